// Item table queries. Least piece: the records by `refId`, read from the table registry on first use.
import type { SheetMap } from "../../ref/RefManager";
import { KeptSheet } from "../KeptSheet";
import { ItemRef } from "../../ref/item/ItemRef";

export class ItemUtil {
  private static _instance: ItemUtil | undefined;

  static get Instance(): ItemUtil {
    return (ItemUtil._instance ??= new ItemUtil());
  }

  private readonly refs = new KeptSheet<ItemRef>(ItemRef);

  /** Records by `refId`; empty while the table is not loaded (read again next time). */
  get itemRefDic(): SheetMap<ItemRef> {
    return this.refs.dic;
  }
}
