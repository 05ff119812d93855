// Troop state. Least piece: the marching troops and the count of the own ones that wait to come back.

/** A troop on the move: whose it is and its march state (7: finished gathering, waiting to come back). */
export interface TroopVo {
  isSelf: boolean;
  state: number;
}

export class TroopMgr {
  private static _instance: TroopMgr | undefined;

  static get Instance(): TroopMgr {
    return (TroopMgr._instance ??= new TroopMgr());
  }

  /** March state of a troop that has finished gathering and waits to come back. */
  static readonly FIELD_FINISH = 7;

  /** The marching troops of the last march reply. */
  troopVoArr: TroopVo[] = [];

  /** How many of the own troops have finished gathering and wait to come back. */
  getSelfTroopFieldFinish(): number {
    return this.troopVoArr.filter((t) => t.isSelf && t.state === TroopMgr.FIELD_FINISH).length;
  }
}
