// The stand-in of a frame animation whose pictures are missing: what the animation does, drawn from
// its folder and name (the look table's `anim`), its clip and how far the clip has played. A unit
// of soldiers is a token of its side's colour with its arm's glyph and a point towards where it
// faces; it steps forward on an attack, flashes when hit and fades on death. Effects are short
// flashes and rings, the battle's opening a band with its word, a result's title its word growing
// in, its stars as stars, a farm plot a plot of ground by its building, other animations a pulse.
// The animation player keeps its own timing, labels and end events; only the drawing is stood in
// for. Canvas 2D only; in the animation's own space, so a mirrored animation faces the other way.
//
// The stand-ins that stay within their box (pulses, a building's work, a selection, a farm plot) go
// round in STEPS steps, and with the renderer's copies each step is drawn once and copied from then on.
import { fontString, shadeHex } from "./paint";
import { ruleFor, type AnimLook, type LookRule } from "./lookTable";
import type { ArtCache, DrawView } from "./artCache";

type Ctx = CanvasRenderingContext2D;

/** What the renderer reads of an animation (render/content.ts recognises it by `currentFrame`). */
export interface AnimLike {
  source: string;
  width: number;
  height: number;
  hasExplicitWidth: boolean;
  hasExplicitHeight: boolean;
  pivotX: number;
  pivotY: number;
  isPlaying: boolean;
  isMissing: boolean;
  wantedClip: string;
  progress: number;
  standInTime: number;
}

export interface AnimBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Colours of the two sides: the one facing right (the left side of a battle) and the one facing left. */
export const SIDE_COLORS = { right: "#3f78c8", left: "#c0473a" } as const;

/** One round of a stand-in whose file is missing, in ms (its clip's length is not known). */
const PULSE_MS = 1200;
/** Kinds drawn while their animation holds a frame without playing. */
const HELD: ReadonlySet<AnimLook> = new Set<AnimLook>(["token", "title", "stars", "plot"]);
/** Kinds that draw nothing outside their box: they go round in steps, each drawn once into a copy. */
const COPIED: ReadonlySet<AnimLook> = new Set<AnimLook>(["pulse", "work", "plot"]);
/** Steps of a round (or of a clip) of the copied kinds. */
export const STEPS = 32;

/** The stand-in kind of an animation, or null when it has none. */
export function animLookKind(ani: AnimLike): AnimLook | null {
  return ruleFor(ani.source)?.anim ?? null;
}

/** The box a stand-in covers in the animation's space: its size, else one around its pivot. */
export function animBox(ani: AnimLike, rule: LookRule | null): AnimBox {
  if (ani.hasExplicitWidth && ani.hasExplicitHeight && ani.width > 0 && ani.height > 0) return { x: 0, y: 0, w: ani.width, h: ani.height };
  const [w, h] = rule?.size ?? [100, 100];
  return { x: ani.pivotX - w / 2, y: ani.pivotY - h / 2, w, h };
}

/** The renderer's copies and where they are drawn (content.ts hands its drawing on). */
export interface StandInCopies extends DrawView {
  cache: ArtCache | null;
}

/** What the copy of an animation's stand-in of w × h units reaches past its box (its strokes and glows). */
export function standInReach(w: number, h: number): number {
  return Math.ceil(2 + 0.06 * Math.max(w, h));
}

/**
 * Draws the stand-in of `ani` (whose current picture is missing, or whose file is missing) when it
 * has one and it shows now, from its copy when `copies` are given and its kind is copied; true when
 * something was drawn.
 */
export function drawAnimStandIn(ctx: Ctx, ani: AnimLike, parentBox: AnimBox | null = null, copies: StandInCopies | null = null): boolean {
  const rule = ruleFor(ani.source);
  const kind = rule?.anim;
  if (!kind || kind === "none") return false;
  const at = standInPoint(ani, kind);
  if (!at) return false;
  let p = at.p;
  const clip = at.clip;
  const box = kind === "select" && parentBox ? parentBox : animBox(ani, rule);
  const mirrored = ctx.getTransform().a < 0;
  if (COPIED.has(kind)) {
    p = Math.min(STEPS - 1, Math.floor(p * STEPS)) / STEPS;
    if (copies?.cache && !mirrored) {
      const key = `A|${ani.source}|${kind}|${clip}|${p}`;
      const pad = standInReach(box.w, box.h);
      if (copies.cache.draw(ctx, key, box.x, box.y, box.w, box.h, pad, (c) => paintStandIn(c, kind, rule!, box, clip, p, false), copies, kind === "plot")) return true;
    }
  }
  paintStandIn(ctx, kind, rule!, box, clip, p, mirrored, copies);
  return true;
}

