// Queries over the arena sheets: settings, challenge prices, rank reward bands and the score shop.
import { RefManager } from "../RefManager";
import { ascending, firstOf, loadSheet, numOf, sameNum, valuesOf } from "../lists/queryHelpers";
import { ArenaBaseRef } from "./ArenaBaseRef";
import { ArenaBuyFightRef } from "./ArenaBuyFightRef";
import { ArenaRankRewardRef } from "./ArenaRankRewardRef";
import { ArenaShopRef } from "./ArenaShopRef";
import { ArenaWinScoreRef } from "./ArenaWinScoreRef";

const byRankDown = ascending<ArenaRankRewardRef>((r) => r.rankDown);
// Places on a page are numbers kept as text; ordered as numbers so that place 10 follows place 2.
const byRanking = ascending<ArenaShopRef>((r) => numOf(r.ranking));

export class ArenaUtil {
  private static instance: ArenaUtil | undefined;

  private _arenaBaseRef: Record<string, string> | undefined;
  private _buyFightRefDic: Record<string, ArenaBuyFightRef> | undefined;
  private _rankRewardRefDic: Record<string, ArenaRankRewardRef> | undefined;
  private _shopRefDic: Record<string, ArenaShopRef> | undefined;
  private _winScoreRefDic: Record<string, ArenaWinScoreRef> | undefined;
  private rewardArr: ArenaRankRewardRef[] | undefined;

  /** `refs` is the registry to read from; the shared one by default. */
  constructor(private readonly refs: RefManager = RefManager.getInstance()) {}

  static get Instance(): ArenaUtil {
    if (!ArenaUtil.instance) ArenaUtil.instance = new ArenaUtil();
    return ArenaUtil.instance;
  }

  /** Key to value text of the arena settings (keys of `KeyArena`). */
  get arenaBaseRef(): Record<string, string> {
    return (this._arenaBaseRef ??= loadSheet<string>(this.refs, ArenaBaseRef));
  }

  get buyFightRefDic(): Record<string, ArenaBuyFightRef> {
    return (this._buyFightRefDic ??= loadSheet<ArenaBuyFightRef>(this.refs, ArenaBuyFightRef));
  }

  get rankRewardRefDic(): Record<string, ArenaRankRewardRef> {
    return (this._rankRewardRefDic ??= loadSheet<ArenaRankRewardRef>(this.refs, ArenaRankRewardRef));
  }

  get shopRefDic(): Record<string, ArenaShopRef> {
    return (this._shopRefDic ??= loadSheet<ArenaShopRef>(this.refs, ArenaShopRef));
  }

  get winScoreRefDic(): Record<string, ArenaWinScoreRef> {
    return (this._winScoreRefDic ??= loadSheet<ArenaWinScoreRef>(this.refs, ArenaWinScoreRef));
  }

  /** Price of the day's `buyTime`-th bought challenge, or null past the purchase limit. */
  getBuyFightRef(buyTime: number): ArenaBuyFightRef | null {
    return firstOf(this.buyFightRefDic, (r) => sameNum(r.buyTime, buyTime));
  }

  /** All rank reward bands, ascending `rankDown`; the same list on every call. */
  getArenaRewardRef(): ArenaRankRewardRef[] {
    return (this.rewardArr ??= valuesOf(this.rankRewardRefDic).sort(byRankDown));
  }

  /** The goods of one shop page, ascending `ranking`; a new list on every call. */
  getShopRefArr(page: number): ArenaShopRef[] {
    return valuesOf(this.shopRefDic)
      .filter((r) => sameNum(r.page, page))
      .sort(byRanking);
  }
}
