import { Ref, type ColumnsOf } from "../Ref";

/** One science of the two research trees. */
export class ScienceRef extends Ref {
  static override readonly cols: ColumnsOf<ScienceRef> = [
    ["scienceType", 2, "int"],
    ["icon", 3, "str"],
    ["name", 4, "str"],
    ["reqScienceCenterLevel", 5, "str"],
    ["maxLevel", 6, "str"],
    ["desc", 7, "str"],
    ["buffRefId", 8, "str"],
    ["type", 9, "str"],
  ];

  /** Science number: the player's science state, requests and step rows name the science by it. */
  scienceType!: number;

  /** Icon file under "res/science/". */
  icon!: string;

  name!: string;

  reqScienceCenterLevel!: string;

  maxLevel!: string;

  desc!: string;

  /** Buff whose added effect gives the bonus of one level. */
  buffRefId!: string;

  /** Tree: 1 military, 2 economy (a number as text). */
  type!: string;

  override getSheetName(): string {
    return "science_science";
  }
}
