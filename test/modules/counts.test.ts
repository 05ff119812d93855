// Element counts that no body can hold: a full synchronisation of the buildings (502), the generals
// (3502), the equipment (2202), the sciences (1510), the making queue (2302), the friends (2102), the
// board ids (2402) or the quests (1604) whose count is negative, or larger than its records can fit in
// the bytes left, is refused whole by the receiver, and what the client holds stays as it was. Then every
// list reply, by the rule its reply gives a negative count: refused, or no rows. The bodies are written
// here field by field in the replies' order.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionDefines } from "../../src/net/ActionDefines";
import { Response } from "../../src/net/Response";
import { SyncType } from "../../src/net/SyncType";
import { BuildingActionDefines } from "../../src/modules/building/BuildingActionDefines";
import { BuildMgr } from "../../src/modules/building/BuildMgr";
import { BuildVo } from "../../src/modules/building/BuildVo";
import { EquipActionDefines } from "../../src/modules/equip/EquipActionDefines";
import { EquipMgr } from "../../src/modules/equip/EquipMgr";
import { EquipVo } from "../../src/modules/equip/EquipVo";
import { GeneralActionDefines } from "../../src/modules/general/GeneralActionDefines";
import { GeneralMgr } from "../../src/modules/general/GeneralMgr";
import { GeneralRefVo } from "../../src/modules/general/GeneralRefVo";
import { ScienceActionDefines } from "../../src/modules/science/ScienceActionDefines";
import { ScienceMgr } from "../../src/modules/science/ScienceMgr";
import { ScienceVo } from "../../src/modules/science/ScienceVo";
import { WorkshopActionDefines } from "../../src/modules/workshop/WorkshopActionDefines";
import { WorkshopMgr } from "../../src/modules/workshop/WorkshopMgr";
import { ManuMakingVo } from "../../src/modules/workshop/ManuMakingVo";
import { FriendsActionDefines } from "../../src/modules/friend/FriendsActionDefines";
import { FriendMgr } from "../../src/modules/friend/FriendMgr";
import { FriendVo } from "../../src/modules/friend/FriendVo";
import { SortboardActionDefines } from "../../src/modules/sortboard/SortboardActionDefines";
import { SortboardMgr } from "../../src/modules/sortboard/SortboardMgr";
import { QuestActionDefines } from "../../src/modules/quest/QuestActionDefines";
import { QuestMgr } from "../../src/modules/quest/QuestMgr";
import { QuestVo } from "../../src/modules/quest/QuestVo";
import { G2C_Atk_LegionInstance } from "../../src/modules/legion/G2C_Atk_LegionInstance";
import { LegionMgr } from "../../src/modules/legion/LegionMgr";
import { G2C_Legion_Active_View } from "../../src/modules/legionactive/G2C_Legion_Active_View";
import { LegActiveVo } from "../../src/modules/legionactive/LegActiveVo";
import { G2C_Sortboard_Details } from "../../src/modules/sortboard/G2C_Sortboard_Details";
import { Body } from "./records.fixture";
import { readSheets, row } from "./tables";
import { presentRegistries } from "../../src/boot/ActionList";

/**
 * Wraps a body as the receiver expects it: two bytes of length, two bytes of message id, then the
 * body, with both numbers big-endian, the DataView default. The length counts the id and the body
 * but not itself. The 2402 head alone is a body of 4 bytes, so its frame has 8 bytes and says 6.
 */
function frame(id: number, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(4 + body.length);
  new DataView(out.buffer).setUint16(0, body.length + 2);
  new DataView(out.buffer).setInt16(2, id);
  out.set(body, 4);
  return out;
}

/** A map of `n` entries made by `make`, keyed by `key`. */
function mapOf<K, V>(n: number, make: (i: number) => V, key: (v: V) => K): Map<K, V> {
  // Entries keep the order they are made in. Two values with the same key would collapse into one
  // and leave the map smaller than `n`, so a caller's key must differ for each index, as `i + 1`
  // or "quest_" + i does.
  return new Map(Array.from({ length: n }, (_, i) => make(i)).map((v) => [key(v), v] as [K, V]));
}

/**
 * A reply whose handler fills a manager of the client. The head and the record are separate
 * functions so that a test can announce one count and write another number of records. `hold` must
 * run before the reply is decoded, and the function it returns can be called before and after to
 * compare the two states.
 */
interface Case {
  name: string;
  id: number;
  /** The body up to its count: the fields that lead it, then the count in its width. */
  head: (count: number) => Body;
  /** One whole record, field by field. */
  record: (b: Body) => Body;
  /** Gives the client what it holds before the reply; returns a reading of it: [still that object, its size]. */
  hold: () => () => [boolean, number | undefined];
}

/**
 * The bad bodies carry one record at most, while the managers hold between 3 and 18 entries, so a
 * reply that wrongly replaced the held list would show in the size as well as in the identity.
 */
