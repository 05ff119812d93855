import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { CrossBaseVo } from "./CrossBaseVo";

/** Reply 3414: the player's base data of a cross-server contest. */
export class G2C_CrossBaseData extends G2C_BaseAction {
  baseVo = new CrossBaseVo();

  override decoder(bf: ByteBuffer): void {
    this.baseVo.stage = bf.readInt();
    this.baseVo.timeSlot = bf.readInt();
    this.baseVo.playerid = bf.readLong();
  }
}
