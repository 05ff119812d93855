// Single-style text. Without a set size it takes the size of its text plus padding; with word wrap
// and a set width the text breaks into lines that fit. The computed lines and their places are
// exposed for the renderer (`lines`, `getLineLayout()`).
import { UIComponent } from "./UIComponent";
import { markDirty } from "../display/dirty";
import { breakLines, measure, type TextStyle } from "./textLayout";
import { parseEdges, toBool, toNum, toStr } from "./styleValues";

export type TextAlign = "left" | "center" | "right";
export type TextVAlign = "top" | "middle" | "bottom";
export type TextOverflow = "visible" | "hidden" | "scroll";

/** One laid-out line: its text, top-left corner (own space, before scrolling) and width. */
export interface TextLine {
  text: string;
  x: number;
  y: number;
  width: number;
}

interface Layout {
  lines: string[];
  widths: number[];
  textWidth: number;
  textHeight: number;
}

export class Label extends UIComponent {
  private _text = "";
  private _font = "Arial";
  private _fontSize = 12;
  private _color = "#000000";
  private _bold = false;
  private _italic = false;
  private _align: TextAlign = "left";
  private _valign: TextVAlign = "top";
  private _leading = 0;
  private _padding: [number, number, number, number] = [0, 0, 0, 0];
  private _wordWrap = false;
  private _overflow: TextOverflow = "visible";
  private _stroke = 0;
  private _strokeColor = "#000000";
  private _underline = false;
  private _bgColor = "";
  private _borderColor = "";
  private _scrollX = 0;
  private _scrollY = 0;
  private _layout: Layout | null = null;

  constructor(text?: string) {
    super();
    if (text !== undefined) this.text = text;
  }

  get text(): string { return this._text; }
  set text(v: string) {
    const s = toStr(v);
    if (s === this._text) return;
    this.changeText(() => (this._text = s));
  }

  get font(): string { return this._font; }
  set font(v: string) { const f = toStr(v) || "Arial"; if (f !== this._font) this.changeText(() => (this._font = f)); }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { const n = Math.max(0, toNum(v, 12)); if (n !== this._fontSize) this.changeText(() => (this._fontSize = n)); }
  get color(): string { return this._color; }
  set color(v: string) { this.restyle(this._color, (this._color = toStr(v) || "#000000")); }
  get bold(): boolean { return this._bold; }
  set bold(v: boolean) { const b = toBool(v); if (b !== this._bold) this.changeText(() => (this._bold = b)); }
  get italic(): boolean { return this._italic; }
  set italic(v: boolean) { this.restyle(this._italic, (this._italic = toBool(v))); }
  get align(): TextAlign { return this._align; }
  set align(v: TextAlign) { this.restyle(this._align, (this._align = v === "center" || v === "right" ? v : "left")); }
  get valign(): TextVAlign { return this._valign; }
  set valign(v: TextVAlign) { this.restyle(this._valign, (this._valign = v === "middle" || v === "bottom" ? v : "top")); }
  /** Extra space between lines. */
  get leading(): number { return this._leading; }
  set leading(v: number) { const n = toNum(v, 0); if (n !== this._leading) this.changeText(() => (this._leading = n)); }
  /** "top,right,bottom,left" around the text. */
  get padding(): string { return this._padding.join(","); }
  set padding(v: string) { this.changeText(() => (this._padding = parseEdges(v))); }
  get paddingValues(): readonly [number, number, number, number] { return this._padding; }
  get wordWrap(): boolean { return this._wordWrap; }
  set wordWrap(v: boolean) { const w = toBool(v); if (w !== this._wordWrap) this.changeText(() => (this._wordWrap = w)); }
  /** "visible" draws past the box, "hidden" clips to it, "scroll" clips and honours scrollX/scrollY. */
  get overflow(): TextOverflow { return this._overflow; }
  set overflow(v: TextOverflow) { this.restyle(this._overflow, (this._overflow = v === "hidden" || v === "scroll" ? v : "visible")); }
  /** Outline width (0 = none). */
  get stroke(): number { return this._stroke; }
  set stroke(v: number) { this.restyle(this._stroke, (this._stroke = Math.max(0, toNum(v, 0)))); }
  get strokeColor(): string { return this._strokeColor; }
  set strokeColor(v: string) { this.restyle(this._strokeColor, (this._strokeColor = toStr(v) || "#000000")); }
  get underline(): boolean { return this._underline; }
  set underline(v: boolean) { this.restyle(this._underline, (this._underline = toBool(v))); }
  /** Fill of the box behind the text ("" = none). */
  get bgColor(): string { return this._bgColor; }
  set bgColor(v: string) { this.restyle(this._bgColor, (this._bgColor = toStr(v))); }
  /** Frame around the box ("" = none). */
  get borderColor(): string { return this._borderColor; }
  set borderColor(v: string) { this.restyle(this._borderColor, (this._borderColor = toStr(v))); }

