// Small pieces the legion instance screens share: lists whose rows draw one entry each, closing a window
// through the hub, one size for every button of a tab bar, and the chest claim digits.
export { showEntries, bindRows, closeWin, sizeTabs } from "../../frame/widgets/viewKit";

/** Whether the chest of a chapter's stage (from 1) is claimed by the chapter's claim digits. */
export function chestClaimed(fetch: string | undefined, stage: number): boolean {
  return (fetch ?? "").charAt(stage - 1) === "1";
}

/** The chests claimed in a chapter: the "1" digits of its claim flags. */
export function chestsClaimed(fetch: string | undefined): number {
  return [...(fetch ?? "")].filter((c) => c === "1").length;
}
