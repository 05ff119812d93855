// The drawn look of a picture that is missing (not in the site's art, or not loaded yet): instead of
// an empty box, what its component is. A button's skin draws as a rounded, shaded button in its
// state; a text input's as a sunken field; a progress bar's as a track and its fill; a full-screen
// picture as a calm backdrop (ground, fields or terrain tiles for the scenes); a window or panel
// picture as a framed panel whose corners follow its nine-slice grid; an icon-sized one as a
// rounded tile with the colour and glyph of its kind; a thin one as a strip; a character of a number
// font as that character in text; a picture that carries a word (a caption, a title) as the word; a
// cell's overlay as a faint slot; a slider's handle as a knob. The look is chosen from the component
// kind, the size and the picture's folder and name (lookTable.ts). Canvas 2D only.
import { Sprite } from "../display/Sprite";
import { Button } from "../ui/Button";
import { CheckBox } from "../ui/CheckBox";
import { ProgressBar } from "../ui/ProgressBar";
import { ScrollBar } from "../ui/ScrollBar";
import { TextInput } from "../ui/TextInput";
import { baseName, fontString, rgbOfHex, shadeHex } from "./paint";
import { QUALITY_COLORS, ruleFor, type BackdropStyle, type LookRule } from "./lookTable";
import { noteLook, type ColourAt, type Rgba } from "./legible";
import type { Matrix } from "./artCache";

type Ctx = CanvasRenderingContext2D;

/** Switches of the drawn look. */
export const DrawnLook = {
  /** Writes each missing picture's file name over its look (for finding which file a screen lacks). */
  showNames: false,
};

export type LookKind =
  | "button" | "check" | "field" | "track" | "fill" | "backdrop" | "panel" | "tile" | "strip" | "frame" | "veil" | "diamond"
  | "window" | "sheet" | "digit" | "word" | "slot" | "knob" | "dot" | "star";

export interface Look {
  kind: LookKind;
  rule: LookRule | null;
  /** Button state: 0 up, 1 over, 2 down or selected. */
  state?: number;
  /** A caption is drawn over it (no glyph then). */
  captioned?: boolean;
}

