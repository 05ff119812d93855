// Queries over the legion war sheets: the shared settings, the reward bands, the forts and the studies.
import { RefManager } from "../RefManager";
import { ascending, descending, firstOf, sameNum, SheetCache, valuesOf, wholeOf } from "../lists/queryHelpers";
import { BarCraftPostRef } from "./BarCraftPostRef";
import { BarCraftRankRewardRef } from "./BarCraftRankRewardRef";
import { BarCraftSkillRef } from "./BarCraftSkillRef";
import { BarCraftSkillUpRef } from "./BarCraftSkillUpRef";
import { LegionFightingConfigRef } from "./LegionFightingConfigRef";
import { LegionFightingNewsRef } from "./LegionFightingNewsRef";
import { LegionFightingWinRef } from "./LegionFightingWinRef";
import { LegionRankAwardRef } from "./LegionRankAwardRef";
import { LegionWinAwardRef } from "./LegionWinAwardRef";

// Ranks and types are numbers kept as text; they are ordered as numbers so that rank 10 follows rank 2.
const byTop2 = ascending<{ top2: string }>((r) => wholeOf(r.top2));
const byTop = ascending<{ top: string }>((r) => wholeOf(r.top));
const byTypeDown = descending<BarCraftSkillRef>((r) => wholeOf(r.type));
const byRefId = ascending<{ refId: string }>((r) => r.refId);

export class LegBatUtil {
  private static instance: LegBatUtil | undefined;

  /** Sheet maps and sorted lists, each made on first use. */
  private readonly cache: SheetCache;

  /** `refs` is the registry to read from; the shared one by default. */
  constructor(refs: RefManager = RefManager.getInstance()) {
    this.cache = new SheetCache(refs);
  }

  static get Instance(): LegBatUtil {
    if (!LegBatUtil.instance) LegBatUtil.instance = new LegBatUtil();
    return LegBatUtil.instance;
  }

  // ---- sheet maps

  /** Key to value text of the legion war settings (keys of `KeyLegionFightConf`). */
  get legionConfigRef(): Record<string, string> {
    return this.cache.dic<string>(LegionFightingConfigRef);
  }
  get legionNewsRef(): Record<string, string> {
    return this.cache.dic<string>(LegionFightingNewsRef);
  }
  get legionRankAwardRefDic(): Record<string, LegionRankAwardRef> {
    return this.cache.dic(LegionRankAwardRef);
  }
  get legionFinghtingWinRefDic(): Record<string, LegionFightingWinRef> {
    return this.cache.dic(LegionFightingWinRef);
  }
  get legionWinAwardRefDic(): Record<string, LegionWinAwardRef> {
    return this.cache.dic(LegionWinAwardRef);
  }
  get barCraftPostRefDic(): Record<string, BarCraftPostRef> {
    return this.cache.dic(BarCraftPostRef);
  }
  get barCraftSkillRefDic(): Record<string, BarCraftSkillRef> {
    return this.cache.dic(BarCraftSkillRef);
  }
  get barCraftSkillUpRefDic(): Record<string, BarCraftSkillUpRef> {
    return this.cache.dic(BarCraftSkillUpRef);
  }
  get barCraftRankRewardRefDic(): Record<string, BarCraftRankRewardRef> {
    return this.cache.dic(BarCraftRankRewardRef);
  }

  // ---- sorted lists, built once

  /** Legion battle rank rewards, ascending `top2`. */
  get legRankAwardRefArr(): LegionRankAwardRef[] {
    return this.cache.list("rankAward", () => valuesOf(this.legionRankAwardRefDic).sort(byTop2));
  }

  /** Win-streak rewards, ascending `top2`. */
  get LegWinAwardRefArr(): LegionWinAwardRef[] {
    return this.cache.list("winAward", () => valuesOf(this.legionWinAwardRefDic).sort(byTop2));
  }

  /** Legion craft rank rewards, ascending `top`. */
  get barCraftRankRewardRefArr(): BarCraftRankRewardRef[] {
    return this.cache.list("craftReward", () => valuesOf(this.barCraftRankRewardRefDic).sort(byTop));
  }

  /** Forts, ascending `refId` as text; index 0 is the first fort of the chain. */
  get legCraftPostRefArr(): BarCraftPostRef[] {
    return this.cache.list("posts", () => valuesOf(this.barCraftPostRefDic).sort(byRefId));
  }

  /** Studies, descending `type`. */
  getCraftSkillRefArr(): BarCraftSkillRef[] {
    return this.cache.list("skills", () => valuesOf(this.barCraftSkillRefDic).sort(byTypeDown));
  }

  /** Price row of a study type at its current level (0: not learnt), or null at the highest level. */
  getSkillUpRef(type: number | string, lvl: number): BarCraftSkillUpRef | null {
    return firstOf(this.barCraftSkillUpRefDic, (r) => sameNum(r.type, type) && sameNum(r.skillLevel, lvl));
  }
}
