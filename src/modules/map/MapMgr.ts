// World map state and arithmetic: every tile received so far under its position, the tile at the centre
// of the view, the latest search results, the projection between tiles, the map layer and the stage,
// march positions on the server clock and the ground pictures; and the entry into the world map.
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { sendAction } from "../../net/sendAction";
import { GameConfig } from "../../platform/GameConfig";
import { PlayerMgr } from "../player/PlayerMgr";
import { TroopActionDefines } from "../troop/TroopActionDefines";
import type { C2G_TankTroop_Sync } from "../troop/C2G_TankTroop_Sync";
import { CampType } from "./CampType";
import { MapIds } from "./mapIds";
import type { C2G_Map_GetViewMap } from "./C2G_Map_GetViewMap";
import type { C2G_Map_SearchNearByCamp } from "./C2G_Map_SearchNearByCamp";
import { MapType } from "../../frame/scene/MapType";
import { MapUtil } from "./MapUtil";
import { TileVo } from "./vo/TileVo";

export interface MapPoint {
  x: number;
  y: number;
}

/** Remainder that is never negative, so positions beyond the border still pick a picture. */
function modPos(s: number, n: number): number {
  return ((s % n) + n) % n;
}

/** A whole number rounded to the nearest, a half going up; never −0. */
function roundUp(v: number): number {
  return Math.round(v) + 0;
}

export class MapMgr {
  private static _instance: MapMgr | undefined;

  static get Instance(): MapMgr {
    return (MapMgr._instance ??= new MapMgr());
  }

  /** Width in tiles of the window of the centre lists. */
  static readonly maxShowNum = 30;
  /** Box of one tile picture. */
  static readonly pw = 294;
  static readonly ph = 160;
  /** Highest coordinate on both axes. */
  static readonly maxNum = 600;

  /** The tile at the centre of the view; none before the first entry. */
  centerPos: MapPoint | undefined;
  /** Tiles by "x|y", the last record received for each position, in the order first stored. */
  readonly tileVoDic = new Map<string, TileVo>();
  /** Counts the changes made through updateTileVo and delTileVo: the same count, the same records. */
  tilesVersion = 0;
  /** Tiles of the latest search reply, in reply order; none before the first. */
  searchVoArr: TileVo[] | undefined;
  /** Tiles of the first search reply of the run; set once, it marks the first entry as answered. */
  selfSearchVoArr: TileVo[] | undefined;

  getFieldMaxWidth(): number {
    return (MapMgr.maxNum * MapMgr.pw) / 2;
  }

  getFieldMaxHeight(): number {
    return (MapMgr.maxNum * MapMgr.ph) / 2;
  }

  /** Stores each record under its own position, replacing what was there (keeping its place). */
  updateTileVo(tiles: Iterable<TileVo> | Map<string, TileVo>): void {
    const list = tiles instanceof Map ? tiles.values() : tiles;
    for (const vo of list) this.tileVoDic.set(TileVo.keyOf(vo.x, vo.y), vo);
    this.tilesVersion++;
  }

  delTileVo(x: number, y: number): void {
    this.tileVoDic.delete(TileVo.keyOf(x, y));
    this.tilesVersion++;
  }

  getTileVo(x: number, y: number): TileVo | undefined {
    return this.tileVoDic.get(TileVo.keyOf(x, y));
  }

  /** Top-left corner of a tile's box in the map layer. */
  TpToLp(tx: number, ty: number): MapPoint {
    return { x: (MapMgr.maxNum - ty + tx) * 147, y: MapMgr.maxNum * MapMgr.ph - (tx + ty) * 80 - MapMgr.ph };
  }

  /** Centre of a tile's box in the map layer. */
  getTileCenPos(tx: number, ty: number): MapPoint {
    const p = this.TpToLp(tx, ty);
    return { x: p.x + 147, y: p.y + 80 };
  }

  /** The tile whose diamond holds a point of the map layer. */
  LpToTileP(lx: number, ly: number): MapPoint {
    return {
      x: roundUp(300 - ly / MapMgr.ph + lx / MapMgr.pw - 1),
      y: roundUp(900 - ly / MapMgr.ph - lx / MapMgr.pw),
    };
  }

  /** The map layer position that puts the tile's centre at the stage centre. */
  TpToCenP(tx: number, ty: number): MapPoint {
    const p = this.TpToLp(tx, ty);
    return { x: GameConfig.width / 2 - p.x - 147, y: GameConfig.height / 2 - p.y - 80 };
  }

  /**
   * Index into the eight ground pictures: type 1 (under a city or resource) 0..2, type 2 (empty ground)
   * 0..2 or 3..7.
   */
  getRemainder(tx: number, ty: number, type: number): number {
    const s = tx * tx + ty;
    if (type === 1) return modPos(s, 3);
    const r = modPos(s, 4);
    return r === 3 ? modPos(s, 5) + 3 : r;
  }

  /** Layer position of a march now, between the centring positions of two tiles. */
  getPointXY(sx: number, sy: number, ex: number, ey: number, needTime: number, startTime: number): MapPoint {
    return this.getCurPoint(this.TpToCenP(sx, sy), this.TpToCenP(ex, ey), needTime, startTime, false);
  }

