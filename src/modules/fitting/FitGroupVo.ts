import type { FitVo } from "./FitVo";

/** A group of fittings: of one tank type (all-fittings reply) or one kind of bag (bag reply). */
export class FitGroupVo {
  type = 0;
  fitVoArr: FitVo[] = [];
  /** Things the bag holds. */
  sumcount = 0;
  /** The bag's capacity. */
  maxcount = 0;
}
