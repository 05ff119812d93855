// Small pieces the arena windows share: lists whose rows draw one entry each, the step of a running
// special guide, the head pictures of the player-head table and the arena-score icon.
import type { Sprite } from "../../engine/display/Sprite";
import type { List } from "../../engine/ui/List";
import { Handler } from "../../engine/utils/Handler";
import type { NamedClass } from "../../frame/iface/contracts";
import { ResPath } from "../../frame/res/ResPath";
import { EventCenter } from "../../net/event/EventCenter";
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerUtil } from "../player/PlayerUtil";

/** A list row that draws one entry. */
export interface EntryRow<T> extends Sprite {
  setEntry(entry: T): void;
}

/**
 * Fills a list with entries, each drawn by its row. The list holds wrappers, so that no field of an
 * entry lands on a row member of the same name.
 */
export function showEntries<T>(list: List, entries: readonly T[]): void {
  list.array = entries.map((entry) => ({ entry }));
  list.refresh();
}

/** Makes a list build its rows from `cls` and hand each one its entry. */
export function bindRows<T>(list: List, cls: new () => EntryRow<T>): void {
  list.itemRender = cls;
  bindRender<T>(list);
}

/** Hands each row of a list its entry (`setEntry`), whatever made the row. */
export function bindRender<T>(list: List): void {
  list.renderHandler = Handler.create(
    null,
    (cell: EntryRow<T>, index: number) => {
      const item = list.array[index] as { entry: T } | undefined;
      cell.visible = item !== undefined;
      if (item !== undefined) cell.setEntry(item.entry);
    },
    null,
    false,
  );
}

/** Advances a running special guide, with the group it runs. */
export function speGuideStep(): void {
  const guide = GuideMgr.Instance;
  guide.speGuideNext(guide.otherGIds);
}

/** The head picture of a head-table key; none for an empty key or one the table lacks. */
export function headSkin(headId: unknown): string {
  if (headId === undefined || headId === null || headId === "") return "";
  const ref = PlayerUtil.Instance.playerHeadRefDic[String(headId)];
  return ref?.HeadIcon2 ? "res/head/" + ref.HeadIcon2 : "";
}

/** The arena-score icon. */
export const ARENA_SCORE_ICON = "res/attr/" + ResPath.AttrPngArr[3];

/** Hides a window through the hub. */
export function closeWin(win: { constructor: unknown }): void {
  EventCenter.Instance.closeWin(win.constructor as NamedClass);
}

/** Gives every button of a tab bar one size, so the bar reads the same with or without its picture. */
export function sizeTabs(tab: { items: readonly Sprite[] }, width: number, height: number): void {
  for (const b of tab.items) b.size(width, height);
}
