// Reply 2302: manufactory queue entries, with a synchronisation kind and the server time.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { ManuMakingVo } from "./ManuMakingVo";
import { readCount } from "../../net/readCount";

export class G2C_Workshop_Sync extends G2C_Sync_Action {
  /** Server time in seconds when the reply was made. */
  curServerTime = 0;
  /** The entries by id; a repeated id replaces the earlier entry. */
  makingVoDic = new Map<number, ManuMakingVo>();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    this.curServerTime = bf.readInt();
    // an entry: id long, item text, two ints
    const count = readCount(bf, 8 + 2 + 4 + 4, "int");
    for (let i = 0; i < count; i++) {
      const vo = new ManuMakingVo();
      const id = bf.readLong();
      vo.id = id;
      vo.refId = bf.readString();
      vo.num = bf.readInt();
      vo.endTime = bf.readInt();
      vo.curServerTime = this.curServerTime;
      this.makingVoDic.set(id, vo);
    }
  }
}