const CASES: Case[] = [
  {
    name: "502 buildings",
    id: 502,
    // The count follows the sync byte and is a full int here; other replies of this table write it
    // as a short.
    head: (n) => new Body().byte(SyncType.ALL).int(n),
    // The fields must stay in the order and widths in which the reply reads them. A wrong width
    // would shift the later fields, and the test of a count that its records fill would then no
    // longer pass.
    record: (b) => b.long(7).str("city_tile_40").byte(1).int(12).byte(0).int(0).int(0),
    hold: () => {
      const held = mapOf(18, (i) => Object.assign(new BuildVo(), { id: i + 1, refId: "city_tile_" + i, level: 3 }), (v) => v.id);
      BuildMgr.Instance.buildVoDic = held;
      // The manager's field is read anew at each call, not remembered, so a new map put there
      // turns the first value false even when its size is also 18.
      return () => [BuildMgr.Instance.buildVoDic === held, BuildMgr.Instance.buildVoDic.size];
    },
  },
  {
    name: "3502 generals",
    id: 3502,
    head: (n) => new Body().byte(0).short(n),
    record: (b) => b.str("general_1").str("g-1").byte(5).byte(0),
    hold: () => {
      // The generals are held as arrays under a number key, so the size that matters is the length
      // of the array under 0, which is 14, and not the map's own size of 1.
      const held = new Map([[0, Array.from({ length: 14 }, (_, i) => Object.assign(new GeneralRefVo(), { refId: "general_" + i }))]]);
      GeneralMgr.Instance.genRefVoArrDic = held;
      return () => [GeneralMgr.Instance.genRefVoArrDic === held, GeneralMgr.Instance.genRefVoArrDic.get(0)?.length];
    },
  },
  {
    name: "2202 equipment",
    id: 2202,
    head: (n) => new Body().byte(SyncType.ALL).short(n),
    record: (b) => b.long(9).str("equip_1").int(2).int(30),
    hold: () => {
      // The id is turned into text because this map is keyed by strings, as is the friends' map
      // below; the buildings' map is keyed by the number itself.
      const held = mapOf(15, (i) => Object.assign(new EquipVo(), { id: i + 1, refId: "equip_" + i }), (v) => String(v.id));
      EquipMgr.Instance.equipVoDic = held;
      return () => [EquipMgr.Instance.equipVoDic === held, EquipMgr.Instance.equipVoDic.size];
    },
  },
  {
    name: "1510 sciences",
    id: 1510,
    // No sync byte leads this reply: the count is the first thing in the body.
    head: (n) => new Body().int(n),
    record: (b) => b.int(1).int(4).int(0).int(0),
    hold: () => {
      const held = mapOf(12, (i) => Object.assign(new ScienceVo(), { type: i + 1, level: 2 }), (v) => v.type);
      ScienceMgr.Instance.scienceVoDic = held;
      // The optional access gives undefined, not an exception, if the map is gone, so the
      // comparison fails with a readable difference.
      return () => [ScienceMgr.Instance.scienceVoDic === held, ScienceMgr.Instance.scienceVoDic?.size];
    },
  },
  {
    name: "2302 making queue",
    id: 2302,
    // An int stands between the sync byte and the count. Left out, the count would be read as that
    // field, and the record's first bytes as the count.
    head: (n) => new Body().byte(SyncType.ALL).int(1_700_000_000).int(n),
    record: (b) => b.long(3).str("item_1").int(2).int(1_700_000_600),
    hold: () => {
      const held = mapOf(3, (i) => Object.assign(new ManuMakingVo(), { id: i + 1, refId: "item_" + i }), (v) => v.id);
      WorkshopMgr.Instance.makingVoDic = held;
      return () => [WorkshopMgr.Instance.makingVoDic === held, WorkshopMgr.Instance.makingVoDic.size];
    },
  },
  {
    name: "2102 friends",
    id: 2102,
    // One call of int writes several ints in turn: 50 and 20 come first, and the count is the
    // third.
    head: (n) => new Body().byte(SyncType.ALL).int(50, 20).int(n),
    record: (b) => b.long(8).str("苍狼").int(12, 1).bool(true, false, false, false, false).int(0).str("").int(0, 2).str("").str(""),
    hold: () => {
      const held = mapOf(3, (i) => Object.assign(new FriendVo(), { FriendId: i + 1, FriendName: "f" + i }), (v) => String(v.FriendId));
      FriendMgr.Instance.friendVoDic = held;
      return () => [FriendMgr.Instance.friendVoDic === held, FriendMgr.Instance.friendVoDic.size];
    },
  },
  {
    name: "2402 board ids",
    id: 2402,
    head: (n) => new Body().int(n),
    // A record is a single int of 4 bytes, which makes the refusal easy to follow: a count of 3000
    // would need 12000 bytes, while one record leaves 4.
    record: (b) => b.int(101),
    hold: () => {
      // The board ids are held as a plain array, so the size is its length.
      const held = [101, 201, 301, 401, 501, 601, 901];
      SortboardMgr.Instance.typeArr = held;
      return () => [SortboardMgr.Instance.typeArr === held, SortboardMgr.Instance.typeArr?.length];
    },
  },
  {
    name: "1604 quests",
    id: 1604,
    // The count is a short here, and 3000 still fits in it, so the same bad counts serve all the
    // cases of the table.
    head: (n) => new Body().byte(SyncType.ALL).short(n),
    record: (b) => b.str("quest_1").byte(1).byte(1).int(3, 0),
    hold: () => {
      const held = mapOf(4, (i) => new QuestVo("quest_" + i, 1), (v) => v.refId);
      QuestMgr.Instance.questVoDic = held;
      return () => [QuestMgr.Instance.questVoDic === held, QuestMgr.Instance.questVoDic.size];
    },
  },
];

/**
 * Typed by the one part the tests use, the recorded calls. It is set anew before each test, so the
 * lines of one test do not count for the next.
 */
let error: { mock: { calls: unknown[][] } };
// Constructed for their effect alone: the objects are dropped, but the handlers of the table's ids
// must be registered before a test asks getHandler for one.
beforeAll(() => {
  new BuildingActionDefines();
  new GeneralActionDefines();
  new EquipActionDefines();
  new ScienceActionDefines();
  new WorkshopActionDefines();
  new FriendsActionDefines();
  new SortboardActionDefines();
  new QuestActionDefines();
});
// Silences the console and keeps its lines. The error lines are evidence here: a refused reply is
// recognised by the message id in one of them.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
});
// Also takes the spies off the handlers. The handlers are registered once for the block, so a stub
// left in place would reach into later tests.
afterEach(() => vi.restoreAllMocks());

