// The troop manager's collections with their own synchronisation rules, its queries and the reply
// handler's effects in order.
import { describe, expect, it } from "vitest";
import { formation, tanks, useTroopHarness, build } from "./harness";
import { SyncType } from "../../../src/net/SyncType";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { GuideUtil } from "../../../src/ref/guide/GuideUtil";
import { FightMgr } from "../../../src/modules/fight/FightMgr";
import { TroopMgr } from "../../../src/modules/troop/TroopMgr";
import { TroopHandle } from "../../../src/modules/troop/TroopHandle";
import { TankVo } from "../../../src/modules/troop/TankVo";
import { TroopVo } from "../../../src/modules/troop/TroopVo";
import { EnemyVo } from "../../../src/modules/troop/EnemyVo";
import { TankProductVo } from "../../../src/modules/troop/TankProductVo";
import { TankAttrVo } from "../../../src/modules/troop/TankAttrVo";
import { BarracksState } from "../../../src/modules/troop/BarracksState";
import { G2C_TankTeam_Sync } from "../../../src/modules/troop/G2C_TankTeam_Sync";
import { G2C_TankTroop_Sync } from "../../../src/modules/troop/G2C_TankTroop_Sync";
import { G2C_Detect_Cmap } from "../../../src/modules/troop/G2C_Detect_Cmap";
import { G2C_TankProduct_Sync } from "../../../src/modules/troop/G2C_TankProduct_Sync";
import { G2C_EnemyAtk_Info } from "../../../src/modules/troop/G2C_EnemyAtk_Info";
import { G2C_View_TankTroop } from "../../../src/modules/troop/G2C_View_TankTroop";
import { vi } from "vitest";

const caught = useTroopHarness();
const mgr = (): TroopMgr => TroopMgr.Instance;
const troop = (id: string, courseType = 1): TroopVo => Object.assign(new TroopVo(), { id, courseType });
const enemy = (id: string): EnemyVo => Object.assign(new EnemyVo(), { enemyId: id });
/**
 * Leaving both times at 0 gives an entry that waits in the queue or, in the tutorial tests, counts
 * as finished; 30 and 10 give a running one with 10 left.
 */
const entry = (productId: string, refId: string, buildingId: number, reqTime = 0, remainTime = 0): TankProductVo =>
  Object.assign(new TankProductVo(), { productId, refId, buildingId, reqTime, remainTime });
const attr = (refId: string, Power = 1): TankAttrVo => Object.assign(new TankAttrVo(), { refId, Power });
/**
 * Flattens the count table to triples in Map insertion order, so the expected lists also pin the
 * order of the types. A missing table reads as an empty list.
 */
const counts = (): [string, number, number][] => [...(mgr().tankVoDic ?? new Map()).values()].map((v) => [v.refId!, v.numFree, v.numAll]);

