// Troop and military reform messages: every reply body is written here field by field in the
// protocol's order and decoded as the receiver does; every request is encoded and read back by hand.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Body, decode } from "../records.fixture";
import { ByteArray } from "../../../src/net/ByteArray";
import { ByteBuffer } from "../../../src/net/ByteBuffer";
import type { C2G_BaseAction } from "../../../src/net/ActionBase";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { G2C_Tank_Sync } from "../../../src/modules/troop/G2C_Tank_Sync";
import { G2C_STank_Sync } from "../../../src/modules/troop/G2C_STank_Sync";
import { G2C_TankTeam_Sync } from "../../../src/modules/troop/G2C_TankTeam_Sync";
import { G2C_TankProduct_Sync } from "../../../src/modules/troop/G2C_TankProduct_Sync";
import { G2C_TankTroop_Sync } from "../../../src/modules/troop/G2C_TankTroop_Sync";
import { G2C_View_TankTroop } from "../../../src/modules/troop/G2C_View_TankTroop";
import { G2C_Detect_Cmap } from "../../../src/modules/troop/G2C_Detect_Cmap";
import { G2C_RepairTank_Sync } from "../../../src/modules/troop/G2C_RepairTank_Sync";
import { G2C_EnemyAtk_Info } from "../../../src/modules/troop/G2C_EnemyAtk_Info";
import { G2C_TankCount_Info } from "../../../src/modules/troop/G2C_TankCount_Info";
import { TroopActionDefines } from "../../../src/modules/troop/TroopActionDefines";
import { TroopHandle } from "../../../src/modules/troop/TroopHandle";
import { C2G_TankTroop_ExeTask } from "../../../src/modules/troop/C2G_TankTroop_ExeTask";
import { C2G_TankProduct_Ops } from "../../../src/modules/troop/C2G_TankProduct_Ops";
import { C2G_Repair_Tank } from "../../../src/modules/troop/C2G_Repair_Tank";
import { C2G_TankTroop_Ops } from "../../../src/modules/troop/C2G_TankTroop_Ops";
import { C2G_View_TankTroop } from "../../../src/modules/troop/C2G_View_TankTroop";
import { C2G_Detect_Cmap } from "../../../src/modules/troop/C2G_Detect_Cmap";
import { C2G_TankTroop_Sync } from "../../../src/modules/troop/C2G_TankTroop_Sync";
import { TankVo } from "../../../src/modules/troop/TankVo";
import { MilitActionDefines } from "../../../src/modules/milit/MilitActionDefines";
import { MilitHandler } from "../../../src/modules/milit/MilitHandler";
import { G2C_Milit_Skill_Sync } from "../../../src/modules/milit/G2C_Milit_Skill_Sync";
import { G2C_Milit_Warehouse_Sync } from "../../../src/modules/milit/G2C_Milit_Warehouse_Sync";
import { C2G_Arena_Set_Troop } from "../../../src/modules/arena/C2G_Arena_Set_Troop";
import { C2G_Atk_LegionInstance } from "../../../src/modules/legion/C2G_Atk_LegionInstance";
import { C2G_LB_AddBattle } from "../../../src/modules/legionbattle/C2G_LB_AddBattle";
import { C2G_Legion_Craft_Fort_Ops } from "../../../src/modules/legioncraft/C2G_Legion_Craft_Fort_Ops";

// The clock mock sits on a singleton, so without this the fixed 1000 would reach the later tests.
afterEach(() => vi.restoreAllMocks());

/** The bytes a request writes. */
function encoded(req: C2G_BaseAction): ByteBuffer {
  // encoder() fills the request's own buffer, so it must run before the copy. The slice ends at
  // top(), where the written body ends, and the new buffer is then read from the first byte.
  req.encoder();
  return new ByteBuffer(ByteArray.from(req.bf.bytes.bytes.slice(0, req.bf.top())));
}

/** A float as the wire carries it (32 bits). */
const f32 = (v: number): number => Math.fround(v);

/**
 * Behind its refId an attribute record takes 48 bytes: nine floats counting up from base, the load
 * as an int, then the floats base + 20 and base + 30. With base 1 and load 7 that is 1 to 9, 7, 21
 * and 31. The values differ, so two swapped fields show up.
 */
function attrBody(b: Body, refId: string, base: number, load: number): Body {
  b.str(refId);
  const w = new ByteBuffer();
  for (let i = 0; i < 9; i++) w.bytes.writeFloat(base + i);
  w.writeInt(load);
  w.bytes.writeFloat(base + 20);
  w.bytes.writeFloat(base + 30);
  const raw = w.bytes.bytes.slice(0, w.top());
  // Turns an unsigned byte into the signed value with the same bits, for example 200 into -56, and
  // leaves a signed one as it is.
  for (const x of raw) b.byte(x << 24 >> 24);
  return b;
}

