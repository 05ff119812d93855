// Reply 2914, pushed by the server: the name it knows the player by and whether an arena formation is
// set (1; any other value is none).
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

export class G2C_Arena_SData extends G2C_BaseAction {
  playerName = "";
  hasTroop = false;

  override decoder(bf: ByteBuffer): void {
    this.playerName = bf.readString();
    this.hasTroop = bf.readByte() === 1;
  }
}
