// Legion battle replies into the manager, each followed by the window refresh (the schedule push also
// by the bar refresh). The awarded items of 3210 are not kept.
import type { ActionBase } from "../../net/ActionBase";
import { HandlerBase } from "../../net/HandlerBase";
import { EventCenter } from "../../net/event/EventCenter";
import { NetLog } from "../../net/NetLog";
import { G2C_LB_GlobalInfo } from "./G2C_LB_GlobalInfo";
import { G2C_LB_LegionInfo } from "./G2C_LB_LegionInfo";
import { G2C_LB_LegionList } from "./G2C_LB_LegionList";
import { G2C_LB_Rank } from "./G2C_LB_Rank";
import { G2C_LBR_ReportList } from "./G2C_LBR_ReportList";
import { LegionBattleMgr } from "./LegionBattleMgr";

/**
 * Sorts each reply by its message class, puts its content into LegionBattleMgr and then asks the
 * hub for a refresh. Storing must come first, since the screens read the manager while they
 * redraw.
 */
export class LegionWarHandle extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    const mgr = LegionBattleMgr.Instance;
    const hub = EventCenter.Instance;
    if (msg instanceof G2C_LB_GlobalInfo) {
      // The record is replaced, not changed in place: LegionBattlePanel compares its older record
      // with this one to notice state 2 turning into 3.
      mgr.lbVo = msg.lbVo;
      hub.updateWin();
      hub.layerUpdate();
    } else if (msg instanceof G2C_LB_LegionInfo) {
      mgr.lbEnrollVo = msg.enrollVo;
      hub.updateWin();
    } else if (msg instanceof G2C_LB_LegionList) {
      mgr.updateLBLegInfo(msg.legInfo);
      hub.updateWin();
    } else if (msg instanceof G2C_LBR_ReportList) {
      // The manager has three report lists, for scopes 1 to 3; a type of 0 or 4 is logged and
      // dropped without a refresh.
      if (msg.type < 1 || msg.type > 3) {
        NetLog.warn("联盟战战报范围不对：" + msg.type);
        return;
      }
      mgr.updateReportInfo(msg.type, msg.reportInfo);
      hub.updateWin();
    } else if (msg instanceof G2C_LB_Rank) {
      // The win-streak ranking is replaced whole, while legion pages are merged. A reply without
      // its record leaves the held ranking as it is, yet the refresh still runs.
      if (msg.type === 1 && msg.winInfo) mgr.winRankInfo = msg.winInfo;
      else if (msg.type === 2 && msg.rankInfo) mgr.updateLBRankInfo(msg.rankInfo);
      hub.updateWin();
    }
  }
}
