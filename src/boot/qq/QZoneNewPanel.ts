// The QZone registration gift (template 201): a player registered through QZone claims the event's first
// entry. Here any status other than 0 and 1 reads as taken.
import { QZoneNewPanelUI } from "./QZoneNewPanelUI";
import { LBL_CANNOT, LBL_GET, LBL_TAKEN, ST_CLAIMABLE, isQZoneUser, sendClaim, setClaim } from "./qqGift";
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import { HuodongMgr } from "../../modules/huodong/HuodongMgr";
import { HuodongType } from "../../modules/huodong/HuodongType";
import type { HdEntryVo } from "../../modules/huodong/HdEntryVo";
import type { HuodongVo } from "../../modules/huodong/HuodongVo";

/**
 * Works out the registration gift's button from the player's origin first, then the event, then
 * its first entry. updateShow leaves event and entry in fields for the click handler, so what is
 * sent is what the player last saw.
 */
export class QZoneNewPanel extends QZoneNewPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.qq.QZoneNewPanel";

  hdvo: HuodongVo | undefined;
  entryVo: HdEntryVo | undefined;
  isy = false;

  constructor() {
    super();
    this.btnGet.on(Event.CLICK, this, this.onGet);
  }

  updateShow(): void {
    const mgr = HuodongMgr.Instance;
    const hd = mgr.getHdVoByTempC(HuodongType.Template_QZone_New);
    const qzone = isQZoneUser();
    this.hdvo = hd;
    this.isy = qzone;
    // sprSuo is shown just to players not registered through QZone, whether or not the event
    // exists.
    this.sprSuo.visible = !qzone;
    this.entryVo = hd ? mgr.getHdEntryVoOne(hd) : undefined;
    const entry = this.entryVo;
    // Origin is tested before the event, so an outsider reads LBL_CANNOT even when the event is
    // gone, while a QZone player then reads LBL_TAKEN. With an entry present, status 0 gives
    // LBL_CANNOT, ST_CLAIMABLE enables the button with LBL_GET, and a status of 2 ends in
    // LBL_TAKEN.
    if (!qzone) setClaim(this.btnGet, false, LBL_CANNOT);
    else if (!hd) setClaim(this.btnGet, false, LBL_TAKEN);
    else if (!entry) setClaim(this.btnGet, false, LBL_CANNOT);
    else if (entry.status === ST_CLAIMABLE) setClaim(this.btnGet, true, LBL_GET);
    else setClaim(this.btnGet, false, entry.status === 0 ? LBL_CANNOT : LBL_TAKEN);
  }

  private onGet(): void {
    // Nothing is sent unless the last refresh enabled the button.
    if (this.btnGet.disabled) return;
    sendClaim(this.hdvo, this.entryVo);
  }
}
