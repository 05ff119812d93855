import { Ref, type ColumnsOf } from "../Ref";

/** Resource donations to a legion science; cells stay text. */
export class LegionScienceResRef extends Ref {
  static override readonly cols: ColumnsOf<LegionScienceResRef> = [
    ["reqCrys", 2, "str"],
    ["reqIron", 3, "str"],
    ["reqOil", 4, "str"],
    ["reqLead", 5, "str"],
    ["reqTi", 6, "str"],
    ["count", 7, "str"],
    ["resGetExp", 8, "str"],
    ["resGetContribute", 9, "str"],
  ];

  reqCrys!: string;

  reqIron!: string;

  reqOil!: string;

  reqLead!: string;

  reqTi!: string;

  /** Ordinal of the donation within the day (1 = first). */
  count!: string;

  /** Experience the science gains. */
  resGetExp!: string;

  /** Personal contribution the donor gains. */
  resGetContribute!: string;

  override getSheetName(): string {
    return "legion_军团科技捐献资源";
  }
}
