// Friend state for the whole run: the friend list by friend id, the two limits of the last list reply
// and the number of blessings whose energy can be claimed. Only the friend replies change them.
import { SyncType } from "../../net/SyncType";
import type { FriendVo } from "./FriendVo";

export class FriendMgr {
  private static _instance: FriendMgr | undefined;

  static get Instance(): FriendMgr {
    return (FriendMgr._instance ??= new FriendMgr());
  }

  /** Friend records by friend id (as text), in arrival order. */
  friendVoDic = new Map<string, FriendVo>();
  /** The most friends the player may have. */
  friendMaxCnt = 0;
  /** The most blessings. */
  friemdMaxBlessedTimes = 0;
  /** Received blessings whose energy can be claimed. */
  blessMark = 0;

  /** Applies one list reply: kind 0 replaces the list, 1 and 2 put each record, 3 removes each id. */
  updateFriendVoDic(syncType: number, list: readonly FriendVo[]): void {
    if (syncType === SyncType.ALL) {
      this.friendVoDic = new Map(list.map((vo) => [String(vo.FriendId), vo]));
    } else if (syncType === SyncType.Updated || syncType === SyncType.Added) {
      for (const vo of list) this.friendVoDic.set(String(vo.FriendId), vo);
    } else if (syncType === SyncType.Delete) {
      for (const vo of list) this.friendVoDic.delete(String(vo.FriendId));
    }
  }

  /** All friends as a list, in the order of the friend map. */
  getFriendVoArr(): FriendVo[] {
    return [...this.friendVoDic.values()];
  }

  /** Friends not yet blessed. */
  getNotBlessVo(): FriendVo[] {
    return this.getFriendVoArr().filter((f) => !f.IBlessHe);
  }

  /** Friends who blessed the player. */
  getBeBlessVo(): FriendVo[] {
    return this.getFriendVoArr().filter((f) => f.HeBlessI);
  }

  /** True when a friend has exactly that name. */
  checkIsFriend(name: string): boolean {
    for (const f of this.friendVoDic.values()) if (f.FriendName === name) return true;
    return false;
  }
}
