// Small pieces the legion craft screens share: lists whose rows draw one entry each, closing a window
// through the hub or by a tap outside its panel, one size for every button of a tab bar, and the
// one-button alert of the craft.
import { EventCenter } from "../../net/event/EventCenter";
export { showEntries, bindRows, closeWin, closeOnTapOutside, sizeTabs } from "../../frame/widgets/viewKit";

/** The craft's alert with its one confirm button. */
export function alertOne(text: string, caller: unknown): void {
  EventCenter.Instance.alertShow(text, caller, 1);
}

/** The alert of a player whose legion has no place in the craft. */
export const NOT_QUALIFIED = "你的联盟未获得参赛资格";
