// Own content of the components (pictures, text, rich text), drawn after a node's graphics and
// before its children. Nodes are recognised by what they expose (a texture, laid-out lines, runs),
// so components built on these pieces are drawn without being known here. Given the renderer's copies
// (artCache.ts), the drawn look of a missing picture and a picture under a filter come from copies;
// what lies wholly under the renderer's cover is left out.
import type { Sprite } from "../display/Sprite";
import { Texture, TextureCache } from "../res/Texture";
import type { Rectangle } from "../maths/Rectangle";
import { cssColor, drawNineSlice, fontString } from "./paint";
import { DrawnLook, backgroundLike, drawLook, lookIsFlat, lookIsSolid, lookOf, noteLookOf, standInBox, type Look } from "./drawnLook";
import { drawAnimStandIn, standInExtent, standInNow, standInReach, type AnimLike } from "./animLook";
import { legibleText, noteFill, notePicture, parseRgba, withoutNotes, type TextPaint } from "./legible";
import { ruleFor } from "./lookTable";
import { applyTone, insideBox, lookKey, textureKey, type ArtCache, type DrawView, type Tone } from "./artCache";
import { markAllChanged } from "../display/dirty";
import { Box as BoxComponent } from "../ui/Box";

type Ctx = CanvasRenderingContext2D;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const awaited = new Set<string>();

/** Asks once for a picture that a drawing needs and redraws when it arrives. */
function redrawWhenLoaded(path: string): void {
  if (!path || awaited.has(path) || TextureCache.has(path)) return;
  awaited.add(path);
  TextureCache.onLoaded(path, () => {
    awaited.delete(path);
    // a frame or a rich text's picture is looked up as it is drawn: any kept drawing may show it
    markAllChanged();
  });
  TextureCache.request(path);
}

/** Nodes whose text is shown by an element over the canvas while it is edited. */
export const textShownElsewhere = new WeakSet<object>();

interface GridValues {
  top: number;
  right: number;
  bottom: number;
  left: number;
  repeat?: boolean;
}

interface PictureLike {
  texture?: unknown;
  skin?: unknown;
  frameRect?: Rectangle | null;
  sizeGridValues?: GridValues | null;
}

interface LineLike {
  text: string;
  x: number;
  y: number;
  width: number;
}

interface TextLike {
  getLineLayout(): LineLike[];
  fontSize?: number;
  font?: string;
  bold?: boolean;
  italic?: boolean;
  color?: string;
  displayColor?: string;
  stroke?: number;
  strokeColor?: string;
  underline?: boolean;
  bgColor?: string;
  borderColor?: string;
  overflow?: string;
  lineHeight?: number;
}

interface RunLike {
  kind: string;
  x: number;
  y: number;
  width: number;
  height: number;
  text?: string;
  color?: string;
  size?: number;
  font?: string;
  bold?: boolean;
  src?: string;
}

interface RichLike {
  runs: readonly RunLike[];
  innerHTML: unknown;
}

function isText(n: object): n is TextLike {
  return typeof (n as Partial<TextLike>).getLineLayout === "function";
}

function isRich(n: object): n is RichLike {
  return Array.isArray((n as Partial<RichLike>).runs) && "innerHTML" in n;
}

/** Carries a picture of its own (a skin-only container such as a button draws through its children). */
function isPicture(n: object): n is PictureLike {
  return "texture" in n;
}

interface FrameLike {
  x: number;
  y: number;
}

/** A frame animation: its current frame's texture is drawn at the frame's offset, at its own size. */
function frameOf(n: object): FrameLike | null {
  if (!("currentFrame" in n)) return null;
  const f = (n as { currentFrame: unknown }).currentFrame;
  return f && typeof f === "object" ? (f as FrameLike) : null;
}

/** Something `drawImage` accepts. */
export function isDrawable(s: unknown): s is CanvasImageSource {
  if (!s || typeof s !== "object") return false;
  const g = globalThis as unknown as Record<string, (abstract new (...a: never[]) => unknown) | undefined>;
  for (const name of ["ImageBitmap", "HTMLImageElement", "HTMLCanvasElement", "OffscreenCanvas", "SVGImageElement", "HTMLVideoElement", "VideoFrame"]) {
    const C = g[name];
    if (typeof C === "function" && s instanceof C) return true;
  }
  return false;
}

