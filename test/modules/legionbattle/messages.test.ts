// Legion battle requests against bytes laid out field by field in the protocol's order, and the replies
// whose layout depends on a value (3204's member rows, 3216's rows by kind) decoded from hand-built bytes.
import { beforeEach, describe, expect, it } from "vitest";
import type { Field } from "../../../tools/local-server/codec";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { LegionBattleActionDefines } from "../../../src/modules/legionbattle/LegionBattleActionDefines";
import { C2G_LB_AddBattle } from "../../../src/modules/legionbattle/C2G_LB_AddBattle";
import { C2G_LB_Rank } from "../../../src/modules/legionbattle/C2G_LB_Rank";
import { C2G_LBR_ReportList } from "../../../src/modules/legionbattle/C2G_LBR_ReportList";
import { C2G_LB_LegionList } from "../../../src/modules/legionbattle/C2G_LB_LegionList";
import { C2G_Legion_War_Ops } from "../../../src/modules/legionbattle/C2G_Legion_War_Ops";
import { G2C_LB_GlobalInfo } from "../../../src/modules/legionbattle/G2C_LB_GlobalInfo";
import { G2C_LB_LegionInfo } from "../../../src/modules/legionbattle/G2C_LB_LegionInfo";
import { G2C_LBR_ReportList } from "../../../src/modules/legionbattle/G2C_LBR_ReportList";
import { TankVo } from "../../../src/modules/troop/TankVo";
import { b, bytes, bytesOf, decode, i, NOW_S, s, sh } from "./harness";

/**
 * The index given here is the record's own field, kept separate from the place in the array so
 * that a test can make the two disagree.
 */
function slot(index: number, num: number, refId: string): TankVo {
  return Object.assign(new TankVo(), { index, numFree: num, refId });
}

// setServerTime takes milliseconds while the decoded curCTime is compared in seconds, hence the
// factor of 1000. Without this the stamp in the 3204 test would have no fixed value.
beforeEach(() => GlobalMgr.Instance.setServerTime(NOW_S * 1000));

describe("legion battle requests", () => {
  it("3201 cancel is the type byte alone; enrolment writes the general and six slots by position", () => {
    // generalId is filled in on purpose: a cancel has to leave it out of the bytes.
    expect(bytesOf(Object.assign(new C2G_LB_AddBattle(), { type: 1, generalId: "g1", tankVoArr: [] }))).toEqual([1]);
    // slot records whose own indexes are 5, 3 and none: the slot bytes still read 0 to 5
    const slots = [slot(5, 120, "tank_10101"), slot(3, 80, "tank_20101")];
    const enrol = Object.assign(new C2G_LB_AddBattle(), { type: 0, generalId: "g1003", tankVoArr: slots });
    const expected: Field[] = [b(0), s("g1003"), b(0), i(120), s("tank_10101"), b(1), i(80), s("tank_20101")];
    // Two records are given, so positions 2 to 5 are written as empty slots with a count of 0 and
    // an empty id. The receiver can then read six slots without a length in front.
    for (let k = 2; k < 6; k++) expected.push(b(k), i(0), s(""));
    const out = bytesOf(enrol);
    expect(out).toEqual(bytes(expected));
    // A string costs two length bytes plus its text, so the sum is 1 + 7 + 2 * 17 + 4 * 7 = 70
    // bytes.
    expect(out).toHaveLength(1 + (2 + 5) + 2 * (1 + 4 + 2 + 10) + 4 * (1 + 4 + 2));
  });

  // Each row pairs a filled request with the fields it must write. Kind 1 of 3207 has from and
  // count set and still drops them, and the last int of 3213 is the index, left at its default of
  // 0.
  it.each<[string, object, Field[]]>([
    ["3207 kind 1 is the kind alone", Object.assign(new C2G_LB_Rank(), { type: 1, from: 5, count: 15 }), [b(1)]],
    ["3207 kind 2 pages", Object.assign(new C2G_LB_Rank(), { type: 2, from: 10, count: 20 }), [b(2), i(10), i(20)]],
    ["3205 pages", Object.assign(new C2G_LB_LegionList(), { from: 20, count: 30 }), [i(20), i(30)]],
    ["3213 carries its index", Object.assign(new C2G_LBR_ReportList(), { type: 3, from: 0, count: 10 }), [b(3), i(0), i(10), i(0)]],
    ["3219 takes the reward", Object.assign(new C2G_Legion_War_Ops(), { ops: 1 }), [b(1)]],
  ])("%s", (_name, req, fields) => {
    // The cast only satisfies the compiler, since the rows hold requests of several classes.
    expect(bytesOf(req as C2G_LB_Rank)).toEqual(bytes(fields));
  });

  it("the registry holds the block's eight requests and six replies", () => {
    // Constructing the defines is what fills the static actionDic. The plain sort compares ids as
    // text, which gives numeric order here because they all have four digits.
    new LegionBattleActionDefines();
    const inBlock = [...ActionDefines.actionDic.keys()].filter((id) => id > 3200 && id < 3300).sort();
    expect(inBlock).toEqual([3201, 3202, 3203, 3204, 3205, 3206, 3207, 3208, 3209, 3210, 3211, 3213, 3216, 3219]);
  });
});

