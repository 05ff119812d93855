// The player description window: declared with its layout, a panel that a tap outside closes, and opened
// by no screen of the game.
import type { Image } from "../../engine/ui/Image";
import type { IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { popup } from "../../frame/layout/nodes";
import { closeOnTapOutside } from "./ViewUtil";

export class PlayerDescWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.player.PlayerDescWinUI";
  bg!: Image;
  static override uiView: UINode = popup(600, 400, 460, []);
}

export class PlayerDescWin extends PlayerDescWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.player.PlayerDescWin";

  constructor() {
    super();
    closeOnTapOutside(this, this.bg);
  }

  /** Takes no arguments. */
  setDataArr(): void {}

  updateShow(): void {}
}
