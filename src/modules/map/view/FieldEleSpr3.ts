// The world map's tile layer: one sprite per tile of the draw window around the centre (a cross of 817
// tiles within 31 × 31), painted in depth order (higher on the stage behind, then left to right). Only
// sprites that meet the visible rectangle are shown. A redraw gives every sprite its tile's record, but a
// sprite is dressed for it (pictures, name) only when it is shown: those shown at once, the others when
// they come into view. A redraw around a new centre moves the sprites of tiles still in the window to their
// new slots (by offset, without looking them up), puts those that left it back into a pool (hidden, at the
// end of the children) and takes the sprites of tiles that came into it from there, so the layer holds
// about one window's worth of sprites however far the map travels; the new order is set in one step. The
// end of a glide dresses again only sprites whose record changed, and while the map's records are those
// of the last redraw it looks up only the tiles that came into the window. When
// the scene is left, the layer lets go of all its sprites and makes them again when it is shown.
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

/** Whether a tile `dx`, `dy` from the centre lies in the draw window. */
function inWindow(dx: number, dy: number): boolean {
  const ax = Math.abs(dx), ay = Math.abs(dy);
  return ax <= HALF && ay <= HALF && Math.abs(ax - ay) <= CROSS;
}

/**
 * The draw window's tiles relative to the centre, in depth order: a tile's layer point rises with
 * dx + dy falling (y) and dx - dy rising (x), so that order is y rising, then x rising.
 */
const WINDOW: readonly (readonly [number, number])[] = (() => {
  const out: [number, number][] = [];
  for (let dx = -HALF; dx <= HALF; dx++) {
    for (let dy = -HALF; dy <= HALF; dy++) if (inWindow(dx, dy)) out.push([dx, dy]);
  }
  return out.sort((a, b) => b[0] + b[1] - (a[0] + a[1]) || a[0] - a[1] - (b[0] - b[1]));
})();

/** The layer offset of each window slot's box from the centre tile's (rightward per x, upward per x and y). */
const OFF_X = Int32Array.from(WINDOW, ([dx, dy]) => (dx - dy) * (MapMgr.pw / 2));
const OFF_Y = Int32Array.from(WINDOW, ([dx, dy]) => -(dx + dy) * (MapMgr.ph / 2));

const SIDE = 2 * HALF + 1;
/** Index in WINDOW of each offset of the window, by (dx + HALF) * SIDE + dy + HALF. */
const SLOT: Int16Array = (() => {
  const a = new Int16Array(SIDE * SIDE).fill(-1);
  WINDOW.forEach(([dx, dy], i) => (a[(dx + HALF) * SIDE + dy + HALF] = i));
  return a;
})();

/** The slot of an offset that lies in the window. */
function slotOf(dx: number, dy: number): number {
  return SLOT[(dx + HALF) * SIDE + dy + HALF];
}

export class FieldEleSpr3 extends Sprite {
  static readonly className: string = "main.view.map.field.FieldEleSpr3";

  /** The sprites of the draw window, by "x_y". */
  readonly itemDic = new Map<string, FieldTileGrid3>();
  /** Sprites of tiles that left the draw window, hidden, waiting to be used again. */
  readonly pool: FieldTileGrid3[] = [];
  /** Local top-left point of every sprite of the draw window, in child order: y rising, then x rising. */
  readonly pointArr: [number, number][] = [];
  centerPoint: MapPoint | undefined;
  /** The visible rectangle in local space. */
  private view = { x: 0, y: 0, w: 0, h: 0 };
  /** Sprites shown for the current rectangle. */
  private shown = new Set<FieldTileGrid3>();
  /** The records made here for tiles the map holds none for (empty, or beyond the border). */
  private readonly standIns = new WeakSet<TileVo>();
  /** Sprites given a record (or a changed one) since they were last dressed. */
  private undressed = new Set<FieldTileGrid3>();
  /** The window's sprites in depth order, as laid around `laidAt`. */
  private slots: FieldTileGrid3[] = [];
  private laidAt: MapPoint | undefined;
  /** The map's record count and change count at the last redraw. */
  private version = -1;
  private dicSize = -1;
  /** Sprites in the pool when the order was last set. */
  private poolAtOrder = 0;
  /** Set while the scene is left: the layer holds no sprites and makes none. */
  private released = false;

  /**
   * Redraws the window around the map's centre. With `redress` every sprite in it is dressed again for
   * its record (the map's records were updated); without, only those whose record changed since
   * (a glide that moved the centre: the tiles that stay show what they showed).
   */
  updateShow(redress = true): void {
    const c = MapMgr.Instance.centerPos;
    if (!c) return;
    this.centerPoint = { x: c.x, y: c.y };
    this.updateTiles(redress);
  }

