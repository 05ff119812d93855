// The world map's tile layer: one sprite per tile of the draw window around the centre (a cross of 817
// tiles within 31 × 31), made once and dressed again at every redraw, painted in depth order (higher on
// the stage behind, then left to right). Only sprites that meet the visible rectangle are shown, so the
// sprites kept from earlier views cost memory but no painting.
import { Sprite } from "../../../engine/display/Sprite";
import { CampType } from "../CampType";
import { MapMgr, type MapPoint } from "../MapMgr";
import { TileVo } from "../vo/TileVo";
import { FieldTileGrid3 } from "./FieldTileGrid3";

/** Half the side of the draw window, in tiles. */
const HALF = 15;
/** The widest difference of |dx| and |dy| that the draw window keeps. */
const CROSS = 9;
/** How far a tile's name plate reaches above its box. */
const PLATE_ABOVE = 40;

export class FieldEleSpr3 extends Sprite {
  static readonly className: string = "main.view.map.field.FieldEleSpr3";

  /** Sprites by "x_y". */
  readonly itemDic = new Map<string, FieldTileGrid3>();
  /** Local top-left point of every sprite, in child order: y rising, then x rising. */
  readonly pointArr: [number, number][] = [];
  centerPoint: MapPoint | undefined;
  /** The visible rectangle in local space. */
  private view = { x: 0, y: 0, w: 0, h: 0 };
  /** Sprites shown for the current rectangle. */
  private shown = new Set<FieldTileGrid3>();

  updateShow(): void {
    const c = MapMgr.Instance.centerPos;
    if (!c) return;
    this.centerPoint = { x: c.x, y: c.y };
    this.updateTiles();
  }

  updateTiles(): void {
    const c = this.centerPoint;
    if (!c) return;
    const mgr = MapMgr.Instance;
    for (let ax = c.x - HALF; ax <= c.x + HALF; ax++) {
      for (let ay = c.y - HALF; ay <= c.y + HALF; ay++) {
        if (Math.abs(Math.abs(ax - c.x) - Math.abs(ay - c.y)) > CROSS) continue;
        let rec = mgr.getTileVo(ax, ay);
        if (!rec) {
          rec = new TileVo();
          rec.x = ax;
          rec.y = ay;
          rec.campType = TileVo.inMap(ax, ay) ? CampType.Empty : CampType.Out;
        }
        const key = ax + "_" + ay;
        let spr = this.itemDic.get(key);
        if (!spr) {
          spr = new FieldTileGrid3(rec);
          const p = mgr.TpToLp(ax, ay);
          spr.pos(p.x, p.y);
          spr.visible = false;
          this.addChildAt(spr, this.GetDepth(p.x, p.y));
          this.itemDic.set(key, spr);
        } else spr.tileVo = rec;
        spr.updateShow();
      }
    }
    this.applyView();
  }

  /** Child index for a new sprite at a local point, found by bisection; the point is recorded. */
  GetDepth(tx: number, ty: number): number {
    const arr = this.pointArr;
    let lo = 0;
    let hi = arr.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const [px, py] = arr[mid];
      if (py > ty || (py === ty && px > tx)) hi = mid;
      else lo = mid + 1;
    }
    arr.splice(lo, 0, [tx, ty]);
    return lo;
  }

  /** A tap at a local point: the sprite of the tile whose diamond holds it handles it, if there is one. */
  onClick(lx: number, ly: number): void {
    const t = MapMgr.Instance.LpToTileP(lx, ly);
    this.itemDic.get(t.x + "_" + t.y)?.onClick();
  }

  /** Limits painting to the sprites that meet the rectangle (local space). */
  setViewRect(x: number, y: number, w: number, h: number): void {
    const v = this.view;
    if (v.x === x && v.y === y && v.w === w && v.h === h) return;
    this.view = { x, y, w, h };
    this.applyView();
  }

  /** The number of sprites shown now. */
  get shownCount(): number {
    return this.shown.size;
  }

  private applyView(): void {
    const { x, y, w, h } = this.view;
    const arr = this.pointArr;
    // first point whose box (with its plate) reaches below the rectangle's top, first that starts below it
    const lo = this.firstWithYAbove(y - MapMgr.ph);
    const hi = this.firstWithYAbove(y + h + PLATE_ABOVE - 1);
    const next = new Set<FieldTileGrid3>();
    for (let i = lo; i < hi; i++) {
      const px = arr[i][0];
      if (px >= x + w || px + MapMgr.pw <= x) continue;
      const spr = this.getChildAt(i) as FieldTileGrid3;
      next.add(spr);
      spr.visible = true;
    }
    for (const spr of this.shown) if (!next.has(spr)) spr.visible = false;
    this.shown = next;
  }

  /** Index of the first point whose y is greater than the value. */
  private firstWithYAbove(yv: number): number {
    const arr = this.pointArr;
    let lo = 0;
    let hi = arr.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (arr[mid][1] > yv) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  }
}
