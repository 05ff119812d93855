// One choosable tank type of the formation editor's list: icon and free count, or "空" for the empty
// entry; glows while it is the chosen entry. Its list handles the taps.
import { TFGMgr } from "../../../frame/style/TFGMgr";
import type { IBaseView } from "../../../frame/iface/contracts";
import type { TankVo } from "../TankVo";
import { TroopUtil } from "../TroopUtil";
import { TankChooseGrid2UI } from "../ui/TankChooseGrid2UI";
import { TANK_RES } from "./TroopTankGrid2";

export class TankChooseGrid2 extends TankChooseGrid2UI implements IBaseView {
  static override readonly className: string = "main.view.window.troop.view.TankChooseGrid2";

  /** A type with its free count for the slot, or none for the empty entry. */
  tvo: TankVo | undefined = undefined;
  select = false;

  updateShow(): void {
    this.filters = this.select ? [TFGMgr.getGlowFilter(51, 8)] : null;
    if (this.tvo) {
      const ref = TroopUtil.Instance.getTankProRefById(this.tvo.refId);
      this.icon.skin = ref ? TANK_RES + ref.romeIcon : "";
      this.lblName.text = String(this.tvo.numFree);
    } else {
      this.icon.skin = "";
      this.lblName.text = "空";
    }
  }
}
