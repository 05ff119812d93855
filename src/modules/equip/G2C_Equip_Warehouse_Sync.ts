// Reply 2202: the pieces in the equipment warehouse.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import type { EquipVo } from "./EquipVo";
import { EQUIP_VO_BYTES, readEquipVo } from "./readEquipVo";
import { readCount } from "../../net/readCount";

export class G2C_Equip_Warehouse_Sync extends G2C_Sync_Action {
  /** The pieces by the decimal text of their id. */
  equipVoDic = new Map<string, EquipVo>();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    const count = readCount(bf, EQUIP_VO_BYTES);
    for (let i = 0; i < count; i++) {
      const vo = readEquipVo(bf);
      this.equipVoDic.set(String(vo.id), vo);
    }
  }
}
