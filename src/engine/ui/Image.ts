// A picture from a skin path, optionally nine-sliced. Without a set size it takes the size of its
// texture (of one frame when the texture is a grid of frames); a picture that is not loaded yet is
// requested from the loader and drawn when it arrives. A picture whose art is missing takes the
// stand-in size the look table gives it (a number font's character, a caption), else none.
import { UIComponent } from "./UIComponent";
import { Texture, TextureCache } from "../res/Texture";
import { Rectangle } from "../maths/Rectangle";
import { Event } from "../events/Event";
import { markDirty } from "../display/dirty";
import { parseSizeGrid, toStr, type SizeGrid } from "./styleValues";
import { standInSizeOf } from "../render/lookTable";

export class Image extends UIComponent {
  private _skin = "";
  private _texture: Texture | null = null;
  private _sizeGrid = "";
  private _grid: SizeGrid | null = null;
  private _cancelWait: (() => void) | null = null;
  /** Frame grid of the texture: columns, rows, shown frame. */
  protected _frameCols = 1;
  protected _frameRows = 1;
  protected _frameIndex = 0;

  constructor(skin?: string) {
    super();
    if (skin) this.skin = skin;
  }

  /** Path of the picture; "" clears it. */
  get skin(): string { return this._skin; }
  set skin(v: string) {
    const path = toStr(v);
    if (path === this._skin) return;
    const ow = this.width, oh = this.height;
    this._skin = path;
    this._cancelWait?.();
    this._cancelWait = null;
    if (!path) {
      this.setTexture(null);
      this.sizeMaybeChanged(ow, oh);
      return;
    }
    const tex = TextureCache.get(path);
    if (tex) {
      this.setTexture(tex);
      return;
    }
    // a stale picture would mislead (reused list cells): show nothing until the new one arrives
    this.setTexture(null);
    // a missing picture takes its stand-in size at once
    this.sizeMaybeChanged(ow, oh);
    this._cancelWait = TextureCache.onLoaded(path, (t) => {
      this._cancelWait = null;
      if (this._skin === path && !this.destroyed) this.setTexture(t);
    });
    TextureCache.request(path);
  }

  /** The loaded texture, or null (not loaded, missing, or no skin). */
  get texture(): Texture | null { return this._texture; }
  set texture(t: Texture | null) {
    // a texture given directly replaces the skin
    this._cancelWait?.();
    this._cancelWait = null;
    this._skin = "";
    this.setTexture(t);
  }

  /** Nine-slice margins "top,right,bottom,left[,repeat]"; "" draws the picture stretched. */
  get sizeGrid(): string { return this._sizeGrid; }
  set sizeGrid(v: string) {
    this._sizeGrid = toStr(v);
    this._grid = parseSizeGrid(this._sizeGrid);
    markDirty(this);
  }

  /** The parsed nine-slice margins, or null. */
  get sizeGridValues(): SizeGrid | null { return this._grid; }

  /**
   * The part of the texture (in its logical size) that is drawn: one frame of the frame grid, or
   * null for the whole texture. The renderer draws it scaled to (0, 0, width, height).
   */
  get frameRect(): Rectangle | null {
    const t = this._texture;
    if (!t || (this._frameCols <= 1 && this._frameRows <= 1)) return null;
    const fw = t.width / this._frameCols, fh = t.height / this._frameRows;
    const i = this._frameIndex;
    return new Rectangle((i % this._frameCols) * fw, Math.floor(i / this._frameCols) * fh, fw, fh);
  }

  /** Shows frame `index` of a texture cut into `cols` × `rows` equal frames (row by row). */
  setFrameGrid(cols: number, rows: number, index: number): void {
    const ow = this.width, oh = this.height;
    const c = Math.max(1, Math.floor(cols) || 1), r = Math.max(1, Math.floor(rows) || 1);
    const total = c * r;
    const i = Math.max(0, Math.min(total - 1, Math.floor(index) || 0));
    // the same grid and frame again changes nothing
    if (c === this._frameCols && r === this._frameRows && i === this._frameIndex) return;
    this._frameCols = c;
    this._frameRows = r;
    this._frameIndex = i;
    markDirty(this);
    this.sizeMaybeChanged(ow, oh);
  }

  protected override setDataValue(v: unknown): void {
    this.skin = toStr(v);
  }

  override measureWidth(): number {
    const t = this._texture;
    return t ? t.width / this._frameCols : (this.standInSize()?.[0] ?? super.measureWidth());
  }

  override measureHeight(): number {
    const t = this._texture;
    return t ? t.height / this._frameRows : (this.standInSize()?.[1] ?? super.measureHeight());
  }

  /** The look table's size for a picture whose art is missing (not for one still loading). */
  standInSize(): readonly [number, number] | null {
    const skin = this._skin;
    if (!skin || this._texture) return null;
    const size = standInSizeOf(skin);
    return size && TextureCache.isMissing(skin) ? size : null;
  }

  override destroy(destroyChild = true): void {
    this._cancelWait?.();
    this._cancelWait = null;
    super.destroy(destroyChild);
  }

  protected setTexture(t: Texture | null): void {
    if (t === this._texture) return;
    const ow = this.width, oh = this.height;
    this._texture = t;
    markDirty(this);
    this.sizeMaybeChanged(ow, oh);
    if (t) this.event(Event.LOADED, t);
  }
}
