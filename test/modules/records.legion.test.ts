// Value records, building kinds and reply decoders of the legion, legion shop, legion battle, legion
// craft and legion instance modules: every decoder reads a body written here with the real body writer,
// to its last byte.
import { describe, expect, it } from "vitest";
import { Body, decode, fields } from "./records.fixture";
import { SyncType } from "../../src/net/SyncType";
import type { ItemVo } from "../../src/modules/itembag/ItemVo";
import { G2C_Legion_Buildiongs } from "../../src/modules/legion/G2C_Legion_Buildiongs";
import { G2C_Legion_Instance_Fetch } from "../../src/modules/legion/G2C_Legion_Instance_Fetch";
import { G2C_Legion_Instance_Sync } from "../../src/modules/legion/G2C_Legion_Instance_Sync";
import { G2C_View_Legion_News } from "../../src/modules/legion/G2C_View_Legion_News";
import { G2C_View_Legion_Science } from "../../src/modules/legion/G2C_View_Legion_Science";
import { G2C_View_Legioncjob } from "../../src/modules/legion/G2C_View_Legioncjob";
import { G2C_View_Reqjoin_Legion } from "../../src/modules/legion/G2C_View_Reqjoin_Legion";
import { LegBuildType } from "../../src/modules/legion/LegBuildType";
import { LegBuildVo } from "../../src/modules/legion/LegBuildVo";
import { LegChInstVo } from "../../src/modules/legion/LegChInstVo";
import { LegInstVo } from "../../src/modules/legion/LegInstVo";
import { LegionNewVo } from "../../src/modules/legion/LegionNewVo";
import { LegJobInfo } from "../../src/modules/legion/LegJobInfo";
import { LegJobVo } from "../../src/modules/legion/LegJobVo";
import { LegReqJoinInfo } from "../../src/modules/legion/LegReqJoinInfo";
import { LegReqJoinVo } from "../../src/modules/legion/LegReqJoinVo";
import { LegScienceVo } from "../../src/modules/legion/LegScienceVo";
import { LegTankTeamVo } from "../../src/modules/legion/LegTankTeamVo";
import { G2C_LB_AwardList } from "../../src/modules/legionbattle/G2C_LB_AwardList";
import { G2C_LB_LegionList } from "../../src/modules/legionbattle/G2C_LB_LegionList";
import { G2C_LB_Rank } from "../../src/modules/legionbattle/G2C_LB_Rank";
import { G2C_LBR_ReportList } from "../../src/modules/legionbattle/G2C_LBR_ReportList";
import { LBLegInfo } from "../../src/modules/legionbattle/LBLegInfo";
import { LBLegVo } from "../../src/modules/legionbattle/LBLegVo";
import { LBRankInfo } from "../../src/modules/legionbattle/LBRankInfo";
import { LBRankVo } from "../../src/modules/legionbattle/LBRankVo";
import { LBReportInfo } from "../../src/modules/legionbattle/LBReportInfo";
import { LBReportVo } from "../../src/modules/legionbattle/LBReportVo";
import { LBWinRankInfo } from "../../src/modules/legionbattle/LBWinRankInfo";
import { LBWinRankVo } from "../../src/modules/legionbattle/LBWinRankVo";
import { G2C_Legion_Craft_Rank } from "../../src/modules/legioncraft/G2C_Legion_Craft_Rank";
import { G2C_Legion_Craft_View_Buffs } from "../../src/modules/legioncraft/G2C_Legion_Craft_View_Buffs";
import { LCBuffVo } from "../../src/modules/legioncraft/LCBuffVo";
import { LCLSRankVo } from "../../src/modules/legioncraft/LCLSRankVo";
import { LCRankInfo } from "../../src/modules/legioncraft/LCRankInfo";
import { LCRankVo } from "../../src/modules/legioncraft/LCRankVo";
import { G2C_LegionShop_SynExchangeNum } from "../../src/modules/legionshop/G2C_LegionShop_SynExchangeNum";
import { LegionShopVo } from "../../src/modules/legionshop/LegionShopVo";

