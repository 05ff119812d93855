import { Ref, type ColumnsOf } from "../Ref";

/** Cost of advancing six generals of one grade into one of the next; numbers kept as text. */
export class GeneralCompoundRef extends Ref {
  static override readonly cols: ColumnsOf<GeneralCompoundRef> = [
    ["quality", 2, "str"],
    ["need", 3, "str"],
    ["dropId", 4, "str"],
  ];

  /** Grade the advance produces. */
  quality!: string;

  /** Advance material ("compoundItem") consumed. */
  need!: string;

  dropId!: string;

  override getSheetName(): string {
    return "general_将领合成";
  }
}
