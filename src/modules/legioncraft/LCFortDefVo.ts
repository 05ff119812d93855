import type { Maybe } from "../Vo";
import type { TankVo } from "../troop/TankVo";

/** One defender of a legion craft fort. */
export class LCFortDefVo {
  playerId = 0;
  playerName: Maybe<string> = undefined;
  /** Key of the player head sheet. */
  headImg: Maybe<string> = undefined;
  headType = 0;
  lvl = 0;
  power = 0;
  /** The formation's six slots; only on the player's own row. */
  tankVoArr: Maybe<TankVo[]> = undefined;
}
