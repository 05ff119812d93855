// The recipe list "制造" of the manufactory: every recipe in sheet order with the item it makes, the
// owned count and the time of one unit; "制造" opens the make window for it.
import { Event } from "../../engine/events/Event";
import type { List } from "../../engine/ui/List";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { ResPath } from "../../frame/res/ResPath";
import { EventCenter } from "../../net/event/EventCenter";
import type { ItemMadeRef } from "../../ref/item/ItemMadeRef";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { ItemUtil, ownedCount } from "../itembag/ItemUtil";
import { ItemMakeWin } from "./ItemMakeWin";
import { ManuMakeItemUI } from "./ui/ManuMakeItemUI";

/**
 * A recipe row. The click handler reads `makeRef` when clicked, so a cell reused for another
 * recipe opens the window for the one it shows now.
 */
export class ManuMakeItem extends ManuMakeItemUI {
  static override readonly className: string = "main.view.window.manufactory.view.ManuMakeItem";
  makeRef: ItemMadeRef | undefined;

  constructor() {
    super();
    // A cell that has not been given a recipe ignores the click.
    this.btnMake.on(Event.CLICK, this, () => this.makeRef && EventCenter.Instance.openWin(ItemMakeWin, [this.makeRef]));
  }

  /**
   * Rewrites every text and the icon, with fallbacks for an unknown item, so nothing of the cell's
   * former recipe remains.
   */
  setRecipe(ref: ItemMadeRef): void {
    this.makeRef = ref;
    const item = ItemUtil.Instance.itemRefDic[ref.itemRefId];
    this.icon.skin = item ? ResPath.Itembag + item.icon : "";
    this.lblName.text = item?.name ?? ref.itemRefId;
    this.lblNum.text = "当前数量：" + ownedCount(ref.itemRefId);
    // The time is for one unit; a missing or non-numeric value is shown as 0.
    this.lblTime.text = "耗时：" + MyStringUtil.timeFormat(Number(ref.reqTime) || 0);
    this.lblDesc.text = item?.description ?? "";
  }
}

export class ManuMakePanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.manufactory.panel.ManuMakePanelUI";
  /**
   * The key is the same class name the list's cell template gives as `runtime`, which links the
   * template to `ManuMakeItem`.
   */
  static override uses = { [ManuMakeItem.className]: ManuMakeItem };
  list!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 700, height: 900 },
    child: [
      {
        type: "List",
        props: { var: "list", x: 0, y: 0, width: 700, height: 900, spaceY: 10, vScrollBarSkin: "" },
        child: [{ type: "ManuMakeItem", props: { renderType: "render", runtime: ManuMakeItem.className } }],
      },
    ],
  };
}

export class ManuMakePanel extends ManuMakePanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.manufactory.panel.ManuMakePanel";
  /**
   * The recipes behind the rows, in list order; `renderRow` looks them up by row index.
   */
  private refs: ItemMadeRef[] = [];

  constructor() {
    super();
    // The final `false` keeps the handler from being spent after one call, since it has to serve
    // each cell drawn.
    this.list.renderHandler = Handler.create(this, this.renderRow, null, false);
  }

  updateShow(): void {
    // `refs` is replaced before the list gets its array, because drawing reads `refs` and would
    // otherwise pair new rows with old recipes.
    this.refs = ItemUtil.Instance.getItemMadeRefArr();
    this.list.array = this.refs.map((entry) => ({ entry }));
  }

  private renderRow(cell: ManuMakeItem, index: number): void {
    const ref = this.refs[index];
    // An index beyond the recipes leaves the cell untouched.
    if (ref) cell.setRecipe(ref);
  }
}
