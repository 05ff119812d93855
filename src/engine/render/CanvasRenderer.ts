// Draws the display tree onto a 2D canvas: transforms, alpha, graphics, images (nine-slice), text,
// clipping, glow and grey filters, blend modes. Redraws only when something changed.
//
// Groups: a node whose children cut holes ("destination-out") or whose whole result is filtered
// or faded as one is drawn into an offscreen canvas first, then put onto its parent in one go, so
// a hole only reaches through its own group.
import { Sprite } from "../display/Sprite";
import type { Node } from "../display/Node";
import type { Stage } from "../display/Stage";
import { RenderState } from "../display/dirty";
import type { DrawCmd } from "../display/Graphics";
import { ColorFilter, GlowFilter, type Filter } from "../filters/Filter";
import { cssColor } from "./paint";
import { paintContent, contentBounds } from "./content";
import { beginClip, inLayer, noteFill, parseRgba, resetSurfaces } from "./legible";

export type CanvasFactory = (w: number, h: number) => HTMLCanvasElement | OffscreenCanvas;

export interface CanvasRendererOptions {
  /** Makes the offscreen canvases of groups (default: OffscreenCanvas, else a <canvas>). */
  createCanvas?: CanvasFactory;
}

type Ctx = CanvasRenderingContext2D;

interface Layer {
  canvas: HTMLCanvasElement | OffscreenCanvas;
  ctx: Ctx;
}

/** Blend names of layouts to canvas composite operations. */
const BLEND_OPS: Record<string, GlobalCompositeOperation> = {
  normal: "source-over",
  add: "lighter",
  lighter: "lighter",
  light: "lighter",
  multiply: "multiply",
  screen: "screen",
  overlay: "overlay",
  darken: "darken",
  lighten: "lighten",
  mask: "destination-in",
  erase: "destination-out",
  "destination-out": "destination-out",
  "destination-in": "destination-in",
  "source-atop": "source-atop",
  "source-over": "source-over",
};

/** Operations that change what lies below instead of drawing over it: kept inside the parent group. */
const CUTTING = new Set<GlobalCompositeOperation>(["destination-out", "destination-in", "destination-atop", "source-in", "source-out", "copy"]);

export function compositeOf(blendMode: string | null | undefined): GlobalCompositeOperation | null {
  if (!blendMode) return null;
  return BLEND_OPS[blendMode] ?? null;
}

/** Whether a colour matrix is (close to) the grey one. */
export function isGrayMatrix(m: readonly number[]): boolean {
  const g = ColorFilter.GRAY;
  if (m.length !== 20) return false;
  for (let i = 0; i < 20; i++) if (Math.abs(m[i] - g[i]) > 0.02) return false;
  return true;
}

function isIdentityMatrix(m: readonly number[]): boolean {
  const id = ColorFilter.IDENTITY;
  for (let i = 0; i < 20; i++) if (Math.abs(m[i] - id[i]) > 1e-6) return false;
  return true;
}

interface FilterLook {
  glow: GlowFilter | null;
  /** Canvas filter text, e.g. "grayscale(1)". */
  css: string | null;
}

function filterLook(filters: readonly Filter[] | null): FilterLook | null {
  if (!filters || !filters.length) return null;
  let glow: GlowFilter | null = null;
  let css: string | null = null;
  for (const f of filters) {
    if (f instanceof GlowFilter || f.type === "glow") glow = f as GlowFilter;
    else if (f instanceof ColorFilter || f.type === "color") {
      const m = (f as ColorFilter).matrix;
      // only the grey matrix has a canvas equivalent; other matrices are left out
      if (isGrayMatrix(m)) css = "grayscale(1)";
      else if (isIdentityMatrix(m)) continue;
    }
  }
  return glow || css ? { glow, css } : null;
}

function defaultCanvas(w: number, h: number): HTMLCanvasElement | OffscreenCanvas {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h);
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return c;
}

export class CanvasRenderer {
  readonly ctx: Ctx;
  /** Frames actually drawn (not skipped as unchanged). */
  frames = 0;
  private readonly layers: Layer[] = [];
  private depth = 0;
  private readonly createCanvas: CanvasFactory;

