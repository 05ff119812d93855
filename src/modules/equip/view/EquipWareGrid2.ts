// The part cell: the piece a troop wears on one part (icon, level, "part：+rate%") or a plus sign and "无".
import type { IBaseView } from "../../../frame/iface/contracts";
import { TFGMgr } from "../../../frame/style/TFGMgr";
import type { EquipRef } from "../../../ref/equip/EquipRef";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import { escapeHtml } from "../../../engine/html/escape";
import { EquipWareGrid2UI } from "../ui/EquipCellsUI";
import { EquipUtil } from "../EquipUtil";
import type { EquipVo } from "../EquipVo";
import { equipIconOf, rateText } from "../equipText";

/**
 * Shows one part of a troop, worn or empty, from the equipVo set before updateShow. The fixed text
 * style is applied once in the constructor; each updateShow then rewrites icon, attribute text and
 * level, so the cell can be redrawn after its piece changes.
 */
export class EquipWareGrid2 extends EquipWareGrid2UI implements IBaseView {
  static override readonly className: string = "main.view.window.equip.view.EquipWareGrid2";

  equipVo: EquipVo | undefined = undefined;
  /** Troop index 1 to 6. */
  idx = 1;
  partId = 1;
  equipRef: EquipRef | undefined = undefined;

  constructor() {
    super();
    this.htmlAttr.style.fontSize = TFGMgr.DeFont18;
    this.htmlAttr.style.color = TFGMgr.Default;
    this.htmlAttr.style.align = "center";
  }

  updateShow(): void {
    const vo = this.equipVo;
    // Each output is overwritten here, or the cell would go on showing the piece it held before.
    if (!vo) {
      this.equipRef = undefined;
      this.icon.skin = "";
      this.htmlAttr.innerHTML = "无";
      this.lblLvl.text = "";
      return;
    }
    const util = EquipUtil.Instance;
    const ref = (this.equipRef = util.getEquipRef(vo.refId));
    this.icon.skin = equipIconOf(ref);
    const rate = util.getProperty(Number(ref?.quality ?? 0), vo.level);
    // The name comes from the cell's own partId, not the piece's record, and is escaped because it
    // goes into innerHTML.
    const part = escapeHtml(util.getPartRef(this.partId)?.name ?? "");
    // The closing tag ends the green section, so only the rate is coloured.
    this.htmlAttr.innerHTML = part + "：" + MyStringUtil.getHtmlStr(TFGMgr.Green) + "+" + rateText(rate) + "</font>";
    this.lblLvl.text = vo.level + "级";
  }
}
