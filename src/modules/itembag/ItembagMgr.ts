// Item bag state. Least piece: the bag entries of the last bag reply and the look-ups that the bars make.
// The item rows come from the item sheet, read from the table registry on first use.
import { RefManager } from "../../ref/RefManager";
import type { ItemVo } from "./ItemVo";

/** The fields read of a row of the item sheet. */
export interface ItemRow {
  refId: string;
}

const ITEM_SHEET = "items_道具表";

export class ItembagMgr {
  private static _instance: ItembagMgr | undefined;

  static get Instance(): ItembagMgr {
    return (ItembagMgr._instance ??= new ItembagMgr());
  }

  /** The bag's entries; none until the first bag reply. */
  itemVoArr: ItemVo[] | undefined;

  private itemRefs: Record<string, ItemRow> | undefined;

  private itemRef(refId: string): ItemRow | undefined {
    if (this.itemRefs) return this.itemRefs[refId];
    const refs = RefManager.getInstance().getSheetRefByName<ItemRow>(ITEM_SHEET) ?? {};
    // kept once read; an empty read (table not loaded yet) is tried again next time
    if (Object.keys(refs).length > 0) this.itemRefs = refs;
    return refs[refId];
  }

  /** The bag entry of an item, or none. */
  getItemVoById(refId: string): ItemVo | undefined {
    return this.itemVoArr?.find((vo) => vo.refId === refId);
  }

  /** With 0 the item rows of all bag entries (an entry without a row is left out); empty without bag. */
  getItemRefArrByType(type: number): ItemRow[] {
    if (type !== 0 || !this.itemVoArr) return [];
    const out: ItemRow[] = [];
    for (const vo of this.itemVoArr) {
      const ref = this.itemRef(vo.refId);
      if (ref) out.push(ref);
    }
    return out;
  }
}
