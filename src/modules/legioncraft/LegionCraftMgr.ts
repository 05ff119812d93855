// The client's copy of the legion craft as the server last told it: the craft state with its forts, the
// study levels, the ranking pages, the fort report pages, the two war records and the results of the
// player's fights. Only the craft handler writes it; nothing clears it.
import type { Maybe } from "../Vo";
import { sendAction } from "../../net/sendAction";
import { NetLog } from "../../net/NetLog";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import type { C2G_Legion_Craft_Fort_Info } from "./C2G_Legion_Craft_Fort_Info";
import { LCSide, LegionCraftIds } from "./LegionCraftIds";
import type { LCBuffVo } from "./LCBuffVo";
import type { LCFortVo } from "./LCFortVo";
import type { LCRankInfo } from "./LCRankInfo";
import type { LCReportInfo } from "./LCReportInfo";
import type { LCTReportVo } from "./LCTReportVo";
import { LCVo } from "./LCVo";
import type { LCWRecordVo } from "./LCWRecordVo";

// the record as the bars and older callers name it
export { LCVo as LegionCraftVo } from "./LCVo";

/** A running cool-down: seconds left and the clear operation of 3317 (1, 2, 3; -1 none). */
export type CoolDown = [number, number];

export class LegionCraftMgr {
  private static _instance: LegionCraftMgr | undefined;

  static get Instance(): LegionCraftMgr {
    return (LegionCraftMgr._instance ??= new LegionCraftMgr());
  }

  /** The craft state with its forts; none until the first 3302 or 3304. */
  lcVo: Maybe<LCVo> = undefined;
  /** Study levels by study key; a study without one is at level 0. */
  buffVoDic = new Map<string, LCBuffVo>();
  /** One ranking page per kind 1-3. */
  readonly rankVoInfoDic = new Map<number, LCRankInfo>();
  /** One report page per kind and fort, under kind + "_" + fort key. */
  readonly reportInfoDic = new Map<string, LCReportInfo>();
  selfLCWRecord: Maybe<LCWRecordVo> = undefined;
  legLCWRecord: Maybe<LCWRecordVo> = undefined;
  /** Results of the player's fights by report id. */
  readonly lctReportDic = new Map<string, LCTReportVo>();

  /**
   * The state push: a change of state asks for the fort overview at once, before anything is stored;
   * then the state and the winning side's first legion are taken.
   */
  updateLCVoByInfo(lvo: LCVo): void {
    const held = this.lcVo;
    if (!held) {
      this.lcVo = lvo;
      return;
    }
    if (held.state !== lvo.state) sendAction(LegionCraftIds.C_Legion_Craft_Fort);
    held.fLegName = lvo.fLegName;
    held.state = lvo.state;
  }

  /** The fort overview: the state fields, and each listed fort's state and durability. */
  updateLCVoByFort(vo: LCVo): void {
    const held = this.lcVo;
    if (!held) {
      this.lcVo = vo;
      return;
    }
    held.sscore = vo.sscore;
    held.state = vo.state;
    held.ctype = vo.ctype;
    held.stime = vo.stime;
    held.time = vo.time;
    held.curCTime = vo.curCTime;
    held.curDurable = vo.curDurable;
    for (const [key, fort] of vo.lcFortVoDic) {
      const old = held.lcFortVoDic.get(key);
      if (old) {
        old.curState = fort.curState;
        old.durable = fort.durable;
      } else held.lcFortVoDic.set(key, fort);
    }
  }

  /** A fort's detail into the held state; without a state there is nowhere to put it (false). */
  updateLcVoByFortInfo(lfVo: LCFortVo): boolean {
    if (!this.lcVo) {
      NetLog.warn("联盟争霸还没有状态，据点详情不保存：" + lfVo.refId);
      return false;
    }
    this.lcVo.lcFortVoDic.set(lfVo.refId ?? "", lfVo);
    return true;
  }

  /** A ranking page: the first is kept, the same `from` replaces it, another `from` adds its rows. */
  updateRankVoInfo(info: LCRankInfo): void {
    const held = this.rankVoInfoDic.get(info.type);
    if (!held || held.from === info.from) {
      this.rankVoInfoDic.set(info.type, info);
      return;
    }
    held.count += info.count;
    held.totalCount = info.totalCount;
    if (info.type === 1) held.rankVoArr = joined(held.rankVoArr, info.rankVoArr);
    else if (info.type === 2) held.allRankVoArr = joined(held.allRankVoArr, info.allRankVoArr);
    else if (info.type === 3) held.lcRankVoArr = joined(held.lcRankVoArr, info.lcRankVoArr);
  }

  /**
   * A fort's report page: dropped without a fort key; the same `from` replaces the held page only when
   * its `total` is not smaller; another `from` keeps the held rows before it and adds its own. False when
   * dropped.
   */
  updateReportVo(info: LCReportInfo): boolean {
    if (!info.refId) return false;
    const key = info.type + "_" + info.refId;
    const held = this.reportInfoDic.get(key);
    if (!held) {
      this.reportInfoDic.set(key, info);
      return true;
    }
    if (held.from === info.from) {
      if (info.total >= held.total) this.reportInfoDic.set(key, info);
      return true;
    }
    const kept = (held.voArr ?? []).slice(held.from, info.from);
    const rows = [...kept, ...(info.voArr ?? [])];
    held.voArr = rows.length > 0 ? rows : undefined;
    held.total = info.from + (info.voArr?.length ?? 0);
    return true;
  }

  /** The held report page of a fort and kind. */
  getReoprtInfoById(refId: string, type: number): LCReportInfo | undefined {
    return this.reportInfoDic.get(type + "_" + refId);
  }

  /**
   * The cool-down of a fort that is still running for the player's side: a defender's set-defence
   * cool-down, else his withdraw cool-down; an attacker's attack cool-down; none for a side without a
   * place in the craft.
   */
  getCoolDown(fort: LCFortVo | undefined, side: number): CoolDown {
    if (!fort) return [0, -1];
    const now = GlobalMgr.Instance.getTimeC();
    const left = (cd: number): number => (cd > 0 ? fort.curTimeC + cd - now : 0);
    if (side === LCSide.Defender) {
      const def = left(fort.defcd);
      if (def > 0) return [def, 1];
      const rest = left(fort.restcd);
      if (rest > 0) return [rest, 2];
      return [0, -1];
    }
    if (side === LCSide.Attacker) {
      const atk = left(fort.atkcd);
      return atk > 0 ? [atk, 3] : [0, 3];
    }
    return [0, -1];
  }

  /** 3315: one fort's detail. */
  sendLCFontInfo(refId: string): void {
    sendAction<C2G_Legion_Craft_Fort_Info>(LegionCraftIds.C_Legion_Craft_Fort_Info, (r) => (r.refId = refId));
  }
}

function joined<T>(held: T[] | undefined, rows: T[] | undefined): T[] | undefined {
  if (!rows || rows.length === 0) return held;
  return [...(held ?? []), ...rows];
}
