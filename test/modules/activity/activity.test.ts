// Activities without screens: the activity reply read from hand-built bytes per type body, stamped with
// the server clock; its handler (the whole set replaced, the free-forge event) and the forge result's
// windows; the manager's queries and reward names.
import { describe, expect, it, vi } from "vitest";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { ByteArray } from "../../../src/net/ByteArray";
import { ByteBuffer } from "../../../src/net/ByteBuffer";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { ActivityActionDefines } from "../../../src/modules/activity/ActivityActionDefines";
import { ActivityMgr } from "../../../src/modules/activity/ActivityMgr";
import { G2C_Activity_Sync } from "../../../src/modules/activity/G2C_Activity_Sync";
import { G2C_Get_Produce_Reward } from "../../../src/modules/activity/G2C_Get_Produce_Reward";
import { G2C_IsShowDailyLoginDialog } from "../../../src/modules/activity/G2C_IsShowDailyLoginDialog";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { Body, decode, fields } from "../records.fixture";
import { NOW, activities, reward, tick, useEventHarness } from "../huodong/harness";

/**
 * Replies are built as bytes, decoded, and where a handler is under test passed to the one
 * registered for their message id; effects are then read from the ActivityMgr singleton, from
 * EventCenter listeners and from the windows and prompts gathered in caught. The manager is shared
 * by all the tests, and some expect its set to be undefined or empty although earlier ones fill
 * it, so each test has to start from blank state.
 */
const caught = useEventHarness();
/**
 * NOW is in milliseconds while the stamps on decoded entries are in seconds, hence the division.
 */
const nowS = Math.floor(NOW / 1000);

/** One activity: type, start, end, then its body. */
const head = (b: Body, type: number) => b.int(type, 100, 200);

