/*
 * Ties one sheet to rows of eight texts, with a column table pairing each field with its cell.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** Opening of the eight military reform slots; cells stay text. */
export class MilitSkillOpenRef extends Ref {
  /**
   * Slot n sits in cell n + 1, so skillGridId8 comes from cell 9.
   */
  static override readonly cols: ColumnsOf<MilitSkillOpenRef> = [
    ["skillGridId1", 2, "str"],
    ["skillGridId2", 3, "str"],
    ["skillGridId3", 4, "str"],
    ["skillGridId4", 5, "str"],
    ["skillGridId5", 6, "str"],
    ["skillGridId6", 7, "str"],
    ["skillGridId7", 8, "str"],
    ["skillGridId8", 9, "str"],
  ];

  skillGridId1!: string;

  skillGridId2!: string;

  skillGridId3!: string;

  skillGridId4!: string;

  skillGridId5!: string;

  skillGridId6!: string;

  skillGridId7!: string;

  skillGridId8!: string;

  override getSheetName(): string {
    return "milit_军事技能开放";
  }
}
