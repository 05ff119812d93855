// Keeps text readable on the drawn look. Every drawn look of a missing picture (and every plain
// colour fill) that a frame paints is noted here with the colour it has at each of its points; a
// text painted over such a look gets a colour with a contrast of at least MIN_CONTRAST against what
// lies under it: the layout's colour when it already reads, else that colour lightened or darkened
// as far as needed. A text with a wide outline of good contrast keeps its colour (the outline
// carries it). Real pictures are noted as unknown ground, under which nothing is changed, so with
// its art a deployment draws every text in its own colour.
import type { DeviceBox, Matrix } from "./artCache";

type Ctx = CanvasRenderingContext2D;

/** RGB, 0-255 each. */
export type Rgb = readonly [number, number, number];
/** RGB and alpha 0-1. */
export type Rgba = readonly [number, number, number, number];

/** The contrast the drawn look keeps between a text and the look under it (WCAG's ratio). */
export const MIN_CONTRAST = 4.5;
/**
 * The contrast the looks aim at when they choose a colour: above MIN_CONTRAST, for the looks' own
 * colours are known only as their gradients, not to the pixel.
 */
const AIM = MIN_CONTRAST + 0.5;
/** An outline at least this wide (stage units) with a good contrast to its text carries the text on any ground. */
export const OUTLINE_CARRIES = 2;

/** The colour of a noted surface at a point of its own box, or null where it leaves what lies under it. */
export type ColourAt = (x: number, y: number) => Rgba | null;

interface Surface {
  /** Device → surface space, with the layer offset taken out. */
  inv: Matrix;
  box: { x: number; y: number; w: number; h: number };
  /** Device box for a quick test. */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** null: a real picture, whose colours are not known. */
  colourAt: ColourAt | null;
  /** The clip it was drawn under, in device units (what lies outside it was never painted). */
  clip: DeviceBox | null;
}

const surfaces: Surface[] = [];
const clips: DeviceBox[] = [];
let offsetX = 0;
let offsetY = 0;
/** Off while nothing is to be noted (no drawn look in this frame yet: nothing to keep readable). */
let anyLook = false;

/** Above 0 while a copy is drawn: what lies in a copy is noted where the copy is put down. */
let muted = 0;

/**
 * While a picture is made ahead of the frame that first shows it (madeAlone): whether all it noted and all
 * the colours of its texts came from its own drawing, so that whatever lies under it cannot change them.
 */
let alone: { own: boolean } | null = null;

/**
 * Runs `draw` (a subtree drawn into a picture of its own, ahead of the frame that first shows it) over
 * nothing noted, within the clip of its scrolled views (`clip`, device units): true when what it notes
 * and the colours of its texts do not depend on what lies under it. That holds when every text lies on
 * ground its own drawing made opaque (or on a real picture of its own) and nothing it drew went un-noted
 * for want of a drawn look before it; then the picture is the one the frame would make.
 */
export function madeAlone(clip: DeviceBox | null, draw: () => void): boolean {
  const was = { surfaces: surfaces.splice(0), clips: clips.splice(0), anyLook, offsetX, offsetY, alone };
  anyLook = false;
  offsetX = offsetY = 0;
  if (clip) clips.push(clip);
  const probe = (alone = { own: true });
  try {
    draw();
    return probe.own;
  } finally {
    surfaces.length = clips.length = 0;
    surfaces.push(...was.surfaces);
    clips.push(...was.clips);
    anyLook = was.anyLook;
    offsetX = was.offsetX;
    offsetY = was.offsetY;
    alone = was.alone;
  }
}

/** A picture made ahead depends on what lies under it (see madeAlone). */
function leansOnGround(): void {
  if (alone) alone.own = false;
}

/** Runs `draw` without noting anything it paints. */
export function withoutNotes(draw: () => void): void {
  muted++;
  try {
    draw();
  } finally {
    muted--;
  }
}

