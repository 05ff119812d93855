// The manufactory window. Until the manufactory stands it shows the shared building panel without a tab
// bar; once a building record exists on its tile the building panel leaves for the rest of the run and
// the tabs "制造" (recipes, badged while a recipe can be made and a seat is free) and "生产中" (the
// making queue) remain. Opened with no arguments (tab 0), [tab], or [building row, tile row, tab?].
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { Sprite } from "../../engine/display/Sprite";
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
import { ItemUtil } from "../itembag/ItemUtil";
import { VipUtil } from "../vip/VipUtil";
import { ManufactoryWinUI } from "./ui/ManufactoryWinUI";

type View = Sprite & IBaseView;

export class ManufactoryWin extends ManufactoryWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.workshop.ManufactoryWin";

  /** The views in tab order: [building panel, recipes, production] until the manufactory stands, then without the building panel. */
  panelArr: View[];
  buildRef: BuildingRef | undefined;
  cityRef: BuildCityRef | undefined;
  private built = false;

  constructor() {
    super();
    this.panelArr = [this.buildPanel, this.makePanel, this.makingPanel];
    for (const p of this.panelArr) p.visible = false;
    this.tab.selectHandler = Handler.create(this, () => this.updateShow(), null, false);
    this.btnClose.on(Event.CLICK, this, () => (this.visible = false));
    this.btnHelp.on(Event.CLICK, this, () => EventCenter.Instance.openWin(WinName.GuideManhuaWin, [KeyBuild.cityFactory]));
  }

  setDataArr(args?: unknown[] | null): void {
    const a = Array.isArray(args) ? args : [];
    let tab = 0;
    if (a.length >= 2) {
      this.buildRef = a[0] as BuildingRef;
      this.cityRef = a[1] as BuildCityRef;
      tab = Number(a[2] ?? 0) || 0;
    } else if (a.length === 1) tab = Number(a[0]) || 0;
    this.selectTab(tab);
  }

  private selectTab(index: number): void {
    if (this.tab.selectedIndex === index) this.updateShow();
    else this.tab.selectedIndex = index;
  }

  updateShow(): void {
    const util = BuildUtil.getInstance();
    this.buildRef ??= util.getBuildRefById(KeyBuild.buildFactory);
    this.cityRef ??= util.getCityRefByRefId(KeyBuild.cityFactory);
    if (this.buildRef) this.lblTitle.text = this.buildRef.name;
    this.buildPanel.buildRef = this.buildRef ?? null;
    this.buildPanel.cityRef = this.cityRef ?? null;
    const vo = this.cityRef ? BuildMgr.Instance.getBuildVoByRefId(this.cityRef.refId) : null;
    if (!vo) this.tab.visible = false;
    else {
      this.tab.labels = "制造,生产中";
      if (!this.built) {
        this.built = true;
        this.panelArr = this.panelArr.filter((p) => p !== this.buildPanel);
        this.buildPanel.visible = false;
        this.buildPanel.removeSelf();
      }
      this.tab.visible = true;
    }
    const free = VipUtil.Instance.getVacancyStatus();
    this.tab.items[0]?.setJiaoBiao(free ? ItemUtil.Instance.resourceStatus() : 0);
    EventCenter.Instance.event(MyEvent.Map_City_UpdateShow);
    const index = Math.max(0, Math.min(this.tab.selectedIndex, this.panelArr.length - 1));
    this.panelArr.forEach((p, i) => (p.visible = i === index));
    this.panelArr[index]?.updateShow();
  }
}
