// Sample sheets of buildings, resources, the player and the calculation constants, for the generated
// table file. Values follow the game's fixed facts (the 14 building types, the 53 tiles and their opening
// levels, the five resources); the rest are plausible numbers of the same form.
import { s } from "./sheet";
import type { SheetData } from "./types";

// ---- Buildings -------------------------------------------------------------------------------------

interface BuildingType {
  /**
   * The number ties the tables together: it makes the ids "build_1" and "building_upgrade_1000",
   * and it is the value a tile lists in canBuildTypes. Renumbering a type means changing
   * CITY_TILES, PRODUCES, YIELD_KIND and the type tests further down as well.
   */
  type: number;
  name: string;
  /**
   * Base name of two pictures: "nongchang" gives the icon "nongchang.png" and the icons cell
   * "nongchangs.png".
   */
  pic: string;
  /**
   * Goes out as canBuildCount, the limit for this one type. Types 1, 2 and 4 each say 35 although
   * they share the same 35 plots.
   */
  count: number;
  /**
   * The upgrade table gets a row for each level from 0 up to and including this one, so 70 makes
   * 71 rows and 1 makes two.
   */
  maxLevel: number;
  remove: boolean;
  boom: number;
  /**
   * Kept as text because it is copied into the sheet unchanged.
   */
  scale: string;
}

const BUILDING_TYPES: readonly BuildingType[] = [
  { type: 1, name: "伐木场", pic: "famuchang", count: 35, maxLevel: 70, remove: true, boom: 2, scale: "0.5" },
  { type: 2, name: "铁矿场", pic: "tiekuangchang", count: 35, maxLevel: 70, remove: true, boom: 4, scale: "0.5" },
  { type: 3, name: "农场", pic: "nongchang", count: 6, maxLevel: 70, remove: false, boom: 6, scale: "0.5" },
  { type: 4, name: "采石场", pic: "caishichang", count: 35, maxLevel: 70, remove: true, boom: 3, scale: "0.5" },
  { type: 5, name: "君侯府", pic: "junhoufu", count: 1, maxLevel: 70, remove: false, boom: 10, scale: "0.6" },
  { type: 6, name: "太学院", pic: "taixueyuan", count: 1, maxLevel: 70, remove: false, boom: 8, scale: "0.6" },
  { type: 7, name: "兵营", pic: "bingying", count: 2, maxLevel: 70, remove: false, boom: 8, scale: "0.6" },
  { type: 8, name: "军事府", pic: "junshifu", count: 1, maxLevel: 70, remove: false, boom: 5, scale: "0.6" },
  { type: 9, name: "炼银场", pic: "lianyinchang", count: 1, maxLevel: 70, remove: false, boom: 6, scale: "0.5" },
  { type: 10, name: "制造厂", pic: "zhizaochang", count: 1, maxLevel: 1, remove: false, boom: 1, scale: "0.6" },
  { type: 11, name: "仓库", pic: "cangku", count: 2, maxLevel: 70, remove: false, boom: 3, scale: "0.6" },
  { type: 12, name: "联盟驻地", pic: "lianmengzhudi", count: 1, maxLevel: 1, remove: false, boom: 0, scale: "0.6" },
  { type: 13, name: "军器库", pic: "juqiku", count: 1, maxLevel: 1, remove: false, boom: 0, scale: "0.6" },
  { type: 14, name: "募将府", pic: "juqiku", count: 1, maxLevel: 1, remove: false, boom: 0, scale: "0.6" },
];

/**
 * The click rectangle reads as offset and size, centred on the building: -60 with width 120, or
 * -100 with width 200. The small one goes to types 1 to 4 and 9, the same five that PRODUCES
 * lists.
 */
const buildingSheet: SheetData = {
  file: "building_建筑总表.csv",
  header: [
    "refId",
    "name",
    "icon",
    "buildType",
    "scale",
    "scalePos",
    "canBuildCount",
    "maxLevel",
    "clickRect",
    "canRemove",
    "boomRate",
    "icons",
  ],
  rows: BUILDING_TYPES.map((b) => [
    "build_" + b.type,
    b.name,
    b.pic + ".png",
    s(b.type),
    b.scale,
    "0,-20",
    s(b.count),
    s(b.maxLevel),
    b.type <= 4 || b.type === 9 ? "-60,-50,120,100" : "-100,-90,200,180",
    b.remove ? "1" : "0",
    s(b.boom),
    b.pic + "s.png",
  ]),
};

