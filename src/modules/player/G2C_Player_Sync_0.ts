// Reply 702: the login sync of the player's own public data; no kind on the wire.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { PlayerAttrVo } from "./PlayerAttrVo";
import { PlayerSimpleVo } from "./PlayerSimpleVo";

export class G2C_Player_Sync_0 extends G2C_Sync_Action {
  simpleVo = new PlayerSimpleVo();
  /** Diamonds, registration time and legion name. */
  attrVo = new PlayerAttrVo();
  /** Server opening time, seconds on the server clock. */
  serverOpenTime = 0;

  override decoder(bf: ByteBuffer): void {
    const s = this.simpleVo;
    s.level = bf.readInt();
    s.playerName = bf.readString();
    s.gender = bf.readByte();
    s.x = bf.readInt();
    s.y = bf.readInt();
    s.headImg = bf.readString();
    s.imgType = bf.readInt();
    this.serverOpenTime = bf.readInt();
    s.vipLvl = bf.readInt();
    const a = this.attrVo;
    a.Gold = bf.readInt();
    a.registerTime = bf.readLong();
    a.legionName = bf.readString();
  }
}
