// Request 3201: legion battle sign-up (`type` 0, with the general and six slots) or cancellation (1).
import { C2G_BaseAction } from "../../net/ActionBase";
import type { TankVo } from "../troop/TankVo";
import { writeTankVoArr } from "../troop/troopCodec";

export class C2G_LB_AddBattle extends C2G_BaseAction {
  type = 0;
  generalId: string | undefined = undefined;
  tankVoArr: TankVo[] | undefined = undefined;

  override encoder(): void {
    this.bf.writeByte(this.type);
    if (this.type !== 0) return;
    this.bf.writeString(this.generalId);
    writeTankVoArr(this.bf, this.tankVoArr);
  }
}
