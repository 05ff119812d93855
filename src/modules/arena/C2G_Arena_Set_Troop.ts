// Request 2901: the arena formation: its general, then one slot per entry of the formation list.
import { C2G_BaseAction } from "../../net/ActionBase";
import type { TankVo } from "../troop/TankVo";
import { writeSlots } from "../troop/troopCodec";

export class C2G_Arena_Set_Troop extends C2G_BaseAction {
  generalId: string | undefined = undefined;
  tankVoArr: TankVo[] | undefined = undefined;

  override encoder(): void {
    this.bf.writeString(this.generalId);
    writeSlots(this.bf, this.tankVoArr);
  }
}
