// One item tab of the bag: the owned items of its filter type in bag order, filled up with empty cells
// to 150; a tap on an item selects it and opens its detail window.
import { Handler } from "../../engine/utils/Handler";
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import type { ItemRef } from "../../ref/item/ItemRef";
import { GuideMgr } from "../guide/GuideMgr";
import { ItemDetailWin } from "./ItemDetailWin";
import type { ItembagGrid } from "./ItembagGrid";
import { ItembagMgr } from "./ItembagMgr";
import { isUsable } from "./itemShow";
import { ItembagBasePanel2UI } from "./ui/ItembagBasePanel2UI";

/** Cells a tab shows at least. */
export const BAG_CELLS = 150;

export class ItembagBasePanel2 extends ItembagBasePanel2UI implements IBaseView {
  static override readonly className: string = "main.view.window.itembag.view.ItembagBasePanel2";

  /** 0 every item, 1 resources, 2 gains, 3 others. */
  type = 0;
  /** The selected cell, or none. */
  selectGrid: ItembagGrid | undefined;
  /** The cell selected before it. */
  preSelect: ItembagGrid | undefined;
  /** The selected item's id ("" for none); cells are reused while scrolling, so they are told it. */
  private selectId = "";
  private cells: (ItemRef | undefined)[] = [];

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.renderCell, null, false);
    // the cells stay as they are while the grid is dragged: each is copied as one picture
    this.list.keepCells = true;
    this.list.mouseHandler = Handler.create(this, this.onCellMouse, null, false);
  }

  updateShow(): void {
    if (this.selectGrid) {
      this.selectGrid.updateShow();
      if (!ItembagMgr.Instance.getItemVoById(this.selectId)) this.dropSelection();
    }
    const refs: (ItemRef | undefined)[] = ItembagMgr.Instance.getItemRefArrByType(this.type);
    while (refs.length < BAG_CELLS) refs.push(undefined);
    this.cells = refs;
    // wrapped, so that the list hands no record fields to the cells by name
    this.list.array = refs.map((entry) => ({ entry }));
  }

  private dropSelection(): void {
    this.selectGrid?.setSelect("");
    this.selectGrid = undefined;
    this.selectId = "";
  }

  private renderCell(cell: ItembagGrid, index: number): void {
    cell.setItem(this.cells[index], this.selectId);
  }

  private onCellMouse(e: Event, index: number): void {
    if (e.type !== Event.CLICK) return;
    const ref = this.cells[index];
    const cell = this.list.getCell(index) as ItembagGrid | null;
    if (!ref || !cell) return;
    this.preSelect = this.selectGrid;
    this.preSelect?.setSelect("");
    this.selectId = ref.refId;
    this.selectGrid = cell;
    cell.setSelect(ref.refId);
    EventCenter.Instance.openWin(ItemDetailWin, [cell, isUsable(ref)]);
    GuideMgr.Instance.checkGuideNext();
  }
}
