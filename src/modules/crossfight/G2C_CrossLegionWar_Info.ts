// Reply 3702: the cross-server legion war's state, times and its four servers (id and name each, in
// the order 1 to 4).
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { CLVo } from "./CLVo";

export class G2C_CrossLegionWar_Info extends G2C_BaseAction {
  clVo = new CLVo();

  override decoder(bf: ByteBuffer): void {
    const v = this.clVo;
    v.state = bf.readByte();
    v.weekDay = bf.readString();
    v.regTimeHH = bf.readByte();
    v.regTimeMM = bf.readByte();
    v.regEndHH = bf.readByte();
    v.regEndMM = bf.readByte();
    v.startHH = bf.readByte();
    v.startMM = bf.readByte();
    v.openTime = bf.readInt();
    v.server1 = bf.readInt();
    v.serverna1 = bf.readString();
    v.server2 = bf.readInt();
    v.serverna2 = bf.readString();
    v.server3 = bf.readInt();
    v.serverna3 = bf.readString();
    v.server4 = bf.readInt();
    v.serverna4 = bf.readString();
  }
}
