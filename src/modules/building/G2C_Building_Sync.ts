// Reply 502: the building synchronisation. Each record gets its end time on the server clock while it
// is read, so a record is replaced whole by every synchronisation that names its id.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { BuildVo } from "./BuildVo";
import { readCount } from "../../net/readCount";

export class G2C_Building_Sync extends G2C_Sync_Action {
  /** The records by building id, in arrival order. */
  buildVoDic = new Map<number, BuildVo>();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    // a record: id long, tile text, type byte, level int, status byte, two ints
    const count = readCount(bf, 8 + 2 + 1 + 4 + 1 + 4 + 4, "int");
    for (let i = 0; i < count; i++) {
      const vo = new BuildVo();
      vo.id = bf.readLong();
      vo.refId = bf.readString();
      vo.type = bf.readByte();
      vo.level = bf.readInt();
      vo.status = bf.readByte();
      vo.haveGTimeLength = bf.readInt();
      vo.totalTimeLength = bf.readInt();
      vo.fixEndTime();
      this.buildVoDic.set(vo.id, vo);
    }
  }
}
