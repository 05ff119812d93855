// Text widths from the browser's canvas, with the same font text the renderer draws with.
import type { TextMeasurer } from "../text/TextMeasure";
import { fontString } from "../render/paint";

const CACHE_LIMIT = 20000;

export function canvasMeasurer(ctx?: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D): TextMeasurer {
  const c = ctx ?? makeContext();
  let lastFont = "";
  // layout measures the same short texts again and again (wrapping goes character by character)
  const cache = new Map<string, number>();
  return {
    width(text: string, fontSize: number, font: string, bold: boolean): number {
      if (text === "") return 0;
      const f = fontString(fontSize, font, bold);
      const key = f + "\u0000" + text;
      const hit = cache.get(key);
      if (hit !== undefined) return hit;
      if (f !== lastFont) {
        c.font = f;
        lastFont = f;
      }
      const w = c.measureText(text).width;
      if (cache.size >= CACHE_LIMIT) cache.clear();
      cache.set(key, w);
      return w;
    },
  };
}

function makeContext(): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D {
  const ctx =
    typeof OffscreenCanvas !== "undefined"
      ? new OffscreenCanvas(1, 1).getContext("2d")
      : document.createElement("canvas").getContext("2d");
  if (!ctx) throw new Error("no 2D canvas context to measure text");
  return ctx;
}