// Tiles: 35 plots for wood, iron ore or stone (tiles 0 to 33 and 60), 6 food farms (34 to 39), 12 city tiles.
function plotLevel(i: number): number {
  // The first five plots open at level 1, then each plot needs two levels more: plot 5 gives 2,
  // plot 6 gives 4 and plot 33 gives 58. Tile 60 continues the series with its fixed 60.
  return i < 5 ? 1 : 2 * (i - 4);
}

function farmPos(i: number): string {
  // staggered rows of seven across the 1945-unit-wide farm land
  const row = Math.floor(i / 7);
  // Odd rows shift right by half a column. Slot 8 is row 1, column 1: x = 140 + 250 + 125 = 515, y
  // = 330 + 150 = 480.
  return s(140 + (i % 7) * 250 + (row % 2) * 125) + "," + s(330 + row * 150);
}

/**
 * Tiles fixed to one building type each. Types 7 and 11 stand here twice, matching their count of
 * 2 in BUILDING_TYPES; a further tile for a type needs that count raised too. The level is the
 * reqControlCenterLevel cell, and type 5 itself has 0.
 */
const CITY_TILES: readonly [tile: number, type: number, level: number, pos: string][] = [
  [40, 5, 0, "376,620"],
  [41, 6, 6, "180,460"],
  [42, 7, 1, "560,470"],
  [43, 7, 9, "610,760"],
  [44, 8, 18, "150,780"],
  [45, 9, 3, "960,1240"],
  [46, 10, 7, "250,980"],
  [47, 11, 8, "520,980"],
  [48, 11, 13, "660,1100"],
  [49, 12, 10, "120,1110"],
  [50, 13, 2, "380,340"],
  [51, 14, 1, "600,300"],
];

/**
 * Builds one row of twelve cells, in the order the data is read and not the header's: the order
 * value sits between area and position. The cell number 4 given for it below counts a marker cell
 * 0 ahead of the id. The order and types arguments are text, since order may be empty and types
 * may be a list such as "1|2|4".
 */
function tileRow(id: number, iconType: number, area: number, order: string, pos: string, level: number, types: string): string[] {
  // Area 1 is the farm land and area 2 the city. The area alone decides the animation offsets, and
  // city tiles leave the two build positions empty.
  const fx = area === 1 ? "0,-40" : "0,-80";
  return [
    "city_tile_" + id,
    s(iconType),
    s(area),
    order,
    pos,
    s(level),
    "1",
    types,
    fx,
    area === 1 ? "0,0" : "",
    area === 1 ? "0,50" : "",
    "",
  ];
}

/**
 * Filled in four steps whose sequence is the row order of the sheet: plots 0 to 33, tile 60, tiles
 * 34 to 39, then the city tiles, 53 rows in all. Sorting by id would break the place of tile 60.
 */
const tileRows: string[][] = [];
for (let i = 0; i <= 33; i++) tileRows.push(tileRow(i, 1, 1, s(i + 1), farmPos(i), plotLevel(i), "1|2|4"));
// The shipped sheet lists tile 60 right after tile 33; first-match lookups over the tiles depend on it.
tileRows.push(tileRow(60, 1, 1, "35", farmPos(34), 60, "1|2|4"));
// The position slot is one ahead of the tile number because tile 60 already took slot 34; with
// farmPos(i), tile 34 would lie on top of it. The required levels run 10, 20 and so on to 60.
for (let i = 34; i <= 39; i++) tileRows.push(tileRow(i, 2, 1, s(i + 2), farmPos(i + 1), (i - 33) * 10, "3"));
for (const [tile, type, level, pos] of CITY_TILES) {
  // Type 9 is listed with the city tiles but stands on the farm land: its row gets icon type 1,
  // area 1 and the order 36, which follows the 35 of tile 60. The other city tiles have no order.
  const farm = type === 9;
  tileRows.push(tileRow(tile, farm ? 1 : 0, farm ? 1 : 2, farm ? "36" : "", pos, level, s(type)));
}

// The shipped header lists the columns without "order"; the data rows carry it in cell 4.
const cityTileSheet: SheetData = {
  file: "building_城市地块.csv",
  header: [
    "refId",
    "iconType",
    "distributedArea",
    "position",
    "reqControlCenterLevel",
    "isShow",
    "canBuildTypes",
    "aniEffPos",
    "aniBuildPos",
    "aniBuildLblPos",
    "aniInPos",
  ],
  rows: tileRows,
};

