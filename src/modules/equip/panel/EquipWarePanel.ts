// A warehouse page: the unworn pieces of one function type (0 all, 1 attribute, 2 experience), at least
// 300 cells with empty frames; a tap selects a piece and opens its popup; "扩充" buys capacity.
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { markup } from "../../../engine/html/escape";
import { Handler } from "../../../engine/utils/Handler";
import type { IBaseView } from "../../../frame/iface/contracts";
import { EventCenter } from "../../../net/event/EventCenter";
import { sendAction } from "../../../net/sendAction";
import { CalculateUtil } from "../../../ref/calculate/CalculateUtil";
import { PlayerMgr } from "../../player/PlayerMgr";
import { RechargeMgr } from "../../vip/RechargeMgr";
import { EquipActionDefines } from "../EquipActionDefines";
import { EquipMgr } from "../EquipMgr";
import type { EquipVo } from "../EquipVo";
import { EquipWarePanel2 } from "./EquipWarePanel2";
import { EquipWarePanelUI } from "../ui/EquipWarePanelUI";
import type { EquipWareGrid3 } from "../view/EquipWareGrid3";

/** The page always shows at least this many cells. */
export const WARE_CELLS = 300;

/** The pieces of a page padded with empty entries to 300. */
export function wareList(pieces: readonly EquipVo[]): (EquipVo | null)[] {
  // The spread copies the pieces first, so the padding never lengthens the array the caller passed
  // in. With 2 pieces the result has 298 nulls after them; with 300 or more nothing is added, so a
  // large warehouse simply gives a longer page.
  const out: (EquipVo | null)[] = [...pieces];
  while (out.length < WARE_CELLS) out.push(null);
  return out;
}

/**
 * Data runs from updateShow, which fills the list's array, to renderGrid, which the list calls per
 * cell; a tap runs through onCell to gridClick. The selection is held twice: selectGrid is the
 * cell on screen, selectId the id of its piece. The id decides what gets marked on a redraw,
 * because a cell may by then carry a different piece.
 */
export class EquipWarePanel extends EquipWarePanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.equip.panel.EquipWarePanel";

  /**
   * Passed to getEquipVoArrWh as the filter, so it must be set before updateShow; a later change
   * has no effect until updateShow runs again.
   */
  type = 0;
  selectGrid: EquipWareGrid3 | undefined = undefined;
  preSelect: EquipWareGrid3 | undefined = undefined;
  /**
   * 0 means no piece is selected. It is not reset when the selected cell empties, so a later
   * redraw marks the piece again if it is still in the list.
   */
  selectId = 0;

  constructor() {
    super();
    // The false keeps the handler in use after its first run, which the list needs because it
    // calls it again for further cells and redraws.
    this.list.renderHandler = Handler.create(this, this.renderGrid, null, false);
    this.list.mouseHandler = Handler.create(this, this.onCell, null, false);
    this.btnAdd.on(Event.CLICK, this, this.btnAddClick);
  }

  updateShow(): void {
    // Forgets a selected cell that no longer holds a piece before the new array goes in, so
    // gridClick does not later try to unmark an empty cell.
    if (this.selectGrid && !this.selectGrid.equipVo) this.selectGrid = undefined;
    this.list.array = wareList(EquipMgr.Instance.getEquipVoArrWh(this.type));
  }

  private renderGrid(cell: EquipWareGrid3, index: number): void {
    const vo = this.list.array[index] as EquipVo | null;
    cell.equipVo = vo ?? undefined;
    if (vo) {
      // Compares ids rather than cells, so the mark follows the piece when its position in the
      // list changes.
      cell.setSelect(this.selectId === vo.id ? vo.id : undefined);
      cell.updateShow();
      // Undoes the hiding done by the empty branch when a cell goes from empty to filled. The
      // choose effect is left out because its visibility belongs to the selection state set just
      // above.
      for (const c of cell.children as Sprite[]) if (c !== cell.aniChooseEff) c.visible = true;
      cell.mouseEnabled = true;
    } else {
      // Matches on the name given in the cell's layout, not on the field; without that name an
      // empty cell would lose its frame as well.
      for (const c of cell.children as Sprite[]) c.visible = c.name === "frame";
      cell.mouseEnabled = false;
      cell.aniChooseEff.stop();
      if (this.selectGrid === cell) this.selectGrid = undefined;
    }
  }

  private onCell(e: Event, index: number): void {
    // The list's mouse handler also receives other mouse events, which must not open the popup.
    if (e.type !== Event.CLICK) return;
    const cell = this.list.getCell(index) as EquipWareGrid3 | null;
    if (cell?.equipVo) this.gridClick(cell);
  }

  gridClick(cell: EquipWareGrid3): void {
    // The old cell is unmarked before the new one is marked. In this order a second tap on the
    // same cell still leaves it selected.
    if (this.selectGrid) {
      this.preSelect = this.selectGrid;
      this.preSelect.setSelect(0);
    }
    this.selectGrid = cell;
    this.selectId = Number(cell.equipVo?.id ?? 0);
    cell.setSelect(this.selectId);
    // The popup gets the cell itself, not just the piece, because it also copies the icon already
    // loaded there.
    EventCenter.Instance.openWin(EquipWarePanel2, cell);
  }

  btnAddClick(): void {
    const calc = CalculateUtil.Instance;
    const cost = Number(calc.getCalculateRefByKey("buyCapTakeGold") ?? 0);
    const add = Number(calc.getCalculateRefByKey("buyEquipCap") ?? 0);
    EventCenter.Instance.alertShow(markup`你确定花费${cost}钻石扩充增加${add}个容量吗？`, this, 2, () => {
      // The price is read again when the player confirms, so the gold check does not rest on the
      // figure read when the question was shown. With a price of 100 and 99 gold the recharge tip
      // opens; with exactly 100 the request is sent.
      const n = Number(CalculateUtil.Instance.getCalculateRefByKey("buyCapTakeGold") ?? 0);
      if (PlayerMgr.Instance.playerAttrVo.Gold < n) RechargeMgr.Instance.openRechargeTip(n);
      else sendAction(EquipActionDefines.C_Equip_Warehouse_Add_Cap);
    });
  }
}
