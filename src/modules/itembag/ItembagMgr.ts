// Item bag state: the whole bag of the last bag reply (none before the first), its look-ups and the
// item lists of the bag tabs.
import type { ItemRef } from "../../ref/item/ItemRef";
import { itemRefs } from "./itemSheet";
import type { ItemVo } from "./ItemVo";

/** Bag tabs: 0 every item, 1 resources, 2 gains, 3 others (the items' `filterType`). */
export const BAG_TYPES: readonly number[] = [0, 1, 2, 3];

export class ItembagMgr {
  private static _instance: ItembagMgr | undefined;

  static get Instance(): ItembagMgr {
    return (ItembagMgr._instance ??= new ItembagMgr());
  }

  /** The bag's entries in the order of the last bag reply; none until the first. Replaced whole, never edited. */
  itemVoArr: ItemVo[] | undefined;

  /** The first bag entry of an item, or none (callers count none as 0). */
  getItemVoById(refId: string): ItemVo | undefined {
    return this.itemVoArr?.find((vo) => vo.refId === refId);
  }

  /**
   * The item records of the owned items for one bag tab, highest `bagArrange` first; equal ones keep the
   * bag's order. An entry without a record is left out; an unknown tab or a bag not yet received gives
   * an empty list.
   */
  getItemRefArrByType(type: number): ItemRef[] {
    if (!this.itemVoArr || !BAG_TYPES.includes(type)) return [];
    const refs = itemRefs();
    const out: { ref: ItemRef; order: number }[] = [];
    for (const vo of this.itemVoArr) {
      const ref = refs[vo.refId];
      if (!ref) continue;
      if (type !== 0 && Number(ref.filterType) !== type) continue;
      out.push({ ref, order: out.length });
    }
    out.sort((a, b) => Number(b.ref.bagArrange) - Number(a.ref.bagArrange) || a.order - b.order);
    return out.map((e) => e.ref);
  }
}
