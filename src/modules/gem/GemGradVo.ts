import type { Maybe } from "../Vo";

/** One gem groove of a formation slot. The client keeps none. */
export class GemGradVo {
  /** "i_j": groove of slot j (1 to 6) of formation i (1 to 6). */
  gridId: Maybe<string> = undefined;
  /** -1 closed, 1 open, 2 holding a gem. */
  status = 0;
  /** The inlaid gem's table id; sent only with status 2. */
  gemRefId: Maybe<string> = undefined;
}
