// A plain container component; its size is set or measured from its children.
import { UIComponent } from "./UIComponent";
import { markDirty } from "../display/dirty";
import { toStr } from "./styleValues";

export class Box extends UIComponent {
  private _bgColor = "";
  private _borderColor = "";

  /** Fill behind the children ("" = none); drawn by the renderer over (0, 0, width, height). */
  get bgColor(): string { return this._bgColor; }
  set bgColor(v: string) { this._bgColor = toStr(v); markDirty(this); }
  /** Frame around (0, 0, width, height) ("" = none). */
  get borderColor(): string { return this._borderColor; }
  set borderColor(v: string) { this._borderColor = toStr(v); markDirty(this); }
}
