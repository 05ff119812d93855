// Tutorial state. Least piece: whether a step of the main tutorial runs and its step hook; the quest
// list that drives them comes with the tutorial module.
import { EventCenter } from "../../net/event/EventCenter";

export class GuideMgr {
  private static _instance: GuideMgr | undefined;

  static get Instance(): GuideMgr {
    return (GuideMgr._instance ??= new GuideMgr());
  }

  /** True while a step of the main tutorial runs. */
  isGuide = false;
  /** Function-opening trigger kinds: main building level, player level. */
  activeTypeArr = [1, 2];

  /** While the tutorial runs, raises "step" with the text; otherwise nothing. */
  checkGuideNext(text = "aaa"): void {
    if (this.isGuide) EventCenter.Instance.event("step", text);
  }
}
