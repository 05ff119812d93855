// Science state: the player's sciences of the last 1510 (none before the first), the studying queue,
// the "no research runs" badge and the arms' science bonus read by the power formulas.
import { BuffUtil } from "../buff/BuffUtil";
import { ScienceStatus, type ScienceVo } from "./ScienceVo";
import { ScienceUtil } from "./ScienceUtil";

/**
 * Science types of the eight bonus slots: for tank types 1 to 4 in turn the attack science, then the
 * life science (slot (tank type - 1) x 2 is the attack bonus, the next one the life bonus).
 */
export const SCIENCE_BUFF_TYPES: readonly number[] = [6, 5, 3, 2, 9, 8, 12, 11];

export class ScienceMgr {
  private static _instance: ScienceMgr | undefined;

  static get Instance(): ScienceMgr {
    return (ScienceMgr._instance ??= new ScienceMgr());
  }

  /** The player's sciences by type; none until the first 1510, then replaced whole by each. */
  scienceVoDic: Map<number, ScienceVo> | undefined;

  getScienceVoByType(type: number): ScienceVo | undefined {
    return this.scienceVoDic?.get(type);
  }

  /** 0 while a research runs, else 1 (also before the first 1510): the badge of the trees. */
  getScienceVoStatus(): number {
    for (const vo of this.scienceVoDic?.values() ?? []) if (vo.status === ScienceStatus.Upgrading) return 0;
    return 1;
  }

  /** The running research first, then the waiting ones by type ascending; a new list on every call. */
  getStudyingVo(): ScienceVo[] {
    const held = [...(this.scienceVoDic?.values() ?? [])].sort((a, b) => a.type - b.type);
    let running: ScienceVo | undefined;
    const waiting: ScienceVo[] = [];
    for (const vo of held) {
      if (vo.status === ScienceStatus.Upgrading) running = vo;
      else if (vo.status === ScienceStatus.Waiting) waiting.push(vo);
    }
    return running ? [running, ...waiting] : waiting;
  }

  /** The eight arm bonuses: per slot the last additive effect of the science's buff times its level. */
  getScienceBuff(): number[] {
    const out = SCIENCE_BUFF_TYPES.map(() => 0);
    const buffs = BuffUtil.Instance;
    SCIENCE_BUFF_TYPES.forEach((type, slot) => {
      const vo = this.getScienceVoByType(type);
      const ref = vo && ScienceUtil.Instance.getScienceRefByType(type);
      const buff = ref && buffs.buffRefDic[ref.buffRefId];
      if (!vo || !buff) return;
      for (const id of (buff.effects ?? "").split(",")) {
        const eff = buffs.buffEffectRefDic[id.trim()];
        if (eff && Number(eff.isAdd) === 1) out[slot] = eff.applyValue * vo.level;
      }
    });
    return out;
  }
}