describe("new records", () => {
  // Short for the table: a text or list that a new record does not have yet.
  const none = undefined;
  // Numbers start at 0 and texts at undefined; LegReqJoinVo.id starts undefined too, although 2714
  // fills it with a number. Lists differ between records: legVoArr, winVoArr and the three of
  // LCRankInfo start undefined, the others as empty arrays. Code that loops over the first kind
  // has to allow for no list. The factories make each record inside its own test.
  it.each<[string, () => object, Record<string, unknown>]>([
    ["LegBuildVo", () => new LegBuildVo(), { refId: none, level: 0 }],
    ["LegScienceVo", () => new LegScienceVo(), { refId: none, level: 0, exp: 0 }],
    ["LegJobVo", () => new LegJobVo(), { jobName: none, memberCount: 0, maxMemberCount: 0 }],
    ["LegJobInfo", () => new LegJobInfo(), { count: 0, jobDeputy: none, memberCount: 0, maxMemberCount: 0, legJobArr: [] }],
    ["LegReqJoinInfo", () => new LegReqJoinInfo(), { legId: none, legReqVoArr: [] }],
    ["LegReqJoinVo", () => new LegReqJoinVo(), { id: none, name: none, lvl: 0, gender: 0, vipLvl: 0, pow: 0 }],
    ["LegionNewVo", () => new LegionNewVo(), { time: none, desc: none }],
    ["LegionShopVo", () => new LegionShopVo(), { refId: none, num: 0, legNum: 0 }],
    ["LegChInstVo", () => new LegChInstVo(), { refId: none, count: 0, instVoDic: new Map() }],
    ["LegInstVo", () => new LegInstVo(), { refId: none, chapterRefId: none, num: 0, tNum: 0, ttVoDic: new Map() }],
    ["LegTankTeamVo", () => new LegTankTeamVo(), { index: 0, num: 0 }],
    ["LBLegInfo", () => new LBLegInfo(), { from: 0, count: 0, total: 0, legVoArr: none }],
    ["LBLegVo", () => new LBLegVo(), { name: none, count: 0, lvl: 0, power: 0 }],
    ["LBRankVo", () => new LBRankVo(), { rank: 0, legName: none, reqCount: 0, power: 0 }],
    [
      "LBRankInfo",
      () => new LBRankInfo(),
      { from: 0, count: 0, total: 0, rank: 0, reqCount: 0, power: 0, rankVoArr: [] },
    ],
    ["LBWinRankInfo", () => new LBWinRankInfo(), { rank: 0, winCount: 0, power: 0, winVoArr: none }],
    ["LBWinRankVo", () => new LBWinRankVo(), { name: none, rank: 0, winCount: 0, power: 0, drate: 0 }],
    ["LBReportInfo", () => new LBReportInfo(), { from: 0, count: 0, total: 0, repVoArr: [] }],
    ["LCBuffVo", () => new LCBuffVo(), { refId: none, lvl: 0 }],
    ["LCRankVo", () => new LCRankVo(), { playerName: none, fightCount: 0, score: 0, rank: 0 }],
    ["LCLSRankVo", () => new LCLSRankVo(), { legName: none, fightCount: 0, score: 0, type: 0, rank: 0 }],
    [
      "LCRankInfo",
      () => new LCRankInfo(),
      {
        type: 0,
        from: 0,
        count: 0,
        totalCount: 0,
        selfRank: 0,
        fightCount: 0,
        sscore: 0,
        rankVoArr: none,
        allRankVoArr: none,
        lcRankVoArr: none,
      },
    ],
  ])("%s starts with the initial values", (_name, make, expected) => {
    // The strict comparison tells a missing key from one holding undefined, so every field listed
    // must exist on a new record and no further field may appear.
    expect(fields(make())).toStrictEqual(expected);
  });

  it("LBReportVo starts with no texts and zeros", () => {
    const vo = fields(new LBReportVo());
    // The number matches the fields that the four report kinds of 3216 fill between them: 13 for
    // kind 1, three more for kind 2 and one for kind 3; kind 4 uses only shared ones. A field
    // added or dropped shows up here.
    expect(Object.keys(vo)).toHaveLength(17);
    // Any number must be 0 and anything else undefined, so an empty string as a starting value
    // would fail. The key is passed along to name the field in the failure message.
    for (const [key, value] of Object.entries(vo)) expect(value, key).toBe(typeof value === "number" ? 0 : undefined);
  });

  it("LegBuildType names the six building kinds", () => {
    // Copying through entries gives a plain object for the strict comparison, and it would also
    // expose extra keys, such as the reverse ones ("1" to "Hall") that a numeric TypeScript enum
    // adds.
    expect(Object.fromEntries(Object.entries(LegBuildType))).toStrictEqual({
      Hall: 1,
      Science: 2,
      Lelfare: 3,
      News: 4,
      War: 5,
      Trade: 6,
    });
  });
});

