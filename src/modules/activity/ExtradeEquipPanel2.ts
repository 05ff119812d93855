// The equipment forge, the recruit window's "打造装备" tab: the forge tiers of the activity reply in its
// order, the first to the lower right card, the second to the lower left, the third to the large card;
// the odds button shows what each tier gives.
import { Event } from "../../engine/events/Event";
import { DetailWin } from "../../frame/alert/DetailWin";
import type { IBaseView } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { ActivityMgr } from "./ActivityMgr";
import { ActivityType } from "./ActivityType";
import { ExtradeEquipPanel2UI } from "./ui/ExtradeEquipPanel2UI";

const big = (t: string): string => MyStringUtil.getHtmlStr("", 30) + t + "</font>";

/** The odds of the three tiers, as the odds button shows them. */
export const FORGE_RATES = [
  big("史诗工艺"),
  "蓝色：95%",
  "紫色：5%",
  MyStringUtil.getHtmlStr("", 20) + "注：抽10次必得紫装</font>",
  big("精良工艺"),
  "绿色：91%",
  "蓝色：8%",
  "紫色：1%",
  big("优秀工艺"),
  "绿色：80%",
  "紫色：20%",
].join("<br/>");

export class ExtradeEquipPanel2 extends ExtradeEquipPanel2UI implements IBaseView {
  static override readonly className: string = "main.view.window.activity.ExtradeEquipPanel2";

  constructor() {
    super();
    this.btnRate.on(Event.CLICK, this, () => EventCenter.Instance.openWin(DetailWin, [FORGE_RATES]));
  }

  /** With fewer than three tiers the cards keep what they had. */
  updateShow(): void {
    const tiers = ActivityMgr.Instance.getActiVoByType(ActivityType.Produce);
    if (tiers.length < 3) return;
    const cards = [this.exEquipLow, this.exEquipMid, this.exEquipHight] as const;
    cards.forEach((card, i) => {
      card.actiRewVo = tiers[i];
      card.updateShow();
    });
  }
}
