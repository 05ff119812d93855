// Legion battle state. Least piece: the request for the own legion's legion battle information.
import { ActionDefines } from "../../net/ActionDefines";
import { Client } from "../../net/http/Client";
import { NetLog } from "../../net/NetLog";
import { LegionBattleActionDefines } from "./LegionBattleActionDefines";

export class LegionBattleMgr {
  private static _instance: LegionBattleMgr | undefined;

  static get Instance(): LegionBattleMgr {
    return (LegionBattleMgr._instance ??= new LegionBattleMgr());
  }

  /** Sends request 3203 with an empty body. */
  sendApplyLegInfo(): void {
    const req = ActionDefines.getActionInstance(LegionBattleActionDefines.C_LB_LegionInfo);
    if (!req) {
      NetLog.warn("消息未注册，无法发送 msgId=" + LegionBattleActionDefines.C_LB_LegionInfo);
      return;
    }
    Client.sock?.sendMsg(req);
  }
}
