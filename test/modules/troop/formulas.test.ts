// Power shares, load, march time, the auto-fill and the trainable count, as tables of cases with the
// expectations worked out by hand from the small tables (weights: attack 2, life 0.5, the four rates
// 100, support and wreck 1, toughness and critical damage 10; arm rates 1, 1.5, 2, 3).
import { describe, expect, it, vi } from "vitest";
import { formation, tanks, useTroopHarness } from "./harness";
import { SyncType } from "../../../src/net/SyncType";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { TroopMgr, roundHalfUp } from "../../../src/modules/troop/TroopMgr";
import { EquipMgr } from "../../../src/modules/equip/EquipMgr";
import { GeneralMgr } from "../../../src/modules/general/GeneralMgr";
import { ScienceMgr } from "../../../src/modules/science/ScienceMgr";
import type { ScienceVo } from "../../../src/modules/science/ScienceVo";
import { TroopUtil } from "../../../src/modules/troop/TroopUtil";
import { TankAttrVo } from "../../../src/modules/troop/TankAttrVo";
import { TankVo } from "../../../src/modules/troop/TankVo";
import { TankProductRef } from "../../../src/ref/tank/TankProductRef";
import { TankRemouldRef } from "../../../src/ref/tank/TankRemouldRef";

useTroopHarness();
/**
 * The instance is fetched at each use because the harness clears it during set-up; one kept in a
 * constant would be the old object with old troops.
 */
const mgr = (): TroopMgr => TroopMgr.Instance;
const p = (id: string) => TroopUtil.Instance.getTankProRefById(id)!;

describe("tank tables", () => {
  it("lists sorted by required level; level lookups walk the training list", () => {
    const util = TroopUtil.Instance;
    // Two records share level 3, so the lookups below also run over a duplicate.
    expect(util.getTankProductArr().map((r) => r.reqFactLvl)).toEqual([1, 3, 3, 6]);
    expect(util.getProdRefByMaxLvl(0)).toBeUndefined();
    // The highest level not above 5 is 3, as the next record needs 6. A limit of 0 lies below the
    // first record and finds nothing, while 99 ends on the last one.
    expect(util.getProdRefByMaxLvl(5)?.reqFactLvl).toBe(3);
    expect(util.getProdRefByMaxLvl(99)?.refId).toBe("prod_4");
    expect(util.getProdRefUp(6)?.name).toBe("投石车");
    // Level 2 finds nothing although records exist below and above it, so this lookup does not
    // fall back to a neighbour.
    expect(util.getProdRefUp(2)).toBeUndefined();
    expect(util.getTankAdvanceRefArr().map((r) => r.refId)).toEqual(["adv_1"]);
    expect(Object.keys(util.tankRstrainRefDic)).toEqual(["rs_1"]);
    expect(Object.keys(util.tankBuffRefDic)).toEqual(["bf_1"]);
  });
});

