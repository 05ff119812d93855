// Reply 2724, pushed after login: [key, value] pairs, kept in order; nothing gives the keys a meaning.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";

export class G2C_Legion_Notify extends G2C_BaseAction {
  arr: [number, number][] = [];

  override decoder(bf: ByteBuffer): void {
    // a pair: key byte, value int; a negative count reads no pairs
    const n = readCount(bf, 1 + 4, "short", "none");
    for (let i = 0; i < n; i++) {
      const key = bf.readByte();
      this.arr.push([key, bf.readInt()]);
    }
  }
}
