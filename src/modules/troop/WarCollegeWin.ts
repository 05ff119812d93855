// The war college window (tabs: 0 build, 1 advancement, 2 advancement queue). Opened with [building
// record, tile record, tab?], [tab] or nothing; the tab waits while the war college is not built.
// The build tab is the building module's shared panel, which that module's set-up registers.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { EventCenter } from "../../net/event/EventCenter";
import type { IBaseWin } from "../../frame/iface/contracts";
import type { BuildCreatePanel } from "../building/BuildCreatePanel";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import type { BuildingRef } from "../../ref/building/BuildingRef";
import { BuildUtil } from "../building/BuildUtil";
import { WinName } from "../../frame/window/WinName";
import { BuildMgr } from "../building/BuildMgr";
import { WarCollegeWinUI } from "./ui/WarCollegeUI";
import { WarAdvancePanel2 } from "./warcollege/WarAdvancePanel2";
import { WarAdvancingPanel } from "./warcollege/WarAdvancingPanel";

/**
 * Switches between three panels that share one building and its tile. The constructor fills in
 * default records, setDataArr may replace them or choose a tab, and updateShow looks up the
 * player's building, decides which panel is visible and refreshes only that one. Tab changes come
 * back through tabSelect into updateShow, so the two can call each other; curPanel and select
 * carry the state between them.
 */
const R = WarCollegeWinUI.panelRuntimes;
export const WAR_COLLEGE_BUILD = "build_8";
export const WAR_COLLEGE_TILE = "city_tile_44";

type Panel = Sprite & { updateShow(): void };

export class WarCollegeWin extends WarCollegeWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.warcollege.WarCollegeWin";
  static override uses = { [R.advance]: WarAdvancePanel2, [R.advancing]: WarAdvancingPanel };

  /**
   * These three are already set when super() returns, as the constructor uses them straight away.
   * An initialiser here would run after super() and overwrite the panel.
   */
  panelCreate!: BuildCreatePanel;
  panelAdvance!: WarAdvancePanel2;
  panelAdvancing!: WarAdvancingPanel;
  readonly panelArr: Panel[];
  curPanel: Panel | undefined = undefined;
  cityRef: BuildCityRef | undefined = undefined;
  buildRef: BuildingRef | undefined = undefined;
  /**
   * Tab waiting to be opened, or -1 for none.
   */
  select = -1;

  constructor() {
    super();
    // The order is the tab order, since tabSelect uses the tab index to pick from this array.
    this.panelArr = [this.panelCreate, this.panelAdvance, this.panelAdvancing];
    const util = BuildUtil.getInstance();
    // Records and curPanel are set before the tab index, because selecting a tab can run
    // updateShow, which reads them.
    this.setRecords(util.buildRefDic[WAR_COLLEGE_BUILD], util.cityRefDic[WAR_COLLEGE_TILE]);
    this.curPanel = this.panelCreate;
    this.tab.selectHandler = new Handler(this, this.tabSelect, null, false);
    this.tab.selectedIndex = 0;
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(WarCollegeWin));
    this.btnWen.on(Event.CLICK, this, this.onWen);
  }

  setDataArr(value?: unknown[] | null): void {
    if (!Array.isArray(value)) return;
    if (value.length >= 2) {
      this.setRecords(value[0] as BuildingRef, value[1] as BuildCityRef);
      // The tab is only noted here and applied by updateShow once the building exists. With
      // [building, tile, 2], select becomes 2 and the queue panel opens then.
      if (value.length > 2) this.select = Number(value[2]);
    } else if (value.length === 1) this.tab.selectedIndex = Number(value[0]);
  }

  private setRecords(buildRef: BuildingRef | undefined, cityRef: BuildCityRef | undefined): void {
    this.buildRef = buildRef;
    this.cityRef = cityRef;
    this.panelCreate.buildRef = buildRef ?? null;
    this.panelCreate.cityRef = cityRef ?? null;
    this.panelAdvance.cityRef = cityRef ?? null;
  }

  updateShow(): void {
    const vo = this.cityRef ? BuildMgr.Instance.getBuildVoByRefId(this.cityRef.refId) ?? undefined : undefined;
    // Without the building only the build panel can show. A waiting tab stays in select for a
    // later call.
    if (!vo) {
      this.tab.visible = false;
      this.curPanel = this.panelCreate;
    } else {
      this.tab.visible = true;
      if (this.select >= 0) {
        const s = this.select;
        // Cleared before the tab is changed, because that change can lead through tabSelect back
        // into updateShow, which would otherwise apply the same tab again.
        this.select = -1;
        this.tab.selectedIndex = s;
      }
    }
    // Read only after the tab change above, so it picks up the panel that tabSelect may have just
    // set.
    const cur = this.curPanel ?? this.panelCreate;
    for (const p of this.panelArr) p.visible = p === cur;
    // All panels receive the building, also the hidden ones, and this must come before the visible
    // panel draws itself.
    this.panelCreate.buildVo = vo ?? null;
    this.panelAdvance.buildVo = vo;
    this.panelAdvancing.buildVo = vo;
    cur.updateShow();
  }

  tabSelect(index: number): void {
    const panel = this.panelArr[index];
    // An index without a panel, such as -1, leaves the current panel in place.
    if (!panel) return;
    this.curPanel = panel;
    this.updateShow();
  }

  /**
   * Moves to the advancement tab first, then opens the guide window for this tile.
   */
  private onWen(): void {
    this.tab.selectedIndex = 1;
    EventCenter.Instance.openWin(WinName.GuideManhuaWin, [WAR_COLLEGE_TILE]);
  }
}
