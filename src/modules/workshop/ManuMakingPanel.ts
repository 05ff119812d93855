// The production tab "生产中" of the manufactory: one row per making seat, the running job counting
// down with its bar, waiting jobs, empty seats and the VIP teaser.
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import type { List } from "../../engine/ui/List";
import type { IBaseView } from "../../frame/iface/contracts";
import { sendAction } from "../../net/sendAction";
import { ItemUtil } from "../itembag/ItemUtil";
import type { C2G_Workshop_Cancel_Produce } from "./C2G_Workshop_Cancel_Produce";
import type { C2G_Workshop_Produce_Now } from "./C2G_Workshop_Produce_Now";
import { ManuMakingItemUI } from "./ManuMakingItemUI";
import type { ManuMakingVo } from "./ManuMakingVo";
import { WorkshopActionDefines } from "./WorkshopActionDefines";
import { WorkshopMgr } from "./WorkshopMgr";
import { QUEUE_PANEL_VIEW, QueuePanelBehaviour, QueueRowBehaviour, type QueueMember } from "../../frame/widgets/workQueue";
import { gameQueueEnv } from "../queueEnv";

/** The recipe of a job and the item it makes, when the tables know them. */
function madeOf(vo: ManuMakingVo) {
  // Two lookups in a row: the job's `refId` finds the recipe, and the recipe's `itemRefId` finds
  // the item. If the first fails, both results are undefined, so callers must allow for either
  // being absent.
  const util = ItemUtil.Instance;
  const recipe = vo.refId === undefined ? undefined : util.itemMadeRefDic[vo.refId];
  const item = recipe ? util.itemRefDic[recipe.itemRefId] : undefined;
  return { recipe, item };
}

/** What the production tab shows of a making job. */
export const makingMember: QueueMember<ManuMakingVo> = {
  env: gameQueueEnv,
  list: () => WorkshopMgr.Instance.getMakingVoArr(),
  // A waiting job carries end time 0, so any positive end time means it has started.
  running: (vo) => vo.endTime > 0,
  endTime: (vo) => vo.endTime,
  // Time for the whole order, not one unit: 60 seconds a unit and 5 units give 300. An unknown
  // recipe gives 0.
  wholeTime: (vo) => (Number(madeOf(vo).recipe?.reqTime) || 0) * vo.num,
  icon: (vo) => {
    const { item } = madeOf(vo);
    return item ? "res/itembag/" + item.icon : "";
  },
  // Falls back from the item's name to the recipe id, then to nothing; the count is always added,
  // as in " x5".
  name: (vo) => (madeOf(vo).item?.name ?? vo.refId ?? "") + " x" + vo.num,
  // Making jobs have no level to show.
  lvlText: () => "",
  cancelWaiting: false,
  guideOnQuick: false,
  teaserWord: "制造",
  skipZeroAsk: true,
  // Asks the manager's current map, not the job object, so a job that has left the queue is
  // reported as gone even if a row still refers to it.
  held: (vo) => vo.id !== undefined && WorkshopMgr.Instance.makingVoDic.has(vo.id),
  // The request names the queue entry by `id`, not by recipe, since one recipe can be queued more
  // than once.
  sendCancel: (vo) =>
    sendAction<C2G_Workshop_Cancel_Produce>(WorkshopActionDefines.C_Workshop_Cancel_Produce, (r) => (r.productId = vo.id ?? 0)),
  // Uses the same entry id as the cancel request, but sends the finish-now action.
  sendQuick: (vo) =>
    sendAction<C2G_Workshop_Produce_Now>(WorkshopActionDefines.C_Workshop_Produce_Now, (r) => (r.productId = vo.id ?? 0)),
};

/**
 * The row's behaviour comes from the shared queue mixin; this class adds only the layout and the
 * name under which the panel's list finds it.
 */
export class ManuMakingItem extends QueueRowBehaviour(ManuMakingItemUI) {
  static override readonly className: string = "main.view.window.manufactory.view.ManuMakingItem";
}

export class ManuMakingPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.manufactory.panel.ManuMakingPanelUI";
  static override uses = { [ManuMakingItem.className]: ManuMakingItem };
  list!: List;
  /**
   * The shared queue layout is given the row's class name, which must match the key in `uses`
   * above.
   */
  static override uiView: UINode = QUEUE_PANEL_VIEW(ManuMakingItem.className);
}

/**
 * Joins the shared queue behaviour to this layout, with `makingMember` supplying all that is
 * particular to making jobs. A change to job texts, times or requests belongs there.
 */
export class ManuMakingPanel extends QueuePanelBehaviour(ManuMakingPanelUI, makingMember) implements IBaseView {
  static override readonly className: string = "main.view.window.manufactory.panel.ManuMakingPanel";
}
