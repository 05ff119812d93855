// Sample sheets of the world map, quests, tutorial, chat, events, activities, legion, legion wars, legion
// instances, arena, cross-server contests and treasure hunts, for the generated table file. The arena
// sheets and the thirty login days follow the shipped tables; the rest are plausible values of the same form.
import { PLAYER_LEVELS } from "./city";
import { kvSheet, range, sheet } from "./sheet";
import type { SheetData } from "./types";

/**
 * Position k in RES_NAMES, RES_ICONS and RES_ATTRS describes one kind of resource point, so the
 * three lists must keep the same order and length. camps takes its kinds from RES_NAMES alone; a
 * name added here without an icon and an attribute would put the text "undefined" into those
 * cells.
 */
const RES_NAMES = ["银矿", "树林", "石矿", "铁矿", "兽群"];
const RES_ICONS = ["baiyinziyuan1.png", "mucaiziyuan1.png", "shitouziyuan1.png", "huangjinziyuan1.png", "shiwuziyuan1.png"];
const RES_ATTRS = ["Crys", "Iron", "Oil", "Lead", "Tit"];

// ---- World map ---------------------------------------------------------------------------------------

const mapConfig = kvSheet("mapCamp_mapConfig", [
  ["fixedMoveCity", "item_05001"],
  ["reqGlod_moveCityCamp", 500],
  // a scout of a city goes by its owner's level: a price for every player level
  ["reqCrysByLevel", range(1, PLAYER_LEVELS).map((l) => l * 200).join(",")],
  ["campView", 5],
  ["unit", 30],
  ["resNumInUnit", 3],
]);

// Camp numbers: kind k (1 to 5) at level l (1 to 4) is camp k*100 + l.
const camps = RES_NAMES.flatMap((name, k) => range(1, 4).map((l) => ({ id: (k + 1) * 100 + l, k, l, name })));

/**
 * One row for each of the 20 camps. Camp 302 (k = 2, l = 2) becomes "2级石矿" with attribute Oil,
 * yield 4, reqCrys 400, exp 100 and drops "loot_9302". The troops cell repeats the row's own id
 * because campTroops keys its rows the same way.
 */
const mapResource = sheet(
  "mapCamp_mapResource",
  ["refId", "name", "level", "campResType", "campResYie", "reqCrys", "troops", "exp", "drops", "icon"],
  camps.map((c) => [
    "camp_" + c.id,
    c.l + "级" + c.name,
    c.l,
    RES_ATTRS[c.k],
    2 * c.l,
    c.l * 200,
    "camp_" + c.id,
    c.l * 50,
    "loot_" + (9000 + c.id),
    RES_ICONS[c.k],
  ]),
);

/**
 * Built from the same camps list as mapResource, so each troops id there has a row here. Higher
 * levels fill more slots: level 1 has two troops of 40, level 3 has 120, 120, 90 and 60. The "*"
 * inside the quotes is part of the cell, while the one outside multiplies first. Unused slots stay
 * as empty cells so that the row keeps its seven columns.
 */
const campTroops = sheet(
  "mapCamp_campTroops",
  ["refId", "tank0", "tank1", "tank2", "tank3", "tank4", "tank5"],
  camps.map((c) => [
    "camp_" + c.id,
    "tank_10101*" + c.l * 40,
    "tank_20101*" + c.l * 40,
    c.l > 1 ? "tank_30101*" + c.l * 30 : "",
    c.l > 2 ? "tank_40101*" + c.l * 20 : "",
    "",
    "",
  ]),
);

// ---- Quests ------------------------------------------------------------------------------------------

const questHeader = [
  "refId",
  "name",
  "preQuest",
  "arrange",
  "description",
  "descType",
  "icon",
  "questType",
  "questReward",
  "questStar",
  "acceptCond",
  "finishCond",
  "finishMainCond",
  "teachId",
  "eventId",
];

/**
 * The third cell names the quest that must come before. 1001 to 1005 form a single chain, and
 * 1006, 1007 and 1008 all hang on 1005. The cells follow questHeader by position and nothing
 * checks a row's length against the header, so an empty value still needs its "". In finishCond
 * the number after "=" is the target the quest name gives: "1=13" goes with 升至13级.
 */
const mainQuests: (string | number)[][] = [
  ["quest_1001", "君侯府升至2级", "", 999, "将君侯府升至2级", "", "quest_1.png", 1, "Gold=20;item_01101=1", 0, "", "1=2", "", "", "406=5"],
  ["quest_1002", "训练4名步兵", "quest_1001", 998, "在兵营训练步兵", "", "quest_1.png", 1, "tank_10101=4,Crys=500", 0, "", "3=4", "", "", "624"],
  ["quest_1003", "攻打1级银矿", "quest_1002", 997, "在世界地图攻打银矿", "", "quest_1.png", 2, "Crys=1000", 0, "", "5=1", "", "", "611"],
  ["quest_1004", "通关第1关", "quest_1003", 996, "攻打关卡", "", "quest_1.png", 3, "item_01101=2", 0, "", "7=1", "", "", "601=instance_101"],
  ["quest_1005", "加入联盟", "quest_1004", 995, "加入一个联盟", "", "quest_1.png", 1, "Gold=50", 0, "", "12=1", "", "", "701=1"],
  ["quest_1006", "君侯府升至13级", "quest_1005", 994, "将君侯府升至13级", "", "quest_1.png", 1, "Gold=100,item_01101=5", 0, "", "1=13", "", "", "406=5"],
  ["quest_1007", "研究攻击强化4级", "quest_1005", 993, "在太学院研究攻击强化", "", "quest_1.png", 2, "item_01201=3;Crys=2000", 0, "", "9=4", "", "", "406=6"],
  ["quest_1008", "训练100名骑兵", "quest_1005", 992, "在兵营训练骑兵", "", "quest_1.png", 3, "tank_30101=20", 0, "", "3=100", "", "", "624"],
];
/**
 * One quest for each star from 1 to 5, the same stars questStarRate lists. Star 3 gives quest_2003
 * with arrange 503, three of item_01101 as reward and "101=6" as its finish condition. The id is
 * joined as text, so the scheme holds for one-digit stars only.
 */
const dailyQuests: (string | number)[][] = range(1, 5).map((star) => [
  "quest_200" + star,
  "日常任务" + star,
  "",
  500 + star,
  "完成日常任务",
  "",
  "quest_2.png",
  4,
  "Exp=1;item_01101=" + star,
  star,
  "",
  "101=" + star * 2,
  "",
  "",
  "406=7",
]);
/**
 * These have no preceding quest and carry questType 5, where the main quests use 1 to 3 and the
 * daily ones 4. The count in finishCond repeats the one in the description, as "202=3" does for
 * 攻打资源点3次, so both change together.
 */
const activityQuests: (string | number)[][] = [
  ["quest_3001", "登录游戏", "", 300, "每日登录", "", "quest_3.png", 5, "active=10", 0, "", "201=1", "", "", "205"],
  ["quest_3002", "攻打资源点", "", 299, "攻打资源点3次", "", "quest_3.png", 5, "active=20", 0, "", "202=3", "", "", "612"],
  ["quest_3003", "查看信息", "", 298, "查看玩家信息", "", "quest_3.png", 5, "active=10", 0, "", "203=1", "", "", "613"],
];
/**
 * The three groups share one sheet, so their ids must not meet: main quests use 1001 onwards,
 * daily ones 2001 onwards and activity ones 3001 onwards. sheetProblems does not look for repeated
 * row ids, so a clash would be written without an error.
 */
const quests = sheet("quest_任务表", questHeader, [...mainQuests, ...dailyQuests, ...activityQuests]);

/**
 * kvSheet turns the numbers into text, so 5 and "5" give the same cell. expFormula packs three
 * values into one cell with "|" between them; "^" could not be used there, as it separates the
 * cells of the file and sheetProblems rejects it.
 */
const questConfig = kvSheet("quest_任务配置表", [
  ["dailyQuestCount", 5],
  ["canAcceptDailyQuest", 10],
  ["refreshDailyQuestGold", 10],
  ["dailyResetCount", 1],
  ["dailyResetCost", 50],
  ["performCost1", 10],
  ["performCost2", 20],
  ["performCost3", 30],
  ["performCost4", 40],
  ["performCost5", 50],
  ["expFormula", "100|10|0.5"],
]);

/**
 * The five probabilities add up to 1 (0.4 + 0.3 + 0.15 + 0.1 + 0.05), so raising one means
 * lowering another. They are written as strings, which puts the decimals into the file exactly as
 * typed.
 */
