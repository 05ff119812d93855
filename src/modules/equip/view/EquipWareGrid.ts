// A cell of the advance window: target and material cells (type 3) show a row; candidate cells (type 4)
// show a worn piece with its mark and open its detail window when tapped.
import { Event } from "../../../engine/events/Event";
import type { IBaseView } from "../../../frame/iface/contracts";
import { WinName } from "../../../frame/window/WinName";
import { EventCenter } from "../../../net/event/EventCenter";
import type { EquipRef } from "../../../ref/equip/EquipRef";
import { EquipUtil } from "../EquipUtil";
import type { EquipVo } from "../EquipVo";
import { equipIconOf } from "../equipText";
import { EquipWareGridUI } from "../ui/EquipCellsUI";
import { wornPlaceOf } from "../EquipMgr";

export class EquipWareGrid extends EquipWareGridUI implements IBaseView {
  static override readonly className: string = "main.view.window.equip.view.EquipWareGrid";

  /** 3 target or material, 4 candidate. */
  type = 3;
  equipVo: EquipVo | undefined = undefined;
  equipRef: EquipRef | undefined = undefined;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onTap);
  }

  updateShow(): void {
    if (this.equipVo) this.equipRef = EquipUtil.Instance.getEquipRef(this.equipVo.refId);
    this.icon.skin = equipIconOf(this.equipRef);
    this.chk.visible = this.type === 4;
    this.chk.selected = this.type === 4 && !!this.equipVo?.selected;
  }

  /** A candidate opens its detail window with the troop and part that wear it, so "升级" finds it. */
  private onTap(): void {
    if (this.type !== 4 || !this.equipVo) return;
    const [idx, part] = wornPlaceOf(this.equipVo);
    EventCenter.Instance.openWin(WinName.EquipSeeWin, [this.equipVo, idx, part]);
  }
}
