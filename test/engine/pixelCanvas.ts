// A canvas stand-in that really paints pixels, for the renderer's headless tests: axis-aligned
// transforms, filled rectangles, clips to rectangles (nonzero or even-odd), copies of other such canvases
// (nearest pixel), alpha, the composite operations the renderer uses for holes and masks, and the grey
// filter. Text, paths, gradients and shadows put nothing down (the scenes of these tests paint nothing with
// them: a drawn look's gradient and outline leave the pixels as they were). Two renderings of one scene are
// compared pixel by pixel.

type Rgba = [number, number, number, number];

/**
 * What save() and restore() carry. The path under construction is not part of it, so a restore
 * leaves the rectangles gathered so far in place.
 */
interface State {
  m: { a: number; b: number; c: number; d: number; e: number; f: number };
  globalAlpha: number;
  globalCompositeOperation: string;
  fillStyle: string;
  filter: string;
  /**
   * One byte per canvas pixel, row by row, nonzero where painting is allowed; null means no clip
   * at all.
   */
  clip: Uint8Array | null;
}

export class PixelCanvas {
  private _w: number;
  private _h: number;
  /** Premultiplied-free RGBA, 0-255 floats. */
  px: Float32Array;
  private readonly ctx: PixelCtx;

  constructor(width: number, height: number) {
    this._w = Math.max(0, Math.floor(width));
    this._h = Math.max(0, Math.floor(height));
    this.px = new Float32Array(this._w * this._h * 4);
    this.ctx = new PixelCtx(this);
  }

  get width(): number {
    return this._w;
  }
  set width(v: number) {
    this._w = Math.max(0, Math.floor(v));
    // Setting a size, even the same one, swaps in a new array of transparent pixels. Read `px`
    // afresh after a resize instead of holding on to it.
    this.px = new Float32Array(this._w * this._h * 4);
  }
  get height(): number {
    return this._h;
  }
  set height(v: number) {
    this._h = Math.max(0, Math.floor(v));
    this.px = new Float32Array(this._w * this._h * 4);
  }

  getContext(): PixelCtx {
    return this.ctx;
  }

  /** The pixels rounded to bytes. */
  bytes(): Uint8ClampedArray {
    return Uint8ClampedArray.from(this.px, (v) => Math.round(v));
  }
}

/**
 * Gives red, green and blue as 0-255 but alpha as 0-1, the scale blend() expects of a source.
 * "#102030" becomes 16, 32, 48, 1. A string in none of the three forms, such as a colour name,
 * comes out as opaque black.
 */
