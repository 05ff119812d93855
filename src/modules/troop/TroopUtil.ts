// Tank table queries. Least piece: the records by `refId`, read from the table registry on first use.
import { RefManager, type SheetMap } from "../../ref/RefManager";
import { TankPropertyRef } from "../../ref/tank/TankPropertyRef";

export class TroopUtil {
  private static _instance: TroopUtil | undefined;

  static get Instance(): TroopUtil {
    return (TroopUtil._instance ??= new TroopUtil());
  }

  private refs: SheetMap<TankPropertyRef> | undefined;

  /** Records by `refId`; empty while the table is not loaded (read again next time). */
  get tankPropertyRefDic(): SheetMap<TankPropertyRef> {
    if (this.refs) return this.refs;
    const refs = RefManager.getInstance().getSheetRefByName<TankPropertyRef>(new TankPropertyRef().getSheetName()) ?? (Object.create(null) as SheetMap<TankPropertyRef>);
    if (Object.keys(refs).length > 0) this.refs = refs;
    return refs;
  }
}
