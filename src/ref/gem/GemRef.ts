import { Ref, type ColumnsOf } from "../Ref";

/** One gem; only id and name come from the sheet. */
export class GemRef extends Ref {
  static override readonly cols: ColumnsOf<GemRef> = [["name", 2, "str"]];

  name!: string;

  // Declared for the gem views; no cell fills them.
  icon?: string;
  iconBg?: string;
  quality?: number;

  getName(): string {
    return this.name;
  }

  override getSheetName(): string {
    return "gem_宝石";
  }
}
