// Commander skills: the levels the server lists (902) and the success of an upgrade (901), with the two
// badge questions other screens ask: a skill that the books owned can raise, and a rank that can rise.
import { SkillVo } from "./SkillVo";
import { medalOf, SkillUtil } from "./SkillUtil";
import { PlayerMgr, type PlayerAttrVo } from "../player/PlayerMgr";
import { PlayerUtil } from "../player/PlayerUtil";

export class SkillMgr {
  private static _instance: SkillMgr | undefined;

  static get Instance(): SkillMgr {
    return (SkillMgr._instance ??= new SkillMgr());
  }

  /** Skill records by type; a type without an entry counts as level 0. */
  skillVoDic = new Map<number, SkillVo>();

  /** Stores the record under its type, replacing the earlier one. */
  upDateSkillVo(vo: SkillVo): void {
    this.skillVoDic.set(vo.type, vo);
  }

  /** The sum of the stored levels. */
  getSkillTotalLvl(): number {
    let sum = 0;
    for (const vo of this.skillVoDic.values()) sum += vo.level;
    return sum;
  }

  /** The number of skill rows times the player's level. */
  getSkillTotalMax(): number {
    return Object.keys(SkillUtil.Instance.skillRefDic).length * PlayerMgr.Instance.playerSimpleVo.level;
  }

  /**
   * Whether the rank can rise: false only when a rank row exists for the record's rank and the player's
   * level or silver falls short of it; true otherwise, also without a record or row.
   */
  getCanUpBySalariat(attrVo: PlayerAttrVo | undefined): boolean {
    if (!attrVo) return true;
    const row = PlayerUtil.Instance.getPlayerJobRefByLvl(attrVo.job);
    if (!row) return true;
    const player = PlayerMgr.Instance;
    return !(player.playerSimpleVo.level < Number(row.reqLvl) || player.playerResVo.Crys < Number(row.reqCrys));
  }

  /** Whether some stored skill can be upgraded: its level's row is met and asks at most `bookNum` books. */
  getCanUpBySkill(bookNum: number): boolean {
    const level = PlayerMgr.Instance.playerSimpleVo.level;
    for (const vo of this.skillVoDic.values()) {
      const cond = SkillUtil.Instance.getSkillUpRefByLevel(vo.level);
      if (!cond) continue;
      if (Number(cond.reqPlayerLevel) <= level && medalOf(cond)[1] <= bookNum) return true;
    }
    return false;
  }
}
