// Event replies. Least piece: the event synchronisation merges its events into the manager by sid, then
// refreshes the open windows and the claim counts.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { HandlerBase } from "../../net/HandlerBase";
import { G2C_HuodongSyn } from "./G2C_HuodongSyn";
import { HuodongIds } from "./HuodongIds";
import { HuodongMgr } from "./HuodongMgr";

export class HuoDongHandle extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    if (msg.msgId !== HuodongIds.G_HuodongSyn || !(msg instanceof G2C_HuodongSyn)) return;
    const mgr = HuodongMgr.Instance;
    for (const hd of Object.values(msg.hdVoDic)) mgr.updateHdVo(hd);
    const hub = EventCenter.Instance;
    hub.updateWin();
    hub.event(MyEvent.Hd_Reward_ChangeNum);
  }
}
