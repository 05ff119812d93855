// A fodder row: the piece, its level and rate (attribute pieces), the experience it gives and a tick.
import type { IBaseView } from "../../../frame/iface/contracts";
import { TFGMgr } from "../../../frame/style/TFGMgr";
import type { EquipPartRef } from "../../../ref/equip/EquipPartRef";
import type { EquipRef } from "../../../ref/equip/EquipRef";
import { EquipUtil } from "../EquipUtil";
import { FUNC_ATTR } from "../EquipMgr";
import type { EquipVo } from "../EquipVo";
import { equipIconOf, rateText } from "../equipText";
import { EquipUpgradeItemUI } from "../ui/EquipUpgradeItemUI";

/** Experience a piece gives when fed: experience material its own, an attribute piece by quality and level. */
export function feedExpOf(vo: EquipVo): number {
  const util = EquipUtil.Instance;
  const ref = util.equipRefDic[vo.refId ?? ""];
  if (!ref) return 0;
  if (Number(ref.functionType) === FUNC_ATTR) return util.getEateExp(Number(ref.quality), vo.level);
  return Number(ref.eatedExp) || 0;
}

export class EquipUpgradeItem extends EquipUpgradeItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.equip.view.EquipUpgradeItem";

  equipVo: EquipVo | undefined = undefined;
  equipRef: EquipRef | undefined = undefined;
  partRef: EquipPartRef | undefined = undefined;
  /** The list index the row shows, and whether the window's toggle is bound to its check box. */
  rowIndex = -1;
  boundToggle = false;

  updateShow(): void {
    const vo = this.equipVo;
    if (!vo) return;
    const util = EquipUtil.Instance;
    const ref = (this.equipRef = util.getEquipRef(vo.refId));
    this.partRef = util.getPartRef(ref?.partId);
    const q = Number(ref?.quality ?? 0);
    this.chk.selected = vo.selected;
    this.icon.skin = equipIconOf(ref);
    this.lblName.text = ref?.name ?? "";
    this.lblName.color = TFGMgr.getColorQual(q);
    if (Number(ref?.functionType) === FUNC_ATTR) {
      this.lblLvl.text = "等级：" + vo.level;
      this.lblAttr.text = (this.partRef?.name ?? "") + " +" + rateText(util.getProperty(q, vo.level));
    } else {
      this.lblLvl.text = "";
      this.lblAttr.text = "";
    }
    this.lblExp.text = String(feedExpOf(vo));
  }
}
