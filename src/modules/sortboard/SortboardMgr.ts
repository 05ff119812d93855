// Ranking state: the board ids the server keeps, the cached pages per board, and the player's own place
// and score on the power board.
//
// The own place and score are those of the power board only: the own-place reply (asked for board 101
// by the top bar) gives the place, and a page of board 101 read from its start gives both from its own
// row. No other board writes them (a stars board's own row is no power figure), so screens only read them.
import type { RankVo } from "./RankVo";
import { SortboardType } from "./SortboardType";

export class SortboardMgr {
  private static _instance: SortboardMgr | undefined;

  static get Instance(): SortboardMgr {
    return (SortboardMgr._instance ??= new SortboardMgr());
  }

  /** Board ids of the last board-types reply; none until then. No screen reads them. */
  typeArr: number[] | undefined;
  /**
   * Cached pages by board id. For a list fetched from position 0, element 0 is the own row and the
   * board's rows follow in the order sent.
   */
  rankVoDic = new Map<number, RankVo[]>();

  private _rank = 0;
  private _pow = 0;
  private _powKnown = false;
  private _powAsked = false;

  /** The player's place on the power board; 0 = not on it (or not known yet). */
  get rank(): number {
    return this._rank;
  }

  /** The player's score on the power board; 0 until a page of the board has brought the own row. */
  get pow(): number {
    return this._pow;
  }

  /** True once a page of the power board has brought the own row. */
  get powKnown(): boolean {
    return this._powKnown;
  }

  /**
   * Whether the power board's first page is to be asked for to learn the own score: true once, while
   * the score is not known; false after that.
   */
  askPowOnce(): boolean {
    if (this._powKnown || this._powAsked) return false;
    this._powAsked = true;
    return true;
  }

  /** Drops the cached lists of the ranking window's seven boards; other boards stay. */
  resetRankVo(): void {
    for (const type of SortboardType.RankArr) this.rankVoDic.delete(type);
  }

  /**
   * Merges a page into a board's list: the old rows before `from` (all of them when the list is
   * shorter), the page, then the old rows after the page's end. A page at or past the end is appended
   * directly; a page from 0 replaces the leading rows and leaves a longer old tail.
   */
  updateRankVoDic(type: number, from: number, rows: readonly RankVo[]): void {
    const old = this.rankVoDic.get(type);
    if (!old) {
      this.rankVoDic.set(type, [...rows]);
      return;
    }
    const start = Math.max(0, from);
    this.rankVoDic.set(type, [...old.slice(0, start), ...rows, ...old.slice(start + rows.length)]);
  }

  /** The own place from the own-place reply of the power board. */
  setOwnRank(rank: number): void {
    this._rank = rank;
  }

  /** The own place and score from the own row of a power-board page read from its start. */
  takeOwnRow(type: number, from: number, rows: readonly RankVo[]): void {
    const own = rows[0];
    if (type !== SortboardType.PlayerFightPower || from !== 0 || !own) return;
    this._rank = own.rank;
    this._pow = own.score;
    this._powKnown = true;
  }
}
