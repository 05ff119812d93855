// Troop state as the server sends it: tank counts and bonus attributes, the production queues of the
// barracks and the war college, the wounded tanks, troop details, own marches, attacks on the player,
// and the legion members' marches and the attacks on them. The troop reply handler writes it through
// one update operation per collection; everything else reads it. It also carries the formulas the
// screens show: power in five shares, load, march time, the formation auto-fill and the trainable count.
import type { TankProductRef } from "../../ref/tank/TankProductRef";
import type { TankPropertyRef } from "../../ref/tank/TankPropertyRef";
import type { TankRemouldRef } from "../../ref/tank/TankRemouldRef";
import { CalculateUtil } from "../../ref/calculate/CalculateUtil";
import { KeyRole } from "../../ref/key/KeyRole";
import { SyncType } from "../../net/SyncType";
import { PlayerMgr } from "../player/PlayerMgr";
import { PlayerUtil } from "../player/PlayerUtil";
import { VipUtil } from "../vip/VipUtil";
import { BuildMgr } from "../building/BuildMgr";
import { ScienceMgr } from "../science/ScienceMgr";
import { GeneralMgr } from "../general/GeneralMgr";
import { EquipMgr } from "../equip/EquipMgr";
import { EnemyVo } from "./EnemyVo";
import { TankAttrVo } from "./TankAttrVo";
import { TankCouseType } from "./TankCouseType";
import type { TankProductVo } from "./TankProductVo";
import { TankTeamType } from "./TankTeamType";
import { TankVo } from "./TankVo";
import type { TroopTankVo } from "./TroopTankVo";
import type { TroopVo } from "./TroopVo";
import { TroopUtil } from "./TroopUtil";
import { guideStepOf, raiseGuideSpecial } from "./TroopGuide";
import { BarracksState, type BuildVoLike } from "./BarracksState";

/** Result of `getMaxNum`: the largest count and the reasons, in the order found. */
export interface MaxNumVo {
  maxn: number;
  /** 1 building level, 2 a resource, 3 source tanks, 4 player level. */
  limitArr: number[];
}

/** Rounds to the nearest whole number, halves upward. */
export function roundHalfUp(v: number): number {
  return Math.floor(v + 0.5);
}

/** A cell of a number sheet as a real number; a blank or broken cell counts 0. */
function num(v: unknown): number {
  const n = typeof v === "number" ? v : parseFloat(String(v ?? ""));
  return Number.isFinite(n) ? n : 0;
}

/** An empty formation slot at a position. */
export function emptySlot(index: number): TankVo {
  const vo = new TankVo();
  vo.refId = "";
  vo.numFree = 0;
  vo.index = index;
  return vo;
}

/** True for archers and siege engines (arms 1 and 4). */
function isRanged(type: number): boolean {
  return type === 1 || type === 4;
}

/** True for infantry and cavalry (arms 2 and 3). */
function isMelee(type: number): boolean {
  return type === 2 || type === 3;
}

/** Updates a list of records keyed by a field, by synchronisation kind. */
function syncList<T>(held: T[], syncType: number, records: readonly T[], key: (r: T) => unknown): T[] {
  switch (syncType) {
    case SyncType.ALL:
      return [...records];
    case SyncType.Updated:
      for (const r of records) {
        const i = held.findIndex((h) => key(h) === key(r));
        if (i >= 0) held[i] = r;
      }
      return held;
    case SyncType.Added:
      held.push(...records);
      return held;
    case SyncType.Delete:
      for (const r of records) {
        const i = held.findIndex((h) => key(h) === key(r));
        if (i >= 0) held.splice(i, 1);
      }
      return held;
    default:
      return held;
  }
}

/** Updates a map keyed by type or id: ALL replaces, Updated and Added put, Delete removes. */
function syncMap<T>(held: Map<string, T>, syncType: number, records: ReadonlyMap<string, T>): Map<string, T> {
  switch (syncType) {
    case SyncType.ALL:
      return new Map(records);
    case SyncType.Updated:
    case SyncType.Added:
      for (const [k, v] of records) held.set(k, v);
      return held;
    case SyncType.Delete:
      for (const k of records.keys()) held.delete(k);
      return held;
    default:
      return held;
  }
}

