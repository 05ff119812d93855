// Instance messages from hand-built bytes (fields in the protocol's order), the handler's merges into the
// instance manager, the fight result handed to the fight manager or to the sweeps, and the manager's
// ordered queries.
import { readFileSync } from "node:fs";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { bodyBytes, type Field } from "../../../tools/local-server/codec";
import { ByteArray } from "../../../src/net/ByteArray";
import { ByteBuffer } from "../../../src/net/ByteBuffer";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import type { G2C_BaseAction } from "../../../src/net/ActionBase";
import { InstanceActionDefines } from "../../../src/modules/instance/InstanceActionDefines";
import { G2C_Instance_Sync } from "../../../src/modules/instance/G2C_Instance_Sync";
import { G2C_InstanceChapter_Sync } from "../../../src/modules/instance/G2C_InstanceChapter_Sync";
import { G2C_Instance_Fight_Result } from "../../../src/modules/instance/G2C_Instance_Fight_Result";
import { InstanceHandle } from "../../../src/modules/instance/InstanceHandle";
import { InstanceMgr } from "../../../src/modules/instance/InstanceMgr";
import { InstanceUtil } from "../../../src/modules/instance/InstanceUtil";
import { C2G_Instance_Sync } from "../../../src/modules/instance/C2G_Instance_Sync";
import { C2G_Fetch_Chap_Award } from "../../../src/modules/instance/C2G_Fetch_Chap_Award";
import { FightMgr } from "../../../src/modules/fight/FightMgr";
import { loadInstanceTables } from "./tables";

/**
 * Checks the instance messages end to end: typed fields become bytes through the local server's
 * codec, the real message classes decode them, and InstanceHandle merges the result into
 * InstanceMgr or passes it to FightMgr. Fields carry only a type and a value, so their order in
 * each list is the whole contract with the decoder. The managers are singletons that outlive a
 * test, so the instance state and the listeners are reset before each one. The tables are loaded
 * once beforehand, because chapter decoding and the ordered queries depend on them.
 */
const s = (v: string): Field => ["string", v];
const i = (v: number): Field => ["int", v];
const b = (v: number): Field => ["byte", v];
const bo = (v: boolean): Field => ["bool", v];

/**
 * Runs only the body decoder and returns the same message. The msgId stays unset, so a message
 * meant for the handler needs it assigned first.
 */
function decode<T extends G2C_BaseAction>(msg: T, fields: Field[]): T {
  msg.decoder(new ByteBuffer(ByteArray.from(bodyBytes(fields))));
  return msg;
}

const stageFields = (id: string, open: boolean, star: number, atk: number, fin: number, simple: number, hard: number): Field[] => [s(id), bo(open), i(star), i(atk), i(fin), i(simple), i(hard)];

/**
 * Writes the sync kind, the chapter id and the stage count before the flattened stages. The kinds
 * used below are 0 for ALL, 1 for Updated, 2 for Added and 3 for Delete.
 */
function stages(kind: number, chapter: string, list: Field[][]): G2C_Instance_Sync {
  return decode(new G2C_Instance_Sync(), [b(kind), s(chapter), i(list.length), ...list.flat()]);
}

/**
 * Unlike the stage message it has no chapter id in front: the kind is followed directly by the
 * count, and each chapter brings its own id.
 */
function chapters(kind: number, list: Field[][]): G2C_InstanceChapter_Sync {
  return decode(new G2C_InstanceChapter_Sync(), [b(kind), i(list.length), ...list.flat()]);
}

beforeAll(() => loadInstanceTables());

