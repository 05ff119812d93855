// Vector drawing commands of a sprite; the renderer replays them, headless keeps them for bounds and tests.
import { Rectangle } from "../maths/Rectangle";
import { markDirty, type Revised } from "./dirty";

/**
 * Records shapes as plain data instead of painting them: a draw call appends one command to a list
 * kept in call order and marks the owner dirty, so that the next frame is drawn. Sprite creates
 * the recorder on first use with itself as owner, and asks it for bounds when measuring content
 * that has no explicit size.
 */
export type DrawCmd =
  | { kind: "rect"; x: number; y: number; w: number; h: number; fill: string | null; line: string | null; lineWidth: number }
  | { kind: "circle"; x: number; y: number; r: number; fill: string | null; line: string | null; lineWidth: number }
  | { kind: "line"; x1: number; y1: number; x2: number; y2: number; color: string; lineWidth: number }
  | { kind: "lines"; x: number; y: number; points: number[]; color: string; lineWidth: number }
  | { kind: "poly"; x: number; y: number; points: number[]; fill: string | null; line: string | null; lineWidth: number };

export class Graphics {
  readonly cmds: DrawCmd[] = [];

  /** @param owner the node that draws these commands (told of their changes) */
  constructor(private readonly owner: Revised | null = null) {}

  clear(): void {
    // Empties the array in place, so whoever already holds `cmds` sees the change too.
    this.cmds.length = 0;
    markDirty(this.owner);
  }

  drawRect(x: number, y: number, w: number, h: number, fill: string | null, line: string | null = null, lineWidth = 1): void {
    this.push({ kind: "rect", x, y, w, h, fill, line, lineWidth });
  }

  drawCircle(x: number, y: number, r: number, fill: string | null, line: string | null = null, lineWidth = 1): void {
    this.push({ kind: "circle", x, y, r, fill, line, lineWidth });
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth = 1): void {
    this.push({ kind: "line", x1, y1, x2, y2, color, lineWidth });
  }

  /** A polyline from (x, y) through the flat list of point offsets. */
  drawLines(x: number, y: number, points: number[], color: string, lineWidth = 1): void {
    // The points are copied: a caller that reuses its array afterwards cannot alter a recorded
    // command without the owner being marked.
    this.push({ kind: "lines", x, y, points: points.slice(), color, lineWidth });
  }

  drawPoly(x: number, y: number, points: number[], fill: string | null, line: string | null = null, lineWidth = 1): void {
    this.push({ kind: "poly", x, y, points: points.slice(), fill, line, lineWidth });
  }

  /** Bounds of all commands in the sprite's own space. */
  getBounds(): Rectangle {
    let r = new Rectangle();
    for (const c of this.cmds) {
      switch (c.kind) {
        case "rect":
          // Negative sizes are normalised: x 10 with w -4 gives left 6 and width 4.
          r = r.union(new Rectangle(Math.min(c.x, c.x + c.w), Math.min(c.y, c.y + c.h), Math.abs(c.w), Math.abs(c.h)));
          break;
        case "circle":
          r = r.union(new Rectangle(c.x - c.r, c.y - c.r, c.r * 2, c.r * 2));
          break;
        case "line":
          r = r.union(boundsOf([c.x1, c.y1, c.x2, c.y2], 0, 0));
          break;
        case "lines":
        case "poly":
          r = r.union(boundsOf(c.points, c.x, c.y));
          break;
      }
    }
    return r;
  }

  private push(c: DrawCmd): void {
    this.cmds.push(c);
    // Commands are added through here so that the revisions of the owner and its ancestors count
    // up; pushing to `cmds` directly would skip that.
    markDirty(this.owner);
  }
}

function boundsOf(p: number[], ox: number, oy: number): Rectangle {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  // Takes whole x, y pairs; an unpaired last number is ignored.
  for (let i = 0; i + 1 < p.length; i += 2) {
    x0 = Math.min(x0, p[i] + ox);
    x1 = Math.max(x1, p[i] + ox);
    y0 = Math.min(y0, p[i + 1] + oy);
    y1 = Math.max(y1, p[i + 1] + oy);
  }
  // Without a single pair x0 is still Infinity, so a default rectangle is returned instead of
  // infinite sizes.
  return x0 === Infinity ? new Rectangle() : new Rectangle(x0, y0, x1 - x0, y1 - y0);
}
