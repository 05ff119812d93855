// Small pieces the building views share: picture folders, resource columns, speed-up costs and the
// questions and requests of speed-up and cancel.
import { speedUpCost } from "../speedUpCost";
import { escapeHtml } from "../../engine/html/escape";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import type { BuildingUpgradeRef } from "../../ref/building/BuildingUpgradeRef";
import { BuildingActionDefines } from "./BuildingActionDefines";
import type { C2G_Building_Accelerate } from "./C2G_Building_Accelerate";
import type { C2G_Building_Cancel } from "./C2G_Building_Cancel";
import { openRechargeTip, playerAttr } from "./neighbours";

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

/** Sends 513 for the building. */
export function sendAccelerate(id: number): void {
  sendAction<C2G_Building_Accelerate>(BuildingActionDefines.C_Build_Accelerate, (r) => (r.buildId = id));
}

export function sendCancel(id: number): void {
  sendAction<C2G_Building_Cancel>(BuildingActionDefines.C_Build_Cancel, (r) => (r.id = id));
}

/**
 * Asks before finishing a building's work for the cost; the confirm sends 513 when the diamonds reach
 * it and opens the not-enough-diamonds prompt otherwise.
 */
export function askSpeedUp(id: number, cost: number): void {
  EventCenter.Instance.alertShow("您确定使用" + cost + "钻石,清除升级等待时间么？", null, 2, () => {
    if (playerAttr().Gold - cost >= 0) sendAccelerate(id);
    else openRechargeTip(cost);
  });
}

export { speedUpCost };
