// The tile information window: the city panel for a player's city, the resource panel for any other
// tile. Every general window refresh refreshes it while shown, which fills the city panel once the
// owner's record has arrived. A tap outside its backing closes it.
import { Event } from "../../../engine/events/Event";
import { EventCenter } from "../../../net/event/EventCenter";
import type { IBaseWin } from "../../../frame/iface/contracts";
import { CampType } from "../CampType";
import { TileVo } from "../vo/TileVo";
import { FieldTileWinUI } from "./FieldTileWinUI";

export class FieldTileWin extends FieldTileWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.field.FieldTileWin";
  static readonly resArr: readonly string[] = ["res/head.atlas"];

  tileVo: TileVo | undefined;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onClick);
    const close = (): void => EventCenter.Instance.closeWin(FieldTileWin);
    this.playerPanel.onClose = close;
    this.tilePanel.onClose = close;
  }

  /** [tile]. */
  setDataArr(list?: unknown[] | null): void {
    if (Array.isArray(list) && list[0] instanceof TileVo) this.tileVo = list[0];
  }

  updateShow(): void {
    const tile = this.tileVo;
    if (!tile) return;
    const city = tile.campType === CampType.City;
    this.playerPanel.visible = city;
    this.tilePanel.visible = !city;
    if (city) {
      this.playerPanel.tileVo = tile;
      this.playerPanel.updateShow();
    } else {
      this.tilePanel.tileVo = tile;
      this.tilePanel.updateShow();
    }
  }

  private onClick(e: Event): void {
    if (!this.bg.hitTestPoint(e.stageX, e.stageY)) EventCenter.Instance.closeWin(FieldTileWin);
  }
}
