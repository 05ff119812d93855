// The report content records, read from JSON texts written here: blocks absent or null, the resource
// amounts as whole numbers, the defender's twins, scout troops and target, the report id's safe form,
// and the prototype-free reading of mail JSON.
import { describe, expect, it } from "vitest";
import { readJson } from "../../../src/modules/mail/mailJson";
import { MailFightReportVo } from "../../../src/modules/mail/report/MailFightReportVo";
import { MailResInfo } from "../../../src/modules/mail/report/MailResInfo";
import { MailScoutVo } from "../../../src/modules/mail/report/MailScoutVo";
import { Ftanks } from "../../../src/modules/fight/Ftanks";
import { ItemVo } from "../../../src/modules/itembag/ItemVo";

/**
 * The object goes through JSON text, as a real content does: a member set to undefined vanishes
 * and reads as absent, while null survives as null.
 */
const fight = (obj: unknown) => {
  const vo = new MailFightReportVo();
  vo.decoder(JSON.stringify(obj));
  return vo;
};

describe("battle report content", () => {
  it("only the camp type and report id: no block is set; a null block reads as a missing one", () => {
    const bare = fight({ campType: 1, reportId: "city-1" });
    expect([bare.campType, bare.reportId, bare.fightInfo, bare.resInfo, bare.tankLosed, bare.fightAward]).toEqual([1, "city-1", undefined, undefined, undefined, undefined]);
    const nulls = fight({ campType: 1, reportId: "city-1", fightInfo: null, resInfo: null, tankLosed: null, fightAward: null });
    // toEqual treats an undefined field like an absent one but tells null apart, so a null copied
    // into the record would fail here.
    expect(nulls).toEqual(bare);
  });

  // Amounts are cut, not rounded: 1500.9 gives 1500. A text is read up to its first character that
  // is no digit, and what yields no number counts as 0, so totals stay numeric.
  it.each([
    ["a decimal text", "1500", 1500],
    ["a number", 1500, 1500],
    ["a number's integer part", 1500.9, 1500],
    ["a text's leading digits", "1500.7abc", 1500],
    ["no digits", "abc", 0],
    ["missing", undefined, 0],
  ])("a resource amount from %s", (_n, crys, want) => {
    expect(fight({ resInfo: { crys, iron: 0, oil: 0, lead: 0, tit: 0 } }).resInfo!.crys).toBe(want);
  });

  it("the total of 1, 2, 3, 4 and 5 is 15", () => {
    const r = new MailResInfo();
    // The text "2" must become a number before adding, and 4.2 is cut to 4 first: 1 + 2 + 3 + 4 +
    // 5 = 15, not 15.2.
    r.decode({ crys: 1, iron: "2", oil: 3, lead: 4.2, tit: 5 });
    expect(r.getTotal()).toBe(15);
  });

  it("reads every block in its keys: the defender's fields from the def twins, drops as item records", () => {
    const vo = fight({
      campType: 3,
      reportId: "mine-9",
      x: 5,
      y: 6,
      myX: 7,
      myY: 8,
      fightInfo: { addr: "1级银矿", name: "南山剑客", result: 2, time: 100, honor: 3, garrisonName: null, x: 5, y: 6 },
      tankLosed: { atk: "A", def: "D", atkVip: 1, defVip: 4, atkLegion: "LA", defLegion: "LD", atkGeneral: null, defTank: [{ refId: "tank_1", num: 3, index: 2 }] },
      fightAward: { exp: 40, drops: [{ itemId: "item_01101", num: 2 }] },
    });
    expect([vo.x, vo.y, vo.myX, vo.myY]).toEqual([5, 6, 7, 8]);
    // A null garrisonName inside a block also becomes undefined, by the same rule as a null block.
    expect([vo.fightInfo!.addr, vo.fightInfo!.name, vo.fightInfo!.result, vo.fightInfo!.garrisonName]).toEqual(["1级银矿", "南山剑客", 2, undefined]);
    const t = vo.tankLosed!;
    // No attacker tanks were given, so atkTank is undefined and not an empty list; users of the
    // record must allow for that.
    expect([t.atkVip, t.defVip, t.atkLegion, t.defLegion, t.atkGeneral, t.atkTank]).toEqual([1, 4, "LA", "LD", undefined, undefined]);
    expect(t.defTank!.map((x) => [x.refId, x.num, x.index])).toEqual([["tank_1", 3, 2]]);
    expect(vo.fightAward!.drops).toEqual([new ItemVo("item_01101", 2)]);
    expect(fight({ fightAward: { exp: 1 } }).fightAward!.drops).toBeUndefined();
  });

  // An id that does not fit is dropped whole, not shortened to its acceptable part; a number is
  // turned into text first. An empty id counts as none.
  it.each([
    ["absent", undefined, undefined],
    ["empty", "", undefined],
    ["a plain id", "1001-abc_2", "1001-abc_2"],
    ["a number", 77, "77"],
    ["a path", "../../etc/passwd", undefined],
    ["an address", "http://host/x", undefined],
    ["a folder", "a/b", undefined],
    ["markup", "<b>", undefined],
  ])("the report id %s", (_n, reportId, want) => {
    expect(fight({ campType: 1, reportId }).reportId).toBe(want);
  });

  it("a content that is no JSON object sets nothing", () => {
    const vo = new MailFightReportVo();
    // The return value tells whether an object was read. A JSON list is valid JSON but still
    // refused, and undefined is refused without throwing.
    expect([vo.decoder("not json"), vo.decoder("[1,2]"), vo.decoder(undefined)]).toEqual([false, false, false]);
    expect(vo).toEqual(new MailFightReportVo());
  });
});

