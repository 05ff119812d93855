// Reply 2208: the equipment worn by the formations.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import type { EquipVo } from "./EquipVo";
import { readEquipVo } from "./readEquipVo";
import { TroopEquipVo } from "./TroopEquipVo";

export class G2C_Equip_TroopEquip_Sync extends G2C_Sync_Action {
  /** The formations by `idx`. */
  troopEquipVoDic = new Map<number, TroopEquipVo>();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    const count = bf.readByte();
    for (let i = 0; i < count; i++) {
      const troop = new TroopEquipVo();
      troop.idx = bf.readByte();
      troop.size = bf.readByte();
      const dic = (troop.equipVoDic = new Map<string, EquipVo>());
      for (let j = 0; j < troop.size; j++) {
        const vo = readEquipVo(bf);
        dic.set(String(vo.id), vo);
      }
      troop.isSuit = bf.readBoolean();
      this.troopEquipVoDic.set(troop.idx, troop);
    }
  }
}
