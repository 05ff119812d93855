// Sample sheets of VIP, buffs, attributes, commander skills, recharge, the shop, tanks, military reform,
// science, items, generals, equipment, fittings, gems, equipment production, campaign instances, stories
// and drops, for the generated table file. The attribute keys and names, the recruit price bands, the
// forge modes and the setting keys follow the game's fixed facts; the rest are plausible values of the
// same form. Ids that other sample sheets name (items, tanks, equipment, buffs, drops) exist here.
import { kvSheet, range, s, sheet } from "./sheet";
import type { SheetData } from "./types";

/** A rate or fraction written without float noise. */
const f = (v: number): string => String(Number(v.toFixed(4)));

// Resource index 0 to 4: silver, wood, stone, iron ore, food.
const RES_KEYS = ["Crys", "Iron", "Oil", "Lead", "Tit"];
const RES_NAMES = ["白银", "木材", "石头", "铁矿", "食物"];
const CN = ["一", "二", "三", "四", "五", "六", "七", "八", "九", "十"];

// ---- Attributes --------------------------------------------------------------------------------------

const ATTRIBUTES: [string, string][] = [
  ["Gold", "钻石"],
  ["Exp", "经验"],
  ["PrestigeExp", "威望"],
  ["Iron", "木材"],
  ["Oil", "石头"],
  ["Lead", "铁矿"],
  ["Crys", "白银"],
  ["Tit", "食物"],
  ["Atk", "攻击"],
  ["HP", "生命"],
  ["HitRate", "命中"],
  ["DodgeRate", "闪避"],
  ["CritRate", "暴击"],
  ["DefRate", "抗暴"],
  ["Wreck", "突击"],
  ["Defend", "援护"],
  ["Atk1", "横排攻击"],
  ["Atk2", "单体攻击"],
  ["Atk3", "竖排攻击"],
  ["Atk4", "群体攻击"],
  ["Load", "载重"],
  ["Power", "体力"],
  ["ArenaScore", "竞技场积分"],
  ["LegionScore", "联盟建设度"],
  ["LegionContribute", "联盟贡献"],
  ["ScienceExp", "科技经验"],
  ["FitStrengthen", "开心强化"],
  ["FitRemould", "女神祝福"],
  ["UpEquip", "经验加成"],
  ["LegionFightNo1Buff", "联盟采集加速"],
  ["LegionFightNo2Buff", "联盟产量增加"],
  ["VipScore", "VIP积分"],
  ["barCraftScore", "争霸积分"],
  ["CrossServerWarScore", "跨服积分"],
  ["yijigubi", "遗迹古币"],
  ["PlayerJob", "阶层"],
];

const attribute = sheet(
  "attribute_属性表",
  ["refId", "name", "description", "icon"],
  ATTRIBUTES.map(([key, name]) => [key, name, "获得" + name, key.toLowerCase() + ".png"]),
);

// ---- Buffs and their effects -------------------------------------------------------------------------

interface Buff {
  id: string;
  name: string;
  desc: string;
  type: number;
  group?: number;
  groupLv?: number;
  time?: number;
  icon: string;
  /** symbol, valueType, value, isAdd, extra: [effectItems, effectEquips, effectDeb, buffEffectType] */
  effects: [symbol: string, valueType: number, value: number, isAdd: string, extra?: Partial<Record<"items" | "equips" | "deb" | "kind", string>>][];
}

const buffs: Buff[] = [];
const PACK = [1000, 5000, 10000, 50000, 100000];
const PACK_NAME = ["1千", "5千", "1万", "5万", "10万"];
const BOOST_TIME = [3600, 14400, 28800, 86400, 604800];
const BOOST_NAME = ["1小时", "4小时", "8小时", "1天", "7天"];

// Resource packs (items of series 1) and yield boosts (series 2), five sizes per resource.
for (let r = 0; r < 5; r++) {
  for (let k = 0; k < 5; k++) {
    buffs.push({
      id: `buff_01${r + 1}0${k + 1}`,
      name: RES_NAMES[r] + PACK_NAME[k],
      desc: `立即获得【${PACK_NAME[k]}】${RES_NAMES[r]}`,
      type: 2,
      icon: `res_${r + 1}_${k + 1}.png`,
      effects: [[RES_KEYS[r], 2, PACK[k], "1"]],
    });
    buffs.push({
      id: `buff_02${r + 1}0${k + 1}`,
      name: RES_NAMES[r] + "增产",
      desc: `${BOOST_NAME[k]}内${RES_NAMES[r]}产量提升【25%】`,
      type: 1,
      group: 10 + r,
      groupLv: 1,
      time: BOOST_TIME[k],
      icon: `yie_${r + 1}.png`,
      effects: [[RES_KEYS[r] + "Yie", 4, 0.25, "1"]],
    });
  }
}

// Fight and march boosts: groups 1 (more damage), 2 (less damage taken), 3 (march speed).
const FIGHT_BOOSTS: [symbol: string, name: string, what: string][] = [
  ["AddHurtRate", "伤害加成", "部队伤害提升"],
  ["DropHurtRate", "伤害减免", "部队受到伤害降低"],
  ["MarchingTimeRate", "行军加速", "行军速度提升"],
];
FIGHT_BOOSTS.forEach(([symbol, name, what], g) => {
  [1, 2].forEach((lv) => {
    buffs.push({
      id: `buff_1000${2 * g + lv}`,
      name: name + (lv === 1 ? "" : "（高级）"),
      desc: `${lv === 1 ? "30分钟" : "4小时"}内${what}【${lv * 10}%】`,
      type: 1,
      group: g + 1,
      groupLv: lv,
      time: lv === 1 ? 1800 : 14400,
      icon: `boost_${g + 1}_${lv}.png`,
      effects: [[symbol, 4, lv * 0.1, "1"]],
    });
  });
});

// Gift packs: one-off grants of diamonds or goods.
buffs.push(
  { id: "buff_01714", name: "钻石宝箱", desc: "打开获得【50】钻石", type: 2, icon: "box_gold.png", effects: [["Gold", 2, 50, "1"]] },
  {
    id: "buff_03100",
    name: "联盟宝箱",
    desc: "打开获得随机道具",
    type: 2,
    icon: "box_legion.png",
    effects: [["", 2, 0, "1", { items: "item_01101=2;item_01714=1" }]],
  },
  {
    id: "buff_06001",
    name: "新手礼包",
    desc: "打开获得装备与道具",
    type: 2,
    icon: "box_new.png",
    effects: [
      ["Crys", 2, 10000, "1", { items: "item_01708=2" }],
      ["", 2, 0, "1", { equips: "equip_10101=1" }],
    ],
  },
  { id: "buff_09140", name: "联盟贡献", desc: "获得【100】联盟贡献", type: 2, icon: "legion_con.png", effects: [["LegionContribute", 2, 100, "1"]] },
);

// Automatic building upgrade (two ids are in use for it).
for (const id of ["buff_90001", "buff_301"]) {
  buffs.push({ id, name: "自动建造", desc: "建造队列空闲时自动升级建筑", type: 4, time: 86400, icon: "buff_90001.png", effects: [["BuildingNum", 4, 1, "1"]] });
}

// Prosperity: the zero-prosperity penalty and one bonus every five prosperity levels.
buffs.push({ id: "buff_101", name: "繁荣度为零", desc: "资源产量降低【50%】", type: 3, icon: "boom_0.png", effects: [["CrysYie", 4, 0.5, "0"]] });
for (let lv = 0; lv <= 30; lv += 5) {
  buffs.push({ id: "buff_" + (200 + lv), name: `繁荣${lv}级`, desc: `资源产量提升【${lv}%】`, type: 3, icon: "boom_1.png", effects: [["CrysYie", 4, lv / 100, "1"]] });
}

// Commander skills: 5 % per level.
const SKILLS: [name: string, symbol: string, tankType: number][] = [
  ["步兵攻击", "Atk", 1],
  ["弓兵攻击", "Atk", 2],
  ["骑兵攻击", "Atk", 3],
  ["器械攻击", "Atk", 4],
  ["步兵生命", "MaxHP", 1],
  ["弓兵生命", "MaxHP", 2],
  ["骑兵生命", "MaxHP", 3],
  ["器械生命", "MaxHP", 4],
];
SKILLS.forEach(([name, symbol], i) => {
  buffs.push({ id: `buff_4000${i + 1}`, name, desc: `${name}每级提升【5%】`, type: 2, icon: `skill_${i + 1}.png`, effects: [[symbol, 4, 0.05, "1"]] });
});

