import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

/** Reply 810: a city has moved from its old tile to a new one. */
export class G2C_Map_PlayerMoveCity extends G2C_BaseAction {
  oldx = 0;
  oldy = 0;
  newx = 0;
  newy = 0;

  override decoder(bf: ByteBuffer): void {
    this.oldx = bf.readInt();
    this.oldy = bf.readInt();
    this.newx = bf.readInt();
    this.newy = bf.readInt();
  }
}
