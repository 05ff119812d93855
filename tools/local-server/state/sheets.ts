// The sample sheets the client reads (res/cfg/, the one table file), read through the client's own table
// parser, so that the stand-in's costs, rewards and limits are the figures the screens show.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { RefManager, type SheetMap } from "../../../src/ref/RefManager";
import { BuildingUpgradeRef } from "../../../src/ref/building/BuildingUpgradeRef";
import { LegionHallGoldRef } from "../../../src/ref/legion/LegionHallGoldRef";
import { LegionHallResRef } from "../../../src/ref/legion/LegionHallResRef";
import { LegionScienceGoldRef } from "../../../src/ref/legion/LegionScienceGoldRef";
import { LegionScienceResRef } from "../../../src/ref/legion/LegionScienceResRef";
import { PlayerBuyPowerRef } from "../../../src/ref/player/PlayerBuyPowerRef";
import { CalculateTableRef } from "../../../src/ref/calculate/CalculateTableRef";
import { QuestRef } from "../../../src/ref/quest/QuestRef";
import { ActivityOfThirtyDaysRef } from "../../../src/ref/activity/ActivityOfThirtyDaysRef";
import { ActivityGuideRef } from "../../../src/ref/activity/ActivityGuideRef";
import { LegionLelfareRef } from "../../../src/ref/legion/LegionLelfareRef";
import { LegionShopRef } from "../../../src/ref/legion/LegionShopRef";
import { LegionRarityShopRef } from "../../../src/ref/legion/LegionRarityShopRef";
import { ArenaBaseRef } from "../../../src/ref/arena/ArenaBaseRef";
import { ArenaBuyFightRef } from "../../../src/ref/arena/ArenaBuyFightRef";
import { ArenaShopRef } from "../../../src/ref/arena/ArenaShopRef";
import { ArenaRankRewardRef } from "../../../src/ref/arena/ArenaRankRewardRef";
import { ArenaWinScoreRef } from "../../../src/ref/arena/ArenaWinScoreRef";
import { TankPropertyRef } from "../../../src/ref/tank/TankPropertyRef";
import { CampTroopsRef } from "../../../src/ref/mapcamp/CampTroopsRef";
import { MapConfigRef } from "../../../src/ref/mapcamp/MapConfigRef";
import { MapResourceRef } from "../../../src/ref/mapcamp/MapResourceRef";
import { PlayerBaseRef } from "../../../src/ref/player/PlayerBaseRef";
import { GeneralRecruitHightRef } from "../../../src/ref/general/GeneralRecruitHightRef";
import { GeneralRecruitOrdinaryRef } from "../../../src/ref/general/GeneralRecruitOrdinaryRef";
import { QuestConfigRef } from "../../../src/ref/quest/QuestConfigRef";
import { LegionHallRef } from "../../../src/ref/legion/LegionHallRef";
import { LegionScienceRef } from "../../../src/ref/legion/LegionScienceRef";
import { LegionScienceTypeRef } from "../../../src/ref/legion/LegionScienceTypeRef";
import { costOf } from "../../../src/modules/general/GeneralUtil";
import { parseRewardCell } from "../../../src/ref/util/RewardCell";
import { SheetCache, valuesOf } from "../../../src/ref/lists/queryHelpers";
import type { Resource } from "./records";

/** The shipped table file. */
export const SHIPPED_TABLE = fileURLToPath(new URL("../../../res/cfg/v1.0.0.txt", import.meta.url));

/** A cost or a reward: resources by name and diamonds (a reward may add other attributes by their record names). */
export interface Amounts {
  res: Partial<Record<Resource, number>>;
  gold: number;
  attrs?: Record<string, number>;
}

/** The attributes a reward cell names, by the attribute record's names; resources and diamonds apart. */
const REWARD_ATTRS: Readonly<Record<string, { res: Resource } | { attr: string } | { gold: true }>> = {
  Gold: { gold: true },
  Iron: { res: "iron" },
  Lead: { res: "lead" },
  Tit: { res: "tit" },
  Oil: { res: "oil" },
  Crys: { res: "crys" },
  Power: { attr: "energy" },
  Exp: { attr: "exp" },
  PrestigeExp: { attr: "prestigeExp" },
  ArenaScore: { attr: "arenaScore" },
};

