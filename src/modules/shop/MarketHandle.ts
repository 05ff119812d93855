// Market replies: a payment order opens the platform's payment dialog (1806); the server's request for
// a quick payment is answered with a consume order (1808 → 1805), but only where the page's launch
// values exist (channel 11 with them); goods gone once bought (1802) are not used.
import type { ActionBase } from "../../net/ActionBase";
import { HandlerBase } from "../../net/HandlerBase";
import { NetLog } from "../../net/NetLog";
import { sendAction } from "../../net/sendAction";
import { PlatMgr } from "../platform/PlatMgr";
import type { C2G_Market_ReCharge } from "./C2G_Market_ReCharge";
import { G2C_Market_Gold_Change } from "./G2C_Market_Gold_Change";
import { G2C_Market_ReCharge } from "./G2C_Market_ReCharge";
import { RechargeMgr } from "../vip/RechargeMgr";

/** Payment kind of a consume order. */
export const CONSUME_TYPE = 100;
const C_MARKET_RECHARGE = 1805;
const LAUNCH_KEYS = ["openkey", "pfkey", "serverid"] as const;

export class MarketHandle extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    if (msg instanceof G2C_Market_ReCharge) {
      RechargeMgr.Instance.openOrderDialog(msg.refId, msg.reqUrl);
    } else if (msg instanceof G2C_Market_Gold_Change) {
      this.answerGoldChange(msg);
    }
  }

  private answerGoldChange(msg: G2C_Market_Gold_Change): void {
    const plat = PlatMgr.Instance;
    if (!plat.checkIsQQ() || LAUNCH_KEYS.some((k) => plat.launchParam(k) === "")) {
      NetLog.warn("快速支付请求未应答：没有页面的启动参数");
      return;
    }
    sendAction<C2G_Market_ReCharge>(C_MARKET_RECHARGE, (r) => {
      r.type = CONSUME_TYPE;
      r.gold = msg.gold;
      r.refId = "cons_" + msg.op;
    });
  }
}
