// Reply 2002: the VIP record, pushed by the server.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { VipVo } from "./VipVo";

/**
 * Reads the record's six fields in wire order, so the reads must not be rearranged; VipHandler
 * then stores the filled vo in VipMgr.
 */
export class G2C_VIP_Info extends G2C_BaseAction {
  vo = new VipVo();

  override decoder(bf: ByteBuffer): void {
    const v = this.vo;
    v.refId = bf.readString();
    v.nextId = bf.readString();
    v.TotalRechargeGold = bf.readInt();
    v.canDaily = bf.readBoolean();
    v.ReceivedFree = bf.readString();
    v.canBuy = bf.readBoolean();
  }
}
