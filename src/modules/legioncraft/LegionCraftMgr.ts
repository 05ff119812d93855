// Legion craft state. Least piece: the craft record, absent until the first craft reply.

export class LegionCraftVo {
  /** −1 in the first days after the server opened, 0 not open, 1 warm-up, 2 melee, 3 ended. */
  state = 0;
}

export class LegionCraftMgr {
  private static _instance: LegionCraftMgr | undefined;

  static get Instance(): LegionCraftMgr {
    return (LegionCraftMgr._instance ??= new LegionCraftMgr());
  }

  lcVo: LegionCraftVo | undefined;
}
