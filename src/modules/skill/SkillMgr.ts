// Commander skills. Least piece: the skill map that skill upgrades write.
import { SkillVo } from "./SkillVo";
import { SkillUtil } from "./SkillUtil";
import { PlayerMgr, type PlayerAttrVo } from "../player/PlayerMgr";
import { PlayerUtil } from "../player/PlayerUtil";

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

  /**
   * Whether the rank can rise: false only when a rank row exists for the record's rank and the player's
   * level or silver falls short of it; true otherwise, also without a record or row.
   */
  getCanUpBySalariat(attrVo: PlayerAttrVo | undefined): boolean {
    if (!attrVo) return true;
    const row = PlayerUtil.Instance.getJobRefByLvl(attrVo.job);
    if (!row) return true;
    const player = PlayerMgr.Instance;
    return !(player.playerSimpleVo.level < Number(row.reqLvl) || player.playerResVo.Crys < Number(row.reqCrys));
  }

  /** Whether some skill can be upgraded: its level's condition row is met and asks at most `bookNum` books. */
  getCanUpBySkill(bookNum: number): boolean {
    const level = PlayerMgr.Instance.playerSimpleVo.level;
    for (const vo of this.skillVoDic.values()) {
      const cond = SkillUtil.Instance.getUpgradeCondRef(vo.level);
      if (!cond) continue;
      const books = Number(String(cond.reqMedal ?? "").split("=")[1]);
      if (level >= Number(cond.reqPlayerLevel) && books <= bookNum) return true;
    }
    return false;
  }
}
