// The yellow-diamond level-up gifts (template 100): one reward row per entry; members may claim.
import { QQUpPanelUI } from "./QQUpPanelUI";
import { RewardListBehaviour, YellowPayBehaviour } from "./giftPanel";
import { isYellowVip } from "./qqGift";
import { PlatMgr } from "../PlatMgr";
import type { IBaseView } from "../../../frame/iface/contracts";
import { HuodongType } from "../../huodong/HuodongType";

export class QQUpPanel extends RewardListBehaviour(YellowPayBehaviour(QQUpPanelUI)) implements IBaseView {
  static override readonly className: string = "main.view.window.qq.QQUpPanel";

  updateShow(): void {
    // Read once, so that the buttons and the rows agree on membership within one refresh.
    const member = isYellowVip();
    this.showMembership(member);
    // Row type 0 selects the yellow-diamond button skin and prompt. A non-member still gets every
    // row; the flag makes the gifts locked and turns a tap on a claimable row into a prompt.
    this.showRewards(HuodongType.Template_QQ_UpLvl, member, 0);
    PlatMgr.Instance.setYellowUrl([this.btnOpen, this.btnRenew, null], 0);
  }
}
