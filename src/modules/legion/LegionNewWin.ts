// The news centre: military news ("军情", kind 1) and civil news ("民情", kind 0). Choosing a tab asks
// for its kind; the reply's refresh lists what the manager holds. The server's news texts keep only the
// game's own colour and font tags (newsMarkup).
import { Event } from "../../engine/events/Event";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Tab } from "../../engine/ui/Tab";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { frame, html, img, lbl, list, node } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { C2G_View_Legion_News } from "./C2G_View_Legion_News";
import { LegionIds } from "./LegionIds";
import { LegionMgr } from "./LegionMgr";
import type { LegionNewVo } from "./LegionNewVo";
import { col, embed, panelView, rowBg, sizeTabs, tabs } from "./legionView";
import { newsMarkup } from "./newsMarkup";

/**
 * Puts two panels of the same class on one spot, one per tab, and shows them one at a time.
 * Choosing a tab sends the request and redraws at once from what LegionMgr already holds, so
 * earlier entries show while the reply is under way. The window's updateShow passes control to the
 * visible panel, which copies the entries of its kind and hands them to its list; the render
 * handler then fills each cell from that copy by index. The cell, panel and window classes must
 * stay in this order, because static fields read the earlier classes while the module loads.
 */
const MILITARY = 1;
const CIVIL = 0;
const ITEM_W = 544;
const ITEM_H = 80;

export class LegionNewItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.view.LegionNewItemUI";
  /**
   * The names here must match the var names in uiView: the subclass constructor uses htmlDesc
   * straight after super(), so the layout has to be built by then.
   */
  htmlDesc!: HTMLDivElement;
  lblTime!: Label;
  /**
   * The time label spans x 314 to 534 (544 - 230, then 220 wide), so its right-aligned text ends
   * 10 short of the row's edge.
   */
  static override uiView: UINode = node("View", { width: ITEM_W, height: ITEM_H }, [
    rowBg(ITEM_W, ITEM_H),
    html("htmlDesc", 12, 6, 521),
    lbl("lblTime", ITEM_W - 230, ITEM_H - 28, "", 20, TFGMgr.Default, { width: 220, align: "right" }),
  ]);
}

/** One news line: its text and, at the lower right, its time as the server wrote it. */
export class LegionNewItem extends LegionNewItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbuild.view.LegionNewItem";

  vo: LegionNewVo | undefined = undefined;

  constructor() {
    super();
    this.htmlDesc.style.fontSize = TFGMgr.DeFont24;
    this.htmlDesc.style.color = TFGMgr.Default;
    // The text box starts at y 6, so a height of 70 ends it at 76, inside the row's 80.
    this.htmlDesc.height = 70;
  }

  /**
   * Writes both fields on each call, so a cell that is used again for another entry keeps nothing
   * of the one before. Without an entry the time goes blank.
   */
  updateShow(): void {
    this.htmlDesc.innerHTML = newsMarkup(this.vo?.desc);
    this.lblTime.text = this.vo?.time ?? "";
  }
}

export class LegionNewPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.panel.LegionNewPanelUI";
  static override uses = { [LegionNewItem.className]: LegionNewItem };
  list!: List;
  static override uiView: UINode = panelView(600, 872, [
    img("", 0, 0, "res/winicon/bg7.png", { width: 600, height: 872, sizeGrid: "60,60,60,60" }),
    col("", 28, 14, 360, "事件", 24, { color: "#8a4b2a", bold: true }),
    col("", 388, 14, 184, "时间", 24, { color: "#8a4b2a", bold: true }),
    list("list", 28, 50, ITEM_W, 822 - 10, { spaceY: 16, vScrollBarSkin: "res/comp/vscroll.png" }),
  ]);

  constructor() {
    super();
    this.list.itemRender = LegionNewItem;
  }
}

/** The news of one kind, in the manager's order. */
export class LegionNewPanel extends LegionNewPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbuild.panel.LegionNewPanel";

  /** The kind shown: 1 military, 0 civil. */
  type = MILITARY;
  private rows: LegionNewVo[] = [];

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.renderRow, null, false);
  }

  updateShow(): void {
    // The copy is a snapshot: later changes to the manager's array reach the panel only through
    // another updateShow. A kind with no entry in the map gives an empty list.
    this.rows = LegionMgr.Instance.legNewVoDic.get(this.type)?.slice() ?? [];
    // The rows must be stored before this assignment, since renderRow looks its entries up there.
    // The list gets a second copy, so the two arrays can't disturb each other.
    this.list.array = this.rows.slice();
  }

  /**
   * The list supplies only a cell and an index; an index past the end of rows leaves vo undefined,
   * which the cell accepts.
   */
  private renderRow(cell: LegionNewItem, index: number): void {
    cell.vo = this.rows[index];
    cell.updateShow();
  }
}

export class LegionNewWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.LegionNewWinUI";
  static override uses = { [LegionNewPanel.className]: LegionNewPanel };
  btnClose!: Button;
  tab!: Tab;
  panel0!: LegionNewPanel;
  panel1!: LegionNewPanel;
  static override uiView: UINode = frame("情报中心", 120, 1100, [
    tabs("tab", 76, 206, "军情,民情"),
    embed("LegionNewPanel", "panel0", 76, 290, LegionNewPanel.className),
    embed("LegionNewPanel", "panel1", 76, 290, LegionNewPanel.className),
  ]);
}

export class LegionNewWin extends LegionNewWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legionbuild.LegionNewWin";

  constructor() {
    super();
    sizeTabs(this.tab);
    // Kinds run opposite to tab positions: tab 0 is kind 1 and tab 1 is kind 0, so an index must
    // not be used as a kind.
    this.panel0.type = MILITARY;
    this.panel1.type = CIVIL;
    this.panel0.visible = this.panel1.visible = false;
    // Set before the handler is attached, so starting without a chosen tab sends no request.
    this.tab.selectedIndex = -1;
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(LegionNewWin));
  }

  setDataArr(_args?: unknown[] | null): void {
    this.tab.selectedIndex = 0;
  }

  updateShow(): void {
    // An index of -1, when no tab is chosen, counts as 0 and shows the military panel.
    const index = Math.max(0, this.tab.selectedIndex);
    this.panel0.visible = index === 0;
    this.panel1.visible = index === 1;
    // The hidden panel is left as it was; choosing its tab brings it up to date, because onTab
    // ends here too.
    (index === 0 ? this.panel0 : this.panel1).updateShow();
  }

  private onTab(index: number): void {
    // A cleared selection must not ask for news: without this return, -1 would fall to the civil
    // branch below.
    if (index < 0) return;
    const op = index === 0 ? MILITARY : CIVIL;
    sendAction<C2G_View_Legion_News>(LegionIds.C_VIEW_LEGION_NEWS, (r) => {
      r.op = op;
      r.from = 0;
      r.count = 1;
    });
    this.updateShow();
  }
}
