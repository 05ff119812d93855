// The building requests that the building panels, the running lists and the farm plots send alike:
// speed-up (after its question) and cancel.
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { PlayerMgr } from "../player/PlayerMgr";
import { RechargeMgr } from "../vip/RechargeMgr";
import { BuildingActionDefines } from "./BuildingActionDefines";
import type { C2G_Building_Accelerate } from "./C2G_Building_Accelerate";
import type { C2G_Building_Cancel } from "./C2G_Building_Cancel";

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
    if (PlayerMgr.Instance.playerAttrVo.Gold - cost >= 0) sendAccelerate(id);
    else RechargeMgr.Instance.openRechargeTip(cost);
  });
}
