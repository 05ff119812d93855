// Reply 3202, pushed: the legion battle's schedule and state.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { LBVo } from "./LBVo";

export class G2C_LB_GlobalInfo extends G2C_BaseAction {
  lbVo = new LBVo();

  override decoder(bf: ByteBuffer): void {
    const vo = this.lbVo;
    // Each read advances the buffer, so this order is the wire format: swapping or dropping one
    // garbles every later field.
    vo.state = bf.readByte();
    vo.openDay = bf.readByte();
    vo.weekDay = bf.readString();
    // Three hour and minute pairs follow, one byte each: 19 then 30 means 19:30.
    vo.regTimeHH = bf.readByte();
    vo.regTimeMM = bf.readByte();
    vo.regEndHH = bf.readByte();
    vo.regEndMM = bf.readByte();
    vo.startHH = bf.readByte();
    vo.startMM = bf.readByte();
    vo.openTime = bf.readInt();
  }
}