/** Resource a producing building type yields: display name and index (silver, wood, stone, iron ore, food). */
const PRODUCES: Readonly<Record<number, [name: string, index: number]>> = {
  1: ["木材", 1],
  2: ["铁矿", 3],
  3: ["食物", 4],
  4: ["石矿", 2],
  9: ["白银", 0],
};

/**
 * Compound growth rounded to a whole number. Level 0 gives the base itself, and a base of 0 stays
 * 0 at any level, which the upgrade costs use to leave a resource out. For example grow(120, 2,
 * 1.08) is 139.97, rounded to 140.
 */
function grow(base: number, level: number, rate: number): number {
  return Math.round(base * Math.pow(rate, level));
}

/**
 * Text for the level the upgrade leads to, so the caller passes its row's level plus one.
 * Producing types are answered first from PRODUCES; types 10, 12, 13 and 14 fall to the default
 * text.
 */
function upgradeDesc(type: number, next: number): string {
  const res = PRODUCES[type];
  // Same bases and rate as the resource building sheet below, so the numbers in the text agree
  // with that sheet's row for the same level. Change both together.
  if (res) return `每小时可生产【${grow(120, next, 1.08)}】${res[0]}，同时提供【${grow(4200, next, 1.08)}】${res[0]}容量。`;
  switch (type) {
    case 5:
      // The doubled backslash puts the two characters \n into the cell. A real line break would
      // split the row, and check.ts reports such cells.
      return `君侯府等级提升至【${next}】级。\\n解锁更多建筑与地块。`;
    case 6:
      return `科研速度提升【${next * 2}%】。`;
    case 7:
      return `每次可训练【${grow(50, next, 1.05)}】名士兵。`;
    case 8:
      return `进阶速度提升【${next * 2}%】。`;
    case 11:
      return `每种资源保护【${grow(5000, next, 1.1)}】。`;
    default:
      return "开启后可使用该建筑的功能。";
  }
}

/**
 * One row per type and level, holding what it takes to go on from that level. The id is type times
 * 1000 plus level, so type 5 at level 3 is building_upgrade_5003; ids stay distinct as long as
 * maxLevel is below 1000.
 */
const upgradeRows: string[][] = [];
for (const b of BUILDING_TYPES) {
  for (let lv = 0; lv <= b.maxLevel; lv++) {
    // Nothing follows the top level: its row has the required level -1 and zero for costs, time
    // and gold.
    const last = lv === b.maxLevel;
    // A base of 0 makes the column free. Each of the producing types 1, 2, 3, 4 and 9 is free in
    // exactly one of the five columns; the other types pay in all of them.
    const cost = (base: number): string => (last ? "0" : s(grow(base, lv, 1.14)));
    // The time also sets the reqGold cell, one per started minute plus 5. Type 1 at level 10 takes
    // 121, so ceil(121 / 60) + 5 = 8.
    const time = last ? 0 : grow(b.type === 5 ? 60 : 30, lv, 1.15);
    upgradeRows.push([
      "building_upgrade_" + (b.type * 1000 + lv),
      b.name,
      s(b.type),
      s(lv),
      last ? "-1" : s(b.type === 5 ? 0 : lv + 1),
      upgradeDesc(b.type, lv + 1),
      cost(b.type === 1 ? 0 : 150),
      cost(b.type === 4 ? 0 : 120),
      cost(b.type === 2 ? 0 : 100),
      cost(b.type === 3 ? 0 : 80),
      cost(b.type === 9 ? 0 : 200),
      s(time),
      "",
      last ? "0" : s(Math.ceil(time / 60) + 5),
    ]);
  }
}

const upgradeSheet: SheetData = {
  file: "building_建筑等级表.csv",
  header: [
    "refId",
    "name",
    "type",
    "upgradedLevel",
    "reqControlCenterLevel",
    "desc",
    "reqIron",
    "reqOil",
    "reqLead",
    "reqTi",
    "reqCrys",
    "upgradeTime",
    "upgradeValue",
    "reqGold",
  ],
  rows: upgradeRows,
};

/** Yield kind codes of the resource building sheet: 1 wood, 2 iron ore, 3 food, 4 stone, 5 silver. */
const YIELD_KIND: Readonly<Record<number, number>> = { 1: 1, 2: 2, 3: 3, 4: 4, 9: 5 };

/**
 * Covers levels 1 to 20 only, while the building types here go up to 70. The last two cells are
 * the level's value times the level, not a running sum: at level 2 the yield is 140 and its total
 * 280.
 */