/**
 * How the renderer has pictures drawn: from the copies of its cache (none: directly), under the filter
 * of the node or its ancestors (`tone`), which the rest of the content gets on the context.
 */
export interface ArtDrawing extends DrawView {
  cache: ArtCache | null;
  tone: Tone | null;
  /** The copies of texts, apart from the pictures' (none: in `cache`). */
  texts?: ArtCache | null;
}

const DIRECT: ArtDrawing = { cache: null, tone: null, clip: null, cover: null, m: null };

/** Whether the box (x, y, w, h) of the content's space lies wholly under the cover (then nothing of it would show). */
function underCover(art: ArtDrawing, x: number, y: number, w: number, h: number): boolean {
  const c = art.cover, m = art.m;
  if (!c || !m || m.b !== 0 || m.c !== 0) return false;
  const xa = m.a * x + m.e, xb = m.a * (x + w) + m.e, ya = m.d * y + m.f, yb = m.d * (y + h) + m.f;
  return insideBox(Math.min(xa, xb) - 1, Math.min(ya, yb) - 1, Math.max(xa, xb) + 1, Math.max(ya, yb) + 1, c);
}

/** Whether the box (x, y, w, h) of the content's space lies wholly outside the clip (a list's cells scrolled away). */
function outsideClip(art: ArtDrawing, x: number, y: number, w: number, h: number): boolean {
  const c = art.clip, m = art.m;
  if (!c || !m || m.b !== 0 || m.c !== 0) return false;
  const xa = m.a * x + m.e, xb = m.a * (x + w) + m.e, ya = m.d * y + m.f, yb = m.d * (y + h) + m.f;
  return Math.max(xa, xb) + 1 < c.x0 || Math.min(xa, xb) - 1 > c.x1 || Math.max(ya, yb) + 1 < c.y0 || Math.min(ya, yb) - 1 > c.y1;
}

/** Length scale of the context's transform (device pixels per unit). */
function scaleOf(ctx: Ctx): number {
  const m = ctx.getTransform?.();
  return m ? Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) || 1 : 1;
}

/** Whether the node draws content of its own (a picture, text, rich text, a box's fill or frame). */
export function hasContent(node: Sprite): boolean {
  return isPicture(node) || isText(node) || isRich(node) || (node instanceof BoxComponent && !!(node.bgColor || node.borderColor));
}

/** Runs a drawing with the tone on the context. */
function toned(ctx: Ctx, tone: Tone | null, draw: () => void): void {
  if (!tone) {
    draw();
    return;
  }
  ctx.save();
  applyTone(ctx, tone, scaleOf(ctx));
  draw();
  ctx.restore();
}

export function paintContent(ctx: Ctx, node: Sprite, alpha: number, art: ArtDrawing = DIRECT): void {
  const tone = art.tone;
  if (node instanceof BoxComponent && (node.bgColor || node.borderColor) && !underCover(art, 0, 0, node.width, node.height)) {
    toned(ctx, tone, () => paintBoxFrame(ctx, node.bgColor, node.borderColor, node.width, node.height));
  }
  if (isPicture(node)) paintPicture(ctx, node, node, art);
  if (isText(node)) {
    if (!textOutsideClip(art, node) && (!art.cover || !textUnderCover(art, node)) && !paintTextCopy(ctx, node, node, art, tone)) {
      toned(ctx, tone, () => paintText(ctx, node, node));
    }
  } else if (isRich(node)) {
    if (!art.cover || !node.runs.every((r) => underCover(art, r.x - 2, r.y - 2, r.width + 4, r.height + 4))) {
      if (!paintRichCopy(ctx, node.runs, art)) paintRich(ctx, node.runs, alpha, art);
    }
  }
}

/** Whether a text's box and lines (with their outline) lie outside the clip: nothing of it would show. */
function textOutsideClip(art: ArtDrawing, t: TextLike & Sprite): boolean {
  if (!art.clip) return false;
  const pad = (t.stroke ?? 0) + 2;
  const size = t.fontSize ?? 12;
  if (!outsideClip(art, -pad, -pad, t.width + 2 * pad, t.height + 2 * pad)) return false;
  for (const l of t.getLineLayout()) if (!outsideClip(art, l.x - pad, l.y - pad, l.width + 2 * pad, size + 2 * pad)) return false;
  return true;
}

