import type { Maybe } from "../Vo";

/** One legion enrolled in the legion battle. */
export class LBLegVo {
  name: Maybe<string> = undefined;
  /** Members enrolled. */
  count = 0;
  lvl = 0;
  power = 0;
}