interface GridLike {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** From this size on (both sides, or a very tall one) a picture is a screen's backdrop; a wide, low one is a bar's panel. */
const BACKDROP_MIN = 600;
/** Up to this size (both sides) a picture is an icon. */
const TILE_MAX = 150;

const BACKDROP_NAME = /bg|beijing|ditu|back/i;

/** What the missing picture of `node`, drawn w × h, stands for. */
export function lookOf(node: Sprite, path: string, w: number, h: number): Look {
  const rule = ruleFor(path);
  const p = node.parent;
  if (p instanceof Button && p.bg === node) {
    if (p instanceof CheckBox) return { kind: "check", rule, state: p.state };
    if (rule?.knob) return { kind: "knob", rule, state: p.state };
    return { kind: "button", rule, state: p.state, captioned: p.label !== "" };
  }
  if (p instanceof TextInput && p.bg === node) return { kind: "field", rule };
  if (p instanceof ProgressBar) return { kind: p.bar === node ? "fill" : "track", rule };
  if (p instanceof ScrollBar) return { kind: p.getChildIndex(node) === 0 ? "track" : "fill", rule };
  if (rule?.digit) return { kind: "digit", rule };
  if (rule?.starRow !== undefined) return { kind: "star", rule };
  if (rule?.word) return { kind: "word", rule };
  if (rule?.slot) return { kind: "slot", rule };
  if (rule?.knob) return { kind: "knob", rule };
  if (rule?.dot) return { kind: "dot", rule };
  if (rule?.veil) return { kind: "veil", rule };
  if (rule?.frame) return { kind: "frame", rule };
  if (rule?.diamond) return { kind: "diamond", rule };
  if (rule?.sheet && (w > TILE_MAX || h > TILE_MAX)) return { kind: w >= 500 && h >= 400 ? "window" : "sheet", rule };
  if ((w >= BACKDROP_MIN && h >= BACKDROP_MIN * 0.8) || h >= BACKDROP_MIN * 1.5) return { kind: "backdrop", rule };
  if (Math.min(w, h) <= 24 && Math.max(w, h) >= 3 * Math.min(w, h)) return { kind: "strip", rule };
  // what stands on a scene (buildings, plots) is a tile at any size
  // a picture of a folder of icons (a portrait, a card) is a tile up to twice an icon's size
  const iconLike = !!rule?.glyph && w <= 2 * TILE_MAX && h <= 2 * TILE_MAX && Math.max(w, h) <= 1.6 * Math.min(w, h);
  if ((w <= TILE_MAX && h <= TILE_MAX) || (rule?.backdrop && rule.glyph) || iconLike) return { kind: "tile", rule };
  return { kind: "panel", rule };
}

/** Whether a look covers every point of its box in full alpha (a backdrop's ground is one opaque fill first). */
export function lookIsSolid(look: Look): boolean {
  return look.kind === "backdrop";
}

/** Whether a look is one opaque fill of one colour over its box (the world map's ground): cheaper drawn than copied. */
export function lookIsFlat(look: Look): boolean {
  return look.kind === "backdrop" && look.rule?.backdrop === "plain";
}

/** Room a background sized by its art keeps around what it lies under. */
const PANEL_PAD = 36;

/**
 * The box a missing picture without a size of its own covers: a background-like picture (a ".jpg"
 * or a name such as "bg") lies under what its layout puts over it (its later siblings: a panel
 * under an alert's title, text and buttons) with some room around, or fills its parent's area when
 * that is nearly all of it; one that the look table draws as a screen's backdrop (a start screen's)
 * always fills its parent's area, which is the screen; anything else draws nothing.
 */
export function standInBox(node: Sprite, path: string): { x: number; y: number; w: number; h: number } | null {
  const p = node.parent as Sprite | null;
  if (!p || !(p.width > 0) || !(p.height > 0)) return null;
  if (!backgroundLike(path)) return null;
  const sx = node.scaleX || 1, sy = node.scaleY || 1;
  const toNode = (b: { x: number; y: number; w: number; h: number }) => ({ x: (b.x - node.x) / sx + node.pivotX, y: (b.y - node.y) / sy + node.pivotY, w: b.w / sx, h: b.h / sy });
  const over = ruleFor(path)?.backdrop ? null : overBox(node, p);
  if (over) {
    const x0 = Math.max(0, over.x - PANEL_PAD), y0 = Math.max(0, over.y - PANEL_PAD);
    const x1 = Math.min(p.width, over.x + over.w + PANEL_PAD), y1 = Math.min(p.height, over.y + over.h + PANEL_PAD);
    if (x1 - x0 < p.width * 0.85 || y1 - y0 < p.height * 0.85) return toNode({ x: x0, y: y0, w: x1 - x0, h: y1 - y0 });
  }
  return toNode({ x: 0, y: 0, w: p.width, h: p.height });
}

/** Whether a missing picture without a size of its own is drawn as a background (standInBox): a ".jpg" or a name such as "bg". */
export function backgroundLike(path: string): boolean {
  const name = baseName(path);
  return /\.jpe?g$/i.test(name) || BACKDROP_NAME.test(name);
}

/** What the later visible siblings of `node` cover in the parent's space, or null. */
function overBox(node: Sprite, parent: Sprite): { x: number; y: number; w: number; h: number } | null {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  const kids = parent.children;
  for (let i = kids.indexOf(node) + 1; i > 0 && i < kids.length; i++) {
    const c = kids[i];
    if (!(c instanceof Sprite) || !c.visible) continue;
    const w = c.width * Math.abs(c.scaleX), h = c.height * Math.abs(c.scaleY);
    if (!(w > 0) || !(h > 0)) continue;
    const x = c.x - c.pivotX * c.scaleX, y = c.y - c.pivotY * c.scaleY;
    x0 = Math.min(x0, x); y0 = Math.min(y0, y); x1 = Math.max(x1, x + w); y1 = Math.max(y1, y + h);
  }
  return x1 > x0 && y1 > y0 ? { x: x0, y: y0, w: x1 - x0, h: y1 - y0 } : null;
}

/** Draws the look of a missing picture over (x, y, w, h). */
export function drawLook(ctx: Ctx, look: Look, x: number, y: number, w: number, h: number, path: string, grid: GridLike | null = null): void {
  if (!(w > 0) || !(h > 0)) return;
  ctx.save();
  switch (look.kind) {
    case "button":
      drawButton(ctx, look, x, y, w, h);
      break;
    case "check":
      drawCheck(ctx, look, x, y, w, h);
      break;
    case "field":
      drawField(ctx, x, y, w, h);
      break;
    case "track":
      drawTrack(ctx, x, y, w, h);
      break;
    case "fill":
      drawFill(ctx, x, y, w, h);
      break;
    case "backdrop":
      drawBackdrop(ctx, look.rule?.backdrop ?? "dusk", x, y, w, h);
      break;
    case "panel":
      drawPanel(ctx, x, y, w, h, grid);
      break;
    case "tile":
      drawTile(ctx, look.rule, x, y, w, h);
      break;
    case "strip":
      drawStrip(ctx, x, y, w, h);
      break;
    case "frame":
      drawFrame(ctx, path, x, y, w, h);
      break;
    case "veil":
      ctx.fillStyle = "rgba(0, 0, 0, 0.55)";
      ctx.fillRect(x, y, w, h);
      break;
    case "diamond":
      drawDiamond(ctx, path, x, y, w, h);
      break;
    case "window":
      drawWindow(ctx, x, y, w, h);
      break;
    case "sheet":
      drawSheet(ctx, x, y, w, h);
      break;
    case "digit":
      drawDigit(ctx, look.rule, path, x, y, w, h);
      break;
    case "star":
      drawStarRow(ctx, look.rule, x, y, w, h);
      break;
    case "word":
      drawWord(ctx, look.rule?.word ?? "", look.rule?.color ?? "#fbf6e8", x, y, w, h);
      break;
    case "slot":
      drawSlot(ctx, x, y, w, h);
      break;
    case "knob":
      drawKnob(ctx, look, x, y, w, h);
      break;
    case "dot":
      drawDot(ctx, x, y, w, h);
      break;
  }
  ctx.restore();
  noteLookOf(ctx, look, path, x, y, w, h);
  if (DrawnLook.showNames) drawName(ctx, path, x, y, w, h);
}

/**
 * Notes for the texts over it what a look put down over (x, y, w, h) (also when it came from a copy);
 * `m`: the context's transform, when the caller knows it. Its colours are worked out only when a text
 * asks what lies under it: most looks have none over them.
 */
export function noteLookOf(ctx: Ctx, look: Look, path: string, x: number, y: number, w: number, h: number, m: Matrix | null = null): void {
  if (!(w > 0) || !(h > 0) || LEAVES_GROUND.has(look.kind)) return;
  let colours: ColourAt | null | undefined;
  const at: ColourAt = (lx, ly) => {
    if (colours === undefined) colours = coloursOf(look, path, x, y, w, h);
    return colours ? colours(lx, ly) : null;
  };
  noteLook(ctx, x, y, w, h, at, m);
}

/** The looks that leave what lies under them as it is (coloursOf has no colours for them). */
const LEAVES_GROUND: ReadonlySet<LookKind> = new Set<LookKind>(["frame", "digit", "word", "dot", "star"]);

// ---- the colours a look has where it lies (for the text over it: legible.ts) ----

type Stop = readonly [number, Rgba];

function rgbaOf(hex: string, k = 0, alpha = 1): Rgba {
  const [r, g, b] = rgbOf(hex);
  const f = (c: number) => (k >= 0 ? c + (255 - c) * k : c * (1 + k));
  return [f(r), f(g), f(b), alpha];
}

/** The colour of a gradient of stops at t (0 to 1). */
function along(stops: readonly Stop[], t: number): Rgba {
  const u = Math.max(0, Math.min(1, t));
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i]!;
    if (u <= t1) {
      const [t0, c0] = stops[i - 1]!;
      const k = t1 > t0 ? (u - t0) / (t1 - t0) : 0;
      return [c0[0] + (c1[0] - c0[0]) * k, c0[1] + (c1[1] - c0[1]) * k, c0[2] + (c1[2] - c0[2]) * k, c0[3] + (c1[3] - c0[3]) * k];
    }
  }
  return stops[stops.length - 1]![1];
}

