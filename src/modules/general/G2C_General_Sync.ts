// Reply 3522: changed generals, with a synchronisation kind.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import type { GeneralVo } from "./GeneralVo";
import { readGeneralVo } from "./readGeneralVo";

export class G2C_General_Sync extends G2C_Sync_Action {
  generalVoArr: GeneralVo[] = [];

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    const count = bf.readShort();
    for (let i = 0; i < count; i++) this.generalVoArr.push(readGeneralVo(bf));
  }
}
