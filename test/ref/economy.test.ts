// Query classes over the attribute, recharge and drop sheets, the tricky cell readings of the economy
// records, the fixed vocabularies, and the links between the sample sheets; each table file is read in
// the real format through a fresh registry.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RefClass } from "../../src/ref/Ref";
import type { RefManager } from "../../src/ref/RefManager";
import { AttributeUtil } from "../../src/ref/attribute/AttributeUtil";
import { BuffEffectRef } from "../../src/ref/buff/BuffEffectRef";
import { BuffRef } from "../../src/ref/buff/BuffRef";
import { DropEntryRef } from "../../src/ref/drop/DropEntryRef";
import { DropUtil } from "../../src/ref/drop/DropUtil";
import { EquipPropertyRef } from "../../src/ref/equip/EquipPropertyRef";
import { EquipRef } from "../../src/ref/equip/EquipRef";
import { GainRef } from "../../src/ref/gain/GainRef";
import { GemRef } from "../../src/ref/gem/GemRef";
import { GeneralPropertyRef } from "../../src/ref/general/GeneralPropertyRef";
import { GeneralSkillMapRef } from "../../src/ref/general/GeneralSkillMapRef";
import { InstanceChapterRef } from "../../src/ref/instance/InstanceChapterRef";
import { InstanceRef } from "../../src/ref/instance/InstanceRef";
import { ItemRef } from "../../src/ref/item/ItemRef";
import { KeyAttr } from "../../src/ref/key/KeyAttr";
import { KeyFitting } from "../../src/ref/key/KeyFitting";
import { KeyGeneral } from "../../src/ref/key/KeyGeneral";
import { KeyInstance } from "../../src/ref/key/KeyInstance";
import { KeyItem } from "../../src/ref/key/KeyItem";
import { KeyProductEquip } from "../../src/ref/key/KeyProductEquip";
import { MarketTotalRef } from "../../src/ref/market/MarketTotalRef";
import { ProductListRef } from "../../src/ref/productequip/ProductListRef";
import { RechargeAndroidRef } from "../../src/ref/recharge/RechargeAndroidRef";
import { RechargeUtil } from "../../src/ref/recharge/RechargeUtil";
import { ScienceRef } from "../../src/ref/science/ScienceRef";
import { TankProductRef } from "../../src/ref/tank/TankProductRef";
import { TankPropertyRef } from "../../src/ref/tank/TankPropertyRef";
import { TankRemouldRef } from "../../src/ref/tank/TankRemouldRef";
import { VipRef } from "../../src/ref/vip/VipRef";
import { ECONOMY_SHEETS } from "../../tools/refdata/economy";
import { formatTableFile } from "../../tools/refdata/format";
import { registry, sheet } from "./tableText";

// Reading a table prints messages, so each test replaces console.log first; restoring it
// afterwards keeps the spies from piling up.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Names the columns from position 1 on. The Android rows below end before productId although the
 * header lists it, so they also cover rows shorter than their header.
 */
const RECHARGE_HEADER = ["refId", "rmbNeed", "getGold", "lvlLimit", "rankId", "sign", "icon", "productId"];