describe("2502 by type", () => {
  it("the forge: tiers in body order with their free uses and cool-downs, stamped with the server time", () => {
    // Moving the clock five seconds on makes the expected stamp nowS + 5, which tells a stamp
    // taken at decoding from one fixed at the start.
    tick(5000);
    // The leading 1 is the number of activities and must be written before head adds the type and
    // times; the 3 is the tier count.
    const b = head(new Body().int(1), 7).int(3);
    // Each tier is key, status byte, free uses, then cool-down. Starting with productModel_3 shows
    // that the dictionary keeps arrival order instead of sorting its keys.
    b.str("productModel_3").byte(2).int(0, 60).str("productModel_1").byte(2).int(1, 0).str("productModel_2").byte(3).int(0, 7200);
    const msg = decode(G2C_Activity_Sync, b);
    const vo = msg.actiVoDic.get(7)!;
    expect([vo.type, vo.startTime, vo.endTime, vo.voDic.keys()]).toEqual([7, 100, 200, ["productModel_3", "productModel_1", "productModel_2"]]);
    // A forge body carries no key, value or progress, so those three fields keep their defaults:
    // undefined, 0 and 0.
    expect(vo.voDic.values().map(fields)).toEqual([
      { refId: "productModel_3", status: 2, produceFreeTimes: 0, remainCDTime: 60, curTime: nowS + 5, key: undefined, value: 0, crtValue: 0 },
      { refId: "productModel_1", status: 2, produceFreeTimes: 1, remainCDTime: 0, curTime: nowS + 5, key: undefined, value: 0, crtValue: 0 },
      { refId: "productModel_2", status: 3, produceFreeTimes: 0, remainCDTime: 7200, curTime: nowS + 5, key: undefined, value: 0, crtValue: 0 },
    ]);
  });

  it.each([2, 3, 4])("the board type %i: own rank, opening and server time, then its entries", (type) => {
    const b = head(new Body().int(1), type).int(9, 1600000000, 1700000000).int(2).str("r_1").byte(1).str("r_2").byte(2);
    const vo = decode(G2C_Activity_Sync, b).actiVoDic.get(type)!;
    // Here curTime is the 1700000000 sent in the body, unlike the forge, whose entries are stamped
    // from the running clock.
    expect([vo.rank, vo.serverOpenTime, vo.curTime, vo.voDic.values().map((e) => [e.refId, e.status])]).toEqual([9, 1600000000, 1700000000, [["r_1", 1], ["r_2", 2]]]);
  });

  it.each([1, 9, 12, 21, 1000, 77])("type %i reads the plain body: keys and statuses", (type) => {
    const b = head(new Body().int(1), type).int(2).str("thirtyDaysLoginyReward_1").byte(2).str("thirtyDaysLoginyReward_0").byte(1);
    const vo = decode(G2C_Activity_Sync, b).actiVoDic.get(type)!;
    expect(vo.voDic.values().map((e) => [e.refId, e.status])).toEqual([["thirtyDaysLoginyReward_1", 2], ["thirtyDaysLoginyReward_0", 1]]);
  });

  it.each([23, 24])("type %i: an ignored int, the count, a one-byte entry count, key and value pairs, free uses", (type) => {
    // The 99 is read and dropped, and 4 becomes count. The number of entries is a single byte
    // here, where the other bodies use an int; reading it at the wrong width would shift every
    // pair and the free uses that come last.
    const b = head(new Body().int(1), type).int(99, 4).byte(3).str("k1").int(10).str("k2").int(20).str("k3").int(30).int(2);
    const vo = decode(G2C_Activity_Sync, b).actiVoDic.get(type)!;
    expect([vo.count, vo.freeCount, vo.voDic.values().map((e) => [e.key, e.value])]).toEqual([4, 2, [["k1", 10], ["k2", 20], ["k3", 30]]]);
  });

  it("type 25 carries each entry's progress", () => {
    const b = head(new Body().int(1), 25).int(1).str("legionFund_1").byte(3).int(7);
    const e = decode(G2C_Activity_Sync, b).actiVoDic.get(25)!.voDic.get("legionFund_1")!;
    expect([e.status, e.crtValue]).toEqual([3, 7]);
  });

  it("two activities of one type: the later is kept; none at all is an empty set", () => {
    // The inner head call writes the first activity and the outer one the second, both of type 1.
    // Only key b survives, so the later body replaces the earlier one and is not merged into it.
    const b = head(head(new Body().int(2), 1).int(1).str("a").byte(1), 1).int(1).str("b").byte(2);
    expect(decode(G2C_Activity_Sync, b).actiVoDic.get(1)!.voDic.keys()).toEqual(["b"]);
    expect(decode(G2C_Activity_Sync, new Body().int(0)).actiVoDic.size).toBe(0);
  });

  it("a reply cut short keeps the activities read before the cut", () => {
    // The forge body promises one tier but ends after its status byte, so reading the free uses
    // runs past the end and throws.
    const b = head(head(new Body().int(2), 1).int(1).str("a").byte(1), 7).int(1).str("productModel_1").byte(2);
    const msg = new G2C_Activity_Sync();
    // The decoder is called directly on a message held by the test, so that what was read before
    // the throw can still be examined.
    expect(() => msg.decoder(new ByteBuffer(ByteArray.from(b.bytes())))).toThrow();
    // Type 7 is absent because an activity enters the dictionary only once its body has been read
    // through. Keys come back as strings, though lookups elsewhere pass numbers.
    expect(msg.actiVoDic.keys()).toEqual(["1"]);
  });

  it("2504 keeps the keys in order; 2508 reads its flag", () => {
    expect(decode(G2C_Get_Produce_Reward, new Body().int(2).str("equip_10201", "equip_90101")).idArr).toEqual(["equip_10201", "equip_90101"]);
    // A flag of 3 gives false, so being non-zero is not enough to count as set.
    expect([decode(G2C_IsShowDailyLoginDialog, new Body().int(1)).isShow, decode(G2C_IsShowDailyLoginDialog, new Body().int(3)).isShow]).toEqual([true, false]);
  });
});

