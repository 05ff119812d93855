// The war college's queue tab: its entries, then free seats up to the VIP level's seats.
import { Handler } from "../../../engine/utils/Handler";
import type { IBaseView } from "../../../frame/iface/contracts";
import type { BuildVo } from "../../building/BuildVo";
import type { TankProductVo } from "../TankProductVo";
import { TroopMgr } from "../TroopMgr";
import { queueRows } from "../productQueue";
import { WarAdvancingPanelUI } from "../ui/WarCollegeUI";
import { TankAdvancingItem2 } from "./TankAdvancingItem2";

/**
 * Shows the production queue of one building as seats. updateShow reads the entries for buildVo
 * and has queueRows turn them into a mixed array of entries and seat texts; renderItem then hands
 * each row to its cell, which tells the two kinds apart by type.
 */
export class WarAdvancingPanel extends WarAdvancingPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.warcollege.panel.WarAdvancingPanel";

  prodVoArr: TankProductVo[] = [];
  buildVo: BuildVo | null | undefined = undefined;
  private rows: (TankProductVo | string)[] = [];

  constructor() {
    super();
    this.listView.itemRender = TankAdvancingItem2;
    this.listView.renderHandler = new Handler(this, this.renderItem);
  }

  updateShow(): void {
    // Without a building the queue counts as empty, and the rows are still built from that empty
    // list.
    this.prodVoArr = this.buildVo ? TroopMgr.Instance.getProductVoArr(this.buildVo.id) : [];
    this.rows = queueRows(this.prodVoArr, (lvl) => "贵族" + lvl + "开启进阶队列");
    this.listView.array = this.rows.slice();
  }

  private renderItem(item: TankAdvancingItem2, index: number): void {
    // Rows are read by list index from this.rows, so it has to be set before the list gets its
    // copy.
    item.prodVo = this.rows[index];
    item.updateShow();
  }
}
