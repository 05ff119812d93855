import { Ref } from "../Ref";

/** Device overview of the equipment forge; its rows are not read, not even their ids. */
export class ProductListRef extends Ref {
  equipId = "";

  override setRow(_cells: string[]): void {}

  override getSheetName(): string {
    return "productEquip_装置一览表";
  }
}