function vertical(stops: readonly Stop[], y: number, h: number): ColourAt {
  return (_lx, ly) => along(stops, (ly - y) / h);
}

const BACKDROP_STOPS: Record<BackdropStyle, readonly Stop[]> = {
  dusk: [[0, [20, 28, 51, 1]], [0.45, [58, 53, 82, 1]], [0.62, [107, 74, 74, 1]], [0.7, [22, 26, 38, 1]], [1, [10, 12, 18, 1]]],
  sea: [[0, [13, 37, 56, 1]], [0.45, [29, 74, 99, 1]], [0.62, [43, 100, 120, 1]], [0.7, [22, 26, 38, 1]], [1, [10, 12, 18, 1]]],
  ground: [[0, [77, 107, 53, 1]], [1, [53, 76, 37, 1]]],
  fields: [[0, [90, 112, 48, 1]], [1, [90, 112, 48, 1]]],
  terrain: [[0, [85, 112, 61, 1]], [1, [85, 112, 61, 1]]],
  plain: [[0, [61, 85, 48, 1]], [1, [61, 85, 48, 1]]],
};

/** What a look's colour is at each point of its box; null for looks that leave what lies under them. */
function coloursOf(look: Look, path: string, x: number, y: number, w: number, h: number): ColourAt | null {
  switch (look.kind) {
    case "button": {
      const base = look.rule?.color ?? BUTTON_COLOR;
      const down = look.state === 2;
      const by = y + (down ? Math.max(1, h * 0.03) : 0), bh = h - Math.max(2, h * 0.05);
      const stops: Stop[] = buttonStops(down, look.state === 1 ? 0.12 : 0).map(([t, k]) => [t, rgbaOf(base, k)] as const);
      return (_lx, ly) => {
        const c = along(stops, (ly - by) / bh);
        // the sheen over the upper half
        return !down && ly - by <= bh * 0.45 ? [c[0] + (255 - c[0]) * BUTTON_SHEEN, c[1] + (255 - c[1]) * BUTTON_SHEEN, c[2] + (255 - c[2]) * BUTTON_SHEEN, 1] : c;
      };
    }
    case "check":
    case "field":
      return () => [14, 20, 30, 0.85];
    case "track":
      return () => [5, 8, 12, 0.7];
    case "fill": {
      const inset = Math.min(3, h / 6);
      const stops: Stop[] = [[0, [184, 240, 106, 1]], [0.5, [95, 191, 58, 1]], [1, [59, 138, 38, 1]]];
      return (_lx, ly) => (ly < y + inset || ly > y + h - inset ? null : along(stops, (ly - y - inset) / (h - 2 * inset)));
    }
    case "backdrop":
      return vertical(BACKDROP_STOPS[look.rule?.backdrop ?? "dusk"], y, h);
    case "panel":
      return vertical([[0, [34, 46, 64, 0.98]], [1, [18, 24, 34, 0.98]]], y, h);
    case "tile": {
      const base = look.rule?.color ?? "#4d5b6e";
      const [top, bottom] = tileShades(w, h);
      return vertical([[0, rgbaOf(base, top)], [1, rgbaOf(base, bottom)]], y, h);
    }
    case "strip":
      return () => [10, 14, 20, 0.6];
    case "veil":
      return () => [0, 0, 0, 0.55];
    case "diamond": {
      const base = diamondColour(path);
      const g = vertical([[0, rgbaOf(base, 0.12)], [1, rgbaOf(base, -0.18)]], y, h);
      return (lx, ly) => (Math.abs(lx - x - w / 2) / (w / 2) + Math.abs(ly - y - h / 2) / (h / 2) <= 1 ? g(lx, ly) : null);
    }
    case "window": {
      const band = Math.max(56, Math.min(96, h * 0.08));
      const b = 8;
      const wood = vertical([[0, [74, 50, 32, 1]], [1, [46, 31, 20, 1]]], y, h);
      const paper: readonly Stop[] = [[0, [241, 228, 196, 1]], [1, [216, 194, 149, 1]]];
      return (lx, ly) =>
        lx >= x + b && lx <= x + w - b && ly >= y + band && ly <= y + h - b ? along(paper, (ly - y - band) / (h - band - b)) : wood(lx, ly);
    }
    case "sheet":
      return vertical([[0, [247, 238, 214, 1]], [1, [228, 210, 170, 1]]], y, h);
    case "slot":
      return () => [40, 26, 12, 0.1];
    case "knob":
      return () => [217, 164, 65, 1];
    case "frame":
    case "digit":
    case "word":
    case "dot":
    case "star":
      // (the looks of LEAVES_GROUND)
      return null;
  }
}

