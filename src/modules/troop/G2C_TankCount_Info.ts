import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";

/** Reply 624: a troop count and a repair count, which the client does not use; no sync byte. */
export class G2C_TankCount_Info extends G2C_Sync_Action {
  troopCount = 0;
  repCount = 0;

  override decoder(bf: ByteBuffer): void {
    this.troopCount = bf.readInt();
    this.repCount = bf.readInt();
  }
}
