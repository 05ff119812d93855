// The client's copy of the equipment state: the pieces each troop (1 to 6) wears and the warehouse,
// with the queries of the equipment screens, the forge, the power formula and the power overview.
import { SyncType } from "../../net/SyncType";
import { PlayerMgr } from "../player/PlayerMgr";
import { EquipUtil } from "./EquipUtil";
import type { EquipVo } from "./EquipVo";
import type { TroopEquipVo } from "./TroopEquipVo";

/** Function types of the equipment sheet. */
export const FUNC_ATTR = 1;
export const FUNC_EXP = 2;

/** [troop index, part] of a worn piece, or [-1, -1] when no troop wears it. */
export function wornPlaceOf(vo: EquipVo): [number, number] {
  const mgr = EquipMgr.Instance;
  for (const [idx, troop] of mgr.troopEquipVoDic) {
    for (const [id, worn] of troop.equipVoDic ?? []) {
      if (worn === vo || id === String(vo.id)) {
        const part = Number(EquipUtil.Instance.equipRefDic[vo.refId ?? ""]?.partId);
        return Number.isFinite(part) ? [idx, part] : [-1, -1];
      }
    }
  }
  return [-1, -1];
}

/** A copy of troop records in rising troop order. */
function byTroop(dic: ReadonlyMap<number, TroopEquipVo>): Map<number, TroopEquipVo> {
  return new Map([...dic].sort((a, b) => a[0] - b[0]));
}

export class EquipMgr {
  private static _instance: EquipMgr | undefined;

  static get Instance(): EquipMgr {
    return (EquipMgr._instance ??= new EquipMgr());
  }

  /** Drops the kept instance (tests start from nothing). */
  static reset(): void {
    EquipMgr._instance = undefined;
  }

  /** True until the first warehouse synchronisation has been applied. */
  isFirst = true;
  /** Troop index → its worn pieces; a troop that wears nothing may have no record. */
  troopEquipVoDic = new Map<number, TroopEquipVo>();
  /** The warehouse: piece id text → piece. */
  equipVoDic = new Map<string, EquipVo>();

  /** Applies a troop equipment reply. */
  updateTroopEquipVoDic(kind: number, dic: Map<number, TroopEquipVo>): void {
    if (kind === SyncType.ALL) {
      this.troopEquipVoDic = byTroop(dic);
      return;
    }
    if (kind === SyncType.Updated || kind === SyncType.Added) {
      for (const [idx, entry] of dic) {
        const held = this.troopEquipVoDic.get(idx);
        if (!held) {
          this.setTroop(idx, entry);
          continue;
        }
        const pieces = (held.equipVoDic ??= new Map());
        for (const [id, vo] of entry.equipVoDic ?? []) {
          pieces.set(id, vo);
          if (kind === SyncType.Added) held.size++;
        }
      }
    } else if (kind === SyncType.Delete) {
      for (const [idx, entry] of dic) {
        const held = this.troopEquipVoDic.get(idx);
        if (!held) continue;
        for (const id of entry.equipVoDic?.keys() ?? []) {
          held.equipVoDic?.delete(id);
          held.size--;
        }
      }
    }
  }

  /** Stores a troop record, keeping the map in rising troop order. */
  private setTroop(idx: number, vo: TroopEquipVo): void {
    this.troopEquipVoDic.set(idx, vo);
    this.troopEquipVoDic = byTroop(this.troopEquipVoDic);
  }

  /** Applies a warehouse reply. */
  updateEquipVoDic(kind: number, dic: Map<string, EquipVo>): void {
    if (kind === SyncType.ALL) this.equipVoDic = new Map(dic);
    else if (kind === SyncType.Updated || kind === SyncType.Added) for (const [id, vo] of dic) this.equipVoDic.set(id, vo);
    else if (kind === SyncType.Delete) for (const id of dic.keys()) this.equipVoDic.delete(id);
  }

  private refOf(vo: EquipVo) {
    return EquipUtil.Instance.equipRefDic[vo.refId ?? ""];
  }

  private partOf(vo: EquipVo): number {
    return Number(this.refOf(vo)?.partId);
  }

  private qualOf(vo: EquipVo): number {
    return Number(this.refOf(vo)?.quality ?? 0);
  }

  private funcOf(vo: EquipVo): number {
    return Number(this.refOf(vo)?.functionType ?? 0);
  }

  /** The piece a troop wears on a part: the first match. */
  getEquipVoByPart(idx: number, partId: number): EquipVo | undefined {
    for (const vo of this.troopEquipVoDic.get(idx)?.equipVoDic?.values() ?? []) {
      if (this.partOf(vo) === Number(partId)) return vo;
    }
    return undefined;
  }

  /**
   * The warehouse piece one-key equipping puts on a troop's part: of the pieces of that part (above the
   * worn piece's quality when one is worn), the highest quality, then the highest level; the first met
   * of equal pieces. None when nothing qualifies.
   */
  getCanWieldEquip(idx: number, partId: number): EquipVo | undefined {
    let worn: EquipVo | undefined;
    for (const vo of this.troopEquipVoDic.get(idx)?.equipVoDic?.values() ?? []) {
      if (this.partOf(vo) === Number(partId)) worn = vo;
    }
    const floor = worn ? this.qualOf(worn) : -Infinity;
    let best: EquipVo | undefined;
    for (const vo of this.equipVoDic.values()) {
      if (this.partOf(vo) !== Number(partId) || this.funcOf(vo) !== FUNC_ATTR) continue;
      const q = this.qualOf(vo);
      if (q <= floor) continue;
      if (!best || q > this.qualOf(best) || (q === this.qualOf(best) && vo.level > best.level)) best = vo;
    }
    return best;
  }

