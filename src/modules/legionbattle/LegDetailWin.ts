// The legion battle's rules; a tap outside the panel hides the window.
import type { IBaseWin } from "../../frame/iface/contracts";
import { closeOnTapOutside } from "./lbViews";
import { LegDetailWinUI } from "./ui/LegionBattleUI";

export class LegDetailWin extends LegDetailWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legionbattle.LegDetailWin";

  constructor() {
    super();
    this.mouseEnabled = true;
    closeOnTapOutside(this, this.panel);
  }

  setDataArr(): void {}

  updateShow(): void {}
}
