// One formation slot: the tank's icon, count and attack mark, or for an empty slot the lock with its
// opening level while the player's level has not opened it (never in an enemy view of type 1).
import type { IBaseView } from "../../../frame/iface/contracts";
import { CalculateUtil } from "../../../ref/calculate/CalculateUtil";
import { PlayerMgr } from "../../player/PlayerMgr";
import type { TankVo } from "../TankVo";
import { TroopUtil } from "../TroopUtil";
import { TroopTankGrid2UI } from "../ui/TroopTankGrid2UI";

export const TANK_RES = "res/tank/";

export class TroopTankGrid2 extends TroopTankGrid2UI implements IBaseView {
  static override readonly className: string = "main.view.window.troop.view.TroopTankGrid2";

  tankVo: TankVo | undefined = undefined;
  /** Slot index 0-5. */
  idx = 0;
  /** The view type of its six-slot view. */
  type = 2;
  /** Attack marks by arm 1 to 4. */
  readonly arr: readonly string[] = ["单", "列", "行", "群"];

  updateShow(): void {
    const vo = this.tankVo;
    const ref = vo && vo.refId ? TroopUtil.Instance.getTankProRefById(vo.refId) : undefined;
    if (vo && vo.refId) {
      this.icon.skin = ref ? TANK_RES + ref.romeIcon : "";
      this.icon.scaleX = this.type === 1 ? -1 : 1;
      this.lblNum.text = String(vo.numFree);
      this.lblAtkType.text = ref && ref.type >= 1 ? (this.arr[ref.type - 1] ?? "") : "";
      this.iconLock.visible = false;
      this.lblSuo.text = "";
      return;
    }
    this.icon.skin = "";
    this.lblNum.text = "";
    this.lblAtkType.text = "";
    const openText = CalculateUtil.Instance.gridOpenDic[this.idx + 1];
    const openLv = parseInt(openText ?? "", 10);
    const level = PlayerMgr.Instance.playerSimpleVo.level;
    if (this.type === 1 || !(level < openLv)) {
      this.iconLock.visible = false;
      this.lblSuo.text = "";
    } else {
      this.iconLock.visible = true;
      this.lblSuo.text = openText + "级开启";
    }
  }
}