// Sciences: 5 % per level.
const SCIENCES: [name: string, symbol: string][] = [
  ["攻击强化", "Atk"],
  ["生命强化", "MaxHP"],
  ["命中强化", "HitRate"],
  ["闪避强化", "DodgeRate"],
  ["暴击强化", "CritRate"],
  ["抗暴强化", "DefRate"],
  ["白银产量", "CrysYie"],
  ["木材产量", "IronYie"],
  ["石头产量", "OilYie"],
  ["铁矿产量", "LeadYie"],
  ["食物产量", "TitYie"],
  ["建造加速", "BuildingSpeed"],
];
SCIENCES.forEach(([name, symbol], i) => {
  const id = 50001 + i;
  buffs.push({ id: "buff_" + id, name, desc: `${name}每级【5%】`, type: 2, icon: `science_${i + 1}.png`, effects: [[symbol, 4, 0.05, "1"]] });
});

// Legion science (six fight values), legion-war rewards and legion-craft skills.
["Atk", "HitRate", "DodgeRate", "CritRate", "CritDamRate", "MaxHP"].forEach((symbol, i) => {
  buffs.push({ id: "buff_70" + (i + 1), name: "联盟科技", desc: "每级提升【2%】", type: 3, icon: "legionSci.png", effects: [[symbol, 4, 0.02, "1"]] });
});
range(1, 3).forEach((i) => {
  buffs.push({
    id: "buff_80" + i,
    name: "联盟战奖励",
    desc: `采集速度提升【${40 - 10 * i}%】`,
    type: 3,
    time: 604800,
    icon: "legionFight.png",
    effects: [["SpeedCollectRes", 4, (40 - 10 * i) / 100, "1", { kind: i === 1 ? "1" : "2" }]],
  });
  buffs.push({ id: "buff_85" + i, name: "跨服联盟战奖励", desc: `攻击提升【${12 - 2 * i}%】`, type: 3, time: 604800, icon: "serverFight.png", effects: [["Atk", 4, (12 - 2 * i) / 100, "1"]] });
});
range(1, 4).forEach((i) => {
  buffs.push({ id: "buff_81" + i, name: "争霸奖励", desc: `攻击提升【${10 - 2 * i}%】`, type: 3, time: 604800, icon: "barCraft.png", effects: [["Atk", 4, (10 - 2 * i) / 100, "1"]] });
});
["Atk", "DropHurtRate", "MaxHP"].forEach((symbol, i) => {
  range(1, 5).forEach((l) => {
    buffs.push({ id: `buff_9${i + 1}${l}`, name: "争霸进修", desc: `提升【${5 * l}%】`, type: 3, icon: "craftSkill.png", effects: [[symbol, 4, 0.05 * l, "1"]] });
  });
});

const effectKey = (b: Buff, i: number): string => "buff_effect_" + b.id.slice("buff_".length) + (b.effects.length > 1 ? "_" + (i + 1) : "");

const buffSheet = sheet(
  "BUFF_buff表",
  ["refId", "name", "description", "buffType", "buffGroup", "buffGroupLv", "buffTime", "effects", "composites", "icon"],
  buffs.map((b) => [
    b.id,
    b.name,
    b.desc,
    b.type,
    b.group ?? "",
    b.groupLv ?? "",
    b.time ?? "",
    b.effects.map((_, i) => effectKey(b, i)).join(","),
    "",
    b.icon,
  ]),
);

const buffEffect = sheet(
  "BUFF_buff效果表",
  ["refId", "symbol", "valueType", "applyValue", "isAdd", "effectType", "buffEffectType", "effectItems", "effectTanks", "effectEquips", "effectFit", "effectDeb"],
  buffs.flatMap((b) =>
    b.effects.map(([symbol, valueType, value, isAdd, extra], i) => [
      effectKey(b, i),
      symbol,
      valueType,
      f(value),
      isAdd,
      valueType === 2 ? 1 : 2,
      extra?.kind ?? "",
      extra?.items ?? "",
      "",
      extra?.equips ?? "",
      "",
      extra?.deb ?? "",
    ]),
  ),
);

// ---- Items -------------------------------------------------------------------------------------------

interface Item {
  id: string;
  name: string;
  desc: string;
  fn: number | "";
  buff?: string;
  quality: number;
  icon: string;
  arrange: number;
  tab: number;
  openItem?: string;
  loot?: string;
}

const items: Item[] = [];
for (let r = 0; r < 5; r++) {
  for (let k = 0; k < 5; k++) {
    items.push({
      id: `item_01${r + 1}0${k + 1}`,
      name: `${RES_NAMES[r]}包【${PACK_NAME[k]}】`,
      desc: `使用后获得【${PACK_NAME[k]}】${RES_NAMES[r]}`,
      fn: 1,
      buff: `buff_01${r + 1}0${k + 1}`,
      quality: k + 1,
      icon: `res_${r + 1}_${k + 1}.png`,
      arrange: 500 - 10 * r - k,
      tab: 1,
    });
    items.push({
      id: `item_02${r + 1}0${k + 1}`,
      name: `${RES_NAMES[r]}增产【${BOOST_NAME[k]}】`,
      desc: `${BOOST_NAME[k]}内${RES_NAMES[r]}产量提升【25%】`,
      fn: 1,
      buff: `buff_02${r + 1}0${k + 1}=1`,
      quality: k + 1,
      icon: `yie_${r + 1}.png`,
      arrange: 400 - 10 * r - k,
      tab: 2,
    });
  }
}
FIGHT_BOOSTS.forEach(([, name, what], g) => {
  [1, 2].forEach((lv) => {
    const n = 2 * g + lv;
    items.push({
      id: `item_0170${n}`,
      name: `${name}【${lv === 1 ? "30分钟" : "4小时"}】`,
      desc: `${what}【${lv * 10}%】`,
      fn: 1,
      buff: `buff_1000${n}`,
      quality: 2 + lv,
      icon: `boost_${g + 1}_${lv}.png`,
      arrange: 300 - n,
      tab: 2,
    });
  });
});
items.push(
  { id: "item_01708", name: "加速【1小时】", desc: "缩短建造、训练或科研时间【1小时】", fn: 2, quality: 2, icon: "speed_1.png", arrange: 200, tab: 3 },
  { id: "item_01709", name: "加速【8小时】", desc: "缩短建造、训练或科研时间【8小时】", fn: 2, quality: 3, icon: "speed_8.png", arrange: 199, tab: 3 },
  { id: "item_01712", name: "招募令", desc: "用于高级招募", fn: 2, quality: 4, icon: "recruit.png", arrange: 198, tab: 3 },
  { id: "item_01714", name: "钻石宝箱", desc: "打开获得【50】钻石", fn: 1, buff: "buff_01714", quality: 4, icon: "box_gold.png", arrange: 197, tab: 3 },
  ...range(1, 5).map(
    (n): Item => ({ id: "item_0" + (3100 + n), name: `联盟宝箱【${CN[n - 1]}】`, desc: "打开获得随机道具", fn: 1, buff: "buff_03100", quality: 3, icon: "box_legion.png", arrange: 150 - n, tab: 3 }),
  ),
  { id: "item_05001", name: "定点迁城", desc: "在世界地图上选择位置迁移主城", fn: 2, quality: 4, icon: "move_fixed.png", arrange: 120, tab: 3 },
  { id: "item_05002", name: "随机迁城", desc: "将主城随机迁移到世界地图的其他位置", fn: 3, quality: 3, icon: "move_random.png", arrange: 119, tab: 3 },
  { id: "item_06001", name: "新手礼包", desc: "打开获得装备与道具", fn: 1, buff: "buff_06001", quality: 3, icon: "box_new.png", arrange: 110, tab: 3 },
  { id: "item_06002", name: "城池外观【金】", desc: "改变主城外观", fn: 6, quality: 5, icon: "look_gold.png", arrange: 109, tab: 3 },
  { id: "item_09101", name: "统率令", desc: "提升统率所需", fn: 2, quality: 3, icon: "command.png", arrange: 90, tab: 3 },
  { id: "item_09104", name: "技能书", desc: "提升指挥官技能所需", fn: 2, quality: 3, icon: "skillbook.png", arrange: 89, tab: 3 },
  { id: "item_09106", name: "探宝币", desc: "用于探宝活动", fn: 2, quality: 4, icon: "luckgold.png", arrange: 88, tab: 3 },
  { id: "item_09110", name: "将魂", desc: "将领进阶所需", fn: 2, quality: 4, icon: "genSoul.png", arrange: 87, tab: 3 },
  { id: "item_09115", name: "改名卡", desc: "修改指挥官名字", fn: 1, quality: 3, icon: "rename.png", arrange: 86, tab: 3 },
  { id: "item_09123", name: "联盟改名卡", desc: "修改联盟名字", fn: 1, quality: 3, icon: "legionRename.png", arrange: 85, tab: 3 },
  { id: "item_09130", name: "喇叭", desc: "在全服发送公告", fn: 8, quality: 3, icon: "horn.png", arrange: 84, tab: 3 },
  { id: "item_09140", name: "联盟贡献令", desc: "获得【100】联盟贡献", fn: 4, buff: "buff_09140", quality: 3, icon: "legion_con.png", arrange: 83, tab: 3 },
  { id: "item_09150", name: "宝箱钥匙", desc: "用于打开密封宝箱", fn: 2, quality: 3, icon: "key.png", arrange: 82, tab: 3 },
  { id: "item_09151", name: "密封宝箱", desc: "需要宝箱钥匙才能打开", fn: 5, quality: 4, icon: "box_locked.png", arrange: 81, tab: 3, openItem: "item_09150", loot: "drop_box1" },
  { id: "item_09160", name: "鲜花", desc: "赠送给其他玩家", fn: 7, quality: 2, icon: "flower.png", arrange: 80, tab: 3 },
  { id: "item_09170", name: "军改令", desc: "军事改革所需", fn: 9, quality: 4, icon: "milit.png", arrange: 79, tab: 3 },
);

