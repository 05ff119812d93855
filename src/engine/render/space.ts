// The renderer's geometry in device pixels, shared by the drawing and the changed regions: the matrix of
// a node's space and of a scrolled view's content, the clip of a scrolled view, and device boxes.
import type { DeviceBox, Matrix } from "./artCache";

/** What of a node places its own space in its parent's. */
export interface ChildSpace {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  pivotX: number;
  pivotY: number;
  rotation: number;
}

/** Writes into `out` the matrix `m` shifted by a scroll (the content of a scrolled view), and gives it. */
export function scrolledBy(m: Matrix, sr: { x: number; y: number }, out: Matrix): Matrix {
  out.a = m.a; out.b = m.b; out.c = m.c; out.d = m.d;
  out.e = m.e - m.a * sr.x - m.c * sr.y;
  out.f = m.f - m.b * sr.x - m.d * sr.y;
  return out;
}

/** Writes into `out` the matrix of a node's own space: the parent's, moved, turned, scaled and pivoted as the node is. */
export function childOf(p: Matrix, n: ChildSpace, out: Matrix): void {
  const x = n.x, y = n.y, sx = n.scaleX, sy = n.scaleY, px = n.pivotX, py = n.pivotY;
  let a = sx, b = 0, c = 0, d = sy;
  if (n.rotation) {
    const r = (n.rotation * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    a = cos * sx; b = sin * sx; c = -sin * sy; d = cos * sy;
  }
  // local matrix: translate(x, y) · rotate · scale · translate(-px, -py)
  const e = x - (a * px + c * py), f = y - (b * px + d * py);
  out.a = p.a * a + p.c * b;
  out.b = p.b * a + p.d * b;
  out.c = p.a * c + p.c * d;
  out.d = p.b * c + p.d * d;
  out.e = p.a * e + p.c * f + p.e;
  out.f = p.b * e + p.d * f + p.f;
}

/** Length scale of a transform (device pixels per unit). */
export function deviceScale(m: { a: number; b: number; c: number; d: number }): number {
  return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) || 1;
}

/**
 * The device box of a clip to (0, 0, w, h) of the current space within the clip `outer`, when the space
 * is neither turned nor skewed; otherwise the outer clip stays (it still holds everything drawn inside).
 */
export function clipIn(m: Matrix, w: number, h: number, outer: DeviceBox): DeviceBox;
export function clipIn(m: Matrix, w: number, h: number, outer: DeviceBox | null): DeviceBox | null;
export function clipIn(m: Matrix, w: number, h: number, outer: DeviceBox | null): DeviceBox | null {
  if (m.b !== 0 || m.c !== 0) return outer;
  const xa = m.e, xb = m.a * w + m.e, ya = m.f, yb = m.d * h + m.f;
  const box = { x0: Math.floor(Math.min(xa, xb)), y0: Math.floor(Math.min(ya, yb)), x1: Math.ceil(Math.max(xa, xb)), y1: Math.ceil(Math.max(ya, yb)) };
  if (outer) {
    box.x0 = Math.max(box.x0, outer.x0);
    box.y0 = Math.max(box.y0, outer.y0);
    box.x1 = Math.min(box.x1, outer.x1);
    box.y1 = Math.min(box.y1, outer.y1);
  }
  return box;
}

/** Whether two device boxes (or none) are the same. */
export function sameBox(a: DeviceBox | null, b: DeviceBox | null): boolean {
  return a === b || (!!a && !!b && a.x0 === b.x0 && a.y0 === b.y0 && a.x1 === b.x1 && a.y1 === b.y1);
}

export function boxArea(b: DeviceBox): number {
  return (b.x1 - b.x0) * (b.y1 - b.y0);
}

/** Whether two device boxes overlap. */
export function boxesMeet(a: DeviceBox, b: DeviceBox): boolean {
  return a.x0 < b.x1 && a.y0 < b.y1 && a.x1 > b.x0 && a.y1 > b.y0;
}

/** A box cut by another into the part within it and the parts around it: above, below, left, right. */
export function splitBy(b: DeviceBox, c: DeviceBox | null): { box: DeviceBox; inside: boolean }[] {
  if (!c || !boxesMeet(b, c)) return [{ box: b, inside: false }];
  const x0 = Math.max(b.x0, c.x0), y0 = Math.max(b.y0, c.y0), x1 = Math.min(b.x1, c.x1), y1 = Math.min(b.y1, c.y1);
  const out = [{ box: { x0, y0, x1, y1 }, inside: true }];
  if (b.y0 < y0) out.push({ box: { x0: b.x0, y0: b.y0, x1: b.x1, y1: y0 }, inside: false });
  if (b.y1 > y1) out.push({ box: { x0: b.x0, y0: y1, x1: b.x1, y1: b.y1 }, inside: false });
  if (b.x0 < x0) out.push({ box: { x0: b.x0, y0, x1: x0, y1 }, inside: false });
  if (b.x1 > x1) out.push({ box: { x0: x1, y0, x1: b.x1, y1 }, inside: false });
  return out;
}