  constructor(readonly canvas: HTMLCanvasElement | OffscreenCanvas, opts: CanvasRendererOptions = {}) {
    const ctx = canvas.getContext("2d") as Ctx | null;
    if (!ctx) throw new Error("no 2D canvas context");
    this.ctx = ctx;
    this.createCanvas = opts.createCanvas ?? defaultCanvas;
  }

  /** Draws when something changed since the last drawing (or when forced); true when it drew. */
  renderIfDirty(stage: Stage, force = false): boolean {
    if (!RenderState.dirty && !force) return false;
    this.render(stage);
    return true;
  }

  /**
   * Draws the whole stage, scaled so the stage's design area fills the canvas (the canvas is sized
   * to the fitted area times the device pixel ratio).
   */
  render(stage: Stage): void {
    const ctx = this.ctx;
    const cw = this.canvas.width, ch = this.canvas.height;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, cw, ch);
    const sw = stage.width || 1, sh = stage.height || 1;
    ctx.fillStyle = cssColor(stage.bgColor) ?? "#000000";
    ctx.fillRect(0, 0, cw, ch);
    ctx.setTransform(cw / sw, 0, 0, ch / sh, 0, 0);
    this.depth = 0;
    resetSurfaces();
    this.drawNode(ctx, stage, 1);
    // changes made while drawing (lazily measured text) are already in this picture
    RenderState.dirty = false;
    this.frames++;
  }

  /** Draws one node and its subtree with the context's current transform as the parent space. */
  drawNode(ctx: Ctx, node: Node, parentAlpha: number): void {
    if (!(node instanceof Sprite)) return;
    if (!node.visible || node.destroyed) return;
    const alpha = parentAlpha * node.alpha;
    if (alpha <= 0 || node.scaleX === 0 || node.scaleY === 0) return;
    ctx.save();
    applyTransform(ctx, node);
    const look = filterLook(node.filters);
    const op = compositeOf(node.blendMode);
    if (this.needsGroup(node, look, alpha)) this.drawGroup(ctx, node, alpha, look, op);
    else {
      if (op) ctx.globalCompositeOperation = op;
      if (look) this.applyLook(ctx, look);
      this.drawInside(ctx, node, alpha);
    }
    ctx.restore();
  }

  /** The node's clip, own drawing and children, in its own space. */
  private drawInside(ctx: Ctx, node: Sprite, alpha: number): void {
    const sr = node.scrollRect;
    let endClip: (() => void) | null = null;
    if (sr) {
      ctx.beginPath();
      ctx.rect(0, 0, sr.width, sr.height);
      ctx.clip();
      endClip = beginClip(ctx, 0, 0, sr.width, sr.height);
      ctx.translate(-sr.x, -sr.y);
    }
    ctx.globalAlpha = alpha;
    if (node.hasGraphics) drawGraphics(ctx, node.graphics.cmds);
    paintContent(ctx, node, alpha);
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) this.drawNode(ctx, kids[i], alpha);
    endClip?.();
  }

  private needsGroup(node: Sprite, look: FilterLook | null, alpha: number): boolean {
    for (const c of node.children) {
      if (c instanceof Sprite && c.visible) {
        const op = compositeOf(c.blendMode);
        if (op && CUTTING.has(op)) return true;
      }
    }
    if (node.numChildren === 0) return false;
    // a glowing container glows around its outline, not around each part
    if (look?.glow) return true;
    // a cached group is one picture: it fades as a whole
    return node.cacheAs === "bitmap" && alpha < 1;
  }

  private drawGroup(ctx: Ctx, node: Sprite, alpha: number, look: FilterLook | null, op: GlobalCompositeOperation | null): void {
    const m = ctx.getTransform();
    const local = subtreeBounds(node);
    if (!local) return;
    const pad = 4 + (look?.glow ? Math.abs(look.glow.blur) * 2 + Math.max(Math.abs(look.glow.offX), Math.abs(look.glow.offY)) : 0);
    const dev = transformRect(m, local.x, local.y, local.w, local.h);
    const s = deviceScale(m);
    const x0 = Math.max(0, Math.floor(dev.x - pad * s));
    const y0 = Math.max(0, Math.floor(dev.y - pad * s));
    const x1 = Math.min(this.canvas.width, Math.ceil(dev.x + dev.w + pad * s));
    const y1 = Math.min(this.canvas.height, Math.ceil(dev.y + dev.h + pad * s));
    const w = x1 - x0, h = y1 - y0;
    if (w <= 0 || h <= 0) return;
    const layer = this.acquire(w, h);
    const octx = layer.ctx;
    octx.save();
    octx.setTransform(1, 0, 0, 1, 0, 0);
    octx.globalAlpha = 1;
    octx.globalCompositeOperation = "source-over";
    octx.clearRect(0, 0, w, h);
    octx.setTransform(m.a, m.b, m.c, m.d, m.e - x0, m.f - y0);
    inLayer(x0, y0, () => this.drawInside(octx, node, 1));
    octx.restore();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = alpha;
    if (op) ctx.globalCompositeOperation = op;
    if (look) this.applyLook(ctx, look, s);
    ctx.drawImage(layer.canvas, 0, 0, w, h, x0, y0, w, h);
    this.release();
  }

  /** Glow as a canvas shadow (in device pixels, so scaled with the transform) and grey as a canvas filter. */
  private applyLook(ctx: Ctx, look: FilterLook, scale?: number): void {
    if (look.glow) {
      const s = scale ?? deviceScale(ctx.getTransform());
      ctx.shadowColor = cssColor(look.glow.color) ?? "#ffffff";
      ctx.shadowBlur = Math.max(0, look.glow.blur) * s;
      ctx.shadowOffsetX = look.glow.offX * s;
      ctx.shadowOffsetY = look.glow.offY * s;
    }
    if (look.css && "filter" in ctx) ctx.filter = look.css;
  }

  private acquire(w: number, h: number): Layer {
    let layer = this.layers[this.depth];
    if (!layer) {
      const canvas = this.createCanvas(w, h);
      const ctx = canvas.getContext("2d") as Ctx | null;
      if (!ctx) throw new Error("no 2D canvas context for a group");
      layer = { canvas, ctx };
      this.layers[this.depth] = layer;
    } else if (layer.canvas.width < w || layer.canvas.height < h) {
      // grow only: groups of one frame differ in size, and a resize clears anyway
      layer.canvas.width = Math.max(layer.canvas.width, w);
      layer.canvas.height = Math.max(layer.canvas.height, h);
    }
    this.depth++;
    return layer;
  }

  private release(): void {
    this.depth--;
  }
}

