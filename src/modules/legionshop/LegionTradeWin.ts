// The legion shop: the normal goods ("普通") and the treasures on offer ("珍品"), each with the player's
// contribution above the list. Every opening shows the normal tab. Before the legion counters arrive the
// contribution reads 0; until the server pushes the treasure offer the treasure tab lists nothing.
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Tab } from "../../engine/ui/Tab";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { frame, img, lbl, list, node } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EventCenter } from "../../net/event/EventCenter";
import type { LegionShopRef } from "../../ref/legion/LegionShopRef";
import { LegionUtil } from "../../ref/legion/LegionUtil";
import { LegionMgr } from "../legion/LegionMgr";
import { LegionTradeItem, NORMAL, TRADE_ITEM_W, TREASURE } from "./LegionTradeItem";

/**
 * Builds the shop window from two panels that share one layout function and one base class.
 * Choosing a tab runs the window's updateShow, which makes one panel visible and refreshes it. The
 * panel then reads its rows through shopRows, gives the list a copy, and the list calls renderRow
 * to fill each cell by index. The window and panels keep no shop data beyond the current rows;
 * counts, offer and contribution are read from LegionMgr at each refresh.
 */
const NOTE_NORMAL = ["每天0点重置兑换次数", "每天可兑换次数为括号内次数"];
const NOTE_TREASURE = ["珍品兑换", "每天0点、12点、18点刷新珍品", "每次刷新后玩家只可兑换1次", "联盟可兑换次数为括号内次数"];

function panelView(note: readonly string[]): UINode {
  // The list starts below the notes and takes the remaining height. Two notes give top 130, so the
  // list sits at y 140 and is 760 high; four notes give 190, 200 and 700.
  const top = 70 + 30 * note.length;
  return node("View", { width: 680, height: 900 }, [
    img("", 20, 0, "res/winicon/listbg.png", { width: 640, height: 44, sizeGrid: "20,20,20,20" }),
    lbl("", 20, 8, "贡献详情", 26, "#8a4b2a", { width: 640, align: "center", bold: true }),
    lbl("", 30, 56, "我的贡献：", 24, TFGMgr.Default),
    lbl("lblDevote", 150, 56, "", 24, TFGMgr.Green),
    ...note.map((t, i) => lbl("", 330, 56 + 30 * i, t, 20, TFGMgr.Default)),
    list("list", 20, top + 10, TRADE_ITEM_W, 900 - top - 10, { spaceY: 10, vScrollBarSkin: "res/comp/vscroll.png" }),
  ]);
}

abstract class TradePanelBase extends LayoutView implements IBaseView {
  static override uses = { [LegionTradeItem.className]: LegionTradeItem };
  /**
   * These two fields have no initialiser because the constructor uses the list straight after
   * super(); their names must match those given in panelView.
   */
  lblDevote!: Label;
  list!: List;
  /**
   * Subclasses set this in a field initialiser, which runs after the base constructor, so that
   * constructor must not read it or call shopRows.
   */
  abstract type: number;
  protected rows: (LegionShopRef | undefined)[] = [];

  constructor() {
    super();
    this.list.itemRender = LegionTradeItem;
    // The final false keeps the handler alive after its first call, which is needed because it
    // runs again for every cell drawn.
    this.list.renderHandler = Handler.create(this, this.renderRow, null, false);
  }

  protected abstract shopRows(): (LegionShopRef | undefined)[];

  updateShow(): void {
    this.lblDevote.text = String(LegionMgr.Instance.legPlayerVo?.devote ?? 0);
    // The rows must be stored before the list receives its array, since renderRow looks them up in
    // this.rows and not in the list.
    this.rows = this.shopRows();
    this.list.array = this.rows.slice();
  }

  private renderRow(cell: LegionTradeItem, index: number): void {
    // Cells can be reused, so type and row are both set again before drawing. An index without a
    // row gives undefined, and the cell's updateShow then returns early.
    cell.type = this.type;
    cell.legShopRef = this.rows[index];
    cell.updateShow();
  }
}

export class LegionTradePanel extends TradePanelBase {
  static readonly className: string = "main.view.window.legionbuild.panel.LegionTradePanel";
  static override uiView: UINode = panelView(NOTE_NORMAL);
  type = NORMAL;

  protected shopRows(): LegionShopRef[] {
    return LegionUtil.Instance.getLegShopRefArr.slice();
  }
}

export class LegionTradeTreasurePanel extends TradePanelBase {
  static readonly className: string = "main.view.window.legionbuild.panel.LegionTradeTreasurePanel";
  static override uiView: UINode = panelView(NOTE_TREASURE);
  type = TREASURE;

  /** The treasures on offer that the treasure sheet holds. */
  protected shopRows(): LegionShopRef[] {
    const dic = LegionUtil.Instance.legionRarityShopRefDic;
    // Offer order is kept and ids unknown to the sheet are dropped: with "a", "x", "b" on offer
    // and no row for "x", the list shows a, then b. The array is replaced whole by each offer
    // reply, so it is read afresh here instead of being kept.
    return LegionMgr.Instance.legShopIdArr.map((id) => dic[id]).filter((r): r is NonNullable<typeof r> => !!r);
  }
}

export class LegionTradeWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.LegionTradeWinUI";
  static override uses = { [LegionTradePanel.className]: LegionTradePanel, [LegionTradeTreasurePanel.className]: LegionTradeTreasurePanel };
  btnClose!: Button;
  tab!: Tab;
  panelNormal!: LegionTradePanel;
  panelTreasure!: LegionTradeTreasurePanel;
  static override uiView: UINode = frame("联盟商店", 120, 1100, [
    node("Tab", { var: "tab", x: 46, y: 206, labels: "普通,珍品", skin: "res/comp/tab.png", stateNum: 2, space: 6, labelSize: 26, labelColors: "#f7e3c0,#fffbe9" }),
    node("LegionTradePanel", { var: "panelNormal", x: 36, y: 290, runtime: LegionTradePanel.className }),
    node("LegionTradeTreasurePanel", { var: "panelTreasure", x: 36, y: 290, runtime: LegionTradeTreasurePanel.className }),
  ]);
}

export class LegionTradeWin extends LegionTradeWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legionbuild.LegionTradeWin";

  /**
   * In the order of the tab labels, because the selected index picks the panel directly.
   */
  private panels: (Sprite & IBaseView)[];

  constructor() {
    super();
    // the tab buttons the same size, so the bar reads as buttons whatever its picture
    for (const b of this.tab.items) b.size(180, 60);
    this.panels = [this.panelNormal, this.panelTreasure];
    for (const p of this.panels) p.visible = false;
    // Cleared before the handler is attached, so this assignment draws nothing and the first
    // setDataArr moves the index from -1 to 0, a real change.
    this.tab.selectedIndex = -1;
    this.tab.selectHandler = Handler.create(this, () => this.updateShow(), null, false);
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(LegionTradeWin));
  }

  setDataArr(_args?: unknown[] | null): void {
    this.tab.selectedIndex = 0;
  }

  updateShow(): void {
    // With no tab selected the index -1 is raised to 0, so an early refresh shows the normal
    // panel. Only the visible panel is redrawn; the hidden one catches up when its tab is chosen.
    const index = Math.max(0, this.tab.selectedIndex);
    this.panels.forEach((p, i) => (p.visible = i === index));
    this.panels[index]!.updateShow();
  }
}
