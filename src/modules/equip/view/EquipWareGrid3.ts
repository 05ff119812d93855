// A warehouse cell: the piece's icon in the equipment frame; the choice animation plays while the
// page's selected piece is this one.
import type { IBaseView } from "../../../frame/iface/contracts";
import type { EquipRef } from "../../../ref/equip/EquipRef";
import { EquipWareGrid3UI } from "../ui/EquipCellsUI";
import { EquipUtil } from "../EquipUtil";
import type { EquipVo } from "../EquipVo";
import { equipIconOf } from "../equipText";

export class EquipWareGrid3 extends EquipWareGrid3UI implements IBaseView {
  static override readonly className: string = "main.view.window.equip.view.EquipWareGrid3";

  equipVo: EquipVo | undefined = undefined;
  equipRef: EquipRef | undefined = undefined;
  /** The id of the piece the cell was last told is selected. */
  selectId: number | undefined = undefined;

  setSelect(id: number | undefined): void {
    this.selectId = id;
    this.showChoose();
  }

  updateShow(): void {
    this.equipRef = this.equipVo ? EquipUtil.Instance.getEquipRef(this.equipVo.refId) : undefined;
    this.icon.skin = equipIconOf(this.equipRef);
    this.showChoose();
  }

  private showChoose(): void {
    const on = !!this.equipVo && this.selectId !== undefined && this.selectId === this.equipVo.id;
    const ani = this.aniChooseEff;
    if (on) {
      ani.visible = true;
      if (!ani.isPlaying) ani.play(0, true);
    } else {
      ani.stop();
      ani.visible = false;
    }
  }
}
