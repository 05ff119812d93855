// What the renderer's pixel tests share: the stand-in canvases installed as the renderer's own offscreen
// canvases for a file's tests, a filled box added to a parent, and where two stand-in canvases differ.
import { afterAll, beforeAll } from "vitest";
import { Sprite } from "../../src/engine/display/Sprite";
import { PixelCanvas } from "./pixelCanvas";

/** The renderer's own canvases (groups, copies, kept subtrees, pieces) are stand-ins too, in this file's tests. */
export function useStandInCanvases(): void {
  const g = globalThis as unknown as { OffscreenCanvas?: unknown };
  const had = g.OffscreenCanvas;
  beforeAll(() => {
    g.OffscreenCanvas = PixelCanvas;
  });
  afterAll(() => {
    g.OffscreenCanvas = had;
  });
}

/** A sprite at (x, y) holding a filled w × h box, added to the parent. */
export function box(parent: Sprite, x: number, y: number, w: number, h: number, color: string): Sprite {
  const s = new Sprite();
  s.x = x;
  s.y = y;
  s.graphics.drawRect(0, 0, w, h, color);
  parent.addChild(s);
  return s;
}

/** Where two canvases of one size differ (the first few pixels). */
export function differences(a: PixelCanvas, b: PixelCanvas): string[] {
  const pa = a.bytes(), pb = b.bytes(), w = a.width;
  const out: string[] = [];
  for (let i = 0; i < pa.length && out.length < 5; i += 4) {
    if (pa[i] !== pb[i] || pa[i + 1] !== pb[i + 1] || pa[i + 2] !== pb[i + 2] || pa[i + 3] !== pb[i + 3]) {
      const p = i / 4;
      out.push(`(${p % w}, ${Math.floor(p / w)}): ${[...pa.slice(i, i + 4)]} vs ${[...pb.slice(i, i + 4)]}`);
    }
  }
  return out;
}
