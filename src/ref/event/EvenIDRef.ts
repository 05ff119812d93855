import { Ref, type ColumnsOf } from "../Ref";

/** Functions that open at a level, one row each; no reader. */
export class EvenIDRef extends Ref {
  static override readonly cols: ColumnsOf<EvenIDRef> = [
    ["Level", 2, "str"],
    ["Describe", 3, "str"],
    ["Mark", 4, "str"],
    ["EvenIdStr", 5, "str"],
  ];

  Level!: string;

  Describe!: string;

  Mark!: string;

  EvenIdStr!: string;

  override getSheetName(): string {
    return "evenID_EvenID";
  }
}