// The -1 alone matters beside the -1 before a record. A loop up to the count would read no rows
// and find the body neatly finished, and the handler would get an empty list to put over the held
// one.
describe("a full synchronisation with a count no body can hold", () => {
  it.each(
    CASES.flatMap((c) => [
      { ...c, what: "a count of -1 before one record", count: -1, records: 1 },
      { ...c, what: "a count of -1 alone", count: -1, records: 0 },
      { ...c, what: "a count of 3000 before one record", count: 3000, records: 1 },
    ]),
  )("$name: $what is refused and what is held stays", ({ id, head, record, hold, count, records }) => {
    // The held state is set first and read once before the frame is decoded; the second reading,
    // after decoding, has to equal it.
    const held = hold();
    const before = held();
    // This spy watches without replacing the handler. Were the reply let through, the real handler
    // would run and its change would show in the held state.
    const handle = vi.spyOn(ActionDefines.getHandler(id)!, "handleAction");
    let body = head(count);
    // Each record is added to what the last step returned. With `records` at 0 the body ends right
    // after its count.
    for (let i = 0; i < records; i++) body = record(body);
    new Response().decoder(frame(id, body.bytes()));
    expect(handle).not.toHaveBeenCalled();
    expect(held()).toEqual(before);
    // Guards the test itself: had the manager not kept the very object given to it, both readings
    // would say false and still be equal.
    expect(before[0]).toBe(true);
    expect(error.mock.calls.some((c) => String(c[0]).includes("msgId=" + id))).toBe(true);
  });

  // The counterpart of the refusals: the same heads and records with an honest count pass. Without
  // it, a wrongly written body could be refused for another reason and the tests above would still
  // pass.
  it.each(CASES)("$name: a count that its records fill reaches the handler", ({ id, head, record }) => {
    // The handler is replaced here, since only its being reached is of interest and not what it
    // does with the records.
    const handle = vi.spyOn(ActionDefines.getHandler(id)!, "handleAction").mockImplementation(() => {});
    // The calls read from the inside out: the head announcing 2, then the first record, then the
    // second. The two records are identical, so nothing is said about how many entries a map keyed
    // by id would hold.
    new Response().decoder(frame(id, record(record(head(2))).bytes()));
    expect(handle).toHaveBeenCalledTimes(1);
    expect(error.mock.calls).toEqual([]);
  });
});

// ---- every list reply, against the count rule its reply gives

type Width = "byte" | "short" | "int";
/** What a negative count means for the list: the reply is refused, it reads no rows, or only -1 does. */
type Rule = "refused" | "none" | "-1 is none";

/**
 * Unlike the cases above, this one looks at the decoded message and not at a manager. `width`
 * chooses the extreme counts to try and `rule` says what the negative ones must give. `rows` may
 * be undefined, because some replies leave the list unset when it has no rows.
 */
interface ListCase {
  name: string;
  id: number;
  width: Width;
  rule: Rule;
  /** The body up to the list's count, then the count in its width. */
  head: (count: number) => Body;
  /** One record at its least, field by field. */
  record: (b: Body) => Body;
  /** What the body carries after the list. */
  tail?: (b: Body) => Body;
  /** The records the decoded reply holds. */
  rows: (msg: never) => number | undefined;
}

/**
 * The width matters twice: it keeps the fields after the count in place, and it decides which
 * extreme values can be written at all.
 */
const put = (b: Body, width: Width, n: number): Body => (width === "byte" ? b.byte(n) : width === "short" ? b.short(n) : b.int(n));
/**
 * The limits of signed numbers of 1, 2 and 4 bytes. They are the furthest a count can go in its
 * field, so a test with them covers the ends of the range.
 */
const LARGEST: Record<Width, number> = { byte: 127, short: 32767, int: 2147483647 };
const LEAST: Record<Width, number> = { byte: -128, short: -32768, int: -2147483648 };
/** Seven ints of fight figures: losses, critical and dodge rates, repaired and both tank counts. */
const figures = (b: Body): Body => b.int(10, 20, 5, 6, 0, 100, 90);
/** Six formation slots: index byte, count int, tank text. */
const slots = (b: Body): Body => {
  // The slot index runs from 0 to 5, with a zero count and an empty text in each slot, so the
  // block takes the least room it can.
  for (let i = 0; i < 6; i++) b.byte(i).int(0).str("");
  return b;
};

/** A list case: the head's fields, then the count in its width. */
function list(name: string, id: number, width: Width, rule: Rule, head: (b: Body) => Body, record: (b: Body) => Body, rows: (m: never) => number | undefined, tail?: (b: Body) => Body): ListCase {
  // Starts a new body at each call, so a case can be used by several tests without one adding to
  // another's bytes. For "2404 board page" and a count of 2 it writes the ints 101 and 10 and then
  // the int 2.
  return { name, id, width, rule, head: (n) => put(head(new Body()), width, n), record, rows, tail };
}

/**
 * An id appears more than once when its reply has several lists or several forms. The head then
 * brings the reader to the list in question: the earlier lists of 610 get a count of 0, and nested
 * lists get an outer count of 1 with the outer record's fields. The tail supplies whatever must
 * follow for the body to be complete. Records are written as small as possible, so that a count
 * one too high is already too much for the bytes left.
 */
