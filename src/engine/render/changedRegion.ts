// Changed regions: the part of the canvas a frame has to draw again. Every node's record holds the
// device box of all its subtree can put down (padded by what the copies of drawn looks and glows reach
// past their boxes, cut to the clips of scrolled views) and the revisions it was made at. Before a frame, the walk
// goes down only where a drawing revision moved (dirty.ts); a node changed itself (its own revision
// moved: its place, look, filters or children) puts down its old box and its new one, and its subtree's
// records are made again; a node changed only below it has its box made again from its children's.
//
// What lies under the frame's cover (an opaque picture drawn later, see CanvasRenderer) does not show:
// the part of a change drawn before the cover and inside its box is left out, while the cover and its
// ancestors stayed as they were.
//
// Some drawings reach past their own node: a child that cuts into its group ("destination-in" and the
// like) changes the whole group, and a backdrop sized by its parent follows its siblings; a change to
// such a child, or beside such a backdrop, takes the parent's whole box. A text's colour follows what
// lies under it (legible.ts): a region that touches a text is widened to the whole text, so that all it
// lies on is drawn again with it.
//
// The frame then clips to the region's boxes and skips every node whose box lies outside them.
import { Sprite } from "../display/Sprite";
import type { Node } from "../display/Node";
import { drawnBounds, drawnNow, followsClock, lookReach, readsGround, sizedByParent } from "./content";
import { GlowFilter } from "../filters/Filter";
import { insideBox, type DeviceBox, type Matrix } from "./artCache";
import { boxArea, boxesMeet, childOf, clipIn, deviceScale, sameBox, scrolledBy, splitBy } from "./space";

/**
 * What a node's drawing may reach past its box of `w` × `h` units: the copies of drawn looks (their
 * strokes, shadows and glyph outlines), and a unit for the copies' whole device pixels.
 */
export function reachOf(w: number, h: number): number {
  return lookReach(w, h) + 1;
}
/** A region larger than this part of the canvas is drawn as a whole frame. */
const MOST = 0.85;
/** At most this many boxes; past it the two that grow least together are joined. */
const MAX_BOXES = 6;

/** The record of a node as last drawn. */
interface Rec {
  rev: number;
  own: number;
  /** The node's count of being added to a parent, as recorded. */
  added: number;
  /** The device box of the node's own drawing, and of all its subtree puts down (null: nothing). */
  self: DeviceBox | null;
  box: DeviceBox | null;
  /** A text lies in the subtree. */
  texts: boolean;
  /** The node moved while the frames were drawn whole: its subtree's records wait until it holds still (see walk). */
  waits?: boolean;
  /** Of a node that follows the clock: its space as recorded (its matrix, its clip, the room around its box), and what it drew in the last frame, when followed (see collect). */
  at?: { m: Matrix; clip: DeviceBox; pad: number };
  drew?: { key: string; box: DeviceBox | null };
}

/** Operations that change what lies below inside the whole group, not only under the node. */
const REACHING = new Set(["mask", "destination-in", "source-in", "source-out", "destination-atop", "copy"]);

export interface RegionCover {
  node: Sprite;
  box: DeviceBox;
}

/** Where a node is drawn against the cover: before it, on the way to it (its ancestors and itself), after it. */
const BEFORE = 0, PATH = 1, AFTER = 2;

export class ChangedRegions {
  private recs = new WeakMap<Node, Rec>();
  /** The boxes of the region being collected. */
  private boxes: DeviceBox[] = [];
  private cover: RegionCover | null = null;
  private coverPath: Set<Node> | null = null;
  private cw = 0;
  private ch = 0;
  /** Matrices by tree level, reused (two a level: the node's and its scrolled content's). */
  private readonly mats: Matrix[] = [];

  /** Nodes drawn whose drawing follows the clock (the stand-ins of animations). */
  private readonly clocked = new Set<Sprite>();

  /** Forgets every record: the next collection makes them all and asks for a whole frame. */
  reset(): void {
    this.recs = new WeakMap();
    this.clocked.clear();
  }

