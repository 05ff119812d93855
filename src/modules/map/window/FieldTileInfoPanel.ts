// The resource panel of the tile information window: the tile's picture on its ground, its name and
// place, scout and attack (timed gathering).
import { Event } from "../../../engine/events/Event";
import { EventCenter } from "../../../net/event/EventCenter";
import type { IBaseView } from "../../../frame/iface/contracts";
import { ResPath } from "../../../frame/res/ResPath";
import { WinName } from "../../../frame/window/WinName";
import type { MapResourceRef } from "../../../ref/mapcamp/MapResourceRef";
import { MapMgr } from "../MapMgr";
import { MapUtil } from "../MapUtil";
import { askScout } from "../scout";
import { TileVo } from "../vo/TileVo";
import { FieldTileInfoPanelUI } from "./FieldTileInfoPanelUI";

const FIELD = "res/map/field/";

/**
 * The owner sets tileVo and then calls updateShow, which looks up the resource row and fills the
 * layout. The buttons later act on the stored tile and row, so a new tile needs a refresh before
 * its scout level is right.
 */
export class FieldTileInfoPanel extends FieldTileInfoPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.field.view.FieldTileInfoPanel";

  tileVo: TileVo | undefined;
  /**
   * Replaced at every refresh, even by undefined, so the level handed to scouting does not come
   * from an earlier tile although the old picture may still be shown.
   */
  tileRef: MapResourceRef | undefined;
  onClose: (() => void) | null = null;

  constructor() {
    super();
    this.btnScout.on(Event.CLICK, this, this.onScout);
    this.btnAtk.on(Event.CLICK, this, this.onAtk);
  }

  updateShow(): void {
    const tile = this.tileVo;
    if (!tile) return;
    this.tileRef = MapUtil.Instance.getResRef(tile.refId);
    // The ground picture is chosen from the tile's position, by the same call as in the search
    // rows, so a tile has the same ground in both.
    this.imgBg.skin = FIELD + ResPath.TilePngArr[MapMgr.Instance.getRemainder(tile.x, tile.y, 1)];
    // a tile without a row keeps the picture and name shown before
    if (this.tileRef) {
      this.imgIcon.skin = FIELD + this.tileRef.icon;
      this.lblName.text = this.tileRef.name;
    }
    this.lblPos.text = "(" + tile.x + "," + tile.y + ")";
  }

  private onScout(): void {
    const tile = this.tileVo;
    if (!tile) return;
    // Closing is left to the callback, so the window stays until askScout runs it. The level is
    // converted with Number, or left undefined when the tile has no row.
    askScout(tile, this.tileRef ? Number(this.tileRef.level) : undefined, () => this.onClose?.());
  }

  private onAtk(): void {
    const tile = this.tileVo;
    // A place such as (601, 10) is outside 0 to 600 and stops here, with the window left open.
    if (!tile || !TileVo.inMap(tile.x, tile.y)) return;
    // The leading 3 marks a resource tile; the city panel sends 1 in the same position.
    EventCenter.Instance.openWin(WinName.TroopAtkWin, [3, tile]);
    this.onClose?.();
  }
}
