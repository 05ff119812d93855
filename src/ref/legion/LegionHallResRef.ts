import { Ref, type ColumnsOf } from "../Ref";

/** Resource donations to the hall, one row per donation of the day. */
export class LegionHallResRef extends Ref {
  static override readonly cols: ColumnsOf<LegionHallResRef> = [
    ["reqCrys", 2, "int"],
    ["reqIron", 3, "int"],
    ["reqOil", 4, "int"],
    ["reqLead", 5, "int"],
    ["reqTi", 6, "int"],
    ["count", 7, "int"],
    ["resGetContribute", 8, "int"],
    ["resGetScore", 9, "int"],
  ];

  reqCrys!: number;

  reqIron!: number;

  reqOil!: number;

  reqLead!: number;

  reqTi!: number;

  /** Ordinal of the donation within the day (1 = first). */
  count!: number;

  /** Personal contribution the donor gains. */
  resGetContribute!: number;

  /** Construction points the legion gains. */
  resGetScore!: number;

  override getSheetName(): string {
    return "legion_军团大厅捐献资源";
  }
}
