// The renderer's copies (artCache.ts) against contexts that record what is asked of them: a copy is made
// once per key and reused, put on whole device pixels; what lies outside the clip or under the cover is
// neither drawn nor copied; turned drawing is left to the caller; the least recently used copies go past
// the budget; a copy larger than the canvas is kept in pieces, made only where the canvas shows them; an
// empty copy puts nothing down; a large opaque copy tells its opaque band, and a copy in pieces whether
// it lies opaque wherever it shows; the pieces of a look known to be opaque are not read, and those a
// copy's motion brings onto the canvas next are made after the frame, an opaque one a band at a time;
// a copy keeps only the part of it that holds anything, and puts down what direct drawing does.
import { afterEach, describe, expect, it, vi } from "vitest";
import { ArtCache, inkOf, lookKey, type DeviceBox } from "../../src/engine/render/artCache";
import { PixelCanvas } from "./pixelCanvas";

interface Draw {
  src: FakeCanvas;
  /** Device point the copy (its inked part) lands on, and the size copied. */
  at: [number, number];
  size: [number, number];
}

/** A canvas whose pixels all have one alpha, set by the painting (`alpha` of its context). */
class FakeCanvas {
  readonly ctx: FakeCtx;
  /** The options its context was asked with. */
  opts: { alpha?: boolean } | undefined;
  constructor(public width: number, public height: number) {
    this.ctx = new FakeCtx(this);
  }
  getContext(_kind: string, opts?: { alpha?: boolean }): FakeCtx {
    this.opts = opts;
    return this.ctx;
  }
}

class FakeCtx {
  m = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  draws: Draw[] = [];
  /** Alpha of every pixel after painting. */
  alpha = 0;
  globalAlpha = 1;
  globalCompositeOperation = "source-over";
  constructor(readonly canvas: { width: number; height: number }) {}
  getTransform() {
    return { ...this.m };
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.m = { a, b, c, d, e, f };
  }
  /** Sizes of the pixel reads, and the rows of the clips set (y0, y1 of a rect). */
  reads: [number, number][] = [];
  clips: [number, number][] = [];
  private path: [number, number] | null = null;
  save(): void {}
  restore(): void {}
  beginPath(): void {
    this.path = null;
  }
  rect(_x: number, y: number, _w: number, h: number): void {
    this.path = [y, y + h];
  }
  clip(): void {
    if (this.path) this.clips.push(this.path);
  }
  drawImage(src: FakeCanvas, ...a: number[]): void {
    const [x, y, w, h] = a.length === 8 ? [a[4]!, a[5]!, a[6]!, a[7]!] : [a[0]!, a[1]!, src.width, src.height];
    this.draws.push({ src, at: [x, y], size: [w, h] });
  }
  getImageData(_x: number, _y: number, w: number, h: number): { data: Uint8ClampedArray } {
    this.reads.push([w, h]);
    const data = new Uint8ClampedArray(w * h * 4);
    for (let i = 3; i < data.length; i += 4) data[i] = this.alpha;
    return { data };
  }
}

function setUp(canvas = { width: 752, height: 1336 }) {
  const made: FakeCanvas[] = [];
  const cache = new ArtCache((w, h) => {
    const c = new FakeCanvas(w, h);
    made.push(c);
    return c as unknown as OffscreenCanvas;
  });
  const ctx = new FakeCtx(canvas);
  const asCtx = ctx as unknown as CanvasRenderingContext2D;
  /** A painting that leaves the copy with the alpha given, counting how often it ran. */
  const painter = (alpha = 255) => {
    const p = (c: CanvasRenderingContext2D) => {
      p.runs++;
      (c as unknown as FakeCtx).alpha = alpha;
    };
    p.runs = 0;
    return p;
  };
  return { cache, ctx, asCtx, made, painter };
}