/** How far a stand-in of `kind` has played now, and its clip; null when it draws nothing now. */
function standInPoint(ani: AnimLike, kind: AnimLook): { p: number; clip: string } | null {
  const clip = ani.wantedClip;
  if (ani.isMissing) {
    // no clip to follow: a play that stands runs round by round on the clock
    const t = ani.standInTime;
    if (kind === "plot") return clip ? { p: 0, clip } : null;
    return t < 0 ? null : { p: (t % PULSE_MS) / PULSE_MS, clip };
  }
  if (!ani.isPlaying && !HELD.has(kind)) return null;
  return { p: ani.progress, clip };
}

/**
 * What a stand-in draws now, for the changed regions, of the kinds whose drawing is followed from frame
 * to frame: a key that two frames share only when the stand-in draws the same in both (its place and
 * look otherwise as its record has them), and the box it draws in now, in the animation's space (null:
 * nothing). A blast's glow swells (it draws within its reach of now); the opening's band and word hold
 * still between their coming in and going out. Null for the other kinds: they are drawn again over all
 * their extent in every frame.
 */
export function standInNow(ani: AnimLike, rule: LookRule): { key: string; box: AnimBox | null } | null {
  const kind = rule.anim;
  if (kind !== "blast" && kind !== "band" && kind !== "banner") return null;
  const at = standInPoint(ani, kind);
  if (!at) return { key: "", box: null };
  const box = animBox(ani, rule);
  const key = `${box.x},${box.y},${box.w},${box.h}|${at.clip}|`;
  if (kind === "blast") return { key: key + at.p, box: blastBox(box, at.p) };
  if (kind === "band") return { key: key + bandAlpha(at.p), box };
  const look = bannerLook(rule.word ?? "", box, at.p);
  return { key: `${key}${look.size}|${look.a}`, box };
}

function paintStandIn(ctx: Ctx, kind: AnimLook, rule: LookRule, box: AnimBox, clip: string, p: number, mirrored: boolean, copies: StandInCopies | null = null): void {
  ctx.save();
  switch (kind) {
    case "token":
      drawToken(ctx, rule!, box, clip, p, mirrored, copies);
      break;
    case "arrow":
      drawArrows(ctx, rule!, box, p);
      break;
    case "hurt":
      drawBurst(ctx, /jixie/i.test(clip) ? "#ff8a3c" : rule?.color ?? "#ffb347", box, p);
      break;
    case "blast":
      drawBlast(ctx, rule?.color ?? "#ff9a3c", box, p, copies?.cache ?? null);
      break;
    case "buff":
      drawBuff(ctx, /down/i.test(clip), box, p);
      break;
    case "band":
      drawBand(ctx, box, p, copies?.cache ?? null);
      break;
    case "banner":
      drawBanner(ctx, rule?.word ?? "", rule?.color ?? "#ffd54a", box, p, mirrored, copies?.cache ?? null);
      break;
    case "title":
      drawTitle(ctx, rule!, box, p, mirrored);
      break;
    case "stars":
      drawStars(ctx, rule?.color ?? "#ffd54a", box, clip, p);
      break;
    case "light":
      drawLight(ctx, rule?.color ?? "#ffe7a0", box, p);
      break;
    case "plot":
      drawPlot(ctx, box, clip, mirrored);
      break;
    case "work":
      drawWork(ctx, rule?.color ?? "#ffd54a", box, clip, p);
      break;
    case "select":
      drawSelect(ctx, rule?.color ?? "#ffe27a", box, p);
      break;
    case "pulse":
      drawPulse(ctx, rule, box, p, mirrored);
      break;
  }
  ctx.restore();
}

// ---- helpers ----

/** The colour at `alpha` (kept within 0..1), lightened (k > 0) or darkened (k < 0); grey when unreadable. */
function rgba(hex: string, alpha: number, k = 0): string {
  return shadeHex(hex, k, Math.max(0, Math.min(1, alpha)), 0x888888);
}

/** Text centred at (cx, cy), never mirrored, light on a dark outline. */
function label(ctx: Ctx, text: string, cx: number, cy: number, size: number, color: string, mirrored: boolean, alpha = 1): void {
  if (!text || !(size > 0) || alpha <= 0) return;
  ctx.save();
  ctx.translate(cx, cy);
  if (mirrored) ctx.scale(-1, 1);
  ctx.globalAlpha *= Math.max(0, Math.min(1, alpha));
  ctx.font = fontString(size, "sans-serif", true);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.lineWidth = Math.max(2, size / 7);
  ctx.strokeStyle = "rgba(24, 12, 6, 0.9)";
  ctx.strokeText(text, 0, 0);
  ctx.fillStyle = color;
  ctx.fillText(text, 0, 0);
  ctx.restore();
}

function ring(ctx: Ctx, cx: number, cy: number, r: number, color: string, width: number): void {
  if (!(r > 0)) return;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.lineWidth = Math.max(1, width);
  ctx.strokeStyle = color;
  ctx.stroke();
}

function roundedRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/** 0 → 1 → 0 over the clip. */
function hump(p: number): number {
  return Math.sin(Math.PI * Math.max(0, Math.min(1, p)));
}

// ---- soldiers ----

/** Where a unit's token stands and how it shows at a point of its clip, in units of its radius. */
export interface TokenPose {
  /** Step towards the way it faces (negative: back). */
  forward: number;
  /** Downwards. */
  sink: number;
  alpha: number;
  /** White over the token, 0 to 1: the flash of a hit. */
  flash: number;
  /** The blow in front of it, 0 to 1. */
  strike: number;
}

/**
 * The token's pose at `p` (0 to 1) of its clip: a gentle bob while it stands ("stand"), a step forward
 * and back with a blow at its height on an attack ("atk"), a flash and a flinch when hit ("beAtk"), a
 * fade and a sinking when it dies ("die").
 */
export function tokenPose(clip: string, p: number): TokenPose {
  switch (clip) {
    case "atk":
      return { forward: hump(p) * 1.1, sink: 0, alpha: 1, flash: 0, strike: p > 0.45 && p < 0.9 ? hump((p - 0.45) / 0.45) : 0 };
    case "beAtk":
      return { forward: -Math.sin(p * Math.PI * 2) * 0.18, sink: 0, alpha: 1, flash: 1 - p, strike: 0 };
    case "die":
      return { forward: 0, sink: p * 0.6, alpha: 1 - p, flash: p < 0.3 ? 1 - p / 0.3 : 0, strike: 0 };
    default:
      return { forward: 0, sink: Math.sin(p * Math.PI * 2) * 0.05, alpha: 1, flash: 0, strike: 0 };
  }
}

/** What a token's poses of a clip reach, in its radii from where it stands (see drawToken), by clip. */
const tokenReach = new Map<string, { x0: number; y0: number; x1: number; y1: number }>();

/**
 * All a token draws over its clip: its shield (from its round back to its point), its shadow on the
 * ground, its blow in front of it, in every pose of the clip; its strokes' reach around them.
 */
function tokenExtent(box: AnimBox, clip: string): AnimBox {
  let e = tokenReach.get(clip);
  if (!e) {
    e = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
    const take = (x0: number, y0: number, x1: number, y1: number): void => {
      e!.x0 = Math.min(e!.x0, x0); e!.y0 = Math.min(e!.y0, y0); e!.x1 = Math.max(e!.x1, x1); e!.y1 = Math.max(e!.y1, y1);
    };
    // the poses are sines and humps of the clip's point, at their extremes on these steps
    for (let k = 0; k <= 64; k++) {
      const { forward: f, sink: s, strike } = tokenPose(clip, k / 64);
      take(f - 1, s - 1, f + 1.45, s + 1);
      take(f - 1.15, 0.75, f + 1.15, 1.35);
      if (strike > 0) take(f + 1.5, s - 0.8, f + 2.3, s + 0.8);
    }
    if (tokenReach.size > 64) tokenReach.clear();
    tokenReach.set(clip, e);
  }
  const r = Math.min(box.w, box.h) * 0.27;
  const cx = box.x + box.w / 2, cy = box.y + box.h * 0.55;
  // the widest stroke (the blow's), its mitres and the glyph's outline
  const m = Math.max(2, r / 5) + 1;
  return { x: cx + e.x0 * r - m, y: cy + e.y0 * r - m, w: (e.x1 - e.x0) * r + 2 * m, h: (e.y1 - e.y0) * r + 2 * m };
}

/** Arrows falling onto the box's centre from above it, and the ring of their hit (see drawArrows). */
function arrowsExtent(box: AnimBox): AnimBox {
  const cx = box.x + box.w / 2, cy = box.y + box.h / 2;
  const r = Math.min(box.w, box.h) * 0.45;
  const m = Math.max(2, r / 6) + 1;
  const top = cy - r * 1.6 - 0.45 * r * 0.3 - r * 0.5;
  return { x: cx - r - m, y: top - m, w: 2 * (r + m), h: cy + r - top + 2 * m };
}

/**
 * A unit of soldiers: a shield of its side's colour with its arm's glyph and a point on the side it
 * faces (the animation's +x; a mirrored animation faces −x), posed by its clip (tokenPose). With the
 * renderer's copies, the shield and its glyph (the same in every pose, but where it stands) come from a
 * copy of each side and glyph; a flash is drawn over the shield under the glyph, directly.
 */
