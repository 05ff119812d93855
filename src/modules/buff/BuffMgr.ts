// Buff state: one record per buff id from the two buff replies. A full synchronisation (ALL) replaces
// the whole dictionary, so buffs the server no longer names do not survive a reconnection; Updated and
// Added insert or replace, Delete removes. A record stays after its time has run out; the running list
// leaves it out.
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { SyncType } from "../../net/SyncType";
import type { BuffVo } from "./BuffVo";

export class BuffMgr {
  private static _instance: BuffMgr | undefined;

  static get Instance(): BuffMgr {
    return (BuffMgr._instance ??= new BuffMgr());
  }

  buffVoDic = new Map<string, BuffVo>();

  /** Applies one buff reply. */
  updateBuffDic(dic: ReadonlyMap<string, BuffVo>, syncType: number): void {
    if (syncType === SyncType.Delete) {
      for (const id of dic.keys()) this.buffVoDic.delete(id);
      return;
    }
    if (syncType === SyncType.ALL) this.buffVoDic = new Map();
    for (const [id, vo] of dic) this.buffVoDic.set(id, vo);
  }

  /** Every held record, expired ones included, in the order of the dictionary. */
  get buffVoArr(): BuffVo[] {
    return [...this.buffVoDic.values()];
  }

  /** The stored record of a buff id, also after its time has run out. */
  getBuffVoByRefId(refId: string): BuffVo | undefined {
    return this.buffVoDic.get(refId);
  }

  /** The buffs with time left on the server clock, largest received remaining time first. */
  getBuffVoArr(): BuffVo[] {
    const now = GlobalMgr.Instance.getTimeC();
    return [...this.buffVoDic.values()].filter((b) => b.remainTime - (now - b.curTime) > 0).sort((a, b) => b.remainTime - a.remainTime);
  }
}
