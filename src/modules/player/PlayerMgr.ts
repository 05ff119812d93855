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
  /** Head id (a row of the head sheet). */
  headImg = 0;
  /** Tile of the player's city. */
  x = 0;
  y = 0;
}

/** The player's attribute record. */
export class PlayerAttrVo {
  /** Diamonds. */
  Gold = 0;
  legionName = "";
  Exp = 0;
  /** Energy. */
  Power = 0;
  /** Seconds until the next energy point, as received. */
  powerTime = 0;
  /** Server time in seconds when the record arrived. */
  curTime = 0;
  /** Prosperity and its maximum. */
  boomVal = 0;
  maxBoomVal = 0;
  fightPower = 0;
  /** Honours bought. */
  buyHonoursCount = 0;
  /** The player's legion; empty without one. */
  legionId = "";
  /** Rank level. */
  job = 0;
}

/** The player's resources and their caps. */
export class PlayerResVo {
  Crys = 0;
  Iron = 0;
  Oil = 0;
  Lead = 0;
  Tit = 0;
  crysCap = 0;
  ironCap = 0;
  oilCap = 0;
  leadCap = 0;
  titCap = 0;
}

export class PlayerMgr {
  private static _instance: PlayerMgr | undefined;

  static get Instance(): PlayerMgr {
    return (PlayerMgr._instance ??= new PlayerMgr());
  }

  playerSimpleVo = new PlayerSimpleVo();
  playerAttrVo = new PlayerAttrVo();
  playerResVo = new PlayerResVo();
  /** Set once by the first friend-list reply, the end of the login chain; never cleared. */
  afterLogin = false;
  /** [name, gender] of the last create-player request. */
  reNameArr: unknown[] | undefined;

  updateGetPlayer(playerName: string, playerId: number, gender: number): void {
    this.playerSimpleVo.playerName = playerName;
    this.playerSimpleVo.playerId = playerId;
    this.playerSimpleVo.gender = gender;
  }

  /**
   * Free seats of a work queue kind; 0 sums all five (building, the two barracks, science, war college,
   * workshop). The queues come with the building, troop, science and workshop modules; until they stand
   * no seat is counted.
   */
  getBuildSeat(_kind: number): number {
    return 0;
  }
}