const itemSheet = sheet(
  "items_道具表",
  ["refId", "name", "description", "useSuccessDesc", "functionType", "openItemId", "openGold", "lootRefId", "buff", "nameColor", "quality", "isEffect", "icon", "iconbg", "bagArrange", "display", "filterType"],
  items.map((it) => [
    it.id,
    it.name,
    it.desc,
    it.fn === 1 ? "使用成功" : "",
    it.fn,
    it.openItem ?? "",
    it.openItem ? 50 : "",
    it.loot ?? "",
    it.buff ?? "",
    "",
    it.quality,
    it.quality >= 4 ? 1 : 0,
    it.icon,
    `bg_${it.quality}.png`,
    it.arrange,
    1,
    it.tab,
  ]),
);

const itemMade = sheet(
  "workshop_道具制造",
  ["refId", "itemRefId", "reqCrys", "reqItems", "reqTime"],
  [
    ["made_1", "item_01708", 5000, "item:item_09150=2", 600],
    ["made_2", "item_01709", 30000, "item:item_01708=6;item_09150=1", 3600],
    ["made_3", "item_01101", 2000, "item:item_01201=1", 300],
    ["made_4", "item_09104", 20000, "item:item_09101=3", 1800],
    ["made_5", "item_05002", 50000, "item:item_09150=5", 7200],
  ],
);

// ---- VIP ---------------------------------------------------------------------------------------------

const VIP_TOTAL = [0, 60, 300, 1000, 2000, 5000, 10000, 20000, 50000, 100000, 200000, 300000, 500000, 700000, 1000000, 1500000];

const vip = sheet(
  "VIP_VIP等级表",
  [
    "refId",
    "lvl",
    "desc",
    "totalRechargeCoin",
    "dailyBenefitsItems",
    "buyItems",
    "waitingQueueCount",
    "boomSubtractRate",
    "buyEnergyCountAday",
    "buyArenaTimeAday",
    "buyInstanceTimeAday",
    "buyFitInstanceTimeAday",
    "buyMilitInstTimeAday",
    "buyGemInstTimeAday",
    "buyBuildingSeatCount",
    "resetDailyQuestCount",
    "troopCount",
    "changeAvatarPurview",
    "reduceComsumeBuild",
    "reduceComsumeScience",
    "speedUpCollectRes",
    "reduceComsumeTankProduct",
    "reduceComsumeTankRefit",
    "speedUpMarch",
    "addStrengBaseRate",
    "addEnergyLimit",
    "awardItems",
  ],
  VIP_TOTAL.map((total, l) => [
    "vip_" + l,
    l,
    "VIP" + l + "特权",
    total,
    l === 0 ? "" : "item_01714=" + Math.ceil(l / 2),
    l === 0 ? "" : "item_09104",
    Math.floor((l + 1) / 3),
    f(0.01 * l),
    2 + l,
    Math.floor(l / 2),
    Math.floor((l + 1) / 2),
    Math.floor(l / 3),
    Math.floor(l / 4),
    Math.floor(l / 4),
    2 + (l >= 3 ? 1 : 0) + (l >= 7 ? 1 : 0) + (l >= 12 ? 1 : 0),
    Math.floor(l / 3),
    3 + Math.floor(l / 4),
    l >= 5 ? 1 : 0,
    f(0.02 * l),
    f(0.02 * l),
    f(0.03 * l),
    f(0.02 * l),
    f(0.02 * l),
    f(0.01 * l),
    f(0.005 * l),
    10 * l,
    l === 0 ? "" : `item:item_01714=${l};item_09104=${l}`,
  ]),
);

// ---- Boosts, skills ----------------------------------------------------------------------------------

const gain = sheet(
  "gain_增益数据",
  ["refId", "rankId", "name", "direction", "icon", "itemOne", "itemTwo", "itemThree", "isShow"],
  [
    ...FIGHT_BOOSTS.map(([, name, what], g) => ["gain_" + (g + 1), g + 1, name, `使用后【${what}】`, `boost_${g + 1}_1.png`, `item_0170${2 * g + 1}`, `item_0170${2 * g + 2}`, "", 1]),
    ...RES_NAMES.map((name, r) => [
      "gain_" + (r + 4),
      r + 4,
      name + "增产",
      `使用后【${name}产量提升25%】`,
      `yie_${r + 1}.png`,
      `item_02${r + 1}01`,
      `item_02${r + 1}03`,
      `item_02${r + 1}05`,
      1,
    ]),
    ["gain_9", 9, "保护罩", "使用后【主城免受攻击】", "shield.png", "", "", "", 0],
  ],
);

const skill = sheet(
  "skill_skill",
  ["refId", "skillType", "name", "icon", "desc", "buffRefId", "tankType", "lvLimit"],
  SKILLS.map(([name, , tank], i) => ["skill_" + (i + 1), i + 1, name, `skill_${i + 1}.png`, `${name}每级提升1%`, `buff_4000${i + 1}`, tank, 80]),
);

const skillUpgrade = sheet(
  "skill_skillUpgradeCond",
  ["refId", "skillLevel", "reqPlayerLevel", "reqMedal"],
  range(0, 79).map((l) => ["skillCond_" + l, l, l + 1, "item_09104=" + (1 + Math.floor(l / 10))]),
);

// ---- Recharge ----------------------------------------------------------------------------------------

// [refId, rmbNeed, getGold, bonus, rankId]; rank 1 is the month card.
const OFFERS: [string, number, number, number, number][] = [
  ["recharge_1", 25, 250, 0, 1],
  ["recharge_2", 6, 60, 0, 2],
  ["recharge_3", 30, 300, 30, 3],
  ["recharge_4", 98, 980, 98, 4],
  ["recharge_5", 198, 1980, 298, 5],
  ["recharge_6", 328, 3280, 528, 6],
  ["recharge_7", 648, 6480, 1280, 7],
];
const RECHARGE_HEADER = ["refId", "rmbNeed", "getGold", "lvlLimit", "rankId", "sign", "icon"];
const offerRow = ([id, rmb, gold, bonus, rank]: (typeof OFFERS)[number]): (string | number)[] => [id, rmb, gold, bonus, rank, rank === 1 ? 2 : 1, rank === 1 ? "yueka.png" : `gold_${rank - 1}.png`];

// Android rows stop before the product id; iOS rows carry the store's product id.
const rechargeAndroid = sheet("recharge_安卓充值配置表", RECHARGE_HEADER, OFFERS.map(offerRow));
const rechargeIos = sheet(
  "recharge_苹果充值配置表",
  [...RECHARGE_HEADER, "productId"],
  OFFERS.map((o) => [...offerRow(o), "com.zelk.gold" + o[1]]),
);

// ---- Shop --------------------------------------------------------------------------------------------

