import { Ref, type ColumnsOf } from "../Ref";

/** Cost of one research step of a science from a level to the next; 0 means no requirement. */
export class ScienceUpgradeRef extends Ref {
  static override readonly cols: ColumnsOf<ScienceUpgradeRef> = [
    ["scienceType", 2, "int"],
    ["level", 3, "int"],
    ["reqScienceCenterLevel", 4, "int"],
    ["reqPrestige", 5, "int"],
    ["reqCrys", 6, "int"],
    ["reqIron", 7, "int"],
    ["reqOil", 8, "int"],
    ["reqLead", 9, "int"],
    ["reqTi", 10, "int"],
    ["reqTime", 11, "int"],
  ];

  scienceType!: number;

  /** The current level the row applies to. */
  level!: number;

  reqScienceCenterLevel!: number;

  reqPrestige!: number;

  reqCrys!: number;

  reqIron!: number;

  reqOil!: number;

  reqLead!: number;

  reqTi!: number;

  /** Research seconds. */
  reqTime!: number;

  override getSheetName(): string {
    return "science_scienceUpgradeCondition";
  }
}
