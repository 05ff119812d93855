// Copies of what is costly to draw again every frame: the drawn look of a missing picture (gradients,
// rounded frames, glyphs), and a picture under a colour filter or a glow. Each is drawn once into a copy
// at the screen's pixel scale, keyed by everything it depends on (look kind and state, rule, size, path,
// nine-slice grid, filter, scale), and copied onto the canvas from then on; a changed picture, size,
// state or filter is another key and gets a copy of its own. A copy larger than the canvas (a scene's
// backdrop) is kept in square pieces, and only the pieces on the canvas are drawn and kept. The least
// recently used copies go once the copies together pass a pixel budget.
//
// Each copy's pixels are read once when it is made: only the part of a copy that holds anything is put
// down, a large copy that is opaque throughout moves to a canvas without alpha (copied faster), and a
// large one tells the band of it that is opaque all across (the renderer's covers); the pieces of a copy
// larger than the canvas tell whether they are opaque throughout, so a backdrop tells it lies opaque
// under the whole canvas.
//
// A look known to be opaque throughout its box (a backdrop) says so: the pieces wholly inside its box are
// then made on canvases without alpha straight away, without reading them. The pieces of a large copy
// that its motion from frame to frame will bring onto the canvas soon are noted as wanted ahead, and the
// renderer has them made after a frame that left time for it (`ahead`), so a glide across a backdrop
// finds its next pieces ready.
//
// A copy is placed on whole device pixels, so a look may sit up to half a pixel from where it would be
// drawn directly. Turned, skewed or mirrored drawing, and a context without a canvas maker, draws
// directly instead (`false` from the draw calls).
import type { Texture } from "../res/Texture";
import type { Look } from "./drawnLook";
import type { LookRule } from "./lookTable";

type Ctx = CanvasRenderingContext2D;
type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;

/** How a picture's copy is filtered: a canvas filter text and a glow (as a shadow), both optional. */
export interface Tone {
  /** Canvas filter text, e.g. "grayscale(1)". */
  css: string | null;
  glow: { color: string; blur: number; offX: number; offY: number } | null;
  /** Stable text of both, part of every key. */
  key: string;
}

export function makeTone(css: string | null, glow: Tone["glow"]): Tone | null {
  if (!css && !glow) return null;
  const key = (css ?? "") + (glow ? `|${glow.color},${glow.blur},${glow.offX},${glow.offY}` : "");
  return { css, glow, key };
}

/** Puts a tone on a context (the glow's shadow in device pixels, for the transform's scale `s`). */
export function applyTone(ctx: Ctx, tone: Tone, s: number): void {
  if (tone.glow) {
    ctx.shadowColor = tone.glow.color;
    ctx.shadowBlur = Math.max(0, tone.glow.blur) * s;
    ctx.shadowOffsetX = tone.glow.offX * s;
    ctx.shadowOffsetY = tone.glow.offY * s;
  }
  if (tone.css && "filter" in ctx) ctx.filter = tone.css;
}

/** Side of the square pieces of a copy larger than the canvas, in device pixels. */
const PIECE = 512;
/** A copy of at least this many pixels that is opaque throughout is kept on a canvas without alpha (copied faster). */
const OPAQUE_MIN = 64 * 1024;
/** Pieces that a large copy's motion brings onto the canvas within this many frames are made ahead. */
const AHEAD_FRAMES = 30;
/** Copies asked for once that are remembered, at most. */
const SEEN_MAX = 4096;
/** Rows of an opaque piece made ahead at a time: such a piece is made over a few frames. */
const BAND = 128;

/** An opaque piece being made ahead, a band of rows at a time: the rows above `done` are made. */
interface Partial {
  canvas: AnyCanvas;
  ctx: Ctx;
  w: number;
  h: number;
  done: number;
  paint: (c: Ctx) => void;
  /** The frame that last wanted it. */
  frame: number;
}

/** How a piece or copy is made: read for what it holds, or known to be opaque throughout. */
interface Making {
  whole: boolean;
  look: { x: number; y: number; w: number; h: number } | null;
  pixels: boolean;
  /** Opaque throughout: made on a canvas without alpha, not read. */
  solid?: boolean;
}