const resBuildingRows: string[][] = [];
for (const type of [1, 2, 3, 4, 9]) {
  for (let lv = 1; lv <= 20; lv++) {
    const yie = grow(120, lv, 1.08);
    const cap = grow(4200, lv, 1.08);
    resBuildingRows.push([
      "res_building_" + (type * 1000 + lv),
      "build_" + type,
      s(lv),
      s(YIELD_KIND[type]),
      s(yie),
      s(YIELD_KIND[type]),
      s(cap),
      s(yie * lv),
      s(cap * lv),
    ]);
  }
}

const resBuildingSheet: SheetData = {
  file: "resouce_ResourceBuilding.csv",
  header: ["refId", "buildingId", "buildingLevel", "resYieType", "resYie", "resCapType", "resCap", "totalResYie", "totalResCap"],
  rows: resBuildingRows,
};

// ---- Player ----------------------------------------------------------------------------------------

const ROLE_BASE: readonly [string, string][] = [
  ["powerAtk", "1"],
  ["powerMaxHP", "0.2"],
  ["powerHitRate", "300"],
  ["powerDodgeRate", "300"],
  ["powerCritRate", "300"],
  ["powerDefRate", "300"],
  ["powerWreck", "0.5"],
  ["powerDefend", "0.5"],
  ["powerCritDamRate", "200"],
  ["powerFirmRate", "200"],
  ["powerTpye1", "1"],
  ["powerTpye2", "1.1"],
  ["powerTpye3", "1.2"],
  ["powerTpye4", "1.3"],
  ["energyUp", "100"],
  ["upgradeCommandItem", "item_09101"],
  ["energyReply", "360"],
  ["transcriptCost", "5"],
  ["plunderCost", "2"],
  ["buyEnergy", "5"],
  ["upgradeCommandItemValue", "1"],
  ["criticalMultiple", "1.5"],
  ["doubleMultiple", "2"],
  ["hitValue", "0.9"],
  ["criticalValue", "0.1"],
  ["doubleValue", "0.05"],
  ["wreckValue1", "0.3"],
  ["wreckValue2", "0.6"],
  ["wreckValue3", "0.9"],
  ["upgradePower", "10"],
  ["upgradeSkillGold", "20"],
  ["upgradeCommandGold", "50"],
  ["bonmReplyTime", "3600"],
  ["bonmReplyNo", "10"],
  ["bonmEveryGold", "1"],
  ["bonmZeroBuff", "buff_101"],
  ["bonmsubtractBase", "50"],
  ["bonmAdd", "5"],
  ["level", "80"],
];

/**
 * Rows are key and value alone; cellsNeeded counts three cells for such sheets because a marker
 * cell precedes the key in the table file.
 */
const roleBaseSheet: SheetData = {
  file: "role_基础公式表.csv",
  header: ["key", "value"],
  rows: ROLE_BASE.map(([k, v]) => [k, v]),
};

const boomRows: string[][] = [];
for (let lv = 0; lv <= 30; lv++) {
  // The refId is the level plus one, so level 0 has id 1. Level 0 needs 0 by its own case, as grow
  // would give 100. Number drops the trailing zero toFixed leaves, so level 10 reads 0.1 and not
  // 0.10. Every fifth level, 0 included, names a buff, and the icon changes every ten levels. The
  // last level, 30, is repeated as boomMaxLv in CALCULATE.
  boomRows.push([s(lv + 1), s(lv), s(lv === 0 ? 0 : grow(100, lv, 1.25)), s(lv * 2), s(Number((lv * 0.01).toFixed(2))), lv % 5 === 0 ? "buff_" + (200 + lv) : "", "boom_" + Math.floor(lv / 10) + ".png"]);
}

const boomSheet: SheetData = {
  file: "role_繁荣数据.csv",
  header: ["refId", "boomLvl", "needBoom", "soldierNum", "boomAddRate", "buff", "buildIcon"],
  rows: boomRows,
};

/**
 * The price rises by 20 with each purchase and stops at 160 from the eighth on.
 */
const buyPowerSheet: SheetData = {
  file: "role_购买体力数据.csv",
  header: ["refId", "buyCount", "money"],
  rows: Array.from({ length: 10 }, (_, i) => [s(i + 1), s(i + 1), s(Math.min(20 * (i + 1), 160))]),
};

const captainRows: string[][] = [];
for (let lv = 1; lv <= 60; lv++) {
  // Success rate falls in hundredths from 1 to 0.2.
  const rate = Math.max(0.2, 1 - (lv - 1) * 0.01);
  // Rounding to two places removes the tail that the floating-point subtraction can leave. The
  // last row, level 60, has the rate 0.41 and asks for player level 64, which lies within
  // PLAYER_LEVELS.
  captainRows.push([s(lv), s(lv), s(lv * 3), s(Number(rate.toFixed(2))), s(lv + 4)]);
}

