// Queries over the legion sheets: base buildings, hall and temple levels, the day's donations, sciences,
// welfare levels, the two shops and the legion settings.
import { RefManager } from "../RefManager";
import { ascending, loadSheet, sameNum, valuesOf } from "../lists/queryHelpers";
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

/** First record of a map, in map order, that passes the test; null when none does. */
function firstOf<T>(map: Record<string, T>, test: (r: T) => boolean): T | null {
  for (const id in map) if (test(map[id])) return map[id];
  return null;
}

export class LegionUtil {
  private static instance: LegionUtil | undefined;

  /** Sheet maps, each read from the registry on first use. */
  private readonly dics: Record<string, Record<string, unknown>> = Object.create(null);
  /** Sorted lists, each built on first use. */
  private readonly lists: Record<string, unknown[]> = Object.create(null);

  /** `refs` is the registry to read from; the shared one by default. */
  constructor(private readonly refs: RefManager = RefManager.getInstance()) {}

  static get Instance(): LegionUtil {
    if (!LegionUtil.instance) LegionUtil.instance = new LegionUtil();
    return LegionUtil.instance;
  }

  private dic<T>(clz: new () => { getSheetName(): string }): Record<string, T> {
    const name = new clz().getSheetName();
    return (this.dics[name] ??= loadSheet<T>(this.refs, clz)) as Record<string, T>;
  }

  private list<T>(name: string, build: () => T[]): T[] {
    return (this.lists[name] ??= build()) as T[];
  }

  // ---- sheet maps

  /** Key to value text of the legion settings (keys of `KeyLegion`). */
  get legionConfigRef(): Record<string, string> {
    return this.dic<string>(LegionConfigRef);
  }
  get legionConfigSRef(): Record<string, string> {
    return this.dic<string>(LegionConfigSRef);
  }
  get legionBuildingRefDic(): Record<string, LegionBuildingRef> {
    return this.dic(LegionBuildingRef);
  }
  get legionHallRefDic(): Record<string, LegionHallRef> {
    return this.dic(LegionHallRef);
  }
  get legionScienceRefDic(): Record<string, LegionScienceRef> {
    return this.dic(LegionScienceRef);
  }
  get legionScienceTypeRefDic(): Record<string, LegionScienceTypeRef> {
    return this.dic(LegionScienceTypeRef);
  }
  get legionScienceLevelRefDic(): Record<string, LegionScienceLevelRef> {
    return this.dic(LegionScienceLevelRef);
  }
  get legionHallGoldRefDic(): Record<string, LegionHallGoldRef> {
    return this.dic(LegionHallGoldRef);
  }
  get legionHallResRefDic(): Record<string, LegionHallResRef> {
    return this.dic(LegionHallResRef);
  }
  get legionScienceGoldRefDic(): Record<string, LegionScienceGoldRef> {
    return this.dic(LegionScienceGoldRef);
  }
  get legionScienceResRefDic(): Record<string, LegionScienceResRef> {
    return this.dic(LegionScienceResRef);
  }
  get legionLelfareRefDic(): Record<string, LegionLelfareRef> {
    return this.dic(LegionLelfareRef);
  }
  get legionShopRefDic(): Record<string, LegionShopRef> {
    return this.dic(LegionShopRef);
  }
  get legionRarityShopRefDic(): Record<string, LegionRarityShopRef> {
    return this.dic(LegionRarityShopRef);
  }
  get legioncjobRefDic(): Record<string, LegioncjobRef> {
    return this.dic(LegioncjobRef);
  }
  get legionNewsRefDic(): Record<string, LegionNewsRef> {
    return this.dic(LegionNewsRef);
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
    return this.list("buildings", () => valuesOf(this.legionBuildingRefDic).sort(byRefId));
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
    return this.list("sciences", () => valuesOf(this.legionScienceTypeRefDic).sort(byType));
  }

  /** Experience row of a science type at a level, or null. */
  getScienceUpRef(type: number, level: number): LegionScienceLevelRef | null {
    return firstOf(this.legionScienceLevelRefDic, (r) => r.tpye === type && r.level === level);
  }

  // ---- welfare

  /** All welfare levels, ascending `level`. */
  get getLegWelRefArr(): LegionLelfareRef[] {
    return this.list("welfare", () => valuesOf(this.legionLelfareRefDic).sort(byLevel));
  }

  /** The welfare row of a level, or null. */
  getLegLelfareRefByLvl(level: number): LegionLelfareRef | null {
    return firstOf(this.legionLelfareRefDic, (r) => r.level === level);
  }

  // ---- shops

  /** Normal goods, ascending `refId` as text. */
  get getLegShopRefArr(): LegionShopRef[] {
    return this.list("shop", () => valuesOf(this.legionShopRefDic).sort(byRefId));
  }

  /** Treasure goods, ascending `refId` as text. */
  get getLegTShopRefArr(): LegionRarityShopRef[] {
    return this.list("rarityShop", () => valuesOf(this.legionRarityShopRefDic).sort(byRefId));
  }
}