/** Whether a text's box and lines (with their outline) lie under the cover. */
function textUnderCover(art: ArtDrawing, t: TextLike & Sprite): boolean {
  const pad = (t.stroke ?? 0) + 2;
  const size = t.fontSize ?? 12;
  if (!underCover(art, -pad, -pad, t.width + 2 * pad, t.height + 2 * pad)) return false;
  for (const l of t.getLineLayout()) if (!underCover(art, l.x - pad, l.y - pad, l.width + 2 * pad, size + 2 * pad)) return false;
  return true;
}

/** Room around a copy for what a glow puts past the picture's edges. */
function tonePad(tone: Tone | null): number {
  const g = tone?.glow;
  return g ? 4 + Math.abs(g.blur) * 2 + Math.max(Math.abs(g.offX), Math.abs(g.offY)) : 0;
}

/** A texture drawn into a box: under a tone from its toned copy, else directly. */
function paintTexture(ctx: Ctx, art: ArtDrawing, tex: Texture, x: number, y: number, w: number, h: number, part: Rectangle | null = null, grid: GridValues | null = null): void {
  const tone = art.tone;
  if (!tone) {
    drawTexture(ctx, tex, x, y, w, h, part, grid);
    return;
  }
  const key = `T${textureKey(tex)}|${part ? `${part.x},${part.y},${part.width},${part.height}` : ""}|${gridKey(grid)}|${tone.key}`;
  const paint = (c: Ctx): void => {
    applyTone(c, tone, scaleOf(c));
    drawTexture(c, tex, x, y, w, h, part, grid);
  };
  if (art.cache?.draw(ctx, key, x, y, w, h, tonePad(tone), paint, art)) return;
  toned(ctx, tone, () => drawTexture(ctx, tex, x, y, w, h, part, grid));
}

function gridKey(grid: GridValues | null): string {
  return grid ? `${grid.top},${grid.right},${grid.bottom},${grid.left},${grid.repeat ? 1 : 0}` : "";
}

/** What the copy of a drawn look of w × h units reaches past its box: strokes, shadows and glyph outlines. */
export function lookReach(w: number, h: number): number {
  return Math.min(16, Math.ceil(2 + 0.06 * Math.max(w, h)));
}

/** The drawn look of a missing picture: from its copy, or directly (with the debug names, or without a cache). */
function paintLook(ctx: Ctx, art: ArtDrawing, look: Look, x: number, y: number, w: number, h: number, path: string, grid: GridValues | null = null): void {
  const tone = art.tone;
  if (!DrawnLook.showNames && art.cache) {
    if (!tone && lookIsFlat(look)) {
      // one fill: drawn directly costs less than a copy's pieces put down, and makes none
      if (underCover(art, x, y, w, h) || outsideClip(art, x, y, w, h)) noteLookOf(ctx, look, path, x, y, w, h);
      else {
        drawLook(ctx, look, x, y, w, h, path, grid);
        art.cache.noteSolid(ctx, x, y, w, h, art);
      }
      return;
    }
    // strokes, shadows and glyph outlines reach a little past the box
    const pad = lookReach(w, h) + tonePad(tone);
    const key = `L${lookKey(look)}|${path}|${gridKey(grid)}|${tone?.key ?? ""}`;
    // the copy is noted where it is put down, not in the copy's own space
    const paint = (c: Ctx): void => {
      if (tone) applyTone(c, tone, scaleOf(c));
      withoutNotes(() => drawLook(c, look, x, y, w, h, path, grid));
    };
    // a filter may leave what it draws less than opaque: only a plain look is known to be
    if (art.cache.draw(ctx, key, x, y, w, h, pad, paint, art, true, !tone && lookIsSolid(look))) {
      // (the copy is put down under the transform it found)
      noteLookOf(ctx, look, path, x, y, w, h, art.m);
      return;
    }
  }
  toned(ctx, tone, () => drawLook(ctx, look, x, y, w, h, path, grid));
}

