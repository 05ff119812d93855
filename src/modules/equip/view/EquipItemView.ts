// A row of the choice window: a piece with its part's rate and description, who wears it, and one
// button: "卸载" for the edited troop's own piece, else "装备" (from the warehouse or another troop).
import { Event } from "../../../engine/events/Event";
import type { IBaseView } from "../../../frame/iface/contracts";
import { TFGMgr } from "../../../frame/style/TFGMgr";
import { sendAction } from "../../../net/sendAction";
import type { EquipPartRef } from "../../../ref/equip/EquipPartRef";
import type { EquipRef } from "../../../ref/equip/EquipRef";
import type { C2G_Equip_Unwield } from "../C2G_Equip_Unwield";
import type { C2G_Equip_Wield } from "../C2G_Equip_Wield";
import { EquipActionDefines } from "../EquipActionDefines";
import { EquipUtil } from "../EquipUtil";
import type { EquipVo } from "../EquipVo";
import { equipIconOf, rateText } from "../equipText";
import { EquipItemViewUI } from "../ui/EquipItemViewUI";

/**
 * Draws one equipment piece and turns a tap on its button into a wear or take-off request. It
 * expects equipVo, idx and curIdx to be set before updateShow, which looks up the records and
 * keeps them in equipRef and partRef. The tap handler compares idx and curIdx again instead of
 * reading the label, so a change to either needs a new updateShow to keep button and request in
 * step.
 */
export class EquipItemView extends EquipItemViewUI implements IBaseView {
  static override readonly className: string = "main.view.window.equip.view.EquipItemView";

  equipVo: EquipVo | undefined = undefined;
  equipRef: EquipRef | undefined = undefined;
  partRef: EquipPartRef | undefined = undefined;
  /** The troop that wears the piece; 0 for a warehouse piece. */
  idx = 0;
  /** The troop the choice window edits. */
  curIdx = 0;

  constructor() {
    super();
    this.btnAction.on(Event.CLICK, this, this.onAction);
  }

  updateShow(): void {
    const vo = this.equipVo;
    if (!vo) return;
    const util = EquipUtil.Instance;
    const ref = (this.equipRef = util.getEquipRef(vo.refId));
    this.partRef = util.getPartRef(ref?.partId);
    // A piece without a record is still drawn, with quality 0 and empty texts.
    const q = Number(ref?.quality ?? 0);
    this.icon.skin = equipIconOf(ref);
    this.lblLvl.text = vo.level + "级";
    this.lblLvl.color = TFGMgr.getColorQual(q);
    this.lblName.text = ref?.name ?? "";
    this.lblName.color = TFGMgr.getColorQual(q);
    this.lblAttrName.text = this.partRef?.name ?? "";
    this.lblAttrValue.text = "+" + rateText(util.getProperty(q, vo.level));
    this.lblDesc.text = ref?.desc ?? "";
    // Set on every draw, so a row redrawn for another piece doesn't keep the other label.
    this.btnAction.label = "装备";
    this.lblWear.visible = this.idx > 0;
    if (this.idx > 0) {
      this.lblWear.text = "部队" + this.idx + "穿戴中";
      // With curIdx 2, a piece of troop 2 gets this label; one of troop 3 shows its wearer but
      // keeps "装备".
      if (this.curIdx === this.idx) this.btnAction.label = "卸载";
    }
  }

  private onAction(): void {
    const vo = this.equipVo;
    if (!vo) return;
    // Looks the record up again if no draw has stored it yet.
    const part = Number(this.equipRef?.partId ?? EquipUtil.Instance.getEquipRef(vo.refId)?.partId);
    // The idx > 0 test keeps a warehouse piece out of this branch even when curIdx is 0 too.
    if (this.curIdx === this.idx && this.idx > 0) {
      sendAction<C2G_Equip_Unwield>(EquipActionDefines.C_Equip_Unwield, (r) => {
        r.idx = this.curIdx;
        r.partId = part;
      });
    } else {
      sendAction<C2G_Equip_Wield>(EquipActionDefines.C_Equip_Wield, (r) => {
        r.index = this.curIdx;
        r.partId = part;
        r.equipId = Number(vo.id);
      });
    }
  }
}
