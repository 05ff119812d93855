// Draws the display tree onto a 2D canvas: transforms, alpha, graphics, images (nine-slice), text,
// clipping, glow and grey filters, blend modes. Redraws only when something changed.
//
// What is costly to draw is drawn once into a copy and copied from then on (artCache.ts): the drawn looks
// of missing pictures, and pictures under a grey filter or a glow. Such a filter is therefore not put on
// the context for a node's whole subtree: it goes down the walk as the tone of the pictures, and only the
// rest (text, vector graphics) gets it on the context.
//
// Covers: a large copy found opaque (a window's sheet, a bar's panel) hides what was drawn before it
// wherever it lies. When the same node put its opaque part at the same place in two frames running, the
// next frame draws what comes before it without what lies wholly under that part, and clips the rest of
// the layers before it to the outside of it. Reaching the node, the frame checks that it still puts that
// part down there (shown, in full alpha, in the same place); if it does not, the frame is drawn again
// without the cover. A cover over the whole canvas spares the fill with the stage's colour too.
//
// Floors: a node whose opaque part lay under the whole canvas in two frames running (the city's backdrop)
// spares the next frame's fill with the stage's colour, and is checked in the same way when reached. The
// first thing of a frame hides nothing else, so a later opaque part large enough is the cover over it.
//
// Clips: what lies wholly outside the canvas, or outside the clip of a scrolled view (a list's cells
// scrolled away), is neither copied nor written.
//
// Kept subtrees: a node marked `cacheAs` ("bitmap" or "normal") is drawn once into a picture of its own
// and copied from then on, until something in it changes (every change counts up the drawing revision of
// the node changed and of its ancestors, see dirty.ts; a move, fade, showing or hiding of the kept node
// itself changes nothing in its picture), a change of unknown place happens (a picture arrived) or the
// scale changes. Only the innermost such subtrees are kept, and one that changes in
// frames running, or every few frames (an animation in it), is drawn directly for a while. Of a kept
// picture only the part that holds anything is put down: read once for a large one, and for a small one
// where its nodes draw (a side button's view is mostly room).
//
// Changed regions: a frame is drawn again only where something changed since the frame before
// (changedRegion.ts keeps a record of what each node's subtree puts down): under a clip to each box of
// the region, skipping every node that lies wholly outside it, and under the opaque part of the last
// whole frame drawn last over the box while neither its node nor an ancestor changed itself since
// (what lies before that part is left out). The first frame, another size or epoch, and a change over
// most of the canvas are drawn whole, with the covers and floors above.
//
// Pieces: siblings marked `inPieces` (a map's ground and tiles) are kept as one picture in square pieces of
// their parent's device space, put down as they are while the parent glides, made again only where
// something in them changed, and made ahead of need after a frame, in parts over several frames while the
// glide is still far from them (pieces.ts).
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
import { paintContent, contentBounds, drawnBounds, followsClock, hasContent, type ArtDrawing } from "./content";
import { ArtCache, applyTone, copyInk, inkOf, insideBox, makeTone, pixelsOf, putInk, type DeviceBox, type Matrix, type Tone } from "./artCache";
import { boxArea, boxesMeet, childOf, clipIn, deviceScale, sameBox, scrolledBy, splitBy } from "./space";
import { setWarmer, type Warmer } from "./warmUp";
import { beginClip, inLayer, madeAlone, noteAgain, noteFill, noteMark, notedSince, parseRgba, resetSurfaces, withClip, type NotedPart } from "./legible";
import { ChangedRegions } from "./changedRegion";
import { PIECE, PieceLayer, meets, type Piece, type PieceGeometry } from "./pieces";

/** Makes a canvas of w × h; `opaque`: its context will be asked for without alpha. */
export type CanvasFactory = (w: number, h: number, opaque?: boolean) => HTMLCanvasElement | OffscreenCanvas;