const LISTS: ListCase[] = [
  list("102 error pairs", 102, "short", "none", (b) => b.int(2401).short(2703), (b) => b.str("").str(""), (m: any) => m.errVo.dic.size),
  list("104 success pairs", 104, "short", "refused", (b) => b.short(2703).int(1601).str(""), (b) => b.str("k").str(""), (m: any) => m.succVo.dic?.size ?? 0),
  list("402 city tiles", 402, "int", "refused", (b) => b.byte(0), (b) => b.str("t").byte(1), (m: any) => m.cityVoDic.size),
  list("502 buildings", 502, "int", "refused", (b) => b.byte(0), (b) => b.long(1).str("").byte(0).int(0).byte(0).int(0, 0), (m: any) => m.buildVoDic.size),
  list("602 tank attributes", 602, "short", "refused", (b) => b.byte(0), (b) => b.str("").int(...Array<number>(12).fill(0)), (m: any) => m.tankAttrVoDic.size),
  list("606 tank counts", 606, "short", "refused", (b) => b.byte(0).byte(0), (b) => b.str("").int(0, 0), (m: any) => m.tankTeamVoDic.size),
  list("608 production queue", 608, "short", "refused", (b) => b.byte(0), (b) => b.str("").str("").int(0).long(0).int(0, 0), (m: any) => m.tankProductVoDic.size),
  list("610 own marches", 610, "short", "refused", (b) => b.byte(0).int(1).short(1), (b) => b.str("").str("").str("").str("").int(0, 0, 0, 0).byte(0), (m: any) => m.selfVoArr?.length, (b) => b.short(0)),
  list("610 attacks on legion members", 610, "short", "refused", (b) => b.byte(0).int(2).short(2), (b) => b.str("").str("").int(0, 0).str("").int(0, 0, 0, 0, 0), (m: any) => m.legEnemyVoArr?.length, (b) => b.short(0).short(0)),
  list("610 legion marches", 610, "short", "refused", (b) => b.byte(0).int(2).short(0).short(3), (b) => b.str("").str("").str("").str("").int(0, 0, 0).str("").str("").int(0, 0, 0, 0).byte(0), (m: any) => m.legVoArr?.length, (b) => b.short(0)),
  list("618 wounded tanks", 618, "short", "refused", (b) => b.byte(0), (b) => b.str("").int(0), (m: any) => m.repareVoArr.length),
  list("622 attacks on the city", 622, "short", "refused", (b) => b.byte(0), (b) => b.str("").str("").int(0, 0).str("").int(0, 0, 0, 0, 0), (m: any) => m.enemyVoArr.length),
  list("802 view tiles", 802, "int", "refused", (b) => b, (b) => b.short(3).short(4).byte(2).short(1).byte(0), (m: any) => m.tileVoDic.size),
  list("812 nearby tiles", 812, "int", "refused", (b) => b, (b) => b.short(3).short(4).byte(2).short(1), (m: any) => m.tileVoArr.length),
  list("816 tiles by kind", 816, "int", "refused", (b) => b, (b) => b.short(3).short(4).byte(2).short(1), (m: any) => m.tileVoArr.length),
  list("902 skills", 902, "int", "refused", (b) => b, (b) => b.int(1, 1), (m: any) => m.skillVoDic.size),
  list("1004 game-master lines", 1004, "int", "refused", (b) => b, (b) => b.long(1).int(0).str(""), (m: any) => m.chatVoArr.length),
  list("1302 campaign stages", 1302, "int", "none", (b) => b.byte(0).str("chapter_1"), (b) => b.str("").bool(true).int(0, 0, 0, 0, 0), (m: any) => m.chapterInstVo.instVoDic?.size ?? 0),
  list("1304 campaign chapters", 1304, "int", "none", (b) => b.byte(0), (b) => b.str("").bool(true).byte(0).int(0), (m: any) => m.chapterVoDic.size),
  list("1308 dead tanks", 1308, "byte", "refused", (b) => figures(b.byte(2).bool(false).str("r")).bool(false).bool(true), (b) => b.str("").int(0), (m: any) => m.reportVo.deadTanksB?.size),
  list("1308 loot", 1308, "byte", "refused", (b) => figures(b.byte(1).bool(false).str("r")).bool(false).bool(false).int(3), (b) => b.str("").int(0), (m: any) => m.resultVo.lootDic?.size),
  list("1402 mail rows", 1402, "byte", "refused", (b) => b.byte(0).byte(1), (b) => b.long(1).long(2).str("").str("").byte(0).long(0).str("").bool(false), (m: any) => m.mailVoArr.length),
  list("1402 system mail rows", 1402, "byte", "refused", (b) => b.byte(0).byte(4), (b) => b.long(1).long(2).str("").str("").byte(0).long(0).str("").bool(false).bool(false), (m: any) => m.mailVoArr.length),
  list("1402 deleted mail", 1402, "byte", "refused", (b) => b.byte(3).byte(1), (b) => b.long(1), (m: any) => m.mailVoArr.length),
  list("1420 arena report rows", 1420, "byte", "refused", (b) => b.byte(0).byte(5), (b) => b.long(1).long(0).str("{}").bool(false), (m: any) => m.mailVoArr.length),
  list("1420 deleted arena reports", 1420, "byte", "refused", (b) => b.byte(3).byte(5), (b) => b.long(1), (m: any) => m.mailVoArr.length),
  list("1510 sciences", 1510, "int", "refused", (b) => b, (b) => b.int(1, 0, 0, 0), (m: any) => m.scienceVoDic.size),
  list("1604 quests", 1604, "short", "refused", (b) => b.byte(0), (b) => b.str("").byte(0).byte(0), (m: any) => m.questVoDic.size),
  list("1606 daily quests", 1606, "short", "refused", (b) => b, (b) => b.str(""), (m: any) => m.dailyArr.length),
  list("1802 bought goods", 1802, "int", "refused", (b) => b, (b) => b.str(""), (m: any) => m.refIdArr.length),
  list("1902 buffs", 1902, "short", "refused", (b) => b.byte(0), (b) => b.str("").int(0, 0), (m: any) => m.voDic.size),
  list("1904 switchable buffs", 1904, "short", "refused", (b) => b.byte(0), (b) => b.str("").int(0, 0).byte(0), (m: any) => m.buffVoDic.size),
  list("2102 friends", 2102, "int", "refused", (b) => b.byte(0).int(50, 20), (b) => b.long(1).str("").int(0, 0).bool(false, false, false, false, false).int(0).str("").int(0, 0).str("").str(""), (m: any) => m.friendVoArr.length),
  list("2112 friend search", 2112, "int", "refused", (b) => b, (b) => b.long(1).str("").int(0, 0).bool(false).str("").int(0, 0).str(""), (m: any) => m.playerVoArr.length),
  list("2202 equipment", 2202, "short", "refused", (b) => b.byte(0), (b) => b.long(1).str("").int(0, 0), (m: any) => m.equipVoDic.size),
  list("2208 formations", 2208, "byte", "refused", (b) => b.byte(0), (b) => b.byte(1).byte(0).bool(false), (m: any) => m.troopEquipVoDic.size),
  list("2208 a formation's pieces", 2208, "byte", "refused", (b) => b.byte(0).byte(1).byte(1), (b) => b.long(1).str("").int(0, 0), (m: any) => m.troopEquipVoDic.get(1)?.equipVoDic.size, (b) => b.bool(false)),
  list("2302 making queue", 2302, "int", "refused", (b) => b.byte(0).int(0), (b) => b.long(1).str("").int(0, 0), (m: any) => m.makingVoDic.size),
  list("2402 board ids", 2402, "int", "refused", (b) => b, (b) => b.int(101), (m: any) => m.typeArr.length),
  list("2404 board page", 2404, "int", "refused", (b) => b.int(101).int(10), (b) => b.int(0).str("").str("").int(0, 0).long(0).str("").int(0), (m: any) => m.rankVoArr.length),
  list("2502 activities", 2502, "int", "refused", (b) => b, (b) => b.int(999, 0, 0).int(0), (m: any) => m.actiVoDic.size),
  list("2502 an activity's entries", 2502, "int", "refused", (b) => b.int(1).int(999, 0, 0), (b) => b.str("").byte(0), (m: any) => m.actiVoDic.get(999)?.voDic.size),
  list("2504 produce rewards", 2504, "int", "refused", (b) => b, (b) => b.str(""), (m: any) => m.idArr.length),
  list("2702 legion list", 2702, "short", "none", (b) => b.int(0, 10, 30).str("").byte(0), (b) => b.str("").int(0).str("").int(0, 0, 0).byte(0).int(0, 0, 0, 0), (m: any) => m.legionVoDic.size),
  list("2708 legion members", 2708, "short", "none", (b) => b.str("L1").str("").int(0, 0).str("", "", "", "", ""), (b) => b.long(1).int(0).str("").byte(0).byte(0).int(0, 0, 0, 0, 0).byte(0).int(0).str("").int(0), (m: any) => m.membersInfo.memberArr.length),
  list("2714 join requests", 2714, "short", "none", (b) => b.str("L1"), (b) => b.long(1).str("").int(0).byte(0).int(0, 0), (m: any) => m.legReqJoinInfo.legReqVoArr.length),
  list("2724 notify pairs", 2724, "short", "none", (b) => b, (b) => b.byte(1).int(0), (m: any) => m.arr.length),
  list("2726 legion buildings", 2726, "short", "none", (b) => b, (b) => b.str("").int(0), (m: any) => m.lbVoDic.size),
  list("2728 legion sciences", 2728, "short", "none", (b) => b, (b) => b.str("").int(0, 0), (m: any) => m.voDic.size),
  list("2746 legion news", 2746, "byte", "none", (b) => b.byte(0), (b) => b.str("").str(""), (m: any) => m.voArr.length),
  list("2750 legion instance stages", 2750, "int", "refused", (b) => b.byte(0).str("lc_1"), (b) => b.str("").short(0), (m: any) => m.legChInstVo.instVoDic.size),
  list("2750 a stage's slots", 2750, "byte", "refused", (b) => b.byte(0).str("lc_1").int(1).str("li_1").short(5), (b) => b.byte(0).int(5), (m: any) => m.legChInstVo.instVoDic.get("li_1")?.ttVoDic.size),
  list("2752 legion instance chapters", 2752, "int", "refused", (b) => b.byte(0), (b) => b.str("").int(0).byte(0).int(0), (m: any) => m.legChapterDic.size),
  list("2756 chest rewards", 2756, "byte", "refused", (b) => b, (b) => b.str("").int(0), (m: any) => m.rewardVoArr.length),
  list("2802 treasure ids", 2802, "byte", "refused", (b) => b, (b) => b.str(""), (m: any) => m.idArr.length),
  list("2804 exchange counts", 2804, "byte", "refused", (b) => b.byte(0).byte(1), (b) => b.str("").byte(0), (m: any) => m.shopVoDic.size),
  list("2904 arena opponents", 2904, "byte", "refused", (b) => b.byte(0).byte(0).int(0).short(0).int(0).byte(0), (b) => b.long(1).int(0).str("").int(0, 0).str(""), (m: any) => m.arenaVo.infoVoArr.length),
  list("2906 arena result pairs", 2906, "byte", "refused", (b) => figures(b.byte(1).str("r")), (b) => b.str("").int(0), (m: any) => m.resultVo.lootDic.size),
  list("3002 fittings bag", 3002, "short", "refused", (b) => b.byte(0).short(0).short(0), (b) => b.str("").str(""), (m: any) => m.fitGroupVo.fitVoArr.length),
  list("3006 fittings", 3006, "byte", "refused", (b) => b.byte(1), (b) => b.str("").str("").short(0, 0), (m: any) => m.fitGroupVoArr[0].fitVoArr.length, (b) => {
    // The reply has twelve groups, each a byte with its number and a byte with its count. The head
    // writes group 1 and this loop the rest, from 2 to 12, all empty. Without them the reader
    // would run out of bytes after the first group.
    for (let g = 1; g < 12; g++) b.byte(g + 1).byte(0);
    return b;
  }),
  list("3102 events", 3102, "int", "refused", (b) => b, (b) => b.str("").int(0, 0, 0, 0).str("", "", "", "").int(0, 0).str("").int(0, 0).int(0), (m: any) => m.hdVoDic.size),
  list("3102 an event's entries", 3102, "int", "refused", (b) => b.int(1).str("h1").int(0, 0, 0, 0).str("", "", "", "").int(0, 0).str("").int(0, 0), (b) => b.str("").str("").str("").int(0).str("").int(0).int(0), (m: any) => m.hdVoDic.get("h1")?.entryVoDic.size),
  list("3102 an entry's rewards", 3102, "int", "refused", (b) => b.int(1).str("h1").int(0, 0, 0, 0).str("", "", "", "").int(0, 0).str("").int(0, 0).int(1).str("e1").str("").str("").int(0).str(""), (b) => b.int(0).str("").int(0).str(""), (m: any) => m.hdVoDic.get("h1")?.entryVoDic.get("e1")?.rewardVoArr.length, (b) => b.int(0)),
  list("3102 an entry's conditions", 3102, "int", "refused", (b) => b.int(1).str("h1").int(0, 0, 0, 0).str("", "", "", "").int(0, 0).str("").int(0, 0).int(1).str("e1").str("").str("").int(0).str("").int(0), (b) => b.int(0).str("").str("").int(0).str(""), (m: any) => m.hdVoDic.get("h1")?.entryVoDic.get("e1")?.condVoArr.length),
  list("3110 card prizes", 3110, "int", "refused", (b) => b, (b) => b.str("").int(0), (m: any) => m.rewardArr.length),
  list("3204 enrolled members", 3204, "short", "-1 is none", (b) => slots(b.byte(0).byte(0).byte(0).int(0).str("").str("")).short(20), (b) => b.str("").str("").str("").short(0).int(0), (m: any) => m.enrollVo.memEnrollVoArr.length),
  list("3206 enrolled legions", 3206, "byte", "refused", (b) => b.int(0, 10, 3), (b) => b.short(0).str("").short(0).int(0), (m: any) => m.legInfo.legVoArr.length),
  list("3208 win-streak ranking", 3208, "short", "refused", (b) => b.byte(1).short(-1).short(0).int(0), (b) => b.short(0).str("").short(0).int(0).byte(0), (m: any) => m.winInfo.winVoArr?.length ?? 0),
  list("3208 legion ranking", 3208, "short", "refused", (b) => b.byte(2).int(0, 10, 3).short(0).short(0).int(0), (b) => b.short(0).str("").short(0).int(0), (m: any) => m.rankInfo.rankVoArr.length),
  list("3210 legion war awards", 3210, "byte", "refused", (b) => b, (b) => b.str("").int(0), (m: any) => m.itemVoArr.length),
  list("3216 legion war reports", 3216, "short", "refused", (b) => b.byte(1).int(0, 10, 3), (b) => b.byte(4).str("").int(0), (m: any) => m.reportInfo.repVoArr.length),
  list("3304 craft forts", 3304, "byte", "refused", (b) => b.int(0).byte(0).byte(0).short(0, 0, 0), (b) => b.str("").byte(0).short(0), (m: any) => m.lcVo.lcFortVoDic.size),
  list("3308 craft buffs", 3308, "byte", "refused", (b) => b, (b) => b.str("").int(0), (m: any) => m.buffVoDic.size),
  list("3312 craft member ranking", 3312, "short", "refused", (b) => b.byte(1).short(0, 10, -1, 0).int(0).short(3), (b) => b.str("").short(0).int(0, 0), (m: any) => m.voInfo.rankVoArr?.length ?? 0),
  list("3312 craft legion ranking", 3312, "short", "refused", (b) => b.byte(3).short(0, 10, -1, 0).int(0).short(3), (b) => b.str("").short(0).int(0).byte(0).int(0), (m: any) => m.voInfo.lcRankVoArr?.length ?? 0),
  list("3314 craft kills", 3314, "byte", "refused", (b) => b.byte(1).short(0, 0), (b) => b.str("").int(0), (m: any) => m.recordVo.killVoArr?.length ?? 0),
  list("3316 fort defenders", 3316, "byte", "refused", (b) => b.str("fort_1").int(0, 0, 0, 0).byte(0).byte(0).short(0), (b) => b.long(7).str("").str("").int(0, 0, 0), (m: any) => m.lfVo.defVoArr?.length ?? 0),
  list("3320 craft reports", 3320, "short", "refused", (b) => b.byte(1).str("fort_1").short(0, 10, 3), (b) => b.byte(0).str("").str("").byte(0), (m: any) => m.info.voArr?.length ?? 0),
  list("3322 craft fight losses", 3322, "byte", "refused", (b) => b.str("r").int(0).byte(0).int(0, 0, 0, 0, 0, 0, 0), (b) => b.str("").int(0), (m: any) => m.reportVo.deadVoArrA?.length ?? 0),
  list("3502 all generals", 3502, "short", "refused", (b) => b.byte(0), (b) => b.str("").str("").byte(0).byte(0), (m: any) => m.generalVoArr.length),
  list("3506 recruited generals", 3506, "byte", "refused", (b) => b, (b) => b.str(""), (m: any) => m.refIdArr.length),
  list("3512 added generals", 3512, "byte", "refused", (b) => b, (b) => b.str("").byte(0), (m: any) => m.genIdArr.length),
  list("3522 general sync", 3522, "short", "refused", (b) => b.byte(0), (b) => b.str("").str("").byte(0).byte(0), (m: any) => m.generalVoArr.length),
  list("3604 activity ranking", 3604, "short", "refused", (b) => b.short(0, 10, 3), (b) => b.str("").byte(0).str("").short(0), (m: any) => m.info.voArr.length),
  list("3802 military warehouse", 3802, "short", "refused", (b) => b.byte(0), (b) => b.str("").int(0), (m: any) => m.itemVoArr?.length),
  list("3804 military skills", 3804, "short", "refused", (b) => b.byte(0).int(1), (b) => b.str("").int(0, 0), (m: any) => m.skillVoArr.length),
  list("3804 military skill slots", 3804, "short", "refused", (b) => b.byte(0).int(2), (b) => b.str("").int(0), (m: any) => m.gridVoArr.length),
  list("3904 gem grooves", 3904, "short", "refused", (b) => b.byte(0), (b) => b.str("").int(0), (m: any) => m.gradVoArr.length),
];

