// A button: a skin of 1 to 3 states stacked vertically (up, over, down) and a caption. A toggle
// button flips `selected` on each tap; a selected button shows its down state. Disabled, it is grey
// and takes no input, so a tap reaches what lies below it.
import { UIComponent } from "./UIComponent";
import { Image } from "./Image";
import { Label, type TextAlign } from "./Label";
import { Event } from "../events/Event";
import { Handler } from "../utils/Handler";
import { markDirty } from "../display/dirty";
import { parseList, toBool, toNum, toStr } from "./styleValues";
import { TextureCache } from "../res/Texture";
import { standInSizeOf } from "../render/lookTable";

/** Side of a button without a caption whose skin is missing and that nothing else sizes. */
const MISSING_SKIN_SIDE = 56;

export const ButtonState = { Up: 0, Over: 1, Down: 2 } as const;
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];

export class Button extends UIComponent {
  /** Called after each tap (after a toggle has flipped `selected`). */
  clickHandler: Handler | null = null;
  protected _bg: Image;
  protected _text: Label;
  private _stateNum = 3;
  private _state: ButtonState = ButtonState.Up;
  private _toggle = false;
  private _selected = false;
  private _labelColors: string[] = [];
  private _hover = false;

  constructor(skin?: string, label?: string) {
    super();
    this._bg = new Image();
    this._bg.mouseEnabled = false;
    this._bg.name = "_bg";
    this._text = new Label();
    this._text.mouseEnabled = false;
    this._text.name = "_label";
    this._text.align = "center";
    this._text.valign = "middle";
    this._text.fontSize = 12;
    this.addChild(this._bg);
    this.addChild(this._text);
    this._bg.on(Event.LOADED, this, this.onSkinLoaded);
    this.on(Event.MOUSE_OVER, this, this.onMouseOver);
    this.on(Event.MOUSE_OUT, this, this.onMouseOut);
    this.on(Event.MOUSE_DOWN, this, this.onMouseDown);
    this.on(Event.MOUSE_UP, this, this.onMouseUp);
    this.on(Event.CLICK, this, this.onClick);
    if (skin) this.skin = skin;
    if (label !== undefined) this.label = label;
    this.refreshState();
  }

  /** Path of the state strip. */
  get skin(): string { return this._bg.skin; }
  set skin(v: string) { this.changeSize(() => (this._bg.skin = toStr(v))); }
  /** Number of states in the skin, 1 to 3. */
  get stateNum(): number { return this._stateNum; }
  set stateNum(v: number) {
    const n = Math.max(1, Math.min(3, Math.floor(toNum(v, 3)) || 1));
    this.changeSize(() => (this._stateNum = n));
  }
  get sizeGrid(): string { return this._bg.sizeGrid; }
  set sizeGrid(v: string) { this._bg.sizeGrid = v; }

  /** The caption component. */
  get text(): Label { return this._text; }
  /** The skin component (background). */
  get bg(): Image { return this._bg; }

  get label(): string { return this._text.text; }
  set label(v: string) {
    const s = toStr(v);
    if (s !== this._text.text) this.changeSize(() => (this._text.text = s));
  }
  get labelSize(): number { return this._text.fontSize; }
  set labelSize(v: number) { this.changeSize(() => (this._text.fontSize = v)); }
  get labelFont(): string { return this._text.font; }
  set labelFont(v: string) { this.changeSize(() => (this._text.font = v)); }
  get labelBold(): boolean { return this._text.bold; }
  set labelBold(v: boolean) { this.changeSize(() => (this._text.bold = v)); }
  get labelStroke(): number { return this._text.stroke; }
  set labelStroke(v: number) { this._text.stroke = v; }
  get labelStrokeColor(): string { return this._text.strokeColor; }
  set labelStrokeColor(v: string) { this._text.strokeColor = v; }
  /** "top,right,bottom,left" between the button's edges and its caption. */
  get labelPadding(): string { return this._text.padding; }
  set labelPadding(v: string) { this.changeSize(() => (this._text.padding = v)); }
  get labelAlign(): TextAlign { return this._text.align; }
  set labelAlign(v: TextAlign) { this._text.align = v; }
  /** One colour per state: "up,over,down" (a fourth one is used while disabled). */
  get labelColors(): string { return this._labelColors.join(","); }
  set labelColors(v: string) {
    this._labelColors = parseList(v);
    this.refreshState();
  }

  get toggle(): boolean { return this._toggle; }
  set toggle(v: boolean) { this._toggle = toBool(v); }
  get selected(): boolean { return this._selected; }
  set selected(v: boolean) {
    const b = toBool(v);
    if (b === this._selected) return;
    this._selected = b;
    this.refreshState();
    this.onSelectedChanged();
  }

