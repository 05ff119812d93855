// Small pieces many windows share: lists whose rows draw one entry each, closing a window through the
// hub or by a tap outside its panel, and one size for every button of a tab bar.
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { List } from "../../engine/ui/List";
import { Handler } from "../../engine/utils/Handler";
import type { NamedClass } from "../iface/contracts";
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

/** A tap on the window outside its panel hides it; taps on the panel do nothing. */
export function closeOnTapOutside(win: Sprite & { constructor: unknown }, panel: Sprite): void {
  win.on(Event.CLICK, win, (e: Event) => {
    let t = e.target as Sprite | null;
    while (t && t !== win) {
      if (t === panel) return;
      t = t.parent as Sprite | null;
    }
    closeWin(win);
  });
}

/** Gives every button of a tab bar one size, so the bar reads the same with or without its picture. */
export function sizeTabs(tab: { items: readonly Sprite[] }, width: number, height: number): void {
  for (const b of tab.items) b.size(width, height);
}
