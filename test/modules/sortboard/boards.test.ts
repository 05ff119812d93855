// The ranking boards: replies from hand-built bytes (the own row first on a page from 0, the arena
// board read to the end of the message), the merge of pages as a table, the reset of the window's
// boards, and the own place and power that only the power board's replies give — as the power window
// shows them.
import { describe, expect, it, vi } from "vitest";
import type { Field } from "../../../tools/local-server/codec";
import { ActionDefines } from "../../../src/net/ActionDefines";
import type { G2C_BaseAction } from "../../../src/net/ActionBase";
import { SortboardActionDefines } from "../../../src/modules/sortboard/SortboardActionDefines";
import { SortboardHandler } from "../../../src/modules/sortboard/SortboardHandler";
import { SortboardMgr } from "../../../src/modules/sortboard/SortboardMgr";
import { SortboardType } from "../../../src/modules/sortboard/SortboardType";
import { RankVo } from "../../../src/modules/sortboard/RankVo";
import { G2C_Sortboard_Details } from "../../../src/modules/sortboard/G2C_Sortboard_Details";
import { G2C_Sortboard_Sort } from "../../../src/modules/sortboard/G2C_Sortboard_Sort";
import { G2C_Sortboard_Types } from "../../../src/modules/sortboard/G2C_Sortboard_Types";
import { C2G_Sortboard_Details } from "../../../src/modules/sortboard/C2G_Sortboard_Details";
import { C2G_Sortboard_Sort } from "../../../src/modules/sortboard/C2G_Sortboard_Sort";
import { PlayerPowerWin } from "../../../src/modules/player/PlayerPowerWin";
import { Engine } from "../../../src/engine/Engine";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { bytesOf, decode, i, l, s, useArenaHarness } from "../arena/harness";

/** A board row in wire order: rank, name, head, VIP, level, score, equipment id, equipment level. */
const row = (rank: number, name: string, score: number, more: { head?: string; vip?: number; lvl?: number; ref?: string; elvl?: number } = {}): Field[] => [
  i(rank), s(name), s(more.head ?? "1"), i(more.vip ?? 0), i(more.lvl ?? 10), l(score), s(more.ref ?? ""), i(more.elvl ?? 0),
];
/**
 * The count n is given apart from the rows, so a test can announce more rows than it sends.
 */
const page = (type: number, from: number, n: number, rows: Field[][]): G2C_Sortboard_Details => decode(new G2C_Sortboard_Details(), [i(type), i(from), i(n), ...rows.flat()]);
const brief = (rows: RankVo[]) => rows.map((r) => [r.rank, r.playerName, r.score]);

/**
 * Also gathers the requests that the handler sends by itself, as [id, fields], which the tests on
 * the own place below rely on.
 */
const caught = useArenaHarness();