  /** Where a node is drawn against the cover (see walk). */
  private placeOf(n: Node): number {
    const path = this.coverPath, cover = this.cover?.node;
    if (!path || !cover) return AFTER;
    if (path.has(n)) return PATH;
    for (let c: Node = n, p = n.parent; p; c = p, p = p.parent) {
      if (!path.has(p)) continue;
      if (p === cover) return AFTER;
      const kids = p.children;
      for (const k of kids) {
        if (k === c) return BEFORE;
        if (path.has(k)) return AFTER;
      }
      return AFTER;
    }
    return AFTER;
  }

  /**
   * The boxes to draw again since the records were made (empty: nothing that shows changed), or null
   * when the whole canvas is to be drawn (no records yet, or most of it changed). The records are made
   * up to date either way. `base` is the stage's matrix to device pixels; `cover` an opaque part of the
   * last whole frame that still lies where it lay then.
   */
  collect(stage: Sprite, base: Matrix, cw: number, ch: number, cover: RegionCover | null): DeviceBox[] | null {
    this.cw = cw;
    this.ch = ch;
    const fresh = !this.recs.has(stage);
    this.boxes = [];
    this.cover = cover && !fresh ? cover : null;
    this.coverHolds = this.cover !== null;
    this.coverPath = null;
    if (this.cover) {
      this.coverPath = new Set();
      for (let p: Node | null = this.cover.node; p; p = p.parent) this.coverPath.add(p);
    }
    const clip = { x0: 0, y0: 0, x1: cw, y1: ch };
    this.backdrops.clear();
    this.walk(stage, base, 1, clip, this.cover ? PATH : AFTER, 0);
    this.backdrops.clear();
    // what follows the clock is drawn again in every frame, as a whole frame would: over all it may draw,
    // or, for the stand-ins whose drawing is followed, where it drew in the last frame and draws now,
    // and nowhere while it draws the same
    for (const n of this.clocked) {
      if (!shows(n, stage)) {
        this.clocked.delete(n);
        continue;
      }
      const rec = this.recs.get(n);
      const now = rec?.at && n.numChildren === 0 && !n.hasGraphics ? drawnNow(n) : null;
      if (!rec?.at || !now) {
        this.add(rec?.box ?? null, this.placeOf(n));
        continue;
      }
      const box = now.box ? this.deviceBox(now.box, rec.at.pad, rec.at.m, rec.at.clip) : null;
      const last = rec.drew;
      rec.drew = { key: now.key, box };
      if (last && last.key === now.key && sameBox(last.box, box)) continue;
      const place = this.placeOf(n);
      this.add(last ? last.box : rec.box, place);
      this.add(box, place);
    }
    let area = 0;
    for (const b of this.boxes) area += boxArea(b);
    const whole = fresh || area > MOST * cw * ch;
    this.stage = stage;
    return whole ? null : this.boxes;
  }

  /** The stage of the last collection. */
  private stage: Sprite | null = null;

  /**
   * The boxes whose nodes are to be drawn for a part of the region: the part, and the whole of every text
   * it touches, whose colour follows all it lies on (what lies under such a text outside the part shows
   * nowhere, but is noted).
   */
  visitFor(part: DeviceBox[]): DeviceBox[] {
    const texts: DeviceBox[] = [];
    const was = this.boxes;
    this.boxes = part;
    if (this.stage) this.textsIn(this.stage, this.cover ? PATH : AFTER, texts);
    this.boxes = was;
    return texts.length ? part.concat(texts) : part;
  }
  /** The last collection had a cover: it hides what is drawn before it. */
  coverHolds = false;

  /** Whether the node's record box meets one of the boxes. */
  touches(node: Node, boxes: readonly DeviceBox[]): boolean {
    const r = this.recs.get(node);
    const b = r?.box;
    if (!b) return false;
    for (const q of boxes) if (boxesMeet(b, q)) return true;
    return false;
  }

  /** The backdrops sized by the parent among its children, looked for once a collection. */
  private backdropsIn(parent: Node): readonly Node[] {
    let b = this.backdrops.get(parent);
    if (!b) this.backdrops.set(parent, (b = parent.children.filter(bySiblings)));
    return b;
  }

  private readonly backdrops = new Map<Node, Node[]>();

  private matAt(level: number, k: number): Matrix {
    const i = level * 2 + k;
    let m = this.mats[i];
    if (!m) this.mats[i] = m = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
    return m;
  }

