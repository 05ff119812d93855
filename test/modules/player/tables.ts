// Small player, VIP, shop, buff and skill sheets in the table file's format (cells by position after
// the "TRUE" mark and the refId), read into the shared table registry once per test file.
import { vi } from "vitest";
import { RefManager } from "../../../src/ref/RefManager";

const row = (...cells: (string | number)[]): string => ["TRUE", ...cells.map(String)].join("^");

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
  "calculate_calculateTable": [row("tankGridOpenLv", "{[1]=1,[2]=1,[3]=5,[4]=15,[5]=25,[6]=35}"), row("resetSkillCost", 200)],
};

let loaded = false;

/** Reads the sheets into the shared registry (once per file). */
export function loadPlayerTables(extra: Record<string, string[]> = {}): void {
  if (loaded) return;
  loaded = true;
  let text = "table file\r\n";
  for (const [name, rows] of Object.entries({ ...PLAYER_SHEETS, ...extra })) {
    text += "--" + name + ".csv\r\nheader\r\n" + rows.map((r) => r + "\r\n").join("");
  }
  const refs = RefManager.getInstance();
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  refs.readStr(text);
  refs.registRefAll();
  log.mockRestore();
}

export { row };