// ---- colours ----

/** The drawn look's blue for a colour it cannot read. */
const FALLBACK = 0x4a6fa5;

function rgbOf(hex: string): readonly [number, number, number] {
  return rgbOfHex(hex, FALLBACK);
}

/** The colour lightened (k > 0) towards white or darkened (k < 0) towards black. */
function shade(hex: string, k: number, alpha = 1): string {
  return shadeHex(hex, k, alpha, FALLBACK);
}

function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/**
 * A glyph or short word as large as fits a box (w × h around its centre): on one line, or one
 * character under the other in a tall, narrow box.
 */
function fitGlyph(ctx: Ctx, glyph: string, cx: number, cy: number, w: number, h: number, fill = 0.6): void {
  const chars = Array.from(glyph);
  if (chars.length >= 2 && h >= 1.5 * w) {
    const size = Math.min(w * fill * 1.2, (h / chars.length) * fill * 1.3);
    chars.forEach((c, i) => drawGlyph(ctx, c, cx, cy + (i - (chars.length - 1) / 2) * size * 1.05, size));
    return;
  }
  drawGlyph(ctx, glyph, cx, cy, Math.min(h * fill * 0.85, (w / chars.length) * fill));
}

/** A mirrored picture's text still reads: the space is turned back around the text's centre. */
function unmirror(ctx: Ctx, cx: number, cy: number): void {
  const m = typeof ctx.getTransform === "function" ? ctx.getTransform() : null;
  if (!m || m.a * m.d - m.b * m.c >= 0) return;
  ctx.translate(cx, cy);
  ctx.scale(-1, 1);
  ctx.translate(-cx, -cy);
}

function drawGlyph(ctx: Ctx, glyph: string, cx: number, cy: number, size: number): void {
  ctx.save();
  unmirror(ctx, cx, cy);
  paintGlyph(ctx, glyph, cx, cy, size);
  ctx.restore();
}

function paintGlyph(ctx: Ctx, glyph: string, cx: number, cy: number, size: number): void {
  ctx.font = fontString(size, "sans-serif", true);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.lineWidth = Math.max(2, size / 8);
  ctx.strokeStyle = "rgba(0, 0, 0, 0.55)";
  ctx.strokeText(glyph, cx, cy);
  ctx.fillStyle = "#fbf6e8";
  ctx.fillText(glyph, cx, cy);
}

// ---- component looks ----

const BUTTON_COLOR = "#3a649c";
/** The light over a button's upper half. */
const BUTTON_SHEEN = 0.08;

/** Shades of a button's gradient from its top (t 0) to its bottom (t 1): up, or pressed. */
function buttonStops(down: boolean, lift: number): readonly (readonly [number, number])[] {
  return down ? [[0, -0.15], [0.55, -0.3], [1, -0.45]] : [[0, 0.18 + lift], [0.55, lift], [1, -0.3 + lift]];
}

function drawButton(ctx: Ctx, look: Look, x: number, y: number, w: number, h: number): void {
  const base = look.rule?.color ?? BUTTON_COLOR;
  const state = look.state ?? 0;
  const down = state === 2;
  const lift = state === 1 ? 0.12 : 0;
  const r = Math.min(h * (w > h * 1.6 ? 0.3 : 0.22), 18);
  // shadow under the button, which the pressed button sinks onto
  const off = down ? Math.max(1, h * 0.03) : 0;
  const drop = Math.max(2, h * 0.05);
  if (!down) {
    roundRect(ctx, x, y + drop, w, h, r);
    ctx.fillStyle = "rgba(0, 0, 0, 0.35)";
    ctx.fill();
  }
  const by = y + off, bh = h - drop;
  const g = ctx.createLinearGradient(0, by, 0, by + bh);
  for (const [t, k] of buttonStops(down, lift)) g.addColorStop(t, shade(base, k));
  roundRect(ctx, x, by, w, bh, r);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, Math.min(3, h / 24));
  ctx.strokeStyle = shade(base, down ? 0.1 : 0.55, 0.9);
  ctx.stroke();
  if (!down) {
    // the light on the upper half
    roundRect(ctx, x + ctx.lineWidth, by + ctx.lineWidth, w - 2 * ctx.lineWidth, bh * 0.45, Math.max(0, r - ctx.lineWidth));
    ctx.fillStyle = `rgba(255, 255, 255, ${BUTTON_SHEEN})`;
    ctx.fill();
  }
  const glyph = look.rule?.glyph;
  if (glyph && !look.captioned) fitGlyph(ctx, glyph, x + w / 2, by + bh / 2, w, bh);
}

function drawCheck(ctx: Ctx, look: Look, x: number, y: number, w: number, h: number): void {
  const s = Math.min(w, h);
  roundRect(ctx, x, y + (h - s) / 2, s, s, s * 0.18);
  ctx.fillStyle = "rgba(12, 18, 28, 0.8)";
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, s / 14);
  ctx.strokeStyle = "rgba(200, 215, 235, 0.85)";
  ctx.stroke();
  if (look.state === 2) {
    ctx.beginPath();
    ctx.moveTo(x + s * 0.22, y + (h - s) / 2 + s * 0.52);
    ctx.lineTo(x + s * 0.42, y + (h - s) / 2 + s * 0.72);
    ctx.lineTo(x + s * 0.8, y + (h - s) / 2 + s * 0.28);
    ctx.lineWidth = Math.max(2, s / 8);
    ctx.strokeStyle = "#7cdc5e";
    ctx.stroke();
  }
}

