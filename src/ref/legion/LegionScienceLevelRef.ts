import { Ref, type ColumnsOf } from "../Ref";

/** Experience per science level. */
export class LegionScienceLevelRef extends Ref {
  static override readonly cols: ColumnsOf<LegionScienceLevelRef> = [
    ["tpye", 2, "int"],
    ["level", 3, "int"],
    ["reqexp", 4, "int"],
  ];

  /** Science type (`type` of the science sheet). */
  tpye!: number;

  level!: number;

  /** Experience needed to reach this level. */
  reqexp!: number;

  override getSheetName(): string {
    return "legion_科技等级";
  }
}
