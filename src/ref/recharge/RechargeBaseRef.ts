import { Ref, type Columns, type ColumnsOf } from "../Ref";

/** Columns shared by the recharge offers of both mobile platforms; names no sheet of its own. */
export class RechargeBaseRef extends Ref {
  static override readonly cols: Columns = [
    ["rmbNeed", 2, "int"],
    ["getGold", 3, "int"],
    ["lvlLimit", 4, "int"],
    ["rankId", 5, "int"],
    ["sign", 6, "str"],
    ["icon", 7, "str"],
    ["productId", 8, "opt"],
  ] satisfies ColumnsOf<RechargeBaseRef>;

  /** Price in yuan; also the amount sent to pay. */
  rmbNeed!: number;

  /** Diamonds bought. */
  getGold!: number;

  /** Bonus diamonds; above 0 the offer shows a mark. */
  lvlLimit!: number;

  /** Place in the offer list; 1 marks the month card, which the list leaves out. */
  rankId!: number;

  sign!: string;

  /** Picture under "res/vip/". */
  icon!: string;

  /** Store product id; only rows of more than 8 cells carry it. */
  productId: string | undefined = undefined;
}
