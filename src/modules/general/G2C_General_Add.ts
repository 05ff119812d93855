// Reply 3512: the generals an upgrade produced, as [table id, count] pairs.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";

export class G2C_General_Add extends G2C_BaseAction {
  genIdArr: [string, number][] = [];

  override decoder(bf: ByteBuffer): void {
    // a pair: id text, count byte
    const count = readCount(bf, 2 + 1, "byte");
    for (let i = 0; i < count; i++) {
      const refId = bf.readString();
      this.genIdArr.push([refId, bf.readByte()]);
    }
  }
}
