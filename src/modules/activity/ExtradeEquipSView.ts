// A small forge card (the first or second tier): its tier's title, poster and qualities by key, the
// forges left today, and the single forge with its price or free uses.
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import { ResPath } from "../../frame/res/ResPath";
import { TFGMgr } from "../../frame/style/TFGMgr";
import "../../frame/widgets/JiaoBiao";
import { KeyProductEquip as K } from "../../ref/key/KeyProductEquip";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import type { ActiRewVo } from "./ActiRewVo";
import { ActivityMgr } from "./ActivityMgr";
import { CARD_COUNT_TEXT, FreeUseText, checkForgeOne, countText, sendForgeOne } from "./forgeRules";
import { ExtradeEquipSViewUI } from "./ui/ExtradeEquipSViewUI";

/**
 * getHtmlStr supplies the opening font tag for the colour, so the closing tag is added here.
 */
const colour = (c: string, t: string): string => MyStringUtil.getHtmlStr(c) + t + "</font>";

/** Title, poster and qualities of the two small tiers. */
const TIERS: Readonly<Record<string, [string, string, string]>> = {
  [K.productMode1]: ["优秀工艺", ResPath.RecruitPngArr[0]!, "可能获得装备：白、" + colour(TFGMgr.Green2, "绿") + "、" + colour(TFGMgr.Bule, "蓝")],
  [K.productMode2]: [
    "精良工艺",
    ResPath.RecruitPngArr[1]!,
    "可能获得装备：" + colour(TFGMgr.Green2, "绿") + "、" + colour(TFGMgr.Bule, "蓝") + "、" + colour(TFGMgr.Purple2, "紫"),
  ],
};

/**
 * Which of the two tiers a card shows depends only on the refId of its entry, so one class serves
 * both places in the panel.
 */
export class ExtradeEquipSView extends ExtradeEquipSViewUI implements IBaseView {
  static override readonly className: string = "main.view.window.activity.view.ExtradeEquipSView";

  /**
   * Has to be set before updateShow; until then drawing and forging both return at once.
   */
  actiRewVo: ActiRewVo | undefined;
  readonly free: FreeUseText;

  constructor() {
    super();
    this.htmlQual.style.fontSize = 20;
    this.htmlQual.style.color = TFGMgr.Default;
    this.htmlFree.style.color = TFGMgr.Default;
    // Runs once a second while the count-down lasts. When a free use turns up, updateShow redraws
    // the mark, count and price as well, and its free.show call does not come back here.
    this.free = new FreeUseText(this.boxPrice, this.htmlFree, (found) => {
      this.btn1.label = found ? "免费打造" : "打造1次";
      if (found) this.updateShow();
    });
    this.btn1.on(Event.CLICK, this, this.onForge);
  }

  updateShow(): void {
    const e = this.actiRewVo;
    if (!e) return;
    const key = e.refId ?? "";
    this.btn1.setJiaoBiao(e.produceFreeTimes > 0 ? 1 : 0);
    // A key outside the table keeps the title, poster and qualities already on the card.
    const tier = TIERS[key];
    if (tier) {
      this.lblTitle.text = tier[0];
      this.imgPoster.skin = tier[1];
      this.htmlQual.innerHTML = tier[2];
    }
    // Not floored at zero, unlike the large card: one forge past the daily limit reads as -1 here.
    this.lblCount.text = countText(key);
    this.lblPrice.text = String(key === K.productMode1 ? K.costMoney1 : K.costMoney2);
    this.free.show(e);
  }

  private onForge(): void {
    const e = this.actiRewVo;
    if (!e || !checkForgeOne(e, CARD_COUNT_TEXT)) return;
    // Set only after the checks pass, so a refused tap keeps the former tier. The single result
    // window reads it to find its entry and to forge again.
    ActivityMgr.curRefId = e.refId ?? "";
    sendForgeOne(ActivityMgr.curRefId);
  }
}
