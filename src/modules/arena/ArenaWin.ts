// The arena window: its challenge panel, redrawn on every refresh. Before its first opening the window
// layer loads the general icons.
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import { ResPath } from "../../frame/res/ResPath";
import { closeWin } from "./arenaViews";
import { ArenaWinUI } from "./ui/ArenaWinUI";

export class ArenaWin extends ArenaWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.arena.ArenaWin";
  static readonly resArr: readonly string[] = [ResPath.GeneralIconAt];

  constructor() {
    super();
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
  }

  /** Takes no arguments. */
  setDataArr(): void {}

  updateShow(): void {
    this.challengePanel.updateShow();
  }
}
