// Request 611: a troop task. After the general and the kind comes the kind's block: a campaign stage
// with its six slots (5), a troop to call home (2, 8), a target tile with six slots (1, 3, 4, 9), or the
// defence formation's six slots (6); any other kind ends after its byte.
import { C2G_BaseAction } from "../../net/ActionBase";
import type { TankVo } from "./TankVo";
import { writeTankVoArr } from "./troopCodec";

export class C2G_TankTroop_ExeTask extends C2G_BaseAction {
  /** Leading general; "" for none, absent when never set. */
  generalId: string | undefined = undefined;
  /** Task kind, `TroopTankType`. */
  type = 0;
  /** Campaign stage (kind 5). */
  instId: string | undefined = undefined;
  /** Always 1. */
  hard = 1;
  /** Troop to call home (kinds 2 and 8). */
  troopId: string | undefined = undefined;
  x = 0;
  y = 0;
  /** The six slots. */
  tankVoArr: TankVo[] | undefined = undefined;

  override encoder(): void {
    const bf = this.bf;
    bf.writeString(this.generalId);
    bf.writeByte(this.type);
    switch (this.type) {
      case 5:
        bf.writeString(this.instId);
        bf.writeByte(this.hard);
        writeTankVoArr(bf, this.tankVoArr);
        break;
      case 2:
      case 8:
        bf.writeString(this.troopId);
        break;
      case 1:
      case 3:
      case 4:
      case 9:
        bf.writeInt(this.x);
        bf.writeInt(this.y);
        writeTankVoArr(bf, this.tankVoArr);
        break;
      case 6:
        writeTankVoArr(bf, this.tankVoArr);
        break;
    }
  }
}
