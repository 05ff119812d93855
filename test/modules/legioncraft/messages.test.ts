// Legion craft requests against bytes laid out field by field in the protocol's order, and the replies
// decoded from hand-built bytes, the conditional layouts first: 3305 by order, 3316 with and without the
// own defence, 3320 lines by kind.
import { beforeEach, describe, expect, it } from "vitest";
import type { Field } from "../../../tools/local-server/codec";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { TankVo } from "../../../src/modules/troop/TankVo";
import { LegionCraftActionDefines } from "../../../src/modules/legioncraft/LegionCraftActionDefines";
import { C2G_Legion_Craft_Fort_Ops } from "../../../src/modules/legioncraft/C2G_Legion_Craft_Fort_Ops";
import { C2G_Legion_Craft_Buff_Ops } from "../../../src/modules/legioncraft/C2G_Legion_Craft_Buff_Ops";
import { C2G_Legion_Craft_Rank } from "../../../src/modules/legioncraft/C2G_Legion_Craft_Rank";
import { C2G_Legion_Craft_WRecord } from "../../../src/modules/legioncraft/C2G_Legion_Craft_WRecord";
import { C2G_Legion_Craft_Ops } from "../../../src/modules/legioncraft/C2G_Legion_Craft_Ops";
import { C2G_Legion_Craft_Report } from "../../../src/modules/legioncraft/C2G_Legion_Craft_Report";
import { C2G_Legion_Craft_Fort_Info } from "../../../src/modules/legioncraft/C2G_Legion_Craft_Fort_Info";
import { G2C_Legion_Craft_Info } from "../../../src/modules/legioncraft/G2C_Legion_Craft_Info";
import { G2C_Legion_Craft_Fort } from "../../../src/modules/legioncraft/G2C_Legion_Craft_Fort";
import { G2C_Legion_Craft_Fort_Info } from "../../../src/modules/legioncraft/G2C_Legion_Craft_Fort_Info";
import { G2C_Legion_Craft_Report } from "../../../src/modules/legioncraft/G2C_Legion_Craft_Report";
import { G2C_Legion_Craft_WRecord } from "../../../src/modules/legioncraft/G2C_Legion_Craft_WRecord";
import { G2C_Legion_Craft_TReport } from "../../../src/modules/legioncraft/G2C_Legion_Craft_TReport";
import { b, bytes, bytesOf, decode, freshWorld, i, l, NOW_S, s, sh, type Seen } from "../legionbattle/harness";

/**
 * A defender's row with this id counts as the player's own, which decides whether the reader of
 * 3316 goes on to a formation. The id 30002 is somebody else.
 */
const ME = 10001;
const seen: Seen = { sent: [], events: [] };
beforeEach(() => {
  freshWorld(seen);
  PlayerMgr.Instance.playerSimpleVo.playerId = ME;
});

/**
 * Six slots of which only slot 1 is filled, with 90 tanks. The empty ones are kept because they
 * are sent as well.
 */
const six = (): TankVo[] => [0, 1, 2, 3, 4, 5].map((k) => Object.assign(new TankVo(), { index: k, numFree: k === 1 ? 90 : 0, refId: k === 1 ? "tank_20101" : "" }));
/**
 * The same six slots as bytes: index, number and tank id for each, 18 fields in all. It must
 * change together with the formation above, since requests are compared with it and replies are
 * decoded from it.
 */
const sixFields = (): Field[] => [0, 1, 2, 3, 4, 5].flatMap((k): Field[] => [b(k), i(k === 1 ? 90 : 0), s(k === 1 ? "tank_20101" : "")]);