describe("decoders", () => {
  it("2404 from 0: the own row first, counted; every field in wire order", () => {
    // The count of 3 includes the own row. The score 2 ** 40 + 7 does not fit in 32 bits, so a
    // decoder that read just half of the long would fail here.
    const m = page(401, 0, 3, [row(0, "本地玩家", 0, { head: "2", vip: 2, lvl: 14 }), row(1, "长河落日", 2 ** 40 + 7, { head: "5", vip: 6, lvl: 31, ref: "equip_10501", elvl: 60 }), row(2, "铁血战狼", 3980)]);
    expect([m.type, m.from]).toEqual([401, 0]);
    expect(m.rankVoArr.map((r) => [r.rank, r.playerName, r.headId, r.vipLvl, r.level, r.score, r.refId, r.equipLvl])).toEqual([
      [0, "本地玩家", "2", 2, 14, 0, "", 0],
      [1, "长河落日", "5", 6, 31, 2 ** 40 + 7, "equip_10501", 60],
      [2, "铁血战狼", "1", 0, 10, 3980, "", 0],
    ]);
  });

  // Each case gives the board type, the first place asked for, the announced count, the rows on
  // the wire and the rows expected as rank, name and score.
  it.each<[string, number, number, number, Field[][], [number, string, number][]]>([
    ["count 1 from 0: the own row only", 101, 0, 1, [row(27, "本地玩家", 45600)], [[27, "本地玩家", 45600]]],
    ["count 0 from 0 still carries the own row", 101, 0, 0, [row(0, "本地玩家", 5)], [[0, "本地玩家", 5]]],
    ["a later page has no own row", 101, 11, 2, [row(11, "甲", 9), row(12, "乙", 8)], [[11, "甲", 9], [12, "乙", 8]]],
    ["the arena board may count more rows than it sends", 901, 0, 10, [row(36, "本地玩家", 23800), row(1, "长河落日", 1920000)], [[36, "本地玩家", 23800], [1, "长河落日", 1920000]]],
  ])("2404: %s", (_what, type, from, n, rows, want) => {
    expect(brief(page(type, from, n, rows).rankVoArr)).toEqual(want);
  });

  it("2404: any other board short of its count fails to decode", () => {
    // Board 101 announces three rows and sends two, so reading runs past the end and must throw.
    // Board 901 above takes the same shortage as the end of its list.
    expect(() => page(101, 0, 3, [row(27, "本地玩家", 1), row(1, "甲", 2)])).toThrow();
  });

  it("2402 the board ids, 2406 the own place; the requests' fields", () => {
    expect(decode(new G2C_Sortboard_Types(), [i(3), i(101), i(501), i(901)]).typeArr).toEqual([101, 501, 901]);
    expect(decode(new G2C_Sortboard_Sort(), [i(0)]).rank).toBe(0);
    const d = Object.assign(new C2G_Sortboard_Details(), { type: 600, from: 0, count: 10 });
    const so = Object.assign(new C2G_Sortboard_Sort(), { type: 101, playerId: 10001 });
    // The board 600 is 0x258, hence the bytes 2 and 0x58. The player id is written as eight bytes,
    // and 10001 is 0x2711, hence 0x27 and 0x11 at the end.
    expect([bytesOf(d), bytesOf(so)]).toEqual([[0, 0, 2, 0x58, 0, 0, 0, 0, 0, 0, 0, 10], [0, 0, 0, 101, 0, 0, 0, 0, 0, 0, 0x27, 0x11]]);
    // Built for its effect alone: the constructor registers the handlers that the next line looks
    // up.
    new SortboardActionDefines();
    for (const id of [2402, 2404, 2406]) expect(ActionDefines.getHandler(id)).toBeInstanceOf(SortboardHandler);
  });
});

describe("the cache", () => {
  // A name joins the page's tag and the place, such as b3, so the merged list shows which page
  // each row came from.
  const rows = (tag: string, n: number, from = 0) => Array.from({ length: n }, (_, k) => Object.assign(new RankVo(), { rank: from + k, playerName: tag + (from + k) }));
  const names = (type: number) => SortboardMgr.Instance.rankVoDic.get(type)!.map((r) => r.playerName);

  // Each page is its start, its number of rows and its tag. Rows within the list are overwritten
  // by position, and what reaches past the end is appended: a page from 5 onto two rows lands at
  // index 2 and 3, with no holes between.
  it.each<[string, [number, number, string][], string[]]>([
    ["a first page is the list", [[0, 3, "a"]], ["a0", "a1", "a2"]],
    ["a page at the end is appended", [[0, 3, "a"], [3, 2, "b"]], ["a0", "a1", "a2", "b3", "b4"]],
    ["a page past the end is appended without a gap", [[0, 2, "a"], [5, 2, "b"]], ["a0", "a1", "b5", "b6"]],
    ["a page from 0 replaces the leading rows and leaves the longer tail", [[0, 3, "a"], [3, 3, "b"], [0, 2, "c"]], ["c0", "c1", "a2", "b3", "b4", "b5"]],
    ["a page within replaces the rows it covers", [[0, 5, "a"], [1, 2, "b"]], ["a0", "b1", "b2", "a3", "a4"]],
  ])("%s", (_what, pages, want) => {
    for (const [from, n, tag] of pages) SortboardMgr.Instance.updateRankVoDic(600, from, rows(tag, n, from));
    expect(names(600)).toEqual(want);
  });

  it("11 rows and a page of 10 from 11 give 21; a later 11 from 0 replace rows 0 to 10 and leave 11 to 20", () => {
    // With the own row at index 0, the first ten places fill index 1 to 10. The next page
    // therefore starts at 11, exactly the length of the list.
    const mgr = SortboardMgr.Instance;
    mgr.updateRankVoDic(101, 0, rows("a", 11));
    mgr.updateRankVoDic(101, 11, rows("b", 10, 11));
    expect(names(101).length).toBe(21);
    mgr.updateRankVoDic(101, 0, rows("c", 11));
    expect(names(101)).toEqual([...rows("c", 11).map((r) => r.playerName), ...rows("b", 10, 11).map((r) => r.playerName)]);
  });

  it("resetRankVo drops the window's seven boards and keeps the others", () => {
    const mgr = SortboardMgr.Instance;
    // 0 and 951 are put in next to the window's boards to show that the reset removes keys by list
    // and does not empty the map.
    for (const t of [...SortboardType.RankArr, 0, 951]) mgr.updateRankVoDic(t, 0, rows("x", 1));
    mgr.resetRankVo();
    expect([...mgr.rankVoDic.keys()]).toEqual([0, 951]);
  });
});

