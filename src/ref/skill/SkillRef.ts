import { Ref, type ColumnsOf } from "../Ref";

/** One commander skill. */
export class SkillRef extends Ref {
  static override readonly cols: ColumnsOf<SkillRef> = [
    ["skillType", 2, "str"],
    ["name", 3, "str"],
    ["icon", 4, "str"],
    ["desc", 5, "str"],
    ["buffRefId", 6, "str"],
    ["tankType", 7, "str"],
    ["lvLimit", 8, "str"],
  ];

  /** Skill number: the player's skill levels and the upgrade request are keyed by it. */
  skillType!: string;

  name!: string;

  /** Icon file under "res/science/". */
  icon!: string;

  /** Description holding "1%" and "每级", which the skill panel replaces. */
  desc!: string;

  buffRefId!: string;

  /** Arm affected: 0 all, 1 to 4 one arm. */
  tankType!: string;

  lvLimit!: string;

  override getSheetName(): string {
    return "skill_skill";
  }
}
