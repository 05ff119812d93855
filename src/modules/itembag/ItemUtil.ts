// Item table queries. Least piece: the records by `refId`, read from the table registry on first use.
import { RefManager, type SheetMap } from "../../ref/RefManager";
import { ItemRef } from "../../ref/item/ItemRef";

export class ItemUtil {
  private static _instance: ItemUtil | undefined;

  static get Instance(): ItemUtil {
    return (ItemUtil._instance ??= new ItemUtil());
  }

  private refs: SheetMap<ItemRef> | undefined;

  /** Records by `refId`; empty while the table is not loaded (read again next time). */
  get itemRefDic(): SheetMap<ItemRef> {
    if (this.refs) return this.refs;
    const refs = RefManager.getInstance().getSheetRefByName<ItemRef>(new ItemRef().getSheetName()) ?? (Object.create(null) as SheetMap<ItemRef>);
    if (Object.keys(refs).length > 0) this.refs = refs;
    return refs;
  }
}