const SHOP_HEADER = ["refId", "sequence", "itemRefId", "itemName", "price", "isDrop", "reqVip", "specialEffect", "priceType"];
const itemById = new Map(items.map((it) => [it.id, it]));
/** Shop name of an item: the grid name with the size in square brackets. */
const shopName = (id: string): string => (itemById.get(id)?.name ?? id).replace("【", "[").replace("】", "]");

const hotSell = sheet(
  "market_热卖",
  [...SHOP_HEADER, "type", "icon"],
  [
    ["item_01714", 100, 1],
    ["item_01708", 20, 1],
    ["item_01709", 150, 1],
    ["item_01701", 50, 2],
    ["item_01702", 300, 2],
    ["item_01703", 50, 2],
    ["item_01704", 300, 2],
    ["item_01705", 50, 3],
    ["item_01706", 300, 3],
  ].map(([id, price, type], i) => ["hot_" + (i + 1), i + 1, id, shopName(s(id)), price, 0, 0, i === 0 ? 1 : 0, 1, type, "tab_" + type + ".png"]),
);

const resourceGoods = sheet(
  "market_资源",
  [...SHOP_HEADER, "type", "icon"],
  RES_NAMES.flatMap((_, r) =>
    range(1, 5).map((k) => [`res_${r + 1}_${k}`, k, `item_01${r + 1}0${k}`, shopName(`item_01${r + 1}0${k}`), 5 * k * k, 0, 0, 0, 1, 4 + r, `tab_${4 + r}.png`]),
  ),
);

const otherGoods = sheet(
  "market_其他",
  SHOP_HEADER,
  ["item_09104", "item_09101", "item_09110", "item_09115", "item_09123", "item_05001", "item_05002", "item_09150"].map((id, i) => [
    "other_" + (i + 1),
    i + 1,
    id,
    shopName(id),
    [20, 10, 20, 200, 300, 1000, 200, 50][i],
    0,
    0,
    0,
    1,
  ]),
);

const vipGoods = sheet(
  "market_VIP",
  [...SHOP_HEADER, "rechargeTpyeNum"],
  range(1, 5).map((l) => ["vipGoods_" + l, l, "item_06001", "VIP" + l + "礼包[限购]", 100 * l, 1, 1, 1, 1, "recharge_" + (l + 1)]),
);

const marketTitle = sheet(
  "market_标题",
  ["refId", "title"],
  ["热卖", "资源", "其他", "VIP"].map((t, i) => [i + 1, t]),
);

// ---- Tanks -------------------------------------------------------------------------------------------

// Id prefix 1 to 4 and the arm type it trains: infantry 2, archers 1, cavalry 3, siege engines 4.
const ARMS: [prefix: number, type: number, name: string, pattern: string, beats: string][] = [
  [1, 2, "步兵", "横排攻击", "骑兵"],
  [2, 1, "弓兵", "单体攻击", "步兵"],
  [3, 3, "骑兵", "纵列穿刺", "器械"],
  [4, 4, "器械", "全体攻击", "弓兵"],
];
const TANK_QUALITY = [1, 2, 2, 3, 3, 4, 4, 5];
const tankId = (prefix: number, grade: number): string => `tank_${prefix}0${grade}01`;

const tankRows: (string | number)[][] = [];
for (const [prefix, type, name, pattern, beats] of ARMS) {
  for (let g = 1; g <= 8; g++) {
    const m = 1 + 0.45 * (g - 1);
    tankRows.push([
      tankId(prefix, g),
      `${prefix}${g}`,
      CN[g - 1] + "阶" + name,
      1,
      Math.round((type === 4 ? 60 : 40) * m),
      Math.round((type === 2 ? 260 : 180) * m),
      f(0.8 + 0.01 * g),
      f(0.05 + 0.005 * g),
      f(0.1 + 0.01 * g),
      f(0.05 + 0.01 * g),
      10 * g,
      10 * g,
      f(1.5 + 0.05 * g),
      f(0.02 * g),
      type,
      type,
      "tankBuff_" + type,
      5 + g,
      f(0.1 * g),
      20 * g,
      `克制${beats}（伤害+${10 + 2 * g}%）|光环：${pattern}（提升${g}%）`,
      g,
      g * 5,
      g * 2,
      `tank_${prefix}_${g}.png`,
      TANK_QUALITY[g - 1],
    ]);
  }
  // The elite unit of the assembly activity.
  tankRows.push([
    `tank_${prefix}0105`,
    `${prefix}9`,
    "精锐" + name,
    1,
    type === 4 ? 240 : 160,
    type === 2 ? 1000 : 700,
    "0.9",
    "0.1",
    "0.2",
    "0.15",
    90,
    90,
    "1.9",
    "0.15",
    type,
    type,
    "tankBuff_" + type,
    14,
    "1",
    200,
    `克制${beats}（伤害+30%）|光环：${pattern}（提升10%）`,
    9,
    50,
    20,
    `tank_${prefix}_elite.png`,
    5,
  ]);
}

const tankProperty = sheet(
  "tank_兵种属性表",
  ["refId", "code", "name", "classType", "atk", "maxHp", "hitRate", "dodgeRate", "critRate", "defRate", "wreck", "defend", "critDamRate", "firmRate", "type", "restType", "buffMap", "load", "repairMoney", "repairCrys", "desc", "classStep", "loseValue", "fightScore", "romeIcon", "quality"],
  tankRows,
);

/** Per-unit costs of a grade: wood, stone, iron ore, food, silver. */
const tankCost = (g: number): number[] => [20 * g, 15 * g, 10 * g, 25 * g, 30 * g];

const tankProduct = sheet(
  "tank_兵种训练",
  ["refId", "tankId", "reqFactLvl", "playerLvl", "reqIron", "reqOil", "reqLead", "reqTi", "reqCrys", "reqItem", "reqTime"],
  ARMS.flatMap(([prefix]) => range(1, 5).map((g) => [`product_${prefix}_${g}`, tankId(prefix, g), 1 + 8 * (g - 1), 1 + 8 * (g - 1), ...tankCost(g), "", 5 * g])),
);

const tankRemould = sheet(
  "tank_兵种升阶",
  ["refId", "tankId", "reqFactLvl", "playerLvl", "reqIron", "reqOil", "reqLead", "reqTi", "reqCrys", "reqTime", "refitTankId", "reqItem", "refitTankCount"],
  ARMS.flatMap(([prefix]) =>
    range(6, 8).map((g) => [`remould_${prefix}_${g}`, tankId(prefix, g), 10 * (g - 5), 40 + 5 * (g - 6), ...tankCost(g), 8 * g, tankId(prefix, g - 1), "", 1]),
  ),
);

const tankRstrain = sheet(
  "tank_兵种克制",
  ["refId", "tankAtType", ...range(1, 12).map((i) => "tankAtType" + i)],
  ARMS.map(([, type]) => [
    "restrain_" + type,
    type,
    ...range(1, 12).map((i) => {
      const target = ((i - 1) % 4) + 1;
      return target === (type % 4) + 1 ? "1.2" : "1";
    }),
  ]),
);

const tankBuff = sheet(
  "tank_兵种光环",
  ["refId", "buffTager", "buffAttr", "buffVal", "buffGroup"],
  ARMS.map(([, type], i) => ["tankBuff_" + type, type, ["Defend", "CritRate", "Wreck", "Atk"][i], "0.05", type]),
);

// ---- Military reform ---------------------------------------------------------------------------------

const militConfig = kvSheet("milit_基础数据", [
  ["militSysOpenLv", 40],
  ["resetSkillGold", 100],
  ["skillPointItem", "item_09170"],
]);

const militSkillFunc = sheet(
  "milit_军事技能功能",
  ["refId", "skillName", "skillFitType", "skillTank", "skillType", "skillTemp", "skillPos", "skillPoint", "skillLimit", "open", "openLvLimit", "effectTank", "icon"],
  ARMS.map(([, type, name], i) => ["militSkill_" + (i + 1), name + "精研", 1, type, "Atk", "temp_" + type, i + 1, 1, 10, 1, 40 + 5 * i, tankId(i + 1, 8), `milit_${i + 1}.png`]),
);

const militSkillOpen = sheet(
  "milit_军事技能开放",
  ["refId", ...range(1, 8).map((i) => "skillGridId" + i)],
  ARMS.map(([, type]) => ["militOpen_" + type, ...range(1, 8).map((i) => 40 + 5 * (i - 1))]),
);

