// Pieces: siblings marked `inPieces` (a map's ground and its tiles) are kept as one picture of their
// parent's device space, cut into square pieces of PIECE device pixels on a grid fixed to the parent's
// origin. While the parent glides, a frame puts down the pieces that meet the canvas as they are, one copy
// each, instead of drawing every picture of the layer again.
//
// A piece is made again only where something in it changed. For every marked node the records hold its
// children's drawing revisions, order and device boxes: a child that changed (or has an animation that
// follows the clock), came or went, or no longer follows the children it followed clears the pieces under
// its old box and its new one; a marked node that moved itself, changed its own look or its clip clears
// them all, and so do another scale, another epoch (dirty.ts), other marked nodes or another colour under
// them (a run over nothing but the stage's colour has it in its pieces, which are then opaque).
//
// A piece is drawn of only the marked nodes' children whose boxes meet it. The pieces that the glide brings
// onto the canvas next are made ahead, after a frame; those that lie far off the canvas are let go, their
// canvases used again, and all of them once the parent no longer shows (CanvasRenderer).
//
// A piece made ahead may be made in parts over several frames: its drawing is a row of steps (a marked
// node's own look, each of its children that meets the piece, in drawing order), and each part draws the
// next steps onto the piece's canvas. Until the last is drawn it is not one of the pieces: it is never
// put down half made, and a frame that needs it first finishes it there and then. Whatever clears the
// piece clears a piece begun, so the steps of all its parts are those of one and the same drawing.
import type { Node } from "../display/Node";
import type { Sprite } from "../display/Sprite";
import type { DeviceBox } from "./artCache";
import type { NotedPart } from "./legible";

/** The side of a piece, device pixels. */
export const PIECE = 256;
/** Pieces farther than this many pieces off the canvas are let go. */
const KEEP_RING = 2;
/** Spare canvases kept for pieces to come. */
const SPARE_MOST = 8;
/** A piece made ahead is looked for this many frames of the glide ahead at most. */
const AHEAD_FRAMES = 64;

export type PieceCanvas = HTMLCanvasElement | OffscreenCanvas;

export interface Piece {
  canvas: PieceCanvas;
  ctx: CanvasRenderingContext2D;
  /** What its looks and fills put down, for the texts drawn over it later (legible.ts). */
  noted: NotedPart | null;
  /** The drawing pass it was made in (its notes are already there in that pass), -1 when made ahead. */
  pass: number;
  /** Its picture is opaque throughout: its canvas has no alpha (a plain copy when put down). */
  opaque: boolean;
}

/** A piece being made ahead in parts: its canvas, the steps of its drawing done, what they noted. */
export interface PieceBegun {
  piece: Piece;
  done: number;
  noted: NotedPart | null;
}

/** A child of a marked node as last seen: its drawing revision, its place among its siblings, its device box. */
export interface ChildRec {
  rev: number;
  at: number;
  next: number;
  seen: number;
  box: DeviceBox | null;
  clocked: boolean;
}

/** A marked node as last seen. */
interface RunRec {
  node: Sprite;
  rev: number;
  own: number;
  place: string;
  kids: Map<Node, ChildRec>;
  /** Children whose drawing follows the clock: looked at in every frame. */
  clocked: number;
}

/** What the records need of the renderer: a child's device box in the parent's device space (origin 0, 0), and whether its drawing follows the clock. */
export interface PieceGeometry {
  boxOf(child: Sprite, of: Sprite): DeviceBox | null;
  clocked(child: Sprite): boolean;
  /** Whether the marked node draws anything of its own (a look or graphics) or clips its children. */
  ownLook(node: Sprite): boolean;
}

/** Whether a child of a marked node (its records `kids`) can put anything down in a box of the parent's device space (as last checked). */
export function meets(kids: ReadonlyMap<Node, ChildRec>, child: Node, b: DeviceBox): boolean {
  const rec = kids.get(child);
  if (!rec) return true;
  const o = rec.box;
  return o !== null && o.x0 < b.x1 && o.x1 > b.x0 && o.y0 < b.y1 && o.y1 > b.y0;
}

/** Where a marked node stands in its parent, and how it shows: a change of any clears every piece. */
function placeOf(n: Sprite): string {
  return `${n.x},${n.y},${n.scaleX},${n.scaleY},${n.rotation},${n.pivotX},${n.pivotY},${n.alpha},${n.visible}`;
}

const keyOf = (i: number, j: number): number => (i + 32768) * 65536 + (j + 32768);

