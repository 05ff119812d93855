// Equipment table queries. Least piece: the records by `refId`, read from the table registry on first use.
import type { SheetMap } from "../../ref/RefManager";
import { KeptSheet } from "../KeptSheet";
import { EquipRef } from "../../ref/equip/EquipRef";

export class EquipUtil {
  private static _instance: EquipUtil | undefined;

  static get Instance(): EquipUtil {
    return (EquipUtil._instance ??= new EquipUtil());
  }

  private readonly refs = new KeptSheet<EquipRef>(EquipRef);

  /** Records by `refId`; empty while the table is not loaded (read again next time). */
  get equipRefDic(): SheetMap<EquipRef> {
    return this.refs.dic;
  }
}
