// Registry of the world, activity, legion, legion war and arena records: sheet names, key/value kinds,
// the shared row reading, and the sample sheets of the generated table file.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RefClass } from "../../src/ref/Ref";
import { WORLD_REFS } from "../../src/ref/lists/refsWorld";
import { ArenaBuyFightRef } from "../../src/ref/arena/ArenaBuyFightRef";
import { ArenaRankRewardRef } from "../../src/ref/arena/ArenaRankRewardRef";
import { CrossServerShopOneRef } from "../../src/ref/cross/CrossServerShopOneRef";
import { LegionRarityShopRef } from "../../src/ref/legion/LegionRarityShopRef";
import { LegionShopRef } from "../../src/ref/legion/LegionShopRef";
import { TreasureLowRef } from "../../src/ref/lookfortreasure/TreasureLowRef";
import { LegionActiveLvlRef } from "../../src/ref/legionactive/LegionActiveLvlRef";
import { WORLD_SHEETS } from "../../tools/refdata/world";
import { expectFullRowRead, expectSampleSheet, sampleRegistry } from "./recordChecks";

/** [class name, sheet name, key/value] in registration order, as the registry list gives them. */
const EXPECTED: [string, string, boolean][] = [
  ["ChatFaceRef", "chatface_表情", false],
  ["PendantRef", "", false],
  ["EvenIDRef", "evenID_EvenID", false],
  ["FightingGuideRef", "fightGuide_战斗力指引", false],
  ["GuideRef", "guide_新手指引2", false],
  ["GuideOpenRef", "guide_功能开启", false],
  ["GuideSpecialRef", "guide_功能开启步骤", false],
  ["GuideBuildeRef", "guide_建筑引导", false],
  ["MapConfigRef", "mapCamp_mapConfig", true],
  ["MapResourceRef", "mapCamp_mapResource", false],
  ["CampTroopsRef", "mapCamp_campTroops", false],
  ["QuestRef", "quest_任务表", false],
  ["QuestConfigRef", "quest_任务配置表", true],
  ["QuestStarRateRef", "quest_日常星级几率表", false],
  ["QuestGuideRef", "quest_指引表", false],
  ["ActiveAwardRef", "quest_日常活跃奖励", false],
  ["ActivityAddUpCashRef", "activityCashAndPay_累计充值", false],
  ["ActivityAddUpPayRef", "activityCashAndPay_累计消费", false],
  ["ActivityAttackCityRef", "activityAttackCity_雷霆计划", false],
  ["ActivityConfigurationRef", "activityConfiguration_活动配置", false],
  ["ActivityDailyCashRef", "activityCashAndPay_每日充值", false],
  ["ActivityDailyPayRef", "activityCashAndPay_每日消费", false],
  ["ActivityDayConsumeRef", "activityDayConsume_每日消费", false],
  ["ActivityFirstChargeRef", "activityFirstCharge_首充活动", false],
  ["ActivityGuideRef", "activityGuide_新手指引奖励", false],
  ["ActivityInvestConfigRef", "activityInvest_投资计划配置表", true],
  ["ActivityInvestOneRef", "activityInvest_君侯府投资计划", false],
  ["ActivityLegionFundRef", "activityLegionFund_联盟资金招募", false],
  ["ActivityOfLAttackRef", "activityLegionAandL_联盟战力排行", false],
  ["ActivityOfLLvlRef", "activityLegionAandL_联盟等级排行", false],
  ["ActivityOfThirtyDaysRef", "activityOfThirtyDays_30天登录活动", false],
  ["ActivityPlayerLvlUpRef", "activityPlayerLvlUp_等级礼包", false],
  ["ActivityRankHonorRef", "activityRankHonor_荣誉排行", false],
  ["ActivityRankInstanceRef", "activityRankInstance_关卡排行", false],
  ["ActivityRankPowerRef", "activityRankPower_战力排行", false],
  ["ActivitySlotMachineRef", "activitySlotMachine_奖励数据", false],
  ["GetTank01Ref", "activityGetTank_钢铁洪流", false],
  ["GetTank02Ref", "activityGetTank_机甲猛兽", false],
  ["GetTankConfigRef", "activityGetTank_配置表", false],
  ["GetTankRef", "activityGetTank_组装配置", false],
  ["LegionBuildingRef", "legion_军团建筑总表", false],
  ["LegioncjobRef", "legion_自定义职位", false],
  ["LegionConfigRef", "legion_军团配置表", true],
  ["LegionConfigSRef", "legion_军团特殊配置表", true],
  ["LegionHallGoldRef", "legion_军团大厅捐献宝石", false],
  ["LegionHallRef", "legion_军团大厅", false],
  ["LegionHallResRef", "legion_军团大厅捐献资源", false],
  ["LegionLelfareRef", "legion_福利院", false],
  ["LegionNewsRef", "legion_军团军情中心", false],
  ["LegionRarityShopRef", "legion_军团珍品商店", false],
  ["LegionScienceGoldRef", "legion_军团科技捐献宝石", false],
  ["LegionScienceLevelRef", "legion_科技等级", false],
  ["LegionScienceRef", "legion_大神殿", false],
  ["LegionScienceResRef", "legion_军团科技捐献资源", false],
  ["LegionScienceTypeRef", "legion_科技种类", false],
  ["LegionShopRef", "legion_军团普通商店", false],
  ["LegionActiveConfigRef", "legionActive_配置表", true],
  ["LegionActiveLvlRef", "legionActive_活跃等级", false],
  ["LegionActiveQuestRef", "legionActive_活跃任务", false],
  ["LegionFightingConfigRef", "legionFighting_军团战配置表", true],
  ["LegionFightingNewsRef", "legionFighting_战况信息", true],
  ["LegionFightingWinRef", "legionFighting_连胜区间", false],
  ["LegionWinAwardRef", "legionFighting_连胜奖励", false],
  ["LegionRankAwardRef", "legionFighting_军团战奖励", false],
  ["BarCraftPostRef", "legionFighting_军团争霸据点表", false],
  ["BarCraftRankRewardRef", "legionFighting_军团争霸联盟奖励", false],
  ["BarCraftSkillRef", "legionFighting_军团争霸进修表", false],
  ["BarCraftSkillUpRef", "legionFighting_军团争霸进修升级表", false],
  ["LegionInstanceRef", "legionInstance_军团副本", false],
  ["LegionChapterRef", "legionInstance_军团副本章节", false],
  ["ServerLegionFightConfigRef", "legionServerFight_跨服军团配置", true],
  ["ServerLegionFightNewsRef", "legionServerFight_战况信息", false],
  ["ServerLegionFinghtWinRef", "legionServerFight_连胜区间", false],
  ["ServerLegionRankAwardRef", "legionServerFight_军团战奖励", false],
  ["ServerLegionWinAwardRef", "legionServerFight_连胜奖励", false],
  ["ArenaBaseRef", "arena_基础公式表", true],
  ["ArenaBuyFightRef", "arena_购买挑战次数表", false],
  ["ArenaRankRewardRef", "arena_排名奖励", false],
  ["ArenaShopRef", "arena_商店兑换", false],
  ["ArenaWinScoreRef", "arena_连胜积分", false],
  ["CrossServerConfigRef", "CrossServerWar_跨服战基础数据表", true],
  ["CrossServerFlowerRef", "CrossServerWar_献花数据表", false],
  ["CrossServerRankRef", "CrossServerWar_排名奖励", false],
  ["CrossServerScoreRef", "CrossServerWar_积分事件站", false],
  ["CrossServerShopOneRef", "CrossServerWar_普通商店", false],
  ["CrossServerShopTwoRef", "CrossServerWar_珍品商店", false],
  ["TreasureConfigRef", "lookForTreasure_基础配置", true],
  ["TreasureLowRef", "lookForTreasure_探宝数据", false],
  ["TreasureTypeRef", "lookForTreasure_探宝类型", false],
];

