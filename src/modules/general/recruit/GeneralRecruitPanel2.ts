// The recruit tab: the diamond pool above, the silver pool below.
import type { IBaseView } from "../../../frame/iface/contracts";
import { ResPath } from "../../../frame/res/ResPath";
import { GeneralRecruitPanel2UI } from "../ui/GeneralRecruitPanel2UI";
import { CRYS_POOL, GOLD_POOL } from "./GeneralRecruitView";

/**
 * Holds the two pool views and refreshes them together; the pool number given in the constructor
 * decides which counter, prices and request kinds each view uses.
 */
export class GeneralRecruitPanel2 extends GeneralRecruitPanel2UI implements IBaseView {
  static override readonly className: string = "main.view.window.general.recruit.GeneralRecruitPanel2";

  constructor() {
    super();
    this.viewGold.type = GOLD_POOL;
    this.viewCrys.type = CRYS_POOL;
    // Set once here, because the view's own updateShow assigns these icons only for the diamond
    // pool.
    this.viewCrys.icon1.skin = this.viewCrys.icon5.skin = "res/layer/" + ResPath.resPngArr[0];
  }

  updateShow(): void {
    this.viewGold.updateShow();
    this.viewCrys.updateShow();
  }
}
