import { Ref, type ColumnsOf } from "../Ref";

/** One line of a story. */
export class StoryMsgRef extends Ref {
  static override readonly cols: ColumnsOf<StoryMsgRef> = [
    ["talkName", 2, "str"],
    ["iconL", 3, "str"],
    ["iconR", 4, "str"],
    ["msg", 5, "str"],
  ];

  /** Speaker; "xxx" in it stands for the player's name. */
  talkName!: string;

  iconL!: string;

  iconR!: string;

  msg!: string;

  override getSheetName(): string {
    return "instance_剧情内容表";
  }
}