const militSkillProperty = sheet(
  "milit_军事技能属性",
  ["refId", "skillId", "skillLv", "atk", "maxHp", "hitRate", "dodgeRate", "critRate", "defRate", "wreck", "defend", "firmRate", "critDamRate", "decTime", "actiType", "effectTank", "needItem"],
  range(1, 4).flatMap((i) =>
    range(1, 3).map((lv) => [`militProp_${i}_${lv}`, "militSkill_" + i, lv, 10 * lv, 50 * lv, "0", "0", "0", "0", 2 * lv, 2 * lv, "0", "0", f(0.01 * lv), lv === 3 ? 1 : 0, tankId(i, 8), "item_09170=" + lv]),
  ),
);

const militTankTemp = sheet(
  "milit_兵种对应模板",
  ["refId", "tankId", "skillTank", "skillTemp", "skillLimitId"],
  ARMS.map(([prefix, type]) => ["militTemp_" + prefix, tankId(prefix, 8), type, "temp_" + type, "militOpen_" + type]),
);

const militTankAdvance = sheet(
  "milit_军事兵种进化",
  ["refId", "skillId", "lvlLimit", "needTank", "needRes", "needItem", "prodTank"],
  ARMS.map(([prefix], i) => ["militAdvance_" + prefix, "militSkill_" + (i + 1), 60, tankId(prefix, 8) + "=1", "Crys=500", "item_09170=1", `tank_${prefix}0105`]),
);

// ---- Science -----------------------------------------------------------------------------------------

const SCIENCE_MAX = 10;

const science = sheet(
  "science_science",
  ["refId", "scienceType", "icon", "name", "reqScienceCenterLevel", "maxLevel", "desc", "buffRefId", "type"],
  SCIENCES.map(([name], i) => [
    "science_" + (i + 1),
    i + 1,
    `science_${i + 1}.png`,
    name,
    1 + 2 * (i % 6),
    SCIENCE_MAX,
    `效果${name}，每级提升5%：`,
    "buff_" + (50001 + i),
    i < 6 ? 1 : 2,
  ]),
);

const scienceUpgrade = sheet(
  "science_scienceUpgradeCondition",
  ["refId", "scienceType", "level", "reqScienceCenterLevel", "reqPrestige", "reqCrys", "reqIron", "reqOil", "reqLead", "reqTi", "reqTime"],
  SCIENCES.flatMap((_, i) =>
    range(0, SCIENCE_MAX - 1).map((lv) => {
      const n = lv + 1;
      const economy = i >= 6;
      return [
        `scienceUp_${i + 1}_${lv}`,
        i + 1,
        lv,
        1 + 2 * (i % 6) + lv,
        lv < 3 ? 0 : 50 * lv,
        500 * n * n,
        economy ? 400 * n * n : 0,
        economy ? 0 : 300 * n * n,
        200 * n * n,
        lv < 5 ? 0 : 100 * n * n,
        60 * n * n,
      ];
    }),
  ),
);

// ---- Generals ----------------------------------------------------------------------------------------

// [id, name, grade, orientation, civil, properties, skill, displayRank, upgrade target]
const GENERALS: [string, string, number, number, boolean, string, string, number, string][] = [
  ["general_501", "关羽", 5, 2, false, "genProp_1|genProp_7", "genSkill_5", 1, "general_511"],
  ["general_502", "张飞", 5, 0, false, "genProp_2|genProp_7", "genSkill_2", 2, "general_512"],
  ["general_503", "赵云", 5, 1, false, "genProp_4|genProp_5", "genSkill_1", 3, ""],
  ["general_504", "诸葛亮", 5, 2, true, "", "", 4, ""],
  ["general_511", "关羽+", 5, 2, false, "genProp_1|genProp_8", "genSkill_5", 5, ""],
  ["general_512", "张飞+", 5, 0, false, "genProp_2|genProp_8", "genSkill_2", 6, ""],
  ["general_401", "黄忠", 4, 0, false, "genProp_3|genProp_5", "genSkill_4", 9, "general_411"],
  ["general_402", "马超", 4, 2, false, "genProp_1|genProp_6", "genSkill_7", 10, ""],
  ["general_411", "黄忠+", 4, 0, false, "genProp_3|genProp_7", "genSkill_4", 11, ""],
  ["general_301", "许褚", 3, 1, false, "genProp_2", "genSkill_3", 1, "general_311"],
  ["general_302", "张辽", 3, 2, false, "genProp_1", "genSkill_6", 2, ""],
  ["general_311", "许褚+", 3, 1, false, "genProp_2|genProp_6", "genSkill_3", 3, ""],
  ["general_201", "廖化", 2, 0, false, "genProp_3", "", 1, ""],
  ["general_202", "周仓", 2, 2, false, "genProp_6", "", 2, ""],
  ["general_101", "伍长", 1, 1, false, "", "", 1, ""],
  ["general_102", "什长", 1, 0, false, "genProp_6", "", 2, ""],
];

const generalProperty = sheet(
  "general_将领属性表",
  ["refId", "name", "description", "icon", "orientation", "quality", "level", "isCivil", "propertyDec", "property", "skillName", "skillDec", "skill", "maxFightId", "canUpgrade", "upgradeTarget", "upgradeNeed", "resolve", "upgradeDec", "isDisplay", "displayRank"],
  GENERALS.map(([id, name, grade, orientation, civil, property, skill, rank, target], i) => [
    id,
    name,
    `${name}，${["", "勇猛过人", "能征善战", "威震一方", "万人之敌", "名震天下"][grade]}。`,
    id.slice("general_".length) + ".jpg",
    orientation,
    grade,
    name.endsWith("+") ? 2 : 1,
    civil ? 1 : 0,
    civil ? "内政：全部资源产量提升5%" : "",
    property,
    skill ? name.replace("+", "") + "之技" : "",
    skill ? "战斗中生效" : "",
    skill,
    i + 1,
    target ? 1 : 0,
    target,
    target ? `item_09110=${10 * grade};item_01712=${grade}` : "",
    `item_09110=${grade * 2}`,
    target ? "升级后属性提升" : "",
    1,
    rank,
  ]),
);

const generalPropertyMap = sheet(
  "general_战斗属性关联表",
  ["refId", "effectOj", "effectType", "propertyType", "propertyValue"],
  [
    ["genProp_1", 1, 1, "Atk", "0.05"],
    ["genProp_2", 1, 1, "MaxHP", "0.08"],
    ["genProp_3", 1, 1, "HitRate", "0.03"],
    ["genProp_4", 1, 1, "DodgeRate", "0.04"],
    ["genProp_5", 1, 1, "CritRate", "0.03"],
    ["genProp_6", 1, 1, "DefRate", "0.02"],
    ["genProp_7", 1, 2, "SoldierNum", "50"],
    ["genProp_8", 1, 2, "SoldierNum", "100"],
  ],
);

const generalSkillMap = sheet(
  "general_技能关联表",
  ["refId", "skillType", "effectOj", "propertyType", "effectType", "propertyValue", "otherValue"],
  [
    ["genSkill_1", 1, 1, "FirstAtk", 0, "50", ""],
    ["genSkill_2", 2, 2, "DropHurtRate", 1, "0.1", ""],
    ["genSkill_3", 2, 2, "DropHurtRate", 4, "0.15", ""],
    ["genSkill_4", 3, 1, "FightExpRate", 1, "0.2", ""],
    ["genSkill_5", 4, 1, "AddHurtRate", 1, "0.15", ""],
    ["genSkill_6", 3, 1, "FightExpRate", 3, "0.25", ""],
    ["genSkill_7", 5, 2, "BoomVal", 2, "5", ""],
  ],
);

const generalConfig = kvSheet("general_将领基础数据表", [
  ["generalBagLimit", 50],
  ["upgradeCd", 0],
  ["recruitOrdinaryType", 1],
  ["recruitHighType", 2],
  ["recruitOrdinaryDrop", "drop_genOrd"],
  ["recruitHighDrop", "drop_genHigh"],
  ["compoundItem", "item_09110"],
  ["compoundItemGold", 20],
  ["openLv", 10],
]);

const generalCompound = sheet(
  "general_将领合成",
  ["refId", "quality", "need", "dropId"],
  range(2, 5).map((q) => ["genCompound_" + q, q, 10 * 2 ** (q - 2), "drop_genCompound" + q]),
);

const recruitOrdinary = sheet(
  "general_普通招募",
  ["refId", "time1", "time2", "need"],
  [
    ["recOrd_1", 1, 10, 100],
    ["recOrd_2", 11, 50, 200],
  ],
);

