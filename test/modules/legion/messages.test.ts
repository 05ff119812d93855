// The legion, legion shop and legion activity messages: every reply read from a body written here field
// by field in its wire order, to its last byte; every request's body compared with one written here.
import { beforeAll, describe, expect, it } from "vitest";
import { Body, decode, fields } from "../records.fixture";
import { readSheets, row } from "../tables";
import type { C2G_BaseAction } from "../../../src/net/ActionBase";
import { ByteArray } from "../../../src/net/ByteArray";
import { CountError } from "../../../src/net/readCount";
import { ByteBuffer } from "../../../src/net/ByteBuffer";
import { C2G_Create_Legion } from "../../../src/modules/legion/C2G_Create_Legion";
import { C2G_Legion_Donat } from "../../../src/modules/legion/C2G_Legion_Donat";
import { C2G_Legion_List } from "../../../src/modules/legion/C2G_Legion_List";
import { C2G_Legion_Member_Ops } from "../../../src/modules/legion/C2G_Legion_Member_Ops";
import { C2G_Legion_Reqjoin_Ops } from "../../../src/modules/legion/C2G_Legion_Reqjoin_Ops";
import { C2G_Modify_Legion_Info } from "../../../src/modules/legion/C2G_Modify_Legion_Info";
import { C2G_View_Legion_Cjob } from "../../../src/modules/legion/C2G_View_Legion_Cjob";
import { C2G_View_Legion_Member } from "../../../src/modules/legion/C2G_View_Legion_Member";
import { C2G_View_Legion_News } from "../../../src/modules/legion/C2G_View_Legion_News";
import { G2C_Atk_LegionInstance } from "../../../src/modules/legion/G2C_Atk_LegionInstance";
import { G2C_Legion_List } from "../../../src/modules/legion/G2C_Legion_List";
import { G2C_Legion_Notify } from "../../../src/modules/legion/G2C_Legion_Notify";
import { G2C_Legion_Player_Info } from "../../../src/modules/legion/G2C_Legion_Player_Info";
import { G2C_LegionInstanceChapter_Sync } from "../../../src/modules/legion/G2C_LegionInstanceChapter_Sync";
import { G2C_View_Legion } from "../../../src/modules/legion/G2C_View_Legion";
import { G2C_View_Legion_Donat_Info } from "../../../src/modules/legion/G2C_View_Legion_Donat_Info";
import { G2C_View_Legion_Member } from "../../../src/modules/legion/G2C_View_Legion_Member";
import { G2C_View_Legioncjob } from "../../../src/modules/legion/G2C_View_Legioncjob";
import { G2C_Legion_Instance_Sync } from "../../../src/modules/legion/G2C_Legion_Instance_Sync";
import { G2C_LegionShop_SynExchangeNum } from "../../../src/modules/legionshop/G2C_LegionShop_SynExchangeNum";
import { C2G_LegionShop_Exchange, G2C_LegionShop_SynValuableItem } from "../../../src/modules/legionshop/LegionShopMessages";
import { G2C_Legion_Active_Mval_Sort } from "../../../src/modules/legionactive/G2C_Legion_Active_Mval_Sort";
import { G2C_Legion_Active_View } from "../../../src/modules/legionactive/G2C_Legion_Active_View";
import { C2G_Legion_Active_Mval_Sort } from "../../../src/modules/legionactive/LegionActiveMessages";

/** A list row in wire order: id, rank, name, members, maximum, power, has-request, level, join level, join power, join-eff. */
const listRow = (b: Body, id: string, rank: number, name: string, req = 0, eff = 0) =>
  b.str(id).int(rank).str(name).int(12, 28, 680000).byte(req).int(4, 10, 20000, eff);

/** A reply body as the receiver gets it, for decoders that the sheet checks may refuse. */
function read<T extends { decoder(bf: ByteBuffer): void }>(msg: T, body: Body): { msg: T; left: number } {
  const bf = new ByteBuffer(ByteArray.from(body.bytes()));
  msg.decoder(bf);
  // What length() gives after decoding is the number of bytes still unread: five shorts sent and
  // three read leave 4.
  return { msg, left: bf.length() };
}

