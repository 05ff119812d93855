// Request 2901: the arena formation: its general (empty when none), then exactly six slots in slot
// order, each its position byte, tank count int and tank type string ("" for an empty slot).
import { C2G_BaseAction } from "../../net/ActionBase";
import type { TankVo } from "../troop/TankVo";
import { writeTankVoArr } from "../troop/troopCodec";

export class C2G_Arena_Set_Troop extends C2G_BaseAction {
  generalId: string | undefined = undefined;
  tankVoArr: TankVo[] | undefined = undefined;

  override encoder(): void {
    this.bf.writeString(this.generalId ?? "");
    writeTankVoArr(this.bf, this.tankVoArr);
  }
}
