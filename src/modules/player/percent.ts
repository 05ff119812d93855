// Whole percentages of table fractions: × 100 with floating-point error rounded away, then cut toward
// zero (0.29 gives 29, not 28).
import { MyStringUtil } from "../../ref/util/MyStringUtil";

export function wholePercentOf(fraction: unknown): number {
  const v = MyStringUtil.percentCut(fraction === undefined || fraction === null || fraction === "" ? 0 : (fraction as string));
  return Number.isFinite(v) ? v : 0;
}
