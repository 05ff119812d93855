import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

/** Reply 302: the account's player; id 0 when it has none yet. */
export class G2C_Login_GetPlayer extends G2C_BaseAction {
  playerId = 0;
  playerName = "";
  /** 1 male, 2 female; 0 for a player made by the login sequence itself. */
  gender = 0;

  override decoder(bf: ByteBuffer): void {
    this.playerId = bf.readLong();
    this.playerName = bf.readString();
    this.gender = bf.readByte();
  }
}