/** A piece wanted ahead of need: made after the frame when there is time (`ArtCache.ahead`). */
interface AheadPiece {
  key: string;
  w: number;
  h: number;
  paint: (c: Ctx) => void;
  making: Making;
}

export function pixelsOf(c: Ctx, w: number, h: number): Uint8ClampedArray | null {
  try {
    return c.getImageData(0, 0, w, h).data;
  } catch {
    return null;
  }
}

/**
 * Puts down the ink's box of a picture whose corner lands on (x, y): the whole canvas when it holds that
 * box alone (which costs the canvas much less than a part of a larger one), else that part of it.
 */
export function putInk(ctx: Ctx, canvas: AnyCanvas, ink: DeviceBox, x: number, y: number): void {
  const w = ink.x1 - ink.x0, h = ink.y1 - ink.y0;
  if (canvas.width === w && canvas.height === h) ctx.drawImage(canvas, x + ink.x0, y + ink.y0);
  else ctx.drawImage(canvas, ink.x0, ink.y0, w, h, x + ink.x0, y + ink.y0, w, h);
}

/** Copies the ink's box of a canvas onto `to`, a canvas of that box's size, cleared first. */
export function copyInk(from: AnyCanvas, ink: DeviceBox, to: Ctx): void {
  const w = ink.x1 - ink.x0, h = ink.y1 - ink.y0;
  to.setTransform(1, 0, 0, 1, 0, 0);
  to.globalAlpha = 1;
  to.globalCompositeOperation = "source-over";
  to.clearRect(0, 0, w, h);
  to.drawImage(from, ink.x0, ink.y0, w, h, 0, 0, w, h);
}

function isBlank(data: Uint8ClampedArray): boolean {
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return false;
  return true;
}

function allOpaque(data: Uint8ClampedArray): boolean {
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return false;
  return true;
}

