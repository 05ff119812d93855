// Five stars in a pyramid, filled in the order middle, right, left of the bottom row, then the top row.
import { StarFiveViewUI } from "./ui/StarFiveViewUI";

export class StarFiveView extends StarFiveViewUI {
  static override readonly className: string = "main.view.baseui.StarFiveView";

  setStar(num: number): void {
    [this.star1, this.star2, this.star3, this.star4, this.star5].forEach((s, i) => (s.visible = i + 1 <= num));
  }
}