function drawField(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const r = Math.min(h * 0.25, 12);
  roundRect(ctx, x, y, w, h, r);
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, "rgba(6, 10, 16, 0.85)");
  g.addColorStop(1, "rgba(24, 32, 44, 0.85)");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(170, 190, 215, 0.55)";
  ctx.stroke();
}

function drawTrack(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  roundRect(ctx, x, y, w, h, h / 2);
  ctx.fillStyle = "rgba(5, 8, 12, 0.7)";
  ctx.fill();
  ctx.lineWidth = Math.max(1, Math.min(2, h / 10));
  ctx.strokeStyle = "rgba(220, 200, 150, 0.6)";
  ctx.stroke();
}

function drawFill(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const inset = Math.min(3, h / 6);
  const ih = h - 2 * inset;
  if (w - 2 * inset <= 0 || ih <= 0) return;
  roundRect(ctx, x + inset, y + inset, w - 2 * inset, ih, ih / 2);
  const g = ctx.createLinearGradient(0, y + inset, 0, y + inset + ih);
  g.addColorStop(0, "#b8f06a");
  g.addColorStop(0.5, "#5fbf3a");
  g.addColorStop(1, "#3b8a26");
  ctx.fillStyle = g;
  ctx.fill();
}

function drawStrip(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = "rgba(10, 14, 20, 0.6)";
  ctx.fill();
  ctx.lineWidth = 1;
  ctx.strokeStyle = "rgba(230, 205, 140, 0.5)";
  ctx.stroke();
}

function drawFrame(ctx: Ctx, path: string, x: number, y: number, w: number, h: number): void {
  const digit = /(\d)(?!.*\d)/.exec(baseName(path))?.[1];
  const color = QUALITY_COLORS[digit !== undefined ? Math.min(5, Number(digit)) : 0]!;
  const lw = Math.max(2, Math.min(w, h) / 18);
  roundRect(ctx, x + lw / 2, y + lw / 2, w - lw, h - lw, Math.min(w, h) * 0.14);
  ctx.lineWidth = lw;
  ctx.strokeStyle = color;
  ctx.stroke();
}

/** Shades of a tile's gradient, top and bottom: a long plate, which carries a text, is darker and even. */
function tileShades(w: number, h: number): readonly [number, number] {
  return Math.max(w, h) > 1.6 * Math.min(w, h) ? [-0.15, -0.45] : [0.25, -0.35];
}

function drawTile(ctx: Ctx, rule: LookRule | null, x: number, y: number, w: number, h: number): void {
  const base = rule?.color ?? "#4d5b6e";
  const r = Math.min(w, h) * 0.18;
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  const [top, bottom] = tileShades(w, h);
  g.addColorStop(0, shade(base, top));
  g.addColorStop(1, shade(base, bottom));
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(1, Math.min(w, h) / 28);
  ctx.strokeStyle = shade(base, 0.5, 0.85);
  ctx.stroke();
  // a long plate carries a text of its own: no glyph on it
  const glyph = rule?.glyph;
  if (glyph && Math.min(w, h) >= 14 && Math.max(w, h) <= 1.6 * Math.min(w, h)) drawGlyph(ctx, glyph, x + w / 2, y + h / 2, Math.min(h * 0.56, (w / Array.from(glyph).length) * 0.75, 72));
}

/** A framed panel; with a nine-slice grid its corner pieces keep the grid's size while the rest stretches. */
function drawPanel(ctx: Ctx, x: number, y: number, w: number, h: number, grid: GridLike | null): void {
  const r = Math.min(14, w / 8, h / 8);
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, "rgba(34, 46, 64, 0.98)");
  g.addColorStop(1, "rgba(18, 24, 34, 0.98)");
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = g;
  ctx.fill();
  const border = Math.max(2, Math.min(4, Math.min(w, h) / 40));
  ctx.lineWidth = border;
  ctx.strokeStyle = "rgba(201, 164, 92, 0.95)";
  ctx.stroke();
  const inset = border * 2.5;
  if (w > 4 * inset && h > 4 * inset) {
    roundRect(ctx, x + inset, y + inset, w - 2 * inset, h - 2 * inset, Math.max(0, r - inset));
    ctx.lineWidth = 1;
    ctx.strokeStyle = "rgba(255, 240, 200, 0.18)";
    ctx.stroke();
  }
  // corner pieces: the size of the grid's corners (capped), else a fixed small one
  const cw = Math.min(grid ? Math.max(grid.left, grid.right) : 18, 40, w / 4);
  const ch = Math.min(grid ? Math.max(grid.top, grid.bottom) : 18, 40, h / 4);
  if (cw < 6 || ch < 6) return;
  ctx.fillStyle = "rgba(221, 184, 108, 0.9)";
  const t = Math.max(2, border);
  for (const [cx, cy, sx, sy] of [[x, y, 1, 1], [x + w, y, -1, 1], [x, y + h, 1, -1], [x + w, y + h, -1, -1]] as const) {
    ctx.fillRect(sx > 0 ? cx + border : cx - border - cw * 0.6, sy > 0 ? cy + border : cy - border - t, cw * 0.6, t);
    ctx.fillRect(sx > 0 ? cx + border : cx - border - t, sy > 0 ? cy + border : cy - border - ch * 0.6, t, ch * 0.6);
  }
}

