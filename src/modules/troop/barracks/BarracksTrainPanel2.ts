// The barracks' train tab: every training record, two a row, locked ones included; the time toggle
// turns the train buttons into the training time of one tank.
import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/utils/Handler";
import { ResPath } from "../../../frame/res/ResPath";
import type { IBaseView } from "../../../frame/iface/contracts";
import type { BuildCityRef } from "../../../ref/building/BuildCityRef";
import type { TankProductRef } from "../../../ref/tank/TankProductRef";
import type { BuildVo } from "../../building/BuildVo";
import { TroopUtil } from "../TroopUtil";
import { BarracksTrainPanel2UI } from "../ui/BarracksUI";
import { TankTrainItem2 } from "./TankTrainItem2";

/**
 * The owner fills `cityRef` before `updateShow`, because rows get it only while they are rendered.
 */
export class BarracksTrainPanel2 extends BarracksTrainPanel2UI implements IBaseView {
  static override readonly className: string = "main.view.window.barracks.panel.BarracksTrainPanel2";

  tankProdArr: TankProductRef[] = [];
  cityRef: BuildCityRef | null = null;
  buildVo: BuildVo | null | undefined = undefined;
  showTime = false;

  constructor() {
    super();
    this.listView.itemRender = TankTrainItem2;
    this.listView.renderHandler = new Handler(this, this.renderItem);
    this.imgTime.on(Event.CLICK, this, this.imgTimeClick);
  }

  updateShow(): void {
    this.tankProdArr = TroopUtil.Instance.getTankProductArr();
    // The list gets a copy, while `renderItem` looks records up in `tankProdArr` by index. Both
    // must keep the same order and length, so the field is assigned first.
    this.listView.array = this.tankProdArr.slice();
  }

  imgTimeClick(): void {
    this.showTime = !this.showTime;
    this.imgTime.skin = ResPath.SciencePngArr[this.showTime ? 0 : 1];
    // The records are unchanged, but `showTime` reaches a row only through `renderItem`, so the
    // rows must be drawn again.
    this.listView.refresh();
  }

  /**
   * The fields go in before `updateShow`, which reads them to draw the row.
   */
  private renderItem(item: TankTrainItem2, index: number): void {
    item.productRef = this.tankProdArr[index];
    item.cityRef = this.cityRef;
    item.showTime = this.showTime;
    // Indexes 0, 2, 4 show `bg1` and 1, 3, 5 hide it.
    item.bg1.visible = index % 2 === 0;
    item.updateShow();
  }
}
