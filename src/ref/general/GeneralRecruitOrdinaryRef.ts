import { Ref, type ColumnsOf } from "../Ref";

/** One band of pull numbers of the silver pool and its price. */
export class GeneralRecruitOrdinaryRef extends Ref {
  static override readonly cols: ColumnsOf<GeneralRecruitOrdinaryRef> = [
    ["time1", 2, "int"],
    ["time2", 3, "int"],
    ["need", 4, "int"],
  ];

  /** First pull number of the band (pulls count from 1). */
  time1!: number;

  /** Last pull number of the band, inclusive. */
  time2!: number;

  /** Silver for one pull in the band. */
  need!: number;

  override getSheetName(): string {
    return "general_普通招募";
  }
}