  /** Candidates of the choice window: pieces of the part worn by the other troops (marked), then the warehouse's. */
  getEquipVoArrByPart(partId: number, curIdx: number): EquipVo[] {
    const out: EquipVo[] = [];
    for (const [idx, troop] of this.troopEquipVoDic) {
      if (idx === curIdx) continue;
      for (const vo of troop.equipVoDic?.values() ?? []) {
        if (this.partOf(vo) !== Number(partId)) continue;
        vo.idx = idx;
        out.push(vo);
      }
    }
    for (const vo of this.equipVoDic.values()) if (this.partOf(vo) === Number(partId)) out.push(vo);
    return out;
  }

  /**
   * Warehouse pieces of a function type (0 both) and quality (0 or below every quality; 5 also takes
   * the qualities above it), in the equipment order.
   */
  getEquipVoArrWh(funcType: number, quality = -1): EquipVo[] {
    const out: EquipVo[] = [];
    for (const vo of this.equipVoDic.values()) {
      if (funcType !== 0 && this.funcOf(vo) !== funcType) continue;
      const q = this.qualOf(vo);
      if (quality > 0 && !(q === quality || (quality === 5 && q > 5))) continue;
      out.push(vo);
    }
    return out.sort((a, b) => this.sortVoQual(a, b));
  }

  /** For each quality in order: its attribute pieces (type 0 or 1), then its experience pieces (type 0 or 2). */
  getEquipVoArrByChk(qualArr: readonly number[], type: number): EquipVo[] {
    const out: EquipVo[] = [];
    for (const q of qualArr) {
      if (type === 0 || type === 1) out.push(...this.getEquipVoArrWh(FUNC_ATTR, q));
      if (type === 0 || type === 2) out.push(...this.getEquipVoArrWh(FUNC_EXP, q));
    }
    return out;
  }

  getEquipVoArr(refId: string): EquipVo[] {
    return [...this.equipVoDic.values()].filter((vo) => vo.refId === refId);
  }

  getEquipVoById(id: string | number): EquipVo | undefined {
    return this.equipVoDic.get(String(id));
  }

  getWarehouseVoArr(): EquipVo[] {
    return [...this.equipVoDic.values()];
  }

  /** True when `add` more pieces still fit the warehouse capacity. */
  checkEquipCap(add: number): boolean {
    return this.equipVoDic.size + add <= Number(PlayerMgr.Instance.playerAttrVo.equipWarehouseCap ?? 0);
  }

  /** Six lists of six rates, troops 1 to 6; the suit bonus of its quality is added to a suit troop's pieces. */
  getEquipAttrArr(): number[][] {
    const util = EquipUtil.Instance;
    const out: number[][] = [];
    for (let idx = 1; idx <= 6; idx++) {
      const rates = new Array<number>(6).fill(0);
      const troop = this.troopEquipVoDic.get(idx);
      for (const vo of troop?.equipVoDic?.values() ?? []) {
        const ref = this.refOf(vo);
        if (!ref) continue;
        const q = Number(ref.quality);
        let rate = util.getProperty(q, vo.level);
        if (troop?.isSuit) rate += parseFloat(String(util.getSuitProByQual(q))) || 0;
        const at = Number(ref.partId) - 1;
        if (at >= 0 && at < 6) rates[at] = rate;
      }
      out.push(rates);
    }
    return out;
  }

  /** Worn pieces, troops 1 to 6, that an advance row takes. */
  getEquipVoAdvArr(): EquipVo[] {
    const raw = new Set(EquipUtil.Instance.getAdvIdArr());
    const out: EquipVo[] = [];
    for (let idx = 1; idx <= 6; idx++) {
      for (const vo of this.troopEquipVoDic.get(idx)?.equipVoDic?.values() ?? []) if (raw.has(vo.refId ?? "")) out.push(vo);
    }
    return out;
  }

  /** Equipment order: attribute pieces first, then quality falling, then level falling. */
  sortVoQual(a: EquipVo, b: EquipVo): number {
    return this.funcOf(a) - this.funcOf(b) || this.qualOf(b) - this.qualOf(a) || b.level - a.level;
  }

  getFixEquipNum(): number {
    let n = 0;
    for (const t of this.troopEquipVoDic.values()) n += t.size;
    return n;
  }

  getEquipQualityNum(idx: number, qualText: string): number {
    let n = 0;
    for (const vo of this.troopEquipVoDic.get(idx)?.equipVoDic?.values() ?? []) {
      if (String(qualText).includes(String(this.qualOf(vo)))) n++;
    }
    return n;
  }

  getEquipSuitNum(quality: number): number {
    let n = 0;
    for (const t of this.troopEquipVoDic.values()) for (const vo of t.equipVoDic?.values() ?? []) if (this.qualOf(vo) === quality) n++;
    return n;
  }

  /** Per troop 1 to 6: part number minus one of the piece with the highest rate, or -1. */
  getTroopEquipMax(): number[] {
    const util = EquipUtil.Instance;
    const out: number[] = [];
    for (let idx = 1; idx <= 6; idx++) {
      let max = -1;
      let part = -1;
      for (const vo of this.troopEquipVoDic.get(idx)?.equipVoDic?.values() ?? []) {
        const rate = util.getProperty(this.qualOf(vo), vo.level);
        if (rate > max) {
          max = rate;
          part = this.partOf(vo) - 1;
        }
      }
      out.push(part);
    }
    return out;
  }
}