const questStarRate = sheet(
  "quest_日常星级几率表",
  ["refId", "questStar", "probability"],
  [
    ["star_1", 1, "0.4"],
    ["star_2", 2, "0.3"],
    ["star_3", 3, "0.15"],
    ["star_4", 4, "0.1"],
    ["star_5", 5, "0.05"],
  ],
);

/**
 * The three rows differ only in the number used in refId, description and img; the positions and
 * styles are the same constants throughout. Positions and sizes are number pairs packed into one
 * cell with "|".
 */
const questGuide = sheet(
  "quest_指引表",
  [
    "refId",
    "description",
    "type",
    "mapPosition",
    "positionType",
    "clipPosition",
    "gesture",
    "gestureRange",
    "clipShape",
    "clipShapeSize",
    "transparent",
    "img",
    "imgPos",
    "imgPosType",
    "textBg",
    "faceId",
    "faceCount",
  ],
  range(1, 3).map((i) => [
    "questGuide_" + i,
    "点击建筑" + i,
    1,
    "300|400",
    1,
    "300|400",
    "1",
    "50",
    "1",
    "100|100",
    "0.6",
    "guide_" + i + ".png",
    "200|300",
    1,
    "textBg.png",
    "face_1",
    1,
  ]),
);

/**
 * The list holds the ActivePoint thresholds, and the position in it picks both the row id and the
 * item: 60 is third, so it gives activeAward_3 with one item_01103. A tenth threshold would make
 * "item_011010", because the position is appended as text.
 */
const activeAward = sheet(
  "quest_日常活跃奖励",
  ["refId", "Award", "ActivePoint"],
  [20, 40, 60, 80, 100].map((p, i) => ["activeAward_" + (i + 1), "item:item_0110" + (i + 1) + "=1", p]),
);

// ---- Tutorial ----------------------------------------------------------------------------------------

const guideHeader = [
  "refId",
  "step",
  "queueId",
  "roleName",
  "iconL",
  "iconR",
  "desc",
  "type",
  "dialogPos",
  "dialog",
  "clickRect",
  "arrowPos",
  "waitPos",
  "typeHeight",
];
// The first tutorial quests on the screens as they stand: the control centre's upgrade, finished at once,
// then the training of four infantry. The positions are those of a 1336-high stage; every row is centred
// (typeHeight 2), as the city and the windows are. An arrow points up from below its hole, or down from
// above it near the stage's bottom.
const guideSteps: [string, string, string, string, string, string, string, string, string][] = [
  // queueId, roleName, desc, type, dialogPos, dialog, clickRect, arrowPos, waitPos
  ["quest_1001", "军师", "主公玩家昵称，欢迎来到乱世！先升级君侯府吧。", "1", "", "", "", "", ""],
  ["", "", "箭头引导点击君侯府", "234", "54|600", "点击<font color='#ffcc00'>君侯府</font>", "254|300|180|180", "344|485", ""],
  ["", "", "箭头引导点击升级按钮", "234", "54|600", "点击<font color='#ffcc00'>升级</font>", "446|1040|180|64", "536|1036", ""],
  ["", "", "箭头引导点击加速按钮", "234", "54|600", "点击<font color='#ffcc00'>加速</font>，立刻完成升级", "446|1040|180|64", "536|1036", ""],
  ["", "", "箭头引导点击确定——升至2级君侯府", "34", "", "", "454|674|106|54", "507|733", ""],
  ["", "", "箭头引导点击关闭君侯府", "34", "", "", "687|131|40", "687|176", ""],
  ["quest_1002", "军师", "兵强马壮方能称霸天下。去兵营训练些步兵吧。", "1", "", "", "", "", ""],
  ["", "", "箭头引导点击兵营", "234", "54|860", "点击<font color='#ffcc00'>兵营</font>", "660|690|80", "660|775", ""],
  ["", "", "箭头引导点击训练页", "34", "", "", "196|110|120|56", "256|171", ""],
  ["", "", "箭头引导点击步兵的训练按钮", "34", "", "", "154|424|140|56", "224|485", ""],
  ["", "", "箭头引导点击训练", "34", "", "", "500|1080|180|64", "590|1076", ""],
  ["", "", "等待训练完成", "5", "", "", "", "", "300|600"],
  ["", "", "训兵完成后，箭头引导点击右上角关闭按钮-2", "34", "", "", "705|55|40", "705|100", ""],
  ["", "玩家昵称", "我已准备好出征！", "1", "", "", "", "", ""],
];
// Listed out of step order on purpose: the tutorial sorts by step.
const guideOrder = [1, 2, 3, 5, 4, 6, 7, 8, 10, 9, 11, 12, 14, 13];
/**
 * guideOrder decides the order of the rows and guideSteps their content, so guide_5 is written
 * before guide_4. guideOrder has to hold each step number from 1 to 14 once: a step left out of it
 * vanishes from the sheet, and a number past the end of guideSteps makes the destructuring throw
 * while the module loads. The group function in sources.ts would catch that and leave out every
 * sheet of WORLD_SHEETS, with only a warning.
 */
const guide = sheet(
  "guide_新手指引2",
  guideHeader,
  guideOrder.map((step) => {
    // Steps count from 1 and the array from 0, hence step - 1. The nine names must stay in the
    // order of the tuple, since all of them are strings and the compiler would not notice a swap.
    const [queueId, role, desc, type, dialogPos, dialog, clickRect, arrowPos, waitPos] = guideSteps[step - 1];
    // A step with a speaker gets the portrait on the left and a step without one gets an empty
    // cell; step 14, spoken by 玩家昵称, has the same picture. The cells follow guideHeader, with
    // iconR left empty and typeHeight fixed at 2.
    return ["guide_" + step, step, queueId, role, role ? "junshi.png" : "", "", desc, type, dialogPos, dialog, clickRect, arrowPos, waitPos, 2];
  }),
);

/**
 * The otherGId column of guideSpecial refers to these ids, so renaming a row here means renaming
 * it there too.
 */
const guideOpen = sheet(
  "guide_功能开启",
  ["refId", "activeType", "openLevel"],
  [
    ["funOpen_1", 1, 5],
    ["funOpen_2", 1, 8],
    ["funOpen_3", 2, 15],
    ["funOpen_4", 2, 20],
  ],
);

/**
 * otherGId ties each row to a guideOpen row, and step counts from 1 within that group. As in the
 * main tutorial the rows need not stand in step order: funStep_1 is step 2 of funOpen_1 and
 * funStep_2 is its step 1. The columns are not quite those of guideHeader: otherGId is added in
 * second place, and the dialog position is headed dialogsPos.
 */
const guideSpecial = sheet(
  "guide_功能开启步骤",
  [
    "refId",
    "otherGId",
    "step",
    "queueId",
    "roleName",
    "iconL",
    "iconR",
    "desc",
    "type",
    "dialogsPos",
    "dialog",
    "clickRect",
    "arrowPos",
    "waitPos",
    "typeHeight",
  ],
  [
    ["funStep_1", "funOpen_1", 2, "", "", "", "", "箭头引导点击太学院", "34", "200|600", "", "300|500|100|80", "320|440", "", 1],
    ["funStep_2", "funOpen_1", 1, "", "军师", "junshi.png", "", "太学院已开启！", "1", "", "", "", "", "", 1],
    ["funStep_3", "funOpen_1", 3, "", "", "", "", "箭头引导点击研究按钮", "234", "200|700", "点击研究", "320|900|60", "320|840", "", 2],
    ["funStep_4", "funOpen_2", 1, "", "军师", "junshi.png", "", "联盟驻地已开启！", "1", "", "", "", "", "", 1],
    ["funStep_5", "funOpen_3", 1, "", "军师", "junshi.png", "", "竞技场已开启！", "1", "", "", "", "", "", 1],
    ["funStep_6", "funOpen_3", 2, "", "", "", "", "箭头引导点击竞技场", "34", "", "", "640|1200|80|80", "680|1140", "", 3],
  ],
);

/**
 * buildId may repeat, as city_tile_46 does with two texts, so refId is the only unique key here.
 * The tiles 44, 46 and 48 lie in the range of city tiles that order.ts lists for the plots sheet.
 */
const guideBuilde = sheet(
  "guide_建筑引导",
  ["refId", "buildId", "guidetext", "posX", "posY", "textX", "textY", "updown", "around"],
  [
    ["buildGuide_1", "city_tile_46", "制造厂可以制造各种道具。", 300, 400, 150, 600, 1, 1],
    ["buildGuide_2", "city_tile_46", "道具制造需要消耗资源和时间。", 420, 520, 150, 700, -1, 1],
    ["buildGuide_3", "city_tile_48", "仓库可以保护资源不被掠夺。", 320, 480, 150, 650, 1, -1],
    ["buildGuide_4", "city_tile_44", "军事府可以进阶兵种。", 360, 500, 150, 680, 1, 1],
  ],
);

