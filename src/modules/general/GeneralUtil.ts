// General table queries over the seven general sheets: records by id, sorted record lists for the head
// book and the head chooser, recruit costs and the advance rows. Each sheet is read once and kept.
import { KeptSheet } from "../KeptSheet";
import { valuesOf } from "../../ref/lists/queryHelpers";
import { GeneralCompoundRef } from "../../ref/general/GeneralCompoundRef";
import { GeneralConfigRef } from "../../ref/general/GeneralConfigRef";
import { GeneralPropertyMapRef } from "../../ref/general/GeneralPropertyMapRef";
import { GeneralPropertyRef } from "../../ref/general/GeneralPropertyRef";
import { GeneralRecruitHightRef } from "../../ref/general/GeneralRecruitHightRef";
import { GeneralRecruitOrdinaryRef } from "../../ref/general/GeneralRecruitOrdinaryRef";
import { GeneralSkillMapRef } from "../../ref/general/GeneralSkillMapRef";
import type { SheetMap } from "../../ref/RefManager";

/** Value text of a property: fixed values as they stand, percentages × 100 rounded (halves up) with "%". */
export function propValueText(effectType: string | number, value: string | number): string {
  if (Number(effectType) === 2) return String(value);
  return Math.round(Number((Number(value) * 100).toFixed(9))) + "%";
}

/** A recruit cost row: pulls `time1` to `time2` (inclusive) cost `need` each. */
interface CostRow {
  time1: number;
  time2: number;
  need: number;
}

export class GeneralUtil {
  private static _instance: GeneralUtil | undefined;

  static get Instance(): GeneralUtil {
    return (GeneralUtil._instance ??= new GeneralUtil());
  }

  /** Drops the kept instance (tests load other tables). */
  static reset(): void {
    GeneralUtil._instance = undefined;
  }

  private readonly conf = new KeptSheet<string>(GeneralConfigRef);
  private readonly pro = new KeptSheet<GeneralPropertyRef>(GeneralPropertyRef);
  private readonly proMap = new KeptSheet<GeneralPropertyMapRef>(GeneralPropertyMapRef);
  private readonly skillMap = new KeptSheet<GeneralSkillMapRef>(GeneralSkillMapRef);
  private readonly recOrd = new KeptSheet<GeneralRecruitOrdinaryRef>(GeneralRecruitOrdinaryRef);
  private readonly recHig = new KeptSheet<GeneralRecruitHightRef>(GeneralRecruitHightRef);
  private readonly com = new KeptSheet<GeneralCompoundRef>(GeneralCompoundRef);

  /** Sorted record lists by list type and book flag ("5|true"); callers must not change them. */
  readonly typeRefArrDic = new Map<string, GeneralPropertyRef[]>();

  get genConfRef(): SheetMap<string> {
    return this.conf.dic;
  }
  get genProRefDic(): SheetMap<GeneralPropertyRef> {
    return this.pro.dic;
  }
  get genProMapRefDic(): SheetMap<GeneralPropertyMapRef> {
    return this.proMap.dic;
  }
  get genSkllMapRefDic(): SheetMap<GeneralSkillMapRef> {
    return this.skillMap.dic;
  }
  get genRecOrdRefDic(): SheetMap<GeneralRecruitOrdinaryRef> {
    return this.recOrd.dic;
  }
  get genRecHigRefDic(): SheetMap<GeneralRecruitHightRef> {
    return this.recHig.dic;
  }
  get genComRefDic(): SheetMap<GeneralCompoundRef> {
    return this.com.dic;
  }

  getGenConfRefByKey(key: string): string | undefined {
    return this.genConfRef[key];
  }

  /** A settings value read as a number; NaN when absent. */
  getGenConfNum(key: string): number {
    const v = this.getGenConfRefByKey(key);
    return v === undefined || v.trim() === "" ? NaN : Number(v);
  }

  getGenProById(refId: string | undefined): GeneralPropertyRef | undefined {
    return refId === undefined ? undefined : this.genProRefDic[refId];
  }

  /**
   * Records of one quality (0: all), with `book` only those shown in the head book; quality falling,
   * then display rank rising. Built once per type and flag.
   */
  getGenProRefArr(type: number, book = false): GeneralPropertyRef[] {
    const key = type + "|" + book;
    const kept = this.typeRefArrDic.get(key);
    if (kept) return kept;
    const dic = this.genProRefDic;
    const list = valuesOf(dic).filter((r) => (type === 0 || r.quality === type) && (!book || r.isDisplay));
    list.sort((a, b) => b.quality - a.quality || a.displayRank - b.displayRank);
    if (Object.keys(dic).length > 0) this.typeRefArrDic.set(key, list);
    return list;
  }

  /** Silver cost of the next `count` pulls after `made` pulls. */
  getRecOrdRefByCount(made: number, count: number): number {
    return costOf(valuesOf(this.genRecOrdRefDic), made, count);
  }

  /** Diamond cost of the next `count` pulls after `made` pulls. */
  getRecGoldRefByCount(made: number, count: number): number {
    return costOf(valuesOf(this.genRecHigRefDic), made, count);
  }

  /** The first advance row that gives the quality, in sheet order. */
  getGenComRef(quality: number): GeneralCompoundRef | undefined {
    return valuesOf(this.genComRefDic).find((r) => Number(r.quality) === quality);
  }

  getGeneralRefByName(name: string): GeneralPropertyRef | undefined {
    return valuesOf(this.genProRefDic).find((r) => r.name === name);
  }
}

/** Pulls made+1 to made+count each cost the `need` of every row whose interval holds them. */
export function costOf(rows: readonly CostRow[], made: number, count: number): number {
  let sum = 0;
  for (let p = made + 1; p <= made + count; p++) {
    for (const r of rows) if (r.time1 <= p && p <= r.time2) sum += r.need;
  }
  return sum;
}
