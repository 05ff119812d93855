// The build queue window: the build list and the running list under two tabs, with the auto-upgrade
// view; opened on the tab it is given.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { BuildAutoView } from "./BuildAutoView";
import { BuildingQueuePanel } from "./BuildingQueuePanel";
import { BuildQueuePanel } from "./BuildQueuePanel";
import { BuildQueueWinUI } from "./ui/GovmentWinUI";

export class BuildQueueWin extends BuildQueueWinUI implements IBaseWin {
  static override readonly className = "main.view.window.build.BuildQueueWin";
  static readonly resArr: readonly string[] = ["res/map/farm.atlas"];
  /** The views its layout names. */
  static override uses = {
    [BuildQueuePanel.className]: BuildQueuePanel,
    [BuildingQueuePanel.className]: BuildingQueuePanel,
    [BuildAutoView.className]: BuildAutoView,
  };

  constructor() {
    super();
    this.tab.selectHandler = new Handler(this, this.updateShow);
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(BuildQueueWin));
  }

  setDataArr(value?: unknown[] | null): void {
    if (Array.isArray(value) && value.length > 0) this.tab.selectedIndex = Number(value[0]) || 0;
  }

  updateShow(): void {
    const sel = Math.max(0, this.tab.selectedIndex);
    this.panelQueue.visible = sel === 0;
    this.panelRunning.visible = sel === 1;
    if (sel === 0) this.panelQueue.updateShow();
    else this.panelRunning.updateShow();
    this.autoView.updateShow();
  }
}
