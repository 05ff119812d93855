// Commander skill table queries. Least piece: the upgrade condition rows, read from the table registry on
// first use; one row per current skill level, shared by all skills.
import type { SheetMap } from "../../ref/RefManager";
import { KeptSheet } from "../KeptSheet";
import { sameNum } from "../../ref/lists/queryHelpers";
import { SkillUpgradeCondRef } from "../../ref/skill/SkillUpgradeCondRef";

export class SkillUtil {
  private static _instance: SkillUtil | undefined;

  static get Instance(): SkillUtil {
    return (SkillUtil._instance ??= new SkillUtil());
  }

  private readonly condRefs = new KeptSheet<SkillUpgradeCondRef>(SkillUpgradeCondRef);

  get skillUpgradeCondRefDic(): SheetMap<SkillUpgradeCondRef> {
    return this.condRefs.dic;
  }

  /** The upgrade condition row of a skill level, or none (highest level). */
  getUpgradeCondRef(level: number): SkillUpgradeCondRef | undefined {
    const dic = this.skillUpgradeCondRefDic;
    for (const id in dic) if (sameNum(dic[id].skillLevel, level)) return dic[id];
    return undefined;
  }
}