/** What the own content covers in the node's space, or null when it draws nothing of its own. */
export function contentBounds(node: Sprite): Box | null {
  if (!isPicture(node) && !isText(node) && !isRich(node) && !(node instanceof BoxComponent && (node.bgColor || node.borderColor))) return null;
  const f = frameOf(node);
  if (f) {
    const tex = (node as PictureLike).texture;
    return tex instanceof Texture ? { x: Number(f.x) || 0, y: Number(f.y) || 0, w: tex.width, h: tex.height } : null;
  }
  const w = node.width, h = node.height;
  let box: Box = { x: 0, y: 0, w, h };
  if (isText(node)) {
    const pad = (node.stroke ?? 0) + 2;
    for (const l of node.getLineLayout()) {
      const size = node.fontSize ?? 12;
      box = unionBox(box, { x: l.x - pad, y: l.y - pad, w: l.width + 2 * pad, h: size + 2 * pad });
    }
  }
  return box.w > 0 || box.h > 0 ? box : null;
}

/**
 * Everything the node's own content may put down, in its own space (null when nothing), for the
 * renderer's changed regions: what contentBounds gives, and besides what the stand-ins of missing art
 * draw outside it (an animation's stand-in around its pivot or over its parent's area, a backdrop
 * sized by its parent) and the runs of a rich text. The room the copies of drawn looks reach past their
 * boxes is not in it.
 */
export function drawnBounds(node: Sprite): Box | null {
  let box = contentBounds(node);
  const add = (b: Box | null): void => {
    if (b && (b.w > 0 || b.h > 0)) box = box ? unionBox(box, b) : b;
  };
  if ("currentFrame" in node) {
    const ani = node as unknown as AnimLike;
    const rule = ruleFor(ani.source);
    if (rule?.anim && rule.anim !== "none") {
      // the copies of stand-ins reach past their boxes by a part of their size
      for (const b of [standInExtent(ani, rule), rule.anim === "select" ? parentArea(node) : null]) {
        if (!b) continue;
        const pad = standInReach(b.w, b.h);
        add({ x: b.x - pad, y: b.y - pad, w: b.w + 2 * pad, h: b.h + 2 * pad });
      }
    }
  } else if (sizedByParent(node)) {
    // a backdrop without a size of its own is drawn over (a part of) its parent's area
    add(parentArea(node));
  }
  if (isRich(node)) for (const r of node.runs) add({ x: r.x - 2, y: r.y - 2, w: r.width + 4, h: r.height + 4 });
  return box;
}

/**
 * What a stand-in that follows the clock puts down in this frame, for the changed regions (see
 * animLook.standInNow): the key of its drawing now, and the box of drawnBounds with what the stand-in
 * draws now in place of all it draws over its clip. Null when its drawing is not followed.
 */
export function drawnNow(node: Sprite): { key: string; box: Box | null } | null {
  if (!("currentFrame" in node)) return null;
  const ani = node as unknown as AnimLike;
  const rule = ruleFor(ani.source);
  const now = rule ? standInNow(ani, rule) : null;
  if (!now) return null;
  let box = contentBounds(node);
  const b = now.box;
  if (b && b.w > 0 && b.h > 0) {
    // the room of the whole extent's copies, as drawnBounds takes it
    const e = standInExtent(ani, rule);
    const pad = standInReach(e.w, e.h);
    const own = { x: b.x - pad, y: b.y - pad, w: b.w + 2 * pad, h: b.h + 2 * pad };
    box = box ? unionBox(box, own) : own;
  }
  return { key: now.key, box };
}

/**
 * Whether the node is a picture without a size of its own whose missing art may be drawn as a background
 * over (a part of) its parent's area, by what its later siblings cover (drawnLook.standInBox). Any other
 * picture without a size draws its own picture, or its stand-in size's look, or nothing.
 */
export function sizedByParent(node: Sprite): boolean {
  if (!isPicture(node) || "currentFrame" in node || (node.hasExplicitWidth && node.hasExplicitHeight)) return false;
  const tex = node.texture;
  if (tex instanceof Texture && isDrawable(tex.source)) return false;
  return typeof node.skin === "string" && backgroundLike(node.skin);
}

/**
 * Whether the node's drawing follows the clock between its own changes: the stand-in of an animation
 * whose picture is missing runs on the time since its play began, or on the play's progress within a
 * frame, and is asked to be drawn again only every few frames.
 */
