// The production tab "生产中" of the manufactory: one row per making seat, the running job counting
// down with its bar, waiting jobs, empty seats and the VIP teaser.
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import type { List } from "../../engine/ui/List";
import type { IBaseView } from "../../frame/iface/contracts";
import { sendAction } from "../../net/sendAction";
import { GuideMgr } from "../guide/GuideMgr";
import { ItemUtil } from "../itembag/ItemUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import { RechargeMgr } from "../vip/RechargeMgr";
import { VipUtil } from "../vip/VipUtil";
import type { C2G_Workshop_Cancel_Produce } from "./C2G_Workshop_Cancel_Produce";
import type { C2G_Workshop_Produce_Now } from "./C2G_Workshop_Produce_Now";
import { ManuMakingItemUI } from "./ManuMakingItemUI";
import type { ManuMakingVo } from "./ManuMakingVo";
import { WorkshopActionDefines } from "./WorkshopActionDefines";
import { WorkshopMgr } from "./WorkshopMgr";
import { QUEUE_PANEL_VIEW, QueuePanelBehaviour, QueueRowBehaviour, type QueueMember } from "../../frame/widgets/workQueue";

/** The recipe of a job and the item it makes, when the tables know them. */
function madeOf(vo: ManuMakingVo) {
  const util = ItemUtil.Instance;
  const recipe = vo.refId === undefined ? undefined : util.itemMadeRefDic[vo.refId];
  const item = recipe ? util.itemRefDic[recipe.itemRefId] : undefined;
  return { recipe, item };
}

/** What the production tab shows of a making job. */
export const makingMember: QueueMember<ManuMakingVo> = {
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
  list: () => WorkshopMgr.Instance.getMakingVoArr(),
  running: (vo) => vo.endTime > 0,
  endTime: (vo) => vo.endTime,
  wholeTime: (vo) => (Number(madeOf(vo).recipe?.reqTime) || 0) * vo.num,
  icon: (vo) => {
    const { item } = madeOf(vo);
    return item ? "res/itembag/" + item.icon : "";
  },
  name: (vo) => (madeOf(vo).item?.name ?? vo.refId ?? "") + " x" + vo.num,
  lvlText: () => "",
  cancelWaiting: false,
  guideOnQuick: false,
  teaserWord: "制造",
  skipZeroAsk: true,
  held: (vo) => vo.id !== undefined && WorkshopMgr.Instance.makingVoDic.has(vo.id),
  sendCancel: (vo) =>
    sendAction<C2G_Workshop_Cancel_Produce>(WorkshopActionDefines.C_Workshop_Cancel_Produce, (r) => (r.productId = vo.id ?? 0)),
  sendQuick: (vo) =>
    sendAction<C2G_Workshop_Produce_Now>(WorkshopActionDefines.C_Workshop_Produce_Now, (r) => (r.productId = vo.id ?? 0)),
};

export class ManuMakingItem extends QueueRowBehaviour(ManuMakingItemUI) {
  static override readonly className: string = "main.view.window.manufactory.view.ManuMakingItem";
}

export class ManuMakingPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.manufactory.panel.ManuMakingPanelUI";
  static override uses = { [ManuMakingItem.className]: ManuMakingItem };
  list!: List;
  static override uiView: UINode = QUEUE_PANEL_VIEW(ManuMakingItem.className);
}

export class ManuMakingPanel extends QueuePanelBehaviour(ManuMakingPanelUI, makingMember) implements IBaseView {
  static override readonly className: string = "main.view.window.manufactory.panel.ManuMakingPanel";
}