/** Starts a frame: nothing lies on the canvas yet. */
export function resetSurfaces(): void {
  surfaces.length = 0;
  clips.length = 0;
  anyLook = false;
  offsetX = offsetY = 0;
}

/**
 * Notes a clip to (x, y, w, h) of the current space (a scrolled view); what is noted until `end` runs
 * counts only inside it, and within the clips around it.
 */
export function beginClip(ctx: Ctx, x: number, y: number, w: number, h: number): () => void {
  const m = transformOf(ctx);
  if (!m) return () => {};
  const b = deviceBox(m, x, y, w, h);
  const outer = clips[clips.length - 1];
  clips.push(outer ? { x0: Math.max(b.x0, outer.x0), y0: Math.max(b.y0, outer.y0), x1: Math.min(b.x1, outer.x1), y1: Math.min(b.y1, outer.y1) } : b);
  const depth = clips.length;
  return () => {
    if (clips.length === depth) clips.pop();
  };
}

/** Runs `draw` within the clip of scrolled views `clip` (device units; none: as it is), see beginClip. */
export function withClip(clip: DeviceBox | null, draw: () => void): void {
  if (!clip) return draw();
  const outer = clips[clips.length - 1];
  clips.push(outer ? { x0: Math.max(clip.x0, outer.x0), y0: Math.max(clip.y0, outer.y0), x1: Math.min(clip.x1, outer.x1), y1: Math.min(clip.y1, outer.y1) } : clip);
  const depth = clips.length;
  try {
    draw();
  } finally {
    if (clips.length === depth) clips.pop();
  }
}

function deviceBox(m: Matrix, x: number, y: number, w: number, h: number): DeviceBox {
  // the corners' device points: the box's spans along each axis, turned by the matrix
  const ax = m.a * w, bx = m.c * h, ay = m.b * w, by = m.d * h;
  const x0 = m.a * x + m.c * y + m.e, y0 = m.b * x + m.d * y + m.f;
  return { x0: x0 + Math.min(0, ax) + Math.min(0, bx), y0: y0 + Math.min(0, ay) + Math.min(0, by), x1: x0 + Math.max(0, ax) + Math.max(0, bx), y1: y0 + Math.max(0, ay) + Math.max(0, by) };
}

/** Runs `draw` for a group drawn into an offscreen layer whose origin lies at (dx, dy) of the canvas. */
export function inLayer(dx: number, dy: number, draw: () => void): void {
  offsetX += dx;
  offsetY += dy;
  try {
    draw();
  } finally {
    offsetX -= dx;
    offsetY -= dy;
  }
}

function invert(m: Matrix): Matrix | null {
  const det = m.a * m.d - m.b * m.c;
  if (!det || !Number.isFinite(det)) return null;
  return { a: m.d / det, b: -m.b / det, c: -m.c / det, d: m.a / det, e: (m.c * m.f - m.d * m.e) / det, f: (m.b * m.e - m.a * m.f) / det };
}

/** The context's transform to the canvas (`known` when the caller has it), with the layer offset. */
function transformOf(ctx: Ctx, known: Matrix | null = null): Matrix | null {
  const m = known ?? (typeof ctx.getTransform === "function" ? ctx.getTransform() : null);
  if (!m) return null;
  return { a: m.a, b: m.b, c: m.c, d: m.d, e: m.e + offsetX, f: m.f + offsetY };
}

function note(ctx: Ctx, x: number, y: number, w: number, h: number, colourAt: ColourAt | null, known: Matrix | null = null): void {
  if (muted > 0 || !(w > 0) || !(h > 0)) return;
  const alpha = typeof ctx.globalAlpha === "number" ? ctx.globalAlpha : 1;
  if (alpha <= 0) return;
  if (colourAt && alpha < 1) {
    const own = colourAt;
    colourAt = (lx, ly) => {
      const c = own(lx, ly);
      return c && [c[0], c[1], c[2], c[3] * alpha];
    };
  }
  const m = transformOf(ctx, known);
  const inv = m && invert(m);
  if (!m || !inv) return;
  const b = deviceBox(m, x, y, w, h);
  const clip = clips[clips.length - 1] ?? null;
  if (clip && (b.x1 <= clip.x0 || b.x0 >= clip.x1 || b.y1 <= clip.y0 || b.y0 >= clip.y1)) return;
  surfaces.push({ inv, box: { x, y, w, h }, x0: b.x0, y0: b.y0, x1: b.x1, y1: b.y1, colourAt, clip });
}

