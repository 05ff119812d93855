// The thirty-day login list of the events window: the thirty days of the table, each with its entry in
// the activity of type 1 (none: not claimable).
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import type { ActivityOfThirtyDaysRef } from "../../ref/activity/ActivityOfThirtyDaysRef";
import { ActivityUtil } from "../../ref/activity/ActivityUtil";
import type { ActivityThirtyDayItem } from "./ActivityThirtyDayItem";
import { ActivityMgr } from "./ActivityMgr";
import { ActivityType } from "./ActivityType";
import type { ActivityVo } from "./ActivityVo";
import { rowAt, rowsOf } from "./listRows";
import { ActivityThirtyDayPanelUI } from "./ui/ActivityThirtyDayPanelUI";

export class ActivityThirtyDayPanel extends ActivityThirtyDayPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.activity.panel.ActivityThirtyDayPanel";

  /** The thirty-day activity, or none. */
  actiVo: ActivityVo | undefined;

  constructor() {
    super();
    this.listRewards.renderHandler = Handler.create(this, this.renderRow, null, false);
  }

  updateShow(): void {
    this.actiVo = ActivityMgr.Instance.actiVoDic?.get(ActivityType.ThirtyDaysLogin);
    this.listRewards.array = rowsOf(ActivityUtil.Instance.actiThirtyDayArr);
  }

  private renderRow(cell: ActivityThirtyDayItem, index: number): void {
    const ref = rowAt<ActivityOfThirtyDaysRef>(this.listRewards, index);
    cell.actiRef = ref;
    cell.actRewVo = ref?.refId !== undefined ? this.actiVo?.voDic.get(ref.refId) : undefined;
    cell.updateShow();
  }
}
