// The items sheet, kept in one place for the bag state and the item table queries alike, so the bag
// state reads item records without going through the queries (which count the bag).
import type { SheetMap } from "../../ref/RefManager";
import { ItemRef } from "../../ref/item/ItemRef";
import { KeptSheet } from "../KeptSheet";

let kept: KeptSheet<ItemRef> | undefined;

/** Item records by id; empty while the table is not loaded (read again next time). */
export function itemRefs(): SheetMap<ItemRef> {
  return (kept ??= new KeptSheet<ItemRef>(ItemRef)).dic;
}
