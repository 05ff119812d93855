// Value records, constant sets and reply decoders of the player-side modules: every decoder reads a body
// written here with the real body writer, to its last byte.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Body, decode, fields } from "./records.fixture";
import { ByteArray } from "../../src/net/ByteArray";
import { ByteBuffer } from "../../src/net/ByteBuffer";
import { GlobalMgr } from "../../src/net/global/GlobalMgr";
import { Response } from "../../src/net/Response";
import { SyncType } from "../../src/net/SyncType";
import { G2C_Arena_View_List } from "../../src/modules/arena/G2C_Arena_View_List";
import { ArenaInfoVo } from "../../src/modules/arena/ArenaInfoVo";
import { ArenaVo } from "../../src/modules/arena/ArenaVo";
import { CityVo } from "../../src/modules/city/CityVo";
import { G2C_CityTile_Sync } from "../../src/modules/city/G2C_CityTile_Sync";
import { CrossBaseVo } from "../../src/modules/crossfight/CrossBaseVo";
import { G2C_CrossBaseData } from "../../src/modules/crossfight/G2C_CrossBaseData";
import { EquipVo } from "../../src/modules/equip/EquipVo";
import { G2C_Equip_TroopEquip_Sync } from "../../src/modules/equip/G2C_Equip_TroopEquip_Sync";
import { G2C_Equip_Warehouse_Sync } from "../../src/modules/equip/G2C_Equip_Warehouse_Sync";
import { TroopEquipVo } from "../../src/modules/equip/TroopEquipVo";
import { Fbouts } from "../../src/modules/fight/Fbouts";
import { Feffects } from "../../src/modules/fight/Feffects";
import { FightType } from "../../src/modules/fight/FightType";
import { Fround } from "../../src/modules/fight/Fround";
import { Ftanks } from "../../src/modules/fight/Ftanks";
import { FitGroupVo } from "../../src/modules/fitting/FitGroupVo";
import { FitVo } from "../../src/modules/fitting/FitVo";
import { G2C_View_Fittings } from "../../src/modules/fitting/G2C_View_Fittings";
import { G2C_View_Fittings_Bag } from "../../src/modules/fitting/G2C_View_Fittings_Bag";
import { G2C_Gem_Groove_Sync } from "../../src/modules/gem/G2C_Gem_Groove_Sync";
import { G2C_Gem_House_Sync } from "../../src/modules/gem/G2C_Gem_House_Sync";
import { GemActionDefines } from "../../src/modules/gem/GemActionDefines";
import { GemGradVo } from "../../src/modules/gem/GemGradVo";
import { GemHandler } from "../../src/modules/gem/GemHandler";
import { G2C_General_Sync } from "../../src/modules/general/G2C_General_Sync";
import { G2C_View_All_General } from "../../src/modules/general/G2C_View_All_General";
import { GeneralRefVo } from "../../src/modules/general/GeneralRefVo";
import { GeneralVo } from "../../src/modules/general/GeneralVo";
import { GuideType } from "../../src/modules/guide/GuideType";
import { G2C_HuodongSyn } from "../../src/modules/huodong/G2C_HuodongSyn";
import type { KeyedMap } from "../../src/modules/KeyedMap";
import { HdCondVo } from "../../src/modules/huodong/HdCondVo";
import { HdEntryVo } from "../../src/modules/huodong/HdEntryVo";
import { HdRewardVo } from "../../src/modules/huodong/HdRewardVo";
import { HuodongVo } from "../../src/modules/huodong/HuodongVo";
import { ChapterInstVo } from "../../src/modules/instance/ChapterInstVo";
import { G2C_Instance_Sync } from "../../src/modules/instance/G2C_Instance_Sync";
import { InstMode } from "../../src/modules/instance/InstMode";
import { InstType } from "../../src/modules/instance/InstType";
import { InstVo } from "../../src/modules/instance/InstVo";
import { G2C_ItemBag_Sync } from "../../src/modules/itembag/G2C_ItemBag_Sync";
import { MailTankVo } from "../../src/modules/mail/MailTankVo";
import { MailType } from "../../src/modules/mail/MailType";
import { G2C_Milit_Skill_Sync } from "../../src/modules/milit/G2C_Milit_Skill_Sync";
import { G2C_Milit_Warehouse_Sync } from "../../src/modules/milit/G2C_Milit_Warehouse_Sync";
import { MilitGridVo } from "../../src/modules/milit/MilitGridVo";
import { MilitItemVo } from "../../src/modules/milit/MilitItemVo";
import { MilitSkillVo } from "../../src/modules/milit/MilitSkillVo";
import { ActiveVo } from "../../src/modules/quest/ActiveVo";
import { G2C_ActiveQuestSechedule } from "../../src/modules/quest/G2C_ActiveQuestSechedule";
import { TankTeamType } from "../../src/modules/troop/TankTeamType";
import { TankVo } from "../../src/modules/troop/TankVo";
import { G2C_Workshop_Sync } from "../../src/modules/workshop/G2C_Workshop_Sync";
import { ManuMakingVo } from "../../src/modules/workshop/ManuMakingVo";