describe("legion craft requests", () => {
  // The general, the formation and a player id are filled in whatever the order, so the cases show
  // which of them the request leaves out when it is written.
  const ops = (op: number, playerId: number): C2G_Legion_Craft_Fort_Ops => Object.assign(new C2G_Legion_Craft_Fort_Ops(), { op, refId: "post_2", playerId, genId: "g1003", tankVoArr: six() });

  // Order 2 stops after the fort key, order 1 adds the general and the slots, and order 3 puts the
  // target's player id in front of them. Several requests set only part of their fields: the 1 of
  // 3309, the 0 and 10 of 3311 and the 0 and 20 of 3319 are the classes' own defaults, so changing
  // a default fails here.
  it.each<[string, object, Field[]]>([
    ["3305 withdraw is the order and the fort alone", ops(2, ME), [b(2), s("post_2")]],
    ["3305 set a defence: the general and the slots, no player id", ops(1, ME), [b(1), s("post_2"), s("g1003"), ...sixFields()]],
    ["3305 attack the system defence: player id 1, then the formation", ops(3, 1), [b(3), s("post_2"), l(1), s("g1003"), ...sixFields()]],
    ["3309 raises a study", Object.assign(new C2G_Legion_Craft_Buff_Ops(), { refId: "craftSkill_2" }), [b(1), s("craftSkill_2")]],
    ["3311 the first page of a ranking", Object.assign(new C2G_Legion_Craft_Rank(), { type: 3 }), [b(3), sh(0), sh(10)]],
    ["3313 a war record", Object.assign(new C2G_Legion_Craft_WRecord(), { type: 2 }), [b(2)]],
    ["3315 a fort's detail", Object.assign(new C2G_Legion_Craft_Fort_Info(), { refId: "post_1" }), [s("post_1")]],
    ["3317 clears a cool-down", Object.assign(new C2G_Legion_Craft_Ops(), { op: 3 }), [b(3)]],
    ["3319 a fort's first twenty reports", Object.assign(new C2G_Legion_Craft_Report(), { type: 2, refId: "post_3" }), [b(2), s("post_3"), sh(0), sh(20)]],
  ])("%s", (_n, req, fields) => {
    // The whole byte sequence is compared, so a missing field, an extra one or one of another
    // width fails just as a wrong value does.
    expect(bytesOf(req as C2G_Legion_Craft_Ops)).toEqual(bytes(fields));
  });

  // Requests have odd ids and replies even ones: nine from 3303 to 3319 and eight from 3302 to
  // 3322. The list is exact, so a newly registered id in this block must be added here. The plain
  // sort compares ids as text, which gives number order because each has four digits.
  it("the registry holds the block's nine requests and eight replies", () => {
    new LegionCraftActionDefines();
    const inBlock = [...ActionDefines.actionDic.keys()].filter((id) => id > 3300 && id < 3400).sort();
    expect(inBlock).toEqual([3302, 3303, 3304, 3305, 3307, 3308, 3309, 3311, 3312, 3313, 3314, 3315, 3316, 3317, 3319, 3320, 3322]);
  });
});

