// A list of general cells in the selection mode (3): each cell shows its general with the overlay of
// its selection mark, and a tap on a cell calls back with its index.
import { Event } from "../../../engine/events/Event";
import type { List } from "../../../engine/ui/List";
import { Handler } from "../../../engine/utils/Handler";
import type { GeneralVo } from "../GeneralVo";
import type { GeneralGrid } from "./GeneralGrid";

/** The generals a pick list shows. */
export function listedVos(list: List): GeneralVo[] {
  return list.array as GeneralVo[];
}

/** The listed generals that carry the selection mark, in list order. */
export function pickedVos(list: List): GeneralVo[] {
  return listedVos(list).filter((vo) => vo.select);
}

/** Binds the list's cells to mode 3 and their taps to `onTap(index)`; `before` runs on each general before its cell draws. */
export function bindPickList(list: List, owner: unknown, onTap: (index: number) => void, before?: (vo: GeneralVo) => void): void {
  list.renderHandler = Handler.create(
    owner,
    (cell: GeneralGrid, index: number) => {
      const vo = list.array[index] as GeneralVo;
      before?.(vo);
      cell.type = 3;
      cell.generalRef = undefined;
      cell.genVo = vo;
      cell.updateShow();
    },
    null,
    false,
  );
  list.mouseHandler = Handler.create(owner, (e: Event, index: number) => e.type === Event.CLICK && onTap(index), null, false);
}