export interface CanvasRendererOptions {
  /** Makes the offscreen canvases of groups and copies (default: OffscreenCanvas, else a <canvas>). */
  createCanvas?: CanvasFactory;
  /** False draws every picture directly in every frame, without copies or covers (to compare against). */
  copies?: boolean;
  /** False draws every frame whole, not only its changed regions (to compare against). */
  regions?: boolean;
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

/** Looks by the filter list they were read from (a node's list is replaced, never edited, when its filters change). */
const looksOf = new WeakMap<readonly Filter[], FilterLook | null>();

function filterLook(filters: readonly Filter[] | null): FilterLook | null {
  if (!filters || !filters.length) return null;
  let look = looksOf.get(filters);
  if (look === undefined) looksOf.set(filters, (look = readFilters(filters)));
  return look;
}

function readFilters(filters: readonly Filter[]): FilterLook | null {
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

/**
 * An offscreen canvas, or a <canvas> where there is none; one to be drawn without alpha is a <canvas>
 * wherever there is a page: the canvas copies such a canvas as opaque (about a third faster than an
 * offscreen one without alpha, which it blends).
 */
function defaultCanvas(w: number, h: number, opaque = false): HTMLCanvasElement | OffscreenCanvas {
  if (typeof OffscreenCanvas !== "undefined" && !(opaque && typeof document !== "undefined")) return new OffscreenCanvas(w, h);
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return c;
}

/** What the warming of frames may take after each frame, ms. */
const WARM_MS = 6;
/**
 * Pieces of large copies wanted ahead of need are made after a frame while it has taken less than this,
 * ms: the frame's script and drawing, so that a frame whose script took long leaves them to the next.
 */
const AHEAD_MS = 5;
/**
 * And at most this many bands of a piece (or pieces read whole) a frame: the canvas puts the frame's own
 * pixels down only after the drawing's calls, so time left by the calls is not yet time left by the frame.
 */
const AHEAD_MOST = 1;
/** Of that, the map pieces that come onto the canvas in more than AHEAD_SOON frames take this share, ms. */
const AHEAD_SHARE_MS = 1;
const AHEAD_SOON = 4;

/** A node waiting to be warmed, with its space's matrix to device pixels and the tone of its pictures. */
interface WarmNode {
  node: Sprite;
  m: Mat;
  tone: Tone | null;
  /** The alpha of its ancestors and itself, and the clip of the scrolled views around it (device pixels; null: none). */
  alpha: number;
  clip: DeviceBox | null;
}

/** A subtree being warmed: the nodes still to draw (the next one last), and who waits for it. */
interface WarmJob {
  root: Sprite;
  todo: WarmNode[] | null;
  /** What the frame notes under it, and what the warming noted of it so far (legible.ts). */
  ground?: NotedPart | null;
  done: () => void;
}

export class CanvasRenderer implements Warmer {
  readonly ctx: Ctx;
  /** Frames actually drawn (not skipped as unchanged). */
  frames = 0;
  /** Copies of drawn looks and filtered pictures. */
  readonly art: ArtCache;
  /** Copies of texts: many and small, they take nothing of the pictures' budget. */
  readonly texts: ArtCache;
  private readonly layers: Layer[] = [];
  private depth = 0;
  /** Matrices of the levels of the walk, reused from frame to frame. */
  private readonly mats: Mat[] = [];
  private readonly createCanvas: CanvasFactory;
  /** The filter of the pictures being drawn (the node's own or an ancestor's), none outside filtered subtrees. */
  private readonly drawing: ArtDrawing;
  /** The cover this frame uses until its node is reached; null once reached, or when there is none. */
  private coverNow: Cover | null = null;
  /** The cover's node put its opaque part down where expected in this frame. */
  private coverHeld = false;
  /** The largest opaque part drawn in this frame, and in the frame before. */
  private found: Found | null = null;
  private foundBefore: Found | null = null;
  /** The part found was put down before anything else of the frame (it hides only the canvas' fill). */
  private foundFirst = false;
  /** Something of this pass was put down on the canvas (groups and kept pictures included). */
  private anyDrawn = false;
  /** The floor this frame uses until its node is reached, and whether its node put it down. */
  private floorNow: Found | null = null;
  private floorHeld = false;
  /** The first opaque part over the whole canvas drawn in this frame, and in the frame before. */
  private floorFound: Found | null = null;
  private floorBefore: Found | null = null;
  /** Passes drawn (a frame whose cover did not hold takes two). */
  private passes = 0;
  /** Frames drawn a second time because their cover did not hold (diagnostics and benches). */
  redrawn = 0;
  /** Frames drawn only in their changed regions (diagnostics, benches and tests). */
  partial = 0;
  /** The pieces of the runs of `inPieces` siblings, by their parent; the one put down last, for the pieces made ahead. */
  private readonly pieceLayers = new WeakMap<Sprite, PieceLayer>();
  private piecesLast: { layer: PieceLayer; parent: Sprite; from: number; to: number; level: number; frame: number } | null = null;
  /** While a piece (or a part of one) is made: what its drawing reaches (see PieceCull). */
  private pieceCull: PieceCull | null = null;
  /** The stage's colour of this pass, when opaque. */
  private passBg: string | null = null;
  /** The parents that have pieces: once one no longer shows, its pieces and records are let go. */
  private pieceParents: Sprite[] = [];
  /** No canvas could be had for a piece: the runs are drawn directly. */
  private noPieces = false;
  /** The pictures kept of `cacheAs` subtrees. */
  private readonly kept = new WeakMap<Sprite, Kept>();
  /** Pixels of kept pictures made for the first time in this frame (see KEPT_FIRST_MOST). */
  private keptFirstPx = 0;
  /** Kept subtrees drawn directly when first shown, their pictures to be made after the frames (see keepLater). */
  private readonly keptLater = new Set<Sprite>();
  /** Kept subtrees whose pictures only a frame can make (they depend on what lies under them). */
  private readonly keptInFrame = new WeakSet<Sprite>();
  /** Subtrees to warm before they first show (see warmUp.ts), the first one being warmed, and its canvas. */
  private readonly warming: WarmJob[] = [];
  private warmLayer: Layer | null = null;
  /** The size of the stage drawn last. */
  private stageW = 0;
  private stageH = 0;
  /** The records of what each node put down, and the boxes of the frame drawn in part (null: drawn whole). */
  private readonly regions = new ChangedRegions();
  private region: DeviceBox[] | null = null;
  /** What the records were made for (another stage, size or epoch makes them again), and the last whole frame's largest opaque part. */
  private regionsFor: { stage: Stage; cw: number; ch: number; sw: number; sh: number; epoch: number; bg: string } | null = null;
  private regionCover: Found | null = null;
  /** The large opaque parts of the last whole frame, in the order drawn: the cover of a part of a frame is the last that holds it. */
  private opaques: Found[] = [];

  constructor(readonly canvas: HTMLCanvasElement | OffscreenCanvas, opts: CanvasRendererOptions = {}) {
    const ctx = canvas.getContext("2d") as Ctx | null;
    if (!ctx) throw new Error("no 2D canvas context");
    this.ctx = ctx;
    this.createCanvas = opts.createCanvas ?? defaultCanvas;
    this.art = new ArtCache((w, h, opaque) => this.createCanvas(w, h, opaque));
    this.texts = new ArtCache((w, h, opaque) => this.createCanvas(w, h, opaque));
    this.drawing = { cache: opts.copies === false ? null : this.art, texts: this.texts, tone: null, clip: null, cover: null, m: null };
    this.inPart = opts.regions !== false;
    // a canvas whose pixels were dropped (and given back blank) is drawn whole again
    const events = canvas as { addEventListener?: (type: string, fn: () => void) => void };
    events.addEventListener?.("contextrestored", () => {
      this.regionsFor = null;
      RenderState.dirty = true;
    });
  }

  /** Frames are drawn only in their changed regions (see changedRegion.ts). */
  private readonly inPart: boolean;

  /**
   * Draws when something changed since the last drawing (or when forced); true when it drew. `begun`:
   * when the frame's work began (performance.now(), before its script), when it began before the drawing.
   */
  renderIfDirty(stage: Stage, force = false, begun?: number): boolean {
    if (!RenderState.dirty && !force) return false;
    this.render(stage, begun);
    return true;
  }

  /**
   * Draws the whole stage, scaled so the stage's design area fills the canvas (the canvas is sized
   * to the fitted area times the device pixel ratio). `begun`: when the frame's work began, if before.
   */
  render(stage: Stage, begun?: number): void {
    const start = Math.min(performance.now(), begun ?? Infinity);
    const cw = this.canvas.width, ch = this.canvas.height;
    // the copies may hold some sixteen canvases' worth of pixels: those of a scene and of another shown
    // over it for a while (the city's and a fight's, some five canvases each), so that the scene finds
    // its copies when it shows again; one up to a canvas and a half is kept whole
    this.art.budget = Math.min(32 * 1024 * 1024, Math.max(8 * 1024 * 1024, 16 * cw * ch));
    this.art.wholeMax = Math.max(1024 * 1024, 1.5 * cw * ch);
    this.art.coverMin = Math.max(64 * 64, (cw * ch) / 6);
    this.texts.budget = Math.max(1024 * 1024, 2 * cw * ch);
    this.texts.wholeMax = this.art.wholeMax;
    this.keptFirstPx = 0;
    const boxes = this.changedBoxes(stage);
    if (boxes && this.drawing.cache !== null && this.inPart) {
      // only what changed is drawn again (nothing when nothing that shows changed), under the last whole
      // frame's cover while it lies unchanged where it lay
      if (boxes.length) this.partial++;
      const c = this.regions.coverHolds ? this.regionCover : null;
      const cover = c ? { node: c.node, box: c.box, path: pathOf(c.node) } : null;
      // each part under the opaque part drawn last over it (what lies before that is left out); the parts
      // under one such part in one pass, clipped to their boxes together
      const passes: { cover: Cover | null; parts: DeviceBox[] }[] = [];
      const add = (part: DeviceBox): void => {
        const c = this.coverOf(part);
        const same = passes.find((u) => (u.cover && c ? u.cover.node === c.node && sameBox(u.cover.box, c.box) : u.cover === c));
        if (same) same.parts.push(part);
        else passes.push({ cover: c, parts: [part] });
      };
      for (const b of boxes) for (const part of splitBy(b, cover?.box ?? null)) {
        if (!part.inside) add(part.box);
        else for (const p of this.underCovers(part.box)) add(p);
      }
      for (const { cover, parts } of passes) this.pass(stage, cover, null, parts);
    } else this.wholeFrame(stage);
    // the pieces that the backdrops' motion brings onto the canvas next, in the time the frame left
    this.art.ahead(start + AHEAD_MS, AHEAD_MOST);
    this.piecesAhead(start + AHEAD_MS);
    this.keepLater(start + AHEAD_MS);
    this.letPiecesGo();
    // the texts' copies have no pieces: their frame ends
    this.texts.ahead(0);
    // changes made while drawing (lazily measured text) are already in this picture
    RenderState.dirty = false;
    this.frames++;
    this.stageW = stage.width;
    this.stageH = stage.height;
    setWarmer(this);
    if (this.warming.length) this.warmSome(performance.now() + WARM_MS);
  }

  /**
   * The boxes of the canvas to draw again, from the records of what every node put down (see
   * changedRegion.ts), or null for the whole canvas (the first frame, another stage, size or epoch, or
   * most of it changed).
   */
  private changedBoxes(stage: Stage): DeviceBox[] | null {
    const cw = this.canvas.width, ch = this.canvas.height;
    const sw = stage.width || 1, sh = stage.height || 1;
    const f = this.regionsFor;
    if (!f || f.stage !== stage || f.cw !== cw || f.ch !== ch || f.sw !== sw || f.sh !== sh || f.epoch !== RenderState.epoch || f.bg !== stage.bgColor) {
      this.regions.reset();
      this.regionCover = null;
      this.opaques = [];
      this.regionsFor = { stage, cw, ch, sw, sh, epoch: RenderState.epoch, bg: stage.bgColor };
    }
    const c = this.regionCover;
    return this.regions.collect(stage, { a: cw / sw, b: 0, c: 0, d: ch / sh, e: 0, f: 0 }, cw, ch, c && liesStill(c) ? c : null);
  }

  /**
   * A part within the cover, cut by the opaque part drawn last over most of it (an inner sheet, a panel's
   * ground) into the piece under that one and the strips around it, so that what lies under it is not
   * drawn over most of the part.
   */
  private underCovers(b: DeviceBox): DeviceBox[] {
    const area = boxArea(b);
    for (let i = this.opaques.length - 1; i >= 0; i--) {
      const c = this.opaques[i]!.box;
      const x0 = Math.max(b.x0, c.x0), y0 = Math.max(b.y0, c.y0), x1 = Math.min(b.x1, c.x1), y1 = Math.min(b.y1, c.y1);
      if (x1 <= x0 || y1 <= y0 || (x1 - x0) * (y1 - y0) < UNDER_MOST * area || !liesStill(this.opaques[i]!)) continue;
      return splitBy(b, c).map((p) => p.box);
    }
    return [b];
  }

  /** The opaque part of the last whole frame drawn last over a box, its node and ancestors unchanged since. */
  private coverOf(b: DeviceBox): Cover | null {
    for (let i = this.opaques.length - 1; i >= 0; i--) {
      const o = this.opaques[i]!;
      if (insideBox(b.x0, b.y0, b.x1, b.y1, o.box) && liesStill(o)) return { node: o.node, box: o.box, path: pathOf(o.node) };
    }
    return null;
  }

  /** Draws the whole canvas, with the cover and the floor of the frames before when they still hold. */
  private wholeFrame(stage: Stage): void {
    const cw = this.canvas.width, ch = this.canvas.height;
    // a cover counts when the same node put the same opaque part down in the last two frames
    const a = this.found, b = this.foundBefore;
    const cover = a && b && a.node === b.node && sameBox(a.box, b.box) && a.node.displayedInStage ? { node: a.node, box: a.box, path: pathOf(a.node) } : null;
    this.foundBefore = a;
    // a floor counts when the same node lay opaque under the whole canvas in the last two frames (a
    // cover over the whole canvas spares the fill by itself)
    const f = this.floorFound, g = this.floorBefore;
    const floor = f && g && f.node === g.node && f.node.displayedInStage && !(cover && wholeOf(cover.box, cw, ch)) ? f : null;
    this.floorBefore = f;
    this.pass(stage, cover, floor);
    if ((cover && !this.coverHeld) || (floor && !this.floorHeld)) {
      this.redrawn++;
      this.pass(stage, null, null);
    }
    // the part found opaque hides what changes under it, drawn before it, in the frames drawn in part
    this.regionCover = this.found ? lying(this.found) : null;
    this.opaques = this.opaques.map(lying);
  }

  /**
   * Warms a subtree before it first shows: its nodes are drawn one by one onto a canvas of the renderer's
   * own after the next frames, a few milliseconds' worth each time (the root even while it is hidden),
   * then `done` is called. The fonts of its texts are found and the copies of its drawn looks made then,
   * not in the frame that first shows it.
   */
  warm(node: object, done: () => void): void {
    if (!(node instanceof Sprite)) {
      done();
      return;
    }
    this.warming.push({ root: node, todo: null, done });
    RenderState.dirty = true;
  }

  /** Draws nodes of the subtrees waiting to be warmed until `until` (performance.now()); at least one. */
  private warmSome(until: number): void {
    const cw = this.canvas.width, ch = this.canvas.height;
    let layer = this.warmLayer;
    if (!layer) {
      const canvas = this.createCanvas(cw, ch);
      const ctx = canvas.getContext("2d") as Ctx | null;
      if (!ctx) {
        // nothing to warm on: the waiting scenes go on
        for (const job of this.warming.splice(0)) job.done();
        return;
      }
      layer = this.warmLayer = { canvas, ctx };
    }
    const ctx = layer.ctx;
    const art: ArtDrawing = { cache: this.drawing.cache, texts: this.texts, tone: null, clip: { x0: 0, y0: 0, x1: cw, y1: ch }, cover: null, m: null, eager: true };
    let first = true;
    // the ground the job drawing lies on, as the frame notes it (see groundOf): its texts are planned on
    // it, so that their copies are those the frame asks for
    let noting: WarmJob | null = null;
    const ground = (job: WarmJob | null): void => {
      if (noting) noting.ground = notedSince(0, 0, 0);
      noting = job;
      resetSurfaces();
      if (job?.ground) noteAgain(job.ground, 0, 0);
    };
    while (this.warming.length && (first || performance.now() < until)) {
      first = false;
      const job = this.warming[0]!;
      if (!job.todo) {
        ground(null);
        job.todo = job.root.destroyed ? [] : [this.warmRoot(job.root)];
        if (!job.root.destroyed) job.ground = this.groundOf(job.root, ctx, art);
      }
      if (noting !== job) ground(job);
      const todo = job.todo;
      const next = todo.pop();
      if (!next) {
        this.warming.shift();
        job.done();
        continue;
      }
      const { node, m } = next;
      // taken apart since it was reached: nothing of it is left to warm
      if (node.destroyed) continue;
      const look = filterLook(node.filters);
      const tone = look ? toneOf(next.tone, look) : next.tone;
      // a subtree kept as one picture has its picture made now, when nothing under it can change it
      if (this.keptAhead(node, next, look)) continue;
      this.warmOwn(ctx, node, m, tone, next.clip, art);
      const kids = node.children;
      for (let i = kids.length - 1; i >= 0; i--) {
        const c = kids[i];
        if (!(c instanceof Sprite) || !c.visible || c.destroyed || c.alpha <= 0) continue;
        const cm: Mat = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
        const sr = node.scrollRect;
        childOf(sr ? scrolledBy(m, sr, { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }) : m, c, cm);
        todo.push({ node: c, m: cm, tone, alpha: next.alpha * c.alpha, clip: sr ? viewClip(m, sr.width, sr.height, next.clip) : next.clip });
      }
    }
    ground(null);
    // the drawing of the warming shows nowhere
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, cw, ch);
    if (!this.warming.length) this.warmLayer = null;
  }

  /** Draws a node's own graphics and content onto the warming's canvas (its space `m`, its scrolled views' clip). */
  private warmOwn(ctx: Ctx, node: Sprite, m: Mat, tone: Tone | null, clip: DeviceBox | null, art: ArtDrawing): void {
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    ctx.globalAlpha = 1;
    withClip(clip, () => {
      if (node.hasGraphics) drawGraphics(ctx, node.graphics.cmds);
      if (hasContent(node)) {
        art.tone = tone;
        art.m = m;
        paintContent(ctx, node, 1, art);
      }
    });
  }

  /**
   * What the frame notes under a subtree to warm before it reaches it (legible.ts): the drawing, onto the
   * warming's canvas, of what comes before it in its layer of the stage (the stage's child that holds it)
   * where it lies, its ancestors' own and the subtrees before it; a kept picture notes what it holds.
   * What lies in the layers below is left out: it shows only where the layer lets it through. None for a
   * subtree over most of the canvas (a scene, a window), which lies on its own ground.
   */
  private groundOf(root: Sprite, ctx: Ctx, art: ArtDrawing): NotedPart | null {
    const path = new Set<Node>();
    for (let p: Node | null = root.parent; p; p = p.parent) path.add(p);
    const b = subtreeBounds(root), at = this.warmRoot(root);
    if (!b || path.size < 2) return null;
    const d = transformRect(at.m, b.x, b.y, b.w, b.h), pad = KEPT_PAD * Math.max(at.m.a, at.m.d);
    const box: DeviceBox[] = [{ x0: d.x - pad, y0: d.y - pad, x1: d.x + d.w + pad, y1: d.y + d.h + pad }];
    // a scene or a window over most of the canvas lies on its own ground
    const cw = this.canvas.width, ch = this.canvas.height;
    if (boxArea(clipIn({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }, cw, ch, box[0]!)) > GROUND_MOST * cw * ch) return null;
    const visit = (node: Node, pm: Mat, tone: Tone | null, clip: DeviceBox | null): boolean => {
      if (node === root) return true;
      // (a map in pieces is the ground of a scene, not of a panel)
      if (!(node instanceof Sprite) || !node.visible || node.destroyed || node.alpha <= 0 || node.inPieces) return false;
      const onPath = path.has(node);
      if (!onPath && !this.regions.touches(node, box)) return false;
      const m: Mat = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
      childOf(pm, node, m);
      const look = filterLook(node.filters);
      const t = look ? toneOf(tone, look) : tone;
      const k = onPath || node.cacheAs === "none" ? undefined : this.kept.get(node);
      if (k && k.canvas && keptFresh(k, node, m)) {
        if (k.noted) noteAgain(k.noted, Math.round(m.e) + k.x0, Math.round(m.f) + k.y0);
        return false;
      }
      this.warmOwn(ctx, node, m, t, clip, art);
      const sr = node.scrollRect;
      const inner = sr ? scrolledBy(m, sr, { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }) : m;
      const kidClip = sr ? viewClip(m, sr.width, sr.height, clip) : clip;
      for (const c of node.children) if (visit(c, inner, t, kidClip)) return true;
      return false;
    };
    // the layer of the stage that holds the subtree, in the stage's space
    let layer: Node = root;
    while (layer.parent && layer.parent.parent) layer = layer.parent;
    const stage = layer.parent as Sprite;
    const sm: Mat = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
    childOf({ a: this.canvas.width / (this.stageW || 1), b: 0, c: 0, d: this.canvas.height / (this.stageH || 1), e: 0, f: 0 }, stage, sm);
    resetSurfaces();
    visit(layer, stage.scrollRect ? scrolledBy(sm, stage.scrollRect, { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }) : sm, null, null);
    return notedSince(0, 0, 0);
  }

  /**
   * The root of a subtree to warm as the frame's walk reaches it: the matrix of its own space to device
   * pixels, the alpha of its ancestors and itself, and the clip of the scrolled views around it.
   */
  private warmRoot(node: Sprite): WarmNode {
    const path: Sprite[] = [];
    for (let p: Node | null = node; p; p = p.parent) if (p instanceof Sprite) path.unshift(p);
    const sw = this.stageW || 1, sh = this.stageH || 1;
    let m: Mat = { a: this.canvas.width / sw, b: 0, c: 0, d: this.canvas.height / sh, e: 0, f: 0 };
    let alpha = path[0]?.alpha ?? 1, clip: DeviceBox | null = null;
    for (let i = 1; i < path.length; i++) {
      const parent = path[i - 1]!, sr = parent.scrollRect;
      if (sr) {
        clip = viewClip(m, sr.width, sr.height, clip);
        m = scrolledBy(m, sr, { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 });
      }
      const out: Mat = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
      childOf(m, path[i]!, out);
      m = out;
      alpha *= path[i]!.alpha;
    }
    return { node, m, tone: null, alpha, clip };
  }

  /**
   * Makes the pictures of the kept subtrees a frame drew directly when they first showed (see drawKept),
   * as the warming does, until `until` (performance.now()); those that no longer show, or got their
   * picture meanwhile, are let go.
   */
  private keepLater(until: number): void {
    for (const node of this.keptLater) {
      if (performance.now() >= until) return;
      this.keptLater.delete(node);
      if (node.destroyed || !node.displayedInStage || this.kept.has(node)) continue;
      // (one whose picture depends on what lies under it is made by the next frame that draws it)
      this.keptAhead(node, this.warmRoot(node), filterLook(node.filters));
    }
  }

  /**
   * Makes the picture of a `cacheAs` subtree being warmed, as the frame that first shows it would (drawn
   * plainly, neither turned nor mirrored, not faded as a group), unless it is already kept as it is. The
   * picture is kept only when nothing under it can change it (legible.ts, madeAlone): else the frame that
   * shows it makes it, and the subtree is warmed as any other. True when it needs no warming beyond that.
   */
  private keptAhead(node: Sprite, at: WarmNode, look: FilterLook | null): boolean {
    const m = at.m;
    if (node.cacheAs === "none" || look !== null || at.tone !== null || compositeOf(node.blendMode) !== null || this.drawing.cache === null) return false;
    if (m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d > 0) || this.needsGroup(node, look, at.alpha)) return false;
    const old = this.kept.get(node);
    if (old && keptFresh(old, node, m)) return !old.holdsKept;
    // scrolled out of its view: made once it shows
    if (this.hiddenKept(node, m, null, at.clip)) return true;
    let k: Kept | null = null;
    const own = madeAlone(at.clip, () => void (k = this.keep(node, m, 0, old)));
    const made = k as Kept | null;
    // else it is warmed node by node, on the ground it lies on, and the frame that shows it makes it
    if (made && !made.holdsKept && !own) this.keptInFrame.add(node);
    if (!made || made.holdsKept || !own) return false;
    this.kept.set(node, made);
    // drawn now, not when first put down
    for (const c of [made.canvas, made.shown]) (c?.getContext("2d") as Ctx | null)?.getImageData(0, 0, 1, 1);
    return true;
  }

