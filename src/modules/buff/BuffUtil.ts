// Boost table queries. Least piece: the boost rows by id, read from the table registry on first use.
import { RefManager, type SheetMap } from "../../ref/RefManager";
import { BuffRef } from "../../ref/buff/BuffRef";

export class BuffUtil {
  private static _instance: BuffUtil | undefined;

  static get Instance(): BuffUtil {
    return (BuffUtil._instance ??= new BuffUtil());
  }

  private _buffRefDic: SheetMap<BuffRef> | undefined;

  /** Boost rows by id; empty while the sheet cannot be read. */
  get buffRefDic(): SheetMap<BuffRef> {
    if (this._buffRefDic) return this._buffRefDic;
    const refs = RefManager.getInstance().getSheetRefByName<BuffRef>(new BuffRef().getSheetName()) ?? (Object.create(null) as SheetMap<BuffRef>);
    // kept once read; an empty read (table not loaded yet) is tried again next time
    if (Object.keys(refs).length > 0) this._buffRefDic = refs;
    return refs;
  }
}
