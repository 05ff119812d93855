// The item bag model: the bag reply read from hand-built bytes, the handler's replace and gain tips, the
// tab lists and the manufactory badge.
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setupModules } from "../../../src/boot/moduleSetup";
import { Body, decode } from "../records.fixture";
import { loadTables } from "./tables";
import { G2C_ItemBag_Sync } from "../../../src/modules/itembag/G2C_ItemBag_Sync";
import { ItemBagActionDefines } from "../../../src/modules/itembag/ItemBagActionDefines";
import { ItemHandler } from "../../../src/modules/itembag/ItemHandler";
import { ItembagMgr } from "../../../src/modules/itembag/ItembagMgr";
import { ItemUtil, readItemNeed } from "../../../src/modules/itembag/ItemUtil";
import { ItemVo } from "../../../src/modules/itembag/ItemVo";
import { G2C_ItemBag_UseRenameItem } from "../../../src/modules/itembag/G2C_ItemBag_UseRenameItem";
import { FightMgr } from "../../../src/modules/fight/FightMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { ByteBuffer } from "../../../src/net/ByteBuffer";
import { ByteArray } from "../../../src/net/ByteArray";

/** A 1702 body: the bag text as one protocol string. */
function bagBody(text: string): Body {
  return new Body().str(text);
}

/** What the decoder leaves of a bag text. */
function readBag(text: string): G2C_ItemBag_Sync {
  return decode(G2C_ItemBag_Sync, bagBody(text));
}

/** Hands a bag text to the handler as the receiver does (decode, then handle with msgId set). */
function receive(text: string): void {
  const msg = readBag(text);
  msg.msgId = ItemBagActionDefines.G_ItemBag_Sync;
  new ItemHandler().handleAction(msg);
}

/**
 * Reduces a bag to pairs of id and count in bag order. A bag that was never received stays
 * undefined here and so cannot be mistaken for an empty one.
 */
const entries = (list: readonly ItemVo[] | undefined) => list?.map((v) => [v.refId, v.num]);

let events: unknown[][];

