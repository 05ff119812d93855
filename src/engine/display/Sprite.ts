// A display object: transform, size, look (alpha, filters, blend, clip, cache) and input flags.
import { Node } from "./Node";
import { Graphics } from "./Graphics";
import { markDirty } from "./dirty";
import { Point, Rectangle } from "../maths/Rectangle";
import { Event } from "../events/Event";
import type { IHitArea } from "./HitArea";
import type { Filter } from "../filters/Filter";

export type CacheAs = "none" | "normal" | "bitmap";

/** Carries out dragging; the input layer registers itself here. */
export interface DragHost {
  startDrag(target: Sprite, area: Rectangle | null, hasInertia: boolean, elasticDistance: number, elasticBackTime: number, ratio: number): void;
  stopDrag(target: Sprite): void;
  pointerX: number;
  pointerY: number;
}

export const dragHost: { current: DragHost | null } = { current: null };

export class Sprite extends Node {
  protected _x = 0;
  protected _y = 0;
  protected _width: number | null = null;
  protected _height: number | null = null;
  protected _pivotX = 0;
  protected _pivotY = 0;
  protected _scaleX = 1;
  protected _scaleY = 1;
  protected _rotation = 0;
  protected _alpha = 1;
  protected _visible = true;
  private _graphics: Graphics | null = null;
  private _filters: Filter[] | null = null;
  private _scrollRect: Rectangle | null = null;
  /** The values of the scroll rectangle when it was set. */
  private _scrollAt: [number, number, number, number] | null = null;
  private _cacheAs: CacheAs = "none";
  private _inPieces = false;
  private _blendMode: string | null = null;
  private _hitArea: IHitArea | null = null;

  /** Children and the node itself take pointer input. */
  mouseEnabled = true;
  /** The node itself is not hit; only its children are (input passes where none is hit). */
  mouseThrough = false;
  /** Free slot for the owner's data. */
  tag: unknown = null;
  /**
   * Counts up with the changes that move, fade, show or hide the node as a whole (its place, pivot, alpha
   * and visibility), each also a change of its drawing revision: what the node and its subtree draw in
   * its own space stays as it was (a picture kept of it holds).
   */
  placeRev = 0;

