// A progress bar: the skin is the track, the skin's "$bar" picture the fill, drawn over the part
// `value` (0..1) of the width. Values outside 0..1 draw full or empty; a value that is not a
// number draws empty.
import { UIComponent } from "./UIComponent";
import { Image } from "./Image";
import { Event } from "../events/Event";
import type { Handler } from "../utils/Handler";
import { markDirty } from "../display/dirty";
import { thumbSkinOf } from "./ScrollBar";
import { toStr } from "./styleValues";

/** Holds a progress value within 0..1: NaN and -Infinity give 0, +Infinity gives 1. */
export function clampProgress(v: unknown): number {
  const n = Number(v);
  if (Number.isNaN(n)) return 0;
  return Math.max(0, Math.min(1, n));
}

export class ProgressBar extends UIComponent {
  /** Called with the new value after each change. */
  changeHandler: Handler | null = null;
  protected _bg: Image;
  protected _bar: Image;
  private _skin = "";
  private _value = 0;

  constructor(skin?: string) {
    super();
    this._bg = new Image();
    this._bar = new Image();
    this._bg.mouseEnabled = this._bar.mouseEnabled = false;
    this._bg.name = "_bg";
    this._bar.name = "bar";
    this.addChild(this._bg);
    this.addChild(this._bar);
    this._bg.on(Event.LOADED, this, this.onPartLoaded);
    this._bar.on(Event.LOADED, this, this.onPartLoaded);
    if (skin) this.skin = skin;
    this.layoutParts();
  }

  get skin(): string { return this._skin; }
  set skin(v: string) {
    this.resizingChange(() => {
      this._skin = toStr(v);
      this._bg.skin = this._skin;
      this._bar.skin = thumbSkinOf(this._skin);
    });
  }

  get sizeGrid(): string { return this._bg.sizeGrid; }
  set sizeGrid(v: string) { this._bg.sizeGrid = v; this._bar.sizeGrid = v; }

  /** The track and fill components. */
  get bg(): Image { return this._bg; }
  get bar(): Image { return this._bar; }

  get value(): number { return this._value; }
  set value(v: number) {
    const n = clampProgress(v);
    if (n === this._value) return;
    this._value = n;
    this.layoutParts();
    markDirty(this);
    this.event(Event.CHANGE, n);
    this.changeHandler?.runWith(n);
  }

  protected override setDataValue(v: unknown): void {
    this.value = Number(v);
  }

  override measureWidth(): number {
    const t = this._bg.texture;
    return t ? t.width : 0;
  }

  override measureHeight(): number {
    const t = this._bg.texture;
    return t ? t.height : 0;
  }

  protected override layoutParts(): void {
    const w = this.width, h = this.height;
    this._bg.size(w, h);
    this._bar.size(w * this._value, h);
    this._bar.visible = this._value > 0;
  }
}
