// Small player, VIP, shop, buff and skill sheets in the table file's format (cells by position after
// the "TRUE" mark and the refId), read into the shared table registry once per test file.
import { readSheets, row } from "../tables";

export const PLAYER_SHEETS: Record<string, string[]> = {
  // refId, lvl, reqExp, soldierNum
  "role_等级数据": [row("lvl_0", 0, 100, 1), row("lvl_1", 1, 200, 2), row("lvl_14", 14, 5000, 14), row("lvl_15", 15, 6000, 15), row("lvl_16", 16, 7000, 16)],
  // refId, captainLvl, soldierNum, upgradeRate, reqRoleLvl
  "role_统率数据": [row("cap_0", 0, 0, "1", 1), row("cap_3", 3, 30, "0.5", 10), row("cap_4", 4, 40, "0.29", 15), row("cap_7", 7, 70, "0.1", 15)],
  // refId, boomLvl, needBoom, soldierNum, boomAddRate, buff, buildIcon
  "role_繁荣数据": [row("boom_1", 1, 0, 5, 0, "", ""), row("boom_12", 12, 900, 60, 0, "", ""), row("boom_2", 2, 100, 10, 0, "", "")],
  // refId, jobLvl, jobName, jobIcon, iconBg, fetchPrestige, reqLvl, reqCrys
  "role_阶层数据": [row("job_1", 1, "平民", "", "", 10, 10, 5000), row("job_2", 2, "士绅", "", "", 20, 20, 20000)],
  // refId, prestigeLvl, reqExp
  "role_威望等级数据": [row("pre_1", 1, 300), row("pre_2", 2, 600)],
  // refId, name, icon, addPrestige, moneyType, money
  "role_徽章数据": [row("hon_4", "巡游天下", "h4.png", 1000, 1, 500), row("hon_1", "巡视乡里", "h1.png", 20, 2, 1000), row("hon_3", "巡视州郡", "h3.png", 400, 1, 100), row("hon_2", "巡视县城", "h2.png", 80, 3, 50)],
  // refId, buyCount, money
  "role_购买体力数据": [row("bp_1", 1, 10), row("bp_2", 2, 20), row("bp_3", 3, 40), row("bp_4", 4, 80)],
  // refId, HeadIcon, HeadIcon1, HeadIcon2, sex, VIPLimit
  "role_玩家头像": [row("head_1", "h1f.png", "h1m.png", "h1.png", 1, 0), row("head_2", "h2f.png", "h2m.png", "h2.png", 2, 0), row("head_3", "h3f.png", "h3m.png", "h3.png", 1, 2), row("head_4", "h4f.png", "h4m.png", "h4.png", 2, 5)],
  // key, value
  "role_基础公式表": [row("energyUp", 100), row("upgradeCommandItem", "item_09102")],
  "general_将领基础数据表": [row("openLv", 10)],
  // VIP rows: refId, lvl, desc, totalRechargeCoin, daily, buy, waitingQueueCount, boomSubtractRate, buyEnergyCountAday,
  // arena, inst, fit, milit, gem, buyBuildingSeatCount, resetDailyQuest, troopCount, avatar, build, science, collect,
  // tankProduct, tankRefit, speedUpMarch
  "VIP_VIP等级表": [
    vip("vip_0", 0, 0, 0, 0.05, 3, 2, 0, 0, "1", 0, 0),
    vip("vip_1", 1, 60, 0, 0.07, 4, 2, 1, 1, "2", 0.28, 0.05),
    vip("vip_2", 2, 300, 2, 0.07, 5, 3, 1, 1, "2", 0.29, 0.1),
    vip("vip_3", 3, 1000, 3, 0.1, 6, 4, 2, 2, "3", 0.3, 0.1),
  ],
  // buff rows: refId, name, description, type, group, groupLv, time, effects, composites, icon
  "BUFF_buff表": [
    row("buff_20001", "木材增产", "增加木材50%的基础产量，0.5小时", 1, 1, 1, 1800, "eff_1,eff_x", "", "woodup.jpg"),
    row("buff_90001", "自动升级建筑", "自动升级建筑，4小时", 1, 1, 1, 14400, "eff_2", "", "buildAuto.png"),
    row("buff_30001", "和平护盾", "免受攻击", 1, 1, 1, 3600, "", "", "protector.jpg"),
  ],
  // refId, symbol, valueType, applyValue, isAdd
  "BUFF_buff效果表": [row("eff_1", "iron", 1, 0.5, 1), row("eff_2", "auto", 1, 1, 1)],
  // gain rows: refId, rankId, name, direction, icon, itemOne, itemTwo, itemThree, isShow
  "gain_增益数据": [
    row("gain_3", 3, "石矿增产", "增加【石矿】产量，持续【1】小时", "stone.jpg", "item_1", "", "", 1),
    row("gain_1", 1, "木材增产", "增加【木材】产量", "wood.jpg", "item_2", "", "", 1),
    row("gain_2", 2, "隐藏", "不显示", "x.jpg", "", "", "", 0),
  ],
  // skill rows: refId, skillType, name, icon, desc, buffRefId, tankType, lvLimit
  "skill_skill": [
    row("skill_10", 10, "统御", "s10.png", "兵种攻击每级提升1%", "", 0, 10),
    row("skill_2", 2, "坚守", "s2.png", "防御每级提升1%", "", 0, 10),
    row("skill_9", 9, "奔袭", "s9.png", "速度每级提升1%", "", 0, 10),
  ],
  // refId, skillLevel, reqPlayerLevel, reqMedal
  "skill_skillUpgradeCond": [row("up_0", 0, 10, "item_09104=3"), row("up_1", 1, 20, "item_09104=5")],
  // goods: refId, sequence, itemRefId, itemName, price, isDrop, reqVip, specialEffect, priceType, type, icon
  "market_热卖": [
    row("hot_2", 2, "item_a2", "木材[中]", 20, 0, 0, 0, 1, 12, "wood.png"),
    row("hot_1", 1, "item_a1", "木材[小]", 10, 0, 0, 0, 1, 12, "wood.png"),
    row("hot_3", 1, "item_09104", "技能书", 15, 0, 0, 0, 1, 3, "book.png"),
  ],
  "market_资源": [row("res_1", 5, "item_a3", "木材[大]", 40, 0, 0, 0, 1, 12, "wood.png"), row("res_2", 1, "item_b1", "石矿", 30, 0, 0, 0, 1, 2, "stone.png")],
  // other: refId, sequence, itemRefId, itemName, price, ...
  "market_其他": [row("oth_2", 2, "item_09102", "统率令牌", 50, 0, 0, 0, 1), row("oth_1", 1, "item_09104", "技能书", 20, 0, 0, 0, 1)],
  "market_VIP": [row("vipg_1", 1, "item_v1", "礼包", 100, 0, 0, 0, 1, "")],
  // recharge: refId, rmbNeed, getGold, lvlLimit, rankId, sign, icon
  "recharge_安卓充值配置表": [row("rc_month", 30, 300, 0, 1, "", "m.png"), row("rc_3", 98, 980, 600, 3, "", "c.png"), row("rc_2", 6, 60, 0, 2, "", "b.png")],
  "calculate_calculateTable": [row("tankGridOpenLv", "{[1]=1,[2]=1,[3]=5,[4]=15,[5]=25,[6]=35}"), row("resetSkillCost", 200)],
};

/** A VIP row with the columns these tests read; the rest 0. */
function vip(id: string, lvl: number, coin: number, wait: number, boom: number, energy: number, seats: number, daily: number, arena: number, troops: string, build: number, march: number): string {
  return row(id, lvl, "", coin, "", "", wait, boom, energy, arena, 3, 0, 0, 0, seats, daily, troops, "", build, 0, 0, 0, 0, march, 0, "", "");
}

let loaded = false;

/** Reads the sheets into the shared registry (once per file). */
export function loadPlayerTables(extra: Record<string, string[]> = {}): void {
  if (loaded) return;
  loaded = true;
  readSheets({ ...PLAYER_SHEETS, ...extra });
}

export { row };
