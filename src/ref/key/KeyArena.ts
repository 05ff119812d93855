// Keys of the arena settings sheet; each value equals its name.
export class KeyArena {
  /** Player level from which the arena opens. */
  static readonly openArenaLv = "openArenaLv";
  /** Free challenges per day. */
  static readonly freeFightTime = "freeFightTime";
  /** Cool-down after a lost challenge (the running one comes from the server). */
  static readonly failureCD = "failureCD";
  /** Diamonds per minute of cool-down. */
  static readonly cdGold = "cdGold";
  static readonly getDropWin = "getDropWin";
  static readonly getScoreLose = "getScoreLose";
  static readonly getDropLose = "getDropLose";
}
