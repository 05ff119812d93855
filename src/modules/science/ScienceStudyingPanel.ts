// The researching tab "研究中" of the science window: one row per research seat, the running research
// counting down with its bar, waiting ones (which may be cancelled), empty seats and the VIP teaser.
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import type { List } from "../../engine/ui/List";
import type { IBaseView } from "../../frame/iface/contracts";
import { sendAction } from "../../net/sendAction";
import { QUEUE_PANEL_VIEW, QueuePanelBehaviour, QueueRowBehaviour, type QueueMember } from "../../frame/widgets/workQueue";
import type { C2G_Science_Upgrade_Cancel } from "./C2G_Science_Upgrade_Cancel";
import type { C2G_Science_Upgrade_Now } from "./C2G_Science_Upgrade_Now";
import { ScienceActionDefines } from "./ScienceActionDefines";
import { ScienceMgr } from "./ScienceMgr";
import { ScienceStudyingItemUI } from "./ScienceStudyingItemUI";
import { ScienceUtil } from "./ScienceUtil";
import { ScienceStatus, type ScienceVo } from "./ScienceVo";
import { gameQueueEnv } from "../queueEnv";

/** What the researching tab shows of a science in the queue. */
export const studyingMember: QueueMember<ScienceVo> = {
  env: gameQueueEnv,
  list: () => ScienceMgr.Instance.getStudyingVo(),
  // getStudyingVo returns running and waiting sciences only, so false here means waiting.
  running: (vo) => vo.status === ScienceStatus.Upgrading,
  // Both values were set when the 1510 was decoded, so the end stays fixed between replies:
  // decoded at 1000 with 300 remaining, it is 1300 at every redraw.
  endTime: (vo) => vo.curServerTime + vo.remainingTime,
  // The upgrade row is looked up by the level already reached, as in the tree items: a science at
  // level 4 takes the time of the row for 4. A missing row gives 0.
  wholeTime: (vo) => ScienceUtil.Instance.getUpgradeRefByType(vo.type, vo.level)?.reqTime ?? 0,
  icon: (vo) => {
    const ref = ScienceUtil.Instance.getScienceRefByType(vo.type);
    return ref ? "res/science/" + ref.icon : "";
  },
  name: (vo) => ScienceUtil.Instance.getScienceRefByType(vo.type)?.name ?? "",
  // The level counts finished research, so a science being raised from 4 shows "4级 →5级".
  lvlText: (vo) => vo.level + "级 →" + (vo.level + 1) + "级",
  cancelWaiting: true,
  guideOnQuick: true,
  teaserWord: "研究",
  skipZeroAsk: false,
  // Looks only for an entry in the held map, whatever its status; before the first 1510 it is
  // false for every science.
  held: (vo) => ScienceMgr.Instance.getScienceVoByType(vo.type) !== undefined,
  // Sends the type alone and leaves ScienceMgr untouched; the queue it holds changes when the next
  // 1510 replaces the map. The same goes for sendQuick.
  sendCancel: (vo) =>
    sendAction<C2G_Science_Upgrade_Cancel>(ScienceActionDefines.C_Science_Upgrade_Cancel, (r) => (r.scienceType = vo.type)),
  sendQuick: (vo) => sendAction<C2G_Science_Upgrade_Now>(ScienceActionDefines.C_Science_Upgrade_Now, (r) => (r.scienceType = vo.type)),
};

export class ScienceStudyingItem extends QueueRowBehaviour(ScienceStudyingItemUI) {
  static override readonly className: string = "main.view.window.science.view.ScienceStudyingItem";
}

/**
 * Must follow ScienceStudyingItem, whose className the static fields read while this class is
 * being defined.
 */
export class ScienceStudyingPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.science.panel.ScienceStudyingPanelUI";
  static override uses = { [ScienceStudyingItem.className]: ScienceStudyingItem };
  list!: List;
  static override uiView: UINode = QUEUE_PANEL_VIEW(ScienceStudyingItem.className);
}

export class ScienceStudyingPanel extends QueuePanelBehaviour(ScienceStudyingPanelUI, studyingMember) implements IBaseView {
  static override readonly className: string = "main.view.window.science.panel.ScienceStudyingPanel";
}
