// The legion craft manager: the state push and the fort overview against the held state, the two page
// merges, each as a table of its own cases, the cool-down that is still running, and the handler's
// stores, refreshes and playback.
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Field } from "../../../tools/local-server/codec";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { GlobalHandler } from "../../../src/net/global/GlobalHandler";
import { G2C_Success } from "../../../src/net/global/G2C_Success";
import { SuccessVo } from "../../../src/net/global/SuccessVo";
import { Client } from "../../../src/net/http/Client";
import type { NetWork } from "../../../src/net/NetWork";
import type { ActionBase } from "../../../src/net/ActionBase";
import { FightMgr, REPORT_LATE } from "../../../src/modules/fight/FightMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { LegionCraftActionDefines } from "../../../src/modules/legioncraft/LegionCraftActionDefines";
import { LegionCraftHandle } from "../../../src/modules/legioncraft/LegionCraftHandle";
import { LegionCraftMgr } from "../../../src/modules/legioncraft/LegionCraftMgr";
import { G2C_Legion_Craft_Info } from "../../../src/modules/legioncraft/G2C_Legion_Craft_Info";
import { G2C_Legion_Craft_Fort } from "../../../src/modules/legioncraft/G2C_Legion_Craft_Fort";
import { G2C_Legion_Craft_Fort_Info } from "../../../src/modules/legioncraft/G2C_Legion_Craft_Fort_Info";
import { G2C_Legion_Craft_Report } from "../../../src/modules/legioncraft/G2C_Legion_Craft_Report";
import { G2C_Legion_Craft_WRecord } from "../../../src/modules/legioncraft/G2C_Legion_Craft_WRecord";
import { G2C_Legion_Craft_TReport } from "../../../src/modules/legioncraft/G2C_Legion_Craft_TReport";
import { LCFortVo } from "../../../src/modules/legioncraft/LCFortVo";
import { LCRankInfo } from "../../../src/modules/legioncraft/LCRankInfo";
import { LCRankVo } from "../../../src/modules/legioncraft/LCRankVo";
import { LCLSRankVo } from "../../../src/modules/legioncraft/LCLSRankVo";
import { LCReportInfo } from "../../../src/modules/legioncraft/LCReportInfo";
import { LCReportVo } from "../../../src/modules/legioncraft/LCReportVo";
import { b, decode, freshWorld, i, ids, l, NOW_S, s, sh, type Seen } from "../legionbattle/harness";

/**
 * The harness is handed this one object before each test and the cases read it back: sent holds
 * the requests that went out, events the redraws and prompts in the order they were raised.
 */
const seen: Seen = { sent: [], events: [] };
let played: [string, number][] = [];
// The player id is set after freshWorld. playFight is replaced by a recorder, so a case can check
// which report would be played, and under which battle kind, without starting a battle.
beforeEach(() => {
  freshWorld(seen);
  new LegionCraftActionDefines();
  PlayerMgr.Instance.playerSimpleVo.playerId = 10001;
  played = [];
  vi.spyOn(FightMgr.Instance, "playFight").mockImplementation((id: string, kind: number) => void played.push([id, kind]));
});

const mgr = (): LegionCraftMgr => LegionCraftMgr.Instance;
/**
 * A new handler is built for each message, so whatever carries over from one message to the next
 * must be held by the manager, not by the handler.
 */
const handle = (msg: Parameters<LegionCraftHandle["handleAction"]>[0]): void => new LegionCraftHandle().handleAction(msg);
const push = (state: number): G2C_Legion_Craft_Info => decode(new G2C_Legion_Craft_Info(), [b(state), s("铁血联盟")]);
/**
 * The fields run score, state, side, the two times, the current durability, then a count byte and
 * one key, state and durability lost per fort. The count is taken from the rows given, so the two
 * cannot drift apart.
 */
const overview = (state: number, forts: [string, number, number][]): G2C_Legion_Craft_Fort =>
  decode(new G2C_Legion_Craft_Fort(), [i(88), b(state), b(2), sh(3600), sh(1200), sh(7), b(forts.length), ...forts.flatMap(([k, st, d]): Field[] => [s(k), b(st), sh(d)])]);
/**
 * One open fort (state 3) with durability 10 and a single defender. The byte 1 after the state
 * means that no defence is set, so no general and no formation follow the defender's row.
 */
const detail = (key: string, defcd: number): G2C_Legion_Craft_Fort_Info =>
  decode(new G2C_Legion_Craft_Fort_Info(), [s(key), i(5), i(defcd), i(0), i(0), b(3), b(1), sh(10), b(1), l(30002), s("孤城落雪"), s("1"), i(1), i(19), i(64300)]);