describe("RechargeUtil", () => {
  // The rows are deliberately out of rank order (3, 1, 2), so a list in file order would fail. The
  // card row has rank 1 and must not appear in the result.
  const android = sheet("recharge_安卓充值配置表", RECHARGE_HEADER, [
    ["r_a", 30, 300, 30, 3, 1, "a.png"],
    ["r_card", 25, 250, 0, 1, 2, "card.png"],
    ["r_b", 6, 60, 0, 2, 1, "b.png"],
  ]);
  const ios = sheet("recharge_苹果充值配置表", RECHARGE_HEADER, [
    ["i_c", 98, 980, 98, 4, 1, "c.png", "com.x.98"],
    ["i_b", 6, 60, 0, 2, 1, "b.png", "com.x.6"],
    ["i_card", 25, 250, 0, 1, 2, "card.png", "com.x.25"],
  ]);

  it("lists each platform's offers by rank id, without the month card", () => {
    const u = new RechargeUtil(registry(android, ios));
    // Dropping rank 1 and sorting upwards leaves r_b with rank 2 before r_a with rank 3. On iOS
    // the ranks 2 and 4 remain, so gaps in the ranks do no harm.
    expect(u.getRechargeRefArr(1)!.map((r) => r.refId)).toEqual(["r_b", "r_a"]);
    expect(u.getRechargeRefArr(2)!.map((r) => r.refId)).toEqual(["i_b", "i_c"]);
    expect(u.getRechargeRefArr(1)![0]).toBeInstanceOf(RechargeAndroidRef);
  });

  it("keeps the first list it built for a platform", () => {
    const u = new RechargeUtil(registry(android, ios));
    const first = u.getRechargeRefArr(2);
    // Checks identity: a second request hands out the same array, so a caller that sorts or
    // changes it changes it for later callers too.
    expect(u.getRechargeRefArr(2)).toBe(first);
    expect(u.androidRefDic).toBe(u.androidRefDic);
  });

  it.each([0, 3, -1, 1.5, NaN])("gives no list for platform %s", (type) => {
    // Only 1 and 2 name a platform. Any other number gives null, which is distinct from the empty
    // list a known platform gives when its sheet is missing.
    expect(new RechargeUtil(registry(android, ios)).getRechargeRefArr(type)).toBeNull();
  });

  it("gives empty lists when the sheets are missing", () => {
    const u = new RechargeUtil(registry());
    expect(u.getRechargeRefArr(1)).toEqual([]);
    expect(u.getRechargeRefArr(2)).toEqual([]);
  });

  // The product id sits at position 8. A row of 8 cells ends at position 7, so the field has no
  // value, while a ninth cell is taken even when it is empty.
  it.each([
    ["a row of 8 cells has no product id", ["TRUE", "r", "6", "60", "0", "2", "1", "a.png"], undefined],
    ["a row of 9 cells takes cell 8, empty or not", ["TRUE", "r", "6", "60", "0", "2", "1", "a.png", ""], ""],
    ["the product id of a long row", ["TRUE", "r", "6", "60", "0", "2", "1", "a.png", "com.x.6"], "com.x.6"],
  ])("%s", (_what, cells, productId) => {
    const ref = new RechargeAndroidRef();
    ref.setRow(cells);
    expect(ref.productId).toBe(productId);
    expect(ref).toMatchObject({ rmbNeed: 6, getGold: 60, lvlLimit: 0, rankId: 2, icon: "a.png" });
  });
});

describe("AttributeUtil", () => {
  // Two rows share one name on purpose, and the one with the numeric id stands last in the sheet.
  const attrs = sheet("attribute_属性表", ["refId", "name", "description", "icon"], [
    ["Gold", "钻石", "", "gold.png"],
    ["Exp", "经验", "", "exp.png"],
    ["Crys", "白银", "", "crys.png"],
    ["7", "白银", "", "old.png"],
  ]);

  it.each([
    ["钻石", "Gold"],
    ["经验", "Exp"],
    ["Gold", null],
    ["", null],
    // Numeric keys come first in map order, so the row "7" is found before "Crys".
    ["白银", "7"],
  ])("getAttrRefByName(%j) finds %j", (name, key) => {
    // The lookup compares names and not ids, so "Gold" finds nothing although a row has that id.
    // The fallback to null lets one comparison cover both a hit and a miss.
    expect(new AttributeUtil(registry(attrs)).getAttrRefByName(name)?.refId ?? null).toBe(key);
  });

  it("finds nothing when the sheet is missing", () => {
    expect(new AttributeUtil(registry()).getAttrRefByName("钻石")).toBeNull();
  });
});