/**
 * The slots are written with no count ahead of them, so the reader has to know how many there are.
 */
function slots(b: Body, list: [number, number, string][]): Body {
  for (const [i, n, r] of list) b.byte(i).int(n).str(r);
  return b;
}

/**
 * Serves both as the data written and as the expected result. Empty slots keep their index, with 0
 * units and an empty refId, so a troop has six records however few are filled.
 */
const SIX: [number, number, string][] = [[0, 100, "tank_10001"], [1, 0, ""], [2, 0, ""], [3, 50, "tank_10101"], [4, 0, ""], [5, 0, ""]];

describe("registries", () => {
  it("block 600 has 601-631 but 604, 620 and 628, every reply with a TroopHandle; 3801-3805 with MilitHandler", () => {
    // The instances themselves are not used: constructing them is what fills the registry that the
    // checks below read.
    new TroopActionDefines();
    new MilitActionDefines();
    const ids = [...ActionDefines.actionDic.keys()].filter((id) => id > 600 && id < 700).sort((a, b) => a - b);
    const want: number[] = [];
    for (let id = 601; id <= 631; id++) if (![604, 620, 628].includes(id)) want.push(id);
    expect(ids).toEqual(want);
    for (const id of ids.filter((i) => i % 2 === 0)) expect(ActionDefines.getHandler(id)).toBeInstanceOf(TroopHandle);
    expect([3801, 3802, 3803, 3804, 3805].every((id) => ActionDefines.getActionClss(id))).toBe(true);
    expect(ActionDefines.getHandler(3802)).toBeInstanceOf(MilitHandler);
    expect(ActionDefines.getHandler(3804)).toBeInstanceOf(MilitHandler);
  });
});

