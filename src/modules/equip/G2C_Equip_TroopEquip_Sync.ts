// Reply 2208: the equipment worn by the formations.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import type { EquipVo } from "./EquipVo";
import { EQUIP_VO_BYTES, readEquipVo } from "./readEquipVo";
import { TroopEquipVo } from "./TroopEquipVo";
import { readCount } from "../../net/readCount";

/**
 * Reads the kind of synchronisation and then one record per formation, strictly in byte order,
 * into a map of the shape that EquipMgr.updateTroopEquipVoDic takes.
 */
export class G2C_Equip_TroopEquip_Sync extends G2C_Sync_Action {
  /** The formations by `idx`. */
  troopEquipVoDic = new Map<number, TroopEquipVo>();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    // a formation: index byte, size byte, suit flag
    const count = readCount(bf, 1 + 1 + 1, "byte");
    for (let i = 0; i < count; i++) {
      const troop = new TroopEquipVo();
      troop.idx = bf.readByte();
      troop.size = readCount(bf, EQUIP_VO_BYTES, "byte");
      const dic = (troop.equipVoDic = new Map<string, EquipVo>());
      for (let j = 0; j < troop.size; j++) {
        const vo = readEquipVo(bf);
        dic.set(String(vo.id), vo);
      }
      // The suit flag follows the pieces, so it can be read only after all of them have been
      // consumed.
      troop.isSuit = bf.readBoolean();
      // A formation index that comes twice keeps the later record.
      this.troopEquipVoDic.set(troop.idx, troop);
    }
  }
}
