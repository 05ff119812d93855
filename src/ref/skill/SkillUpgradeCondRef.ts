import { Ref, type ColumnsOf } from "../Ref";

/** Condition of upgrading any skill from one level; numbers kept as text. */
export class SkillUpgradeCondRef extends Ref {
  static override readonly cols: ColumnsOf<SkillUpgradeCondRef> = [
    ["skillLevel", 2, "str"],
    ["reqPlayerLevel", 3, "str"],
    ["reqMedal", 4, "str"],
  ];

  /** The current level the row applies to. */
  skillLevel!: string;

  /** Player level needed. */
  reqPlayerLevel!: string;

  /** Skill books needed: item key "=" count. */
  reqMedal!: string;

  override getSheetName(): string {
    return "skill_skillUpgradeCond";
  }
}
