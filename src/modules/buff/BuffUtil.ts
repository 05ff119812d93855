// Boost table queries. Least piece: the boost rows by id, read from the table registry on first use.
import { RefManager } from "../../ref/RefManager";

/** The fields read of a row of the boost sheet. */
export interface BuffRow {
  refId: string;
  /** Picture file under "res/itembag/". */
  icon: string;
}

const BUFF_SHEET = "BUFF_buff表";

export class BuffUtil {
  private static _instance: BuffUtil | undefined;

  static get Instance(): BuffUtil {
    return (BuffUtil._instance ??= new BuffUtil());
  }

  private _buffRefDic: Record<string, BuffRow> | undefined;

  /** Boost rows by id; empty while the sheet cannot be read. */
  get buffRefDic(): Record<string, BuffRow> {
    if (this._buffRefDic) return this._buffRefDic;
    const refs = RefManager.getInstance().getSheetRefByName<BuffRow>(BUFF_SHEET) ?? {};
    // kept once read; an empty read (table not loaded yet) is tried again next time
    if (Object.keys(refs).length > 0) this._buffRefDic = refs;
    return refs;
  }
}
