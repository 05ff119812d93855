// Draws the entry rows of an event into a list: each row is given the event's sid and its entry and
// redrawn. A panel serves every event of its template: its list keeps the rows of the events shown last
// (`keepEventRows`), so that an event shown again finds its rows as they were, pictures and all.
import { Handler } from "../../engine/utils/Handler";
import type { List } from "../../engine/ui/List";
import type { HdEntryVo } from "./HdEntryVo";
import type { HuodongItem } from "./HuodongItem";
import type { HuodongVo } from "./HuodongVo";
import { rowAt, rowsOf } from "./listRows";

/** The rows of this many events besides the one shown are kept by a list of entries. */
export const KEPT_EVENTS = 4;

/** The list keeps its rows, and their pictures, while unchanged and for the events shown last. */
export function keepEventRows(list: List): void {
  list.keepCells = true;
  list.keepSets = KEPT_EVENTS;
}

/**
 * Lists the event's entries in map order; `beforeRow` runs before each row is drawn (with the row's
 * index, entry and cell, whose configuration-error mark it finds cleared).
 */
export function showEntries(list: List, hd: HuodongVo | undefined, beforeRow?: (i: number, e: HdEntryVo, cell: HuodongItem) => void): void {
  list.renderHandler = Handler.create(
    null,
    (cell: HuodongItem, i: number) => {
      const entry = rowAt<HdEntryVo>(list, i);
      cell.configError = false;
      if (entry) beforeRow?.(i, entry, cell);
      cell.sid = hd?.sid ?? "";
      cell.entryVo = entry;
      cell.updateShow();
    },
    null,
    false,
  );
  list.cellsFor(hd ?? null);
  list.array = rowsOf(hd ? hd.entryVoDic.values() : []);
}
