// A block of rich text: `innerHTML` in the small language of HtmlParser, laid out by our own code
// (never by a browser DOM). It reports the size of its content and hands the renderer its runs.
// A click on a link raises Event.LINK with the link's target on the block.
import { UIComponent } from "../ui/UIComponent";
import { Event } from "../events/Event";
import { Point } from "../maths/Rectangle";
import { markDirty } from "../display/dirty";
import { parseHtml, htmlToText, safeColor, type HtmlAlign, type HtmlItem } from "./HtmlParser";
import { layoutHtml, type BlockStyle, type HtmlLayoutResult, type HtmlRun, type ImageSizeOf } from "./HtmlLayout";
import { TextureCache } from "../res/Texture";

/** Block style of an HTML text; every change lays the text out again. */
export class HtmlStyle implements BlockStyle {
  private _fontSize = 12;
  private _color = "#000000";
  private _font = "Arial";
  private _bold = false;
  private _leading = 0;
  private _wordWrap = true;
  private _align: HtmlAlign = "left";

  constructor(private readonly changed: () => void) {}

  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { const n = Number(v); if (n > 0 && n !== this._fontSize) { this._fontSize = n; this.changed(); } }
  get color(): string { return this._color; }
  set color(v: string) { const c = safeColor(String(v)); if (c && c !== this._color) { this._color = c; this.changed(); } }
  get font(): string { return this._font; }
  set font(v: string) { const f = String(v ?? "").trim(); if (f && f !== this._font) { this._font = f; this.changed(); } }
  get bold(): boolean { return this._bold; }
  set bold(v: boolean) { if (!!v !== this._bold) { this._bold = !!v; this.changed(); } }
  /** Extra space between lines. */
  get leading(): number { return this._leading; }
  set leading(v: number) { const n = Number(v) || 0; if (n !== this._leading) { this._leading = n; this.changed(); } }
  /** Wraps at the block's width when one is set. */
  get wordWrap(): boolean { return this._wordWrap; }
  set wordWrap(v: boolean) { if (!!v !== this._wordWrap) { this._wordWrap = !!v; this.changed(); } }
  get align(): HtmlAlign { return this._align; }
  set align(v: HtmlAlign) { if ((v === "left" || v === "center" || v === "right") && v !== this._align) { this._align = v; this.changed(); } }
}

const EMPTY: HtmlLayoutResult = { lines: [], runs: [], contentWidth: 0, contentHeight: 0 };

export class HTMLDivElement extends UIComponent {
  /** How the block learns the size of an image that has no width/height attributes. */
  static imageSize: ImageSizeOf = (src) => TextureCache.get(src);

  readonly style: HtmlStyle;
  private _html = "";
  private _items: HtmlItem[] = [];
  private _layout: HtmlLayoutResult = EMPTY;
  /** Cancels of the waits for images whose size the layout still lacks. */
  private _waits = new Map<string, () => void>();

  constructor() {
    super();
    this.style = new HtmlStyle(() => this.relayout());
    this.on(Event.CLICK, this, this.onClickLink);
  }

  /** The block's text size, colour and alignment, as layouts give them (the same as those of `style`). */
  get fontSize(): number { return this.style.fontSize; }
  set fontSize(v: number) { this.style.fontSize = v; }
  get color(): string { return this.style.color; }
  set color(v: string) { this.style.color = v; }
  get align(): HtmlAlign { return this.style.align; }
  set align(v: HtmlAlign) { this.style.align = v; }

  /** The rich text; outside text must go through escapeHtml before it is put in here. */
  get innerHTML(): string { return this._html; }
  set innerHTML(v: string) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._html) return;
    this._html = s;
    this._items = parseHtml(s);
    this.waitForImages();
    this.relayout();
  }

  /** The visible characters of the content. */
  get text(): string { return htmlToText(this._html); }

  get contentWidth(): number { return this._layout.contentWidth; }
  get contentHeight(): number { return this._layout.contentHeight; }

  /** Laid-out runs in the block's own space, in drawing order. */
  get runs(): readonly HtmlRun[] { return this._layout.runs; }
  get lines(): HtmlLayoutResult["lines"] { return this._layout.lines; }

  override measureWidth(): number { return this._layout.contentWidth; }
  override measureHeight(): number { return this._layout.contentHeight; }

  /** Lays the content out again (also after an image of it has arrived). */
  relayout(): void {
    const ow = this.width, oh = this.height;
    const wrapWidth = this.hasExplicitWidth ? this.width : null;
    this._layout = this._items.length ? layoutHtml(this._items, this.style, wrapWidth, HTMLDivElement.imageSize) : EMPTY;
    markDirty(this);
    this.sizeMaybeChanged(ow, oh);
  }

  override destroy(destroyChild = true): void {
    this.cancelWaits();
    super.destroy(destroyChild);
  }

  /** Pictures not loaded yet are asked for; once one arrives the block is drawn again (laid out again when it had no given size). */
  private waitForImages(): void {
    this.cancelWaits();
    const unsized = new Set<string>();
    for (const it of this._items) if (it.kind === "img" && (it.width === null || it.height === null)) unsized.add(it.src);
    for (const it of this._items) {
      if (it.kind !== "img" || this._waits.has(it.src) || TextureCache.has(it.src)) continue;
      const src = it.src;
      const sized = !unsized.has(src);
      this._waits.set(src, TextureCache.onLoaded(src, () => {
        this._waits.delete(src);
        if (this.destroyed) return;
        if (sized) markDirty(this);
        else this.relayout();
      }));
      TextureCache.request(src);
    }
  }

  private cancelWaits(): void {
    for (const cancel of this._waits.values()) cancel();
    this._waits.clear();
  }

  /** The link target under a point of the block's own space, or null. */
  linkAt(x: number, y: number): string | null {
    for (const r of this._layout.runs) {
      if (r.link !== null && x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height) return r.link;
    }
    return null;
  }

  protected override onResize(): void {
    super.onResize();
    // a new width is a new wrapping width
    if (this.hasExplicitWidth) {
      const wrap = this.width;
      if (this._lastWrap !== wrap) {
        this._lastWrap = wrap;
        this.relayout();
      }
    }
  }
  private _lastWrap = NaN;

  private onClickLink(e: Event): void {
    if (!this._layout.runs.length) return;
    const p = this.globalToLocal(new Point(e.stageX, e.stageY), true);
    const link = this.linkAt(p.x, p.y);
    if (link !== null) this.event(Event.LINK, link);
  }
}
