// The yellow-diamond gift window (channel 11): daily, new-player and level-up gifts under a tab bar.
// Every opening starts on the daily gift; closing also hides the page overlays of its buttons.
import { QQPrivilegeWinUI } from "./QQPrivilegeWinUI";
import { showTabPanel, tabLabels, type GiftPanel } from "./privilegeTabs";
import { PlatMgr } from "../PlatMgr";
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { HuodongMgr } from "../../modules/huodong/HuodongMgr";
import { HuodongType } from "../../modules/huodong/HuodongType";
import type { HuodongVo } from "../../modules/huodong/HuodongVo";

/**
 * Puts three gift panels behind a tab bar and keeps the picked one in curPanel. Setting the
 * window's data selects the first tab; a tab change runs onTab, which picks the panel and then
 * calls updateShow to renew the labels and that panel. Both paths look the new-player event up
 * again, because its presence decides the labels as well as the panel choice.
 */
const TABS = ["每日礼包", "新手礼包", "升级礼包"] as const;

export class QQPrivilegeWin extends QQPrivilegeWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.qq.QQPrivilegeWin";
  static readonly resArr: readonly string[] = ["res/qq.atlas"];

  curPanel: GiftPanel | undefined;
  /** The new-player event (template 101), or none. */
  hdvo: HuodongVo | undefined;

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    // All three start hidden, so no gift shows before onTab has picked one.
    for (const p of [this.panelDaily, this.panelNew, this.panelUp]) p.visible = false;
    // The final false keeps the handler usable after its first run; every later tab change needs
    // it too.
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClose.on(Event.CLICK, this, this.onClose);
  }

  setDataArr(_value?: unknown[] | null): void {
    // The value passed in is ignored; an opening only resets the tab.
    this.tab.selectedIndex = 0;
  }

  updateShow(): void {
    this.hdvo = HuodongMgr.Instance.getHdVoByTempC(HuodongType.Template_QQ_New);
    this.tab.labels = tabLabels(TABS, this.hdvo !== undefined);
    // curPanel is undefined until a tab has been picked, and a refresh arriving earlier then
    // renews the labels alone.
    this.curPanel?.updateShow();
  }

  private onTab(index: number): void {
    // Looked up before the panel is chosen: the lookup inside updateShow comes too late for
    // showTabPanel, which would get the previous answer.
    this.hdvo = HuodongMgr.Instance.getHdVoByTempC(HuodongType.Template_QQ_New);
    this.curPanel = showTabPanel({ daily: this.panelDaily, fresh: this.panelNew, up: this.panelUp }, index, this.hdvo !== undefined);
    this.updateShow();
  }

  private onClose(): void {
    EventCenter.Instance.closeWin(QQPrivilegeWin);
    PlatMgr.Instance.setYellowUrl([null, null, null], 0);
  }
}