describe("copies", () => {
  it("makes a copy once per key, reuses it, and puts it on whole device pixels with its room", () => {
    const { cache, ctx, asCtx, painter } = setUp();
    const paint = painter();
    ctx.setTransform(1, 0, 0, 1, 10.4, 20.6);
    expect(cache.draw(asCtx, "button|state=0", 5, 5, 100, 40, 3, paint)).toBe(true);
    expect(cache.draw(asCtx, "button|state=0", 5, 5, 100, 40, 3, paint)).toBe(true);
    expect(paint.runs).toBe(1);
    expect([cache.made, cache.hits]).toEqual([1, 1]);
    // (5, 5) of this space is device (15.4, 25.6): rounded, less the room of 3
    expect(ctx.draws.map((d) => d.at)).toEqual([[12, 23], [12, 23]]);
    expect(ctx.draws[0]!.size).toEqual([106, 46]);
    // the transform is as before the copy was put down
    expect(ctx.m).toEqual({ a: 1, b: 0, c: 0, d: 1, e: 10.4, f: 20.6 });
    // another state, another size or another scale is another copy
    cache.draw(asCtx, "button|state=2", 5, 5, 100, 40, 3, paint);
    cache.draw(asCtx, "button|state=0", 5, 5, 120, 40, 3, paint);
    ctx.setTransform(2, 0, 0, 2, 0, 0);
    cache.draw(asCtx, "button|state=0", 5, 5, 100, 40, 3, paint);
    expect(paint.runs).toBe(4);
    expect(ctx.draws.at(-1)!.size).toEqual([212, 92]);
  });

  it("leaves out what lies outside the clip or under the cover, and leaves turned or mirrored drawing to the caller", () => {
    const { cache, ctx, asCtx, painter } = setUp();
    const paint = painter();
    const clip: DeviceBox = { x0: 0, y0: 100, x1: 400, y1: 300 };
    expect(cache.draw(asCtx, "tile", 0, 400, 50, 50, 2, paint, { clip, cover: null, m: null })).toBe(true);
    expect(cache.draw(asCtx, "tile", 900, 150, 50, 50, 2, paint)).toBe(true);
    const cover: DeviceBox = { x0: 0, y0: 0, x1: 752, y1: 1000 };
    expect(cache.draw(asCtx, "tile", 100, 100, 50, 50, 2, paint, { clip: null, cover, m: null })).toBe(true);
    expect([paint.runs, ctx.draws.length]).toEqual([0, 0]);
    // partly outside the cover: drawn
    cache.draw(asCtx, "tile", 100, 980, 50, 50, 2, paint, { clip: null, cover, m: null });
    expect(ctx.draws).toHaveLength(1);
    for (const m of [[0.8, 0.6, -0.6, 0.8], [-1, 0, 0, 1]]) {
      ctx.setTransform(m[0]!, m[1]!, m[2]!, m[3]!, 0, 0);
      expect(cache.draw(asCtx, "tile", 0, 0, 50, 50, 2, paint)).toBe(false);
    }
  });

  it("lets the least recently used copies go past the budget, never the one just made", () => {
    const { cache, asCtx, painter } = setUp();
    cache.budget = 3 * 100 * 100;
    const paint = painter();
    for (const k of ["a", "b", "c"]) cache.draw(asCtx, k, 0, 0, 100, 100, 0, paint);
    // a is used again: b is now the oldest
    cache.draw(asCtx, "a", 0, 0, 100, 100, 0, paint);
    cache.draw(asCtx, "d", 0, 0, 100, 100, 0, paint);
    expect([cache.size, cache.pixels]).toEqual([3, 30000]);
    const runs = paint.runs;
    for (const k of ["a", "c", "d"]) cache.draw(asCtx, k, 0, 0, 100, 100, 0, paint);
    expect(paint.runs).toBe(runs);
    cache.draw(asCtx, "b", 0, 0, 100, 100, 0, paint);
    expect(paint.runs).toBe(runs + 1);
    // one copy over the whole budget still is kept while it is the last
    cache.draw(asCtx, "huge", 0, 0, 200, 200, 0, paint);
    expect(cache.size).toBe(1);
  });

  it("keeps a copy larger than the canvas in pieces from the box's corner, made only where the canvas shows them", () => {
    const { cache, ctx, asCtx, made, painter } = setUp({ width: 600, height: 600 });
    cache.wholeMax = 600 * 600;
    // a 1500 × 1200 backdrop with 4 units of room, 300 units off the canvas to the left: the copy's columns
    // are cut at 4 (the room), 516, 1028 and 1504, its rows at 4, 516, 1028 and 1204; the canvas shows
    // the second and third of each
    cache.draw(asCtx, "backdrop", -300, 0, 1500, 1200, 4, painter(128));
    expect(made.map((c) => [c.width, c.height])).toEqual([[512, 512], [512, 512], [512, 512], [512, 512]]);
    expect(ctx.draws.map((d) => d.at)).toEqual([[-300, 0], [212, 0], [-300, 512], [212, 512]]);
    // moved on by a piece: one column more is made, the others are reused
    cache.draw(asCtx, "backdrop", -812, 0, 1500, 1200, 4, painter(128));
    expect(made).toHaveLength(6);
    // opaque pieces go to canvases without alpha, and those are what is put down
    const opaque = setUp({ width: 600, height: 600 });
    opaque.cache.wholeMax = 600 * 600;
    opaque.cache.draw(opaque.asCtx, "ground", -300, 0, 1500, 1200, 4, opaque.painter(255));
    expect(opaque.made).toHaveLength(8);
    expect(opaque.ctx.draws.map((d) => opaque.made.indexOf(d.src) % 2)).toEqual([1, 1, 1, 1]);
    // a piece that holds nothing is made but never put down
    const blank = setUp({ width: 600, height: 600 });
    blank.cache.wholeMax = 600 * 600;
    blank.cache.draw(blank.asCtx, "empty", 0, 0, 1500, 1200, 4, blank.painter(0));
    expect([blank.made.length > 0, blank.ctx.draws]).toEqual([true, []]);
  });

  it("tells the opaque band of a large copy drawn in full alpha, and nothing for a small or faded one", () => {
    const { cache, ctx, asCtx, painter } = setUp();
    cache.coverMin = 200 * 200;
    cache.draw(asCtx, "sheet", 16, 80, 720, 900, 2, painter(255));
    // opaque all along, the box's edges count
    expect(cache.lastOpaque).toEqual({ x0: 16, y0: 80, x1: 736, y1: 980 });
    cache.draw(asCtx, "tile", 0, 0, 100, 100, 2, painter(255));
    expect(cache.lastOpaque).toBeNull();
    ctx.globalAlpha = 0.5;
    cache.draw(asCtx, "sheet", 16, 80, 720, 900, 2, painter(255));
    expect(cache.lastOpaque).toBeNull();
    ctx.globalAlpha = 1;
    cache.draw(asCtx, "veil", 0, 0, 752, 1336, 2, painter(140));
    expect(cache.lastOpaque).toBeNull();
  });

  it("finds the opaque band of a copy's box from its pixels, an edge partly covered left out", () => {
    // a 10 × 8 box at (2, 2) of a 14 × 12 copy, opaque but where a case says
    const band = (alphaAt: (i: number, j: number) => number) => {
      const data = new Uint8ClampedArray(14 * 12 * 4);
      for (let j = 2; j < 10; j++) for (let i = 2; i < 12; i++) data[(j * 14 + i) * 4 + 3] = alphaAt(i, j);
      return inkOf(data, 14, 12, { x: 2, y: 2, w: 10, h: 8 }).opaque;
    };
    const cases: { name: string; alphaAt: (i: number, j: number) => number; opaque: DeviceBox | null }[] = [
      { name: "opaque throughout", alphaAt: () => 255, opaque: { x0: 2, y0: 2, x1: 12, y1: 10 } },
      // a box ending within a pixel: its last column, or its last column and row, partly covered
      { name: "the right edge partly covered", alphaAt: (i) => (i === 11 ? 128 : 255), opaque: { x0: 2, y0: 2, x1: 11, y1: 10 } },
      { name: "the right and bottom edges partly covered", alphaAt: (i, j) => (i === 11 || j === 9 ? 200 : 255), opaque: { x0: 2, y0: 2, x1: 11, y1: 9 } },
      { name: "every edge partly covered", alphaAt: (i, j) => (i === 2 || i === 11 || j === 2 || j === 9 ? 90 : 255), opaque: { x0: 3, y0: 3, x1: 11, y1: 9 } },
      // one corner short of opaque: the larger band beside it, of whole columns
      { name: "a corner partly covered", alphaAt: (i, j) => (i === 2 && j === 2 ? 250 : 255), opaque: { x0: 3, y0: 2, x1: 12, y1: 10 } },
      // a hole in the middle: the larger band of whole rows beside it
      { name: "a hole", alphaAt: (i, j) => (i === 6 && j === 4 ? 0 : 255), opaque: { x0: 2, y0: 5, x1: 12, y1: 10 } },
      { name: "translucent", alphaAt: () => 254, opaque: null },
    ];
    for (const c of cases) expect([c.name, band(c.alphaAt)]).toEqual([c.name, c.opaque]);
  });

  it("tells that the pieces of a large copy lie opaque wherever its box shows, and nothing when one is not known to", () => {
    const cases: { name: string; alpha: number; globalAlpha: number; cover: DeviceBox | null; made: boolean; opaque: DeviceBox | null }[] = [
      { name: "opaque, in full alpha", alpha: 255, globalAlpha: 1, cover: null, made: false, opaque: { x0: 0, y0: 0, x1: 600, y1: 600 } },
      { name: "translucent pieces", alpha: 200, globalAlpha: 1, cover: null, made: false, opaque: null },
      { name: "faded", alpha: 255, globalAlpha: 0.5, cover: null, made: false, opaque: null },
      // the top row of pieces lies wholly under the cover: never made, so not known to be opaque
      { name: "under a cover, never made", alpha: 255, globalAlpha: 1, cover: { x0: -1000, y0: -10, x1: 1000, y1: 520 }, made: false, opaque: null },
      { name: "under a cover, made before", alpha: 255, globalAlpha: 1, cover: { x0: -1000, y0: -10, x1: 1000, y1: 520 }, made: true, opaque: { x0: 0, y0: 0, x1: 600, y1: 600 } },
    ];
    for (const c of cases) {
      const { cache, ctx, asCtx, painter } = setUp({ width: 600, height: 600 });
      cache.wholeMax = 600 * 600;
      const paint = painter(c.alpha);
      if (c.made) cache.draw(asCtx, "ground", -300, 0, 1500, 1200, 4, paint);
      ctx.globalAlpha = c.globalAlpha;
      cache.draw(asCtx, "ground", -300, 0, 1500, 1200, 4, paint, { clip: null, cover: c.cover, m: null });
      expect([c.name, cache.lastOpaque]).toEqual([c.name, c.opaque]);
    }
    // the room around the box is not counted: a box that ends inside the canvas tells the part it covers
    const { cache, asCtx, painter } = setUp({ width: 600, height: 600 });
    cache.wholeMax = 600 * 600;
    cache.draw(asCtx, "ground", -300, 100, 1500, 1200, 4, painter(255));
    expect(cache.lastOpaque).toEqual({ x0: 0, y0: 100, x1: 600, y1: 600 });
  });

  it("keys a look by every field but its rule, and the rule by identity", () => {
    const rule = { color: "#ffffff" };
    const a = lookKey({ kind: "button", rule, state: 0, captioned: true });
    expect(lookKey({ kind: "button", rule, captioned: true, state: 0 })).toBe(a);
    expect(lookKey({ kind: "button", rule: { color: "#ffffff" }, state: 0, captioned: true })).not.toBe(a);
    expect(lookKey({ kind: "button", rule, state: 1, captioned: true })).not.toBe(a);
    // a field added to the look later is part of the key too
    expect(lookKey({ kind: "button", rule, state: 0, captioned: true, ...{ pressedBy: 2 } } as never)).not.toBe(a);
  });
});

