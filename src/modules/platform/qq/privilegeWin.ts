// What the two privilege gift windows share: the three gift panels under a tab bar, the new-player tab
// only while its event exists, every opening starting on the daily gift, and the close button.
import { showTabPanel, tabLabels, type GiftPanel } from "./privilegeTabs";
import type { LayoutView } from "../../../frame/layout/LayoutView";
import type { Button } from "../../../engine/ui/Button";
import type { Tab } from "../../../engine/ui/Tab";
import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/utils/Handler";
import type { IBaseWin, NamedClass } from "../../../frame/iface/contracts";
import { EventCenter } from "../../../net/event/EventCenter";
import { HuodongMgr } from "../../huodong/HuodongMgr";
import type { HuodongVo } from "../../huodong/HuodongVo";

interface PrivilegeWinParts {
  btnClose: Button;
  tab: Tab;
  panelDaily: GiftPanel;
  panelNew: GiftPanel;
  panelUp: GiftPanel;
}

type PrivilegeWinUI = new (...args: any[]) => LayoutView & PrivilegeWinParts;

/** `tabs`: the daily, new-player and level-up labels; `newTemplate`: the new-player event's template. */
export function PrivilegeWinBehaviour<TBase extends PrivilegeWinUI>(Base: TBase, tabs: readonly [string, string, string], newTemplate: number) {
  return class PrivilegeWin extends Base implements IBaseWin {
    curPanel: GiftPanel | undefined;
    /** The new-player event, or none. */
    hdvo: HuodongVo | undefined;

    constructor(...args: any[]) {
      super(...args);
      this.init();
    }

    private init(): void {
      for (const p of [this.panelDaily, this.panelNew, this.panelUp]) p.visible = false;
      this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
      this.btnClose.on(Event.CLICK, this, this.onClose);
    }

    setDataArr(_value?: unknown[] | null): void {
      this.tab.selectedIndex = 0;
    }

    updateShow(): void {
      this.hdvo = HuodongMgr.Instance.getHdVoByTempC(newTemplate);
      this.tab.labels = tabLabels(tabs, this.hdvo !== undefined);
      this.curPanel?.updateShow();
    }

    private onTab(index: number): void {
      this.hdvo = HuodongMgr.Instance.getHdVoByTempC(newTemplate);
      this.curPanel = showTabPanel({ daily: this.panelDaily, fresh: this.panelNew, up: this.panelUp }, index, this.hdvo !== undefined);
      this.updateShow();
    }

    /** Hides this window through the hub. */
    protected onClose(): void {
      EventCenter.Instance.closeWin(this.constructor as NamedClass);
    }
  };
}
