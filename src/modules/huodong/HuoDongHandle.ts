// Event replies. The event synchronisation merges its events into the manager by sid, then refreshes the
// open windows and the claim counts; a card's prize goes to the open-card board that waits for it. The
// three empty replies change nothing.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { HandlerBase } from "../../net/HandlerBase";
import { G2C_HuodongOpenCard } from "./G2C_HuodongOpenCard";
import { G2C_HuodongSyn } from "./G2C_HuodongSyn";
import { HuodongIds } from "./HuodongIds";
import { HuodongMgr } from "./HuodongMgr";

export class HuoDongHandle extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    switch (msg.msgId) {
      case HuodongIds.G_HuodongSyn:
        if (msg instanceof G2C_HuodongSyn) this.huodongSyn(msg);
        break;
      case HuodongIds.G_HuodongOpenCard:
        if (msg instanceof G2C_HuodongOpenCard) this.openCard(msg);
        break;
      default:
        break;
    }
  }

  private huodongSyn(msg: G2C_HuodongSyn): void {
    HuodongMgr.Instance.updateHdVo(msg.hdVoDic, msg.size);
    const hub = EventCenter.Instance;
    hub.updateWin();
    hub.event(MyEvent.Hd_Reward_ChangeNum);
  }

  private openCard(msg: G2C_HuodongOpenCard): void {
    // one argument: the whole list of pairs
    EventCenter.Instance.event(MyEvent.Hd_OpenCard, [msg.rewardArr]);
  }
}