function drawToken(ctx: Ctx, rule: LookRule, box: AnimBox, clip: string, p: number, mirrored: boolean, copies: StandInCopies | null = null): void {
  const r = Math.min(box.w, box.h) * 0.27;
  const pose = tokenPose(clip, p);
  const cx = box.x + box.w / 2 + pose.forward * r, cy = box.y + box.h * 0.55 + pose.sink * r;
  const { alpha, flash, strike } = pose;
  if (alpha <= 0.01) return;
  const side = mirrored ? SIDE_COLORS.left : SIDE_COLORS.right;
  const glyph = rule.glyph ?? "兵";
  ctx.globalAlpha *= alpha;
  // shadow on the ground
  ctx.beginPath();
  ctx.ellipse(cx, box.y + box.h * 0.55 + r * 1.05, r * 1.15, r * 0.3, 0, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(0, 0, 0, 0.3)";
  ctx.fill();
  if (flash > 0 || !copies?.cache || !copiedShield(ctx, copies, copies.cache, side, glyph, cx, cy, r, mirrored)) {
    paintShield(ctx, side, cx, cy, r);
    if (flash > 0) {
      ctx.fillStyle = `rgba(255, 250, 235, ${0.75 * flash})`;
      ctx.fill();
    }
    label(ctx, glyph, cx, cy, r * 1.05, "#fbf6e8", mirrored);
  }
  if (strike > 0) {
    // the blow in front of it
    ctx.beginPath();
    ctx.arc(cx + r * 1.5, cy, r * 0.8, -Math.PI * 0.45, Math.PI * 0.45);
    ctx.lineWidth = Math.max(2, r / 5) * strike;
    ctx.strokeStyle = `rgba(255, 244, 200, ${0.9 * strike})`;
    ctx.stroke();
  }
}

/** The shield of radius r around (cx, cy), pointed towards +x: filled and outlined; its path stays current. */
function paintShield(ctx: Ctx, side: string, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(cx + r * 1.45, cy);
  ctx.lineTo(cx + r * 0.55, cy - r * 0.85);
  ctx.arc(cx, cy, r, -Math.PI * 0.3, Math.PI * 0.3, true);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, cy - r, 0, cy + r);
  g.addColorStop(0, rgba(side, 1, 0.3));
  g.addColorStop(1, rgba(side, 1, -0.35));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(2, r / 9);
  ctx.strokeStyle = rgba(side, 0.95, 0.65);
  ctx.stroke();
}

/**
 * The shield with its glyph from the copy of its side, glyph and size; false when it cannot be copied.
 * A mirrored token is copied in the mirrored space: its copy holds it as it shows.
 */
function copiedShield(ctx: Ctx, view: DrawView, cache: ArtCache, side: string, glyph: string, cx: number, cy: number, r: number, mirrored: boolean): boolean {
  const m = ctx.getTransform();
  if (m.b !== 0 || m.c !== 0) return false;
  const key = `T|${side}|${glyph}|${r}|${mirrored ? "m" : ""}`;
  // the shield's box: its round back to its point, and the outline's mitre past the point
  const w = r * 2.45, h = r * 2;
  const pad = Math.ceil(Math.max(2, r / 9)) + 2;
  const paint = (c: Ctx): void => {
    if (mirrored) c.scale(-1, 1);
    paintShield(c, side, cx, cy, r);
    label(c, glyph, cx, cy, r * 1.05, "#fbf6e8", mirrored);
  };
  if (!mirrored) return cache.draw(ctx, key, cx - r, cy - r, w, h, pad, paint, { clip: view.clip, cover: view.cover, m });
  ctx.setTransform(-m.a, 0, 0, m.d, m.e, m.f);
  try {
    return cache.draw(ctx, key, -(cx + r * 1.45), cy - r, w, h, pad, paint, { clip: view.clip, cover: view.cover, m: null });
  } finally {
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
  }
}

// ---- effects ----

/** Arrows falling onto the box's centre, then the ring of their hit. */
function drawArrows(ctx: Ctx, rule: LookRule, box: AnimBox, p: number): void {
  const cx = box.x + box.w / 2, cy = box.y + box.h / 2;
  const r = Math.min(box.w, box.h) * 0.45;
  const color = rule.color ?? "#fff1b0";
  const fall = 0.75;
  if (p < fall) {
    const k = p / fall;
    ctx.lineCap = "round";
    ctx.lineWidth = Math.max(2, r / 14);
    ctx.strokeStyle = rgba(color, 0.95);
    for (const dx of [-0.45, 0, 0.45]) {
      const x = cx + dx * r, y = cy - r * 1.6 * (1 - k) - Math.abs(dx) * r * 0.3;
      ctx.beginPath();
      ctx.moveTo(x, y - r * 0.5);
      ctx.lineTo(x, y);
      ctx.stroke();
    }
  } else {
    const k = (p - fall) / (1 - fall);
    ring(ctx, cx, cy, r * (0.3 + 0.7 * k), rgba(color, 1 - k), r / 6);
  }
}

