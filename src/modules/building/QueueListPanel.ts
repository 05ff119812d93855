// The list panel of the build queue window's tabs: one column of cells, 680 × 820 with 6 between
// rows, filled at each redraw with the entries of its tab, each cell given its entry and redrawn.
import { Handler } from "../../engine/utils/Handler";
import { View } from "../../engine/ui/View";
import { List } from "../../engine/ui/List";
import type { Sprite } from "../../engine/display/Sprite";
import type { IBaseView } from "../../frame/iface/contracts";

export abstract class QueueListPanel<E, C extends Sprite & IBaseView> extends View implements IBaseView {
  readonly list = new List();

  constructor(cell: new () => C) {
    super();
    this.size(680, 820);
    const list = this.list;
    list.size(680, 820);
    list.itemRender = cell;
    list.repeatX = 1;
    list.spaceY = 6;
    list.vScrollBarSkin = "";
    list.renderHandler = new Handler(this, this.renderItem);
    this.addChild(list);
  }

  updateShow(): void {
    this.list.array = this.entries();
  }

  /** The entries of the list, in their order. */
  protected abstract entries(): E[];

  /** Gives a cell its entry (the cell is redrawn after). */
  protected abstract setEntry(cell: C, entry: E): void;

  private renderItem(cell: C, index: number): void {
    const e = this.list.array[index] as E | undefined;
    if (!e) return;
    this.setEntry(cell, e);
    cell.updateShow();
  }
}
