// VIP state: the latest VIP record (none until the first 2002), replaced whole by each later one.
import { VipUtil } from "./VipUtil";
import { VipVo } from "./VipVo";

export { VipVo };

export class VipMgr {
  private static _instance: VipMgr | undefined;

  static get Instance(): VipMgr {
    return (VipMgr._instance ??= new VipMgr());
  }

  vipVo: VipVo | undefined;

  /** False when today's bought equipment-stage attempts have reached the level's allowance. */
  canBuyEquipInstCount(vipLvl: number, buyCount: number): boolean {
    const row = VipUtil.Instance.getVipRefByLvl(vipLvl);
    return !(row && buyCount >= row.buyInstanceTimeAday);
  }
}