/** A window: a dark frame with a band for the title at the top and a parchment body. */
function drawWindow(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const r = Math.min(18, w / 10, h / 10);
  const wood = ctx.createLinearGradient(0, y, 0, y + h);
  wood.addColorStop(0, "#4a3220");
  wood.addColorStop(1, "#2e1f14");
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = wood;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "rgba(221, 184, 108, 0.95)";
  ctx.stroke();
  const band = Math.max(56, Math.min(96, h * 0.08));
  const b = 8;
  if (w <= 2 * b || h <= band + b) return;
  const paper = ctx.createLinearGradient(0, y + band, 0, y + h);
  paper.addColorStop(0, "#f1e4c4");
  paper.addColorStop(1, "#d8c295");
  roundRect(ctx, x + b, y + band, w - 2 * b, h - band - b, Math.max(0, r - b));
  ctx.fillStyle = paper;
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = "rgba(110, 70, 35, 0.55)";
  ctx.stroke();
}

/** A light sheet inside a window, under dark text. */
function drawSheet(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, "#f7eed6");
  g.addColorStop(1, "#e4d2aa");
  roundRect(ctx, x, y, w, h, Math.min(10, w / 8, h / 8));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(140, 100, 55, 0.8)";
  ctx.stroke();
}

/** A character of a number font: the character itself (or the word it stands for) in the font's colour. */
function drawDigit(ctx: Ctx, rule: LookRule | null, path: string, x: number, y: number, w: number, h: number): void {
  const name = baseName(path);
  const dot = name.lastIndexOf(".");
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const text = rule?.chars?.[stem] ?? stem;
  if (!text) return;
  const n = Array.from(text).length;
  const size = Math.min(h * 0.95, (w * (n > 1 ? 1 : 1.5)) / n);
  unmirror(ctx, x + w / 2, y + h / 2);
  ctx.font = fontString(size, "sans-serif", true);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.lineWidth = Math.max(2, size / 6);
  ctx.strokeStyle = "rgba(30, 16, 8, 0.9)";
  ctx.strokeText(text, x + w / 2, y + h / 2);
  ctx.fillStyle = rule?.color ?? "#fbf6e8";
  ctx.fillText(text, x + w / 2, y + h / 2);
}

/** A five-pointed star's path around (cx, cy) with outer radius r. */
function starPath(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 === 0 ? r : r * 0.45;
    if (i === 0) ctx.moveTo(cx + k * Math.cos(a), cy + k * Math.sin(a));
    else ctx.lineTo(cx + k * Math.cos(a), cy + k * Math.sin(a));
  }
  ctx.closePath();
}

/**
 * One picture of a row of three stars over the whole box: the ground shows the three places as dim
 * outlines, star n fills the n-th place in the rule's colour.
 */
function drawStarRow(ctx: Ctx, rule: LookRule | null, x: number, y: number, w: number, h: number): void {
  const n = rule?.starRow ?? 0;
  const r = Math.min(w / 6, h / 2) * 0.8;
  const places = n === 0 ? [1, 2, 3] : [n];
  ctx.lineJoin = "round";
  for (const i of places) {
    starPath(ctx, x + (w * (2 * i - 1)) / 6, y + h / 2, r);
    if (n === 0) {
      ctx.fillStyle = "rgba(40, 26, 12, 0.25)";
      ctx.fill();
      ctx.lineWidth = Math.max(2, r / 10);
      ctx.strokeStyle = "rgba(120, 84, 40, 0.8)";
      ctx.stroke();
    } else {
      ctx.fillStyle = rule?.color ?? "#ffd54a";
      ctx.fill();
      ctx.lineWidth = Math.max(2, r / 12);
      ctx.strokeStyle = "rgba(90, 50, 10, 0.9)";
      ctx.stroke();
    }
  }
}

/** A word drawn over the box, as large as fits, light on a dark outline. */
function drawWord(ctx: Ctx, word: string, color: string, x: number, y: number, w: number, h: number): void {
  const n = Array.from(word).length;
  if (!n) return;
  const size = Math.min(h * 0.8, (w / n) * 0.95);
  unmirror(ctx, x + w / 2, y + h / 2);
  ctx.font = fontString(size, "sans-serif", true);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.lineWidth = Math.max(2, size / 7);
  ctx.strokeStyle = "rgba(30, 16, 8, 0.85)";
  ctx.strokeText(word, x + w / 2, y + h / 2);
  ctx.fillStyle = color;
  ctx.fillText(word, x + w / 2, y + h / 2);
}

/** A cell's slot: faintly sunken, so what lies in it shows and an empty cell reads as empty. */
function drawSlot(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const r = Math.min(w, h) * 0.14;
  const lw = Math.max(1, Math.min(w, h) / 40);
  roundRect(ctx, x + lw, y + lw, w - 2 * lw, h - 2 * lw, r);
  ctx.fillStyle = "rgba(40, 26, 12, 0.1)";
  ctx.fill();
  ctx.lineWidth = lw;
  ctx.setLineDash([Math.max(3, w / 14), Math.max(2, w / 24)]);
  ctx.strokeStyle = "rgba(90, 60, 30, 0.45)";
  ctx.stroke();
  ctx.setLineDash([]);
}

/** The handle of a slider: a round, shaded knob. */
function drawKnob(ctx: Ctx, look: Look, x: number, y: number, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  const cx = x + w / 2, cy = y + h / 2;
  const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.35, r * 0.1, cx, cy, r);
  const down = look.state === 2;
  g.addColorStop(0, down ? "#f3d38a" : "#fff1c2");
  g.addColorStop(0.6, "#d9a441");
  g.addColorStop(1, "#8a5a1e");
  ctx.beginPath();
  ctx.arc(cx, cy, r - 1, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, r / 8);
  ctx.strokeStyle = "rgba(60, 34, 10, 0.9)";
  ctx.stroke();
}

/**
 * A badge: a red dot with a light rim on the box's upper right corner, standing a little out of it
 * (the box lies in a button's corner: the dot keeps clear of the caption under it).
 */
