// Reply 3502: every general the player owns.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import type { GeneralVo } from "./GeneralVo";
import { GENERAL_VO_BYTES, readGeneralVo } from "./readGeneralVo";
import { readCount } from "../../net/readCount";

export class G2C_View_All_General extends G2C_BaseAction {
  generalVoArr: GeneralVo[] = [];

  override decoder(bf: ByteBuffer): void {
    // the leading kind byte carries nothing the client uses
    bf.readByte();
    const count = readCount(bf, GENERAL_VO_BYTES);
    for (let i = 0; i < count; i++) this.generalVoArr.push(readGeneralVo(bf));
  }
}
