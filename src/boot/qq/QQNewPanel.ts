// The new-player yellow-diamond gift (template 101): a member claims the event's first entry.
import { QQNewPanelUI } from "./QQNewPanelUI";
import { ST_CLAIMABLE, isYellowVip, sendClaim, setClaim } from "./qqGift";
import { PlatMgr } from "../PlatMgr";
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import { HuodongMgr } from "../../modules/huodong/HuodongMgr";
import { HuodongType } from "../../modules/huodong/HuodongType";
import type { HdEntryVo } from "../../modules/huodong/HdEntryVo";
import type { HuodongVo } from "../../modules/huodong/HuodongVo";

/**
 * Offers one gift whose claim button needs both membership and a claimable entry. updateShow looks
 * up the event, its first entry and the membership afresh and keeps them in fields; a click on the
 * claim button then sends what that last refresh stored. The two payment buttons share one handler
 * and swap places by membership.
 */
export class QQNewPanel extends QQNewPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.qq.QQNewPanel";

  hdvo: HuodongVo | undefined;
  entryVo: HdEntryVo | undefined;
  /** Membership found at the last refresh. */
  isy = false;

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    this.btnOpen.on(Event.CLICK, this, this.onOpen);
    this.btnRenew.on(Event.CLICK, this, this.onOpen);
    this.btnGet.on(Event.CLICK, this, this.onGet);
  }

  updateShow(): void {
    const mgr = HuodongMgr.Instance;
    const hd = mgr.getHdVoByTempC(HuodongType.Template_QQ_New);
    const member = isYellowVip();
    this.hdvo = hd;
    this.isy = member;
    this.sprSuo.visible = !member;
    // Exactly one of btnOpen and btnRenew is visible after a refresh: a non-member gets btnOpen, a
    // member btnRenew.
    this.btnOpen.visible = !member;
    this.btnRenew.visible = member;
    this.entryVo = hd ? mgr.getHdEntryVoOne(hd) : undefined;
    // Without an event entryVo is undefined, so the comparison fails and even a member cannot
    // claim.
    setClaim(this.btnGet, member && this.entryVo?.status === ST_CLAIMABLE);
    PlatMgr.Instance.setYellowUrl([this.btnOpen, this.btnRenew, null], 0);
  }

  private onOpen(): void {
    PlatMgr.Instance.openYellPayWin();
  }

  private onGet(): void {
    // The button's state is the only gate here; membership and status are not tested again.
    if (this.btnGet.disabled) return;
    sendClaim(this.hdvo, this.entryVo);
  }
}