// The arena test freezes the clock with fake timers. Restoring real ones after each test keeps a
// frozen clock from leaking into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe("new records", () => {
  // The strict comparison below tells a field that exists with the value undefined from a field
  // that is missing. A record that leaves out the declaration of an id therefore fails, even
  // though reading it would give undefined either way.
  const none = undefined;
  it.each<[string, () => object, Record<string, unknown>]>([
    ["CityVo", () => new CityVo(), { refId: none, status: 0 }],
    [
      "TankVo",
      () => new TankVo(),
      { refId: none, numFree: 0, numAll: 0, index: 0, type: 0, powerAll: 0, loadAll: 0, selfStatus: false },
    ],
    ["MilitSkillVo", () => new MilitSkillVo(), { refId: none, lvl: 0, status: 0 }],
    ["MilitGridVo", () => new MilitGridVo(), { id: none, status: 0, skillId: none }],
    ["MilitItemVo", () => new MilitItemVo(), { refId: none, count: 0 }],
    ["Fround", () => new Fround(), { bouts: [] }],
    ["Fbouts", () => new Fbouts(), { atker: 0, boutIndex: 0, effects: none }],
    ["Feffects", () => new Feffects(), { atkIndex: 0, defIndex: 0, died: false, effectType: 0, hurt: 0, killed: 0 }],
    [
      "Ftanks",
      () => new Ftanks(),
      { refId: none, numFree: 0, numAll: 0, index: 0, type: 0, powerAll: 0, loadAll: 0, selfStatus: false, hp: 0 },
    ],
    [
      "InstVo",
      () => new InstVo(),
      {
        refId: none,
        chapterRefId: none,
        IsOpen: false,
        Star: 0,
        InstacneFinshCount: 0,
        InstacneFinshSimpleCount: 0,
        InstacneFinshHardCount: 0,
        InstacneAttackCount: 0,
      },
    ],
    ["ChapterInstVo", () => new ChapterInstVo(), { refId: none, instVoDic: none }],
    ["EquipVo", () => new EquipVo(), { id: none, refId: none, level: 0, exp: 0, selected: false }],
    ["TroopEquipVo", () => new TroopEquipVo(), { idx: 0, size: 0, equipVoDic: none, isSuit: false }],
    ["GeneralVo", () => new GeneralVo(), { refId: none, id: none, lvl: 0, flg: false, select: false }],
    ["GeneralRefVo", () => new GeneralRefVo(), { refId: none, displayRank: 0, voArr: [] }],
    ["FitVo", () => new FitVo(), { id: none, refId: none, makeLvl: 0, strengLvl: 0, count: 0 }],
    ["FitGroupVo", () => new FitGroupVo(), { type: 0, fitVoArr: [], sumcount: 0, maxcount: 0 }],
    ["GemGradVo", () => new GemGradVo(), { gridId: none, status: 0, gemRefId: none }],
    ["ManuMakingVo", () => new ManuMakingVo(), { id: none, refId: none, num: 0, endTime: 0, curServerTime: 0 }],
    ["ActiveVo", () => new ActiveVo(), { activePoint: 0, awardId: none }],
    ["MailTankVo", () => new MailTankVo(), { refId: none, num: 0, index: 0 }],
    ["ArenaInfoVo", () => new ArenaInfoVo(), { id: none, rank: 0, name: none, lvl: 0, power: 0, head: none }],
    [
      "ArenaVo",
      () => new ArenaVo(),
      { buyCount: 0, challCount: 0, winCount: 0, cdTime: 0, oldRank: 0, fetchAdward: 0, infoVoArr: [], curTime: 0 },
    ],
    ["CrossBaseVo", () => new CrossBaseVo(), { stage: 0, timeSlot: 0, playerid: none }],
    ["HdRewardVo", () => new HdRewardVo(), { type: 0, key: none, value: 0, desc: none }],
    ["HdCondVo", () => new HdCondVo(), { type: 0, key: none, value: none, crtSchedule: 0, desc: none }],
    [
      "HdEntryVo",
      () => new HdEntryVo(),
      { id: none, titel: none, desc: none, status: 0, moreInfo: none, rewardVoArr: [], condVoArr: [] },
    ],
  ])("%s starts with the initial values", (_name, make, expected) => {
    // Each row supplies a factory, so the record is built inside its own test and no instance is
    // shared. The comparison is exact in both directions: a new field on a record must be added to
    // its row, with its starting value.
    expect(fields(make())).toStrictEqual(expected);
  });

  it("HuodongVo starts with no texts, zeros and an empty entry map", () => {
    // The entry map is an object with its own methods, so it is taken out before the plain fields
    // are compared, and is checked through its key list instead.
    const { entryVoDic, ...rest } = fields(new HuodongVo());
    expect(rest).toStrictEqual({
      sid: undefined,
      tempId: 0,
      tempIdC: 0,
      typeHd: 0,
      type: 0,
      sort: 0,
      status: 0,
      tag: undefined,
      title: undefined,
      desc: undefined,
      image: undefined,
      effectStartTime: 0,
      effectEndTime: 0,
      moreInfo: undefined,
    });
    expect((entryVoDic as KeyedMap<HdEntryVo>).keys()).toEqual([]);
  });

  it("client-only flags start false in every decoded record", () => {
    // After the kind byte and a count of one come the id 5 as a long, the type id text, then level
    // 1 and experience 0. The selection flag has no byte on the wire, so it can only come from the
    // record's initial value. The lookup uses the text "5", although the id was written as a
    // number.
    const equip = decode(G2C_Equip_Warehouse_Sync, new Body().byte(0).short(1).long(5).str("equip_1").int(1, 0));
    // The two texts are the type id and then the instance id; the two bytes are level 1 and
    // deployed 1. With the deployed byte set, a decoder that put it into the selection flag would
    // fail here.
    const gen = decode(G2C_View_All_General, new Body().byte(0).short(1).str("general_1", "g1").byte(1, 1));
    expect(equip.equipVoDic.get("5")!.selected).toBe(false);
    expect(gen.generalVoArr[0]!.select).toBe(false);
  });

  it("TankVo.copy repeats type id, counts and arm only", () => {
    // index 4 and powerAll 7 are non-zero and differ from a fresh record, so a copy that carried
    // them over would break the comparison. The expected object starts from a new TankVo and
    // overrides only the four fields that copy repeats.
    const vo = Object.assign(new TankVo(), { refId: "tank_1", numFree: 3, numAll: 9, index: 4, type: 2, powerAll: 7 });
    expect(fields(vo.copy())).toStrictEqual({ ...fields(new TankVo()), refId: "tank_1", numFree: 3, numAll: 9, type: 2 });
  });
});

