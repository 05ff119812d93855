import { Ref, type ColumnsOf } from "../Ref";

/** One boost of the player window with the three items that give it. */
export class GainRef extends Ref {
  static override readonly cols: ColumnsOf<GainRef> = [
    ["rankId", 2, "int"],
    ["name", 3, "str"],
    ["direction", 4, "str"],
    ["icon", 5, "str"],
    ["itemOne", 6, "str"],
    ["itemTwo", 7, "str"],
    ["itemThree", 8, "str"],
    ["isShow", 9, "bool"],
  ];

  /** Place in the list, ascending. */
  rankId!: number;

  name!: string;

  /** Description; its first "【" … "】" span is shown green. */
  direction!: string;

  /** Icon file under "res/science/". */
  icon!: string;

  itemOne!: string;

  itemTwo!: string;

  itemThree!: string;

  /** Listed in the player window. */
  isShow!: boolean;

  override getSheetName(): string {
    return "gain_增益数据";
  }
}
