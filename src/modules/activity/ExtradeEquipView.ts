// The large forge card (the third tier): the single forge with its price or free uses, and the nine-fold
// forge for 2700 diamonds.
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import "../../frame/widgets/JiaoBiao";
import { KeyProductEquip as K } from "../../ref/key/KeyProductEquip";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import type { ActiRewVo } from "./ActiRewVo";
import { ActivityMgr } from "./ActivityMgr";
import { CARD_COUNT_TEXT, FreeUseText, checkForgeNine, checkForgeOne, countText, sendForgeNine, sendForgeOne, tierPrice } from "./forgeRules";
import { ExtradeEquipViewUI } from "./ui/ExtradeEquipViewUI";

export class ExtradeEquipView extends ExtradeEquipViewUI implements IBaseView {
  static override readonly className: string = "main.view.window.activity.view.ExtradeEquipView";

  actiRewVo: ActiRewVo | undefined;
  readonly free: FreeUseText;

  constructor() {
    super();
    // Closes the tag that getHtmlStr opens, so the colour ends with the one word.
    const font = (c: string, t: string) => MyStringUtil.getHtmlStr(c) + t + "</font>";
    this.htmlQual.style.fontSize = 20;
    this.htmlQual.style.color = TFGMgr.Default;
    // Written once here, as this card stands for a single tier and its qualities do not change
    // with the entry.
    this.htmlQual.innerHTML = "可能获得装备：" + font(TFGMgr.Bule, "蓝") + "、" + font(TFGMgr.Purple2, "紫");
    this.htmlFree.style.color = TFGMgr.Default;
    // A tick without a free use needs nothing more, since FreeUseText has already redrawn the
    // seconds.
    this.free = new FreeUseText(this.boxPrice, this.htmlFree, (found) => {
      if (found) this.updateShow();
    });
    this.btn1.on(Event.CLICK, this, this.onForge);
    this.btn9.on(Event.CLICK, this, this.onForgeNine);
  }

  updateShow(): void {
    const e = this.actiRewVo;
    if (!e) return;
    this.btn1.setJiaoBiao(e.produceFreeTimes > 0 ? 1 : 0);
    // Floored at zero: if the day's forges ran one past the limit, forgesLeft gives -1 and the
    // card shows 0.
    this.lblCount.text = countText(e.refId, true);
    // The same constant that checkForgeNine compares with the player's diamonds, so the price
    // shown and the price checked agree.
    this.lblPrice9.text = String(K.costMoney4);
    this.lblPrice.text = String(tierPrice(e.refId));
    this.free.show(e);
  }

  private onForge(): void {
    const e = this.actiRewVo;
    if (!e || !checkForgeOne(e, CARD_COUNT_TEXT)) return;
    // Remembers the tier for the result window before the request goes out.
    ActivityMgr.curRefId = e.refId ?? "";
    sendForgeOne(ActivityMgr.curRefId);
  }

  private onForgeNine(): void {
    const e = this.actiRewVo;
    // The check takes no entry because free uses do not count for a batch; with eight forges left
    // today it already refuses.
    if (!e || !checkForgeNine(CARD_COUNT_TEXT)) return;
    ActivityMgr.curRefId = e.refId ?? "";
    // The request carries only the count, not the tier, so curRefId above matters to the client
    // alone.
    sendForgeNine();
  }
}
