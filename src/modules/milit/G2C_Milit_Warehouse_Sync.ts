// Reply 3802: the military reform items. Read to its end; the client keeps none of them.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import type { Maybe } from "../Vo";
import { MilitItemVo } from "./MilitItemVo";
import { readCount } from "../../net/readCount";

export class G2C_Milit_Warehouse_Sync extends G2C_Sync_Action {
  itemVoArr: Maybe<MilitItemVo[]> = undefined;

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    // an item: id text, count int
    const count = readCount(bf, 2 + 4);
    const list: MilitItemVo[] = (this.itemVoArr = []);
    for (let i = 0; i < count; i++) {
      const vo = new MilitItemVo();
      vo.refId = bf.readString();
      vo.count = bf.readInt();
      list.push(vo);
    }
  }
}
