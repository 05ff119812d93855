import { Ref, type ColumnsOf } from "../Ref";

/** Temple levels; cells stay text. */
export class LegionScienceRef extends Ref {
  static override readonly cols: ColumnsOf<LegionScienceRef> = [
    ["level", 2, "str"],
    ["reqScore", 3, "str"],
  ];

  level!: string;

  /** Construction points needed to raise the temple to this level. */
  reqScore!: string;

  override getSheetName(): string {
    return "legion_大神殿";
  }
}
