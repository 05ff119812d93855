// The legion battle manager's merges, each as a table of its own cases, its paged requests, and the
// handler's stores and refreshes.
import { beforeEach, describe, expect, it } from "vitest";
import type { Field } from "../../../tools/local-server/codec";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { LegionBattleMgr } from "../../../src/modules/legionbattle/LegionBattleMgr";
import { LegionWarHandle } from "../../../src/modules/legionbattle/LegionWarHandle";
import { LegionBattleActionDefines } from "../../../src/modules/legionbattle/LegionBattleActionDefines";
import { G2C_LB_AwardList } from "../../../src/modules/legionbattle/G2C_LB_AwardList";
import { G2C_LB_GlobalInfo } from "../../../src/modules/legionbattle/G2C_LB_GlobalInfo";
import { G2C_LB_LegionList } from "../../../src/modules/legionbattle/G2C_LB_LegionList";
import { G2C_LB_Rank } from "../../../src/modules/legionbattle/G2C_LB_Rank";
import { G2C_LBR_ReportList } from "../../../src/modules/legionbattle/G2C_LBR_ReportList";
import { LBLegInfo } from "../../../src/modules/legionbattle/LBLegInfo";
import { LBLegVo } from "../../../src/modules/legionbattle/LBLegVo";
import { LBRankInfo } from "../../../src/modules/legionbattle/LBRankInfo";
import { LBRankVo } from "../../../src/modules/legionbattle/LBRankVo";
import { LBReportInfo } from "../../../src/modules/legionbattle/LBReportInfo";
import { LBReportVo } from "../../../src/modules/legionbattle/LBReportVo";
import { LBVo } from "../../../src/modules/legionbattle/LBVo";
import { b, bytes, decode, i, ids, s, sh, freshWorld, type Seen } from "./harness";

/**
 * Checks LegionBattleMgr from three sides: pages handed straight to its update methods, requests
 * read back as the bytes they write, and server replies decoded from typed fields and passed
 * through LegionWarHandle. The harness connection and event hub write into seen, which is one
 * object for the whole run. freshWorld gives it new lists and drops the manager instances before
 * each test, so neither a list nor a manager may be kept from one test to the next.
 */
const seen: Seen = { sent: [], events: [] };
beforeEach(() => {
  freshWorld(seen);
  // The object is not kept; it is created for what its constructor does.
  new LegionBattleActionDefines();
});

/**
 * Looks the manager up at each call, because freshWorld drops the instance before each test and a
 * constant would keep pointing at an old one.
 */
const mgr = (): LegionBattleMgr => LegionBattleMgr.Instance;
/**
 * The second argument is a length, not an end: range(7, 13) runs from 7 to 19.
 */
const range = (first: number, n: number): number[] => Array.from({ length: n }, (_, k) => first + k);

/** A page of the enrolled legions or of the legion ranking whose rows are named by their positions. */
type PageSpec = [from: number, count: number, total: number, rows: number[]];

/**
 * Names come from the row numbers given and not from the page's from, so a row such as 105 can be
 * recognised wherever the merge puts it.
 */
const legPage = ([from, count, total, rows]: PageSpec): LBLegInfo =>
  Object.assign(new LBLegInfo(), { from, count, total, legVoArr: rows.map((r) => Object.assign(new LBLegVo(), { name: "L" + r })) });
/**
 * Row numbers start at 0 and ranks at 1.
 */
const rankPage = ([from, count, total, rows]: PageSpec): LBRankInfo =>
  Object.assign(new LBRankInfo(), { from, count, total, rankVoArr: rows.map((r) => Object.assign(new LBRankVo(), { legName: "L" + r, rank: r + 1 })) });

