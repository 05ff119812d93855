// Arena messages from hand-built bytes (fields in the protocol's order), the requests' bytes, the
// handler's stores and the challenge's playback, the global success follow-ups sent once each, and the
// values the screens derive from the arena state.
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { bodyBytes, type Field } from "../../../tools/local-server/codec";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { ByteArray } from "../../../src/net/ByteArray";
import { ByteBuffer } from "../../../src/net/ByteBuffer";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { GlobalHandler } from "../../../src/net/global/GlobalHandler";
import { G2C_Success } from "../../../src/net/global/G2C_Success";
import { Client } from "../../../src/net/http/Client";
import type { NetWork } from "../../../src/net/NetWork";
import type { ActionBase, G2C_BaseAction } from "../../../src/net/ActionBase";
import { ArenaActionDefines } from "../../../src/modules/arena/ArenaActionDefines";
import { ArenaHandle } from "../../../src/modules/arena/ArenaHandle";
import { ArenaMgr } from "../../../src/modules/arena/ArenaMgr";
import { ArenaVo } from "../../../src/modules/arena/ArenaVo";
import { C2G_Arena_Set_Troop } from "../../../src/modules/arena/C2G_Arena_Set_Troop";
import { C2G_Arena_Dekaron } from "../../../src/modules/arena/C2G_Arena_Dekaron";
import { C2G_Arena_Ops } from "../../../src/modules/arena/C2G_Arena_Ops";
import { C2G_Arena_BuyItem } from "../../../src/modules/arena/C2G_Arena_BuyItem";
import { G2C_Arena_Dekaron } from "../../../src/modules/arena/G2C_Arena_Dekaron";
import { G2C_Arena_RequestFormation } from "../../../src/modules/arena/G2C_Arena_RequestFormation";
import { G2C_Arena_SData } from "../../../src/modules/arena/G2C_Arena_SData";
import { G2C_Arena_View_List } from "../../../src/modules/arena/G2C_Arena_View_List";
import { setupArena } from "../../../src/modules/arena/arenaSetup";
import { FightMgr, REPORT_LATE } from "../../../src/modules/fight/FightMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { TankVo } from "../../../src/modules/troop/TankVo";
import { b, bytesOf, decode, i, l, listFields, loadShippedTable, s, setArena, sh } from "./harness";

/**
 * Whole seconds. Both clocks take milliseconds, hence the factor 1000 wherever it is passed to
 * them, while stamps such as curTime are compared in seconds.
 */
const NOW_S = 1_772_352_000;

/**
 * Both lists are replaced before each test. The socket stub and the listeners look the variables
 * up when they run, so they push into the current lists.
 */
let sent: ActionBase[] = [];
let seen: string[] = [];