describe("pieces of a large copy", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** A 600 × 600 canvas whose copies of more than its area are kept in pieces. */
  const pieces = () => {
    const s = setUp({ width: 600, height: 600 });
    s.cache.wholeMax = 600 * 600;
    return s;
  };
  const pixelReads = (made: FakeCanvas[]) => made.flatMap((c) => c.ctx.reads.filter(([w, h]) => w * h > 1));

  it("makes the pieces inside a solid look's box on canvases without alpha, unread, and reads those at its edges", () => {
    const cases = [
      // a box of whole pixels: the four pieces on the canvas lie inside it
      { name: "whole pixels", x: -300, w: 1500, unread: 4, read: [] as [number, number][] },
      // a box ending half a pixel into its last column: that column and the room past it are read
      { name: "ends on half a pixel", x: -1000, w: 1500.5, unread: 4, read: [[477, 512], [4, 512], [477, 512], [4, 512]] as [number, number][] },
    ];
    for (const c of cases) {
      const { cache, asCtx, made, painter } = pieces();
      cache.draw(asCtx, "ground", c.x, 0, c.w, 1200, 4, painter(255), undefined, true, true);
      const unread = made.filter((m) => m.opts?.alpha === false);
      expect([c.name, unread.length, pixelReads(made)]).toEqual([c.name, c.unread, c.read]);
      // opaque as they are known to be: the backdrop lies opaque under the canvas
      if (c.read.length === 0) expect(cache.lastOpaque).toEqual({ x0: 0, y0: 0, x1: 600, y1: 600 });
    }
  });

  it("wants ahead the pieces that the box's step of the last frame brings onto the canvas, and makes them after the frame", () => {
    const { cache, ctx, asCtx, made, painter } = pieces();
    const paint = painter(255);
    const frame = (x: number, y: number, until = Infinity): number => {
      cache.draw(asCtx, "ground", x, y, 3000, 3000, 0, paint, undefined, true, true);
      return cache.ahead(until);
    };
    // still: nothing is wanted
    expect([frame(-100, -100), frame(-100, -100)]).toEqual([0, 0]);
    const shown = made.length;
    // 20 units to the left a frame: within 30 frames the canvas reaches 512 units further right (one
    // column more, of two rows); a frame that left no time makes none of it
    expect([frame(-120, -100, -Infinity), made.length]).toEqual([0, shown]);
    // the next frame asks again, and has them made after it, without putting them down
    const draws = ctx.draws.length;
    expect(frame(-140, -100)).toBe(2);
    expect(made.length).toBe(shown + 2);
    expect(ctx.draws.length - draws).toBe(4);
    // once the canvas shows them they are reused
    const runs = paint.runs;
    cache.draw(asCtx, "ground", -600, -100, 3000, 3000, 0, paint, undefined, true, true);
    expect(paint.runs).toBe(runs);
  });

  it("makes at most the bands it is allowed a frame, however much time the frame leaves", () => {
    const { cache, asCtx, made, painter } = pieces();
    const paint = painter(255);
    const frame = (x: number): number => {
      cache.draw(asCtx, "ground", x, 0, 3000, 600, 0, paint, undefined, true, true);
      return cache.ahead(1, 1);
    };
    frame(-100);
    // a clock that never moves: only the count stops the making
    vi.spyOn(performance, "now").mockReturnValue(0);
    const shown = made.length;
    const finished = [frame(-120), frame(-140), frame(-160)];
    const begun = made[shown]!;
    expect(begun.ctx.clips).toEqual([[0, 128], [128, 256], [256, 384]]);
    expect([...finished, frame(-180)]).toEqual([0, 0, 0, 1]);
    expect(begun.ctx.clips.at(-1)).toEqual([384, 512]);
  });

  it("makes an opaque piece ahead a band of rows at a time, and the rest at once when the canvas needs it first", () => {
    const { cache, asCtx, made, painter } = pieces();
    const paint = painter(255);
    const frame = (x: number): number => {
      cache.draw(asCtx, "ground", x, 0, 3000, 600, 0, paint, undefined, true, true);
      return cache.ahead(1);
    };
    frame(-100);
    // a clock that allows one band after the next frame: read before the piece, before the band, after it
    let t = 0;
    const clock = [0, 0, 5];
    vi.spyOn(performance, "now").mockImplementation(() => clock[t++] ?? 5);
    const shown = made.length;
    expect(frame(-120)).toBe(0);
    const begun = made[shown]!;
    expect([made.length, begun.ctx.clips]).toEqual([shown + 1, [[0, 128]]]);
    // the canvas reaches it before it is finished: the rest of its rows, on the same canvas
    frame(-700);
    expect(begun.ctx.clips).toEqual([[0, 128], [128, 512]]);
    expect(pixelReads([begun])).toEqual([]);
  });
});