// The last case traced: rows 0 to 19 are held with count 30, and a page from 5 brings 105 and 106.
// Rows 0 to 4 stay, the two new ones replace 5 and 6, and 7 to 19 stay. The total follows the
// newest page, 27, while the count remains 30, as it does when the same range arrives twice.
describe("page merge of the enrolled legions and of the legion ranking", () => {
  // pages in arrival order -> the held from, count, total and rows
  const cases: [string, PageSpec[], [number, number, number, number[]]][] = [
    ["the first page is stored", [[0, 10, 25, range(0, 10)]], [0, 10, 25, range(0, 10)]],
    ["a page with equal from and count replaces the held one", [[0, 10, 25, range(0, 10)], [0, 10, 26, range(0, 4)]], [0, 10, 26, range(0, 4)]],
    ["a page with another from is appended and the count grows by its count", [[0, 10, 25, range(0, 10)], [10, 20, 25, range(10, 10)]], [0, 30, 25, range(0, 20)]],
    ["two presses in flight: the same later range arrives twice and is held once", [[0, 10, 25, range(0, 10)], [10, 20, 25, range(10, 10)], [10, 20, 25, range(10, 10)]], [0, 30, 25, range(0, 20)]],
    ["a page inside the held rows takes their place", [[0, 10, 25, range(0, 10)], [10, 20, 25, range(10, 10)], [5, 15, 27, [105, 106]]], [0, 30, 27, [...range(0, 5), 105, 106, ...range(7, 13)]]],
  ];

  // Both merges run through the same table, so a change to the rules of one has to be made in the
  // other as well.
  it.each(cases)("enrolled legions: %s", (_n, pages, [from, count, total, rows]) => {
    for (const p of pages) mgr().updateLBLegInfo(legPage(p));
    const held = mgr().lbLegInfo!;
    expect([held.from, held.count, held.total, held.legVoArr!.map((v) => v.name)]).toEqual([from, count, total, rows.map((r) => "L" + r)]);
  });

  it.each(cases)("legion ranking: %s", (_n, pages, [from, count, total, rows]) => {
    for (const p of pages) mgr().updateLBRankInfo(rankPage(p));
    const held = mgr().legRankInfo!;
    expect([held.from, held.count, held.total, held.rankVoArr.map((v) => v.legName)]).toEqual([from, count, total, rows.map((r) => "L" + r)]);
  });
});

// While the battle runs, in state 3, new reports come in at the front, so a page from 0 goes
// before the held rows. With a total of 25 and ten new rows, 15 older ones are missing: twenty
// held rows supply the first 15, but ten held rows cannot fill the gap and are dropped. Otherwise
// pages merge by position. In each case the count ends up as the number of rows held, unlike in
// the merges above.
describe("report store", () => {
  const reports = (first: number, n: number): LBReportVo[] => range(first, n).map((k) => Object.assign(new LBReportVo(), { id: k }));
  const page = (from: number, count: number, total: number, rows: LBReportVo[]): LBReportInfo => Object.assign(new LBReportInfo(), { from, count, total, repVoArr: rows });

  // held rows (ids), the state at arrival (none: no schedule yet), the page -> the held ids, total, count
  it.each<[string, number[], number | undefined, LBReportInfo, number[], number, number]>([
    ["running, total 25, ten new rows over twenty held: the new ten then the first fifteen held", range(0, 20), 3, page(0, 10, 25, reports(100, 10)), [...range(100, 10), ...range(0, 15)], 25, 25],
    ["running, total 25, ten new rows over ten held: the new ten alone", range(0, 10), 3, page(0, 10, 25, reports(100, 10)), range(100, 10), 25, 10],
    ["running, total 8 and eight new rows: the held rows are dropped", range(0, 20), 3, page(0, 10, 8, reports(100, 8)), range(100, 8), 8, 8],
    ["over, a page from 0 replaces the list", range(0, 20), 4, page(0, 10, 12, reports(100, 10)), range(100, 10), 12, 10],
    ["over, a page from 10 is appended", range(0, 10), 4, page(10, 20, 30, reports(10, 10)), range(0, 20), 30, 20],
    ["over, the same page from 10 twice is held once", range(0, 20), 4, page(10, 20, 30, reports(10, 10)), range(0, 20), 30, 20],
    ["no schedule yet: as when over", range(0, 10), undefined, page(10, 20, 30, reports(10, 10)), range(0, 20), 30, 20],
  ])("%s", (_n, held, state, arriving, rows, total, count) => {
    // An undefined state leaves lbVo unset, which is the case of a report page arriving before any
    // schedule.
    if (state !== undefined) mgr().lbVo = Object.assign(new LBVo(), { state });
    // Scope 2 lives at index 1, the scope minus one; getReportInfo below takes the scope itself.
    mgr().reportInfoArr[1] = page(0, held.length, held.length, reports(0, held.length).map((r, k) => Object.assign(r, { id: held[k] })));
    mgr().updateReportInfo(2, arriving);
    const info = mgr().getReportInfo(2)!;
    expect([info.repVoArr.map((r) => r.id), info.total, info.count]).toEqual([rows, total, count]);
  });
});