  /**
   * One drawing of the stage: whole, or only within the boxes of `parts` (device pixels, apart from each
   * other), where every node whose records lie outside them is skipped and what the frame finds of covers
   * and floors is left to the whole frames.
   */
  private pass(stage: Stage, cover: Cover | null, floor: Found | null, parts: DeviceBox[] | null = null): void {
    const ctx = this.ctx;
    const cw = this.canvas.width, ch = this.canvas.height;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    const bg = cssColor(stage.bgColor) ?? "#000000";
    this.passBg = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(bg) ? bg : null;
    const sw = stage.width || 1, sh = stage.height || 1;
    let clip: DeviceBox = { x0: 0, y0: 0, x1: cw, y1: ch };
    const kept = { found: this.found, first: this.foundFirst, floor: this.floorFound };
    const region = parts ? this.regions.visitFor(parts) : null;
    if (parts && region) {
      ctx.save();
      ctx.beginPath();
      for (const p of parts) ctx.rect(p.x0, p.y0, p.x1 - p.x0, p.y1 - p.y0);
      ctx.clip();
      // what the nodes drawn reach (the texts the parts touch are drawn whole, see changedRegion.ts)
      clip = { ...parts[0]! };
      for (const b of region) clip = { x0: Math.min(clip.x0, b.x0), y0: Math.min(clip.y0, b.y0), x1: Math.max(clip.x1, b.x1), y1: Math.max(clip.y1, b.y1) };
    }
    // a cover or a floor over the whole canvas (or the parts) puts down every pixel itself (if it does
    // not hold, the frame is drawn again)
    const whole = (cover !== null && (wholeOf(cover.box, cw, ch) || (parts !== null && parts.every((p) => insideBox(p.x0, p.y0, p.x1, p.y1, cover.box))))) || floor !== null;
    if (!whole) {
      // an opaque background colour replaces every pixel by itself
      if (!/^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(bg)) ctx.clearRect(0, 0, cw, ch);
      ctx.fillStyle = bg;
      ctx.fillRect(0, 0, cw, ch);
    }
    const base: Mat = { a: cw / sw, b: 0, c: 0, d: ch / sh, e: 0, f: 0 };
    this.depth = 0;
    this.passes++;
    if (!parts) this.opaques = [];
    resetSurfaces();
    this.drawing.tone = null;
    // what lies wholly off the canvas (or outside the region) is neither copied nor written
    this.drawing.clip = clip;
    this.region = region;
    this.coverNow = cover;
    // (a frame drawn in part takes its cover as checked: its node and ancestors did not change)
    this.coverHeld = region !== null;
    this.floorNow = floor;
    this.floorHeld = false;
    this.drawing.cover = cover?.box ?? null;
    this.found = null;
    this.foundFirst = false;
    this.floorFound = null;
    this.anyDrawn = false;
    this.drawNode(ctx, stage, 1, base, 0);
    this.coverNow = null;
    this.floorNow = null;
    this.drawing.cover = null;
    if (region) {
      ctx.restore();
      this.region = null;
      this.found = kept.found;
      this.foundFirst = kept.first;
      this.floorFound = kept.floor;
    }
  }