/** Hands the body to the receiver; gives the message its handler got (none when refused) and the log lines. */
function receive(id: number, body: Body): { msg: unknown; errors: string[]; warns: string[] } {
  // Stays undefined unless the handler is called, which is how the callers tell a refused reply
  // from a decoded one.
  let got: unknown;
  // The handler is replaced so that it only keeps the message. Decoding is what is tested here,
  // and the real handlers would go on to change their managers.
  const handle = vi.spyOn(ActionDefines.getHandler(id)!, "handleAction").mockImplementation((m) => void (got = m));
  // The console is already spied on by the hook that runs before each test; this call only gives
  // the spy its type.
  const warn = vi.mocked(console.warn);
  warn.mockClear();
  // Emptied in place, because `error` is typed with its recorded calls alone and offers no
  // clearing method. It is needed since one test may call this function twice, and the lines of
  // the first reply would count for the second.
  error.mock.calls.length = 0;
  new Response().decoder(frame(id, body.bytes()));
  // Taken off at once, so that a second call in the same test puts its own spy on the real method.
  handle.mockRestore();
  return { msg: got, errors: error.mock.calls.map((c) => String(c[0])), warns: warn.mock.calls.map((c) => String(c[0])) };
}

/** The body: the head with `count`, then `records` records, then the tail. */
function bodyOf(c: ListCase, count: number, records: number): Body {
  // The count and the number of records are independent on purpose: equal they make a sound body,
  // different they make the ones to refuse. The tail is added even when there are no records,
  // since the reader goes on to it after an empty list.
  let b = c.head(count);
  for (let i = 0; i < records; i++) b = c.record(b);
  return c.tail ? c.tail(b) : b;
}

