// The legion manager's merges and look-ups, as tables: list pages, news pages, activity ranking pages
// and shop counts; the member look-ups; the science bonus and level total over small science, buff and
// effect sheets; the enemy slots of a legion instance stage; the activity level of a value.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readSheets, row } from "../tables";
import { SyncType } from "../../../src/net/SyncType";
import { LegionMgr } from "../../../src/modules/legion/LegionMgr";
import { LegionNewVo } from "../../../src/modules/legion/LegionNewVo";
import { LegionPageVo } from "../../../src/modules/legion/LegionPageVo";
import { LegionVo } from "../../../src/modules/legion/LegionVo";
import { LegMembersInfo } from "../../../src/modules/legion/LegMembersInfo";
import { LegMemberVo } from "../../../src/modules/legion/LegMemberVo";
import { LegScienceVo } from "../../../src/modules/legion/LegScienceVo";
import { LegChInstVo } from "../../../src/modules/legion/LegChInstVo";
import { LegInstVo } from "../../../src/modules/legion/LegInstVo";
import { LegTankTeamVo } from "../../../src/modules/legion/LegTankTeamVo";
import { LegActMvalVo } from "../../../src/modules/legionactive/LegActMvalVo";
import { LegActMvalVoInfo } from "../../../src/modules/legionactive/LegActMvalVoInfo";
import { activeLevel } from "../../../src/modules/legionactive/LegWelActivePanel";
import { LegionShopVo } from "../../../src/modules/legionshop/LegionShopVo";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { LegionInstanceRef } from "../../../src/ref/legioninstance/LegionInstanceRef";

/** A science-type row: 1 id, 2 name, 3 type, 4 icon, 5 description, 6 temple level, 7 buff. */
const sci = (id: string, type: number, buff: string) => row(id, id, type, id + ".png", "", 1, buff);
/** A buff row: 1 id, 2 name … 8 effects. */
const buff = (id: string, effects: string) => row(id, id, "", 3, "", "", "", effects, "", "");
/** An effect row: 1 id, 2 symbol, 3 value type, 4 value, 5 additive. */
const eff = (id: string, value: number, add: string) => row(id, "HitRate", 4, value, add, "", "", "", "", "", "", "");

beforeAll(() => {
  // Two gaps in these sheets drive the science cases: s_lost names the buff b_none, which the buff
  // sheet lacks, and b_two names e_missing, which the effect sheet lacks. The activity levels
  // stand in the order 3, 1, 2, so the look-up cannot lean on the order of the rows.
  readSheets({
    "legion_科技种类": [
      sci("s_atk", 1, "b_one"),
      sci("s_hit", 2, "b_one"),
      sci("s_dodge", 3, "b_two"),
      sci("s_crit", 4, "b_plain"),
      sci("s_cdef", 5, "b_one"),
      sci("s_hp", 6, "b_one"),
      sci("s_hit2", 2, "b_two"),
      sci("s_lost", 5, "b_none"),
    ],
    "BUFF_buff表": [buff("b_one", "e_1"), buff("b_two", "e_a,e_missing,e_b"), buff("b_plain", "e_plain")],
    "BUFF_buff效果表": [eff("e_1", 0.02, "1"), eff("e_a", 0.01, "1"), eff("e_b", 0.03, "1"), eff("e_plain", 0.5, "0")],
    "calculate_calculateTable": [row("legionchat1", "盟主"), row("legionchat2", "副盟主"), row("legionchat3", "成员")],
    // 1 id, 2 text, 3 to 6 unread, 7 level, 8 activity needed
    "legionActive_活跃等级": [row("a_3", "三", 0, 0, 0, 0, 3, 600), row("a_1", "一", 0, 0, 0, 0, 1, 100), row("a_2", "二", 0, 0, 0, 0, 2, 300)],
  });
});

