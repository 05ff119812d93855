// Commander skill table queries. Least piece: the upgrade condition rows, read from the table registry on
// first use; one row per current skill level, shared by all skills.
import { RefManager, type SheetMap } from "../../ref/RefManager";
import { sameNum } from "../../ref/lists/queryHelpers";
import { SkillUpgradeCondRef } from "../../ref/skill/SkillUpgradeCondRef";

export class SkillUtil {
  private static _instance: SkillUtil | undefined;

  static get Instance(): SkillUtil {
    return (SkillUtil._instance ??= new SkillUtil());
  }

  private condRefs: SheetMap<SkillUpgradeCondRef> | undefined;

  get skillUpgradeCondRefDic(): SheetMap<SkillUpgradeCondRef> {
    if (this.condRefs) return this.condRefs;
    const name = new SkillUpgradeCondRef().getSheetName();
    const refs = RefManager.getInstance().getSheetRefByName<SkillUpgradeCondRef>(name) ?? (Object.create(null) as SheetMap<SkillUpgradeCondRef>);
    if (Object.keys(refs).length > 0) this.condRefs = refs;
    return refs;
  }

  /** The upgrade condition row of a skill level, or none (highest level). */
  getUpgradeCondRef(level: number): SkillUpgradeCondRef | undefined {
    const dic = this.skillUpgradeCondRefDic;
    for (const id in dic) if (sameNum(dic[id].skillLevel, level)) return dic[id];
    return undefined;
  }
}