describe("DropUtil", () => {
  const DROP_HEADER = ["refId", "rewardType", "rewardRefId", "remark", "rate", "amount"];
  // A sheet with nothing but ids is enough here, as the lookup only needs to know that the drop
  // exists.
  const drops = (ids: string[]): string => sheet("drop_掉落总表", ["refId"], ids.map((id) => [id]));
  // Fills the other columns with fixed values, so a case states only the id and the rewards, the
  // two things that decide whether an entry is listed.
  const entries = (rows: [id: string, rewards: string][]): string =>
    sheet("drop_掉落子表", DROP_HEADER, rows.map(([id, rewards]) => [id, "item", rewards, "", "1", "2"]));
  // Builds a new query object for each call, so nothing kept from one case can reach the next. The
  // result is reduced to ids to keep the expected lists short.
  const list = (refs: RefManager, id: string): string[] => new DropUtil(refs).getDropEntryRefById(id).map((e) => e.refId);

  // Entries are found by counting up from the drop id plus "_1" and stopping at the first number
  // that has no row. With rows 1, 2 and 4 the search ends at the missing 3, so 4 is never reached.
  // A row without rewards is left out but does not end the search. Because the ids are built from
  // plain numbers, "d_0" and "d_01" are never asked for.
  it.each([
    ["entries 1, 2 and 4 list 1 and 2", [["d_1", "a"], ["d_2", "b"], ["d_4", "c"]], ["d_1", "d_2"]],
    ["an entry without rewards is passed over", [["d_1", ""], ["d_2", "b"]], ["d_2"]],
    ["no entry 1 lists nothing", [["d_2", "b"], ["d_3", "c"]], []],
    ["entry 0 and leading zeros are never listed", [["d_0", "a"], ["d_01", "b"], ["d_1", "c"]], ["d_1"]],
    ["another drop's entries stay out", [["d_1", "a"], ["d_10_1", "b"], ["dd_1", "c"]], ["d_1"]],
  ] as [string, [string, string][], string[]][])("%s", (_what, rows, want) => {
    expect(list(registry(drops(["d", "d_10"]), entries(rows)), "d")).toEqual(want);
  });

  it("lists at most 99 entries", () => {
    // There are 100 unbroken entries, so only the limit can end the search: "d_99" is the last one
    // listed and "d_100" is left out.
    const rows = Array.from({ length: 100 }, (_, i): [string, string] => ["d_" + (i + 1), "item_01101"]);
    const got = list(registry(drops(["d"]), entries(rows)), "d");
    expect(got).toHaveLength(99);
    expect(got[98]).toBe("d_99");
  });

  it("lists nothing for a drop missing from the drop sheet, whatever entries exist", () => {
    const refs = registry(drops(["other"]), entries([["d_1", "a"]]));
    // The drop sheet is the gate: "d_1" exists among the entries, but without a row for "d" the
    // result is empty. An empty id meets the same check.
    expect(list(refs, "d")).toEqual([]);
    expect(list(refs, "")).toEqual([]);
  });

  it("passes over an entry row too short to hold rewards", () => {
    // The first row ends before the rewards column, so that field has no value at all. It must be
    // handled like an empty one: left out, without stopping the search before "d_2".
    const short = sheet("drop_掉落子表", DROP_HEADER, [["d_1", "item"], ["d_2", "item", "b"]]);
    expect(list(registry(drops(["d"]), short), "d")).toEqual(["d_2"]);
  });

  it("hands out the entries with their rewards and amount", () => {
    const [entry] = new DropUtil(registry(drops(["d"]), entries([["d_1", "item_01101;item_01102"]]))).getDropEntryRefById("d");
    expect(entry).toBeInstanceOf(DropEntryRef);
    // The rewards stay one text with semicolons; splitting them is left to the caller. Rate and
    // amount stay text as well.
    expect(entry).toMatchObject({ rewardRefId: "item_01101;item_01102", rate: "1", amount: "2" });
  });
});