/** The parts of a 2D transform that the copies read. */
export interface Matrix {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

/** A box in device pixels (x0, y0 inclusive, x1, y1 exclusive). */
export interface DeviceBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

interface Entry {
  canvas: AnyCanvas;
  px: number;
  /** The box of a whole copy's pixels that are not transparent (null: none are); what is copied onto the canvas. The canvas holds that box alone, unless no canvas of its size could be had. */
  ink: DeviceBox | null;
  /** The opaque band of a large copy (relative to its corner), looked at once when it was made; a piece's whole box when it is opaque throughout. */
  opaque: DeviceBox | null;
}

/** A drawing of a box (x, y, w, h) of local units, into a context whose transform is already set. */
export type Painter = (ctx: Ctx) => void;

const ruleIds = new WeakMap<LookRule, number>();
let nextRule = 1;
const texIds = new WeakMap<object, number>();
let nextTex = 1;

function idOf(map: WeakMap<object, number>, o: object, next: () => number): number {
  let id = map.get(o);
  if (id === undefined) map.set(o, (id = next()));
  return id;
}

/** Every field of a look (also ones added later) but its rule, which is keyed by identity. */
export function lookKey(look: Look): string {
  let k = look.kind;
  const rule = look.rule;
  k += "|r" + (rule ? idOf(ruleIds, rule, () => nextRule++) : 0);
  const rec = look as unknown as Record<string, unknown>;
  for (const f of Object.keys(rec).sort()) {
    if (f === "kind" || f === "rule") continue;
    const v = rec[f];
    if (v !== undefined) k += "|" + f + "=" + (typeof v === "object" ? JSON.stringify(v) : String(v));
  }
  return k;
}

export function textureKey(tex: Texture): string {
  const src = tex.source;
  return "t" + idOf(texIds, tex, () => nextTex++) + "s" + (src && typeof src === "object" ? idOf(texIds, src as object, () => nextTex++) : 0);
}

/** Where a copy is drawn: the clip and the cover in device pixels, and the transform when the caller knows it. */
export interface DrawView {
  /** Nothing outside it shows (a clip of the drawing); null: the canvas. */
  clip: DeviceBox | null;
  /** What will be covered by an opaque picture drawn later; a copy wholly inside it is not drawn. */
  cover: DeviceBox | null;
  /** The context's transform, when the caller knows it. */
  m: Matrix | null;
  /**
   * Drawn ahead of the frame that shows it (a subtree warmed): the copies of texts are made when the texts
   * are first drawn, and a copy made is drawn there and then, not when the frame first puts it down.
   */
  eager?: boolean;
}

const NO_VIEW: DrawView = { clip: null, cover: null, m: null };

/** Whether box a lies wholly inside box b. */
export function insideBox(x0: number, y0: number, x1: number, y1: number, b: DeviceBox): boolean {
  return x0 >= b.x0 && y0 >= b.y0 && x1 <= b.x1 && y1 <= b.y1;
}

/**
 * What a whole copy holds, read once from its pixels: the box of its pixels that are not transparent
 * (null when all are), and, when `look` is given, the largest band of that box that is opaque all across
 * (whole rows, or whole columns), an edge of the box that is not opaque all along (partly covered, where
 * the box ends within a pixel) not counting. Both relative to the copy's corner.
 */
export function inkOf(data: Uint8ClampedArray, w: number, h: number, look: { x: number; y: number; w: number; h: number } | null): { ink: DeviceBox | null; opaque: DeviceBox | null } {
  const a = (i: number, j: number): number => data[(j * w + i) * 4 + 3]!;
  const rowInk = (j: number): boolean => {
    for (let i = 0; i < w; i++) if (a(i, j) !== 0) return true;
    return false;
  };
  let y0 = 0;
  while (y0 < h && !rowInk(y0)) y0++;
  if (y0 === h) return { ink: null, opaque: null };
  let y1 = h;
  while (y1 > y0 && !rowInk(y1 - 1)) y1--;
  const colInk = (i: number): boolean => {
    for (let j = y0; j < y1; j++) if (a(i, j) !== 0) return true;
    return false;
  };
  let x0 = 0;
  while (x0 < w && !colInk(x0)) x0++;
  let x1 = w;
  while (x1 > x0 && !colInk(x1 - 1)) x1--;
  const ink = { x0, y0, x1, y1 };
  if (!look) return { ink, opaque: null };
  // an edge of the box counts when it is opaque all along (not counting the corners, which the band's
  // rows or columns check): one that ends within a pixel, partly covered, is left out
  const opaqueIn = (i0: number, j0: number, i1: number, j1: number): boolean => {
    for (let j = j0; j < j1; j++) for (let i = i0; i < i1; i++) if (a(i, j) !== 255) return false;
    return true;
  };
  let bx = look.x, by = look.y, bw = look.w, bh = look.h;
  if (bw <= 0 || bh <= 0) return { ink, opaque: null };
  const left = opaqueIn(bx, by + 1, bx + 1, by + bh - 1), right = opaqueIn(bx + bw - 1, by + 1, bx + bw, by + bh - 1);
  const top = opaqueIn(bx + 1, by, bx + bw - 1, by + 1), bottom = opaqueIn(bx + 1, by + bh - 1, bx + bw - 1, by + bh);
  if (!left) {
    bx++;
    bw--;
  }
  if (!right) bw--;
  if (!top) {
    by++;
    bh--;
  }
  if (!bottom) bh--;
  if (bw <= 0 || bh <= 0) return { ink, opaque: null };
  const run = (n: number, full: (k: number) => boolean): [number, number] => {
    let best: [number, number] = [0, 0], start = -1;
    for (let k = 0; k <= n; k++) {
      if (k < n && full(k)) {
        if (start < 0) start = k;
      } else if (start >= 0) {
        if (k - start > best[1] - best[0]) best = [start, k];
        start = -1;
      }
    }
    return best;
  };
  const rows = run(bh, (j) => {
    for (let i = 0; i < bw; i++) if (a(bx + i, by + j) !== 255) return false;
    return true;
  });
  const cols = run(bw, (i) => {
    for (let j = 0; j < bh; j++) if (a(bx + i, by + j) !== 255) return false;
    return true;
  });
  const rowArea = (rows[1] - rows[0]) * bw, colArea = (cols[1] - cols[0]) * bh;
  if (rowArea === 0 && colArea === 0) return { ink, opaque: null };
  const opaque = rowArea >= colArea
    ? { x0: bx, y0: by + rows[0], x1: bx + bw, y1: by + rows[1] }
    : { x0: bx + cols[0], y0: by, x1: bx + cols[1], y1: by + bh };
  return { ink, opaque };
}

/** The entry of a copy that is opaque throughout. */
function solidEntry(canvas: AnyCanvas, w: number, h: number): Entry {
  return { canvas, px: w * h, ink: { x0: 0, y0: 0, x1: w, y1: h }, opaque: { x0: 0, y0: 0, x1: w, y1: h } };
}

export class ArtCache {
  /** Copies by key, least recently used first. */
  private readonly entries = new Map<string, Entry>();
  private px = 0;
  /** Copies made and copies reused since the start (diagnostics and benches). */
  made = 0;
  hits = 0;
  /** Opaque pieces partly made ahead, by key. */
  private readonly partial = new Map<string, Partial>();
  /** Pieces wanted ahead of need in this frame, by key. */
  private readonly wanted = new Map<string, AheadPiece>();
  /** Where each large copy lay (its corner, device pixels) in the frame it was last drawn, and its step since the frame before. */
  private readonly moves = new Map<string, { ox: number; oy: number; dx: number; dy: number; frame: number }>();
  /** Frames ended (`ahead` calls). */
  private frame = 0;
  /** The copies asked for with `later` and not made yet, with the frame they were first asked for in. */
  private readonly seen = new Map<string, number>();
  /** Set when making a canvas failed: everything draws directly from then on. */
  private broken = false;
  /** A copy of more pixels than this is kept in pieces (the renderer sets it from the canvas). */
  wholeMax = 1024 * 1024;
  /** A whole copy of at least this many pixels is looked at once for the part of it that is opaque. */
  coverMin = 256 * 1024;
  /**
   * The opaque part (device pixels) that the last `draw` put down with full alpha and plain
   * compositing, when it drew a copy large enough to look at, or pieces of a large one that are opaque
   * throughout wherever its box can be seen; else null.
   */
  lastOpaque: DeviceBox | null = null;

