// VIP sheet queries: rows by refId and by level, the seats and waiting counts that size the queues, and
// the vocabulary of the fourteen privilege rows. The levels run from 0 upward, one row each.
import type { SheetMap } from "../../ref/RefManager";
import { KeptSheet } from "../KeptSheet";
import { valuesOf } from "../../ref/lists/queryHelpers";
import { VipRef } from "../../ref/vip/VipRef";
import { PlayerMgr } from "../player/PlayerMgr";
import { WorkshopMgr } from "../workshop/WorkshopMgr";

export class VipUtil {
  private static _instance: VipUtil | undefined;

  static get Instance(): VipUtil {
    return (VipUtil._instance ??= new VipUtil());
  }

  /** Privilege texts, in display order. */
  readonly descArr: readonly string[] = [
    "拥有等待队列数量",
    "每日购买体力次数",
    "拥有建筑建造位",
    "每日重置日常任务次数",
    "建筑升级提速",
    "每日购买竞技场挑战次数",
    "每日重置装备关卡次数",
    "战胜敌军多扣除繁荣",
    "同时出征部队数量",
    "增加世界地图行军速度",
    "减少兵种训练耗时",
    "减少兵种进阶耗时",
    "科研提速",
    "世界资源点采集提速",
  ];
  /** The column of each privilege row. */
  readonly attArr: readonly (keyof VipRef)[] = [
    "waitingQueueCount",
    "buyEnergyCountAday",
    "buyBuildingSeatCount",
    "resetDailyQuestCount",
    "reduceComsumeBuild",
    "buyArenaTimeAday",
    "buyInstanceTimeAday",
    "boomSubtractRate",
    "troopCount",
    "speedUpMarch",
    "reduceComsumeTankProduct",
    "reduceComsumeTankRefit",
    "reduceComsumeScience",
    "speedUpCollectRes",
  ];
  /** Columns that hold fractions shown as percentages. */
  readonly rateArr: readonly (keyof VipRef)[] = [
    "boomSubtractRate",
    "reduceComsumeBuild",
    "reduceComsumeScience",
    "speedUpCollectRes",
    "reduceComsumeTankProduct",
    "reduceComsumeTankRefit",
    "speedUpMarch",
  ];
  /** Highest level, 0 until found. */
  maxLvl = 0;
  private readonly rows = new KeptSheet<VipRef>(VipRef);
  private _vipRefArr: VipRef[] | undefined;

  get vipRefDic(): SheetMap<VipRef> {
    return this.rows.dic;
  }

  /** Every row by level ascending; built once the sheet has rows. */
  get vipRefArr(): VipRef[] {
    if (this._vipRefArr) return this._vipRefArr;
    const list = valuesOf(this.vipRefDic).sort((a, b) => Number(a.lvl) - Number(b.lvl));
    if (list.length > 0) this._vipRefArr = list;
    return list;
  }

  /** The row of a level, or none. */
  getVipRefByLvl(lvl: number): VipRef | undefined {
    return this.vipRefArr.find((r) => Number(r.lvl) === Number(lvl));
  }

  getMaxLvl(): number {
    if (this.maxLvl !== 0) return this.maxLvl;
    for (const r of this.vipRefArr) this.maxLvl = Math.max(this.maxLvl, Number(r.lvl) || 0);
    return this.maxLvl;
  }

  /** The largest building seat count of all rows; 0 for an empty sheet. */
  getMaxBuildSeat(): number {
    return this.vipRefArr.reduce((m, r) => Math.max(m, Number(r.buyBuildingSeatCount) || 0), 0);
  }

  /** By level, the first row with more building seats than `count`: the level of the next seat. */
  getVipRefByBuildSeat(count: number): VipRef | undefined {
    return this.vipRefArr.find((r) => Number(r.buyBuildingSeatCount) > count);
  }

  /** By level, the first row whose waiting count is exactly `curWait` + 1. */
  getNextWaitCountRef(curWait: number): VipRef | undefined {
    return this.vipRefArr.find((r) => Number(r.waitingQueueCount) === curWait + 1);
  }

  /** True while the manufactory has fewer making jobs than its seats at the player's VIP level. */
  getVacancyStatus(): boolean {
    const row = this.getVipRefByLvl(PlayerMgr.Instance.playerSimpleVo.vipLvl);
    const seats = (Number(row?.waitingQueueCount) || 0) + 1;
    return WorkshopMgr.Instance.getMakingVoArr().length < seats;
  }

  getMaxWaitCount(): number {
    return this.vipRefArr.reduce((m, r) => Math.max(m, Number(r.waitingQueueCount) || 0), 0);
  }

  /** True when the level is at least the number of rows minus one. */
  CheckVipMax(vipLvl: number): boolean {
    return vipLvl >= this.vipRefArr.length - 1;
  }

  /** True when privilege row `index` (from 0) is a percent row. */
  getIsRate(index: number): boolean {
    const col = this.attArr[index];
    return col !== undefined && this.rateArr.includes(col);
  }
}

/** A number with floating-point error rounded away (0.07 × 100 gives 7, not 7.000000000000001). */
function clean(n: number): number {
  return Number(n.toFixed(9));
}

/** The value and gain texts of privilege row `index` of a row, against the row below it (none at 0). */
export function privilegeTexts(index: number, row: VipRef, prev: VipRef | undefined): { value: string; gain: string } {
  const util = VipUtil.Instance;
  const col = util.attArr[index];
  const v = Number(row[col]) || 0;
  const p = prev ? Number(prev[col]) || 0 : 0;
  let value: string;
  let gain: number;
  let unit = "";
  if (util.getIsRate(index)) {
    value = clean(v * 100) + "%";
    gain = Math.trunc(clean(v * 100 - p * 100));
    unit = "%";
  } else {
    value = String(v);
    gain = v - p;
  }
  return { value, gain: gain !== 0 && v !== 0 ? "+" + gain + unit + "↑" : "" };
}
