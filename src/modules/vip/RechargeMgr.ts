// Recharge: the not-enough-diamonds prompt that every screen raises, and the payment of a recharge
// package by launch channel: the social network's page (11) through its pay host and payment dialog,
// the native shell (16) through its market bridge, the H5 channel SDK, and a red prompt elsewhere. The
// client credits nothing: diamonds and the VIP record change only when the server pushes them.
import { GameConfig } from "../../platform/GameConfig";
import { QDCode } from "../../platform/QDCode";
import { EventCenter } from "../../net/event/EventCenter";
import { NetLog } from "../../net/NetLog";
import type { RechargeBaseRef } from "../../ref/recharge/RechargeBaseRef";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { PlatMgr } from "../platform/PlatMgr";
import { PlatQuick } from "../platform/PlatQuick";
import { PlayerMgr } from "../player/PlayerMgr";
import { pageQQPayDialog, payHosts, type PayDialogOptions } from "./payHosts";
import { acceptPayParam, isSecurePayBase } from "./payParam";

export const RECHARGE_ASK = "，是否前往充值?";
export const PAY_SUCCESS_TEXT = "充值成功，请前往邮箱查看。";
export const PAY_CLOSED_TEXT = "充值功能暂未开放，敬请期待。";
export const PAY_FAIL_TEXT = "充值请求失败，请稍后再试。";
export const PAY_REFUSED_TEXT = "支付信息无效，未打开支付。";
/** The native shell's channel. */
const SHELL_CHANNEL = QDCode.OtherPlay;
const H5_SYSTEM = "H5-Quick";
const CONSUME_PREFIX = "cons_";

export class RechargeMgr {
  private static _instance: RechargeMgr | undefined;

  static get Instance(): RechargeMgr {
    return (RechargeMgr._instance ??= new RechargeMgr());
  }

  /** Asks to recharge: "需要 need 钻石，当前还缺 … 钻石" for a price, "钻石不足" without one. */
  openRechargeTip(need = 0): void {
    const text = need > 0 ? "需要" + need + "钻石，当前还缺" + (need - PlayerMgr.Instance.playerAttrVo.Gold) + "钻石" : "钻石不足";
    this.openRechargeTip2(text);
  }

  /** The same alert with the caller's text. */
  openRechargeTip2(text: string): void {
    EventCenter.Instance.alertShow(text + RECHARGE_ASK, this, 2, this.openRechargeWin);
  }

  /** The shop on its diamonds tab. */
  openRechargeWin(): void {
    EventCenter.Instance.openWin(WinName.ShopWin2, [0]);
  }

  /** Pays for a recharge package on the launch channel's road. */
  payPackage(ref: RechargeBaseRef): void {
    const cfg = GameConfig.Instance;
    const channel = Number(cfg.qdcode1);
    const order = { count: Number(ref.getGold), amountMoney: Number(ref.rmbNeed), goodId: String(ref.refId) };
    if (channel === QDCode.QQ) {
      this.payOnPage(ref);
    } else if (channel === SHELL_CHANNEL) {
      PlatQuick.Instance.recharge(order);
    } else if (cfg.system === H5_SYSTEM) {
      payHosts.h5.play(order);
    } else {
      NetLog.log("充值未配置");
      EventCenter.Instance.playPrompt(PAY_CLOSED_TEXT, -1, -1, -1, -1, TFGMgr.Red);
    }
  }

  /**
   * Channel 11: the pay host's order text for the package goes to the payment dialog. The address is
   * built only over https (loopback aside), every value percent-encoded, and never logged; a failed or
   * unusable answer shows an error prompt and opens no dialog.
   */
  private payOnPage(ref: RechargeBaseRef): void {
    const hub = EventCenter.Instance;
    const base = PlatMgr.Instance.serverBase;
    if (!base || !isSecurePayBase(base)) {
      NetLog.warn("支付地址未配置或不是 https，未发出请求");
      hub.playPrompt(PAY_FAIL_TEXT, -1, -1, -1, -1, TFGMgr.Red);
      return;
    }
    const plat = PlatMgr.Instance;
    const q = new URLSearchParams();
    q.append("openid", plat.launchParam("openid"));
    q.append("openkey", plat.launchParam("openkey"));
    q.append("pf", "qzone");
    q.append("pfkey", plat.launchParam("pfkey"));
    q.append("zoneid", plat.launchParam("serverid"));
    q.append("type", "3");
    q.append("refId", String(ref.refId));
    q.append("gold", String(ref.getGold));
    payHosts.get(
      base + "/buygood.php?" + q.toString(),
      (text) => {
        const param = acceptPayParam(text);
        if (param === undefined) {
          NetLog.warn("支付主机的应答不可用");
          hub.playPrompt(PAY_REFUSED_TEXT, -1, -1, -1, -1, TFGMgr.Red);
          return;
        }
        this.openPayDialog({
          encoding: "utf-8",
          param,
          context: "context",
          success: () => hub.playPrompt(PAY_SUCCESS_TEXT),
          onCancel: () => NetLog.log("取消充值"),
          error: () => NetLog.log("充值出错"),
        });
      },
      (why) => {
        NetLog.warn("支付主机请求失败", why);
        hub.playPrompt(PAY_FAIL_TEXT, -1, -1, -1, -1, TFGMgr.Red);
      },
    );
  }

  /**
   * The payment order of reply 1806 in the platform's dialog, where the player confirms or cancels:
   * a consume order (refId "cons_…") as a quick payment. A parameter text the dialog does not take is
   * refused with a prompt.
   */
  openOrderDialog(refId: string, reqUrl: string): void {
    const consume = refId.startsWith(CONSUME_PREFIX);
    const param = acceptPayParam(reqUrl);
    if (param === undefined) {
      NetLog.warn("支付订单参数不可用，未打开支付");
      EventCenter.Instance.playPrompt(PAY_REFUSED_TEXT, -1, -1, -1, -1, TFGMgr.Red);
      return;
    }
    this.openPayDialog({
      encoding: "utf-8",
      param,
      sandbox: true,
      context: "context",
      disturb: consume,
      success: () => NetLog.log(consume ? "消费成功" : "充值成功"),
      onCancel: () => NetLog.log("取消充值"),
      error: () => NetLog.log("充值出错"),
    });
  }

  private openPayDialog(options: PayDialogOptions): void {
    // the dialog the entry installed, else the hosting page's own when it has one
    const dialog = payHosts.dialog.present ? payHosts.dialog : pageQQPayDialog();
    if (!dialog.present) {
      NetLog.warn("页面没有支付对话框");
      EventCenter.Instance.playPrompt(PAY_FAIL_TEXT, -1, -1, -1, -1, TFGMgr.Red);
      return;
    }
    dialog.buy(options);
  }
}