  /**
   * @param make   makes the copies' canvases (`opaque`: one drawn without alpha)
   * @param budget the most pixels all copies may hold together (the renderer sets it from the canvas)
   */
  constructor(private readonly make: (w: number, h: number, opaque: boolean) => AnyCanvas, public budget = 8 * 1024 * 1024) {}

  get size(): number {
    return this.entries.size;
  }

  /** Pixels held by all copies. */
  get pixels(): number {
    return this.px;
  }

  /** Pictures painted once at a size of their own, by key (see picture). */
  private readonly pictures = new Map<string, AnyCanvas | null>();

  /**
   * A picture of w × h pixels under `key`, painted once with `paint` and kept: a shape that is put down
   * scaled wherever it is needed (a glow). Null when no canvas can be had.
   */
  picture(key: string, w: number, h: number, paint: (c: Ctx) => void): AnyCanvas | null {
    let p = this.pictures.get(key);
    if (p === undefined) {
      const made = this.broken ? null : this.canvasOf(w, h, true);
      if (made) paint(made.ctx);
      this.pictures.set(key, (p = made?.canvas ?? null));
    }
    return p;
  }

  clear(): void {
    this.pictures.clear();
    this.entries.clear();
    this.seen.clear();
    this.partial.clear();
    this.px = 0;
  }

