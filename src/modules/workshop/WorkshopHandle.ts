// Manufactory replies: each queue synchronisation (2302) is applied to the making queue, then open
// windows redraw.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { HandlerBase } from "../../net/HandlerBase";
import { G2C_Workshop_Sync } from "./G2C_Workshop_Sync";
import { WorkshopMgr } from "./WorkshopMgr";

export class WorkshopHandle extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    if (!(msg instanceof G2C_Workshop_Sync)) return;
    const sync = msg;
    WorkshopMgr.Instance.updateMakingVo(sync.makingVoDic, sync.syncType);
    EventCenter.Instance.updateWin();
  }
}