describe("legion replies", () => {
  it("2726 reads the buildings by refId", () => {
    // Layout: a short with the number of buildings, then refId and an int level for each. The
    // decode helper also fails if a byte is left over, so each body in these tests checks field
    // widths as well as values.
    const msg = decode(G2C_Legion_Buildiongs, new Body().short(2).str("legionBuild_1").int(4).str("legionBuild_2").int(1));
    expect([...msg.lbVoDic.values()].map(fields)).toStrictEqual([
      { refId: "legionBuild_1", level: 4 },
      { refId: "legionBuild_2", level: 1 },
    ]);
    expect(msg.lbVoDic.get("legionBuild_2")!.level).toBe(1);
  });

  it("2728 reads the sciences by refId", () => {
    // Two ints follow each refId, level before exp; the unequal 3 and 250 would show a swap.
    const msg = decode(G2C_View_Legion_Science, new Body().short(2).str("lsci_1").int(0, 0).str("lsci_2").int(3, 250));
    expect(fields(msg.voDic.get("lsci_2")!)).toStrictEqual({ refId: "lsci_2", level: 3, exp: 250 });
    expect(fields(msg.voDic.get("lsci_1")!)).toStrictEqual({ refId: "lsci_1", level: 0, exp: 0 });
  });

  it("2714 reads the legion id and the requests in order", () => {
    const body = new Body().str("leg_9").short(2);
    // An id above 32 bits: a reader that kept only the low half would return 3 instead of 2 ** 41
    // + 3. The rest of the row is name, int level, byte gender, then VIP level and power as ints.
    body.long(2 ** 41 + 3).str("王五").int(30).byte(2).int(5, 88000);
    body.long(4).str("赵六").int(12).byte(1).int(0, 900);
    const info = decode(G2C_View_Reqjoin_Legion, body).legReqJoinInfo;
    expect(info.legId).toBe("leg_9");
    expect(info.legReqVoArr.map(fields)).toStrictEqual([
      { id: 2 ** 41 + 3, name: "王五", lvl: 30, gender: 2, vipLvl: 5, pow: 88000 },
      { id: 4, name: "赵六", lvl: 12, gender: 1, vipLvl: 0, pow: 900 },
    ]);
  });

  it("2744 always reads five custom offices, whatever the header's count says", () => {
    // The count says 2 but five offices are written. A decoder looping on the count would stop
    // after the second and leave three rows unread, which the helper reports. The count is still
    // kept as sent.
    const body = new Body().short(2).str("副团长").int(1, 2);
    // Office i gets i members out of 10, so each row can be told from its neighbours.
    for (let i = 1; i <= 5; i++) body.str("官职" + i).int(i, 10);
    const info = decode(G2C_View_Legioncjob, body).legJobInfo;
    expect([info.count, info.jobDeputy, info.memberCount, info.maxMemberCount]).toEqual([2, "副团长", 1, 2]);
    expect(info.legJobArr.map(fields)).toStrictEqual(
      [1, 2, 3, 4, 5].map((i) => ({ jobName: "官职" + i, memberCount: i, maxMemberCount: 10 })),
    );
  });

  it("2746 reads the kind and the entries in order", () => {
    // The first byte is the kind, the second the number of entries; each entry is a time text and
    // then its description. Markup in the description comes through unchanged.
    const msg = decode(G2C_View_Legion_News, new Body().byte(1).byte(2).str("05-01 12:30", "<b>攻城</b>").str("05-01 12:31", "胜利"));
    expect(msg.type).toBe(1);
    expect(msg.voArr.map(fields)).toStrictEqual([
      { time: "05-01 12:30", desc: "<b>攻城</b>" },
      { time: "05-01 12:31", desc: "胜利" },
    ]);
  });

  it("2804 of shop kind 1 carries no legion count; of kind 2 it does", () => {
    // The three leading bytes are sync type, shop kind and number of rows. A row of kind 1 is a
    // refId and one byte; reading a second byte there would eat into the length of the next refId.
    // legNum keeps its initial 0.
    const normal = decode(G2C_LegionShop_SynExchangeNum, new Body().byte(SyncType.Updated, 1, 2).str("shop_1").byte(3).str("shop_2").byte(0));
    expect([normal.syncType, normal.type]).toEqual([SyncType.Updated, 1]);
    expect([...normal.shopVoDic.values()].map(fields)).toStrictEqual([
      { refId: "shop_1", num: 3, legNum: 0 },
      { refId: "shop_2", num: 0, legNum: 0 },
    ]);
    // The same header with kind 2: now two bytes follow the refId, 1 for num and 4 for legNum.
    const treasure = decode(G2C_LegionShop_SynExchangeNum, new Body().byte(SyncType.ALL, 2, 1).str("rare_1").byte(1, 4));
    expect(fields(treasure.shopVoDic.get("rare_1")!)).toStrictEqual({ refId: "rare_1", num: 1, legNum: 4 });
  });
});

