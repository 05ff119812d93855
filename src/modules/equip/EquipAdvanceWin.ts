// "装备进阶": what a piece of quality 4 or more turns into and the two materials it needs; the worn
// pieces that can advance are listed and one is marked.
//
// The advance request names the piece to advance by the troop that wears it and its part: the marked
// candidate, or, with none marked, the piece the window was opened for. The pieces consumed are the
// needed counts of the two material rows from the warehouse, lowest level and experience first, so the
// pieces the player has fed are kept; the piece being advanced is never among them.
import { Event } from "../../engine/events/Event";
import { markup } from "../../engine/html/escape";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { EquipAdvanceRef } from "../../ref/equip/EquipAdvanceRef";
import type { EquipRef } from "../../ref/equip/EquipRef";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import type { C2G_Equip_Advance } from "./C2G_Equip_Advance";
import { EquipActionDefines } from "./EquipActionDefines";
import { EquipMgr, wornPlaceOf } from "./EquipMgr";
import { EquipUtil } from "./EquipUtil";
import type { EquipVo } from "./EquipVo";
import { EquipAdvanceWinUI } from "./ui/EquipAdvanceWinUI";
import type { EquipWareGrid } from "./view/EquipWareGrid";

/** One material: an equipment row and the count needed. */
export interface Material {
  refId: string;
  count: number;
}

/** The two materials of an advance row's reward cell ("equip:a=2,b=3"). */
export function materialsOf(adv: EquipAdvanceRef | undefined): Material[] {
  return MyStringUtil.spliteStr(adv?.itemNeed).map(([refId, n]) => ({ refId, count: Number(n) || 0 }));
}

/** The warehouse pieces to consume for the materials: lowest level, then lowest experience first. */
export function consumedIds(mats: readonly Material[], keep?: EquipVo): number[] {
  const mgr = EquipMgr.Instance;
  const out: number[] = [];
  for (const m of mats) {
    const pieces = mgr
      .getEquipVoArr(m.refId)
      .filter((vo) => vo !== keep)
      .sort((a, b) => a.level - b.level || a.exp - b.exp);
    out.push(...pieces.slice(0, m.count).map((vo) => Number(vo.id)));
  }
  return out;
}

export class EquipAdvanceWin extends EquipAdvanceWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.equip.EquipAdvanceWin";

  equipVo: EquipVo | undefined = undefined;
  advRef: EquipAdvanceRef | undefined = undefined;
  targetRef: EquipRef | undefined = undefined;

  constructor() {
    super();
    for (const h of [this.htmlLvl, this.htmlNum0, this.htmlNum1]) {
      h.style.fontSize = TFGMgr.DeFont26;
      h.style.color = TFGMgr.Default;
      h.style.align = "center";
    }
    this.list.renderHandler = Handler.create(this, this.renderGrid, null, false);
    this.list.mouseHandler = Handler.create(this, this.onCell, null, false);
    this.btnAdvance.on(Event.CLICK, this, this.onAdvance);
    this.btnClose.on(Event.CLICK, this, () => (this.visible = false));
  }

  /** [piece]; an empty list keeps the piece of the last opening. */
  setDataArr(arr?: unknown[] | null): void {
    if (Array.isArray(arr) && arr.length > 0 && arr[0]) this.equipVo = arr[0] as EquipVo;
  }

  materials(): Material[] {
    return materialsOf(this.advRef);
  }

  updateShow(): void {
    const vo = this.equipVo;
    if (!vo) return;
    const util = EquipUtil.Instance;
    const mgr = EquipMgr.Instance;
    this.gridMat0.type = this.gridMat1.type = this.gridTarget.type = 3;
    this.gridMat0.equipVo = vo;
    this.gridMat0.updateShow();
    this.advRef = util.getAdvRef(vo.refId);
    this.targetRef = this.advRef ? util.equipRefDic[this.advRef.advanceId] : undefined;
    this.gridTarget.equipVo = undefined;
    this.gridTarget.equipRef = this.targetRef;
    this.gridTarget.updateShow();
    const [a, b] = this.materials();
    const green = MyStringUtil.getHtmlStr(TFGMgr.Green);
    const red = MyStringUtil.getHtmlStr(TFGMgr.Red);
    const lvlLimit = Number(this.advRef?.lvlLimit ?? 0);
    this.htmlLvl.innerHTML = "等级：" + (vo.level >= lvlLimit ? green : red) + vo.level + "</font>/" + lvlLimit + "<br/>";
    const x = a ? mgr.getEquipVoArr(a.refId).length : 0;
    this.htmlNum0.innerHTML = a ? "数量：" + (x >= a.count ? green : red) + x + "</font>/" + a.count + "<br/>" : "";
    this.gridMat1.equipVo = undefined;
    this.gridMat1.equipRef = b ? util.equipRefDic[b.refId] : undefined;
    this.gridMat1.updateShow();
    const y = b ? mgr.getEquipVoArr(b.refId).length : 0;
    this.htmlNum1.innerHTML = b ? "数量：" + (y >= b.count ? green : red) + y + "</font>/" + b.count : "";
    this.btnAdvance.disabled = !this.advRef || !a || !b;
    // candidates take the marks of the pieces of the same row listed before
    const before = this.list.array as EquipVo[];
    const list = mgr.getEquipVoAdvArr();
    for (const c of list) {
      let mark: boolean | undefined;
      for (const p of before) if (p.refId === c.refId) mark = p.selected;
      if (mark !== undefined) c.selected = mark;
    }
    this.list.array = list;
  }

  private renderGrid(cell: EquipWareGrid, index: number): void {
    cell.type = 4;
    cell.equipVo = this.list.array[index] as EquipVo;
    cell.updateShow();
  }

  private onCell(e: Event, index: number): void {
    if (e.type === Event.CLICK) this.select(index);
  }

  /** Marks candidate `index` alone; a tap on the marked one changes nothing. */
  select(index: number): void {
    const list = this.list.array as EquipVo[];
    const vo = list[index];
    if (!vo || vo.selected) return;
    list.forEach((c, i) => (c.selected = i === index));
    this.updateShow();
  }

  /** The piece the request advances: the marked candidate, else the piece the window shows. */
  advancedPiece(): EquipVo | undefined {
    return (this.list.array as EquipVo[]).find((c) => c.selected) ?? this.equipVo;
  }

  private onAdvance(): void {
    const hub = EventCenter.Instance;
    const mgr = EquipMgr.Instance;
    const util = EquipUtil.Instance;
    const [a, b] = this.materials();
    if (!a || !b) return;
    const x = mgr.getEquipVoArr(a.refId).length;
    if (x < a.count) {
      hub.alertShow(markup`${util.equipRefDic[a.refId]?.name ?? a.refId}数量不足，还差${a.count - x}`, this);
      return;
    }
    const y = mgr.getEquipVoArr(b.refId).length;
    if (y < b.count) {
      hub.alertShow(markup`${util.equipRefDic[b.refId]?.name ?? b.refId}数量不足，还差${b.count - y}件`, this);
      return;
    }
    const piece = this.advancedPiece();
    const [idx, part] = piece ? wornPlaceOf(piece) : [-1, -1];
    if (!piece || idx < 0) {
      hub.playPrompt("请选择进化的装备");
      return;
    }
    const mats = materialsOf(util.getAdvRef(piece.refId));
    sendAction<C2G_Equip_Advance>(EquipActionDefines.C_Equip_Advance, (r) => {
      r.index = idx;
      r.partId = part;
      r.idArr = consumedIds(mats.length > 0 ? mats : [a, b], piece);
    });
  }
}
