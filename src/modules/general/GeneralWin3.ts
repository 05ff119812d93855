// The general window "将领": the overview, advance, upgrade and resolve tabs. It shows what the general
// manager holds and sends nothing itself; the tab shown last stays selected between openings.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { GeneralWin3UI } from "./ui/GeneralWin3UI";

export class GeneralWin3 extends GeneralWin3UI implements IBaseWin {
  static override readonly className: string = "main.view.window.general.GeneralWin3";
  static readonly resArr: readonly string[] = ["res/generalicon.atlas"];

  curPanel: IBaseView & { visible: boolean };

  constructor() {
    super();
    this.curPanel = this.panel0;
    this.tab.selectedIndex = 0;
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(GeneralWin3));
  }

  get panels(): (IBaseView & { visible: boolean })[] {
    return [this.panel0, this.panel1, this.panel2, this.panel3];
  }

  /** [tab]: 0 overview, 1 advance, 2 upgrade, 3 resolve; without one the last tab stays. */
  setDataArr(arr?: unknown[] | null): void {
    if (!Array.isArray(arr) || arr.length === 0) return;
    const i = Number(arr[0]);
    if (i >= 0 && i < 4) {
      if (this.tab.selectedIndex === i) this.showPanel(i, false);
      else this.tab.selectedIndex = i;
    }
  }

  updateShow(): void {
    this.curPanel.updateShow();
  }

  private onTab(i: number): void {
    this.showPanel(i, true);
  }

  private showPanel(i: number, redraw: boolean): void {
    const panels = this.panels;
    panels.forEach((p, k) => (p.visible = k === i));
    this.curPanel = panels[i] ?? this.panel0;
    if (redraw) this.curPanel.updateShow();
  }
}
