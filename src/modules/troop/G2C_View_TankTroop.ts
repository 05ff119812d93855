// Reply 614: one troop's details, or a flag byte 0 when there is no such troop.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import type { Maybe } from "../Vo";
import { TroopTankVo } from "./TroopTankVo";
import { readTankVoArr } from "./troopCodec";

/**
 * Decodes a flag byte and, unless it is 0, one troop record in fixed wire order, ending with its
 * tank list.
 */
export class G2C_View_TankTroop extends G2C_BaseAction {
  troopTankVo: Maybe<TroopTankVo> = undefined;

  override decoder(bf: ByteBuffer): void {
    // Nothing follows a zero flag that this decoder reads; `troopTankVo` stays undefined, which is
    // how a missing troop shows.
    if (bf.readByte() === 0) return;
    const vo = new TroopTankVo();
    vo.id = bf.readString();
    vo.generalId = bf.readString();
    vo.generalRefId = bf.readString();
    vo.campRefId = bf.readString();
    vo.courseType = bf.readByte();
    vo.load = bf.readInt();
    vo.power = bf.readInt();
    vo.solderNum = bf.readInt();
    vo.tankVoArr = readTankVoArr(bf);
    // Stored last, so a read that throws leaves no half-filled record.
    this.troopTankVo = vo;
  }
}
