import { Ref, type ColumnsOf } from "../Ref";

/** Effect of a general's skill. */
export class GeneralSkillMapRef extends Ref {
  static override readonly cols: ColumnsOf<GeneralSkillMapRef> = [
    ["skillType", 2, "str"],
    ["effectOj", 3, "str"],
    ["propertyType", 4, "str"],
    ["effectType", 5, "str"],
    ["propertyValue", 6, "num"],
    ["otherValue", 7, "str"],
  ];

  skillType!: string;

  /** 1 own side, 2 the enemy. */
  effectOj!: string;

  /** Effect key, one of `KeyGeneral.GenSkillHeartArr`. */
  propertyType!: string;

  /** Scope: 0 any battle, 1 stages, 2 raids on players, 3 raids on strongholds, 4 defence. */
  effectType!: string;

  /** Below 1 a fraction, otherwise a number. */
  propertyValue!: number;

  otherValue!: string;

  override getSheetName(): string {
    return "general_技能关联表";
  }
}
