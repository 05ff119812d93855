// Three big stars: 0 (or less) to 3 shown; any other value leaves the stars as they are.
import { StarView2UI } from "./ui/StarView2UI";

export class StarView2 extends StarView2UI {
  static override readonly className: string = "main.view.baseui.StarView2";

  setStar(num: number): void {
    if (num <= 0) this.show(0);
    else if (num === 1) this.show(1);
    else if (num === 2) this.show(2);
    else if (num === 3) this.show(3);
  }

  private show(n: number): void {
    this.star0.visible = n >= 1;
    this.star1.visible = n >= 2;
    this.star2.visible = n >= 3;
  }
}
