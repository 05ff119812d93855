// The reward rows of the two level-up lists: every entry of the event, in the event's entry order.
import type { QQRewardItem, QQRewardRow } from "./QQRewardItem";
import type { List } from "../../../engine/ui/List";
import { Handler } from "../../../engine/utils/Handler";
import { HuodongMgr } from "../../huodong/HuodongMgr";
import type { HuodongVo } from "../../huodong/HuodongVo";

/** A list item: the row it draws, wrapped. */
interface RowItem {
  row: QQRewardRow;
}

/** Makes the list draw each row from its item. */
export function initRewardList(list: List): void {
  list.renderHandler = Handler.create(
    null,
    (cell: QQRewardItem, index: number) => {
      const item = list.array[index] as RowItem | undefined;
      if (!item) return;
      cell.setRow(item.row);
      cell.updateShow();
    },
    null,
    false,
  );
}

/** Fills the list with the event's entries (nothing without the event). */
export function showRewardList(list: List, hd: HuodongVo | undefined, isYellow: boolean, type: number): void {
  const entries = hd ? HuodongMgr.Instance.getHDEntryVoArr(hd) : [];
  list.array = entries.map((envo): RowItem => ({ row: { hdvo: hd!, envo, isYellow, type } }));
}
