// Equipment table queries. Least piece: the records by `refId`, read from the table registry on first use.
import { RefManager, type SheetMap } from "../../ref/RefManager";
import { EquipRef } from "../../ref/equip/EquipRef";

export class EquipUtil {
  private static _instance: EquipUtil | undefined;

  static get Instance(): EquipUtil {
    return (EquipUtil._instance ??= new EquipUtil());
  }

  private refs: SheetMap<EquipRef> | undefined;

  /** Records by `refId`; empty while the table is not loaded (read again next time). */
  get equipRefDic(): SheetMap<EquipRef> {
    if (this.refs) return this.refs;
    const refs = RefManager.getInstance().getSheetRefByName<EquipRef>(new EquipRef().getSheetName()) ?? (Object.create(null) as SheetMap<EquipRef>);
    if (Object.keys(refs).length > 0) this.refs = refs;
    return refs;
  }
}