describe("the part of a copy that holds anything", () => {
  // a painting that leaves room around it in its box: a rectangle inside a box of 40 × 30, with 4 of room
  const paint = (c: CanvasRenderingContext2D): void => {
    c.fillStyle = "#c04020";
    c.fillRect(10, 8, 20, 12);
  };
  it.each([
    { name: "is kept on a canvas of its own size and put down by the plain call", refuse: false, src: [20, 12], args: 2 },
    { name: "is copied from the whole copy when no canvas of its size can be had", refuse: true, src: [48, 38], args: 8 },
  ])("$name, where direct drawing puts it", ({ refuse, src, args }) => {
    let canvases = 0;
    const cache = new ArtCache((w, h) => {
      if (refuse && canvases++ > 0) throw new Error("no canvas");
      return new PixelCanvas(w, h) as unknown as OffscreenCanvas;
    });
    const target = new PixelCanvas(80, 60), direct = new PixelCanvas(80, 60);
    const ctx = target.getContext();
    const calls: { src: number[]; args: number }[] = [];
    const drawImage = ctx.drawImage.bind(ctx);
    ctx.drawImage = (s: PixelCanvas, ...a: number[]) => {
      calls.push({ src: [s.width, s.height], args: a.length });
      drawImage(s, ...a);
    };
    for (const c of [ctx, direct.getContext()]) c.setTransform(1, 0, 0, 1, 7, 5);
    expect(cache.draw(ctx as unknown as CanvasRenderingContext2D, "look", 0, 0, 40, 30, 4, paint)).toBe(true);
    paint(direct.getContext() as unknown as CanvasRenderingContext2D);
    expect(calls).toEqual([{ src, args }]);
    expect(Buffer.from(target.bytes()).equals(Buffer.from(direct.bytes()))).toBe(true);
    // and again from the copy kept
    cache.draw(ctx as unknown as CanvasRenderingContext2D, "look", 0, 0, 40, 30, 4, paint);
    expect([cache.made, cache.hits, calls.length]).toEqual([1, 1, 2]);
    expect(cache.pixels).toBe(src[0]! * src[1]!);
  });
});
