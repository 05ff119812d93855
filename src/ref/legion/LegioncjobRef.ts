import { Ref, type ColumnsOf } from "../Ref";

/** Custom offices of a legion; no reader. */
export class LegioncjobRef extends Ref {
  static override readonly cols: ColumnsOf<LegioncjobRef> = [
    ["openLevel", 2, "str"],
    ["count", 3, "str"],
  ];

  /** Legion level at which the office becomes available. */
  openLevel!: string;

  /** Seats of the office. */
  count!: string;

  override getSheetName(): string {
    return "legion_自定义职位";
  }
}