  /** Scroll offset of the text inside its box (with overflow "scroll"), clamped to the text's extent. */
  get scrollX(): number { return this._scrollX; }
  set scrollX(v: number) { this._scrollX = Math.max(0, Math.min(this.maxScrollX, toNum(v, 0))); markDirty(this); }
  get scrollY(): number { return this._scrollY; }
  set scrollY(v: number) { this._scrollY = Math.max(0, Math.min(this.maxScrollY, toNum(v, 0))); markDirty(this); }
  get maxScrollX(): number { return Math.max(0, this.textWidth - this.contentWidth); }
  get maxScrollY(): number { return Math.max(0, this.textHeight - this.contentHeight); }

  /** Width of the widest line. */
  get textWidth(): number { return this.layout().textWidth; }
  /** Height of all lines: font size per line plus the leading between them. */
  get textHeight(): number { return this.layout().textHeight; }
  /** The lines as drawn (after breaking). */
  get lines(): string[] { return this.layout().lines.slice(); }
  /** Distance from one line's top to the next one's. */
  get lineHeight(): number { return this._fontSize + this._leading; }

  /** What is drawn: the text itself (inputs show prompts and masks instead). */
  get displayText(): string { return this._text; }
  /** Colour of the drawn text. */
  get displayColor(): string { return this._color; }

  /** The lines placed by align, valign and padding in the own space; overflow "scroll" shifts them by scrollX/scrollY. */
  getLineLayout(): TextLine[] {
    const L = this.layout();
    const [pt, , , pl] = this._padding;
    const bw = this.contentWidth, bh = this.contentHeight;
    let y0 = pt;
    if (this._valign === "middle") y0 = pt + (bh - L.textHeight) / 2;
    else if (this._valign === "bottom") y0 = pt + bh - L.textHeight;
    const sx = this._overflow === "scroll" ? this._scrollX : 0;
    const sy = this._overflow === "scroll" ? this._scrollY : 0;
    return L.lines.map((text, i) => {
      const w = L.widths[i];
      let x = pl;
      if (this._align === "center") x = pl + (bw - w) / 2;
      else if (this._align === "right") x = pl + bw - w;
      return { text, x: x - sx, y: y0 + i * this.lineHeight - sy, width: w };
    });
  }

  override measureWidth(): number {
    const [, pr, , pl] = this._padding;
    return this.layout().textWidth + pl + pr;
  }

  override measureHeight(): number {
    const [pt, , pb] = this._padding;
    return this.layout().textHeight + pt + pb;
  }

  protected override setDataValue(v: unknown): void {
    this.text = toStr(v);
  }

  get textStyle(): TextStyle {
    return { fontSize: this._fontSize, font: this._font, bold: this._bold };
  }

  protected get contentWidth(): number {
    const [, pr, , pl] = this._padding;
    return Math.max(0, this.width - pl - pr);
  }

  protected get contentHeight(): number {
    const [pt, , pb] = this._padding;
    return Math.max(0, this.height - pt - pb);
  }

  protected override onResize(): void {
    // a new width re-breaks wrapped text
    if (this._wordWrap && this.hasExplicitWidth) this._layout = null;
    super.onResize();
  }

  /** A value of the look set: marked as a change only when it is another one than it was. */
  private restyle<T>(was: T, now: T): void {
    if (now !== was) markDirty(this);
  }

  /** Applies a change that may alter the lines, then reports a changed measured size. */
  protected changeText(apply: () => void): void {
    const ow = this.width, oh = this.height;
    apply();
    this._layout = null;
    markDirty(this);
    this.sizeMaybeChanged(ow, oh);
  }

  private layout(): Layout {
    if (this._layout) return this._layout;
    const style = this.textStyle;
    const text = this.displayText;
    let max = Infinity;
    if (this._wordWrap && this.hasExplicitWidth) {
      const [, pr, , pl] = this._padding;
      max = Math.max(1, this.width - pl - pr);
    }
    const lines = text === "" ? [] : breakLines(text, max, style);
    const widths = lines.map((l) => measure(l, style));
    const n = lines.length;
    const L: Layout = {
      lines,
      widths,
      textWidth: widths.reduce((a, b) => Math.max(a, b), 0),
      textHeight: n ? n * this._fontSize + (n - 1) * this._leading : 0,
    };
    this._layout = L;
    return L;
  }
}
