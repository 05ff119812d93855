// The barracks' queue tab: its entries (the running one first), then free seats up to the VIP level's
// seats; a higher VIP level that adds a seat is named on the last one.
import { Handler } from "../../../engine/utils/Handler";
import type { IBaseView } from "../../../frame/iface/contracts";
import type { BuildCityRef } from "../../../ref/building/BuildCityRef";
import type { BuildVo } from "../../building/BuildVo";
import type { TankProductVo } from "../TankProductVo";
import { TroopMgr } from "../TroopMgr";
import { queueRows } from "../productQueue";
import { BarracksTrainingPanelUI } from "../ui/BarracksUI";
import { TankTrainingItem2 } from "./TankTrainingItem2";

export class BarracksTrainingPanel extends BarracksTrainingPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.barracks.panel.BarracksTrainingPanel";

  prodVoArr: TankProductVo[] = [];
  cityRef: BuildCityRef | null = null;
  buildVo: BuildVo | null | undefined = undefined;
  private rows: (TankProductVo | string)[] = [];

  constructor() {
    super();
    this.listView.itemRender = TankTrainingItem2;
    this.listView.renderHandler = new Handler(this, this.renderItem);
  }

  updateShow(): void {
    this.prodVoArr = this.buildVo ? TroopMgr.Instance.getProductVoArr(this.buildVo.id) : [];
    this.rows = queueRows(this.prodVoArr, (lvl) => "贵族" + lvl + " 开启训练队列");
    this.listView.array = this.rows.slice();
  }

  private renderItem(item: TankTrainingItem2, index: number): void {
    item.data = this.rows[index];
    item.updateShow();
  }
}
