import { Ref, type ColumnsOf } from "../Ref";

/** One item; key "item_" and five digits. */
export class ItemRef extends Ref {
  static override readonly cols: ColumnsOf<ItemRef> = [
    ["name", 2, "str"],
    ["description", 3, "str"],
    ["useSuccessDesc", 4, "str"],
    ["functionType", 5, "str"],
    ["openItemId", 6, "str"],
    ["openGold", 7, "str"],
    ["lootRefId", 8, "str"],
    ["buff", 9, "str"],
    ["nameColor", 10, "str"],
    ["quality", 11, "int"],
    ["isEffect", 12, "bool"],
    ["icon", 13, "str"],
    ["iconbg", 14, "str"],
    ["bagArrange", 15, "str"],
    ["display", 16, "bool"],
    ["filterType", 17, "str"],
  ];

  /** Shown name; item grids show only its part before the first "【". */
  name!: string;

  description!: string;

  useSuccessDesc!: string;

  /** What using does: 1 usable, 2 not usable, 3 random city move, 4 to 9 special uses (a number as text). */
  functionType!: string;

  openItemId!: string;

  openGold!: string;

  lootRefId!: string;

  /** Buff key that using applies, possibly followed by "=" and more; readers take the part before "=". */
  buff!: string;

  nameColor!: string;

  quality!: number;

  isEffect!: boolean;

  /** Icon file under "res/itembag/". */
  icon!: string;

  iconbg!: string;

  /** Order in the bag, highest first (a number as text). */
  bagArrange!: string;

  display!: boolean;

  /** Bag tab: 1 resources, 2 boosts, 3 other (a number as text). */
  filterType!: string;

  override getSheetName(): string {
    return "items_道具表";
  }
}
