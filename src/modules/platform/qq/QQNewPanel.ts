// The new-player yellow-diamond gift (template 101): a member claims the event's first entry.
import { QQNewPanelUI } from "./QQNewPanelUI";
import { ClaimPanelBehaviour, YellowPayBehaviour } from "./giftPanel";
import { ST_CLAIMABLE, isYellowVip, setClaim } from "./qqGift";
import { PlatMgr } from "../PlatMgr";
import type { IBaseView } from "../../../frame/iface/contracts";
import { HuodongMgr } from "../../huodong/HuodongMgr";
import { HuodongType } from "../../huodong/HuodongType";

export class QQNewPanel extends ClaimPanelBehaviour(YellowPayBehaviour(QQNewPanelUI)) implements IBaseView {
  static override readonly className: string = "main.view.window.qq.QQNewPanel";

  /** Membership found at the last refresh. */
  isy = false;

  updateShow(): void {
    const mgr = HuodongMgr.Instance;
    const hd = mgr.getHdVoByTempC(HuodongType.Template_QQ_New);
    const member = isYellowVip();
    this.hdvo = hd;
    this.isy = member;
    // The locks follow membership alone: a member sees none even when there is no event or the
    // gift is not claimable.
    this.sprSuo.visible = !member;
    this.showMembership(member);
    // Kept for non-members too. The click handler checks only btnGet.disabled, so the false passed
    // to setClaim below is what holds their claim back.
    this.entryVo = hd ? mgr.getHdEntryVoOne(hd) : undefined;
    // With no event or no entry the status is undefined, which differs from ST_CLAIMABLE, so the
    // button is off.
    setClaim(this.btnGet, member && this.entryVo?.status === ST_CLAIMABLE);
    // The third slot is null because this panel has no yearly button.
    PlatMgr.Instance.setYellowUrl([this.btnOpen, this.btnRenew, null], 0);
  }
}
