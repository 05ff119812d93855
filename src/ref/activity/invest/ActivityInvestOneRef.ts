import { Ref, type ColumnsOf } from "../../Ref";

/**
 * Investment plan returns by main-building level; the table file keeps these rows under another title, so the
 * map is empty.
 */
export class ActivityInvestOneRef extends Ref {
  static override readonly cols: ColumnsOf<ActivityInvestOneRef> = [
    ["cclvl", 2, "str"],
    ["rewards", 3, "str"],
  ];

  cclvl!: string;

  rewards!: string;

  override getSheetName(): string {
    return "activityInvest_君侯府投资计划";
  }
}
