// Player state. Least piece: the own player's records and the after-login flag that the event hub and
// the global handler read; the player module fills in the rest.

/** The own player's simple record. */
export class PlayerSimpleVo {
  /** 64-bit id; 0 before a player exists. */
  playerId = 0;
  playerName = "";
  /** 1 male, 2 female. */
  gender = 0;
  level = 0;
  vipLvl = 0;
  legionName = "";
  /** Power. */
  pow = 0;
}

/** The player's attribute record. */
export class PlayerAttrVo {
  /** Diamonds. */
  Gold = 0;
  legionName = "";
}

export class PlayerMgr {
  private static _instance: PlayerMgr | undefined;

  static get Instance(): PlayerMgr {
    return (PlayerMgr._instance ??= new PlayerMgr());
  }

  playerSimpleVo = new PlayerSimpleVo();
  playerAttrVo = new PlayerAttrVo();
  /** Set once by the first friend-list reply, the end of the login chain; never cleared. */
  afterLogin = false;
  /** [name, gender] of the last create-player request. */
  reNameArr: unknown[] | undefined;

  updateGetPlayer(playerName: string, playerId: number, gender: number): void {
    this.playerSimpleVo.playerName = playerName;
    this.playerSimpleVo.playerId = playerId;
    this.playerSimpleVo.gender = gender;
  }
}