/** A star of rays from the centre, widening and fading. */
function drawBurst(ctx: Ctx, color: string, box: AnimBox, p: number): void {
  const cx = box.x + box.w / 2, cy = box.y + box.h / 2;
  const r = Math.min(box.w, box.h) * 0.45 * (0.4 + 0.6 * p);
  const a = 1 - p;
  ctx.lineCap = "round";
  ctx.lineWidth = Math.max(2, r / 8);
  ctx.strokeStyle = rgba(color, a);
  for (let i = 0; i < 8; i++) {
    const t = (i / 8) * Math.PI * 2 + 0.3;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(t) * r * 0.35, cy + Math.sin(t) * r * 0.35);
    ctx.lineTo(cx + Math.cos(t) * r, cy + Math.sin(t) * r);
    ctx.stroke();
  }
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r * 0.6);
  g.addColorStop(0, rgba("#fffbe6", a * 0.9));
  g.addColorStop(1, rgba(color, 0));
  ctx.fillStyle = g;
  ctx.fillRect(cx - r, cy - r, 2 * r, 2 * r);
}

/** Where a blast is centred in its box, and how far its glow reaches at `p` of its clip, in halves of the box's shorter side. */
const BLAST_AT = { x: 0.72, y: 0.47 };
const blastReach = (p: number): number => 0.6 + 0.6 * p;

/**
 * What a blast's glow (cut to its box) and rings (which are not) reach over its whole clip: the square
 * of the glow's last reach around its centre (on whole units, as the glow is filled), which the rings,
 * of at most 1.1 halves and a fourteenth's width, stay inside.
 */
function blastExtent(box: AnimBox): AnimBox {
  return blastBox(box, 1);
}

/**
 * What a blast draws at `p` of its clip: the square of its glow's reach then around its centre, on whole
 * units. Its rings stay inside it: a ring's outer edge, at most 0.2 + 0.9 p halves and half a fourteenth
 * out, never passes the reach of 0.6 + 0.6 p halves.
 */
function blastBox(box: AnimBox, p: number): AnimBox {
  const cx = box.x + box.w * BLAST_AT.x, cy = box.y + box.h * BLAST_AT.y;
  const reach = Math.min(box.w, box.h) * 0.5 * blastReach(p);
  const x0 = Math.floor(cx - reach), y0 = Math.floor(cy - reach);
  return { x: x0, y: y0, w: Math.ceil(cx + reach) - x0, h: Math.ceil(cy + reach) - y0 };
}

/**
 * What a stand-in draws in at most over its clip, in the animation's space: its box, or for a unit's
 * token all its poses of the clip (a step forward with its blow in front reaches past the box), for
 * falling arrows their fall from above it, for a blast its reach. A token's depends on the clip, which
 * the animation changes only with a change of its own (a new record).
 */
export function standInExtent(ani: AnimLike, rule: LookRule | null): AnimBox {
  const box = animBox(ani, rule);
  switch (rule?.anim) {
    case "blast":
      return blastExtent(box);
    case "token":
      return tokenExtent(box, ani.wantedClip);
    case "arrow":
      return arrowsExtent(box);
    default:
      return box;
  }
}

/** The side of a blast's glow as painted once, in pixels. */
const GLOW_PX = 256;

/** A blast's glow around (cx, cy) out to `reach`, at strength `a`. */
function blastGlow(ctx: Ctx, cx: number, cy: number, reach: number, color: string, a: number): CanvasGradient {
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, reach);
  g.addColorStop(0, rgba("#fff4d0", 0.85 * a));
  g.addColorStop(0.4, rgba(color, 0.6 * a));
  g.addColorStop(1, rgba(color, 0));
  return g;
}

/** A blast over the far side of the field (the animation's +x half): a glow that swells and shock rings. */
function drawBlast(ctx: Ctx, color: string, box: AnimBox, p: number, cache: ArtCache | null): void {
  const cx = box.x + box.w * BLAST_AT.x, cy = box.y + box.h * BLAST_AT.y;
  const r = Math.min(box.w, box.h) * 0.5;
  const a = hump(p);
  const reach = r * blastReach(p);
  // past its reach the glow is clear: only the box's part around it is drawn
  const x0 = Math.max(box.x, Math.floor(cx - reach)), y0 = Math.max(box.y, Math.floor(cy - reach));
  const x1 = Math.min(box.x + box.w, Math.ceil(cx + reach)), y1 = Math.min(box.y + box.h, Math.ceil(cy + reach));
  // the glow at full strength is painted once, small, and put down scaled to its reach at its strength
  // now: the canvas fills a gradient over the field several times slower than it scales a picture
  const glow = cache?.picture(`blast|${color}`, GLOW_PX, GLOW_PX, (c) => {
    const h = GLOW_PX / 2;
    c.fillStyle = blastGlow(c, h, h, h, color, 1);
    c.fillRect(0, 0, GLOW_PX, GLOW_PX);
  });
  if (x1 > x0 && y1 > y0) {
    if (glow) {
      const k = GLOW_PX / (2 * reach), was = ctx.globalAlpha;
      ctx.globalAlpha = was * a;
      ctx.drawImage(glow, (x0 - cx + reach) * k, (y0 - cy + reach) * k, (x1 - x0) * k, (y1 - y0) * k, x0, y0, x1 - x0, y1 - y0);
      ctx.globalAlpha = was;
    } else {
      ctx.fillStyle = blastGlow(ctx, cx, cy, reach, color, a);
      ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
    }
  }
  for (const lag of [0, 0.18]) {
    const k = Math.max(0, Math.min(1, (p - lag) / (1 - lag)));
    if (k > 0 && k < 1) ring(ctx, cx, cy, r * (0.2 + 0.9 * k), rgba(color, 1 - k), r / 14);
  }
}

