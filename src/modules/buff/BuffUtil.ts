// Boost table queries. Least piece: the boost rows by id, read from the table registry on first use.
import type { SheetMap } from "../../ref/RefManager";
import { KeptSheet } from "../KeptSheet";
import { BuffRef } from "../../ref/buff/BuffRef";

export class BuffUtil {
  private static _instance: BuffUtil | undefined;

  static get Instance(): BuffUtil {
    return (BuffUtil._instance ??= new BuffUtil());
  }

  private readonly buffs = new KeptSheet<BuffRef>(BuffRef);

  /** Boost rows by id; empty while the sheet cannot be read. */
  get buffRefDic(): SheetMap<BuffRef> {
    return this.buffs.dic;
  }
}
