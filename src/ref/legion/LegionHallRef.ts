import { Ref, type ColumnsOf } from "../Ref";

/** Hall levels. */
export class LegionHallRef extends Ref {
  static override readonly cols: ColumnsOf<LegionHallRef> = [
    ["level", 2, "int"],
    ["reqScore", 3, "int"],
    ["personNum", 4, "int"],
  ];

  level!: number;

  /** Construction points needed to raise the hall to this level. */
  reqScore!: number;

  /** Member limit; not read (the server sends it). */
  personNum!: number;

  override getSheetName(): string {
    return "legion_军团大厅";
  }
}
