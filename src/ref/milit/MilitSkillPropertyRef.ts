/*
 * Describes rows that join a skill and a level to the values held there. The column table gives
 * the cell of each field, and the sheet name tells where the rows come from.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** Values of one military reform skill at one level; cells stay text. */
export class MilitSkillPropertyRef extends Ref {
  static override readonly cols: ColumnsOf<MilitSkillPropertyRef> = [
    ["skillId", 2, "str"],
    ["skillLv", 3, "str"],
    ["atk", 4, "str"],
    ["maxHp", 5, "str"],
    ["hitRate", 6, "str"],
    ["dodgeRate", 7, "str"],
    ["critRate", 8, "str"],
    ["defRate", 9, "str"],
    ["wreck", 10, "str"],
    ["defend", 11, "str"],
    ["firmRate", 12, "str"],
    ["critDamRate", 13, "str"],
    ["decTime", 14, "str"],
    ["actiType", 15, "str"],
    ["effectTank", 16, "str"],
    ["needItem", 17, "str"],
  ];

  /**
   * Text, as is skillLv, so a numeric id or level must be converted before a strict comparison.
   */
  skillId!: string;

  skillLv!: string;

  /**
   * Convert before arithmetic: as texts, "10" + "5" gives "105", not 15.
   */
  atk!: string;

  maxHp!: string;

  hitRate!: string;

  dodgeRate!: string;

  critRate!: string;

  defRate!: string;

  wreck!: string;

  defend!: string;

  firmRate!: string;

  critDamRate!: string;

  /** Production time reduction. */
  decTime!: string;

  /** Evolution it activates. */
  actiType!: string;

  effectTank!: string;

  /** Upgrade cost. */
  needItem!: string;

  override getSheetName(): string {
    return "milit_军事技能属性";
  }
}