// The table and the action registry are shared by the whole file and filled once. The registry
// test below finds its 29xx ids through this set-up.
beforeAll(() => {
  loadShippedTable();
  new ArenaActionDefines();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

beforeEach(() => {
  // Just Date is faked, so time moves when a test calls setSystemTime while real timers keep
  // working. The server clock is then set to the same instant, which makes device and server agree
  // at the start of each test.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW_S * 1000);
  GlobalMgr.Instance.setServerTime(NOW_S * 1000);
  sent = [];
  seen = [];
  // The stub keeps the message objects themselves instead of writing bytes, so a test can check
  // which requests went out and in what order.
  Client.sock = { sendMsg: (m: ActionBase) => sent.push(m) } as unknown as NetWork;
  const hub = EventCenter.Instance;
  // The hub is a singleton. Without dropping the listeners of the previous test first, one event
  // would be recorded several times and the exact comparisons of seen would fail.
  hub.offAll();
  hub.on(MyEvent.Window_UpdateShow, null, () => seen.push("refresh"));
  hub.on(MyEvent.Play_Prompt, null, (t: string) => seen.push("prompt:" + t));
  PlayerMgr.Instance.afterLogin = true;
  EventCenter.hooks.afterLogin = () => true;
  // The manager is a singleton too. A list or formation left by an earlier test would change the
  // follow-up cases, which depend on whether a list is held.
  Object.assign(ArenaMgr.Instance, { arenaVo: undefined, hasTroop: false, tankVoArr: undefined, genId: undefined, genRefId: "", playerName: "" });
});

const ids = () => sent.map((m) => m.msgId);

describe("decoders", () => {
  it("2904: counters, the cool-down stamped with the server clock, then the rows in order", () => {
    // The device clock moves on by 7 s after the server time was set. The server clock runs along
    // with it, so the reply must be stamped NOW_S + 7 and not NOW_S.
    vi.setSystemTime(NOW_S * 1000 + 7000);
    // The head is bought, made, won, cool-down as a short, old rank, claim flag and row count,
    // here 2. Each row then gives id, rank, name, level, power and head. The second id, 2 ** 40 +
    // 5, does not fit in 32 bits, so it comes back right only if both halves of the long are read.
    const vo = decode(new G2C_Arena_View_List(), [
      b(2), b(4), i(3), sh(125), i(41), b(1), b(2),
      l(30002), i(32), s("孤城落雪"), i(19), i(64300), s("1"),
      l(2 ** 40 + 5), i(36), s("本地玩家"), i(16), i(45600), s(""),
    ]).arenaVo;
    expect([vo.buyCount, vo.challCount, vo.winCount, vo.cdTime, vo.oldRank, vo.fetchAdward, vo.curTime]).toEqual([2, 4, 3, 125, 41, 1, NOW_S + 7]);
    expect(vo.infoVoArr.map((r) => [r.id, r.rank, r.name, r.lvl, r.power, r.head])).toEqual([
      [30002, 32, "孤城落雪", 19, 64300, "1"],
      [2 ** 40 + 5, 36, "本地玩家", 16, 45600, ""],
    ]);
    // no rows: the counters still come
    const empty = decode(new G2C_Arena_View_List(), listFields({ chall: 5, win: 9 })).arenaVo;
    expect([empty.challCount, empty.winCount, empty.infoVoArr]).toEqual([5, 9, []]);
  });

  // The fixed part shared by all cases. Its fields are split over two objects: winner, rates and
  // tank counts go to the report, 8 and 100 to the result, and the id to both.
  const fight: Field[] = [b(1), s("arena-20001"), i(8), i(100), i(12), i(7), i(3), i(410), i(380)];
  // The count includes the closing score pair, so n = 3 means two loot pairs and n = 1 none; n = 0
  // must not turn into a loop of -1 or swallow the score. The score is stored under the key
  // "score" whatever name was sent, with that name kept in the pair.
  it.each<[string, Field[], [string, [string, number]][]]>([
    ["n = 1: the score pair alone", [b(1), s("Score"), i(10)], [["score", ["Score", 10]]]],
    ["n = 0 reads as no loot pair, then the score pair", [b(0), s("积分"), i(6)], [["score", ["积分", 6]]]],
    ["n = 3: two loot pairs, then the score", [b(3), s("item_01712"), i(1), s("item_01714"), i(2), s("Score"), i(10)], [["item_01712", ["item_01712", 1]], ["item_01714", ["item_01714", 2]], ["score", ["Score", 10]]]],
    ["a repeated loot id keeps its first place with the later count", [b(4), s("item_01712"), i(1), s("item_01708"), i(2), s("item_01712"), i(5), s("Score"), i(4)], [["item_01712", ["item_01712", 5]], ["item_01708", ["item_01708", 2]], ["score", ["Score", 4]]]],
  ])("2906 %s", (_what, tail, loot) => {
    const m = decode(new G2C_Arena_Dekaron(), [...fight, ...tail]);
    const rep = m.reportVo, res = m.resultVo;
    expect([rep.winner, rep.id, res.id, res.sdrate, res.tdrate, rep.critRateA, rep.dodgeRateA, rep.repairTankCountA, rep.tankCountA, rep.tankCountB]).toEqual([1, "arena-20001", "arena-20001", 8, 100, 12, 7, 3, 410, 380]);
    // Spreading the map gives its entries in insertion order, so this checks order as well as
    // content. Setting an existing key again keeps its place, which is why item_01712 stays first
    // with 5.
    expect([...res.lootDic!]).toEqual(loot);
    expect([res.exp, res.prestige, res.star]).toEqual([0, 0, 0]);
  });

  it("2910: the general's ids, then six slots read in the order received", () => {
    // Empty slots are sent as well, with 0 and an empty id, so the position in the list and the
    // index field agree for all six.
    const slots = [[0, 120, "tank_10101"], [1, 0, ""], [2, 80, "tank_30101"], [3, 60, "tank_40101"], [4, 0, ""], [5, 50, "tank_10201"]] as const;
    const m = decode(new G2C_Arena_RequestFormation(), [s("g1003"), s("general_401"), ...slots.flatMap(([x, n, t]) => [b(x), i(n), s(t)])]);
    expect([m.genId, m.genRefId]).toEqual(["g1003", "general_401"]);
    expect(m.tankVoArr.map((t) => [t.index, t.numFree, t.refId])).toEqual(slots);
  });

  // The byte is compared with 1 and not tested for being non-zero: 2 means no formation just as 0
  // does.
  it.each([
    [1, true],
    [2, false],
    [0, false],
  ])("2914 with the formation byte %i: has a formation %s", (flag, has) => {
    const m = decode(new G2C_Arena_SData(), [s("本地玩家"), b(flag)]);
    expect([m.playerName, m.hasTroop]).toEqual(["本地玩家", has]);
  });

  it("requests write their fields in order; 2901 always six slots, the empty ones as position, 0 and \"\"", () => {
    const troop = new C2G_Arena_Set_Troop();
    troop.generalId = "g1003";
    // One filled slot among empty ones: slot 1 holds 90 tanks. A writer that skipped empty slots
    // would produce a shorter body and fail the byte comparison.
    troop.tankVoArr = [0, 1, 2, 3, 4, 5].map((x) => Object.assign(new TankVo(), { index: x, numFree: x === 1 ? 90 : 0, refId: x === 1 ? "tank_20101" : "" }));
    const slotFields = [0, 1, 2, 3, 4, 5].flatMap((x): Field[] => [b(x), i(x === 1 ? 90 : 0), s(x === 1 ? "tank_20101" : "")]);
    expect(bytesOf(troop)).toEqual(Array.from(bodyBytes([s("g1003"), ...slotFields])));
    // Neither general nor slots are set here, so the message has to supply the six empty slots
    // from its own defaults.
    const none = new C2G_Arena_Set_Troop();
    expect(bytesOf(none)).toEqual(Array.from(bodyBytes([s(""), ...[0, 1, 2, 3, 4, 5].flatMap((x): Field[] => [b(x), i(0), s("")])])));
    const chall = Object.assign(new C2G_Arena_Dekaron(), { playerId: 2 ** 40 + 5 });
    const ops = Object.assign(new C2G_Arena_Ops(), { type: 3 });
    const buy = Object.assign(new C2G_Arena_BuyItem(), { shopRefId: "arenaShop_101" });
    // The operation type takes one byte, so the whole body of 2907 is [3]; the challenge writes
    // the player id as a long.
    expect([bytesOf(chall), bytesOf(ops), bytesOf(buy)]).toEqual([Array.from(bodyBytes([l(2 ** 40 + 5)])), [3], Array.from(bodyBytes([s("arenaShop_101")]))]);
  });

  it("the registry holds the block's ten ids, the replies with a handler each", () => {
    // Requests are registered so that they can be looked up by id, but they have no handler. The
    // gaps in the block, checked two lines below, must stay unregistered.
    for (const id of [2901, 2903, 2905, 2907, 2909, 2911]) expect([ActionDefines.getActionInstance(id)?.msgId, ActionDefines.getHandler(id)]).toEqual([id, undefined]);
    for (const id of [2904, 2906, 2910, 2914]) expect(ActionDefines.getHandler(id)).toBeInstanceOf(ArenaHandle);
    for (const id of [2902, 2908, 2912, 2913]) expect(ActionDefines.getActionInstance(id)).toBeUndefined();
    // the two empty requests frame no body
    for (const id of [2903, 2909]) expect(bytesOf(ActionDefines.getActionInstance(id)!)).toEqual([]);
  });
});

describe("handler", () => {
  const handle = new ArenaHandle();
  // A message built by hand gets its id here, before dispatch, because handleAction receives
  // nothing but the message.
  const run = <T extends G2C_BaseAction>(m: T, id: number): T => {
    m.msgId = id;
    handle.handleAction(m);
    return m;
  };

  it("stores the flags, the list (replaced whole) and the formation, refreshing the windows each time", () => {
    run(decode(new G2C_Arena_SData(), [s("本地玩家"), b(1)]), 2914);
    run(decode(new G2C_Arena_View_List(), listFields({ chall: 2, rows: [[1, 5, "甲", 20, 100, ""]] })), 2904);
    // This reference is kept to tell replacement from updating in place. The second list has no
    // rows, so a handler that merged would keep the row of the first and the same object.
    const first = ArenaMgr.Instance.arenaVo;
    run(decode(new G2C_Arena_View_List(), listFields({ chall: 3 })), 2904);
    run(decode(new G2C_Arena_RequestFormation(), [s("g9"), s("general_101"), ...[0, 1, 2, 3, 4, 5].flatMap((x): Field[] => [b(x), i(x), s("tank_10101")])]), 2910);
    const a = ArenaMgr.Instance;
    expect([a.playerName, a.hasTroop, a.arenaVo === first, a.arenaVo?.challCount, a.arenaVo?.infoVoArr, a.genId, a.genRefId, a.tankVoArr?.map((t) => t.numFree)]).toEqual([
      "本地玩家", true, false, 3, [], "g9", "general_101", [0, 1, 2, 3, 4, 5],
    ]);
    expect(seen).toEqual(["refresh", "refresh", "refresh", "refresh"]);
    // A later flag of 2 must clear the true that the first reply set.
    run(decode(new G2C_Arena_SData(), [s("本地玩家"), b(2)]), 2914);
    expect(a.hasTroop).toBe(false);
  });

  it("a challenge's result goes into the fight manager and plays as an arena fight; the list is asked for at once", () => {
    const fm = FightMgr.Instance;
    // Playback is stubbed on the singleton, so the test sees the call and its arguments without a
    // fight starting, and it is restored at the end for the tests that follow.
    const play = vi.spyOn(fm, "playFight").mockImplementation(() => {});
    run(decode(new G2C_Arena_Dekaron(), [b(2), s("arena-7"), i(50), i(20), i(1), i(2), i(3), i(4), i(5), b(1), s("Score"), i(5)]), 2906);
    expect(play).toHaveBeenCalledWith("arena-7", 4);
    expect([fm.curReportId, fm.reportVoDic.get("arena-7")?.winner, fm.resultVoDic.get("arena-7")?.lootDic?.get("score")]).toEqual(["arena-7", 2, ["Score", 5]]);
    expect(ids()).toEqual([2903]);
    play.mockRestore();
  });

  // The ids cover a parent path, a slash, an empty name, a space and characters outside ASCII.
  // Each has to be refused before anything is stored under it.
  it.each(["../x", "a/b", "", "arena 7", "报告"])("a result whose report id %j may not name a file is neither kept nor played; the list is still asked for", (id) => {
    const fm = FightMgr.Instance;
    const play = vi.spyOn(fm, "playFight").mockImplementation(() => {});
    // A marker value: if it is still there afterwards, the refused result did not become the
    // current report.
    fm.curReportId = "before";
    run(decode(new G2C_Arena_Dekaron(), [b(1), s(id), i(0), i(0), i(0), i(0), i(0), i(0), i(0), b(1), s("Score"), i(5)]), 2906);
    expect([play.mock.calls.length, fm.reportVoDic.has(id), fm.resultVoDic.has(id), fm.curReportId]).toEqual([0, false, false, "before"]);
    expect(seen).toEqual(["prompt:" + REPORT_LATE]);
    expect(ids()).toEqual([2903]);
    play.mockRestore();
  });
});

describe("follow-ups of the global success reply", () => {
  const handler = new GlobalHandler();
  // Builds the reply as it would arrive: the id of the answered request as a short, the code, a
  // string and a short. It is decoded and then handled, so the follow-up rules see decoded fields.
  function success(orgActionId: number, code: number): void {
    const m = new G2C_Success();
    m.msgId = 104;
    m.decoder(new ByteBuffer(ByteArray.from(bodyBytes([sh(orgActionId), i(code), s(""), sh(0)]))));
    handler.handleAction(m);
  }
  beforeAll(() => G2C_Success.initDic());
  beforeEach(() => {
    // Rules are cleared before setupArena registers them again. Otherwise each test would add
    // another set and the requests would no longer be sent once.
    GlobalHandler.clearRules();
    setupArena();
  });

  // The columns are request, code, whether a list is held, the requests wanted and hasTroop
  // afterwards. Request 2901 and code 1801 each call for follow-ups, and together they must still
  // give one 2909 and one 2903. The flag turns true without waiting for a reply.
  it.each<[string, number, number, boolean, number[], boolean]>([
    ["the formation set before any list: formation and list once each", 2901, 1801, false, [2909, 2903], true],
    ["the formation set with a list held: the same two, once", 2901, 1801, true, [2909, 2903], true],
    ["code 1801 of another request without a list: the two asked all the same", 2905, 1801, false, [2909, 2903], true],
    ["code 1801 of another request with a list: nothing", 2905, 1801, true, [], false],
    ["an arena operation: the list again", 2907, 1802, true, [2903], false],
    ["a score shop exchange: no arena follow-up", 2911, 1805, true, [], false],
  ])("%s", (_what, req, code, held, want, troop) => {
    // An empty ArenaVo is enough, because the rule depends on a list being held and not on what it
    // contains.
    if (held) ArenaMgr.Instance.arenaVo = new ArenaVo();
    success(req, code);
    expect(ids()).toEqual(want);
    expect(ArenaMgr.Instance.hasTroop).toBe(troop);
  });
});

describe("derived values", () => {
  it("challenges left: the free five, plus bought, less made; a purchase is offered instead only at 0 below the VIP limit", () => {
    const mgr = ArenaMgr.Instance;
    // Left is 5 + bought - made, so 1 bought and 6 made gives 0. At VIP 2 a purchase is offered
    // with 0 bought but not with 1, while VIP 4 still allows a second. A negative count such as -2
    // gets no offer, and neither does a level without a row, such as 99.
    const cases: [number, number, number, number, boolean][] = [
      // [vip, bought, made, left, buy instead]
      [2, 0, 3, 2, false],
      [2, 0, 5, 0, true],
      [2, 1, 6, 0, false],
      [4, 1, 6, 0, true],
      [0, 0, 5, 0, false],
      [2, 0, 7, -2, false],
      [99, 0, 5, 0, false],
    ];
    const got = cases.map(([vip, buy, chall]) => {
      PlayerMgr.Instance.playerSimpleVo.vipLvl = vip;
      const vo = setArena({ buy, chall });
      return [vip, buy, chall, mgr.getChallLeft(vo), mgr.mayBuyInstead(vo)];
    });
    expect(got).toEqual(cases);
  });

  it("the cool-down counts from the reply's reading; clearing costs the minutes rounded, halves up", () => {
    const mgr = ArenaMgr.Instance;
    const vo = setArena({ cd: 90 });
    expect(mgr.getCdLeft(vo)).toBe(90);
    // 60 of the 90 seconds have passed, so 30 are left. After 200 s the result stops at 0 instead
    // of going to -110.
    vi.setSystemTime(NOW_S * 1000 + 60_000);
    expect(mgr.getCdLeft(vo)).toBe(30);
    vi.setSystemTime(NOW_S * 1000 + 200_000);
    expect([mgr.getCdLeft(vo), mgr.getCdLeft(setArena({ cd: 0 })), mgr.getCdLeft(undefined)]).toEqual([0, 0, 0]);
    // Seconds over 60, rounded: 29 gives 0.48 and costs 0, 30 gives 0.5 and costs 1, 89 gives 1.48
    // and costs 1, 90 gives 1.5 and costs 2.
    expect([29, 30, 89, 90, 600].map((x) => mgr.getClearCdCost(x))).toEqual([0, 1, 1, 2, 10]);
  });

  it("the next purchase's price row, none past the hundredth", () => {
    const mgr = ArenaMgr.Instance;
    // With n bought, the price comes from row n + 1: 0 bought reads the first row, 99 the
    // hundredth, and 100 finds none. The price is held as text.
    expect([0, 1, 47, 48, 99, 100].map((buy) => mgr.getNextBuyRef(setArena({ buy }))?.needGold ?? null)).toEqual(["5", "8", "100", "100", "100", null]);
  });
});