/** What was noted while a kept picture was drawn, in that picture's own pixels. */
export interface NotedPart {
  list: Surface[];
  looks: boolean;
}

/** Where the notes stand now: `notedSince` takes what was noted after it. */
export function noteMark(): number {
  return surfaces.length;
}

function shifted(s: Surface, dx: number, dy: number, clip: DeviceBox | null): Surface {
  const m = s.inv;
  const inv = { a: m.a, b: m.b, c: m.c, d: m.d, e: m.e - m.a * dx - m.c * dy, f: m.f - m.b * dx - m.d * dy };
  return { inv, box: s.box, x0: s.x0 + dx, y0: s.y0 + dy, x1: s.x1 + dx, y1: s.y1 + dy, colourAt: s.colourAt, clip };
}

function shiftedBox(b: DeviceBox | null, dx: number, dy: number): DeviceBox | null {
  return b && { x0: b.x0 + dx, y0: b.y0 + dy, x1: b.x1 + dx, y1: b.y1 + dy };
}

/** What was noted since `mark`, taken as lying in a picture whose corner is at device (x, y). */
export function notedSince(mark: number, x: number, y: number): NotedPart {
  return { list: surfaces.slice(mark).map((s) => shifted(s, -x, -y, shiftedBox(s.clip, -x, -y))), looks: anyLook };
}

/** Notes again what a kept picture holds, now that it is put down with its corner at device (x, y). */
export function noteAgain(part: NotedPart, x: number, y: number): void {
  if (!part.list.length) return;
  anyLook ||= part.looks;
  const outer = clips[clips.length - 1] ?? null;
  for (const s of part.list) {
    let clip = shiftedBox(s.clip, x, y);
    if (outer) clip = clip ? { x0: Math.max(clip.x0, outer.x0), y0: Math.max(clip.y0, outer.y0), x1: Math.min(clip.x1, outer.x1), y1: Math.min(clip.y1, outer.y1) } : outer;
    surfaces.push(shifted(s, x, y, clip));
  }
}

/**
 * Notes a drawn look over (x, y, w, h) of the current space, with its colours; `m`: the context's
 * transform, when the caller knows it.
 */
export function noteLook(ctx: Ctx, x: number, y: number, w: number, h: number, colourAt: ColourAt, m: Matrix | null = null): void {
  if (muted > 0) return;
  anyLook = true;
  note(ctx, x, y, w, h, colourAt, m);
}

/** Notes a plain fill of one colour. */
export function noteFill(ctx: Ctx, x: number, y: number, w: number, h: number, colour: Rgba): void {
  if (colour[3] <= 0) return;
  if (!anyLook) return leansOnGround();
  note(ctx, x, y, w, h, () => colour);
}

/** Notes a real picture: what lies under it is not known. */
export function notePicture(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  if (!anyLook) return leansOnGround();
  note(ctx, x, y, w, h, null);
}

/**
 * The colour the canvas has at a device point, as far as the noted surfaces tell: the topmost ones
 * blended over each other down to an opaque one; null when a real picture or nothing noted lies there.
 */
