// The control-centre window: tab 0 the shared building panel for its building (the control centre by
// default), tab 1 the build list, tab 2 the running list; the auto-upgrade view on tabs 1 and 2.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import type { BuildingRef } from "../../ref/building/BuildingRef";
import { KeyBuild } from "../../ref/key/KeyBuild";
import { GuideMgr } from "../guide/GuideMgr";
import { BuildAutoView } from "./BuildAutoView";
import { BuildCreatePanel } from "./BuildCreatePanel";
import { BuildingQueuePanel } from "./BuildingQueuePanel";
import { BuildQueuePanel } from "./BuildQueuePanel";
import { BuildUtil } from "./BuildUtil";
import { GovmentWinUI } from "./ui/GovmentWinUI";

/**
 * Holds one building and its city tile for the shared panel, and shows one of three panels by the
 * selected tab. The pair comes from setDataArr or, when no building is set, from the defaults
 * looked up in updateShow; both paths copy it into panelBuild, which needs it before its own
 * redraw. A tab change runs the whole updateShow again, so the title, the panels and the
 * auto-upgrade view are refreshed together.
 */
export class GovmentWin extends GovmentWinUI implements IBaseWin {
  static override readonly className = "main.view.window.build.GovmentWin";
  static readonly resArr: readonly string[] = ["res/map/farm.atlas"];
  /** The views its layout names. */
  static override uses = {
    [BuildCreatePanel.className]: BuildCreatePanel,
    [BuildQueuePanel.className]: BuildQueuePanel,
    [BuildingQueuePanel.className]: BuildingQueuePanel,
    [BuildAutoView.className]: BuildAutoView,
  };

  buildRef: BuildingRef | null = null;
  cityRef: BuildCityRef | null = null;

  constructor() {
    super();
    this.tab.selectHandler = new Handler(this, this.onTab);
    this.btnClose.on(Event.CLICK, this, this.onClose);
  }

  /**
   * The order must match the tab indexes, because updateShow compares the array position with the
   * selected tab.
   */
  private get panels(): IBaseView[] {
    return [this.panelBuild, this.panelQueue, this.panelRunning];
  }

  setDataArr(value?: unknown[] | null): void {
    // An array shorter than two leaves the earlier pair in place, so a later opening without data
    // shows the last building again.
    if (Array.isArray(value) && value.length >= 2) {
      this.buildRef = (value[0] as BuildingRef) ?? null;
      this.cityRef = (value[1] as BuildCityRef) ?? null;
      this.panelBuild.buildRef = this.buildRef;
      this.panelBuild.cityRef = this.cityRef;
    }
    this.tab.selectedIndex = 0;
  }

  updateShow(): void {
    // The test looks at the building alone, but the tile is replaced with it, so the default
    // building is not paired with a tile of another one.
    if (!this.buildRef) {
      const util = BuildUtil.getInstance();
      this.buildRef = util.getBuildRefById(KeyBuild.buildRefId) ?? null;
      this.cityRef = util.getCityRefByRefId(KeyBuild.cityRefId) ?? null;
      this.panelBuild.buildRef = this.buildRef;
      this.panelBuild.cityRef = this.cityRef;
    }
    this.lblTitle.text = this.buildRef?.name ?? "";
    this.panelBuild.updateShow();
    // A negative index, meaning no tab is selected, counts as tab 0.
    const sel = Math.max(0, this.tab.selectedIndex);
    this.panels.forEach((p, i) => {
      (p as unknown as { visible: boolean }).visible = i === sel;
      // Panel 0 was already redrawn above whatever the tab, hence i > 0; the two list panels are
      // redrawn only while shown.
      if (i === sel && i > 0) p.updateShow();
    });
    this.autoView.visible = sel !== 0;
    this.autoView.updateShow();
  }

  private onTab(): void {
    this.autoView.visible = this.tab.selectedIndex !== 0;
    this.updateShow();
  }

  private onClose(): void {
    GuideMgr.Instance.checkGuideNext();
    this.visible = false;
  }
}
