// The item detail window, opened from a bag cell with [cell, usable]: the item described, its owned
// count, and for a usable item a count (1 to the owned count, at most 100; the last chosen count is
// kept between openings) and "使用". Rename items open the rename window, the random move item asks
// before the city move is sent, and resource items are checked against the warehouse before 1703.
// A tap outside the panel hides the window; the general refresh does not redraw it.
import { escapeHtml } from "../../engine/html/escape";
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import { ResPath } from "../../frame/res/ResPath";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import type { ItemRef } from "../../ref/item/ItemRef";
import { GuideMgr } from "../guide/GuideMgr";
import { MapActionDefines } from "../map/MapActionDefines";
import type { C2G_ItemBag_Consume } from "./C2G_ItemBag_Consume";
import { ItemBagActionDefines } from "./ItemBagActionDefines";
import type { ItembagGrid } from "./ItembagGrid";
import { ownedCount } from "./ItemUtil";
import { ItemReNameWin } from "./ItemReNameWin";
import { FUNCTION_RANDOM_MOVE, isRenameItem, shortName } from "./itemShow";
import { ItemDetailWinUI } from "./ui/ItemDetailWinUI";
import { overfilledResource, overfillText } from "./useCheck";

export const TEXT_RANDOM_MOVE = "你确定随机迁移主城吗？";
/** Largest count one use request carries. */
export const USE_MAX = 100;

/** Sends 1703 for a count of an item. */
export function sendConsume(refId: string, num: number): void {
  sendAction<C2G_ItemBag_Consume>(ItemBagActionDefines.C_ItemBag_Consume, (r) => {
    r.refId = refId;
    r.num = num;
  });
}

export class ItemDetailWin extends ItemDetailWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.itembag.ItemDetailWin";

  /** The bag cell that opened the window. */
  selectGrid: ItembagGrid | undefined;
  /** The chosen count; 1 when the window is made, then kept from one opening to the next. */
  chooseNum = 1;
  private usable = false;
  private ref: ItemRef | undefined;
  private owned = 0;

  constructor() {
    super();
    this.btnUse.on(Event.CLICK, this, this.onUse);
    this.progSelectBar.outUpdateFun(this, this.onCount);
    this.on(Event.CLICK, this, this.onTap);
  }

  setDataArr(args?: unknown[] | null): void {
    this.selectGrid = args?.[0] as ItembagGrid | undefined;
    this.usable = args?.[1] === true;
    this.ref = this.selectGrid?.itemRef;
    this.draw();
  }

  /** Drawn on opening only: a refresh of open windows leaves the chosen count alone. */
  updateShow(): void {}

  private draw(): void {
    const ref = this.ref;
    if (!ref) return;
    this.owned = ownedCount(ref.refId);
    this.imgQual.skin = ResPath.QualArr[ref.quality] ?? ResPath.QualArr[0]!;
    this.icon.skin = ResPath.Itembag + ref.icon;
    this.lblShort.text = shortName(ref.name);
    this.lblName.text = ref.name;
    this.htmlDesc.style.color = TFGMgr.Default;
    this.htmlDesc.style.fontSize = 24;
    this.htmlDesc.style.wordWrap = true;
    this.htmlDesc.innerHTML = MyStringUtil.descToHtml(escapeHtml(ref.description), TFGMgr.Green);
    this.lblOwn.text = "物品数量:" + this.owned;
    for (const c of [this.progSelectBar, this.lblNum, this.lblMax, this.btnUse]) c.visible = this.usable;
    const max = Math.min(Math.max(this.owned, 1), USE_MAX);
    this.chooseNum = Math.min(Math.max(this.chooseNum, 1), max);
    this.progSelectBar.setValue(this.chooseNum, max);
    this.showCount();
  }

  private showCount(): void {
    this.lblNum.text = "数量：" + this.chooseNum;
    this.lblMax.text = "/ " + this.owned;
  }

  private onCount(cur: number): void {
    this.chooseNum = cur;
    this.showCount();
  }

  private onTap(e: Event): void {
    if (e.target === this) this.visible = false;
  }

  private onUse(): void {
    const ref = this.ref;
    if (!ref) return;
    const hub = EventCenter.Instance;
    if (isRenameItem(ref.refId)) {
      hub.openWin(ItemReNameWin, [ref.refId]);
      return;
    }
    if (Number(ref.functionType) === FUNCTION_RANDOM_MOVE) {
      hub.alertShow(TEXT_RANDOM_MOVE, this, 2, () => sendAction(MapActionDefines.C_Map_RandomMoveCity));
      return;
    }
    const num = this.owned > 1 ? this.chooseNum : this.owned === 1 ? 1 : 0;
    if (num <= 0) return;
    const full = overfilledResource(ref, num);
    if (full !== undefined) {
      this.visible = false;
      hub.alertShow(overfillText(full), this, 2, () => hub.openWin(WinName.WarehouseWin));
      return;
    }
    sendConsume(ref.refId, num);
    this.visible = false;
    GuideMgr.Instance.checkGuideNext();
  }
}
