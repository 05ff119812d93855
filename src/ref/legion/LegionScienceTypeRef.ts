import { Ref, type ColumnsOf } from "../Ref";

/** The legion sciences. */
export class LegionScienceTypeRef extends Ref {
  static override readonly cols: ColumnsOf<LegionScienceTypeRef> = [
    ["name", 2, "str"],
    ["type", 3, "int"],
    ["icon", 4, "str"],
    ["desc", 5, "str"],
    ["ScienceCenterLevel", 6, "int"],
    ["buffRefId", 7, "str"],
  ];

  name!: string;

  /** Science type; also the key into the science level sheet. */
  type!: number;

  /** Icon image name (folder "res/science/"). */
  icon!: string;

  desc!: string;

  /** Temple level that unlocks the science. */
  ScienceCenterLevel!: number;

  /** Buff whose effect times the science level is the bonus. */
  buffRefId!: string;

  override getSheetName(): string {
    return "legion_科技种类";
  }
}
