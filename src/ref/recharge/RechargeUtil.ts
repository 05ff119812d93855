// Queries over the recharge offers of the two mobile platforms.
import { RefManager } from "../RefManager";
import { ascending, loadSheet, valuesOf } from "../lists/queryHelpers";
import { RechargeAndroidRef } from "./RechargeAndroidRef";
import type { RechargeBaseRef } from "./RechargeBaseRef";
import { RechargeIosRef } from "./RechargeIosRef";

/** Rank 1 is the month card, which has a place of its own outside the offer list. */
const MONTH_CARD_RANK = 1;

const byRankId = ascending<RechargeBaseRef>((r) => r.rankId);

export class RechargeUtil {
  private static instance: RechargeUtil | undefined;

  private _androidRefDic: Record<string, RechargeAndroidRef> | undefined;
  private _IosRefDic: Record<string, RechargeIosRef> | undefined;
  /** Offer lists by platform, each built on first request. */
  private readonly lists: Record<number, RechargeBaseRef[]> = {};

  /** `refs` is the registry to read from; the shared one by default. */
  constructor(private readonly refs: RefManager = RefManager.getInstance()) {}

  static get Instance(): RechargeUtil {
    if (!RechargeUtil.instance) RechargeUtil.instance = new RechargeUtil();
    return RechargeUtil.instance;
  }

  get androidRefDic(): Record<string, RechargeAndroidRef> {
    return (this._androidRefDic ??= loadSheet<RechargeAndroidRef>(this.refs, RechargeAndroidRef));
  }

  get IosRefDic(): Record<string, RechargeIosRef> {
    return (this._IosRefDic ??= loadSheet<RechargeIosRef>(this.refs, RechargeIosRef));
  }

  /**
   * The offers of a platform (1 Android, 2 iOS) without the month card, ascending `rankId`;
   * null for any other platform. The same list is returned on every call.
   */
  getRechargeRefArr(type: number): RechargeBaseRef[] | null {
    if (type !== 1 && type !== 2) return null;
    return (this.lists[type] ??= valuesOf<RechargeBaseRef>(type === 1 ? this.androidRefDic : this.IosRefDic)
      .filter((r) => r.rankId !== MONTH_CARD_RANK)
      .sort(byRankId));
  }
}
