// The overview tab "一览": one cell per owned general kind, with its deployed and owned counts.
import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/utils/Handler";
import type { IBaseView } from "../../../frame/iface/contracts";
import { EventCenter } from "../../../net/event/EventCenter";
import { GeneralPanelUI } from "../ui/GeneralPanelUI";
import { GeneralMgr } from "../GeneralMgr";
import type { GeneralRefVo } from "../GeneralRefVo";
import type { GeneralGrid } from "../view/GeneralGrid";
import { GeneralHeadBookWin } from "../GeneralHeadBookWin";
import { GeneralRecruitWin2 } from "../recruit/GeneralRecruitWin2";

/**
 * Lists the groups that the general manager keeps under key 0 and shows the empty sprite when
 * there are none. Each refresh reassigns the list array; renderGrid then reads the group back by
 * its index, so the cells hold no data of their own choosing. The two buttons open the recruit
 * window on its tab 0 and the head book.
 */
export class GeneralPanel extends GeneralPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.general.panel.GeneralPanel";

  constructor() {
    super();
    // Passing false keeps the handler reusable, as it has to run for cell after cell.
    this.list.renderHandler = Handler.create(this, this.renderGrid, null, false);
    this.btnRecruit.on(Event.CLICK, this, () => EventCenter.Instance.openWin(GeneralRecruitWin2, [0]));
    this.btnBook.on(Event.CLICK, this, () => EventCenter.Instance.openWin(GeneralHeadBookWin));
  }

  updateShow(): void {
    // A missing key 0 counts as no groups, which also empties the list.
    const groups = GeneralMgr.Instance.genRefVoArrDic.get(0) ?? [];
    this.list.array = groups;
    this.sprEmpty.visible = groups.length === 0;
  }

  private renderGrid(cell: GeneralGrid, index: number): void {
    cell.type = 2;
    cell.genRVo = this.list.array[index] as GeneralRefVo;
    cell.updateShow();
  }
}