export class TroopMgr {
  private static _instance: TroopMgr | undefined;

  static get Instance(): TroopMgr {
    return (TroopMgr._instance ??= new TroopMgr());
  }

  /** Slots of a formation. */
  static readonly tankTeamCount = 6;
  /** The tutorial step last looked up by the finished-training hook. */
  static setp = 0;
  /** The last own formation handed to the stage attack window; shared by the whole client. */
  static slefTankVo: TankVo[] | undefined = undefined;

  /**
   * What modules above the troops hand the troop state at set-up; each default is harmless (no
   * tutorial, no bonus).
   */
  static readonly rows: {
    /** Whether a step of the main tutorial runs. */
    guideRunning: () => boolean;
    /** The tutorial overlay's current step, which the train dialog reads. */
    guideStep: () => number;
    /** The tutorial's step texts, by which a finished training or upgrade finds its special step. */
    guideDescArr: () => readonly string[];
    /** Four legion science bonuses (legion sciences of types 2 to 5); the legion module's set-up hands them over. */
    legScienceBuff: () => number[];
  } = {
    guideRunning: () => false,
    guideStep: () => 0,
    guideDescArr: () => [],
    legScienceBuff: () => [0, 0, 0, 0],
  };

  /** Count table; absent until the first count reply. */
  tankVoDic: Map<string, TankVo> | undefined;
  tankAttrVoDic = new Map<string, TankAttrVo>();
  troopTankVoDic = new Map<string, TroopTankVo>();
  /** Wounded tanks, `numFree` being the wounded count. */
  repairVoArr: TankVo[] = [];
  selfTroopVoArr: TroopVo[] = [];
  selfEnemyVoArr: EnemyVo[] = [];
  legTroopVoArr: TroopVo[] = [];
  legEnemyVoArr: EnemyVo[] = [];
  /** Every queue entry of every building, by `productId`. */
  productVoDic = new Map<string, TankProductVo>();

  // ---- updates

  updateTankTeamVoDic(tankTeamType: number, syncType: number, records: ReadonlyMap<string, TankVo>): void {
    const dic = (this.tankVoDic ??= new Map());
    if (tankTeamType === TankTeamType.consum) {
      for (const [k, r] of records) {
        const held = dic.get(k);
        if (!held) continue;
        held.numFree -= r.numFree;
        if (held.numFree <= 0) dic.delete(k);
      }
      return;
    }
    switch (syncType) {
      case SyncType.ALL:
        this.tankVoDic = new Map(records);
        return;
      case SyncType.Updated:
        for (const [k, r] of records) dic.set(k, r);
        return;
      case SyncType.Added:
        for (const [k, r] of records) {
          const held = dic.get(k);
          if (held) {
            held.numAll += r.numAll;
            held.numFree += r.numFree;
          } else dic.set(k, r);
        }
        return;
      case SyncType.Delete:
        for (const k of records.keys()) dic.delete(k);
        return;
    }
  }

  upDateTankAttrVoDic(records: ReadonlyMap<string, TankAttrVo>, syncType: number): void {
    this.tankAttrVoDic = syncMap(this.tankAttrVoDic, syncType, records);
  }

  /** One attribute record (reply 626, always kind 0): replaces a held record; an unknown type is refused. */
  upDateTankAttrVo(record: TankAttrVo, syncType: number): void {
    const key = record.refId ?? "";
    if (!this.tankAttrVoDic.has(key)) {
      console.log("更新属性出错  refId=" + key);
      return;
    }
    if (syncType === SyncType.ALL || syncType === SyncType.Updated) this.tankAttrVoDic.set(key, record);
  }

  updateTankProductVoDic(records: ReadonlyMap<string, TankProductVo>, syncType: number): void {
    if (syncType === SyncType.Delete) {
      for (const [k, vo] of records) {
        this.guideOnFinished(vo);
        this.productVoDic.delete(k);
      }
      return;
    }
    this.productVoDic = syncMap(this.productVoDic, syncType, records);
  }

