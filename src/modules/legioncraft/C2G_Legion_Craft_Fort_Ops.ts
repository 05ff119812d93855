// Request 3305: a legion craft fort order: `op` 1 set the defence troop, 2 withdraw it, 3 attack; the
// fort; for op 3 the defender (1 for the fort's own); for ops 1 and 3 the general and the slots.
import { C2G_BaseAction } from "../../net/ActionBase";
import type { TankVo } from "../troop/TankVo";
import { writeSlots } from "../troop/troopCodec";

export class C2G_Legion_Craft_Fort_Ops extends C2G_BaseAction {
  op = 0;
  refId: string | undefined = undefined;
  playerId = 0;
  genId: string | undefined = undefined;
  tankVoArr: TankVo[] | undefined = undefined;

  override encoder(): void {
    this.bf.writeByte(this.op);
    this.bf.writeString(this.refId);
    if (this.op === 3) this.bf.writeLong(this.playerId);
    if (this.op === 1 || this.op === 3) {
      this.bf.writeString(this.genId);
      writeSlots(this.bf, this.tankVoArr);
    }
  }
}