/** The body a request writes. */
function encoded(req: C2G_BaseAction): number[] {
  // The encoder has to run first, since it is what fills the request's buffer read on the next
  // line.
  req.encoder();
  // The array is cut at top(), the end of what was written, so that spare room in the buffer does
  // not enter the comparison.
  return Array.from(req.bf.toByteArray().bytes.slice(0, req.bf.top()));
}
/**
 * Both sides of a request comparison become plain number arrays, so the kind of byte array behind
 * them plays no part.
 */
const bytesOf = (b: Body) => Array.from(b.bytes());

describe("2702 legion list", () => {
  it("with scount 0 reads one short and ends there; a key of none reads as the full list's", () => {
    // The three ints are from, count and scount, and 0xffff stands in place of the key string. The
    // closing 5 is read but not used as a number of rows: nothing follows it, so a decoder that
    // looked for five rows would run out of bytes.
    const body = new Body().int(0, 10, 0).short(0xffff).short(5);
    const msg = decode(G2C_Legion_List, body);
    expect(fields(msg.legPageVo)).toStrictEqual({ from: 0, count: 10, scount: 0, key: "" });
    expect([msg.legionVo, msg.legionVoDic.size]).toEqual([undefined, 0]);
  });

  it("sets the flagged first row apart as the own legion; the others go to the dictionary by id", () => {
    // With scount above 0 the key is followed by a flag byte and a short with the number of rows.
    // The own legion's row is one of those three, not an extra one.
    const b = new Body().int(0, 10, 3).str("").byte(1).short(3);
    listRow(b, "L1", 3, "铁血联盟", 0, 1);
    listRow(b, "L2", 1, "苍狼", 2, 0);
    listRow(b, "L2", 2, "苍狼二", 0, 0);
    const msg = decode(G2C_Legion_List, b);
    // The own row has the same layout as the others; its last int, 1, becomes joinEff, and its
    // request byte, 0, becomes hasReqJoin.
    expect(msg.legionVo).toMatchObject({ id: "L1", rank: 3, name: "铁血联盟", memberCount: 12, maxMemberCount: 28, pow: 680000, lvl: 4, joinLvl: 10, joinPow: 20000, joinEff: true, hasReqJoin: false });
    // any non-zero byte is a pending request; a later row of one id replaces the earlier
    expect([...msg.legionVoDic.keys()]).toEqual(["L2"]);
    expect(msg.legionVoDic.get("L2")).toMatchObject({ rank: 2, name: "苍狼二", hasReqJoin: false });
  });

  it("a set flag over no rows carries no own row; without the flag the first row is a row", () => {
    // The header says 4 while the short says 0 rows. The short governs the reading, so the set
    // flag must not make the decoder look for a first row.
    expect(decode(G2C_Legion_List, new Body().int(0, 10, 4).str("铁").byte(1).short(0)).legionVo).toBeUndefined();
    // The helper appends to the body it is given and returns it, so the body can be built within
    // the call. The request byte is 7 here, which must read as true.
    const msg = decode(G2C_Legion_List, listRow(new Body().int(0, 10, 1).str("铁").byte(0).short(1), "L9", 6, "铁骑营", 7));
    expect([msg.legionVo, msg.legPageVo.key, msg.legionVoDic.get("L9")?.hasReqJoin]).toEqual([undefined, "铁", true]);
  });
});