describe("legion instance replies", () => {
  it("2750 reads slots only for a stage with soldiers left; every stage takes the chapter id", () => {
    const body = new Body().byte(SyncType.Updated).str("lchapter_1").int(2);
    // A stage with 0 soldiers ends right after that short, without even a slot count. It stands
    // before the fuller stage on purpose: a byte too many read here would spoil linst_2.
    body.str("linst_1").short(0);
    // 1500 soldiers, then a byte with the number of slots, then slot index and soldiers for each:
    // 700 in slot 0 and 800 in slot 4, together 1500.
    body.str("linst_2").short(1500).byte(2).byte(0).int(700).byte(4).int(800);
    const chapter = decode(G2C_Legion_Instance_Sync, body).legChInstVo;
    expect([chapter.refId, chapter.count, [...chapter.instVoDic.keys()]]).toEqual(["lchapter_1", 2, ["linst_1", "linst_2"]]);
    // The chapter id is written only once, in the header; the decoder copies it into each stage,
    // the cleared one included. The cleared stage has an empty slot map, not a missing one.
    const cleared = chapter.instVoDic.get("linst_1")!;
    expect([cleared.chapterRefId, cleared.num, cleared.tNum, cleared.ttVoDic.size]).toEqual(["lchapter_1", 0, 0, 0]);
    const open = chapter.instVoDic.get("linst_2")!;
    expect([open.chapterRefId, open.num, open.tNum]).toEqual(["lchapter_1", 1500, 2]);
    // The map is keyed by the slot index from the body, not by the position in it, so the second
    // entry is found under 4 and not under 1.
    expect([...open.ttVoDic.entries()].map(([k, v]) => [k, fields(v)])).toStrictEqual([
      [0, { index: 0, num: 700 }],
      [4, { index: 4, num: 800 }],
    ]);
  });

  // Both replies share one layout, a byte count and then refId with an int number, but keep the
  // items under different field names; the small readers in the table hide that difference.
  it.each<[string, (b: Body) => ItemVo[]]>([
    ["2756", (b) => decode(G2C_Legion_Instance_Fetch, b).rewardVoArr],
    ["3210", (b) => decode(G2C_LB_AwardList, b).itemVoArr],
  ])("%s reads its item list", (_id, read) => {
    expect(read(new Body().byte(2).str("item_1").int(3).str("item_2").int(40)).map(fields)).toStrictEqual([
      { refId: "item_1", num: 3 },
      { refId: "item_2", num: 40 },
    ]);
  });
});

