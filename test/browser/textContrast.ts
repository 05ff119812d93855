// Reads, in a page of the client, how well each text of the layouts reads on what the canvas shows
// under it: every text the renderer writes is recorded with its colour, outline and box (the drawn
// look's own glyphs and captions, which carry their outline, are left out); then the canvas is drawn
// once more without any text, and the pixels under each box are the ground the text stands on; and
// once more with each text in a colour of its own, which tells where that text, and no other, shows
// on the canvas as it is (not covered, not cut off by a clip, not dimmed by a veil over it); and once
// more with each text's box in its colour, which tells the points of the ground that nothing drawn
// after the text covers: the ground is judged there only.
import type { Page } from "playwright-core";
import { untilDrawn } from "./clientPage";

/** One text on the canvas: its words, colour, outline, stage box and its worst contrast against the ground. */
export interface TextReading {
  text: string;
  colour: string;
  outline: number;
  outlineColour: string;
  box: { x: number; y: number; w: number; h: number };
  /** The lowest contrast ratio between the colour and the ground at the sampled points. */
  contrast: number;
  /** Whether an outline of at least 2 units with 4.5:1 against the colour carries the text. */
  carried: boolean;
}

/** The recorder of texts, as an init script (it runs before the page's own scripts). */
export const RECORD_CANVAS_TEXTS = `(() => {
  const w = window;
  w.__textRecs = null;
  w.__allTexts = null;
  w.__textSizes = null;
  w.__hideText = false;
  w.__markText = false;
  w.__markCount = 0;
  const proto = CanvasRenderingContext2D.prototype;
  const fill = proto.fillText, stroke = proto.strokeText, clear = proto.clearRect, fillRect = proto.fillRect;
  // a new frame of the page's canvas (cleared, or filled whole with the stage's opaque colour): only the
  // texts of the last frame count
  const whole = (ctx, x, y, cw, ch) => {
    if (ctx.canvas !== document.querySelector("canvas") || x !== 0 || y !== 0 || cw < ctx.canvas.width || ch < ctx.canvas.height) return false;
    const m = ctx.getTransform();
    return m.a === 1 && m.b === 0 && m.c === 0 && m.d === 1 && m.e === 0 && m.f === 0;
  };
  const newFrame = () => {
    if (w.__textRecs) w.__textRecs.length = 0;
    if (w.__allTexts) w.__allTexts.length = 0;
    if (w.__textSizes) w.__textSizes.length = 0;
    w.__markCount = 0;
  };
  proto.clearRect = function (x, y, cw, ch) {
    if (whole(this, x, y, cw, ch)) newFrame();
    return clear.call(this, x, y, cw, ch);
  };
  proto.fillRect = function (x, y, cw, ch) {
    if (whole(this, x, y, cw, ch)) newFrame();
    return fillRect.call(this, x, y, cw, ch);
  };
  let lastStroke = null;
  // the drawn look's glyphs and captions, the stand-ins' words: not a layout's text; they stay drawn
  const own = () => /drawnLook\\.ts|animLook\\.ts/.test(new Error().stack ?? "");
  // the marker colour of the i-th text: spread over the colour cube, away from the looks' own colours
  w.__markColour = (i) => {
    const v = (Math.imul(i + 1, 2654435761) >>> 8) & 0xffffff;
    return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
  };
  // the box a text is written in, in the context's own units: [left, top, width, font size]
  const boxOf = (ctx, text, x, y) => {
    const size = Number(/(\\d+(?:\\.\\d+)?)px/.exec(ctx.font)?.[1] ?? 12);
    const width = ctx.measureText(String(text)).width;
    const align = ctx.textAlign;
    const x0 = align === "center" ? x - width / 2 : align === "right" || align === "end" ? x - width : x;
    const y0 = ctx.textBaseline === "middle" ? y - size / 2 : ctx.textBaseline === "top" ? y : y - size;
    return [x0, y0, width, size];
  };
  proto.strokeText = function (text, x, y, maxWidth) {
    if ((w.__hideText || w.__markText) && !own()) return;
    lastStroke = { text: String(text), x, y, width: this.lineWidth / 2, colour: String(this.strokeStyle) };
    return maxWidth === undefined ? stroke.call(this, text, x, y) : stroke.call(this, text, x, y, maxWidth);
  };
  proto.fillText = function (text, x, y, maxWidth) {
    if (w.__hideText && !own()) return;
    if (w.__markText && String(text).trim() !== "" && !own()) {
      // the text in its marker colour (the same order as the texts recorded): its glyphs solid and a
      // little widened, or (\`__markText === "box"\`) its whole box
      const c = w.__markColour(w.__markCount++);
      this.save();
      this.fillStyle = this.strokeStyle = "rgb(" + c.join(",") + ")";
      this.shadowColor = "transparent";
      if (w.__markText === "box") {
        const [x0, y0, width, size] = boxOf(this, text, x, y);
        fillRect.call(this, x0, y0, width, size);
      } else {
        this.lineWidth = 2;
        this.lineJoin = "round";
        stroke.call(this, text, x, y);
        fill.call(this, text, x, y);
      }
      this.restore();
      return;
    }
    if (w.__allTexts && w.__allTexts.length < 8000) w.__allTexts.push(String(text));
    if (w.__textSizes && String(text).trim() !== "" && !own() && w.__textSizes.length < 8000) {
      // the size in design units: the font's pixels through the transform, over the canvas's scale
      const m = this.getTransform();
      const px = Number(/(\\d+(?:\\.\\d+)?)px/.exec(this.font)?.[1] ?? 12);
      w.__textSizes.push([String(text), (px * (Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) || 1) * 752) / this.canvas.width]);
    }
    const recs = w.__textRecs;
    if (recs && String(text).trim() !== "" && recs.length < 4000) {
      if (!own()) {
        const m = this.getTransform();
        const [x0, y0, width, size] = boxOf(this, text, x, y);
        const pts = [];
        for (const [fx, fy] of [[0.15, 0.5], [0.5, 0.5], [0.85, 0.5], [0.5, 0.15], [0.5, 0.85], [0.3, 0.3], [0.7, 0.7]]) {
          const px = x0 + width * fx, py = y0 + size * fy;
          pts.push([m.a * px + m.c * py + m.e, m.b * px + m.d * py + m.f]);
        }
        const ls = lastStroke;
        const outlined = ls && ls.text === String(text) && ls.x === x && ls.y === y;
        const scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) || 1;
        const a = [m.a * x0 + m.e, m.d * y0 + m.f];
        recs.push({
          text: String(text),
          fill: String(this.fillStyle),
          outline: outlined ? ls.width : 0,
          outlineColour: outlined ? ls.colour : "",
          pts,
          box: [a[0], a[1], width * scale, size * scale],
        });
      }
    }
    lastStroke = null;
    return maxWidth === undefined ? fill.call(this, text, x, y) : fill.call(this, text, x, y, maxWidth);
  };
})()`;

