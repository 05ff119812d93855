// A text field the player types into. A tap gives it the focus and opens the platform's editor
// (TextInputHost: a DOM input over the canvas in the browser); typed text passes `restrict` and
// `maxChars` before it is taken. Events: "focus", "blur", "input" (each edit), "enter" and
// "change" (on blur, when the text differs from the text at focus). Text set by code is taken as it is.
import { UIComponent } from "./UIComponent";
import { Image } from "./Image";
import { Label, type TextAlign, type TextOverflow, type TextVAlign } from "./Label";
import { Event } from "../events/Event";
import { Engine } from "../Engine";
import { Point } from "../maths/Rectangle";
import type { Stage } from "../display/Stage";
import { getTextInputHost, type InputRect } from "./TextInputHost";
import { toBool, toNum, toStr } from "./styleValues";

export type TextInputType = "text" | "password" | "number";

/** Builds the test for one typed character from a character class such as "0-9" or "^a-z". */
export function restrictTest(restrict: string): ((ch: string) => boolean) | null {
  if (!restrict) return null;
  const negate = restrict.startsWith("^");
  const raw = negate ? restrict.slice(1) : restrict;
  if (!raw) return null;
  // as written first (it may hold escapes such as \d), else with its brackets and backslashes taken literally
  for (const body of [raw, raw.replace(/[\\[\]]/g, (c) => "\\" + c)]) {
    try {
      const re = new RegExp("^[" + (negate ? "^" : "") + body + "]$", "u");
      return (ch) => re.test(ch);
    } catch {}
  }
  return null;
}

export class TextInput extends UIComponent {
  /** The input that has the focus, if any. */
  static focused: TextInput | null = null;

  /** Several lines (a text area); the host shows a multi-line editor. */
  multiline = false;
  protected _bg: Image;
  protected _tf: Label;
  private _text = "";
  private _color = "#000000";
  private _prompt = "";
  private _promptColor = "#a9a9a9";
  private _maxChars = 0;
  private _restrict = "";
  private _allow: ((ch: string) => boolean) | null = null;
  private _editable = true;
  private _type: TextInputType = "text";
  private _focus = false;
  private _textAtFocus = "";
  private _blurStage: Stage | null = null;

  constructor(text?: string) {
    super();
    this._bg = new Image();
    this._bg.name = "_bg";
    this._bg.mouseEnabled = false;
    this._tf = new Label();
    this._tf.name = "_textField";
    this._tf.mouseEnabled = false;
    this.addChild(this._bg);
    this.addChild(this._tf);
    this._bg.on(Event.LOADED, this, this.onPartLoaded);
    this.on(Event.CLICK, this, this.onTap);
    this.on(Event.UNDISPLAY, this, this.onUndisplay);
    if (text !== undefined) this.text = text;
    this.refreshDisplay();
  }

  /** The component that draws the text (or the prompt). */
  get textField(): Label { return this._tf; }
  get bg(): Image { return this._bg; }

  get text(): string { return this._text; }
  set text(v: string) {
    const s = toStr(v);
    if (s === this._text) return;
    this._text = s;
    this.refreshDisplay();
  }

  /** Shown while the text is empty. */
  get prompt(): string { return this._prompt; }
  set prompt(v: string) { this._prompt = toStr(v); this.refreshDisplay(); }
  get promptColor(): string { return this._promptColor; }
  set promptColor(v: string) { this._promptColor = toStr(v) || "#a9a9a9"; this.refreshDisplay(); }
  /** Most characters that typing may leave (0 = no limit). */
  get maxChars(): number { return this._maxChars; }
  set maxChars(v: number) { this._maxChars = Math.max(0, Math.floor(toNum(v, 0))); this.hostUpdate(); }
  /** Characters that may be typed, as a character class ("0-9", "^ ", "a-zA-Z"); "" = any. */
  get restrict(): string { return this._restrict; }
  set restrict(v: string) {
    this._restrict = toStr(v);
    this._allow = restrictTest(this._restrict);
  }
  get editable(): boolean { return this._editable; }
  set editable(v: boolean) {
    this._editable = toBool(v);
    if (!this._editable) this.focus = false;
  }
  /** "password" shows a mask; "number" takes digits only. */
  get type(): TextInputType { return this._type; }
  set type(v: TextInputType) {
    this._type = v === "password" || v === "number" ? v : "text";
    this.refreshDisplay();
  }

  get skin(): string { return this._bg.skin; }
  set skin(v: string) { this.resizingChange(() => (this._bg.skin = v)); }
  get sizeGrid(): string { return this._bg.sizeGrid; }
  set sizeGrid(v: string) { this._bg.sizeGrid = v; }

