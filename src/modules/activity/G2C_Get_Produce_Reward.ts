import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_BaseAction } from "../../net/ActionBase";
import { readCount } from "../../net/readCount";

/** Reply 2504: the equipment table keys of the forged pieces, in arrival order. */
export class G2C_Get_Produce_Reward extends G2C_BaseAction {
  idArr: string[] = [];

  override decoder(bf: ByteBuffer): void {
    const n = readCount(bf, 2, "int");
    for (let i = 0; i < n; i++) this.idArr.push(bf.readString());
  }
}