  /** Current state: 0 up, 1 over, 2 down (selected buttons stay down). */
  get state(): ButtonState {
    return this._selected ? ButtonState.Down : this._state;
  }

  /** Frame of the skin shown now (states beyond the skin's count use its last frame). */
  get frameIndex(): number {
    return Math.min(this.state, this._stateNum - 1);
  }

  override get disabled(): boolean { return super.disabled; }
  override set disabled(v: boolean) {
    super.disabled = v;
    if (toBool(v)) this._state = ButtonState.Up;
    this.refreshState();
  }

  protected override setDataValue(v: unknown): void {
    if (typeof v === "boolean") this.selected = v;
    else this.label = toStr(v);
  }

  override measureWidth(): number {
    const t = this._bg.texture;
    if (t) return t.width;
    const drawn = this.drawnSize();
    if (drawn) return drawn[0];
    const [, pr, , pl] = this._text.paddingValues;
    return this._text.textWidth + pl + pr;
  }

  override measureHeight(): number {
    const t = this._bg.texture;
    if (t) return t.height / this._stateNum;
    const drawn = this.drawnSize();
    if (drawn) return drawn[1];
    const [pt, , pb] = this._text.paddingValues;
    return this._text.textHeight + pt + pb;
  }

  /**
   * The size of a button sized by a skin it has no picture of: the size the look table gives the
   * skin's art (whether the picture is missing or not there yet), grown only where the caption with
   * room around it does not fit; a missing skin without such a size takes its caption with room around
   * (a tab reads as a tab), or without a caption a square that can be seen and tapped. Null: the
   * caption's own size, while the picture may still come.
   */
  private drawnSize(): readonly [number, number] | null {
    const skin = this._bg.skin;
    if (!skin) return null;
    const art = standInSizeOf(skin);
    const missing = TextureCache.isMissing(skin);
    const text = this._text;
    if (text.text === "") return art ?? (missing ? [MISSING_SKIN_SIDE, MISSING_SKIN_SIDE] : null);
    if (!art && !missing) return null;
    const [pt, pr, pb, pl] = text.paddingValues;
    const size = text.fontSize > 0 ? text.fontSize : 12;
    const w = text.textWidth + Math.max(pl, size * 0.75) + Math.max(pr, size * 0.75);
    const h = text.textHeight + Math.max(pt, size * 0.45) + Math.max(pb, size * 0.45);
    return art ? [Math.max(art[0], w), Math.max(art[1], h)] : [w, h];
  }

  /** Places the skin over the whole button and the caption inside it. */
  protected override layoutParts(): void {
    const w = this.width, h = this.height;
    this._bg.size(w, h);
    this._text.pos(0, 0);
    this._text.size(w, h);
  }

  /** Hook for subclasses when `selected` changed. */
  protected onSelectedChanged(): void {}

  /** Runs a change that may alter the measured size, then re-lays out the parts. */
  protected changeSize(apply: () => void): void {
    this.resizingChange(() => {
      apply();
      this._bg.setFrameGrid(1, this._stateNum, this.frameIndex);
    });
    markDirty(this);
  }

  protected refreshState(): void {
    this._bg.setFrameGrid(1, this._stateNum, this.frameIndex);
    const cs = this._labelColors;
    if (cs.length) {
      const i = this.disabled && cs.length > 3 ? 3 : Math.min(this.state, cs.length - 1);
      this._text.color = cs[i];
    }
    // the button's own look follows its state: drawn again only when that changed
    const shown = `${this.frameIndex}|${this._stateNum}|${this.disabled}|${this._selected}`;
    if (shown === this._shown) return;
    this._shown = shown;
    markDirty(this);
  }

  /** The state the button's look was last marked changed for. */
  private _shown = "";

  /** The skin's texture arrived: its frames are cut again before the size is re-measured. */
  private onSkinLoaded(): void {
    this._bg.setFrameGrid(1, this._stateNum, this.frameIndex);
    this.onPartLoaded();
    markDirty(this);
  }

  private setState(s: ButtonState): void {
    if (this._state === s) return;
    this._state = s;
    this.refreshState();
  }

  private onMouseOver(): void {
    this._hover = true;
    this.setState(ButtonState.Over);
  }

  private onMouseOut(): void {
    this._hover = false;
    this.setState(ButtonState.Up);
  }

  private onMouseDown(): void {
    this.setState(ButtonState.Down);
  }

  private onMouseUp(): void {
    this.setState(this._hover ? ButtonState.Over : ButtonState.Up);
  }

  /** A tap: a toggle flips first, so every listener and the handler see the new state. */
  protected onClick(): void {
    if (this.disabled) return;
    if (this._toggle) this.selected = !this._selected;
    this.clickHandler?.run();
  }
}