  /** The place of a child against the cover, from its parent's (`passed`: the child on the way to it came before). */
  private orderOf(parent: Node, parentOrder: number, child: Node, passed: boolean): number {
    if (parentOrder !== PATH) return parentOrder;
    // the cover's children are drawn over its picture
    if (parent === this.cover?.node) return AFTER;
    if (this.coverPath?.has(child)) return PATH;
    return passed ? AFTER : BEFORE;
  }

  /** Goes down where something changed; `pm` is the parent's content matrix, `clip` its clip. */
  private walk(n: Node, pm: Matrix, parentAlpha: number, clip: DeviceBox, order: number, level: number): void {
    if (!(n instanceof Sprite)) return;
    const rec = this.recs.get(n);
    // (a node added again since its record: what was recorded of it no longer shows)
    if (rec && rec.rev === n.drawRev && rec.added === n.addRev) return;
    if (!rec || rec.own !== n.ownRev || rec.waits || rec.added !== n.addRev) {
      const old = rec?.box ?? null;
      if (rec && old && rec.own !== n.ownRev && (order !== BEFORE || !this.cover) && this.mostOf(old)) {
        // it changed itself, and what it covered, with no cover over it, is most of the canvas: the frame
        // is drawn whole whatever its subtree holds now (a scene dragged or gliding), so its records are
        // made only once it holds still; until then the walk comes down to it again at every collection
        this.add(old, order);
        rec.own = n.ownRev;
        rec.rev = -1;
        rec.waits = true;
        this.unsettled = true;
        return;
      }
      const now = this.build(n, pm, parentAlpha, clip, level);
      this.add(old, order);
      this.add(now, order);
      const parent = n.parent;
      if (parent && reaching(n)) {
        // the whole group as it was: with the child's new box, all it can show now
        this.add(this.recs.get(parent)?.box ?? null, AFTER);
      }
      if (parent) {
        // a backdrop sized by the parent draws the part its later siblings leave
        for (const c of this.backdropsIn(parent)) if (c !== n) this.add(this.recs.get(c)?.box ?? null, AFTER);
      }
      return;
    }
    rec.rev = n.drawRev;
    const alpha = parentAlpha * n.alpha;
    if (!drawn(n, alpha)) return;
    const { inner, kidClip } = this.spaceOf(n, pm, clip, level);
    let passed = false;
    const unsettled = this.unsettled;
    this.unsettled = false;
    for (const c of n.children) {
      const o = this.orderOf(n, order, c, passed);
      if (o === PATH) passed = true;
      this.walk(c, inner, alpha, kidClip, o, level + 1);
    }
    this.sumUp(n, rec, deviceScale(inner));
    // a subtree below waits for its records: the walk comes down here again next time
    if (this.unsettled) rec.rev = -1;
    this.unsettled ||= unsettled;
  }

  /** A subtree below the node being walked waits for its records (see walk). */
  private unsettled = false;

  /** Whether a device box covers most of the canvas (a region that large is drawn as a whole frame). */
  private mostOf(b: DeviceBox): boolean {
    const w = Math.min(this.cw, b.x1) - Math.max(0, b.x0), h = Math.min(this.ch, b.y1) - Math.max(0, b.y0);
    return w > 0 && h > 0 && w * h > MOST * this.cw * this.ch;
  }

  /** The matrix of a node's content (scrolled, for a scrolled view) and the clip of its children. */
  private spaceOf(n: Sprite, pm: Matrix, clip: DeviceBox, level: number): { inner: Matrix; kidClip: DeviceBox } {
    const m = this.matAt(level, 0);
    childOf(pm, n, m);
    const sr = n.scrollRect;
    if (!sr) return { inner: m, kidClip: clip };
    return { inner: scrolledBy(m, sr, this.matAt(level, 1)), kidClip: clipIn(m, sr.width, sr.height, clip) };
  }

