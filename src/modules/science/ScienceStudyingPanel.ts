// The researching tab "研究中" of the science window: one row per research seat, the running research
// counting down with its bar, waiting ones (which may be cancelled), empty seats and the VIP teaser.
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import type { List } from "../../engine/ui/List";
import type { IBaseView } from "../../frame/iface/contracts";
import { sendAction } from "../../net/sendAction";
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import { RechargeMgr } from "../vip/RechargeMgr";
import { VipUtil } from "../vip/VipUtil";
import { QUEUE_PANEL_VIEW, QueuePanelBehaviour, QueueRowBehaviour, type QueueMember } from "../../frame/widgets/workQueue";
import type { C2G_Science_Upgrade_Cancel } from "./C2G_Science_Upgrade_Cancel";
import type { C2G_Science_Upgrade_Now } from "./C2G_Science_Upgrade_Now";
import { ScienceActionDefines } from "./ScienceActionDefines";
import { ScienceMgr } from "./ScienceMgr";
import { ScienceStudyingItemUI } from "./ScienceStudyingItemUI";
import { ScienceUtil } from "./ScienceUtil";
import { ScienceStatus, type ScienceVo } from "./ScienceVo";

/** What the researching tab shows of a science in the queue. */
export const studyingMember: QueueMember<ScienceVo> = {
  // the player, the VIP table, the recharge prompt and the tutorial, read at each use
  env: {
    vipLvl: () => PlayerMgr.Instance.playerSimpleVo.vipLvl,
    gold: () => PlayerMgr.Instance.playerAttrVo.Gold,
    waitCount: (lvl) => Number(VipUtil.Instance.getVipRefByLvl(lvl)?.waitingQueueCount) || 0,
    nextWaitLvl: (wait) => {
      const next = VipUtil.Instance.getNextWaitCountRef(wait);
      return next ? Number(next.lvl) : undefined;
    },
    recharge: (need) => RechargeMgr.Instance.openRechargeTip(need),
    guideStep: () => GuideMgr.Instance.checkGuideNext(),
  },
  list: () => ScienceMgr.Instance.getStudyingVo(),
  running: (vo) => vo.status === ScienceStatus.Upgrading,
  endTime: (vo) => vo.curServerTime + vo.remainingTime,
  wholeTime: (vo) => ScienceUtil.Instance.getUpgradeRefByType(vo.type, vo.level)?.reqTime ?? 0,
  icon: (vo) => {
    const ref = ScienceUtil.Instance.getScienceRefByType(vo.type);
    return ref ? "res/science/" + ref.icon : "";
  },
  name: (vo) => ScienceUtil.Instance.getScienceRefByType(vo.type)?.name ?? "",
  lvlText: (vo) => vo.level + "级 →" + (vo.level + 1) + "级",
  cancelWaiting: true,
  guideOnQuick: true,
  teaserWord: "研究",
  skipZeroAsk: false,
  held: (vo) => ScienceMgr.Instance.getScienceVoByType(vo.type) !== undefined,
  sendCancel: (vo) =>
    sendAction<C2G_Science_Upgrade_Cancel>(ScienceActionDefines.C_Science_Upgrade_Cancel, (r) => (r.scienceType = vo.type)),
  sendQuick: (vo) => sendAction<C2G_Science_Upgrade_Now>(ScienceActionDefines.C_Science_Upgrade_Now, (r) => (r.scienceType = vo.type)),
};

export class ScienceStudyingItem extends QueueRowBehaviour(ScienceStudyingItemUI) {
  static override readonly className: string = "main.view.window.science.view.ScienceStudyingItem";
}

export class ScienceStudyingPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.science.panel.ScienceStudyingPanelUI";
  static override uses = { [ScienceStudyingItem.className]: ScienceStudyingItem };
  list!: List;
  static override uiView: UINode = QUEUE_PANEL_VIEW(ScienceStudyingItem.className);
}

export class ScienceStudyingPanel extends QueuePanelBehaviour(ScienceStudyingPanelUI, studyingMember) implements IBaseView {
  static override readonly className: string = "main.view.window.science.panel.ScienceStudyingPanel";
}
