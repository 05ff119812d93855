// Server-driven events without screens: the shared map order, the merge of event replies by sid and the
// manager's lists, counts and look-ups, the card reply and its event, the three requests' bytes and the
// go buttons' jumps.
import { describe, expect, it } from "vitest";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { KeyedMap } from "../../../src/modules/KeyedMap";
import { C2G_HuodongReceiveReward } from "../../../src/modules/huodong/C2G_HuodongReceiveReward";
import { C2G_HuodongSpecialOp } from "../../../src/modules/huodong/C2G_HuodongSpecialOp";
import { C2G_Huodong_Use_GiftCard } from "../../../src/modules/huodong/C2G_Huodong_Use_GiftCard";
import { G2C_HuodongOpenCard } from "../../../src/modules/huodong/G2C_HuodongOpenCard";
import { G2C_HuodongSyn } from "../../../src/modules/huodong/G2C_HuodongSyn";
import { HuodongActionDefines } from "../../../src/modules/huodong/HuodongActionDefines";
import { HuodongMgr } from "../../../src/modules/huodong/HuodongMgr";
import type { HuodongVo } from "../../../src/modules/huodong/HuodongVo";
import type { C2G_BaseAction } from "../../../src/net/ActionBase";
import { Body, decode } from "../records.fixture";
import { activities, cond, entry, event, useEventHarness } from "./harness";

/**
 * Called while the file loads, so its set-up runs for the tests below. The record stays the same
 * object and is refilled for every test, so its lists have to be read inside a test.
 */
const caught = useEventHarness();
/**
 * Looks the instance up at each call, so nothing touches the manager before the harness has done
 * its set-up.
 */
const mgr = () => HuodongMgr.Instance;

/** The bytes a request writes. */
function bytesOf(req: C2G_BaseAction): number[] {
  // The request's buffer holds the payload once encoder() has run, so the bytes are read after
  // this call.
  req.encoder();
  // Cuts the buffer at top(), so unused room behind the written bytes does not enter the
  // comparison.
  return Array.from(req.bf.bytes.bytes.slice(0, req.bf.top()));
}

/** A text as the wire carries it: 16-bit byte count, then UTF-8. */
function text(s: string): number[] {
  const b = Array.from(new TextEncoder().encode(s));
  // The count is of bytes, not characters. "hd_1" gives 0, 4, 104, 100, 95, 49, while a single
  // Chinese character would count three.
  return [b.length >> 8, b.length & 0xff, ...b];
}
/**
 * High byte first: 25 becomes 0, 0, 0, 25. The unsigned shift and the mask keep each part within 0
 * to 255, for negative numbers too.
 */
const int = (n: number): number[] => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

/** Hands an event reply holding `events` to the registered handler. */
function push(...events: HuodongVo[]): void {
  const msg = new G2C_HuodongSyn();
  // The reply is built by hand and not decoded from bytes, so its id is set here. The handler is
  // looked up by that id below.
  msg.msgId = HuodongActionDefines.G_HuodongSyn;
  // Keyed by sid, so two events of one sid in a single call would leave one in the map while size
  // still counted two.
  for (const hd of events) msg.hdVoDic.set(hd.sid!, hd);
  msg.size = events.length;
  ActionDefines.getHandler(msg.msgId)!.handleAction(msg);
}

describe("map order", () => {
  // Each case gives the sets in order and the keys expected back. In the first, 10, "2" and 0 move
  // ahead as 0, 2, 10, while "b" and "a" keep the order they were stored in. In the last,
  // comparing as text would put the long number before "99", because "1" sorts before "9"; the
  // number is also too large for exact number arithmetic.
  it.each<[string, [string | number, string][], string[]]>([
    ["whole numbers first, rising, then the others as first stored", [["b", "1"], [10, "2"], ["a", "3"], ["2", "4"], [0, "5"]], ["0", "2", "10", "b", "a"]],
    ["a replaced value keeps its place", [["x", "1"], ["y", "2"], ["x", "3"]], ["x", "y"]],
    ["leading zeros, signs and fractions are not whole numbers", [["z", "1"], ["01", "2"], ["-1", "3"], ["1.5", "4"], ["7", "5"]], ["7", "z", "01", "-1", "1.5"]],
    ["long whole numbers by value", [["123456789012345678901", "1"], ["99", "2"]], ["99", "123456789012345678901"]],
  ])("%s", (_n, sets, keys) => {
    const m = new KeyedMap<string>();
    for (const [k, v] of sets) m.set(k, v);
    expect(m.keys()).toEqual(keys);
    // The values must follow the order of the keys, so they are looked up again through those keys
    // and not listed a second time.
    expect(m.values()).toEqual(keys.map((k) => m.get(k)));
  });

  it("a number key and its decimal text are one key", () => {
    // Stored under the number 3 and overwritten under the text "3". A map that told the two apart
    // would end with size 2 and still give "a" for 3.
    const m = new KeyedMap([[3, "a"]]);
    m.set("3", "b");
    expect([m.size, m.get(3)]).toEqual([1, "b"]);
  });
});

