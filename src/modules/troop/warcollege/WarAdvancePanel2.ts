// The war college's advance tab: every advancement record, two a row; the time toggle turns the buttons
// into the advancement time of one tank.
import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/utils/Handler";
import { ResPath } from "../../../frame/res/ResPath";
import type { IBaseView } from "../../../frame/iface/contracts";
import type { BuildCityRef } from "../../../ref/building/BuildCityRef";
import type { TankRemouldRef } from "../../../ref/tank/TankRemouldRef";
import type { BuildVo } from "../../building/BuildVo";
import { TroopUtil } from "../TroopUtil";
import { WarAdvancePanel2UI } from "../ui/WarCollegeUI";
import { TankAdvanceItem2 } from "./TankAdvanceItem2";

/**
 * Lists the advancement records and lets one picture switch all rows between action label and
 * duration. updateShow fills the list, and the list calls renderItem for each row it draws, which
 * copies the panel's cityRef and showTime into the row before drawing it. The owner sets cityRef
 * before updateShow, or the rows come out locked.
 */
export class WarAdvancePanel2 extends WarAdvancePanel2UI implements IBaseView {
  static override readonly className: string = "main.view.window.warcollege.panel.WarAdvancePanel2";

  advanceRefArr: TankRemouldRef[] | undefined = undefined;
  cityRef: BuildCityRef | null = null;
  buildVo: BuildVo | null | undefined = undefined;
  showTime = false;

  constructor() {
    super();
    this.listAdvance.itemRender = TankAdvanceItem2;
    this.listAdvance.renderHandler = new Handler(this, this.renderItem);
    this.imgTime.on(Event.CLICK, this, this.imgTimeClick);
  }

  updateShow(): void {
    // The records are fetched once and kept. An empty result is not treated as final, so the next
    // call asks again.
    if (!this.advanceRefArr || this.advanceRefArr.length === 0) this.advanceRefArr = TroopUtil.Instance.getTankAdvanceRefArr();
    this.listAdvance.array = this.advanceRefArr.slice();
  }

  imgTimeClick(): void {
    this.showTime = !this.showTime;
    this.imgTime.skin = ResPath.SciencePngArr[this.showTime ? 0 : 1];
    // Rows hold their own copy of showTime, so they must be rendered again for the toggle to show.
    this.listAdvance.refresh();
  }

  private renderItem(item: TankAdvanceItem2, index: number): void {
    // The index is looked up in advanceRefArr, not in the copy given to the list, so both must
    // keep the same order.
    item.advanceRef = this.advanceRefArr?.[index];
    item.cityRef = this.cityRef;
    item.showTime = this.showTime;
    item.updateShow();
  }
}