/** Reads the recorded texts against the canvas drawn without them (evaluated in the page). */
const MEASURE = `((recs, reg) => {
  const c = { width: window.__readSize[0], height: window.__readSize[1] };
  const k = c.width / 752;
  const img = window.__noText;
  const marked = window.__marked;
  const boxes = window.__boxes;
  const probe = document.createElement("canvas").getContext("2d");
  function rgb(css) {
    probe.fillStyle = "#000";
    probe.fillStyle = css;
    const v = String(probe.fillStyle);
    if (v.startsWith("#")) return [parseInt(v.slice(1, 3), 16), parseInt(v.slice(3, 5), 16), parseInt(v.slice(5, 7), 16)];
    const m = /rgba?\\(([\\d.]+),\\s*([\\d.]+),\\s*([\\d.]+)/.exec(v);
    return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [0, 0, 0];
  }
  function lin(v) {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
  }
  function lum(p) { return 0.2126 * lin(p[0]) + 0.7152 * lin(p[1]) + 0.0722 * lin(p[2]); }
  function ratio(a, b) {
    const la = lum(a), lb = lum(b);
    return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
  }
  function seen(b, i) {
    // where the text shows on the canvas: the pixels of its box in its marker colour
    const [mr, mg, mb] = window.__markColour(i);
    const x0 = Math.max(0, Math.floor(b[0]) - 2), y0 = Math.max(0, Math.floor(b[1]) - 2);
    const x1 = Math.min(c.width, Math.ceil(b[0] + b[2]) + 2), y1 = Math.min(c.height, Math.ceil(b[1] + b[3]) + 2);
    let n = 0, sx0 = Infinity, sy0 = Infinity, sx1 = -Infinity, sy1 = -Infinity;
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) {
      const p = (y * c.width + x) * 4;
      if (marked[p] !== mr || marked[p + 1] !== mg || marked[p + 2] !== mb) continue;
      n++;
      sx0 = Math.min(sx0, x); sy0 = Math.min(sy0, y); sx1 = Math.max(sx1, x); sy1 = Math.max(sy1, y);
    }
    return n >= 4 ? [sx0 - 2, sy0 - 2, sx1 + 2, sy1 + 2] : null;
  }
  function shownAt(px, py, i) {
    // the text's box shows there in its marker colour: nothing drawn after the text lies over that point
    const [mr, mg, mb] = window.__markColour(i);
    const x = Math.round(px), y = Math.round(py);
    if (x < 0 || y < 0 || x >= c.width || y >= c.height) return false;
    const p = (y * c.width + x) * 4;
    return boxes[p] === mr && boxes[p + 1] === mg && boxes[p + 2] === mb;
  }
  const out = [];
  const done = new Set();
  for (const [i, r] of recs.entries()) {
    const box = { x: r.box[0] / k, y: r.box[1] / k, w: r.box[2] / k, h: r.box[3] / k };
    const key = r.text + "@" + Math.round(box.x) + "," + Math.round(box.y);
    if (done.has(key)) continue;
    done.add(key);
    if (reg && !(box.x >= reg.x - 1 && box.y >= reg.y - 1 && box.x + box.w <= reg.x + reg.w + 1 && box.y + box.h <= reg.y + reg.h + 1)) continue;
    const fg = rgb(r.fill);
    const part = seen(r.box, i);
    // covered (a notice scrolling over it), dimmed by a veil, or cut off by a clip (a list scrolled part
    // of the way) for more than half its height or width: not a text that is shown
    if (!part || part[3] - part[1] < r.box[3] * 0.5 || part[2] - part[0] < r.box[2] * 0.5) continue;
    // judged where it shows: the points of its box that nothing drawn after it covers (a notice
    // scrolling over a part of it, even a see-through one, leaves the rest); with none of them, the
    // uncovered point of its box nearest the middle
    let pts = r.pts.filter(([px, py]) => shownAt(px, py, i));
    if (!pts.length) {
      const mx = r.box[0] + r.box[2] / 2, my = r.box[1] + r.box[3] / 2;
      let best = null;
      for (let y = Math.floor(r.box[1]); y < r.box[1] + r.box[3]; y++) for (let x = Math.floor(r.box[0]); x < r.box[0] + r.box[2]; x++) {
        if (!shownAt(x, y, i)) continue;
        const d = (x - mx) ** 2 + (y - my) ** 2;
        if (!best || d < best[2]) best = [x, y, d];
      }
      if (!best) continue;
      pts = [[best[0], best[1]]];
    }
    let worst = 21;
    for (const [px, py] of pts) {
      const x = Math.round(px), y = Math.round(py);
      const i = (y * c.width + x) * 4;
      worst = Math.min(worst, ratio(fg, [img[i], img[i + 1], img[i + 2]]));
    }
    const carried = r.outline >= 2 && !!r.outlineColour && ratio(fg, rgb(r.outlineColour)) >= 4.5;
    out.push({ text: r.text, colour: r.fill, outline: r.outline, outlineColour: r.outlineColour, box, contrast: Math.round(worst * 100) / 100, carried });
  }
  return out;
})`;

