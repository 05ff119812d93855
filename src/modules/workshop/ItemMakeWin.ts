// The make window, opened with [recipe]: the item made, the silver and item needed for the chosen count
// (1 at every redraw, at most what silver and bag allow and never above 100), the total time, and
// "确定", which sends 2301 unless the making queue is already full.
import { escapeHtml } from "../../engine/html/escape";
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import { ResPath } from "../../frame/res/ResPath";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { G2C_Error } from "../../net/global/G2C_Error";
import { sendAction } from "../../net/sendAction";
import type { ItemMadeRef } from "../../ref/item/ItemMadeRef";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { ItemUtil, ownedCount, readItemNeed } from "../itembag/ItemUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import { VipUtil } from "../vip/VipUtil";
import type { C2G_Workshop_Produce } from "./C2G_Workshop_Produce";
import { WorkshopActionDefines } from "./WorkshopActionDefines";
import { ItemMakeWinUI, type ItemMakeNeedItemUI } from "./ui/ItemMakeWinUI";

/** Error code whose text tells that the making queue is full. */
export const CODE_QUEUE_FULL = 1701;
/**
 * Shown when the error table has no text for the code.
 */
export const TEXT_QUEUE_FULL = "生产队列已满，提升vip等级可以增加队列";
const IMG_SILVER = "res/attr/silver.png";
const IMG_RIGHT = "res/winicon/right.png";
const IMG_ERROR = "res/winicon/error.png";

/** The largest count silver and bag allow for a recipe, at least 1. */
export function makeMax(ref: ItemMadeRef): number {
  // Each requirement gives its own bound and the smaller one wins. With 450 silver at 100 a unit
  // and 7 items at 2 a unit, the bounds are 4 and 3, so the result is 3.
  const need = readItemNeed(ref.reqItems);
  // A recipe that costs no silver sets no bound; this also keeps the division away from zero.
  const silver = ref.reqCrys > 0 ? Math.floor(PlayerMgr.Instance.playerResVo.Crys / ref.reqCrys) : Infinity;
  const items = need.count > 0 ? Math.trunc(ownedCount(need.itemId) / need.count) : Infinity;
  const max = Math.min(silver, items);
  // Infinity is left only when neither silver nor an item is needed, and then the answer is 1. A
  // player who can afford none also gets 1, so the result alone doesn't prove that one unit is
  // affordable.
  return Number.isFinite(max) ? Math.max(1, max) : 1;
}