describe("own place and power: from the power board's replies only", () => {
  const handle = new SortboardHandler();
  // The bytes built for decode carry the body fields alone, so the message id is set by hand
  // before the handler gets the message.
  const run = (m: G2C_BaseAction, id: number) => {
    m.msgId = id;
    handle.handleAction(m);
  };
  // Builds a new window on each call, so its labels show what the manager holds at that moment and
  // not what an earlier window kept.
  function powerWin(): PlayerPowerWin {
    const w = Engine.stage.addChild(new PlayerPowerWin());
    w.setDataArr();
    w.updateShow();
    return w;
  }

  it("the own place comes first: the power board's first page is asked for, and its own row gives the power", () => {
    run(decode(new G2C_Sortboard_Sort(), [i(27)]), 2406);
    // An own place carries no power, so the handler asks for the first page of board 101 itself.
    // Until that page arrives the window shows the place with a power of 0.
    expect(caught.sent).toEqual([[2403, { type: 101, from: 0, count: 10 }]]);
    expect([powerWin().lblRank.text, powerWin().lblPower.text]).toEqual(["No.27", "0"]);
    // The power is taken from the first row, the player's own 45600, and not from the leader's
    // 4860000 that follows.
    run(page(101, 0, 2, [row(27, "本地玩家", 45600), row(1, "长河落日", 4860000)]), 2404);
    expect([powerWin().lblRank.text, powerWin().lblPower.text]).toEqual(["No.27", "45600"]);
    // known now: a later own place asks for nothing more
    run(decode(new G2C_Sortboard_Sort(), [i(26)]), 2406);
    // The new place 26 replaces 27, the power stays, and the number of requests is still one.
    expect([caught.sent.length, SortboardMgr.Instance.rank, SortboardMgr.Instance.pow]).toEqual([1, 26, 45600]);
  });

  it("own places before any power page ask for that page once", () => {
    // No page arrives between the three replies, so the asking itself has to be remembered;
    // waiting for the power to be known would send three requests. The last place still wins.
    for (const rank of [27, 27, 26]) run(decode(new G2C_Sortboard_Sort(), [i(rank)]), 2406);
    expect(caught.sent).toEqual([[2403, { type: 101, from: 0, count: 10 }]]);
    expect(SortboardMgr.Instance.rank).toBe(26);
  });

  // The row bears the player's own name in each case, so neither the name nor the first position
  // may decide. The board must be 101 and the page must start at 0.
  it.each<[string, number, number, number]>([
    ["the stars board", 501, 0, 412],
    ["the arena board", 901, 0, 36],
    ["a later power page", 101, 11, 30],
  ])("%s writes neither", (_what, type, from, rank) => {
    run(page(type, from, 1, [row(rank, "本地玩家", 8)]), 2404);
    // Also shows the starting state: place and power 0 and the power not yet known.
    expect([SortboardMgr.Instance.rank, SortboardMgr.Instance.pow, SortboardMgr.Instance.powKnown]).toEqual([0, 0, false]);
  });

  it("every stored page and own place refreshes the windows; the types are kept", () => {
    const refreshed = vi.fn();
    EventCenter.Instance.on(MyEvent.Window_UpdateShow, null, refreshed);
    run(decode(new G2C_Sortboard_Types(), [i(1), i(101)]), 2402);
    run(page(600, 0, 1, [row(0, "本地玩家", 350)]), 2404);
    run(decode(new G2C_Sortboard_Sort(), [i(0)]), 2406);
    // Three replies give two refreshes, since the list of board types is stored without one. An
    // own place of 0 is stored and announced like the others.
    expect([refreshed.mock.calls.length, SortboardMgr.Instance.typeArr, SortboardMgr.Instance.rank]).toEqual([2, [101], 0]);
  });
});