  /**
   * The point of a march now, on the server clock: from sp to ep, or back from ep to sp. The rate is not
   * held within 0..1; a leg of no length stands at its arrival point.
   */
  getCurPoint(sp: MapPoint, ep: MapPoint, needTime: number, startTime: number, isBack: boolean): MapPoint {
    const rate = needTime > 0 ? (GlobalMgr.Instance.getTimeC() - startTime) / needTime : 1;
    const [a, b] = isBack ? [ep, sp] : [sp, ep];
    return { x: a.x + (b.x - a.x) * rate, y: a.y + (b.y - a.y) * rate };
  }

  /**
   * The free resource tile the tutorial leads to: the lowest level, then the nearest to (px, py), then
   * the first stored; none without a candidate. The level argument takes no part.
   */
  getSearchTileVoByLvl(_lvl: number, px: number, py: number): TileVo | undefined {
    const refs = MapUtil.Instance.mapResourceRefDic;
    let best: TileVo | undefined;
    let bestLvl = 0;
    let bestDis = 0;
    for (const vo of this.tileVoDic.values()) {
      if (vo.campType === CampType.City || vo.status !== 0) continue;
      const ref = vo.refId === undefined ? undefined : refs[vo.refId];
      // a tile whose row is missing has no level to compare
      if (!ref) continue;
      const lvl = Number(ref.level);
      const dis = Math.abs(vo.x - px) + Math.abs(vo.y - py);
      if (!best || lvl < bestLvl || (lvl === bestLvl && dis < bestDis)) {
        best = vo;
        bestLvl = lvl;
        bestDis = dis;
      }
    }
    return best;
  }

  /** Stored tiles near `centerPos`, x rising then y rising. */
  getTileVoCenArr(): TileVo[] {
    const c = this.centerPos;
    if (!c) return [];
    const half = MapMgr.maxShowNum / 2;
    const out: TileVo[] = [];
    for (let x = Math.max(0, c.x - half); x <= Math.min(MapMgr.maxNum, c.x + half); x++) {
      for (let y = Math.max(0, c.y - half); y <= Math.min(MapMgr.maxNum, c.y + half); y++) {
        if (Math.abs(Math.abs(x - c.x) - Math.abs(y - c.y)) > 6) continue;
        const vo = this.getTileVo(x, y);
        if (vo) out.push(vo);
      }
    }
    return out;
  }

  /** The same as a new map by key. */
  getTileVoCenDic(): Map<string, TileVo> {
    const dic = new Map<string, TileVo>();
    for (const vo of this.getTileVoCenArr()) dic.set(TileVo.keyOf(vo.x, vo.y), vo);
    return dic;
  }

  /**
   * A stored tile near the own city for the overview's quick-go: kind 1 the nearest city of another
   * player who is neither protected nor of the own legion; kind 2 the nearest resource tile that nobody
   * holds and no march goes to. Distance is |dx| + |dy|; none when there is no such tile.
   */
  getTileVoNear(kind: number): TileVo | undefined {
    const me = PlayerMgr.Instance.playerSimpleVo;
    let best: TileVo | undefined;
    let bestDis = Infinity;
    for (const vo of this.tileVoDic.values()) {
      if (kind === 1) {
        if (vo.campType !== CampType.City) continue;
        const owner = vo.playerVo;
        if (!owner || owner.playerName === me.playerName || (vo.x === me.x && vo.y === me.y)) continue;
        if (Number(owner.status ?? 0) !== 0) continue;
      } else {
        if (vo.campType < CampType.Crys || vo.campType > CampType.Tit || vo.status !== 0) continue;
      }
      const dis = Math.abs(vo.x - me.x) + Math.abs(vo.y - me.y);
      if (dis < bestDis) {
        best = vo;
        bestDis = dis;
      }
    }
    return best;
  }

  /**
   * Enters the world map around the own city. Until the first search reply has arrived every entry asks
   * for the view, the nearby tiles and the marches again; afterwards it glides home over the stored tiles.
   */
  entryMapFirst(): void {
    const { x, y } = PlayerMgr.Instance.playerSimpleVo;
    const hub = EventCenter.Instance;
    if (this.selfSearchVoArr === undefined) {
      this.centerPos = { x, y };
      this.sendViewMap(x, y);
      this.sendSearchNearby(x, y);
      sendAction<C2G_TankTroop_Sync>(TroopActionDefines.C_TankTroop_Sync, (r) => {
        r.resType = 3;
      });
      hub.MapEnter(MapType.Field, MapType.mapId);
      return;
    }
    hub.MapEnter(MapType.Field, MapType.mapId);
    hub.event(MyEvent.Map_Field_MovePos, [x, y, false]);
  }

  /** Request 801: the tiles around a centre tile. */
  sendViewMap(x: number, y: number): void {
    sendAction<C2G_Map_GetViewMap>(MapIds.C_Map_GetViewMap, (r) => {
      r.posx = x;
      r.posy = y;
    });
  }

  /** Request 811 with count 0: the tiles around a position. */
  sendSearchNearby(x: number, y: number): void {
    sendAction<C2G_Map_SearchNearByCamp>(MapIds.C_Map_SearchNearbyCamp, (r) => {
      r.count = 0;
      r.x = x;
      r.y = y;
    });
  }
}
