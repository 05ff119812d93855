// Legion replies, and the four legion instance replies of the same block. Each is stored in the legion
// manager and the windows are refreshed; a few replies first send the request that brings the next
// piece of the own legion: the list's own row asks for the legion's detail, the own detail for its
// members, every member list for the office summary. The follow-up always leaves before the reply is
// stored. A legion instance battle is handed to the battle playback.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { HandlerBase } from "../../net/HandlerBase";
import { sendAction } from "../../net/sendAction";
import { WinName } from "../../frame/window/WinName";
import { FightMgr, isReportId } from "../fight/FightMgr";
import { FightType } from "../fight/FightType";
import { AttackWatch } from "../instance/attackWatch";
import { PlayerMgr } from "../player/PlayerMgr";
import type { C2G_View_Legion } from "./C2G_View_Legion";
import type { C2G_View_Legion_Cjob } from "./C2G_View_Legion_Cjob";
import type { C2G_View_Legion_Member } from "./C2G_View_Legion_Member";
import { G2C_Atk_LegionInstance } from "./G2C_Atk_LegionInstance";
import { G2C_Legion_Buildiongs } from "./G2C_Legion_Buildiongs";
import { G2C_Legion_Instance_Fetch } from "./G2C_Legion_Instance_Fetch";
import { G2C_Legion_Instance_Sync } from "./G2C_Legion_Instance_Sync";
import { G2C_Legion_List } from "./G2C_Legion_List";
import { G2C_Legion_Notify } from "./G2C_Legion_Notify";
import { G2C_Legion_Player_Info } from "./G2C_Legion_Player_Info";
import { G2C_LegionInstanceChapter_Sync } from "./G2C_LegionInstanceChapter_Sync";
import { G2C_View_Legion } from "./G2C_View_Legion";
import { G2C_View_Legion_Donat_Info } from "./G2C_View_Legion_Donat_Info";
import { G2C_View_Legion_Member } from "./G2C_View_Legion_Member";
import { G2C_View_Legion_News } from "./G2C_View_Legion_News";
import { G2C_View_Legion_Science } from "./G2C_View_Legion_Science";
import { G2C_View_Legioncjob } from "./G2C_View_Legioncjob";
import { G2C_View_Reqjoin_Legion } from "./G2C_View_Reqjoin_Legion";
import { LegionIds } from "./LegionIds";
import { LegionMgr } from "./LegionMgr";

/** Member rows asked for with the own legion's detail. */
const MEMBER_PAGE = 10;

export class LegionHandle extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    if (msg instanceof G2C_Legion_List) this.legionList(msg);
    else if (msg instanceof G2C_View_Legion) this.viewLegion(msg);
    else if (msg instanceof G2C_View_Legion_Member) this.viewLegMember(msg);
    else if (msg instanceof G2C_View_Reqjoin_Legion) this.store(() => (LegionMgr.Instance.legReqJoinInfo = msg.legReqJoinInfo));
    else if (msg instanceof G2C_Legion_Notify) this.store(() => (LegionMgr.Instance.legNotifyVoArr = msg.arr));
    else if (msg instanceof G2C_Legion_Buildiongs) this.store(() => (LegionMgr.Instance.legBuildVoDic = msg.lbVoDic));
    else if (msg instanceof G2C_View_Legion_Science) this.store(() => (LegionMgr.Instance.legScienceVoDic = msg.voDic));
    else if (msg instanceof G2C_View_Legion_Donat_Info) this.store(() => LegionMgr.Instance.legDonatVoDic.set(msg.type, msg.dic));
    else if (msg instanceof G2C_Legion_Player_Info) this.store(() => (LegionMgr.Instance.legPlayerVo = msg.legPlayerVo));
    else if (msg instanceof G2C_View_Legioncjob) this.store(() => (LegionMgr.Instance.legJobInfo = msg.legJobInfo));
    else if (msg instanceof G2C_View_Legion_News) this.store(() => LegionMgr.Instance.updateNewVo(msg.type, msg.voArr));
    else if (msg instanceof G2C_Legion_Instance_Sync) this.syncLegInst(msg);
    else if (msg instanceof G2C_LegionInstanceChapter_Sync) this.syncLegionChapter(msg);
    else if (msg instanceof G2C_Atk_LegionInstance) this.atkLegionInst(msg);
    else if (msg instanceof G2C_Legion_Instance_Fetch) LegionMgr.Instance.sendMsgInstanceChapter();
    // 2704 and 2710 change nothing
  }

  private store(put: () => void): void {
    put();
    EventCenter.Instance.updateWin();
  }

  /** A list page: the own row asks for the legion's detail, then the page goes to the list windows. */
  private legionList(msg: G2C_Legion_List): void {
    const mgr = LegionMgr.Instance;
    const own = msg.legionVo;
    if (own) {
      sendAction<C2G_View_Legion>(LegionIds.C_VIEW_LEGION, (r) => (r.legId = own.id ?? ""));
      mgr.legionVo = own;
    }
    mgr.updateLegionVoDic(msg.legionVoDic, msg.legPageVo);
    EventCenter.Instance.updateWinDate([WinName.LegionCreateWin, WinName.LegionWin], [msg.legPageVo.key]);
  }

  /** A detail: the own legion's asks for its first members. */
  private viewLegion(msg: G2C_View_Legion): void {
    const mgr = LegionMgr.Instance;
    const own = mgr.legionVo;
    const id = msg.vo.id ?? "";
    if (own && own.id === id) {
      sendAction<C2G_View_Legion_Member>(LegionIds.C_VIEW_LEGION_MEMBER, (r) => Object.assign(r, { legId: id, from: 0, count: MEMBER_PAGE }));
    }
    this.store(() => mgr.legViewVoDic.set(id, msg.vo));
  }

  /** A member list, whoever asked for it: the own legion's offices are asked for. */
  private viewLegMember(msg: G2C_View_Legion_Member): void {
    const legId = PlayerMgr.Instance.playerAttrVo.legionId ?? "";
    sendAction<C2G_View_Legion_Cjob>(LegionIds.C_VIEW_LEGION_CJOB, (r) => (r.legId = legId));
    this.store(() => (LegionMgr.Instance.legMembersInfo = msg.membersInfo));
  }

  private syncLegInst(msg: G2C_Legion_Instance_Sync): void {
    LegionMgr.Instance.chapterInstVoDic.set(msg.legChInstVo.refId ?? "", msg.legChInstVo);
    this.instRefresh();
  }

  private syncLegionChapter(msg: G2C_LegionInstanceChapter_Sync): void {
    LegionMgr.Instance.legChapterVoDic = msg.legChapterDic;
    this.instRefresh();
  }

  private instRefresh(): void {
    const hub = EventCenter.Instance;
    hub.updateWin();
    hub.event(MyEvent.Map_Inst_UpdateShow);
  }

  /**
   * The server has answered the attack: its wait ends here, whatever becomes of the playback (a report
   * that cannot be played takes the overlay down with its own prompt). The result is kept and played
   * only under a report id that may name a report file.
   */
  private atkLegionInst(msg: G2C_Atk_LegionInstance): void {
    AttackWatch.Instance.settle();
    const fight = FightMgr.Instance;
    const id = msg.resultVo.id;
    if (!isReportId(id)) {
      fight.reportLate();
      return;
    }
    fight.resultVoDic.set(id, msg.resultVo);
    fight.reportVoDic.set(id, msg.reportVo);
    fight.curReportId = id;
    fight.playFight(id, FightType.LegionInst);
  }
}
