// The legion craft's rules; a tap outside the panel hides the window.
import type { IBaseWin } from "../../frame/iface/contracts";
import { closeOnTapOutside } from "./lcViews";
import { LegCraftDetailWinUI } from "./ui/LegionCraftUI";

export class LegCraftDetailWin extends LegCraftDetailWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legioncraft.LegCraftDetailWin";

  constructor() {
    super();
    this.mouseEnabled = true;
    closeOnTapOutside(this, this.panel);
  }

  setDataArr(): void {}

  updateShow(): void {}
}
