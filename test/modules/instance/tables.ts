// Small instance sheets in the table file's format, read into the real table registry once per test
// file: two campaign chapters, an explore chapter and a time-limited one, stages (two of them differ
// only in ending with 9 or 10), stories and the equipment-stage settings.
import { RefManager } from "../../../src/ref/RefManager";

const row = (...cells: (string | number)[]): string => ["TRUE", ...cells.map(String)].join("^");

/** A chapter row: refId, type, name, backImag, rankLimit, sectionPre, sectionLimit, starNumber, three tiers. */
function chapter(id: string, type: number, name: string, pre: string, next: string, stars: number, tiers: [string, string][]): string {
  const t = [...tiers, ["", ""], ["", ""], ["", ""]].slice(0, 3).flat();
  return row(id, type, name, "", "", "c.png", "map_" + id + ".jpg", 1, 0, "", "", "", "", pre, next, "", stars, ...t, 0, 0);
}

/** A stage row: refId, chapter, pos, starPos, name, enemy cells, exp, drops, stories, general. */
function stage(id: string, ch: string, pos: string, starPos: string, tanks: string[], start = "", end = "", gen = ""): string {
  const six = [...tanks, "", "", "", "", "", ""].slice(0, 6);
  return row(id, ch, "", "mark.png", pos, starPos, 1, 1, "关" + id, 1, "", 500, ...six, 30, "dropItem_x", "", start, "", end, "", "", "bg.jpg", gen);
}

export const INSTANCE_SHEETS: Record<string, string[]> = {
  "instance_副本章节": [
    chapter("ch_1", 1, "第一章", "", "ch_2", 18, [["6", "item:item_01101=1,item_01714=2"], ["12", "item:item_01708=2"], ["18", "equip:equip_20201=1"]]),
    chapter("ch_2", 1, "第二章", "ch_1", "ch_3", 18, [["6", "item:item_01101=1"]]),
    chapter("ch_3", 1, "第三章", "ch_2", "", 18, [["6", "item:item_01101=1"]]),
    chapter("ex_1", 2, "探险一", "", "", 30, [["10", "item:item_01101=1"]]),
    chapter("lt_1", 4, "限时", "", "", 9, [["3", "item:item_01101=1"]]),
  ],
  "instance_简单副本": [
    stage("st_10", "ch_1", "100|900", "100|960", ["tank_10101*30", "", "tank_20101*0"], "story_a", "story_end"),
    stage("st_09", "ch_1", "200|780", "200|840", ["tank_10101*40"]),
    stage("st_11", "ch_1", "300|660", "300|720", ["tank_10101*40"], "", "story_end"),
    stage("ex_st", "ex_1", "300|660", "300|720", ["tank_10101*40"]),
  ],
  "instance_剧情配置表": [row("story_a", "msg_1", "msg_2", "", ""), row("story_end", "msg_3", "", "", ""), row("story_empty", "", "msg_1", "", "")],
  "instance_剧情内容表": [row("msg_1", "xxx与xxx", "", "", "第一句"), row("msg_2", "张角", "", "", "第二句"), row("msg_3", "xxx", "", "", "结束")],
  "instance_副本基础配置": [row("fightEquipInstanceTime", 5), row("EquipOpenLv", 20)],
  "instance_装备关卡购买次数": [row("buy_1", 0, 20), row("buy_2", 1, 50)],
  // the stamina cap
  "role_基础公式表": [row("energyUp", 100)],
};

let loaded = false;

export function loadInstanceTables(extra: Record<string, string[]> = {}): void {
  if (loaded) return;
  loaded = true;
  let text = "table file\r\n";
  for (const [name, rows] of Object.entries({ ...INSTANCE_SHEETS, ...extra })) {
    text += "--" + name + ".csv\r\nheader\r\n" + rows.map((r) => r + "\r\n").join("");
  }
  const refs = RefManager.getInstance();
  refs.registRefAll();
  refs.readStr(text);
}
