// Handler of the global replies: a refused request (102) becomes a red prompt, an alert or a message to
// the create-player window; a success (104) shows its text and runs the follow-up of the request or code
// (asking again for changed data, a manager update, a window, a tutorial step). 106 changes nothing.
import { PlatQuick } from "../../modules/platform/PlatQuick";
import { Engine } from "../../engine/Engine";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { ArenaMgr } from "../../modules/arena/ArenaMgr";
import { ArenaActionDefines } from "../../modules/arena/ArenaActionDefines";
import { BuildUtil } from "../../modules/building/BuildUtil";
import { WarehouseWin } from "../../modules/building/WarehouseWin";
import { FriendsActionDefines } from "../../modules/friend/FriendsActionDefines";
import { C2G_View_All_General } from "../../modules/general/C2G_View_All_General";
import { GeneralActionDefines } from "../../modules/general/GeneralActionDefines";
import { GuideManhuaWin } from "../../modules/guide/GuideManhuaWin";
import { GuideMgr } from "../../modules/guide/GuideMgr";
import { C2G_View_Legion } from "../../modules/legion/C2G_View_Legion";
import { LegionActionDefines } from "../../modules/legion/LegionActionDefines";
import { LegionCreateWin } from "../../modules/legion/LegionCreateWin";
import { LegionMgr } from "../../modules/legion/LegionMgr";
import { LegionBattleMgr } from "../../modules/legionbattle/LegionBattleMgr";
import { LegionCraftActionDefines } from "../../modules/legioncraft/LegionCraftActionDefines";
import { MapType } from "../../modules/map/MapType";
import { PlayerMgr } from "../../modules/player/PlayerMgr";
import { SkillMgr } from "../../modules/skill/SkillMgr";
import { SkillVo } from "../../modules/skill/SkillVo";
import { BarracksWin } from "../../modules/troop/BarracksWin";
import { TroopWin } from "../../modules/troop/TroopWin";
import { WarCollegeWin } from "../../modules/troop/WarCollegeWin";
import { ManufactoryWin } from "../../modules/workshop/ManufactoryWin";
import type { SheetMap } from "../../ref/RefManager";
import type { BuildingRef } from "../../ref/building/BuildingRef";
import type { ActionBase } from "../ActionBase";
import { EventCenter } from "../event/EventCenter";
import { MyEvent } from "../event/MyEvent";
import { HandlerBase } from "../HandlerBase";
import { NetLog } from "../NetLog";
import { NetWork } from "../NetWork";
import { sendAction } from "../sendAction";
import { ErrorVo } from "./ErrorVo";
import { G2C_Error } from "./G2C_Error";
import { G2C_Success } from "./G2C_Success";
import { GlobalActionDefines } from "./GlobalActionDefines";
import { SuccessVo } from "./SuccessVo";

/** Ids of the requests whose outcome the handler treats specially. */
export const GlobalReq = {
  Login: 305,
  Login_Rename: 309,
  TankProduct_Ops: 603,
  /** From this id up, no code rule of the follow-up table applies. */
  TankTroop_ExeTask: 611,
  Skill_Upgrade: 901,
  Friend_Power: 2109,
  Modify_Legion_Info: 2719,
  Arena_Set_Troop: 2901,
  Arena_Ops: 2907,
  LB_AddBattle: 3201,
  Legion_Craft_Fort_Ops: 3305,
  Legion_Craft_Buff_Ops: 3309,
  Legion_Craft_Ops: 3317,
  General_Resolve: 3515,
} as const;

/** Stage event heard by the create-player window: (2, text) refused name, (3, text) accepted. */
export const RENAME_VIEW_SHOW = "renameView_show";
/** Error code of a banned account. */
const CODE_BANNED = 6;
const CITY_ATTACKED_TEXT = "您的城市遭遇攻击,请增加守城部队";

export class GlobalHandler extends HandlerBase {
  /** The building table, looked up again on every success that is not a naming. */
  static buildRefDic: SheetMap<BuildingRef> | undefined;

  override handleAction(msg: ActionBase): void {
    if (msg.msgId === GlobalActionDefines.G_Success) this.success(msg as G2C_Success);
    else if (msg.msgId === GlobalActionDefines.G_Error) this.error(msg as G2C_Error);
  }

  private error(msg: G2C_Error): void {
    const vo = msg.errVo ?? new ErrorVo();
    const text = G2C_Error.toString(vo);
    NetLog.log("错误码 " + vo.code + " msgId=" + vo.msgId, text);
    if (vo.msgId === GlobalReq.Login_Rename) {
      Engine.stage.event(RENAME_VIEW_SHOW, [2, text]);
      return;
    }
    if (vo.msgId === GlobalReq.Login && vo.code === CODE_BANNED) {
      NetWork.hostAlert(text || String(vo.code));
      return;
    }
    EventCenter.Instance.playPrompt(text !== "" ? text : String(vo.code), -1, -1, -1, -1, TFGMgr.Red);
  }

