// Small pieces the legion instance screens share: lists whose rows draw one entry each, closing a window
// through the hub, one size for every button of a tab bar, and the chest claim digits.
import type { Sprite } from "../../engine/display/Sprite";
import type { List } from "../../engine/ui/List";
import { Handler } from "../../engine/utils/Handler";
import type { NamedClass } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";

/** Fills a list with entries; the list holds wrappers, so no field of an entry lands on a row member. */
export function showEntries<T>(list: List, entries: readonly T[]): void {
  list.array = entries.map((entry) => ({ entry }));
  list.refresh();
}

/** Hands each row of a list its entry and its index through `draw`; a row without an entry is hidden. */
export function bindRows<R extends Sprite, T>(list: List, draw: (row: R, entry: T, index: number) => void): void {
  list.renderHandler = Handler.create(
    null,
    (cell: R, index: number) => {
      const item = list.array[index] as { entry: T } | undefined;
      cell.visible = item !== undefined;
      if (item !== undefined) draw(cell, item.entry, index);
    },
    null,
    false,
  );
}

/** Hides a window through the hub. */
export function closeWin(win: { constructor: unknown }): void {
  EventCenter.Instance.closeWin(win.constructor as NamedClass);
}

/** Gives every button of a tab bar one size, so the bar reads the same with or without its picture. */
export function sizeTabs(tab: { items: readonly Sprite[] }, width: number, height: number): void {
  for (const b of tab.items) b.size(width, height);
}

/** Whether the chest of a chapter's stage (from 1) is claimed by the chapter's claim digits. */
export function chestClaimed(fetch: string | undefined, stage: number): boolean {
  return (fetch ?? "").charAt(stage - 1) === "1";
}

/** The chests claimed in a chapter: the "1" digits of its claim flags. */
export function chestsClaimed(fetch: string | undefined): number {
  return [...(fetch ?? "")].filter((c) => c === "1").length;
}