  /**
   * Draws one node and its subtree; `pm` is the parent space's matrix to device pixels. The context's
   * state is saved only around what changes more than the transform and alpha (a clip, a blend, a
   * group): every node sets its own transform and alpha before it draws.
   */
  private drawNode(ctx: Ctx, node: Node, parentAlpha: number, pm: Mat, level: number): void {
    if (!(node instanceof Sprite)) return;
    if (!node.visible || node.destroyed) return;
    // a frame drawn in part: what lies wholly outside its region is left as it is on the canvas
    if (this.region !== null && this.depth === 0 && !this.regions.touches(node, this.region)) {
      // the cover left out with it: nothing after it is spared for it
      if (this.coverNow?.path.has(node)) {
        this.coverNow = null;
        this.drawing.cover = null;
      }
      return;
    }
    const alpha = parentAlpha * node.alpha;
    if (alpha <= 0 || node.scaleX === 0 || node.scaleY === 0) return;
    const m = this.matAt(level);
    childOf(pm, node, m);
    const look = filterLook(node.filters);
    const op = compositeOf(node.blendMode);
    if (this.needsGroup(node, look, alpha)) {
      this.drawGroup(ctx, node, alpha, look, op, m, level);
      return;
    }
    // a subtree kept as one picture is copied as it is while nothing in it changed
    if (node.cacheAs !== "none" && op === null && look === null && this.keeps(node, m) && this.drawKept(ctx, node, alpha, m, level)) return;
    const reached = this.coverNow !== null && this.coverNow.node === node;
    if (reached) {
      // from here on everything is drawn: the cover's own picture too
      this.drawing.cover = null;
    }
    const saves = op !== null || node.scrollRect !== null;
    if (saves) ctx.save();
    if (op) ctx.globalCompositeOperation = op;
    const outer = this.drawing.tone;
    // grey goes down to every picture of the subtree; a glow here is a leaf's own
    if (look) this.drawing.tone = toneOf(outer, look);
    this.drawInside(ctx, node, alpha, m, level);
    this.drawing.tone = outer;
    if (saves) ctx.restore();
  }

  /** The node's clip, own drawing and children, in its own space (matrix `m`). */
  private drawInside(ctx: Ctx, node: Sprite, alpha: number, m: Mat, level: number): void {
    const sr = node.scrollRect;
    const outerClip = this.drawing.clip;
    let inner = m;
    let endClip: (() => void) | null = null;
    if (sr) {
      ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
      ctx.beginPath();
      ctx.rect(0, 0, sr.width, sr.height);
      ctx.clip();
      this.drawing.clip = clipIn(m, sr.width, sr.height, outerClip);
      endClip = beginClip(ctx, 0, 0, sr.width, sr.height);
      // the content is shifted by the scroll
      inner = scrolledBy(m, sr, this.matAt(level, 1));
    }
    // a marked node's own look is a step of a piece's drawing (see pieceStep)
    const marked = this.pieceCull?.layer.kidsOf(node) ?? null;
    const cull = marked ? this.pieceCull : null;
    const draws = (node.hasGraphics || hasContent(node)) && (cull === null || this.pieceStep(cull));
    let opaque: DeviceBox | null = null;
    if (draws) {
      ctx.setTransform(inner.a, inner.b, inner.c, inner.d, inner.e, inner.f);
      ctx.globalAlpha = alpha;
      const tone = this.drawing.tone;
      if (node.hasGraphics) {
        if (tone) {
          ctx.save();
          applyTone(ctx, tone, deviceScale(inner));
          drawGraphics(ctx, node.graphics.cmds);
          ctx.restore();
        } else drawGraphics(ctx, node.graphics.cmds);
      }
      this.drawing.m = inner;
      const art = this.art;
      art.lastOpaque = null;
      paintContent(ctx, node, alpha, this.drawing);
      this.drawing.m = null;
      // (read again: paintContent has set it)
      opaque = this.depth === 0 ? (art.lastOpaque as DeviceBox | null) : null;
      if (opaque) this.noteOpaque(node, opaque, !this.anyDrawn);
      if (this.depth === 0) this.anyDrawn = true;
      if (cull) this.pieceStepDrawn(cull);
    }
    const floor = this.floorNow;
    if (floor && floor.node === node) {
      if (opaque && wholeOf(opaque, this.canvas.width, this.canvas.height)) this.floorHeld = true;
      this.floorNow = null;
    }
    const cover = this.coverNow;
    if (cover && cover.node === node) {
      // the cover holds when its node put at least the same opaque part down
      const b = cover.box;
      if (opaque && insideBox(b.x0, b.y0, b.x1, b.y1, opaque)) this.coverHeld = true;
      this.coverNow = null;
    }
    const kids = node.children;
    let from = 0;
    if (cover && cover.node !== node && cover.path.has(node)) {
      // the children before the one leading to the cover are drawn outside the cover only (nowhere, in a
      // part of a frame within the cover)
      let p = 0;
      while (p < kids.length && !cover.path.has(kids[p])) p++;
      if (this.region !== null && p < kids.length) from = p;
      else if (p > 0 && p < kids.length) {
        ctx.save();
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.beginPath();
        ctx.rect(0, 0, this.canvas.width, this.canvas.height);
        const b = cover.box;
        ctx.rect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
        ctx.clip("evenodd");
        for (; from < p; from++) this.drawNode(ctx, kids[from], alpha, inner, level + 1);
        ctx.restore();
      }
    }
    for (let i = from; i < kids.length; i++) {
      const k = kids[i];
      if (cull && marked) {
        // making a piece: each child that meets it is a step (a run marked inside is drawn directly there)
        if (!meets(marked, k, cull.box) || !this.pieceStep(cull)) continue;
        this.drawNode(ctx, k, alpha, inner, level + 1);
        this.pieceStepDrawn(cull);
        continue;
      }
      if (k instanceof Sprite && k.inPieces) {
        let j = i + 1;
        while (j < kids.length && kids[j] instanceof Sprite && (kids[j] as Sprite).inPieces) j++;
        if (!this.drawPieces(ctx, node, i, j, alpha, inner, level)) for (let r = i; r < j; r++) this.drawNode(ctx, kids[r], alpha, inner, level + 1);
        i = j - 1;
        continue;
      }
      this.drawNode(ctx, k, alpha, inner, level + 1);
    }
    this.drawing.clip = outerClip;
    endClip?.();
  }

