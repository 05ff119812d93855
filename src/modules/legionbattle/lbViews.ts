// Small pieces the legion battle screens share: lists whose rows draw one entry each, closing a window
// through the hub or by a tap outside its panel, and one size for every button of a tab bar.
export { showEntries, bindRows, closeWin, closeOnTapOutside, sizeTabs } from "../../frame/widgets/viewKit";

/** The place of a player or legion without a rank. */
export const UNRANKED = "未上榜";