/** A general's bonus: a ring with an arrow rising (own side) or falling (the enemy's skill). */
function drawBuff(ctx: Ctx, down: boolean, box: AnimBox, p: number): void {
  const cx = box.x + box.w / 2, cy = box.y + box.h / 2;
  const r = Math.min(box.w, box.h) * 0.42;
  const color = down ? "#e0503c" : "#6fe05a";
  const a = p < 0.8 ? 1 : (1 - p) / 0.2;
  ring(ctx, cx, cy, r * (0.7 + 0.3 * p), rgba(color, 0.85 * a), r / 8);
  const dy = (down ? 1 : -1) * r * 0.5 * p;
  ctx.beginPath();
  const tip = down ? r * 0.45 : -r * 0.45;
  ctx.moveTo(cx, cy + dy + tip);
  ctx.lineTo(cx - r * 0.3, cy + dy);
  ctx.lineTo(cx - r * 0.12, cy + dy);
  ctx.lineTo(cx - r * 0.12, cy + dy - tip * 0.9);
  ctx.lineTo(cx + r * 0.12, cy + dy - tip * 0.9);
  ctx.lineTo(cx + r * 0.12, cy + dy);
  ctx.lineTo(cx + r * 0.3, cy + dy);
  ctx.closePath();
  ctx.fillStyle = rgba(color, a);
  ctx.fill();
}

/** The rows of the band's darkness as painted once (a column one pixel wide). */
const BAND_PX = 256;

/**
 * The dark band across the field behind the opening word. Its darkness goes only down the band: one
 * column of it at full strength is painted once and stretched over the band at its strength now (the
 * canvas fills the gradient over the band several times slower).
 */
function drawBand(ctx: Ctx, box: AnimBox, p: number, cache: ArtCache | null): void {
  const a = bandAlpha(p);
  const column = cache?.picture("band", 1, BAND_PX, (c) => {
    c.fillStyle = bandShade(c, 0, BAND_PX, 1);
    c.fillRect(0, 0, 1, BAND_PX);
  });
  if (column) {
    ctx.globalAlpha *= a;
    ctx.drawImage(column, 0, 0, 1, BAND_PX, box.x, box.y, box.w, box.h);
    return;
  }
  ctx.fillStyle = bandShade(ctx, box.y, box.h, a);
  ctx.fillRect(box.x, box.y, box.w, box.h);
}

/** The band's darkness from y down h units, at strength `a`. */
function bandShade(ctx: Ctx, y: number, h: number, a: number): CanvasGradient {
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, "rgba(10, 6, 4, 0)");
  g.addColorStop(0.3, `rgba(10, 6, 4, ${a})`);
  g.addColorStop(0.7, `rgba(10, 6, 4, ${a})`);
  g.addColorStop(1, "rgba(10, 6, 4, 0)");
  return g;
}

/** The band's darkness at `p` of its clip: it comes in, holds and goes out. */
function bandAlpha(p: number): number {
  return Math.min(1, 5 * p, 5 * (1 - p)) * 0.7;
}

/**
 * The opening word: it lands large, holds and fades at the end. While it lands, its size changes in
 * every frame, and the canvas draws the glyphs of a new size anew (several times slower than a picture
 * put down scaled): then it is put down from a picture of it at the size it holds.
 */
function drawBanner(ctx: Ctx, word: string, color: string, box: AnimBox, p: number, mirrored: boolean, cache: ArtCache | null): void {
  const { size, a } = bannerLook(word, box, p);
  const cx = box.x + box.w / 2, cy = box.y + box.h / 2;
  const held = bannerLook(word, box, 0.5).size;
  if (cache && size !== held && a > 0 && held > 0) {
    const t = ctx.getTransform();
    const s = Math.hypot(t.a, t.b);
    // the word and its outline, with room, at the size it holds, in device pixels
    const pw = Math.ceil((Array.from(word).length + 1) * held * s), ph = Math.ceil(1.6 * held * s);
    const pic = pw > 0 && ph > 0 && pw * ph <= 4 * 1024 * 1024 ? cache.picture(`banner|${word}|${color}|${pw}x${ph}`, pw, ph, (c) => label(c, word, pw / 2, ph / 2, held * s, color, false)) : null;
    if (pic) {
      const k = size / held / s;
      ctx.save();
      ctx.translate(cx, cy);
      if (mirrored) ctx.scale(-1, 1);
      ctx.globalAlpha *= Math.min(1, a);
      ctx.drawImage(pic, (-pw / 2) * k, (-ph / 2) * k, pw * k, ph * k);
      ctx.restore();
      return;
    }
  }
  label(ctx, word, cx, cy, size, color, mirrored, a);
}

