/*
 * Describes rows of the hard stage sheet, with every cell, `exp` included, kept as text.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** One hard stage; fields as in the simple stages. */
export class InstanceDifRef extends Ref {
  /**
   * Positions belong to this sheet alone: `tank0` is 3 here but 13 in `InstanceRef`, so the tables
   * aren't interchangeable.
   */
  static override readonly cols: ColumnsOf<InstanceDifRef> = [
    ["chapterRefId", 2, "str"],
    ["tank0", 3, "str"],
    ["tank1", 4, "str"],
    ["tank2", 5, "str"],
    ["tank3", 6, "str"],
    ["tank4", 7, "str"],
    ["tank5", 8, "str"],
    ["exp", 9, "str"],
    ["itemDrop", 10, "str"],
    ["equDrop", 11, "str"],
  ];

  chapterRefId!: string;

  tank0!: string;

  tank1!: string;

  tank2!: string;

  tank3!: string;

  tank4!: string;

  tank5!: string;

  exp!: string;

  itemDrop!: string;

  equDrop!: string;

  override getSheetName(): string {
    return "instance_困难副本";
  }
}
