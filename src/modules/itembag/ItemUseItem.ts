// A row of the item use window: the item with its shop price and owned count; "使用" while owned, else
// "购买并使用". Owned once: 1703 goes out at once; more than once: the batch window uses; none: the batch
// window buys and uses.
import { Event } from "../../engine/events/Event";
import { ResPath } from "../../frame/res/ResPath";
import { EventCenter } from "../../net/event/EventCenter";
import { MarketUtil } from "../shop/MarketUtil";
import { ItemBatchUseWin, BATCH_USE, BATCH_BUY_USE } from "./ItemBatchUseWin";
import { sendConsume } from "./ItemDetailWin";
import { ItemUtil, ownedCount } from "./ItemUtil";
import { ItemUseItemUI } from "./ui/ItemUseItemUI";

export class ItemUseItem extends ItemUseItemUI {
  static override readonly className: string = "main.view.window.item.view.ItemUseItem";

  itemId = "";
  /** Owned count at the last drawing. */
  owned = 0;

  constructor() {
    super();
    this.btnUse.on(Event.CLICK, this, this.onUse);
  }

  setItem(itemId: string): void {
    this.itemId = itemId;
    const ref = ItemUtil.Instance.itemRefDic[itemId];
    this.owned = ownedCount(itemId);
    this.imgQual.skin = ResPath.QualArr[ref?.quality ?? 0] ?? ResPath.QualArr[0]!;
    this.icon.skin = ref ? ResPath.Itembag + ref.icon : "";
    this.lblName.text = ref?.name ?? itemId;
    this.lblDesc.text = ref?.description ?? "";
    const shop = MarketUtil.Instance.getResourceRefById(itemId) ?? MarketUtil.Instance.getHotSellRefById(itemId);
    // an item no shop sheet sells shows no price
    this.imgGold.visible = shop !== undefined;
    this.lblPrice.text = shop ? String(shop.price) : "";
    this.lblNum.text = "数量：" + this.owned;
    this.btnUse.label = this.owned > 0 ? "使用" : "购买并使用";
  }

  private onUse(): void {
    if (this.owned === 1) sendConsume(this.itemId, 1);
    else EventCenter.Instance.openWin(ItemBatchUseWin, [this.owned > 1 ? BATCH_USE : BATCH_BUY_USE, this.itemId]);
  }
}
