// Small pieces the building views share: picture folders, resource columns, speed-up costs and rich
// text helpers.
import { speedUpCost } from "../speedUpCost";
import { escapeHtml } from "../../engine/html/escape";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import type { BuildingUpgradeRef } from "../../ref/building/BuildingUpgradeRef";

export const CITY_DIR = "res/map/city/";
export const FARM_DIR = "res/map/farm/";
export const GREEN = "#3b9e0a";
export const RED = "#ff0606";

/** Resource pictures under "res/attr/" in the display order (silver, wood, stone, iron ore, food). */
export const RES_PNG: readonly string[] = ["silver.png", "wood.png", "stone.png", "iron.png", "food.png"];

/** Picture folder of a tile's building: the city folder for icon type 0, else the farm folder. */
export function tileDir(cref: BuildCityRef | undefined | null): string {
  return cref && Number(cref.iconType) === 0 ? CITY_DIR : FARM_DIR;
}

/** Whether the building types 1 to 4 and 9 (the farm buildings) are meant. */
export function isFarmType(type: number): boolean {
  return (type >= 1 && type <= 4) || type === 9;
}

/** A level row's cost of a resource by its display position. */
export function resNeed(row: BuildingUpgradeRef, index: number): number {
  return [row.reqCrys, row.reqIron, row.reqOil, row.reqLead, row.reqTi][index] ?? 0;
}


/** Coloured rich text of a plain text. */
export function font(text: string | number, colour: string): string {
  return `<font color='${colour}'>${escapeHtml(String(text))}</font>`;
}

/** A table description as rich text: every 【…】 span green; a "【" without "】" is reported. */
export function highlightDesc(desc: string | undefined): string {
  const text = desc ?? "";
  let out = "";
  let at = 0;
  for (;;) {
    const open = text.indexOf("【", at);
    if (open < 0) break;
    const close = text.indexOf("】", open + 1);
    if (close < 0) {
      console.log("配置错误：描述缺少】 " + text);
      break;
    }
    out += escapeHtml(text.slice(at, open)) + font(text.slice(open + 1, close), GREEN);
    at = close + 1;
  }
  return out + escapeHtml(text.slice(at)).replace("\\n", "<br/>");
}

export { speedUpCost };