describe("legion replies", () => {
  it("2706 reads the detail in its wire order", () => {
    // The wire groups values otherwise than the record: the legion's rank and hall level come
    // before the joining terms, the leader's VIP level sits between the member maximum and the
    // score, and the joining effect comes last as an int, where 5 reads as true.
    const b = new Body().str("L1", "铁血联盟", "本地玩家").int(3, 4).byte(1).int(10, 20000).str("外").int(12, 28, 2, 21500).str("内").int(5);
    expect(fields(decode(G2C_View_Legion, b).vo)).toStrictEqual({
      id: "L1", name: "铁血联盟", rank: 3, memberCount: 12, maxMemberCount: 28, mainBuildLvl: 4, joinLvl: 10, joinPow: 20000, joinEff: true,
      legConName: "本地玩家", joinType: 1, cmmt: "外", legConVipLvl: 2, legionScore: 21500, dcmmt: "内",
    });
  });

  it("2708 reads the header, the five office names and the members in order", () => {
    // The five office names are read without a count, so empty ones must still be written; the
    // short after them is the number of members.
    const b = new Body().str("L1", "铁血联盟").int(12, 28).str("先锋", "军师", "", "", "").short(2);
    b.long(10001).int(1).str("本地玩家").byte(1, 0).int(14, 45600, 320, 2680, 0).byte(1).int(2).str("h1").int(0);
    // This id needs more than 32 bits. A reader that kept only the low half of the long would
    // return 7.
    b.long(2 ** 40 + 7).int(2).str("赤焰").byte(4, 9).int(16, 61200, 410, 3920, 3600).byte(2).int(3).str("").int(1);
    const info = decode(G2C_View_Legion_Member, b).membersInfo;
    expect([info.id, info.name, info.memberCount, info.maxMemberCount, info.jobName1, info.jobName2, info.jobName5]).toEqual(["L1", "铁血联盟", 12, 28, "先锋", "军师", ""]);
    expect(info.memberArr.map(fields)).toStrictEqual([
      { id: 10001, rank: 1, name: "本地玩家", job: 1, jobDesc: 0, lvl: 14, pow: 45600, weekDevote: 320, totalDevate: 2680, offLineTime: 0, gender: 1, vipLvl: 2, headImg: "h1", headImgType: 0 },
      { id: 2 ** 40 + 7, rank: 2, name: "赤焰", job: 4, jobDesc: 9, lvl: 16, pow: 61200, weekDevote: 410, totalDevate: 3920, offLineTime: 3600, gender: 2, vipLvl: 3, headImg: "", headImgType: 1 },
    ]);
  });

  // The -1 is written as the byte 255. Unlike the pending request byte of the legion list, where
  // any non-zero value counts, these two flags are true for exactly 1, so 2 and 255 both give
  // false.
  it.each<[string, number[], [boolean, boolean]]>([
    ["1 and 1", [1, 1], [true, true]],
    ["2 and 255", [2, -1], [false, false]],
    ["0 and 0", [0, 0], [false, false]],
  ])("2740 reads the counters; the flags hold only for 1 (%s)", (_n, [fetch, combo], [f, c]) => {
    // The instance counter, 3, lies between the two flag bytes, so swapping the order of the reads
    // would show in the result.
    const vo = decode(G2C_Legion_Player_Info, new Body().int(21500, 560).byte(fetch!, 3, combo!)).legPlayerVo;
    expect(fields(vo)).toStrictEqual({ legionScore: 21500, devote: 560, fetchLelfare: f, instCount: 3, fetchLWComboAward: c });
  });

  it("2738 reads the target and the six counts keyed 1 to 6; 2724 the pairs in order", () => {
    // The six ints have no keys on the wire; their position supplies the keys 1 to 6, and a count
    // of 0 keeps its entry.
    const d = decode(G2C_View_Legion_Donat_Info, new Body().byte(2).int(1, 0, 4, 0, 0, 2));
    expect([d.type, [...d.dic]]).toEqual([2, [[1, 1], [2, 0], [3, 4], [4, 0], [5, 0], [6, 2]]]);
    // Each pair is a byte and a signed int, as the -1 shows. The leading short says how many pairs
    // follow.
    expect(decode(G2C_Legion_Notify, new Body().short(2).byte(1).int(3).byte(7).int(-1)).arr).toEqual([[1, 3], [7, -1]]);
  });

  it("2744 reads exactly five custom offices whatever its count says", () => {
    // The count is 0 on purpose of the case, yet five offices follow, each a name and two ints. A
    // loop driven by the count would read none of them and leave their bytes over.
    const b = new Body().short(0).str("副盟主").int(1, 2);
    for (let i = 0; i < 5; i++) b.str("职" + i).int(i, 3);
    const info = decode(G2C_View_Legioncjob, b).legJobInfo;
    expect([info.count, info.jobDeputy, info.legJobArr.map((j) => j.jobName)]).toEqual([0, "副盟主", ["职0", "职1", "职2", "职3", "职4"]]);
  });
});

