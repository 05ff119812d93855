// The work-queue tabs' view of the player, the VIP table, the finish-now price, the recharge prompt and
// the tutorial, read at each use; the researching tab and the making tab both show their queues with it.
import type { QueueEnv } from "../frame/widgets/workQueue";
import { GuideMgr } from "./guide/GuideMgr";
import { PlayerMgr } from "./player/PlayerMgr";
import { speedUpCost } from "./speedUpCost";
import { RechargeMgr } from "./vip/RechargeMgr";
import { VipUtil } from "./vip/VipUtil";

export const gameQueueEnv: QueueEnv = {
  vipLvl: () => PlayerMgr.Instance.playerSimpleVo.vipLvl,
  gold: () => PlayerMgr.Instance.playerAttrVo.Gold,
  waitCount: (lvl) => Number(VipUtil.Instance.getVipRefByLvl(lvl)?.waitingQueueCount) || 0,
  nextWaitLvl: (wait) => {
    const next = VipUtil.Instance.getNextWaitCountRef(wait);
    return next ? Number(next.lvl) : undefined;
  },
  quickCost: speedUpCost,
  recharge: (need) => RechargeMgr.Instance.openRechargeTip(need),
  guideStep: () => GuideMgr.Instance.checkGuideNext(),
};
