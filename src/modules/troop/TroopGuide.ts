// The tutorial texts and counts the troop screens use, and the hook that moves the tutorial to a
// special step when a training entry of certain tank types finishes. Whether the tutorial runs comes
// through the troop manager's rows (the tutorial module stands above the troops).
import { EventCenter } from "../../net/event/EventCenter";
import { GuideUtil } from "../../ref/guide/GuideUtil";

/** Texts searched for in the tutorial rows' descriptions to find special steps. */
export const guideDescArr: readonly string[] = Object.freeze([
  "",
  "",
  "箭头引导点击关闭按钮",
  "训兵完成后，箭头引导点击右上角关闭按钮-1",
  "训兵完成后，箭头引导点击右上角关闭按钮-2",
  "训兵完成后，箭头引导点击右上角关闭按钮-3",
  "训兵完成后，箭头引导点击右上角关闭按钮-4",
]);

/** The tutorial's training counts, by attack range − 1 (and + 3 on a tank's second showing). */
export const guideTrainSoldiersArr: readonly number[] = Object.freeze([5, 4, 10, 10, 20]);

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