  /**
   * Puts down the pieces of the run of `inPieces` children `from` to `to` of `parent` (matrix `m`) that
   * meet the clip, making those missing. False when the run cannot be kept in pieces here (inside a
   * group, a kept picture or a filter; turned, mirrored or blended; on the way to the frame's cover):
   * then it is drawn directly.
   */
  private drawPieces(ctx: Ctx, parent: Sprite, from: number, to: number, alpha: number, m: Mat, level: number): boolean {
    if (this.noPieces || this.drawing.cache === null || this.drawing.tone !== null || this.depth !== 0) return false;
    if (m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d > 0)) return false;
    const kids = parent.children;
    const first = kids[from] as Sprite, cn = this.coverNow;
    // the frame's cover reached at the run's first node (the ground under the rest) is checked here
    let reach = false;
    for (let k = from; k < to; k++) {
      const n = kids[k] as Sprite;
      if (n.blendMode !== null || filterLook(n.filters) !== null || n.cacheAs !== "none") return false;
      if (cn?.path.has(n)) {
        if (cn.node !== first) return false;
        reach = true;
      }
    }
    if (reach) this.drawing.cover = null;
    let layer = this.pieceLayers.get(parent);
    if (!layer) {
      this.pieceLayers.set(parent, (layer = new PieceLayer()));
      this.pieceParents.push(parent);
    }
    // a run over nothing but the stage's colour is drawn over that colour in its pieces (opaque, they spare
    // the canvas' fill); what lies under it is seen in whole frames (a frame drawn in part skips the rest)
    const under = this.region !== null ? layer.under : this.anyDrawn ? null : this.passBg;
    layer.check(kids, from, to, m.a, m.d, RenderState.epoch, under, this.pieceGeometry);
    const ox = Math.round(m.e), oy = Math.round(m.f);
    if (this.piecesLast?.layer !== layer || this.piecesLast.frame !== this.frames) layer.standAt(ox, oy);
    this.piecesLast = { layer, parent, from, to, level, frame: this.frames };
    const cw = this.canvas.width, ch = this.canvas.height;
    const clip = this.drawing.clip, cover = this.drawing.cover;
    const x0 = Math.max(0, clip?.x0 ?? 0), y0 = Math.max(0, clip?.y0 ?? 0), x1 = Math.min(cw, clip?.x1 ?? cw), y1 = Math.min(ch, clip?.y1 ?? ch);
    const i0 = Math.floor((x0 - ox) / PIECE), i1 = Math.ceil((x1 - ox) / PIECE);
    const j0 = Math.floor((y0 - oy) / PIECE), j1 = Math.ceil((y1 - oy) / PIECE);
    let opaque = alpha === 1;
    for (let j = j0; j < j1; j++) {
      for (let i = i0; i < i1; i++) {
        const x = ox + i * PIECE, y = oy + j * PIECE;
        if (cover && insideBox(x, y, x + PIECE, y + PIECE, cover)) {
          opaque = false;
          continue;
        }
        const p = layer.get(i, j) ?? this.makePiece(layer, parent, from, to, i, j, level, this.passes);
        if (!p) return false;
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = alpha;
        ctx.drawImage(p.canvas, x, y);
        if (p.noted && p.pass !== this.passes) noteAgain(p.noted, x, y);
        if (!p.opaque) opaque = false;
      }
    }
    this.anyDrawn = true;
    // put down opaque over all it reaches: the cover and the floor of the frames to come, as a picture's would be
    const box: DeviceBox = { x0, y0, x1, y1 };
    const solid = opaque && x1 > x0 && y1 > y0;
    if (solid) this.noteOpaque(first, box, false);
    const floor = this.floorNow;
    if (floor && floor.node === first) {
      if (solid && wholeOf(box, cw, ch)) this.floorHeld = true;
      this.floorNow = null;
    }
    if (reach && cn) {
      if (solid && insideBox(cn.box.x0, cn.box.y0, cn.box.x1, cn.box.y1, box)) this.coverHeld = true;
      this.coverNow = null;
    }
    layer.trim(cw, ch);
    return true;
  }

  /**
   * Draws piece (i, j) of a run of `inPieces` children: onto the layer's scratch canvas, read once for
   * whether it is opaque throughout, then copied to the piece's own canvas, one without alpha when it is
   * (put down, it is then a plain copy); over the stage's colour straight onto a canvas without alpha.
   * Made ahead (`pass` -1) with a time to end by (`until`, performance.now()), a piece over the stage's
   * colour whose nodes draw in the same way in parts is drawn in parts: the steps that fit in that time
   * (at least one), the rest after the next frames. A piece begun is finished. Null when no canvas can be
   * had for it, or when it is not finished yet.
   */
  private makePiece(layer: PieceLayer, parent: Sprite, from: number, to: number, i: number, j: number, level: number, pass: number, until = Infinity): Piece | null {
    const canvasFor = (solid: boolean): Piece | null => {
      let canvas: HTMLCanvasElement | OffscreenCanvas;
      try {
        canvas = this.createCanvas(PIECE, PIECE, solid);
      } catch {
        return null; // no offscreen canvases here (headless)
      }
      const c = canvas.getContext("2d", solid ? { alpha: false } : undefined) as Ctx | null;
      return c ? { canvas, ctx: c, noted: null, pass: -1, opaque: solid } : null;
    };
    /** A piece's context set to draw 1:1 with full alpha and the composite operation given. */
    const plain = (q: Piece | null, op: GlobalCompositeOperation): Ctx | null => {
      if (!q) {
        this.noPieces = true;
        return null;
      }
      q.ctx.setTransform(1, 0, 0, 1, 0, 0);
      q.ctx.globalAlpha = 1;
      q.ctx.globalCompositeOperation = op;
      return q.ctx;
    };
    // over the stage's colour a piece is opaque throughout: it is drawn straight onto a canvas without
    // alpha; else onto the scratch canvas, to be read for whether it is
    const direct = layer.under !== null;
    let begun = layer.begunAt(i, j);
    if (!begun && direct && until < Infinity && this.inParts(parent, from, to)) begun = layer.begin(i, j, () => canvasFor(true), true) ?? undefined;
    const target = begun ? begun.piece : direct ? layer.take(i, j, () => canvasFor(true), true) : (layer.scratch ??= canvasFor(false));
    const c = plain(target, "source-over");
    if (!target || !c) return null;
    if (!begun || begun.done === 0) {
      c.clearRect(0, 0, PIECE, PIECE);
      if (layer.under) {
        c.fillStyle = layer.under;
        c.fillRect(0, 0, PIECE, PIECE);
      }
    }
    const d = this.drawing;
    const was = { clip: d.clip, cover: d.cover, tone: d.tone };
    d.clip = { x0: 0, y0: 0, x1: PIECE, y1: PIECE };
    d.cover = null;
    d.tone = null;
    this.depth++;
    const lm: Mat = { a: layer.scaleX, b: 0, c: 0, d: layer.scaleY, e: -i * PIECE, f: -j * PIECE };
    const x = layer.ox + i * PIECE, y = layer.oy + j * PIECE;
    const mark = noteMark();
    const kids = parent.children;
    // the marked nodes' children that lie wholly off the piece are not reached, nor the steps drawn by
    // the parts before
    const cull: PieceCull = { layer, box: { x0: i * PIECE, y0: j * PIECE, x1: (i + 1) * PIECE, y1: (j + 1) * PIECE }, skip: begun?.done ?? 0, seen: 0, until: begun ? until : Infinity, stopped: false };
    this.pieceCull = cull;
    inLayer(x, y, () => {
      const end = beginClip(c, 0, 0, PIECE, PIECE);
      // what the parts before put down is there for the texts of this one
      if (begun?.noted) noteAgain(begun.noted, x, y);
      for (let k = from; k < to; k++) this.drawNode(c, kids[k], 1, lm, level + 1);
      end();
    });
    this.pieceCull = null;
    const noted = notedSince(mark, x, y);
    this.depth--;
    d.clip = was.clip;
    d.cover = was.cover;
    d.tone = was.tone;
    if (begun) {
      begun.done = cull.seen;
      begun.noted = noted;
      // drawn now, not when it is first put down
      if (pass < 0) c.getImageData(0, 0, 1, 1);
      if (cull.stopped) return null;
      const p = layer.finish(i, j)!;
      p.noted = noted;
      p.pass = pass;
      return p;
    }
    if (direct) {
      target.noted = noted;
      target.pass = pass;
      // made ahead: drawn now, not when it is first put down
      if (pass < 0) c.getImageData(0, 0, 1, 1);
      return target;
    }
    const scratch = target;
    const data = pixelsOf(c, PIECE, PIECE);
    let opaque = !!data;
    if (data) for (let k = 3; k < data.length; k += 4) if (data[k] !== 255) { opaque = false; break; }
    const p = layer.take(i, j, () => canvasFor(opaque), opaque);
    const to2 = plain(p, "copy");
    if (!p || !to2) return null;
    to2.drawImage(scratch.canvas, 0, 0);
    to2.globalCompositeOperation = "source-over";
    p.noted = noted;
    p.pass = pass;
    return p;
  }

  /**
   * Whether the marked nodes draw a piece in the same way in parts: none of them draws its children as a
   * group (a hole cut by one reaches only through the group's whole drawing).
   */
  private inParts(parent: Sprite, from: number, to: number): boolean {
    const kids = parent.children;
    for (let k = from; k < to; k++) if ((kids[k] as Sprite).blendedChildren > 0) return false;
    return true;
  }

  /**
   * The next step of the piece being made (a marked node's own look, or one of its children that meets
   * the piece): whether this part draws it. The steps drawn by the parts before are passed over, and
   * none is drawn once the part's time is up.
   */
  private pieceStep(cull: PieceCull): boolean {
    if (cull.stopped) return false;
    return cull.seen++ >= cull.skip;
  }

  /** A step was drawn: the part ends when its time is up. */
  private pieceStepDrawn(cull: PieceCull): void {
    if (cull.until < Infinity && performance.now() >= cull.until) cull.stopped = true;
  }

  /**
   * Lets go of the pieces and records of parents that no longer show (a scene left: its children may be
   * taken apart, and the records would keep them).
   */
  private letPiecesGo(): void {
    if (!this.pieceParents.length) return;
    const gone = this.pieceParents.filter((p) => p.destroyed || !shows(p));
    if (!gone.length) return;
    for (const p of gone) this.pieceLayers.delete(p);
    this.pieceParents = this.pieceParents.filter((p) => !gone.includes(p));
    if (this.piecesLast && gone.includes(this.piecesLast.parent)) this.piecesLast = null;
  }

  /**
   * Makes ahead the pieces that the last run's glide brings onto the canvas soonest, while the frame has
   * taken less than `until`: for pieces still some frames off the canvas only a share of the frame, in
   * parts, so that their making is spread over the frames before they show; for one about to show, all
   * the time left.
   */
  private piecesAhead(until: number): void {
    const last = this.piecesLast;
    const start = performance.now();
    if (!last || last.frame !== this.frames || start >= until) return;
    const { layer, parent, from, to, level } = last;
    if (parent.destroyed || !parent.displayedInStage) return;
    const share = Math.min(until, start + AHEAD_SHARE_MS);
    for (let at = layer.next(this.canvas.width, this.canvas.height); at; at = layer.next(this.canvas.width, this.canvas.height)) {
      const end = at[2] <= AHEAD_SOON ? until : share;
      if (performance.now() >= end) return;
      const whole = layer.under === null || !this.inParts(parent, from, to);
      // (made whole: one a frame)
      if (!this.makePiece(layer, parent, from, to, at[0], at[1], level, -1, end) || whole) return;
    }
  }

  /** What the pieces' records need to know of a child: its device box in its parent's device space, whether it follows the clock. */
  private readonly pieceGeometry: PieceGeometry = {
    boxOf: (child, of) => {
      const layer = this.pieceLayers.get(of.parent as Sprite);
      const b = subtreeBounds(child);
      if (!b || !layer) return null;
      const m: Mat = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }, cm: Mat = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
      childOf({ a: layer.scaleX, b: 0, c: 0, d: layer.scaleY, e: 0, f: 0 }, of, m);
      childOf(m, child, cm);
      const r = transformRect(cm, b.x, b.y, b.w, b.h), pad = KEPT_PAD * Math.max(layer.scaleX, layer.scaleY) + 1;
      return { x0: r.x - pad, y0: r.y - pad, x1: r.x + r.w + pad, y1: r.y + r.h + pad };
    },
    clocked: (child) => clockedBelow(child),
    ownLook: (n) => n.hasGraphics || hasContent(n) || n.scrollRect !== null,
  };

  /**
   * Whether a node marked `cacheAs` can be kept as one picture here: drawn plainly (no inherited filter,
   * not inside a group or another kept picture), neither turned nor mirrored, and not on the way to the
   * frame's cover (which must be reached to be checked).
   */
  private keeps(node: Sprite, m: Mat): boolean {
    if (this.drawing.cache === null || this.drawing.tone !== null || this.depth !== 0) return false;
    if (m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d > 0)) return false;
    return !this.coverNow || !this.coverNow.path.has(node);
  }

  /**
   * Draws a `cacheAs` subtree from the picture kept of it, made again when anything in it changed (its
   * drawing revision; not when its root only moved, faded, showed or hid), when a change of unknown place happened (the epoch) or at another scale. A
   * subtree that holds another `cacheAs` one is not kept (the inner ones are), and one that changes in
   * frames running (or every few frames) rests (is drawn directly) for a while. False: draw it directly.
   */
  private drawKept(ctx: Ctx, node: Sprite, alpha: number, m: Mat, level: number): boolean {
    let k = this.kept.get(node);
    const fresh = !!k && keptFresh(k, node, m);
    if (!fresh || !k) {
      // nothing of it shows (under the cover, outside the clip): it is made again once it shows
      if (this.hiddenKept(node, m)) return true;
      if (k && k.restUntil > this.frames) return false;
      // calm for a while since its last making and its last rest: rests start short again
      if (k && this.frames - Math.max(k.built, k.restUntil) > KEPT_REST) k.rests = 0;
      if (k && k.built >= this.frames - KEPT_CLOSE) {
        if (++k.churn >= KEPT_CHURN) {
          // each rest in a row twice as long as the one before, up to 16 times
          k.churn = 0;
          k.restUntil = this.frames + KEPT_REST * 2 ** Math.min(k.rests, 4);
          k.rests++;
          return false;
        }
      } else if (k) k.churn = 0;
      if (!k && this.keptFirstPx >= KEPT_FIRST_MOST * this.canvas.width * this.canvas.height && this.depth === 0 && this.drawing.tone === null && !this.keptInFrame.has(node)) {
        // many pictures made for the first time in this frame already (a panel of kept rows first shown):
        // this one is drawn directly and its picture made after the frames that follow
        this.keptLater.add(node);
        return false;
      }
      const first = !k;
      k = this.keep(node, m, level, k);
      this.kept.set(node, k);
      if (first) this.keptFirstPx += k.w * k.h;
    }
    if (!k.canvas) return !k.holdsKept;
    const dx = Math.round(m.e) + k.x0, dy = Math.round(m.f) + k.y0;
    const ink = k.ink;
    if (ink) {
      // only the part of the picture that holds anything
      const ix = dx + ink.x0, iy = dy + ink.y0, iw = ink.x1 - ink.x0, ih = ink.y1 - ink.y0;
      const cover = this.drawing.cover, clip = this.drawing.clip;
      if (cover && insideBox(ix, iy, ix + iw, iy + ih, cover)) return true;
      // wholly outside the clip (or the canvas): nothing of it shows, nor of what is drawn over it
      if (clip && (ix >= clip.x1 || iy >= clip.y1 || ix + iw <= clip.x0 || iy + ih <= clip.y0)) return true;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = alpha;
      putInk(ctx, k.shown ?? k.canvas, ink, dx, dy);
      this.anyDrawn = true;
    }
    // made in this frame, its notes are already there
    if (k.noted && k.pass !== this.passes) noteAgain(k.noted, dx, dy);
    return true;
  }

  /** Whether all a `cacheAs` subtree can put down (at matrix `m`, neither turned nor mirrored) lies under the cover or outside the clip. */
  private hiddenKept(node: Sprite, m: Mat, cover = this.drawing.cover, clip = this.drawing.clip): boolean {
    if (!cover && !clip) return false;
    const b = subtreeBounds(node);
    if (!b) return true;
    const d = transformRect(m, b.x, b.y, b.w, b.h), pad = KEPT_PAD * Math.max(m.a, m.d);
    const box = { x0: d.x - pad, y0: d.y - pad, x1: d.x + d.w + pad, y1: d.y + d.h + pad };
    if (cover && insideBox(box.x0, box.y0, box.x1, box.y1, cover)) return true;
    return !!clip && !boxesMeet(box, clip);
  }

  /** Makes (or makes again) the kept picture of a subtree. */
  private keep(node: Sprite, m: Mat, level: number, old: Kept | undefined): Kept {
    // read before drawing: a change made while it is drawn shows in the next frame
    const rev = keptRev(node), epoch = RenderState.epoch;
    const k: Kept = { canvas: null, ctx: null, rev, epoch, a: m.a, d: m.d, x0: 0, y0: 0, w: 0, h: 0, ink: null, shown: null, built: this.frames, churn: old?.churn ?? 0, restUntil: old?.restUntil ?? 0, rests: old?.rests ?? 0, holdsKept: false, noted: null, pass: this.passes };
    if (holdsCacheAs(node)) {
      k.holdsKept = true;
      return k;
    }
    const b = subtreeBounds(node);
    if (!b) return k;
    // the copies of drawn looks reach a little past their boxes
    const pad = Math.ceil(KEPT_PAD * Math.max(m.a, m.d));
    const x0 = Math.floor(m.a * b.x) - pad, y0 = Math.floor(m.d * b.y) - pad;
    const w = Math.ceil(m.a * (b.x + b.w)) + pad - x0, h = Math.ceil(m.d * (b.y + b.h)) + pad - y0;
    if (w <= 0 || h <= 0 || w * h > this.art.wholeMax) {
      k.holdsKept = true; // too large to keep: drawn directly
      return k;
    }
    let canvas = old?.canvas ?? null;
    let c = old?.ctx ?? null;
    if (!canvas || !c || canvas.width < w || canvas.height < h) {
      canvas = this.createCanvas(w, h);
      c = canvas.getContext("2d") as Ctx | null;
      if (!c) return { ...k, holdsKept: true };
    }
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.globalAlpha = 1;
    c.globalCompositeOperation = "source-over";
    c.clearRect(0, 0, canvas.width, canvas.height);
    const lm: Mat = { a: m.a, b: 0, c: 0, d: m.d, e: -x0, f: -y0 };
    const d = this.drawing;
    const was = { clip: d.clip, cover: d.cover };
    d.clip = null;
    d.cover = null;
    this.depth++;
    // noted where the picture lies in this frame, for the texts in it; kept for the frames that copy it
    const ox = Math.round(m.e) + x0, oy = Math.round(m.f) + y0;
    const mark = noteMark();
    inLayer(ox, oy, () => this.drawInside(c, node, 1, lm, level));
    const noted = notedSince(mark, ox, oy);
    this.depth--;
    d.clip = was.clip;
    d.cover = was.cover;
    // read once: a bar's picture is mostly room around its panel and buttons; a small one (a list's cell,
    // a side button's view) is not read, which costs more than it spares: it is put down where its nodes draw
    const data = w * h >= (this.canvas.width * this.canvas.height) / KEPT_READ ? pixelsOf(c, w, h) : null;
    const ink = data ? inkOf(data, w, h, null).ink : this.drawnInk(node, m, x0, y0, w, h);
    return { ...k, canvas, ctx: c, x0, y0, w, h, ink, noted, shown: ink && this.inkAlone(canvas, ink, old?.shown ?? null) };
  }

  /**
   * The part of a kept picture (its corner at `x0`, `y0` from the node's origin, `w` × `h` device pixels)
   * where its nodes draw, each with the room the picture has around them all: the whole picture unless
   * that spares a quarter of it or more.
   */
  private drawnInk(node: Sprite, m: Mat, x0: number, y0: number, w: number, h: number): DeviceBox {
    const whole = { x0: 0, y0: 0, x1: w, y1: h };
    const b = inkBounds(node, KEPT_PAD);
    if (!b) return whole;
    const ink = {
      x0: Math.max(0, Math.floor(m.a * b.x) - x0),
      y0: Math.max(0, Math.floor(m.d * b.y) - y0),
      x1: Math.min(w, Math.ceil(m.a * (b.x + b.w)) - x0),
      y1: Math.min(h, Math.ceil(m.d * (b.y + b.h)) - y0),
    };
    return ink.x1 > ink.x0 && ink.y1 > ink.y0 && boxArea(ink) <= 0.75 * w * h ? ink : whole;
  }

  /**
   * A canvas holding only the ink's box of a kept picture (the picture's own canvas when that is all it
   * holds; `spare` is used again when it has the size), see putInk. Null when no canvas can be had.
   */
  private inkAlone(canvas: HTMLCanvasElement | OffscreenCanvas, ink: DeviceBox, spare: HTMLCanvasElement | OffscreenCanvas | null): HTMLCanvasElement | OffscreenCanvas | null {
    const w = ink.x1 - ink.x0, h = ink.y1 - ink.y0;
    if (ink.x0 === 0 && ink.y0 === 0 && canvas.width === w && canvas.height === h) return canvas;
    const to = spare && spare !== canvas && spare.width === w && spare.height === h ? spare : this.createCanvas(w, h);
    const c = to.getContext("2d") as Ctx | null;
    if (!c) return null;
    copyInk(canvas, ink, c);
    return to;
  }

  /**
   * An opaque part of a node's picture was put down (`first`: before anything else of the frame): the
   * largest is the cover of the next frames, and the first over the whole canvas their floor. A part
   * put down first hides nothing but the canvas' fill, which its floor spares: any later one large
   * enough takes its place as the cover.
   */
  private noteOpaque(node: Sprite, o: DeviceBox, first: boolean): void {
    if (!this.floorFound && wholeOf(o, this.canvas.width, this.canvas.height)) this.floorFound = { node, box: o };
    const area = (o.x1 - o.x0) * (o.y1 - o.y0);
    if (area < this.art.coverMin) return;
    if (this.region === null) this.opaques.push({ node, box: o });
    if (!this.found || this.foundFirst || area > boxArea(this.found.box)) {
      this.found = { node, box: o };
      this.foundFirst = first;
    }
  }

  /** The matrix slot of a tree level (`k` 1: the level's scrolled content space). */
  private matAt(level: number, k = 0): Mat {
    const i = level * 2 + k;
    let mat = this.mats[i];
    if (!mat) this.mats[i] = mat = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
    return mat;
  }

  private needsGroup(node: Sprite, look: FilterLook | null, alpha: number): boolean {
    // only a node with blended children has its children looked at
    if (node.blendedChildren > 0) {
      for (const c of node.children) {
        if (c instanceof Sprite && c.visible) {
          const op = compositeOf(c.blendMode);
          if (op && CUTTING.has(op)) return true;
        }
      }
    }
    if (node.numChildren === 0) return false;
    // a glowing container glows around its outline, not around each part
    if (look?.glow) return true;
    // a cached group is one picture: it fades as a whole
    return node.cacheAs === "bitmap" && alpha < 1;
  }

  private drawGroup(ctx: Ctx, node: Sprite, alpha: number, look: FilterLook | null, op: GlobalCompositeOperation | null, m: Mat, level: number): void {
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
    // the group's space in the layer: shifted by the layer's corner
    const lm = this.matAt(level + 1);
    lm.a = m.a; lm.b = m.b; lm.c = m.c; lm.d = m.d; lm.e = m.e - x0; lm.f = m.f - y0;
    // inside the group nothing is filtered: the group as a whole is, when it is put down
    const outer = this.drawing.tone, outerClip = this.drawing.clip, outerCover = this.drawing.cover;
    this.drawing.tone = null;
    // the layer's pixels: the clip and the cover of the canvas do not apply inside it
    this.drawing.clip = null;
    this.drawing.cover = null;
    inLayer(x0, y0, () => this.drawInside(octx, node, 1, lm, level + 1));
    this.drawing.tone = outer;
    this.drawing.clip = outerClip;
    this.drawing.cover = this.coverNow ? outerCover : null;
    octx.restore();
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = alpha;
    if (op) ctx.globalCompositeOperation = op;
    if (outer) applyTone(ctx, outer, s);
    if (look) this.applyLook(ctx, look, s);
    ctx.drawImage(layer.canvas, 0, 0, w, h, x0, y0, w, h);
    ctx.restore();
    this.release();
    if (this.depth === 0) this.anyDrawn = true;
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

/** A subtree warmed over more than this part of the canvas is taken to lie on its own ground (see groundOf). */
const GROUND_MOST = 0.85;

/** A part of a frame is cut by an opaque part of the last whole frame that lies over this much of it. */
const UNDER_MOST = 0.75;

/** Room around a kept subtree's bounds, in units: what the copies of drawn looks reach past their boxes. */
const KEPT_PAD = 18;
/**
 * A kept subtree made again this many times running, each within KEPT_CLOSE frames of the one before (an
 * animation in it that moves every frame or every other frame), rests for KEPT_REST frames, and for twice
 * as long each time it rests again soon after (up to 16 times).
 */
const KEPT_CHURN = 3;
const KEPT_CLOSE = 4;
const KEPT_REST = 60;
/** A kept picture of at least this fraction of the canvas is read for the part of it that holds anything. */
const KEPT_READ = 8;
/**
 * A frame makes kept pictures for the first time up to this part of the canvas in pixels; the subtrees
 * past it are drawn directly and get their pictures after the frame (a panel of kept rows first shown
 * draws little more than drawn directly).
 */
const KEPT_FIRST_MOST = 0.25;

/** The picture kept of a `cacheAs` subtree, and what it was made for. */
interface Kept {
  canvas: HTMLCanvasElement | OffscreenCanvas | null;
  ctx: Ctx | null;
  /** The subtree's drawing revision and the epoch it was made at, and the scale. */
  rev: number;
  epoch: number;
  a: number;
  d: number;
  /** The picture's corner from the node's origin on the device, and its size, in device pixels. */
  x0: number;
  y0: number;
  w: number;
  h: number;
  /** The box of the picture's pixels that are not transparent (from its corner), null when none are. */
  ink: DeviceBox | null;
  /** What is put down: a canvas holding the ink's box alone (the picture's own when that is all it holds); null when none could be had. */
  shown: HTMLCanvasElement | OffscreenCanvas | null;
  /** The frame it was made in, how many times running it was made again soon after, and until when it rests. */
  built: number;
  churn: number;
  restUntil: number;
  /** Rests it took in a row (each one longer). */
  rests: number;
  /** Not kept: it holds another `cacheAs` subtree, or it is too large. */
  holdsKept: boolean;
  /** What its looks and fills put down, for the texts drawn over it later (legible.ts). */
  noted: NotedPart | null;
  /** The drawing pass it was made in. */
  pass: number;
}

/** The device box of a scrolled view's clip to (0, 0, w, h) of its space `m` within the clip around it, as the frame notes it (legible.ts). */
function viewClip(m: Mat, w: number, h: number, outer: DeviceBox | null): DeviceBox {
  const xs = [m.e, m.e + m.a * w, m.e + m.c * h, m.e + m.a * w + m.c * h], ys = [m.f, m.f + m.b * w, m.f + m.d * h, m.f + m.b * w + m.d * h];
  const b = { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
  return outer ? { x0: Math.max(b.x0, outer.x0), y0: Math.max(b.y0, outer.y0), x1: Math.min(b.x1, outer.x1), y1: Math.min(b.y1, outer.y1) } : b;
}

/** Whether a node is on the stage with it and all its ancestors visible. */
/**
 * The revision a kept picture of the subtree depends on: its drawing revision but for the changes that
 * move, fade, show or hide its root (the picture is put down where the root lies now, at its alpha).
 */
function keptRev(n: Sprite): number {
  return n.drawRev - n.placeRev;
}

/** Whether the picture kept of a subtree still shows it at matrix `m`: nothing in it changed, no change of unknown place, the same scale. */
function keptFresh(k: Kept, n: Sprite, m: Mat): boolean {
  return k.rev === keptRev(n) && k.epoch === RenderState.epoch && k.a === m.a && k.d === m.d;
}

function shows(n: Sprite): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p instanceof Sprite && !p.visible) return false;
  return n.displayedInStage;
}

