// Friend state. Least piece: the friend records in the order of the friend map, as the platform bridge
// reads them (each friend's platform identity); the friend module fills them from its synchronisation.

/** What the platform bridge reads of a friend record. */
export interface FriendIdentity {
  /** The friend's platform identity (the openid on the QQ channel). */
  identityId: string;
  /** The friend's player name. */
  FriendName?: string;
}

export class FriendMgr {
  private static _instance: FriendMgr | undefined;

  static get Instance(): FriendMgr {
    return (FriendMgr._instance ??= new FriendMgr());
  }

  /** Friend records by friend id, in arrival order. */
  friendVoDic = new Map<string, FriendIdentity>();

  /** All friend records as a list, in the order of the friend map. */
  getFriendVoArr(): FriendIdentity[] {
    return [...this.friendVoDic.values()];
  }

  /** True when a friend of that player name is listed. */
  checkIsFriend(name: string): boolean {
    for (const f of this.friendVoDic.values()) if (f.FriendName === name) return true;
    return false;
  }
}
