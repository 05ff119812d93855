// What the work queue tabs read of the player, the VIP table, the recharge prompt and the tutorial.
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import { RechargeMgr } from "../vip/RechargeMgr";
import { VipUtil } from "../vip/VipUtil";
import type { QueueEnv } from "../../frame/widgets/workQueue";

export const queueEnv: QueueEnv = {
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