export function followsClock(node: Sprite): boolean {
  if (!("currentFrame" in node) || !("standInTime" in node)) return false;
  const f = frameOf(node);
  if (f && (node as PictureLike).texture instanceof Texture) return false;
  const kind = ruleFor((node as unknown as AnimLike).source)?.anim;
  return !!kind && kind !== "none";
}

/** Whether the node draws text, whose colour follows what lies under it (legible.ts). */
export function readsGround(node: Sprite): boolean {
  return isText(node) || isRich(node);
}

function unionBox(a: Box, b: Box): Box {
  const x = Math.min(a.x, b.x), y = Math.min(a.y, b.y);
  return { x, y, w: Math.max(a.x + a.w, b.x + b.w) - x, h: Math.max(a.y + a.h, b.y + b.h) - y };
}

// ---- pictures ----

function paintPicture(ctx: Ctx, p: PictureLike, node: Sprite, art: ArtDrawing): void {
  const tex = p.texture instanceof Texture ? p.texture : null;
  if ("currentFrame" in node) {
    const f = frameOf(node);
    if (f && tex && isDrawable(tex.source)) {
      paintTexture(ctx, art, tex, Number(f.x) || 0, Number(f.y) || 0, tex.width, tex.height);
      notePicture(ctx, Number(f.x) || 0, Number(f.y) || 0, tex.width, tex.height);
    } else if (f && !tex) {
      const path = String((f as { tex?: unknown }).tex ?? "");
      redrawWhenLoaded(path);
      // a frame whose picture cannot be had: what the animation does, without art
      if (path && TextureCache.isMissing(path)) drawAnimStandIn(ctx, node as unknown as AnimLike, parentArea(node), art);
    } else if (!f && (node as unknown as AnimLike).isMissing) drawAnimStandIn(ctx, node as unknown as AnimLike, parentArea(node), art);
    return;
  }
  let w = node.width, h = node.height;
  if (tex && isDrawable(tex.source)) {
    // a component that is not sized by its picture shows it at the picture's own size
    if (!(w > 0) && !node.hasExplicitWidth) w = tex.width;
    if (!(h > 0) && !node.hasExplicitHeight) h = tex.height;
    if (w > 0 && h > 0) {
      paintTexture(ctx, art, tex, 0, 0, w, h, p.frameRect ?? null, p.sizeGridValues ?? null);
      notePicture(ctx, 0, 0, w, h);
    }
    return;
  }
  const skin = typeof p.skin === "string" ? p.skin : "";
  if (!skin) return;
  if (w > 0 && h > 0) {
    paintLook(ctx, art, lookOf(node, skin, w, h), 0, 0, w, h, skin, p.sizeGridValues ?? null);
    return;
  }
  // a picture sized by its own art: a background still covers its parent's area, as a backdrop or a
  // bar's panel by that area's size
  const box = node.hasExplicitWidth && node.hasExplicitHeight ? null : standInBox(node, skin);
  if (box) paintLook(ctx, art, lookOf(node, skin, box.w, box.h), box.x, box.y, box.w, box.h, skin);
}

/** The parent's area in the node's space (a highlight drawn around the cell an effect sits in). */
function parentArea(node: Sprite): { x: number; y: number; w: number; h: number } | null {
  const p = node.parent as Sprite | null;
  if (!p || !(p.width > 0) || !(p.height > 0)) return null;
  const sx = node.scaleX || 1, sy = node.scaleY || 1;
  return { x: -node.x / sx + node.pivotX, y: -node.y / sy + node.pivotY, w: p.width / sx, h: p.height / sy };
}

/** Size of the texture's pixels (the region, or the whole source). */
function sourceBox(tex: Texture): { x: number; y: number; w: number; h: number; k: number } {
  if (tex.region) return { x: tex.region.x, y: tex.region.y, w: tex.region.width, h: tex.region.height, k: 1 };
  const s = tex.source as { width?: number; height?: number };
  const sw = typeof s.width === "number" && s.width > 0 ? s.width : tex.width;
  const sh = typeof s.height === "number" && s.height > 0 ? s.height : tex.height;
  // a source drawn at a logical size other than its pixels (e.g. a double-size picture)
  return { x: 0, y: 0, w: sw, h: sh, k: tex.width > 0 ? sw / tex.width : 1 };
}

