// Tank table queries. Least piece: the records by `refId`, read from the table registry on first use.
import type { SheetMap } from "../../ref/RefManager";
import { KeptSheet } from "../KeptSheet";
import { TankPropertyRef } from "../../ref/tank/TankPropertyRef";

export class TroopUtil {
  private static _instance: TroopUtil | undefined;

  static get Instance(): TroopUtil {
    return (TroopUtil._instance ??= new TroopUtil());
  }

  private readonly refs = new KeptSheet<TankPropertyRef>(TankPropertyRef);

  /** Records by `refId`; empty while the table is not loaded (read again next time). */
  get tankPropertyRefDic(): SheetMap<TankPropertyRef> {
    return this.refs.dic;
  }
}