/**
 * The ui number equals the number in the row id. The rows do not run in numeric order, since 12
 * stands between 4 and 8, so look a row up by its id and not by its position. The tip cell holds
 * two texts split by "|": the advice to improve, then the text for a value that is already at its
 * maximum.
 */
const fightGuide = sheet(
  "fightGuide_战斗力指引",
  ["refId", "name", "icon", "iconBg", "ui", "tip", "contentTips"],
  [
    ["fightGuide_1", "统率等级", "res/fightguide/tongshuai.png", "bg.png", 1, "提升统率等级可增加战力|统率等级已满", "统率越高带兵越多"],
    ["fightGuide_2", "统帅技能", "res/fightguide/jineng.png", "bg.png", 2, "升级统帅技能可增加战力|技能等级已满", "技能提升属性"],
    ["fightGuide_3", "装备品质", "res/fightguide/zhuangbei.png", "bg.png", 3, "提升装备品质可增加战力|装备品质已满", ""],
    ["fightGuide_4", "装备等级", "res/fightguide/zhuangbeidengji.png", "bg.png", 4, "强化装备可增加战力|装备等级已满", ""],
    ["fightGuide_12", "繁荣度", "res/fightguide/fanrong.png", "bg.png", 12, "提升繁荣度可增加战力|繁荣度已满", ""],
    ["fightGuide_8", "科技", "res/fightguide/keji.png", "bg.png", 8, "研究科技可增加战力|科技已满", ""],
    ["fightGuide_9", "联盟科技", "res/fightguide/lianmengkeji.png", "bg.png", 9, "研究联盟科技可增加战力|联盟科技已满", ""],
    ["fightGuide_10", "兵营等级", "res/fightguide/bingying.png", "bg.png", 10, "兵营还差xx可与君侯府同级|兵营等级已满", ""],
    ["fightGuide_11", "最强兵种", "res/fightguide/bingzhong.png", "bg.png", 11, "训练更多最强兵种：|兵种数量已满", ""],
  ],
);

// ---- Chat and events ---------------------------------------------------------------------------------

const chatFace = sheet(
  "chatface_表情",
  ["refId", "faceIcon", "faceinstead", "rank"],
  range(1, 8).map((i) => ["face_" + i, "face_" + i + ".png", "/" + String(i).padStart(2, "0"), 9 - i]),
);

/**
 * The levels 5, 8 and 15 are those of the first three rows of guideOpen, and 15 is also
 * openArenaLv in arenaBase. A changed opening level has to be carried through all of these places.
 */
const evenId = sheet(
  "evenID_EvenID",
  ["refId", "Level", "Describe", "Mark", "EvenIdStr"],
  [
    ["even_1", 5, "开启科技研究", 1, "science"],
    ["even_2", 8, "开启联盟", 1, "legion"],
    ["even_3", 15, "开启竞技场", 2, "arena"],
  ],
);

// ---- Activities --------------------------------------------------------------------------------------

const reward = (gold: number, item: string, n: number): string => `attr:Gold=${gold};item:${item}=${n}`;

/**
 * The position in the list, not the value, sets the row id and the size of the reward. With the
 * prefix "addUpCash_" the third value, 1000, becomes addUpCash_3 with
 * "attr:Gold=150;item:item_01101=3". A value inserted in the middle therefore renumbers the rows
 * after it and raises their rewards.
 */
const rewardRows = (prefix: string, values: (number | string)[], items = "item_01101"): (string | number)[][] =>
  values.map((v, i) => [prefix + (i + 1), v, reward(50 * (i + 1), items, i + 1)]);

/**
 * The fourth and largest threshold, 5000, pays 200 gold and four of item_01101, because rewardRows
 * grows the reward by 50 gold and one item a row.
 */
const addUpCash = sheet("activityCashAndPay_累计充值", ["refId", "addUpValue", "rewards"], rewardRows("addUpCash_", [100, 500, 1000, 5000]));
const addUpPay = sheet("activityCashAndPay_累计消费", ["refId", "addUpValue", "rewards"], rewardRows("addUpPay_", [200, 1000, 3000]));
/**
 * The two daily sheets head their threshold column "Value", while the two cumulative ones use
 * "addUpValue". The row cells are built the same way for all four.
 */
const dailyCash = sheet("activityCashAndPay_每日充值", ["refId", "Value", "rewards"], rewardRows("dailyCash_", [60, 300, 980]));
const dailyPay = sheet("activityCashAndPay_每日消费", ["refId", "Value", "rewards"], rewardRows("dailyPay_", [100, 500, 2000]));
/**
 * Five thresholds, so the rewards run from 50 gold and one item for 1 attack to 250 gold and five
 * items for 10. The jump from 5 to 10 attacks does not show in the reward.
 */
const attackCity = sheet("activityAttackCity_雷霆计划", ["refId", "attackCount", "rewards"], rewardRows("attackCity_", [1, 2, 3, 5, 10]));

/** The activity types the configuration sheet names, with their names there (types 11, 19 and 22 it lacks). */
const activityNames: [number, string][] = [
  [0, "VIP奖励"],
  [1, "30天登录"],
  [2, "战力排行"],
  [3, "关卡排行"],
  [4, "荣誉排行"],
  [6, "每日消费"],
  [7, "抽装备"],
  [8, "首充礼包"],
  [9, "成长基金"],
  [10, "探宝"],
  [12, "新手奖励"],
  [13, "雷霆出击"],
  [14, "等级礼包"],
  [15, "累计消费"],
  [16, "天天消费"],
  [17, "累计充值"],
  [18, "天天充值"],
  [21, "每日登录"],
  [23, "铁血雄风"],
  [24, "精兵强将"],
  [25, "联盟募集"],
  [26, "幸运探宝"],
  [27, "激情探宝"],
  [28, "关卡挑战"],
  [29, "联盟捐献"],
  [30, "联盟战力排行"],
  [31, "联盟等级排行"],
];
/**
 * The start and end conditions depend on the position i in activityNames and not on the type. The
 * first eight entries (types 0 to 4 and 6 to 8) get a fixed start and end time, and the later ones
 * an empty start value and the end value "7". The address is 1 for the first six. Type 9 stands at
 * i = 8 and so gets 2, "", 3, "7", address 2 and arrange 9. Inserting or moving an entry shifts
 * these settings for its neighbours; only isClosed is tied to a type, 8.
 */
const activityConfig = sheet(
  "activityConfiguration_活动配置",
  [
    "refId",
    "activityType",
    "activityName",
    "takeEffectCondType",
    "takeEffectCondValue",
    "loseEffectCondType",
    "loseEffectCondValue",
    "address",
    "arrange",
    "isClosed",
  ],
  activityNames.map(([type, name], i) => [
    "activity_" + type,
    type,
    name,
    i < 8 ? 1 : 2,
    i < 8 ? "2010-08-18 00:00:00" : "",
    i < 8 ? 1 : 3,
    i < 8 ? "2030-12-31 23:59:59" : "7",
    i < 6 ? 1 : 2,
    i + 1,
    type === 8 ? 1 : 0,
  ]),
);

/**
 * Each level band has its own set of thresholds, so the same consumption of 100 appears twice with
 * different rewards. The bands are text with both ends included, and they meet without
 * overlapping: 1-20, then 21-40.
 */
const dayConsume = sheet(
  "activityDayConsume_每日消费",
  ["refId", "lvScope", "consumption", "rewards"],
  [
    ["dayConsume_1", "1-20", 100, reward(10, "item_01101", 1)],
    ["dayConsume_2", "1-20", 500, reward(60, "item_01101", 2)],
    ["dayConsume_3", "21-40", 100, reward(20, "item_01102", 1)],
    ["dayConsume_4", "21-40", 500, reward(100, "item_01102", 2)],
  ],
);

/**
 * The doubled brackets matter even for a single row, as sheet expects a list of rows. In the
 * rewards cell ";" separates the kinds, here item and tank.
 */
const firstCharge = sheet(
  "activityFirstCharge_首充活动",
  ["refId", "recharge", "doubleGold", "rewards"],
  [["firstCharge_1", 6, 2, "item:item_01714=2;tank:tank_40101=20"]],
);

/**
 * All three rewards are of the kind "tank", so the prefix is written once and commas separate the
 * entries. A second kind would follow after a ";".
 */
const activityGuide = sheet("activityGuide_新手指引奖励", ["refId", "rewards"], [["guideReward_1", "tank:tank_10101=50,tank_20101=50,tank_30101=20"]]);

