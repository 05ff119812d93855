// Behaviour the privilege gift panels share: the one claim button of a single-gift panel, the reward
// rows of a level-up panel, and the yellow-diamond panels' open and renew buttons (both lead to the pay
// page; members see renew).
import { sendClaim } from "./qqGift";
import { initRewardList, showRewardList } from "./qqRewardList";
import { PlatMgr } from "../PlatMgr";
import type { LayoutView } from "../../../frame/layout/LayoutView";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { Event } from "../../../engine/events/Event";
import { HuodongMgr } from "../../huodong/HuodongMgr";
import type { HdEntryVo } from "../../huodong/HdEntryVo";
import type { HuodongVo } from "../../huodong/HuodongVo";

type ClaimUI = new (...args: any[]) => LayoutView & { btnGet: Button };
type RewardListUI = new (...args: any[]) => LayoutView & { listRewards: List };
type YellowPayUI = new (...args: any[]) => LayoutView & { btnOpen: Button; btnRenew: Button };

/** A tap on the enabled claim button sends one claim of `entryVo` of `hdvo`. */
export function ClaimPanelBehaviour<TBase extends ClaimUI>(Base: TBase) {
  return class ClaimPanel extends Base {
    hdvo: HuodongVo | undefined;
    /** The entry the claim button stands for. */
    entryVo: HdEntryVo | undefined;

    constructor(...args: any[]) {
      super(...args);
      this.btnGet.on(Event.CLICK, this, this.onGet);
    }

    private onGet(): void {
      if (this.btnGet.disabled) return;
      sendClaim(this.hdvo, this.entryVo);
    }
  };
}

/** One reward row per entry of the event; the rows follow who may claim. */
export function RewardListBehaviour<TBase extends RewardListUI>(Base: TBase) {
  return class RewardListPanel extends Base {
    hdvo: HuodongVo | undefined;
    /** Whether the player may claim, as found at the last refresh. */
    isy = false;

    constructor(...args: any[]) {
      super(...args);
      initRewardList(this.listRewards);
    }

    /** Shows the rows of the template's event; `rowType` 0 makes yellow-diamond rows. */
    protected showRewards(template: number, eligible: boolean, rowType: number): void {
      this.isy = eligible;
      this.hdvo = HuodongMgr.Instance.getHdVoByTempC(template);
      showRewardList(this.listRewards, this.hdvo, eligible, rowType);
    }
  };
}

/** Open and renew open the yellow-diamond pay page. */
export function YellowPayBehaviour<TBase extends YellowPayUI>(Base: TBase) {
  return class YellowPayPanel extends Base {
    constructor(...args: any[]) {
      super(...args);
      this.btnOpen.on(Event.CLICK, this, this.onOpen);
      this.btnRenew.on(Event.CLICK, this, this.onOpen);
    }

    /** Members see renew, the others open. */
    protected showMembership(member: boolean): void {
      this.btnRenew.visible = member;
      this.btnOpen.visible = !member;
    }

    private onOpen(): void {
      PlatMgr.Instance.openYellPayWin();
    }
  };
}
