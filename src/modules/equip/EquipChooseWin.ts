// "穿戴": what one troop wears on one part, and every piece that could go there (the other troops'
// pieces of that part, then the warehouse's). It stays open across wield and take-off.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { KeyAttr } from "../../ref/key/KeyAttr";
import { EquipMgr } from "./EquipMgr";
import type { EquipVo } from "./EquipVo";
import { EquipChooseWinUI } from "./ui/EquipChooseWinUI";
import type { EquipItemView } from "./view/EquipItemView";

/**
 * Shows a troop's worn piece above the list of candidates for the same part. setDataArr stores
 * only the troop and part, and updateShow then fetches both the piece and the list from EquipMgr,
 * so a redraw after a synchronisation shows the new state without reopening. renderItem fills the
 * list's cells and works out who wears each piece.
 */
export class EquipChooseWin extends EquipChooseWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.equip.EquipChooseWin";

  equipVo: EquipVo | undefined = undefined;
  curIdx = 1;
  partId = 1;

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.renderItem, null, false);
    this.btnInst.on(Event.CLICK, this, () => EventCenter.Instance.openWin(WinName.InstanceChapterWin));
    this.btnForge.on(Event.CLICK, this, () => EventCenter.Instance.openWin(WinName.GeneralRecruitWin2, [1]));
    this.btnClose.on(Event.CLICK, this, () => (this.visible = false));
  }

  /** [piece or none, troop index, part]; the window reads the worn piece itself. */
  setDataArr(arr?: unknown[] | null): void {
    // Without an array the last troop and part stay. A given array needs entries 1 and 2, since a
    // missing one becomes NaN.
    if (!Array.isArray(arr)) return;
    this.curIdx = Number(arr[1]);
    this.partId = Number(arr[2]);
  }

  updateShow(): void {
    this.lblTip0.text = "";
    this.lblTip1.text = "";
    const mgr = EquipMgr.Instance;
    this.equipVo = mgr.getEquipVoByPart(this.curIdx, this.partId);
    // Takes part before troop, the reverse of the call above; both are numbers, so the compiler
    // would not notice a swap.
    const list = mgr.getEquipVoArrByPart(this.partId, this.curIdx);
    const cur = this.itemCur;
    if (this.equipVo) {
      cur.visible = true;
      cur.equipVo = this.equipVo;
      cur.idx = this.curIdx;
      cur.curIdx = this.curIdx;
      cur.updateShow();
    } else {
      cur.visible = false;
      // Parts count from 1 and the name array from 0: part 1 reads entry 0. A part without a name
      // leaves the gap blank.
      const tip = "部队" + this.curIdx + "的" + (KeyAttr.attrNameArr[this.partId - 1] ?? "") + "部位没穿戴装备";
      if (list.length === 0) this.lblTip0.text = tip;
      else this.lblTip1.text = tip;
    }
    this.list.visible = list.length > 0;
    this.sprEmpty.visible = list.length === 0 && !this.equipVo;
    this.list.array = list;
  }

  private renderItem(cell: EquipItemView, index: number): void {
    const vo = this.list.array[index] as EquipVo;
    cell.equipVo = vo;
    // Looks for another troop holding this very object under its id; an equal id on a different
    // object does not count.
    const worn = [...EquipMgr.Instance.troopEquipVoDic].some(([i, t]) => i !== this.curIdx && t.equipVoDic?.get(String(vo.id)) === vo);
    // 0 marks a warehouse piece; a piece worn by troop 3 passes its idx.
    cell.idx = worn ? Number(vo.idx ?? 0) : 0;
    cell.curIdx = this.curIdx;
    cell.updateShow();
  }
}
