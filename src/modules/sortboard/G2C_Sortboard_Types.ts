import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

/** Reply 2402: the ids of the boards the server keeps. */
export class G2C_Sortboard_Types extends G2C_BaseAction {
  typeArr: number[] = [];

  override decoder(bf: ByteBuffer): void {
    const n = bf.readInt();
    for (let i = 0; i < n; i++) this.typeArr.push(bf.readInt());
  }
}
