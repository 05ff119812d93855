// A scrolling container: children go into an inner content box clipped to the panel; a
// `vScrollBarSkin` / `hScrollBarSkin` makes it scroll that way by drag ("" = no visible bar).
import { Box } from "./Box";
import { ScrollBar, VScrollBar, HScrollBar } from "./ScrollBar";
import type { Node } from "../display/Node";
import { Sprite } from "../display/Sprite";
import { Event } from "../events/Event";
import { Rectangle } from "../maths/Rectangle";
import { toStr } from "./styleValues";

export class Panel extends Box {
  private _content: Box;
  private _vBar: ScrollBar | null = null;
  private _hBar: ScrollBar | null = null;
  private _own = false;

  constructor() {
    super();
    this._content = new Box();
    this._content.name = "_content";
    // empty parts of the content are the panel's own (which may let input through)
    this._content.mouseThrough = true;
    this._content.on(Event.RESIZE, this, this.refresh);
    this.addOwn(this._content);
    // children may have changed size since: measure again before a drag decides whether it can scroll
    this.on(Event.MOUSE_DOWN, this, this.refresh);
  }

  /** The box that holds the panel's children. */
  get content(): Box { return this._content; }
  get vScrollBar(): ScrollBar | null { return this._vBar; }
  get hScrollBar(): ScrollBar | null { return this._hBar; }

  get vScrollBarSkin(): string { return this._vBar?.skin ?? ""; }
  set vScrollBarSkin(v: string) {
    if (!this._vBar) this._vBar = this.makeBar(new VScrollBar());
    this._vBar.skin = toStr(v);
    this.refresh();
  }

  get hScrollBarSkin(): string { return this._hBar?.skin ?? ""; }
  set hScrollBarSkin(v: string) {
    if (!this._hBar) this._hBar = this.makeBar(new HScrollBar());
    this._hBar.skin = toStr(v);
    this.refresh();
  }

  /** Size of everything in the content. */
  get contentWidth(): number { return this._content.measureWidth(); }
  get contentHeight(): number { return this._content.measureHeight(); }

  // children of a panel live in its content
  override addChild<T extends Node>(child: T): T {
    if (this._own) return super.addChild(child);
    this._content.addChild(child);
    this.refresh();
    return child;
  }

  override addChildAt<T extends Node>(child: T, index: number): T {
    if (this._own) return super.addChildAt(child, index);
    this._content.addChildAt(child, index);
    this.refresh();
    return child;
  }

  override removeChild<T extends Node>(child: T): T {
    if (child.parent !== this._content) return super.removeChild(child);
    this._content.removeChild(child);
    this.refresh();
    return child;
  }

  override getChildByName(name: string): Node | null {
    return this._content.getChildByName(name) ?? super.getChildByName(name);
  }

  /** Scrolls the content to (x, y) within its range. */
  scrollTo(x = 0, y = 0): void {
    if (this._hBar) this._hBar.value = x;
    if (this._vBar) this._vBar.value = y;
  }

  /** Re-measures the content and updates the scroll ranges. */
  refresh(): void {
    const w = this.width, h = this.height;
    if (this._vBar) {
      const max = Math.max(0, this.contentHeight - h);
      this._vBar.thumbPercent = this.contentHeight > 0 ? Math.min(1, h / this.contentHeight) : 1;
      this._vBar.setScroll(0, max, this._vBar.value);
      this._vBar.height = h;
      this._vBar.pos(w - this._vBar.width, 0);
    }
    if (this._hBar) {
      const max = Math.max(0, this.contentWidth - w);
      this._hBar.thumbPercent = this.contentWidth > 0 ? Math.min(1, w / this.contentWidth) : 1;
      this._hBar.setScroll(0, max, this._hBar.value);
      this._hBar.width = w;
      this._hBar.pos(0, h - this._hBar.height);
    }
    this.applyScroll();
  }

  protected override onResize(): void {
    super.onResize();
    this.refresh();
  }

  private addOwn<T extends Sprite>(child: T): T {
    this._own = true;
    try {
      return super.addChild(child);
    } finally {
      this._own = false;
    }
  }

  private makeBar(bar: ScrollBar): ScrollBar {
    bar.target = this;
    bar.on(Event.CHANGE, this, this.applyScroll);
    bar.on(Event.RESIZE, this, this.refresh);
    return this.addOwn(bar);
  }

  private applyScroll(): void {
    const w = this.width, h = this.height;
    this._content.scrollRect = new Rectangle(this._hBar?.value ?? 0, this._vBar?.value ?? 0, w, h);
  }
}
