// Five small stars in a row: the first n full stars show over the empty ones.
import { StarView5UI } from "./ui/StarView5UI";
import type { Image } from "../../engine/ui/Image";

export class StarView5 extends StarView5UI {
  static override readonly className: string = "main.view.baseui.StarView5";
  starArr!: Image[];

  constructor() {
    super();
    this.starArr = [this.star0, this.star1, this.star2, this.star3, this.star4];
  }

  setStar(num: number): void {
    this.starArr.forEach((s, i) => (s.visible = i < num));
  }
}
