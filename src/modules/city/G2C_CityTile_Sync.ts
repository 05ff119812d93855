// Reply 402: the city tiles. The client keeps none of them; the reply is read to its end and dropped.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { CityVo } from "./CityVo";
import { readCount } from "../../net/readCount";

export class G2C_CityTile_Sync extends G2C_Sync_Action {
  /** The tiles by tile id. */
  cityVoDic = new Map<string, CityVo>();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    // a tile: id text, status byte
    const count = readCount(bf, 2 + 1, "int");
    for (let i = 0; i < count; i++) {
      const vo = new CityVo();
      vo.refId = bf.readString();
      vo.status = bf.readByte();
      this.cityVoDic.set(vo.refId, vo);
    }
  }
}
