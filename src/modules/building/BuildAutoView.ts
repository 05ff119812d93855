// The auto-upgrade view: the auto-upgrade boost's switch with its time left, its price and its
// purchase. The switch follows the boost record, which only the boost synchronisation changes.
import { Event } from "../../engine/events/Event";
import { Engine } from "../../engine/Engine";
import type { IBaseView } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { CalculateUtil } from "../../ref/calculate/CalculateUtil";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { BuildingActionDefines } from "./BuildingActionDefines";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { BuffMgr } from "../buff/BuffMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import { RechargeMgr } from "../vip/RechargeMgr";
import { BuildAutoViewUI } from "./ui/BuildAutoViewUI";

/**
 * A key that the table lacks reads as empty text, so callers need no null check.
 */
function calc(key: string): string {
  return CalculateUtil.Instance.getCalculateRefByKey(key) ?? "";
}

/** RefId of the auto-upgrade boost: the text before the first "=" of "autoBuildBuff". */
export function autoBuffRefId(): string {
  // "a=b=c" gives "a"; a text without "=" is returned whole.
  return calc("autoBuildBuff").split("=")[0];
}

/** The auto-upgrade boost: its seconds left on the server clock and its switch; none without a record. */
function autoBuff(): { remain: number; isOpen: boolean } | undefined {
  // The record is looked up on every call, so callers see the newest synchronised one and must not
  // hold on to the result.
  const vo = BuffMgr.Instance.getBuffVoByRefId(autoBuffRefId());
  if (!vo) return undefined;
  return { remain: GlobalMgr.Instance.getRemainTime(vo.curTime + vo.remainTime), isOpen: vo.isOpen };
}

/**
 * The view keeps no switch state of its own. `updateShow` and `tick` both derive it from the boost
 * record, and `onSwitch` and `buy` only send requests.
 */
export class BuildAutoView extends BuildAutoViewUI implements IBaseView {
  static override readonly className: string = "main.view.window.build.BuildAutoView";

  constructor() {
    super();
    this.checkAuto.on(Event.CLICK, this, this.onSwitch);
    this.btnBuy.on(Event.CLICK, this, this.buy);
  }

  private get price(): number {
    // A missing or non-numeric price becomes 0 rather than NaN, which would make every comparison
    // with the owned gold false.
    return parseInt(calc("autoBuildGold"), 10) || 0;
  }

  updateShow(): void {
    const gold = PlayerMgr.Instance.playerAttrVo.Gold;
    this.lblOwned.text = String(gold);
    this.lblNeed.text = "/" + calc("autoBuildGold");
    // The price sits directly behind the owned amount, so this must follow the new text of
    // `lblOwned`, whose width it uses.
    this.lblNeed.x = this.lblOwned.x + this.lblOwned.width;
    this.lblOwned.color = gold >= this.price ? TFGMgr.Green : TFGMgr.Red;
    // The old loop stops before the state is judged, so a boost that is off or has run out leaves
    // no timer behind.
    Engine.timer.clear(this, this.tick);
    const buff = autoBuff();
    // All three must hold: a boost with time left but switched off shows no time and an unchecked
    // switch.
    if (buff && buff.isOpen && buff.remain > 0) {
      this.setSwitch(true);
      this.lblTimer.text = MyStringUtil.timeFormat(buff.remain);
      Engine.timer.loop(1000, this, this.tick);
    } else {
      this.lblTimer.text = "";
      this.setSwitch(false);
    }
  }

  private setSwitch(on: boolean): void {
    this.checkAuto.selected = on;
    this.lblCheck.text = on ? "已开启" : "已关闭";
  }

  private tick(): void {
    const buff = autoBuff();
    // The time comes from the record each second instead of a local counter, so an extended or
    // switched-off boost shows at the next tick.
    if (buff && buff.isOpen && buff.remain > 0) {
      this.lblTimer.text = MyStringUtil.timeFormat(buff.remain);
      return;
    }
    this.lblTimer.text = "";
    this.setSwitch(false);
    Engine.timer.clear(this, this.tick);
  }

  private onSwitch(): void {
    const hub = EventCenter.Instance;
    const buff = autoBuff();
    // With no boost time there is nothing to switch: the purchase is offered instead, and
    // `setSwitch(false)` takes back the check mark that the click set.
    if (!buff || buff.remain <= 0) {
      hub.alertShow("是否购买自动升级", this, 2, this.buy);
      this.setSwitch(false);
      return;
    }
    // The click has already flipped the check box, so this is the newly wanted state. It is used
    // for the texts only; the request carries no state.
    const on = this.checkAuto.selected;
    hub.playPrompt(on ? "你已开启自动升级！" : "你已关闭自动升级！");
    this.lblCheck.text = on ? "已开启" : "已关闭";
    sendAction(BuildingActionDefines.C_Building_AutoSwitch);
  }

  private buy(): void {
    const price = this.price;
    // Gold equal to the price is enough: a price of 100 with 100 owned sends the purchase, and 99
    // opens the recharge prompt.
    if (PlayerMgr.Instance.playerAttrVo.Gold < price) RechargeMgr.Instance.openRechargeTip(price);
    else sendAction(BuildingActionDefines.C_Building_BuyAutoUpgrade);
  }
}