/**
 * costRebate equals the gold of all rows in investRows together: 200 + 250 + 300 + 350 + 400 + 500
 * = 2000. Changing a return there leaves this total behind unless it is changed as well.
 */
const investConfig = kvSheet("activityInvest_投资计划配置表", [
  ["costOfBuyOne", 500],
  ["costRebate", 2000],
  ["costOfVip", 2],
]);

// The shipped file keeps the investment returns, legion fund and legion board rewards under these titles,
// which no record class names.
const investRows: [number, number][] = [
  [5, 200],
  [10, 250],
  [15, 300],
  [20, 350],
  [25, 400],
  [30, 500],
];
/**
 * The row number comes from the position and the level from the pair, so [25, 400] in fifth place
 * gives invest_5, 25, "attr:Gold=400". The reward is gold only, which is why the reward helper,
 * which adds an item, is not used.
 */
const investCommand = sheet(
  "activityInvest_指挥中心投资计划",
  ["refId", "cclvl", "rewards"],
  investRows.map(([lvl, gold], i) => ["invest_" + (i + 1), lvl, "attr:Gold=" + gold]),
);

/**
 * The %d and %s in the names are plain text here and reach the file unchanged, while the number
 * belonging to them stands in the values column. The three reward columns at the end are filled
 * independently; an unused one is an empty cell.
 */
const legionFund = sheet(
  "activityLegionFund_军团资金招募",
  ["refId", "values", "name", "rewards", "rewardsLSexp", "rewardsLContribute", "rewardsLScore"],
  [
    ["legionFund_1", 10, "联盟成员达到%d人", reward(50, "item_01101", 1), "100", "", ""],
    ["legionFund_2", 20, "联盟成员达到%d人", reward(100, "item_01101", 2), "200", "50", ""],
    ["legionFund_3", 3, "联盟等级达到%s级", reward(150, "item_01102", 1), "", "100", "500"],
  ],
);

/**
 * A ranking is a single place or a range such as "3-5", kept as text. Each row has a larger reward
 * for the leader than for the members, for example 500 gold against 200 for first place.
 */
const legionBoardPower = sheet(
  "activityLegionAandL_军团战力排行",
  ["refId", "ranking", "rewardBoss", "rewardMenber"],
  [
    ["legionPower_1", "1", reward(500, "item_01714", 5), reward(200, "item_01714", 2)],
    ["legionPower_2", "2", reward(300, "item_01714", 3), reward(100, "item_01714", 1)],
    ["legionPower_3", "3-5", reward(200, "item_01712", 2), reward(50, "item_01712", 1)],
  ],
);

/**
 * The member rewards repeat those of legionBoardPower, but the third column is the number rankNum
 * and not a leader's reward. Rows cannot be copied between the two sheets without changing that
 * cell.
 */
const legionBoardLevel = sheet(
  "activityLegionAandL_军团等级排行",
  ["refId", "ranking", "rankNum", "rewardMenber"],
  [
    ["legionLvl_1", "1", 30, reward(200, "item_01714", 2)],
    ["legionLvl_2", "2", 20, reward(100, "item_01714", 1)],
    ["legionLvl_3", "3-5", 10, reward(50, "item_01712", 1)],
  ],
);

/**
 * i counts from 0 and the login day is i + 1, so the row ending in _9 is day 10. Day 1 has a fixed
 * reward; days 7, 14, 21 and 28 give 100, 200, 300 and 400 gold; the others give 20 gold with
 * items cycling through five ids and counts of 1 to 3. For i = 9 that is
 * "attr:Gold=20;item:item_01105=1" plus ";tank:tank_10101=10". The brackets around the tank
 * condition are needed, because "+" would otherwise bind before "===".
 */
const thirtyDays = sheet(
  "activityOfThirtyDays_30天登录活动",
  ["refId", "loginDays", "rewards"],
  range(0, 29).map((i) => [
    "thirtyDaysLoginyReward_" + i,
    i + 1,
    i === 0
      ? "attr:Gold=10,PrestigeExp=50;item:item_01101=5,item_01714=1"
      : (i + 1) % 7 === 0
        ? "attr:Gold=" + 100 * ((i + 1) / 7) + ";item:item_01714=1"
        : reward(20, "item_0110" + ((i % 5) + 1), 1 + (i % 3)) + (i === 9 ? ";tank:tank_10101=10" : ""),
  ]),
);

const playerLvlUp = sheet("activityPlayerLvlUp_等级礼包", ["refId", "playerLvl", "rewards"], rewardRows("playerLvlUp_", [10, 20, 30, 40, 50]));

/**
 * Rewards fall by 90 gold and one item per band: 500, 410, 320, 230 and 140 gold with five items
 * down to one. The formula fits exactly five bands, since a sixth would hand out 0 items and a
 * seventh negative gold.
 */
const rankRows = (prefix: string): (string | number)[][] =>
  ["1", "2", "3", "4-5", "6-10"].map((r, i) => [prefix + (i + 1), r, 7, reward(500 - 90 * i, "item_01714", 5 - i)]);
const rankHeader = ["refId", "ranking", "rewardLimit", "rewards"];
/**
 * The three ranking sheets have the same bands and rewards and differ only in file name and id
 * prefix. A change in rankRows therefore reaches all of them.
 */
const rankHonor = sheet("activityRankHonor_荣誉排行", rankHeader, rankRows("rankHonor_"));
const rankInstance = sheet("activityRankInstance_关卡排行", rankHeader, rankRows("rankInstance_"));
const rankPower = sheet("activityRankPower_战力排行", rankHeader, rankRows("rankPower_"));

/**
 * The odds of one place add up to 1: 0.6 + 0.3 + 0.1 for place 1, 0.7 + 0.3 for place 2 and 0.5 +
 * 0.5 for place 3. A reward added to a place has to take its share from the others there.
 */
const slotOdds: [number, string, string][] = [
  [1, "item:item_01101=1", "0.6"],
  [1, "item:item_01102=1", "0.3"],
  [1, "attr:Gold=100", "0.1"],
  [2, "item:item_01103=1", "0.7"],
  [2, "attr:Gold=200", "0.3"],
  [3, "item:item_01714=1", "0.5"],
  [3, "attr:Gold=500", "0.5"],
];
/**
 * The row number runs on across the places, so slot_4 is the first reward of place 2. Use placeId
 * to find a place's rewards.
 */
const slotMachine = sheet(
  "activitySlotMachine_奖励数据",
  ["refId", "placeId", "rewardItem", "appearOdds"],
  slotOdds.map(([place, item, odds], i) => ["slot_" + (i + 1), place, item, odds]),
);

const getTankHeader = ["refId", "getType", "getCount", "getRefId", "scale"];
/**
 * The scale column adds up to 100 (40 + 20 + 30 + 10). getRefId holds a part id where getType is 1
 * and an item id where it is 2, so the two cells must be changed together.
 */
const getTank01 = sheet("activityGetTank_钢铁洪流", getTankHeader, [
  ["getTank01_1", 1, 1, "tankPart_1", 40],
  ["getTank01_2", 1, 2, "tankPart_1", 20],
  ["getTank01_3", 2, 1, "item_01101", 30],
  ["getTank01_4", 2, 1, "item_01714", 10],
]);
/**
 * Same types, counts and scales as getTank01, but with tankPart_2 and item_01102 in place of the
 * first part and item.
 */
const getTank02 = sheet("activityGetTank_机甲猛兽", getTankHeader, [
  ["getTank02_1", 1, 1, "tankPart_2", 40],
  ["getTank02_2", 1, 2, "tankPart_2", 20],
  ["getTank02_3", 2, 1, "item_01102", 30],
  ["getTank02_4", 2, 1, "item_01714", 10],
]);
/**
 * tenGet is exactly ten times oneGet, so ten draws at once bring no discount. The two numbers are
 * independent cells, and changing one does not move the other.
 */
const getTankConfig = kvSheet("activityGetTank_配置表", [
  ["oneGet", 45],
  ["tenGet", 450],
  ["freeTime", 1],
]);
/**
 * The row ids are the part ids that getTank01 and getTank02 give out through getRefId; renaming
 * one here would leave those rows pointing at nothing.
 */
const getTankParts = sheet(
  "activityGetTank_组装配置",
  ["refId", "icon", "useCount", "makeTankRef", "getCount"],
  [
    ["tankPart_1", "tankPart_1.png", 10, "tank_40105", 1],
    ["tankPart_2", "tankPart_2.png", 10, "tank_30105", 1],
  ],
);

// ---- Legion ------------------------------------------------------------------------------------------