/**
 * Draws the stage again and waits until the picture is on the canvas. While `direct`, the renderer draws
 * every picture and text onto the page's canvas in that frame: its copies and kept subtrees hold texts
 * written in earlier frames, into canvases of their own, which the recorder would not see where they lie.
 */
async function redraw(page: Page, direct = true): Promise<void> {
  await page.evaluate(`Promise.all([import("/src/engine/render/CanvasRenderer.ts"), import("/src/engine/display/dirty.ts")]).then(([r, d]) => {
    const proto = r.CanvasRenderer.prototype;
    if (!proto.__directable) {
      const render = proto.render;
      proto.render = function (stage) {
        if (!window.__drawDirect) return render.call(this, stage);
        const drawing = this.drawing, cache = drawing.cache;
        drawing.cache = null;
        try {
          return render.call(this, stage);
        } finally {
          drawing.cache = cache;
        }
      };
      proto.__directable = true;
    }
    window.__drawDirect = ${direct};
    d.markAllChanged();
  })`);
  await page.evaluate("new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())))");
}

/**
 * Draws the stage four times in one go into canvases of the page's canvas size: with its texts
 * (recorded), with every text's glyphs in its marker colour, with every text's box in it, and without
 * texts. Nothing moves between the four (a scrolling notice, a tween), for no frame of the page runs in
 * between.
 */