/** Classes whose sheet the table file keeps under another title, and the class that names no sheet. */
const NO_SHEET = new Set([
  "PendantRef",
  "ActivityInvestOneRef",
  "ActivityLegionFundRef",
  "ActivityOfLAttackRef",
  "ActivityOfLLvlRef",
]);

// This covers the running of the tests, not their collection: code directly inside a describe
// body, such as the sample registry below, has already run by the time this hook is first called.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("world record classes", () => {
  // Order matters as well as content, because the next test pairs the two lists by position. A new
  // class needs its line at the same place in EXPECTED and a new count here. The Set catches a
  // class that was entered twice, which a matching double entry in EXPECTED would hide.
  it("registers the 89 classes in order, each once", () => {
    expect(WORLD_REFS.map((c) => c.name)).toEqual(EXPECTED.map((e) => e[0]));
    expect(new Set(WORLD_REFS).size).toBe(89);
  });

  // Class and expectation are joined by index, not by name. If a class is added or moved in only
  // one of the lists, the entries after it are checked against the wrong sheet name, so look at
  // the order test first when many of these fail together.
  it.each(EXPECTED.map((e, i) => [e[0], e[1], e[2], WORLD_REFS[i]] as const))(
    "%s reads %j (key/value %s) and fills every column from a full row",
    (_name, sheet, isKey, clz: RefClass) => {
      expectFullRowRead(clz, sheet, isKey);
    },
  );

  // Each line is one raw row: after the split, cell 0 is TRUE and cell 1 the id, so "cell 4" in a
  // title counts from there. The cases pin what is converted and what stays text: "4-10" stays a
  // label while 4 and 10 become numbers, and only "1" out of "1" and "yes" gives a true flag. The
  // prize row ends in "^", which makes split produce an empty cell 7 and not a missing one.
  it.each([
    [
      "arena rank band: label stays text, ranks are whole numbers",
      ArenaRankRewardRef,
      "TRUE^arenaRankReward_4^4-10^4^10^attr:ArenaScore=50;item:item_01714=1",
      { refId: "arenaRankReward_4", ranking: "4-10", rankDown: 4, rankUp: 10, reward: "attr:ArenaScore=50;item:item_01714=1" },
    ],
    ["bought challenge: both cells stay text", ArenaBuyFightRef, "TRUE^buyFightTime_3^3^10", { buyTime: "3", needGold: "10" }],
    ["cross shop: cell 4 '1' is a flag", CrossServerShopOneRef, "TRUE^s_1^1^item_01101=5^1^10^100", { onlyPlayer: true, numberLimit: "10" }],
    ["cross shop: other text in cell 4 is false", CrossServerShopOneRef, "TRUE^s_1^1^item_01101=5^yes^10^100", { onlyPlayer: false }],
    ["treasure prize: empty cell 7 is not rare", TreasureLowRef, "TRUE^t_1^1^1^1^item:item_01101=2^0.3^", { isRarity: false, rate: "0.3" }],
    [
      "normal shop: kind and goods in cells 5 and 6",
      LegionShopRef,
      "TRUE^ls_1^2^100^3^1^item_01102=1",
      { openLevel: 2, reqContribute: 100, exchangeNum: 3, rewardType: 1, rewards: "item_01102=1" },
    ],
    [
      "treasure shop: legion limit in cell 5, kind and goods in cells 6 and 7",
      LegionRarityShopRef,
      "TRUE^lr_1^2^500^1^10^2^equip_40101=1",
      { openLevel: 2, reqContribute: 500, exchangeNum: 1, allNum: 10, rewardType: 2, rewards: "equip_40101=1" },
    ],
    ["activity level: gathering bonus is a real number", LegionActiveLvlRef, "TRUE^al_2^描述^11^200^0.02^20^2^100", { collectNum: 0.02, activeLvl: 2, activeUplvl: 100 }],
  ] as [string, RefClass, string, Record<string, unknown>][])("%s", (_what, clz, line, want) => {
    const ref = new clz();
    // The row goes straight into the record without a registry, so a failure here lies in the
    // class's own cell reading and not in the parsing of the table file.
    ref.setRow(line.split("^"));
    // Only the listed fields are compared, so a case can name just the cells it is about; other
    // fields of the record may hold anything.
    expect(ref).toMatchObject(want);
  });

  // The subclass has one cell more, the legion limit in cell 5, which moves kind and goods from
  // cells 5 and 6 to 6 and 7. It therefore needs its own sheet name: with the inherited one it
  // would read normal shop rows with those cells shifted.
  it("the treasure shop is a normal shop record of its own sheet", () => {
    const ref = new LegionRarityShopRef();
    expect(ref).toBeInstanceOf(LegionShopRef);
    expect(ref.isKey()).toBe(false);
    expect(ref.getSheetName()).not.toBe(new LegionShopRef().getSheetName());
  });
});