let mgr: LegionMgr;
beforeEach(() => {
  // The private static field is cleared through a cast, so that the read of Instance below yields
  // a manager without the pages, counts and members of the case before. Every map assertion in
  // these tests counts on that empty start.
  (LegionMgr as unknown as { _instance: undefined })._instance = undefined;
  mgr = LegionMgr.Instance;
});

const legion = (id: string, rank: number) => Object.assign(new LegionVo(), { id, rank, name: id });
/**
 * The count stays 10 however many rows a test sends along; only the search key and the starting
 * position vary. An empty key marks a page of the full list, any other key a search page.
 */
const page = (key: string, from: number) => Object.assign(new LegionPageVo(), { key, from, count: 10 });
/**
 * Keyed by id, so two rows with one id in the same page would collapse into the later one.
 */
const dicOf = (...rows: LegionVo[]) => new Map(rows.map((r) => [r.id!, r]));

describe("list pages", () => {
  it("full-list pages A, B and then B, C leave A, the newer B and C, by rank", () => {
    // A arrives with rank 3 and B with rank 1. The second page brings B again with rank 2 and C
    // with rank 1, so the merged ranks are C 1, B 2, A 3.
    mgr.updateLegionVoDic(dicOf(legion("A", 3), legion("B", 1)), page("", 0));
    const newerB = legion("B", 2);
    mgr.updateLegionVoDic(dicOf(newerB, legion("C", 1)), page("", 10));
    expect(mgr.getLegionVoArr(1).map((r) => r.id)).toEqual(["C", "B", "A"]);
    // Identity, not equality: the manager holds the record of the later page itself, and the older
    // B is not updated field by field.
    expect(mgr.legionVoDic.get("B")).toBe(newerB);
    expect(mgr.getLegionVoArr(2)).toEqual([]);
  });

  // Each page is its key, its starting position and its ids. The starting position decides between
  // replacing and adding: 0 clears what was held, even under the same key, while 10 keeps it.
  it.each<[string, [string, number, string[]][], string[]]>([
    ["a page from 0 replaces the results", [["铁", 0, ["X"]], ["狼", 0, ["Y"]]], ["Y"]],
    ["a page from 10 after one from 0 adds to them", [["铁", 0, ["X"]], ["铁", 10, ["Y"]]], ["X", "Y"]],
    ["a new search from 0 after a page from 10 replaces them again", [["铁", 0, ["X"]], ["铁", 10, ["Y"]], ["铁", 0, ["Z"]]], ["Z"]],
    ["a page with no rows from 0 leaves none", [["铁", 0, ["X"]], ["狼", 0, []]], []],
  ])("search: %s", (_n, pages, expected) => {
    for (const [key, from, ids] of pages) mgr.updateLegionVoDic(dicOf(...ids.map((id, i) => legion(id, i + 1))), page(key, from));
    // A Map keeps insertion order, so this also checks that the rows of a later page come after
    // those already held.
    expect([...mgr.legionSVoDic.keys()]).toEqual(expected);
    // Search results live in a dictionary of their own; a page with a key must not leak into the
    // full list.
    expect(mgr.legionVoDic.size).toBe(0);
  });
});