  updateRepairVo(syncType: number, records: readonly TankVo[]): void {
    switch (syncType) {
      case SyncType.ALL:
      case SyncType.Updated:
        this.repairVoArr = [...records];
        return;
      case SyncType.Added:
        this.repairVoArr.push(...records);
        return;
      case SyncType.Delete:
        for (const r of records) {
          const i = this.repairVoArr.findIndex((h) => h.refId === r.refId);
          if (i >= 0) this.repairVoArr.splice(i, 1);
        }
        return;
    }
  }

  updateSelfVo(syncType: number, records: readonly TroopVo[]): void {
    this.selfTroopVoArr = syncList(this.selfTroopVoArr, syncType, records, (r) => r.id);
  }

  updateSelfEnemyVo(syncType: number, records: readonly EnemyVo[]): void {
    this.selfEnemyVoArr = syncList(this.selfEnemyVoArr, syncType, records, (r) => r.enemyId);
  }

  updateLegVo(syncType: number, records: readonly TroopVo[]): void {
    this.legTroopVoArr = syncList(this.legTroopVoArr, syncType, records, (r) => r.id);
  }

  updateLegEnemyVo(syncType: number, records: readonly EnemyVo[]): void {
    this.legEnemyVoArr = syncList(this.legEnemyVoArr, syncType, records, (r) => r.enemyId);
  }

  updateTroopTankVo(record: TroopTankVo): void {
    this.troopTankVoDic.set(record.id ?? "", record);
  }

  /** During the tutorial, a finished training of certain types moves the tutorial to its special step. */
  private guideOnFinished(vo: TankProductVo): void {
    if (!TroopMgr.rows.guideRunning() || vo.remainTime !== 0) return;
    let text: string | undefined;
    switch (vo.refId) {
      case "tank_10001":
        text = TroopMgr.rows.guideDescArr()[3];
        break;
      case "tank_10101": {
        const level = BarracksState.buildVo?.level;
        if (level === 2) text = TroopMgr.rows.guideDescArr()[4];
        else if (level === 4) text = TroopMgr.rows.guideDescArr()[6];
        if (text !== undefined) TroopMgr.setp = guideStepOf(text);
        raiseGuideSpecial(TroopMgr.setp);
        return;
      }
      case "tank_10201":
        text = TroopMgr.rows.guideDescArr()[5];
        break;
      default:
        return;
    }
    TroopMgr.setp = guideStepOf(text);
    raiseGuideSpecial(TroopMgr.setp);
  }

  // ---- queries

  getTankVoByRefId(refId: string | undefined): TankVo | undefined {
    if (refId === undefined) return undefined;
    return this.tankVoDic?.get(refId);
  }

  /** The queue entries of a building: the running entry first, then the waiting ones by serial id. */
  getProductVoArr(buildingId: number): TankProductVo[] {
    const list: TankProductVo[] = [];
    for (const vo of this.productVoDic.values()) if (vo.buildingId === buildingId) list.push(vo);
    return list.sort((a, b) => {
      if (a.reqTime > 0) return -1;
      if (b.reqTime > 0) return 1;
      const pa = a.productId ?? "";
      const pb = b.productId ?? "";
      return pa > pb ? 1 : pa < pb ? -1 : 0;
    });
  }

  /** The queue entries of the building on a city tile; empty without one. */
  getProductVoArrById(cityId: string): TankProductVo[] {
    const build = BuildMgr.Instance.getBuildVoByRefId(cityId);
    return build ? this.getProductVoArr(build.id) : [];
  }

  /** Seats of a production queue at the player's VIP level: the running one and the waiting ones. */
  queueSeats(): number {
    const vip = VipUtil.Instance.getVipRefByLvl(PlayerMgr.Instance.playerSimpleVo.vipLvl);
    const wait = vip ? vip.waitingQueueCount : 0;
    return (Number.isFinite(wait) ? wait : 0) + 1;
  }

  /** True while the building's queue has a free seat. */
  productionQueue(buildingId: number): boolean {
    return this.getProductVoArr(buildingId).length < this.queueSeats();
  }

  getTroopTankVoArrByType(courseType: number): TroopTankVo[] {
    return [...this.troopTankVoDic.values()].filter((t) => t.courseType === courseType);
  }

