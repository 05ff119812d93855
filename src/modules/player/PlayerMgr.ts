// Player state: the client's own three records (public record, attributes, resources), the offline gains
// of the last login, the login flags and the cache of other players' public records. The server decides
// every value; the manager answers queries over what it holds and sends the after-login requests, the
// attribute operation (707) and the player-card request (709).
import { PlatMgr } from "../platform/PlatMgr";
import { GameConfig } from "../../platform/GameConfig";
import { QDCode } from "../../platform/QDCode";
import { KeyGeneral } from "../../ref/key/KeyGeneral";
import { RefManager } from "../../ref/RefManager";
import { EventCenter } from "../../net/event/EventCenter";
import type { C2G_View_All_General } from "../general/C2G_View_All_General";
import { sendAction } from "../../net/sendAction";
import type { IdentityVo } from "./IdentityVo";
import { PlayerAttrVo } from "./PlayerAttrVo";
import { PlayerResVo } from "./PlayerResVo";
import { PlayerSimpleVo } from "./PlayerSimpleVo";
import { PlayerUtil } from "./PlayerUtil";
import type { C2G_Player_Attr_Ops } from "./C2G_Player_Attr_Ops";
import type { C2G_Player_PlayerSimpleInfo } from "./C2G_Player_PlayerSimpleInfo";

export { PlayerAttrVo, PlayerResVo, PlayerSimpleVo };

/**
 * The after-login requests: the login-finished notice, the campaign chapters, all generals, the repair
 * list, the defence troops and the friend list. Named here rather than taken from their registries:
 * every screen reaches this manager, and the registries reach their handlers and windows.
 */
const C_LOGIN_SUCCES = 307;
const C_INSTANCE_CHAPTER_SYNC = 1303;
const C_VIEW_ALL_GENERAL = 3501;
const C_REPAIR_TANK_SYNC = 617;
const C_DEFEND_TROOP_SYNC = 623;
const C_FRIEND_SYNC = 2101;

/** Sheet of the general settings, whose "openLv" opens the general system. */
const GENERAL_CONFIG_SHEET = "general_将领基础数据表";
/** Player message ids used here (the registry imports this module, so they are spelled out). */
const C_PLAYER_ATTR_OPS = 707;
const C_PLAYER_SIMPLE_INFO = 709;
const HEAD_PATH = "res/head/";

export class PlayerMgr {
  private static _instance: PlayerMgr | undefined;

  /**
   * What higher modules hand the player module at set-up; each default holds until then: no seat is
   * free, no tutorial runs, no fort is asked for.
   */
  static readonly rows: {
    /** Free seats of a work queue kind (0 sums all five); the building module counts them. */
    buildSeats: (kind: number) => number;
    /** Whether a step of the main tutorial runs. */
    guideRunning: () => boolean;
    /** Marks that a special (function-opening) guide runs. */
    startSpecialGuide: () => void;
    /** The quest of the running tutorial step, when the tutorial knows it. */
    guideQuest: () => string | undefined;
    /** Reply 714: the legion craft asks for the information of the fort named. */
    craftFortInfo: (refId: string) => void;
  } = {
    buildSeats: () => 0,
    guideRunning: () => false,
    startSpecialGuide: () => {},
    guideQuest: () => undefined,
    craftFortInfo: () => {},
  };

  static get Instance(): PlayerMgr {
    return (PlayerMgr._instance ??= new PlayerMgr());
  }

  /** The account's registered identity; no part of the client fills it. */
  identityVo: IdentityVo | undefined;
  /** Reserved for the login window. */
  identity: unknown;
  /** [name, gender] of the last create-player request. */
  reNameArr: unknown[] | undefined;
  /** Offline gains of reply 716: [0] seconds away, [1] to [5] the gains of resource index 0 to 4. */
  offLineResArr: number[] | undefined;
  onLine = false;
  /** True until the first resource reply has been applied. */
  isResFirst = true;
  /** True until the first attribute reply has been applied. */
  isAttrFirst = true;
  /** Set once by the first friend-list reply, the end of the login chain; never cleared. */
  afterLogin = false;

  playerSimpleVo = new PlayerSimpleVo();
  playerAttrVo = new PlayerAttrVo();
  playerResVo = new PlayerResVo();
  /** Other players' public records by player id; entries are replaced, never removed. */
  otherVoDic = new Map<number, PlayerSimpleVo>();

  /**
   * The after-login step: the login chain 307, 1303, 3501 (all generals, only from the general opening
   * level), 617, 623 and the friend list 2101, whose first reply sets `afterLogin`; then the platform's
   * user information (channel 11 only).
   */
  afterLogin2(): void {
    sendAction(C_LOGIN_SUCCES);
    sendAction(C_INSTANCE_CHAPTER_SYNC);
    const conf = RefManager.getInstance().getSheetRefByName<string>(GENERAL_CONFIG_SHEET);
    const openLv = parseInt(conf?.[KeyGeneral.openLv] ?? "", 10);
    if (this.playerSimpleVo.level >= openLv) {
      sendAction<C2G_View_All_General>(C_VIEW_ALL_GENERAL, (r) => (r.type = 0));
    }
    sendAction(C_REPAIR_TANK_SYNC);
    sendAction(C_DEFEND_TROOP_SYNC);
    sendAction(C_FRIEND_SYNC);
    PlatMgr.Instance.getUserInfo();
  }

  updateGetPlayer(playerName: string, playerId: number, gender: number): void {
    this.playerSimpleVo.playerName = playerName;
    this.playerSimpleVo.playerId = playerId;
    this.playerSimpleVo.gender = gender;
  }

