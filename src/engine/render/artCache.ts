// Copies of what is costly to draw again every frame: the drawn look of a missing picture (gradients,
// rounded frames, glyphs), and a picture under a colour filter or a glow. Each is drawn once into a copy
// at the screen's pixel scale, keyed by everything it depends on (look kind and state, rule, size, path,
// nine-slice grid, filter, scale), and copied onto the canvas from then on; a changed picture, size,
// state or filter is another key and gets a copy of its own. A copy larger than the canvas (a scene's
// backdrop) is kept in square pieces, and only the pieces on the canvas are drawn and kept. The least
// recently used copies go once the copies together pass a pixel budget.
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

export class ArtCache {
  /** Copies by key, least recently used first. */
  private readonly entries = new Map<string, Entry>();
  private px = 0;
  /** Copies made and copies reused since the start (diagnostics and benches). */
  made = 0;
  hits = 0;
  /** Set when making a canvas failed: everything draws directly from then on. */
  private broken = false;

  /**
   * @param make   makes the copies' canvases
   * @param budget the most pixels all copies may hold together (the renderer sets it from the canvas)
   */
  /** A copy of more pixels than this is kept in pieces (the renderer sets it from the canvas). */
  wholeMax = 1024 * 1024;

  constructor(private readonly make: (w: number, h: number) => AnyCanvas, public budget = 8 * 1024 * 1024) {}

  get size(): number {
    return this.entries.size;
  }

  /** Pixels held by all copies. */
  get pixels(): number {
    return this.px;
  }

  clear(): void {
    this.entries.clear();
    this.px = 0;
  }

  /**
   * Draws the box (x, y, w, h) from its copy under `key` (making the copy with `paint` when there is
   * none), `pad` units of room around it for what the drawing puts past its edges. A box wholly outside
   * `clip` (device pixels, default the canvas) is neither drawn nor copied. `m` is the context's
   * transform when the caller knows it. False when it cannot (turned or mirrored drawing, no canvas):
   * the caller draws directly.
   */
  draw(ctx: Ctx, key: string, x: number, y: number, w: number, h: number, pad: number, paint: Painter, clip: DeviceBox | null = null, known: Matrix | null = null): boolean {
    if (this.broken || !(w > 0) || !(h > 0)) return false;
    const m = known ?? ctx.getTransform?.();
    if (!m || m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d > 0)) return false;
    const canvas = (ctx as { canvas?: { width: number; height: number } }).canvas;
    if (!canvas) return false;
    const sx = m.a, sy = m.d;
    const padX = Math.ceil(pad * sx), padY = Math.ceil(pad * sy);
    const cw = Math.ceil(w * sx) + 2 * padX, ch = Math.ceil(h * sy) + 2 * padY;
    // the copy's top-left on whole device pixels
    const ox = Math.round(sx * x + m.e) - padX, oy = Math.round(sy * y + m.f) - padY;
    const cx0 = Math.max(0, clip?.x0 ?? 0), cy0 = Math.max(0, clip?.y0 ?? 0);
    const cx1 = Math.min(canvas.width, clip?.x1 ?? Infinity), cy1 = Math.min(canvas.height, clip?.y1 ?? Infinity);
    if (ox >= cx1 || oy >= cy1 || ox + cw <= cx0 || oy + ch <= cy0) return true;
    const base = `${key}|${w}x${h}|p${pad}|@${sx.toFixed(4)},${sy.toFixed(4)}`;
    // where the drawing's origin lies in the copy: the box's corner at (padX, padY)
    const tx = padX - sx * x, ty = padY - sy * y;
    // copied 1:1 onto device pixels; the transform is put back after (the rest of the state is untouched)
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    try {
      if (cw * ch <= this.wholeMax) {
        const e = this.entry(base, cw, ch, (c) => {
          c.setTransform(sx, 0, 0, sy, tx, ty);
          paint(c);
        });
        if (!e) return false;
        ctx.drawImage(e.canvas, ox, oy);
        return true;
      }
      // pieces of a large copy, only those that can be seen
      const i0 = Math.max(0, Math.floor((cx0 - ox) / PIECE)), j0 = Math.max(0, Math.floor((cy0 - oy) / PIECE));
      const i1 = Math.min(Math.ceil(cw / PIECE), Math.ceil((cx1 - ox) / PIECE));
      const j1 = Math.min(Math.ceil(ch / PIECE), Math.ceil((cy1 - oy) / PIECE));
      for (let j = j0; j < j1; j++) {
        for (let i = i0; i < i1; i++) {
          const pw = Math.min(PIECE, cw - i * PIECE), ph = Math.min(PIECE, ch - j * PIECE);
          const e = this.entry(`${base}#${i},${j}`, pw, ph, (c) => {
            c.setTransform(sx, 0, 0, sy, tx - i * PIECE, ty - j * PIECE);
            paint(c);
          });
          if (!e) return false;
          ctx.drawImage(e.canvas, ox + i * PIECE, oy + j * PIECE);
        }
      }
      return true;
    } finally {
      ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    }
  }

  private entry(key: string, w: number, h: number, paint: (c: Ctx) => void): Entry | null {
    const found = this.entries.get(key);
    if (found) {
      // most recently used last
      this.entries.delete(key);
      this.entries.set(key, found);
      this.hits++;
      return found;
    }
    let canvas: AnyCanvas;
    let c: Ctx | null;
    try {
      canvas = this.make(w, h);
      if (canvas.width !== w) canvas.width = w;
      if (canvas.height !== h) canvas.height = h;
      c = canvas.getContext("2d") as Ctx | null;
    } catch {
      c = null;
    }
    if (!c) {
      this.broken = true;
      return null;
    }
    c.save();
    paint(c);
    c.restore();
    const e: Entry = { canvas: canvas!, px: w * h };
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
