import { Ref, type ColumnsOf } from "../Ref";

/** The five item ids offered for one resource; id "1" to "5" is the resource index + 1. */
export interface ResourceAddItems {
  itemOne: string;
  itemTwo: string;
  itemThree: string;
  itemFour: string;
  itemFive: string;
}

export const RESOURCE_ADD_COLS: ColumnsOf<ResourceAddItems> = [
  ["itemOne", 2, "str"],
  ["itemTwo", 3, "str"],
  ["itemThree", 4, "str"],
  ["itemFour", 5, "str"],
  ["itemFive", 6, "str"],
];

/** Items offered from the warehouse reserve window, one row per resource. */
export class ResourceAddRef extends Ref implements ResourceAddItems {
  static override readonly cols = RESOURCE_ADD_COLS;

  itemOne!: string;
  itemTwo!: string;
  itemThree!: string;
  itemFour!: string;
  itemFive!: string;

  override getSheetName(): string {
    return "resourceAdd_资源增加数据";
  }
}