const legionBuildings = sheet(
  "legion_军团建筑总表",
  ["refId", "name", "icon", "maxLevel", "type", "onlyName", "position"],
  [
    ["legionBuild_1", "联盟大厅", "legionHall.png", 10, 1, 0, "200,300"],
    ["legionBuild_2", "大神殿", "legionTemple.png", 10, 2, 0, "450,260"],
    ["legionBuild_3", "福利院", "legionWelfare.png", 5, 3, 0, "120,560"],
    ["legionBuild_4", "军情中心", "legionNews.png", 1, 4, 1, "560,520"],
    ["legionBuild_5", "战争中心", "legionWar.png", 1, 5, 1, "300,780"],
    ["legionBuild_6", "联盟商店", "legionShop.png", 1, 6, 1, "560,820"],
  ],
);

const legionCjob = sheet(
  "legion_自定义职位",
  ["refId", "openLevel", "count"],
  [
    ["cjob_1", 2, 1],
    ["cjob_2", 4, 2],
    ["cjob_3", 6, 3],
  ],
);

/**
 * Keys are looked at as plain text, and creatLeagion is a key of its own beside the six that begin
 * with creatLegion. Keep the spellings as they are. refreshTime has the same time of day as
 * activeResetTime in legionActiveConfig, but each is stored separately.
 */
const legionConfig = kvSheet("legion_军团配置表", [
  ["creatLegionGold", 500],
  ["creatLegionCrys", 100000],
  ["creatLegionIron", 100000],
  ["creatLegionOil", 100000],
  ["creatLegionLead", 100000],
  ["creatLegionTit", 100000],
  ["joinLegion", 24],
  ["creatLeagion", 10],
  ["applyLimit", 5],
  ["passList", 20],
  ["overLegion", 24],
  ["donateLegion", 10],
  ["recruitCD", 3600],
  ["refreshTime", "05:00"],
  ["rarityGoodsNum", 6],
  ["legionInsCount", 5],
  ["expN", 100],
  ["expM", 2],
  ["legionGarrison", 3],
  ["recruitLegion", 50],
]);

const legionConfigS = kvSheet("legion_军团特殊配置表", [
  ["renameGold", 200],
  ["noticeLength", 60],
]);

/**
 * The ten levels match the maxLevel of 联盟大厅 in legionBuildings. Level 1 needs no score, level 2
 * needs 5000 and level 10 needs 45000, while the places for members grow from 22 to 40.
 */
const legionHall = sheet(
  "legion_军团大厅",
  ["refId", "level", "reqScore", "personNum"],
  range(1, 10).map((l) => ["legionHall_" + l, l, l === 1 ? 0 : (l - 1) * 5000, 20 + 2 * l]),
);

/**
 * n is the row number, the count and the factor for the costs at once. The fifth row asks 50000,
 * 50000, 40000, 30000 and 60000 but still returns 10 contribution and 20 score: the price rises
 * and the gain stays flat.
 */
const legionHallRes = sheet(
  "legion_军团大厅捐献资源",
  ["refId", "reqCrys", "reqIron", "reqOil", "reqLead", "reqTi", "count", "resGetContribute", "resGetScore"],
  range(1, 5).map((n) => ["hallRes_" + n, n * 10000, n * 10000, n * 8000, n * 6000, n * 12000, n, 10, 20]),
);

/**
 * The two gain columns stand in the opposite order to legionHallRes: here the score (50) comes
 * first and the contribution (30) second. Both cells are bare numbers, so a mix-up would raise no
 * error.
 */
const legionHallGold = sheet(
  "legion_军团大厅捐献宝石",
  ["refId", "reqGold", "count", "goldGetScore", "goldGetContribute"],
  range(1, 5).map((n) => ["hallGold_" + n, n * 20, n, 50, 30]),
);

const legionScienceRes = sheet(
  "legion_军团科技捐献资源",
  ["refId", "reqCrys", "reqIron", "reqOil", "reqLead", "reqTi", "count", "resGetExp", "resGetContribute"],
  range(1, 5).map((n) => ["sciRes_" + n, n * 12000, n * 12000, n * 9000, n * 7000, n * 14000, n, 15, 10]),
);

/**
 * Contribution comes before experience here, while legionScienceRes has experience first. Check
 * the header before copying values between the two.
 */
const legionScienceGold = sheet(
  "legion_军团科技捐献宝石",
  ["refId", "reqGold", "count", "goldGetContribute", "goldGetExp"],
  range(1, 5).map((n) => ["sciGold_" + n, n * 20, n, 30, 60]),
);

/**
 * The row ids start with "legionScience_" although the sheet holds the levels of 大神殿. The required
 * score is 6000 for each level above the first, which makes 54000 at level 10.
 */
const legionTemple = sheet(
  "legion_大神殿",
  ["refId", "level", "reqScore"],
  range(1, 10).map((l) => ["legionScience_" + l, l, l === 1 ? 0 : (l - 1) * 6000]),
);

/**
 * The position in this list, counted from 1, is the type number in both sheets built from it
 * below. A new name belongs at the end; inserted earlier, it would renumber the types, buffs and
 * level rows that follow.
 */
const SCIENCES = ["攻击", "命中", "闪避", "暴击", "暴伤", "生命"];
/**
 * The third name, 闪避, gives legionSci_3 with type 3, required level 1 + 2 * 2 = 5 and buff_703.
 * The buff id is joined as text, so it keeps its three digits only for up to nine types.
 */
const legionScienceType = sheet(
  "legion_科技种类",
  ["refId", "name", "type", "icon", "desc", "ScienceCenterLevel", "buffRefId"],
  SCIENCES.map((name, i) => [
    "legionSci_" + (i + 1),
    "联盟" + name,
    i + 1,
    "legionSci_" + (i + 1) + ".png",
    "提升全体部队" + name,
    1 + 2 * i,
    "buff_70" + (i + 1),
  ]),
);

/**
 * Five levels for each of the six types make 30 rows. The experience needed grows with both level
 * and type: type 3 at level 4 gives sciLvl_3_4 with 4 * 1000 * 3 = 12000. Only the position is
 * used, which is why the name is taken as "_".
 */
const legionScienceLevel = sheet(
  "legion_科技等级",
  ["refId", "tpye", "level", "reqexp"],
  SCIENCES.flatMap((_, i) => range(1, 5).map((l) => ["sciLvl_" + (i + 1) + "_" + l, i + 1, l, l * 1000 * (i + 1)])),
);

/**
 * The five levels agree with the maxLevel of 福利院 in legionBuildings. Level 3 needs 60 contribution
 * and a score of 9000, and gives "attr:Crys=15000;item:item_01101=3".
 */
const legionWelfare = sheet(
  "legion_福利院",
  ["refId", "level", "reqContribute", "reqScore", "rewards"],
  range(1, 5).map((l) => ["welfare_" + l, l, 20 * l, l * 3000, `attr:Crys=${l * 5000};item:item_01101=${l}`]),
);

const legionNews = sheet(
  "legion_军团军情中心",
  ["refId", "newsType", "newsContent"],
  [
    ["news_1", 1, "%s加入了联盟"],
    ["news_2", 1, "%s离开了联盟"],
    ["news_3", 2, "%s捐献了%d资源"],
  ],
);

/**
 * The rewards cell has no kind prefix such as "item:". rewardType goes with the kind of id in it:
 * 1 with item ids, 2 with equip ids and 3 with tank ids. Change both cells together.
 */
const legionShop = sheet(
  "legion_军团普通商店",
  ["refId", "openLevel", "reqContribute", "exchangeNum", "rewardType", "rewards"],
  [
    ["legionShop_1", 1, 50, 5, 1, "item_01101=1"],
    ["legionShop_2", 1, 100, 3, 1, "item_01102=1"],
    ["legionShop_3", 2, 200, 2, 2, "equip_10101=1"],
    ["legionShop_4", 3, 300, 2, 3, "tank_40101=10"],
  ],
);

/**
 * Unlike legionShop this sheet has an allNum column between exchangeNum and rewardType, so its
 * rows are one cell longer and cannot be moved over as they stand.
 */
const legionRarityShop = sheet(
  "legion_军团珍品商店",
  ["refId", "openLevel", "reqContribute", "exchangeNum", "allNum", "rewardType", "rewards"],
  [
    ["legionRarity_1", 2, 500, 1, 10, 1, "item_01714=1"],
    ["legionRarity_2", 3, 800, 1, 5, 2, "equip_40101=1"],
    ["legionRarity_3", 5, 1200, 1, 3, 3, "tank_40105=5"],
  ],
);

