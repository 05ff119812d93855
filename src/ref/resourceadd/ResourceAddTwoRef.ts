import { Ref } from "../Ref";
import { RESOURCE_ADD_COLS, type ResourceAddItems } from "./ResourceAddRef";

/**
 * Items offered from an unmet resource condition of an upgrade panel, one row per resource.
 * Same columns as `ResourceAddRef` but a class of its own: the item-use window tells the two apart by class.
 */
export class ResourceAddTwoRef extends Ref implements ResourceAddItems {
  static override readonly cols = RESOURCE_ADD_COLS;

  itemOne!: string;
  itemTwo!: string;
  itemThree!: string;
  itemFour!: string;
  itemFive!: string;

  override getSheetName(): string {
    return "resourceAdd_资源增加数据2";
  }
}