describe("power shares", () => {
  it.each([
    ["one archer stack: unit 103 × 3", [["tank_10001", 3]], 309],
    ["infantry: 8 × 2 × 1.5 + 150 × 0.5 = 99 a unit", [["tank_10101", 2]], 198],
    ["a half at 1 unit rounds up to 1", [["tank_half", 1]], 1],
    ["halves go up: 2.5 gives 3", [["tank_half", 5]], 3],
    ["each slot rounds on its own: 0.5 + 0.5 gives 2", [["tank_half", 1], ["tank_half", 1]], 2],
    ["six empty slots", [], 0],
  ] as const)("base: %s", (_n, slots, want) => {
    // The cases are read-only tuples, so each pair is copied into a fresh array before formation
    // takes it. Slots not listed are filled up as empty ones.
    expect(mgr().getTankBasePower2(formation(slots.map(([r, n]) => [r, n])))).toBe(want);
  });

  it("equipment: each slot takes its own position's bonuses; the rates weigh by themselves; rounded once", () => {
    // One row per slot position, six bonuses in each. Rows 0 and 3 are filled, which shows that a
    // slot reads the row of its own index.
    const e = [0, 1, 2, 3, 4, 5].map(() => [0, 0, 0, 0, 0, 0]);
    e[0] = [0.1, 0.2, 0.01, 0.02, 0.03, 0.04];
    e[3] = [0.5, 0, 0, 0, 0, 0];
    vi.spyOn(EquipMgr.Instance, "getEquipAttrArr").mockReturnValue(e);
    // The two empty slots keep the infantry at position 3, where the 0.5 attack bonus lies. Slot 0
    // gives 220 and slot 3 gives 48, together 268.
    const slots = formation([["tank_10001", 10], ["", 0], ["", 0], ["tank_10101", 4]]);
    // slot 0: 20 + 100 + 10 + 20 + 30 + 40; slot 3: 4 × 0.5 × 8 × 2 × 1.5
    expect(mgr().getEquipPower(slots)).toBe(268);
  });

  it("general: the same bonuses on every slot, rounded once (three slots of 0.2 give 1)", () => {
    // An attack bonus of 0.01 on one archer is worth 0.2. Three slots add up to 0.6, which rounds
    // to 1; rounding slot by slot would give 0.
    vi.spyOn(GeneralMgr.Instance, "getGeneralAttrArr").mockReturnValue([0.01, 0, 0, 0, 0, 0]);
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(mgr().getGeneralPower(formation([["tank_10001", 1], ["tank_10001", 1], ["tank_10001", 1]]), "g")).toBe(1);
  });

  it("science: the arm's attack and life bonuses (archers 0.1/0.2, infantry 0.3/0.4)", () => {
    // The bonuses lie in pairs of attack and life per arm: places 0 and 1 serve the archers, 2 and
    // 3 the infantry.
    vi.spyOn(ScienceMgr.Instance, "getScienceBuff").mockReturnValue([0.1, 0.2, 0.3, 0.4, 0, 0, 0, 0]);
    // 10 archers: 20 + 100; 2 infantry: 14.4 + 60; 194.4 rounds to 194
    expect(mgr().getSciencePower(formation([["tank_10001", 10], ["tank_10101", 2]]))).toBe(194);
  });

  it("legion science: 0 while the legion module hands no bonuses, even in a legion", () => {
    PlayerMgr.Instance.playerSimpleVo.legionName = "联盟";
    expect(mgr().getLegSciencePow(formation([["tank_10001", 10]]))).toBe(0);
  });

  it("legion science: 0 without a legion, without asking; else the rates on every soldier", () => {
    const buff = vi.spyOn(TroopMgr.rows, "legScienceBuff").mockReturnValue([0.01, 0.02, 0.03, 0.04]);
    const slots = formation([["tank_10001", 10], ["tank_10101", 2]]);
    // The harness leaves the legion name empty, so the result is 0 before the bonuses are even
    // fetched. The same slots are computed again once a name is set.
    expect(mgr().getLegSciencePow(slots)).toBe(0);
    expect(buff).not.toHaveBeenCalled();
    PlayerMgr.Instance.playerSimpleVo.legionName = "联盟";
    // per soldier 1 + 2 + 3 + 0.4; 12 soldiers: 76.8
    expect(mgr().getLegSciencePow(slots)).toBe(77);
  });

  it("load and soldiers: 100 archers of load 5 carry 500", () => {
    // The result holds the load first and the number of soldiers second.
    expect(mgr().getTankVoLoadNum(formation([["tank_10001", 100]]))).toEqual([500, 100]);
    expect(mgr().getTankVoLoadNum(formation([]))).toEqual([0, 0]);
  });

  it("rounding is half upward", () => {
    // 2.5 has to go to 3; rounding halves to the even number would give 2.
    expect([0.5, 1.5, 2.5, 2.49].map(roundHalfUp)).toEqual([1, 2, 3, 2]);
  });
});