/**
 * What a reward cell gives the player's records: diamonds, resources and attributes ("Gold=20",
 * "attr:Crys=10000;item:item_01101=2"); items, tanks and equipment are not kept by the stand-in.
 */
export function rewardOf(cell: string | undefined): Amounts {
  const out: Amounts = { res: {}, gold: 0, attrs: {} };
  for (const e of parseRewardCell(cell)) {
    if (e.kind !== "" && e.kind !== "attr") continue;
    const to = REWARD_ATTRS[e.id];
    const n = Number.isFinite(e.count) ? e.count : 0;
    if (!to || !n) continue;
    if ("gold" in to) out.gold += n;
    else if ("res" in to) out.res[to.res] = (out.res[to.res] ?? 0) + n;
    else out.attrs![to.attr] = (out.attrs![to.attr] ?? 0) + n;
  }
  return out;
}

type SheetClass<T> = new () => T & { getSheetName(): string };

export class Sheets {
  private readonly refs = new RefManager();
  private readonly cache = new SheetCache(this.refs);

  constructor(text: string) {
    const log = console.log;
    console.log = () => {}; // the parser counts its sheets on the console
    try {
      this.refs.readStr(text);
    } finally {
      console.log = log;
    }
    this.refs.registRefAll();
  }

  static fromFile(path: string = SHIPPED_TABLE): Sheets {
    return new Sheets(readFileSync(path, "utf8"));
  }

  /** The rows of a sheet by id, read once. */
  sheet<T>(clz: SheetClass<T>): SheetMap<T> {
    return this.cache.dic<T>(clz);
  }

  /** The rows of a sheet in its order, listed once. */
  rows<T>(clz: SheetClass<T>): T[] {
    return this.cache.list(new clz().getSheetName(), () => valuesOf(this.sheet(clz)));
  }

  /** A value of the calculation sheet (key → value). */
  calc(key: string): string | undefined {
    return (this.sheet(CalculateTableRef) as unknown as Record<string, string>)[key];
  }

  /** The step of a building type from a level (0: its construction); undefined when the sheet has none. */
  buildingStep(type: number, level: number): BuildingUpgradeRef | undefined {
    return this.rows(BuildingUpgradeRef).find((r) => r.type === type && r.upgradedLevel === level);
  }

  /** Resources of a building step, or its diamonds for a diamond upgrade. */
  buildingCost(type: number, level: number, withDiamonds: boolean): Amounts | undefined {
    const step = this.buildingStep(type, level);
    if (!step) return undefined;
    if (withDiamonds) return { res: {}, gold: num(step.reqGold) };
    return { res: { iron: num(step.reqIron), lead: num(step.reqLead), tit: num(step.reqTi), oil: num(step.reqOil), crys: num(step.reqCrys) }, gold: 0 };
  }

  /** The name of a legion science (its kind's row). */
  scienceName(id: string): string | undefined {
    return this.sheet(LegionScienceTypeRef)[id]?.name;
  }

  /** A quest's row. */
  quest(id: string): QuestRef | undefined {
    return this.sheet(QuestRef)[id];
  }

  /** The reward of a quest, of a day of the thirty-day list, of the tutorial or of the legion welfare of a level. */
  questReward(id: string): Amounts | undefined {
    const q = this.quest(id);
    return q ? rewardOf(q.questReward) : undefined;
  }

  thirtyDayReward(id: string): Amounts | undefined {
    const row = this.sheet(ActivityOfThirtyDaysRef)[id];
    return row ? rewardOf(row.rewards) : undefined;
  }

  guideReward(id: string): Amounts | undefined {
    const row = this.sheet(ActivityGuideRef)[id] ?? this.rows(ActivityGuideRef)[0];
    return row ? rewardOf(row.rewards) : undefined;
  }

  welfareReward(level: number): Amounts | undefined {
    const row = this.rows(LegionLelfareRef).find((r) => r.level === level);
    return row ? rewardOf(row.rewards) : undefined;
  }