  /** Own troops out on the world map: every own entry but the defence formation. */
  getSelfTroopVoField(): TroopVo[] {
    return this.selfTroopVoArr.filter((t) => t.courseType !== TankCouseType.Defend);
  }

  /** How many own troops wait to come back. */
  getSelfTroopFieldFinish(): number {
    return this.selfTroopVoArr.filter((t) => t.courseType === TankCouseType.WaitComeBack).length;
  }

  /** Own troops in a group of courses: 5 defending, 6 on the move, 7 gathering or garrisoned. */
  getSelfTroopVoType(group: number): TroopVo[] {
    const courses: Record<number, number[]> = { 5: [5], 6: [1, 2, 8], 7: [3, 6, 7, 9] };
    const set = courses[group];
    return set ? this.selfTroopVoArr.filter((t) => set.includes(t.courseType)) : [];
  }

  /** A copy of every count record, by type id. */
  copyTankVoDic(): Map<string, TankVo> {
    const out = new Map<string, TankVo>();
    if (this.tankVoDic) for (const [k, v] of this.tankVoDic) out.set(k, v.copy());
    return out;
  }

  /** The tank types still free for a slot of a formation being edited, highest class step first. */
  getUnfixVoArr(slots: readonly (TankVo | undefined)[] | undefined, idx: number): TankVo[] {
    const copy = this.copyTankVoDic();
    (slots ?? []).forEach((s, i) => {
      if (i === idx || !s || !s.refId) return;
      const c = copy.get(s.refId);
      if (c) c.numFree -= s.numFree;
    });
    const util = TroopUtil.Instance;
    const step = (v: TankVo): number => num(util.getTankProRefById(v.refId)?.classStep);
    return [...copy.values()]
      .filter((v) => v.numFree > 0)
      .sort((a, b) => {
        const d = step(b) - step(a);
        if (d !== 0) return d;
        const ra = a.refId ?? "";
        const rb = b.refId ?? "";
        return ra < rb ? 1 : ra > rb ? -1 : 0;
      });
  }

  // ---- formulas

  /** A weight of the role base-formula sheet. */
  private w(key: string): number {
    return num(PlayerUtil.Instance.getPlayerBaseRefByKey(key));
  }

  /** The arm rate of a tank type. */
  private armRate(p: TankPropertyRef): number {
    const key = KeyRole.tankPowerTypeArr[p.type - 1];
    return key ? this.w(key) : 0;
  }

  /** Non-empty slots with their tank records; slots whose type the table lacks count nothing. */
  private filled(slots: readonly (TankVo | undefined)[] | undefined): { s: TankVo; p: TankPropertyRef; n: number }[] {
    const out: { s: TankVo; p: TankPropertyRef; n: number }[] = [];
    for (const s of slots ?? []) {
      if (!s || !s.refId) continue;
      const p = TroopUtil.Instance.getTankProRefById(s.refId);
      if (p) out.push({ s, p, n: s.numFree });
    }
    return out;
  }

  /** Base power of n units of one type, rounded. */
  getTankBasePower(p: TankPropertyRef, n: number): number {
    const w = (k: string): number => this.w(k);
    const unit =
      num(p.atk) * w(KeyRole.powerAtk) * this.armRate(p) +
      num(p.maxHp) * w(KeyRole.powerMaxHP) +
      num(p.hitRate) * w(KeyRole.powerHitRate) +
      num(p.dodgeRate) * w(KeyRole.powerDodgeRate) +
      num(p.critRate) * w(KeyRole.powerCritRate) +
      num(p.defRate) * w(KeyRole.powerDefRate) +
      num(p.defend) * w(KeyRole.powerDefend) +
      num(p.wreck) * w(KeyRole.powerWreck) +
      num(p.firmRate) * w(KeyRole.powerFirmRate) +
      num(p.critDamRate) * w(KeyRole.powerCritDamRate);
    return roundHalfUp(unit * n);
  }

  /** Base share of a formation: the rounded base powers of its slots added. */
  getTankBasePower2(slots: readonly (TankVo | undefined)[] | undefined): number {
    let sum = 0;
    for (const { p, n } of this.filled(slots)) sum += this.getTankBasePower(p, n);
    return sum;
  }

