// Reply 3522: changed generals, with a synchronisation kind.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import type { GeneralVo } from "./GeneralVo";
import { GENERAL_VO_BYTES, readGeneralVo } from "./readGeneralVo";
import { readCount } from "../../net/readCount";

/**
 * Reads the kind byte and a counted run of generals; GeneralHandler passes both to
 * GeneralMgr.updateGeneralVo2.
 */
export class G2C_General_Sync extends G2C_Sync_Action {
  generalVoArr: GeneralVo[] = [];

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    // The size constant belongs to readGeneralVo, so a change of the record's layout concerns
    // both.
    const count = readCount(bf, GENERAL_VO_BYTES);
    for (let i = 0; i < count; i++) this.generalVoArr.push(readGeneralVo(bf));
  }
}
