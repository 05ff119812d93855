// The equipment model over small tables: the merges of both replies by kind, the one-key choice, the
// warehouse filters and order, the rates with suits, the capacity check, and the gain tip rule.
// the whole registry list first, so the modules load in the order the client loads them
import { useActionList } from "../../../src/boot/ActionList";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setupModules } from "../../../src/boot/moduleSetup";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { EquipHandler } from "../../../src/modules/equip/EquipHandler";
import { EquipMgr } from "../../../src/modules/equip/EquipMgr";
import { EquipUtil } from "../../../src/modules/equip/EquipUtil";
import { EquipVo } from "../../../src/modules/equip/EquipVo";
import { G2C_Equip_TroopEquip_Sync } from "../../../src/modules/equip/G2C_Equip_TroopEquip_Sync";
import { G2C_Equip_Warehouse_Sync } from "../../../src/modules/equip/G2C_Equip_Warehouse_Sync";
import { TroopEquipVo } from "../../../src/modules/equip/TroopEquipVo";
import { FightMgr } from "../../../src/modules/fight/FightMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { loadGearTables } from "../general/gearTables";

// the registry list the running client uses
useActionList();

/** A piece "id:refId:level". */
function piece(code: string): EquipVo {
  // The level may be left out: "1:e_w4" gives id 1 at level 1.
  const [id, refId, level] = code.split(":");
  const vo = new EquipVo();
  vo.id = Number(id);
  vo.refId = refId;
  vo.level = Number(level ?? 1);
  return vo;
}
/**
 * The keys are the ids as text while vo.id is a number, so the tests look up "1" but compare ids
 * with 1.
 */
const dicOf = (...codes: string[]) => new Map(codes.map((s) => [s.split(":")[0], piece(s)]));
/**
 * The size is given by hand and need not match the number of pieces, which lets a test see whether
 * the model takes over or ignores the count in a reply.
 */
function troop(idx: number, size: number, suit: boolean, ...codes: string[]): TroopEquipVo {
  const t = new TroopEquipVo();
  t.idx = idx;
  t.size = size;
  t.isSuit = suit;
  t.equipVoDic = dicOf(...codes);
  return t;
}
const troops = (...list: TroopEquipVo[]) => new Map(list.map((t) => [t.idx, t]));
/**
 * Fetched again on each call, so no test holds on to a manager from before a reset.
 */
const mgr = () => EquipMgr.Instance;
const wareIds = () => [...mgr().equipVoDic.keys()];