describe("sample sheets", () => {
  // Built once while the tests are collected and shared by all the tests of this block, so they
  // must only read from it. An error while building it stops the collection of the file and does
  // not show up as one failed test.
  const refs = sampleRegistry(WORLD_SHEETS);

  // Classes in NO_SHEET are taken out by name, since the sample file has no sheet under the title
  // they ask for. A new class is checked here unless it is added to that set, so it needs sample
  // rows as well.
  it.each(WORLD_REFS.filter((c) => !NO_SHEET.has(c.name)).map((c) => [c.name, c] as const))(
    "%s has rows, each as long as the class reads",
    (_name, clz) => {
      expectSampleSheet(refs, clz);
    },
  );

  // The names are turned back into classes through WORLD_REFS. The "!" only quiets the type check:
  // a name in NO_SHEET that matches no registered class would give undefined, and creating the
  // record would then throw.
  it.each([...NO_SHEET].map((n) => [n, WORLD_REFS.find((c) => c.name === n)!] as const))(
    "%s reads as an empty map",
    (_name, clz) => {
      expect(refs.getSheetRefByName(new clz().getSheetName())).toEqual({});
    },
  );

  // These are the counterparts of four classes in NO_SHEET. The fund class, for example, asks for
  // 联盟资金招募 while the file holds 军团资金招募. The sheets are still read into the registry, but they can
  // be reached only by their file name.
  it("holds the four sheets that no class names", () => {
    for (const file of [
      "activityInvest_指挥中心投资计划.csv",
      "activityLegionAandL_军团战力排行.csv",
      "activityLegionAandL_军团等级排行.csv",
      "activityLegionFund_军团资金招募.csv",
    ]) {
      // The keys of refDic carry the .csv ending, unlike the names that getSheetName returns. A
      // sheet that is absent gives undefined, which fails the comparison, and the file name passed
      // as the message tells which of the four it was.
      expect(refs.refDic[file]?.length, file).toBeGreaterThan(1);
    }
  });
});