describe("state push and fort overview", () => {
  it("the first push becomes the state and asks for nothing; the same state asks for nothing, another for the overview first", () => {
    handle(push(1));
    handle(push(1));
    expect([mgr().lcVo!.state, ids(seen)]).toEqual([1, []]);
    const atSend: number[] = [];
    // The socket is swapped for one that notes the held state at the moment of sending. Once the
    // handler has returned only the new state 2 can be seen, so the order "request first, then
    // store" could not be checked afterwards.
    Client.sock = { sendMsg: (m: ActionBase) => (seen.sent.push({ id: m.msgId, body: [] }), atSend.push(mgr().lcVo!.state)) } as unknown as NetWork;
    handle(push(2));
    // the overview request went out while the old state was still held
    expect([ids(seen), atSend, mgr().lcVo!.state]).toEqual([[3303], [1], 2]);
    // Three pushes give three pairs of redraws: the repeated state 1 sends no request but still
    // refreshes the layer and the window.
    expect(seen.events).toEqual(["layer", "window", "layer", "window", "layer", "window"]);
  });

  // Durability goes 0, then 10 from the detail, then 20 from the second overview, and the last one
  // received wins. An overview carries no defenders and no cool-downs, so the 40 seconds and the
  // defender's name must survive it. That means an overview has to be merged into a held fort;
  // replacing the fort would lose both.
  it("an overview after a fort's detail keeps the detail's defenders and cool-downs and takes the state and durability", () => {
    handle(overview(1, [["post_1", 1, 0]]));
    handle(detail("post_1", 40));
    handle(overview(2, [["post_1", 3, 20], ["post_2", 1, 0]]));
    const fort = mgr().lcVo!.lcFortVoDic.get("post_1")!;
    expect([fort.curState, fort.durable, fort.defcd, fort.defVoArr!.map((d) => d.playerName), mgr().lcVo!.lcFortVoDic.size]).toEqual([3, 20, 40, ["孤城落雪"], 2]);
    expect(seen.events.filter((e) => e === "craftMap")).toHaveLength(2);
  });

  // A detail describes one fort of a craft state that must already be there. It neither creates
  // that state nor raises an event.
  it("a fort's detail with no craft state held is dropped and redraws nothing", () => {
    handle(detail("post_1", 40));
    expect([mgr().lcVo, seen.events]).toEqual([undefined, []]);
  });
});

describe("ranking page merge", () => {
  // The kind picks the list that gets the rows: 3 the legion list, 1 the first player list,
  // anything else the second one. With no names the page is returned with its lists untouched,
  // which the cases without rows depend on.
  const page = (type: number, from: number, count: number, total: number, names: string[], selfRank = 3): LCRankInfo => {
    const p = Object.assign(new LCRankInfo(), { type, from, count, totalCount: total, selfRank });
    if (names.length === 0) return p;
    if (type === 3) p.lcRankVoArr = names.map((n) => Object.assign(new LCLSRankVo(), { legName: n }));
    else if (type === 1) p.rankVoArr = names.map((n) => Object.assign(new LCRankVo(), { playerName: n }));
    else p.allRankVoArr = names.map((n) => Object.assign(new LCRankVo(), { playerName: n }));
    return p;
  };
  // The lists come out in the order of kinds 1, 2, 3, and a list that was never set reads as
  // empty. Comparing all three also shows that a merge left the other kinds alone.
  const rowsOf = (p: LCRankInfo): (string | undefined)[][] => [p.rankVoArr?.map((r) => r.playerName) ?? [], p.allRankVoArr?.map((r) => r.playerName) ?? [], p.lcRankVoArr?.map((r) => r.legName) ?? []];

  // The four expected numbers are from, count, total and own rank. A page with the same from
  // replaces everything, own rank 9 included. A later page keeps from 0, adds its count (10 + 10 =
  // 20) and brings the newer total 14, but the own rank stays at the first page's 3 although the
  // later page says 9.
  it.each<[string, LCRankInfo[], [number, number, number, number], (string | undefined)[][]]>([
    ["the first page of a kind is stored", [page(2, 0, 10, 12, ["a", "b"])], [0, 10, 12, 3], [[], ["a", "b"], []]],
    ["a page with the same from replaces the held one", [page(2, 0, 10, 12, ["a", "b"]), page(2, 0, 10, 15, ["c"], 9)], [0, 10, 15, 9], [[], ["c"], []]],
    ["a second kind-2 page from 10 appends to its own list only", [page(2, 0, 10, 12, ["a", "b"]), page(2, 10, 10, 14, ["c"], 9)], [0, 20, 14, 3], [[], ["a", "b", "c"], []]],
    ["a later page without rows appends nothing", [page(3, 0, 10, 2, ["L1"]), page(3, 10, 10, 2, [])], [0, 20, 2, 3], [[], [], ["L1"]]],
    ["a held page without rows takes the later page's rows as its first", [page(1, 0, 10, 0, []), page(1, 10, 10, 1, ["m"])], [0, 20, 1, 3], [["m"], [], []]],
  ])("%s", (_n, pages, [from, count, total, self], rows) => {
    // All pages of one case share a kind, so the kind of the first page finds the merged result.
    for (const p of pages) mgr().updateRankVoInfo(p);
    const held = mgr().rankVoInfoDic.get(pages[0]!.type)!;
    expect([[held.from, held.count, held.totalCount, held.selfRank], rowsOf(held)]).toEqual([[from, count, total, self], rows]);
  });
});

