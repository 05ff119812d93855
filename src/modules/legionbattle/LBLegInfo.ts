import type { Maybe } from "../Vo";
import type { LBLegVo } from "./LBLegVo";

/** A page of the legions enrolled in the legion battle; pages are merged into one. */
export class LBLegInfo {
  /** Position of the page's first legion. */
  from = 0;
  /** The page's count; after merging, the sum of the merged pages' counts. */
  count = 0;
  /** Number of enrolled legions. */
  total = 0;
  /** The legions; the reply always sets a list. */
  legVoArr: Maybe<LBLegVo[]> = undefined;
}
