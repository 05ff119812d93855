// Boxes of nodes on the stage, for the layout tests: where a node stands (mirrored or scaled as it is)
// and whether two boxes overlap.
import { Point } from "../../src/engine/maths/Rectangle";
import type { Sprite } from "../../src/engine/display/Sprite";

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The node's own rectangle (or `w` × `h` of it) on the stage. */
export function stageBox(node: Sprite, w = node.width, h = node.height): Box {
  const a = node.localToGlobal(new Point(0, 0), true);
  const b = node.localToGlobal(new Point(w, h), true);
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
}

/** Whether two boxes share some area (touching edges do not count). */
export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

/** Whether `inner` lies wholly inside `outer`. */
export function inside(inner: Box, outer: Box): boolean {
  return inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.w <= outer.x + outer.w && inner.y + inner.h <= outer.y + outer.h;
}