describe("legion instance replies", () => {
  it("2750 reads a stage's slots only while soldiers are left", () => {
    // For st_1 the short 300 is followed by the number of slots, 2, and then a slot index and an
    // int for each. For st_2 the short is 0 and the body ends there, so trying to read a slot
    // number would run past the end.
    const b = new Body().byte(1).str("ch_1").int(2).str("st_1").short(300).byte(2).byte(0).int(100).byte(4).int(200).str("st_2").short(0);
    const ch = decode(G2C_Legion_Instance_Sync, b).legChInstVo;
    // The chapter id is sent once, before the stages, and is copied into each stage record. Slots
    // are keyed by the index on the wire, 0 and 4, not by their order.
    expect([...ch.instVoDic.values()].map((s) => [s.refId, s.chapterRefId, s.num, s.tNum, [...s.ttVoDic.keys()]])).toEqual([
      ["st_1", "ch_1", 300, 2, [0, 4]],
      ["st_2", "ch_1", 0, 0, []],
    ]);
  });

  it("2752 turns the chest flags into base-2 digits: 22 gives 10110, 0 gives 0", () => {
    // The flags of ch_1 are 22 = 16 + 4 + 2, hence 10110, with the lowest bit as the last digit.
    // The string is not padded, so its length depends on the highest bit set, and 0 gives one
    // digit instead of an empty string.
    const b = new Body().byte(0).int(2).str("ch_1").int(22).byte(5).int(3).str("ch_2").int(0).byte(1).int(0);
    const dic = decode(G2C_LegionInstanceChapter_Sync, b).legChapterDic;
    expect([...dic.values()].map(fields)).toStrictEqual([
      { refId: "ch_1", fetch: "10110", count: 5, accessFlag: 3 },
      { refId: "ch_2", fetch: "0", count: 1, accessFlag: 0 },
    ]);
  });

  // The byte n counts all pairs, including the closing ones. A won battle ends with three of them,
  // prestige, experience and legion points, so 5 leaves 5 - 3 = 2 pairs of loot, and 3 leaves
  // none. A lost battle ends with two, and legScore stays 0. Without loot the dictionary is
  // undefined, not an empty map.
  it.each<[string, number, number, (b: Body) => Body, Record<string, unknown>]>([
    ["a lost battle: prestige and experience, no legion points", 2, 2, (b) => b.str("p").int(30).str("e").int(40), { prestige: 30, exp: 40, legScore: 0, lootDic: undefined }],
    ["a won battle without loot: the legion points close it", 1, 3, (b) => b.str("p").int(30).str("e").int(40).str("l").int(50), { prestige: 30, exp: 40, legScore: 50, lootDic: undefined }],
    [
      "a won battle with two loot pairs first",
      1,
      5,
      (b) => b.str("item_1").int(2).str("tank_9").int(5).str("p").int(30).str("e").int(40).str("l").int(50),
      { prestige: 30, exp: 40, legScore: 50, lootDic: new Map([["item_1", ["item_1", 2]], ["tank_9", ["tank_9", 5]]]) },
    ],
  ])("2754: %s", (_n, winner, n, tail, expected) => {
    const b = tail(new Body().byte(winner).str("rep-1").int(10, 90, 5, 6, 7, 1000, 900).byte(n));
    const msg = decode(G2C_Atk_LegionInstance, b);
    // One reply fills two records that share the report id. Of the seven ints after it, 10 and 90
    // go to the result.
    expect(msg.resultVo).toMatchObject({ id: "rep-1", sdrate: 10, tdrate: 90, ...expected });
    // The other five ints, 5, 6, 7, 1000 and 900, go to the battle report, together with the
    // winner byte.
    expect(msg.reportVo).toMatchObject({ id: "rep-1", winner, critRateA: 5, dodgeRateA: 6, repairTankCountA: 7, tankCountA: 1000, tankCountB: 900 });
  });
});

