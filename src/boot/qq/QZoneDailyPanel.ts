// The QZone daily gift (template 202): a player registered through QZone claims the event's first entry.
import { QZoneDailyPanelUI } from "./QZoneDailyPanelUI";
import { LBL_CANNOT, LBL_TAKEN, ST_CLAIMABLE, claimLabel, isQZoneUser, sendClaim, setClaim } from "./qqGift";
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import { HuodongMgr } from "../../modules/huodong/HuodongMgr";
import { HuodongType } from "../../modules/huodong/HuodongType";
import type { HdEntryVo } from "../../modules/huodong/HdEntryVo";
import type { HuodongVo } from "../../modules/huodong/HuodongVo";

/**
 * Refreshes the claim button from three facts: whether the event exists, whether the player came
 * through QZone, and the status of the first entry. updateShow stores event and entry, and a click
 * sends that stored pair.
 */
export class QZoneDailyPanel extends QZoneDailyPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.qq.QZoneDailyPanel";

  hdvo: HuodongVo | undefined;
  entryVo: HdEntryVo | undefined;

  constructor() {
    super();
    this.btnGet.on(Event.CLICK, this, this.onGet);
  }

  updateShow(): void {
    const mgr = HuodongMgr.Instance;
    const hd = mgr.getHdVoByTempC(HuodongType.Template_QZone_Daily);
    const qzone = isQZoneUser();
    this.hdvo = hd;
    this.sprSuo.visible = !qzone;
    this.entryVo = hd ? mgr.getHdEntryVoOne(hd) : undefined;
    const entry = this.entryVo;
    // The order matters: a missing event is tested first, so a QZone player then reads LBL_TAKEN
    // while another player reads LBL_CANNOT. An event without an entry gives LBL_CANNOT to both.
    // Only the last branch reads the status, where entry is known to exist.
    if (!hd) setClaim(this.btnGet, false, qzone ? LBL_TAKEN : LBL_CANNOT);
    else if (!qzone) setClaim(this.btnGet, false, LBL_CANNOT);
    else if (!entry) setClaim(this.btnGet, false, LBL_CANNOT);
    else setClaim(this.btnGet, entry.status === ST_CLAIMABLE, claimLabel(entry.status));
  }

  private onGet(): void {
    // Every branch of updateShow but the last passes false to setClaim, so a click gets past this
    // only when a refresh found a claimable entry.
    if (this.btnGet.disabled) return;
    sendClaim(this.hdvo, this.entryVo);
  }
}