const DRAW_FOUR = `(async () => {
  const [{ CanvasRenderer }, { Engine }, { Loader }] = await Promise.all([
    import("/src/engine/render/CanvasRenderer.ts"), import("/src/engine/Engine.ts"), import("/src/engine/res/Loader.ts"),
  ]);
  const main = document.querySelector("canvas");
  const draw = () => {
    const c = document.createElement("canvas");
    c.width = main.width; c.height = main.height;
    // drawn directly: copies and kept subtrees would hold texts written into canvases of their own
    new CanvasRenderer(c, { copies: false }).render(Engine.stage);
    return c.getContext("2d").getImageData(0, 0, c.width, c.height).data;
  };
  const w = window;
  w.__textRecs = [];
  draw();
  const recs = w.__textRecs;
  w.__textRecs = null;
  w.__markText = true;
  w.__markCount = 0;
  w.__marked = draw();
  w.__markText = "box";
  w.__markCount = 0;
  w.__boxes = draw();
  w.__markText = false;
  w.__hideText = true;
  w.__noText = draw();
  w.__hideText = false;
  w.__readSize = [main.width, main.height];
  // a picture these drawings asked for first (a list row that came meanwhile) was not in them
  return { recs, complete: Loader.instance.pending.size === 0 };
})()`;

/**
 * The texts the canvas shows, once drawn complete, with their contrast on the ground under them; texts
 * whose box lies within `region` (stage units) when one is given. Needs RECORD_CANVAS_TEXTS in the page.
 */
export async function readTexts(page: Page, region?: { x: number; y: number; w: number; h: number }): Promise<TextReading[]> {
  let recs: unknown;
  for (;;) {
    await untilDrawn(page);
    const drawn = (await page.evaluate(DRAW_FOUR)) as { recs: unknown; complete: boolean };
    recs = drawn.recs;
    if (drawn.complete) break;
  }
  const out = (await page.evaluate(`${MEASURE}(${JSON.stringify(recs)}, ${JSON.stringify(region ?? null)})`)) as TextReading[];
  await page.evaluate("window.__marked = window.__boxes = window.__noText = null");
  return out;
}

/** Every text the canvas shows once drawn complete, the drawn look's own glyphs, digits and words among them. */
export async function drawnTexts(page: Page): Promise<string[]> {
  await untilDrawn(page);
  await page.evaluate("window.__allTexts = []");
  await redraw(page);
  const texts = (await page.evaluate("(() => { const t = window.__allTexts || []; window.__allTexts = null; return t; })()")) as string[];
  await redraw(page, false);
  return texts;
}

/** Every text the canvas shows once drawn complete, with its size in design units (the drawn look's own words left out). */
export async function drawnSizes(page: Page): Promise<[string, number][]> {
  await untilDrawn(page);
  await page.evaluate("window.__textSizes = []");
  await redraw(page);
  const sizes = (await page.evaluate("(() => { const t = window.__textSizes || []; window.__textSizes = null; return t; })()")) as [string, number][];
  await redraw(page, false);
  return sizes;
}

/** The texts that do not read: below 4.5:1 on their ground and not carried by an outline. */
export function unreadable(texts: readonly TextReading[]): TextReading[] {
  return texts.filter((t) => t.contrast < 4.5 && !t.carried);
}
