// The client's copy of what the server has told it about legions: the own legion's row, the full list
// and the search results, the details of the legions looked at, the member list, the offices, the join
// requests, the buildings, the day's donations, the sciences, the own counters, the news, the shop's
// counts and treasures, the activity and the legion instances. It answers the look-ups screens and
// other modules need and sends a few requests for them. Made on first use and never reset.
import { sendAction } from "../../net/sendAction";
import { SyncType } from "../../net/SyncType";
import { CalculateUtil } from "../../ref/calculate/CalculateUtil";
import { LegionUtil } from "../../ref/legion/LegionUtil";
import type { LegionInstanceRef } from "../../ref/legioninstance/LegionInstanceRef";
import { BuffUtil } from "../buff/BuffUtil";
import type { LegionShopVo } from "../legionshop/LegionShopVo";
import { PlayerMgr } from "../player/PlayerMgr";
import { TankVo } from "../troop/TankVo";
import type { C2G_Legion_Instance_Fetch } from "./C2G_Legion_Instance_Fetch";
import type { C2G_Legion_Instance_Sync } from "./C2G_Legion_Instance_Sync";
import type { C2G_Legion_List } from "./C2G_Legion_List";
import type { C2G_View_Legion_Donat_Info } from "./C2G_View_Legion_Donat_Info";
import type { LegActiveVo } from "../legionactive/LegActiveVo";
import type { LegActMvalVoInfo } from "../legionactive/LegActMvalVoInfo";
import type { LegBuildVo } from "./LegBuildVo";
import type { LegChapterVo } from "./LegChapterVo";
import type { LegChInstVo } from "./LegChInstVo";
import type { LegJobInfo } from "./LegJobInfo";
import type { LegMembersInfo } from "./LegMembersInfo";
import type { LegMemberVo } from "./LegMemberVo";
import { LegionIds } from "./LegionIds";
import type { LegionNewVo } from "./LegionNewVo";
import type { LegionPageVo } from "./LegionPageVo";
import type { LegionPlayerVo } from "./LegionPlayerVo";
import type { LegionViewVo } from "./LegionViewVo";
import type { LegionVo } from "./LegionVo";
import { LegReqJoinInfo } from "./LegReqJoinInfo";
import type { LegScienceVo } from "./LegScienceVo";

/** Science types that carry a fight bonus: index 0 to 3 of the bonus stand for types 2 to 5. */
const BONUS_TYPES = [2, 3, 4, 5];
/** Entries of a news page, the unit by which a news list is merged. */
const NEWS_PAGE = 10;
/** Calculate-sheet keys of the names of offices 1 (leader), 2 (deputy) and 3 (member). */
const JOB_KEYS = ["legionchat1", "legionchat2", "legionchat3"];

export class LegionMgr {
  private static _instance: LegionMgr | undefined;

  static get Instance(): LegionMgr {
    return (LegionMgr._instance ??= new LegionMgr());
  }

  /** The player's own legion row; absent until a list reply carries one, kept after leaving. */
  legionVo: LegionVo | undefined = undefined;
  /** Paging of the last full-list page. */
  legListPageVo: LegionPageVo | undefined = undefined;
  /** Paging of the last search page. */
  legListSPageVo: LegionPageVo | undefined = undefined;
  /** The full list by legion id: every legion a full-list page has shown. */
  legionVoDic = new Map<string, LegionVo>();
  /** The search results by legion id. */
  legionSVoDic = new Map<string, LegionVo>();
  /** The detail of every legion looked at, by id. */
  legViewVoDic = new Map<string, LegionViewVo>();
  /** The last member list. */
  legMembersInfo: LegMembersInfo | undefined = undefined;
  /** The last office summary. */
  legJobInfo: LegJobInfo | undefined = undefined;
  /** The last join-request list; an empty one at first. */
  legReqJoinInfo = new LegReqJoinInfo();
  /** The legion's buildings by building refId. */
  legBuildVoDic = new Map<string, LegBuildVo>();
  /** Today's donations: target (1 hall, 2 science) → kind (1 to 6) → count. */
  legDonatVoDic = new Map<number, Map<number, number>>();
  /** The legion's sciences by science refId. */
  legScienceVoDic = new Map<string, LegScienceVo>();
  /** The player's legion counters. */
  legPlayerVo: LegionPlayerVo | undefined = undefined;
  /** The pairs of the last notify push, in order. */
  legNotifyVoArr: [number, number][] | undefined = undefined;
  /** News by kind (0 civil, 1 military). */
  legNewVoDic = new Map<number, LegionNewVo[]>();
  /** Shop counts: shop type (1 goods, 2 treasures) → refId → counts. */
  legShopVoDic = new Map<number, Map<string, LegionShopVo>>();
  /** The treasures on offer, in the server's order. */
  legShopIdArr: string[] = [];
  /** The own legion's activity. */
  legActiveVo: LegActiveVo | undefined = undefined;
  /** The merged activity ranking. */
  legActMvalInfo: LegActMvalVoInfo | undefined = undefined;
  /** Legion instance chapters by chapter refId. */
  legChapterVoDic = new Map<string, LegChapterVo>();
  /** The stages of each chapter asked for, by chapter refId. */
  chapterInstVoDic = new Map<string, LegChInstVo>();
  private jobArr: string[] | undefined;

