// The head book "将领图鉴": the book generals by quality tab; never-owned ones drawn in grey.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { GeneralHeadBookWinUI } from "./ui/GeneralHeadBookWinUI";
import type { GeneralBookPanel2 } from "./panel/GeneralBookPanel2";

/** Page types of the five tabs. */
const TYPES = [0, 1, 3, 4, 5];

export class GeneralHeadBookWin extends GeneralHeadBookWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.general.GeneralHeadBookWin";
  static readonly resArr: readonly string[] = ["res/generalicon.atlas"];

  constructor() {
    super();
    this.panels.forEach((p, i) => (p.type = TYPES[i]));
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(GeneralHeadBookWin));
    this.tab.selectedIndex = 0;
  }

  get panels(): GeneralBookPanel2[] {
    return [this.panel0, this.panel1, this.panel2, this.panel3, this.panel4];
  }

  /** Always starts on the first tab. */
  setDataArr(_arr?: unknown[] | null): void {
    this.tab.selectedIndex = 0;
  }

  updateShow(): void {}

  private onTab(i: number): void {
    this.panels.forEach((p, k) => (p.visible = k === i));
    this.panels[i]?.update();
  }
}