export class ItemMakeWin extends ItemMakeWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.manufactory.ItemMakeWin";

  /**
   * Set by `setDataArr`, which must run before `updateShow`; without a recipe, drawing and making
   * both do nothing.
   */
  makeRef: ItemMadeRef | undefined;
  /** Count of the needed item for one unit. */
  itemNeed = 0;
  /**
   * Units chosen on the bar; `onMake` sends this number.
   */
  chooseNum = 1;
  private needId = "";

  constructor() {
    super();
    this.btnMake.on(Event.CLICK, this, this.onMake);
    this.btnClose.on(Event.CLICK, this, () => (this.visible = false));
    // The bar reports each new count to `onCount`, which keeps `chooseNum` in step with it.
    this.progSelectBar.outUpdateFun(this, this.onCount);
  }

  setDataArr(args?: unknown[] | null): void {
    this.makeRef = args?.[0] as ItemMadeRef | undefined;
  }

  updateShow(): void {
    const ref = this.makeRef;
    if (!ref) return;
    const item = ItemUtil.Instance.itemRefDic[ref.itemRefId];
    // An item missing from the table gets an empty icon, and its id stands in for the name.
    this.icon.skin = item ? ResPath.Itembag + item.icon : "";
    this.lblName.text = item?.name ?? ref.itemRefId;
    this.lblNum.text = "当前数量：" + ownedCount(ref.itemRefId);
    this.lblTime.text = "耗时：" + MyStringUtil.timeFormat(this.unitTime());
    this.htmlDesc.style.color = TFGMgr.Default;
    this.htmlDesc.style.fontSize = 20;
    this.htmlDesc.style.wordWrap = true;
    // Escaping comes first so that markup in the sheet text shows as plain characters; done after
    // the conversion, it would also escape the tags the conversion adds.
    this.htmlDesc.innerHTML = MyStringUtil.descToHtml(escapeHtml(item?.description ?? ""), TFGMgr.Green);
    const need = readItemNeed(ref.reqItems);
    // The need is stored before the bar is set and the rows are drawn, because `showCount` and
    // `drawNeeds` read it from these fields.
    this.itemNeed = need.count;
    this.needId = need.itemId;
    this.progSelectBar.setValue(1, makeMax(ref));
    // Must precede the two draws below, which multiply by it; otherwise a reopened window would
    // show totals for the previous count.
    this.chooseNum = 1;
    this.showCount();
    this.drawNeeds();
  }

  private unitTime(): number {
    // A missing or non-numeric time counts as 0.
    return Number(this.makeRef?.reqTime) || 0;
  }

  /**
   * Draws both requirement rows in full, check images included. `updateShow` calls it with the
   * count at 1, and later count changes go through `showCount` alone.
   */
  private drawNeeds(): void {
    const ref = this.makeRef!;
    const n = this.chooseNum;
    const needItem = ItemUtil.Instance.itemRefDic[this.needId];
    drawNeed(this.need1, IMG_SILVER, "白银", ref.reqCrys * n, PlayerMgr.Instance.playerResVo.Crys);
    drawNeed(this.need2, needItem ? ResPath.Itembag + needItem.icon : "", needItem?.name ?? this.needId, this.itemNeed * n, ownedCount(this.needId));
  }

  /**
   * Refreshes only what depends on the count. At 200 silver a unit and a count of 3, the silver
   * row needs 600. The check images stay as drawn for one unit, which holds while the count is
   * within `makeMax`.
   */
  private showCount(): void {
    this.lblMakeNum.text = "数量：" + this.chooseNum;
    this.lblNeedTime.text = "耗时：" + MyStringUtil.timeFormat(this.unitTime() * this.chooseNum);
    const ref = this.makeRef;
    if (!ref) return;
    this.need1.lblNeed.text = MyStringUtil.formatKMG(ref.reqCrys * this.chooseNum);
    this.need2.lblNeed.text = MyStringUtil.formatKMG(this.itemNeed * this.chooseNum);
  }

  private onCount(cur: number): void {
    this.chooseNum = cur;
    this.showCount();
  }

  private onMake(): void {
    const ref = this.makeRef;
    if (!ref) return;
    const hub = EventCenter.Instance;
    // A full queue sends no request: the manufactory window is updated, this one hides, and the
    // alert follows.
    if (!VipUtil.Instance.getVacancyStatus()) {
      const text = G2C_Error.getStrByCode(CODE_QUEUE_FULL) ?? TEXT_QUEUE_FULL;
      hub.updateWinDate([WinName.ManufactoryWin], [1]);
      this.visible = false;
      hub.alertShow(text, this, 1);
      return;
    }
    // The recipe id and count are written into the request here, before the window hides and the
    // manufactory opens.
    sendAction<C2G_Workshop_Produce>(WorkshopActionDefines.C_Workshop_Produce, (r) => {
      r.refId = ref.refId;
      r.num = this.chooseNum;
    });
    this.visible = false;
    hub.openWin(WinName.ManufactoryWin, [1]);
  }
}

/** One requirement row: owned and needed in the K/M/G form, the check image by whether owned covers it. */
function drawNeed(row: ItemMakeNeedItemUI, icon: string, name: string, need: number, owned: number): void {
  row.icon.skin = icon;
  row.lblName.text = name;
  row.lblOwner.text = MyStringUtil.formatKMG(owned);
  row.lblNeed.text = MyStringUtil.formatKMG(need);
  // Owning exactly the needed amount counts as enough.
  row.iconCheck.skin = owned >= need ? IMG_RIGHT : IMG_ERROR;
  row.btnUp.visible = false;
}