describe("handler", () => {
  function handle<T extends { msgId: number }>(msg: T, id: number): void {
    msg.msgId = id;
    ActionDefines.getHandler(id)!.handleAction(msg as never);
  }

  it("2502 replaces the whole set and raises the window and bar refreshes and the free-forge event", () => {
    // The old set holds one free forge, so the 0 expected afterwards can only come from
    // replacement; a merge would still give 1.
    activities([[7, [["productModel_1", 2, { produceFreeTimes: 1 }]]]]);
    const raised: string[] = [];
    // Listening starts after the seeding, so only what the handler raises is recorded, and in the
    // order raised.
    for (const n of [MyEvent.Window_UpdateShow, MyEvent.Layer_Update, MyEvent.ActiveEquipFree]) EventCenter.Instance.on(n, null, () => raised.push(n));
    const msg = decode(G2C_Activity_Sync, head(new Body().int(1), 1).int(0));
    handle(msg, ActivityActionDefines.G_Activity_Sync);
    expect([ActivityMgr.Instance.actiVoDic, ActivityMgr.Instance.getActiVoEquipFreeTimes(), raised]).toEqual([msg.actiVoDic, 0, [MyEvent.Window_UpdateShow, MyEvent.Layer_Update, MyEvent.ActiveEquipFree]]);
  });

  // Each row gives the title, the ids, the expected window and the expected number of tutorial
  // steps. The single result needs exactly one id; an empty list goes to the several-results
  // window just as nine ids do.
  it.each<[string, string[], string, number]>([
    ["one piece opens the single result and steps the tutorial", ["equip_10201"], "ExtradeEquipResWinS2", 1],
    ["nine pieces open the several results", Array.from({ length: 9 }, () => "equip_10201"), "ExtradeEquipResWin2", 0],
    ["no piece opens the several results", [], "ExtradeEquipResWin2", 0],
  ])("2504: %s", (_n, ids, win, steps) => {
    const step = vi.spyOn(GuideMgr.Instance, "checkGuideNext").mockImplementation(() => {});
    // Spying again on the same singleton method can hand back the earlier spy with its calls, so
    // the count is cleared; otherwise the step from the one-piece row could leak into the rows
    // expecting 0.
    step.mockClear();
    handle(Object.assign(new G2C_Get_Produce_Reward(), { idArr: ids }), ActivityActionDefines.G_Get_Produce_Reward);
    expect([caught.wins, step.mock.calls.length]).toEqual([[[win, ids]], steps]);
  });

  it("2508 changes nothing the player sees", () => {
    handle(Object.assign(new G2C_IsShowDailyLoginDialog(), { isShow: true }), ActivityActionDefines.G_IsShowDailyLoginDialog);
    expect([caught.wins, caught.prompts, ActivityMgr.Instance.actiVoDic]).toEqual([[], [], undefined]);
  });
});

describe("queries", () => {
  it("before the first reply every query is empty", () => {
    const m = ActivityMgr.Instance;
    expect([m.getActiVoByType(7), m.getActiVoEquipFreeTimes(), m.getActiveNum()]).toEqual([[], 0, 0]);
  });

  it("free forges are summed over the tiers; claimable thirty-day rewards are counted over the sheet's rows", () => {
    activities([
      [7, [["productModel_1", 2, { produceFreeTimes: 2 }], ["productModel_2", 2, { produceFreeTimes: 1 }], ["productModel_3", 2]]],
      [1, [["thirtyDaysLoginyReward_0", 2], ["thirtyDaysLoginyReward_1", 1], ["thirtyDaysLoginyReward_2", 2], ["not_a_row", 2]]],
    ]);
    const m = ActivityMgr.Instance;
    // Free uses add up as 2 + 1 + 0 = 3, the third tier having none set. Of the four login
    // entries, _0 and _2 have status 2 and count; _1 has status 1, and not_a_row is claimable but
    // has no row in the sheet, giving 2.
    expect([m.getActiVoEquipFreeTimes(), m.getActiveNum(), m.getActiVoByType(7).map((e) => e.refId)]).toEqual([3, 2, ["productModel_1", "productModel_2", "productModel_3"]]);
  });

  it("reward pairs read as names: items whole, tanks, diamonds, attributes; pairs without a record dropped", () => {
    const m = ActivityMgr.Instance;
    // Six pairs go in and four come out: item_00000 and Nothing have no record. Amounts stay the
    // strings they were.
    expect(m.getArticleNameArr([["Gold", "10"], ["PrestigeExp", "50"], ["item_01101", "1"], ["tank_10101", "5"], ["item_00000", "1"], ["Nothing", "1"]])).toEqual([
      ["钻石", "10"],
      ["威望", "50"],
      ["白银包【1千】", "1"],
      ["一阶步兵", "5"],
    ]);
    // The same naming from reward records: amounts stay numbers, and GoldX is dropped because its
    // key must match a record exactly.
    expect(m.getArticleKeyArr([reward(1, "*", 30), reward(6, "Crys", 500), reward(1, "GoldX", 1)])).toEqual([
      ["钻石", 30],
      ["白银", 500],
    ]);
  });
});
