// The QZone registration gift (template 201): a player registered through QZone claims the event's first
// entry. Here any status other than 0 and 1 reads as taken.
import { QZoneNewPanelUI } from "./QZoneNewPanelUI";
import { ClaimPanelBehaviour } from "./giftPanel";
import { LBL_CANNOT, LBL_GET, LBL_TAKEN, ST_CLAIMABLE, isQZoneUser, setClaim } from "./qqGift";
import type { IBaseView } from "../../../frame/iface/contracts";
import { HuodongMgr } from "../../huodong/HuodongMgr";
import { HuodongType } from "../../huodong/HuodongType";

export class QZoneNewPanel extends ClaimPanelBehaviour(QZoneNewPanelUI) implements IBaseView {
  static override readonly className: string = "main.view.window.qq.QZoneNewPanel";

  /**
   * Whether the player counted as a QZone user at the last refresh.
   */
  isy = false;

  updateShow(): void {
    const mgr = HuodongMgr.Instance;
    const hd = mgr.getHdVoByTempC(HuodongType.Template_QZone_New);
    const qzone = isQZoneUser();
    this.hdvo = hd;
    this.isy = qzone;
    // The locks depend on the registration only, not on the event or the entry's status.
    this.sprSuo.visible = !qzone;
    this.entryVo = hd ? mgr.getHdEntryVoOne(hd) : undefined;
    const entry = this.entryVo;
    // Eligibility comes before the event, so a player from elsewhere never reads taken. For a
    // QZone user a missing event reads taken and a missing entry cannot be claimed. An entry of
    // status 3 is neither claimable nor 0, so it falls through to taken.
    if (!qzone) setClaim(this.btnGet, false, LBL_CANNOT);
    else if (!hd) setClaim(this.btnGet, false, LBL_TAKEN);
    else if (!entry) setClaim(this.btnGet, false, LBL_CANNOT);
    else if (entry.status === ST_CLAIMABLE) setClaim(this.btnGet, true, LBL_GET);
    else setClaim(this.btnGet, false, entry.status === 0 ? LBL_CANNOT : LBL_TAKEN);
  }
}