export function groundAt(devX: number, devY: number): Rgb | null {
  let r = 0, g = 0, b = 0, left = 1;
  for (let i = surfaces.length - 1; i >= 0 && left > 0.01; i--) {
    const s = surfaces[i]!;
    if (devX < s.x0 || devX > s.x1 || devY < s.y0 || devY > s.y1) continue;
    const c0 = s.clip;
    if (c0 && (devX < c0.x0 || devX > c0.x1 || devY < c0.y0 || devY > c0.y1)) continue;
    const m = s.inv;
    const lx = m.a * devX + m.c * devY + m.e, ly = m.b * devX + m.d * devY + m.f;
    const bx = s.box;
    if (lx < bx.x || ly < bx.y || lx > bx.x + bx.w || ly > bx.y + bx.h) continue;
    if (!s.colourAt) return null;
    const c = s.colourAt(lx, ly);
    if (!c) continue;
    const a = Math.max(0, Math.min(1, c[3]));
    r += c[0] * a * left;
    g += c[1] * a * left;
    b += c[2] * a * left;
    left *= 1 - a;
  }
  // (what lies under a picture made ahead shows through here)
  if (left > 0.01) leansOnGround();
  if (left > 0.99) return null;
  // what is left shows the stage's dark ground
  return [r, g, b];
}

// ---- contrast ----

function channelOf(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
}

/** The channels of whole values, worked out once. */
const CHANNELS = Float64Array.from({ length: 256 }, (_, c) => channelOf(c));

function channel(c: number): number {
  return c >= 0 && c <= 255 && (c | 0) === c ? CHANNELS[c]! : channelOf(c);
}

/** Relative luminance of a colour. */
export function luminance(c: Rgb): number {
  return 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  return contrastOfLum(luminance(a), luminance(b));
}