describe("news pages", () => {
  // The tag goes into both time and desc, so entries tagged "s" (held) never equal entries tagged
  // "p" (new in the page).
  const news = (n: number, tag = "s") => Array.from({ length: n }, (_, i) => Object.assign(new LegionNewVo(), { time: tag + i, desc: "d" + tag + i }));
  // The page's first entry is compared with one held entry, whose index depends on how many are
  // held. With 15 held, s10 matches index 10, so s10, p0, p1 cover indexes 10 to 12 while s13 and
  // s14 stay. With exactly 10 held there is no index 10, and the page is appended although its
  // first entry equals entry 0, giving 12. With 3 held, s0, p0 cover indexes 0 and 1 and s2 stays.
  it.each<[string, number, (held: LegionNewVo[]) => LegionNewVo[], (held: LegionNewVo[], page: LegionNewVo[]) => LegionNewVo[]]>([
    ["15 held, a page starting with entry 11 overwrites from index 10", 15, (h) => [h[10]!, ...news(2, "p")], (h, p) => [...h.slice(0, 10), ...p, ...h.slice(13)]],
    ["exactly 10 held: the page is appended", 10, (h) => [h[0]!, ...news(1, "p")], (h, p) => [...h, ...p]],
    ["3 held, a page starting with the first overwrites from 0 and keeps the rest", 3, (h) => [h[0]!, ...news(1, "p")], (h, p) => [...p, h[2]!]],
    ["a page whose first entry differs is appended", 3, () => news(2, "p"), (h, p) => [...h, ...p]],
    ["an empty page empties the kind", 3, () => [], () => []],
  ])("%s", (_n, heldCount, pageOf, expected) => {
    const held = news(heldCount);
    // The manager gets a copy of the array, so a merge done in place cannot alter `held`, from
    // which the expected result is built afterwards.
    mgr.updateNewVo(1, held.slice());
    const p = pageOf(held);
    // an equal entry, not the same record, is recognised
    const sent = p.map((v) => Object.assign(new LegionNewVo(), { time: v.time, desc: v.desc }));
    mgr.updateNewVo(1, sent);
    // Comparing times is enough, since time and desc are built from the same tag and index. After
    // an empty page the kind must still be present with an empty array, or the map call would
    // throw.
    expect(mgr.legNewVoDic.get(1)!.map((v) => v.time)).toEqual(expected(held, sent).map((v) => v.time));
    expect(mgr.legNewVoDic.has(0)).toBe(false);
  });
});

describe("activity ranking pages", () => {
  const pageOf = (from: number, count: number, total: number, names: string[]) =>
    Object.assign(new LegActMvalVoInfo(), { from, count, total, voArr: names.map((n) => Object.assign(new LegActMvalVo(), { playerName: n })) });
  // In the second case the counts add up to 20, but the total stays 25 from the first page
  // although the next one says 30. A page from 0 does bring its own total, as 4 shows in the first
  // case. In the third case the page starts at 1, so a stays, B and C cover b and c, and D extends
  // the rows while the count remains 20.
  it.each<[string, LegActMvalVoInfo[], { from: number; count: number; total: number; names: string[] }]>([
    ["a page from 0 after another from 0 replaces the rows in place", [pageOf(0, 10, 3, ["a", "b"]), pageOf(0, 10, 4, ["c", "d", "e"])], { from: 0, count: 10, total: 4, names: ["c", "d", "e"] }],
    ["pages 0 and 10 of ten leave 20 rows and count 20", [pageOf(0, 10, 25, Array(10).fill("x")), pageOf(10, 10, 30, Array(10).fill("y"))], { from: 0, count: 20, total: 25, names: [...Array(10).fill("x"), ...Array(10).fill("y")] }],
    ["a page inside what is held replaces from its own from", [pageOf(0, 20, 20, ["a", "b", "c"]), pageOf(1, 2, 20, ["B", "C", "D"])], { from: 0, count: 20, total: 20, names: ["a", "B", "C", "D"] }],
  ])("%s", (_n, pages, expected) => {
    for (const p of pages) mgr.updateActMvalVoInfo(p);
    const info = mgr.legActMvalInfo!;
    expect({ from: info.from, count: info.count, total: info.total, names: info.voArr.map((v) => v.playerName) }).toEqual(expected);
  });
});

