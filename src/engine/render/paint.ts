// Small drawing helpers shared by the renderer and the canvas text measurer: colours, fonts,
// text lines with stroke, nine-slice images.

/** "#rgb", "#rrggbb", "0xrrggbb", a number or a CSS colour name to a canvas colour; null for none. */
export function cssColor(c: unknown): string | null {
  if (c === null || c === undefined || c === "") return null;
  if (typeof c === "number") return "#" + (c >>> 0 & 0xffffff).toString(16).padStart(6, "0");
  const s = String(c).trim();
  if (/^0x[0-9a-f]{1,8}$/i.test(s)) return "#" + s.slice(2).padStart(6, "0");
  return s;
}

const GENERIC = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);

/** A family list that always ends in a generic family, so a missing font still shows text. */
export function fontFamily(font: string | undefined | null): string {
  const parts = (font ?? "")
    .split(",")
    .map((p) => p.trim())
    .filter((p) => p !== "");
  const quoted = parts.map((p) => (GENERIC.has(p) || /^["']/.test(p) ? p : `"${p.replace(/"/g, "")}"`));
  if (!parts.some((p) => GENERIC.has(p))) quoted.push("sans-serif");
  return quoted.join(", ");
}

/** Font texts made so far, by what they were made of (a screen uses a handful). */
const fonts = new Map<string, string>();

/** The canvas font text for a size in stage units. */
export function fontString(fontSize: number, font?: string | null, bold = false, italic = false): string {
  const size = Number.isFinite(fontSize) && fontSize > 0 ? fontSize : 12;
  const key = `${size}|${font ?? ""}|${bold ? 1 : 0}${italic ? 1 : 0}`;
  let f = fonts.get(key);
  if (f === undefined) {
    if (fonts.size >= 512) fonts.clear();
    fonts.set(key, (f = `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${fontFamily(font)}`));
  }
  return f;
}

/**
 * Draws the source rectangle (sx, sy, sw, sh) of `img` into (dx, dy, dw, dh) keeping the borders
 * unscaled (scaled down together when the box is smaller than the borders); the middle parts
 * stretch. `grid` is in source pixels, `destGrid` (default: the same) in box units.
 */
export function drawNineSlice(
  ctx: CanvasRenderingContext2D,
  img: CanvasImageSource,
  sx: number, sy: number, sw: number, sh: number,
  dx: number, dy: number, dw: number, dh: number,
  grid: readonly [number, number, number, number],
  destGrid: readonly [number, number, number, number] = grid,
): void {
  let [t, r, b, l] = grid;
  let [gt, gr, gb, gl] = destGrid;
  // borders never take more than the source
  if (l + r > sw) { const k = sw / (l + r); l *= k; r *= k; gl *= k; gr *= k; }
  if (t + b > sh) { const k = sh / (t + b); t *= k; b *= k; gt *= k; gb *= k; }
  // nor more than the box: shrink them proportionally
  const kx = gl + gr > dw ? dw / (gl + gr) : 1;
  const ky = gt + gb > dh ? dh / (gt + gb) : 1;
  const dl = gl * kx, dr = gr * kx, dt = gt * ky, db = gb * ky;
  const srcX = [sx, sx + l, sx + sw - r], srcW = [l, sw - l - r, r];
  const srcY = [sy, sy + t, sy + sh - b], srcH = [t, sh - t - b, b];
  const dstX = [dx, dx + dl, dx + dw - dr], dstW = [dl, dw - dl - dr, dr];
  const dstY = [dy, dy + dt, dy + dh - db], dstH = [dt, dh - dt - db, db];
  for (let row = 0; row < 3; row++) {
    if (srcH[row] <= 0 || dstH[row] <= 0) continue;
    for (let col = 0; col < 3; col++) {
      if (srcW[col] <= 0 || dstW[col] <= 0) continue;
      ctx.drawImage(img, srcX[col], srcY[row], srcW[col], srcH[row], dstX[col], dstY[row], dstW[col], dstH[row]);
    }
  }
}

/** The last part of a path, for placeholders. */
export function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const i = Math.max(clean.lastIndexOf("/"), clean.lastIndexOf("\\"));
  return i >= 0 ? clean.slice(i + 1) : clean;
}

/** Colours read so far, by their fallback and text: the drawn looks ask for the same few every frame. */
const hexes = new Map<number, Map<string, readonly [number, number, number]>>();

/** The red, green and blue of a "#rrggbb" colour; `fallback` (0xrrggbb) for anything else. */
export function rgbOfHex(hex: string, fallback: number): readonly [number, number, number] {
  let known = hexes.get(fallback);
  if (!known) hexes.set(fallback, (known = new Map()));
  let rgb = known.get(hex);
  if (!rgb) {
    const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
    const n = m ? parseInt(m[1]!, 16) : fallback;
    rgb = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
    if (known.size >= 1024) known.clear();
    known.set(hex, rgb);
  }
  return rgb;
}

/** The colour lightened (k > 0) towards white or darkened (k < 0) towards black, at `alpha`. */
export function shadeHex(hex: string, k: number, alpha: number, fallback: number): string {
  const [r, g, b] = rgbOfHex(hex, fallback);
  const f = (c: number) => Math.round(k >= 0 ? c + (255 - c) * k : c * (1 + k));
  return `rgba(${f(r)}, ${f(g)}, ${f(b)}, ${alpha})`;
}
