// The work-queue tabs' view of the player, the VIP table, the recharge prompt and the tutorial, read at
// each use; the researching tab and the making tab both show their queues with it.
import { GuideMgr } from "../../modules/guide/GuideMgr";
import { PlayerMgr } from "../../modules/player/PlayerMgr";
import { RechargeMgr } from "../../modules/vip/RechargeMgr";
import { VipUtil } from "../../modules/vip/VipUtil";
import type { QueueEnv } from "./workQueue";

export const gameQueueEnv: QueueEnv = {
  vipLvl: () => PlayerMgr.Instance.playerSimpleVo.vipLvl,
  gold: () => PlayerMgr.Instance.playerAttrVo.Gold,
  waitCount: (lvl) => Number(VipUtil.Instance.getVipRefByLvl(lvl)?.waitingQueueCount) || 0,
  nextWaitLvl: (wait) => {
    const next = VipUtil.Instance.getNextWaitCountRef(wait);
    return next ? Number(next.lvl) : undefined;
  },
  recharge: (need) => RechargeMgr.Instance.openRechargeTip(need),
  guideStep: () => GuideMgr.Instance.checkGuideNext(),
};
