// A small icon with a count text shown as given.
import { AttrGridUI } from "./ui/AttrGridUI";

export class AttrGrid extends AttrGridUI {
  static override readonly className: string = "main.view.baseui.AttrGrid";

  /** Sets icon and text; a refresh without arguments (the view contract) keeps what is shown. */
  updateShow(icon?: string, num?: string | number): void {
    if (icon === undefined) return;
    this.icon.skin = icon;
    this.lblNum.text = num === undefined ? "" : String(num);
  }
}
