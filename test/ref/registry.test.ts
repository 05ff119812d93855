/*
 * Compares the classes that RefManager registers with a fixed list of class name, sheet name and
 * key/value mark. One manager is filled while the suite is collected, and a spy on its registRef
 * keeps the calls, which the finished refClz map alone would not show. The first test checks the
 * list itself, the second compares list, map and recorded calls, and the third creates an instance
 * of each class to ask whether it is a key/value one. Adding or removing a registered class
 * therefore means changing the list and the counts here together.
 */
import { describe, expect, it, vi } from "vitest";
import { RefManager } from "../../src/ref/RefManager";

// Every registered class: class name, sheet name, and whether the sheet is a key/value sheet.
// The class that names no sheet stands under the empty name.
const REGISTRY: readonly (readonly [cls: string, sheet: string, keyValue?: boolean])[] = [
  ["CalculateTableRef", "calculate_calculateTable", true],
  ["BuildingRef", "building_建筑总表"],
  ["BuildCityRef", "building_城市地块"],
  ["BuildingUpgradeRef", "building_建筑等级表"],
  ["ResourceBuildingRef", "resouce_ResourceBuilding"],
  ["PlayerBaseRef", "role_基础公式表", true],
  ["PlayerboomRef", "role_繁荣数据"],
  ["PlayerBuyPowerRef", "role_购买体力数据"],
  ["PlayerCaptainRef", "role_统率数据"],
  ["PlayerHeadRef", "role_玩家头像"],
  ["PlayerHonoursRef", "role_徽章数据"],
  ["PlayerJobRef", "role_阶层数据"],
  ["PlayerLvlRef", "role_等级数据"],
  ["PlayerPrestigeRef", "role_威望等级数据"],
  ["ResourceAddRef", "resourceAdd_资源增加数据"],
  ["ResourceAddTwoRef", "resourceAdd_资源增加数据2"],
  ["AttributeRef", "attribute_属性表"],
  ["BuffRef", "BUFF_buff表"],
  ["BuffEffectRef", "BUFF_buff效果表"],
  ["GainRef", "gain_增益数据"],
  ["MarketHotSellRef", "market_热卖"],
  ["MarketOtherRef", "market_其他"],
  ["MarketResourceRef", "market_资源"],
  ["MarketTotalRef", "market_标题"],
  ["MarketVIPRef", "market_VIP"],
  ["SkillRef", "skill_skill"],
  ["SkillUpgradeCondRef", "skill_skillUpgradeCond"],
  ["RechargeAndroidRef", "recharge_安卓充值配置表"],
  ["RechargeIosRef", "recharge_苹果充值配置表"],
  ["VipRef", "VIP_VIP等级表"],
  ["ItemRef", "items_道具表"],
  ["ItemMadeRef", "workshop_道具制造"],
  ["MilitConfigRef", "milit_基础数据", true],
  ["MilitSkillFuncRef", "milit_军事技能功能"],
  ["MilitSkillOpenRef", "milit_军事技能开放"],
  ["MilitSkillPropertyRef", "milit_军事技能属性"],
  ["MilitSkillTankTempRef", "milit_兵种对应模板"],
  ["MilitTankAdvanceRef", "milit_军事兵种进化"],
  ["ScienceRef", "science_science"],
  ["ScienceUpgradeRef", "science_scienceUpgradeCondition"],
  ["TankBuffRef", "tank_兵种光环"],
  ["TankProductRef", "tank_兵种训练"],
  ["TankPropertyRef", "tank_兵种属性表"],
  ["TankRemouldRef", "tank_兵种升阶"],
  ["TankRstrainRef", "tank_兵种克制"],
  ["EquipRef", "equip_equip"],
  ["EquipAdvanceRef", "equip_advance"],
  ["EquipEatedExpRef", "equip_eatedExp"],
  ["EquipPartRef", "equip_part"],
  ["EquipPropertyRef", "equip_property"],
  ["EquipQualityMaxLvlRef", "equip_qualityMaxLvl"],
  ["EquipSuitRef", "equip_suit"],
  ["EquipUpgradeExpRef", "equip_upgradeExp"],
  ["FittingsAdvanceRef", "fittings_进阶表"],
  ["FittingsConfigRef", "fittings_基础数据", true],
  ["FittingsDebrisRef", "fittings_碎片表"],
  ["FittingsPartRef", "fittings_雕像部位表"],
  ["FittingsRef", "fittings_雕像表"],
  ["FittingsRemouldRef", "fittings_雕像祝福表"],
  ["FittingsStrengthenRef", "fittings_雕像强化表"],
  ["GetFittRewardRef", "getFittings_奖励一览表"],
  ["GemRef", "gem_宝石"],
  ["GemConfigRef", "gem_基础数据", true],
  ["GemCompoundRef", "gem_宝石合成"],
  ["GemHideAttrRef", "gem_宝石隐藏属性"],
  ["GeneralCompoundRef", "general_将领合成"],
  ["GeneralConfigRef", "general_将领基础数据表", true],
  ["GeneralPropertyMapRef", "general_战斗属性关联表"],
  ["GeneralPropertyRef", "general_将领属性表"],
  ["GeneralRecruitHightRef", "general_高级招募"],
  ["GeneralRecruitOrdinaryRef", "general_普通招募"],
  ["GeneralSkillMapRef", "general_技能关联表"],
  ["ProductAssistRef", "productEquip_辅助数据表", true],
  ["ProductListRef", "productEquip_装置一览表"],
  ["ProductModelRef", "productEquip_模式数据表"],
  ["DropRef", "drop_掉落总表"],
  ["DropEntryRef", "drop_掉落子表"],
  ["InstanceChapterRef", "instance_副本章节"],
  ["InstanceRef", "instance_简单副本"],
  ["InstanceDifRef", "instance_困难副本"],
  ["StoryRef", "instance_剧情配置表"],
  ["StoryMsgRef", "instance_剧情内容表"],
  ["InstanceConfigRef", "instance_副本基础配置", true],
  ["InstanceBuyFightRef", "instance_装备关卡购买次数"],
  ["InstanceBuyFitFightRef", "instance_雕像关卡购买次数"],
  ["InstanceShopRef", "instance_神秘商店"],
  ["InstanceLimitRef", "instance_通关条件"],
  ["InstanceBuyMilitRef", "instance_军事改革关卡购买次数"],
  ["InstanceBuyGemRef", "instance_宝石关卡购买次数"],
  ["ChatFaceRef", "chatface_表情"],
  ["PendantRef", ""],
  ["EvenIDRef", "evenID_EvenID"],
  ["FightingGuideRef", "fightGuide_战斗力指引"],
  ["GuideRef", "guide_新手指引2"],
  ["GuideOpenRef", "guide_功能开启"],
  ["GuideSpecialRef", "guide_功能开启步骤"],
  ["GuideBuildeRef", "guide_建筑引导"],
  ["MapConfigRef", "mapCamp_mapConfig", true],
  ["MapResourceRef", "mapCamp_mapResource"],
  ["CampTroopsRef", "mapCamp_campTroops"],
  ["QuestRef", "quest_任务表"],
  ["QuestConfigRef", "quest_任务配置表", true],
  ["QuestStarRateRef", "quest_日常星级几率表"],
  ["QuestGuideRef", "quest_指引表"],
  ["ActiveAwardRef", "quest_日常活跃奖励"],
  ["ActivityAddUpCashRef", "activityCashAndPay_累计充值"],
  ["ActivityAddUpPayRef", "activityCashAndPay_累计消费"],
  ["ActivityAttackCityRef", "activityAttackCity_雷霆计划"],
  ["ActivityConfigurationRef", "activityConfiguration_活动配置"],
  ["ActivityDailyCashRef", "activityCashAndPay_每日充值"],
  ["ActivityDailyPayRef", "activityCashAndPay_每日消费"],
  ["ActivityDayConsumeRef", "activityDayConsume_每日消费"],
  ["ActivityFirstChargeRef", "activityFirstCharge_首充活动"],
  ["ActivityGuideRef", "activityGuide_新手指引奖励"],
  ["ActivityInvestConfigRef", "activityInvest_投资计划配置表", true],
  ["ActivityInvestOneRef", "activityInvest_君侯府投资计划"],
  ["ActivityLegionFundRef", "activityLegionFund_联盟资金招募"],
  ["ActivityOfLAttackRef", "activityLegionAandL_联盟战力排行"],
  ["ActivityOfLLvlRef", "activityLegionAandL_联盟等级排行"],
  ["ActivityOfThirtyDaysRef", "activityOfThirtyDays_30天登录活动"],
  ["ActivityPlayerLvlUpRef", "activityPlayerLvlUp_等级礼包"],
  ["ActivityRankHonorRef", "activityRankHonor_荣誉排行"],
  ["ActivityRankInstanceRef", "activityRankInstance_关卡排行"],
  ["ActivityRankPowerRef", "activityRankPower_战力排行"],
  ["ActivitySlotMachineRef", "activitySlotMachine_奖励数据"],
  ["GetTank01Ref", "activityGetTank_钢铁洪流"],
  ["GetTank02Ref", "activityGetTank_机甲猛兽"],
  ["GetTankConfigRef", "activityGetTank_配置表"],
  ["GetTankRef", "activityGetTank_组装配置"],
  ["LegionBuildingRef", "legion_军团建筑总表"],
  ["LegioncjobRef", "legion_自定义职位"],
  ["LegionConfigRef", "legion_军团配置表", true],
  ["LegionConfigSRef", "legion_军团特殊配置表", true],
  ["LegionHallGoldRef", "legion_军团大厅捐献宝石"],
  ["LegionHallRef", "legion_军团大厅"],
  ["LegionHallResRef", "legion_军团大厅捐献资源"],
  ["LegionLelfareRef", "legion_福利院"],
  ["LegionNewsRef", "legion_军团军情中心"],
  ["LegionRarityShopRef", "legion_军团珍品商店"],
  ["LegionScienceGoldRef", "legion_军团科技捐献宝石"],
  ["LegionScienceLevelRef", "legion_科技等级"],
  ["LegionScienceRef", "legion_大神殿"],
  ["LegionScienceResRef", "legion_军团科技捐献资源"],
  ["LegionScienceTypeRef", "legion_科技种类"],
  ["LegionShopRef", "legion_军团普通商店"],
  ["LegionActiveConfigRef", "legionActive_配置表", true],
  ["LegionActiveLvlRef", "legionActive_活跃等级"],
  ["LegionActiveQuestRef", "legionActive_活跃任务"],
  ["LegionFightingConfigRef", "legionFighting_军团战配置表", true],
  ["LegionFightingNewsRef", "legionFighting_战况信息", true],
  ["LegionFightingWinRef", "legionFighting_连胜区间"],
  ["LegionWinAwardRef", "legionFighting_连胜奖励"],
  ["LegionRankAwardRef", "legionFighting_军团战奖励"],
  ["BarCraftPostRef", "legionFighting_军团争霸据点表"],
  ["BarCraftRankRewardRef", "legionFighting_军团争霸联盟奖励"],
  ["BarCraftSkillRef", "legionFighting_军团争霸进修表"],
  ["BarCraftSkillUpRef", "legionFighting_军团争霸进修升级表"],
  ["LegionInstanceRef", "legionInstance_军团副本"],
  ["LegionChapterRef", "legionInstance_军团副本章节"],
  ["ServerLegionFightConfigRef", "legionServerFight_跨服军团配置", true],
  ["ServerLegionFightNewsRef", "legionServerFight_战况信息"],
  ["ServerLegionFinghtWinRef", "legionServerFight_连胜区间"],
  ["ServerLegionRankAwardRef", "legionServerFight_军团战奖励"],
  ["ServerLegionWinAwardRef", "legionServerFight_连胜奖励"],
  ["ArenaBaseRef", "arena_基础公式表", true],
  ["ArenaBuyFightRef", "arena_购买挑战次数表"],
  ["ArenaRankRewardRef", "arena_排名奖励"],
  ["ArenaShopRef", "arena_商店兑换"],
  ["ArenaWinScoreRef", "arena_连胜积分"],
  ["CrossServerConfigRef", "CrossServerWar_跨服战基础数据表", true],
  ["CrossServerFlowerRef", "CrossServerWar_献花数据表"],
  ["CrossServerRankRef", "CrossServerWar_排名奖励"],
  ["CrossServerScoreRef", "CrossServerWar_积分事件站"],
  ["CrossServerShopOneRef", "CrossServerWar_普通商店"],
  ["CrossServerShopTwoRef", "CrossServerWar_珍品商店"],
  ["TreasureConfigRef", "lookForTreasure_基础配置", true],
  ["TreasureLowRef", "lookForTreasure_探宝数据"],
  ["TreasureTypeRef", "lookForTreasure_探宝类型"],
];