  /** Makes the records of a node's subtree as it is now; gives its box. */
  private build(n: Sprite, pm: Matrix, parentAlpha: number, clip: DeviceBox, level: number): DeviceBox | null {
    const rec: Rec = { rev: n.drawRev, own: n.ownRev, added: n.addRev, self: null, box: null, texts: false };
    this.recs.set(n, rec);
    const alpha = parentAlpha * n.alpha;
    if (!drawn(n, alpha)) return null;
    const { inner, kidClip } = this.spaceOf(n, pm, clip, level);
    rec.self = this.ownBox(n, inner, kidClip);
    rec.texts = readsGround(n);
    if (rec.self && followsClock(n)) {
      this.clocked.add(n);
      const local = drawnBounds(n);
      if (local) rec.at = { m: { ...inner }, clip: kidClip, pad: this.padOf(n, local) };
    }
    for (const c of n.children) if (c instanceof Sprite) this.build(c, inner, alpha, kidClip, level + 1);
    this.sumUp(n, rec, deviceScale(inner));
    return rec.box;
  }

  /** The subtree's box from the node's own and its children's, widened by a glow of the node's. */
  private sumUp(n: Sprite, rec: Rec, s: number): void {
    let box = rec.self ? { ...rec.self } : null;
    let texts = rec.self !== null && readsGround(n);
    for (const c of n.children) {
      const r = this.recs.get(c);
      if (!r || !r.box || !(c instanceof Sprite) || !c.visible) continue;
      box = box ? joined(box, r.box) : { ...r.box };
      texts ||= r.texts;
    }
    const g = glowOf(n);
    if (box && g > 0 && n.numChildren > 0) {
      // a container glows around its group's outline
      box = { x0: Math.floor(box.x0 - g * s), y0: Math.floor(box.y0 - g * s), x1: Math.ceil(box.x1 + g * s), y1: Math.ceil(box.y1 + g * s) };
    }
    rec.box = box;
    rec.texts = texts;
  }

  /** The device box of a node's own drawing, padded, cut to the clip; null when it draws nothing. */
  private ownBox(n: Sprite, m: Matrix, clip: DeviceBox): DeviceBox | null {
    let local: { x: number; y: number; w: number; h: number } | null = null;
    if (n.hasGraphics) {
      const g = n.graphics.getBounds();
      let lw = 0;
      for (const c of n.graphics.cmds) if ("lineWidth" in c && c.lineWidth > lw) lw = c.lineWidth;
      if (n.graphics.cmds.length) local = { x: g.x - lw, y: g.y - lw, w: g.width + 2 * lw, h: g.height + 2 * lw };
    }
    const c = drawnBounds(n);
    if (c) local = local ? unionLocal(local, c) : c;
    if (!local) return null;
    return this.deviceBox(local, this.padOf(n, local), m, clip);
  }

  /** The room around a node's own drawing of `local` units: the reach of drawn looks and a leaf's glow. */
  private padOf(n: Sprite, local: { w: number; h: number }): number {
    return reachOf(local.w, local.h) + (n.numChildren === 0 ? glowOf(n) : 0);
  }

