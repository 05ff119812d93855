// Registry of the VIP, buff, attribute, skill, recharge, shop, tank, military reform, science, item,
// general, equipment, fitting, gem, production, instance, story and drop records: sheet names, key/value
// kinds, the shared row reading, and the sample sheets of the generated table file.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RefClass } from "../../src/ref/Ref";
import { ECONOMY_REFS } from "../../src/ref/lists/refsEconomy";
import { MarketHotSellRef } from "../../src/ref/market/MarketHotSellRef";
import { MarketOtherRef } from "../../src/ref/market/MarketOtherRef";
import { MarketResourceRef } from "../../src/ref/market/MarketResourceRef";
import { MarketVIPRef } from "../../src/ref/market/MarketVIPRef";
import { ShopRef } from "../../src/ref/market/ShopRef";
import { ProductListRef } from "../../src/ref/productequip/ProductListRef";
import { RechargeAndroidRef } from "../../src/ref/recharge/RechargeAndroidRef";
import { RechargeBaseRef } from "../../src/ref/recharge/RechargeBaseRef";
import { RechargeIosRef } from "../../src/ref/recharge/RechargeIosRef";
import { ECONOMY_SHEETS } from "../../tools/refdata/economy";
import { expectFullRowRead, expectSampleSheet, sampleRegistry } from "./recordChecks";

/** [class name, sheet name, key/value] in registration order, as the registry list gives them. */
const EXPECTED: [string, string, boolean][] = [
  ["AttributeRef", "attribute_属性表", false],
  ["BuffRef", "BUFF_buff表", false],
  ["BuffEffectRef", "BUFF_buff效果表", false],
  ["GainRef", "gain_增益数据", false],
  ["MarketHotSellRef", "market_热卖", false],
  ["MarketOtherRef", "market_其他", false],
  ["MarketResourceRef", "market_资源", false],
  ["MarketTotalRef", "market_标题", false],
  ["MarketVIPRef", "market_VIP", false],
  ["SkillRef", "skill_skill", false],
  ["SkillUpgradeCondRef", "skill_skillUpgradeCond", false],
  ["RechargeAndroidRef", "recharge_安卓充值配置表", false],
  ["RechargeIosRef", "recharge_苹果充值配置表", false],
  ["VipRef", "VIP_VIP等级表", false],
  ["ItemRef", "items_道具表", false],
  ["ItemMadeRef", "workshop_道具制造", false],
  ["MilitConfigRef", "milit_基础数据", true],
  ["MilitSkillFuncRef", "milit_军事技能功能", false],
  ["MilitSkillOpenRef", "milit_军事技能开放", false],
  ["MilitSkillPropertyRef", "milit_军事技能属性", false],
  ["MilitSkillTankTempRef", "milit_兵种对应模板", false],
  ["MilitTankAdvanceRef", "milit_军事兵种进化", false],
  ["ScienceRef", "science_science", false],
  ["ScienceUpgradeRef", "science_scienceUpgradeCondition", false],
  ["TankBuffRef", "tank_兵种光环", false],
  ["TankProductRef", "tank_兵种训练", false],
  ["TankPropertyRef", "tank_兵种属性表", false],
  ["TankRemouldRef", "tank_兵种升阶", false],
  ["TankRstrainRef", "tank_兵种克制", false],
  ["EquipRef", "equip_equip", false],
  ["EquipAdvanceRef", "equip_advance", false],
  ["EquipEatedExpRef", "equip_eatedExp", false],
  ["EquipPartRef", "equip_part", false],
  ["EquipPropertyRef", "equip_property", false],
  ["EquipQualityMaxLvlRef", "equip_qualityMaxLvl", false],
  ["EquipSuitRef", "equip_suit", false],
  ["EquipUpgradeExpRef", "equip_upgradeExp", false],
  ["FittingsAdvanceRef", "fittings_进阶表", false],
  ["FittingsConfigRef", "fittings_基础数据", true],
  ["FittingsDebrisRef", "fittings_碎片表", false],
  ["FittingsPartRef", "fittings_雕像部位表", false],
  ["FittingsRef", "fittings_雕像表", false],
  ["FittingsRemouldRef", "fittings_雕像祝福表", false],
  ["FittingsStrengthenRef", "fittings_雕像强化表", false],
  ["GetFittRewardRef", "getFittings_奖励一览表", false],
  ["GemRef", "gem_宝石", false],
  ["GemConfigRef", "gem_基础数据", true],
  ["GemCompoundRef", "gem_宝石合成", false],
  ["GemHideAttrRef", "gem_宝石隐藏属性", false],
  ["GeneralCompoundRef", "general_将领合成", false],
  ["GeneralConfigRef", "general_将领基础数据表", true],
  ["GeneralPropertyMapRef", "general_战斗属性关联表", false],
  ["GeneralPropertyRef", "general_将领属性表", false],
  ["GeneralRecruitHightRef", "general_高级招募", false],
  ["GeneralRecruitOrdinaryRef", "general_普通招募", false],
  ["GeneralSkillMapRef", "general_技能关联表", false],
  ["ProductAssistRef", "productEquip_辅助数据表", true],
  ["ProductListRef", "productEquip_装置一览表", false],
  ["ProductModelRef", "productEquip_模式数据表", false],
  ["DropRef", "drop_掉落总表", false],
  ["DropEntryRef", "drop_掉落子表", false],
  ["InstanceChapterRef", "instance_副本章节", false],
  ["InstanceRef", "instance_简单副本", false],
  ["InstanceDifRef", "instance_困难副本", false],
  ["StoryRef", "instance_剧情配置表", false],
  ["StoryMsgRef", "instance_剧情内容表", false],
  ["InstanceConfigRef", "instance_副本基础配置", true],
  ["InstanceBuyFightRef", "instance_装备关卡购买次数", false],
  ["InstanceBuyFitFightRef", "instance_雕像关卡购买次数", false],
  ["InstanceShopRef", "instance_神秘商店", false],
  ["InstanceLimitRef", "instance_通关条件", false],
  ["InstanceBuyMilitRef", "instance_军事改革关卡购买次数", false],
  ["InstanceBuyGemRef", "instance_宝石关卡购买次数", false],
];

