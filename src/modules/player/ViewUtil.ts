// Small pieces the player, VIP, shop, buff and skill windows share: drawing a number as digit images,
// a share for a bar, the green values of the detail texts, a list drawn by its cells, tap-outside closing.
// They read no module's records and import no window, so they stand with the player's state, below the
// modules whose windows use them.
import type { Sprite } from "../../engine/display/Sprite";
import { escapeHtml } from "../../engine/html/escape";
import type { List } from "../../engine/ui/List";
import { Handler } from "../../engine/utils/Handler";
import type { ImgNumSpr } from "../../frame/widgets/ImgNumSpr";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
export { closeOnTapOutside, closeWin } from "../../frame/widgets/viewKit";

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

