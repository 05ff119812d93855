import { Ref, type ColumnsOf } from "../Ref";

/** Legion instance stages. */
export class LegionInstanceRef extends Ref {
  static override readonly cols: ColumnsOf<LegionInstanceRef> = [
    ["chapterRefId", 2, "str"],
    ["instanceLimit", 3, "str"],
    ["numCount", 4, "str"],
    ["icon", 5, "str"],
    ["posX", 6, "int"],
    ["posY", 7, "int"],
    ["name", 8, "str"],
    ["lvl", 9, "str"],
    ["direction", 10, "str"],
    ["direction1", 11, "str"],
    ["tank0", 12, "str"],
    ["tank1", 13, "str"],
    ["tank2", 14, "str"],
    ["tank3", 15, "str"],
    ["tank4", 16, "str"],
    ["tank5", 17, "str"],
    ["rewordPrestige", 18, "str"],
    ["rewordContribute", 19, "str"],
    ["boxName", 20, "str"],
    ["openBoxNeed", 21, "str"],
    ["boxSkillBook", 22, "str"],
    ["boxDrop", 23, "str"],
  ];

  /** Chapter of the stage. */
  chapterRefId!: string;

  /** Not read. */
  instanceLimit!: string;

  /** Not read (the order comes from `refId`). */
  numCount!: string;

  /** Stage marker image (folder "res/map/leginst/"). */
  icon!: string;

  posX!: number;

  posY!: number;

  name!: string;

  lvl!: string;

  /** First reward text of the stage attack panel. */
  direction!: string;

  /** Second reward text of the stage attack panel. */
  direction1!: string;

  /** Enemy troops of slots 0 to 5: tank id "*" count; empty for an empty slot. */
  tank0!: string;

  tank1!: string;

  tank2!: string;

  tank3!: string;

  tank4!: string;

  tank5!: string;

  rewordPrestige!: string;

  rewordContribute!: string;

  boxName!: string;

  openBoxNeed!: string;

  boxSkillBook!: string;

  boxDrop!: string;

  override getSheetName(): string {
    return "legionInstance_军团副本";
  }
}
