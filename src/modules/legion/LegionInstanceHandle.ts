// Legion instance replies (2750 to 2756). Least piece until the legion handler takes them: the stages of
// a chapter and the chapters go into the legion manager and redraw the windows and the instance scene; an
// attack's result is played back as a legion instance battle; a claimed chest asks for the chapters
// again. The report id becomes part of the report's address, so a result whose id is not made of
// letters, digits, "_" and "-" is not kept or played, and the player is told the report is late.
import type { ActionBase } from "../../net/ActionBase";
import { HandlerBase } from "../../net/HandlerBase";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { NetLog } from "../../net/NetLog";
import { FightMgr, isReportId, REPORT_LATE } from "../fight/FightMgr";
import { FightType } from "../fight/FightType";
import { G2C_Atk_LegionInstance } from "./G2C_Atk_LegionInstance";
import { G2C_Legion_Instance_Fetch } from "./G2C_Legion_Instance_Fetch";
import { G2C_Legion_Instance_Sync } from "./G2C_Legion_Instance_Sync";
import { G2C_LegionInstanceChapter_Sync } from "./G2C_LegionInstanceChapter_Sync";
import { LegionMgr } from "./LegionMgr";

export class LegionInstanceHandle extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    const mgr = LegionMgr.Instance;
    const hub = EventCenter.Instance;
    if (msg instanceof G2C_Legion_Instance_Sync) {
      mgr.chapterInstVoDic.set(msg.legChInstVo.refId ?? "", msg.legChInstVo);
      hub.updateWin();
      hub.event(MyEvent.Map_Inst_UpdateShow);
    } else if (msg instanceof G2C_LegionInstanceChapter_Sync) {
      mgr.legChapterVoDic = msg.legChapterVoDic;
      hub.updateWin();
      hub.event(MyEvent.Map_Inst_UpdateShow);
    } else if (msg instanceof G2C_Atk_LegionInstance) {
      const id = msg.reportVo.id;
      if (!isReportId(id)) {
        NetLog.warn("联盟副本战斗结果的战报号不能用作地址：" + JSON.stringify(id));
        hub.playPrompt(REPORT_LATE);
        return;
      }
      const fm = FightMgr.Instance;
      fm.resultVoDic.set(id, msg.resultVo);
      fm.reportVoDic.set(id, msg.reportVo);
      fm.curReportId = id;
      fm.playFight(id, FightType.LegionInst);
    } else if (msg instanceof G2C_Legion_Instance_Fetch) {
      mgr.sendMsgInstanceChapter();
    }
  }
}