describe("event replies merge by sid", () => {
  it("one event leaves the others; a stored one is replaced whole and keeps its place; none is removed", () => {
    // Two entries now, one in the reply below: that difference tells a whole replacement from a
    // merge of entries.
    event("10", { title: "甲" }, [entry("1", 1), entry("2", 1)]);
    event("b", { title: "乙" });
    event("2", { title: "丙" });
    const raised: string[] = [];
    // The listeners go on after the three events are stored, so the list holds just what the reply
    // raises. Both write to one list, which makes the order of the two events part of the check.
    EventCenter.Instance.on(MyEvent.Window_UpdateShow, null, () => raised.push("win"));
    EventCenter.Instance.on(MyEvent.Hd_Reward_ChangeNum, null, () => raised.push("num"));
    // Built with store off, so the new version reaches the manager through the reply handler and
    // not through the helper.
    push(event("10", { title: "甲2" }, [entry("2", 0)], false));
    // "10" was stored first and "2" last, but whole-number keys come first in rising order. The
    // replaced "10" therefore stands second, and "b" closes the list.
    expect(mgr().hdVoDic.keys()).toEqual(["2", "10", "b"]);
    const hd = mgr().hdVoDic.get("10")!;
    // Entry "1" is gone, since the reply's event object takes the place of the stored one together
    // with its entry map.
    expect([hd.title, hd.entryVoDic.keys()]).toEqual(["甲2", ["2"]]);
    expect(raised).toEqual(["win", "num"]);
  });

  it("an ended event is kept, listed nowhere and counted nowhere, yet the template look-ups find it", () => {
    // Status 3 keeps the event out of the lists even though its entry has status 1 and could
    // otherwise be claimed.
    event("s", { typeHd: 0, status: 3, tempId: 1, tempIdC: 101 }, [entry("1", 1)]);
    expect([mgr().getHdVoArrByTypehd(0), mgr().getHdCanReceiveNum()]).toEqual([[], [0, 0, 0]]);
    expect([mgr().getHdVoByTemplateId(1)?.sid, mgr().getHdVoByTempC(101)?.sid]).toEqual(["s", "s"]);
    push(event("s", { typeHd: 0, status: 1, sort: 5 }, [entry("1", 1)], false));
    // The same sid with status 1 brings the event back: it is listed under category 0, and its one
    // claimable entry is counted in the first of the three places.
    expect([mgr().getHdVoArrByTypehd(0).map((h) => h.sid), mgr().getHdCanReceiveNum()]).toEqual([["s"], [1, 0, 0]]);
  });
});

describe("lists, counts and look-ups", () => {
  it("a tab lists its category's events of status 0 to 2 by sort, equal sorts in map order", () => {
    // Stored out of order on purpose. "h" has the lowest sort but status 3, and "o" belongs to
    // category 1, so both drop out. "a" and "z" share sort 1 and keep their map order, ahead of
    // "c" with sort 3.
    event("c", { typeHd: 2, sort: 3 });
    event("a", { typeHd: 2, sort: 1, status: 2 });
    event("z", { typeHd: 2, sort: 1, status: 0 });
    event("h", { typeHd: 2, sort: 0, status: 3 });
    event("o", { typeHd: 1, sort: 0 });
    expect(mgr().getHdVoArrByTypehd(2).map((h) => h.sid)).toEqual(["a", "z", "c"]);
  });

  // Every case has entries of status 1, 1 and 2, so two are claimable. The three counts add up
  // claimable entries by category, hence 2 for the active event, while the last column is a flag
  // that stays 1 even where the counts leave the event out.
  it.each<[string, Partial<HuodongVo>, [number, number, number], number]>([
    ["an active event counts its claimable entries", { typeHd: 1 }, [0, 2, 0], 1],
    ["an ended but shown event counts nothing, its tab still badged", { typeHd: 0, status: 2 }, [0, 0, 0], 1],
    ["an open-card event is left out", { typeHd: 2, tag: "翻牌" }, [0, 0, 0], 1],
    ["a QZone event is left out, its tab still badged", { typeHd: 0, tag: "QZ礼包" }, [0, 0, 0], 1],
    ["a QQ event is left out", { typeHd: 0, tag: "QQ会员" }, [0, 0, 0], 1],
    ["a category beyond the three counts nowhere", { typeHd: 5 }, [0, 0, 0], 1],
  ])("%s", (_n, fields, counts, badge) => {
    const hd = event("e", fields, [entry("1", 1), entry("2", 1), entry("3", 2)]);
    expect([mgr().getHdCanReceiveNum(), mgr().getHdVoCanReceive(hd)]).toEqual([counts, badge]);
  });

  it("the claim flag of an activity record reads status 2; the gift code marker has nothing", () => {
    // The claimable status differs between the two kinds of record. For an event's entry it is 1,
    // for an activity's it is 2, so type 1 with statuses 1 and 3 gives 0 and type 7 with status 2
    // gives 1. The third record is an event with no entries at all.
    const dic = activities([[1, [["d1", 1], ["d2", 3]]], [7, [["t", 2]]]]);
    expect([mgr().getHdVoCanReceive(dic.get(1)), mgr().getHdVoCanReceive(dic.get(7)), mgr().getHdVoCanReceive(event("g", {}, [], false))]).toEqual([0, 1, 0]);
  });

  it("two events of one client template: the one stored first is found", () => {
    // The sids are words, so map order equals stored order. Whole-number sids would be sorted by
    // value first.
    event("first", { tempIdC: 102 });
    event("second", { tempIdC: 102 });
    expect(mgr().getHdVoByTempC(102)?.sid).toBe("first");
  });

  it("entries and conditions by id, compared as text", () => {
    const hd = event("e", {}, [entry("b", 0), entry("3", 0, { condVoArr: [] }), entry("1", 0, { condVoArr: [cond("1", 0, 136, "x|300")] })]);
    // The number 3 finds the entry with id "3". The single look-up returns "1", the first in map
    // order, although "b" was stored first.
    expect([mgr().getHdEntryVoById(hd, 3)?.id, mgr().getHdEntryVoOne(hd)?.id, mgr().getHDEntryVoArr(hd).map((e) => e.id)]).toEqual(["3", "1", ["1", "3", "b"]]);
    // Two different ways to get undefined: entry "3" exists but has no conditions, and entry "9"
    // does not exist.
    expect([mgr().getHdCondVoById(hd, "1")?.key, mgr().getHdCondVoById(hd, 3), mgr().getHdCondVoById(hd, "9")]).toEqual(["x|300", undefined, undefined]);
  });
});

