// The tutorial as the troop state reads it: whether it runs and its named-step texts, and the hook that
// moves it to a special step when a training entry of certain tank types finishes. The tutorial stands
// above the troops in the module order, so its set-up hands the links in; until then no tutorial runs.
import { EventCenter } from "../../net/event/EventCenter";
import { GuideUtil } from "../../ref/guide/GuideUtil";

export const troopGuide: { isGuide: () => boolean; descArr: () => readonly string[] } = {
  isGuide: () => false,
  descArr: () => [],
};

/** The special-step event of the tutorial overlay. */
export const GUIDE_SPECIAL = "special";

/** The tutorial's texts that name steps by their description. */
export function guideDescArr(): readonly string[] {
  return troopGuide.descArr();
}

/** The step whose description holds the text, or -1 (also for no text). */
export function guideStepOf(text: string | undefined): number {
  return text ? GuideUtil.Instance.getGuideRefStep(text) : -1;
}

/** Raises the tutorial's special step. */
export function raiseGuideSpecial(step: number): void {
  EventCenter.Instance.event(GUIDE_SPECIAL, [step]);
}

export function isGuide(): boolean {
  return troopGuide.isGuide();
}
