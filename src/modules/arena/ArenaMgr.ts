// Arena state: the flags the server pushes, the last arena list (replaced whole by each reply) and the
// arena formation; and the values the screens derive from them: challenges left, the cool-down, the
// daily purchase limit of the player's VIP level and the price of the next purchase.
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { sendAction } from "../../net/sendAction";
import { ArenaUtil } from "../../ref/arena/ArenaUtil";
import type { ArenaBuyFightRef } from "../../ref/arena/ArenaBuyFightRef";
import { KeyArena } from "../../ref/key/KeyArena";
import { PlayerMgr } from "../player/PlayerMgr";
import type { TankVo } from "../troop/TankVo";
import { VipUtil } from "../vip/VipUtil";
import type { ArenaVo } from "./ArenaVo";
import { ArenaIds } from "./ArenaIds";
import type { C2G_Arena_BuyItem } from "./C2G_Arena_BuyItem";
import type { C2G_Arena_Dekaron } from "./C2G_Arena_Dekaron";
import type { C2G_Arena_Ops } from "./C2G_Arena_Ops";

/** A whole number from a settings cell; 0 for an empty or unreadable one. */
function wholeOf(text: string | undefined): number {
  const n = parseInt(text ?? "", 10);
  return Number.isNaN(n) ? 0 : n;
}

export class ArenaMgr {
  private static _instance: ArenaMgr | undefined;

  static get Instance(): ArenaMgr {
    return (ArenaMgr._instance ??= new ArenaMgr());
  }

  /** The name the server sent with the arena flags; no screen reads it. */
  playerName = "";
  /** True once an arena formation is set. */
  hasTroop = false;
  /** The last arena list; none until the first one arrives. */
  arenaVo: ArenaVo | undefined;
  /** The arena formation's six slots, in slot order; none until the formation reply arrives. */
  tankVoArr: TankVo[] | undefined;
  /** Instance id of the formation's general. */
  genId: string | undefined;
  /** Table id of that general; no screen reads it. */
  genRefId = "";

  /** Free challenges a day. */
  getFreeTime(): number {
    return wholeOf(ArenaUtil.Instance.arenaBaseRef[KeyArena.freeFightTime]);
  }

  /** Diamonds per minute of cool-down cleared. */
  getCdGold(): number {
    return wholeOf(ArenaUtil.Instance.arenaBaseRef[KeyArena.cdGold]);
  }

  /** Challenges left today by a list state: the free ones, plus those bought, less those made. */
  getChallLeft(vo: ArenaVo): number {
    return this.getFreeTime() + vo.buyCount - vo.challCount;
  }

  /** Server second at which the cool-down of a list state ends. */
  getCdEndTime(vo: ArenaVo): number {
    return vo.curTime + vo.cdTime;
  }

  /** Whole seconds of cool-down left, at least 0; 0 without a list. */
  getCdLeft(vo: ArenaVo | undefined = this.arenaVo): number {
    return vo ? GlobalMgr.Instance.getRemainTime(this.getCdEndTime(vo)) : 0;
  }

  /**
   * Challenges the player's VIP level may buy a day. A level without a row in the VIP sheet gives no
   * limit to compare with; it counts as 0: no purchase is offered.
   */
  getBuyLimit(): number {
    const ref = VipUtil.Instance.getVipRefByLvl(Number(PlayerMgr.Instance.playerSimpleVo.vipLvl) || 0);
    return ref ? Number(ref.buyArenaTimeAday) || 0 : 0;
  }

  /** True when no challenge is left and the VIP level allows another purchase today. */
  mayBuyInstead(vo: ArenaVo): boolean {
    return this.getChallLeft(vo) === 0 && vo.buyCount < this.getBuyLimit();
  }

  /** The price row of the next purchase of the day, or none past the sheet. */
  getNextBuyRef(vo: ArenaVo): ArenaBuyFightRef | null {
    return ArenaUtil.Instance.getBuyFightRef(vo.buyCount + 1);
  }

  /** Diamonds that clearing a cool-down of `seconds` costs: minutes rounded, halves up, times the rate. */
  getClearCdCost(seconds: number): number {
    return Math.floor(seconds / 60 + 0.5) * this.getCdGold();
  }

  /** Sends an arena operation (`ArenaOps`). */
  sendOps(type: number): void {
    sendAction<C2G_Arena_Ops>(ArenaIds.C_ARENA_OPS, (r) => (r.type = type));
  }

  /** Challenges the player of an opponent row. */
  sendChallenge(playerId: number): void {
    sendAction<C2G_Arena_Dekaron>(ArenaIds.C_ARENA_DEKARON, (r) => (r.playerId = playerId));
  }

  /** Exchanges arena score for a score shop row's goods. */
  sendBuyItem(shopRefId: string): void {
    sendAction<C2G_Arena_BuyItem>(ArenaIds.C_Arena_BuyItem, (r) => (r.shopRefId = shopRefId));
  }
}