  /**
   * Draws the box (x, y, w, h) from its copy under `key` (making the copy with `paint` when there is
   * none), `pad` units of room around it for what the drawing puts past its edges. A box wholly outside
   * the view's clip (default: the canvas) or wholly inside its cover is neither drawn nor copied. False
   * when it cannot (turned or mirrored drawing, no canvas): the caller draws directly. `read` false:
   * the copy's pixels are not read when it is made (one of many small steps of an animation), and it is
   * put down whole. `solid`: the painting is opaque throughout the box (then the pieces of a large copy
   * wholly inside it are not read). `later`: the copy is made only when it is asked for again in a later
   * frame; until then the box is painted directly, where its copy would put it (what changes before it
   * shows twice costs no copy); a faded drawing is copied at once, as it looks different painted directly.
   */
  draw(ctx: Ctx, key: string, x: number, y: number, w: number, h: number, pad: number, paint: Painter, view: DrawView = NO_VIEW, read = true, solid = false, later = false): boolean {
    this.lastOpaque = null;
    if (this.broken || !(w > 0) || !(h > 0)) return false;
    const m = view.m ?? ctx.getTransform?.();
    if (!m || m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d > 0)) return false;
    const canvas = (ctx as { canvas?: { width: number; height: number } }).canvas;
    if (!canvas) return false;
    const sx = m.a, sy = m.d;
    const padX = Math.ceil(pad * sx), padY = Math.ceil(pad * sy);
    const bw = Math.ceil(w * sx), bh = Math.ceil(h * sy);
    const cw = bw + 2 * padX, ch = bh + 2 * padY;
    // the copy's top-left on whole device pixels
    const ox = Math.round(sx * x + m.e) - padX, oy = Math.round(sy * y + m.f) - padY;
    const clip = view.clip;
    const cx0 = Math.max(0, clip?.x0 ?? 0), cy0 = Math.max(0, clip?.y0 ?? 0);
    const cx1 = Math.min(canvas.width, clip?.x1 ?? Infinity), cy1 = Math.min(canvas.height, clip?.y1 ?? Infinity);
    if (ox >= cx1 || oy >= cy1 || ox + cw <= cx0 || oy + ch <= cy0) return true;
    if (view.cover && insideBox(ox, oy, ox + cw, oy + ch, view.cover)) return true;
    const base = `${key}|${w}x${h}|p${pad}|@${sx.toFixed(4)},${sy.toFixed(4)}`;
    // where the drawing's origin lies in the copy: the box's corner at (padX, padY)
    const tx = padX - sx * x, ty = padY - sy * y;
    if (later && ctx.globalAlpha === 1 && !this.entries.has(base) && !this.seenBefore(base)) {
      // drawn directly this time, on the device pixels its copy will put it on
      ctx.setTransform(sx, 0, 0, sy, ox + tx, oy + ty);
      paint(ctx);
      ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
      return true;
    }
    // copied 1:1 onto device pixels; the transform is put back after (the rest of the state is untouched)
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    try {
      if (cw * ch <= this.wholeMax) {
        const e = this.entry(base, cw, ch, (c) => {
          c.setTransform(sx, 0, 0, sy, tx, ty);
          paint(c);
        }, { whole: true, look: bw * bh >= this.coverMin ? { x: padX, y: padY, w: bw, h: bh } : null, pixels: read, flush: view.eager });
        if (!e) return false;
        // only the part that holds anything
        if (e.ink) putInk(ctx, e.canvas, e.ink, ox, oy);
        const o = e.opaque;
        if (o && ctx.globalAlpha === 1 && ctx.globalCompositeOperation === "source-over") {
          this.lastOpaque = { x0: Math.max(cx0, ox + o.x0), y0: Math.max(cy0, oy + o.y0), x1: Math.min(cx1, ox + o.x1), y1: Math.min(cy1, oy + o.y1) };
        }
        return true;
      }
      // pieces of a large copy, only those that can be seen: a grid from the box's corner (the room
      // around the box makes thin pieces of its own, so the pieces inside a backdrop stay opaque)
      const cuts = (pad: number, box: number, total: number): number[] => {
        const at = [0];
        for (let v = pad; v < total; v += PIECE) if (v > 0) at.push(v);
        if (pad + box < total && !at.includes(pad + box)) at.push(pad + box);
        at.sort((a, b) => a - b);
        at.push(total);
        return at;
      };
      const xs = cuts(padX, bw, cw), ys = cuts(padY, bh, ch);
      // the box's whole device pixels, which a solid painting covers in full
      const solidX = solid ? padX + Math.floor(w * sx) : -1, solidY = solid ? padY + Math.floor(h * sy) : -1;
      // where the canvas will lie over the copy after its step of the last frame goes on for a while:
      // the pieces there that it does not show yet are wanted ahead
      const mv = this.moved(base, ox, oy);
      const lead = (d: number): number => Math.max(-PIECE, Math.min(PIECE, -d * AHEAD_FRAMES));
      const lx = lead(mv.dx), ly = lead(mv.dy);
      const ax0 = cx0 + Math.min(0, lx), ax1 = cx1 + Math.max(0, lx), ay0 = cy0 + Math.min(0, ly), ay1 = cy1 + Math.max(0, ly);
      const looksAhead = lx !== 0 || ly !== 0;
      // whether every piece of the box itself (not of the room around it) that can be seen is opaque:
      // then the box is, as far as it can be seen (a piece under the cover counts when its copy is known)
      let opaque = ctx.globalAlpha === 1 && ctx.globalCompositeOperation === "source-over";
      for (let j = 0; j + 1 < ys.length; j++) {
        const y0 = ys[j]!, y1 = ys[j + 1]!;
        if (oy + y1 <= ay0 || oy + y0 >= ay1) continue;
        const rowShows = !(oy + y1 <= cy0 || oy + y0 >= cy1);
        for (let i = 0; i + 1 < xs.length; i++) {
          const x0 = xs[i]!, x1 = xs[i + 1]!;
          if (ox + x1 <= ax0 || ox + x0 >= ax1) continue;
          const px = ox + x0, py = oy + y0, pw = x1 - x0, ph = y1 - y0;
          const key = `${base}#${x0},${y0}`;
          const inBox = x0 >= padX && y0 >= padY && x1 <= padX + bw && y1 <= padY + bh;
          const making: Making = solid && inBox && x1 <= solidX && y1 <= solidY ? { whole: false, look: null, pixels: false, solid: true } : { whole: false, look: null, pixels: true };
          const piecePaint = (c: Ctx): void => {
            c.setTransform(sx, 0, 0, sy, tx - x0, ty - y0);
            paint(c);
          };
          if (!rowShows || ox + x1 <= cx0 || ox + x0 >= cx1) {
            if (looksAhead && !this.entries.has(key)) this.wanted.set(key, { key, w: pw, h: ph, paint: piecePaint, making });
            continue;
          }
          if (view.cover && insideBox(px, py, px + pw, py + ph, view.cover)) {
            if (inBox && opaque && !this.entries.get(key)?.opaque) opaque = false;
            continue;
          }
          const e = this.entry(key, pw, ph, piecePaint, making);
          if (!e) return false;
          if (e.ink) ctx.drawImage(e.canvas, px, py);
          if (inBox && !e.opaque) opaque = false;
        }
      }
      const bx0 = Math.max(cx0, ox + padX), by0 = Math.max(cy0, oy + padY), bx1 = Math.min(cx1, ox + padX + bw), by1 = Math.min(cy1, oy + padY + bh);
      if (opaque && bx1 > bx0 && by1 > by0) this.lastOpaque = { x0: bx0, y0: by0, x1: bx1, y1: by1 };
      return true;
    } finally {
      ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    }
  }

