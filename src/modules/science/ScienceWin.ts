// The science window. Until the science building stands only its building panel shows, without a tab
// bar; then the tabs "建造", "军事科技", "经济科技" (both trees badged while no research runs) and "研究中".
// Opened with no arguments (tab 0), [tab], or [building row, tile row, tab?].
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import { Handler } from "../../engine/utils/Handler";
import "../../frame/widgets/JiaoBiao";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import type { BuildingRef } from "../../ref/building/BuildingRef";
import { KeyBuild } from "../../ref/key/KeyBuild";
import { BuildMgr } from "../building/BuildMgr";
import { BuildUtil } from "../building/BuildUtil";
import { GuideMgr } from "../guide/GuideMgr";
import { ScienceMgr } from "./ScienceMgr";
import { ScienceWinUI } from "./ui/ScienceWinUI";

/**
 * Runs a window of four views of which one shows at a time. A tab choice, from the player or from
 * selectTab, ends in onTab, which sets curPanel and calls updateShow; that method checks whether
 * the science building exists, sets the tab bar and badges, and draws the current view. updateShow
 * may itself change the tab and so run again nested, which is why it returns right after doing so.
 */
type View = Sprite & IBaseView;
const TAB_ECONOMY = 2;

export class ScienceWin extends ScienceWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.science.ScienceWin";

  /** The views in tab order: building panel, military tree, economy tree, researching tab. */
  panelArr: View[];
  /** The view shown; none until a tab is first selected. */
  curPanel: View | undefined;
  buildRef: BuildingRef | undefined;
  cityRef: BuildCityRef | undefined;

  constructor() {
    super();
    // The order must match the tab labels, because onTab uses the tab index to pick from this
    // array.
    this.panelArr = [this.buildPanel, this.militaryPanel, this.economyPanel, this.studyingPanel];
    for (const p of this.panelArr) p.visible = false;
    // The last argument keeps the handler for repeated use; a one-time handler would serve only
    // the first tab change.
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClose.on(Event.CLICK, this, this.onClose);
    this.btnHelp.on(Event.CLICK, this, this.onHelp);
  }

  setDataArr(args?: unknown[] | null): void {
    const a = Array.isArray(args) ? args : [];
    let tab = 0;
    if (a.length >= 2) {
      this.setRows(a[0] as BuildingRef, a[1] as BuildCityRef);
      // A missing or non-numeric tab becomes 0. With one argument or none, the rows of an earlier
      // opening are kept.
      tab = Number(a[2] ?? 0) || 0;
    } else if (a.length === 1) tab = Number(a[0]) || 0;
    this.selectTab(tab);
  }

  /**
   * Passes the rows on to the building panel and both trees, so they must be changed here and not
   * by setting the two fields alone.
   */
  private setRows(bref: BuildingRef | undefined, cref: BuildCityRef | undefined): void {
    this.buildRef = bref;
    this.cityRef = cref;
    this.buildPanel.buildRef = bref ?? null;
    this.buildPanel.cityRef = cref ?? null;
    this.militaryPanel.cityRef = this.economyPanel.cityRef = cref ?? null;
  }

  private selectTab(index: number): void {
    // Setting the index it already has would not count as a change, so onTab is called directly to
    // redraw the view.
    if (this.tab.selectedIndex === index) this.onTab(index);
    else this.tab.selectedIndex = index;
  }

  private onTab(index: number): void {
    this.curPanel = this.panelArr[index] ?? this.panelArr[0];
    this.updateShow();
  }

  updateShow(): void {
    // Opened without rows, the window looks up the science building and its tile by their fixed
    // keys.
    if (!this.buildRef) {
      const util = BuildUtil.getInstance();
      this.setRows(util.getBuildRefById(KeyBuild.buildScience), util.getCityRefByRefId(KeyBuild.cityScience));
    }
    if (!this.curPanel) {
      // onTab sets curPanel and calls updateShow again, so this outer call has nothing left to do.
      this.selectTab(0);
      return;
    }
    const vo = this.cityRef ? BuildMgr.Instance.getBuildVoByRefId(this.cityRef.refId) : null;
    const trees = [this.militaryPanel, this.economyPanel];
    // Only the tree being shown receives the building state; the other gets it when its own tab is
    // selected, before it is drawn.
    for (const t of trees) if (t === this.curPanel) t.buildVo = vo;
    if (vo) this.tab.visible = true;
    else {
      this.tab.visible = false;
      // Opened with [2] while there is no building, the index goes from 2 to 0, onTab(0) draws the
      // building panel in a nested updateShow, and the return avoids a second drawing.
      if (this.tab.selectedIndex !== 0) {
        this.tab.selectedIndex = 0;
        return;
      }
      this.curPanel = this.buildPanel;
    }
    const badge = ScienceMgr.Instance.getScienceVoStatus();
    this.tab.items[1]?.setJiaoBiao(badge);
    this.tab.items[2]?.setJiaoBiao(badge);
    EventCenter.Instance.event(MyEvent.Map_City_UpdateShow);
    for (const p of this.panelArr) p.visible = p === this.curPanel;
    this.curPanel.updateShow();
  }

  private onClose(): void {
    this.visible = false;
    GuideMgr.Instance.checkGuideNext();
  }

  private onHelp(): void {
    this.selectTab(TAB_ECONOMY);
    EventCenter.Instance.openWin(WinName.GuideManhuaWin, [KeyBuild.cityScience]);
  }
}