describe("sync rules per collection", () => {
  // Each row starts from a = 5 free of 8 and b = 3 of 3. Added sums both numbers, so a becomes 5 +
  // 2 = 7 and 8 + 3 = 11. With reason 5 the records are losses: a falls to 5 - 5 = 0 free and is
  // dropped even though its total was 8, while b falls to 2 free and keeps its total of 3.
  it.each([
    ["counts ALL replaces", SyncType.ALL, 0, [["a", 9, 9]], [["a", 9, 9]]],
    ["counts Updated replaces by type", SyncType.Updated, 0, [["b", 1, 2]], [["a", 5, 8], ["b", 1, 2]]],
    ["counts Added sums a held type, inserts a new one", SyncType.Added, 0, [["a", 2, 3], ["c", 4, 4]], [["a", 7, 11], ["b", 3, 3], ["c", 4, 4]]],
    ["counts Delete removes", SyncType.Delete, 0, [["a", 0, 0]], [["b", 3, 3]]],
    ["consumption ignores the kind, drops a type at 0 free, skips an unknown one", SyncType.Added, 5, [["a", 5, 0], ["b", 1, 0], ["x", 1, 0]], [["b", 2, 3]]],
    ["a kind outside 0-3 changes nothing", 7, 0, [["z", 1, 1]], [["a", 5, 8], ["b", 3, 3]]],
  ] as const)("606 %s", (_n, sync, reason, recs, want) => {
    mgr().updateTankTeamVoDic(0, SyncType.ALL, tanks([["a", 5, 8], ["b", 3, 3]]));
    mgr().updateTankTeamVoDic(reason, sync, tanks(recs.map((r) => [...r])));
    expect(counts()).toEqual(want);
  });

  it("a consumption reply before any count reply makes an empty table and changes nothing else", () => {
    expect(mgr().getTankVoByRefId("a")).toBeUndefined();
    expect(mgr().copyTankVoDic().size).toBe(0);
    // Reason 5 takes precedence over the kind: had ALL been applied, a would now be in the table
    // with 1 free.
    mgr().updateTankTeamVoDic(5, SyncType.ALL, tanks([["a", 1]]));
    expect(counts()).toEqual([]);
  });

  // Updated swaps the complete wounded list for the records sent, yet for own marches it touches
  // just the ids already held: of b and q, b is replaced at its position and q is discarded.
  it.each([
    ["wounded: Updated replaces the whole list", "repair", SyncType.Updated, ["x"], ["x"]],
    ["wounded: Added appends", "repair", SyncType.Added, ["x"], ["a", "b", "x"]],
    ["wounded: Delete removes the first of the type", "repair", SyncType.Delete, ["a"], ["b"]],
    ["own marches: Updated replaces in place, drops an unknown id", "self", SyncType.Updated, ["b", "q"], ["a", "b"]],
    ["own marches: Added appends", "self", SyncType.Added, ["c"], ["a", "b", "c"]],
    ["own marches: Delete removes by id", "self", SyncType.Delete, ["a"], ["b"]],
    ["attacks on the player: ALL replaces", "enemy", SyncType.ALL, ["z"], ["z"]],
    ["legion marches: Delete by id", "leg", SyncType.Delete, ["b"], ["a"]],
  ] as const)("%s", (_n, which, sync, ids, want) => {
    const m = mgr();
    if (which === "repair") {
      const w = (r: string): TankVo => Object.assign(new TankVo(), { refId: r, numFree: 1 });
      m.updateRepairVo(SyncType.ALL, [w("a"), w("b")]);
      m.updateRepairVo(sync, ids.map(w));
      expect(m.repairVoArr.map((v) => v.refId)).toEqual(want);
    } else if (which === "enemy") {
      m.updateSelfEnemyVo(SyncType.ALL, [enemy("a")]);
      m.updateSelfEnemyVo(sync, ids.map(enemy));
      expect(m.selfEnemyVoArr.map((v) => v.enemyId)).toEqual(want);
    } else {
      // The methods are taken off the instance, so they have to be bound or they would lose their
      // "this".
      const upd = which === "self" ? m.updateSelfVo.bind(m) : m.updateLegVo.bind(m);
      upd(SyncType.ALL, [troop("a"), troop("b")]);
      // A second object with the id b but course 7. Comparing ids alone could not tell a replaced
      // record from an untouched one; the identity check at the end of this branch can.
      const b2 = troop("b", 7);
      upd(sync, ids.map((id) => (id === "b" ? b2 : troop(id))));
      const list = which === "self" ? m.selfTroopVoArr : m.legTroopVoArr;
      expect(list.map((v) => v.id)).toEqual(want);
      if (sync === SyncType.Updated) expect(list[1]).toBe(b2);
    }
  });

  it("attributes: Updated and Added put, Delete skips an absent type; 626 refuses an unknown type", () => {
    const m = mgr();
    m.upDateTankAttrVoDic(new Map([["a", attr("a")]]), SyncType.ALL);
    m.upDateTankAttrVoDic(new Map([["b", attr("b")]]), SyncType.Added);
    m.upDateTankAttrVoDic(new Map([["q", attr("q")], ["a", attr("a")]]), SyncType.Delete);
    expect([...m.tankAttrVoDic.keys()]).toEqual(["b"]);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The single-type update changes a held type and does not insert: c is logged and stays out
    // although the kind passed is ALL, and b goes from Power 1 to 9.
    m.upDateTankAttrVo(attr("c", 9), SyncType.ALL);
    expect(log).toHaveBeenCalledWith("更新属性出错  refId=c");
    m.upDateTankAttrVo(attr("b", 9), SyncType.ALL);
    expect([m.tankAttrVoDic.has("c"), m.tankAttrVoDic.get("b")!.Power]).toEqual([false, 9]);
  });

  it("queue: running entry first, waiting ones by serial id as text; per building; free seats by VIP", () => {
    const m = mgr();
    // Entry 5 is running, with 10 of 30 left, while 9 and 10 wait. Text order puts "10" before
    // "9", the reverse of both numeric and insertion order, so the expected list proves the sort.
    m.updateTankProductVoDic(new Map([["9", entry("9", "t", 1)], ["10", entry("10", "t", 1)], ["5", entry("5", "t", 1, 30, 10)], ["6", entry("6", "t", 2)]]), SyncType.ALL);
    expect(m.getProductVoArr(1).map((e) => e.productId)).toEqual(["5", "10", "9"]);
    expect(m.productionQueue(2)).toBe(false);
    expect(m.productionQueue(3)).toBe(true);
    build("city_tile_43", 2, 3);
    // The lookup goes from the tile to its building and then to that building's entries, here
    // building 2 and entry 6. A tile that gets no building in this test yields an empty list, not
    // undefined.
    expect(m.getProductVoArrById("city_tile_43").map((e) => e.productId)).toEqual(["6"]);
    expect(m.getProductVoArrById("city_tile_42")).toEqual([]);
  });
});

