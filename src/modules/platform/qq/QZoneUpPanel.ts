// The QZone growth gifts (template 200): one reward row per entry; players registered through QZone may
// claim.
import { QZoneUpPanelUI } from "./QZoneUpPanelUI";
import { RewardListBehaviour } from "./giftPanel";
import { isQZoneUser } from "./qqGift";
import type { IBaseView } from "../../../frame/iface/contracts";
import { HuodongType } from "../../huodong/HuodongType";

/** Row type of the QZone list. */
const QZONE_ROW = 2;

export class QZoneUpPanel extends RewardListBehaviour(QZoneUpPanelUI) implements IBaseView {
  static override readonly className: string = "main.view.window.qq.QZoneUpPanel";

  updateShow(): void {
    this.showRewards(HuodongType.Template_QZone_UpLvl, isQZoneUser(), QZONE_ROW);
  }
}