  // ---- the legion list

  /** Stores one list page: the full list grows by its rows; a search page starts or continues the results. */
  updateLegionVoDic(dic: ReadonlyMap<string, LegionVo>, legPageVo: LegionPageVo): void {
    if ((legPageVo.key ?? "") === "") {
      this.legListPageVo = legPageVo;
      for (const [id, vo] of dic) this.legionVoDic.set(id, vo);
      return;
    }
    const last = this.legListSPageVo;
    if (last && legPageVo.from > last.from) for (const [id, vo] of dic) this.legionSVoDic.set(id, vo);
    else this.legionSVoDic = new Map(dic);
    this.legListSPageVo = legPageVo;
  }

  /** The full list (type 1) or the search results (any other type), ascending rank. */
  getLegionVoArr(type: number): LegionVo[] {
    const dic = type === 1 ? this.legionVoDic : this.legionSVoDic;
    return [...dic.values()].sort((a, b) => this.compareVo(a, b));
  }

  compareVo(a: LegionVo, b: LegionVo): number {
    return a.rank < b.rank ? -1 : 1;
  }

  /** The detail of the own legion; none while the row or its detail is missing. */
  getSelfLegionViewVo(): LegionViewVo | undefined {
    const id = this.legionVo?.id;
    return id === undefined ? undefined : this.legViewVoDic.get(id);
  }

  // ---- members

  /** Every member but the player, in list order. */
  getLegMembers(): LegMemberVo[] {
    const self = PlayerMgr.Instance.playerSimpleVo.playerId;
    return (this.legMembersInfo?.memberArr ?? []).filter((m) => m.id !== self);
  }

  /** The members from the list's second row on, by this week's contribution, highest first. */
  getDeVoteArr(): LegMemberVo[] {
    return (this.legMembersInfo?.memberArr ?? []).slice(1).sort((a, b) => this.sortDevote(a, b));
  }

  sortDevote(a: LegMemberVo, b: LegMemberVo): number {
    return a.weekDevote > b.weekDevote ? -1 : 1;
  }

  /** The first member with that name from the list's second row on; none without a list or a match. */
  getLegMemVoByName(pname: string): LegMemberVo | undefined {
    return this.legMembersInfo?.memberArr.slice(1).find((m) => m.name === pname);
  }

  /** Names of offices 1 (leader), 2 (deputy) and 3 (member); index with the office code minus 1. */
  getLegionJobArr(): string[] {
    return (this.jobArr ??= JOB_KEYS.map((k) => CalculateUtil.Instance.getCalculateRefByKey(k) ?? ""));
  }

  // ---- shop, news, activity

  /** Applies a shop count synchronisation to one shop type. */
  updateShopVoDic(syncType: number, type: number, dic: ReadonlyMap<string, LegionShopVo>): void {
    if (syncType === SyncType.ALL) {
      this.legShopVoDic.set(type, new Map(dic));
      return;
    }
    if (syncType !== SyncType.Updated && syncType !== SyncType.Added && syncType !== SyncType.Delete) return;
    let held = this.legShopVoDic.get(type);
    if (!held) this.legShopVoDic.set(type, (held = new Map()));
    for (const [refId, vo] of dic) {
      if (syncType === SyncType.Delete) held.delete(refId);
      else held.set(refId, vo);
    }
  }

  getLegShopVo(type: number, refId: string): LegionShopVo | undefined {
    return this.legShopVoDic.get(type)?.get(refId);
  }

  /** Stores a news page of kind 0 (civil) or 1 (military). */
  updateNewVo(type: number, voArr: LegionNewVo[]): void {
    const held = this.legNewVoDic.get(type);
    if (!held) {
      this.legNewVoDic.set(type, voArr);
      return;
    }
    if (voArr.length === 0) {
      this.legNewVoDic.set(type, []);
      return;
    }
    // the last page of ten the held list ends in: the same first entry means that page came again
    const n = Math.floor(held.length / NEWS_PAGE) * NEWS_PAGE;
    const at = held[n];
    const first = voArr[0]!;
    if (at && at.time === first.time && at.desc === first.desc) {
      voArr.forEach((vo, i) => (held[n + i] = vo));
      return;
    }
    held.push(...voArr);
  }