describe("legion shop replies", () => {
  it("2804 reads the kind, the shop type and rows; treasures also carry the legion's count", () => {
    // The three bytes are the sync kind, the shop type and the number of rows. The type must be
    // known before the rows are read, because it decides their length.
    const normal = decode(G2C_LegionShop_SynExchangeNum, new Body().byte(3, 1, 2).str("s1").byte(2).str("s2").byte(0));
    expect([normal.syncType, normal.type, [...normal.shopVoDic.values()].map((v) => [v.refId, v.num, v.legNum])]).toEqual([3, 1, [["s1", 2, 0], ["s2", 0, 0]]]);
    // Type 2 rows have one byte more, the legion's count, 4. Read with the type 1 layout, that
    // byte would be taken for the start of the next row.
    const t = decode(G2C_LegionShop_SynExchangeNum, new Body().byte(0, 2, 1).str("r1").byte(1, 4));
    expect([...t.shopVoDic.values()].map((v) => [v.refId, v.num, v.legNum])).toEqual([["r1", 1, 4]]);
  });

  it("2802 reads the treasures on offer in order", () => {
    expect(decode(G2C_LegionShop_SynValuableItem, new Body().byte(2).str("r2", "r1")).idArr).toEqual(["r2", "r1"]);
  });
});

describe("legion activity replies", () => {
  // The 3602 decoder takes the number of counters from this sheet, so the sheet must be in place
  // before any of its cases run: three tasks mean three shorts.
  beforeAll(() => {
    // three tasks whose text order (t_1, t_10, t_2) is not their numeric order
    readSheets({ "legionActive_活跃任务": [row("t_2", "a.png", "二", "", 2, 10, "701=2"), row("t_1", "a.png", "一", "", 1, 10, "701=1"), row("t_10", "a.png", "十", "", 3, 30, "701=3")] });
  });
  // Active value, claimed flag, then five claimable and five claimed amounts. It is a function so
  // that each case appends its counters to a body of its own.
  const head = () => new Body().int(350).byte(1).int(1, 2, 3, 4, 5).int(10, 20, 30, 40, 50);

  it("3602 reads the claimable and claimed blocks into display order and one counter per task", () => {
    const { msg, left } = read(new G2C_Legion_Active_View(), head().short(12, 5, 0));
    expect(left).toBe(0);
    const vo = msg.vo;
    // wire order wood, iron ore, food, stone, silver: silver 5, wood 1, stone 4, iron ore 2, food 3
    expect([vo.active, vo.featch, vo.canGetArr, vo.featchArr, vo.arr]).toEqual([350, true, [5, 1, 4, 2, 3], [50, 10, 40, 20, 30], [12, 5, 0]]);
  });

  it("3602 with more counters than tasks reads one per task and leaves the rest over", () => {
    const { msg, left } = read(new G2C_Legion_Active_View(), head().short(12, 5, 0, 9, 4));
    // Three of the five shorts are read, one per task. The last two, 9 and 4, remain as 4 bytes,
    // and the decoder does not fail over them.
    expect([msg.vo.arr, left]).toEqual([[12, 5, 0], 4]);
  });

  it("3602 with fewer counters than tasks is refused", () => {
    // Two counters for three tasks raise an error instead of a shorter array, so whoever uses the
    // result can rely on one counter per task.
    expect(() => read(new G2C_Legion_Active_View(), head().short(12, 5))).toThrow(CountError);
  });

  it("3604 reads the page and its rows", () => {
    // The four shorts are from, count, total and the number of rows that follow. Only the last
    // governs the loop: 2 rows are read although the page size is 10 and the total 6.
    const b = new Body().short(0, 10, 6, 2).str("赤焰").byte(2).str("副盟主").short(48).str("过客").byte(3).str("成员").short(5);
    const info = decode(G2C_Legion_Active_Mval_Sort, b).info;
    expect([info.from, info.count, info.total, info.voArr.map(fields)]).toEqual([
      0,
      10,
      6,
      [
        { playerName: "赤焰", job: 2, jobDesc: "副盟主", num: 48 },
        { playerName: "过客", job: 3, jobDesc: "成员", num: 5 },
      ],
    ]);
  });
});