describe("constant sets", () => {
  it.each<[string, object, Record<string, number>]>([
    ["TankTeamType", TankTeamType, { def: 0, make: 1, refit: 2, comback: 3, repair: 4, consum: 5 }],
    ["FightType", FightType, { City: 1, Inst: 2, Mine: 3, Arena: 4, LegionCraft: 5, LegionInst: 6 }],
    ["InstMode", InstMode, { Attack: 1, Sweep: 2, UnReadBat: 3 }],
    ["InstType", InstType, { Exp: 1, Equip: 2, Fitting: 3, LimitTime: 4, Limit: 5, Milit: 6, Gem: 7 }],
    [
      "GuideType",
      GuideType,
      { Power: 1, MainCityUp: 2, BuildUP: 3, FarmUP: 4, funOpenBuild: 1, funOpenPlayer: 2 },
    ],
    ["MailType", MailType, { In: 1, Out: 2, Report: 3, GM: 4, ArenaReport: 5, ServerArenaReport: 6 }],
  ])("%s", (_name, set, expected) => {
    // Rebuilding the set from its entries compares the complete list of names and values. A
    // numeric TypeScript enum would fail, because its reverse mapping adds keys such as "0" that
    // point back to names. Values need not be unique within a set: in GuideType both Power and
    // funOpenBuild are 1, so a number alone does not identify a name there.
    expect(Object.fromEntries(Object.entries(set))).toStrictEqual(expected);
  });
});

