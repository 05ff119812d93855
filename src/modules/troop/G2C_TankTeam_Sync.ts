// Reply 606: tank counts by type, with the reason of the change (`TankTeamType`).
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { TankVo } from "./TankVo";
import { MIN_BYTES, readCount } from "./troopCodec";

export class G2C_TankTeam_Sync extends G2C_Sync_Action {
  tankTeamType = 0;
  /** Free and total counts by type; a later record of a type replaces an earlier one. */
  tankTeamVoDic = new Map<string, TankVo>();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    this.tankTeamType = bf.readByte();
    const count = readCount(bf, MIN_BYTES.tankCount);
    for (let i = 0; i < count; i++) {
      const vo = new TankVo();
      vo.refId = bf.readString();
      vo.numFree = bf.readInt();
      vo.numAll = bf.readInt();
      this.tankTeamVoDic.set(vo.refId, vo);
    }
  }
}
