// Reply 716: the offline gains: [0] seconds away, [1] to [5] the gains of silver, wood, stone, iron ore
// and food.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

export class G2C_Player_OffLine_Res extends G2C_BaseAction {
  resArr: number[] = [];

  override decoder(bf: ByteBuffer): void {
    for (let i = 0; i < 6; i++) this.resArr.push(bf.readInt());
  }
}
