// The QZone gift window (channel 11): daily, registration and growth gifts under a tab bar. Every opening
// starts on the daily gift.
import { QZonePrivilegeWinUI } from "./QZonePrivilegeWinUI";
import { showTabPanel, tabLabels, type GiftPanel } from "./privilegeTabs";
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { HuodongMgr } from "../../modules/huodong/HuodongMgr";
import { HuodongType } from "../../modules/huodong/HuodongType";
import type { HuodongVo } from "../../modules/huodong/HuodongVo";

/**
 * Switches between three QZone gift panels and keeps the current one in curPanel. Selecting a tab
 * leads through onTab to showTabPanel and on to updateShow, which can also be called alone to
 * renew the labels and the current panel. The registration event is read anew each time, since the
 * tabs depend on whether it exists.
 */
const TABS = ["每日活跃礼包", "新手注册礼包", "游戏成长礼包"] as const;

export class QZonePrivilegeWin extends QZonePrivilegeWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.qq.QZonePrivilegeWin";
  static readonly resArr: readonly string[] = ["res/qqzone.atlas"];

  curPanel: GiftPanel | undefined;
  /** The registration event (template 201), or none. */
  hdvo: HuodongVo | undefined;

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    // Hidden until the first tab selection makes one of them the current panel.
    for (const p of [this.panelDaily, this.panelNew, this.panelUp]) p.visible = false;
    // Created with false as the last argument so that it serves repeated tab changes, not just the
    // first.
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClose.on(Event.CLICK, this, this.onClose);
  }

  setDataArr(_value?: unknown[] | null): void {
    this.tab.selectedIndex = 0;
  }

  updateShow(): void {
    this.hdvo = HuodongMgr.Instance.getHdVoByTempC(HuodongType.Template_QZone_New);
    this.tab.labels = tabLabels(TABS, this.hdvo !== undefined);
    // Before the first selection there is no current panel, and this step is skipped.
    this.curPanel?.updateShow();
  }

  private onTab(index: number): void {
    // The panel choice and the labels must rest on the same answer about the event; a stale hdvo
    // here could pair an index with the wrong set of tabs.
    this.hdvo = HuodongMgr.Instance.getHdVoByTempC(HuodongType.Template_QZone_New);
    this.curPanel = showTabPanel({ daily: this.panelDaily, fresh: this.panelNew, up: this.panelUp }, index, this.hdvo !== undefined);
    // Must follow the assignment of curPanel, or the refresh would go to the panel just left.
    this.updateShow();
  }

  private onClose(): void {
    EventCenter.Instance.closeWin(QZonePrivilegeWin);
  }
}