describe("city, troop and military reform replies", () => {
  it("402 reads the kind and every tile", () => {
    // The tile count is an int here, while several other replies use a short or a byte, so the
    // width has to match reply by reply. Each tile is its id text followed by a single status
    // byte.
    const msg = decode(G2C_CityTile_Sync, new Body().byte(SyncType.Updated).int(2).str("city_tile_40").byte(2).str("city_tile_41").byte(0));
    expect(msg.syncType).toBe(SyncType.Updated);
    expect([...msg.cityVoDic.values()].map(fields)).toStrictEqual([
      { refId: "city_tile_40", status: 2 },
      { refId: "city_tile_41", status: 0 },
    ]);
  });

  it("3802 reads the items", () => {
    // The kind byte is followed by a short count, then a text and an int per item. An item with
    // count 0 stays in the list; the decoder does not filter it out.
    const msg = decode(G2C_Milit_Warehouse_Sync, new Body().byte(SyncType.ALL).short(2).str("milit_1").int(7).str("milit_2").int(0));
    expect(msg.syncType).toBe(SyncType.ALL);
    expect(msg.itemVoArr!.map(fields)).toStrictEqual([
      { refId: "milit_1", count: 7 },
      { refId: "milit_2", count: 0 },
    ]);
  });

  // Both writers take a body and return it, so they can be chained. In this one the two ints are
  // the level and then the status: 3 becomes lvl and 2 becomes status.
  const skills = (b: Body) => b.short(1).str("ms_1").int(3, 2);
  // a slot holding a skill carries its id; the next slot starts right after a status other than 2
  const slots = (b: Body) => b.short(2).str("grid_1").int(2).str("ms_1").str("grid_2").int(1);
  // The int after the kind byte decides which sections follow. Kind 3 holds both, skills before
  // slots, and kind 4 ends straight after that int. The two booleans say which arrays the decoded
  // message must have.
  it.each<[string, number, (b: Body) => Body, boolean, boolean]>([
    ["skills only", 1, skills, true, false],
    ["slots only", 2, slots, false, true],
    ["skills then slots", 3, (b) => slots(skills(b)), true, true],
    ["neither", 4, (b) => b, false, false],
  ])("3804 with content kind %s (%i)", (_name, type, rest, hasSkills, hasSlots) => {
    const msg = decode(G2C_Milit_Skill_Sync, rest(new Body().byte(SyncType.Added).int(type)));
    expect([msg.syncType, msg.type]).toEqual([SyncType.Added, type]);
    // A section that was not sent leaves its array undefined instead of empty. Code using the
    // message can thus tell "not included in this reply" from "included but with no entries".
    expect(msg.skillVoArr?.map(fields)).toStrictEqual(hasSkills ? [{ refId: "ms_1", lvl: 3, status: 2 }] : undefined);
    // grid_1 has status 2, so the text after it is its skill id. grid_2 has status 1 and is the
    // last thing in the body, so trying to read a skill id for it would run past the end.
    expect(msg.gridVoArr?.map(fields)).toStrictEqual(
      hasSlots
        ? [
            { id: "grid_1", status: 2, skillId: "ms_1" },
            { id: "grid_2", status: 1, skillId: undefined },
          ]
        : undefined,
    );
  });
});

describe("combat and campaign replies", () => {
  it("1302 reads the chapter and its stages, each stage taking the chapter id", () => {
    // The chapter id is written once, ahead of the stage count. The stages do not repeat it, so
    // the decoder has to hand it to every stage it builds.
    const body = new Body().byte(SyncType.Updated).str("chapter_1").int(2);
    // The five ints are all different, which ties each position to one field: 3 stars, 4 attacks,
    // then the finish counts 5, 6 and 7. The attack count comes second on the wire, ahead of all
    // the finish counts, so swapping two reads would show up.
    body.str("inst_1").bool(true).int(3, 4, 5, 6, 7);
    body.str("inst_2").bool(false).int(0, 0, 0, 0, 0);
    const msg = decode(G2C_Instance_Sync, body);
    expect(msg.syncType).toBe(SyncType.Updated);
    expect(msg.chapterInstVo.refId).toBe("chapter_1");
    expect(fields(msg.chapterInstVo.instVoDic!.get("inst_1")!)).toStrictEqual({
      refId: "inst_1",
      chapterRefId: "chapter_1",
      IsOpen: true,
      Star: 3,
      InstacneAttackCount: 4,
      InstacneFinshCount: 5,
      InstacneFinshSimpleCount: 6,
      InstacneFinshHardCount: 7,
    });
    expect(msg.chapterInstVo.instVoDic!.get("inst_2")!.IsOpen).toBe(false);
  });

  it("1302 without stages leaves the stage map none, not empty", () => {
    // With a stage count of 0 the map is never created, so code that walks the stages of a chapter
    // must cope with undefined. This differs from 2208 below, where a formation without pieces
    // still gets an empty map.
    const msg = decode(G2C_Instance_Sync, new Body().byte(SyncType.ALL).str("chapter_2").int(0));
    expect(fields(msg.chapterInstVo)).toStrictEqual({ refId: "chapter_2", instVoDic: undefined });
  });
});