beforeEach(() => {
  // Listeners registered by an earlier test would otherwise still fire and add to counts that are
  // compared exactly.
  EventCenter.Instance.offAll();
  const m = InstanceMgr.Instance;
  m.chapterVoDic.clear();
  m.chapterInstVoDic.clear();
  m.isSweeps = false;
  // A leftover count here would make the handler drop the next fight result instead of playing it.
  m.sweepInFlight = 0;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("decoders", () => {
  it("1302: chapter, then each stage's open flag, stars, attack, finish, simple and hard counts", () => {
    // The first stage's counts 5, 4, 3 and 1 all differ, so two fields read in swapped order would
    // show up in the comparison.
    const m = stages(1, "ch_1", [stageFields("st_09", true, 2, 5, 4, 3, 1), stageFields("st_10", false, 0, 0, 0, 0, 0)]);
    expect(m.syncType).toBe(1);
    const vo = m.chapterInstVo.instVoDic!.get("st_09")!;
    expect([vo.refId, vo.chapterRefId, vo.IsOpen, vo.Star, vo.InstacneAttackCount, vo.InstacneFinshCount, vo.InstacneFinshSimpleCount, vo.InstacneFinshHardCount]).toEqual(["st_09", "ch_1", true, 2, 5, 4, 3, 1]);
    expect([...m.chapterInstVo.instVoDic!.keys()]).toEqual(["st_09", "st_10"]);
    // An empty list leaves the dictionary undefined instead of creating an empty map, so code
    // reading the message has to allow for that.
    expect(stages(0, "ch_2", []).chapterInstVo.instVoDic).toBeUndefined();
  });

  it("1304: a time-limited chapter of the client's sheet carries one more byte; an unknown chapter does not", () => {
    // lt_1 stands in the middle on purpose. If its extra flag were skipped, or one were read for a
    // chapter without it, every chapter after that point would be shifted and compare wrong.
    const m = chapters(0, [
      [s("ch_1"), bo(true), b(5), i(14)],
      [s("lt_1"), bo(true), b(0), i(3), bo(true)],
      [s("zz_9"), bo(false), b(1), i(2)],
      [s("ex_1"), bo(true), b(0), i(9)],
    ]);
    const v = (id: string) => {
      const c = m.chapterVoDic.get(id)!;
      return [c.IsOpen, c.FecthAward, c.Star, c.isOpenChapter];
    };
    expect([v("ch_1"), v("lt_1"), v("zz_9"), v("ex_1")]).toEqual([
      [true, 5, 14, false],
      [true, 0, 3, true],
      [false, 1, 2, false],
      [true, 0, 9, false],
    ]);
  });

  // The part shared by all results, with differing numbers so that a swapped pair is noticed.
  // `rest` begins with the flag that says whether a dead tank list follows.
  const fight = (rest: Field[]): Field[] => [s("rep-7"), i(12), i(80), i(15), i(8), i(2), i(300), i(120), bo(false), ...rest];

  // The dead tanks are filed under the winner's number: winner 1 fills deadTanksA, winner 2 fills
  // deadTanksB. In the win, the flag is followed by a count of 2, two id and number pairs, 3
  // stars, a loot count of 3 and three pairs. A loss ends after the dead tanks, so its stars stay
  // 0 and its loot undefined.
  it.each([
    ["a win with dead tanks and loot", [b(1), bo(false), ...fight([bo(true), b(2), s("tank_10101"), i(5), s("tank_20101"), i(3), i(3), b(3), s("Exp"), i(50), s("Prestige"), i(10), s("item_01101"), i(2)])], { winner: 1, deadA: [["tank_10101", 5], ["tank_20101", 3]], deadB: undefined, star: 3, loot: [["Exp", 50], ["Prestige", 10], ["item_01101", 2]] }],
    ["a loss with dead tanks", [b(2), bo(true), ...fight([bo(true), b(1), s("tank_10101"), i(9)])], { winner: 2, deadA: undefined, deadB: [["tank_10101", 9]], star: 0, loot: undefined }],
    ["a loss without dead tanks", [b(2), bo(false), ...fight([bo(false)])], { winner: 2, deadA: undefined, deadB: undefined, star: 0, loot: undefined }],
  ])("1308: %s", (_what, fields, want) => {
    const m = decode(new G2C_Instance_Fight_Result(), fields as Field[]);
    const rep = m.reportVo, res = m.resultVo;
    expect([rep.id, res.id, rep.winner, res.sdrate, res.tdrate, rep.critRateA, rep.dodgeRateA, rep.repairTankCountA, rep.tankCountA, rep.tankCountB]).toEqual(["rep-7", "rep-7", want.winner, 12, 80, 15, 8, 2, 300, 120]);
    // The guard keeps undefined as it is, since spreading it would throw, and so tells "no list"
    // from "empty list".
    expect(rep.deadTanksA && [...rep.deadTanksA]).toEqual(want.deadA);
    expect(rep.deadTanksB && [...rep.deadTanksB]).toEqual(want.deadB);
    expect(res.star).toBe(want.star);
    expect(res.lootDic && [...res.lootDic.values()]).toEqual(want.loot);
    // Exp and Prestige from the loot stay entries of lootDic: even the win with 50 and 10 leaves
    // these two fields at 0.
    expect([res.exp, res.prestige]).toEqual([0, 0]);
  });

  it("the local server's stage results read whole: a win without dead tanks goes on to its stars at once", () => {
    const script = JSON.parse(readFileSync(new URL("../../../tools/local-server/fixtures/ws-script.d/instance.json", import.meta.url), "utf8")) as unknown;
    const replies: { match?: Record<string, string>; fields: Field[] }[] = [];
    // Searches the script at any depth, so the test does not depend on how its replies are nested.
    // A matching reply is collected and not searched further.
    const walk = (x: unknown): void => {
      if (Array.isArray(x)) x.forEach(walk);
      else if (x && typeof x === "object") {
        const o = x as Record<string, unknown>;
        if (o.id === 1308 && Array.isArray(o.fields)) replies.push(o as unknown as (typeof replies)[number]);
        else Object.values(o).forEach(walk);
      }
    };
    walk(script);
    // Without this check, a script in which no reply was found would pass, as the loop below would
    // have nothing to test.
    expect(replies.length).toBeGreaterThan(0);
    const wrong: string[] = [];
    for (const r of replies) {
      const instId = r.match?.instId ?? "";
      // Puts the matched stage id in place of the placeholder, so the bytes are built from a
      // concrete id.
      const fields = r.fields.map(([k, v]) => [k, typeof v === "string" ? v.replace("{req.instId}", instId) : v] as Field);
      const bf = new ByteBuffer(ByteArray.from(bodyBytes(fields)));
      const m = new G2C_Instance_Fight_Result();
      m.decoder(bf);
      const won = m.reportVo.winner === 1;
      // Bytes left over mean that the decoder and the script disagree about the layout. A win must
      // also have 1 to 3 stars and some Exp. Failures are collected, so a single run names every
      // bad reply.
      if (bf.length() !== 0 || (won && !(m.resultVo.star >= 1 && m.resultVo.star <= 3)) || (won && !m.resultVo.lootDic?.has("Exp"))) wrong.push(instId + " " + m.reportVo.id);
    }
    expect(wrong).toEqual([]);
  });

  it("requests 1301 and 1305 write their fields in order", () => {
    const a = new C2G_Instance_Sync();
    a.chapterId = "ch_1";
    a.encoder();
    const c = new C2G_Fetch_Chap_Award();
    c.refId = "ch_1";
    c.star = 2;
    c.encoder();
    // Takes only the bytes up to top(), the part that has been written, so spare room in the
    // buffer does not enter the comparison.
    const bytes = (m: { bf: ByteBuffer }) => Array.from(m.bf.toByteArray().bytes.subarray(0, m.bf.top()));
    expect(bytes(a)).toEqual(Array.from(bodyBytes([s("ch_1")])));
    expect(bytes(c)).toEqual(Array.from(bodyBytes([s("ch_1"), b(2)])));
  });
});

describe("registry", () => {
  it("registers the block's thirteen ids with their classes", () => {
    // Constructing the object is what registers the classes, so it has to come before the lookups.
    new InstanceActionDefines();
    const ids = [1301, 1302, 1303, 1304, 1305, 1308, 1309, 1311, 1313, 1315, 1316, 1317, 1318];
    for (const id of ids) expect(ActionDefines.getActionInstance(id)?.msgId, String(id)).toBe(id);
    // The gaps in the number range must stay unregistered, so adding a message under one of these
    // ids means changing this list too.
    for (const id of [1306, 1307, 1310, 1312, 1314]) expect(ActionDefines.getActionInstance(id)).toBeUndefined();
  });
});

describe("handler merges", () => {
  const handle = new InstanceHandle();
  // Sets the id that decode leaves out, then hands the message over as the handler would receive
  // it.
  const run = (m: G2C_BaseAction, id: number) => {
    m.msgId = id;
    handle.handleAction(m);
  };
  const held = (ch: string) => InstanceMgr.Instance.getInstVoArr(ch).map((v) => [v.refId, v.Star]);

  it("stage states: ALL replaces a chapter's, Updated of an unfetched chapter stands in for ALL, Added replaces, Delete removes only the listed", () => {
    const seen: string[] = [];
    EventCenter.Instance.on(MyEvent.Map_Inst_UpdateShow, seen, () => seen.push("redraw"));
    // Sent with st_10 before st_09, yet read back with st_09 first: the order comes from the
    // manager's query, not from the message.
    run(stages(0, "ch_1", [stageFields("st_10", true, 1, 1, 1, 1, 0), stageFields("st_09", true, 3, 1, 1, 1, 0)]), 1302);
    // Kind 1 for a chapter nothing is held of yet: its stages are stored as they are instead of
    // being ignored.
    run(stages(1, "ch_2", [stageFields("st_x", true, 2, 1, 1, 1, 0)]), 1302);
    expect([held("ch_1"), held("ch_2")]).toEqual([[["st_09", 3], ["st_10", 1]], [["st_x", 2]]]);
    run(stages(2, "ch_1", [stageFields("st_10", true, 3, 2, 2, 2, 0), stageFields("st_11", true, 0, 0, 0, 0, 0)]), 1302);
    expect(held("ch_1")).toEqual([["st_09", 3], ["st_10", 3], ["st_11", 0]]);
    run(stages(3, "ch_1", [stageFields("st_09", false, 0, 0, 0, 0, 0)]), 1302);
    expect(held("ch_1")).toEqual([["st_10", 3], ["st_11", 0]]);
    // A second ALL for ch_1 drops st_10, which it does not list, and must leave ch_2 untouched.
    run(stages(0, "ch_1", [stageFields("st_11", true, 1, 1, 1, 1, 0)]), 1302);
    expect([held("ch_1"), held("ch_2")]).toEqual([[["st_11", 1]], [["st_x", 2]]]);
    // One redraw for each of the five messages, whatever its kind.
    expect(seen.length).toBe(5);
  });

  it("chapter states: ALL with none empties, Updated merges, Delete removes; campaign chapters newest first", () => {
    const m = InstanceMgr.Instance;
    run(chapters(0, [[s("ch_1"), bo(true), b(0), i(1)], [s("ex_1"), bo(true), b(0), i(0)]]), 1304);
    // Merging adds ch_3 and ch_2 and raises ch_1 from 1 star to 6. ex_1 is still held, but the
    // query for type 1 leaves it out.
    run(chapters(1, [[s("ch_3"), bo(true), b(0), i(0)], [s("ch_2"), bo(true), b(0), i(2)], [s("ch_1"), bo(true), b(1), i(6)]]), 1304);
    expect(m.getChapterVoArr([1]).map((c) => [c.refId, c.Star])).toEqual([["ch_3", 0], ["ch_2", 2], ["ch_1", 6]]);
    run(chapters(3, [[s("ch_3"), bo(true), b(0), i(0)]]), 1304);
    expect(m.getChapterVoArr([1]).map((c) => c.refId)).toEqual(["ch_2", "ch_1"]);
    run(chapters(0, []), 1304);
    expect([m.chapterVoDic.size, m.getChapterVoArr([1])]).toEqual([0, []]);
  });

  it("a fight result goes into the fight manager and plays, or during sweeps is raised instead", () => {
    const fm = FightMgr.Instance;
    // The stub keeps the fight from really playing, so only the calls and their arguments count.
    const play = vi.spyOn(fm, "playFight").mockImplementation(() => {});
    const raised: unknown[] = [];
    EventCenter.Instance.on(MyEvent.Inst_Fight_Result, raised, (...a: unknown[]) => raised.push(a));
    // The shortest valid result: a loss without dead tanks, its seven numbers counting up from 1,
    // so sdrate is 1.
    const result = (id: string) => decode(new G2C_Instance_Fight_Result(), [b(2), bo(false), s(id), i(1), i(2), i(3), i(4), i(5), i(6), i(7), bo(false), bo(false)]);
    run(result("r-1"), 1308);
    expect(play).toHaveBeenCalledWith("r-1", 2);
    expect([fm.curReportId, fm.reportVoDic.get("r-1")?.winner, fm.resultVoDic.get("r-1")?.sdrate]).toEqual(["r-1", 2, 1]);
    InstanceMgr.Instance.isSweeps = true;
    run(result("r-2"), 1308);
    expect(raised).toEqual([["r-2", 2]]);
    // During sweeps the report still becomes the current one, and only the playing is replaced by
    // the event.
    expect(fm.curReportId).toBe("r-2");
    expect(play).toHaveBeenCalledTimes(1);
    // a sweep fight answered after its window closed is dropped, not played
    InstanceMgr.Instance.isSweeps = false;
    // One sweep fight is still unanswered although sweeping has ended. Its result uses up that
    // count, going from 1 to 0, so a later ordinary result would play again.
    InstanceMgr.Instance.sweepInFlight = 1;
    run(result("r-3"), 1308);
    expect(play).toHaveBeenCalledTimes(1);
    expect(InstanceMgr.Instance.sweepInFlight).toBe(0);
    // FightMgr is shared, so the real method has to be put back for whatever runs afterwards.
    play.mockRestore();
  });
});

describe("instance tables", () => {
  it("orders stages by their ids as text and reads the enemy cells", () => {
    const u = InstanceUtil.Instance;
    // Text order works here because the numbers are padded: "st_09" sorts before "st_10", whereas
    // "st_9" would come after it.
    expect(u.getInstRefByIdArr("ch_1").map((r) => r.refId)).toEqual(["st_09", "st_10", "st_11"]);
    const tanks = u.getTankVo(u.instRefDic["st_10"]);
    // All six positions come back, an empty cell as an empty refId with 0 tanks, so the place in
    // the array always equals the index. Position 2 shows that a named tank can have a free number
    // of 0 as well.
    expect(tanks.map((t) => [t.index, t.refId, t.numFree])).toEqual([
      [0, "tank_10101", 30],
      [1, "", 0],
      [2, "tank_20101", 0],
      [3, "", 0],
      [4, "", 0],
      [5, "", 0],
    ]);
    expect(u.getExportRefArr().map((r) => r.refId)).toEqual(["ex_1"]);
    expect(u.getInstBuyFightRef(1)?.needGold).toBe(50);
  });

  it("an unfetched chapter has no stage states; only explore chapters held asks for the campaign list again", () => {
    const m = InstanceMgr.Instance;
    // An unknown chapter gives an empty array, so callers can loop over the result without a
    // check.
    expect(m.getInstVoArr("ch_9")).toEqual([]);
    handleChapters([[s("ex_1"), bo(true), b(0), i(0)]]);
    expect(m.getChapterVoArr([1])).toEqual([]);
  });
});

/**
 * Sends the list as an ALL sync, so it replaces whatever chapters the manager held before.
 */
function handleChapters(list: Field[][]): void {
  const m = chapters(0, list);
  m.msgId = 1304;
  new InstanceHandle().handleAction(m);
}
