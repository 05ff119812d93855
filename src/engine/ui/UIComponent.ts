// Base of the UI components: relative placement re-applied when the parent resizes, anchors,
// the grey switch, the disabled state and a data source.
import { Sprite } from "../display/Sprite";
import { Event } from "../events/Event";
import { ColorFilter, type Filter } from "../filters/Filter";
import { markDirty } from "../display/dirty";

const GRAY_FILTER = new ColorFilter(ColorFilter.GRAY);

export class UIComponent extends Sprite {
  private _top = NaN;
  private _bottom = NaN;
  private _left = NaN;
  private _right = NaN;
  private _centerX = NaN;
  private _centerY = NaN;
  private _anchorX = NaN;
  private _anchorY = NaN;
  private _gray = false;
  private _disabled = false;
  private _listening: Sprite | null = null;
  protected _dataSource: unknown = null;
  /**
   * Whether a list that draws this component as one of its cells hands it its item as data source
   * (the item's fields fill the members of the same names). Off unless the cell asks for it: cells
   * draw themselves from their item in the list's render handler.
   */
  takesListData = false;

  constructor() {
    super();
    this.on(Event.ADDED, this, this.onAddedLayout);
    this.on(Event.REMOVED, this, this.onRemovedLayout);
  }

  get top(): number { return this._top; }
  set top(v: number) { this._top = Number(v); this.applyLayout(); }
  get bottom(): number { return this._bottom; }
  set bottom(v: number) { this._bottom = Number(v); this.applyLayout(); }
  get left(): number { return this._left; }
  set left(v: number) { this._left = Number(v); this.applyLayout(); }
  get right(): number { return this._right; }
  set right(v: number) { this._right = Number(v); this.applyLayout(); }
  get centerX(): number { return this._centerX; }
  set centerX(v: number) { this._centerX = Number(v); this.applyLayout(); }
  get centerY(): number { return this._centerY; }
  set centerY(v: number) { this._centerY = Number(v); this.applyLayout(); }

  /** Pivot as a fraction of the size (0..1); kept when the size changes. */
  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { this._anchorX = Number(v); this.applyAnchor(); }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { this._anchorY = Number(v); this.applyAnchor(); }

  /** Draws the component in grey. */
  get gray(): boolean { return this._gray; }
  set gray(v: boolean) {
    if (this._gray === !!v) return;
    this._gray = !!v;
    const rest: Filter[] = (this.filters ?? []).filter((f) => f !== GRAY_FILTER);
    this.filters = this._gray ? [...rest, GRAY_FILTER] : rest;
    markDirty(this);
  }

  /** Grey and closed to input. */
  get disabled(): boolean { return this._disabled; }
  set disabled(v: boolean) {
    this._disabled = !!v;
    this.gray = this._disabled;
    this.mouseEnabled = !this._disabled;
  }

  get dataSource(): unknown { return this._dataSource; }
  set dataSource(v: unknown) {
    this._dataSource = v;
    if (v && typeof v === "object" && !Array.isArray(v)) {
      for (const [k, val] of Object.entries(v as Record<string, unknown>)) {
        const target = (this as any)[k];
        // a member component takes the value its own way; it is never replaced by the value
        if (target instanceof UIComponent) target.dataSource = val;
        else if (typeof target === "function") continue;
        else if (k in this) (this as any)[k] = val;
      }
    } else if (v !== null && v !== undefined) this.setDataValue(v);
  }

  /** A plain value (not a field map) given as data source: components show it as their main value. */
  protected setDataValue(_v: unknown): void {}

  protected override onResize(): void {
    this.applyAnchor();
    if (this.hasLayout) this.applyLayout();
    // children placed relative to this component follow its new size (they listen to "resize")
    this.layoutParts();
  }

  /** Places the component's own parts (skin, caption, fill…) for its size; runs after every resize. */
  protected layoutParts(): void {}

  /** Runs a change that may alter the measured size, then re-places the parts. */
  protected resizingChange(apply: () => void): void {
    const ow = this.width, oh = this.height;
    apply();
    this.sizeMaybeChanged(ow, oh);
    this.layoutParts();
  }

  /** A part's picture arrived: the measured size may have changed (its old value is gone by now). */
  protected onPartLoaded(): void {
    this.onResize();
    this.event(Event.RESIZE);
  }

  /** Re-applies top/bottom/left/right/centerX/centerY against the parent's size. */
  applyLayout(): void {
    const p = this.parent;
    if (!(p instanceof Sprite)) return;
    const pw = p.width, ph = p.height;
    const l = this._left, r = this._right, t = this._top, b = this._bottom;
    const ax = this.pivotX * this.scaleX, ay = this.pivotY * this.scaleY;
    if (!isNaN(l) && !isNaN(r)) {
      this.x = l + ax;
      this.width = Math.max(0, (pw - l - r) / (this.scaleX || 1));
    } else if (!isNaN(l)) this.x = l + ax;
    else if (!isNaN(r)) this.x = pw - r - this.width * this.scaleX + ax;
    else if (!isNaN(this._centerX)) this.x = (pw - this.width * this.scaleX) / 2 + this._centerX + ax;
    if (!isNaN(t) && !isNaN(b)) {
      this.y = t + ay;
      this.height = Math.max(0, (ph - t - b) / (this.scaleY || 1));
    } else if (!isNaN(t)) this.y = t + ay;
    else if (!isNaN(b)) this.y = ph - b - this.height * this.scaleY + ay;
    else if (!isNaN(this._centerY)) this.y = (ph - this.height * this.scaleY) / 2 + this._centerY + ay;
  }

  private get hasLayout(): boolean {
    return !isNaN(this._top) || !isNaN(this._bottom) || !isNaN(this._left) || !isNaN(this._right) || !isNaN(this._centerX) || !isNaN(this._centerY);
  }

  private applyAnchor(): void {
    if (!isNaN(this._anchorX)) this.pivotX = this._anchorX * this.width;
    if (!isNaN(this._anchorY)) this.pivotY = this._anchorY * this.height;
  }

  private onAddedLayout(): void {
    const p = this.parent;
    if (this._listening) this._listening.off(Event.RESIZE, this, this.onParentResize);
    this._listening = p instanceof Sprite ? p : null;
    this._listening?.on(Event.RESIZE, this, this.onParentResize);
    if (this.hasLayout) this.applyLayout();
  }

  private onRemovedLayout(): void {
    this._listening?.off(Event.RESIZE, this, this.onParentResize);
    this._listening = null;
  }

  private onParentResize(): void {
    if (this.hasLayout) this.applyLayout();
  }

  protected override sizeMaybeChanged(ow: number, oh: number): void {
    super.sizeMaybeChanged(ow, oh);
    if (this.hasLayout && (this.width !== ow || this.height !== oh)) this.applyLayout();
  }
}
