// Player state. Least piece: the own player's records, the after-login flag that the event hub and
// the global handler read, and the after-login step; the player module fills in the rest.
import { PlatMgr } from "../platform/PlatMgr";
import { KeyGeneral } from "../../ref/key/KeyGeneral";
import { RefManager } from "../../ref/RefManager";
import { FriendsActionDefines } from "../friend/FriendsActionDefines";
import type { C2G_View_All_General } from "../general/C2G_View_All_General";
import { GeneralActionDefines } from "../general/GeneralActionDefines";
import { InstanceActionDefines } from "../instance/InstanceActionDefines";
import { TroopActionDefines } from "../troop/TroopActionDefines";
import { sendAction } from "../../net/sendAction";

/** The login block's "login finished" notice; its registry is created by start-up. */
const C_LOGIN_SUCCES = 307;

/** Sheet of the general settings, whose "openLv" opens the general system. */
const GENERAL_CONFIG_SHEET = "general_将领基础数据表";

/** The own player's simple record. */
export class PlayerSimpleVo {
  /** 64-bit id; 0 before a player exists. */
  playerId = 0;
  playerName = "";
  /** 1 male, 2 female. */
  gender = 0;
  level = 0;
  vipLvl = 0;
  legionName = "";
  /** Power. */
  pow = 0;
  /** Head id (a row of the head sheet). */
  headImg = 0;
  /** Tile of the player's city. */
  x = 0;
  y = 0;
}

/** The player's attribute record. */
export class PlayerAttrVo {
  /** Diamonds. */
  Gold = 0;
  legionName = "";
  Exp = 0;
  /** Energy. */
  Power = 0;
  /** Seconds until the next energy point, as received. */
  powerTime = 0;
  /** Server time in seconds when the record arrived. */
  curTime = 0;
  /** Prosperity and its maximum. */
  boomVal = 0;
  maxBoomVal = 0;
  fightPower = 0;
  /** Honours bought. */
  buyHonoursCount = 0;
  /** The player's legion; empty without one. */
  legionId = "";
  /** Rank level. */
  job = 0;
}

/** The player's resources and their caps. */
export class PlayerResVo {
  Crys = 0;
  Iron = 0;
  Oil = 0;
  Lead = 0;
  Tit = 0;
  crysCap = 0;
  ironCap = 0;
  oilCap = 0;
  leadCap = 0;
  titCap = 0;
}

export class PlayerMgr {
  private static _instance: PlayerMgr | undefined;

  static get Instance(): PlayerMgr {
    return (PlayerMgr._instance ??= new PlayerMgr());
  }

  playerSimpleVo = new PlayerSimpleVo();
  playerAttrVo = new PlayerAttrVo();
  playerResVo = new PlayerResVo();
  /** Set once by the first friend-list reply, the end of the login chain; never cleared. */
  afterLogin = false;
  /** [name, gender] of the last create-player request. */
  reNameArr: unknown[] | undefined;

  /**
   * The after-login step: the login chain 307, 1303, 3501 (all generals, only from the general opening
   * level), 617, 623 and the friend list 2101, whose first reply sets `afterLogin`; then the platform's
   * user information (channel 11 only).
   */
  afterLogin2(): void {
    sendAction(C_LOGIN_SUCCES);
    sendAction(InstanceActionDefines.C_InstanceChapter_Sync);
    const conf = RefManager.getInstance().getSheetRefByName<string>(GENERAL_CONFIG_SHEET);
    const openLv = parseInt(conf?.[KeyGeneral.openLv] ?? "", 10);
    if (this.playerSimpleVo.level >= openLv) {
      sendAction<C2G_View_All_General>(GeneralActionDefines.C_View_All_General, (r) => (r.type = 0));
    }
    sendAction(TroopActionDefines.C_RepairTank_Sync);
    sendAction(TroopActionDefines.C_DefendTroop_Sync);
    sendAction(FriendsActionDefines.C_Friend_Sync);
    PlatMgr.Instance.getUserInfo();
  }

  updateGetPlayer(playerName: string, playerId: number, gender: number): void {
    this.playerSimpleVo.playerName = playerName;
    this.playerSimpleVo.playerId = playerId;
    this.playerSimpleVo.gender = gender;
  }

  /**
   * Free seats of a work queue kind; 0 sums all five (building, the two barracks, science, war college,
   * workshop). The queues come with the building, troop, science and workshop modules; until they stand
   * no seat is counted.
   */
  getBuildSeat(_kind: number): number {
    return 0;
  }
}

/** A new request of the id, filled and sent on the game connection; logged when the id is not registered. */