  /**
   * Notes the whole device pixels of (x, y, w, h) within the view as put down opaque, as `draw` notes a
   * copy's opaque part: for a painting opaque throughout its box that was drawn directly.
   */
  noteSolid(ctx: Ctx, x: number, y: number, w: number, h: number, view: DrawView = NO_VIEW): void {
    this.lastOpaque = null;
    const m = view.m ?? ctx.getTransform?.();
    const canvas = (ctx as { canvas?: { width: number; height: number } }).canvas;
    if (!m || !canvas || m.b !== 0 || m.c !== 0 || ctx.globalAlpha !== 1 || ctx.globalCompositeOperation !== "source-over") return;
    const xa = m.a * x + m.e, xb = m.a * (x + w) + m.e, ya = m.d * y + m.f, yb = m.d * (y + h) + m.f;
    const clip = view.clip;
    const x0 = Math.max(0, clip?.x0 ?? 0, Math.ceil(Math.min(xa, xb))), y0 = Math.max(0, clip?.y0 ?? 0, Math.ceil(Math.min(ya, yb)));
    const x1 = Math.min(canvas.width, clip?.x1 ?? Infinity, Math.floor(Math.max(xa, xb))), y1 = Math.min(canvas.height, clip?.y1 ?? Infinity, Math.floor(Math.max(ya, yb)));
    if (x1 > x0 && y1 > y0) this.lastOpaque = { x0, y0, x1, y1 };
  }

