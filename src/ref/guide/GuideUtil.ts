// Queries over the tutorial sheets: the tutorial steps, the special guides that open with a function,
// the building help pages and the power sources.
import { RefManager } from "../RefManager";
import { ascending, loadSheet, sameNum, sameValue, valuesOf } from "../lists/queryHelpers";
import { FightingGuideRef } from "./FightingGuideRef";
import { GuideBuildeRef } from "./GuideBuildeRef";
import { GuideOpenRef } from "./GuideOpenRef";
import { GuideRef } from "./GuideRef";
import { GuideSpecialRef } from "./GuideSpecialRef";

export class GuideUtil {
  private static instance: GuideUtil | undefined;

  /**
   * Steps found by `getGuideRefStepArr`, shared by the class. Once it holds a step it is returned
   * unchanged, whatever text is asked for.
   */
  static stepArr: number[] = [];

  private _guideRefDic: Record<string, GuideRef> | undefined;
  private _guideRefArr: GuideRef[] | undefined;
  private _queueIdArr: string[] | undefined;
  private _guideOpenDic: Record<string, GuideOpenRef> | undefined;
  private _guideOpenArr: GuideOpenRef[] | undefined;
  private _guideSpecialDic: Record<string, GuideSpecialRef> | undefined;
  private _guideSpeRefArrDic: Record<string, GuideSpecialRef[]> | undefined;
  private _buildeRefDic: Record<string, GuideBuildeRef> | undefined;
  private _fightGuideDic: Record<string, FightingGuideRef> | undefined;
  private _fightGuideArr: FightingGuideRef[] | undefined;

  /** `refs` is the registry to read from; the shared one by default. */
  constructor(private readonly refs: RefManager = RefManager.getInstance()) {}

  static get Instance(): GuideUtil {
    if (!GuideUtil.instance) GuideUtil.instance = new GuideUtil();
    return GuideUtil.instance;
  }

  // ---- tutorial steps

  get guideRefDic(): Record<string, GuideRef> {
    return (this._guideRefDic ??= loadSheet<GuideRef>(this.refs, GuideRef));
  }

  /** Every step, ascending `step`. */
  get guideRefArr(): GuideRef[] {
    return (this._guideRefArr ??= valuesOf(this.guideRefDic).sort((a, b) => this.sortGuideRef(a, b)));
  }

  /** The non-empty quest ids of the steps, in step order, repeats kept. */
  get queueIdArr(): string[] {
    return (this._queueIdArr ??= this.guideRefArr.filter((r) => !!r.queueId).map((r) => r.queueId));
  }

  /** The steps at which a quest begins, in step order. */
  get getQGuideRefArr(): GuideRef[] {
    return this.guideRefArr.filter((r) => !!r.queueId);
  }

  /** `step` of the first step, in step order, whose `desc` contains the text; -1 when none does. */
  getGuideRefStep(desc: string): number {
    for (const r of this.guideRefArr) {
      if ((r.desc ?? "").includes(desc)) return r.step;
    }
    return -1;
  }

  /** Steps of every row whose `desc` contains the text; the first non-empty result is kept for good. */
  getGuideRefStepArr(desc: string): number[] {
    if (GuideUtil.stepArr.length > 0) return GuideUtil.stepArr;
    GuideUtil.stepArr = this.guideRefArr.filter((r) => (r.desc ?? "").includes(desc)).map((r) => r.step);
    return GuideUtil.stepArr;
  }

  // ---- special guides

  get guideOpenDic(): Record<string, GuideOpenRef> {
    return (this._guideOpenDic ??= loadSheet<GuideOpenRef>(this.refs, GuideOpenRef));
  }

  /** Every special guide, in map order. */
  get guideOpenArr(): GuideOpenRef[] {
    return (this._guideOpenArr ??= valuesOf(this.guideOpenDic));
  }

  /** The special guides opened by one kind, in map order; a new list per call. */
  getGuideOpenLvlArrByType(activeType: string | number): GuideOpenRef[] {
    return this.guideOpenArr.filter((r) => sameValue(r.activeType, activeType));
  }

  get guideSpecialDic(): Record<string, GuideSpecialRef> {
    return (this._guideSpecialDic ??= loadSheet<GuideSpecialRef>(this.refs, GuideSpecialRef));
  }

  /** `otherGId` to the steps of that special guide, each list ascending `step`. */
  get guideSpeRefArrDic(): Record<string, GuideSpecialRef[]> {
    if (this._guideSpeRefArrDic === undefined) {
      const dic = Object.create(null) as Record<string, GuideSpecialRef[]>;
      for (const r of valuesOf(this.guideSpecialDic)) (dic[r.otherGId] ??= []).push(r);
      for (const id of Object.keys(dic)) dic[id].sort((a, b) => this.sortSpecialDic(a, b));
      this._guideSpeRefArrDic = dic;
    }
    return this._guideSpeRefArrDic;
  }

  /**
   * Steps of the special guide that opens with kind `type` at exactly level `lvl`: the first such guide
   * in map order. None when no guide matches or no step names the matching guide.
   */
  getSpecialRefByTypeLvl(type: string | number, lvl: number): GuideSpecialRef[] | undefined {
    for (const r of this.guideOpenArr) {
      if (sameValue(r.activeType, type) && sameNum(r.openLevel, lvl)) return this.guideSpeRefArrDic[r.refId];
    }
    return undefined;
  }

  // ---- building help pages

  get buildeRefDic(): Record<string, GuideBuildeRef> {
    return (this._buildeRefDic ??= loadSheet<GuideBuildeRef>(this.refs, GuideBuildeRef));
  }

  /** Help pages of one city tile, in map order; a new list per call, empty when none. */
  getBuildGuidById(cid: string): GuideBuildeRef[] {
    return valuesOf(this.buildeRefDic).filter((r) => r.buildId === cid);
  }

  // ---- power sources

  get fightGuideDic(): Record<string, FightingGuideRef> {
    return (this._fightGuideDic ??= loadSheet<FightingGuideRef>(this.refs, FightingGuideRef));
  }

  /** Every power source, ascending `ui`. */
  get fightGuideArr(): FightingGuideRef[] {
    return (this._fightGuideArr ??= valuesOf(this.fightGuideDic).sort((a, b) => this.sortThirtyDay(a, b)));
  }

  // ---- comparators: 1 when the first is greater, -1 otherwise

  sortGuideRef(a: GuideRef, b: GuideRef): number {
    return byStep(a, b);
  }

  sortSpecialDic(a: GuideSpecialRef, b: GuideSpecialRef): number {
    return byStep(a, b);
  }

  /** Orders power sources by ascending `ui`. */
  sortThirtyDay(a: FightingGuideRef, b: FightingGuideRef): number {
    return byUi(a, b);
  }
}

const byStep = ascending<{ step: number }>((r) => r.step);
const byUi = ascending<FightingGuideRef>((r) => r.ui);
