import { Ref, type ColumnsOf } from "../Ref";

/** Legion instance chapters. */
export class LegionChapterRef extends Ref {
  static override readonly cols: ColumnsOf<LegionChapterRef> = [
    ["name", 2, "str"],
    ["sectionOne", 3, "str"],
    ["fightNum", 4, "str"],
    ["icon", 5, "str"],
    ["backImag", 6, "str"],
    ["starNumber", 7, "str"],
  ];

  name!: string;

  /** Not read. */
  sectionOne!: string;

  /** Number of stages; the next chapter opens once this many are cleared. */
  fightNum!: string;

  /** Not read. */
  icon!: string;

  /** Background of the chapter scene (folder "res/map/leginst/"). */
  backImag!: string;

  /** Difficulty stars. */
  starNumber!: string;

  override getSheetName(): string {
    return "legionInstance_军团副本章节";
  }
}
