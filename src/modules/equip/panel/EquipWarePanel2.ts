// The piece popup "物品" of a warehouse cell: name, experience when fed, description and "穿戴", which
// leads to the armoury (disabled for experience material).
import { Event } from "../../../engine/events/Event";
import { escapeHtml } from "../../../engine/html/escape";
import type { IBaseWin } from "../../../frame/iface/contracts";
import { TFGMgr } from "../../../frame/style/TFGMgr";
import { WinName } from "../../../frame/window/WinName";
import { EventCenter } from "../../../net/event/EventCenter";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import { EquipUtil } from "../EquipUtil";
import { FUNC_EXP } from "../EquipMgr";
import { EquipWarePanel2UI } from "../ui/EquipWarePanelUI";
import type { EquipWareGrid3 } from "../view/EquipWareGrid3";

/**
 * EquipWarePanel opens this popup with the tapped cell, and setDataArr fills it from that cell's
 * piece and its table row. The row may be missing, so each value read from it has a fallback: an
 * empty name and description, quality 0.
 */
export class EquipWarePanel2 extends EquipWarePanel2UI implements IBaseWin {
  static override readonly className: string = "main.view.window.equip.panel.EquipWarePanel2";

  selectGrid: EquipWareGrid3 | undefined = undefined;

  constructor() {
    super();
    this.htmlDesc.style.fontSize = TFGMgr.DeFont18;
    this.htmlDesc.style.color = TFGMgr.Default;
    // Opens the armoury by name rather than by class, so this module needs no import of a window
    // that is loaded on demand. The handler does not close the popup itself.
    this.btnWield.on(Event.CLICK, this, () => EventCenter.Instance.openWin(WinName.EquipWin2));
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(EquipWarePanel2));
  }

  /** Opened with the tapped cell itself. */
  setDataArr(cell?: unknown): void {
    const grid = cell as EquipWareGrid3 | undefined;
    // Without a cell, or with an empty one, it returns before touching anything, so the previous
    // content stays.
    if (!grid || !grid.equipVo) return;
    this.selectGrid = grid;
    const vo = grid.equipVo;
    const ref = EquipUtil.Instance.getEquipRef(vo.refId);
    this.grid.equipVo = vo;
    // The popup reuses the warehouse cell class, so the selection mark is cleared here; the icon
    // is then copied from the tapped cell instead of being worked out again.
    this.grid.setSelect(undefined);
    this.grid.icon.skin = grid.icon.skin;
    this.lblName.text = ref?.name ?? "";
    this.lblName.color = TFGMgr.getColorQual(Number(ref?.quality ?? 0));
    // Experience material gives the fixed amount from its table row, whatever its level. For other
    // pieces the amount is computed from quality and level, so it grows as the piece is upgraded.
    const exp = Number(ref?.functionType) === FUNC_EXP ? Number(ref?.eatedExp ?? 0) : EquipUtil.Instance.getEateExp(Number(ref?.quality ?? 0), vo.level);
    this.lblExp.text = "经验：" + MyStringUtil.formatKMG(exp);
    // Escaping must come first: it neutralises markup in the table text, while the tags descToHtml
    // then adds stay intact. The other way round, those tags would show as plain text.
    this.htmlDesc.innerHTML = MyStringUtil.descToHtml(escapeHtml(ref?.desc ?? ""), TFGMgr.Green);
    // Assigned in both cases, so a wearable piece enables the button again after a material
    // disabled it.
    this.btnWield.disabled = Number(ref?.functionType) === FUNC_EXP;
  }

  updateShow(): void {}
}