function parseColor(s: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(s);
  if (hex) {
    const n = parseInt(hex[1]!, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const short = /^#([0-9a-f]{3})$/i.exec(s);
  if (short) {
    // Each digit is doubled, so "#f80" reads as ff, 88, 00: 255, 136, 0.
    const [r, g, b] = short[1]!.split("").map((c) => parseInt(c + c, 16));
    return [r!, g!, b!, 1];
  }
  const rgba = /^rgba?\(([^)]*)\)$/i.exec(s);
  if (rgba) {
    const p = rgba[1]!.split(",").map((v) => Number(v.trim()));
    return [p[0] ?? 0, p[1] ?? 0, p[2] ?? 0, p[3] ?? 1];
  }
  return [0, 0, 0, 1];
}

export class PixelCtx {
  private st: State = { m: { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }, globalAlpha: 1, globalCompositeOperation: "source-over", fillStyle: "#000000", filter: "none", clip: null };
  private readonly stack: State[] = [];
  private path: [number, number, number, number][] = [];
  // what the renderer sets and these tests do not look at
  strokeStyle = "#000000";
  lineWidth = 1;
  shadowColor = "transparent";
  shadowBlur = 0;
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  font = "10px sans-serif";
  textAlign = "left";
  textBaseline = "alphabetic";
  lineJoin = "miter";
  imageSmoothingEnabled = true;

  constructor(readonly canvas: PixelCanvas) {}

  get globalAlpha(): number {
    return this.st.globalAlpha;
  }
  set globalAlpha(v: number) {
    this.st.globalAlpha = v;
  }
  get globalCompositeOperation(): string {
    return this.st.globalCompositeOperation;
  }
  set globalCompositeOperation(v: string) {
    this.st.globalCompositeOperation = v;
  }
  get fillStyle(): string {
    return this.st.fillStyle;
  }
  set fillStyle(v: string) {
    this.st.fillStyle = v;
  }
  get filter(): string {
    return this.st.filter;
  }
  set filter(v: string) {
    this.st.filter = v;
  }

  save(): void {
    // The matrix needs its own copy because translate() and scale() change it in place. The clip
    // mask can be shared, since clip() builds a new one instead of writing into the old.
    this.stack.push({ ...this.st, m: { ...this.st.m } });
  }
  restore(): void {
    const s = this.stack.pop();
    // A restore without a matching save changes nothing.
    if (s) this.st = s;
  }
  setTransform(a: number | DOMMatrix2DInit, b?: number, c?: number, d?: number, e?: number, f?: number): void {
    if (typeof a === "object") this.st.m = { a: a.a ?? 1, b: a.b ?? 0, c: a.c ?? 0, d: a.d ?? 1, e: a.e ?? 0, f: a.f ?? 0 };
    else this.st.m = { a, b: b!, c: c!, d: d!, e: e!, f: f! };
  }
  getTransform(): { a: number; b: number; c: number; d: number; e: number; f: number } {
    return { ...this.st.m };
  }
  translate(x: number, y: number): void {
    const m = this.st.m;
    // The shift passes through the current scale: with a = 2 and e = 10, translate(5, 0) moves e
    // to 20.
    m.e += m.a * x + m.c * y;
    m.f += m.b * x + m.d * y;
  }
  scale(x: number, y: number): void {
    const m = this.st.m;
    m.a *= x; m.b *= x; m.c *= y; m.d *= y;
  }

  /** The device box of a rectangle in the current space. */
  private dev(x: number, y: number, w: number, h: number): [number, number, number, number] {
    const m = this.st.m;
    // A rotated or skewed matrix, even a quarter turn, throws here, so a test fails loudly instead
    // of comparing wrongly placed pixels.
    if (m.b !== 0 || m.c !== 0) throw new Error("the pixel stand-in draws only axis-aligned");
    const xa = m.a * x + m.e, xb = m.a * (x + w) + m.e, ya = m.d * y + m.f, yb = m.d * (y + h) + m.f;
    // A negative scale swaps the edges, so they are sorted: a = -1, e = 100 and a box from 0 to 30
    // gives 70 to 100.
    return [Math.min(xa, xb), Math.min(ya, yb), Math.max(xa, xb), Math.max(ya, yb)];
  }

  /** Calls `each(i, px, py)` for the pixels whose centres lie in the device box, within the clip. */
  private cover(x0: number, y0: number, x1: number, y1: number, each: (i: number, px: number, py: number) => void): void {
    const W = this.canvas.width, H = this.canvas.height, clip = this.st.clip;
    // The range includes the left edge and excludes the right: 10.4 to 12.5 covers pixels 10 and
    // 11, as the centre of 12 lies on the right edge. Boxes sharing an edge therefore neither
    // overlap nor leave a gap. The bounds are also cut to the canvas.
    const a = Math.max(0, Math.ceil(x0 - 0.5)), b = Math.min(W, Math.ceil(x1 - 0.5));
    const c = Math.max(0, Math.ceil(y0 - 0.5)), d = Math.min(H, Math.ceil(y1 - 0.5));
    for (let py = c; py < d; py++) for (let px = a; px < b; px++) {
      const i = py * W + px;
      if (clip && !clip[i]) continue;
      each(i, px, py);
    }
  }

  /**
   * Every painted pixel goes through here. Source alpha is 0-1 while stored alpha is 0-255, hence
   * the conversions; colours are stored without alpha multiplied in.
   */
  private blend(i: number, src: Rgba): void {
    const p = this.canvas.px, o = i * 4;
    let [r, g, b, a] = src;
    // Any grayscale filter counts as full grey, whatever its amount: pure red 255 turns into about
    // 76 in each channel.
    if (this.st.filter.includes("grayscale")) r = g = b = 0.299 * r + 0.587 * g + 0.114 * b;
    a *= this.st.globalAlpha;
    const da = p[o + 3]! / 255;
    switch (this.st.globalCompositeOperation) {
      case "destination-out": {
        p[o + 3] = 255 * da * (1 - a);
        return;
      }
      // Only pixels inside the drawn box are visited, so those outside it keep their alpha in this
      // mode.
      case "destination-in": {
        p[o + 3] = 255 * da * a;
        return;
      }
      case "copy":
        p[o] = r; p[o + 1] = g; p[o + 2] = b; p[o + 3] = 255 * a;
        return;
      // Any other operation name is painted as source-over. Dividing by the resulting alpha keeps
      // colours unmultiplied: half-transparent white over opaque black gives 127.5, over an empty
      // pixel it stays 255 with alpha 127.5.
      default: {
        const oa = a + da * (1 - a);
        // Both sides fully transparent: without this exit the division below would give NaN.
        if (oa <= 0) {
          p[o] = p[o + 1] = p[o + 2] = p[o + 3] = 0;
          return;
        }
        for (let k = 0; k < 3; k++) p[o + k] = ([r, g, b][k]! * a + p[o + k]! * da * (1 - a)) / oa;
        p[o + 3] = 255 * oa;
      }
    }
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    if (typeof this.st.fillStyle !== "string") return;
    const col = parseColor(this.st.fillStyle);
    const [x0, y0, x1, y1] = this.dev(x, y, w, h);
    this.cover(x0, y0, x1, y1, (i) => this.blend(i, col));
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    // Clearing respects the transform and the clip but ignores alpha, filter and composite
    // operation, as it bypasses blend().
    const [x0, y0, x1, y1] = this.dev(x, y, w, h);
    const p = this.canvas.px;
    this.cover(x0, y0, x1, y1, (i) => p.fill(0, i * 4, i * 4 + 4));
  }
  strokeRect(): void {}

  beginPath(): void {
    this.path = [];
  }
  rect(x: number, y: number, w: number, h: number): void {
    // The box is transformed when added, so a later change of the matrix does not move it.
    this.path.push(this.dev(x, y, w, h));
  }
  /**
   * Narrows the clip to the path's rectangles within the clip already set; only restore() widens
   * it again. A pixel's centre is counted against each rectangle: inside both an outer and an
   * inner one n is 2, which "evenodd" treats as a hole and "nonzero" as inside. An empty path
   * shuts out everything.
   */
  clip(rule: "nonzero" | "evenodd" = "nonzero"): void {
    const W = this.canvas.width, H = this.canvas.height;
    const mask = new Uint8Array(W * H);
    for (let py = 0; py < H; py++) for (let px = 0; px < W; px++) {
      const cx = px + 0.5, cy = py + 0.5;
      let n = 0;
      for (const [x0, y0, x1, y1] of this.path) if (cx >= x0 && cx < x1 && cy >= y0 && cy < y1) n++;
      const inside = rule === "evenodd" ? n % 2 === 1 : n > 0;
      const i = py * W + px;
      mask[i] = inside && (!this.st.clip || this.st.clip[i]) ? 1 : 0;
    }
    this.st.clip = mask;
  }
  // paths other than rectangles, and gradients, put nothing down here
  moveTo(): void {}
  lineTo(): void {}
  arc(): void {}
  arcTo(): void {}
  quadraticCurveTo(): void {}
  bezierCurveTo(): void {}
  createLinearGradient(): { addColorStop(): void } {
    return { addColorStop() {} };
  }
  createRadialGradient(): { addColorStop(): void } {
    return { addColorStop() {} };
  }
  closePath(): void {}
  fill(): void {}
  stroke(): void {}
  fillText(): void {}
  strokeText(): void {}
  measureText(t: string): { width: number; actualBoundingBoxAscent: number; actualBoundingBoxDescent: number } {
    // Ten units per UTF-16 code unit whatever the font, so text layout does not depend on the
    // fonts of the machine.
    return { width: t.length * 10, actualBoundingBoxAscent: 8, actualBoundingBoxDescent: 2 };
  }

  drawImage(src: PixelCanvas, ...a: number[]): void {
    let sx = 0, sy = 0, sw = src.width, sh = src.height, dx: number, dy: number, dw: number, dh: number;
    // The argument count picks the form: eight numbers for source and target boxes, four for a
    // target box, two for a position at the source's own size.
    if (a.length >= 8) [sx, sy, sw, sh, dx, dy, dw, dh] = a as [number, number, number, number, number, number, number, number];
    else if (a.length >= 4) [dx, dy, dw, dh] = a as [number, number, number, number];
    else {
      [dx, dy] = a as [number, number];
      dw = sw;
      dh = sh;
    }
    const [x0, y0, x1, y1] = this.dev(dx, dy, dw, dh);
    const m = this.st.m;
    const sp = src.px, SW = src.width;
    this.cover(x0, y0, x1, y1, (i, px, py) => {
      // the source pixel under this pixel's centre
      const ux = ((px + 0.5 - m.e) / m.a - dx) / dw, uy = ((py + 0.5 - m.f) / m.d - dy) / dh;
      // Works back from target to source: a 4-wide source drawn 8 wide at x = 10 gives pixel 13
      // the value (13.5 - 10) / 8 * 4 = 1.75, so source column 1. A zero scale or size covers no
      // pixels, so the divisions are never reached with it.
      const qx = Math.floor(sx + ux * sw), qy = Math.floor(sy + uy * sh);
      // Parts of the source box beyond the source canvas put nothing down.
      if (qx < 0 || qy < 0 || qx >= src.width || qy >= src.height) return;
      const o = (qy * SW + qx) * 4;
      this.blend(i, [sp[o]!, sp[o + 1]!, sp[o + 2]!, sp[o + 3]! / 255]);
    });
  }

  getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray; width: number; height: number } {
    const data = new Uint8ClampedArray(w * h * 4);
    const W = this.canvas.width, p = this.canvas.px;
    for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) {
      const sx = x + i, sy = y + j;
      // Positions off the canvas stay transparent black. The coordinates are plain canvas pixels,
      // untouched by transform and clip.
      if (sx < 0 || sy < 0 || sx >= W || sy >= this.canvas.height) continue;
      for (let k = 0; k < 4; k++) data[(j * w + i) * 4 + k] = Math.round(p[(sy * W + sx) * 4 + k]!);
    }
    return { data, width: w, height: h };
  }
}