  /** A good of the legion's shop (1) or treasure shop (2): its contribution, limits and reward. */
  shopGood(shop: number, id: string): { price: number; limit: number; legionLimit: number; reward: Amounts } | undefined {
    if (shop === 1) {
      const row = this.sheet(LegionShopRef)[id];
      return row ? { price: num(row.reqContribute), limit: num(row.exchangeNum), legionLimit: 0, reward: rewardOf(row.rewards) } : undefined;
    }
    if (shop === 2) {
      const row = this.sheet(LegionRarityShopRef)[id];
      return row ? { price: num(row.reqContribute), limit: num(row.exchangeNum), legionLimit: num(row.allNum), reward: rewardOf(row.rewards) } : undefined;
    }
    return undefined;
  }

  /** Arena score of a win that makes a streak of `streak`. */
  arenaWinScore(streak: number): number {
    const row = this.rows(ArenaWinScoreRef).find((r) => num(r.timeDown) <= streak && (num(r.timeUp) === -1 || streak <= num(r.timeUp)));
    return row ? num(row.score) : 0;
  }

  /** Arena score of a lost challenge. */
  arenaLoseScore(): number {
    return this.arenaValue("getScoreLose");
  }

  /** The reward of a settled arena rank; undefined past the sheet's places. */
  arenaRankReward(rank: number): Amounts | undefined {
    const row = this.rows(ArenaRankRewardRef).find((r) => r.rankDown <= rank && rank <= r.rankUp);
    return row ? rewardOf(row.reward) : undefined;
  }

  /** A number of the arena's base sheet (key → value). */
  arenaValue(key: string): number {
    return num((this.sheet(ArenaBaseRef) as unknown as Record<string, string>)[key]);
  }

  /** Diamonds of the day's challenge purchase number `count`; undefined past the sheet. */
  arenaChallengePrice(count: number): number | undefined {
    const row = this.rows(ArenaBuyFightRef).find((r) => num(r.buyTime) === count);
    return row ? num(row.needGold) : undefined;
  }

  /** A row of the arena's score shop: its goods and price. */
  arenaShopRow(id: string): { goods: string; score: number } | undefined {
    const row = this.sheet(ArenaShopRef)[id];
    return row ? { goods: row.commodity, score: num(row.score) } : undefined;
  }

  /** One unit's strength of a tank kind (the tank sheet's), 100 for a kind the sheet lacks. */
  tankHp(tank: string): number {
    const row = this.sheet(TankPropertyRef)[tank];
    return Math.max(1, Math.round(num(row?.maxHp)) || 100);
  }

  /** Silver of scouting a tile of a level; undefined past the price list. */
  scoutPrice(level: number): number | undefined {
    const list = String((this.sheet(MapConfigRef) as unknown as Record<string, string>)["reqCrysByLevel"] ?? "").split(",");
    const cell = level >= 1 ? list[level - 1] : undefined;
    const n = cell === undefined || cell.trim() === "" ? NaN : parseInt(cell, 10);
    return Number.isFinite(n) ? n : undefined;
  }

  mapResource(id: string): MapResourceRef | undefined {
    return this.sheet(MapResourceRef)[id];
  }

  /** A resource tile's garrison: "tank_10101*40" in each of its six slot cells. */
  campGarrison(id: string): { index: number; tankRefId: string; num: number }[] {
    const row = this.sheet(CampTroopsRef)[id] as unknown as Record<string, string | undefined> | undefined;
    if (!row) return [];
    const out: { index: number; tankRefId: string; num: number }[] = [];
    for (let i = 0; i < 6; i++) {
      const [tank, count] = String(row["tank" + i] ?? "").split("*");
      if (tank && Number(count) > 0) out.push({ index: i, tankRefId: tank, num: Number(count) });
    }
    return out;
  }

  /** Price in diamonds of the day's energy purchase number `count` (1: the first); undefined past the sheet. */
  energyPrice(count: number): number | undefined {
    const row = this.rows(PlayerBuyPowerRef).find((r) => r.buyCount === count);
    return row ? num(row.money) : undefined;
  }

  /** A number of the player's base sheet (key → value). */
  roleValue(key: string): number {
    return num((this.sheet(PlayerBaseRef) as unknown as Record<string, string>)[key]);
  }