function applyTransform(ctx: Ctx, n: Sprite): void {
  const x = n.x, y = n.y;
  if (x !== 0 || y !== 0) ctx.translate(x, y);
  if (n.rotation) ctx.rotate((n.rotation * Math.PI) / 180);
  const sx = n.scaleX, sy = n.scaleY;
  if (sx !== 1 || sy !== 1) ctx.scale(sx, sy);
  const px = n.pivotX, py = n.pivotY;
  if (px !== 0 || py !== 0) ctx.translate(-px, -py);
}

/** Length scale of a transform (device pixels per unit). */
function deviceScale(m: DOMMatrix): number {
  return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) || 1;
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

function transformRect(m: { a: number; b: number; c: number; d: number; e: number; f: number }, x: number, y: number, w: number, h: number): Box {
  const xs = [x, x + w, x, x + w], ys = [y, y, y + h, y + h];
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  for (let i = 0; i < 4; i++) {
    const px = m.a * xs[i] + m.c * ys[i] + m.e;
    const py = m.b * xs[i] + m.d * ys[i] + m.f;
    if (px < minX) minX = px;
    if (px > maxX) maxX = px;
    if (py < minY) minY = py;
    if (py > maxY) maxY = py;
  }
  return { x: minX, y: minY, w: maxX - minX, h: maxY - minY };
}

function union(a: Box | null, b: Box | null): Box | null {
  if (!b || (b.w <= 0 && b.h <= 0)) return a;
  if (!a) return b;
  const x = Math.min(a.x, b.x), y = Math.min(a.y, b.y);
  return { x, y, w: Math.max(a.x + a.w, b.x + b.w) - x, h: Math.max(a.y + a.h, b.y + b.h) - y };
}

