// Commander skill table queries: the skill rows (sorted by skill type as numbers) and the upgrade
// condition rows, one per current level, shared by every skill.
import type { SheetMap } from "../../ref/RefManager";
import { KeptSheet } from "../KeptSheet";
import { sameNum, valuesOf } from "../../ref/lists/queryHelpers";
import { SkillRef } from "../../ref/skill/SkillRef";
import { SkillUpgradeCondRef } from "../../ref/skill/SkillUpgradeCondRef";

export class SkillUtil {
  private static _instance: SkillUtil | undefined;

  static get Instance(): SkillUtil {
    return (SkillUtil._instance ??= new SkillUtil());
  }

  private readonly skillRefs = new KeptSheet<SkillRef>(SkillRef);
  private readonly condRefs = new KeptSheet<SkillUpgradeCondRef>(SkillUpgradeCondRef);

  get skillRefDic(): SheetMap<SkillRef> {
    return this.skillRefs.dic;
  }

  get skillUpgradeRefDic(): SheetMap<SkillUpgradeCondRef> {
    return this.condRefs.dic;
  }

  /** Every skill row, by `skillType` ascending as whole numbers (10 after 9). */
  getSkillRefArr(): SkillRef[] {
    return valuesOf(this.skillRefDic).sort((a, b) => parseInt(a.skillType, 10) - parseInt(b.skillType, 10));
  }

  /** The upgrade row of a level (the step from that level to the next), or none. */
  getSkillUpRefByLevel(level: number | string): SkillUpgradeCondRef | undefined {
    const dic = this.skillUpgradeRefDic;
    for (const id in dic) if (sameNum(dic[id].skillLevel, level)) return dic[id];
    return undefined;
  }
}

/** [book item id, books needed] of a `reqMedal` cell ("item_09104=3"). */
export function medalOf(cond: SkillUpgradeCondRef | undefined): [string, number] {
  const [id, count] = String(cond?.reqMedal ?? "").split("=");
  return [id ?? "", Number(count) || 0];
}