describe("report page merge", () => {
  // The argument first is the number in the first report's id. It gives two pages different ids,
  // so the result shows which page each row came from: first 10 with n 7 makes r10 to r16.
  const page = (refId: string, type: number, from: number, total: number, first: number, n: number): LCReportInfo =>
    Object.assign(new LCReportInfo(), { refId, type, from, count: 20, total, voArr: n === 0 ? undefined : Array.from({ length: n }, (_, k) => Object.assign(new LCReportVo(), { reportId: "r" + (first + k) })) });
  // Gives undefined when no page is held for that kind and fort, so a page that is not there can
  // be told from one without rows.
  const held = (refId: string, type: number): [number, number, string[]] | undefined => {
    const p = mgr().getReoprtInfoById(refId, type);
    return p && [p.from, p.total, (p.voArr ?? []).map((r) => r.reportId!)];
  };
  const r = (first: number, n: number): string[] => Array.from({ length: n }, (_, k) => "r" + (first + k));

  // For the same from, the page with the larger total stays, whichever came first. In the third
  // case the page starts at 20, so the thirty held rows are cut to r0 to r19 and r100 to r104
  // follow. The total then reads 25, the rows now held (20 + 5), and not the 50 that came with the
  // page.
  it.each<[string, LCReportInfo[], [number, number, string[]]]>([
    ["the same from with a total of 5 then 7 holds the second", [page("X", 2, 0, 5, 0, 5), page("X", 2, 0, 7, 10, 7)], [0, 7, r(10, 7)]],
    ["the same from with a total of 7 then 5 holds the first", [page("X", 2, 0, 7, 0, 7), page("X", 2, 0, 5, 10, 5)], [0, 7, r(0, 7)]],
    ["a page from 20 over thirty held rows keeps rows 0 to 19 and adds its own", [page("X", 2, 0, 30, 0, 30), page("X", 2, 20, 50, 100, 5)], [0, 25, [...r(0, 20), ...r(100, 5)]]],
  ])("%s", (_n, pages, expected) => {
    for (const p of pages) mgr().updateReportVo(p);
    expect(held("X", 2)).toEqual(expected);
  });

  // Both kinds carry the same report id for the same fort, so two separate entries prove that the
  // kind is part of the key. The third message has an empty fort key: the dictionary stays at 2
  // and no third redraw is raised.
  it("pages are held per kind and fort; a page without a fort key is dropped with no redraw", () => {
    const msg = (type: number, refId: string): G2C_Legion_Craft_Report => decode(new G2C_Legion_Craft_Report(), [b(type), s(refId), sh(0), sh(20), sh(1), sh(1), b(2), s("lc-1"), s("20:06"), b(1), s("王五"), s("白虎"), s("青龙")]);
    handle(msg(1, "post_1"));
    handle(msg(3, "post_1"));
    handle(msg(1, ""));
    expect([held("post_1", 1)?.[2], held("post_1", 3)?.[2], held("post_2", 1), mgr().reportInfoDic.size]).toEqual([["lc-1"], ["lc-1"], undefined, 2]);
    expect(seen.events).toEqual(["window", "window"]);
  });
});

