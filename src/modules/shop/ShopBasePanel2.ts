// The goods tab of the shop: the sixteen goods types (type 12 chosen first), the sizes of the chosen
// type (its last size chosen), the chosen item's description and price, and the buy button, which
// opens the batch window in its buy mode for the item.
import { Event } from "../../engine/events/Event";
import { escapeHtml } from "../../engine/html/escape";
import { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { Point } from "../../engine/maths/Rectangle";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { ResPath } from "../../frame/res/ResPath";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import type { MarketHotSellRef } from "../../ref/market/MarketHotSellRef";
import type { MarketResourceRef } from "../../ref/market/MarketResourceRef";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { GuideMgr } from "../guide/GuideMgr";
import { ItemUtil } from "../itembag/ItemUtil";
import { btn, html, img, lbl, list, node, SKIN } from "../../frame/layout/nodes";
import { MarketUtil } from "./MarketUtil";
import { BUY_MODE } from "./ShopBasePanel";

/**
 * Rows from two market tables share one shape here; this panel reads only their item name, icon,
 * item id and price, so either kind can fill a cell.
 */
type GoodsRef = MarketHotSellRef | MarketResourceRef;

/**
 * Index i holds type i + 1, so the list runs from 1 to 16. renderType uses its length to recognise
 * the last cell.
 */
export const GOODS_TYPES: readonly number[] = Array.from({ length: 16 }, (_, i) => i + 1);
/** The goods type chosen when the tab first shows. */
export const DEFAULT_TYPE = 12;

/** A goods type's label: the first row's goods name before its first "[". */
export function typeLabel(rows: readonly GoodsRef[]): string {
  const name = rows[0]?.itemName ?? "";
  // "Wood[500]" has its bracket at 4 and gives "Wood"; a name without a bracket is kept whole, and
  // a type without rows gives an empty label.
  const at = name.indexOf("[");
  return at < 0 ? name : name.slice(0, at);
}

export class ShopTabgrid extends LayoutView {
  static readonly className: string = "main.view.window.shop.ShopTabgrid";
  imgQual!: Image;
  icon!: Image;
  lblName!: Label;
  static override uiView: UINode = node("View", { width: 120, height: 150 }, [
    img("imgQual", 10, 0, "", { width: 100, height: 100 }),
    img("icon", 14, 4, "", { width: 92, height: 92 }),
    lbl("lblName", 0, 110, "", 20, "#582d25", { width: 120, align: "center" }),
  ]);
  type = 0;
  rows: GoodsRef[] = [];

  setItem(type: number): void {
    this.type = type;
    // The rows stay on the cell because chooseType passes them on as the size list's data.
    this.rows = MarketUtil.Instance.getRefByType(type);
    this.lblName.text = typeLabel(this.rows);
    this.icon.skin = this.rows[0] ? "res/itembag/" + this.rows[0].icon : "";
    this.imgQual.skin = ResPath.QualArr[0] ?? "";
  }
}

export class ShopGrid extends LayoutView {
  static readonly className: string = "main.view.window.shop.ShopGrid";
  imgQual!: Image;
  icon!: Image;
  lblName!: Label;
  static override uiView: UINode = node("View", { width: 120, height: 120 }, [
    img("imgQual", 10, 0, "", { width: 100, height: 100 }),
    img("icon", 14, 4, "", { width: 92, height: 92 }),
    lbl("lblName", 0, 100, "", 18, "#582d25", { width: 120, align: "center" }),
  ]);
  ref: GoodsRef | undefined;

  setItem(ref: GoodsRef): void {
    this.ref = ref;
    // The icon and quality come from the item table, not from the market row; an item missing
    // there leaves the icon blank and falls back to quality 0.
    const item = ItemUtil.Instance.itemRefDic[ref.itemRefId];
    this.icon.skin = item ? "res/itembag/" + item.icon : "";
    this.imgQual.skin = ResPath.QualArr[Number(item?.quality) || 0] ?? "";
    this.lblName.text = "";
  }
}

export class ShopBasePanel2 extends LayoutView implements IBaseView {
  static readonly className: string = "main.view.window.shop.ShopBasePanel2";
  static override uses = { HTMLDivElement };
  listType!: List;
  listSize!: List;
  divDesc!: HTMLDivElement;
  lblPrice!: Label;
  btnBuy!: Button;
  static override uiView: UINode = node("View", { width: 720, height: 1000 }, [
    list("listType", 20, 0, 680, 640, { repeatX: 5, spaceX: 10, spaceY: 10 }),
    lbl("", 30, 650, "选择规格", 24),
    list("listSize", 20, 685, 680, 130, { repeatX: 5, spaceX: 10, hScrollBarSkin: "" }),
    lbl("", 30, 820, "介 绍", 24),
    html("divDesc", 30, 855, 420),
    img("", 460, 870, SKIN.gold, { width: 40, height: 40 }),
    lbl("lblPrice", 505, 876, "", 26),
    btn("btnBuy", 560, 930, "购买"),
  ]);
  /** The chosen goods type and size; the type holds for the life of the window. */
  selType: number | undefined;
  /**
   * Undefined from the choice of a type until one of its sizes is chosen; onBuy relies on this to
   * refuse a purchase without an item.
   */
  selRef: GoodsRef | undefined;

  constructor() {
    super();
    this.divDesc.style.fontSize = TFGMgr.DeFont20;
    this.divDesc.style.color = TFGMgr.Default;
    this.listType.itemRender = ShopTabgrid;
    // Rendering calls this handler for cell after cell, so it is created with false, as a reusable
    // handler and not a one-shot one.
    this.listType.renderHandler = Handler.create(this, this.renderType, null, false);
    this.listSize.itemRender = ShopGrid;
    this.listSize.renderHandler = Handler.create(this, this.renderSize, null, false);
    this.listType.on(Event.CLICK, this, (e: Event) => {
      const cell = findCell(e, ShopTabgrid);
      if (cell) this.chooseType(cell);
    });
    this.listSize.on(Event.CLICK, this, (e: Event) => {
      const cell = findCell(e, ShopGrid);
      if (cell?.ref) this.chooseSize(cell);
    });
    this.btnBuy.on(Event.CLICK, this, this.onBuy);
  }

  updateShow(): void {
    // Only the first showing advances the guide. The test has to precede filling the list, since
    // renderType sets selType when it picks the default.
    if (this.selType === undefined) GuideMgr.Instance.checkGuideNext();
    // A copy goes to the list, so nothing done to its array can alter the shared GOODS_TYPES.
    this.listType.array = [...GOODS_TYPES];
    this.listType.refresh();
  }

  private renderType(cell: ShopTabgrid, index: number): void {
    const type = this.listType.array[index] as number | undefined;
    cell.visible = type !== undefined;
    if (type === undefined) return;
    cell.setItem(type);
    // The default waits for the last cell (index 15), when the cells before it have been given
    // their types. Once selType is set, later renders leave the player's choice alone.
    if (index === GOODS_TYPES.length - 1 && this.selType === undefined) {
      // The search covers existing cells only. Sixteen types at five a row need four rows, 4 × 150
      // + 3 × 10 = 630 high, which fits the list's 640, so type 12 has a cell.
      const def = this.listType.cells.find((c) => (c as ShopTabgrid).type === DEFAULT_TYPE) as ShopTabgrid | undefined;
      if (def) this.chooseType(def);
    }
  }

  private renderSize(cell: ShopGrid, index: number): void {
    const ref = this.listSize.array[index] as GoodsRef | undefined;
    cell.visible = ref !== undefined;
    if (!ref) return;
    cell.setItem(ref);
    // Rendering the last size chooses it: with three sizes that is index 2. Filling the list from
    // chooseType therefore ends with an item selected, without a tap.
    if (index === this.listSize.array.length - 1) this.chooseSize(cell);
  }

  chooseType(cell: ShopTabgrid): void {
    this.selType = cell.type;
    // Cleared before the sizes are filled, because rendering them sets it again; clearing
    // afterwards could wipe out the new choice. A type without sizes leaves it undefined.
    this.selRef = undefined;
    this.listSize.array = cell.rows;
    this.listSize.refresh();
    // ShopWin2 listens for this event: 1 moves the type marker, 2 the size marker. The cell's
    // corner is sent in global coordinates, which the window converts to its own.
    EventCenter.Instance.event(MyEvent.Choose_Grid, [1, cell.localToGlobal(new Point(0, 0), true)]);
  }

  chooseSize(cell: ShopGrid): void {
    const ref = cell.ref;
    if (!ref) return;
    this.selRef = ref;
    const item = ItemUtil.Instance.itemRefDic[ref.itemRefId];
    // Escaping comes first, so that markup in the table text is shown as text while the markup
    // added by descToHtml still works.
    this.divDesc.innerHTML = MyStringUtil.descToHtml(escapeHtml(item?.description ?? ""), TFGMgr.Green);
    this.lblPrice.text = String(ref.price ?? "");
    EventCenter.Instance.event(MyEvent.Choose_Grid, [2, cell.localToGlobal(new Point(0, 0), true)]);
    GuideMgr.Instance.checkGuideNext();
  }

  private onBuy(): void {
    if (!this.selRef) {
      EventCenter.Instance.alertShow("请选中需要购买的物品", null, 1);
      return;
    }
    EventCenter.Instance.openWin(WinName.ItemBatchUseWin, [BUY_MODE, this.selRef.itemRefId]);
    GuideMgr.Instance.checkGuideNext();
  }
}

/** The cell of a list that a tap fell on. */
function findCell<T>(e: Event, cls: new () => T): T | undefined {
  // The tap's target may be an image or label inside the cell, so the search climbs through the
  // parents. A tap in a gap between cells reaches the top and gives undefined.
  let n = e.target as { parent?: unknown } | null;
  while (n) {
    if (n instanceof cls) return n;
    n = (n.parent ?? null) as { parent?: unknown } | null;
  }
  return undefined;
}
