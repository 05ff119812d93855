import type { Maybe } from "../Vo";

/** One fitting. The client keeps none. */
export class FitVo {
  id: Maybe<string> = undefined;
  /** Fitting table id. */
  refId: Maybe<string> = undefined;
  /** Refit level. */
  makeLvl = 0;
  /** Strengthening level. */
  strengLvl = 0;
  /** Amount held. */
  count = 0;
}
