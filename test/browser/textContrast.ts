// Reads, in a page of the client, how well each text of the layouts reads on what the canvas shows
// under it: every text the renderer writes is recorded with its colour, outline and box (the drawn
// look's own glyphs and captions, which carry their outline, are left out); then the canvas is drawn
// once more without any text and the pixels under each box are the ground the text stands on.
import type { Page } from "playwright-core";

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
  w.__hideText = false;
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
  proto.strokeText = function (text, x, y, maxWidth) {
    if (w.__hideText && !own()) return;
    lastStroke = { text: String(text), x, y, width: this.lineWidth / 2, colour: String(this.strokeStyle) };
    return maxWidth === undefined ? stroke.call(this, text, x, y) : stroke.call(this, text, x, y, maxWidth);
  };
  proto.fillText = function (text, x, y, maxWidth) {
    if (w.__hideText && !own()) return;
    if (w.__allTexts && w.__allTexts.length < 8000) w.__allTexts.push(String(text));
    const recs = w.__textRecs;
    if (recs && String(text).trim() !== "" && recs.length < 4000) {
      if (!own()) {
        const m = this.getTransform();
        const size = Number(/(\\d+(?:\\.\\d+)?)px/.exec(this.font)?.[1] ?? 12);
        const width = this.measureText(String(text)).width;
        const align = this.textAlign;
        const x0 = align === "center" ? x - width / 2 : align === "right" || align === "end" ? x - width : x;
        const y0 = this.textBaseline === "middle" ? y - size / 2 : this.textBaseline === "top" ? y : y - size;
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
  const c = document.querySelector("canvas");
  const k = c.width / 752;
  const img = c.getContext("2d").getImageData(0, 0, c.width, c.height).data;
  const withText = window.__withText;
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
  function seen(b, fg) {
    // where the text's own colour stands on the canvas: the part of its box that is not covered or cut off
    const x0 = Math.max(0, Math.floor(b[0])), y0 = Math.max(0, Math.floor(b[1]));
    const x1 = Math.min(c.width, Math.ceil(b[0] + b[2])), y1 = Math.min(c.height, Math.ceil(b[1] + b[3]));
    let n = 0, sx0 = Infinity, sy0 = Infinity, sx1 = -Infinity, sy1 = -Infinity;
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) {
      const i = (y * c.width + x) * 4;
      const changed = Math.abs(img[i] - withText[i]) + Math.abs(img[i + 1] - withText[i + 1]) + Math.abs(img[i + 2] - withText[i + 2]) > 24;
      const own = Math.abs(withText[i] - fg[0]) + Math.abs(withText[i + 1] - fg[1]) + Math.abs(withText[i + 2] - fg[2]) < 60;
      if (!changed || !own) continue;
      n++;
      sx0 = Math.min(sx0, x); sy0 = Math.min(sy0, y); sx1 = Math.max(sx1, x); sy1 = Math.max(sy1, y);
    }
    return n >= 4 ? [sx0 - 2, sy0 - 2, sx1 + 2, sy1 + 2] : null;
  }
  const out = [];
  const done = new Set();
  for (const r of recs) {
    const box = { x: r.box[0] / k, y: r.box[1] / k, w: r.box[2] / k, h: r.box[3] / k };
    const key = r.text + "@" + Math.round(box.x) + "," + Math.round(box.y);
    if (done.has(key)) continue;
    done.add(key);
    if (reg && !(box.x >= reg.x - 1 && box.y >= reg.y - 1 && box.x + box.w <= reg.x + reg.w + 1 && box.y + box.h <= reg.y + reg.h + 1)) continue;
    const fg = rgb(r.fill);
    const part = withText ? seen(r.box, fg) : [-Infinity, -Infinity, Infinity, Infinity];
    // covered, or cut off by a clip (a list scrolled part of the way): not a text that is shown
    if (!part || (withText && part[3] - part[1] < r.box[3] * 0.5)) continue;
    let pts = r.pts.filter(([px, py]) => px >= part[0] && py >= part[1] && px <= part[2] && py <= part[3]);
    if (!pts.length) pts = [[(part[0] + part[2]) / 2, (part[1] + part[3]) / 2]];
    let worst = 21;
    for (const [px, py] of pts) {
      const x = Math.round(px), y = Math.round(py);
      if (x < 0 || y < 0 || x >= c.width || y >= c.height) continue;
      const i = (y * c.width + x) * 4;
      worst = Math.min(worst, ratio(fg, [img[i], img[i + 1], img[i + 2]]));
    }
    const carried = r.outline >= 2 && !!r.outlineColour && ratio(fg, rgb(r.outlineColour)) >= 4.5;
    out.push({ text: r.text, colour: r.fill, outline: r.outline, outlineColour: r.outlineColour, box, contrast: Math.round(worst * 100) / 100, carried });
  }
  return out;
})`;

/**
 * Stops (or lets go again) the game's timers: the frames of one reading show the same scene, whatever
 * moves on its own (a scrolling notice) stands still between them.
 */
async function freeze(page: Page, on: boolean): Promise<void> {
  await page.evaluate(`import("/src/engine/time/Timer.ts").then((t) => {
    const proto = t.Timer.prototype;
    if (!proto.__freezable) {
      const update = proto.update;
      proto.update = function (dt) {
        if (!window.__frozen) return update.call(this, dt);
      };
      proto.__freezable = true;
    }
    window.__frozen = ${on};
  })`);
}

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
 * The texts the canvas shows now with their contrast on the ground under them; texts whose box
 * lies within `region` (stage units) when one is given. Needs RECORD_CANVAS_TEXTS in the page.
 */
export async function readTexts(page: Page, region?: { x: number; y: number; w: number; h: number }): Promise<TextReading[]> {
  await freeze(page, true);
  await page.evaluate("window.__textRecs = []");
  await redraw(page);
  const recs = await page.evaluate(`(() => {
    const r = window.__textRecs || [];
    window.__textRecs = null;
    const c = document.querySelector("canvas");
    window.__withText = c.getContext("2d").getImageData(0, 0, c.width, c.height).data;
    window.__hideText = true;
    return r;
  })()`);
  await redraw(page);
  const out = (await page.evaluate(`${MEASURE}(${JSON.stringify(recs)}, ${JSON.stringify(region ?? null)})`)) as TextReading[];
  await page.evaluate("window.__hideText = false; window.__withText = null");
  await freeze(page, false);
  await redraw(page, false);
  return out;
}

/** Every text the canvas shows now, the drawn look's own glyphs, digits and words among them. */
export async function drawnTexts(page: Page): Promise<string[]> {
  await page.evaluate("window.__allTexts = []");
  await redraw(page);
  const texts = (await page.evaluate("(() => { const t = window.__allTexts || []; window.__allTexts = null; return t; })()")) as string[];
  await redraw(page, false);
  return texts;
}

/** The texts that do not read: below 4.5:1 on their ground and not carried by an outline. */
export function unreadable(texts: readonly TextReading[]): TextReading[] {
  return texts.filter((t) => t.contrast < 4.5 && !t.carried);
}
