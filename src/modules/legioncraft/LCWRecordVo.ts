import type { Maybe } from "../Vo";
import type { TankVo } from "../troop/TankVo";

/** A legion craft war record: 1 the player's own, 2 the legion's. */
export class LCWRecordVo {
  type = 0;
  fightCount = 0;
  winCount = 0;
  /** Kills by tank type (`refId`, `numFree` the number killed); none when empty. */
  killVoArr: Maybe<TankVo[]> = undefined;
}
