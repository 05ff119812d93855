// The detail of one troop: its general, power, load and six slots.
import type { Maybe } from "../Vo";
import type { TankVo } from "./TankVo";

export class TroopTankVo {
  id: Maybe<string> = undefined;
  /** Target tile's record id. */
  campRefId: Maybe<string> = undefined;
  generalId: Maybe<string> = undefined;
  /** Table record of the general. */
  generalRefId: Maybe<string> = undefined;
  load = 0;
  power = 0;
  /** Course state, `TankCouseType`. */
  courseType = 0;
  /** Soldiers per slot. */
  solderNum = 0;
  /** The six slots. */
  tankVoArr: Maybe<TankVo[]> = undefined;
}