describe("cell readings", () => {
  // Puts the row marker in front, so the first argument lands at position 1, the id. Numbers are
  // turned into text because a row read from a file holds only text.
  const row = (...cells: (string | number)[]): string[] => ["TRUE", ...cells.map(String)];
  // "99" at position 2 appears nowhere else in the row, so finding it in a record proves that this
  // cell was read. The "6.9" at position 18 is there to show that the load is cut to 6.
  const tankProperty = row("tank_10101", "99", "一阶步兵", 1, 40, 260, "0.8", "0.05", "0.1", "0.05", 10, 10, "1.5", "0.02", "2", 2, "b", "6.9", "0.1", 20, "克制|光环", "3", 5, 2, "t.png", "");

  // Each case feeds one raw row to a class and names only the fields in doubt. Similar sheets
  // differ in their columns: training reads time from position 11, where "tank_2" gives NaN, while
  // advancement reads it from position 10 and gets 30. In the VIP row "1.9" is cut to 1 but "0.05"
  // is kept. In the stage row positions 13 to 16 fill tank0 to tank3, so tank4 has no value while
  // tank1 is empty text.
  it.each([
    ["unit type: cell 2 reaches no field; numbers stay text except type, load and grade", TankPropertyRef, tankProperty, { name: "一阶步兵", atk: "40", hitRate: "0.8", type: 2, load: 6, classStep: 3, quality: NaN }],
    ["training: cell 10 items, cell 11 time", TankProductRef, row("p", "tank_1", 1, 1, 1, 1, 1, 1, 1, "30", "tank_2"), { reqItem: "30", reqTime: NaN }],
    ["advancement: cell 10 time, cell 11 the consumed type", TankRemouldRef, row("p", "tank_2", 1, 1, 1, 1, 1, 1, 1, "30", "tank_1", "", "2"), { reqTime: 30, refitTankId: "tank_1", refitTankCount: 2 }],
    ["VIP: rates are real numbers, counts whole numbers", VipRef, row("vip_3", "3", "", "1000", "", "", "1.9", "0.05", "", "5"), { lvl: 3, waitingQueueCount: 1, boomSubtractRate: 0.05, buyEnergyCountAday: NaN, buyArenaTimeAday: 5, speedUpMarch: NaN }],
    ["boost listed only for cell 9 of \"1\"", GainRef, row("g", "2", "n", "d", "i", "a", "b", "c", "1"), { rankId: 2, isShow: true }],
    ["boost with cell 9 \"0\"", GainRef, row("g", "2", "n", "d", "i", "a", "b", "c", "0"), { isShow: false }],
    ["boost with cell 9 empty", GainRef, row("g", "2", "n", "d", "i", "a", "b", "c", ""), { isShow: false }],
    ["boost with cell 9 \"true\"", GainRef, row("g", "2", "n", "d", "i", "a", "b", "c", "true"), { isShow: false }],
    ["buff effect: blank amount reads 0", BuffEffectRef, row("e", "Crys", "2", " ", "1"), { symbol: "Crys", applyValue: 0, isAdd: "1" }],
    ["buff effect: amount that is no number", BuffEffectRef, row("e", "Crys", "2", "5k", "1"), { applyValue: NaN }],
    ["shop title: place is the id's whole number", MarketTotalRef, row("12", "资源"), { refId: "12", sequence: 12, title: "资源" }],
    ["shop title with a word id", MarketTotalRef, row("title_1", "资源"), { sequence: NaN }],
    ["item: functionType stays text, an empty one too", ItemRef, row("item_1", "n【1】", "d", "", "", "", "", "", "buff_1=2", "", "3", "TRUE"), { functionType: "", buff: "buff_1=2", quality: 3, isEffect: false }],
    ["general: flags are true only for \"1\"", GeneralPropertyRef, row("g", "n", "d", "i.jpg", "2", "5", "1", "TRUE", "", "", "", "", "", "3", "1", "", "", "", "", "0", "10"), { orientation: 2, isCivil: false, canUpgrade: true, isDisplay: false, displayRank: 10 }],
    ["general skill: value is a real number", GeneralSkillMapRef, row("s", "1", "2", "DropHurtRate", "1", "0.15", ""), { propertyValue: 0.15, effectType: "1" }],
    ["equipment bonus: empty reads 0", EquipPropertyRef, row("p", "12+3", "12", "3", ""), { unionId: "12+3", property: 0 }],
    ["equipment: part and kind stay text", EquipRef, row("equip_1", "n", "d", "i", "", "2", "4", "1", "", "6", "", "", "150", "800"), { functionType: "2", quality: 4, isRarity: true, partId: "6", eatedExp: 150, sellPrice: 800 }],
    ["science: tree stays text", ScienceRef, row("science_1", "7", "i", "n", "1", "10", "d", "buff_1", "2"), { scienceType: 7, type: "2" }],
    ["chapter: a short row leaves the last fields without value", InstanceChapterRef, row("c", "4", "n", "", "", "", "bg.jpg", "2"), { type: 4, rankLimit: 2, sectionPre: undefined, starNumber: NaN }],
    ["stage: an empty slot stays empty text", InstanceRef, row("instance_101", "c", "", "", "", "", "", "", "n", "", "", "500", "tank_1*10", "", "", ""), { tank0: "tank_1*10", tank1: "", tank3: "", tank4: undefined }],
  ] as [string, RefClass, string[], Record<string, unknown>][])("%s", (_what, clz, cells, want) => {
    const ref = new clz();
    ref.setRow(cells);
    // Compares the listed fields only, so a field not named in a case may hold anything.
    expect(ref).toMatchObject(want);
    // A partial match cannot show that a cell was ignored, so the values of the whole record are
    // searched for the marker text.
    if (clz === TankPropertyRef) expect(Object.values(ref)).not.toContain("99");
  });

  it("gives a gem its name and a forge device nothing, not even an id", () => {
    const gem = new GemRef();
    gem.setRow(["TRUE", "gem_1", "红宝石", "x", "y"]);
    expect(gem.getName()).toBe("红宝石");
    // The row has further cells after the name, yet the icon stays without value, so the class
    // reads none of them into it.
    expect(gem.icon).toBeUndefined();
    const device = new ProductListRef();
    device.setRow(["TRUE", "productList_1", "equip_1"]);
    expect(device.refId).toBeUndefined();
    // Position 2 holds "equip_1", but the record keeps an empty text, so this class takes nothing
    // from the row.
    expect(device.equipId).toBe("");
    const refs = registry(sheet("productEquip_装置一览表", ["refId", "equipId"], [["productList_1", "equip_1"], ["productList_2", "equip_2"]]));
    // Records are stored by id. With no id read, two filled rows still give an empty map and not
    // one record under an undefined key.
    expect(refs.getSheetRefByName(new ProductListRef().getSheetName())).toEqual({});
  });
});

