import type { Maybe } from "../Vo";
import type { LCFortVo } from "./LCFortVo";

/** The legion craft state with its forts. */
export class LCVo {
  /** -1 the first days after the server opened, 0 not open, 1 warm-up, 2 melee, 3 ended. */
  state = 0;
  /** First legion of the winning side. */
  fLegName: Maybe<string> = undefined;
  /** The player's side: 0 not qualified, 1 defender, 2 attacker. */
  ctype = 0;
  stime = 0;
  time = 0;
  /** System defenders killed in all. */
  curDurable = 0;
  /** The player's own score. */
  sscore = 0;
  /** Server clock when the fort overview arrived. */
  curCTime = 0;
  /** Forts by their key in the fort sheet. */
  lcFortVoDic = new Map<string, LCFortVo>();
}
