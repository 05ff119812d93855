// One row of the running list: a running build with its bar, count-down, speed-up and cancel, or a
// placeholder seat (free, buyable, or opened by a higher VIP level).
import { Event } from "../../engine/events/Event";
import { Engine } from "../../engine/Engine";
import type { IBaseView } from "../../frame/iface/contracts";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { CalculateUtil } from "../../ref/calculate/CalculateUtil";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { CITY_DIR, FARM_DIR, isFarmType, speedUpCost } from "./buildCommon";
import { sendAccelerate, sendCancel } from "./BuildActionUtil";
import { BuildingActionDefines } from "./BuildingActionDefines";
import { BuildMgr } from "./BuildMgr";
import { BuildUtil } from "./BuildUtil";
import type { BuildVo } from "./BuildVo";
import { PlayerMgr } from "../player/PlayerMgr";
import { RechargeMgr } from "../vip/RechargeMgr";
import { BuildingQueueItemUI } from "./ui/BuildingQueueItemUI";

/** An entry of the running list. */
export type SeatEntry = { kind: "build"; vo: BuildVo } | { kind: "empty" } | { kind: "buy" } | { kind: "vip"; lvl: number };

/** Price unit of a building seat in diamonds ("buyBuildSeat"). */
export function seatPriceUnit(): number {
  // A missing key or a text that does not start with a number makes parseInt return NaN, which
  // becomes 0 here, so the price calculation never works with NaN.
  return parseInt(CalculateUtil.Instance.getCalculateRefByKey("buyBuildSeat") ?? "", 10) || 0;
}

/**
 * The panel assigns entry and updateShow draws it. Only an entry of kind "build" has a record and
 * a running timer; for the placeholders buildVo is null, which makes the speed-up and cancel
 * handlers return at once.
 */
export class BuildingQueueItem extends BuildingQueueItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.build.BuildingQueueItem";

  entry: SeatEntry = { kind: "empty" };

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onRowClick);
    this.btnSpeed.on(Event.CLICK, this, this.onSpeed);
    this.btnCancel.on(Event.CLICK, this, this.onCancel);
  }

  /** The running record, looked up again by its id (a synchronisation may have replaced it). */
  get buildVo(): BuildVo | null {
    // Falls back to the entry's own record when the manager no longer holds the id, so the row can
    // still be drawn until the list is rebuilt.
    const e = this.entry;
    return e.kind === "build" ? (BuildMgr.Instance.buildVoDic.get(e.vo.id) ?? e.vo) : null;
  }

  updateShow(): void {
    // Stopped before anything else, because a row that showed a running build may now hold a
    // placeholder, which returns below without needing a timer.
    Engine.timer.clear(this, this.tick);
    const vo = this.buildVo;
    const e = this.entry;
    this.imgLight.visible = !!vo;
    this.boxInfo.visible = !!vo;
    if (!vo) {
      this.lblPrompt.text = e.kind === "empty" ? "空建造队列" : e.kind === "buy" ? "点击购买建造队列" : e.kind === "vip" ? "贵族 " + e.lvl + "级开启建造队列" : "";
      return;
    }
    this.lblPrompt.text = "";
    const bref = BuildUtil.getInstance().getBuildRefByType(vo.type);
    this.icon.skin = (isFarmType(vo.type) ? FARM_DIR : CITY_DIR) + (bref?.icons ?? "");
    this.lblName.text = bref?.name ?? "";
    // Shows the step under way: level 3 reads "3 →4级", and a first construction at level 0 reads
    // "0 →1级".
    this.lblLevel.text = vo.level + " →" + (vo.level + 1) + "级";
    // Draws the time at once, so that the row does not show old values until the first tick.
    this.drawTime();
    Engine.timer.loop(1000, this, this.tick);
  }

  private drawTime(): void {
    const vo = this.buildVo;
    if (!vo) return;
    // Read once, so that the bar and the count-down show the same moment. With 150 of 600 seconds
    // left the bar stands at 1 - 150 / 600 = 0.75.
    const remain = vo.remainTime;
    this.prog.value = vo.progressAt(remain);
    this.lblTime.text = MyStringUtil.timeFormat(remain);
  }

  private tick(): void {
    this.drawTime();
  }

  private onSpeed(e: Event): void {
    e.stopPropagation();
    const vo = this.buildVo;
    if (!vo) return;
    // The cost follows from the seconds left at the moment of the tap and is used for the check
    // and the question; the request itself carries only the building's id.
    const cost = speedUpCost(vo.remainTime);
    // Having exactly the cost is enough; with less, the recharge tip opens in place of the
    // question.
    if (PlayerMgr.Instance.playerAttrVo.Gold - cost >= 0) {
      EventCenter.Instance.alertShow("您确定使用" + cost + "钻石,清除升级等待时间么？", this, 2, () => sendAccelerate(vo.id));
    } else RechargeMgr.Instance.openRechargeTip(cost);
  }

  private onCancel(e: Event): void {
    e.stopPropagation();
    const vo = this.buildVo;
    if (!vo) return;
    // The callback keeps the record of the tap, so the answer concerns that building even if the
    // row shows another entry by then.
    EventCenter.Instance.alertShow("取消建造只返回部分资源，你确定要取消吗？", this, 2, () => sendCancel(vo.id));
  }

  private onRowClick(): void {
    const e = this.entry;
    const hub = EventCenter.Instance;
    // Rows with a running build or a free seat match neither branch and ignore the tap.
    if (e.kind === "buy") {
      const attr = PlayerMgr.Instance.playerAttrVo;
      // The price grows with the seats already owned: with a unit of 100, a player with 3 seats
      // pays (3 - 1) * 100 = 200 for the next one.
      const price = (attr.buildSeat - 1) * seatPriceUnit();
      if (attr.Gold < price) RechargeMgr.Instance.openRechargeTip(price);
      else hub.alertShow("你确定花费" + price + "钻石购买1个建造位吗？", this, 2, () => sendAction(BuildingActionDefines.C_Build_Buy));
    } else if (e.kind === "vip") {
      hub.alertShow("vip等级不足，是否提升VIP等级？", this, 2, () => hub.openWin(WinName.ShopWin2));
    }
  }
}