// start-up's set-up hands the hub the player's after-login flag, which gates the window refresh
beforeAll(() => setupModules());
// Puts the shared managers back to a logged-in player without a bag, without silver and without a
// pending fight. An undefined bag matters: it is what makes the next reply the first one, which
// gives no tips. The hub is emptied before the recorder goes on, or the recorder would be removed
// as well.
beforeEach(() => {
  loadTables();
  ItembagMgr.Instance.itemVoArr = undefined;
  FightMgr.Instance.sendFight = false;
  PlayerMgr.Instance.afterLogin = true;
  PlayerMgr.Instance.playerResVo.Crys = 0;
  const hub = EventCenter.Instance;
  hub.offAll();
  events = [];
  for (const n of [MyEvent.Play_Get_Tip, MyEvent.Window_UpdateShow, MyEvent.Layer_Update]) {
    hub.on(n, events, (...a: unknown[]) => events.push([n, ...a]));
  }
  // Silences the expected complaints and also lets the test with the broken text see that an error
  // was reported.
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("bag reply 1702", () => {
  // The order of the members has to survive reading, because gain tips and the order of equal
  // items in the tabs follow it. A count must be a real number: the text "7" is left out and not
  // converted, while 0 is kept.
  it.each([
    ["members in text order", '{"item_02101":2,"item_01101":5}', [["item_02101", 2], ["item_01101", 5]]],
    ["an empty object", "{}", []],
    ["a count of 0 stays", '{"item_01101":0}', [["item_01101", 0]]],
    // server-chosen names are plain texts of the entries, never object keys
    ["__proto__ and constructor are plain names", '{"__proto__":3,"constructor":1}', [["__proto__", 3], ["constructor", 1]]],
    ["counts that are not numbers are left out", '{"a":"7","b":null,"c":[1],"d":4}', [["d", 4]]],
  ])("%s", (_, text, want) => {
    const msg = readBag(text);
    expect(msg.valid).toBe(true);
    expect(entries(msg.itemVoArr)).toEqual(want);
  });

  it("an absent text (65535) is an empty bag", () => {
    // The two bytes are written by hand because 65535 in the length place marks an absent text,
    // which is different from a present text that is empty. It counts as a valid reply with no
    // items.
    const bf = new ByteBuffer(ByteArray.from(new Uint8Array([0xff, 0xff])));
    const msg = new G2C_ItemBag_Sync();
    msg.decoder(bf);
    expect([msg.valid, msg.itemVoArr]).toEqual([true, []]);
  });

  // Three of these texts are proper JSON, so parsing alone does not turn them down; the result
  // must also be a plain object. In JavaScript null and arrays report the type object too, hence
  // their own rows.
  it.each([["not JSON", "{item_01101:5"], ["an array", "[1,2]"], ["a number", "12"], ["null", "null"]])(
    "a text that is %s is not valid",
    (_, text) => {
      const msg = readBag(text);
      // The list is empty here just as for an empty bag, so valid is the only sign that the reply
      // must not replace the held bag.
      expect([msg.valid, msg.itemVoArr]).toEqual([false, []]);
    },
  );
});

describe("bag handler", () => {
  // One entry per tip event, each being the list of gains that event carried. In the table below,
  // two gains in one reply make one event with two lines.
  const tips = () => events.filter((e) => e[0] === MyEvent.Play_Get_Tip).map((e) => e[1]);

  // The second row traced: item_02101 goes from none to 4 and tips "4", item_01101 from 3 to 5
  // tips the difference "2", and item_01708 stays at 1 and tips nothing. The amounts are handed on
  // as texts.
  it.each([
    {
      name: "the first bag is stored without tips",
      held: undefined,
      next: '{"item_01101":3}',
      fight: false,
      want: [],
    },
    {
      name: "a rise and a new item tip their gains in the new bag's order",
      held: '{"item_01101":3,"item_01708":1}',
      next: '{"item_02101":4,"item_01101":5,"item_01708":1}',
      fight: false,
      want: [[["白银增产【1小时】", "4", 3], ["白银包【1千】", "2", 1]]],
    },
    {
      name: "falling and vanished items tip nothing",
      held: '{"item_01101":3,"item_01708":2}',
      next: '{"item_01101":1}',
      fight: false,
      want: [],
    },
    {
      name: "an item without a record tips nothing",
      held: "{}",
      next: '{"item_99999":5}',
      fight: false,
      want: [],
    },
    {
      name: "pending battle spoils tip nothing",
      held: '{"item_01101":3}',
      next: '{"item_01101":9}',
      fight: true,
      want: [],
    },
  ])("$name", ({ held, next, fight, want }) => {
    // Without a held bag this step is skipped, so the next reply really is the first. The records
    // are then emptied and the fight flag is set only afterwards, which limits both to the second
    // reply.
    if (held !== undefined) receive(held);
    events.length = 0;
    FightMgr.Instance.sendFight = fight;
    receive(next);
    expect(tips()).toEqual(want);
    expect(entries(ItembagMgr.Instance.itemVoArr)).toEqual(entries(readBag(next).itemVoArr));
    // The redraw events come in this order for every row, also for those without a tip: the bag
    // has been replaced each time.
    expect(events.filter((e) => e[0] !== MyEvent.Play_Get_Tip).map((e) => e[0])).toEqual([MyEvent.Window_UpdateShow, MyEvent.Layer_Update]);
  });

  it("a text that is not JSON keeps the held bag and redraws nothing", () => {
    receive('{"item_01101":3}');
    events.length = 0;
    const held = ItembagMgr.Instance.itemVoArr;
    const dispatch = () => receive("<html>oops</html>");
    expect(dispatch).not.toThrow();
    // Compares by identity: the very same array must still be held, not an equal copy.
    expect(ItembagMgr.Instance.itemVoArr).toBe(held);
    expect(events).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });

  it("before login the bag is stored but nothing is asked to redraw", () => {
    // The flag only gates the redraw. Storing may not depend on it, or a bag received before login
    // would be missing afterwards.
    PlayerMgr.Instance.afterLogin = false;
    receive('{"item_01101":3}');
    expect(entries(ItembagMgr.Instance.itemVoArr)).toEqual([["item_01101", 3]]);
    expect(events).toEqual([]);
  });

  it("the rename reply 1706 changes nothing", () => {
    receive('{"item_01101":3}');
    const held = ItembagMgr.Instance.itemVoArr;
    events.length = 0;
    const msg = new G2C_ItemBag_UseRenameItem();
    msg.msgId = ItemBagActionDefines.G_ItemBag_UseRenameItem;
    new ItemHandler().handleAction(msg);
    expect([ItembagMgr.Instance.itemVoArr, events]).toEqual([held, []]);
  });
});

describe("bag look-ups", () => {
  const ids = (type: number) => ItembagMgr.Instance.getItemRefArrByType(type).map((r) => r.refId);

  it("answer none and empty lists before the first bag and for an empty bag", () => {
    // Covers both kinds of nothing, no bag yet and a bag without entries; callers get undefined or
    // an empty list and never an exception.
    expect([ItembagMgr.Instance.getItemVoById("item_01101"), ids(0)]).toEqual([undefined, []]);
    receive("{}");
    expect([ItembagMgr.Instance.getItemVoById("item_01101"), ids(0), ids(1), ids(2), ids(3)]).toEqual([undefined, [], [], [], []]);
  });

  it("list each tab by bag order, the higher first, equal ones in the bag's order", () => {
    // The bag is deliberately out of order, so a list that merely copied it would fail. Type 0
    // gathers the items of all three tabs, five of the six: item_99999 has no record in the sheets
    // and is left out.
    receive('{"item_09150":1,"item_01101":1,"item_99999":1,"item_01708":1,"item_02101":1,"item_01201":1}');
    expect(ids(0)).toEqual(["item_01101", "item_01201", "item_02101", "item_09150", "item_01708"]);
    expect(ids(1)).toEqual(["item_01101", "item_01201"]);
    expect(ids(2)).toEqual(["item_02101"]);
    expect(ids(3)).toEqual(["item_09150", "item_01708"]);
    expect(ids(4)).toEqual([]);
    expect(ItembagMgr.Instance.getItemVoById("item_01708")?.num).toBe(1);
  });
});

describe("manufactory badge", () => {
  // recipe made_1 needs 100 silver and 3 of item_09150 per unit; made_2 300 silver and 2 of item_01201
  it.each([
    [100, '{"item_09150":3}', 1],
    [99, '{"item_09150":3}', 0],
    [100, '{"item_09150":2}', 0],
    [300, '{"item_01201":2}', 1],
    [0, "{}", 0],
  ])("with %d silver and the bag %s it is %d", (silver, bag, want) => {
    // The badge is 1 as soon as one recipe can be paid for completely. With 99 silver or only 2 of
    // item_09150 the first recipe just fails. With 300 silver and 2 of item_01201 the first still
    // lacks its item, so the 1 comes from the second.
    PlayerMgr.Instance.playerResVo.Crys = silver;
    receive(bag);
    expect(ItemUtil.Instance.resourceStatus()).toBe(want);
  });

  it.each([
    ["item:item_09150=2", { itemId: "item_09150", count: 2 }],
    ["item:item_01708=6;item_09150=1", { itemId: "item_01708", count: 6 }],
    ["item:item_01708=12abc", { itemId: "item_01708", count: 12 }],
    ["", { itemId: "", count: 0 }],
  ])("reads the first needed item of %j", (text, want) => {
    // Only the first need counts, so anything after the semicolon is ignored. The count is read
    // from the leading digits, which makes "12abc" 12, and an empty text yields a count of 0 and
    // no exception.
    expect(readItemNeed(text)).toEqual(want);
  });

  it("lists the recipes in sheet order", () => {
    // The silver price comes out as a number, while the time stays the text of the sheet.
    expect(ItemUtil.Instance.getItemMadeRefArr().map((r) => [r.refId, r.itemRefId, r.reqCrys, r.reqTime])).toEqual([
      ["made_1", "item_01708", 100, "90"],
      ["made_2", "item_01101", 300, "60"],
    ]);
  });
});