  /** The six bonus terms of one slot: attack and life on the type's values, the rates on their own. */
  private bonusTerms(p: TankPropertyRef, n: number, b: readonly number[]): number {
    const w = (k: string): number => this.w(k);
    return (
      n * num(b[0]) * num(p.atk) * w(KeyRole.powerAtk) * this.armRate(p) +
      n * num(b[1]) * num(p.maxHp) * w(KeyRole.powerMaxHP) +
      n * num(b[2]) * w(KeyRole.powerHitRate) +
      n * num(b[3]) * w(KeyRole.powerDodgeRate) +
      n * num(b[4]) * w(KeyRole.powerCritRate) +
      n * num(b[5]) * w(KeyRole.powerDefRate)
    );
  }

  /** Equipment share: each slot's position's equipment bonuses, rounded once. */
  getEquipPower(slots: readonly (TankVo | undefined)[] | undefined): number {
    const e = EquipMgr.Instance.getEquipAttrArr();
    let sum = 0;
    for (const { s, p, n } of this.filled(slots)) sum += this.bonusTerms(p, n, e[s.index] ?? []);
    return roundHalfUp(sum);
  }

  /** General share: the general's bonuses on every slot, rounded once. */
  getGeneralPower(slots: readonly (TankVo | undefined)[] | undefined, generalRefId: string): number {
    const g = GeneralMgr.Instance.getGeneralAttrArr(generalRefId);
    let sum = 0;
    for (const { p, n } of this.filled(slots)) sum += this.bonusTerms(p, n, g);
    console.log("模拟战力：", sum, ...g);
    return roundHalfUp(sum);
  }

  /** Science share: the arm's attack and life bonuses, rounded once. */
  getSciencePower(slots: readonly (TankVo | undefined)[] | undefined): number {
    const sc = ScienceMgr.Instance.getScienceBuff();
    const w = (k: string): number => this.w(k);
    let sum = 0;
    for (const { p, n } of this.filled(slots)) {
      const t = p.type;
      if (t < 1 || t > 4) continue;
      sum +=
        n * num(sc[2 * (t - 1)]) * num(p.atk) * w(KeyRole.powerAtk) * this.armRate(p) +
        n * num(sc[2 * (t - 1) + 1]) * num(p.maxHp) * w(KeyRole.powerMaxHP);
    }
    return roundHalfUp(sum);
  }

  /** Legion science share; 0 without a legion. */
  getLegSciencePow(slots: readonly (TankVo | undefined)[] | undefined): number {
    if (PlayerMgr.Instance.playerSimpleVo.legionName === "") return 0;
    const l = TroopMgr.rows.legScienceBuff();
    const w = (k: string): number => this.w(k);
    const per =
      num(l[0]) * w(KeyRole.powerHitRate) +
      num(l[1]) * w(KeyRole.powerDodgeRate) +
      num(l[2]) * w(KeyRole.powerCritRate) +
      num(l[3]) * w(KeyRole.powerCritDamRate);
    let sum = 0;
    for (const { n } of this.filled(slots)) sum += n * per;
    return roundHalfUp(sum);
  }

  /** [load, soldier count] of a formation. */
  getTankVoLoadNum(slots: readonly (TankVo | undefined)[] | undefined): [number, number] {
    let load = 0;
    let soldiers = 0;
    for (const { p, n } of this.filled(slots)) {
      load += n * num(p.load);
      soldiers += n;
    }
    return [load, soldiers];
  }

  /** March seconds from one tile to another, at the player's VIP and science speed. */
  getTroopReqTime(x1: number, y1: number, x2: number, y2: number): number {
    const calc = CalculateUtil.Instance;
    const base = parseInt(calc.getCalculateRefByKey("disBaseTime") ?? "", 10) || 0;
    const rateTime = parseInt(calc.getCalculateRefByKey("disRateTime") ?? "", 10) || 0;
    const d = Math.sqrt((x1 - x2) ** 2 + (y1 - y2) ** 2);
    const time = base + d * rateTime;
    const vip = VipUtil.Instance.getVipRefByLvl(PlayerMgr.Instance.playerSimpleVo.vipLvl);
    let rate = 1 + num(vip?.speedUpMarch);
    const sci = ScienceMgr.Instance.getScienceVoByType(17)?.level;
    if (sci !== undefined) rate += 0.05 * sci;
    return time / rate;
  }

