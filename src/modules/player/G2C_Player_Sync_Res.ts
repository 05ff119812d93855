// Reply 706: the player's own resources. `type` 1 is a production tick, 2 any other change; then yields,
// caps and amounts, each group in the order iron, lead, tit, oil, crys.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { PlayerResVo } from "./PlayerResVo";

/** The fifteen fields in wire order. */
export const RES_WIRE_ORDER: readonly (keyof PlayerResVo)[] = [
  "ironYie", "leadYie", "titYie", "oilYie", "crysYie",
  "ironCap", "leadCap", "titCap", "oilCap", "crysCap",
  "Iron", "Lead", "Tit", "Oil", "Crys",
];

export class G2C_Player_Sync_Res extends G2C_Sync_Action {
  type = 0;
  resVo = new PlayerResVo();

  override decoder(bf: ByteBuffer): void {
    this.type = bf.readByte();
    for (const k of RES_WIRE_ORDER) this.resVo[k] = bf.readInt();
  }
}