/** The negative counts of a case and what each must give: no rows, or a refused reply. */
function negatives(c: ListCase): [number, "none" | "refused"][] {
  // Beside -1, the least value of the width is tried, so a check made for -1 alone does not pass
  // as a check of the sign.
  const least = LEAST[c.width];
  if (c.rule === "none") return [[-1, "none"], [least, "none"]];
  // Here -1 is a value of its own and not one negative among others, so -2, its nearest neighbour,
  // is tried as well. For the short count of 3204 this gives -1 for no rows, and -2 and -32768 for
  // a refusal.
  if (c.rule === "-1 is none") return [[-1, "none"], [-2, "refused"], [least, "refused"]];
  return [[-1, "refused"], [least, "refused"]];
}

describe("every list reply reads its count by the rule its reply gives", () => {
  // Registers the handlers of all the present registries, since the list cases reach far beyond
  // the eight modules of the first block.
  beforeAll(() => {
    for (const r of Object.values(presentRegistries)) new r();
  });

  // Each case is multiplied by its own negative counts, and the count and the expected outcome are
  // copied into it so that the test's name can show them.
  it.each(LISTS.flatMap((c) => negatives(c).map(([count, want]) => ({ ...c, count, want }))))("$name: a count of $count gives $want", (c) => {
    // Where the count means no rows, no record is written, as its bytes would be taken for
    // whatever follows the list. Where a refusal is expected one record is there, so that the
    // refusal cannot be put down to an empty rest of the body.
    const { msg, errors } = receive(c.id, bodyOf(c, c.count, c.want === "none" ? 0 : 1));
    if (c.want === "none") {
      expect(errors).toEqual([]);
      // Both an empty list and one left unset count as no rows.
      expect(c.rows(msg as never) ?? 0).toBe(0);
    } else {
      expect(msg).toBeUndefined();
      // The log line must name the message and the count itself. A reply that failed for another
      // reason, such as a text cut short, would also give no message but would not pass here.
      expect(errors.some((e) => e.includes("msgId=" + c.id) && e.includes("element count " + c.count))).toBe(true);
    }
  });

  // The count is valid as a number, so it is the comparison with the bytes left that has to stop
  // it: 127 for a byte count, 32767 for a short and 2147483647 for an int, each with one record
  // behind it.
  it.each(LISTS)("$name: the largest count of its width before one record is refused", (c) => {
    const { msg, errors } = receive(c.id, bodyOf(c, LARGEST[c.width], 1));
    expect(msg).toBeUndefined();
    // The wording "cannot fit" tells this refusal from that of a negative count, so the test also
    // checks which of the two rules was applied.
    expect(errors.some((e) => e.includes("msgId=" + c.id) && e.includes("element count " + LARGEST[c.width] + " cannot fit"))).toBe(true);
  });

  // Tests the limit from both sides. One record of the least size with a count of 1 has to pass,
  // so the check must not assume records larger than they can be. The same bytes with a count of 2
  // have to fail.
  it.each(LISTS)("$name: one record at its least is read whole; a count of 2 before it is refused", (c) => {
    const fits = receive(c.id, bodyOf(c, 1, 1));
    // The filtered warning is the one about bytes left over after decoding. With none logged, the
    // head, the record and the tail match what the reply reads to the last byte; a field too many
    // would show here.
    expect([fits.errors, fits.warns.filter((w) => w.includes("消息未解析完"))]).toEqual([[], []]);
    expect(c.rows(fits.msg as never)).toBe(1);
    // The second call starts with cleared logs and its own spy, so it does not see the reply
    // before it.
    expect(receive(c.id, bodyOf(c, 2, 1)).msg).toBeUndefined();
  });
});

