// Queries over the legion sheets: base buildings, hall and temple levels, the day's donations, sciences,
// welfare levels, the two shops and the legion settings.
import { RefManager } from "../RefManager";
import { ascending, firstOf, sameNum, SheetCache, valuesOf } from "../lists/queryHelpers";
import { LegionBuildingRef } from "./LegionBuildingRef";
import { LegioncjobRef } from "./LegioncjobRef";
import { LegionConfigRef } from "./LegionConfigRef";
import { LegionConfigSRef } from "./LegionConfigSRef";
import { LegionHallGoldRef } from "./LegionHallGoldRef";
import { LegionHallRef } from "./LegionHallRef";
import { LegionHallResRef } from "./LegionHallResRef";
import { LegionLelfareRef } from "./LegionLelfareRef";
import { LegionNewsRef } from "./LegionNewsRef";
import { LegionRarityShopRef } from "./LegionRarityShopRef";
import { LegionScienceGoldRef } from "./LegionScienceGoldRef";
import { LegionScienceLevelRef } from "./LegionScienceLevelRef";
import { LegionScienceRef } from "./LegionScienceRef";
import { LegionScienceResRef } from "./LegionScienceResRef";
import { LegionScienceTypeRef } from "./LegionScienceTypeRef";
import { LegionShopRef } from "./LegionShopRef";

const byRefId = ascending<{ refId: string }>((r) => r.refId);
const byType = ascending<LegionScienceTypeRef>((r) => r.type);
const byLevel = ascending<LegionLelfareRef>((r) => r.level);

export class LegionUtil {
  private static instance: LegionUtil | undefined;

  /** Sheet maps and sorted lists, each made on first use. */
  private readonly cache: SheetCache;

  /** `refs` is the registry to read from; the shared one by default. */
  constructor(refs: RefManager = RefManager.getInstance()) {
    this.cache = new SheetCache(refs);
  }

  static get Instance(): LegionUtil {
    if (!LegionUtil.instance) LegionUtil.instance = new LegionUtil();
    return LegionUtil.instance;
  }

  // ---- sheet maps

  /** Key to value text of the legion settings (keys of `KeyLegion`). */
  get legionConfigRef(): Record<string, string> {
    return this.cache.dic<string>(LegionConfigRef);
  }
  get legionConfigSRef(): Record<string, string> {
    return this.cache.dic<string>(LegionConfigSRef);
  }
  get legionBuildingRefDic(): Record<string, LegionBuildingRef> {
    return this.cache.dic(LegionBuildingRef);
  }
  get legionHallRefDic(): Record<string, LegionHallRef> {
    return this.cache.dic(LegionHallRef);
  }
  get legionScienceRefDic(): Record<string, LegionScienceRef> {
    return this.cache.dic(LegionScienceRef);
  }
  get legionScienceTypeRefDic(): Record<string, LegionScienceTypeRef> {
    return this.cache.dic(LegionScienceTypeRef);
  }
  get legionScienceLevelRefDic(): Record<string, LegionScienceLevelRef> {
    return this.cache.dic(LegionScienceLevelRef);
  }
  get legionHallGoldRefDic(): Record<string, LegionHallGoldRef> {
    return this.cache.dic(LegionHallGoldRef);
  }
  get legionHallResRefDic(): Record<string, LegionHallResRef> {
    return this.cache.dic(LegionHallResRef);
  }
  get legionScienceGoldRefDic(): Record<string, LegionScienceGoldRef> {
    return this.cache.dic(LegionScienceGoldRef);
  }
  get legionScienceResRefDic(): Record<string, LegionScienceResRef> {
    return this.cache.dic(LegionScienceResRef);
  }
  get legionLelfareRefDic(): Record<string, LegionLelfareRef> {
    return this.cache.dic(LegionLelfareRef);
  }
  get legionShopRefDic(): Record<string, LegionShopRef> {
    return this.cache.dic(LegionShopRef);
  }
  get legionRarityShopRefDic(): Record<string, LegionRarityShopRef> {
    return this.cache.dic(LegionRarityShopRef);
  }
  get legioncjobRefDic(): Record<string, LegioncjobRef> {
    return this.cache.dic(LegioncjobRef);
  }
  get legionNewsRefDic(): Record<string, LegionNewsRef> {
    return this.cache.dic(LegionNewsRef);
  }

  // ---- settings

  /** Value text of a legion setting, absent when the key is missing. */
  getLegionConfigRefByKey(key: string): string | undefined {
    return this.legionConfigRef[key];
  }

  getLegionConfigSRefByKey(key: string): string | undefined {
    return this.legionConfigSRef[key];
  }

  // ---- buildings and levels

  /** All base buildings, ascending `refId` as text. */
  get getBuildingRefArr(): LegionBuildingRef[] {
    return this.cache.list("buildings", () => valuesOf(this.legionBuildingRefDic).sort(byRefId));
  }

  /** The hall row of the level after `level`, or null at the highest level. */
  getHallRefNext(level: number): LegionHallRef | null {
    return firstOf(this.legionHallRefDic, (r) => r.level === level + 1);
  }

  /** The temple row of the level after `level`, or null at the highest level. */
  getScienceRefNext(level: number): LegionScienceRef | null {
    return firstOf(this.legionScienceRefDic, (r) => sameNum(r.level, level + 1));
  }

  // ---- donations: the row of the day's `num`-th donation, or null past the last one

  getHallGoldRef(num: number): LegionHallGoldRef | null {
    return firstOf(this.legionHallGoldRefDic, (r) => r.count === num);
  }

  getHallResRef(num: number): LegionHallResRef | null {
    return firstOf(this.legionHallResRefDic, (r) => r.count === num);
  }

  getScienceGoldRef(num: number): LegionScienceGoldRef | null {
    return firstOf(this.legionScienceGoldRefDic, (r) => sameNum(r.count, num));
  }

  getScienceResRef(num: number): LegionScienceResRef | null {
    return firstOf(this.legionScienceResRefDic, (r) => sameNum(r.count, num));
  }

  // ---- sciences

  /** All sciences, ascending `type`. */
  get getLegSciTypeRefArr(): LegionScienceTypeRef[] {
    return this.cache.list("sciences", () => valuesOf(this.legionScienceTypeRefDic).sort(byType));
  }

  /** Experience row of a science type at a level, or null. */
  getScienceUpRef(type: number, level: number): LegionScienceLevelRef | null {
    return firstOf(this.legionScienceLevelRefDic, (r) => r.tpye === type && r.level === level);
  }

  // ---- welfare

  /** All welfare levels, ascending `level`. */
  get getLegWelRefArr(): LegionLelfareRef[] {
    return this.cache.list("welfare", () => valuesOf(this.legionLelfareRefDic).sort(byLevel));
  }

  /** The welfare row of a level, or null. */
  getLegLelfareRefByLvl(level: number): LegionLelfareRef | null {
    return firstOf(this.legionLelfareRefDic, (r) => r.level === level);
  }

  // ---- shops

  /** Normal goods, ascending `refId` as text. */
  get getLegShopRefArr(): LegionShopRef[] {
    return this.cache.list("shop", () => valuesOf(this.legionShopRefDic).sort(byRefId));
  }

  /** Treasure goods, ascending `refId` as text. */
  get getLegTShopRefArr(): LegionRarityShopRef[] {
    return this.cache.list("rarityShop", () => valuesOf(this.legionRarityShopRefDic).sort(byRefId));
  }
}