  /**
   * The strongest (mode 1) or most carrying (mode 2) formation the free tanks allow over the open
   * slots: stacks of one slot's soldier cap, sorted, melee moved ahead of ranged in the first three
   * places, cut to the open slots and laid out over the six positions.
   */
  getMaxPowTeam2(mode = 1): TankVo[] {
    const level = PlayerMgr.Instance.playerSimpleVo.level;
    const open = CalculateUtil.Instance.getTankOpenGrid(level);
    const cap = PlayerMgr.Instance.getSolderNum();
    const util = TroopUtil.Instance;
    const stacks: TankVo[] = [];
    if (cap > 0) {
      for (const vo of this.copyTankVoDic().values()) {
        const p = util.getTankProRefById(vo.refId);
        // a type whose unit power has not arrived yet ranks as 0 instead of breaking the sort
        const power = num(this.tankAttrVoDic.get(vo.refId ?? "")?.Power);
        let left = vo.numFree;
        while (left > 0) {
          const n = Math.min(cap, left);
          left -= n;
          const st = new TankVo();
          st.refId = vo.refId;
          st.numFree = n;
          st.type = p ? p.type : 0;
          st.powerAll = roundHalfUp(n * power);
          st.loadAll = n * num(p?.load);
          stacks.push(st);
        }
      }
    }
    if (mode === 1) stacks.sort((a, b) => b.powerAll - a.powerAll);
    else if (mode === 2) stacks.sort((a, b) => b.loadAll - a.loadAll);
    TroopMgr.sortTypeVoByType(stacks);
    const kept = stacks.slice(0, open.length);
    const slots: TankVo[] = [];
    let next = 0;
    for (let pos = 0; pos < TroopMgr.tankTeamCount; pos++) {
      if (open.includes(pos + 1) && next < kept.length) {
        const st = kept[next++];
        st.index = pos;
        slots.push(st);
      } else slots.push(emptySlot(pos));
    }
    return slots;
  }

  /** Moves the nearest later melee stack ahead of a ranged one at positions 0 to 2. */
  static sortTypeVoByType(list: TankVo[]): void {
    for (let pos = 0; pos < 3 && pos < list.length; pos++) {
      if (!isRanged(list[pos].type)) continue;
      const j = list.findIndex((v, i) => i > pos && isMelee(v.type));
      if (j < 0) continue;
      const [melee] = list.splice(j, 1);
      list.splice(pos, 0, melee);
    }
  }

  /** The largest count of a training (kind 1) or advancement (kind 2) the player can order now. */
  getMaxNum(building: BuildVoLike | undefined, kind: number, record: TankProductRef | TankRemouldRef): MaxNumVo {
    const player = PlayerMgr.Instance.playerSimpleVo;
    if (player.level < record.playerLvl) return { maxn: 0, limitArr: [4] };
    if ((building?.level ?? 0) < record.reqFactLvl) return { maxn: 0, limitArr: [1] };
    const res = PlayerMgr.Instance.playerResVo;
    const limitArr: number[] = [];
    let count: number | undefined;
    const apply = (limit: number, reason: number): void => {
      if (count === undefined || limit < count) count = limit;
      if (count < 1) limitArr.push(reason);
    };
    const costs: [number, number][] = [
      [record.reqIron, res.Iron],
      [record.reqOil, res.Oil],
      [record.reqLead, res.Lead],
      [record.reqTi, res.Tit],
      [record.reqCrys, res.Crys],
    ];
    for (const [cost, held] of costs) if (cost > 0) apply(Math.floor(held / cost), 2);
    if (kind === 2) {
      const r = record as TankRemouldRef;
      if (r.refitTankCount > 0) {
        const free = this.getTankVoByRefId(r.refitTankId)?.numFree ?? 0;
        apply(Math.floor(free / r.refitTankCount), 3);
      }
    }
    return { maxn: count === undefined ? 0 : Math.max(0, count), limitArr };
  }
}