describe("legion battle replies", () => {
  it("3202 reads the schedule in its order", () => {
    const vo = decode(new G2C_LB_GlobalInfo(), [b(3), b(8), s("2,4,6"), b(20), b(0), b(20), b(30), b(20), b(45), i(1_700_000_000)]).lbVo;
    // The spread copies the record's own fields, so an additional field holding a value would fail
    // the comparison too.
    expect({ ...vo }).toEqual({ state: 3, openDay: 8, weekDay: "2,4,6", regTimeHH: 20, regTimeMM: 0, regEndHH: 20, regEndMM: 30, startHH: 20, startMM: 45, openTime: 1_700_000_000 });
  });

  // Builds the part of 3204 that comes before the member rows, with slot 0 alone filled. regCount
  // is a parameter of its own and adds no rows, so a caller can announce a count that differs from
  // what follows.
  const head = (isReg: number, regCount: number): Field[] => {
    const f: Field[] = [b(1), b(2), b(isReg), i(600), s("g1003"), s("general_401")];
    for (let k = 0; k < 6; k++) f.push(b(k), i(k === 0 ? 50 : 0), s(k === 0 ? "tank_10101" : ""));
    return [...f, sh(30), sh(regCount)];
  };

  it("3204 reads the own enrolment, the slots and the member rows, stamped with the server clock", () => {
    const vo = decode(new G2C_LB_LegionInfo(), [...head(1, 2), s("19:02"), s("p1"), s("张三"), sh(14), i(45600), s("19:05"), s("p2"), s("李四"), sh(20), i(99000)]).enrollVo;
    // curCTime is not among the bytes; it comes from the clock set before the test.
    expect([vo.state, vo.lwa, vo.isReg, vo.remainSecond, vo.curCTime, vo.genId, vo.genRefId, vo.totalCount, vo.regCount]).toEqual([1, 2, true, 600, NOW_S, "g1003", "general_401", 30, 2]);
    expect(vo.tankVoArr!.map((t) => [t.index, t.numFree, t.refId])).toEqual([[0, 50, "tank_10101"], [1, 0, ""], [2, 0, ""], [3, 0, ""], [4, 0, ""], [5, 0, ""]]);
    expect(vo.memEnrollVoArr.map((m) => [m.regTime, m.playerId, m.playerName, m.lvl, m.power])).toEqual([
      ["19:02", "p1", "张三", 14, 45600],
      ["19:05", "p2", "李四", 20, 99000],
    ]);
  });

  // With -1 the bytes stop right after the count, so reading it as the unsigned 65535 would run
  // into rows that do not exist.
  it.each([
    ["a member count of -1 carries no rows", 1, -1, true],
    ["an enrolled byte of 2 is not enrolled", 2, 0, false],
    ["an enrolled byte of 1 is enrolled", 1, 0, true],
  ])("3204: %s", (_n, isReg, regCount, enrolled) => {
    const vo = decode(new G2C_LB_LegionInfo(), head(isReg, regCount)).enrollVo;
    expect([vo.isReg, vo.memEnrollVoArr]).toEqual([enrolled, []]);
  });

  it("3216: a row of kind 4 ends after its id and the next row follows at once", () => {
    // The short 2 announces two rows. The first is kind, time and id; if it were read any further
    // it would swallow the kind byte of the second, whose rank 8 would then come out wrong.
    const msg = decode(new G2C_LBR_ReportList(), [b(1), i(0), i(10), i(2), sh(2), b(4), s("20:00"), i(1), b(2), s("20:01"), i(2), s("白虎"), s("张三"), i(8)]);
    expect(msg.reportInfo.repVoArr.map((r) => [r.reportType, r.id, r.legNameTT ?? null, r.rankTT])).toEqual([[4, 1, null, 0], [2, 2, "白虎", 8]]);
  });
});
