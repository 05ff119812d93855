// The yellow-diamond level-up gifts (template 100): one reward row per entry; members may claim.
import { QQUpPanelUI } from "./QQUpPanelUI";
import { isYellowVip } from "./qqGift";
import { initRewardList, showRewardList } from "./qqRewardList";
import { PlatMgr } from "../PlatMgr";
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import { HuodongMgr } from "../../modules/huodong/HuodongMgr";
import { HuodongType } from "../../modules/huodong/HuodongType";
import type { HuodongVo } from "../../modules/huodong/HuodongVo";

/**
 * Shows the level-up event as a list of rewards, with the membership flag handed to the list along
 * with the event. The rows are prepared once in the constructor and filled again by each
 * updateShow; claiming is left to the shared list helpers, so this class handles only the payment
 * buttons.
 */
export class QQUpPanel extends QQUpPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.qq.QQUpPanel";

  hdvo: HuodongVo | undefined;
  isy = false;

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    // Done once at construction, so the list is set up before any updateShow fills it.
    initRewardList(this.listRewards);
    this.btnOpen.on(Event.CLICK, this, this.onOpen);
    this.btnRenew.on(Event.CLICK, this, this.onOpen);
  }

  updateShow(): void {
    const member = isYellowVip();
    this.isy = member;
    // The two buttons are opposites, so a member never sees both; either click opens the same
    // payment window.
    this.btnRenew.visible = member;
    this.btnOpen.visible = !member;
    this.hdvo = HuodongMgr.Instance.getHdVoByTempC(HuodongType.Template_QQ_UpLvl);
    // hdvo is undefined when no such event exists, and the list is still refreshed with that.
    showRewardList(this.listRewards, this.hdvo, member, 0);
    PlatMgr.Instance.setYellowUrl([this.btnOpen, this.btnRenew, null], 0);
  }

  private onOpen(): void {
    PlatMgr.Instance.openYellPayWin();
  }
}
