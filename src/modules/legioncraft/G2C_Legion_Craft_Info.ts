// Reply 3302, pushed: the craft state changed; only the state and the first legion of the winning side.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { LCVo } from "./LCVo";

export class G2C_Legion_Craft_Info extends G2C_BaseAction {
  lcVo = new LCVo();

  override decoder(bf: ByteBuffer): void {
    this.lcVo.state = bf.readByte();
    this.lcVo.fLegName = bf.readString();
  }
}
