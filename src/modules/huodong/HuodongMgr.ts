// Server-driven event state. Least piece: the events of the last event reply and the counts of their
// claimable entries per tab type.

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
}