const legionActiveConfig = kvSheet("legionActive_配置表", [
  ["activeResetTime", "05:00"],
  ["activeMax", 5000],
]);

/**
 * The list holds the activeUplvl values, and the rest of a row follows from the position. The
 * fourth entry, 600, gives "采集速度提升6%", 13, 400, "0.06", 40 and level 4. The percentage in the text
 * and collectNum state the same bonus through two formulas, so change both. toFixed(2) keeps two
 * decimals throughout, even "0.00" in the first row.
 */
const legionActiveLvl = sheet(
  "legionActive_活跃等级",
  ["refId", "direction", "legionDonateNum", "legionDonateExp", "collectNum", "activeSub", "activeLvl", "activeUplvl"],
  [0, 100, 300, 600, 1000].map((up, i) => [
    "activeLvl_" + (i + 1),
    "采集速度提升" + 2 * i + "%",
    10 + i,
    100 * (i + 1),
    (0.02 * i).toFixed(2),
    10 * (i + 1),
    i + 1,
    up,
  ]),
);

/**
 * In each row activeLimit is a whole multiple of activeNum: 10, 5, 3 and 1 times. Keeping it so
 * lets the points reach the limit exactly.
 */
const legionActiveQuest = sheet(
  "legionActive_活跃任务",
  ["refId", "icon", "direction", "events", "activeNum", "activeLimit", "eventId"],
  [
    ["activeQuest_1", "quest_1.png", "联盟捐献", "donate", 2, 20, "701=1"],
    ["activeQuest_2", "quest_2.png", "攻打联盟副本", "legionInst", 5, 25, "701=2"],
    ["activeQuest_3", "quest_3.png", "联盟商店兑换", "legionShop", 3, 9, "701=3"],
    ["activeQuest_4", "quest_4.png", "参加联盟战", "legionFight", 10, 10, "701=5"],
  ],
);

// ---- Legion wars -------------------------------------------------------------------------------------

const legionFightConfig = kvSheet("legionFighting_军团战配置表", [
  ["openServerDay", 3],
  ["legionCount", 16],
  ["weekOpenDay", "2,4,6"],
  ["fightRegTime", "20:00"],
  ["fightRegTimeEnd", "20:30"],
  ["fightStartTime", "20:30"],
  ["memberLegionHour", 24],
  ["noticeFrequency", 300],
  ["sluggerNum", 8],
  ["protectNum", 3],
  ["winStreakNum", 3],
  ["tankLoss", "0.1"],
  ["fightingRewardNum", 10],
  ["fightingNumLimit", 30],
  ["winShowNum", 5],
  ["fightInterval", 5000],
  ["barCraftOpenDay", "7"],
  ["barCraftOpenTime", "20:00"],
  ["barCraftFightTime", "20:30"],
  ["barCraftEndTime", "21:30"],
  ["barCraftAttackGatherTime", 60],
  ["barCraftDefendGatherTime", 60],
  ["barCraftDefendTime", 300],
  ["removeCDGold", "0.5"],
  ["tankDieScoreFactor", "0.01"],
  ["barCraftAttackPvpWinScore", 20],
  ["barCraftAttackPvpLoseScore", 5],
  ["barCraftDefendPvpWinScore", 15],
  ["barCraftDefendPvpLoseScore", 5],
  ["barCraftDefendNum", 10],
  ["barCraftDefendTankLoss", "0.2"],
  ["barCraftDefendTankLossAgain", "0.1"],
  ["legionFightNo2Buff", "buff_801"],
  ["barCraftRankScore", 100],
]);

const legionFightNews = kvSheet("legionFighting_战况信息", [
  ["news_win", "%s击败了%s"],
  ["news_streak", "%s已经%d连胜"],
]);

/**
 * First win, last win and reward number, with both ends included. The bands have to join without a
 * gap or overlap (3 then 4, 6 then 7). serverFightWin uses the same list with doubled rewards, so
 * an edit changes both sheets.
 */
const winBands: [number, number, number][] = [
  [1, 3, 10],
  [4, 6, 20],
  [7, 10, 30],
];
const legionFightWin = sheet(
  "legionFighting_连胜区间",
  ["refId", "winNum1", "winNum2", "rewardsNum"],
  winBands.map(([a, b, r], i) => ["winBand_" + (i + 1), a, b, r]),
);

/**
 * First and last place of each band, both included; a single place has equal ends. Six sheets draw
 * on this list, and several compute their rewards from the position. A sixth band would drop
 * legionWinAward, legionRankAward and serverRankAward to 0 of item_01714.
 */
const rankBands: [number, number][] = [
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 10],
  [11, 20],
];
/**
 * Equal ends give the wording for one place, others the wording for a range: [4, 10] becomes
 * "连胜第4至10名" with two of item_01714 and seven of item_01101. The brackets around 5 - i are
 * required, since subtracting from the joined text would yield NaN.
 */
const legionWinAward = sheet(
  "legionFighting_连胜奖励",
  ["refId", "top", "top2", "direction", "otherRewards", "pendantShow"],
  rankBands.map(([a, b], i) => [
    "winAward_" + (i + 1),
    a,
    b,
    a === b ? "连胜第" + a + "名" : "连胜第" + a + "至" + b + "名",
    "item:item_01714=" + (5 - i) + ",item_01101=" + (10 - i),
    i === 0 ? "pendant_1=1" : "",
  ]),
);

/**
 * The first three bands receive buff_801 to buff_803. buffRewards adds "=1" to the id while
 * buffShow holds the bare id, so both conditions must stay alike. Only the top band gets a
 * pendant.
 */
const legionRankAward = sheet(
  "legionFighting_军团战奖励",
  ["refId", "top", "top2", "direction", "buffRewards", "buffShow", "otherRewards", "pendantShow"],
  rankBands.map(([a, b], i) => [
    "rankAward_" + (i + 1),
    a,
    b,
    a === b ? "第" + a + "名" : "第" + a + "至" + b + "名",
    i < 3 ? "buff_80" + (i + 1) + "=1" : "",
    i < 3 ? "buff_80" + (i + 1) : "",
    "item:item_01714=" + (5 - i) + ",item_01102=" + (10 - i),
    i === 0 ? "pendant_2=1" : "",
  ]),
);

const FORTS = ["前哨", "箭楼", "城门", "帅府"];
/**
 * beforePost and behindPost link the posts into a chain in the order of FORTS, with an empty cell
 * at either end. 城门 (i = 2) lies between post_2 and post_4, at 450 and 600, with durable 150,
 * level 20 and scores of 15 and 150. The test i < 3 is fixed to four posts: a fifth name in FORTS
 * would leave post_4 without a link to it until that number is raised.
 */
const barCraftPost = sheet(
  "legionFighting_军团争霸据点表",
  [
    "refId",
    "beforePost",
    "behindPost",
    "buildImagKey",
    "buildImagXAxis",
    "buildImagYAxis",
    "order",
    "scale",
    "name",
    "durable",
    "lvl",
    "tank0",
    "tank1",
    "tank2",
    "tank3",
    "tank4",
    "tank5",
    "winScore",
    "occupyScore",
  ],
  FORTS.map((name, i) => [
    "post_" + (i + 1),
    i > 0 ? "post_" + i : "",
    i < 3 ? "post_" + (i + 2) : "",
    `fort${i + 1}.png|fort${i + 1}_fall.png`,
    150 + 150 * i,
    1200 - 300 * i,
    i + 1,
    "1",
    name,
    50 * (i + 1),
    10 + 5 * i,
    "tank_10105*200",
    "tank_20105*200",
    "tank_30105*150",
    "tank_40105*150",
    "",
    "",
    5 * (i + 1),
    50 * (i + 1),
  ]),
);

/**
 * slice(0, 4) leaves out the band for places 11 to 20, for which the item formula 4 - i would come
 * to 0. The attack bonus in buffRewardsShow is only text, falling from 10% to 4%; it is not
 * computed from the buff named beside it.
 */
const barCraftRankReward = sheet(
  "legionFighting_军团争霸联盟奖励",
  ["refId", "top", "top2", "direction", "buffRewards", "buffRewardsShow", "buffShow", "otherRewards"],
  rankBands.slice(0, 4).map(([a, b], i) => [
    "craftReward_" + (i + 1),
    a,
    b,
    a === b ? "第" + a + "名" : "第" + a + "至" + b + "名",
    "buff_81" + (i + 1) + "=1",
    "攻击提升" + (10 - 2 * i) + "%",
    "buff_81" + (i + 1),
    "item:item_01714=" + (4 - i),
  ]),
);