/** Whether something in a visible subtree draws a look that follows the clock. */
function clockedBelow(n: Sprite): boolean {
  if (!n.visible) return false;
  if (followsClock(n)) return true;
  for (const c of n.children) if (c instanceof Sprite && clockedBelow(c)) return true;
  return false;
}

/** Whether a visible `cacheAs` subtree lies below the node. */
function holdsCacheAs(n: Sprite): boolean {
  for (const c of n.children) {
    if (!(c instanceof Sprite) || !c.visible) continue;
    if (c.cacheAs !== "none" || holdsCacheAs(c)) return true;
  }
  return false;
}

/**
 * While a piece is made: its layer and box in the parent's device space; for a piece made in parts, the
 * steps of its drawing the parts before drew, the steps passed so far, and when this part ends.
 */
interface PieceCull {
  layer: PieceLayer;
  box: DeviceBox;
  skip: number;
  seen: number;
  until: number;
  stopped: boolean;
}

/** A cover of the frame: the node whose picture hides what lies before it, the part it hides, its ancestors. */
interface Cover {
  node: Sprite;
  box: DeviceBox;
  path: Set<Node>;
}

interface Found {
  node: Sprite;
  box: DeviceBox;
  /** The node and its ancestors, and their own revisions, when the whole frame that found it ended. */
  path?: Node[];
  revs?: number[];
}

