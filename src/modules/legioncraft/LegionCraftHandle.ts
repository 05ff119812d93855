// Legion craft replies into the manager, each followed by the layer and window refreshes the craft
// scene, the bars and the open windows follow. The result of the player's own fight is played back as a
// legion craft battle; its report id becomes part of the report's address, so a result whose id is not
// made of letters, digits, "_" and "-" is not kept or played, and the player is told the report is late.
import type { ActionBase } from "../../net/ActionBase";
import { HandlerBase } from "../../net/HandlerBase";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { NetLog } from "../../net/NetLog";
import { FightMgr, isReportId, REPORT_LATE } from "../fight/FightMgr";
import { FightType } from "../fight/FightType";
import { G2C_Legion_Craft_Fort } from "./G2C_Legion_Craft_Fort";
import { G2C_Legion_Craft_Fort_Info } from "./G2C_Legion_Craft_Fort_Info";
import { G2C_Legion_Craft_Info } from "./G2C_Legion_Craft_Info";
import { G2C_Legion_Craft_Rank } from "./G2C_Legion_Craft_Rank";
import { G2C_Legion_Craft_Report } from "./G2C_Legion_Craft_Report";
import { G2C_Legion_Craft_TReport } from "./G2C_Legion_Craft_TReport";
import { G2C_Legion_Craft_View_Buffs } from "./G2C_Legion_Craft_View_Buffs";
import { G2C_Legion_Craft_WRecord } from "./G2C_Legion_Craft_WRecord";
import { LegionCraftMgr } from "./LegionCraftMgr";

export class LegionCraftHandle extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    const mgr = LegionCraftMgr.Instance;
    const hub = EventCenter.Instance;
    if (msg instanceof G2C_Legion_Craft_Info) {
      mgr.updateLCVoByInfo(msg.lcVo);
      hub.layerUpdate();
      hub.updateWin();
    } else if (msg instanceof G2C_Legion_Craft_Fort) {
      mgr.updateLCVoByFort(msg.lcVo);
      hub.layerUpdate();
      hub.updateWin();
      hub.event(MyEvent.Map_LegCraftMap_UpdateShow);
    } else if (msg instanceof G2C_Legion_Craft_Fort_Info) {
      if (!mgr.updateLcVoByFortInfo(msg.lfVo)) return;
      hub.layerUpdate();
      hub.updateWin();
    } else if (msg instanceof G2C_Legion_Craft_View_Buffs) {
      mgr.buffVoDic = msg.buffVoDic;
      hub.updateWin();
    } else if (msg instanceof G2C_Legion_Craft_Rank) {
      mgr.updateRankVoInfo(msg.voInfo);
      hub.updateWin();
    } else if (msg instanceof G2C_Legion_Craft_WRecord) {
      const vo = msg.recordVo;
      if (vo.type === 1) mgr.selfLCWRecord = vo;
      else if (vo.type === 2) mgr.legLCWRecord = vo;
      hub.updateWin();
    } else if (msg instanceof G2C_Legion_Craft_Report) {
      if (mgr.updateReportVo(msg.info)) hub.updateWin();
    } else if (msg instanceof G2C_Legion_Craft_TReport) {
      this.fightResult(msg);
    }
  }

  private fightResult(msg: G2C_Legion_Craft_TReport): void {
    const id = msg.reportVo.reportId;
    const hub = EventCenter.Instance;
    if (isReportId(id)) {
      LegionCraftMgr.Instance.lctReportDic.set(id, msg.reportVo);
      FightMgr.Instance.playFight(id, FightType.LegionCraft);
    } else {
      NetLog.warn("联盟争霸战斗结果的战报号不能用作地址：" + JSON.stringify(id));
      hub.playPrompt(REPORT_LATE);
    }
    hub.updateWin();
  }
}