describe("march time", () => {
  // The speed bonuses are added before dividing: 110 / 1.25 is 88 with VIP alone, and science
  // makes it 110 / (1 + 0.25 + 0.1). Multiplying the two bonuses would divide by 1.375 instead.
  it.each([
    ["a 3-4-5 distance at VIP 0: 60 + 5 × 10", 0, undefined, [0, 0, 3, 4], 110],
    ["VIP 1 marches 25% faster", 1, undefined, [0, 0, 3, 4], 88],
    ["science 17 at level 2 adds 0.1", 1, 2, [0, 0, 3, 4], 110 / 1.35],
    ["a tile to itself takes the base time (cell 60.9 read as 60)", 0, undefined, [7, 7, 7, 7], 60],
  ] as const)("%s", (_n, vip, sci, [x1, y1, x2, y2], want) => {
    PlayerMgr.Instance.playerSimpleVo.vipLvl = vip;
    // Only science 17 is answered, and only in the case that gives a level; other lookups get
    // undefined, as for a science not learned.
    vi.spyOn(ScienceMgr.Instance, "getScienceVoByType").mockImplementation((type) => (type === 17 && sci !== undefined ? ({ level: sci } as ScienceVo) : undefined));
    expect(mgr().getTroopReqTime(x1, y1, x2, y2)).toBeCloseTo(want, 10);
  });
});

describe("auto-fill", () => {
  // Sets the power of one unit per type. A type left out of the list has no entry at all, which
  // the ranking by load and power below relies on.
  const power = (list: [string, number][]): void => {
    mgr().upDateTankAttrVoDic(new Map(list.map(([refId, Power]) => [refId, Object.assign(new TankAttrVo(), { refId, Power })])), SyncType.ALL);
  };
  const show = (slots: TankVo[]): [number, string, number][] => slots.map((s) => [s.index, s.refId ?? "", s.numFree]);

  it("no tanks: six empty slots, indexes 0 to 5", () => {
    // The argument picks the ranking: 1 is by power, 2 by load.
    expect(show(mgr().getMaxPowTeam2(1))).toEqual([0, 1, 2, 3, 4, 5].map((i) => [i, "", 0]));
  });

  it("strongest: stacks of one cap, melee moved ahead of ranged, cut to the open slots (1-3 at level 10)", () => {
    // The harness caps a stack at 100, so 250 archers become stacks of 100, 100 and 50, worth 200,
    // 200 and 100 at 2 a unit.
    mgr().updateTankTeamVoDic(0, SyncType.ALL, tanks([["tank_10001", 250], ["tank_10101", 100], ["tank_10201", 30], ["tank_10301", 100]]));
    power([["tank_10001", 2], ["tank_10101", 1.5], ["tank_10201", 3], ["tank_10301", 5]]);
    // by power: siege 500, archers 200, 200, infantry 150, archers 100, cavalry 90
    expect(show(mgr().getMaxPowTeam2(1))).toEqual([
      [0, "tank_10101", 100],
      [1, "tank_10201", 30],
      [2, "tank_10301", 100],
      [3, "", 0],
      [4, "", 0],
      [5, "", 0],
    ]);
  });

  it("most load ranks by load; a type whose unit power never came ranks as 0 instead of breaking the sort", () => {
    mgr().updateTankTeamVoDic(0, SyncType.ALL, tanks([["tank_10001", 300], ["tank_10301", 10]]));
    power([["tank_10301", 5]]);
    const strong = mgr().getMaxPowTeam2(1);
    // A missing unit power would turn the product into NaN, and comparing NaN gives no usable
    // order. Here the archers count as 0, so siege with 10 × 5 = 50 comes first.
    expect(strong.every((s) => Number.isFinite(s.powerAll))).toBe(true);
    expect(show(strong).slice(0, 3)).toEqual([[0, "tank_10301", 10], [1, "tank_10001", 100], [2, "tank_10001", 100]]);
    // loads: siege 10 × 20 = 200, archers 100 × 5 = 500 each
    expect(show(mgr().getMaxPowTeam2(2)).slice(0, 3)).toEqual([[0, "tank_10001", 100], [1, "tank_10001", 100], [2, "tank_10001", 100]]);
  });

  it("a cap of 0 gives no stacks", () => {
    mgr().updateTankTeamVoDic(0, SyncType.ALL, tanks([["tank_10001", 300]]));
    // 300 archers are free, but a stack may hold none of them, so all six slots stay empty.
    vi.spyOn(PlayerMgr.Instance, "getSolderNum").mockReturnValue(0);
    expect(show(mgr().getMaxPowTeam2(1)).every(([, r]) => r === "")).toBe(true);
  });

  // In the first case 2 and 3 move ahead in their own order, and 1 and 4 keep theirs behind them.
  it.each([
    ["ranged, ranged, melee, melee, ranged", [1, 4, 2, 3, 1], [2, 3, 1, 4, 1]],
    ["no melee keeps its order", [1, 4, 1], [1, 4, 1]],
    ["places from 3 on never change", [2, 2, 2, 1, 3], [2, 2, 2, 1, 3]],
  ])("melee to the front: %s", (_n, arms, want) => {
    const list = arms.map((type, i) => Object.assign(new TankVo(), { type, refId: String(i) }));
    // The list is sorted in place: the check reads the same array after the call and ignores any
    // return value.
    TroopMgr.sortTypeVoByType(list);
    expect(list.map((v) => v.type)).toEqual(want);
  });
});

