// Buff table queries: the buff rows, their effect rows and the gain rows, each read on first use.
import type { SheetMap } from "../../ref/RefManager";
import { KeptSheet } from "../KeptSheet";
import { valuesOf } from "../../ref/lists/queryHelpers";
import { BuffEffectRef } from "../../ref/buff/BuffEffectRef";
import { BuffRef } from "../../ref/buff/BuffRef";
import { GainRef } from "../../ref/gain/GainRef";

export class BuffUtil {
  private static _instance: BuffUtil | undefined;

  static get Instance(): BuffUtil {
    return (BuffUtil._instance ??= new BuffUtil());
  }

  private readonly buffs = new KeptSheet<BuffRef>(BuffRef);
  private readonly effects = new KeptSheet<BuffEffectRef>(BuffEffectRef);
  private readonly gains = new KeptSheet<GainRef>(GainRef);
  private gainShowRefArr: GainRef[] | undefined;

  /** Buff rows by id; empty while the sheet cannot be read. */
  get buffRefDic(): SheetMap<BuffRef> {
    return this.buffs.dic;
  }

  get buffEffectRefDic(): SheetMap<BuffEffectRef> {
    return this.effects.dic;
  }

  get gainRefDic(): SheetMap<GainRef> {
    return this.gains.dic;
  }

  /** The always-shown gain rows by `rankId` ascending; built once (while the sheet has rows) and kept. */
  getGainShowRefArr(): GainRef[] {
    if (this.gainShowRefArr) return this.gainShowRefArr;
    const rows = valuesOf(this.gainRefDic);
    const list = rows.filter((r) => r.isShow).sort((a, b) => Number(a.rankId) - Number(b.rankId));
    if (rows.length > 0) this.gainShowRefArr = list;
    return list;
  }

  /** The effect rows of a buff in the order of its `effects` cell; a part without a row gives none there. */
  getBuffEffRefArr(buffId: string): (BuffEffectRef | undefined)[] {
    const row = this.buffRefDic[buffId];
    if (!row || !row.effects) return [];
    const dic = this.buffEffectRefDic;
    return row.effects.split(",").map((id) => dic[id]);
  }
}