/**
 * The position, counted from 1, is the type number in barCraftSkill and in barCraftSkillUp, so
 * inserting a name renumbers both sheets.
 */
const STUDIES = ["攻击进修", "防御进修", "生命进修"];
/**
 * The doubled backslash puts a backslash and the letter n into the cell. A real line break would
 * end the row early, and sheetProblems rejects it. The second study lists
 * "buff_921,buff_922,buff_923,buff_924,buff_925", one buff for each level up to lvLimit, so the
 * range and that 5 belong together.
 */
const barCraftSkill = sheet(
  "legionFighting_军团争霸进修表",
  ["refId", "type", "name", "direction", "icon", "buffID", "lvLimit"],
  STUDIES.map((name, i) => [
    "craftSkill_" + (i + 1),
    i + 1,
    name,
    "联盟争霸期间\\n每级提升5%",
    "craftSkill_" + (i + 1),
    range(1, 5)
      .map((l) => "buff_9" + (i + 1) + l)
      .join(","),
    5,
  ]),
);

/**
 * The levels run from 0 to 4, giving five rows for a skill whose lvLimit is 5. Prices rise from 20
 * to 100 gold, 300 in all for one study.
 */
const barCraftSkillUp = sheet(
  "legionFighting_军团争霸进修升级表",
  ["refId", "type", "skillLevel", "needGold"],
  STUDIES.flatMap((_, i) => range(0, 4).map((l) => ["craftSkillUp_" + (i + 1) + "_" + l, i + 1, l, 20 * (l + 1)])),
);

// ---- Legion instances --------------------------------------------------------------------------------

const CHAPTERS = ["黄巾之乱", "董卓乱政", "群雄割据"];
/**
 * sectionOne holds the id of the chapter's first row in legionInstance and is put together here a
 * second time, so a change to that id pattern must be made in both sheets. fightNum 5 agrees with
 * the five instances built for each chapter.
 */
const legionChapter = sheet(
  "legionInstance_军团副本章节",
  ["refId", "name", "sectionOne", "fightNum", "icon", "backImag", "starNumber"],
  CHAPTERS.map((name, i) => [
    "legionChapter_" + (i + 1),
    name,
    "legionInst_" + (i + 1) + "_1",
    5,
    "chapter_" + (i + 1) + ".png",
    "leginstBg_" + (i + 1) + ".jpg",
    i + 1,
  ]),
);

/**
 * Three chapters of five instances. Chapter 2, instance 4 becomes legionInst_2_4 at 440 and 480,
 * level 24, with 400, 400, 320 and 240 troops from tank_10201 to tank_40201, box item_03104 and
 * loot_7014. instanceLimit names the next instance and is empty for the fifth. The contribution
 * appears twice, in the direction text and in rewordContribute, both as 10 * n. The loot number
 * 7000 + 10 * c + n stays unique for up to ten instances a chapter.
 */
const legionInstance = sheet(
  "legionInstance_军团副本",
  [
    "refId",
    "chapterRefId",
    "instanceLimit",
    "numCount",
    "icon",
    "posX",
    "posY",
    "name",
    "lvl",
    "direction",
    "direction1",
    "tank0",
    "tank1",
    "tank2",
    "tank3",
    "tank4",
    "tank5",
    "rewordPrestige",
    "rewordContribute",
    "boxName",
    "openBoxNeed",
    "boxSkillBook",
    "boxDrop",
  ],
  CHAPTERS.flatMap((chapter, c) =>
    range(1, 5).map((n) => [
      `legionInst_${c + 1}_${n}`,
      "legionChapter_" + (c + 1),
      n < 5 ? `legionInst_${c + 1}_${n + 1}` : "",
      n,
      "instMark_" + n + ".png",
      80 + 120 * (n - 1),
      900 - 140 * (n - 1),
      chapter + n,
      10 * (c + 1) + n,
      "击杀奖励：贡献" + 10 * n,
      "宝箱奖励：技能书",
      `tank_10${c + 1}01*${100 * n}`,
      `tank_20${c + 1}01*${100 * n}`,
      n > 2 ? `tank_30${c + 1}01*${80 * n}` : "",
      n > 3 ? `tank_40${c + 1}01*${60 * n}` : "",
      "",
      "",
      20 * n,
      10 * n,
      chapter + "宝箱",
      "击败守军",
      "item_0" + (3100 + n),
      "loot_" + (7000 + 10 * c + n),
    ]),
  ),
);

// ---- Server legion fights ----------------------------------------------------------------------------

const serverFightConfig = kvSheet("legionServerFight_跨服军团配置", [
  ["legionCount", 32],
  ["weekOpenDay", "6"],
  ["cancelRegTimeLimit", 3600],
  ["fightRegTime", "19:00"],
  ["fightRegTimeEnd", "19:30"],
  ["fightStartTime", "20:00"],
  ["memberLegionHour", 48],
  ["noticeFrequency", 300],
  ["protectNum", 3],
  ["winStreakNum", 3],
  ["tankLoss", "0.1"],
  ["fightingRewardNum", 10],
  ["fightingNumLimit", 30],
  ["winShowNum", 5],
  ["fightInterval", 5000],
  ["winNo1Reward", "item:item_01714=10"],
  ["winNo1Limit", 5],
]);

const serverFightNews = sheet(
  "legionServerFight_战况信息",
  ["refId", "newsContent"],
  [
    ["serverNews_1", "%s服%s击败了%s服%s"],
    ["serverNews_2", "%s服%s已经%d连胜"],
  ],
);

/**
 * Takes the bands of legionFightWin but doubles the reward number, giving 20, 40 and 60.
 */
const serverFightWin = sheet(
  "legionServerFight_连胜区间",
  ["refId", "winNum1", "winNum2", "rewardsNum"],
  winBands.map(([a, b, r], i) => ["serverWinBand_" + (i + 1), a, b, 2 * r]),
);

/**
 * Has the columns of legionRankAward but its own buffs, buff_851 to buff_853, and a single item
 * whose count falls by two a band: 10, 8, 6, 4 and 2.
 */
const serverRankAward = sheet(
  "legionServerFight_军团战奖励",
  ["refId", "top", "top2", "direction", "buffRewards", "buffShow", "otherRewards", "pendantShow"],
  rankBands.map(([a, b], i) => [
    "serverRankAward_" + (i + 1),
    a,
    b,
    a === b ? "第" + a + "名" : "第" + a + "至" + b + "名",
    i < 3 ? "buff_85" + (i + 1) + "=1" : "",
    i < 3 ? "buff_85" + (i + 1) : "",
    "item:item_01714=" + (10 - 2 * i),
    i === 0 ? "pendant_3=1" : "",
  ]),
);

/**
 * The item count is 6 - i, so the last of the five bands still receives two.
 */
const serverWinAward = sheet(
  "legionServerFight_连胜奖励",
  ["refId", "top", "top2", "direction", "otherRewards", "pendantShow"],
  rankBands.map(([a, b], i) => [
    "serverWinAward_" + (i + 1),
    a,
    b,
    a === b ? "连胜第" + a + "名" : "连胜第" + a + "至" + b + "名",
    "item:item_01714=" + (6 - i),
    i === 0 ? "pendant_4=1" : "",
  ]),
);

// ---- Arena (shipped values) --------------------------------------------------------------------------

const arenaBase = kvSheet("arena_基础公式表", [
  ["openArenaLv", 15],
  ["freeFightTime", 5],
  ["failureCD", 600],
  ["cdGold", 1],
  ["getDropWin", "loot_8001"],
  ["getScoreLose", 5],
  ["getDropLose", "loot_8002"],
]);

/**
 * The first purchase costs 5, not the 6 the formula would give. After that the price is 2n + 4, so
 * 8 for the second and 10 for the third, until it reaches the cap of 100 at the 48th purchase and
 * stays there through the 100th.
 */
const arenaBuyFight = sheet(
  "arena_购买挑战次数表",
  ["refId", "buyTime", "needGold"],
  range(1, 100).map((n) => ["buyFightTime_" + n, n, n === 1 ? 5 : Math.min(2 * n + 4, 100)]),
);

/**
 * ranking is the text form of the same band that rankDown and rankUp give as numbers, rankDown
 * being the smaller one. All three cells change together. The bands cover places 1 to 500 without
 * a gap.
 */
