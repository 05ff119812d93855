// Legion shop replies: exchange counts are merged by their synchronisation kind, the treasure offer
// replaces the one held; both refresh the windows.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { HandlerBase } from "../../net/HandlerBase";
import { LegionMgr } from "../legion/LegionMgr";
import { G2C_LegionShop_SynExchangeNum } from "./G2C_LegionShop_SynExchangeNum";
import { G2C_LegionShop_SynValuableItem } from "./LegionShopMessages";

export class LegionShopHandle extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    const mgr = LegionMgr.Instance;
    if (msg instanceof G2C_LegionShop_SynExchangeNum) mgr.updateShopVoDic(msg.syncType, msg.type, msg.shopVoDic);
    else if (msg instanceof G2C_LegionShop_SynValuableItem) mgr.legShopIdArr = msg.idArr;
    else return;
    EventCenter.Instance.updateWin();
  }
}
