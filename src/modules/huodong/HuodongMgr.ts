// Server-driven event state: the events by sid, merged from every event reply and never removed; the
// tab lists and claim counts of the event window and the events button; the look-ups of the privilege,
// first-recharge and event panels; the jumps of the go buttons and the gift code request.
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { KeyedMap } from "../KeyedMap";
import type { C2G_Huodong_Use_GiftCard } from "./C2G_Huodong_Use_GiftCard";
import type { HdCondVo } from "./HdCondVo";
import type { HdEntryVo } from "./HdEntryVo";
import { HuodongIds } from "./HuodongIds";
import { HuodongType } from "./HuodongType";
import type { HuodongVo } from "./HuodongVo";

/** Tag of the open-card events, which the category counts leave out. */
const TAG_OPEN_CARD = "翻牌";

/**
 * What the event window lists as a tab: an event (entries by id, 1 claimable) or an activity record of
 * the activity manager (entries by key, 2 claimable).
 */
export interface ClaimRecord {
  voDic?: KeyedMap<{ readonly status: number }>;
  entryVoDic?: KeyedMap<{ readonly status: number }>;
}

export class HuodongMgr {
  private static _instance: HuodongMgr | undefined;

  static get Instance(): HuodongMgr {
    return (HuodongMgr._instance ??= new HuodongMgr());
  }

  /** Events by sid, in map order. */
  hdVoDic = new KeyedMap<HuodongVo>();
  /** Card of the open-card board whose prize is awaited (0 to 8); -1 once its prize shows. */
  treaIndexH = 0;

  /**
   * Merges decoded events (or one event): a known sid is replaced whole, entries included, and keeps
   * its place; a new sid is added; events not carried stay as they were. The announced size is not used.
   */
  updateHdVo(events: KeyedMap<HuodongVo> | HuodongVo, _size = 0): void {
    const list = events instanceof KeyedMap ? events.values() : [events];
    for (const hd of list) {
      if (hd.sid === undefined) continue;
      this.hdVoDic.set(hd.sid, hd);
    }
  }

  /** The events of a category with status 0 to 2, by `sort` rising (equal sorts in map order). */
  getHdVoArrByTypehd(typeHd: number): HuodongVo[] {
    return this.hdVoDic
      .values()
      .filter((hd) => hd.typeHd === typeHd && hd.status <= 2)
      .sort((a, b) => this.sortHdVo(a, b));
  }

  sortHdVo(a: HuodongVo, b: HuodongVo): number {
    return a.sort - b.sort;
  }

  /**
   * Claimable entries of the active events, per category 0, 1 and 2; events tagged "翻牌" or with "QQ"
   * or "QZ" in their tag are left out.
   */
  getHdCanReceiveNum(): [number, number, number] {
    const counts: [number, number, number] = [0, 0, 0];
    for (const hd of this.hdVoDic.values()) {
      if (hd.status !== 1) continue;
      const tag = hd.tag ?? "";
      if (tag === TAG_OPEN_CARD || tag.includes("QQ") || tag.includes("QZ")) continue;
      if (hd.typeHd !== 0 && hd.typeHd !== 1 && hd.typeHd !== 2) continue;
      counts[hd.typeHd] += this.getHDEntryVoArr(hd).filter((e) => e.status === 1).length;
    }
    return counts;
  }

  /**
   * 1 when the record has something to claim: an activity entry in status 2, or an event entry in
   * status 1 whatever the event's status or tag; else 0.
   */
  getHdVoCanReceive(record: ClaimRecord | undefined): number {
    if (!record) return 0;
    if (record.voDic) return record.voDic.values().some((e) => e.status === 2) ? 1 : 0;
    if (record.entryVoDic) return record.entryVoDic.values().some((e) => e.status === 1) ? 1 : 0;
    return 0;
  }

  /** The first stored event whose client template is `temp`, or none. */
  getHdVoByTempC(temp: number): HuodongVo | undefined {
    return this.hdVoDic.values().find((hd) => hd.tempIdC === temp);
  }

  /** The first stored event whose server template is `temp`, or none. */
  getHdVoByTemplateId(temp: number): HuodongVo | undefined {
    return this.hdVoDic.values().find((hd) => hd.tempId === temp);
  }

  /** All entries of the event, in map order. */
  getHDEntryVoArr(hd: HuodongVo): HdEntryVo[] {
    return hd.entryVoDic.values();
  }

  /** The entry whose id equals `id` as text (3 finds "3"), or none. */
  getHdEntryVoById(hd: HuodongVo, id: string | number): HdEntryVo | undefined {
    return this.getHDEntryVoArr(hd).find((e) => e.id !== undefined && e.id === String(id));
  }

  /** The first entry of the event in map order, or none. */
  getHdEntryVoOne(hd: HuodongVo): HdEntryVo | undefined {
    return hd.entryVoDic.first();
  }

  /** The first condition of the entry with that id; none without the entry or without conditions. */
  getHdCondVoById(hd: HuodongVo, id: string | number): HdCondVo | undefined {
    return this.getHdEntryVoById(hd, id)?.condVoArr[0];
  }

  /** Opens the screen of a jump target: the campaign chapters, the power window or the shop; else nothing. */
  jumpTo(type: number): void {
    const hub = EventCenter.Instance;
    switch (type) {
      case HuodongType.Jump_Inst:
      case HuodongType.Jump_RankInst:
        hub.openWin(WinName.InstanceChapterWin);
        break;
      case HuodongType.Jump_RankFight:
        hub.openWin(WinName.PlayerPowerWin);
        break;
      case HuodongType.Jump_Recharge:
        hub.openWin(WinName.ShopWin2);
        break;
      default:
        break;
    }
  }

  /** Sends a gift code to redeem (3115). */
  sendMsgUseCard(code: string): void {
    sendAction<C2G_Huodong_Use_GiftCard>(HuodongIds.C_Huodong_Use_GiftCard, (r) => (r.cardStr = code));
  }
}