describe("legion craft replies", () => {
  // Only two fields arrive, so side 0 and the empty fort dictionary are the defaults of a new
  // state. Code that stores this reply gets no forts from it.
  it("3302 carries the state and the winning side's first legion only", () => {
    const vo = decode(new G2C_Legion_Craft_Info(), [b(2), s("铁血联盟")]).lcVo;
    expect([vo.state, vo.fLegName, vo.ctype, vo.lcFortVoDic.size]).toEqual([2, "铁血联盟", 0, 0]);
  });

  it("3304 reads the state fields and each fort by key, stamped with the server clock; without forts the state still comes", () => {
    // Score, state, side, the two times and the current durability. The byte that follows is the
    // number of forts, and it is present even when it is 0.
    const head: Field[] = [i(120), b(2), b(2), sh(3600), sh(1800), sh(40)];
    const vo = decode(new G2C_Legion_Craft_Fort(), [...head, b(2), s("post_1"), b(2), sh(50), s("post_2"), b(3), sh(30)]).lcVo;
    // The last value, curCTime, is in none of the bytes: the reader stamps it from the server
    // clock.
    expect([vo.sscore, vo.state, vo.ctype, vo.stime, vo.time, vo.curDurable, vo.curCTime]).toEqual([120, 2, 2, 3600, 1800, 40, NOW_S]);
    // An overview brings no defenders, so the list stays undefined; it is not an empty array.
    expect([...vo.lcFortVoDic.values()].map((f) => [f.refId, f.curState, f.durable, f.defVoArr])).toEqual([["post_1", 2, 50, undefined], ["post_2", 3, 30, undefined]]);
    const bare = decode(new G2C_Legion_Craft_Fort(), [...head, b(0)]).lcVo;
    expect([bare.state, bare.lcFortVoDic.size]).toEqual([2, 0]);
  });

  // Key, score, the set-defence, withdraw and attack cool-downs, state, defence flag, durability
  // and number of defenders. The flag is 2 when a defence is set and 1 when not. The last argument
  // writes only the count, so the caller has to append exactly that many rows.
  const fortHead = (def: number, defenders: number): Field[] => [s("post_2"), i(35), i(40), i(0), i(25), b(3), b(def), sh(12), b(defenders)];
  // Player id, name, head picture, head type, level and power.
  const defender = (id: number, name: string): Field[] => [l(id), s(name), s("3"), i(1), i(16), i(45600)];

  // The general's two ids and the six slots stand once, after the last defender, and belong to the
  // own row. The other player comes first here, which shows that the formation goes to the row
  // with the own id and not simply to the first one.
  it("3316 with a defence set reads the own row's general and six slots, and only there", () => {
    const info = decode(new G2C_Legion_Craft_Fort_Info(), [...fortHead(2, 2), ...defender(30002, "孤城落雪"), ...defender(ME, "本地玩家"), s("g1003"), s("general_401"), ...sixFields()]).lfVo;
    expect([info.refId, info.score, info.defcd, info.restcd, info.atkcd, info.curState, info.def, info.durable, info.curTimeC]).toEqual(["post_2", 35, 40, 0, 25, 3, 2, 12, NOW_S]);
    expect(info.defVoArr!.map((d) => [d.playerId, d.playerName, d.headImg, d.headType, d.lvl, d.power, d.tankVoArr?.[1]?.numFree])).toEqual([
      [30002, "孤城落雪", "3", 1, 16, 45600, undefined],
      [ME, "本地玩家", "3", 1, 16, 45600, 90],
    ]);
    // This compares by value: the own defence must equal the second row, its formation included.
    expect([info.selfDefVo, info.selfGenId, info.selfGenRefId]).toEqual([info.defVoArr![1], "g1003", "general_401"]);
  });

  // A formation needs both conditions: the flag 2 and a row with the own id. Each case meets only
  // one of them, and its bytes end with the defender's row, so reading on would run past the data.
  it.each([
    ["a defence set but no own row: no formation is read", 2, 30002],
    ["no defence set: the own row carries no formation", 1, ME],
  ])("3316, %s", (_n, def, id) => {
    const info = decode(new G2C_Legion_Craft_Fort_Info(), [...fortHead(def, 1), ...defender(id, "某人")]).lfVo;
    expect([info.defVoArr!.length, info.selfDefVo, info.selfGenId, info.defVoArr![0]!.tankVoArr]).toEqual([1, undefined, undefined, undefined]);
  });

  // A count of 0 gives undefined, so code that walks the defenders must allow for a missing list.
  it("3316 without defenders leaves the list none", () => {
    expect(decode(new G2C_Legion_Craft_Fort_Info(), fortHead(1, 0)).lfVo.defVoArr).toBeUndefined();
  });

  // The three kinds have different lengths. Kind 1 goes on with player and legion of both sides
  // and B's losses. Kind 2 has player A, legion A and then legion B at once. Kind 5 ends after the
  // win state. The lines follow each other without a separator, so reading one field too many or
  // too few in a line would shift the lines behind it.
  it("3320 reads a fight line with both players and B's losses, an attack line without them, and nothing more for another kind", () => {
    const info = decode(new G2C_Legion_Craft_Report(), [
      b(3), s("post_1"), sh(0), sh(20), sh(3), sh(3),
      b(1), s("lc-1"), s("20:05"), b(1), s("张三"), s("青龙"), s("李四"), s("白虎"), i(35),
      b(2), s("lc-2"), s("20:06"), b(2), s("王五"), s("白虎"), s("青龙"),
      b(5), s("lc-3"), s("20:07"), b(1),
    ]).info;
    expect([info.type, info.refId, info.from, info.count, info.total]).toEqual([3, "post_1", 0, 20, 3]);
    expect(info.voArr!.map((r) => [r.reportType, r.reportId, r.showTime, r.winState, r.playerA, r.legionA, r.playerB, r.legionB, r.drateB])).toEqual([
      [1, "lc-1", "20:05", 1, "张三", "青龙", "李四", "白虎", 35],
      [2, "lc-2", "20:06", 2, "王五", "白虎", undefined, "青龙", 0],
      [5, "lc-3", "20:07", 1, undefined, undefined, undefined, undefined, 0],
    ]);
    // The two last numbers are the total and the number of lines on this page. With no lines the
    // list stays undefined.
    expect(decode(new G2C_Legion_Craft_Report(), [b(1), s("post_1"), sh(0), sh(20), sh(0), sh(0)]).info.voArr).toBeUndefined();
  });

  // After the kind, the fights and the wins comes the number of kill rows, each a tank id with its
  // count. Zero rows leave the list undefined.
  it("3314 reads the record and its kills; none without kills", () => {
    const vo = decode(new G2C_Legion_Craft_WRecord(), [b(1), sh(6), sh(4), b(2), s("tank_10101"), i(320), s("tank_30101"), i(45)]).recordVo;
    expect([vo.type, vo.fightCount, vo.winCount, vo.killVoArr!.map((t) => [t.refId, t.numFree])]).toEqual([1, 6, 4, [["tank_10101", 320], ["tank_30101", 45]]]);
    expect(decode(new G2C_Legion_Craft_WRecord(), [b(2), sh(0), sh(0), b(0)]).recordVo.killVoArr).toBeUndefined();
  });

  // The result is compared as a whole, so two neighbouring numbers read in the wrong order would
  // show up; each has a value of its own for that reason. Only the lost tanks are first reduced to
  // pairs of id and number.
  it("3322 reads the fight result and the tanks lost for good", () => {
    const vo = decode(new G2C_Legion_Craft_TReport(), [s("lc-9"), i(20), b(1), i(12), i(100), i(8), i(3), i(5), i(410), i(380), b(1), s("tank_10101"), i(7)]).reportVo;
    expect({ ...vo, deadVoArrA: vo.deadVoArrA!.map((t) => [t.refId, t.numFree]) }).toEqual({
      reportId: "lc-9", score: 20, win: 1, deadRateA: 12, deadRateB: 100, critRateA: 8, critRateB: 3, repairTankCountA: 5, tankCountA: 410, tankCountB: 380, deadVoArrA: [["tank_10101", 7]],
    });
  });
});