describe("shop counts", () => {
  const counts = (...ids: string[]) => new Map(ids.map((id) => [id, Object.assign(new LegionShopVo(), { refId: id, num: 1 })]));
  // An expected [] and an expected undefined differ: a delete for an unknown shop leaves an empty
  // entry behind, whereas an unhandled kind creates no entry at all.
  it.each<[string, [number, string[]][], string[] | undefined]>([
    ["all replaces the shop's counts", [[SyncType.ALL, ["a", "b"]], [SyncType.ALL, ["c"]]], ["c"]],
    ["updated and added put rows in", [[SyncType.ALL, ["a"]], [SyncType.Updated, ["a", "b"]], [SyncType.Added, ["c"]]], ["a", "b", "c"]],
    ["delete removes the rows listed, a missing one changing nothing", [[SyncType.ALL, ["a", "b"]], [SyncType.Delete, ["b", "z"]]], ["a"]],
    ["kinds 1 to 3 start a shop without counts from an empty one", [[SyncType.Delete, ["a"]]], []],
    ["another kind changes nothing", [[9, ["a"]]], undefined],
  ])("%s", (_n, syncs, expected) => {
    for (const [kind, ids] of syncs) mgr.updateShopVoDic(kind, 2, counts(...ids));
    // Every sync here is for shop type 2, so an entry under 1 would mean that the counts of the
    // two shops mix.
    expect(mgr.legShopVoDic.has(1)).toBe(false);
    const held = mgr.legShopVoDic.get(2);
    expect(held ? [...held.keys()] : undefined).toEqual(expected);
  });
});

describe("members", () => {
  beforeEach(() => {
    PlayerMgr.Instance.playerSimpleVo.playerId = 7;
    const m = (id: number, name: string, weekDevote: number) => Object.assign(new LegMemberVo(), { id, name, weekDevote });
    // The first row has the highest weekly devotion and shares its name with the last, so a
    // look-up that wrongly took it would show at once. The player, id 7, stands second.
    mgr.legMembersInfo = Object.assign(new LegMembersInfo(), { memberArr: [m(1, "甲", 900), m(7, "乙", 10), m(3, "丙", 50), m(4, "甲", 30)] });
  });

  it("the ranking and the look-up by name never take the list's first row; the others leave out the player", () => {
    // The 900 of the first row is missing; the other three follow by weekly devotion, 50, 30, 10.
    expect(mgr.getDeVoteArr().map((m) => m.name)).toEqual(["丙", "甲", "乙"]);
    // Two members carry this name. The first row, id 1, is passed over, so id 4 is found.
    expect(mgr.getLegMemVoByName("甲")?.id).toBe(4);
    expect(mgr.getLegMemVoByName("无名")).toBeUndefined();
    // Here the first row does count, and only id 7, the player, is dropped; the rest keep the
    // order of the list.
    expect(mgr.getLegMembers().map((m) => m.id)).toEqual([1, 3, 4]);
  });

  it("without a member list every look-up is empty", () => {
    mgr.legMembersInfo = undefined;
    expect([mgr.getDeVoteArr(), mgr.getLegMemVoByName("甲"), mgr.getLegMembers()]).toEqual([[], undefined, []]);
  });

  it("office names 1 to 3 come from the calculate sheet, once", () => {
    const names = mgr.getLegionJobArr();
    expect(names).toEqual(["盟主", "副盟主", "成员"]);
    // The second call returns the very same array, so a caller that changed it would change the
    // names for later callers too.
    expect(mgr.getLegionJobArr()).toBe(names);
  });
});