  /** Energy one purchase gives. */
  get energyPerPurchase(): number {
    return this.roleValue("buyEnergy");
  }

  /** The most energy that comes back by itself, and the seconds one point takes. */
  get energyMax(): number {
    return this.roleValue("energyUp");
  }
  get energyReplyS(): number {
    return this.roleValue("energyReply");
  }

  /** Energy one friend's blessing gives when claimed, and the most blessings whose energy counts. */
  get blessEnergy(): number {
    return num(this.calc("experienceFromOneBless"));
  }
  get blessClaimsMax(): number {
    return num(this.calc("maxEffectiveBlessedTimes"));
  }

  /** The price of `count` recruit pulls after `made` of a pool (diamonds or silver), as the pool views show it. */
  recruitCost(pool: "gold" | "crys", made: number, count: number): number {
    return costOf(pool === "gold" ? this.rows(GeneralRecruitHightRef) : this.rows(GeneralRecruitOrdinaryRef), made, count);
  }

  /** A number of the quest settings (key → value). */
  questValue(key: string): number {
    return num((this.sheet(QuestConfigRef) as unknown as Record<string, string>)[key]);
  }

  /** The most members of a legion whose hall has this level; undefined past the sheet. */
  hallMembers(level: number): number | undefined {
    const row = this.rows(LegionHallRef).find((r) => num(r.level) === level);
    return row ? num(row.personNum) : undefined;
  }

  /**
   * Construction points that raise a legion building from a level: the hall's (legionBuild_1) or the
   * temple's (legionBuild_2) next row; undefined for another building or past the last level.
   */
  legionBuildCost(building: string, level: number): number | undefined {
    if (building === "legionBuild_1") {
      const row = this.rows(LegionHallRef).find((r) => num(r.level) === level + 1);
      return row ? num(row.reqScore) : undefined;
    }
    if (building === "legionBuild_2") {
      const row = this.rows(LegionScienceRef).find((r) => num(r.level) === level + 1);
      return row ? num(row.reqScore) : undefined;
    }
    return undefined;
  }

  /**
   * A donation to the legion's hall (target 1) or a science (target 2) of a kind (1 silver, 2 wood,
   * 3 stone, 4 iron ore, 5 food, 6 diamonds), the day's donation number `count` of that kind: what it
   * costs and the contribution it earns; undefined past the sheet.
   */
  donation(target: 1 | 2, kind: number, count: number): { cost: Amounts; contribution: number; score: number; exp: number } | undefined {
    if (kind === 6) {
      const rows: { reqGold: unknown; count: unknown; goldGetContribute: unknown; goldGetScore?: unknown; goldGetExp?: unknown }[] =
        target === 1 ? this.rows(LegionHallGoldRef) : this.rows(LegionScienceGoldRef);
      const row = rows.find((r) => num(r.count) === count);
      return row ? { cost: { res: {}, gold: num(row.reqGold) }, contribution: num(row.goldGetContribute), score: num(row.goldGetScore), exp: num(row.goldGetExp) } : undefined;
    }
    const field = DONATION_RESOURCE[kind];
    if (!field) return undefined;
    const rows: (Record<"reqCrys" | "reqIron" | "reqOil" | "reqLead" | "reqTi" | "count" | "resGetContribute", unknown> & { resGetScore?: unknown; resGetExp?: unknown })[] =
      target === 1 ? this.rows(LegionHallResRef) : this.rows(LegionScienceResRef);
    const row = rows.find((r) => num(r.count) === count);
    if (!row) return undefined;
    return { cost: { res: { [field[0]]: num(row[field[1]]) }, gold: 0 }, contribution: num(row.resGetContribute), score: num(row.resGetScore), exp: num(row.resGetExp) };
  }
}

/** Donation kinds 1 to 5: the resource given and the sheet's column of its amount. */
const DONATION_RESOURCE: Record<number, readonly [Resource, "reqCrys" | "reqIron" | "reqOil" | "reqLead" | "reqTi"]> = {
  1: ["crys", "reqCrys"],
  2: ["iron", "reqIron"],
  3: ["oil", "reqOil"],
  4: ["lead", "reqLead"],
  5: ["tit", "reqTi"],
};

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}
