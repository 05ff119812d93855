import { Ref, type ColumnsOf } from "../Ref";

/** Military reform template of one unit type; cells stay text. */
export class MilitSkillTankTempRef extends Ref {
  static override readonly cols: ColumnsOf<MilitSkillTankTempRef> = [
    ["tankId", 2, "str"],
    ["skillTank", 3, "str"],
    ["skillTemp", 4, "str"],
    ["skillLimitId", 5, "str"],
  ];

  tankId!: string;

  skillTank!: string;

  skillTemp!: string;

  /** Skill opening limit. */
  skillLimitId!: string;

  override getSheetName(): string {
    return "milit_兵种对应模板";
  }
}