  /**
   * Lays the window around a tile next to the one it is laid around (a glide on its way), keeping every
   * dress whose record did not change. Nothing for the same tile or one farther off (a glide that jumped
   * keeps the window where it was until it ends).
   */
  layAround(t: MapPoint): void {
    const c = this.centerPoint;
    if (!c || (c.x === t.x && c.y === t.y) || Math.abs(c.x - t.x) > 1 || Math.abs(c.y - t.y) > 1) return;
    this.centerPoint = { x: t.x, y: t.y };
    this.updateTiles(false);
  }

  updateTiles(redress = true): void {
    const c = this.centerPoint;
    if (!c || this.released) return;
    const mgr = MapMgr.Instance;
    const laid = this.laidAt;
    // the same records as at the last redraw: the sprites that stay keep theirs
    const sameRecords = !redress && laid !== undefined && this.version === mgr.tilesVersion && this.dicSize === mgr.tileVoDic.size;
    // laid here already (a glide that followed its way to the centre): nothing moves, nothing changed
    if (sameRecords && laid.x === c.x && laid.y === c.y) {
      this.applyView();
      return;
    }
    const dic = this.itemDic;
    const n = WINDOW.length;
    // the sprites of tiles that stay in the window move to their new slot; the others go to the pool
    const next: (FieldTileGrid3 | undefined)[] = new Array<FieldTileGrid3 | undefined>(n);
    if (laid) {
      const sx = c.x - laid.x, sy = c.y - laid.y;
      const old = this.slots;
      for (let i = 0; i < n; i++) {
        const spr = old[i];
        if (!spr) continue;
        const nx = WINDOW[i][0] - sx, ny = WINDOW[i][1] - sy;
        if (inWindow(nx, ny)) next[slotOf(nx, ny)] = spr;
        else {
          spr.visible = false;
          this.shown.delete(spr);
          this.undressed.delete(spr);
          this.pool.push(spr);
          dic.delete(spr.tileVo.x + "_" + spr.tileVo.y);
        }
      }
    }
    const p0 = mgr.TpToLp(c.x, c.y);
    const points = this.pointArr;
    points.length = n;
    let reordered = !laid || this.pool.length !== this.poolAtOrder;
    for (let i = 0; i < n; i++) {
      const lx = p0.x + OFF_X[i], ly = p0.y + OFF_Y[i];
      let spr = next[i];
      if (!spr || !sameRecords) {
        const ax = c.x + WINDOW[i][0], ay = c.y + WINDOW[i][1];
        let rec = mgr.getTileVo(ax, ay);
        if (!rec && spr && this.standIns.has(spr.tileVo)) rec = spr.tileVo;
        else if (!rec) {
          rec = new TileVo();
          rec.x = ax;
          rec.y = ay;
          rec.campType = TileVo.inMap(ax, ay) ? CampType.Empty : CampType.Out;
          this.standIns.add(rec);
        }
        if (spr) {
          if (redress || spr.tileVo !== rec) this.undressed.add(spr);
          spr.tileVo = rec;
        } else {
          spr = this.pool.pop();
          if (spr) spr.tileVo = rec;
          else {
            spr = new FieldTileGrid3(rec);
            spr.visible = false;
            this.addChild(spr);
          }
          spr.pos(lx, ly);
          this.undressed.add(spr);
          dic.set(ax + "_" + ay, spr);
          next[i] = spr;
        }
      }
      if (this.slots[i] !== spr) reordered = true;
      const pt = points[i];
      if (pt) {
        pt[0] = lx;
        pt[1] = ly;
      } else points[i] = [lx, ly];
    }
    const order = next as FieldTileGrid3[];
    this.slots = order;
    this.laidAt = { x: c.x, y: c.y };
    this.poolAtOrder = this.pool.length;
    this.version = mgr.tilesVersion;
    this.dicSize = mgr.tileVoDic.size;
    // the window in depth order, the pool after it
    if (reordered) this.setChildOrder(this.pool.length ? order.concat(this.pool) : order);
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

  /** The scene is left: every sprite goes, and none is made until `resume`. */
  release(): void {
    this.released = true;
    this.shown.clear();
    this.undressed.clear();
    this.itemDic.clear();
    this.pool.length = 0;
    this.pointArr.length = 0;
    this.slots = [];
    this.laidAt = undefined;
    this.poolAtOrder = 0;
    const kids = this.children.slice();
    // from the last child on, so nothing shifts
    this.removeChildren();
    for (const k of kids) k.destroy();
  }

  /** The scene shows again: the next redraw makes the window's sprites. */
  resume(): void {
    this.released = false;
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
      if (this.undressed.delete(spr)) spr.updateShow();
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
