// Server-driven event state. Least piece: the events of the last event reply and the counts of their
// claimable entries per tab type; the event records merged by sid and the look-ups of the privilege
// gift windows.
import type { HdEntryVo } from "./HdEntryVo";
import type { HuodongVo as HdEventVo } from "./HuodongVo";

/** One server-driven event with its entries. */
export interface HuodongVo {
  /** 1 running. */
  status: number;
  /** The event's tag text ("翻牌", or holding "QQ" or "QZ" for the platform events). */
  tag: string;
  /** Tab of the events window: 0, 1 or 2. */
  tabType: number;
  /** Entries with their claim state (1 claimable). */
  entries: { status: number }[];
}

export class HuodongMgr {
  private static _instance: HuodongMgr | undefined;

  static get Instance(): HuodongMgr {
    return (HuodongMgr._instance ??= new HuodongMgr());
  }

  hdVoArr: HuodongVo[] = [];

  /** Claimable entries of the running events, per tab type 0, 1 and 2; open-card and platform events left out. */
  getHdCanReceiveNum(): [number, number, number] {
    const counts: [number, number, number] = [0, 0, 0];
    for (const hd of this.hdVoArr) {
      if (hd.status !== 1) continue;
      const tag = hd.tag ?? "";
      if (tag === "翻牌" || tag.includes("QQ") || tag.includes("QZ")) continue;
      if (hd.tabType !== 0 && hd.tabType !== 1 && hd.tabType !== 2) continue;
      counts[hd.tabType] += hd.entries.filter((e) => e.status === 1).length;
    }
    return counts;
  }

  /** Event records by sid, in the order in which their sids first arrived. */
  hdVoDic = new Map<string, HdEventVo>();

  /** Merges one event: a known sid replaces the stored event whole (keeping its place); none is removed. */
  updateHdVo(hd: HdEventVo): void {
    if (hd.sid === undefined) return;
    this.hdVoDic.set(hd.sid, hd);
  }

  /** The first event whose server template is `temp`, or none. */
  getHdVoByTemplateId(temp: number): HdEventVo | undefined {
    for (const hd of this.hdVoDic.values()) if (hd.tempId === temp) return hd;
    return undefined;
  }

  /** The first event whose client template is `temp`, or none. */
  getHdVoByTempC(temp: number): HdEventVo | undefined {
    for (const hd of this.hdVoDic.values()) if (hd.tempIdC === temp) return hd;
    return undefined;
  }

  /** All entries of the event, in the order of its entry map (whole-number ids first, rising). */
  getHDEntryVoArr(hd: HdEventVo): HdEntryVo[] {
    return Object.values(hd.entryVoDic);
  }

  /** The first entry whose id equals `id`; a number matches its decimal text ("3" for 3). */
  getHdEntryVoById(hd: HdEventVo, id: string | number): HdEntryVo | undefined {
    return this.getHDEntryVoArr(hd).find((e) => sameId(e.id, id));
  }

  /** The first entry of the event in the order of its entry map, or none. */
  getHdEntryVoOne(hd: HdEventVo): HdEntryVo | undefined {
    return this.getHDEntryVoArr(hd)[0];
  }
}

function sameId(entryId: string | undefined, id: string | number): boolean {
  if (entryId === undefined) return false;
  if (typeof id === "number") return entryId.trim() !== "" && Number(entryId) === id;
  return entryId === id;
}