describe("queries", () => {
  it("free types for a slot: owned free minus the other slots; class step, then refId, descending", () => {
    mgr().updateTankTeamVoDic(0, SyncType.ALL, tanks([["tank_10001", 150], ["tank_10002", 5], ["tank_10101", 30]]));
    // For slot 0 the other slots are subtracted and its own units are not: tank_10001 has 150 - 30
    // = 120 left, not 20. tank_10101 has 30 - 30 = 0 and is left out. tank_10002 comes first by
    // its higher class step in spite of its 5 units.
    const slots = formation([["tank_10001", 100], ["tank_10001", 30], ["tank_10101", 30]]);
    expect(mgr().getUnfixVoArr(slots, 0).map((v) => [v.refId, v.numFree])).toEqual([["tank_10002", 5], ["tank_10001", 120]]);
  });

  it("own troops on the map leave out only course 5; waiting to come back counts only course 7", () => {
    mgr().updateSelfVo(SyncType.ALL, [1, 5, 7, 7, 9, 3].map((c, i) => troop("t" + i, c)));
    expect(mgr().getSelfTroopVoField().map((t) => t.courseType)).toEqual([1, 7, 7, 9, 3]);
    expect(mgr().getSelfTroopFieldFinish()).toBe(2);
    // Asking for course 7 also brings back the troops on courses 9 and 3, in list order, and
    // leaves out 1 and 5.
    expect(mgr().getSelfTroopVoType(7).map((t) => t.courseType)).toEqual([7, 7, 9, 3]);
    expect(mgr().getSelfTroopVoType(4)).toEqual([]);
  });
});

describe("tutorial hook of a finished training", () => {
  it.each([
    ["tank_10001", undefined, 31],
    ["tank_10101", 2, 32],
    ["tank_10101", 4, 34],
    ["tank_10101", 3, 0],
    ["tank_10201", undefined, 33],
  ] as const)("Delete of a finished %s (barracks level %s) raises special with its step", (refId, level, step) => {
    GuideMgr.Instance.isGuide = true;
    const steps: Record<string, number> = { "-1": 31, "-2": 32, "-3": 33, "-4": 34 };
    // The mock picks the step by the last two characters of the key, "-1" giving 31, and returns
    // -1 for other keys. The 0 expected for barracks level 3 is therefore not a value the mock can
    // return: that level ends without a looked-up step.
    vi.spyOn(GuideUtil.Instance, "getGuideRefStep").mockImplementation((t: string) => steps[t.slice(-2)] ?? -1);
    // This state is shared between the rows, so it is written every time, also when a row wants no
    // barracks.
    BarracksState.buildVo = level === undefined ? undefined : { id: 1, level };
    mgr().updateTankProductVoDic(new Map([["1", entry("1", refId, 1)]]), SyncType.ALL);
    mgr().updateTankProductVoDic(new Map([["1", entry("1", refId, 1)]]), SyncType.Delete);
    expect(caught.events.filter((e) => e[0] === "special")).toEqual([["special", step]]);
    expect(mgr().productVoDic.size).toBe(0);
  });

  it("outside the tutorial, or for an entry with time left, nothing is raised", () => {
    mgr().updateTankProductVoDic(new Map([["1", entry("1", "tank_10001", 1)]]), SyncType.Delete);
    // The order matters: the first Delete runs before the tutorial is switched on and so covers
    // the flag; the second runs with the flag set and is held back by the 5 left on its entry.
    GuideMgr.Instance.isGuide = true;
    mgr().updateTankProductVoDic(new Map([["2", entry("2", "tank_10001", 1, 30, 5)]]), SyncType.Delete);
    expect(caught.events.filter((e) => e[0] === "special")).toEqual([]);
  });
});