const recruitHigh = sheet(
  "general_高级招募",
  ["refId", "time1", "time2", "need"],
  [
    ["recHigh_1", 1, 10, 50],
    ["recHigh_2", 11, 30, 100],
    ["recHigh_3", 31, 50, 200],
  ],
);

// ---- Equipment ---------------------------------------------------------------------------------------

const PARTS: [name: string, attr: string][] = [
  ["武器", "攻击"],
  ["铠甲", "生命"],
  ["头盔", "命中"],
  ["战靴", "闪避"],
  ["戒指", "暴击"],
  ["护符", "抗暴"],
];
const QUALITY_NAMES = ["凡品", "良品", "上品", "极品", "神品"];
const QUALITY_COLORS = ["#ffffff", "#00ff00", "#0099ff", "#cc00ff", "#ff9900"];
const MAX_LVL = [10, 15, 20, 25, 30];
const equipId = (part: number, q: number): string => `equip_${part}0${q}01`;

const equip = sheet(
  "equip_equip",
  ["refId", "name", "desc", "icon", "iconbg", "functionType", "quality", "isRarity", "isEffect", "partId", "suitId", "dropLvl", "eatedExp", "sellPrice"],
  [
    ...PARTS.flatMap(([name, attr], p) =>
      range(1, 5).map((q) => [
        equipId(p + 1, q),
        QUALITY_NAMES[q - 1] + name,
        `穿戴后提升部队【${attr}】`,
        `equip_${p + 1}_${q}.png`,
        `bg_${q}.png`,
        1,
        q,
        q >= 4 ? 1 : 0,
        q >= 4 ? "1" : "",
        p + 1,
        "suit_" + Math.ceil(q / 2),
        5 * q,
        0,
        200 * q,
      ]),
    ),
    ...range(1, 4).map((q) => [`equip_90${q}01`, QUALITY_NAMES[q - 1] + "经验宝珠", "用于强化装备", `exp_${q}.png`, `bg_${q}.png`, 2, q, 0, "", "", "", 5 * q, 100 * 2 ** q, 100 * q]),
  ],
);

const levelRows = (prefix: string, value: (lvl: number, q: number) => string | number): (string | number)[][] =>
  range(1, 5).flatMap((q) => range(1, MAX_LVL[q - 1]).map((lvl) => [`${prefix}_${q}_${lvl}`, `${lvl}+${q}`, lvl, q, value(lvl, q)]));

const equipProperty = sheet("equip_property", ["refId", "unionId", "lvl", "qualityId", "property"], levelRows("equipProp", (lvl, q) => f(0.01 * q + 0.002 * lvl * q)));
const equipUpgradeExp = sheet("equip_upgradeExp", ["refId", "unionId", "lvl", "qualityId", "exp"], levelRows("equipUpExp", (lvl, q) => 100 * q * lvl));
const equipEatedExp = sheet("equip_eatedExp", ["refId", "unionId", "lvl", "qualityId", "exp"], levelRows("equipEatExp", (lvl, q) => 50 * q * lvl));

const equipPart = sheet(
  "equip_part",
  ["refId", "name", "property"],
  PARTS.map(([name, attr], p) => [p + 1, attr, name]),
);

const equipSuit = sheet(
  "equip_suit",
  ["refId", "name", "icon", "property", "qualityID"],
  [
    ["suit_1", "新兵套装", "suit_1.png", "0.02", "12"],
    ["suit_2", "精锐套装", "suit_2.png", "0.05", "34"],
    ["suit_3", "王者套装", "suit_3.png", "0.1", "56"],
  ],
);

const equipAdvance = sheet(
  "equip_advance",
  ["refId", "rawId", "advanceId", "name", "qualityId", "itemNeed", "lvlLimit"],
  PARTS.map(([name], p) => [`equipAdvance_${p + 1}`, equipId(p + 1, 4), equipId(p + 1, 5), QUALITY_NAMES[4] + name, 5, `equip:${equipId(p + 1, 3)}=2,equip_90401=3`, MAX_LVL[3]]),
);

const equipQualityMaxLvl = sheet(
  "equip_qualityMaxLvl",
  ["refId", "qualityId", "color", "lvlLimit"],
  range(1, 5).map((q) => ["qualityMax_" + q, q, QUALITY_COLORS[q - 1], MAX_LVL[q - 1]]),
);

// ---- Fittings (statues) ------------------------------------------------------------------------------

const FITTINGS: [id: string, name: string, part: number, quality: number][] = [
  ["fittings_1", "战神像", 1, 3],
  ["fittings_2", "守护像", 2, 3],
  ["fittings_3", "战神像·金", 1, 4],
  ["fittings_4", "守护像·金", 2, 4],
];

const fittings = sheet(
  "fittings_雕像表",
  ["refId", "name", "nameColor", "icon", "iconbg", "isEffect", "desc", "tankType", "part", "quality", ...["atk", "maxHP", "wreck", "defend"].flatMap((a) => [a + "Initial", a + "Strengthen", a + "Remould"])],
  FITTINGS.map(([id, name, part, q]) => [
    id,
    name,
    QUALITY_COLORS[q - 1],
    id + ".png",
    `bg_${q}.png`,
    q >= 4 ? 1 : 0,
    name + "：提升部队属性",
    part,
    part,
    q,
    ...[20, 100, 5, 5].flatMap((base) => [base * q, base * q * 0.1, base * q * 0.05]),
  ]),
);

const fittingsPart = sheet(
  "fittings_雕像部位表",
  ["refId", "partName", "openState", "openPlayerLv"],
  ["左臂", "右臂", "头部", "躯干"].map((name, i) => ["fittPart_" + (i + 1), name, i < 2 ? 1 : 0, 30 + 5 * i]),
);

const fittingsStrengthen = sheet(
  "fittings_雕像强化表",
  ["refId", "quality", "part", "strengthenLv", "needCrys", "rate", "resolveCrys"],
  range(0, 4).map((lv) => [`fittStrengthen_3_1_${lv}`, 3, 1, lv, 1000 * (lv + 1), f(1 - 0.1 * lv), 500 * lv]),
);

const fittingsRemould = sheet(
  "fittings_雕像祝福表",
  ["refId", "quality", "part", "remouldLv", "needItemOne", "needItemTwo", "needItemThree", "needItemFour", "remouldItemOne", "remouldItemTwo", "remouldItemThree", "remouldItemFour"],
  range(0, 3).map((lv) => [`fittRemould_3_1_${lv}`, 3, 1, lv, ...range(1, 4).map((k) => `fitDeb_${k}=${lv + 1}`), ...range(1, 4).map((k) => `fitDeb_${k}=${lv}`)]),
);

const fittingsAdvance = sheet(
  "fittings_进阶表",
  ["refId", "rawId", "name", "part", "advanceRefId", "needItemOne", "needItemTwo"],
  [
    ["fittAdvance_1", "fittings_1", "战神像·金", 1, "fittings_3", "fitDeb_5=20", "gem_5=2"],
    ["fittAdvance_2", "fittings_2", "守护像·金", 2, "fittings_4", "fitDeb_5=20", "gem_5=2"],
  ],
);

const fittingsDebris = sheet(
  "fittings_碎片表",
  ["refId", "name", "nameColor", "icon", "iconbg", "isEffect", "desc", "quality", "type", "compound", "resolveCrys", "remouldItemOne", "remouldItemTwo", "remouldItemThree", "remouldItemFour"],
  range(1, 5).map((k) => [
    "fitDeb_" + k,
    k === 5 ? "万能碎片" : `雕像碎片${CN[k - 1]}`,
    QUALITY_COLORS[Math.min(k, 4)],
    `fitDeb_${k}.png`,
    "bg_3.png",
    k === 5 ? 1 : 0,
    "集齐可合成雕像",
    k === 5 ? 4 : 3,
    k === 5 ? 2 : 1,
    k <= 4 ? `fittings_${((k - 1) % 2) + 1}=30` : "",
    100 * k,
    "",
    "",
    "",
    "",
  ]),
);

const fittingsConfig = kvSheet("fittings_基础数据", [
  ["addStrengthenItem", "item_09150"],
  ["addStrengthenRate", "0.1"],
  ["atkScore", 2],
  ["hpScore", "0.5"],
  ["wreckScore", 3],
  ["defendScore", 3],
  ["protectStrengthenLvItem", "item_09151"],
  ["protectStrengthenItemNo", 1],
  ["fittingsBagLimit", 100],
  ["debrisBagLimit", 200],
  ["debSpecial", "fitDeb_5"],
  ["fittOpenLv", 30],
  ["fittAdvanceLv", 10],
]);