const captainSheet: SheetData = {
  file: "role_统率数据.csv",
  header: ["refId", "captainLvl", "soldierNum", "upgradeRate", "reqRoleLvl"],
  rows: captainRows,
};

/**
 * Sex alternates 0 and 1 down the rows. The first six heads have VIP limit 0, the next six ask for
 * 1 to 6.
 */
const headSheet: SheetData = {
  file: "role_玩家头像.csv",
  header: ["refId", "HeadIcon", "HeadIcon1", "HeadIcon2", "sex", "VIPLimit"],
  rows: Array.from({ length: 12 }, (_, i) => [
    s(i + 1),
    `head_k_${i + 1}.png`,
    `head_m_${i + 1}.png`,
    `head_${i + 1}.png`,
    s(i % 2),
    s(i < 6 ? 0 : i - 5),
  ]),
};

const honoursSheet: SheetData = {
  file: "role_徽章数据.csv",
  header: ["refId", "name", "icon", "addPrestige", "moneyType", "money"],
  rows: [
    ["1", "铜质徽章", "prestige_1.png", "20", "2", "50000"],
    ["2", "银质徽章", "prestige_2.png", "100", "1", "20"],
    ["3", "金质徽章", "prestige_3.png", "400", "1", "75"],
    ["4", "钻石徽章", "prestige_4.png", "1000", "1", "180"],
  ],
};

/**
 * The position in this list is the rank: id, level, icon, prestige, required level and cost all
 * come from the index, so a name put in the middle renumbers those after it. The twelfth rank asks
 * for player level 60.
 */
const JOB_NAMES = ["士卒", "伍长", "什长", "屯长", "百夫长", "千夫长", "校尉", "都尉", "偏将", "裨将", "将军", "大将军"];

/**
 * Four ranks share one background, giving job_bg_1 to job_bg_3. The cost starts at 10000 for the
 * first rank and grows by 1.6: 16000, then 25600.
 */
const jobSheet: SheetData = {
  file: "role_阶层数据.csv",
  header: ["refId", "jobLvl", "jobName", "jobIcon", "iconBg", "fetchPrestige", "reqLvl", "reqCrys"],
  rows: JOB_NAMES.map((name, i) => [
    s(i + 1),
    s(i + 1),
    name,
    `job_${i + 1}.png`,
    `job_bg_${Math.floor(i / 4) + 1}.png`,
    s(10 * (i + 1)),
    s(5 * (i + 1)),
    s(grow(10000, i, 1.6)),
  ]),
};

/** The player levels of the level sheet: every table that goes by a player's level covers them. */
export const PLAYER_LEVELS = 80;

/**
 * The growth exponent is the index, so level 1 needs 100 and level 2 needs 112. The 80 is also
 * written as text under "level" in ROLE_BASE and "roleMaxLv" in CALCULATE, which do not follow a
 * change of PLAYER_LEVELS.
 */
const lvlSheet: SheetData = {
  file: "role_等级数据.csv",
  header: ["refId", "lvl", "reqExp", "soldierNum"],
  rows: Array.from({ length: PLAYER_LEVELS }, (_, i) => [s(i + 1), s(i + 1), s(grow(100, i, 1.12)), s(10 + i * 2)]),
};

const prestigeSheet: SheetData = {
  file: "role_威望等级数据.csv",
  header: ["refId", "prestigeLvl", "reqExp"],
  rows: Array.from({ length: 60 }, (_, i) => [s(i + 1), s(i + 1), s(grow(200, i, 1.15))]),
};

// Five items per resource; ids "1" to "5" are resource index + 1 (silver, wood, stone, iron ore, food).
function resourceAddRows(series: number): string[][] {
  // The item id is built from series, resource and size: series 1, resource 1, first item gives
  // item_01101, and series 2, resource 5, fifth item gives item_02505. Each part takes a single
  // digit, so ten or more of either would change the id's length.
  return Array.from({ length: 5 }, (_, r) => [
    s(r + 1),
    ...Array.from({ length: 5 }, (_, k) => `item_0${series}${r + 1}0${k + 1}`),
  ]);
}

const resourceAddSheet: SheetData = {
  file: "resourceAdd_资源增加数据.csv",
  header: ["refId", "itemOne", "itemTwo", "itemThree", "itemFour", "itemFive"],
  rows: resourceAddRows(1),
};

