// Commander skills. Least piece: the skill map that skill upgrades write.
import { SkillVo } from "./SkillVo";

export class SkillMgr {
  private static _instance: SkillMgr | undefined;

  static get Instance(): SkillMgr {
    return (SkillMgr._instance ??= new SkillMgr());
  }

  /** Skill records by type. */
  skillVoDic = new Map<number, SkillVo>();

  /** Stores the record under its type, replacing the earlier one. */
  upDateSkillVo(vo: SkillVo): void {
    this.skillVoDic.set(vo.type, vo);
  }
}