const arenaRankReward = sheet(
  "arena_排名奖励",
  ["refId", "ranking", "rankDown", "rankUp", "reward"],
  [
    ["arenaRankReward_1", "1", 1, 1, "attr:ArenaScore=300;item:item_01714=5"],
    ["arenaRankReward_2", "2", 2, 2, "attr:ArenaScore=200;item:item_01714=3"],
    ["arenaRankReward_3", "3", 3, 3, "attr:ArenaScore=100;item:item_01714=2"],
    ["arenaRankReward_4", "4-10", 4, 10, "attr:ArenaScore=50;item:item_01714=1"],
    ["arenaRankReward_5", "11-50", 11, 50, "attr:ArenaScore=30;item:item_01712=1"],
    ["arenaRankReward_6", "51-100", 51, 100, "attr:ArenaScore=20;item:item_01712=1"],
    ["arenaRankReward_7", "101-500", 101, 500, "attr:ArenaScore=10;item:item_01712=1"],
  ],
);

/**
 * The number in the row id is page * 100 + ranking, as in arenaShop_203 for page 2, place 3.
 * Nothing enforces it, so a moved entry needs its id changed by hand.
 */
const arenaShop = sheet(
  "arena_商店兑换",
  ["refId", "page", "ranking", "commodity", "score"],
  [
    ["arenaShop_101", 1, 1, "item_09101", 280],
    ["arenaShop_102", 1, 2, "item_03102", 168],
    ["arenaShop_103", 1, 3, "item_03103", 168],
    ["arenaShop_104", 1, 4, "item_03104", 168],
    ["arenaShop_105", 1, 5, "item_03105", 168],
    ["arenaShop_201", 2, 1, "item_02101", 198],
    ["arenaShop_202", 2, 2, "item_02201", 198],
    ["arenaShop_203", 2, 3, "item_02301", 198],
    ["arenaShop_204", 2, 4, "item_02401", 198],
    ["arenaShop_205", 2, 5, "item_02501", 198],
    ["arenaShop_301", 3, 1, "item_01709", 8800],
    ["arenaShop_302", 3, 2, "item_01708", 1000],
  ],
);

/**
 * The last band has no upper end and carries -1 in timeUp. That cell cannot be compared like the
 * others: 101 wins would already lie above it.
 */
const arenaWinScore = sheet(
  "arena_连胜积分",
  ["refId", "timeDown", "timeUp", "score"],
  [
    ["arenaWinScore_1", 1, 5, 10],
    ["arenaWinScore_2", 6, 10, 12],
    ["arenaWinScore_3", 11, 20, 14],
    ["arenaWinScore_4", 21, 50, 16],
    ["arenaWinScore_5", 51, 100, 18],
    ["arenaWinScore_6", 101, -1, 20],
  ],
);

// ---- Cross-server contests ---------------------------------------------------------------------------

const crossConfig = kvSheet("CrossServerWar_跨服战基础数据表", [
  ["flowerWinRate", "1.5"],
  ["flowerLoseRate", "0.5"],
  ["serverRewardRank", 3],
  ["flowerLv", 30],
]);

/**
 * Larger bundles cost less per flower: 10 gold for one, 9 each for ten and 8 each for a hundred.
 */
const crossFlower = sheet(
  "CrossServerWar_献花数据表",
  ["refId", "gold", "flowerNumber"],
  [
    ["flower_1", 10, 1],
    ["flower_2", 90, 10],
    ["flower_3", 800, 100],
  ],
);

/**
 * Scores fall by 150 a band, from 1000 to 400, and the gold by 50, from 300 to 100.
 */
const crossRank = sheet(
  "CrossServerWar_排名奖励",
  ["refId", "top", "top2", "direction", "score", "buffShow", "severReward"],
  rankBands.map(([a, b], i) => [
    "crossRank_" + (i + 1),
    a,
    b,
    a === b ? "第" + a + "名" : "第" + a + "至" + b + "名",
    1000 - 150 * i,
    i === 0 ? "pendant_5=1" : "",
    "attr:Gold=" + (300 - 50 * i),
  ]),
);

const crossScore = sheet(
  "CrossServerWar_积分事件站",
  ["refId", "newsContent"],
  [
    ["crossScore_1", "%s获得%d积分"],
    ["crossScore_2", "%s服获得全服奖励"],
  ],
);

const crossShopHeader = ["refId", "rewardType", "rewardRef", "onlyPlayer", "numberLimit", "needScore"];
/**
 * rewardType follows the same pairing as in the legion shops, so the tank row carries 3. The goods
 * are written without a kind prefix.
 */
const crossShopOne = sheet("CrossServerWar_普通商店", crossShopHeader, [
  ["crossShop1_1", 1, "item_01101=5", 0, 10, 100],
  ["crossShop1_2", 1, "item_01102=5", 0, 10, 150],
  ["crossShop1_3", 3, "tank_40101=20", 1, 5, 300],
]);
const crossShopTwo = sheet("CrossServerWar_珍品商店", crossShopHeader, [
  ["crossShop2_1", 1, "item_01714=1", 1, 2, 1000],
  ["crossShop2_2", 2, "equip_40101=1", 1, 1, 3000],
]);

// ---- Treasure hunts ----------------------------------------------------------------------------------

const treasureConfig = kvSheet("lookForTreasure_基础配置", [
  ["freeTimeOfTreasure", 1],
  ["treasureItem", "item_06001"],
  ["treasureCostMoney1", 20],
  ["treasureCostMoney2", 100],
  ["treasureCostItem1", 1],
  ["treasureCostItem2", 5],
  ["treasureType_2OpenLv", 30],
]);

/**
 * Two types with four places each. Places 1 to 3 give ordinary items, and place 4 is the rare one
 * with rate 0.05 and isRarity 1. treasure_2_3 holds "item:item_01103=4", as the count is twice the
 * type. Level 30 for type 2 repeats treasureType_2OpenLv in treasureConfig, so the two must be
 * changed together.
 */
const treasureLow = sheet(
  "lookForTreasure_探宝数据",
  ["refId", "treasureType", "Level", "place", "rewards", "rate", "isRarity"],
  [1, 2].flatMap((type) =>
    range(1, 4).map((place) => [
      `treasure_${type}_${place}`,
      type,
      type === 1 ? 1 : 30,
      place,
      place === 4 ? "item:item_01714=" + type : "item:item_0110" + place + "=" + 2 * type,
      place === 4 ? "0.05" : "0.3",
      place === 4 ? 1 : "",
    ]),
  ),
);

/**
 * Lists the types 1 and 2 that treasureLow builds its rows for; a third type needs an entry in
 * both.
 */
const treasureType = sheet(
  "lookForTreasure_探宝类型",
  ["refId", "treasureType"],
  [
    ["treasureType_1", 1],
    ["treasureType_2", 2],
  ],
);

/**
 * loadAllSheets finds this list by its exported name, and a sheet defined above reaches the result
 * only by being listed here. The order of the entries is the order of the sheets, placed after
 * those of the other groups. formatTableFile throws if a file name occurs twice. Renaming the
 * export would not stop the build: the whole group would be left out with a warning.
 */
export const WORLD_SHEETS: SheetData[] = [
  chatFace,
  evenId,
  fightGuide,
  guide,
  guideOpen,
  guideSpecial,
  guideBuilde,
  mapConfig,
  mapResource,
  campTroops,
  quests,
  questConfig,
  questStarRate,
  questGuide,
  activeAward,
  addUpCash,
  addUpPay,
  attackCity,
  activityConfig,
  dailyCash,
  dailyPay,
  dayConsume,
  firstCharge,
  activityGuide,
  investConfig,
  investCommand,
  legionFund,
  legionBoardPower,
  legionBoardLevel,
  thirtyDays,
  playerLvlUp,
  rankHonor,
  rankInstance,
  rankPower,
  slotMachine,
  getTank01,
  getTank02,
  getTankConfig,
  getTankParts,
  legionBuildings,
  legionCjob,
  legionConfig,
  legionConfigS,
  legionHallGold,
  legionHall,
  legionHallRes,
  legionWelfare,
  legionNews,
  legionRarityShop,
  legionScienceGold,
  legionScienceLevel,
  legionTemple,
  legionScienceRes,
  legionScienceType,
  legionShop,
  legionActiveConfig,
  legionActiveLvl,
  legionActiveQuest,
  legionFightConfig,
  legionFightNews,
  legionFightWin,
  legionWinAward,
  legionRankAward,
  barCraftPost,
  barCraftRankReward,
  barCraftSkill,
  barCraftSkillUp,
  legionInstance,
  legionChapter,
  serverFightConfig,
  serverFightNews,
  serverFightWin,
  serverRankAward,
  serverWinAward,
  arenaBase,
  arenaBuyFight,
  arenaRankReward,
  arenaShop,
  arenaWinScore,
  crossConfig,
  crossFlower,
  crossRank,
  crossScore,
  crossShopOne,
  crossShopTwo,
  treasureConfig,
  treasureLow,
  treasureType,
];
