// The QZone growth gifts (template 200): one reward row per entry; players registered through QZone may
// claim.
import { QZoneUpPanelUI } from "./QZoneUpPanelUI";
import { isQZoneUser } from "./qqGift";
import { initRewardList, showRewardList } from "./qqRewardList";
import type { IBaseView } from "../../frame/iface/contracts";
import { HuodongMgr } from "../../modules/huodong/HuodongMgr";
import { HuodongType } from "../../modules/huodong/HuodongType";
import type { HuodongVo } from "../../modules/huodong/HuodongVo";

/** Row type of the QZone list. */
const QZONE_ROW = 2;

export class QZoneUpPanel extends QZoneUpPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.qq.QZoneUpPanel";

  hdvo: HuodongVo | undefined;
  isy = false;

  constructor() {
    super();
    initRewardList(this.listRewards);
  }

  updateShow(): void {
    this.isy = isQZoneUser();
    this.hdvo = HuodongMgr.Instance.getHdVoByTempC(HuodongType.Template_QZone_UpLvl);
    showRewardList(this.listRewards, this.hdvo, this.isy, QZONE_ROW);
  }
}
