// VIP state. Least piece: the VIP record, absent until its reply arrives.

export class VipVo {
  /** Diamonds recharged in total. */
  TotalRechargeGold = 0;
}

export class VipMgr {
  private static _instance: VipMgr | undefined;

  static get Instance(): VipMgr {
    return (VipMgr._instance ??= new VipMgr());
  }

  vipVo: VipVo | undefined;
}