/**
 * Draws a texture (or the part `part` of its logical area) into the box, honouring atlas trimming,
 * or nine-sliced by `grid` (the middle parts stretch, also when the grid asks for repeating).
 */
export function drawTexture(
  ctx: Ctx,
  tex: Texture,
  dx: number, dy: number, dw: number, dh: number,
  part: Rectangle | null = null,
  grid: GridValues | null = null,
): void {
  const img = tex.source as CanvasImageSource;
  const src = sourceBox(tex);
  // logical area to show, and the trimmed content inside the logical size
  const L = part ? { x: part.x, y: part.y, w: part.width, h: part.height } : { x: 0, y: 0, w: tex.width, h: tex.height };
  if (L.w <= 0 || L.h <= 0) return;
  const C = { x: tex.offsetX, y: tex.offsetY, w: src.w / src.k, h: src.h / src.k };
  const ix0 = Math.max(L.x, C.x), iy0 = Math.max(L.y, C.y);
  const ix1 = Math.min(L.x + L.w, C.x + C.w), iy1 = Math.min(L.y + L.h, C.y + C.h);
  if (ix1 <= ix0 || iy1 <= iy0) return;
  const k = src.k;
  const sx = src.x + (ix0 - C.x) * k, sy = src.y + (iy0 - C.y) * k, sw = (ix1 - ix0) * k, sh = (iy1 - iy0) * k;
  if (grid) {
    // the grid is in logical units: in source pixels it scales like the source; a trimmed
    // picture is sliced as it is stored
    const g = [grid.top, grid.right, grid.bottom, grid.left] as const;
    drawNineSlice(ctx, img, sx, sy, sw, sh, dx, dy, dw, dh, [g[0] * k, g[1] * k, g[2] * k, g[3] * k], g);
    return;
  }
  const kx = dw / L.w, ky = dh / L.h;
  ctx.drawImage(img, sx, sy, sw, sh, dx + (ix0 - L.x) * kx, dy + (iy0 - L.y) * ky, (ix1 - ix0) * kx, (iy1 - iy0) * ky);
}

// ---- text ----

/** Fill and one-unit frame of a box-like component over (0, 0, w, h). */
function paintBoxFrame(ctx: Ctx, bgColor: unknown, borderColor: unknown, w: number, h: number): void {
  if (!(w > 0) || !(h > 0)) return;
  const bg = cssColor(bgColor), border = cssColor(borderColor);
  if (bg) {
    ctx.fillStyle = bg;
    ctx.fillRect(0, 0, w, h);
    const c = parseRgba(bg);
    if (c) noteFill(ctx, 0, 0, w, h, c);
  }
  if (border) {
    ctx.strokeStyle = border;
    ctx.lineWidth = 1;
    ctx.strokeRect(0.5, 0.5, Math.max(0, w - 1), Math.max(0, h - 1));
  }
}

/** What a text's lines are drawn with: its lines, size, font and the colours kept readable where it lies. */
interface TextPlan {
  lines: LineLike[];
  size: number;
  font: string;
  paint: TextPaint;
  clip: boolean;
}

/** The plan of a text's lines, read on the context it is shown on (its colours depend on what lies below). */
function planText(ctx: Ctx, t: TextLike, node: Sprite): TextPlan | null {
  if (textShownElsewhere.has(node)) return null;
  const lines = t.getLineLayout();
  if (!lines.length) return null;
  const size = t.fontSize && t.fontSize > 0 ? t.fontSize : 12;
  // over a drawn look the text is kept readable: its colour, or an outline where a colour cannot do
  const paint = legibleText(
    ctx,
    cssColor(t.displayColor ?? t.color) ?? "#000000",
    lines.filter((l) => l.text).map((l) => ({ x: l.x, y: l.y, w: l.width, h: size })),
    t.stroke && t.stroke > 0 ? t.stroke : 0,
    t.stroke && t.stroke > 0 ? (cssColor(t.strokeColor) ?? "#000000") : null,
  );
  return { lines, size, font: fontString(size, t.font, !!t.bold, !!t.italic), paint, clip: t.overflow === "hidden" || t.overflow === "scroll" };
}