describe("science bonus", () => {
  const learn = (...pairs: [string, number][]) =>
    (mgr.legScienceVoDic = new Map(pairs.map(([refId, level]) => [refId, Object.assign(new LegScienceVo(), { refId, level })])));

  // Types 2 and 3 fill slots 0 and 1. Three levels of s_hit give 0.02 * 3 = 0.06. For s_dodge the
  // effects 0.01 and 0.03 are not summed: the last one wins, 0.03 * 2 = 0.06. With s_hit and then
  // s_hit2 the slot ends at 0.03 * 1, while the level total still counts both, 3 + 1 = 4. Types 1
  // and 6 stay out of the total as well as the bonus.
  it.each<[string, [string, number][], number[], number]>([
    ["types 1 and 6 and level 0 give nothing", [["s_atk", 3], ["s_hp", 2], ["s_cdef", 0]], [0, 0, 0, 0], 0],
    ["a science's additive effect times its level", [["s_hit", 3]], [0.06, 0, 0, 0], 3],
    ["two additive effects on one buff: the last one's value times the level", [["s_dodge", 2]], [0, 0.06, 0, 0], 2],
    ["a non-additive effect, or a buff the sheet lacks, adds nothing but counts its level", [["s_crit", 4], ["s_lost", 1]], [0, 0, 0, 0], 5],
    ["a later science of the same type overwrites the slot", [["s_hit", 3], ["s_hit2", 1]], [0.03, 0, 0, 0], 4],
    ["a science missing from the sheet counts nothing", [["s_gone", 5]], [0, 0, 0, 0], 0],
  ])("%s", (_n, learnt, buff, lvl) => {
    learn(...learnt);
    const got = mgr.getLegScienceBuff();
    // The bonuses are products of decimal fractions in floating point, so they are compared to ten
    // decimals instead of exactly.
    got.forEach((v, i) => expect(v).toBeCloseTo(buff[i]!, 10));
    expect(mgr.getLegScienceLvl()).toBe(lvl);
  });
});

describe("legion instance stage", () => {
  const ref = Object.assign(new LegionInstanceRef(), {
    refId: "st_1",
    chapterRefId: "ch_1",
    tank0: "tank_1*100",
    tank1: "",
    tank2: "tank_2*50",
    tank3: "tank_3*10",
    tank4: "tank_4*70",
    tank5: "",
  });
  // The position in the result is the slot number, and an unfilled slot stays in place as an empty
  // entry, shown here as null, so later slots never move up.
  const slots = () => mgr.getTankVo(ref).map((t) => (t ? [t.refId, t.numFree] : null));

  it("without a stage record the sheet's cells give the slots", () => {
    expect(slots()).toEqual([["tank_1", 100], null, ["tank_2", 50], ["tank_3", 10], ["tank_4", 70], null]);
  });

  it("a stage record with soldiers only in slots 0 and 4 gives those two, whatever the cells hold", () => {
    // The record's teams carry only an index and a number. The tank id still comes from the sheet
    // cell of that slot: tank_1 appears with 12 instead of 100, tank_4 with 18 instead of 70.
    const stage = Object.assign(new LegInstVo(), { refId: "st_1", chapterRefId: "ch_1", num: 30 });
    stage.ttVoDic.set(0, Object.assign(new LegTankTeamVo(), { index: 0, num: 12 }));
    stage.ttVoDic.set(4, Object.assign(new LegTankTeamVo(), { index: 4, num: 18 }));
    const ch = Object.assign(new LegChInstVo(), { refId: "ch_1" });
    ch.instVoDic.set("st_1", stage);
    // The record is found in two steps, by chapter id and then by stage id, so both keys must
    // match chapterRefId and refId of the sheet row.
    mgr.chapterInstVoDic.set("ch_1", ch);
    expect(slots()).toEqual([["tank_1", 12], null, null, null, ["tank_4", 18], null]);
  });
});

describe("activity levels", () => {
  // The sheet's thresholds are 100, 300 and 600, each included in its level: 599 is still level 2,
  // 600 is level 3. At 99 no threshold is reached, yet level 1 is returned and not undefined. The
  // top level has no next one.
  it.each<[number, number | undefined, number | undefined]>([
    [0, 1, 2],
    [99, 1, 2],
    [100, 1, 2],
    [300, 2, 3],
    [599, 2, 3],
    [600, 3, undefined],
    [5000, 3, undefined],
  ])("activity %i stands at level %s (next %s); below every threshold the lowest level", (active, lvl, next) => {
    const got = activeLevel(active);
    expect([got.lvl?.activeLvl, got.next?.activeLvl]).toEqual([lvl, next]);
  });
});
