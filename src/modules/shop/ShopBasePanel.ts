// A plain goods list of the shop by kind (0 hot sell, 1 resource, 2 other, 3 VIP): each row with the
// item's picture, name in its quality colour, description, price and a buy button to the batch window.
import { Event } from "../../engine/events/Event";
import { escapeHtml } from "../../engine/html/escape";
import { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { ResPath } from "../../frame/res/ResPath";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import type { ShopRef } from "../../ref/market/ShopRef";
import { ItemUtil } from "../itembag/ItemUtil";
import { btn, html, img, lbl, list, node, SKIN } from "../../frame/layout/nodes";
import { bindList } from "../player/ViewUtil";
import { MarketUtil } from "./MarketUtil";

/** Batch window mode: buy. */
export const BUY_MODE = 3;

/**
 * Gives the sorted rows of a kind, or an empty list for a kind outside 0 to 3. The result can be
 * the very array MarketUtil keeps, so copy it before sorting or changing it.
 */
export function shopRows(kind: number): ShopRef[] {
  const m = MarketUtil.Instance;
  // The position in this array is the kind: getResRefArr returns the hot-sell rows and
  // getBuffRefArr the resource rows, whatever their names suggest. A method taken out of its
  // object loses `this`, hence call(m).
  return [m.getResRefArr, m.getBuffRefArr, m.getGrouupRefArr, m.getSpcialeRefArr][kind]?.call(m) ?? [];
}

/**
 * One row of the list. The listener is added once in the constructor, while setItem can fill the
 * same row again with other goods.
 */
class ShopItem extends LayoutView {
  static readonly className: string = "main.view.window.shop.ShopItem";
  static override uses = { HTMLDivElement };
  imgQual!: Image;
  icon!: Image;
  imgMark!: Image;
  lblName!: Label;
  divDesc!: HTMLDivElement;
  lblPrice!: Label;
  btnBuy!: Button;
  static override uiView: UINode = node("View", { width: 680, height: 130 }, [
    img("", 0, 0, SKIN.rowBg, { width: 680, height: 126 }),
    img("imgQual", 12, 12, "", { width: 100, height: 100 }),
    img("icon", 16, 16, "", { width: 92, height: 92 }),
    img("imgMark", 12, 12, "res/shop/mark.png"),
    lbl("lblName", 130, 12, "", 24),
    html("divDesc", 130, 48, 360),
    img("", 500, 20, SKIN.gold, { width: 32, height: 32 }),
    lbl("lblPrice", 540, 24, "", 22),
    btn("btnBuy", 510, 62, "购买"),
  ]);
  ref: ShopRef | undefined;

  constructor() {
    super();
    this.divDesc.style.fontSize = TFGMgr.DeFont20;
    // `ref` is read at the click, so the button buys whatever setItem stored last and does nothing
    // before that. The window receives the item's id, not the id of the shop row.
    this.btnBuy.on(Event.CLICK, this, () => this.ref && EventCenter.Instance.openWin(WinName.ItemBatchUseWin, [BUY_MODE, this.ref.itemRefId]));
  }

  /**
   * Sets every changing part, with empty values where data is missing, so a refilled row keeps
   * nothing of its former item.
   */
  setItem(ref: ShopRef): void {
    this.ref = ref;
    const item = ItemUtil.Instance.itemRefDic[ref.itemRefId];
    // An unknown item or a quality that is not a number counts as 0, which also shows imgMark
    // below.
    const q = Number(item?.quality) || 0;
    this.icon.skin = item ? "res/itembag/" + item.icon : "";
    this.imgQual.skin = ResPath.QualArr[q] ?? "";
    this.imgMark.visible = q <= 0;
    // The item sheet's name comes first; the shop row's own itemName serves when there is none.
    this.lblName.text = item?.name ?? ref.itemName ?? "";
    this.lblName.color = TFGMgr.getColorQual(q);
    // Escaping has to come before the break is inserted, or the break would be escaped too and
    // appear as text.
    this.divDesc.innerHTML = escapeHtml(item?.description ?? "").replace("\\n", "<br/>");
    this.lblPrice.text = String(ref.price ?? "");
  }
}

export class ShopBasePanel extends LayoutView implements IBaseView {
  static readonly className: string = "main.view.window.shop.ShopBasePanel";
  listView!: List;
  static override uiView: UINode = node("View", { width: 720, height: 1000 }, [list("listView", 20, 0, 680, 980, { spaceY: 8 })]);
  /** 0 hot sell, 1 resource, 2 other, 3 VIP. */
  kind = 2;

  constructor() {
    super();
    bindList(this.listView, ShopItem);
  }

  updateShow(): void {
    // A changed `kind` takes effect only here, so set it before calling updateShow.
    this.listView.array = shopRows(this.kind);
    this.listView.refresh();
  }
}