/** A part found opaque, with the revisions of its node and ancestors as they are now. */
function lying(f: Found): Found {
  const path: Node[] = [], revs: number[] = [];
  for (let p: Node | null = f.node; p; p = p.parent) {
    path.push(p);
    revs.push(p.ownRev);
  }
  return { node: f.node, box: f.box, path, revs };
}

/** Whether a part found opaque in a whole frame still lies there: neither its node nor an ancestor changed itself since. */
function liesStill(f: Found): boolean {
  const path = f.path, revs = f.revs;
  if (!path || !revs || !f.node.displayedInStage) return false;
  let p: Node | null = f.node;
  for (let i = 0; i < path.length; i++, p = p.parent) if (p !== path[i] || p.ownRev !== revs[i]) return false;
  return p === null;
}

/** Whether a device box lies over the whole canvas. */
function wholeOf(b: DeviceBox, cw: number, ch: number): boolean {
  return insideBox(0, 0, cw, ch, b);
}

/** The node and its ancestors. */
function pathOf(n: Node): Set<Node> {
  const s = new Set<Node>();
  for (let p: Node | null = n; p; p = p.parent) s.add(p);
  return s;
}

/** Tones without a glow, by their filter text. */
const plainTones = new Map<string, Tone | null>();

/** The tone of a node's pictures: the ancestors' grey, the node's own grey and glow. */
function toneOf(outer: Tone | null, look: FilterLook): Tone | null {
  const css = look.css ?? outer?.css ?? null;
  const g = look.glow;
  if (!g) {
    if (outer && css === outer.css) return outer;
    let t = plainTones.get(css ?? "");
    if (t === undefined) plainTones.set(css ?? "", (t = makeTone(css, null)));
    return t;
  }
  return makeTone(css, { color: cssColor(g.color) ?? "#ffffff", blur: g.blur, offX: g.offX, offY: g.offY });
}

