// Reply 3506: the table ids of the recruited generals, in the order they are shown.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";

export class G2C_General_Recruit extends G2C_BaseAction {
  refIdArr: string[] = [];

  override decoder(bf: ByteBuffer): void {
    const count = readCount(bf, 2, "byte");
    for (let i = 0; i < count; i++) this.refIdArr.push(bf.readString());
  }
}