describe("counts that are not a list's own length", () => {
  // Repeated here so that this block does not depend on the one above having run.
  beforeAll(() => {
    for (const r of Object.values(presentRegistries)) new r();
  });

  // 2754: the reward list's size counts the prestige, experience and legion points pairs; only a size
  // above 3 carries loot, its first size - 3 pairs; a lost battle carries no legion points pair
  const attack = (winner: number, n: number, loot: number) => {
    // The size is written as given and does not follow from `loot`, so a test can make the two
    // agree or disagree.
    const b = figures(new Body().byte(winner).str("r-1")).byte(n);
    // The amounts start at 1: two loot pairs are "item_0" with 1 and "item_1" with 2.
    for (let i = 0; i < loot; i++) b.str("item_" + i).int(i + 1);
    b.str("Prestige").int(30).str("Exp").int(40);
    // The last pair is written only for winner 1. A lost battle therefore ends with the experience
    // pair, whatever its size says.
    return winner === 1 ? b.str("legion").int(50) : b;
  };
  // The loot is the size less 3, also after a defeat. A victory of size 5 has 5 - 3 = 2 loot pairs
  // and three fixed ones. A defeat of size 4 has 4 - 3 = 1 loot pair, and its body then holds
  // three pairs, not four. Sizes 2 and 3 leave no loot, and the loot map is expected to stay
  // unset, not empty.
  it.each([
    ["a won battle of size 3 carries no loot", 1, 3, 0, undefined],
    ["a lost battle of size 2 carries no loot", 2, 2, 0, undefined],
    ["a lost battle of size 3 carries no loot", 2, 3, 0, undefined],
    ["a won battle of size 5 carries two loot pairs", 1, 5, 2, 2],
    ["a lost battle of size 4 carries one loot pair and no legion points", 2, 4, 1, 1],
  ])("2754: %s", (_what, winner, n, loot, want) => {
    const { msg, errors } = receive(2754, attack(winner, n, loot));
    expect(errors).toEqual([]);
    const res = (msg as G2C_Atk_LegionInstance).resultVo;
    // Prestige 30 and experience 40 come after the loot, so they are right only if exactly the
    // expected number of loot pairs was read before them. The legion points stay at 0 after a
    // defeat.
    expect([res.lootDic?.size, res.prestige, res.exp, res.legScore]).toEqual([want, 30, 40, winner === 1 ? 50 : 0]);
  });
  // The second row shows which number is checked: the size is 127, but the log names 127 - 3 =
  // 124, the loot pairs. The sign is checked on the size itself, so the first row's log says -1.
  it.each([
    ["a negative size", 1, -1, 0, "element count -1 is negative"],
    ["a size whose loot cannot fit", 1, 127, 1, "element count 124 cannot fit"],
  ])("2754: %s refuses the reply", (_what, winner, n, loot, log) => {
    const { msg, errors } = receive(2754, attack(winner, n, loot));
    expect(msg).toBeUndefined();
    expect(errors.some((e) => e.includes("msgId=2754") && e.includes(log))).toBe(true);
  });

  it("2404: the arena board's count may pass the rows sent; its rows are read to the end of the body", () => {
    // Hides the imported `row`, which makes rows of table sheets, within this test. This one
    // writes a row of the board reply, with its rank as the only field that varies.
    const row = (b: Body, rank: number) => b.int(rank).str("").str("").int(0, 0).long(0).str("").int(0);
    // Board 901 announces the largest int but sends two rows. The inner call writes rank 7 first
    // and the outer one rank 1, so the expected order 7, 1 shows that the rows stay in the body's
    // order and are not sorted by rank.
    const { msg, errors } = receive(2404, row(row(new Body().int(901).int(0).int(2147483647), 7), 1));
    expect(errors).toEqual([]);
    expect((msg as G2C_Sortboard_Details).rankVoArr.map((r) => r.rank)).toEqual([7, 1]);
    // The exception covers a count that is too large, not a negative one: -1 refuses the reply for
    // this board too, with a whole row behind it.
    expect(receive(2404, row(new Body().int(901).int(0).int(-1), 7)).msg).toBeUndefined();
  });

  describe("3602: one counter per task of the client's sheet", () => {
    beforeAll(() => {
      // Two tasks in the sheet mean two counters to read. The body carries no count for them, so
      // this table alone sets the number.
      readSheets({ "legionActive_活跃任务": [row("t_1", "a.png", "一", "", 1, 10, "701=1"), row("t_2", "a.png", "二", "", 2, 10, "701=2")] });
    });
    // Writes the fixed fields and then the given counters as shorts with no count before them, so
    // a test chooses freely how many the server sends.
    const view = (...counters: number[]) => new Body().int(350).byte(0).int(1, 2, 3, 4, 5).int(0, 0, 0, 0, 0).short(...counters);

    // Three counters meet two tasks: 12 and 5 are read and 9 is left. It is one short, hence the 2
    // bytes named in the warning. Left-over bytes do not refuse the reply, so no error is
    // expected.
    it("more counters than tasks: a counter per task is read and the rest is logged as left over", () => {
      const { msg, errors, warns } = receive(3602, view(12, 5, 9));
      expect(errors).toEqual([]);
      expect((msg as G2C_Legion_Active_View).vo.arr).toEqual([12, 5]);
      expect(warns.some((w) => w.includes("消息未解析完 id=:3602") && w.includes("剩余 2 字节"))).toBe(true);
    });

    // The reverse case: two tasks need 4 bytes and one counter leaves 2. The count in the log is
    // the 2 of the sheet, not a number taken from the body.
    it("fewer counters than tasks refuse the view, and the held one stays", () => {
      const held = new LegActiveVo();
      LegionMgr.Instance.legActiveVo = held;
      const { msg, errors } = receive(3602, view(12));
      expect(msg).toBeUndefined();
      expect(errors.some((e) => e.includes("msgId=3602") && e.includes("element count 2 cannot fit"))).toBe(true);
      // Compared by identity, so an equal new view in its place would fail as well.
      expect(LegionMgr.Instance.legActiveVo).toBe(held);
    });
  });
});