/** Contrast ratio of two relative luminances. */
function contrastOfLum(la: number, lb: number): number {
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Colours read so far, by their text (a screen uses a handful). */
const colours = new Map<string, Rgb | null>();

/** A canvas colour text ("#rgb", "#rrggbb", "rgb(…)", "rgba(…)") as RGB, or null. */
export function parseColour(c: string): Rgb | null {
  let rgb = colours.get(c);
  if (rgb === undefined) {
    if (colours.size >= 1024) colours.clear();
    colours.set(c, (rgb = readColour(c)));
  }
  return rgb;
}

function readColour(c: string): Rgb | null {
  const s = c.trim().toLowerCase();
  let m = /^#([0-9a-f]{3})$/.exec(s);
  if (m) return [0, 1, 2].map((i) => parseInt(m![1]![i]! + m![1]![i]!, 16)) as unknown as Rgb;
  m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(s);
  if (m) {
    const n = parseInt(m[1]!, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  m = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/.exec(s);
  if (m) return [Number(m[1]), Number(m[2]), Number(m[3])];
  const named: Record<string, Rgb> = { white: [255, 255, 255], black: [0, 0, 0], red: [255, 0, 0], green: [0, 128, 0], blue: [0, 0, 255], yellow: [255, 255, 0], gray: [128, 128, 128], grey: [128, 128, 128] };
  return named[s] ?? null;
}

/** A canvas colour text with its alpha ("rgba(…)"; 1 for the other forms), or null. */
export function parseRgba(c: string): Rgba | null {
  const rgb = parseColour(c);
  if (!rgb) return null;
  const m = /^rgba\([^)]*,\s*([\d.]+)\s*\)$/i.exec(c.trim());
  return [rgb[0], rgb[1], rgb[2], m ? Number(m[1]) : 1];
}

function hex(c: Rgb): string {
  return "#" + c.map((v) => Math.round(Math.max(0, Math.min(255, v))).toString(16).padStart(2, "0")).join("");
}

function mix(c: Rgb, to: number, t: number): Rgb {
  return [c[0] + (to - c[0]) * t, c[1] + (to - c[1]) * t, c[2] + (to - c[2]) * t];
}

/**
 * The colour nearest to `fg` that has at least MIN_CONTRAST (with a margin) against every ground: `fg` itself when
 * it has, else `fg` lightened (on dark grounds) or darkened (on light ones) step by step; null when
 * no colour reaches it on all of them (grounds of middle tones, or both light and dark ones).
 */
export function readableOn(fg: Rgb, grounds: readonly Rgb[]): Rgb | null {
  if (!grounds.length) return fg;
  // the same texts on the same grounds come every frame: the answer is looked up
  let key = `${fg[0]},${fg[1]},${fg[2]}`;
  for (const g of grounds) key += `|${g[0]},${g[1]},${g[2]}`;
  let known = readable.get(key);
  if (known === undefined) {
    if (readable.size >= 2048) readable.clear();
    const c = findReadable(fg, grounds);
    readable.set(key, (known = c === fg ? SAME : c));
  }
  return known === SAME ? fg : known;
}

/** Answers of readableOn by the colours asked about (SAME: the text's own colour). */
const readable = new Map<string, Rgb | null | typeof SAME>();
const SAME = Symbol("the colour asked about");

function findReadable(fg: Rgb, grounds: readonly Rgb[]): Rgb | null {
  const lums = grounds.map(luminance);
  const worst = (c: Rgb): number => {
    const lc = luminance(c);
    let w = Infinity;
    for (const lg of lums) w = Math.min(w, contrastOfLum(lc, lg));
    return w;
  };
  if (worst(fg) >= AIM) return fg;
  const lum = lums.reduce((s, l) => s + l, 0) / lums.length;
  // the side with more room first; the other when the first cannot reach the contrast
  const order = lum < 0.18 ? [255, 0] : [0, 255];
  for (const to of order) {
    for (let i = 1; i <= 10; i++) {
      const c = mix(fg, to, i / 10);
      if (worst(c) >= AIM) return c;
    }
  }
  return null;
}

/** How a text is painted: its fill and, when it has or needs one, its outline. */
export interface TextPaint {
  fill: string;
  outline: number;
  outlineColour: string | null;
}

/** The dark outline that carries a light text on a ground of middle tones. */
const CARRYING_OUTLINE: Rgb = [26, 16, 8];

/** A text's box in the current space: where its line runs. */
export interface TextBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * How to paint a text over the noted surfaces: in `colour` when it reads on what lies under the
 * boxes (or nothing drawn without art lies there), else in the nearest colour that does; where no
 * colour can (a ground of middle tones), light with a dark outline. An outline of at least
 * OUTLINE_CARRIES units that stands out from the colour leaves the text as it is.
 */
export function legibleText(ctx: Ctx, colour: string, boxes: readonly TextBox[], outline = 0, outlineColour: string | null = null): TextPaint {
  const same: TextPaint = { fill: colour, outline, outlineColour };
  if (!boxes.length) return same;
  if (!anyLook) {
    leansOnGround();
    return same;
  }
  const fg = parseColour(colour);
  if (!fg) return same;
  if (outline >= OUTLINE_CARRIES && outlineColour) {
    const oc = parseColour(outlineColour);
    if (oc && contrast(fg, oc) >= MIN_CONTRAST) return same;
  }
  const m = transformOf(ctx);
  if (!m) return same;
  const grounds: Rgb[] = [];
  for (const b of boxes) {
    for (const [fx, fy] of [[0.15, 0.5], [0.5, 0.5], [0.85, 0.5], [0.5, 0.15], [0.5, 0.85], [0.3, 0.3], [0.7, 0.7]] as const) {
      const px = b.x + b.w * fx, py = b.y + b.h * fy;
      const g = groundAt(m.a * px + m.c * py + m.e, m.b * px + m.d * py + m.f);
      if (g) grounds.push(g);
    }
  }
  if (!grounds.length) return same;
  const c = readableOn(fg, grounds);
  if (c) return c === fg ? same : { fill: hex(c), outline, outlineColour };
  // light enough to stand out from a dark outline
  let light = fg;
  for (let i = 1; i <= 10 && contrast(light, CARRYING_OUTLINE) < 2 * AIM; i++) light = mix(fg, 255, i / 10);
  return { fill: hex(light), outline: Math.max(outline, OUTLINE_CARRIES), outlineColour: hex(CARRYING_OUTLINE) };
}