/** The opening word's size and opacity at `p` of its clip. */
function bannerLook(word: string, box: AnimBox, p: number): { size: number; a: number } {
  const n = Array.from(word).length || 1;
  const land = Math.min(1, p / 0.2);
  const scale = 1.4 - 0.4 * land;
  const a = p < 0.2 ? land : p > 0.85 ? (1 - p) / 0.15 : 1;
  return { size: Math.min(box.h * 0.24, (box.w * 0.6) / n) * scale, a };
}

/** A result's title: a ribbon and the word growing in, then held. */
function drawTitle(ctx: Ctx, rule: LookRule, box: AnimBox, p: number, mirrored: boolean): void {
  const word = rule.word ?? "";
  const color = rule.color ?? "#ffd54a";
  const k = Math.min(1, p / 0.15);
  // a little above the middle, clear of the stars that land under it
  const cx = box.x + box.w / 2, cy = box.y + box.h * 0.4;
  const rw = box.w * (0.5 + 0.45 * k), rh = box.h * 0.36;
  ctx.globalAlpha *= k;
  const win = !/失败/.test(word);
  const g = ctx.createLinearGradient(0, cy - rh / 2, 0, cy + rh / 2);
  g.addColorStop(0, win ? "#b8402e" : "#4e4a48");
  g.addColorStop(1, win ? "#6e1e14" : "#2a2826");
  ctx.beginPath();
  ctx.moveTo(cx - rw / 2, cy - rh / 2);
  ctx.lineTo(cx + rw / 2, cy - rh / 2);
  ctx.lineTo(cx + rw / 2 - rh * 0.3, cy);
  ctx.lineTo(cx + rw / 2, cy + rh / 2);
  ctx.lineTo(cx - rw / 2, cy + rh / 2);
  ctx.lineTo(cx - rw / 2 + rh * 0.3, cy);
  ctx.closePath();
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = rgba(color, 0.9);
  ctx.stroke();
  const n = Array.from(word).length || 1;
  const size = Math.min(rh * 0.8, (box.w * 0.4) / n) * (1.5 - 0.5 * k);
  label(ctx, word, cx, cy, size, color, mirrored);
}

function starPath(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const t = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    if (i === 0) ctx.moveTo(cx + Math.cos(t) * rr, cy + Math.sin(t) * rr);
    else ctx.lineTo(cx + Math.cos(t) * rr, cy + Math.sin(t) * rr);
  }
  ctx.closePath();
}

/** Three stars of which the clip's number ("star2") are won, each landing in turn. */
function drawStars(ctx: Ctx, color: string, box: AnimBox, clip: string, p: number): void {
  const won = Math.max(0, Math.min(3, Number(/(\d)$/.exec(clip)?.[1] ?? 0)));
  const r = Math.min(box.h * 0.42, box.w / 7);
  for (let i = 0; i < 3; i++) {
    const cx = box.x + box.w / 2 + (i - 1) * r * 2.3, cy = box.y + box.h / 2 + (i === 1 ? -r * 0.25 : 0);
    const land = i < won ? Math.max(0, Math.min(1, (p - i * 0.25) / 0.3)) : 1;
    starPath(ctx, cx, cy, r * (i < won ? 1.6 - 0.6 * land : 1));
    if (i < won) {
      ctx.fillStyle = rgba(color, land);
      ctx.fill();
    } else {
      ctx.fillStyle = "rgba(30, 24, 20, 0.55)";
      ctx.fill();
    }
    ctx.lineWidth = Math.max(1.5, r / 10);
    ctx.strokeStyle = i < won ? rgba("#6e4210", land) : "rgba(200, 190, 170, 0.6)";
    ctx.stroke();
  }
}

/** Soft rays turning behind a title. */
function drawLight(ctx: Ctx, color: string, box: AnimBox, p: number): void {
  const cx = box.x + box.w / 2, cy = box.y + box.h / 2;
  const r = Math.min(box.w, box.h) / 2;
  const g = ctx.createRadialGradient(cx, cy, r * 0.1, cx, cy, r);
  g.addColorStop(0, rgba(color, 0.45));
  g.addColorStop(1, rgba(color, 0));
  ctx.fillStyle = g;
  const turn = p * (Math.PI / 6);
  for (let i = 0; i < 12; i++) {
    const t = turn + (i * Math.PI) / 6;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, r, t, t + Math.PI / 14);
    ctx.closePath();
    ctx.fill();
  }
}