describe("legion battle replies", () => {
  it("3206 reads each row as level, name, count, power", () => {
    // The three ints are from, count and total; the byte after them is the real number of rows.
    // count is 20 while only two rows follow, so the decoder must loop on the byte.
    const body = new Body().int(10, 20, 31).byte(2);
    // In the body the level comes before the name, unlike in the record, and level and count are
    // both shorts; 5 and 12 differ so that a swap would show.
    body.short(5).str("青龙").short(12).int(345678);
    body.short(3).str("白虎").short(7).int(1000);
    const info = decode(G2C_LB_LegionList, body).legInfo;
    expect([info.from, info.count, info.total]).toEqual([10, 20, 31]);
    expect(info.legVoArr!.map(fields)).toStrictEqual([
      { name: "青龙", count: 12, lvl: 5, power: 345678 },
      { name: "白虎", count: 7, lvl: 3, power: 1000 },
    ]);
  });

  it("3206 without rows still sets a list", () => {
    // The list starts undefined on a new record, so a reply with no rows has to replace it with an
    // empty array. The ranking lists of 3208 kind 1 and of 3312 behave differently and stay
    // undefined.
    expect(decode(G2C_LB_LegionList, new Body().int(0, 10, 0).byte(0)).legInfo.legVoArr).toEqual([]);
  });

  it("3208 of kind 2 reads the legion ranking with the own legion's place", () => {
    // The kind byte picks the layout. For kind 2 it is from, count and total as ints, the own
    // legion's rank and count as shorts, its power as an int, and a short with the number of rows.
    const body = new Body().byte(2).int(0, 10, 25).short(3, 14).int(99999).short(2);
    body.short(1).str("青龙").short(20).int(500000);
    body.short(2).str("白虎").short(18).int(400000);
    const msg = decode(G2C_LB_Rank, body);
    expect(msg.winInfo).toBeUndefined();
    // The list is taken out so that the remaining header can be compared strictly as one object;
    // its rows are checked separately.
    const { rankVoArr, ...head } = fields(msg.rankInfo!);
    expect(head).toStrictEqual({ from: 0, count: 10, total: 25, rank: 3, reqCount: 14, power: 99999 });
    expect((rankVoArr as LBRankVo[]).map(fields)).toStrictEqual([
      { rank: 1, legName: "青龙", reqCount: 20, power: 500000 },
      { rank: 2, legName: "白虎", reqCount: 18, power: 400000 },
    ]);
  });

  it("3208 of kind 1 reads the win-streak ranking; without rows its list stays none", () => {
    // Kind 1 has no from, count or total. The -1 checks that the rank is read as a signed short;
    // unsigned it would be 65535. A row ends with one byte, drate, after the int power.
    const msg = decode(G2C_LB_Rank, new Body().byte(1).short(-1, 0).int(5000).short(1).short(1).str("张三").short(9).int(7000).byte(35));
    expect(msg.rankInfo).toBeUndefined();
    expect([msg.winInfo!.rank, msg.winInfo!.winCount, msg.winInfo!.power]).toEqual([-1, 0, 5000]);
    expect(msg.winInfo!.winVoArr!.map(fields)).toStrictEqual([{ name: "张三", rank: 1, winCount: 9, power: 7000, drate: 35 }]);
    // The same header with 0 rows: the list is created only when there are rows, so callers must
    // allow for undefined.
    expect(decode(G2C_LB_Rank, new Body().byte(1).short(2, 3).int(1).short(0)).winInfo!.winVoArr).toBeUndefined();
  });

  it("3208 of another kind carries nothing further", () => {
    // Only the kind byte is written, so a decoder that went on to read a header would find nothing
    // left. Both infos stay undefined.
    const msg = decode(G2C_LB_Rank, new Body().byte(3));
    expect([msg.type, msg.winInfo, msg.rankInfo]).toEqual([3, undefined, undefined]);
  });

  it("3216 reads each report row by its kind", () => {
    // The leading 2 is the type of the whole reply and is separate from the kind byte that starts
    // each row. The total of 4 also equals the number of rows, which is written after it as a
    // short.
    const body = new Body().byte(2).int(0, 10, 4).short(4);
    // Every row starts with kind, time text and int id; the rest depends on the kind. Kind 1 adds
    // the report id, two sides of legion, name, percent byte and streak short, and the win byte.
    // Kind 2 adds legion, name and an int rank, kind 3 a legion, kind 4 nothing. As the rows
    // differ in length, a wrong width in one shifts all that follow.
    body.byte(1).str("20:01").int(11).str("rep-1").str("青龙", "张三").byte(80).short(3).str("白虎", "李四").byte(0).short(1).byte(1);
    body.byte(2).str("20:02").int(12).str("白虎", "张三").int(8);
    body.byte(3).str("20:03").int(13).str("青龙");
    body.byte(4).str("20:00").int(10);
    const msg = decode(G2C_LBR_ReportList, body);
    const info = msg.reportInfo;
    expect([msg.type, info.from, info.count, info.total]).toEqual([2, 0, 10, 4]);
    // Each expected row is laid over a fresh record, so fields of the other kinds must still hold
    // their initial values.
    const blank = fields(new LBReportVo());
    expect(info.repVoArr.map(fields)).toStrictEqual([
      {
        ...blank,
        reportType: 1,
        showTime: "20:01",
        id: 11,
        reportId: "rep-1",
        legNameA: "青龙",
        nameA: "张三",
        pecentA: 80,
        winComboA: 3,
        legNameB: "白虎",
        nameB: "李四",
        pecentB: 0,
        winComboB: 1,
        win: 1,
      },
      { ...blank, reportType: 2, showTime: "20:02", id: 12, legNameTT: "白虎", nameTT: "张三", rankTT: 8 },
      { ...blank, reportType: 3, showTime: "20:03", id: 13, legNameFirst: "青龙" },
      { ...blank, reportType: 4, showTime: "20:00", id: 10 },
    ]);
  });
});

