// World map state. Least piece: the entry into the world map around the own city. Until the first
// nearby-search reply has arrived every entry asks for the view, the nearby tiles and the marches again.
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { sendAction } from "../../net/sendAction";
import { PlayerMgr } from "../player/PlayerMgr";
import { TroopActionDefines } from "../troop/TroopActionDefines";
import type { C2G_TankTroop_Sync } from "../troop/C2G_TankTroop_Sync";
import { MapActionDefines } from "./MapActionDefines";
import type { C2G_Map_GetViewMap } from "./C2G_Map_GetViewMap";
import type { C2G_Map_SearchNearByCamp } from "./C2G_Map_SearchNearByCamp";
import { MapType } from "./MapType";

export class MapMgr {
  private static _instance: MapMgr | undefined;

  static get Instance(): MapMgr {
    return (MapMgr._instance ??= new MapMgr());
  }

  /** The tile at the centre of the world map's view; none before the first entry. */
  centerPos: { x: number; y: number } | undefined;
  /** The first nearby-search result; none until its reply arrives. */
  selfSearchVoArr: unknown[] | undefined;

  /** Enters the world map around the own city. */
  entryMapFirst(): void {
    const { x, y } = PlayerMgr.Instance.playerSimpleVo;
    const hub = EventCenter.Instance;
    if (this.selfSearchVoArr === undefined) {
      this.centerPos = { x, y };
      sendAction<C2G_Map_GetViewMap>(MapActionDefines.C_Map_GetViewMap, (r) => {
        r.posx = x;
        r.posy = y;
      });
      sendAction<C2G_Map_SearchNearByCamp>(MapActionDefines.C_Map_SearchNearbyCamp, (r) => {
        r.count = 0;
        r.x = x;
        r.y = y;
      });
      sendAction<C2G_TankTroop_Sync>(TroopActionDefines.C_TankTroop_Sync, (r) => {
        r.resType = 3;
      });
      hub.MapEnter(MapType.Field, MapType.mapId);
      return;
    }
    hub.MapEnter(MapType.Field, MapType.mapId);
    hub.event(MyEvent.Map_Field_MovePos, [x, y, false]);
  }
}