function drawDot(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const r = Math.min(w, h) * 0.36;
  const cx = x + w - r * 0.6, cy = y + r * 0.6;
  const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.3, r * 0.1, cx, cy, r);
  g.addColorStop(0, "#ff8a7a");
  g.addColorStop(1, "#d11f1f");
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, r / 4);
  ctx.strokeStyle = "#fff4e0";
  ctx.stroke();
}

// ---- backdrops ----

/** A small fixed pseudo-random number for a grid cell, so patterns do not flicker between frames. */
function cellNoise(i: number, j: number): number {
  let n = (i * 374761393 + j * 668265263) | 0;
  n = (n ^ (n >>> 13)) * 1274126177;
  return ((n ^ (n >>> 16)) >>> 0) / 4294967295;
}

interface Span {
  /** First and last-but-one cell index of each axis that can be seen. */
  i0: number;
  i1: number;
  j0: number;
  j1: number;
}

/**
 * The cells of a grid over (x, y, w, h) that lie on the canvas: a scene's backdrop may be many
 * screens large, and only what shows is drawn. `pad` cells more on every side.
 */
function visibleCells(ctx: Ctx, x: number, y: number, w: number, h: number, cw: number, ch: number, pad = 1): Span {
  const all: Span = { i0: -pad, i1: Math.ceil(w / cw) + pad, j0: -pad, j1: Math.ceil(h / ch) + pad };
  const m = ctx.getTransform?.();
  const canvas = (ctx as { canvas?: { width: number; height: number } }).canvas;
  if (!m || typeof m.inverse !== "function" || !canvas) return all;
  const inv = m.inverse();
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const [px, py] of [[0, 0], [canvas.width, 0], [0, canvas.height], [canvas.width, canvas.height]] as const) {
    const lx = inv.a * px + inv.c * py + inv.e, ly = inv.b * px + inv.d * py + inv.f;
    x0 = Math.min(x0, lx); x1 = Math.max(x1, lx); y0 = Math.min(y0, ly); y1 = Math.max(y1, ly);
  }
  if (![x0, y0, x1, y1].every(Number.isFinite)) return all;
  return {
    i0: Math.max(all.i0, Math.floor((x0 - x) / cw) - pad),
    i1: Math.min(all.i1, Math.ceil((x1 - x) / cw) + pad),
    j0: Math.max(all.j0, Math.floor((y0 - y) / ch) - pad),
    j1: Math.min(all.j1, Math.ceil((y1 - y) / ch) + pad),
  };
}

function drawBackdrop(ctx: Ctx, style: BackdropStyle, x: number, y: number, w: number, h: number): void {
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  switch (style) {
    case "ground":
      return drawGround(ctx, x, y, w, h);
    case "fields":
      return drawFields(ctx, x, y, w, h);
    case "terrain":
      return drawTerrain(ctx, x, y, w, h);
    case "plain":
      return drawPlain(ctx, x, y, w, h);
    case "sea":
    case "dusk":
      return drawDusk(ctx, x, y, w, h, style === "sea");
  }
}

/** A calm evening sky over dark hills. */
function drawDusk(ctx: Ctx, x: number, y: number, w: number, h: number, sea: boolean): void {
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, sea ? "#0d2538" : "#141c33");
  g.addColorStop(0.45, sea ? "#1d4a63" : "#3a3552");
  g.addColorStop(0.62, sea ? "#2b6478" : "#6b4a4a");
  g.addColorStop(1, "#0c0f16");
  ctx.fillStyle = g;
  ctx.fillRect(x, y, w, h);
  // a soft glow at the horizon
  const glow = ctx.createRadialGradient(x + w * 0.5, y + h * 0.6, 0, x + w * 0.5, y + h * 0.6, Math.max(w, h) * 0.5);
  glow.addColorStop(0, "rgba(255, 190, 120, 0.28)");
  glow.addColorStop(1, "rgba(255, 190, 120, 0)");
  ctx.fillStyle = glow;
  ctx.fillRect(x, y, w, h);
  // two ranges of soft hills
  for (const [level, color, amp] of [[0.68, "rgba(22, 26, 38, 0.9)", 0.035], [0.76, "rgba(10, 12, 18, 0.95)", 0.025]] as const) {
    const steps = 8;
    const at = (i: number): [number, number] => [x + (w * i) / steps, y + h * (level - amp * Math.sin(i * 1.3 + level * 9) - amp * cellNoise(i, level * 100))];
    ctx.beginPath();
    ctx.moveTo(x, y + h);
    let [px, py] = at(0);
    ctx.lineTo(px, py);
    for (let i = 1; i <= steps; i++) {
      const [nx, ny] = at(i);
      ctx.quadraticCurveTo(px, py, (px + nx) / 2, (py + ny) / 2);
      [px, py] = [nx, ny];
    }
    ctx.lineTo(px, py);
    ctx.lineTo(x + w, y + h);
    ctx.closePath();
    ctx.fillStyle = color;
    ctx.fill();
  }
}

