// The batch window, opened with [mode, item id]: mode 1 uses a chosen count of owned items (1703), mode 2
// buys that many and uses them at once (1803), mode 3 only buys them (1801). The count is chosen with the
// selector (at most 100); the buying modes start from 1 at every redraw, or 0 when the diamonds did not
// reach one piece at opening, and a count of 0 offers the recharge instead. A tap outside the panel
// closes the window.
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import { ResPath } from "../../frame/res/ResPath";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { sendAction } from "../../net/sendAction";
import type { ItemRef } from "../../ref/item/ItemRef";
import type { ShopRef } from "../../ref/market/ShopRef";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import type { C2G_Market_Buy } from "../shop/C2G_Market_Buy";
import { MarketActionDefines } from "../shop/MarketActionDefines";
import { MarketUtil } from "../shop/MarketUtil";
import { RechargeMgr } from "../vip/RechargeMgr";
import { sendConsume, USE_MAX } from "./ItemDetailWin";
import { ItembagMgr } from "./ItembagMgr";
import type { ItemVo } from "./ItemVo";
import { ItemUtil } from "./ItemUtil";
import { ItemBatchUseWinUI } from "./ui/ItemBatchUseWinUI";

export const BATCH_USE = 1;
export const BATCH_BUY_USE = 2;
export const BATCH_BUY = 3;
const TITLES: Readonly<Record<number, string>> = { 1: "批量使用", 2: "批量购买并使用", 3: "批量购买" };

export class ItemBatchUseWin extends ItemBatchUseWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.item.ItemBatchUseWin";

  winType = BATCH_USE;
  itemId = "";
  itemRef: ItemRef | undefined;
  shopRef: ShopRef | undefined;
  goodId = "";
  price = 0;
  itemVo: ItemVo | undefined;
  /** Chosen count; unset at opening, then set by the first redraw. */
  chooseNum: number | undefined;

  constructor() {
    super();
    this.btnOk.on(Event.CLICK, this, this.onOk);
    this.progSelectBar.outUpdateFun(this, this.onCount);
    this.on(Event.CLICK, this, this.onTap);
  }

  setDataArr(args?: unknown[] | null): void {
    this.winType = Number(args?.[0]) || BATCH_USE;
    this.itemId = String(args?.[1] ?? "");
    this.chooseNum = undefined;
  }

  updateShow(): void {
    const ref = (this.itemRef = ItemUtil.Instance.itemRefDic[this.itemId]);
    this.imgQual.skin = ResPath.QualArr[ref?.quality ?? 0] ?? ResPath.QualArr[0]!;
    this.icon.skin = ref ? ResPath.Itembag + ref.icon : "";
    this.lblName.text = ref?.name ?? this.itemId;
    this.lblDesc.text = ref?.description ?? "";
    this.shopRef = MarketUtil.Instance.getMarketRef(this.itemId);
    this.goodId = this.shopRef?.refId ?? "";
    this.price = Number(this.shopRef?.price) || 0;
    this.lblTitle.text = TITLES[this.winType] ?? TITLES[BATCH_USE]!;
    if (this.winType === BATCH_USE) this.drawUse();
    else this.drawBuy();
    this.lblNum.color = this.chooseNum === 0 ? TFGMgr.Red : TFGMgr.Default;
  }

  private drawUse(): void {
    this.sprPrice.visible = this.sprCost.visible = false;
    this.itemVo = ItembagMgr.Instance.getItemVoById(this.itemId);
    // the item may have gone from the bag while the window was open: nothing is left to use
    const owned = this.itemVo?.num ?? 0;
    // never more than is owned: a refresh after the bag shrank lowers the count with it
    this.chooseNum = Math.min(this.chooseNum ?? USE_MAX, owned, USE_MAX);
    if (GuideMgr.Instance.isGuide) this.chooseNum = 1;
    this.progSelectBar.setValue(this.chooseNum, owned);
    this.lblNum.text = "数量：" + this.chooseNum;
    this.lblMax.text = "/ " + owned;
  }

  private drawBuy(): void {
    this.sprPrice.visible = this.sprCost.visible = true;
    const gold = PlayerMgr.Instance.playerAttrVo.Gold;
    const afford = this.price > 0 ? Math.min(Math.floor(gold / this.price), USE_MAX) : 0;
    this.chooseNum ??= afford;
    this.chooseNum = this.chooseNum > 0 ? 1 : 0;
    this.progSelectBar.setValue(this.chooseNum, afford);
    if (this.chooseNum === 0 && gold < this.price) this.progSelectBar.progBar.value = 0;
    this.lblPrice.text = String(this.price);
    this.lblCost.text = MyStringUtil.formatKMG(this.price * this.chooseNum);
    this.lblGold.text = "/ " + MyStringUtil.formatKMG(gold);
    this.lblNum.text = "数量：" + this.chooseNum;
    this.lblMax.text = "";
  }

  private onCount(cur: number): void {
    this.chooseNum = cur;
    this.lblNum.text = "数量：" + cur;
    this.lblNum.color = TFGMgr.Default;
    if (this.winType !== BATCH_USE) this.lblCost.text = String(this.price * cur);
  }

  private onOk(): void {
    const num = this.chooseNum ?? 0;
    if (this.winType === BATCH_USE) {
      // an item gone from the bag while the window was open leaves nothing to use: nothing is sent
      if (num > 0) sendConsume(this.itemId, num);
    } else if (num === 0) {
      RechargeMgr.Instance.openRechargeTip();
      this.visible = false;
      return;
    } else {
      const id = this.winType === BATCH_BUY_USE ? MarketActionDefines.C_Market_Buy_And_Use : MarketActionDefines.C_Market_Buy;
      sendAction<C2G_Market_Buy>(id, (r) => {
        r.refId = this.goodId;
        r.count = num;
      });
    }
    this.close();
  }

  private onTap(e: Event): void {
    if (e.target === this) this.close();
  }

  private close(): void {
    this.visible = false;
    GuideMgr.Instance.checkGuideNext();
  }
}