describe("general and equipment replies", () => {
  it("2202 reads the warehouse pieces, keyed by the decimal text of their id", () => {
    // 2 ** 40 + 1 is 1099511627777, which does not fit in 32 bits, so losing the upper half of the
    // long would change the key. The two ints after the type id are level and experience: 3 and 40
    // for the first piece.
    const msg = decode(
      G2C_Equip_Warehouse_Sync,
      new Body().byte(SyncType.Delete).short(2).long(2 ** 40 + 1).str("equip_1").int(3, 40).long(7).str("equip_2").int(0, 0),
    );
    expect(msg.syncType).toBe(SyncType.Delete);
    expect([...msg.equipVoDic.keys()]).toEqual([String(2 ** 40 + 1), "7"]);
    // Only the map key is text; the id stored in the record remains the number 7. A lookup with a
    // number would miss, so callers have to convert the id first.
    expect(fields(msg.equipVoDic.get("7")!)).toStrictEqual({ id: 7, refId: "equip_2", level: 0, exp: 0, selected: false });
    expect(msg.equipVoDic.get(String(2 ** 40 + 1))!.exp).toBe(40);
  });

  it("2208 reads each formation's pieces and then its suit flag", () => {
    // One byte gives the number of formations. Each formation is an index byte, a piece count
    // byte, that many pieces and a closing suit flag.
    const body = new Body().byte(SyncType.ALL).byte(2);
    body.byte(1, 2).long(10).str("equip_a").int(5, 1).long(11).str("equip_b").int(6, 2).bool(true);
    // Formation 3 has no pieces, so its suit flag comes directly after the count byte. Reading
    // even one piece here would run off the end of the body.
    body.byte(3, 0).bool(false);
    const msg = decode(G2C_Equip_TroopEquip_Sync, body);
    // Formations are looked up by their numeric index, unlike warehouse pieces, which are looked
    // up by the text of their id.
    const one = msg.troopEquipVoDic.get(1)!;
    expect([one.idx, one.size, one.isSuit]).toEqual([1, 2, true]);
    expect([...one.equipVoDic!.values()].map(fields)).toStrictEqual([
      { id: 10, refId: "equip_a", level: 5, exp: 1, selected: false },
      { id: 11, refId: "equip_b", level: 6, exp: 2, selected: false },
    ]);
    const three = msg.troopEquipVoDic.get(3)!;
    expect([three.size, three.isSuit, three.equipVoDic!.size]).toEqual([0, false, 0]);
  });

  // The four deployed bytes are 1, 0, 2 and -1. The last two separate a test for non-zero from a
  // test for exactly 1 or for greater than zero. Both general replies share this tail, since they
  // differ only in what their first byte means.
  const generals = (b: Body) =>
    b.short(4).str("general_1", "g1").byte(10, 1).str("general_2", "g2").byte(3, 0).str("general_3", "g3").byte(1, 2).str("general_4", "g4").byte(2, -1);
  const expectedGenerals = [
    { refId: "general_1", id: "g1", lvl: 10, flg: true, select: false },
    { refId: "general_2", id: "g2", lvl: 3, flg: false, select: false },
    { refId: "general_3", id: "g3", lvl: 1, flg: true, select: false },
    { refId: "general_4", id: "g4", lvl: 2, flg: true, select: false },
  ];

  it("3502 skips its leading byte whatever it holds; any non-zero deployed byte counts as deployed", () => {
    // The leading byte of 3502 takes up space but carries nothing into the message. It still has
    // to be consumed: otherwise it would be taken as half of the short count and every later read
    // would be shifted by one byte.
    for (const lead of [0, 1, -1]) {
      const msg = decode(G2C_View_All_General, generals(new Body().byte(lead)));
      expect(msg.generalVoArr.map(fields)).toStrictEqual(expectedGenerals);
    }
  });

  it("3522 reads its kind, then the same entries", () => {
    const msg = decode(G2C_General_Sync, generals(new Body().byte(SyncType.Updated)));
    expect(msg.syncType).toBe(SyncType.Updated);
    expect(msg.generalVoArr.map(fields)).toStrictEqual(expectedGenerals);
  });

  // Each row gives the bag kind, a writer for the part after the two ids, and the fields that part
  // fills. Kind 1 sends two levels, kind 2 sends a count and kind 3 sends nothing more. Fields a
  // kind does not send keep their initial zero.
  it.each<[number, (b: Body) => Body, Partial<FitVo>]>([
    [1, (b) => b.short(4, 5), { makeLvl: 4, strengLvl: 5 }],
    [2, (b) => b.short(9), { count: 9 }],
    [3, (b) => b, {}],
  ])("3002 of bag kind %i reads what follows the ids by the kind", (type, tail, extra) => {
    // The header is the kind byte, then two shorts for the current and maximum totals, then the
    // number of entries. The total of 30 is taken from the wire and is not worked out from the 2
    // entries that follow.
    const body = new Body().byte(type).short(30, 100).short(2);
    // The writer's calls append to the same body, so the returned value can be ignored. Two
    // entries are written because a wrong tail length on the first would misplace the ids of the
    // second.
    tail(body.str("fit_1", "fitting_1"));
    tail(body.str("fit_2", "fitting_2"));
    const msg = decode(G2C_View_Fittings_Bag, body);
    const group = msg.fitGroupVo;
    expect([group.type, group.sumcount, group.maxcount]).toEqual([type, 30, 100]);
    // The spread comes last so that the values a kind sends override the zeros. For kind 2 this
    // gives count 9 with both levels still 0.
    const base = { makeLvl: 0, strengLvl: 0, count: 0, ...extra };
    expect(group.fitVoArr.map(fields)).toStrictEqual([
      { id: "fit_1", refId: "fitting_1", ...base },
      { id: "fit_2", refId: "fitting_2", ...base },
    ]);
  });

  it("3006 reads exactly twelve groups", () => {
    // No group count is written, so twelve is fixed knowledge shared by both ends. With fewer
    // groups in the body the decoder would run out of bytes; with more, some would be left unread.
    const body = new Body();
    for (let g = 1; g <= 12; g++) {
      body.byte(g).byte(g === 2 ? 1 : 0);
      // In this reply the entry of group 2 ends in two shorts that become its levels, 1 and 2, and
      // its count stays 0. The rule from 3002, where kind 2 sends a single count, does not apply
      // to the group number here.
      if (g === 2) body.str("fit_9", "fitting_9").short(1, 2);
    }
    const msg = decode(G2C_View_Fittings, body);
    expect(msg.fitGroupVoArr.map((g) => g.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(msg.fitGroupVoArr[1]!.fitVoArr.map(fields)).toStrictEqual([
      { id: "fit_9", refId: "fitting_9", makeLvl: 1, strengLvl: 2, count: 0 },
    ]);
  });

  it("3904 reads the gem id only after status 2", () => {
    const body = new Body().byte(SyncType.Updated).short(3);
    // The slot without a gem sits in the middle, so its handling affects what follows. A gem id
    // read after "1_2" would swallow the text "2_6" and leave the third slot broken. Status -1
    // also brings no gem id, so the check is for exactly 2 and not for any non-zero value.
    body.str("1_1").int(2).str("gem_1").str("1_2").int(1).str("2_6").int(-1);
    const msg = decode(G2C_Gem_Groove_Sync, body);
    expect(msg.syncType).toBe(SyncType.Updated);
    expect(msg.gradVoArr.map(fields)).toStrictEqual([
      { gridId: "1_1", status: 2, gemRefId: "gem_1" },
      { gridId: "1_2", status: 1, gemRefId: undefined },
      { gridId: "2_6", status: -1, gemRefId: undefined },
    ]);
  });

  it("3902 reads nothing, not even a kind", () => {
    // The body is empty, so the kind cannot have been read from it; the message reports ALL by
    // itself.
    expect(decode(G2C_Gem_House_Sync, new Body()).syncType).toBe(SyncType.ALL);
  });
});

describe("item bag, manufactory and quest replies", () => {
  it("1702 turns the JSON object into entries in key order", () => {
    // The body is one JSON text with neither a kind nor a count, so ALL again does not come from
    // the wire. The keys are sent in descending order, which shows that the entries follow the
    // object's key order and are not sorted by id.
    const msg = decode(G2C_ItemBag_Sync, new Body().str('{"item_03301":5,"item_00101":12}'));
    expect(msg.syncType).toBe(SyncType.ALL);
    expect(msg.itemVoArr.map(fields)).toStrictEqual([
      { refId: "item_03301", num: 5 },
      { refId: "item_00101", num: 12 },
    ]);
  });

  it('1702 of "{}" gives an empty bag', () => {
    // An empty object is a valid reply that really means no items. It must stay distinct from the
    // refused texts in the next test, which yield the same empty array.
    expect(decode(G2C_ItemBag_Sync, new Body().str("{}")).itemVoArr).toEqual([]);
  });

  // Three of these texts are valid JSON, so catching a parse error is not enough. An array is the
  // subtle case, as it is also an object and its indexes would pass for item ids; the shape of the
  // parsed value has to be checked as well.
  it.each(["null", "[1,2]", "3", "not json"])("1702 holding %s is refused rather than emptying the bag", (text) => {
    // The message and buffer are built by hand here, because the test needs to call the decoder
    // directly and then look at the message it leaves behind.
    const bf = new ByteBuffer(ByteArray.from(new Body().str(text).bytes()));
    const msg = new G2C_ItemBag_Sync();
    vi.spyOn(console, "error").mockImplementation(() => {});
    // read without throwing inside the dispatch, and marked unreadable so that the handler keeps the bag
    expect(() => msg.decoder(bf)).not.toThrow();
    // The empty array alone could not be told from a bag that is really empty. The valid flag
    // carries the difference, so it has to be checked before the entries are used.
    expect([msg.valid, msg.itemVoArr]).toEqual([false, []]);
  });

  it("2302 gives each entry the reply's server time; a repeated id replaces the earlier entry", () => {
    // The server time is sent once, between the kind and the entry count, and is then stored in
    // every entry. An entry can therefore compare its own end time with the moment of the reply
    // without going back to the message.
    const body = new Body().byte(SyncType.Added).int(1_700_000_000).int(3);
    body.long(21).str("make_1").int(2, 0);
    body.long(2 ** 33).str("make_2").int(1, 1_700_000_600);
    body.long(21).str("make_3").int(4, 1_700_000_900);
    const msg = decode(G2C_Workshop_Sync, body);
    expect([msg.syncType, msg.curServerTime]).toEqual([SyncType.Added, 1_700_000_000]);
    // Replacing a value under an existing Map key keeps the key's first position. Id 21 arrives
    // first and third, so it still leads the list while holding the data of make_3. The keys are
    // numbers here, and 2 ** 33 is past the 32-bit range.
    expect([...msg.makingVoDic.keys()]).toEqual([21, 2 ** 33]);
    expect(fields(msg.makingVoDic.get(21)!)).toStrictEqual({
      id: 21,
      refId: "make_3",
      num: 4,
      endTime: 1_700_000_900,
      curServerTime: 1_700_000_000,
    });
    expect(msg.makingVoDic.get(2 ** 33)!.curServerTime).toBe(1_700_000_000);
  });

  it.each(["active_3", ""])("1614 reads the points and the box id %j", (awardId) => {
    // The box id is stored exactly as read, with no conversion to the undefined that a new
    // ActiveVo starts with.
    const msg = decode(G2C_ActiveQuestSechedule, new Body().int(85).str(awardId));
    expect(fields(msg.activeVo)).toStrictEqual({ activePoint: 85, awardId });
  });
});

describe("arena, cross-server and event replies", () => {
  it("2904 reads the state, stamps the server clock and reads the opponents in order", () => {
    vi.useFakeTimers();
    // The local clock is frozen 100 million seconds ahead of the server clock set on the next
    // line. The expected curTime of 1600000000 can then only come from the server clock, with its
    // milliseconds turned into seconds. Freezing also stops time from passing between setting the
    // clock and decoding.
    vi.setSystemTime(1_700_000_000_000);
    GlobalMgr.Instance.setServerTime(1_600_000_000_000);
    // The widths vary from field to field: bytes for the bought and used challenges, an int for
    // wins, a short for the cooldown, an int for the old rank and a byte for the reward state. The
    // last byte is the number of opponents.
    const body = new Body().byte(2, 5).int(3).short(120).int(57).byte(1).byte(2);
    body.long(2 ** 40).int(1).str("张三").int(60, 123456).str("head_1");
    body.long(9).int(2).str("李四").int(58, 99).str("");
    const msg = decode(G2C_Arena_View_List, body);
    const { infoVoArr, ...state } = fields(msg.arenaVo);
    expect(state).toStrictEqual({
      buyCount: 2,
      challCount: 5,
      winCount: 3,
      cdTime: 120,
      oldRank: 57,
      fetchAdward: 1,
      curTime: 1_600_000_000,
    });
    expect((infoVoArr as ArenaInfoVo[]).map(fields)).toStrictEqual([
      { id: 2 ** 40, rank: 1, name: "张三", lvl: 60, power: 123456, head: "head_1" },
      { id: 9, rank: 2, name: "李四", lvl: 58, power: 99, head: "" },
    ]);
  });

  it("3414 reads stage, time slot and player id", () => {
    // The player id 2 ** 45 + 7 needs more than 32 bits but is well below 2 ** 53, so a JavaScript
    // number holds it exactly and the comparison can be strict.
    const msg = decode(G2C_CrossBaseData, new Body().int(2, 3).long(2 ** 45 + 7));
    expect(fields(msg.baseVo)).toStrictEqual({ stage: 2, timeSlot: 3, playerid: 2 ** 45 + 7 });
  });

  it("3102 reads events in wire order, with entries, rewards and conditions", () => {
    const body = new Body().int(2);
    // event: sid, tempId, type, sort, status, tag, title, desc, image, start, end, moreInfo, tempIdC, typeHd
    body.str("hd_7").int(37, 21, 3, 1).str("返利", "返利计划", "说明", "img.png").int(1000, 0).str("3|0").int(4, 1);
    // This is the entry count of hd_7. The entries are nested within the event, so the second
    // event begins only after the third entry has been read in full.
    body.int(3);
    // After the three texts come status 1, an empty extra text and a reward count of 1, then the
    // reward. Next is a condition count of 1 and the condition. A reward's value is an int, 5
    // here, while a condition's value is the text "10" followed by its progress of 4 as an int.
    body.str("a", "标题a", "无").int(1).str("").int(1).int(2).str("item_1").int(5).str("道具").int(1).int(136).str("x|300").str("10").int(4).str("条件");
    // The two closing zeros are the reward and condition counts. Both are present even when there
    // is nothing to list, so an entry without rewards still has two ints after its extra text.
    body.str("10", "标题10", "%s").int(2).str("m").int(0).int(0);
    body.str("2", "标题2", "d").int(0).str("").int(0).int(0);
    // The last int is an entry count of 0. The two ints before it are tempIdC 100 and typeHd 0,
    // which come after the extra text and apart from the other type numbers.
    body.str("hd_8").int(1, 0, 1, 2).str("首充", "t", "d", "").int(0, 50).str("").int(100, 0).int(0);
    const msg = decode(G2C_HuodongSyn, body);
    expect([msg.syncType, msg.size, msg.hdVoDic.keys()]).toEqual([SyncType.ALL, 2, ["hd_7", "hd_8"]]);
    const { entryVoDic, ...hd } = fields(msg.hdVoDic.get("hd_7")!);
    expect(hd).toStrictEqual({
      sid: "hd_7",
      tempId: 37,
      tempIdC: 4,
      typeHd: 1,
      type: 21,
      sort: 3,
      status: 1,
      tag: "返利",
      title: "返利计划",
      desc: "说明",
      image: "img.png",
      effectStartTime: 1000,
      effectEndTime: 0,
      moreInfo: "3|0",
    });
    // The entries arrive as "a", "10", "2" and are listed as "2", "10", "a". The whole-number ids
    // are compared as numbers, since in text order "10" would come before "2".
    const entries = entryVoDic as KeyedMap<HdEntryVo>;
    // whole-number ids first, rising, then the others in arrival order
    expect(entries.keys()).toEqual(["2", "10", "a"]);
    const a = entries.get("a")!;
    expect([a.id, a.titel, a.desc, a.status, a.moreInfo]).toEqual(["a", "标题a", "无", 1, ""]);
    expect(a.rewardVoArr.map(fields)).toStrictEqual([{ type: 2, key: "item_1", value: 5, desc: "道具" }]);
    expect(a.condVoArr.map(fields)).toStrictEqual([{ type: 136, key: "x|300", value: "10", crtSchedule: 4, desc: "条件" }]);
    expect(entries.get("10")!.rewardVoArr).toEqual([]);
    expect([msg.hdVoDic.get("hd_8")!.tempIdC, msg.hdVoDic.get("hd_8")!.entryVoDic.keys()]).toEqual([100, []]);
  });

  it("3102 keeps the later of two events with one sid", () => {
    const event = (title: string) => (b: Body) => b.str("hd_1").int(1, 0, 0, 1).str("", title, "", "").int(0, 0).str("").int(0, 0).int(0);
    // The inner call runs first, so "first" is written ahead of "second". The count of 2 covers
    // both events although only one key remains after decoding.
    const body = event("second")(event("first")(new Body().int(2)));
    const msg = decode(G2C_HuodongSyn, body);
    expect(msg.hdVoDic.keys()).toEqual(["hd_1"]);
    expect(msg.hdVoDic.get("hd_1")!.title).toBe("second");
  });
});

describe("idle handlers through the receiver", () => {
  // A frame is a two-byte length, a two-byte message id and the body, with both numbers big-endian
  // as DataView writes by default. The length counts the id and the body but not itself: a 10-byte
  // body gives a length of 12 and a frame of 14 bytes.
  const frame = (id: number, body: Uint8Array) => {
    const out = new Uint8Array(4 + body.length);
    new DataView(out.buffer).setUint16(0, body.length + 2);
    new DataView(out.buffer).setInt16(2, id);
    out.set(body, 4);
    return out;
  };

  it("a short 3904 never reaches its handler; the whole one does, and is left alone", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The spy sits on the prototype, so it sees calls on a handler instance this test never holds.
    // It records each call and still runs the real method.
    const handle = vi.spyOn(GemHandler.prototype, "handleAction");
    new GemActionDefines();
    // This local name hides the imported decode helper for the rest of the test. The function is
    // taken off its Response and called bare, so it must not depend on being called as a method.
    const decode = new Response().decoder;
    const body = new Body().byte(SyncType.ALL).short(1).str("1_1").int(2).str("gem_1").bytes();
    try {
      // Two bytes are cut from the end of the gem id, which status 2 says must be there. The
      // frame's length is computed from the shortened body, so the frame itself is consistent and
      // the shortage appears only while the reply is being read.
      decode(frame(GemActionDefines.G_Gem_Groove_Sync, body.subarray(0, body.length - 2)));
      expect(handle).not.toHaveBeenCalled();
      // The whole list of calls is searched, so other error output does not disturb the check. The
      // message id in the text shows which reply failed.
      expect(error.mock.calls.some((c) => String(c[0]).includes("msgId=3904"))).toBe(true);
      // The same receiver gets the complete frame next, so this also shows that one failed reply
      // does not stop it from handling later ones.
      decode(frame(GemActionDefines.G_Gem_Groove_Sync, body));
      expect(handle).toHaveBeenCalledTimes(1);
      const msg = handle.mock.calls[0]![0] as G2C_Gem_Groove_Sync;
      expect(msg.gradVoArr.map((g) => g.gemRefId)).toEqual(["gem_1"]);
    } finally {
      // Being in finally, this runs even when an expectation above throws. Otherwise the prototype
      // spy and the silenced console would carry over into later tests.
      vi.restoreAllMocks();
    }
  });
});