describe("registRefAll", () => {
  // The describe body runs during collection, before any test starts, so the three tests read the
  // same filled manager and none of them registers anything more. An exception from registRefAll
  // would stop the collection of this file instead of failing a single test.
  const refs = new RefManager();
  // Spying has to come before registRefAll, since earlier calls are not recorded. With no
  // replacement given, vi.spyOn still runs the real registRef, so refClz is filled as usual while
  // each call is noted.
  const spy = vi.spyOn(refs, "registRef");
  refs.registRefAll();
  // Takes the first argument of each call, the class itself. Repeats stay in the list, which the
  // duplicate check below needs.
  const registered = spy.mock.calls.map(([clz]) => clz);

  it("lists 178 distinct classes with distinct sheet names", () => {
    // Three counts guard the list against a slip in editing: the length catches a lost or added
    // row, the two set sizes a repeated name. Replacing one row with a copy of another keeps the
    // length at 178 but drops both sets to 177.
    expect(REGISTRY).toHaveLength(178);
    expect(new Set(REGISTRY.map((r) => r[0])).size).toBe(178);
    expect(new Set(REGISTRY.map((r) => r[1])).size).toBe(178);
    // Rows without a third element give undefined and are filtered out, so this counts the rows
    // marked true.
    expect(REGISTRY.filter((r) => r[2])).toHaveLength(20);
  });

  it("registers every class once, under its sheet name", () => {
    // Mismatches are gathered as text and compared once at the end, so one run names all the
    // differences found instead of stopping at the first.
    const problems: string[] = [];
    for (const [cls, sheet] of REGISTRY) {
      // Looks up by sheet name and then compares class names, so two classes with swapped sheets
      // give two messages although both are registered. The name compared is the runtime class
      // name, hence a class renamed in the source must be renamed in the list.
      const clz = refs.refClz[sheet];
      if (clz === undefined) problems.push(`missing: ${cls} "${sheet}"`);
      else if (clz.name !== cls) problems.push(`"${sheet}" holds ${clz.name}, expected ${cls}`);
    }
    const expected = new Set(REGISTRY.map((r) => r[0]));
    // The loop above starts from the list and cannot notice a class the list lacks; this one
    // starts from the recorded calls and reports such extras.
    for (const clz of registered) if (!expected.has(clz.name)) problems.push(`not expected: ${clz.name}`);
    // Counts calls per class name, because a map slot holds one class and cannot show that it was
    // filled twice. Calls for A, B and A give A 2 and B 1, and add "registered 2 times: A".
    const counts = new Map<string, number>();
    for (const clz of registered) counts.set(clz.name, (counts.get(clz.name) ?? 0) + 1);
    for (const [name, n] of counts) if (n > 1) problems.push(`registered ${n} times: ${name}`);
    expect(problems).toEqual([]);
    // With no problems left, every recorded name is in the list and occurs once, so 178 calls mean
    // that all 178 listed classes were registered.
    expect(registered).toHaveLength(178);
  });

  it("marks exactly the key/value classes as such", () => {
    const wrong = REGISTRY.filter(([, sheet, kv]) => {
      const clz = refs.refClz[sheet];
      // An absent mark is undefined, and kv === true turns it into false; compared directly,
      // undefined would differ from false and put every ordinary sheet in the result. A class
      // missing from the map is passed over, as the test before reports it by name.
      return clz !== undefined && new clz().isKey() !== (kv === true);
    }).map(([cls]) => cls);
    expect(wrong).toEqual([]);
  });
});