export class PieceLayer {
  /** The pieces by their place on the grid. */
  readonly pieces = new Map<number, Piece>();
  /** The pieces begun ahead and not finished, by their place. */
  readonly begun = new Map<number, PieceBegun>();
  private readonly spare: Piece[] = [];
  private runs: RunRec[] = [];
  /** The scale of the parent's space to device pixels the pieces are drawn at. */
  scaleX = 0;
  scaleY = 0;
  private epoch = -1;
  private pass = 0;
  /** The device origin of the parent's space in the last two frames. */
  ox = 0;
  oy = 0;
  private lastX = NaN;
  private lastY = NaN;
  /** Pieces made again since the layer was made (diagnostics, benches and tests). */
  made = 0;

  /**
   * Brings the records up to the marked nodes (`from` to `to` of the parent's children) as they are now
   * and clears the pieces where something changed.
   */
  check(kids: readonly Node[], from: number, to: number, a: number, d: number, epoch: number, under: string | null, geo: PieceGeometry): void {
    const runs = this.runs;
    let same = a === this.scaleX && d === this.scaleY && epoch === this.epoch && under === this.under && runs.length === to - from;
    for (let k = 0; same && k < runs.length; k++) if (runs[k]!.node !== kids[from + k]) same = false;
    if (!same) {
      this.clearAll();
      this.scaleX = a;
      this.scaleY = d;
      this.epoch = epoch;
      this.under = under;
      this.runs = [];
      for (let k = from; k < to; k++) this.runs.push(this.record(kids[k] as Sprite, geo));
      return;
    }
    for (const r of runs) {
      const n = r.node;
      if (n.drawRev === r.rev && r.clocked === 0) continue;
      if (n.ownRev !== r.own) {
        const place = placeOf(n);
        if (place !== r.place || geo.ownLook(n)) {
          this.clearAll();
          this.runs = runs.map((q) => this.record(q.node, geo));
          return;
        }
        r.own = n.ownRev;
      }
      r.rev = n.drawRev;
      this.diff(r, geo);
    }
  }

  private record(node: Sprite, geo: PieceGeometry): RunRec {
    const r: RunRec = { node, rev: node.drawRev, own: node.ownRev, place: placeOf(node), kids: new Map(), clocked: 0 };
    this.diff(r, geo);
    return r;
  }