describe("the card reply", () => {
  it("3110 reads its pairs in order and raises the card event with the whole list as one argument", () => {
    // The body is a count of 2 followed by that many pairs, each a text key and an int amount.
    const msg = decode(G2C_HuodongOpenCard, new Body().int(2).str("item_01101").int(1).str("equip_10201").int(2));
    msg.msgId = HuodongActionDefines.G_HuodongOpenCard;
    const got: unknown[][] = [];
    // Rest parameters record the whole argument list, so a list spread over several arguments
    // would show up as a different shape.
    EventCenter.Instance.on(MyEvent.Hd_OpenCard, null, (...args: unknown[]) => got.push(args));
    ActionDefines.getHandler(msg.msgId)!.handleAction(msg);
    // Read from the outside in: one call, its one argument, the list, then the pairs.
    expect(got).toEqual([[[["item_01101", 1], ["equip_10201", 2]]]]);
  });

  it("3110 with no pair raises the event with an empty list", () => {
    const msg = decode(G2C_HuodongOpenCard, new Body().int(0));
    msg.msgId = HuodongActionDefines.G_HuodongOpenCard;
    const got: unknown[][] = [];
    EventCenter.Instance.on(MyEvent.Hd_OpenCard, null, (...args: unknown[]) => got.push(args));
    ActionDefines.getHandler(msg.msgId)!.handleAction(msg);
    // One call with one argument that is an empty list. No call would give an empty outer array,
    // and a call without an argument would lack the innermost one.
    expect(got).toEqual([[[]]]);
  });
});

describe("requests", () => {
  it("3103 writes the sid and the entry id; 3105 the sid, entry, operation and parameters; 3115 the code", () => {
    const claim = Object.assign(new C2G_HuodongReceiveReward(), { sid: "hd_1", entryId: 3 });
    const op = Object.assign(new C2G_HuodongSpecialOp(), { sid: "hd_2", eid: "1", actType: 25, moreInfo: "2|500" });
    const card = Object.assign(new C2G_Huodong_Use_GiftCard(), { cardStr: "abc12" });
    // The entry id is a number in the object, yet it goes out as text: 3 is written as a count of
    // 1 and the character "3".
    expect(bytesOf(claim)).toEqual([...text("hd_1"), ...text("3")]);
    // The fields follow each other without separators, so their order is part of the protocol. The
    // operation is a four-byte int, the other three are texts.
    expect(bytesOf(op)).toEqual([...text("hd_2"), ...text("1"), ...int(25), ...text("2|500")]);
    expect(bytesOf(card)).toEqual(text("abc12"));
  });

  it("the gift code goes out as 3115", () => {
    mgr().sendMsgUseCard("code5");
    expect(caught.sent).toEqual([[3115, { cardStr: "code5" }]]);
  });
});

describe("jumps of the go buttons", () => {
  // Targets 1 and 12 share one window. An empty list means that the jump opens nothing, as for 21,
  // which the event panels treat as a purchase, and for 0.
  it.each<[number, string[]]>([
    [1, ["InstanceChapterWin"]],
    [12, ["InstanceChapterWin"]],
    [11, ["PlayerPowerWin"]],
    [5, ["ShopWin2"]],
    [2, []],
    [21, []],
    [0, []],
  ])("target %i opens %j", (type, wins) => {
    mgr().jumpTo(type);
    expect(caught.wins.map(([name]) => name)).toEqual(wins);
  });
});
