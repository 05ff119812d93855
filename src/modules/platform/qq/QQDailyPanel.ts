// The daily yellow-diamond gift (template 102). A member claims the entry of its level, a yearly member
// the yearly entry "9"; one tap sends one claim. A level without an entry in the event cannot be claimed.
import { QQDailyPanelUI } from "./QQDailyPanelUI";
import { ClaimPanelBehaviour, YellowPayBehaviour } from "./giftPanel";
import {
  LBL_CANNOT,
  LBL_TAKEN,
  ST_CLAIMABLE,
  YEARLY_ENTRY,
  claimLabel,
  isYellowVip,
  isYellowYearVip,
  setClaim,
  yellowVipLevel,
} from "./qqGift";
import { PlatMgr } from "../PlatMgr";
import { Event } from "../../../engine/events/Event";
import type { IBaseView } from "../../../frame/iface/contracts";
import { HuodongMgr } from "../../huodong/HuodongMgr";
import { HuodongType } from "../../huodong/HuodongType";

/**
 * The inner behaviour wires open and renew, the outer one the claim button. Its onGet sends
 * whatever hdvo and entryVo hold at the tap, so updateShow has to keep both in step with the
 * button.
 */
export class QQDailyPanel extends ClaimPanelBehaviour(YellowPayBehaviour(QQDailyPanelUI)) implements IBaseView {
  static override readonly className: string = "main.view.window.qq.QQDailyPanel";

  constructor() {
    super();
    this.btnOpenY.on(Event.CLICK, this, this.onOpenYear);
  }

  updateShow(): void {
    const mgr = HuodongMgr.Instance;
    const hd = mgr.getHdVoByTempC(HuodongType.Template_QQ_Daily);
    const member = isYellowVip();
    this.hdvo = hd;
    // Cleared first, so that a refresh without an event or a membership leaves no earlier entry
    // for onGet to send.
    this.entryVo = undefined;
    this.showMembership(member);
    this.btnOpenY.visible = true;
    if (!hd) {
      // With no event, a member's button reads taken and a non-member's reads that the gift cannot
      // be claimed.
      setClaim(this.btnGet, false, member ? LBL_TAKEN : LBL_CANNOT);
    } else if (!member) {
      setClaim(this.btnGet, false, LBL_CANNOT);
    } else {
      // A yearly member of level 3 gets entry "9", not entry 3; the level is not tried when the
      // yearly entry is absent.
      const entry = isYellowYearVip() ? mgr.getHdEntryVoById(hd, YEARLY_ENTRY) : mgr.getHdEntryVoById(hd, yellowVipLevel());
      this.entryVo = entry;
      if (entry) setClaim(this.btnGet, entry.status === ST_CLAIMABLE, claimLabel(entry.status));
      else setClaim(this.btnGet, false, LBL_CANNOT);
    }
    // The slots are open, renew and yearly; QQPrivilegeWin passes three nulls here on close.
    PlatMgr.Instance.setYellowUrl([this.btnOpen, this.btnRenew, this.btnOpenY], 0);
  }

  private onOpenYear(): void {
    PlatMgr.Instance.openYellPayWin(true);
  }
}