  /** Compares the node's children with their records; clears the pieces under each one that changed. */
  private diff(r: RunRec, geo: PieceGeometry): void {
    const pass = ++this.pass;
    const kids = r.node.children;
    let last = -1, clockedNow = 0;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i] as Sprite;
      let rec = r.kids.get(c);
      if (rec && rec.rev === c.drawRev && !rec.clocked && rec.at > last) {
        last = rec.at;
      } else {
        if (rec) this.clear(rec.box);
        const box = c.visible ? geo.boxOf(c, r.node) : null;
        this.clear(box);
        const clocked = box !== null && geo.clocked(c);
        if (rec) {
          rec.rev = c.drawRev;
          rec.box = box;
          rec.clocked = clocked;
        } else r.kids.set(c, (rec = { rev: c.drawRev, at: i, next: i, seen: pass, box, clocked }));
      }
      rec.next = i;
      rec.seen = pass;
      if (rec.clocked) clockedNow++;
    }
    r.clocked = clockedNow;
    for (const [c, rec] of r.kids) {
      if (rec.seen !== pass) {
        this.clear(rec.box);
        r.kids.delete(c);
      } else rec.at = rec.next;
    }
  }

  /** The records of a marked node's children (as last checked), null when the node is not one of the marked nodes. */
  kidsOf(node: Node): ReadonlyMap<Node, ChildRec> | null {
    for (const r of this.runs) if (r.node === node) return r.kids;
    return null;
  }

  /** Clears the pieces that meet a box of the parent's device space. */
  clear(b: DeviceBox | null): void {
    if (!b || (!this.pieces.size && !this.begun.size)) return;
    const i0 = Math.floor(b.x0 / PIECE), i1 = Math.ceil(b.x1 / PIECE);
    const j0 = Math.floor(b.y0 / PIECE), j1 = Math.ceil(b.y1 / PIECE);
    for (let i = i0; i < i1; i++) for (let j = j0; j < j1; j++) this.dropKey(keyOf(i, j));
  }

  private clearAll(): void {
    for (const k of [...this.pieces.keys(), ...this.begun.keys()]) this.dropKey(k);
  }

  /** Lets go of piece (i, j). */
  drop(i: number, j: number): void {
    this.dropKey(keyOf(i, j));
  }

  private dropKey(key: number): void {
    const p = this.pieces.get(key) ?? this.begun.get(key)?.piece;
    if (!p) return;
    this.pieces.delete(key);
    this.begun.delete(key);
    if (this.spare.length < SPARE_MOST) this.spare.push(p);
  }

  /** Piece (i, j), when it is made (a piece begun is not). */
  get(i: number, j: number): Piece | undefined {
    return this.pieces.get(keyOf(i, j));
  }

  /** Piece (i, j) as begun ahead, when it is. */
  begunAt(i: number, j: number): PieceBegun | undefined {
    return this.begun.get(keyOf(i, j));
  }

  /** The colour the pieces are drawn over (the stage's, when nothing else lies under the run), null: none. */
  under: string | null = null;
  /** The canvas the pieces are drawn on first. */
  scratch: Piece | null = null;

  /** A piece's canvas for (i, j): a spare one of the kind asked for (`opaque`: without alpha), or one made by `make`; null when none can be had. */
  take(i: number, j: number, make: () => Piece | null, opaque: boolean): Piece | null {
    const p = this.canvasOf(make, opaque);
    if (p) {
      this.pieces.set(keyOf(i, j), p);
      this.made++;
    }
    return p;
  }

  /** Begins piece (i, j) ahead on a canvas of the kind asked for (as `take`); null when none can be had. */
  begin(i: number, j: number, make: () => Piece | null, opaque: boolean): PieceBegun | null {
    const p = this.canvasOf(make, opaque);
    if (!p) return null;
    const b: PieceBegun = { piece: p, done: 0, noted: null };
    this.begun.set(keyOf(i, j), b);
    return b;
  }

  /** Piece (i, j), begun, is made: one of the pieces from now on. */
  finish(i: number, j: number): Piece | null {
    const key = keyOf(i, j), b = this.begun.get(key);
    if (!b) return null;
    this.begun.delete(key);
    this.pieces.set(key, b.piece);
    this.made++;
    return b.piece;
  }

  private canvasOf(make: () => Piece | null, opaque: boolean): Piece | null {
    let p: Piece | null | undefined;
    for (let k = this.spare.length - 1; k >= 0 && !p; k--) if (this.spare[k]!.opaque === opaque) p = this.spare.splice(k, 1)[0];
    return p ?? make();
  }

  /** Notes where the parent's origin lies on the canvas in this frame. */
  standAt(ox: number, oy: number): void {
    this.lastX = this.ox;
    this.lastY = this.oy;
    this.ox = ox;
    this.oy = oy;
  }

  /** Lets go of the pieces farther than KEEP_RING pieces off the canvas (`cw` × `ch`). */
  trim(cw: number, ch: number): void {
    const ring = KEEP_RING * PIECE;
    for (const k of [...this.pieces.keys(), ...this.begun.keys()]) {
      const i = Math.floor(k / 65536) - 32768, j = (k % 65536) - 32768;
      const x = this.ox + i * PIECE, y = this.oy + j * PIECE;
      if (x + PIECE < -ring || y + PIECE < -ring || x > cw + ring || y > ch + ring) this.dropKey(k);
    }
  }

  /** Whether a piece lies within the ring of pieces kept around the canvas. */
  private near(i: number, j: number, cw: number, ch: number): boolean {
    const ring = (KEEP_RING - 1) * PIECE;
    const x = this.ox + i * PIECE, y = this.oy + j * PIECE;
    return x + PIECE >= -ring && y + PIECE >= -ring && x <= cw + ring && y <= ch + ring;
  }

  /**
   * The missing piece that the glide brings onto the canvas (`cw` × `ch`) soonest, as the parent moved
   * between the last two frames, and in how many frames it meets the canvas; with no motion, the nearest
   * of the ring around the canvas (in no time known: Infinity). Null: none.
   */
  next(cw: number, ch: number): [number, number, number] | null {
    const dx = Number.isFinite(this.lastX) ? this.ox - this.lastX : 0, dy = Number.isFinite(this.lastY) ? this.oy - this.lastY : 0;
    const steps = dx || dy ? AHEAD_FRAMES : 1;
    const pad = dx || dy ? 0 : PIECE;
    for (let s = 1; s <= steps; s++) {
      // the canvas as it lies over the layer s frames on
      const x0 = -pad - this.ox - dx * s, y0 = -pad - this.oy - dy * s, x1 = cw + pad - this.ox - dx * s, y1 = ch + pad - this.oy - dy * s;
      const i0 = Math.floor(x0 / PIECE), i1 = Math.ceil(x1 / PIECE), j0 = Math.floor(y0 / PIECE), j1 = Math.ceil(y1 / PIECE);
      for (let j = j0; j < j1; j++) for (let i = i0; i < i1; i++) if (!this.pieces.has(keyOf(i, j)) && this.near(i, j, cw, ch)) return [i, j, dx || dy ? s : Infinity];
    }
    return null;
  }
}