  /** Merges an activity ranking page; the first page stored keeps its `from`. */
  updateActMvalVoInfo(info: LegActMvalVoInfo): void {
    const held = this.legActMvalInfo;
    if (!held) {
      this.legActMvalInfo = info;
      return;
    }
    const put = (start: number): void => {
      info.voArr.forEach((vo, i) => {
        const at = start + i;
        if (at < held.voArr.length) held.voArr[at] = vo;
        else held.voArr.push(vo);
      });
    };
    if (info.from === held.from) {
      held.count = info.count;
      held.total = info.total;
      put(0);
    } else if (held.count < info.from + info.count) {
      held.count = info.from + info.count;
      held.voArr.push(...info.voArr);
    } else {
      put(info.from);
    }
  }

  // ---- science

  /**
   * The fight bonus of the legion sciences: hit rate, dodge rate, crit rate and crit defence (science
   * types 2 to 5). A later additive effect, or a later science of the same type, overwrites its slot.
   */
  getLegScienceBuff(): number[] {
    const out = [0, 0, 0, 0];
    const types = LegionUtil.Instance.legionScienceTypeRefDic;
    const buffs = BuffUtil.Instance;
    for (const vo of this.legScienceVoDic.values()) {
      const ref = types[vo.refId ?? ""];
      if (!ref || !BONUS_TYPES.includes(ref.type) || !(vo.level > 0)) continue;
      const buff = buffs.buffRefDic[ref.buffRefId];
      if (!buff?.effects) continue;
      for (const effId of buff.effects.split(",")) {
        const eff = buffs.buffEffectRefDic[effId];
        if (eff && Number(eff.isAdd) === 1) out[BONUS_TYPES.indexOf(ref.type)] = eff.applyValue * vo.level;
      }
    }
    return out;
  }

  /** The sum of the levels of the sciences of types 2 to 5. */
  getLegScienceLvl(): number {
    const types = LegionUtil.Instance.legionScienceTypeRefDic;
    let sum = 0;
    for (const vo of this.legScienceVoDic.values()) {
      const ref = types[vo.refId ?? ""];
      if (ref && BONUS_TYPES.includes(ref.type) && vo.level > 0) sum += vo.level;
    }
    return sum;
  }

  // ---- legion instances

  /**
   * The six enemy slots of a stage: the soldiers the server says are left when it has sent the stage,
   * else the sheet's counts; an empty slot is none.
   */
  getTankVo(instRef: LegionInstanceRef): (TankVo | undefined)[] {
    const cells = [instRef.tank0, instRef.tank1, instRef.tank2, instRef.tank3, instRef.tank4, instRef.tank5];
    const stage = this.chapterInstVoDic.get(instRef.chapterRefId)?.instVoDic.get(instRef.refId);
    return cells.map((cell, i) => {
      const [tankId = "", count = ""] = (cell ?? "").split("*");
      if (stage) {
        const slot = stage.ttVoDic.get(i);
        return slot ? tankVo(tankId, slot.num, i) : undefined;
      }
      return (cell ?? "") === "" ? undefined : tankVo(tankId, Number(count) || 0, i);
    });
  }

  // ---- request shortcuts

  /** Asks for a page of the legion list (every legion, not only those open to the player). */
  sendMsgGetLegions(from: number, count: number, key = ""): void {
    sendAction<C2G_Legion_List>(LegionIds.C_LEGION_LIST, (r) => Object.assign(r, { from, count, key, join: 0 }));
  }

  /** Asks for today's donation counts of the hall (1) or the sciences (2). */
  sendMsgLegDonaInfo(op: number): void {
    sendAction<C2G_View_Legion_Donat_Info>(LegionIds.C_VIEW_LEGION_DONAT_INFO, (r) => (r.op = op));
  }

  /** Asks for the legion instance chapters (the war centre's building and a claimed chest). */
  sendMsgInstanceChapter(): void {
    sendAction(LegionIds.C_LegionInstanceChapter_Sync);
  }

  sendMsgInstanceSync(refId: string): void {
    sendAction<C2G_Legion_Instance_Sync>(LegionIds.C_Legion_Instance_Sync, (r) => (r.refId = refId));
  }

  sendMsgInstanceFetch(refId: string): void {
    sendAction<C2G_Legion_Instance_Fetch>(LegionIds.C_Legion_Instance_Fetch, (r) => (r.refId = refId));
  }
}

function tankVo(refId: string, num: number, index: number): TankVo {
  const vo = new TankVo();
  vo.refId = refId;
  vo.numFree = num;
  vo.index = index;
  return vo;
}
