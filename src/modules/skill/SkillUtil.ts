// Commander skill table queries. Least piece: the upgrade condition rows, read from the table registry on
// first use; one row per current skill level, shared by all skills.
import { RefManager } from "../../ref/RefManager";
import { sameNum } from "../../ref/lists/queryHelpers";

/** The fields read of a row of the skill upgrade condition sheet. */
export interface SkillUpgradeCondRow {
  refId: string;
  /** The current level the row applies to. */
  skillLevel: string;
  /** Player level needed to upgrade from that level. */
  reqPlayerLevel: string;
  /** Skill books needed: item id "=" count. */
  reqMedal: string;
}

const COND_SHEET = "skill_skillUpgradeCond";

export class SkillUtil {
  private static _instance: SkillUtil | undefined;

  static get Instance(): SkillUtil {
    return (SkillUtil._instance ??= new SkillUtil());
  }

  private condRefs: Record<string, SkillUpgradeCondRow> | undefined;

  get skillUpgradeCondRefDic(): Record<string, SkillUpgradeCondRow> {
    if (this.condRefs) return this.condRefs;
    const refs = RefManager.getInstance().getSheetRefByName<SkillUpgradeCondRow>(COND_SHEET) ?? {};
    if (Object.keys(refs).length > 0) this.condRefs = refs;
    return refs;
  }

  /** The upgrade condition row of a skill level, or none (highest level). */
  getUpgradeCondRef(level: number): SkillUpgradeCondRow | undefined {
    const dic = this.skillUpgradeCondRefDic;
    for (const id in dic) if (sameNum(dic[id].skillLevel, level)) return dic[id];
    return undefined;
  }
}