describe("reply handler", () => {
  const handle = new TroopHandle();
  const team = (sync: number, reason: number, recs: [string, number, number][]): G2C_TankTeam_Sync => {
    const msg = Object.assign(new G2C_TankTeam_Sync(), { msgId: 606, syncType: sync, tankTeamType: reason });
    msg.tankTeamVoDic = tanks(recs);
    return msg;
  };

  it("606: the gain tip compares with the counts held before; an unknown type gets no line", () => {
    handle.handleAction(team(SyncType.ALL, 0, [["tank_10001", 5, 5]]));
    // Drops whatever the seeding reply raised, since the comparison below is with the complete
    // event list.
    caught.events.length = 0;
    // The gains are 15 - 5 = 10 and, for a type not held yet, 4 - 0 = 4. They have to be worked
    // out before the table takes the new counts; afterwards the difference would be 0. The unknown
    // type is left out of the tip, but its count is still stored.
    handle.handleAction(team(SyncType.Updated, 1, [["tank_10001", 15, 15], ["tank_10101", 4, 4], ["tank_unknown", 2, 2]]));
    expect(caught.events).toEqual([
      ["play_get_Tip", [["弓兵", "10", 1], ["步兵", "4", 1]]],
      ["window_updateshow"],
    ]);
    expect(counts()).toEqual([["tank_10001", 15, 15], ["tank_10101", 4, 4], ["tank_unknown", 2, 2]]);
  });

  // Each row breaks one condition of the tip and meets the others, so a failing row points to the
  // condition that stopped working.
  it.each([
    ["the first count reply", false, SyncType.Updated, 1, false],
    ["a kind other than Updated", true, SyncType.Added, 1, false],
    ["a reason other than make or refit", true, SyncType.Updated, 3, false],
    ["a stage fight's gains", true, SyncType.Updated, 2, true],
  ] as const)("606 shows no tip for %s", (_n, held, sync, reason, fighting) => {
    if (held) handle.handleAction(team(SyncType.ALL, 0, []));
    FightMgr.Instance.sendFight = fighting;
    handle.handleAction(team(sync, reason, [["tank_10001", 5, 5]]));
    // Reset before the assertion, so a failed expectation does not leave the flag set for later
    // tests.
    FightMgr.Instance.sendFight = false;
    expect(caught.events.filter((e) => e[0] === "play_get_Tip")).toEqual([]);
  });

  it("608 refreshes windows then bars; 610 windows, the map, then the tutorial jump; 622 only the map", () => {
    GuideMgr.Instance.isGuide = true;
    vi.spyOn(GuideUtil.Instance, "getGuideRefStep").mockReturnValue(12);
    handle.handleAction(Object.assign(new G2C_TankProduct_Sync(), { msgId: 608 }));
    const troopMsg = Object.assign(new G2C_TankTroop_Sync(), { msgId: 610, selfVoArr: [troop("a")] });
    handle.handleAction(troopMsg);
    // selfVoArr stays undefined here, which means that own marches were not part of the reply: the
    // tutorial jump is not raised and the list from the previous reply survives, as the check for
    // id a below confirms.
    handle.handleAction(Object.assign(new G2C_TankTroop_Sync(), { msgId: 610, legVoArr: [] }));
    handle.handleAction(Object.assign(new G2C_EnemyAtk_Info(), { msgId: 622, enemyVoArr: [enemy("e")] }));
    expect(caught.events.map((e) => e[0])).toEqual([
      "window_updateshow", "layer_update",
      "window_updateshow", "map_field_updateshow", "special",
      "window_updateshow", "map_field_updateshow",
      "map_field_updateshow",
    ]);
    expect(mgr().selfTroopVoArr.map((t) => t.id)).toEqual(["a"]);
    expect(mgr().selfEnemyVoArr.map((t) => t.enemyId)).toEqual(["e"]);
  });

  it("614 without a troop raises nothing; 616 asks for the report mail in the report box", () => {
    handle.handleAction(Object.assign(new G2C_View_TankTroop(), { msgId: 614 }));
    expect(caught.events).toEqual([]);
    handle.handleAction(Object.assign(new G2C_Detect_Cmap(), { msgId: 616, mailId: 4242 }));
    expect(caught.sent.filter((s) => s[0] === 1403).map((s) => [s[1].mailId, s[1].boxType])).toEqual([[4242, 3]]);
  });
});
