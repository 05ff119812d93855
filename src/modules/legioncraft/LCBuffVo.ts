import type { Maybe } from "../Vo";

/** The level of one legion craft study; a study without a record is at level 0. */
export class LCBuffVo {
  /** The study's row in the craft study sheet. */
  refId: Maybe<string> = undefined;
  lvl = 0;
}
