// Item bag state. Least piece: the bag entries of the last bag reply and the look-ups that the bars make.
import type { ItemRef } from "../../ref/item/ItemRef";
import { ItemUtil } from "./ItemUtil";
import type { ItemVo } from "./ItemVo";

export class ItembagMgr {
  private static _instance: ItembagMgr | undefined;

  static get Instance(): ItembagMgr {
    return (ItembagMgr._instance ??= new ItembagMgr());
  }

  /** The bag's entries; none until the first bag reply. */
  itemVoArr: ItemVo[] | undefined;

  /** The bag entry of an item, or none. */
  getItemVoById(refId: string): ItemVo | undefined {
    return this.itemVoArr?.find((vo) => vo.refId === refId);
  }

  /** With 0 the item rows of all bag entries (an entry without a row is left out); empty without bag. */
  getItemRefArrByType(type: number): ItemRef[] {
    if (type !== 0 || !this.itemVoArr) return [];
    const refs = ItemUtil.Instance.itemRefDic;
    const out: ItemRef[] = [];
    for (const vo of this.itemVoArr) {
      const ref = refs[vo.refId];
      if (ref) out.push(ref);
    }
    return out;
  }
}
