// The free seats of each kind of running work (building, training, science, advancement, making),
// counted over the queues of every module; the player manager answers with this count once the
// building set-up has handed it over.
import { KeyBuild } from "../../ref/key/KeyBuild";
import { PlayerMgr } from "../player/PlayerMgr";
import { ScienceMgr } from "../science/ScienceMgr";
import { TroopMgr } from "../troop/TroopMgr";
import { VipUtil } from "../vip/VipUtil";
import { WorkshopMgr } from "../workshop/WorkshopMgr";
import { BuildMgr } from "./BuildMgr";
import { PandectType } from "./PandectType";

/**
 * Free seats of a queue kind: seats minus entries in use (below 0 when more run than fit). Kind 0 sums
 * kinds 1 to 5; any other kind gives 0.
 */
export function getBuildSeat(kind: number): number {
  const vip = VipUtil.Instance.getVipRefByLvl(PlayerMgr.Instance.playerSimpleVo.vipLvl);
  const w = vip?.waitingQueueCount ?? 0;
  const mgr = BuildMgr.Instance;
  switch (kind) {
    case 0: {
      let sum = 0;
      for (let k = 1; k <= 5; k++) sum += getBuildSeat(k);
      return sum;
    }
    case PandectType.Build:
      return (vip?.buyBuildingSeatCount ?? 0) - mgr.getBuildVoUpingArr().length;
    case PandectType.Train: {
      let seats = w + 1 - TroopMgr.Instance.getProductVoArrById(KeyBuild.cityBarracks).length;
      if (mgr.getBuildVoByRefId(KeyBuild.cityBarracks2)) seats += w + 1 - TroopMgr.Instance.getProductVoArrById(KeyBuild.cityBarracks2).length;
      return seats;
    }
    case PandectType.Science:
      return w + 1 - ScienceMgr.Instance.getStudyingVo().length;
    case PandectType.TankAdvance:
      return w + 1 - TroopMgr.Instance.getProductVoArrById(KeyBuild.cityWar).length;
    case PandectType.Factory:
      return w + 1 - WorkshopMgr.Instance.getMakingVoArr().length;
    default:
      return 0;
  }
}