  /** The device box of a box of a node's space, `pad` units around it, cut to the clip; null when nothing is left. */
  private deviceBox(local: { x: number; y: number; w: number; h: number }, pad: number, m: Matrix, clip: DeviceBox): DeviceBox | null {
    const xs = [local.x - pad, local.x + local.w + pad], ys = [local.y - pad, local.y + local.h + pad];
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const x of xs) for (const y of ys) {
      const px = m.a * x + m.c * y + m.e, py = m.b * x + m.d * y + m.f;
      if (px < x0) x0 = px;
      if (px > x1) x1 = px;
      if (py < y0) y0 = py;
      if (py > y1) y1 = py;
    }
    const b = { x0: Math.max(clip.x0, Math.floor(x0) - 1), y0: Math.max(clip.y0, Math.floor(y0) - 1), x1: Math.min(clip.x1, Math.ceil(x1) + 1), y1: Math.min(clip.y1, Math.ceil(y1) + 1) };
    return b.x1 > b.x0 && b.y1 > b.y0 ? b : null;
  }

  /** Puts a box into the region; what of it lies under the cover, drawn before it, is left out. */
  private add(b: DeviceBox | null, order: number): void {
    if (!b) return;
    const box = { x0: Math.max(0, b.x0), y0: Math.max(0, b.y0), x1: Math.min(this.cw, b.x1), y1: Math.min(this.ch, b.y1) };
    if (box.x1 <= box.x0 || box.y1 <= box.y0) return;
    // drawn before the cover: only the parts outside it
    const parts = order === BEFORE ? splitBy(box, this.cover?.box ?? null) : [{ box, inside: false }];
    for (const p of parts) if (!p.inside) this.put(p.box);
  }

  /** Adds a box, joined with those it meets. */
  private put(b: DeviceBox): void {
    const boxes = this.boxes;
    let box = b;
    for (let i = 0; i < boxes.length; ) {
      const q = boxes[i]!;
      if (box.x0 <= q.x1 && box.y0 <= q.y1 && box.x1 >= q.x0 && box.y1 >= q.y0) {
        box = joined(box, q);
        boxes.splice(i, 1);
        i = 0;
      } else i++;
    }
    boxes.push(box);
    while (boxes.length > MAX_BOXES) {
      // join the two that grow least together
      let bi = 0, bj = 1, best = Infinity;
      for (let i = 0; i < boxes.length; i++) for (let j = i + 1; j < boxes.length; j++) {
        const u = joined(boxes[i]!, boxes[j]!);
        const grow = boxArea(u) - boxArea(boxes[i]!) - boxArea(boxes[j]!);
        if (grow < best) { best = grow; bi = i; bj = j; }
      }
      const u = joined(boxes[bi]!, boxes[bj]!);
      boxes.splice(bj, 1);
      boxes.splice(bi, 1);
      this.put(u);
    }
  }

  /** The texts the region touches in part, leaving out those hidden under the cover. */
  private textsIn(n: Node, order: number, out: DeviceBox[]): void {
    const r = this.recs.get(n);
    // a subtree wholly inside the part holds no text only in part
    if (!r || !r.box || !r.texts || !this.meets(r.box) || this.holds(r.box) || (order === BEFORE && this.hidden(r.box))) return;
    if (r.self && n instanceof Sprite && readsGround(n) && this.meets(r.self) && !this.holds(r.self)) out.push(r.self);
    let passed = false;
    for (const c of n.children) {
      const o = this.orderOf(n, order, c, passed);
      if (o === PATH) passed = true;
      this.textsIn(c, o, out);
    }
  }

  /** Whether a box lies wholly under the cover. */
  private hidden(b: DeviceBox): boolean {
    const c = this.cover?.box;
    return !!c && insideBox(b.x0, b.y0, b.x1, b.y1, c);
  }

  private meets(b: DeviceBox): boolean {
    for (const q of this.boxes) if (boxesMeet(b, q)) return true;
    return false;
  }

  private holds(b: DeviceBox): boolean {
    for (const q of this.boxes) if (insideBox(b.x0, b.y0, b.x1, b.y1, q)) return true;
    return false;
  }
}

/** Whether the node is drawn: it and its ancestors up to the stage shown, none faded out. */
function shows(n: Sprite, stage: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) {
    if (!(p instanceof Sprite) || !drawn(p, p.alpha)) return false;
    if (p === stage) return true;
  }
  return false;
}

function drawn(n: Sprite, alpha: number): boolean {
  return n.visible && !n.destroyed && alpha > 0 && n.scaleX !== 0 && n.scaleY !== 0;
}

/** A child whose blend changes its whole group. */
function reaching(n: Sprite): boolean {
  return !!n.blendMode && REACHING.has(n.blendMode);
}

/** A backdrop without a size of its own: its part follows its siblings (drawnLook.standInBox). */
function bySiblings(c: Node): boolean {
  return c instanceof Sprite && c.visible && sizedByParent(c);
}

/** What a node's glow reaches past its drawing, in its units. */
function glowOf(n: Sprite): number {
  const fs = n.filters;
  if (!fs) return 0;
  let pad = 0;
  for (const f of fs) {
    if (f instanceof GlowFilter || f.type === "glow") {
      const g = f as GlowFilter;
      pad = Math.max(pad, 4 + Math.abs(g.blur) * 2 + Math.max(Math.abs(g.offX), Math.abs(g.offY)));
    }
  }
  return pad;
}

function joined(a: DeviceBox, b: DeviceBox): DeviceBox {
  return { x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) };
}

function unionLocal(a: { x: number; y: number; w: number; h: number }, b: { x: number; y: number; w: number; h: number }): { x: number; y: number; w: number; h: number } {
  const x = Math.min(a.x, b.x), y = Math.min(a.y, b.y);
  return { x, y, w: Math.max(a.x + a.w, b.x + b.w) - x, h: Math.max(a.y + a.h, b.y + b.h) - y };
}
