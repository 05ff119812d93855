// The barracks window (tabs: 0 build, 1 train, 2 queue) for one of the two barracks tiles. Opened with
// [building record, tile record, tab], [tab] or nothing; the tab waits while the barracks is not built.
// The build tab is the building module's shared panel, which that module's set-up registers.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import type { IBaseWin } from "../../frame/iface/contracts";
import { GuideMgr } from "../guide/GuideMgr";
import type { BuildCreatePanel } from "../building/BuildCreatePanel";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import type { BuildingRef } from "../../ref/building/BuildingRef";
import type { TankPropertyRef } from "../../ref/tank/TankPropertyRef";
import { BuildUtil } from "../building/BuildUtil";
import type { BuildVo } from "../building/BuildVo";
import { BarracksState } from "./BarracksState";
import { BuildMgr } from "../building/BuildMgr";
import { TroopUtil } from "./TroopUtil";
import { BarracksWinUI } from "./ui/BarracksUI";
import { BarracksTrainPanel2 } from "./barracks/BarracksTrainPanel2";
import { BarracksTrainingPanel } from "./barracks/BarracksTrainingPanel";
import { earnsBadge } from "./barracks/TankTrainItem2";
// installs setJiaoBiao on the buttons (the window may load on its own)
import "../../frame/widgets/JiaoBiao";

const R = BarracksWinUI.panelRuntimes;
export const BARRACKS_BUILD = "build_7";
/**
 * The first tile is the one updateShow falls back to when no records were given.
 */
export const BARRACKS_TILES = ["city_tile_42", "city_tile_43"] as const;

type Panel = Sprite & { updateShow(): void };

/**
 * setDataArr only stores the records and the wanted tab; updateShow looks up the building, applies
 * that tab and refreshes one panel. A tab choice goes through tabSelect, which calls updateShow
 * again, so the two must not trigger each other without end.
 */
export class BarracksWin extends BarracksWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.barracks.BarracksWin";
  static override uses = { [R.train]: BarracksTrainPanel2, [R.training]: BarracksTrainingPanel };

  /** The barracks on the shown tile, refreshed on every display; none while it is not built. */
  static get buildVo(): BuildVo | undefined {
    // BarracksState is typed with fewer fields; the cast holds as long as a whole BuildVo is
    // stored there, as updateShow does.
    return BarracksState.buildVo as BuildVo | undefined;
  }

  createPanel!: BuildCreatePanel;
  trainPanel!: BarracksTrainPanel2;
  trainingPanel!: BarracksTrainingPanel;
  readonly panelArr: Panel[];
  curPanel: Panel | undefined = undefined;
  cityRef: BuildCityRef | undefined = undefined;
  buildRef: BuildingRef | undefined = undefined;
  /**
   * Tab waiting to be applied by updateShow; -1 when none waits.
   */
  select = -1;
  propertyRef: TankPropertyRef | undefined = undefined;

  constructor() {
    super();
    // The order is the tab order, because tabSelect uses the tab index to pick the panel.
    this.panelArr = [this.createPanel, this.trainPanel, this.trainingPanel];
    this.tab.selectHandler = new Handler(this, this.tabSelect, null, false);
    this.btnClose.on(Event.CLICK, this, this.onClose);
    for (const p of this.panelArr) p.visible = false;
  }

  setDataArr(value?: unknown[] | null): void {
    // Without an array, or with a length other than 1 or 3, the records and the waiting tab stay
    // as they were.
    if (!Array.isArray(value)) return;
    if (value.length === 3) {
      this.setRecords(value[0] as BuildingRef, value[1] as BuildCityRef);
      this.select = Number(value[2]);
    } else if (value.length === 1) this.select = Number(value[0]);
  }

  private setRecords(buildRef: BuildingRef | undefined, cityRef: BuildCityRef | undefined): void {
    this.buildRef = buildRef;
    this.cityRef = cityRef;
    this.createPanel.buildRef = buildRef ?? null;
    this.createPanel.cityRef = cityRef ?? null;
    this.trainPanel.cityRef = cityRef ?? null;
    this.trainingPanel.cityRef = cityRef ?? null;
  }

  updateShow(): void {
    // If either record is missing both are replaced, so the building and the tile stay a matching
    // pair.
    if (!this.buildRef || !this.cityRef) {
      const util = BuildUtil.getInstance();
      this.setRecords(util.buildRefDic[BARRACKS_BUILD], util.cityRefDic[BARRACKS_TILES[0]]);
    }
    const vo = this.cityRef ? BuildMgr.Instance.getBuildVoByRefId(this.cityRef.refId) ?? undefined : undefined;
    BarracksState.buildVo = vo;
    if (!vo) {
      this.tab.visible = false;
      // The waiting tab is left in select here, so the first display after the barracks is built
      // can still apply it.
      this.curPanel = this.createPanel;
    } else {
      this.tab.visible = true;
      if (this.select >= 0) {
        const s = this.select;
        // Cleared before the tab is set, because selecting can run tabSelect and so updateShow
        // again. With 2 waiting, the inner call finds -1 and does not select a second time.
        this.select = -1;
        this.tab.selectedIndex = s;
      }
      // an opening that named no tab shows the build page
      if (!this.curPanel) this.tab.selectedIndex = 0;
    }
    const cur = this.curPanel ?? this.createPanel;
    for (const p of this.panelArr) p.visible = p === cur;
    // All three panels get the building before the current one refreshes, so none keeps the
    // building of an earlier tile.
    this.createPanel.buildVo = vo ?? null;
    this.trainPanel.buildVo = vo;
    this.trainingPanel.buildVo = vo;
    cur.updateShow();
    if (!vo) return;
    const hub = EventCenter.Instance;
    // One tank type that earns a badge is enough; the mark goes on tab 1, the train tab.
    const badge = TroopUtil.Instance.getTankProductArr().some((ref) => earnsBadge(vo, ref));
    this.tab.items[1]?.setJiaoBiao(badge ? 1 : 0);
    hub.event(MyEvent.Map_City_UpdateShow);
  }

  tabSelect(index: number): void {
    const panel = this.panelArr[index];
    if (!panel) return;
    this.curPanel = panel;
    for (const p of this.panelArr) p.visible = p === panel;
    // Runs before the refresh and for the build and train tabs only; opening the queue does not
    // move the guide on.
    if (index !== 2) GuideMgr.Instance.checkGuideNext();
    // The nested refresh settles because curPanel is already set and updateShow clears a waiting
    // tab before selecting it.
    this.updateShow();
  }

  private onClose(): void {
    EventCenter.Instance.closeWin(BarracksWin);
    GuideMgr.Instance.checkGuideNext();
  }
}
