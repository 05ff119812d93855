// Arena state. Least piece: the arena record (absent until the opponent list arrives) and the formation
// flag that the global handler sets.

import type { TankVo } from "../troop/TankVo";

export class ArenaMgr {
  private static _instance: ArenaMgr | undefined;

  static get Instance(): ArenaMgr {
    return (ArenaMgr._instance ??= new ArenaMgr());
  }

  /** The arena record; absent until the arena list reply stores it. */
  arenaVo: object | undefined;
  /** True once an arena formation is set. */
  hasTroop = false;
  /** The arena formation (six slots), from the arena formation reply; absent until it arrives. */
  tankVoArr: TankVo[] | undefined;
  /** The arena formation's general. */
  genId: string | undefined;
}
