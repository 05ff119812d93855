// World map replies: views fill the tile dictionary and redraw the map; searches replace the result list
// (the first one also marks the first entry as answered); a city move drops the old tile, brings the view
// to the own city when it was the own move, and asks for the tiles around the new place.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { HandlerBase } from "../../net/HandlerBase";
import { PlayerMgr } from "../player/PlayerMgr";
import { G2C_Map_GetViewMap } from "./G2C_Map_GetViewMap";
import { G2C_Map_PlayerMoveCity } from "./G2C_Map_PlayerMoveCity";
import { G2C_Map_SearchNearbyCamp } from "./G2C_Map_SearchNearbyCamp";
import { MapIds } from "./mapIds";
import { MapMgr } from "./MapMgr";

export class MapHandler extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    switch (msg.msgId) {
      case MapIds.G_Map_GetViewMap:
        if (msg instanceof G2C_Map_GetViewMap) this.getViewMap(msg);
        break;
      case MapIds.G_Map_SearchNearbyCamp:
      case MapIds.G_Map_SearchNearByType:
        if (msg instanceof G2C_Map_SearchNearbyCamp) this.mapSearch(msg);
        break;
      case MapIds.G_Map_PlayerMoveCity:
        if (msg instanceof G2C_Map_PlayerMoveCity) this.playerMoveCity(msg);
        break;
      default:
        break;
    }
  }

  private getViewMap(msg: G2C_Map_GetViewMap): void {
    MapMgr.Instance.updateTileVo(msg.tileVoDic);
    const hub = EventCenter.Instance;
    hub.event(MyEvent.Map_Field_UpdateShow);
    hub.updateWin();
  }

  private mapSearch(msg: G2C_Map_SearchNearbyCamp): void {
    const mgr = MapMgr.Instance;
    mgr.searchVoArr = msg.tileVoArr;
    mgr.selfSearchVoArr ??= msg.tileVoArr;
    EventCenter.Instance.updateWin();
  }

  private playerMoveCity(msg: G2C_Map_PlayerMoveCity): void {
    const mgr = MapMgr.Instance;
    const hub = EventCenter.Instance;
    mgr.delTileVo(msg.oldx, msg.oldy);
    const me = PlayerMgr.Instance.playerSimpleVo;
    if (msg.newx === me.x && msg.newy === me.y) hub.event(MyEvent.Map_Field_MovePos, [msg.newx, msg.newy, true]);
    mgr.sendSearchNearby(msg.newx, msg.newy);
    hub.event(MyEvent.Map_Field_UpdateShow);
  }
}
