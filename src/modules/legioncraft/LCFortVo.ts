import type { Maybe } from "../Vo";
import type { LCFortDefVo } from "./LCFortDefVo";

/**
 * One legion craft fort. Known from the overview (3304) it carries its key, state and durability; its
 * detail (3316) brings the rest.
 */
export class LCFortVo {
  refId: Maybe<string> = undefined;
  /** 1 no defence set, 2 a defence set. */
  def = 0;
  /** The player's score at this fort. */
  score = 0;
  /** Seconds left of the set-defence, withdraw and attack cool-downs when the detail arrived. */
  defcd = 0;
  restcd = 0;
  atkcd = 0;
  /** 1 standing, 2 fallen, 3 standing and open to attack now. */
  curState = 0;
  /** Durability knocked off the fort's full durability. */
  durable = 0;
  /** The player's own row among the defenders. */
  selfDefVo: Maybe<LCFortDefVo> = undefined;
  selfGenId: Maybe<string> = undefined;
  selfGenRefId: Maybe<string> = undefined;
  /** The defenders in the server's order; none without any. */
  defVoArr: Maybe<LCFortDefVo[]> = undefined;
  /** Server clock when the detail arrived; a cool-down ends at this plus its seconds. */
  curTimeC = 0;
}
