// The first-recharge window: the rewards of the first entry of the first-recharge event, and the way to
// the shop's diamonds tab.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { List } from "../../engine/ui/List";
import type { IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { img, list, node } from "../../frame/layout/nodes";
import { bindList, closeWin } from "../player/ViewUtil";
import { VipGiveGrid } from "./VipGiveGrid";
import { firstRechargeRewards } from "./VipRechargePanel2";

/**
 * Lays out and runs the window that shows the first-recharge rewards and leads to the shop. The
 * layout class holds the node tree and the fields named in it; the window class below wires the
 * buttons once and refills the reward list on each updateShow. The rewards come from
 * firstRechargeRewards, which the shop's diamonds tab uses as well.
 */
export class FirstChargeWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.vip.FirstChargeWinUI";
  btnClose!: Button;
  btnCharge!: Button;
  listView!: List;
  /**
   * Each var name, and the name given to list, matches a field declared above; renaming one side
   * alone leaves that field unset.
   */
  static override uiView: UINode = node("View", { width: 752, height: 1336 }, [
    img("", 26, 300, "res/vip/firstbg.png", { width: 700, height: 700 }),
    node("Button", { var: "btnClose", x: 660, y: 300, width: 64, height: 64, skin: "res/winicon/btn_close.png", stateNum: 1 }),
    list("listView", 80, 600, 600, 160, { repeatX: 4, spaceX: 20 }),
    node("Button", { var: "btnCharge", x: 276, y: 860, width: 200, height: 80, skin: "res/vip/btn_charge.png", stateNum: 1 }),
  ]);
}

export class FirstChargeWin extends FirstChargeWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.vip.FirstChargeWin";
  static readonly resArr: readonly string[] = ["res/vip.atlas"];

  constructor() {
    super();
    bindList(this.listView, VipGiveGrid);
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
    // Opens the shop with the same argument as RechargeMgr.openRechargeWin, so both lead to the
    // same tab. This window is not closed here.
    this.btnCharge.on(Event.CLICK, this, () => EventCenter.Instance.openWin(WinName.ShopWin2, [0]));
  }

  /**
   * Nothing is taken from the opening arguments, as updateShow reads the rewards itself.
   */
  setDataArr(): void {}

  updateShow(): void {
    const rewards = firstRechargeRewards();
    // When the event or its rewards are missing, the list keeps what it last showed.
    if (!rewards || rewards.length === 0) return;
    this.listView.array = rewards;
    this.listView.refresh();
  }
}
