// The warehouse building window: the shared building panel for one of the two warehouse plots (the
// plot of the latest opening with arguments, the first warehouse before any) and the help button.
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import type { BuildingRef } from "../../ref/building/BuildingRef";
import { KeyBuild } from "../../ref/key/KeyBuild";
import { BuildCreatePanel } from "./BuildCreatePanel";
import { BuildUtil } from "./BuildUtil";
import { WarehouseWinUI } from "./ui/WarehouseWinUI";

/**
 * Holds a building row and its tile row and hands both to warehousePanel, which shows the body of
 * the window. setDataArr only stores and passes on what it gets; the title changes when updateShow
 * runs, which also refreshes the panel. Nothing here clears the rows on closing, since the close
 * button just hides the window.
 */
export class WarehouseWin extends WarehouseWinUI implements IBaseWin {
  static override readonly className = "main.view.window.build.WarehouseWin";
  /** The panel its layout names. */
  static override uses = { [BuildCreatePanel.className]: BuildCreatePanel };

  buildRef: BuildingRef | null = null;
  cityRef: BuildCityRef | null = null;

  constructor() {
    super();
    this.btnClose.on(Event.CLICK, this, () => (this.visible = false));
    this.btnWen.on(Event.CLICK, this, () => EventCenter.Instance.openWin(WinName.GuideManhuaWin, [KeyBuild.cityWarehouse2]));
  }

  setDataArr(value?: unknown[] | null): void {
    // A missing or short array keeps the earlier rows, so opening without arguments after [bref,
    // cref] stays on that plot.
    if (!Array.isArray(value) || value.length < 2) return;
    this.buildRef = (value[0] as BuildingRef) ?? null;
    this.cityRef = (value[1] as BuildCityRef) ?? null;
    this.warehousePanel.buildRef = this.buildRef;
    this.warehousePanel.cityRef = this.cityRef;
  }

  updateShow(): void {
    // Only buildRef is tested: arguments of [null, cref] also end on the first warehouse, and the
    // given tile row is replaced with it.
    if (!this.buildRef) {
      const util = BuildUtil.getInstance();
      this.buildRef = util.buildRefDic[KeyBuild.buildWarehouse] ?? null;
      this.cityRef = util.cityRefDic[KeyBuild.cityWarehouse] ?? null;
      this.warehousePanel.buildRef = this.buildRef;
      this.warehousePanel.cityRef = this.cityRef;
    }
    this.lblTitle.text = this.buildRef?.name ?? "";
    this.warehousePanel.updateShow();
  }
}