describe("paged requests", () => {
  it("three presses of the enrolled legions ask 0/10, then 10/20 and 20/30 as the pages arrive", () => {
    mgr().sendPartakeLegion();
    mgr().updateLBLegInfo(legPage([0, 10, 30, range(0, 10)]));
    mgr().sendPartakeLegion();
    mgr().updateLBLegInfo(legPage([10, 20, 30, range(10, 10)]));
    mgr().sendPartakeLegion();
    // Each request starts at the number of rows held and ends ten further on. After the second
    // page the held count is 30 but only 20 rows are there, so the third request starts at 20.
    expect(seen.sent).toEqual([0, 10, 20].map((n) => ({ id: 3205, body: bytes([i(n), i(n + 10)]) })));
  });

  it("reports: state 3 asks for the newest page, state 4 for the page after the rows held, other states for nothing", () => {
    // Index 2 is scope 3. Twelve rows, not a multiple of ten, show that state 4 starts right after
    // the held rows: 12 to 22.
    mgr().reportInfoArr[2]!.repVoArr = Array.from({ length: 12 }, () => new LBReportVo());
    for (const state of [0, 1, 2, 3, 4]) mgr().sendReportList(state, 3);
    expect(seen.sent).toEqual([
      { id: 3213, body: bytes([b(3), i(0), i(10), i(0)]) },
      { id: 3213, body: bytes([b(3), i(12), i(22), i(0)]) },
    ]);
  });

  it("rankings: kind 1 alone, kind 2 after the legion rows held", () => {
    mgr().updateLBRankInfo(rankPage([0, 10, 20, range(0, 10)]));
    mgr().sendLBRank(1);
    mgr().sendLBRank(2);
    // Kind 1 is a single byte without a range. Kind 2 adds the range after the ten legion rows
    // held, 10 to 20.
    expect(seen.sent).toEqual([{ id: 3207, body: [1] }, { id: 3207, body: bytes([b(2), i(10), i(20)]) }]);
  });
});

describe("handler", () => {
  // A new handler for each message, so whatever lasts between two messages must be held by the
  // manager.
  const handle = (msg: Parameters<LegionWarHandle["handleAction"]>[0]): void => new LegionWarHandle().handleAction(msg);
  // Only the state differs between the tests. The remaining fields must all be there in this
  // order, because decode throws when bytes are left over.
  const schedule = (state: number): Field[] => [b(state), b(8), s("2,4,6"), b(20), b(0), b(20), b(30), b(20), b(45), i(0)];

  it("a schedule push replaces the state, then refreshes the windows and the bars", () => {
    handle(decode(new G2C_LB_GlobalInfo(), schedule(1)));
    handle(decode(new G2C_LB_GlobalInfo(), schedule(2)));
    // Each push redraws the windows first and the bars second, so two pushes leave four entries.
    expect([mgr().lbVo!.state, seen.events]).toEqual([2, ["window", "layer", "window", "layer"]]);
  });

  it("a report page of a scope outside 1 to 3 is dropped; one of scope 1 is stored", () => {
    // One row, whose last number, 7, is the report's id.
    const page = (scope: number): Field[] => [b(scope), i(0), i(10), i(1), sh(1), b(4), s("20:00"), i(7)];
    handle(decode(new G2C_LBR_ReportList(), page(4)));
    // A dropped page does not cause a redraw either.
    expect(seen.events).toEqual([]);
    handle(decode(new G2C_LBR_ReportList(), page(1)));
    expect([mgr().getReportInfo(1)!.repVoArr.map((r) => r.id), seen.events]).toEqual([[7], ["window"]]);
  });

  it("a win-streak ranking without rows replaces the held one; a ranking of another kind stores nothing", () => {
    handle(decode(new G2C_LB_Rank(), [b(1), sh(3), sh(5), i(100), sh(1), sh(1), s("张三"), sh(9), i(900), b(50)]));
    // Rank -1 and no rows: the new ranking replaces the whole held one, so the row of the first
    // reply must not survive, and winVoArr ends up undefined and not as an empty list.
    handle(decode(new G2C_LB_Rank(), [b(1), sh(-1), sh(0), i(0), sh(0)]));
    // An unknown kind carries nothing but its kind byte. It is not stored, yet the windows are
    // still refreshed, which makes the third entry below.
    handle(decode(new G2C_LB_Rank(), [b(7)]));
    expect([mgr().winRankInfo!.rank, mgr().winRankInfo!.winVoArr, mgr().legRankInfo]).toEqual([-1, undefined, undefined]);
    expect(seen.events).toEqual(["window", "window", "window"]);
  });

  it("the awarded items change nothing and redraw nothing", () => {
    handle(decode(new G2C_LB_AwardList(), [b(1), s("item_01714"), i(3)]));
    expect([seen.events, mgr().lbVo, mgr().lbEnrollVo]).toEqual([[], undefined, undefined]);
  });

  it("replies before the login chain ends are stored without a redraw", () => {
    // Overrides the hook that freshWorld set to true; the next test gets it back from there.
    EventCenter.hooks.afterLogin = () => false;
    handle(decode(new G2C_LB_GlobalInfo(), schedule(3)));
    handle(decode(new G2C_LB_LegionList(), [i(0), i(10), i(1), b(1), sh(3), s("青龙"), sh(12), i(500000)]));
    // Both replies reach the manager although no event was raised, so a window drawn later finds
    // the data in place.
    expect([mgr().lbVo!.state, mgr().lbLegInfo!.legVoArr!.map((v) => v.name), seen.events]).toEqual([3, ["青龙"], []]);
    expect(ids(seen)).toEqual([]);
  });
});
