// Arena replies: the pushed flags, the list and the formation go into the arena manager and refresh the
// windows; a challenge's result goes into the fight manager and is played back as an arena battle, and
// the list is asked for again at once, so that it is fresh when the player comes back.
//
// The report id becomes part of the report's address: a result whose id is not made of letters, digits,
// "_" and "-" is not kept or played; the player is told the report is not there.
import type { ActionBase } from "../../net/ActionBase";
import { HandlerBase } from "../../net/HandlerBase";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { FightMgr, isReportId, REPORT_LATE } from "../fight/FightMgr";
import { FightType } from "../fight/FightType";
import { ArenaIds } from "./ArenaIds";
import { ArenaMgr } from "./ArenaMgr";
import { G2C_Arena_Dekaron } from "./G2C_Arena_Dekaron";
import { G2C_Arena_RequestFormation } from "./G2C_Arena_RequestFormation";
import { G2C_Arena_SData } from "./G2C_Arena_SData";
import { G2C_Arena_View_List } from "./G2C_Arena_View_List";

export class ArenaHandle extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    const mgr = ArenaMgr.Instance;
    if (msg instanceof G2C_Arena_SData) {
      mgr.playerName = msg.playerName;
      mgr.hasTroop = msg.hasTroop;
      EventCenter.Instance.updateWin();
    } else if (msg instanceof G2C_Arena_View_List) {
      mgr.arenaVo = msg.arenaVo;
      EventCenter.Instance.updateWin();
    } else if (msg instanceof G2C_Arena_RequestFormation) {
      mgr.genId = msg.genId;
      mgr.genRefId = msg.genRefId;
      mgr.tankVoArr = msg.tankVoArr;
      EventCenter.Instance.updateWin();
    } else if (msg instanceof G2C_Arena_Dekaron) {
      this.challengeResult(msg);
    }
  }

  private challengeResult(msg: G2C_Arena_Dekaron): void {
    const id = msg.reportVo.id;
    if (isReportId(id)) {
      const fm = FightMgr.Instance;
      fm.reportVoDic.set(id, msg.reportVo);
      fm.resultVoDic.set(id, msg.resultVo);
      fm.curReportId = id;
      fm.playFight(id, FightType.Arena);
    } else {
      console.warn("[arena] challenge result dropped: its report id " + JSON.stringify(id) + " may not name a report file");
      EventCenter.Instance.playPrompt(REPORT_LATE);
    }
    // without waiting for the playback
    sendAction(ArenaIds.C_ARENA_VIEW_LIST);
  }
}
