// Reply 2740, pushed by the server: the player's own legion counters. The two flags hold only for 1.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { LegionPlayerVo } from "./LegionPlayerVo";

export class G2C_Legion_Player_Info extends G2C_BaseAction {
  legPlayerVo = new LegionPlayerVo();

  override decoder(bf: ByteBuffer): void {
    const vo = this.legPlayerVo;
    vo.legionScore = bf.readInt();
    vo.devote = bf.readInt();
    vo.fetchLelfare = bf.readByte() === 1;
    vo.instCount = bf.readByte();
    vo.fetchLWComboAward = bf.readByte() === 1;
  }
}
