// Activity replies. The activity reply replaces every activity and refreshes the windows, the bars and
// the city's free-forge mark; a forge result opens the single result window (one piece, a tutorial step)
// or the several-results window. The daily-login flag and the empty replies change nothing.
import { WinName } from "../../frame/window/WinName";
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { HandlerBase } from "../../net/HandlerBase";
import { GuideMgr } from "../guide/GuideMgr";
import { ActivityIds } from "./ActivityIds";
import { ActivityMgr } from "./ActivityMgr";
import { G2C_Activity_Sync } from "./G2C_Activity_Sync";
import { G2C_Get_Produce_Reward } from "./G2C_Get_Produce_Reward";

export class ActivityHandle extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    switch (msg.msgId) {
      case ActivityIds.G_Activity_Sync:
        if (msg instanceof G2C_Activity_Sync) this.syncActivity(msg);
        break;
      case ActivityIds.G_Get_Produce_Reward:
        if (msg instanceof G2C_Get_Produce_Reward) this.getProduceReward(msg);
        break;
      default:
        break;
    }
  }

  private syncActivity(msg: G2C_Activity_Sync): void {
    ActivityMgr.Instance.actiVoDic = msg.actiVoDic;
    const hub = EventCenter.Instance;
    hub.updateWin();
    hub.layerUpdate();
    hub.event(MyEvent.ActiveEquipFree);
  }

  private getProduceReward(msg: G2C_Get_Produce_Reward): void {
    const hub = EventCenter.Instance;
    if (msg.idArr.length === 1) {
      hub.openWin(WinName.ExtradeEquipResWinS2, msg.idArr);
      GuideMgr.Instance.checkGuideNext();
    } else hub.openWin(WinName.ExtradeEquipResWin2, msg.idArr);
    hub.updateWin();
  }
}
