// The formation window: the formation editor opened through the hub with [task kind, target]. Every
// opening starts the editor over for its mode. The close button hides the window.
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import { TroopAtkWinUI } from "./ui/TroopAtkWinUI";

export class TroopAtkWin extends TroopAtkWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.troop.TroopAtkWin";
  static readonly resArr: readonly string[] = ["res/generalicon.atlas"];

  constructor() {
    super();
    this.btnClose.on(Event.CLICK, this, () => (this.visible = false));
  }

  setDataArr(value?: unknown[] | null): void {
    const args = Array.isArray(value) ? value : [];
    this.attackPanel.setData(Number(args[0]) || 0, args.length > 1 ? args[1] : undefined);
  }

  updateShow(): void {
    this.attackPanel.updateShow();
  }
}
