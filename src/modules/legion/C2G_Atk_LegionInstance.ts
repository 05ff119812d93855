// Request 2753: attack a legion instance stage: general, playback flag (0 shown, 1 not), stage, six slots.
import { C2G_BaseAction } from "../../net/ActionBase";
import type { TankVo } from "../troop/TankVo";
import { writeTankVoArr } from "../troop/troopCodec";

export class C2G_Atk_LegionInstance extends C2G_BaseAction {
  generalId: string | undefined = undefined;
  st = 0;
  instId: string | undefined = undefined;
  tankVoArr: TankVo[] | undefined = undefined;

  override encoder(): void {
    this.bf.writeString(this.generalId);
    this.bf.writeByte(this.st);
    this.bf.writeString(this.instId);
    writeTankVoArr(this.bf, this.tankVoArr);
  }
}
