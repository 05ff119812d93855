import { Ref, type ColumnsOf } from "../Ref";

/** One row per prestige purchase offered. */
export class PlayerHonoursRef extends Ref {
  static override readonly cols: ColumnsOf<PlayerHonoursRef> = [
    ["name", 2, "str"],
    ["icon", 3, "str"],
    ["addPrestige", 4, "str"],
    ["moneyType", 5, "str"],
    ["money", 6, "str"],
  ];

  name!: string;

  /** Picture file under "res/prestige/". */
  icon!: string;

  /** Prestige gained, a whole number as text. */
  addPrestige!: string;

  /** 1: price in diamonds, 2: price in silver. */
  moneyType!: string;

  /** Price, a whole number as text. */
  money!: string;

  override getSheetName(): string {
    return "role_徽章数据";
  }
}
