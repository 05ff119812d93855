// Small quest and tutorial sheets in the table file's format, cell by cell in the sheets' column order,
// read into the shared table registry once per test file: main-line, daily and activity quests, the
// quest settings and activity boxes, the icons the reward cells look up, the tutorial steps, the
// special guides, the building help pages and the tutorial reward.
import { itemRow } from "../itembag/tables";
import { readSheets, row } from "../tables";

/** A quest row: 1 id, 2 name, 4 arrange, 8 kind, 9 reward, 10 stars, 12 completion, 15 jump target. */
export function questRow(id: string, name: string, arrange: number | string, kind: number, reward: string, star = 0, finish = "", jump = ""): string {
  return row(id, name, "", arrange, "描述", "", "q.png", kind, reward, star, "", finish, "", "", jump);
}

/** A tutorial row: 1 id, 2 step, 3 quest, 4 speaker, 7 text, 8 kinds, 9 hint place, 10 hint, 11 hole, 12 arrow, 13 wait mark, 14 anchor. */
export function guideRow(step: number, desc: string, type = "1", o: Partial<Record<"queueId" | "role" | "dialogPos" | "dialog" | "clickRect" | "arrowPos" | "waitPos", string>> & { typeHeight?: number } = {}): string {
  return row("guide_" + step, step, o.queueId ?? "", o.role ?? "", "", "", desc, type, o.dialogPos ?? "", o.dialog ?? "", o.clickRect ?? "", o.arrowPos ?? "", o.waitPos ?? "", o.typeHeight ?? 1);
}

/** A special-guide step: 1 id, 2 guide, 3 step, 5 speaker, 8 text, 9 kinds, 10 hint place, 11 hint, 12 hole, 13 arrow, 14 wait, 15 anchor. */
export function speRow(id: string, guide: string, step: number, desc: string, type = "1", hole = ""): string {
  return row(id, guide, step, "", "军师", "", "", desc, type, "10|20", "提示", hole, "", "", 1);
}

export const QUEST_SHEETS: Record<string, string[]> = {
  "quest_任务表": [
    questRow("quest_m1", "升级主城", 999, 1, "Gold=20;item_01101=1", 0, "1=2", "406=5"),
    questRow("quest_m2", "训练步兵", 998, 1, "tank_10101=5,Crys=500", 0, "3=5", "624"),
    questRow("quest_m3", "攻打银矿", 9, 2, "Crys=1000", 0, "5=1", ""),
    questRow("quest_m4", "通关第1关", 100, 3, "equip_101=1", 0, "7=1", "601=stage_1"),
    questRow("quest_d1", "日常一", 501, 4, "Exp=1;item_01101=1", 1, "101=2", "406=7"),
    questRow("quest_d3", "日常三", 503, 4, "Exp=1;item_01101=3", 3, "101=6", "406=7"),
    questRow("quest_d5", "日常五", 505, 4, "Exp=1;item_01101=5", 5, "101=10", "406=7"),
    questRow("quest_a1", "登录游戏", 300, 5, "active=10", 0, "201=1", "205"),
    questRow("quest_a2", "攻打资源点", 299, 5, "active=20", 0, "202=3", "612"),
  ],
  "quest_任务配置表": [
    row("canAcceptDailyQuest", 10),
    row("refreshDailyQuestGold", 10),
    row("dailyResetCount", 1),
    row("dailyResetCost", 50),
    row("performCost1", 11),
    row("performCost3", 33),
    row("performCost5", 55),
    row("expFormula", "100|10|0.5"),
  ],
  // listed out of order on purpose: the boxes go by their points
  "quest_日常活跃奖励": [row("box_40", "", 40), row("box_20", "", 20), row("box_100", "", 100), row("box_60", "", 60)],
  "items_道具表": [itemRow("item_01101", "白银包【1千】", 1, 1, 500, 1)],
  "attribute_属性表": [row("Gold", "钻石", "", "gold.png"), row("Crys", "白银", "", "crys.png"), row("Exp", "经验", "", "exp.png")],
  "equip_equip": [row("equip_101", "铁剑", "", "sword.png")],
};

/** The tank row of the tutorial reward and the reward cells: 3 name, 25 picture, 26 quality. */
function tankRow(id: string, name: string, quality: number): string {
  const c = Array.from({ length: 27 }, () => "");
  c[0] = "TRUE";
  c[1] = id;
  c[3] = name;
  c[25] = id + ".png";
  c[26] = String(quality);
  return c.join("^");
}

export const GUIDE_SHEETS: Record<string, string[]> = {
  "tank_兵种属性表": [tankRow("tank_10101", "步兵", 1), tankRow("tank_20101", "弓兵", 2)],
  "activityGuide_新手指引奖励": [row("guideReward_1", "tank:tank_10101=50,tank_20101=20")],
  "guide_功能开启": [row("open_a", 1, 5), row("open_b", 2, 15), row("open_c", 2, 20)],
  "guide_功能开启步骤": [speRow("s2", "open_b", 2, "点击竞技场", "34", "100|200|50|50"), speRow("s1", "open_b", 1, "竞技场已开启！"), speRow("a1", "open_a", 1, "太学院已开启！")],
  // a campaign stage and its chapter: 1 id, 2 chapter
  "instance_简单副本": [row("stage_1", "ch_1")],
  "guide_建筑引导": [
    row("bg_1", "city_tile_46", "第一页", 300, 400, 150, 600, 1, 1),
    row("bg_2", "city_tile_46", "第二页", 420, 520, 160, 700, -1, -1),
    row("bg_3", "city_tile_48", "仓库页", 320, 480, 150, 650, 1, -1),
  ],
};

/** Tutorial rows 1 to `n`, each a plain dialog unless given; `queue` names the quest of a row by step. */
export function tutorialRows(n: number, special: Record<number, string> = {}, queue: Record<number, string> = {}): string[] {
  return Array.from({ length: n }, (_, i) => {
    const step = i + 1;
    return special[step] ?? guideRow(step, "第" + step + "步", "1", { queueId: queue[step] ?? "" });
  });
}

export function loadQuestTables(guideRows: string[] = tutorialRows(3, {}, { 1: "quest_m1", 3: "quest_m2" })): void {
  readSheets({ ...QUEST_SHEETS, ...GUIDE_SHEETS, "guide_新手指引2": guideRows });
}
