// Small tank, formula, calculation, VIP, level and building sheets in the table file's format, read
// into the shared table registry once per test file.
import { readSheets, row } from "../tables";

/** A tank type row: refId, name, arm, load, repair prices, desc, class step, icon, quality; fight values as given. */
function tank(refId: string, name: string, type: number, v: { atk: number; hp: number; rates?: number[]; wreck?: number; defend?: number; load: number; money?: number; crys?: number; desc?: string; step: number; q: number }): string {
  const [hit, dodge, crit, def, critDam, firm] = v.rates ?? [0, 0, 0, 0, 0, 0];
  // refId, (unread), name, classType, atk, maxHp, hit, dodge, crit, def, wreck, defend, critDam, firm,
  // type, restType, buffMap, load, repairMoney, repairCrys, desc, classStep, loseValue, fightScore, romeIcon, quality
  return row(refId, "", name, 1, v.atk, v.hp, hit, dodge, crit, def, v.wreck ?? 0, v.defend ?? 0, critDam, firm, type, "", "", v.load, v.money ?? 0, v.crys ?? 0, v.desc ?? "", v.step, 0, 0, refId + ".png", v.q);
}

export const TANK_SHEETS: Record<string, string[]> = {
  "tank_兵种属性表": [
    tank("tank_10001", "弓兵", 1, { atk: 10, hp: 100, rates: [0.05, 0.05, 0.07, 0.05, 0.5, 0.1], wreck: 3, defend: 2, load: 5, money: 0.5, crys: 3.5, desc: "克(步兵)(骑兵)(车)|光(攻)(防)(速)(多)", step: 1, q: 1 }),
    tank("tank_10002", "强弓兵", 1, { atk: 20, hp: 200, load: 6, step: 2, q: 2 }),
    tank("tank_10101", "步兵", 2, { atk: 8, hp: 150, load: 10, money: 0.3, crys: 1, step: 1, q: 1 }),
    tank("tank_10201", "骑兵", 3, { atk: 12, hp: 120, load: 8, step: 1, q: 1 }),
    tank("tank_10301", "投石车", 4, { atk: 30, hp: 80, load: 20, step: 1, q: 1 }),
    tank("tank_half", "半兵", 2, { atk: 0, hp: 1, load: 1, step: 0, q: 0 }),
  ],
  // refId, tankId, reqFactLvl, playerLvl, reqIron, reqOil, reqLead, reqTi, reqCrys, reqItem, reqTime
  "tank_兵种训练": [
    row("prod_3", "tank_10201", 3, 10, 0, 0, 0, 5, 0, "", 40),
    row("prod_1", "tank_10001", 1, 1, 10, 20, 0, 0, 50, "", 30),
    row("prod_2", "tank_10101", 3, 5, 10, 0, 0, 0, 0, "", 60),
    row("prod_4", "tank_10301", 6, 10, 0, 0, 0, 0, 100, "", 90),
  ],
  // refId, tankId, reqFactLvl, playerLvl, reqIron, reqOil, reqLead, reqTi, reqCrys, reqTime, refitTankId, reqItem, refitTankCount
  "tank_兵种升阶": [row("adv_1", "tank_10002", 2, 1, 0, 0, 0, 0, 10, 20, "tank_10001", "", 2)],
  "tank_兵种克制": [row("rs_1", "1", ...new Array(12).fill(1))],
  "tank_兵种光环": [row("bf_1", "all", "atk", "0.1", "g1")],
  "role_基础公式表": [
    row("powerAtk", 2),
    row("powerMaxHP", 0.5),
    row("powerHitRate", 100),
    row("powerDodgeRate", 100),
    row("powerCritRate", 100),
    row("powerDefRate", 100),
    row("powerDefend", 1),
    row("powerWreck", 1),
    row("powerFirmRate", 10),
    row("powerCritDamRate", 10),
    row("powerTpye1", 1),
    row("powerTpye2", 1.5),
    row("powerTpye3", 2),
    row("powerTpye4", 3),
  ],
  "calculate_calculateTable": [row("tankGridOpenLv", "{[1]=1,[2]=1,[3]=5,[4]=15,[5]=25,[6]=35}"), row("disBaseTime", "60.9"), row("disRateTime", 10)],
  // refId, lvl, soldierNum
  "role_等级数据": [row("lvl_1", 1, 2, 50), row("lvl_10", 10, 5000, 100), row("lvl_20", 20, 9000, 200)],
  // refId, lvl, desc, totalRechargeCoin, dailyBenefitsItems, buyItems, waitingQueueCount, ... speedUpMarch (cell 24)
  "VIP_VIP等级表": [0, 1, 2, 3].map((lvl) => row("vip_" + lvl, lvl, "", 0, "", "", [0, 1, 1, 2][lvl], ...new Array(16).fill(0), [0, 0.25, 0.5, 1][lvl], 0, "", "")),
  // refId, name, icon, buildType, ...
  "building_建筑总表": [row("build_5", "君侯府", "b5.png", 5), row("build_7", "兵营", "b7.png", 7), row("build_8", "军事府", "b8.png", 8)],
  // refId, iconType, distributedArea, order, position, reqControlCenterLevel, isShow
  "building_城市地块": ["city_tile_40", "city_tile_42", "city_tile_43", "city_tile_44"].map((t) => row(t, 1, 1, 1, "0,0", 1, 1)),
  // refId, name, ..., campResYie (cell 5), ..., icon (cell 10)
  "mapCamp_mapResource": [row("camp_1", "银矿", 1, 1, 2, 0, 0, 0, 0, "yin.png")],
};

let loaded = false;

/** Reads the sheets into the shared registry (once per file). */
export function loadTroopTables(): void {
  if (loaded) return;
  loaded = true;
  readSheets(TANK_SHEETS);
}