describe("vocabularies", () => {
  // Picks the static text values of a class. Arrays and numbers such as maxRecCount are passed
  // over, so they do not disturb the counts below.
  const texts = (cls: object): [string, unknown][] => Object.entries(cls).filter(([, v]) => typeof v === "string");

  it.each([
    ["KeyInstance", KeyInstance, 18],
    ["KeyFitting", KeyFitting, 13],
    ["KeyGeneral", KeyGeneral, 9],
  ] as [string, object, number][])("%s: %i keys, each equal to its name", (_n, cls, count) => {
    const entries = texts(cls);
    expect(entries).toHaveLength(count);
    // Keeps the pairs whose key and value differ, so a failure prints the faulty entries instead
    // of just a false result.
    expect(entries.filter(([k, v]) => k !== v)).toEqual([]);
  });

  it("keeps the values readers carry", () => {
    // Spreading the class copies its static values into a plain object, so a new, renamed or
    // changed value makes the comparison fail.
    expect({ ...KeyItem }).toEqual({ SkillBook: "item_09104", LuckGold: "item_09106", PlayerReName: "item_09115", LegionReName: "item_09123" });
    expect([KeyAttr.Item, KeyAttr.Equip, KeyAttr.Tank, KeyAttr.Gold, KeyAttr.Exp, KeyAttr.Qual]).toEqual(["item", "equip", "tank", "gold", "经验", 4]);
    expect(KeyAttr.attrNameArr).toHaveLength(12);
    expect([KeyProductEquip.productMode3, KeyProductEquip.costMoney4, KeyProductEquip.mode3BatchProduceCount, KeyProductEquip.maxExCount]).toEqual(["productModel_3", 2700, 9, 200]);
    expect(KeyGeneral.maxRecCount).toBe(50);
  });

  it("pairs every skill effect key with a description; a repeated key answers at its first place", () => {
    // The two arrays belong together by index. If one grew without the other, the later keys would
    // be shown with the wrong description or none.
    expect(KeyGeneral.GenSkillHeartArr).toHaveLength(KeyGeneral.GenSkillHeartDescArr.length);
    // indexOf stops at the first match, so for a repeated key the description at its first place
    // is the one used.
    expect(KeyGeneral.GenSkillHeartDescArr[KeyGeneral.GenSkillHeartArr.indexOf("FightExpRate")]).toBe("攻打关卡经验");
    expect(KeyGeneral.attrArr2).toHaveLength(KeyGeneral.attrArr.length + 2);
    expect(KeyGeneral.attrArr3).toHaveLength(KeyGeneral.attrArr.length);
    // The array is shared by its readers, and freezing makes a stray push or assignment fail
    // instead of changing it for everybody.
    expect(Object.isFrozen(KeyGeneral.attrArr)).toBe(true);
  });
});

