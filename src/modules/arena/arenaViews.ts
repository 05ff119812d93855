// Small pieces the arena windows share: lists whose rows draw one entry each, the step of a running
// special guide, the head pictures of the player-head table and the arena-score icon.
import type { Sprite } from "../../engine/display/Sprite";
import type { List } from "../../engine/ui/List";
import { Handler } from "../../engine/utils/Handler";
import { ResPath } from "../../frame/res/ResPath";
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerUtil } from "../player/PlayerUtil";
export { showEntries, closeWin, sizeTabs } from "../../frame/widgets/viewKit";

/** A list row that draws one entry. */
export interface EntryRow<T> extends Sprite {
  setEntry(entry: T): void;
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