const resourceAddTwoSheet: SheetData = {
  file: "resourceAdd_资源增加数据2.csv",
  header: ["refId", "itemOne", "itemTwo", "itemThree", "itemFour", "itemFive"],
  rows: resourceAddRows(2),
};

/**
 * A sheet constant of this section leaves the module only through this list, so a new one must be
 * added here too.
 */
export const CITY_SHEETS: SheetData[] = [
  buildingSheet,
  cityTileSheet,
  upgradeSheet,
  resBuildingSheet,
  roleBaseSheet,
  boomSheet,
  buyPowerSheet,
  captainSheet,
  headSheet,
  honoursSheet,
  jobSheet,
  lvlSheet,
  prestigeSheet,
  resourceAddSheet,
  resourceAddTwoSheet,
];

// ---- Calculation constants -------------------------------------------------------------------------

const CALCULATE: readonly [string, string][] = [
  ["tankGridOpenLv", "{[1]=1,[2]=5,[3]=10,[4]= 20,[5]=30,[6]=40}"],
  ["disBaseTime", "60"],
  ["disRateTime", "12"],
  ["buyBuildSeat", "200"],
  ["autoBuildGold", "500"],
  ["autoBuildBuff", "buff_301=86400"],
  ["buyCapTakeGold", "50"],
  ["buyEquipCap", "10"],
  ["maxEffectiveBlessedTimes", "20"],
  ["resetSkillCost", "100"],
  ["legionchat1", "盟主"],
  ["legionchat2", "副盟主"],
  ["legionchat3", "成员"],
  ["cancelUpgrade", "0.5"],
  ["initInventory", "100"],
  ["initCap", "50000"],
  ["initHonor", "0"],
  ["initGold", "500"],
  ["initTank", "tank_10001=50"],
  ["maxFriends", "50"],
  ["maxEffectiveBlessTimes", "20"],
  ["experienceFromOneBless", "10"],
  ["honorBase", "100"],
  ["honorRate", "0.1"],
  ["repairRate", "0.5"],
  ["noDiedLv", "10"],
  ["noDiedLvEqIns", "10"],
  ["noDiedLvFitIns", "10"],
  ["noDiedLvtFirstIns", "5"],
  ["initEquipCap", "50"],
  ["maxEquipCap", "300"],
  ["vipLvLimit", "15"],
  ["roleMaxLv", "80"],
  ["boomMaxLv", "30"],
  ["tankOpenLv", "1,10,20,30"],
  ["autoFightLv", "15"],
  ["initBUFF", "buff_101"],
  ["makeItemCountLimit", "10"],
  ["noticesLv", "20"],
  ["zhandoubaogao", "战斗报告"],
  ["zhandoubaogao1", "进攻报告"],
  ["zhandoubaogao2", "防守报告"],
  ["zhenchabaogao", "侦察报告"],
  ["zhenchabaogao1", "被侦察报告"],
  ["legionnotice", "联盟公告"],
  ["baogaonull", "暂无报告"],
  ["xitongmail", "系统邮件"],
  ["GMmail", "GM邮件"],
  ["legionzhaomu", "联盟招募"],
  ["legionzhanli", "联盟战力"],
  ["legiondengji", "联盟等级"],
  ["legionown", "我的联盟"],
  ["chatLv", "5"],
  ["chatGmNum", "3"],
  ["chatGmTime", "60"],
  ["mailLv", "5"],
  ["wofangjidi", "我方基地"],
  ["arenaFight", "竞技场挑战"],
  ["arenaFighted", "竞技场被挑战"],
  ["legionNew01", "欢迎加入联盟"],
  ["gongjiSX", "攻击上限"],
  ["shengmingSX", "生命上限"],
  ["mingzhongSX", "命中上限"],
  ["shanbiSX", "闪避上限"],
  ["baojiSX", "暴击上限"],
  ["kangbaoSX", "抗暴上限"],
  ["customlegionpost", "3"],
  ["huodongreward", "活动奖励"],
  ["huodongattach", "活动奖励已发放，请查收附件。"],
];

/**
 * Kept apart from CITY_SHEETS as a list of its own. The map makes new pairs, so the sheet's rows
 * are not the arrays of CALCULATE.
 */
export const CALC_SHEETS: SheetData[] = [
  {
    file: "calculate_calculateTable.csv",
    header: ["key", "value"],
    rows: CALCULATE.map(([k, v]) => [k, v]),
  },
];
