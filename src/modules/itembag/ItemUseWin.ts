// The item use window, opened with a table row that offers items for one purpose: a gain row (three
// items) or a resource-add row of either sheet (five items). It stays open while items are used; the
// next bag redraws its counts and buttons.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import { GainRef } from "../../ref/gain/GainRef";
import { ResourceAddRef } from "../../ref/resourceadd/ResourceAddRef";
import { ResourceAddTwoRef } from "../../ref/resourceadd/ResourceAddTwoRef";
import type { ItemUseItem } from "./ItemUseItem";
import { ItemUseWinUI } from "./ui/ItemUseWinUI";

/** The item ids a row offers, in column order; none for any other row. */
export function offeredItems(ref: unknown): string[] {
  if (ref instanceof GainRef) return [ref.itemOne, ref.itemTwo, ref.itemThree];
  if (ref instanceof ResourceAddTwoRef || ref instanceof ResourceAddRef) return [ref.itemOne, ref.itemTwo, ref.itemThree, ref.itemFour, ref.itemFive];
  return [];
}

export class ItemUseWin extends ItemUseWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.item.ItemUseWin";

  /** The row given at opening. */
  ref: unknown;
  private ids: string[] = [];

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.renderRow, null, false);
    this.btnClose.on(Event.CLICK, this, () => (this.visible = false));
  }

  setDataArr(args?: unknown[] | null): void {
    this.ref = args?.[0];
  }

  updateShow(): void {
    this.ids = offeredItems(this.ref);
    this.list.array = this.ids.slice();
  }

  private renderRow(cell: ItemUseItem, index: number): void {
    const id = this.ids[index];
    if (id !== undefined) cell.setItem(id);
  }
}
