// Reply 2724, pushed after login: [key, value] pairs, kept in order; nothing gives the keys a meaning.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

export class G2C_Legion_Notify extends G2C_BaseAction {
  arr: [number, number][] = [];

  override decoder(bf: ByteBuffer): void {
    const n = bf.readShort();
    for (let i = 0; i < n; i++) {
      const key = bf.readByte();
      this.arr.push([key, bf.readInt()]);
    }
  }
}
