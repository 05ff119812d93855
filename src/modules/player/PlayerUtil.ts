// Player table queries over the nine "role_" sheets, each read from the table registry on first use and
// kept once it has rows. Lookups walk the sheet in its order and give the first row whose column equals
// the argument as a number.
import type { SheetMap } from "../../ref/RefManager";
import { KeptSheet } from "../KeptSheet";
import { sameNum, valuesOf } from "../../ref/lists/queryHelpers";
import { KeyRole } from "../../ref/key/KeyRole";
import { PlayerBaseRef } from "../../ref/player/PlayerBaseRef";
import { PlayerBuyPowerRef } from "../../ref/player/PlayerBuyPowerRef";
import { PlayerCaptainRef } from "../../ref/player/PlayerCaptainRef";
import { PlayerHeadRef } from "../../ref/player/PlayerHeadRef";
import { PlayerHonoursRef } from "../../ref/player/PlayerHonoursRef";
import { PlayerJobRef } from "../../ref/player/PlayerJobRef";
import { PlayerLvlRef } from "../../ref/player/PlayerLvlRef";
import { PlayerPrestigeRef } from "../../ref/player/PlayerPrestigeRef";
import { PlayerboomRef } from "../../ref/player/PlayerboomRef";

function firstBy<T>(dic: SheetMap<T>, col: (r: T) => string | number | undefined, value: number | string): T | undefined {
  for (const id in dic) if (sameNum(col(dic[id]), value)) return dic[id];
  return undefined;
}

export class PlayerUtil {
  private static _instance: PlayerUtil | undefined;

  /** What the item bag module hands the player tables at set-up; until then the bag holds nothing. */
  static readonly rows: {
    /** How many of an item the bag holds (0 without an entry). */
    bagCount: (refId: string) => number;
  } = {
    bagCount: () => 0,
  };

  static get Instance(): PlayerUtil {
    return (PlayerUtil._instance ??= new PlayerUtil());
  }

  /** Highest prosperity level, -1 until found. */
  maxBoomLvl = -1;
  private readonly sheets: Record<string, KeptSheet<unknown>> = Object.create(null);

  private dic<T>(clz: new () => { getSheetName(): string }): SheetMap<T> {
    const name = new clz().getSheetName();
    return (this.sheets[name] ??= new KeptSheet<unknown>(clz)).dic as SheetMap<T>;
  }

  get playerBaseRef(): SheetMap<string> {
    return this.dic<string>(PlayerBaseRef);
  }
  get playerLvlRefDic(): SheetMap<PlayerLvlRef> {
    return this.dic<PlayerLvlRef>(PlayerLvlRef);
  }
  get playerJobRefDic(): SheetMap<PlayerJobRef> {
    return this.dic<PlayerJobRef>(PlayerJobRef);
  }
  get playerPresRefDic(): SheetMap<PlayerPrestigeRef> {
    return this.dic<PlayerPrestigeRef>(PlayerPrestigeRef);
  }
  get playerHonourRefDic(): SheetMap<PlayerHonoursRef> {
    return this.dic<PlayerHonoursRef>(PlayerHonoursRef);
  }
  get playerCapRefDic(): SheetMap<PlayerCaptainRef> {
    return this.dic<PlayerCaptainRef>(PlayerCaptainRef);
  }
  get playerBuyPowRefDic(): SheetMap<PlayerBuyPowerRef> {
    return this.dic<PlayerBuyPowerRef>(PlayerBuyPowerRef);
  }
  /** Head rows by refId; a player's `headImg` indexes it directly. */
  get playerHeadRefDic(): SheetMap<PlayerHeadRef> {
    return this.dic<PlayerHeadRef>(PlayerHeadRef);
  }
  get playerBoomRefDic(): SheetMap<PlayerboomRef> {
    return this.dic<PlayerboomRef>(PlayerboomRef);
  }

  /**
   * The head row a `headImg` names, or none. The key is only looked up in the head sheet, never joined
   * into a path: a key that names no row (a general's head, or anything else) finds nothing.
   */
  getHeadRef(headImg: unknown): PlayerHeadRef | undefined {
    if (typeof headImg !== "string" && typeof headImg !== "number") return undefined;
    const dic = this.playerHeadRefDic;
    const key = String(headImg);
    return Object.prototype.hasOwnProperty.call(dic, key) ? dic[key] : undefined;
  }

  /** The value text of a key of the base sheet (`KeyRole`), or none. */
  getPlayerBaseRefByKey(key: string): string | undefined {
    const dic = this.playerBaseRef;
    return Object.prototype.hasOwnProperty.call(dic, key) ? dic[key] : undefined;
  }

  getLvlRefByLvl(lvl: number | string): PlayerLvlRef | undefined {
    return firstBy(this.playerLvlRefDic, (r) => r.lvl, lvl);
  }

  getPlayerJobRefByLvl(jobLvl: number | string): PlayerJobRef | undefined {
    return firstBy(this.playerJobRefDic, (r) => r.jobLvl, jobLvl);
  }

  getPlayerPrestigeRefByLvl(lvl: number | string): PlayerPrestigeRef | undefined {
    return firstBy(this.playerPresRefDic, (r) => r.prestigeLvl, lvl);
  }

  getPlayerCapRefByCapLvl(lvl: number | string): PlayerCaptainRef | undefined {
    return firstBy(this.playerCapRefDic, (r) => r.captainLvl, lvl);
  }

  /** The command row whose required player level equals the level. */
  getPlayerCapRefByPlayerLvl(lvl: number | string): PlayerCaptainRef | undefined {
    return firstBy(this.playerCapRefDic, (r) => r.reqRoleLvl, lvl);
  }

  getplayerBoomRefByLvl(lvl: number | string): PlayerboomRef | undefined {
    return firstBy(this.playerBoomRefDic, (r) => r.boomLvl, lvl);
  }

  /** The price row of a purchase number (today's purchases + 1), or none past the last row. */
  getPlayerBuyPowerRefByCount(count: number | string): PlayerBuyPowerRef | undefined {
    return firstBy(this.playerBuyPowRefDic, (r) => r.buyCount, count);
  }

  /** Highest prosperity level; -1 while the sheet has no rows. Kept once found. */
  getMaxBoomLvl(): number {
    if (this.maxBoomLvl !== -1) return this.maxBoomLvl;
    const rows = valuesOf(this.playerBoomRefDic);
    if (rows.length === 0) return -1;
    let max = -Infinity;
    for (const r of rows) max = Math.max(max, Number(r.boomLvl) || 0);
    this.maxBoomLvl = max;
    return max;
  }

  /** Every honours row, by added prestige ascending (as numbers). */
  getPlayerHonourRefArr(): PlayerHonoursRef[] {
    return valuesOf(this.playerHonourRefDic).sort((a, b) => Number(a.addPrestige) - Number(b.addPrestige));
  }

  /** Command tokens held: the bag count of the item named by "upgradeCommandItem", 0 without one. */
  commanderToken(): number {
    const id = this.getPlayerBaseRefByKey(KeyRole.upgradeCommandItem);
    return id === undefined ? 0 : PlayerUtil.rows.bagCount(id);
  }

  /** Energy cap: the whole number of "energyUp". */
  energyCap(): number {
    return parseInt(this.getPlayerBaseRefByKey(KeyRole.energyUp) ?? "", 10) || 0;
  }
}
