import { Ref, type ColumnsOf } from "../Ref";

/** Gifts for reaching a player level; no reader. */
export class ActivityPlayerLvlUpRef extends Ref {
  static override readonly cols: ColumnsOf<ActivityPlayerLvlUpRef> = [
    ["playerLvl", 2, "str"],
    ["rewards", 3, "str"],
  ];

  playerLvl!: string;

  rewards!: string;

  override getSheetName(): string {
    return "activityPlayerLvlUp_等级礼包";
  }
}