  private success(msg: G2C_Success): void {
    const hub = EventCenter.Instance;
    const vo = msg.succVo ?? new SuccessVo();
    const text = G2C_Success.toString(vo);
    const id = vo.orgActionId;
    const code = vo.code;
    const dic = vo.dic;

    if (id === GlobalReq.Login_Rename) PlatQuick.Instance.setUserInfo({ status: false });

    // no arena data yet: ask for the formation and the list; the 2901 follow-up then does not ask again
    let arenaAsked = false;
    if (code === 1801 && ArenaMgr.Instance.arenaVo === undefined) {
      ArenaMgr.Instance.hasTroop = true;
      sendAction(ArenaActionDefines.C_Arena_RequestFormation);
      sendAction(ArenaActionDefines.C_Arena_View_List);
      arenaAsked = true;
    }

    if (id === GlobalReq.Login_Rename) {
      Engine.stage.event(RENAME_VIEW_SHOW, [3, text]);
      hub.event(MyEvent.loginView_Remove);
      if (!PlayerMgr.Instance.afterLogin) {
        hub.event(MyEvent.Map_Entry_Scene, [MapType.City, MapType.mapId]);
        hub.event(MyEvent.Play_SkeCloud);
      }
      return;
    }

    NetLog.log("成功码 " + code + " orgActionId=" + id, text, ...NetLog.dump(vo));
    const refs = (GlobalHandler.buildRefDic = BuildUtil.getInstance().getBuildingRefs());

    if (dic) this.buildingRules(code, dic, refs);

    hub.playPrompt(text);
    const extra = dic?.get("msg");
    if (extra) {
      for (const piece of extra.includes("、") ? extra.split("、") : [extra]) hub.playPrompt(piece);
    }
    if (id === GlobalReq.TankProduct_Ops && code === 1102) hub.openWin(BarracksWin, [2]);

    this.followUp(vo, arenaAsked);
  }

  /** The pairs name a building ("name", its display name) and a level ("level", as text). */
  private buildingRules(code: number, dic: ReadonlyMap<string, string>, refs: SheetMap<BuildingRef>): void {
    const hub = EventCenter.Instance;
    const guide = GuideMgr.Instance;
    const name = dic.get("name");
    const is = (refId: string): boolean => name !== undefined && refs[refId] !== undefined && refs[refId].name === name;
    const level = Number(dic.get("level"));

    if (is("build_7") && guide.isGuide && (level === 4 || level === 2)) hub.updateWinDate([BarracksWin], [1]);

    if (code !== 401) return;
    if (is("build_13") || is("build_6")) guide.checkGuideNext();
    if (guide.isGuide) return;
    if (is("build_10")) {
      hub.openWin(ManufactoryWin);
      hub.openWin(GuideManhuaWin, ["city_tile_46"]);
    } else if (is("build_11")) {
      hub.openWin(WarehouseWin);
      hub.openWin(GuideManhuaWin, ["city_tile_48"]);
    } else if (is("build_12")) {
      hub.openWin(LegionCreateWin);
    } else if (is("build_8")) {
      hub.openWin(WarCollegeWin, [1]);
      hub.openWin(GuideManhuaWin, ["city_tile_44"]);
    } else if (is("build_7")) {
      hub.openWin(BarracksWin, [1]);
    }
  }

  /** The first matching rule runs. */
  private followUp(vo: SuccessVo, arenaAsked: boolean): void {
    const hub = EventCenter.Instance;
    const id = vo.orgActionId;
    const code = vo.code;
    switch (id) {
      case GlobalReq.Skill_Upgrade:
        SkillMgr.Instance.upDateSkillVo(new SkillVo(toInt(vo.otherData), toInt(vo.dic?.get("level"))));
        return;
      case GlobalReq.General_Resolve:
        sendAction<C2G_View_All_General>(GeneralActionDefines.C_View_All_General, (r) => (r.type = 0));
        return;
      case GlobalReq.Arena_Set_Troop:
        ArenaMgr.Instance.hasTroop = true;
        if (!arenaAsked) {
          sendAction(ArenaActionDefines.C_Arena_RequestFormation);
          sendAction(ArenaActionDefines.C_Arena_View_List);
        }
        hub.updateWin();
        return;
      case GlobalReq.Arena_Ops:
        sendAction(ArenaActionDefines.C_Arena_View_List);
        hub.updateWin();
        return;
      case GlobalReq.LB_AddBattle:
        LegionBattleMgr.Instance.sendApplyLegInfo();
        return;
      case GlobalReq.Legion_Craft_Buff_Ops:
        sendAction(LegionCraftActionDefines.C_Legion_Craft_View_Buffs);
        return;
      case GlobalReq.Legion_Craft_Fort_Ops:
      case GlobalReq.Legion_Craft_Ops:
        sendAction(LegionCraftActionDefines.C_Legion_Craft_Fort);
        return;
      case GlobalReq.Friend_Power:
        sendAction(FriendsActionDefines.C_Friend_Sync);
        return;
      case GlobalReq.Modify_Legion_Info: {
        const legion = LegionMgr.Instance.legionVo;
        if (!legion) {
          NetLog.warn("没有联盟，不请求联盟信息");
          return;
        }
        sendAction<C2G_View_Legion>(LegionActionDefines.C_View_Legion, (r) => (r.legId = legion.id));
        return;
      }
    }
    if (id >= GlobalReq.TankTroop_ExeTask) return;
    if (code === 1101) {
      hub.alertShow(CITY_ATTACKED_TEXT, this, 2, () => EventCenter.Instance.openWin(TroopWin));
    } else if (code === 1605) {
      hub.closeWin(LegionCreateWin);
    } else if (code >= 400 && code <= 500) {
      hub.updateWin();
    }
  }
}

function toInt(text: string | undefined): number {
  const n = parseInt(text ?? "", 10);
  return Number.isNaN(n) ? 0 : n;
}