describe("requests", () => {
  // The values are laid over a new request, so a field that a case does not name keeps the default
  // of its class, as sid does in the hall donation.
  const make = <T extends C2G_BaseAction>(clz: new () => T, values: Partial<T>): T => Object.assign(new clz(), values);
  // Each request sits in a function, so it is built and encoded inside its own case. The 2719 rows
  // set fields of both kinds to show that the type selects what is written: type 1 leaves out the
  // inner text, type 2 leaves out the joining terms and the outer text, type 3 writes neither. The
  // player id 2 ** 33 + 5 would shrink to 5 if it were written as 32 bits.
  it.each<[string, () => C2G_BaseAction, Body]>([
    ["2701 list", () => make(C2G_Legion_List, { from: 0, count: 10, key: "铁", join: 0 }), new Body().int(0, 10).str("铁").byte(0)],
    ["2703 create", () => make(C2G_Create_Legion, { cType: 1, name: "铁血", joinCond: 1 }), new Body().byte(1).str("铁血").byte(1)],
    ["2707 members", () => make(C2G_View_Legion_Member, { legId: "L1", from: 0, count: 10 }), new Body().str("L1").int(0, 10)],
    ["2715 approve one", () => make(C2G_Legion_Reqjoin_Ops, { op: 0, legId: "L1", pid: 2 ** 33 + 5 }), new Body().byte(0).str("L1").long(2 ** 33 + 5)],
    ["2717 leave", () => make(C2G_Legion_Member_Ops, { op: 0, playerId: 10001, job: 0 }), new Body().byte(0).long(10001).byte(0)],
    [
      "2719 type 1: byte, int, int, int, string",
      () => make(C2G_Modify_Legion_Info, { type: 1, joCond: 1, eff: 1, joLvl: 10, joPow: 20000, cmmt: "外", dcmmt: "内" }),
      new Body().byte(1, 1).int(1, 10, 20000).str("外"),
    ],
    ["2719 type 2: one string", () => make(C2G_Modify_Legion_Info, { type: 2, joLvl: 10, cmmt: "外", dcmmt: "内" }), new Body().byte(2).str("内")],
    ["2719 another type: the type alone", () => make(C2G_Modify_Legion_Info, { type: 3, dcmmt: "内" }), new Body().byte(3)],
    ["2733 hall donation writes the empty sid", () => make(C2G_Legion_Donat, { op: 1, type: 6 }), new Body().byte(1, 6).str("")],
    ["2733 science donation", () => make(C2G_Legion_Donat, { op: 2, type: 3, sid: "sci_2" }), new Body().byte(2, 3).str("sci_2")],
    ["2743 offices of the own legion", () => new C2G_View_Legion_Cjob(), new Body().str("")],
    ["2745 news", () => make(C2G_View_Legion_News, { op: 1, from: 0, count: 1 }), new Body().byte(1).int(0, 1)],
    ["2805 exchange", () => make(C2G_LegionShop_Exchange, { type: 2, refId: "r1" }), new Body().byte(2).str("r1")],
    ["3603 ranking", () => make(C2G_Legion_Active_Mval_Sort, { from: 0, count: 10 }), new Body().short(0, 10)],
  ])("%s", (_n, req, body) => {
    // The whole bodies are compared, so a missing, extra or misplaced byte fails the case as much
    // as a wrong value.
    expect(encoded(req())).toEqual(bytesOf(body));
  });
});
