// The client's copy of the legion battle: schedule and state, the own enrolment, the enrolled legions,
// three report lists (whole server, own legion, own) and the two rankings, with the requests that page
// through them. Nothing is ever cleared; later replies replace or extend what is held.
//
// A page is placed at its own `from`: a page whose range is already held (two presses of a paging
// button in flight answer with the same rows) replaces the rows it covers instead of being added twice.
import type { Maybe } from "../Vo";
import { sendAction } from "../../net/sendAction";
import { LBState, LegionBattleIds } from "./LegionBattleIds";
import type { C2G_LB_LegionList } from "./C2G_LB_LegionList";
import type { C2G_LB_Rank } from "./C2G_LB_Rank";
import type { C2G_LBR_ReportList } from "./C2G_LBR_ReportList";
import type { LBEnrollVo } from "./LBEnrollVo";
import type { LBLegInfo } from "./LBLegInfo";
import type { LBLegVo } from "./LBLegVo";
import type { LBRankInfo } from "./LBRankInfo";
import { LBReportInfo } from "./LBReportInfo";
import { LBVo } from "./LBVo";
import type { LBWinRankInfo } from "./LBWinRankInfo";

// the record as the bars and older callers name it
export { LBVo as LegionBattleVo } from "./LBVo";

/** Rows asked for after those held. */
const PAGE = 10;

/** A page of rows at a position, as the two paged lists and the reports hold them. */
interface Page {
  from: number;
  count: number;
  total: number;
}

/**
 * The held rows with a page's rows placed at the page's position: rows the page covers are replaced, rows
 * before and after it stay; a page beyond the held rows is added at their end.
 */
export function placeRows<T>(held: readonly T[], heldFrom: number, from: number, rows: readonly T[]): T[] {
  const at = Math.min(Math.max(0, from - heldFrom), held.length);
  return [...held.slice(0, at), ...rows, ...held.slice(at + rows.length)];
}

/**
 * Merges a page of the enrolled legions or of the legion ranking into the held one: the first page is
 * kept; the same range (equal `from` and `count`) replaces it whole; a later page adds its rows and its
 * `count`; a page within the rows held takes their place.
 */
function mergePage<T, P extends Page>(held: Maybe<P>, page: P, rowsOf: (p: P) => T[], setRows: (p: P, rows: T[]) => void): P {
  if (!held) return page;
  if (page.from === held.from && page.count === held.count) return page;
  const rows = rowsOf(held);
  const later = page.from - held.from >= rows.length;
  setRows(held, placeRows(rows, held.from, page.from, rowsOf(page)));
  if (later) held.count += page.count;
  held.total = page.total;
  return held;
}

export class LegionBattleMgr {
  private static _instance: LegionBattleMgr | undefined;

  static get Instance(): LegionBattleMgr {
    return (LegionBattleMgr._instance ??= new LegionBattleMgr());
  }

  /** Schedule and state; none before the first push. */
  lbVo: Maybe<LBVo> = undefined;
  /** The own and own legion's enrolment; none before the first 3204. */
  lbEnrollVo: Maybe<LBEnrollVo> = undefined;
  /** The enrolled legions, pages merged. */
  lbLegInfo: Maybe<LBLegInfo> = undefined;
  /** Reports by scope - 1: whole server, own legion, own. */
  readonly reportInfoArr: LBReportInfo[] = [new LBReportInfo(), new LBReportInfo(), new LBReportInfo()];
  winRankInfo: Maybe<LBWinRankInfo> = undefined;
  /** The legion ranking, pages merged; its first row is the legion craft's defender. */
  legRankInfo: Maybe<LBRankInfo> = undefined;

  /** The held report list of a scope 1-3. */
  getReportInfo(scope: number): LBReportInfo | undefined {
    return this.reportInfoArr[scope - 1];
  }

  /**
   * Stores a report page of a scope by the state held at its arrival. While the battle runs (3) the
   * newest page leads and the rows held fill up to its `total`; otherwise a page from 0 replaces the
   * list and a later page is placed at its position.
   */
  updateReportInfo(scope: number, page: LBReportInfo): void {
    const held = this.getReportInfo(scope);
    if (!held || !Number.isInteger(scope)) return;
    const rows = page.repVoArr;
    if (this.lbVo?.state === LBState.Running) {
      const need = page.total - rows.length;
      held.repVoArr = need > 0 && held.repVoArr.length > need ? [...rows, ...held.repVoArr.slice(0, need)] : [...rows];
      held.total = page.total;
      held.count = held.repVoArr.length;
      return;
    }
    if (page.from === 0) {
      this.reportInfoArr[scope - 1] = page;
      return;
    }
    held.repVoArr = placeRows(held.repVoArr, held.from, page.from, rows);
    held.total = page.total;
    held.count = held.repVoArr.length;
  }

  updateLBLegInfo(page: LBLegInfo): void {
    this.lbLegInfo = mergePage<LBLegVo, LBLegInfo>(this.lbLegInfo, page, (p) => p.legVoArr ?? [], (p, r) => (p.legVoArr = r));
  }

  updateLBRankInfo(page: LBRankInfo): void {
    this.legRankInfo = mergePage(this.legRankInfo, page, (p) => p.rankVoArr, (p, r) => (p.rankVoArr = r));
  }

  // ---- requests

  /** 3203: the own and own legion's enrolment. */
  sendApplyLegInfo(): void {
    sendAction(LegionBattleIds.C_LB_LegionInfo);
  }

  /** 3205: the enrolled legions after those held. */
  sendPartakeLegion(): void {
    const n = this.lbLegInfo?.legVoArr?.length ?? 0;
    sendAction<C2G_LB_LegionList>(LegionBattleIds.C_LB_LegionList, (r) => {
      r.from = n;
      r.count = n + PAGE;
    });
  }

  /** 3213: in state 3 the newest page of a scope, in state 4 the page after the rows held; else nothing. */
  sendReportList(state: number, scope: number): void {
    let from: number;
    let count: number;
    if (state === LBState.Running) {
      from = 0;
      count = PAGE;
    } else if (state === LBState.Over) {
      from = this.getReportInfo(scope)?.repVoArr.length ?? 0;
      count = from + PAGE;
    } else return;
    sendAction<C2G_LBR_ReportList>(LegionBattleIds.C_LBR_ReportList, (r) => {
      r.type = scope;
      r.from = from;
      r.count = count;
      r.index = 0;
    });
  }

  /** 3207: kind 1 the win-streak ranking, kind 2 the legion ranking after the rows held. */
  sendLBRank(kind: number): void {
    const n = kind === 2 ? (this.legRankInfo?.rankVoArr.length ?? 0) : 0;
    sendAction<C2G_LB_Rank>(LegionBattleIds.C_LB_Rank, (r) => {
      r.type = kind;
      r.from = n;
      r.count = n + PAGE;
    });
  }
}