  // text style, held by the text field
  get color(): string { return this._color; }
  set color(v: string) { this._color = toStr(v) || "#000000"; this.refreshDisplay(); }
  get font(): string { return this._tf.font; }
  set font(v: string) { this.resizingChange(() => (this._tf.font = v)); }
  get fontSize(): number { return this._tf.fontSize; }
  set fontSize(v: number) { this.resizingChange(() => (this._tf.fontSize = v)); }
  get bold(): boolean { return this._tf.bold; }
  set bold(v: boolean) { this.resizingChange(() => (this._tf.bold = v)); }
  get italic(): boolean { return this._tf.italic; }
  set italic(v: boolean) { this.resizingChange(() => (this._tf.italic = v)); }
  get align(): TextAlign { return this._tf.align; }
  set align(v: TextAlign) { this.resizingChange(() => (this._tf.align = v)); }
  get valign(): TextVAlign { return this._tf.valign; }
  set valign(v: TextVAlign) { this.resizingChange(() => (this._tf.valign = v)); }
  get leading(): number { return this._tf.leading; }
  set leading(v: number) { this.resizingChange(() => (this._tf.leading = v)); }
  get padding(): string { return this._tf.padding; }
  set padding(v: string) { this.resizingChange(() => (this._tf.padding = v)); }
  get wordWrap(): boolean { return this._tf.wordWrap; }
  set wordWrap(v: boolean) { this.resizingChange(() => (this._tf.wordWrap = v)); }
  get overflow(): TextOverflow { return this._tf.overflow; }
  set overflow(v: TextOverflow) { this._tf.overflow = v; }
  get stroke(): number { return this._tf.stroke; }
  set stroke(v: number) { this._tf.stroke = v; }
  get strokeColor(): string { return this._tf.strokeColor; }
  set strokeColor(v: string) { this._tf.strokeColor = v; }
  get underline(): boolean { return this._tf.underline; }
  set underline(v: boolean) { this._tf.underline = v; }
  get bgColor(): string { return this._tf.bgColor; }
  set bgColor(v: string) { this._tf.bgColor = v; }
  get borderColor(): string { return this._tf.borderColor; }
  set borderColor(v: string) { this._tf.borderColor = v; }
  get textWidth(): number { return this._tf.textWidth; }
  get textHeight(): number { return this._tf.textHeight; }

  /** Whether the input has the focus (its editor is open). */
  get focus(): boolean { return this._focus; }
  set focus(v: boolean) {
    const on = toBool(v) && this._editable && !this.disabled && !this.destroyed;
    if (on === this._focus) return;
    if (on) {
      TextInput.focused?.blurNow();
      this._focus = true;
      TextInput.focused = this;
      this._textAtFocus = this._text;
      this._blurStage = Engine.stage;
      this._blurStage.on(Event.MOUSE_DOWN, this, this.onStageDown);
      getTextInputHost().open(this, this.inputRect());
      this.event(Event.FOCUS);
    } else this.blurNow();
  }

  /** The input's rectangle on the stage, for the host's editor. */
  inputRect(): InputRect {
    const a = this.localToGlobal(new Point(0, 0), true);
    const b = this.localToGlobal(new Point(this.width, this.height), true);
    return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
  }

  /** An edit from the host: keeps the allowed characters up to `maxChars`; returns the text taken. */
  hostInput(value: string): string {
    const s = this.filter(toStr(value));
    if (s !== this._text) {
      this._text = s;
      this.refreshDisplay();
      this.event(Event.INPUT, s);
    }
    return s;
  }

  /** The Enter key in the host's editor. */
  hostEnter(): void {
    if (this._focus) this.event(Event.ENTER);
  }

  /** Headless typing: focuses the input and appends `s` as one edit. */
  typeText(s: string): void {
    if (!this._focus) this.focus = true;
    if (!this._focus) return;
    this.hostInput(this._text + toStr(s));
  }

  protected override setDataValue(v: unknown): void {
    this.text = toStr(v);
  }

  override measureWidth(): number {
    const t = this._bg.texture;
    return t ? t.width : this._tf.measureWidth();
  }

  override measureHeight(): number {
    const t = this._bg.texture;
    return t ? t.height : this._tf.measureHeight();
  }

  override destroy(destroyChild = true): void {
    this.blurNow();
    super.destroy(destroyChild);
  }

  protected override layoutParts(): void {
    const w = this.width, h = this.height;
    this._bg.size(w, h);
    this._tf.size(w, h);
    this.hostUpdate();
  }

  private filter(s: string): string {
    const allow = this._allow ?? (this._type === "number" ? (ch: string) => ch >= "0" && ch <= "9" : null);
    let chars = Array.from(s);
    if (allow) chars = chars.filter((ch) => (this.multiline && ch === "\n") || allow(ch));
    if (this._maxChars > 0 && chars.length > this._maxChars) chars = chars.slice(0, this._maxChars);
    return chars.join("");
  }

  private refreshDisplay(): void {
    const showPrompt = this._text === "";
    this._tf.text = showPrompt ? this._prompt : this._type === "password" ? "*".repeat(Array.from(this._text).length) : this._text;
    this._tf.color = showPrompt ? this._promptColor : this._color;
    this.hostUpdate();
  }

  private hostUpdate(): void {
    if (this._focus) getTextInputHost().update(this, this.inputRect());
  }

  private onTap(): void {
    if (this._editable && !this.disabled) this.focus = true;
  }

  /** A press anywhere outside the input ends the editing. */
  private onStageDown(e: Event): void {
    if (e.target && this.contains(e.target)) return;
    this.blurNow();
  }

  private onUndisplay(): void {
    this.blurNow();
  }

  private blurNow(): void {
    if (!this._focus) return;
    this._focus = false;
    if (TextInput.focused === this) TextInput.focused = null;
    this._blurStage?.off(Event.MOUSE_DOWN, this, this.onStageDown);
    this._blurStage = null;
    getTextInputHost().close(this);
    this.event(Event.BLUR);
    if (this._text !== this._textAtFocus) this.event(Event.CHANGE, this._text);
  }
}