  /** Takes the login sync into the own records; the kind is not used. */
  updatePlayerSync0(svo: PlayerSimpleVo, attrVo: PlayerAttrVo, _syncType?: number): void {
    const own = this.playerSimpleVo;
    own.level = svo.level;
    own.playerName = svo.playerName;
    own.gender = svo.gender;
    own.x = svo.x;
    own.y = svo.y;
    own.headImg = svo.headImg;
    own.imgType = svo.imgType;
    own.vipLvl = svo.vipLvl;
    const attr = this.playerAttrVo;
    attr.Gold = attrVo.Gold;
    attr.registerTime = attrVo.registerTime;
    attr.legionName = attrVo.legionName;
  }

  /** Copies every attribute but `registerTime` into the own record, which stays the same object. */
  updatePlayerAttrVo(upVo: PlayerAttrVo): void {
    const own = this.playerAttrVo as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(upVo)) if (k !== "registerTime") own[k] = v;
  }

  /** Takes the fifteen resource values into the own record. */
  updateResVo(upVo: PlayerResVo): void {
    Object.assign(this.playerResVo, upVo);
  }

  updateOtherSimpleVo(vo: PlayerSimpleVo): void {
    this.otherVoDic.set(vo.playerId, vo);
  }

  /** The first cached record of that name, or none. */
  getOtherVoByName(name: string): PlayerSimpleVo | undefined {
    for (const vo of this.otherVoDic.values()) if (vo.playerName === name) return vo;
    return undefined;
  }

  /** The own record when the name is the own player's, else the first cached record of that name. */
  getPlayerVoByName(name: string): PlayerSimpleVo | undefined {
    if (this.playerSimpleVo.playerName === name) return this.playerSimpleVo;
    return this.getOtherVoByName(name);
  }

  getMySimpleVo(): PlayerSimpleVo {
    return this.playerSimpleVo;
  }

  /** Troop capacity before generals: the rows of the player level, command level and prosperity level. */
  getSolderNum(): number {
    const util = PlayerUtil.Instance;
    const attr = this.playerAttrVo;
    const parts = [
      util.getLvlRefByLvl(this.playerSimpleVo.level)?.soldierNum,
      util.getPlayerCapRefByCapLvl(attr.captain)?.soldierNum,
      util.getplayerBoomRefByLvl(attr.boomLvl)?.soldierNum,
    ];
    return parts.reduce<number>((sum, n) => sum + (Number(n) || 0), 0);
  }

  /** [yield per hour, amount, cap] of a resource index 0 to 4 (silver, wood, stone, iron ore, food). */
  getResByType(type: number): [number, number, number] | undefined {
    const r = this.playerResVo;
    switch (type) {
      case 0:
        return [r.crysYie, r.Crys, r.crysCap];
      case 1:
        return [r.ironYie, r.Iron, r.ironCap];
      case 2:
        return [r.oilYie, r.Oil, r.oilCap];
      case 3:
        return [r.leadYie, r.Lead, r.leadCap];
      case 4:
        return [r.titYie, r.Tit, r.titCap];
      default:
        return undefined;
    }
  }

  /** True when each of the five amounts has reached its cap. */
  getWarehouseStatus(): boolean {
    for (let i = 0; i < 5; i++) {
      const [, amount, cap] = this.getResByType(i)!;
      if (amount < cap) return false;
    }
    return true;
  }

  /** Draws today in a mode of the production device. */
  getExProdNum(refId: string): number {
    const a = this.playerAttrVo;
    if (refId === "productModel_1") return a.produce1Count;
    if (refId === "productModel_2") return a.produce2Count;
    if (refId === "productModel_3") return a.produce3Count;
    return 0;
  }

  /**
   * Free seats of a work queue kind; 0 sums all five (building, the two barracks, science, war college,
   * workshop). Counted by the building module over the queues of every kind (`rows.buildSeats`); none
   * is counted before its set-up.
   */
  getBuildSeat(kind: number): number {
    return PlayerMgr.rows.buildSeats(kind);
  }

  /** Head picture of the own player (type 1) or a cached one (type 2); only the web channel has one. */
  getHeadUrl(type: number, playerId?: number): string {
    if (Number(GameConfig.Instance.qdcode1) !== QDCode.Web) {
      console.log("接入渠道的 头像代码未完成");
      return "";
    }
    const vo = type === 1 ? this.playerSimpleVo : playerId !== undefined ? this.otherVoDic.get(playerId) : undefined;
    const row = vo?.headImg !== undefined ? PlayerUtil.Instance.getHeadRef(vo.headImg) : undefined;
    return row ? HEAD_PATH + row.HeadIcon2 : "";
  }

  /** Asks for a player's card (709); the reply lands in `otherVoDic`. */
  c2gPlayerSimpleVo(name: string): void {
    sendAction<C2G_Player_PlayerSimpleInfo>(C_PLAYER_SIMPLE_INFO, (r) => (r.playerName = name));
  }

  /** Whether the offline window opens: never in the tutorial, else when any of the six values is above 0. */
  checkOpenOffline(): boolean {
    if (PlayerMgr.rows.guideRunning()) return false;
    return (this.offLineResArr ?? []).some((v) => v > 0);
  }

  /** One floating prompt per pair, "name*value". */
  playerTipArr(list: readonly (readonly [unknown, unknown])[]): void {
    for (const [name, value] of list) EventCenter.Instance.playPrompt(String(name) + "*" + String(value));
  }

  /** Sends the attribute operation 707 with a code of `TypeAttrOps`. */
  sendMsgAttrOps(ops: number): void {
    sendAction<C2G_Player_Attr_Ops>(C_PLAYER_ATTR_OPS, (r) => (r.ops = ops));
  }
}