function paintText(ctx: Ctx, t: TextLike, node: Sprite): void {
  paintBoxFrame(ctx, t.bgColor, t.borderColor, node.width, node.height);
  const plan = planText(ctx, t, node);
  if (plan) paintLines(ctx, t, node, plan);
}

function paintLines(ctx: Ctx, t: TextLike, node: Sprite, plan: TextPlan): void {
  const { lines, size, paint, clip } = plan;
  if (clip) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, node.width, node.height);
    ctx.clip();
  }
  ctx.font = plan.font;
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  const fill = paint.fill;
  const stroke = paint.outline;
  if (stroke) {
    // the outline shows `stroke` wide outside the letters: the fill covers the inner half
    ctx.lineWidth = stroke * 2;
    ctx.lineJoin = "round";
    ctx.miterLimit = 2;
    ctx.strokeStyle = paint.outlineColour ?? "#000000";
  }
  for (const l of lines) {
    if (!l.text) continue;
    const cy = l.y + size / 2;
    if (stroke) ctx.strokeText(l.text, l.x, cy);
    ctx.fillStyle = fill;
    ctx.fillText(l.text, l.x, cy);
    if (t.underline) ctx.fillRect(l.x, l.y + size, l.width, Math.max(1, size / 16));
  }
  // the renderer keeps no saved state around a node: the outline's joins go back to the canvas default
  if (stroke) {
    ctx.lineJoin = "miter";
    ctx.miterLimit = 10;
  }
  if (clip) ctx.restore();
}

/**
 * A text from its copy: drawn once (through the filter of a greyed button's caption), then put down as it
 * is while its lines, font and colours stay. False when it cannot be (it has a box fill or frame, or the
 * cache draws directly): the caller draws it (through the filter).
 */
function paintTextCopy(ctx: Ctx, t: TextLike, node: Sprite, art: ArtDrawing, tone: Tone | null): boolean {
  const cache = art.cache ? (art.texts ?? art.cache) : null;
  if (!cache || t.bgColor || t.borderColor) return false;
  const plan = planText(ctx, t, node);
  if (!plan) return true;
  const { lines, size, paint } = plan;
  let x0 = 0, y0 = 0, x1 = Math.max(0, node.width), y1 = Math.max(0, node.height);
  let key = `X${tone?.key ?? ""}|${plan.font}|${paint.fill}|${paint.outline}|${paint.outlineColour ?? ""}|${t.underline ? 1 : 0}|${plan.clip ? `${node.width},${node.height}` : ""}`;
  for (const l of lines) {
    if (!l.text) continue;
    x0 = Math.min(x0, l.x);
    y0 = Math.min(y0, l.y);
    x1 = Math.max(x1, l.x + l.width);
    y1 = Math.max(y1, l.y + size);
    key += `|${l.x},${l.y},${l.width}:${l.text}`;
  }
  return putTextCopy(ctx, cache, art, tone, key, x0, y0, x1, y1, paint.outline, size, (c) => paintLines(c, t, node, plan));
}

/**
 * Puts down a text's copy under `key` (what its writing depends on besides its place), (x0, y0)-(x1, y1)
 * the box of its lines (text `size` high, outlined `outline` wide at the most), `write` writing it.
 */
function putTextCopy(ctx: Ctx, cache: ArtCache, art: ArtDrawing, tone: Tone | null, key: string, x0: number, y0: number, x1: number, y1: number, outline: number, size: number, write: (c: Ctx) => void): boolean {
  if (!(x1 > x0) || !(y1 > y0)) return true;
  // glyphs and their outline reach past the line boxes
  const pad = outline + Math.ceil(size * 0.3) + 2 + tonePad(tone);
  const draw = (c: Ctx): void => {
    if (tone) applyTone(c, tone, scaleOf(c));
    write(c);
  };
  // the text's position in the copy is relative to its box: keyed by where the box starts. A plain text
  // is written directly the first time it shows (where its copy will lie), and into its copy when it
  // shows again as it was in a later frame: one that changes first (a count, a time) costs no copy
  return cache.draw(ctx, `${key}|@${x0},${y0}`, x0, y0, x1 - x0, y1 - y0, pad, draw, art, false, false, !tone && !art.eager);
}