  get x(): number { return this._x; }
  set x(v: number) { if (v !== this._x) { this._x = v; this.placeRev++; markDirty(this); } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; this.placeRev++; markDirty(this); } }

  /** Explicit width, or the measured content width. */
  get width(): number { return this._width ?? this.measureWidth(); }
  set width(v: number) { this.setSize(v, this._height); }
  get height(): number { return this._height ?? this.measureHeight(); }
  set height(v: number) { this.setSize(this._width, v); }

  /** True when the width was set (not measured). */
  get hasExplicitWidth(): boolean { return this._width !== null; }
  get hasExplicitHeight(): boolean { return this._height !== null; }

  get pivotX(): number { return this._pivotX; }
  set pivotX(v: number) { if (v !== this._pivotX) { this._pivotX = v; this.placeRev++; markDirty(this); } }
  get pivotY(): number { return this._pivotY; }
  set pivotY(v: number) { if (v !== this._pivotY) { this._pivotY = v; this.placeRev++; markDirty(this); } }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (v !== this._scaleX) { this._scaleX = v; markDirty(this); } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (v !== this._scaleY) { this._scaleY = v; markDirty(this); } }
  /** Degrees, clockwise. */
  get rotation(): number { return this._rotation; }
  set rotation(v: number) { if (v !== this._rotation) { this._rotation = v; markDirty(this); } }
  get alpha(): number { return this._alpha; }
  set alpha(v: number) {
    const a = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 1));
    if (a !== this._alpha) {
      this._alpha = a;
      this.placeRev++;
      markDirty(this);
    }
  }
  get visible(): boolean { return this._visible; }
  set visible(v: boolean) { if (v !== this._visible) { this._visible = !!v; this.placeRev++; markDirty(this); } }

  get graphics(): Graphics { return (this._graphics ??= new Graphics(this)); }
  get hasGraphics(): boolean { return !!this._graphics && this._graphics.cmds.length > 0; }

  get filters(): Filter[] | null { return this._filters; }
  set filters(v: Filter[] | null) { this._filters = v && v.length ? v.slice() : null; markDirty(this); }

  /** Clips drawing and input of the children to this rectangle of the own space (x, y scroll the content). */
  get scrollRect(): Rectangle | null { return this._scrollRect; }
  set scrollRect(v: Rectangle | null) {
    // the same rectangle again (by its values when set: a rectangle changed in place and set again is a change) changes nothing
    const was = this._scrollAt;
    if (v && was && v.x === was[0] && v.y === was[1] && v.width === was[2] && v.height === was[3]) {
      this._scrollRect = v;
      return;
    }
    if (!v && !this._scrollRect) return;
    this._scrollRect = v;
    this._scrollAt = v ? [v.x, v.y, v.width, v.height] : null;
    markDirty(this);
  }

  /** "bitmap"/"normal" cache the drawn subtree in the browser; headless it changes nothing. */
  get cacheAs(): CacheAs { return this._cacheAs; }
  set cacheAs(v: CacheAs) { this._cacheAs = v; markDirty(this); }

  /**
   * Kept, with the siblings next to it so marked, as one picture in square pieces that are put down as
   * they are while the layer glides (a large scrolled layer: a map's ground and tiles); a piece is made
   * again only where something in it changed. Headless it changes nothing.
   */
  get inPieces(): boolean { return this._inPieces; }
  set inPieces(v: boolean) { if (v !== this._inPieces) { this._inPieces = v; markDirty(this); } }

  /** Canvas composite operation, e.g. "destination-out" to punch holes into what is drawn below. */
  get blendMode(): string | null { return this._blendMode; }
  set blendMode(v: string | null) {
    const was = this.blends;
    this._blendMode = v;
    if (this.parent && was !== this.blends) this.parent.blendedChildren += was ? -1 : 1;
    markDirty(this);
  }

  override get blends(): boolean { return !!this._blendMode; }

  get hitArea(): IHitArea | null { return this._hitArea; }
  set hitArea(v: IHitArea | null) { this._hitArea = v; }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  size(w: number, h: number): this {
    this.setSize(w, h);
    return this;
  }

  scale(sx: number, sy: number): this {
    this.scaleX = sx;
    this.scaleY = sy;
    return this;
  }

  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  protected setSize(w: number | null, h: number | null): void {
    const ow = this.width, oh = this.height;
    this._width = w === null || !Number.isFinite(w) ? null : w;
    this._height = h === null || !Number.isFinite(h) ? null : h;
    if (this.width !== ow || this.height !== oh) {
      markDirty(this);
      this.onResize();
      this.event(Event.RESIZE);
    }
  }

  /** Raises "resize" when a measured size changed (content-sized components call it). */
  protected sizeMaybeChanged(ow: number, oh: number): void {
    if (this.width !== ow || this.height !== oh) {
      this.onResize();
      this.event(Event.RESIZE);
    }
  }

  /** Hook for subclasses when the size changed. */
  protected onResize(): void {}

  /** Width of the content when no width is set: graphics and children. */
  measureWidth(): number {
    const b = this.getContentBounds();
    return Math.max(0, b.right);
  }

  measureHeight(): number {
    const b = this.getContentBounds();
    return Math.max(0, b.bottom);
  }

  /** Bounds of graphics and visible children in the own space. */
  getContentBounds(): Rectangle {
    let r = this._graphics ? this._graphics.getBounds() : new Rectangle();
    for (const c of this._children) {
      if (c instanceof Sprite && c.visible) r = r.union(c.getBoundsInParent());
    }
    return r;
  }

  /** Own rectangle (0, 0, width, height) carried into the parent's space. */
  getBoundsInParent(): Rectangle {
    const w = this.width, h = this.height;
    const pts = [this.toParent(0, 0), this.toParent(w, 0), this.toParent(0, h), this.toParent(w, h)];
    const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
    const x0 = Math.min(...xs), y0 = Math.min(...ys);
    return new Rectangle(x0, y0, Math.max(...xs) - x0, Math.max(...ys) - y0);
  }

  getBounds(): Rectangle {
    return this.getBoundsInParent();
  }

  /** Own-space point to the parent's space. */
  toParent(x: number, y: number): Point {
    let px = (x - this._pivotX) * this._scaleX;
    let py = (y - this._pivotY) * this._scaleY;
    if (this._rotation) {
      const a = (this._rotation * Math.PI) / 180;
      const c = Math.cos(a), s = Math.sin(a);
      const rx = px * c - py * s;
      py = px * s + py * c;
      px = rx;
    }
    return new Point(px + this._x, py + this._y);
  }

  /** Parent-space point to the own space. */
  fromParent(x: number, y: number): Point {
    let px = x - this._x, py = y - this._y;
    if (this._rotation) {
      const a = (-this._rotation * Math.PI) / 180;
      const c = Math.cos(a), s = Math.sin(a);
      const rx = px * c - py * s;
      py = px * s + py * c;
      px = rx;
    }
    const sx = this._scaleX || 1e-9, sy = this._scaleY || 1e-9;
    return new Point(px / sx + this._pivotX, py / sy + this._pivotY);
  }

  /** Own-space point to stage coordinates (the stage's own space). */
  localToGlobal(p: Point, createNew = false): Point {
    let q = new Point(p.x, p.y);
    for (let n: Node | null = this; n instanceof Sprite && n.parent; n = n.parent) {
      const sr = n.scrollRect;
      if (sr) q = new Point(q.x - sr.x, q.y - sr.y);
      q = n.toParent(q.x, q.y);
    }
    if (createNew) return q;
    p.x = q.x;
    p.y = q.y;
    return p;
  }

  /** Stage point to the own space. */
  globalToLocal(p: Point, createNew = false): Point {
    const chain: Sprite[] = [];
    for (let n: Node | null = this; n instanceof Sprite && n.parent; n = n.parent) chain.push(n);
    let q = new Point(p.x, p.y);
    for (let i = chain.length - 1; i >= 0; i--) {
      q = chain[i].fromParent(q.x, q.y);
      const sr = chain[i].scrollRect;
      if (sr) q = new Point(q.x + sr.x, q.y + sr.y);
    }
    if (createNew) return q;
    p.x = q.x;
    p.y = q.y;
    return p;
  }

  /** Whether an own-space point hits this node itself (its hit area, else its rectangle). */
  hitTestSelf(x: number, y: number): boolean {
    if (this._hitArea) return this._hitArea.contains(x, y);
    const w = this.width, h = this.height;
    return w > 0 && h > 0 && x >= 0 && y >= 0 && x < w && y < h;
  }

  /** Whether a stage point lies on this node's rectangle or hit area. */
  hitTestPoint(stageX: number, stageY: number): boolean {
    const p = this.globalToLocal(new Point(stageX, stageY), true);
    return this.hitTestSelf(p.x, p.y);
  }

  /** Pointer position in the own space. */
  get mouseX(): number {
    const h = dragHost.current;
    return h ? this.globalToLocal(new Point(h.pointerX, h.pointerY), true).x : 0;
  }

  get mouseY(): number {
    const h = dragHost.current;
    return h ? this.globalToLocal(new Point(h.pointerX, h.pointerY), true).y : 0;
  }

  /** Follows the pointer until release, kept inside `area` (parent space); optional inertia without overshoot. */
  startDrag(area: Rectangle | null = null, hasInertia = false, elasticDistance = 0, elasticBackTime = 300, _data?: unknown, _disableMouseEvent = false, ratio = 0.92): void {
    dragHost.current?.startDrag(this, area, hasInertia, elasticDistance, elasticBackTime, ratio);
  }

  stopDrag(): void {
    dragHost.current?.stopDrag(this);
  }
}
