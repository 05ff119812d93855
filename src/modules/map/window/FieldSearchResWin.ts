// The search result window: the latest search's tiles, the last of the reply first. Every general window
// refresh redraws it while shown, so the rows are replaced when the results arrive.
import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/utils/Handler";
import { EventCenter } from "../../../net/event/EventCenter";
import { MyEvent } from "../../../net/event/MyEvent";
import type { IBaseWin } from "../../../frame/iface/contracts";
import { MapMgr } from "../MapMgr";
import type { TileVo } from "../vo/TileVo";
import type { FieldSearchItem } from "./FieldSearchItem";
import { FieldSearchResWinUI } from "./FieldSearchResWinUI";

/** Name of the search window, which "前往" closes too. */
const SEARCH_WIN = "main.view.window.field.FieldSearchWin2";

export class FieldSearchResWin extends FieldSearchResWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.field.FieldSearchResWin";

  constructor() {
    super();
    this.btnClose.on(Event.CLICK, this, this.onClose);
    this.listRes.renderHandler = new Handler(this, this.renderRow);
  }

  setDataArr(_list?: unknown[] | null): void {}

  updateShow(): void {
    const arr = MapMgr.Instance.searchVoArr;
    if (!arr) return;
    this.listRes.array = arr.slice().reverse();
  }

  private renderRow(cell: FieldSearchItem, index: number): void {
    cell.tileVo = this.listRes.array[index] as TileVo;
    cell.onGo = (tile) => this.goTo(tile);
    cell.updateShow();
  }

  private goTo(tile: TileVo): void {
    const hub = EventCenter.Instance;
    hub.event(MyEvent.Map_Field_MovePos, [tile.x, tile.y, true]);
    hub.closeWin(FieldSearchResWin);
    hub.event(MyEvent.Window_Close, [SEARCH_WIN]);
  }

  private onClose(): void {
    this.visible = false;
  }
}
