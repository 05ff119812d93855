// What the renderer's pixel tests share: the stand-in canvases installed as the renderer's own offscreen
// canvases for a file's tests, a filled box added to a parent, a map whose ground and tiles are kept in
// pieces, and where two stand-in canvases differ.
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

/**
 * A map added to the parent: a ground (`ground`: x, y, w, h) and a grid of `cols` × `rows` tiles of several
 * sizes and colours over it, both marked `inPieces`.
 */
export function mapInPieces(parent: Sprite, ground: readonly [number, number, number, number], cols: number, rows: number): { map: Sprite; ground: Sprite; tiles: Sprite } {
  const map = new Sprite();
  parent.addChild(map);
  const g = box(map, ground[0], ground[1], ground[2], ground[3], "#406080");
  const tiles = new Sprite();
  map.addChild(tiles);
  const hex = (v: number) => (v % 256).toString(16).padStart(2, "0");
  for (let i = 0; i < cols; i++) for (let j = 0; j < rows; j++) box(tiles, i * 90, j * 70, 60 + (i % 3) * 20, 50, `#${hex(i * 20)}${hex(j * 40)}a0`);
  g.inPieces = true;
  tiles.inPieces = true;
  return { map, ground: g, tiles };
}

/** Where two canvases of one size differ (the first few pixels). */
export function differences(a: PixelCanvas, b: PixelCanvas): string[] {
  // compared as bytes, rounded in place (a copy of both canvases as bytes costs more than the comparison)
  const pa = a.px, pb = b.px, w = a.width;
  const out: string[] = [];
  const bytes = (p: Float32Array, i: number): number[] => [...p.slice(i, i + 4)].map((v) => Math.round(v));
  for (let i = 0; i < pa.length && out.length < 5; i += 4) {
    if (Math.round(pa[i]!) !== Math.round(pb[i]!) || Math.round(pa[i + 1]!) !== Math.round(pb[i + 1]!) || Math.round(pa[i + 2]!) !== Math.round(pb[i + 2]!) || Math.round(pa[i + 3]!) !== Math.round(pb[i + 3]!)) {
      const p = i / 4;
      out.push(`(${p % w}, ${Math.floor(p / w)}): ${bytes(pa, i)} vs ${bytes(pb, i)}`);
    }
  }
  return out;
}