const getFittReward = sheet(
  "getFittings_奖励一览表",
  ["refId", "rewardId"],
  ["fittings_1", "fittings_2", "fitDeb_1", "fitDeb_2", "fitDeb_5"].map((id, i) => ["getFitt_" + (i + 1), id]),
);

// ---- Gems --------------------------------------------------------------------------------------------

const GEM_NAMES = ["红宝石", "蓝宝石", "绿宝石", "紫宝石", "进阶宝石"];

const gem = sheet(
  "gem_宝石",
  ["refId", "name"],
  GEM_NAMES.map((name, i) => ["gem_" + (i + 1), name]),
);

const gemConfig = kvSheet("gem_基础数据", [
  ["gemOpenLv", 35],
  ["gemBagLimit", 200],
]);

const gemCompound = sheet(
  "gem_宝石合成",
  ["refId", "rawGem", "compoundGem", "oneRate", "twoRate", "threeRate"],
  range(1, 3).map((i) => ["gemCompound_" + i, "gem_" + i, "gem_" + (i + 1), "0.3", "0.6", "1"]),
);

const gemHideAttr = sheet(
  "gem_宝石隐藏属性",
  ["refId", "lvl", "needNum", "needGemLv", "Atk", "MaxHP", "HitRate", "DodgeRate", "CritRate", "DefRate", "Wreck", "Defend", "CritDamRate", "FirmRate", "Des"],
  range(1, 3).map((l) => ["gemHide_" + l, l, 2 * l, l, 20 * l, 100 * l, "0.01", "0.01", "0.01", "0.01", 5 * l, 5 * l, "0.05", "0.02", `镶嵌${2 * l}颗${l}级宝石激活`]),
);

// ---- Equipment production ----------------------------------------------------------------------------

const productModel = sheet(
  "productEquip_模式数据表",
  ["refId", "mode", "modelName", "qualityIcon"],
  [
    ["productModel_1", 1, "普通锻造", "quality_2.png"],
    ["productModel_2", 2, "高级锻造", "quality_4.png"],
    ["productModel_3", 3, "大师锻造", "quality_5.png"],
  ],
);

const productAssist = kvSheet("productEquip_辅助数据表", [
  ["productOpenLv", 15],
  ["equipBagNeed", 1],
]);

const productList = sheet(
  "productEquip_装置一览表",
  ["refId", "equipId"],
  PARTS.map((_, p) => ["productList_" + (p + 1), equipId(p + 1, 4)]),
);

// ---- Campaign chapters, stages and stories -----------------------------------------------------------

interface Chapter {
  id: string;
  type: number;
  name: string;
  stages: number;
  rank: number;
  /** Star boxes: how many of the three have rewards. */
  boxes: number;
}

const CHAPTERS: Chapter[] = [
  { id: "instanceChapter_1", type: 1, name: "黄巾起义", stages: 6, rank: 1, boxes: 1 },
  { id: "instanceChapter_2", type: 1, name: "讨伐董卓", stages: 6, rank: 1, boxes: 3 },
  { id: "instanceChapter_3", type: 1, name: "官渡之战", stages: 6, rank: 2, boxes: 3 },
  { id: "instanceChapter_4", type: 1, name: "赤壁之战", stages: 6, rank: 3, boxes: 3 },
  { id: "instanceChapter_5", type: 1, name: "三分天下", stages: 6, rank: 4, boxes: 2 },
  { id: "instanceChapter_6", type: 2, name: "装备探索·一", stages: 4, rank: 1, boxes: 1 },
  { id: "instanceChapter_7", type: 2, name: "装备探索·二", stages: 4, rank: 3, boxes: 1 },
  { id: "instanceChapter_8", type: 4, name: "限时副本", stages: 3, rank: 2, boxes: 1 },
];
const campaign = CHAPTERS.filter((c) => c.type === 1);

const chapterSheet = sheet(
  "instance_副本章节",
  ["refId", "type", "name", "rewardDesc", "openTimeDesc", "icon", "backImag", "rankLimit", "openAllIns", "tInsTime", "tInsEnergyNeed", "tInsOpneWeek", "tInsOpneTiem", "sectionPre", "sectionLimit", "startStory", "starNumber", "starOneSwitch", "starOneReward", "starTwoSwitch", "starTwoReward", "starThreeSwitch", "starThreeReward", "posX", "posY"],
  CHAPTERS.map((c, i) => {
    const n = i + 1;
    const inCampaign = campaign.indexOf(c);
    const stars = 3 * c.stages;
    const box = (k: number, reward: string): [string | number, string] => (k <= c.boxes ? [Math.round((stars * k) / 3), reward] : [Math.round((stars * k) / 3), ""]);
    return [
      c.id,
      c.type,
      c.name,
      "通关可获得装备与道具",
      c.type === 4 ? "每周一、三、五开放" : "",
      `chapter_${n}.png`,
      `instMap_${n}.jpg`,
      c.rank,
      c.type === 2 ? 1 : 0,
      c.type === 4 ? 3 : "",
      c.type === 4 ? 10 : "",
      c.type === 4 ? "1|3|5" : "",
      c.type === 4 ? "12|22" : "",
      inCampaign > 0 ? campaign[inCampaign - 1].id : "",
      inCampaign >= 0 && inCampaign < campaign.length - 1 ? campaign[inCampaign + 1].id : "",
      inCampaign >= 0 ? `story_${n}_0` : "",
      stars,
      ...box(1, `item:item_01101=${n},item_01714=1`),
      ...box(2, `item:item_01708=${n},item_09104=2`),
      ...box(3, `equip:${equipId(1 + (i % 6), Math.min(5, 2 + Math.floor(i / 2)))}=1`),
      100 + 80 * (i % 4),
      200 + 150 * Math.floor(i / 4),
    ];
  }),
);

const stageId = (chapter: number, stage: number): string => `instance_${chapter}${String(stage).padStart(2, "0")}`;

const stageRows: (string | number)[][] = [];
const dropIds: string[] = [];
CHAPTERS.forEach((c, i) => {
  const n = i + 1;
  for (let st = 1; st <= c.stages; st++) {
    const id = stageId(n, st);
    const grade = Math.min(8, 1 + Math.floor((i * 6 + st) / 7));
    const count = 20 * n + 10 * st;
    const slot = (prefix: number, present: boolean): string => (present ? `${tankId(prefix, grade)}*${count}` : "");
    const last = st === c.stages;
    const itemDrop = "dropItem_" + id.slice("instance_".length);
    const equDrop = c.type === 2 || last ? "dropEquip_" + id.slice("instance_".length) : "";
    dropIds.push(itemDrop);
    if (equDrop) dropIds.push(equDrop);
    stageRows.push([
      id,
      c.id,
      last ? "" : stageId(n, st + 1),
      last ? "instBoss.png" : "instMark.png",
      `${80 + 100 * (st - 1)}|${900 - 120 * (st - 1)}`,
      `${80 + 100 * (st - 1)}|${960 - 120 * (st - 1)}`,
      st,
      last ? "1.2" : "1",
      `${c.name}${st}`,
      5 * n + st,
      `击败${c.name}的守军`,
      Math.round(count * grade * 12.5),
      slot(1, true),
      slot(2, true),
      slot(3, st > 2),
      slot(1, st > 3),
      slot(4, st > 1),
      slot(2, last),
      30 * n + 5 * st,
      itemDrop,
      equDrop,
      c.type === 1 && st === 1 ? `story_${n}_1` : "",
      "",
      c.type === 1 && last ? `story_${n}_2` : "",
      c.type === 1 ? `instanceDif_${n}${String(st).padStart(2, "0")}` : "",
      "",
      `batBg_${1 + (i % 3)}.jpg`,
      last ? GENERALS[i % 4][0] : "",
    ]);
  }
});

const stageSheet = sheet(
  "instance_简单副本",
  ["refId", "chapterRefId", "instanceLimit", "icon", "pos", "starPos", "order", "scale", "name", "lvl", "direction", "tankPower", "tank0", "tank1", "tank2", "tank3", "tank4", "tank5", "exp", "itemDrop", "equDrop", "starStory", "midStory", "endStory", "difficultIns", "rewardDisplay", "batBg", "genRefId"],
  stageRows,
);

