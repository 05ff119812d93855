// A toggle button whose caption stands to the right of its box. `selected` has already changed
// when the "change" event and `changeHandler` run.
import { Button } from "./Button";
import { Event } from "../events/Event";
import type { Handler } from "../utils/Handler";
import { TextureCache } from "../res/Texture";
import { standInSizeOf } from "../render/lookTable";

/** Side of a box whose skin is missing and that the look table gives no size. */
const MISSING_BOX_SIDE = 36;

export class CheckBox extends Button {
  /** Called with the new `selected` after every change (tap or code). */
  changeHandler: Handler | null = null;

  constructor(skin?: string, label?: string) {
    super(skin, label);
    this.toggle = true;
    this._text.align = "left";
  }

  override measureWidth(): number {
    const label = this.label ? this._text.width : 0;
    return this.iconWidth + label;
  }

  override measureHeight(): number {
    const label = this.label ? this._text.height : 0;
    return Math.max(this.iconHeight, label);
  }

  protected get iconWidth(): number {
    const t = this._bg.texture;
    return t ? t.width : (this.missingBox()?.[0] ?? 0);
  }

  protected get iconHeight(): number {
    const t = this._bg.texture;
    return t ? t.height / this.stateNum : (this.missingBox()?.[1] ?? 0);
  }

  /** The box's size when its skin's art is missing: it can still be seen and tapped. */
  private missingBox(): readonly [number, number] | null {
    const skin = this._bg.skin;
    return skin && TextureCache.isMissing(skin) ? (standInSizeOf(skin) ?? [MISSING_BOX_SIDE, MISSING_BOX_SIDE]) : null;
  }

  /** The box keeps its own size at the left; the caption follows it, centred on the box's height. */
  protected override layoutParts(): void {
    const t = this._bg.texture;
    if (t || this.missingBox()) this._bg.size(this.iconWidth, this.iconHeight);
    else this._bg.size(0, 0);
    this._text.size(NaN, NaN);
    const h = Math.max(this.iconHeight, this.hasExplicitHeight ? this.height : 0);
    this._text.pos(this.iconWidth, (h - this._text.height) / 2);
  }

  protected override onSelectedChanged(): void {
    this.event(Event.CHANGE, this.selected);
    this.changeHandler?.runWith(this.selected);
  }
}

/** A check-box-like item of a radio group: a tap selects it; only the group unselects it. */
export class Radio extends CheckBox {
  protected override onClick(): void {
    if (this.disabled) return;
    if (!this.selected) this.selected = true;
    this.clickHandler?.run();
  }
}