  /** Whether a copy asked for with `later` was asked for in an earlier frame (it is then made); notes it when not. */
  private seenBefore(base: string): boolean {
    const at = this.seen.get(base);
    if (at !== undefined && at < this.frame) {
      this.seen.delete(base);
      return true;
    }
    if (at === undefined) {
      this.seen.set(base, this.frame);
      // the oldest notes go first
      if (this.seen.size > SEEN_MAX) this.seen.delete(this.seen.keys().next().value!);
    }
    return false;
  }

  /** The step a large copy made since the frame before (none when it was not drawn then), noting where it lies now. */
  private moved(base: string, ox: number, oy: number): { dx: number; dy: number } {
    const last = this.moves.get(base);
    if (last && last.frame === this.frame) return last;
    const d = last && last.frame === this.frame - 1 ? { dx: ox - last.ox, dy: oy - last.oy } : { dx: 0, dy: 0 };
    this.moves.set(base, { ox, oy, ...d, frame: this.frame });
    return d;
  }

  /**
   * Ends a frame: makes the pieces its drawing wanted ahead of need while `performance.now()` is before
   * `until` (none when it is already past), an opaque one a band of rows at a time (it is finished over
   * the next frames, or at once when it is needed first), at most `most` pieces or bands, then forgets
   * the rest; the next frame asks again. The number of pieces finished.
   */
  ahead(until: number, most = Infinity): number {
    let n = 0, steps = 0;
    for (const p of this.wanted.values()) {
      if (this.broken || steps >= most || performance.now() >= until) break;
      if (this.entries.has(p.key)) continue;
      if (!p.making.solid) {
        // made in full now, not when it is first put down
        steps++;
        if (this.entry(p.key, p.w, p.h, p.paint, { ...p.making, flush: true })) n++;
        continue;
      }
      let part = this.partial.get(p.key);
      if (!part) {
        const made = this.canvasOf(p.w, p.h, false);
        if (!made) break;
        part = { ...made, w: p.w, h: p.h, done: 0, paint: p.paint, frame: this.frame };
        this.partial.set(p.key, part);
      }
      part.frame = this.frame;
      while (part.done < part.h && steps < most && performance.now() < until) {
        this.band(part, BAND);
        steps++;
      }
      if (part.done >= part.h) {
        this.partial.delete(p.key);
        this.keepEntry(p.key, solidEntry(part.canvas, p.w, p.h));
        n++;
      }
    }
    this.wanted.clear();
    for (const [k, part] of this.partial) if (part.frame < this.frame - AHEAD_FRAMES) this.partial.delete(k);
    for (const [k, m] of this.moves) if (m.frame < this.frame - 1) this.moves.delete(k);
    this.frame++;
    return n;
  }

  /** A canvas of w × h (without alpha when `alpha` is false) and its context; null when none can be had. */
  private canvasOf(w: number, h: number, alpha: boolean): { canvas: AnyCanvas; ctx: Ctx } | null {
    try {
      const canvas = this.make(w, h, !alpha);
      if (canvas.width !== w) canvas.width = w;
      if (canvas.height !== h) canvas.height = h;
      const ctx = (alpha ? canvas.getContext("2d") : canvas.getContext("2d", { alpha: false })) as Ctx | null;
      return ctx ? { canvas, ctx } : null;
    } catch {
      return null;
    }
  }

