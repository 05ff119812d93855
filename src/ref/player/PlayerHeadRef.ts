import { Ref, type ColumnsOf } from "../Ref";

/** One row per avatar; the id is the avatar value the server sends. */
export class PlayerHeadRef extends Ref {
  static override readonly cols: ColumnsOf<PlayerHeadRef> = [
    ["HeadIcon", 2, "str"],
    ["HeadIcon1", 3, "str"],
    ["HeadIcon2", 4, "str"],
    ["sex", 5, "str"],
    ["VIPLimit", 6, "str"],
  ];

  /** Avatar picture with frame. */
  HeadIcon!: string;

  /** Avatar picture for the main screen. */
  HeadIcon1!: string;

  /** Avatar picture file under "res/head/". */
  HeadIcon2!: string;

  sex!: string;

  /** VIP level needed to choose the avatar, 0 for free. */
  VIPLimit!: string;

  override getSheetName(): string {
    return "role_玩家头像";
  }
}
