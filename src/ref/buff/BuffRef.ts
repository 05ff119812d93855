import { Ref, type ColumnsOf } from "../Ref";

/** A timed boost, a one-off grant or a per-level bonus; key "buff_" and five digits. */
export class BuffRef extends Ref {
  static override readonly cols: ColumnsOf<BuffRef> = [
    ["name", 2, "str"],
    ["description", 3, "str"],
    ["buffType", 4, "str"],
    ["buffGroup", 5, "str"],
    ["buffGroupLv", 6, "str"],
    ["buffTime", 7, "str"],
    ["effects", 8, "str"],
    ["composites", 9, "str"],
    ["icon", 10, "str"],
  ];

  name!: string;

  /** Shown through the description formatting. */
  description!: string;

  /** 1 boost, 2 grant or per-level bonus, 3 legion per-level effect, 4 automatic building upgrade. */
  buffType!: string;

  buffGroup!: string;

  buffGroupLv!: string;

  /** Duration in seconds; empty when the buff has none. */
  buffTime!: string;

  /** Keys of the buff's effect rows, separated by ",". */
  effects!: string;

  /** Parts of a composite buff: buff key "=" count pairs separated by ",". */
  composites!: string;

  icon!: string;

  override getSheetName(): string {
    return "BUFF_buff表";
  }
}