  /** Paints the next `rows` rows of a piece being made ahead (its painting within them), made there and then. */
  private band(part: Partial, rows: number): void {
    const c = part.ctx, n = Math.min(rows, part.h - part.done);
    if (n <= 0) return;
    c.save();
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.beginPath();
    c.rect(0, part.done, part.w, n);
    c.clip();
    part.paint(c);
    c.restore();
    pixelsOf(c, 1, 1);
    part.done += n;
  }

  /**
   * The copy under `key`, made with `paint` when there is none, its pixels read once: for a whole copy
   * what of it holds anything, and for a large one (`read.look`, the box in it) its opaque band; for a
   * piece whether it holds anything. A large copy opaque throughout is moved to a canvas without alpha.
   */
  /** The same pixels on a canvas without alpha (the source it was when that cannot be made). */
  private opaqueCopy(from: AnyCanvas, w: number, h: number): AnyCanvas {
    const to = this.canvasOf(w, h, false);
    if (!to) return from;
    try {
      to.ctx.drawImage(from, 0, 0);
      return to.canvas;
    } catch {
      return from;
    }
  }

  private entry(key: string, w: number, h: number, paint: (c: Ctx) => void, read: Making & { flush?: boolean }): Entry | null {
    const found = this.entries.get(key);
    if (found) {
      // most recently used last
      this.entries.delete(key);
      this.entries.set(key, found);
      this.hits++;
      return found;
    }
    const part = read.solid ? this.partial.get(key) : undefined;
    if (part) {
      // begun ahead: the rest of its rows
      this.partial.delete(key);
      this.band(part, part.h - part.done);
      return this.keepEntry(key, solidEntry(part.canvas, w, h));
    }
    const made = this.canvasOf(w, h, !read.solid);
    if (!made) {
      this.broken = true;
      return null;
    }
    let canvas = made.canvas;
    const c = made.ctx;
    c.save();
    paint(c);
    c.restore();
    if (read.solid) {
      // opaque throughout, as its painting is known to be: nothing to read
      if (read.flush) pixelsOf(c, 1, 1);
      return this.keepEntry(key, solidEntry(canvas, w, h));
    }
    const big = w * h >= OPAQUE_MIN;
    // a whole copy is read for what of it holds anything (and a large one for its opaque band); a piece
    // only for whether it holds anything at all
    const data = read.pixels ? pixelsOf(c, w, h) : null;
    if (!data && read.flush) pixelsOf(c, 1, 1);
    let seen: { ink: DeviceBox | null; opaque: DeviceBox | null } = { ink: { x0: 0, y0: 0, x1: w, y1: h }, opaque: null };
    if (data && read.whole) seen = inkOf(data, w, h, read.look);
    else if (data && isBlank(data)) seen = { ink: null, opaque: null };
    const full = (big || !read.whole) && !!data && !!seen.ink && allOpaque(data);
    // a piece opaque throughout is opaque as a whole
    if (full && !read.whole) seen.opaque = { x0: 0, y0: 0, x1: w, y1: h };
    if (big && full) canvas = this.opaqueCopy(canvas, w, h);
    const ink = seen.ink;
    // only the part that holds anything is kept, on a canvas of its own size (see putInk)
    const to = read.whole && ink && (ink.x0 > 0 || ink.y0 > 0 || ink.x1 < w || ink.y1 < h) ? this.canvasOf(ink.x1 - ink.x0, ink.y1 - ink.y0, true) : null;
    if (to && ink) {
      copyInk(canvas, ink, to.ctx);
      return this.keepEntry(key, { canvas: to.canvas, px: to.canvas.width * to.canvas.height, ink, opaque: seen.opaque });
    }
    return this.keepEntry(key, { canvas, px: w * h, ink, opaque: seen.opaque });
  }

  private keepEntry(key: string, e: Entry): Entry {
    this.entries.set(key, e);
    this.px += e.px;
    this.made++;
    // the oldest go, never the one just made
    for (const [k, old] of this.entries) {
      if (this.px <= this.budget || old === e) break;
      this.entries.delete(k);
      this.px -= old.px;
    }
    return e;
  }
}
