import { Ref, type ColumnsOf } from "../Ref";

/** One countable attribute; the key is the word reward cells, buff effects and server records use. */
export class AttributeRef extends Ref {
  static override readonly cols: ColumnsOf<AttributeRef> = [
    ["name", 2, "str"],
    ["description", 3, "str"],
    ["icon", 4, "str"],
  ];

  /** Display name. */
  name!: string;

  description!: string;

  /** Icon file under "res/attr/". */
  icon!: string;

  override getSheetName(): string {
    return "attribute_属性表";
  }
}
