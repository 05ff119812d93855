// A fort's reports in three scopes (1 own, 2 own legion, 3 whole server), the first twenty of each,
// drawn by the legion battle's report row. Every opening and every change of tab asks for the first page
// of the scope shown; a page shows only from the melee on.
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { sendAction } from "../../net/sendAction";
import type { LegBatReportItem } from "../legionbattle/LegBatReportItem";
import type { C2G_Legion_Craft_Report } from "./C2G_Legion_Craft_Report";
import type { LCReportVo } from "./LCReportVo";
import { LCState, LegionCraftIds } from "./LegionCraftIds";
import { LegionCraftMgr } from "./LegionCraftMgr";
import { bindRows, closeWin, showEntries, sizeTabs } from "./lcViews";
import { LegFightRecordPanelUI, LegFightRecordWinUI } from "./ui/LegionCraftUI";

export class LegFightRecordPanel extends LegFightRecordPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.legioncraft.panel.LegFightRecordPanel";
  /** 1 own, 2 own legion, 3 whole server. */
  type = 1;
  refId = "";

  constructor() {
    super();
    bindRows<LegBatReportItem & Sprite, LCReportVo>(this.listView, (row, vo) => row.setCraft(vo));
  }

  updateShow(): void {
    const mgr = LegionCraftMgr.Instance;
    if ((mgr.lcVo?.state ?? LCState.NotOpen) < LCState.Melee) return;
    showEntries(this.listView, mgr.getReoprtInfoById(this.refId, this.type)?.voArr ?? []);
  }
}

export class LegFightRecordWin extends LegFightRecordWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legioncraft.LegFightRecordWin";
  refId = "";
  readonly panelArr: LegFightRecordPanel[];
  curPanel: LegFightRecordPanel;

  constructor() {
    super();
    this.panelArr = [1, 2, 3].map((type) => {
      const p = this.addChild(new LegFightRecordPanel());
      p.type = type;
      p.pos(16, 270);
      return p;
    });
    this.curPanel = this.panelArr[0]!;
    sizeTabs(this.tab, 180, 60);
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
  }

  setDataArr(value?: unknown[] | null): void {
    this.refId = Array.isArray(value) && value[0] !== undefined && value[0] !== null ? String(value[0]) : "";
    if (this.tab.selectedIndex !== 0) this.tab.selectedIndex = 0;
    else this.select(0);
  }

  updateShow(): void {
    for (const p of this.panelArr) p.visible = p === this.curPanel;
    this.curPanel.refId = this.refId;
    this.curPanel.updateShow();
  }

  private onTab(index: number): void {
    this.select(index);
    this.updateShow();
  }

  /** Makes a tab's panel the one shown and asks for its first page of the fort. */
  private select(index: number): void {
    this.curPanel = this.panelArr[index] ?? this.panelArr[0]!;
    sendAction<C2G_Legion_Craft_Report>(LegionCraftIds.C_Legion_Craft_Report, (r) => {
      r.type = index + 1;
      r.refId = this.refId;
      r.from = 0;
      r.count = 20;
    });
  }
}