beforeAll(() => {
  loadGearTables();
  // start-up's set-up hands the hub the player's after-login flag, which gates the window refresh
  setupModules();
});
beforeEach(() => {
  EquipMgr.reset();
  EventCenter.Instance.offAll();
  // The tip test leaves this flag on, and while it is on added pieces raise no tip.
  FightMgr.Instance.sendFight = false;
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("equipment merges", () => {
  it("warehouse: 0 replaces, 1 and 2 put by id (a repeat replaces in place), 3 removes held ids only", () => {
    mgr().updateEquipVoDic(0, dicOf("1:e_w1", "2:e_w3"));
    // Id 1 keeps its first place in the map although its piece changes, and 3 goes to the end,
    // hence the order 1, 2, 3.
    mgr().updateEquipVoDic(2, dicOf("1:e_w4", "3:e_h2"));
    expect(wareIds()).toEqual(["1", "2", "3"]);
    expect(mgr().equipVoDic.get("1")!.refId).toBe("e_w4");
    // Id 99 is not held, so removing it changes nothing.
    mgr().updateEquipVoDic(3, dicOf("2:e_w3", "99:e_w1"));
    expect(wareIds()).toEqual(["1", "3"]);
    mgr().updateEquipVoDic(0, dicOf("7:e_w1"));
    expect(wareIds()).toEqual(["7"]);
    // An unknown kind leaves the warehouse as it was.
    mgr().updateEquipVoDic(9, dicOf("8:e_w1"));
    expect(wareIds()).toEqual(["7"]);
  });

  it("troops: kind 2 raises the count per piece even for a repeated id, kind 1 keeps it, 3 lowers it", () => {
    mgr().updateTroopEquipVoDic(0, troops(troop(2, 1, false, "10:e_w1")));
    // The 9 in the reply is ignored. The held count of 1 grows by the two pieces sent, giving 3,
    // although piece 10 was there already and the troop now holds just two pieces.
    mgr().updateTroopEquipVoDic(2, troops(troop(2, 9, true, "10:e_w3", "11:e_h2")));
    // The later checks read this same object, so they also require the merges to change the held
    // troop in place instead of swapping it for a new one.
    const t2 = mgr().troopEquipVoDic.get(2)!;
    expect([t2.size, [...t2.equipVoDic!.keys()], t2.equipVoDic!.get("10")!.refId]).toEqual([3, ["10", "11"], "e_w3"]);
    mgr().updateTroopEquipVoDic(1, troops(troop(2, 9, false, "12:e_h5")));
    expect(t2.size).toBe(3);
    // a troop without a record takes the decoded entry whole, its own count included
    mgr().updateTroopEquipVoDic(1, troops(troop(1, 4, true, "20:e_w1")));
    // Troop 1 arrived after troop 2 yet is listed first: the merged map is ordered by troop index.
    expect([mgr().troopEquipVoDic.get(1)!.size, [...mgr().troopEquipVoDic.keys()]]).toEqual([4, [1, 2]]);
    // Two pieces go, so 3 becomes 1 and piece 11 stays. Troop 5 has no record, and a removal must
    // not create one.
    mgr().updateTroopEquipVoDic(3, troops(troop(2, 0, false, "10:e_w3", "12:e_h5"), troop(5, 0, false, "1:e_w1")));
    expect([t2.size, [...t2.equipVoDic!.keys()], mgr().troopEquipVoDic.has(5)]).toEqual([1, ["11"], false]);
    mgr().updateTroopEquipVoDic(0, troops(troop(3, 0, false)));
    expect([...mgr().troopEquipVoDic.keys()]).toEqual([3]);
  });
});

describe("equipment queries", () => {
  // Each row holds a title, the pieces troop 1 wears, the warehouse pieces and the id expected,
  // undefined meaning that nothing is chosen. In the last row 2:e_w3:5 drops out despite its
  // level, as quality 3 does not beat the worn 3, and quality 5 then wins over 4.
  it.each<[string, string[], string[], number | undefined]>([
    // worn quality 3: warehouse pieces of quality 3 and below are ignored, however high their level
    ["above the worn quality only", ["9:e_w3:1"], ["1:e_w3:9", "2:e_w1:9"], undefined],
    ["the highest quality, not the last met", [], ["1:e_w4:1", "2:e_w5:1", "3:e_w1:1"], 2],
    ["on equal quality the highest level", [], ["1:e_w4:1", "2:e_w4:9", "3:e_w4:3"], 2],
    ["on equal quality and level the first met", [], ["1:e_w4:2", "2:e_w4:2"], 1],
    ["only pieces of the part, never experience material", [], ["1:e_h5:1", "2:x_exp5:1"], undefined],
    ["better than the worn one", ["9:e_w3:1"], ["1:e_w4:1", "2:e_w3:5", "3:e_w5:1"], 3],
  ])("one-key choice (part 1): %s", (_n, worn, ware, want) => {
    mgr().updateTroopEquipVoDic(0, troops(troop(1, worn.length, false, ...worn)));
    mgr().updateEquipVoDic(0, dicOf(...ware));
    expect(mgr().getCanWieldEquip(1, 1)?.id).toBe(want);
  });

  it("warehouse filters: type, quality (5 takes the higher ones too), attribute pieces first in quality and level order", () => {
    mgr().updateEquipVoDic(0, dicOf("1:x_exp1", "2:e_w1:3", "3:e_h6", "4:e_w5", "5:e_w1:7", "6:x_exp5", "7:e_h5"));
    const ids = (l: EquipVo[]) => l.map((v) => v.id);
    // Quality decides first (3, then 4 and 7, which tie and keep their held order), then level (5
    // at level 7 before 2 at level 3). The experience materials 6 and 1 close the list even though
    // 6 has a high quality.
    expect(ids(mgr().getEquipVoArrWh(0))).toEqual([3, 4, 7, 5, 2, 6, 1]);
    expect(ids(mgr().getEquipVoArrWh(1, 5))).toEqual([3, 4, 7]);
    expect(ids(mgr().getEquipVoArrWh(2))).toEqual([6, 1]);
    // The checked qualities form groups in the order given, each sorted on its own with material
    // last: 5, 2, 1 for quality 1, then 3, 4, 7, 6 for quality 5 and up.
    expect(ids(mgr().getEquipVoArrByChk([1, 5], 0))).toEqual([5, 2, 1, 3, 4, 7, 6]);
    expect(ids(mgr().getEquipVoArrByChk([1, 5], 2))).toEqual([1, 6]);
    // This lookup by refId does not sort: level 3 stays ahead of level 7, as held.
    expect(ids(mgr().getEquipVoArr("e_w1"))).toEqual([2, 5]);
  });

  it("choice candidates: the other troops' pieces of the part, marked, then the warehouse's", () => {
    mgr().updateTroopEquipVoDic(0, troops(troop(3, 1, false, "30:e_w4"), troop(1, 1, false, "10:e_w1"), troop(2, 1, false, "20:e_h2")));
    mgr().updateEquipVoDic(0, dicOf("1:e_w3", "2:e_h5"));
    // Piece 10 is left out because troop 1 wears it itself, and 20 and 2 belong to another part.
    // The idx names the wearer and stays undefined for a warehouse piece.
    const list = mgr().getEquipVoArrByPart(1, 1);
    expect(list.map((v) => [v.id, v.idx])).toEqual([
      [30, 3],
      [1, undefined],
    ]);
  });

  it("rates: table rate by quality and level at part - 1; a suit troop adds the first suit row covering the quality", () => {
    mgr().updateTroopEquipVoDic(
      0,
      troops(troop(1, 2, true, "1:e_w4:1", "2:e_h2:1"), troop(4, 1, false, "3:e_w4:9"), troop(6, 0, false)),
    );
    const rates = mgr().getEquipAttrArr();
    expect(rates.length).toBe(6);
    // quality 4 → suit_b (0.05, the first row whose qualities hold 4); quality 2 → suit_a (0.02)
    expect(rates[0].map((r) => +r.toFixed(6))).toEqual([0.1, 0.05, 0, 0, 0, 0]);
    expect(rates[3]).toEqual([0.08, 0, 0, 0, 0, 0]);
    expect(rates[5]).toEqual([0, 0, 0, 0, 0, 0]);
    // One entry per troop: 1 and 4, which wear pieces, give 0, while the others give -1, troop 6
    // with its empty record included.
    expect(mgr().getTroopEquipMax()).toEqual([0, -1, -1, 0, -1, -1]);
  });

  it("capacity: 0 more fits a full warehouse, 1 more does not", () => {
    PlayerMgr.Instance.playerAttrVo.equipWarehouseCap = 2;
    mgr().updateEquipVoDic(0, dicOf("1:e_w1", "2:e_w1"));
    // The limit is inclusive: 2 held plus 0 equals the cap of 2, while 2 plus 1 exceeds it.
    expect([mgr().checkEquipCap(0), mgr().checkEquipCap(1)]).toEqual([true, false]);
  });

  it("tables: part rows in id order, level tables by level+quality, advance rows by raw row", () => {
    const util = EquipUtil.Instance;
    expect(util.getPartRefArr().map((r) => r.refId)).toEqual(["1", "2", "3", "4", "5", "6"]);
    // A pair without a row, such as 9 and 9, gives the number 0 and not undefined.
    expect([util.getProperty(3, 1), util.getEateExp(4, 9), util.getUpgradeRef(1, 1)?.exp, util.getProperty(9, 9)]).toEqual([0.29, 900, 100, 0]);
    // A found suit rate comes back as the table's text and a missing one as the number 0, so a
    // caller must convert it before adding, or + would join strings.
    expect([util.getSuitProByQual(5), util.getSuitProByQual(6)]).toEqual(["0.05", 0]);
    expect(util.getAdvRef("e_w4")?.advanceId).toBe("e_w5");
    expect(util.getAdvIdArr()).toEqual(["e_w4"]);
  });
});

describe("equipment handler", () => {
  function warehouse(kind: number, ...codes: string[]): G2C_Equip_Warehouse_Sync {
    const msg = new G2C_Equip_Warehouse_Sync();
    msg.syncType = kind;
    msg.equipVoDic = dicOf(...codes);
    return msg;
  }

  it("tips added pieces per row in first-met order, never on the first reply, other kinds or while a campaign attack runs", () => {
    const tips: unknown[] = [];
    EventCenter.Instance.on(MyEvent.Play_Get_Tip, null, (list: unknown) => tips.push(list));
    const h = new EquipHandler();
    // The first reply just clears isFirst: its piece is stored without a tip, even though kind 2
    // would otherwise raise one.
    h.handleAction(warehouse(2, "1:e_w1"));
    expect([tips.length, mgr().isFirst]).toEqual([0, false]);
    for (const k of [0, 1, 3]) h.handleAction(warehouse(k, "2:e_w1"));
    // A reply of kind 2 without pieces raises no event, not even one with an empty list.
    h.handleAction(warehouse(2));
    expect(tips.length).toBe(0);
    // One event covers the whole reply. Pieces 3, 5 and 6 share a row and count as 3, and each
    // entry reads name, count, quality, as the 1 and 5 of e_h5 show.
    h.handleAction(warehouse(2, "3:e_w3", "4:e_h5", "5:e_w3", "6:e_w3"));
    expect(tips).toEqual([
      [
        ["e_w3名", 3, 3],
        ["e_h5名", 1, 5],
      ],
    ]);
    FightMgr.Instance.sendFight = true;
    h.handleAction(warehouse(2, "7:e_w1"));
    // The running attack holds back the tip alone; piece 7 is still merged.
    expect([tips.length, mgr().equipVoDic.has("7")]).toEqual([1, true]);
  });

  it("refreshes the windows only after login", () => {
    const shows = vi.fn();
    EventCenter.Instance.on(MyEvent.Window_UpdateShow, null, shows);
    const h = new EquipHandler();
    PlayerMgr.Instance.afterLogin = false;
    const t = new G2C_Equip_TroopEquip_Sync();
    t.troopEquipVoDic = troops(troop(1, 1, false, "1:e_w1"));
    h.handleAction(t);
    h.handleAction(warehouse(0, "2:e_w1"));
    // Replies that arrive before login fill the model all the same; just the window event is held
    // back.
    expect([shows.mock.calls.length, mgr().troopEquipVoDic.size, mgr().equipVoDic.size]).toEqual([0, 1, 1]);
    PlayerMgr.Instance.afterLogin = true;
    h.handleAction(t);
    expect(shows).toHaveBeenCalledTimes(1);
    // beforeEach does not reset this flag, so the test puts it back itself.
    PlayerMgr.Instance.afterLogin = false;
  });
});
