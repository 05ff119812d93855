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

/** The canvas font text for a size in stage units. */
export function fontString(fontSize: number, font?: string | null, bold = false, italic = false): string {
  const size = Number.isFinite(fontSize) && fontSize > 0 ? fontSize : 12;
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${fontFamily(font)}`;
}

export interface TextStyle {
  fontSize: number;
  font?: string | null;
  bold?: boolean;
  italic?: boolean;
  color?: unknown;
  stroke?: number;
  strokeColor?: unknown;
  align?: string;
  valign?: string;
  leading?: number;
  underline?: boolean;
  underlineColor?: unknown;
}

/**
 * Draws already broken lines into the box (w, h) of the own space: horizontal align per line,
 * vertical align of the block, stroke first so the fill stays readable.
 */
export function drawTextLines(
  ctx: CanvasRenderingContext2D,
  lines: readonly string[],
  style: TextStyle,
  boxW: number,
  boxH: number,
  padding: readonly number[] = [0, 0, 0, 0],
  lineHeight?: number,
): void {
  if (!lines.length) return;
  const size = style.fontSize > 0 ? style.fontSize : 12;
  const lh = lineHeight ?? size + (style.leading ?? 0);
  const [pt, pr, pb, pl] = [padding[0] ?? 0, padding[1] ?? 0, padding[2] ?? 0, padding[3] ?? 0];
  const innerW = Math.max(0, boxW - pl - pr);
  const innerH = Math.max(0, boxH - pt - pb);
  const blockH = lines.length * lh - (style.leading ?? 0);
  let y = pt;
  if (style.valign === "middle") y += (innerH - blockH) / 2;
  else if (style.valign === "bottom") y += innerH - blockH;
  ctx.font = fontString(size, style.font, style.bold, style.italic);
  ctx.textBaseline = "middle";
  const align = style.align === "center" || style.align === "right" ? style.align : "left";
  ctx.textAlign = align;
  const x = align === "center" ? pl + innerW / 2 : align === "right" ? pl + innerW : pl;
  const fill = cssColor(style.color) ?? "#000000";
  const stroke = style.stroke && style.stroke > 0 ? style.stroke : 0;
  const strokeColor = cssColor(style.strokeColor) ?? "#000000";
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (line === "") continue;
    const cy = y + i * lh + size / 2;
    if (stroke) {
      ctx.lineWidth = stroke * 2;
      ctx.lineJoin = "round";
      ctx.strokeStyle = strokeColor;
      ctx.strokeText(line, x, cy);
    }
    ctx.fillStyle = fill;
    ctx.fillText(line, x, cy);
    if (style.underline) {
      const w = ctx.measureText(line).width;
      const x0 = align === "center" ? x - w / 2 : align === "right" ? x - w : x;
      ctx.fillStyle = cssColor(style.underlineColor) ?? fill;
      ctx.fillRect(x0, cy + size / 2, w, Math.max(1, size / 16));
    }
  }
}

/** "top,right,bottom,left[,repeat]" to numbers, or null when the grid is empty or unusable. */
export function parseSizeGrid(grid: unknown): [number, number, number, number] | null {
  if (grid === null || grid === undefined || grid === "") return null;
  const parts = (Array.isArray(grid) ? grid : String(grid).split(",")).map((v) => Number(v));
  if (parts.length < 4 || parts.slice(0, 4).some((v) => !Number.isFinite(v) || v < 0)) return null;
  const [t, r, b, l] = parts;
  return t + r + b + l > 0 ? [t, r, b, l] : null;
}

/**
 * Draws the source rectangle (sx, sy, sw, sh) of `img` into (dx, dy, dw, dh) keeping the borders of
 * `grid` unscaled (scaled down together when the box is smaller than the borders); the middle parts
 * stretch.
 */
export function drawNineSlice(
  ctx: CanvasRenderingContext2D,
  img: CanvasImageSource,
  sx: number, sy: number, sw: number, sh: number,
  dx: number, dy: number, dw: number, dh: number,
  grid: readonly [number, number, number, number],
): void {
  let [t, r, b, l] = grid;
  // borders never take more than the source
  if (l + r > sw) { const k = sw / (l + r); l *= k; r *= k; }
  if (t + b > sh) { const k = sh / (t + b); t *= k; b *= k; }
  // nor more than the box: shrink them proportionally
  const kx = l + r > dw ? dw / (l + r) : 1;
  const ky = t + b > dh ? dh / (t + b) : 1;
  const dl = l * kx, dr = r * kx, dt = t * ky, db = b * ky;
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
