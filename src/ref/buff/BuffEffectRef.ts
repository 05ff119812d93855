import { Ref, type ColumnsOf } from "../Ref";

/** One effect of a buff; several buffs may share one row. */
export class BuffEffectRef extends Ref {
  static override readonly cols: ColumnsOf<BuffEffectRef> = [
    ["symbol", 2, "str"],
    ["valueType", 3, "str"],
    ["applyValue", 4, "num"],
    ["isAdd", 5, "str"],
    ["effectType", 6, "str"],
    ["buffEffectType", 7, "str"],
    ["effectItems", 8, "str"],
    ["effectTanks", 9, "str"],
    ["effectEquips", 10, "str"],
    ["effectFit", 11, "str"],
    ["effectDeb", 12, "str"],
  ];

  /** What the effect changes: an attribute, fight value, yield, cap or rate key; empty when it only grants goods. */
  symbol!: string;

  /** 2: `applyValue` is an amount; 4: a rate or a number of points. */
  valueType!: string;

  /** The amount, or the rate as a fraction. */
  applyValue!: number;

  /** "1" when the value is added. */
  isAdd!: string;

  effectType!: string;

  buffEffectType!: string;

  /** Items granted: item key "=" count pairs separated by ";". */
  effectItems!: string;

  effectTanks!: string;

  effectEquips!: string;

  effectFit!: string;

  effectDeb!: string;

  override getSheetName(): string {
    return "BUFF_buff效果表";
  }
}
