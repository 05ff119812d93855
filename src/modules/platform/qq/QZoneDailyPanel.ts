// The QZone daily gift (template 202): a player registered through QZone claims the event's first entry.
import { QZoneDailyPanelUI } from "./QZoneDailyPanelUI";
import { ClaimPanelBehaviour } from "./giftPanel";
import { LBL_CANNOT, LBL_TAKEN, ST_CLAIMABLE, claimLabel, isQZoneUser, setClaim } from "./qqGift";
import type { IBaseView } from "../../../frame/iface/contracts";
import { HuodongMgr } from "../../huodong/HuodongMgr";
import { HuodongType } from "../../huodong/HuodongType";

/**
 * Uses the claim behaviour alone: there are no open or renew buttons here, and so no setYellowUrl
 * call as in the yellow-diamond panels.
 */
export class QZoneDailyPanel extends ClaimPanelBehaviour(QZoneDailyPanelUI) implements IBaseView {
  static override readonly className: string = "main.view.window.qq.QZoneDailyPanel";

  updateShow(): void {
    const mgr = HuodongMgr.Instance;
    const hd = mgr.getHdVoByTempC(HuodongType.Template_QZone_Daily);
    const qzone = isQZoneUser();
    this.hdvo = hd;
    this.sprSuo.visible = !qzone;
    // Looked up whether or not the player is eligible; the disabled button keeps an ineligible
    // player's tap from sending it.
    this.entryVo = hd ? mgr.getHdEntryVoOne(hd) : undefined;
    const entry = this.entryVo;
    // The missing event is tested first, since a registered player then reads taken, whereas an
    // existing event without an entry reads as not claimable.
    if (!hd) setClaim(this.btnGet, false, qzone ? LBL_TAKEN : LBL_CANNOT);
    else if (!qzone) setClaim(this.btnGet, false, LBL_CANNOT);
    else if (!entry) setClaim(this.btnGet, false, LBL_CANNOT);
    else setClaim(this.btnGet, entry.status === ST_CLAIMABLE, claimLabel(entry.status));
  }
}
