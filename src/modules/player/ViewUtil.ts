// Small pieces the player, VIP, shop, buff and skill windows share: drawing a number as digit images,
// a share for a bar, the green values of the detail texts, a list drawn by its cells, tap-outside closing.
// They read no module's records and import no window, so they stand with the player's state, below the
// modules whose windows use them.
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import { escapeHtml } from "../../engine/html/escape";
import type { List } from "../../engine/ui/List";
import { Handler } from "../../engine/utils/Handler";
import type { NamedClass } from "../../frame/iface/contracts";
import type { ImgNumSpr } from "../../frame/widgets/ImgNumSpr";
import { EventCenter } from "../../net/event/EventCenter";
import { MyStringUtil } from "../../ref/util/MyStringUtil";

export const LAYER_DIGITS = "res/layer/";

/** Draws a number's characters as "res/layer/" + character + ".png"; nothing for an empty text. */
export function drawDigits(spr: ImgNumSpr, text: string, space: number, center = false): void {
  spr.setImgArr(MyStringUtil.strChatToArr(text, LAYER_DIGITS, ".png"), space, center);
}

/** part ÷ whole for a bar: 0 for a whole of 0 (or anything not a number), never NaN or Infinity. */
export function ratio(part: number, whole: number): number {
  const v = Number(part) / Number(whole);
  return Number.isFinite(v) ? v : 0;
}

/** The green of the values in the detail texts. */
const DETAIL_GREEN = "#22ae33";

/** A value, escaped, in the detail texts' green; in a font size when one is given. */
export function greenHtml(value: unknown, size = 0): string {
  return "<font color='" + DETAIL_GREEN + "'" + (size ? " size='" + size + "'" : "") + ">" + escapeHtml(value) + "</font>";
}

/** A cell that draws itself from one list item. */
export interface ItemCell extends Sprite {
  setItem(item: unknown, index: number): void;
}

/** Makes a list build its cells from `cls` and hand each one its item. */
export function bindList(list: List, cls: new () => ItemCell): void {
  list.itemRender = cls;
  // the cell draws its item itself: the item's fields (bare picture names) are not copied into it
  list.bindCellData = false;
  list.renderHandler = Handler.create(
    null,
    (cell: ItemCell, index: number) => {
      const item = list.array[index];
      cell.visible = item !== undefined;
      if (item !== undefined) cell.setItem(item, index);
    },
    null,
    false,
  );
}

/** Closes a window through the hub when a tap on it falls outside its panel. */
export function closeOnTapOutside(win: Sprite & { constructor: unknown }, panel: Sprite): void {
  win.on(Event.CLICK, win, (e: Event) => {
    let t = e.target as Sprite | null;
    while (t && t !== win) {
      if (t === panel) return;
      t = t.parent as Sprite | null;
    }
    EventCenter.Instance.closeWin(win.constructor as NamedClass);
  });
}

/** Hides a window through the hub. */
export function closeWin(win: { constructor: unknown }): void {
  EventCenter.Instance.closeWin(win.constructor as NamedClass);
}