describe("reply bodies", () => {
  it("602: kind, count, attribute records by type (floats in order, load the one int)", () => {
    const b = new Body().byte(1).short(2);
    attrBody(b, "tank_10001", 1, 7);
    attrBody(b, "tank_10101", 100, 9);
    const msg = decode(G2C_Tank_Sync, b);
    expect(msg.syncType).toBe(1);
    const a = msg.tankAttrVoDic.get("tank_10001")!;
    expect([a.Aatk, a.ACritRate, a.ADefRate, a.ADodgeRate, a.AHitRate, a.AWreck, a.ADefend, a.CritDamRate, a.FirmRate]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect([a.ALoad, a.AMaxHp, a.Power]).toEqual([7, 21, 31]);
    expect(msg.tankAttrVoDic.get("tank_10101")!.ALoad).toBe(9);
  });

  it("626 has no sync byte: its first field is the type", () => {
    // Were a sync byte read first, it would swallow half of the two-byte string length and shift
    // everything behind it. syncType keeps its initial 0.
    const msg = decode(G2C_STank_Sync, attrBody(new Body(), "tank_10201", 0.5, 3));
    expect(msg.syncType).toBe(0);
    expect(msg.tankAttrVo?.refId).toBe("tank_10201");
    expect(msg.tankAttrVo?.Aatk).toBe(f32(0.5));
  });

  it("606: kind, reason, counts; two records of one type keep the second", () => {
    // The second tank_a record replaces the first one's value, but a Map keeps a key where it was
    // first put, so the order stays tank_a, tank_b with 4 of 10 for tank_a.
    const b = new Body().byte(2, 5).short(3).str("tank_a").int(3, 9).str("tank_b").int(1, 1).str("tank_a").int(4, 10);
    const msg = decode(G2C_TankTeam_Sync, b);
    expect([msg.syncType, msg.tankTeamType]).toEqual([2, 5]);
    expect([...msg.tankTeamVoDic.keys()]).toEqual(["tank_a", "tank_b"]);
    expect([msg.tankTeamVoDic.get("tank_a")!.numFree, msg.tankTeamVoDic.get("tank_a")!.numAll]).toEqual([4, 10]);
  });

  it("608: entries by productId with their building (long) and times, stamped with the server clock", () => {
    vi.spyOn(GlobalMgr.Instance, "getTimeC").mockReturnValue(1000);
    // The building id needs more than 32 bits; a reader that took just the low half would get 5.
    // The remaining time comes before the required time.
    const b = new Body().byte(0).short(1).str("9").str("tank_10001").int(10).long(2 ** 40 + 5).int(25, 300);
    const vo = decode(G2C_TankProduct_Sync, b).tankProductVoDic.get("9")!;
    expect([vo.refId, vo.num, vo.buildingId, vo.remainTime, vo.reqTime, vo.curServerTime]).toEqual(["tank_10001", 10, 2 ** 40 + 5, 25, 300, 1000]);
  });

  it("618 and 622: wounded per type; attacks in their field order", () => {
    const w = decode(G2C_RepairTank_Sync, new Body().byte(1).short(2).str("tank_a").int(7).str("tank_b").int(1));
    expect(w.repareVoArr.map((v) => [v.refId, v.numFree])).toEqual([["tank_a", 7], ["tank_b", 1]]);
    // needTime stands between the two coordinate pairs, with 5 and 6 before it and 7 and 8 after
    // it, so the four coordinates cannot be read in one go.
    const e = decode(G2C_EnemyAtk_Info, new Body().byte(2).short(1).str("e1", "狼").int(12, 30).str("主城").int(5, 6, 90, 7, 8)).enemyVoArr[0];
    expect([e.enemyId, e.enemyName, e.lvl, e.remainTime, e.tag, e.atkX, e.atkY, e.needTime, e.enemyX, e.enemyY]).toEqual(["e1", "狼", 12, 30, "主城", 5, 6, 90, 7, 8]);
  });

  it("614: flag 0 is one byte and no troop; otherwise the troop and its six slots", () => {
    expect(decode(G2C_View_TankTroop, new Body().byte(0)).troopTankVo).toBeUndefined();
    const b = slots(new Body().byte(1).str("t1", "g1", "general_1", "camp_1").byte(5).int(150, 3300, 2000), SIX);
    const t = decode(G2C_View_TankTroop, b).troopTankVo!;
    expect([t.id, t.generalId, t.generalRefId, t.campRefId, t.courseType, t.load, t.power, t.solderNum]).toEqual(["t1", "g1", "general_1", "camp_1", 5, 150, 3300, 2000]);
    expect(t.tankVoArr!.map((s) => [s.index, s.numFree, s.refId])).toEqual(SIX);
  });

  it("616 and 624 read their fields without a sync byte", () => {
    expect(decode(G2C_Detect_Cmap, new Body().long(123456789)).mailId).toBe(123456789);
    const c = decode(G2C_TankCount_Info, new Body().int(3, 4));
    expect([c.troopCount, c.repCount, c.syncType]).toEqual([3, 4, 0]);
  });

  /** An own march record; course 8 carries three times, courses 3, 4, 5 and 9 none. */
  const own = (b: Body, id: string, course: number, times: number[]): Body => b.str(id, "camp_1", "目标", "icon").int(2, 10, 20, 500).byte(course).int(...times);

  // The body is a kind byte, the resType as an int, then sections that open with a short tag (1
  // own marches, 2 attacks, 3 legion marches) and a count; one more short closes it. A tag that
  // does not match has no count behind it, so in the third row two zeros are passed over and 3
  // opens an empty list. In the last row, looking for times after course 3 would eat into the
  // second record.
  it.each([
    ["own only (resType 1)", () => own(own(new Body().byte(0).int(1).short(1).short(2), "a", 1, [60, 30]), "b", 8, [60, 30, 12]).short(0), ["a", "b"], undefined, undefined],
    ["legion only (resType 2)", () => new Body().byte(0).int(2).short(2).short(1).str("e", "n").int(1, 2).str("t").int(1, 2, 3, 4, 5).short(3).short(1).str("l1", "camp_2", "成员", "h").int(9, 1, 2).str("目标", "i").int(3, 4, 5, 6).byte(1).int(60, 30, 5).short(0), undefined, ["e"], ["l1"]],
    ["both, own tag not 1: legion tags follow at once", () => new Body().byte(1).int(3).short(0).short(0).short(3).short(0).short(0), undefined, undefined, []],
    ["own course 3 and 5 records end after the course", () => own(own(new Body().byte(0).int(1).short(1).short(2), "c", 3, []), "d", 5, []).short(0), ["c", "d"], undefined, undefined],
  ])("610 %s", (_n, body, selfIds, enemyIds, legIds) => {
    const msg = decode(G2C_TankTroop_Sync, body());
    // Undefined and an empty list are different results: the first means that the section was not
    // sent, the second that it came without records.
    expect(msg.selfVoArr?.map((v) => v.id)).toEqual(selfIds);
    expect(msg.legEnemyVoArr?.map((v) => v.enemyId)).toEqual(enemyIds);
    expect(msg.legVoArr?.map((v) => v.id)).toEqual(legIds);
  });

  it("610 keeps the times, the retreat's marched seconds and the member fields", () => {
    // Course 8 brings a third int: 60 needed, 30 remaining, and 12, which lands in proTotalTime.
    // The closing short is 7 here rather than 0, and the record comes out all the same.
    const msg = decode(G2C_TankTroop_Sync, own(new Body().byte(0).int(1).short(1).short(1), "b", 8, [60, 30, 12]).short(7));
    const t = msg.selfVoArr![0];
    expect([t.tName, t.tIcon, t.tLvl, t.tPosX, t.tPosY, t.load, t.courseType, t.needTime, t.remainTime, t.proTotalTime]).toEqual(["目标", "icon", 2, 10, 20, 500, 8, 60, 30, 12]);
  });

  // In the 606 row 1000 records are announced, but a single one of 11 bytes follows: 2 for the
  // string length, 1 for the text and 8 for two ints. The 608 row shows that a negative count is
  // refused as well.
  it.each([
    ["606", G2C_TankTeam_Sync, () => new Body().byte(0, 0).short(1000).str("x").int(1, 1)],
    ["602", G2C_Tank_Sync, () => new Body().byte(0).short(2).str("x")],
    ["608", G2C_TankProduct_Sync, () => new Body().byte(0).short(-1)],
    ["618", G2C_RepairTank_Sync, () => new Body().byte(0).short(30000).str("x").int(1)],
  ])("%s: a count that cannot fit in the bytes left is refused (the reply is dropped)", (_n, clz, body) => {
    const msg = new clz();
    expect(() => msg.decoder(new ByteBuffer(ByteArray.from(body().bytes())))).toThrow(RangeError);
  });

  it("3802 and 3804 read to their end: items; skills, then grids with a skill only when equipped", () => {
    const items = decode(G2C_Milit_Warehouse_Sync, new Body().byte(0).short(1).str("m1").int(4));
    expect(items.itemVoArr!.map((v) => [v.refId, v.count])).toEqual([["m1", 4]]);
    // The int after the kind byte tells which lists follow: 3 means skills and grids, 2 grids
    // alone. g1 has status 2 and is followed by its skill id; g2 has status 1 and the body ends
    // there, so reading a string for it would run past the end.
    const both = decode(G2C_Milit_Skill_Sync, new Body().byte(0).int(3).short(1).str("s1").int(2, 3).short(2).str("g1").int(2).str("s1").str("g2").int(1));
    expect(both.skillVoArr!.map((v) => [v.refId, v.lvl, v.status])).toEqual([["s1", 2, 3]]);
    expect(both.gridVoArr!.map((v) => [v.id, v.status, v.skillId])).toEqual([["g1", 2, "s1"], ["g2", 1, undefined]]);
    const grids = decode(G2C_Milit_Skill_Sync, new Body().byte(1).int(2).short(0));
    expect([grids.skillVoArr, grids.gridVoArr]).toEqual([undefined, []]);
  });
});

describe("request bodies", () => {
  const formation = (): TankVo[] =>
    SIX.map(([i, n, r]) => Object.assign(new TankVo(), { index: i, numFree: n, refId: r }));

  const readSlots = (bf: ByteBuffer, n = 6): [number, number, string][] =>
    Array.from({ length: n }, () => [bf.readByte(), bf.readInt(), bf.readString()] as [number, number, string]);

  it("611 kind 2 is 5 bytes plus the troop id; an unset general goes out absent", () => {
    const req = Object.assign(new C2G_TankTroop_ExeTask(), { generalId: "", type: 2, troopId: "t12" });
    const bf = encoded(req);
    // length() gives what is left to read, which before the first read is the whole body: 2 for
    // the empty general's length, 1 for the kind, 2 for the troop id's length and 3 for its text.
    expect(bf.length()).toBe(5 + 3);
    expect([bf.readString(), bf.readByte(), bf.readString()]).toEqual(["", 2, "t12"]);
    // An unset string is written as length -1 with no text behind it, unlike the empty one with
    // length 0. Kind 7 adds nothing more, so the whole body is 3 bytes.
    const unset = encoded(Object.assign(new C2G_TankTroop_ExeTask(), { type: 7 }));
    expect([unset.readShort(), unset.readByte(), unset.length()]).toEqual([-1, 7, 0]);
  });

  it("611 kinds 1, 5 and 6 write their blocks and all six slots (an empty slot is 7 bytes)", () => {
    const rob = encoded(Object.assign(new C2G_TankTroop_ExeTask(), { generalId: "g", type: 1, x: 300, y: 45, tankVoArr: formation() }));
    expect([rob.readString(), rob.readByte(), rob.readInt(), rob.readInt()]).toEqual(["g", 1, 300, 45]);
    expect(readSlots(rob)).toEqual(SIX);
    // Between the instance id and the slots comes a byte of 1 that this test does not set on the
    // request. It has to be read, or the slots would be off by one byte.
    const inst = encoded(Object.assign(new C2G_TankTroop_ExeTask(), { generalId: "", type: 5, instId: "inst_1", tankVoArr: formation() }));
    expect([inst.readString(), inst.readByte(), inst.readString(), inst.readByte()]).toEqual(["", 5, "inst_1", 1]);
    expect(readSlots(inst)).toEqual(SIX);
    const def = encoded(Object.assign(new C2G_TankTroop_ExeTask(), { generalId: "", type: 6, tankVoArr: formation() }));
    def.readString();
    def.readByte();
    // With the general and the kind read, 62 bytes remain: two filled slots of 17 (index 1, units
    // 4, length 2, text 10) and four empty ones of 7. Kind 6 has no block of its own before them.
    expect(def.length()).toBe(2 * (1 + 4 + 2 + 10) + 4 * 7);
  });

  it("603, 609, 613, 615, 619 and 621 in their field order; 619 for all writes an empty refId", () => {
    const ops = encoded(Object.assign(new C2G_TankProduct_Ops(), { op: 3, factId: 2 ** 33 + 1, arg: "p9", num: 2 }));
    expect([ops.readByte(), ops.readLong(), ops.readString(), ops.readInt()]).toEqual([3, 2 ** 33 + 1, "p9", 2]);
    expect(encoded(Object.assign(new C2G_TankTroop_Sync(), { resType: 3 })).readInt()).toBe(3);
    expect(encoded(Object.assign(new C2G_View_TankTroop(), { troopId: "t1" })).readString()).toBe("t1");
    const scout = encoded(Object.assign(new C2G_Detect_Cmap(), { posx: 4, posy: 5 }));
    expect([scout.readInt(), scout.readInt()]).toEqual([4, 5]);
    // refId is not set here, yet it goes out with length 0 and not with -1 like the unset general
    // of 611.
    const repair = encoded(Object.assign(new C2G_Repair_Tank(), { type: 2 }));
    expect([repair.readByte(), repair.readShort(), repair.length()]).toEqual([2, 0, 0]);
    const speed = encoded(Object.assign(new C2G_TankTroop_Ops(), { type: 1, id: "t3" }));
    expect([speed.readByte(), speed.readString()]).toEqual([1, "t3"]);
  });

  it("2901, 2753, 3201 and 3305 carry the formation as their owners read it", () => {
    const arena = encoded(Object.assign(new C2G_Arena_Set_Troop(), { generalId: "g", tankVoArr: formation() }));
    expect(arena.readString()).toBe("g");
    expect(readSlots(arena)).toEqual(SIX);
    const li = encoded(Object.assign(new C2G_Atk_LegionInstance(), { generalId: "g", st: 0, instId: "li_1", tankVoArr: formation() }));
    expect([li.readString(), li.readByte(), li.readString()]).toEqual(["g", 0, "li_1"]);
    expect(readSlots(li)).toEqual(SIX);
    // Type 1 ends after its byte. The general and the formation are filled in all the same, so the
    // test shows that they are not written.
    const cancel = encoded(Object.assign(new C2G_LB_AddBattle(), { type: 1, generalId: "g", tankVoArr: formation() }));
    expect([cancel.readByte(), cancel.length()]).toEqual([1, 0]);
    // Op 2 stops after the refId although the other fields are set; op 3 goes on with the player
    // id as a long, the general and the six slots.
    const withdraw = encoded(Object.assign(new C2G_Legion_Craft_Fort_Ops(), { op: 2, refId: "fort_1", playerId: 9, genId: "g", tankVoArr: formation() }));
    expect([withdraw.readByte(), withdraw.readString(), withdraw.length()]).toEqual([2, "fort_1", 0]);
    const atk = encoded(Object.assign(new C2G_Legion_Craft_Fort_Ops(), { op: 3, refId: "fort_1", playerId: 1, genId: "g", tankVoArr: formation() }));
    expect([atk.readByte(), atk.readString(), atk.readLong(), atk.readString()]).toEqual([3, "fort_1", 1, "g"]);
    expect(readSlots(atk)).toEqual(SIX);
  });
});
