import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";

/** Reply 2402: the ids of the boards the server keeps. */
export class G2C_Sortboard_Types extends G2C_BaseAction {
  typeArr: number[] = [];

  override decoder(bf: ByteBuffer): void {
    const n = readCount(bf, 4, "int");
    for (let i = 0; i < n; i++) this.typeArr.push(bf.readInt());
  }
}