/** Matrix of a child in its parent's space. */
function childMatrix(n: Sprite): { a: number; b: number; c: number; d: number; e: number; f: number } {
  const r = (n.rotation * Math.PI) / 180;
  const cos = Math.cos(r), sin = Math.sin(r);
  const a = cos * n.scaleX, b = sin * n.scaleX, c = -sin * n.scaleY, d = cos * n.scaleY;
  return { a, b, c, d, e: n.x - (a * n.pivotX + c * n.pivotY), f: n.y - (b * n.pivotX + d * n.pivotY) };
}

/** What a node and its visible subtree can cover, in its own space (null when nothing). */
export function subtreeBounds(n: Sprite): Box | null {
  let r: Box | null = null;
  if (n.hasGraphics) {
    const g = n.graphics.getBounds();
    let lw = 0;
    for (const c of n.graphics.cmds) if ("lineWidth" in c && c.lineWidth > lw) lw = c.lineWidth;
    r = union(r, { x: g.x - lw, y: g.y - lw, w: g.width + 2 * lw, h: g.height + 2 * lw });
  }
  r = union(r, contentBounds(n));
  if (n.hasExplicitWidth && n.hasExplicitHeight) r = union(r, { x: 0, y: 0, w: n.width, h: n.height });
  let kids: Box | null = null;
  for (const c of n.children) {
    if (!(c instanceof Sprite) || !c.visible) continue;
    const cb = subtreeBounds(c);
    if (cb) kids = union(kids, transformRect(childMatrix(c), cb.x, cb.y, cb.w, cb.h));
  }
  const sr = n.scrollRect;
  if (sr) {
    // everything is shifted by the scroll and cut to the clip
    const inner = union(r, kids);
    if (!inner) return null;
    const x0 = Math.max(0, inner.x - sr.x), y0 = Math.max(0, inner.y - sr.y);
    const x1 = Math.min(sr.width, inner.x + inner.w - sr.x), y1 = Math.min(sr.height, inner.y + inner.h - sr.y);
    return x1 > x0 && y1 > y0 ? { x: x0, y: y0, w: x1 - x0, h: y1 - y0 } : null;
  }
  return union(r, kids);
}

/** Replays vector commands. */
export function drawGraphics(ctx: Ctx, cmds: readonly DrawCmd[]): void {
  for (const c of cmds) {
    switch (c.kind) {
      case "rect": {
        const fill = cssColor(c.fill), line = cssColor(c.line);
        if (fill) {
          ctx.fillStyle = fill;
          ctx.fillRect(c.x, c.y, c.w, c.h);
          const rgba = parseRgba(fill);
          if (rgba) noteFill(ctx, c.x, c.y, c.w, c.h, rgba);
        }
        if (line && c.lineWidth > 0) {
          ctx.strokeStyle = line;
          ctx.lineWidth = c.lineWidth;
          ctx.strokeRect(c.x, c.y, c.w, c.h);
        }
        break;
      }
      case "circle":
        ctx.beginPath();
        ctx.arc(c.x, c.y, Math.max(0, c.r), 0, Math.PI * 2);
        fillStroke(ctx, c.fill, c.line, c.lineWidth);
        break;
      case "line":
        ctx.beginPath();
        ctx.moveTo(c.x1, c.y1);
        ctx.lineTo(c.x2, c.y2);
        fillStroke(ctx, null, c.color, c.lineWidth);
        break;
      case "lines":
      case "poly": {
        const p = c.points;
        if (p.length < 4) break;
        ctx.beginPath();
        ctx.moveTo(c.x + p[0], c.y + p[1]);
        for (let i = 2; i + 1 < p.length; i += 2) ctx.lineTo(c.x + p[i], c.y + p[i + 1]);
        if (c.kind === "poly") {
          ctx.closePath();
          fillStroke(ctx, c.fill, c.line, c.lineWidth);
        } else fillStroke(ctx, null, c.color, c.lineWidth);
        break;
      }
    }
  }
}

function fillStroke(ctx: Ctx, fill: string | null, line: string | null, lineWidth: number): void {
  const f = cssColor(fill), l = cssColor(line);
  if (f) {
    ctx.fillStyle = f;
    ctx.fill();
  }
  if (l && lineWidth > 0) {
    ctx.strokeStyle = l;
    ctx.lineWidth = lineWidth;
    ctx.stroke();
  }
}