describe("scout report content", () => {
  const scout = (obj: unknown) => {
    const vo = new MailScoutVo();
    vo.decoder(JSON.stringify(obj));
    return vo;
  };

  it("troops land in the count field in their order; the target block comes from the key target", () => {
    const vo = scout({
      campType: 1,
      x: 3,
      y: 4,
      tanks: [{ hp: 9, index: 0, num: 120, refId: "tank_10101" }, { hp: 0, index: 1, num: 0, refId: "" }],
      target: { addr: "长河落日", level: 31, vip: 5, time: 60, boomVal: 2, maxBoomVal: 4, troops: "" },
    });
    // The JSON key num lands in numFree. The entry with no tank is kept, so the list still has a
    // record for slot 1.
    expect(vo.tanks).toEqual([
      Object.assign(new Ftanks(), { hp: 9, index: 0, numFree: 120, refId: "tank_10101" }),
      Object.assign(new Ftanks(), { hp: 0, index: 1, numFree: 0, refId: "" }),
    ]);
    // The empty troops text stays an empty text: for a resource point it means that nobody holds
    // the place.
    expect([vo.targetVo?.addr, vo.targetVo?.level, vo.targetVo?.troops, vo.x, vo.y]).toEqual(["长河落日", 31, "", 3, 4]);
  });

  it("without tanks the troop list is not set, not empty; without target no target", () => {
    // Amounts of zero still make a resource block; its total is 0, which differs from having no
    // block.
    const vo = scout({ campType: 2, resInfo: { crys: 0, iron: 0, oil: 0, lead: 0, tit: 0 } });
    expect([vo.tanks, vo.targetVo, vo.resInfo?.getTotal()]).toEqual([undefined, undefined, 0]);
  });
});

describe("mail JSON", () => {
  it("keeps objects prototype-free: a __proto__ member is just a member", () => {
    // The input has to be text: in an object literal, __proto__ would set the prototype instead of
    // creating a member.
    const v = readJson('{"a":{"__proto__":{"polluted":1}},"b":[{"constructor":2}]}') as Record<string, Record<string, unknown>>;
    expect(Object.getPrototypeOf(v)).toBeNull();
    expect(Object.getPrototypeOf(v.a)).toBeNull();
    // Object.hasOwn is needed because an object without prototype has no hasOwnProperty method of
    // its own.
    expect(Object.hasOwn(v.a!, "__proto__")).toBe(true);
    // A fresh ordinary object shows whether the reading touched the shared Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(readJson("{broken")).toBeUndefined();
  });
});
