// Arena state. Least piece: the arena record (absent until the opponent list arrives) and the formation
// flag that the global handler sets.

export class ArenaMgr {
  private static _instance: ArenaMgr | undefined;

  static get Instance(): ArenaMgr {
    return (ArenaMgr._instance ??= new ArenaMgr());
  }

  /** The arena record; absent until the arena list reply stores it. */
  arenaVo: object | undefined;
  /** True once an arena formation is set. */
  hasTroop = false;
}