describe("largest count", () => {
  // By default the levels are met and the costs are 0, so each case names just the field it tests.
  const train = (v: Partial<TankProductRef>): TankProductRef =>
    Object.assign(new TankProductRef(), { reqFactLvl: 1, playerLvl: 1, reqIron: 0, reqOil: 0, reqLead: 0, reqTi: 0, reqCrys: 0, ...v });
  const res = (v: Partial<{ Iron: number; Oil: number; Crys: number }>): void => void Object.assign(PlayerMgr.Instance.playerResVo, v);
  const barracks = { id: 1, level: 3 };

  // The count is the smallest quotient, rounded down: 95 / 10 gives 9 and 30 / 20 gives 1, so 1.
  // With 5 wood the running count drops to 0 and stays there, so reason 2 is added again after
  // stone, although 30 stone would pay for one. A failed level check ends the calculation with its
  // single reason.
  it.each([
    ["player level first: [4] even with the building too low", train({ playerLvl: 11, reqFactLvl: 9 }), {}, 0, [4]],
    ["building level: [1]", train({ reqFactLvl: 4 }), {}, 0, [1]],
    ["10 wood and 20 stone with 95 and 30 held: 1", train({ reqIron: 10, reqOil: 20 }), { Iron: 95, Oil: 30 }, 1, []],
    ["with 5 wood: 0 and a reason after each cost", train({ reqIron: 10, reqOil: 20 }), { Iron: 5, Oil: 30 }, 0, [2, 2]],
    ["no cost above 0: 0", train({}), {}, 0, []],
  ] as const)("training: %s", (_n, rec, held, maxn, limits) => {
    res(held);
    // The second argument selects the kind of record: 1 for training, 2 for advancement.
    expect(mgr().getMaxNum(barracks, 1, rec)).toEqual({ maxn, limitArr: limits });
  });

  it.each([
    ["7 source units free at 2 each: 3", 7, 3, []],
    ["1 source unit free: 0, ending with reason 3", 1, 0, [3]],
    ["a source type not held counts 0", 0, 0, [3]],
  ] as const)("advancement: %s", (_n, free, maxn, limits) => {
    res({ Crys: 1000 });
    // With 0 free nothing is stored, so that case covers a source type missing from the records,
    // not one with a count of 0.
    if (free > 0) mgr().updateTankTeamVoDic(0, SyncType.ALL, tanks([["tank_10001", free]]));
    // 1000 crystals at 10 each would allow 100, so the source units set the limit: 7 / 2 gives 3,
    // and 1 / 2 gives 0.
    const rec = Object.assign(new TankRemouldRef(), { reqFactLvl: 1, playerLvl: 1, reqIron: 0, reqOil: 0, reqLead: 0, reqTi: 0, reqCrys: 10, refitTankId: "tank_10001", refitTankCount: 2 });
    expect(mgr().getMaxNum(barracks, 2, rec)).toEqual({ maxn, limitArr: limits });
  });

  it("the shares read the real tank table (a record the table lacks counts nothing)", () => {
    expect(p("tank_10001").type).toBe(1);
    // An unknown type with 50 units adds 0 and does not throw.
    expect(mgr().getTankBasePower2(formation([["tank_none", 50]]))).toBe(0);
  });
});
