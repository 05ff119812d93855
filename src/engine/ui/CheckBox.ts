// A toggle button whose caption stands to the right of its box. `selected` has already changed
// when the "change" event and `changeHandler` run.
import { Button } from "./Button";
import { Event } from "../events/Event";
import type { Handler } from "../utils/Handler";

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
    return t ? t.width : this.standInSide;
  }

  protected get iconHeight(): number {
    const t = this._bg.texture;
    return t ? t.height / this.stateNum : this.standInSide;
  }

  /** Side of the square box that stands for a box picture the site does not hold (none without a skin). */
  protected get standInSide(): number {
    return this._bg.skin ? Math.max(24, Math.round(this.labelSize)) : 0;
  }

  /** The box keeps its own size at the left; the caption follows it, centred on the box's height. */
  protected override layoutParts(): void {
    this._bg.size(this.iconWidth, this.iconHeight);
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