// Replaces console.log for each test, so messages printed while reading tables do not flood the
// output.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
// Puts the real console.log back, so the next test starts by spying on the original and not on an
// earlier spy.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("economy record classes", () => {
  it("registers the 73 classes in order, each once", () => {
    // Comparing whole lists pins the order as well as the names. The table of cases below pairs
    // expected rows and classes by index, so one class out of place would be tested against
    // another's sheet name.
    expect(ECONOMY_REFS.map((c) => c.name)).toEqual(EXPECTED.map((e) => e[0]));
    // A Set drops repeats, so a size of 73 means that no class is listed twice; the comparison
    // above would accept a repeat if the expected list had the same one.
    expect(new Set(ECONOMY_REFS).size).toBe(73);
  });

  // Each case joins the expected names and key/value flag with the class at the same index. The
  // class itself travels in the fourth place and does not appear in the title, which uses only the
  // first three values.
  it.each(EXPECTED.map((e, i) => [e[0], e[1], e[2], ECONOMY_REFS[i]] as const))(
    "%s reads %j (key/value %s) and fills every column from a full row",
    (_name, sheet, isKey, clz: RefClass) => {
      // The forge's device list reads no id; only the shop titles read a second field from the id cell.
      expectFullRowRead(clz, sheet, isKey, { noId: clz === ProductListRef, idCellShared: true });
    },
  );

  it("derives both recharge sheets from the common recharge base, which names no sheet", () => {
    expect(new RechargeAndroidRef()).toBeInstanceOf(RechargeBaseRef);
    expect(new RechargeIosRef()).toBeInstanceOf(RechargeBaseRef);
    // Checks identity, not equal content: the iOS class uses the very column list of the base, so
    // a change to the base columns reaches it without a second edit.
    expect(RechargeIosRef.cols).toBe(RechargeBaseRef.cols);
    // An empty sheet name marks the base as a holder of shared columns. It must stay out of the
    // registration list, as the last check here demands, since it has no sheet to be found under.
    expect(new RechargeBaseRef().getSheetName()).toBe("");
    expect(ECONOMY_REFS).not.toContain(RechargeBaseRef);
  });

  it("reads the common shop columns alike in all four goods sheets", () => {
    // Splitting gives 12 cells. Position 0 is the row marker, position 1 the id, and positions 10
    // and 11 hold "7" and "tab.png", which lie beyond the common columns. One row serves the four
    // classes, so a shift in the columns of one of them shows at once.
    const row = "TRUE^g_1^3^item_01101^白银包[1千]^5^1^0^1^1^7^tab.png".split("^");
    // The price stays text while the sequence becomes a number. Position 7 holds the only "0" of
    // the row, which is why reqVip is the one false flag.
    const common = { refId: "g_1", sequence: 3, itemRefId: "item_01101", itemName: "白银包[1千]", price: "5", isDrop: true, reqVip: false, specialEffect: true, priceType: "1" };
    for (const clz of [MarketHotSellRef, MarketResourceRef, MarketOtherRef, MarketVIPRef]) {
      const ref = new clz();
      expect(ref).toBeInstanceOf(ShopRef);
      ref.setRow(row);
      // The class name is passed as the message, because a failure inside the loop would otherwise
      // not tell which of the four classes broke.
      expect(ref, clz.name).toMatchObject(common);
    }
    const hot = new MarketHotSellRef();
    hot.setRow(row);
    // Position 10 means different things by class: here it is the type, in the VIP class it is
    // rechargeTpyeNum, and the class for other goods does not read it.
    expect(hot).toMatchObject({ type: "7", icon: "tab.png" });
    const vip = new MarketVIPRef();
    vip.setRow(row);
    expect(vip.rechargeTpyeNum).toBe("7");
    const other = new MarketOtherRef();
    other.setRow(row);
    // Looks at the keys and not the value, because a field that exists but holds undefined would
    // also be wrong here.
    expect(Object.keys(other)).not.toContain("type");
  });
});

describe("sample sheets", () => {
  // Built once while the tests are collected, before the hooks above run, and then shared by the
  // cases of this block. The cases should therefore only read from it.
  const refs = sampleRegistry(ECONOMY_SHEETS);

  it("hold one sheet per class and nothing else", () => {
    // Sheet entries carry the ".csv" ending while classes name their sheet without it, so it is
    // added before comparing. The comparison also fixes the order of the sheets and rejects an
    // extra one.
    expect(ECONOMY_SHEETS.map((s) => s.file)).toEqual(EXPECTED.map((e) => e[1] + ".csv"));
  });

  // The title uses the class name and the test takes the class itself. The last argument of the
  // check says whether ids are expected, which holds for every class but one.
  it.each(ECONOMY_REFS.map((c) => [c.name, c] as const))("%s has rows, each as long as the class reads", (_name, clz) => {
    // Ids are unique; the forge's device list reads no ids, so none of its rows can be looked up.
    expectSampleSheet(refs, clz, clz !== ProductListRef);
  });
});