/** A 2D affine matrix (x' = a x + c y + e, y' = b x + d y + f). */
type Mat = Matrix;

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

/** The box of a node's vector graphics with their lines' width, in its own space (null when it has none). */
function graphicsBox(n: Sprite): Box | null {
  if (!n.hasGraphics) return null;
  const g = n.graphics.getBounds();
  let lw = 0;
  for (const c of n.graphics.cmds) if ("lineWidth" in c && c.lineWidth > lw) lw = c.lineWidth;
  return { x: g.x - lw, y: g.y - lw, w: g.width + 2 * lw, h: g.height + 2 * lw };
}

/** What a node and its visible subtree can cover, in its own space (null when nothing). */
export function subtreeBounds(n: Sprite): Box | null {
  return boundsOf(n, (s) => {
    const r = union(graphicsBox(s), contentBounds(s));
    return s.hasExplicitWidth && s.hasExplicitHeight ? union(r, { x: 0, y: 0, w: s.width, h: s.height }) : r;
  });
}

/**
 * What a visible subtree's nodes put down themselves, each with `pad` units of room around it (and a glow's
 * reach), in the node's own space: unlike subtreeBounds, the size of a container that draws nothing is not
 * in it (a bar's view is mostly room around its buttons). Null when nothing.
 */
function inkBounds(n: Sprite, pad: number): Box | null {
  return boundsOf(n, (s) => {
    const r = union(graphicsBox(s), drawnBounds(s));
    if (!r) return null;
    const p = pad + glowReach(s);
    return { x: r.x - p, y: r.y - p, w: r.w + 2 * p, h: r.h + 2 * p };
  });
}

/** What a node's glow reaches past what it draws, in its units (0 without one). */
function glowReach(n: Sprite): number {
  const g = filterLook(n.filters)?.glow;
  return g ? 4 + Math.abs(g.blur) * 2 + Math.max(Math.abs(g.offX), Math.abs(g.offY)) : 0;
}

/** A subtree's box from each visible node's own (`own`), in the node's space, cut to the clips of scrolled views. */
function boundsOf(n: Sprite, own: (s: Sprite) => Box | null): Box | null {
  const r = own(n);
  let kids: Box | null = null;
  for (const c of n.children) {
    if (!(c instanceof Sprite) || !c.visible) continue;
    const cb = boundsOf(c, own);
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
