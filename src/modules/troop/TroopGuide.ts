// The hooks that move the tutorial to a special step when a training entry of certain tank types
// finishes. Whether the tutorial runs, its step and its texts come through the troop manager's rows (the
// tutorial module stands above the troops).
import { EventCenter } from "../../net/event/EventCenter";
import { GuideUtil } from "../../ref/guide/GuideUtil";

/** The special-step event of the tutorial overlay. */
export const GUIDE_SPECIAL = "special";

/** The step whose description holds the text, or -1. */
export function guideStepOf(text: string): number {
  return GuideUtil.Instance.getGuideRefStep(text);
}

/** Raises the tutorial's special step. */
export function raiseGuideSpecial(step: number): void {
  EventCenter.Instance.event(GUIDE_SPECIAL, [step]);
}
