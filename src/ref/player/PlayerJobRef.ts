import { Ref, type ColumnsOf } from "../Ref";

/** One row per rank level. */
export class PlayerJobRef extends Ref {
  static override readonly cols: ColumnsOf<PlayerJobRef> = [
    ["jobLvl", 2, "str"],
    ["jobName", 3, "str"],
    ["jobIcon", 4, "str"],
    ["iconBg", 5, "str"],
    ["fetchPrestige", 6, "str"],
    ["reqLvl", 7, "str"],
    ["reqCrys", 8, "str"],
  ];

  /** Rank level, a whole number as text. */
  jobLvl!: string;

  /** Rank name. */
  jobName!: string;

  jobIcon!: string;

  iconBg!: string;

  /** Prestige the player may claim each day at this rank. */
  fetchPrestige!: string;

  /** Player level needed to rise to the next rank. */
  reqLvl!: string;

  /** Silver needed to rise to the next rank. */
  reqCrys!: string;

  override getSheetName(): string {
    return "role_阶层数据";
  }
}