/** The city's ground: grass with worn patches and a faint road grid. */
function drawGround(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, "#4d6b35");
  g.addColorStop(1, "#354c25");
  ctx.fillStyle = g;
  ctx.fillRect(x, y, w, h);
  const cell = 96;
  const v = visibleCells(ctx, x, y, w, h, cell, cell);
  for (let j = Math.max(0, v.j0); j < v.j1 && j * cell < h; j++) {
    for (let i = Math.max(0, v.i0); i < v.i1 && i * cell < w; i++) {
      const n = cellNoise(i, j);
      if (n < 0.45) continue;
      ctx.fillStyle = n > 0.8 ? "rgba(120, 96, 58, 0.22)" : "rgba(98, 130, 62, 0.25)";
      ctx.beginPath();
      ctx.ellipse(x + i * cell + cell * n, y + j * cell + cell * (1 - n), cell * 0.45, cell * 0.22, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.strokeStyle = "rgba(170, 140, 90, 0.25)";
  ctx.lineWidth = 10;
  // a road from (k, 0) to (k + h / 2, h) shows when that x range meets the canvas's
  const gap = 260;
  const seen = visibleCells(ctx, x, y, w, h, gap, gap);
  const from = Math.max(-h, seen.i0 * gap - h / 2);
  const to = Math.min(w, seen.i1 * gap);
  for (let k = -h + Math.max(0, Math.ceil((from + h) / gap)) * gap; k < to; k += gap) {
    ctx.beginPath();
    ctx.moveTo(x + k, y);
    ctx.lineTo(x + k + h * 0.5, y + h);
    ctx.stroke();
  }
}

/** The farm's countryside: meadows of close greens between darker hedges, under the plots that stand on it. */
function drawFields(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = "#3e5224";
  ctx.fillRect(x, y, w, h);
  const cw = 150, chh = 110;
  const colors = ["#566e32", "#5c7434", "#52692f", "#5f7236"];
  const v = visibleCells(ctx, x, y, w, h, cw, chh);
  for (let j = Math.max(0, v.j0); j < v.j1 && j * chh < h; j++) {
    for (let i = Math.max(0, v.i0); i < v.i1 && i * cw < w; i++) {
      ctx.fillStyle = colors[Math.floor(cellNoise(i, j) * colors.length)]!;
      ctx.fillRect(x + i * cw + 6, y + j * chh + 6, cw - 12, chh - 12);
      ctx.fillStyle = "rgba(0, 0, 0, 0.08)";
      for (let s = 12; s < chh - 12; s += 14) ctx.fillRect(x + i * cw + 10, y + j * chh + s, cw - 20, 4);
    }
  }
}

/** The dark green under a map's ground tiles, and the whole of the world map's ground. */
const MAP_GROUND = "#3d5530";

/** A map's terrain (a battle's ground, a chapter's scene): diamond tiles of plains, forest, hills and water. */
function drawTerrain(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = MAP_GROUND;
  ctx.fillRect(x, y, w, h);
  const tw = 128, th = 64;
  const colors = ["#5b7a3e", "#4f6e36", "#6d7f45", "#3f6a3a", "#7a7450", "#3d6a7a"];
  const v = visibleCells(ctx, x, y, w, h, tw, th / 2, 2);
  for (let j = Math.max(-1, v.j0); j < v.j1 && j * (th / 2) < h + th; j++) {
    for (let i = Math.max(-1, v.i0); i < v.i1 && i * tw < w + tw; i++) {
      const cx = x + i * tw + (j % 2 ? tw / 2 : 0), cy = y + (j * th) / 2;
      ctx.beginPath();
      ctx.moveTo(cx, cy - th / 2);
      ctx.lineTo(cx + tw / 2, cy);
      ctx.lineTo(cx, cy + th / 2);
      ctx.lineTo(cx - tw / 2, cy);
      ctx.closePath();
      ctx.fillStyle = colors[Math.floor(cellNoise(i + 7, j + 3) * colors.length)]!;
      ctx.fill();
      ctx.strokeStyle = "rgba(0, 0, 0, 0.12)";
      ctx.lineWidth = 1;
      ctx.stroke();
    }
  }
}

/**
 * The world map's ground: one calm fill. The map's tiles lay their own diamonds of ground over all of
 * it, so a pattern here would only be seen in the seams between them, and its pieces, made as the map
 * glides, would cost a frame's time for nothing.
 */
function drawPlain(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = MAP_GROUND;
  ctx.fillRect(x, y, w, h);
}

const TERRAIN = ["#5b7a3e", "#4f6e36", "#6d7f45", "#3f6a3a", "#7a7450", "#587a48", "#66804a", "#4a6a40"];

/** One diamond of ground filling the box, its colour following the tile's name. */
/** The ground colour of a world map tile, following its name. */
function diamondColour(path: string): string {
  let n = 0;
  for (const ch of baseName(path)) n = (n * 31 + ch.charCodeAt(0)) >>> 0;
  return TERRAIN[n % TERRAIN.length]!;
}

function drawDiamond(ctx: Ctx, path: string, x: number, y: number, w: number, h: number): void {
  const base = diamondColour(path);
  ctx.beginPath();
  ctx.moveTo(x + w / 2, y);
  ctx.lineTo(x + w, y + h / 2);
  ctx.lineTo(x + w / 2, y + h);
  ctx.lineTo(x, y + h / 2);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, shade(base, 0.12));
  g.addColorStop(1, shade(base, -0.18));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = "rgba(20, 30, 15, 0.35)";
  ctx.stroke();
}

/** The file name, small, at the look's lower left (debug switch). */
function drawName(ctx: Ctx, path: string, x: number, y: number, w: number, h: number): void {
  const name = baseName(path);
  if (!name || w < 16 || h < 10) return;
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  const size = Math.max(9, Math.min(14, h / 3));
  ctx.font = fontString(size, "monospace");
  ctx.textAlign = "left";
  ctx.textBaseline = "bottom";
  ctx.fillStyle = "rgba(0, 0, 0, 0.6)";
  const tw = Math.min(w, ctx.measureText(name).width + 6);
  ctx.fillRect(x, y + h - size - 4, tw, size + 4);
  ctx.fillStyle = "#ffe9a8";
  ctx.fillText(name, x + 3, y + h - 2, Math.max(1, w - 6));
  ctx.restore();
}