const hardStages = sheet(
  "instance_困难副本",
  ["refId", "chapterRefId", "tank0", "tank1", "tank2", "tank3", "tank4", "tank5", "exp", "itemDrop", "equDrop"],
  range(1, 3).map((st) => [`instanceDif_1${String(st).padStart(2, "0")}`, CHAPTERS[0].id, `${tankId(1, 3)}*100`, `${tankId(2, 3)}*100`, `${tankId(3, 3)}*80`, "", "", "", 60 + 10 * st, "dropItem_1" + String(st).padStart(2, "0"), ""]),
);

// Stories: an opening, a first-attack and an end story per campaign chapter.
const storyRows: (string | number)[][] = [];
const storyMsgRows: (string | number)[][] = [];
campaign.forEach((c) => {
  const n = CHAPTERS.indexOf(c) + 1;
  const lines: [string, string][][] = [
    [
      ["旁白", `${c.name}的战火燃起。`],
      ["xxx", "传令下去，整军备战！"],
    ],
    [
      ["xxx", "前方就是敌军营寨，随我冲锋！"],
      ["副将", "末将领命！"],
      ["敌将", "来者何人，报上名来！"],
    ],
    [
      ["副将", "主公，敌军已溃！"],
      ["xxx", `${c.name}已定，xxx班师回城。`],
    ],
  ];
  lines.forEach((talk, k) => {
    const ids = talk.map((_, j) => `storyMsg_${n}_${k}_${j + 1}`);
    storyRows.push([`story_${n}_${k}`, ...range(0, 3).map((j) => ids[j] ?? "")]);
    talk.forEach(([who, msg], j) => storyMsgRows.push([ids[j], who, who === "xxx" ? "" : "npc_" + (j + 1) + ".png", who === "xxx" ? "player.png" : "", msg]));
  });
});

const storySheet = sheet("instance_剧情配置表", ["refId", "dialogue1", "dialogue2", "dialogue3", "dialogue4"], storyRows);
const storyMsgSheet = sheet("instance_剧情内容表", ["refId", "talkName", "iconL", "iconR", "msg"], storyMsgRows);

const instanceConfig = kvSheet("instance_副本基础配置", [
  ["fightEquipInstanceTime", 5],
  ["EquipOpenLv", 20],
  ["fightFitInstanceTime", 3],
  ["fightJSGGInstanceTime", 3],
  ["fightGemInstanceTime", 3],
  ["tInsOpenLv", 25],
  ["militOpenLv", 40],
  ["gemOpenLv", 35],
  ["threeStarNeed", "0.8"],
  ["twoStarNeed", "0.5"],
  ["mopUpExpVipLv", 1],
  ["mopUpEquipVipLv", 3],
  ["mopUpFitVipLv", 5],
  ["tChapterList", "instanceChapter_8"],
  ["lvlLimit", 10],
  ["resetNum", 3],
  ["needPower", 5],
  ["needTime", 3],
]);

const buyRows = (prefix: string, count: number, price: (n: number) => number): (string | number)[][] => range(1, count).map((n) => [prefix + n, n, price(n)]);
const buyFight = sheet("instance_装备关卡购买次数", ["refId", "buyTime", "needGold"], buyRows("buyEquipInst_", 10, (n) => 20 * n));
const buyFitFight = sheet("instance_雕像关卡购买次数", ["refId", "buyTime", "needGold"], buyRows("buyFitInst_", 5, (n) => 30 * n));
const buyMilit = sheet("instance_军事改革关卡购买次数", ["refId", "buyTime", "needGold"], buyRows("buyMilitInst_", 5, (n) => 40 * n));
const buyGem = sheet("instance_宝石关卡购买次数", ["refId", "buyTime", "needGold"], buyRows("buyGemInst_", 5, (n) => 30 * n));

const instanceShop = sheet(
  "instance_神秘商店",
  ["refId", "page", "rewardRef", "need"],
  [
    ["instShop_1", 1, "item:item_01714=1", "item_01101=10"],
    ["instShop_2", 1, "item:item_09104=2", "item_01201=10"],
    ["instShop_3", 2, `equip:${equipId(1, 4)}=1`, "item_09110=20"],
    ["instShop_4", 2, "item:item_09110=5", "item_01712=2"],
  ],
);

const instanceLimit = sheet(
  "instance_通关条件",
  ["refId", "exploreLimit", "condition", "exploreNum"],
  range(1, 4).map((st) => ["instLimit_" + st, stageId(6, st), st === 1 ? "" : stageId(6, st - 1), st]),
);

// ---- Drops -------------------------------------------------------------------------------------------

// Drops named elsewhere: world resource camps (kind k, level l), legion instance stages, arena results.
const foreignDrops = [
  ...range(1, 5).flatMap((k) => range(1, 4).map((l) => "loot_" + (9000 + 100 * k + l))),
  ...range(1, 3).flatMap((c) => range(1, 5).map((n) => "loot_" + (7000 + 10 * c + n))),
  "loot_8001",
  "loot_8002",
];
const otherDrops = ["drop_box1", "drop_genOrd", "drop_genHigh", ...range(2, 5).map((q) => "drop_genCompound" + q)];
const allDrops = [...dropIds, ...foreignDrops, ...otherDrops];

const dropSheet = sheet(
  "drop_掉落总表",
  ["refId", "desc"],
  allDrops.map((id) => [id, id.startsWith("dropEquip") ? "装备掉落" : "道具掉落"]),
);

/** Entries of one drop: [rewardType, reward ids, amount]. */
function dropEntries(id: string, i: number): [string, string, number][] {
  if (id.startsWith("dropEquip")) {
    const q = Math.min(5, 1 + Math.floor(i / 8));
    return [
      ["equip", `${equipId(1 + (i % 6), q)};${equipId(1 + ((i + 1) % 6), q)}`, 1],
      ["equip", `equip_90${Math.min(4, q)}01`, 2],
    ];
  }
  if (id.startsWith("drop_gen")) return [["general", "general_101;general_102;general_201;general_202", 1]];
  const r = (i % 5) + 1;
  return [
    ["item", `item_01${r}01;item_01${r}02`, 1 + (i % 3)],
    ["item", "item_01708", 1],
    ...(i % 4 === 0 ? [["item", "item_01714", 1] as [string, string, number]] : []),
  ];
}

const dropEntrySheet = sheet(
  "drop_掉落子表",
  ["refId", "rewardType", "rewardRefId", "remark", "rate", "amount", "maxAmount", "maxPersonal", "timePeriod", "minLv", "maxLv", "defaultReward"],
  allDrops.flatMap((id, i) =>
    dropEntries(id, i).map(([type, rewards, amount], k) => [`${id}_${k + 1}`, type, rewards, "", k === 0 ? "1" : "0.5", amount, "", "", "", 1, 100, k === 0 ? "" : "item_01101"]),
  ),
);

export const ECONOMY_SHEETS: SheetData[] = [
  attribute,
  buffSheet,
  buffEffect,
  gain,
  hotSell,
  otherGoods,
  resourceGoods,
  marketTitle,
  vipGoods,
  skill,
  skillUpgrade,
  rechargeAndroid,
  rechargeIos,
  vip,
  itemSheet,
  itemMade,
  militConfig,
  militSkillFunc,
  militSkillOpen,
  militSkillProperty,
  militTankTemp,
  militTankAdvance,
  science,
  scienceUpgrade,
  tankBuff,
  tankProduct,
  tankProperty,
  tankRemould,
  tankRstrain,
  equip,
  equipAdvance,
  equipEatedExp,
  equipPart,
  equipProperty,
  equipQualityMaxLvl,
  equipSuit,
  equipUpgradeExp,
  fittingsAdvance,
  fittingsConfig,
  fittingsDebris,
  fittingsPart,
  fittings,
  fittingsRemould,
  fittingsStrengthen,
  getFittReward,
  gem,
  gemConfig,
  gemCompound,
  gemHideAttr,
  generalCompound,
  generalConfig,
  generalPropertyMap,
  generalProperty,
  recruitHigh,
  recruitOrdinary,
  generalSkillMap,
  productAssist,
  productList,
  productModel,
  dropSheet,
  dropEntrySheet,
  chapterSheet,
  stageSheet,
  hardStages,
  storySheet,
  storyMsgSheet,
  instanceConfig,
  buyFight,
  buyFitFight,
  instanceShop,
  instanceLimit,
  buyMilit,
  buyGem,
];