describe("cool-down still running", () => {
  // agoS is how long ago the fort's data came in. The received seconds count from that moment, so
  // what is left is the received value minus agoS.
  const fort = (defcd: number, restcd: number, atkcd: number, agoS: number): LCFortVo => Object.assign(new LCFortVo(), { defcd, restcd, atkcd, curTimeC: NOW_S - agoS });

  // The second number names the cool-down: 1 set-defence, 2 withdraw, 3 attack, -1 none. For a
  // defender, 60 received 10 seconds ago leaves 50 under 1. After 70 seconds that one is over and
  // the withdraw one has 90 - 70 = 20 left. Side 0 gets none even while all three are running.
  it.each<[string, LCFortVo, number, [number, number]]>([
    ["a defender's running set-defence cool-down", fort(60, 90, 0, 10), 1, [50, 1]],
    ["once it ran out, the withdraw cool-down still running", fort(60, 90, 0, 70), 1, [20, 2]],
    ["both ran out", fort(60, 90, 0, 100), 1, [0, -1]],
    ["no set-defence cool-down received", fort(0, 90, 0, 10), 1, [80, 2]],
    ["an attacker's attack cool-down", fort(60, 0, 91, 0), 2, [91, 3]],
    ["a side without a place", fort(60, 90, 91, 0), 0, [0, -1]],
  ])("%s", (_n, f, side, expected) => {
    expect(mgr().getCoolDown(f, side)).toEqual(expected);
  });

  // Checks the last second: at 89 of 90 seconds one second is left, and at exactly 90 the
  // cool-down is over and its kind falls back to -1. The server time is set in milliseconds, while
  // the fort's fields are in seconds.
  it("follows the server clock", () => {
    const f = fort(0, 90, 0, 0);
    GlobalMgr.Instance.setServerTime((NOW_S + 89) * 1000);
    expect(mgr().getCoolDown(f, 1)).toEqual([1, 2]);
    GlobalMgr.Instance.setServerTime((NOW_S + 90) * 1000);
    expect(mgr().getCoolDown(f, 1)).toEqual([0, -1]);
  });
});

describe("the attack notice", () => {
  // Both names hold characters that mean something in markup. The prompt must show them unchanged,
  // neither turned into entities nor stripped.
  it("names the attacker's legion and player in a plain prompt, exactly as sent", () => {
    G2C_Success.initDic();
    const vo = Object.assign(new SuccessVo(), { orgActionId: 0, code: 2206, dic: new Map([["legName", "<b>虎啸</b>"], ["pName", "a&b"]]) });
    new GlobalHandler().handleAction(Object.assign(new G2C_Success(), { msgId: 104, succVo: vo }));
    expect(seen.events).toContain("prompt:遭到<b>虎啸</b>的a&b攻击");
  });
});

describe("war records and fight results", () => {
  // The first record, kind 1, is stored as the player's own. The second brings 9 fights under kind
  // 3: the own count stays at 6 and the legion's record stays unset, yet the window is redrawn
  // both times.
  it("a record of kind 3 changes nothing but still refreshes", () => {
    handle(decode(new G2C_Legion_Craft_WRecord(), [b(1), sh(6), sh(4), b(0)]));
    handle(decode(new G2C_Legion_Craft_WRecord(), [b(3), sh(9), sh(9), b(0)]));
    expect([mgr().selfLCWRecord?.fightCount, mgr().legLCWRecord, seen.events]).toEqual([6, undefined, ["window", "window"]]);
  });

  // A complete result whose last byte, 0, is the number of lost tank kinds, so no tank rows
  // follow.
  const result = (id: string): G2C_Legion_Craft_TReport => decode(new G2C_Legion_Craft_TReport(), [s(id), i(20), b(1), i(12), i(100), i(8), i(3), i(5), i(410), i(380), b(0)]);

  // The result is stored under its report id and played with battle kind 5. Hyphen and underscore
  // are allowed in an id.
  it("the player's fight result is kept and played back as a legion craft battle", () => {
    handle(result("lc-9_a"));
    expect([[...mgr().lctReportDic.keys()], played, seen.events]).toEqual([["lc-9_a"], [["lc-9_a", 5]], ["window"]]);
  });

  // The id is checked before anything is stored. A slash with dots, a space, a question mark and
  // an empty id are each refused: the dictionary stays empty, the player gets the REPORT_LATE
  // prompt and the window is still redrawn.
  it.each(["../../etc/passwd", "a b", "lc?x=1", ""])("a result whose id %j may not name a file is neither kept nor played", (id) => {
    handle(result(id));
    expect([mgr().lctReportDic.size, played, seen.events]).toEqual([0, [], ["prompt:" + REPORT_LATE, "window"]]);
  });
});