describe("sample sheets link up", () => {
  // This body runs while tests are collected, before the hook that silences the log, so the output
  // is switched off by hand for the reading and switched on again right after.
  const log = console.log;
  console.log = () => {};
  // The sample sheets are first written out as table text and then read back, so the links are
  // checked on what the reader really delivers.
  const refs = registry(formatTableFile(ECONOMY_SHEETS));
  console.log = log;
  // Asks an instance for its sheet name, so no name is repeated here. The result is taken as
  // present, which holds only for a class that is registered.
  const map = <T>(clz: new () => { getSheetName(): string }): Record<string, T> => refs.getSheetRefByName<T>(new clz().getSheetName())!;
  const items = map<ItemRef>(ItemRef);
  const buffs = map<BuffRef>(BuffRef);
  const effects = map<BuffEffectRef>(BuffEffectRef);
  const tanks = map<TankPropertyRef>(TankPropertyRef);
  const equips = map<EquipRef>(EquipRef);
  // Returns the ids without a match, not a flag, so a failed comparison with an empty list shows
  // which links are broken.
  const missing = (ids: Iterable<string>, dic: Record<string, unknown>): string[] => [...ids].filter((id) => dic[id] === undefined);

  it("every item's buff and every buff's effect rows exist", () => {
    // The buff cell holds an id and a value, as in "buff_1=2", and only the part before the equals
    // sign is looked up. Items without a buff are skipped.
    const itemBuffs = Object.values(items).map((i) => i.buff.split("=")[0]).filter((b) => b !== "");
    expect(missing(itemBuffs, buffs)).toEqual([]);
    // No empty text is filtered out here, so a buff with an empty effects cell fails as well:
    // splitting it gives one empty id, which finds no row.
    expect(missing(Object.values(buffs).flatMap((b) => b.effects.split(",")), effects)).toEqual([]);
  });

  it("every stage's enemy units and general exist and every drop it names lists rewards", () => {
    const stages = Object.values(map<InstanceRef>(InstanceRef));
    // An unused slot is empty text and is skipped. A stage row too short to reach tank5 would
    // leave undefined in the list, and the split below would throw, so the sample rows must be
    // full length.
    const slots = stages.flatMap((s) => [s.tank0, s.tank1, s.tank2, s.tank3, s.tank4, s.tank5]).filter((t) => t !== "");
    // A slot such as "tank_1*10" joins unit and number with an asterisk; only the unit id is
    // looked up.
    expect(missing(slots.map((t) => t.split("*")[0]), tanks)).toEqual([]);
    expect(missing(stages.map((s) => s.genRefId).filter((g) => g !== ""), map(GeneralPropertyRef))).toEqual([]);
    const drops = new DropUtil(refs);
    // An empty list has several causes: no row in the drop sheet, no entry numbered 1, or entries
    // without rewards. One check on the length covers them.
    const empty = stages.flatMap((s) => [s.itemDrop, s.equDrop]).filter((d) => d !== "" && drops.getDropEntryRefById(d).length === 0);
    expect(empty).toEqual([]);
    const rewards = Object.values(drops.dropEntryRefDic).flatMap((e) => e.rewardRefId.split(";"));
    // Rewards are sorted by the text their id contains: those with "item" are looked up among the
    // items and those with "equip" among the equipment. A reward with neither is not checked.
    expect(missing(rewards.filter((r) => r.includes(KeyAttr.Item)), items)).toEqual([]);
    expect(missing(rewards.filter((r) => r.includes(KeyAttr.Equip)), equips)).toEqual([]);
  });

  it("every shop good and recipe names an item, and the recharge list leaves the month card out", () => {
    // These five sheets belong to different classes but share the field itemRefId, so one loop can
    // check them. The sheet name is passed on as the message to tell which one failed.
    for (const name of ["market_热卖", "market_资源", "market_其他", "market_VIP", "workshop_道具制造"]) {
      const goods = Object.values(refs.getSheetRefByName<{ itemRefId: string }>(name)!);
      expect(missing(goods.map((g) => g.itemRefId), items), name).toEqual([]);
    }
    const offers = new RechargeUtil(refs).getRechargeRefArr(1)!;
    // Needed before the next check, because "every" is true for an empty list and would pass
    // without having looked at an offer.
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.every((o) => o.rankId !== 1)).toBe(true);
    // Also shows that the attribute sheet of the samples can be searched by display name, and that
    // the first match for this name is the row "Gold".
    expect(new AttributeUtil(refs).getAttrRefByName("钻石")?.refId).toBe("Gold");
  });
});