// ---- rich text ----

/** A text run of a rich text as it is written: its font, its size and its colours on what lies below. */
interface RichLine {
  run: RunLike & { text: string };
  size: number;
  font: string;
  paint: TextPaint;
}

function planRun(ctx: Ctx, r: RunLike & { text: string }): RichLine {
  const size = r.size && r.size > 0 ? r.size : 12;
  const paint = legibleText(ctx, cssColor(r.color) ?? "#000000", [{ x: r.x, y: r.y, w: r.width, h: r.height || size }]);
  return { run: r, size, font: fontString(size, r.font, !!r.bold), paint };
}

function writeRun(ctx: Ctx, l: RichLine): void {
  const { run: r, size, paint } = l;
  if (paint.outline) {
    ctx.lineWidth = paint.outline * 2;
    ctx.lineJoin = "round";
    ctx.strokeStyle = paint.outlineColour ?? "#000000";
    ctx.strokeText(r.text, r.x, r.y + size / 2);
  }
  ctx.fillStyle = paint.fill;
  // runs of a line share its bottom: the text's top is at y, its box `height` high
  ctx.fillText(r.text, r.x, r.y + size / 2);
}

/** Writes the planned runs, the font set only where it changes. */
function writeRuns(ctx: Ctx, lines: readonly RichLine[]): void {
  let lastFont = "";
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  for (const l of lines) {
    if (l.font !== lastFont) {
      ctx.font = l.font;
      lastFont = l.font;
    }
    writeRun(ctx, l);
  }
}

/**
 * A rich text of text runs alone from its copy, as a label's text (paintTextCopy). False when it cannot
 * be (it holds a picture, or the cache draws directly): the caller draws it.
 */
function paintRichCopy(ctx: Ctx, runs: readonly RunLike[], art: ArtDrawing): boolean {
  const cache = art.cache ? (art.texts ?? art.cache) : null;
  if (!cache || !runs.every((r) => r.kind === "text")) return false;
  const tone = art.tone;
  const lines: RichLine[] = [];
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity, size = 0, outline = 0;
  let key = `R${tone?.key ?? ""}`;
  for (const r of runs) {
    if (!r.text) continue;
    const l = planRun(ctx, r as RunLike & { text: string });
    lines.push(l);
    x0 = Math.min(x0, r.x);
    y0 = Math.min(y0, r.y);
    x1 = Math.max(x1, r.x + r.width);
    y1 = Math.max(y1, r.y + l.size);
    size = Math.max(size, l.size);
    outline = Math.max(outline, l.paint.outline);
    key += `|${l.font}|${l.paint.fill}|${l.paint.outline}|${l.paint.outlineColour ?? ""}|${r.x},${r.y},${r.width}:${r.text}`;
  }
  if (!lines.length) return true;
  return putTextCopy(ctx, cache, art, tone, key, x0, y0, x1, y1, outline, size, (c) => writeRuns(c, lines));
}

function paintRich(ctx: Ctx, runs: readonly RunLike[], _alpha: number, art: ArtDrawing): void {
  const tone = art.tone;
  if (tone) {
    ctx.save();
    applyTone(ctx, tone, scaleOf(ctx));
  }
  let lastFont = "";
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  for (const r of runs) {
    if (r.kind === "text" && r.text) {
      // planned as it comes: a picture earlier in the block counts for what lies below the run
      const l = planRun(ctx, r as RunLike & { text: string });
      if (l.font !== lastFont) {
        ctx.font = l.font;
        lastFont = l.font;
      }
      writeRun(ctx, l);
    } else if (r.kind === "img" && r.src) {
      const tex = TextureCache.get(r.src);
      if (tex && isDrawable(tex.source)) {
        drawTexture(ctx, tex, r.x, r.y, r.width, r.height);
        notePicture(ctx, r.x, r.y, r.width, r.height);
      } else {
        if (!tex) redrawWhenLoaded(r.src);
        // the tone is already on the context: the look's copy is drawn without one of its own
        paintLook(ctx, tone ? DIRECT : art, { kind: "tile", rule: ruleFor(r.src) }, r.x, r.y, r.width, r.height, r.src);
      }
    }
  }
  if (tone) ctx.restore();
}