/**
 * A farm plot by its clip (the building's name, or "kongdi" for open ground): a field of ground
 * coloured by what the building yields, with its glyph; open ground is bare earth with a dashed edge.
 */
function drawPlot(ctx: Ctx, box: AnimBox, clip: string, mirrored: boolean): void {
  const cx = box.x + box.w / 2, cy = box.y + box.h / 2;
  const hw = box.w * 0.46, hh = box.h * 0.42;
  const open = /kong/i.test(clip);
  const rule = open ? null : ruleFor(clip);
  const base = rule?.color ?? "#7a6236";
  ctx.beginPath();
  ctx.moveTo(cx, cy - hh);
  ctx.lineTo(cx + hw, cy);
  ctx.lineTo(cx, cy + hh);
  ctx.lineTo(cx - hw, cy);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, cy - hh, 0, cy + hh);
  g.addColorStop(0, open ? "#8a7350" : rgba(base, 1, 0.15));
  g.addColorStop(1, open ? "#5e4a2e" : rgba(base, 1, -0.3));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2;
  if (open) ctx.setLineDash([8, 6]);
  ctx.strokeStyle = open ? "rgba(240, 225, 190, 0.7)" : rgba(base, 0.95, 0.55);
  ctx.stroke();
  ctx.setLineDash([]);
  if (open) return;
  // furrows across the field
  ctx.save();
  ctx.clip();
  ctx.strokeStyle = "rgba(0, 0, 0, 0.14)";
  ctx.lineWidth = 3;
  for (let k = -4; k <= 4; k++) {
    ctx.beginPath();
    ctx.moveTo(cx + k * hw * 0.25 - hw, cy - hh);
    ctx.lineTo(cx + k * hw * 0.25 + hw, cy + hh);
    ctx.stroke();
  }
  ctx.restore();
  // the building on it: a small tile with its glyph
  const s = Math.min(hh * 1.2, hw * 0.7);
  const tx = cx - s / 2, ty = cy - s * 0.75;
  roundedRect(ctx, tx, ty, s, s, s * 0.18);
  ctx.fillStyle = rgba(base, 1, -0.2);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = rgba(base, 0.9, 0.6);
  ctx.stroke();
  label(ctx, rule?.glyph ?? "田", cx, ty + s / 2, s * 0.62, "#fbf6e8", mirrored);
}

/** A building at work: a turning ring of dashes; a finished build ("builded") a burst. */
function drawWork(ctx: Ctx, color: string, box: AnimBox, clip: string, p: number): void {
  const cx = box.x + box.w / 2, cy = box.y + box.h / 2;
  const r = Math.min(box.w, box.h) * 0.42;
  if (/builded|done|finish/i.test(clip)) {
    drawBurst(ctx, color, box, p);
    return;
  }
  ctx.lineWidth = Math.max(2, r / 7);
  ctx.lineCap = "round";
  for (let i = 0; i < 8; i++) {
    const t = p * Math.PI * 2 + (i * Math.PI) / 4;
    ctx.beginPath();
    ctx.arc(cx, cy, r, t, t + Math.PI / 8);
    ctx.strokeStyle = rgba(color, 0.35 + 0.6 * (i / 8));
    ctx.stroke();
  }
}

/** A glowing edge around a selected cell. */
function drawSelect(ctx: Ctx, color: string, box: AnimBox, p: number): void {
  const a = 0.55 + 0.4 * hump(p);
  const lw = Math.max(3, Math.min(box.w, box.h) / 22);
  ctx.lineWidth = lw;
  ctx.strokeStyle = rgba(color, a);
  roundedRect(ctx, box.x + lw / 2, box.y + lw / 2, box.w - lw, box.h - lw, Math.min(box.w, box.h) * 0.12);
  ctx.stroke();
}

/** A ring that widens and fades round after round, with the rule's glyph in it. */
function drawPulse(ctx: Ctx, rule: LookRule, box: AnimBox, p: number, mirrored: boolean): void {
  const cx = box.x + box.w / 2, cy = box.y + box.h / 2;
  const r = Math.min(box.w, box.h) * 0.45;
  const color = rule.color ?? "#ffe7a0";
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r * 0.6);
  g.addColorStop(0, rgba(color, 0.35 + 0.25 * hump(p)));
  g.addColorStop(1, rgba(color, 0));
  ctx.fillStyle = g;
  ctx.fillRect(cx - r, cy - r, 2 * r, 2 * r);
  ring(ctx, cx, cy, r * (0.35 + 0.65 * p), rgba(color, 1 - p), r / 9);
  if (rule.glyph) label(ctx, rule.glyph, cx, cy, r * 0.8, color, mirrored);
}
