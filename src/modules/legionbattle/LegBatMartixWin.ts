// The set-formation window of the legion battle: the troop module's formation editor, set up once in its
// enrolment mode; its confirm sends the enrolment and closes this window. Before its first opening the
// window layer loads the general icons.
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import { ResPath } from "../../frame/res/ResPath";
import { closeWin } from "./lbViews";
import { LegBatMartixWinUI } from "./ui/LegionBattleUI";

/** The editor's legion battle enrolment mode. */
const MODE_ENROL = 102;

export class LegBatMartixWin extends LegBatMartixWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legionbattle.LegBatMartixWin";
  static readonly resArr: readonly string[] = [ResPath.GeneralIconAt];

  constructor() {
    super();
    this.attackPanel.setData(MODE_ENROL, "联盟大战");
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
  }

  setDataArr(): void {}

  updateShow(): void {
    this.attackPanel.updateShow();
  }
}