describe("legion craft replies", () => {
  it("3308 reads the study levels by refId", () => {
    // A byte count, then refId and an int level per study; level 0 is kept as an entry of its own.
    const msg = decode(G2C_Legion_Craft_View_Buffs, new Body().byte(2).str("craft_1").int(3).str("craft_2").int(0));
    expect([...msg.buffVoDic.values()].map(fields)).toStrictEqual([
      { refId: "craft_1", lvl: 3 },
      { refId: "craft_2", lvl: 0 },
    ]);
  });

  // Written in wire order: kind byte, then from, count, own rank and own fights as shorts, the own
  // score as an int, and last the total as a short. Each call makes a new body, so a test can
  // append its rows without touching another's.
  const header = (type: number) => new Body().byte(type).short(0, 10, 4, 6).int(1200).short(30);
  // Appends to the body it is given and returns it. The leading short is the number of rows; score
  // and rank are both ints, while fights is a short.
  const playerRows = (b: Body) => b.short(2).str("张三").short(9).int(3000, 1).str("李四").short(8).int(2500, 2);
  const expectedPlayers = [
    { playerName: "张三", fightCount: 9, score: 3000, rank: 1 },
    { playerName: "李四", fightCount: 8, score: 2500, rank: 2 },
  ];

  // Kinds 1 and 2 have the same row layout and differ only in the list that is filled, so one body
  // builder serves both.
  it.each<[number, "rankVoArr" | "allRankVoArr"]>([
    [1, "rankVoArr"],
    [2, "allRankVoArr"],
  ])("3312 of kind %i fills only its own player list", (type, own) => {
    const info = decode(G2C_Legion_Craft_Rank, playerRows(header(type))).voInfo;
    // The three lists are taken out first, leaving the header values for one strict comparison.
    const { rankVoArr, allRankVoArr, lcRankVoArr, ...head } = fields(info);
    expect(head).toStrictEqual({ type, from: 0, count: 10, selfRank: 4, fightCount: 6, sscore: 1200, totalCount: 30 });
    const lists = { rankVoArr, allRankVoArr } as Record<string, LCRankVo[] | undefined>;
    expect(lists[own]!.map(fields)).toStrictEqual(expectedPlayers);
    // Looks at the player list of the other kind: filling both would let rows of one ranking
    // appear in the other.
    expect(lists[own === "rankVoArr" ? "allRankVoArr" : "rankVoArr"]).toBeUndefined();
    expect(lcRankVoArr).toBeUndefined();
  });

  it("3312 of kind 3 reads legion rows; without rows a list stays none", () => {
    // A legion row has an extra byte, its type, between score and rank. That 2 belongs to the row
    // and is separate from the kind 3 in the header.
    const info = decode(G2C_Legion_Craft_Rank, header(3).short(1).str("青龙").short(12).int(9000).byte(2).int(1)).voInfo;
    expect(info.lcRankVoArr!.map(fields)).toStrictEqual([{ legName: "青龙", fightCount: 12, score: 9000, type: 2, rank: 1 }]);
    expect([info.rankVoArr, info.allRankVoArr]).toEqual([undefined, undefined]);
    // With 0 rows even the list of the matching kind stays undefined, as with the win-streak
    // ranking of 3208.
    expect(decode(G2C_Legion_Craft_Rank, header(1).short(0)).voInfo.rankVoArr).toBeUndefined();
  });

  it("3312 of another kind ends after the header", () => {
    // The header is read in full for an unknown kind, down to the total of 30, and no row count is
    // expected after it.
    const info = decode(G2C_Legion_Craft_Rank, header(4)).voInfo;
    expect([info.type, info.totalCount, info.rankVoArr, info.allRankVoArr, info.lcRankVoArr]).toEqual([4, 30, undefined, undefined, undefined]);
  });
});
