// Buff replies 1902 and 1904: both apply their records to the one dictionary, then refresh the windows.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { HandlerBase } from "../../net/HandlerBase";
import { BuffMgr } from "./BuffMgr";
import { G2C_Buff_Sync } from "./G2C_Buff_Sync";
import { G2C_LimitCanSwitchBuffSync } from "./G2C_LimitCanSwitchBuffSync";

export class BuffHandler extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    if (msg instanceof G2C_Buff_Sync) BuffMgr.Instance.updateBuffDic(msg.voDic, msg.syncType);
    else if (msg instanceof G2C_LimitCanSwitchBuffSync) BuffMgr.Instance.updateBuffDic(msg.buffVoDic, msg.syncType);
    else return;
    EventCenter.Instance.updateWin();
  }
}
