// What the headless benches share: the repository's root, a canvas whose context draws nothing (so the
// renderer's own walk is what gets timed), a run with the game's console lines held back, and two sides
// timed in turns.

/** The repository's root, with a trailing slash. */
export const ROOT = new URL("..", import.meta.url).pathname;

/** A 2D context that draws nothing: the renderer's own walk is what gets timed. */
export function stubCanvas(w: number, h: number): HTMLCanvasElement {
  const noop = (): void => {};
  const inert = { addColorStop: noop };
  const ctx: Record<string, unknown> = {
    fillStyle: "#000000", strokeStyle: "#000000", lineWidth: 1, lineJoin: "miter", miterLimit: 10, font: "10px sans-serif",
    textBaseline: "alphabetic", textAlign: "start", globalAlpha: 1, globalCompositeOperation: "source-over", filter: "none",
    shadowColor: "rgba(0, 0, 0, 0)", shadowBlur: 0, shadowOffsetX: 0, shadowOffsetY: 0,
    // the transform is not tracked: a look that draws only what is on the canvas sees one screen's worth
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0, inverse: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }) }),
    measureText: (t: string) => ({ width: t.length * 10 }),
    createLinearGradient: () => inert,
    createRadialGradient: () => inert,
  };
  for (const m of ["save", "restore", "translate", "rotate", "scale", "setTransform", "fillRect", "strokeRect", "clearRect", "beginPath",
    "closePath", "rect", "clip", "arc", "arcTo", "ellipse", "quadraticCurveTo", "moveTo", "lineTo", "fill", "stroke", "fillText",
    "strokeText", "drawImage"]) ctx[m] = noop;
  const canvas = { width: w, height: h, getContext: () => ctx };
  ctx.canvas = canvas;
  return canvas as unknown as HTMLCanvasElement;
}

/** Runs `body` with console.log and console.warn silent (the game's own lines), and puts them back after. */
export async function quietly<T>(body: () => T | Promise<T>): Promise<T> {
  const log = console.log;
  const warn = console.warn;
  console.log = () => {};
  console.warn = () => {};
  try {
    return await body();
  } finally {
    console.log = log;
    console.warn = warn;
  }
}

/**
 * Two sides timed in turns, the one that goes first changing each run, after `warm` runs of each that are
 * not counted, so a busy machine slows both alike: each run's times and the ratio a / b of its two. Each
 * side gives a number (what it made, so nothing is optimised away); the last run's are handed back.
 */
export function inTurns(a: () => number, b: () => number, runs: number, warm = 2): { a: number[]; b: number[]; ratios: number[]; outA: number; outB: number } {
  const ta: number[] = [], tb: number[] = [], ratios: number[] = [];
  let outA = 0, outB = 0;
  const once = (fn: () => number): [number, number] => {
    const t0 = performance.now();
    const out = fn();
    return [performance.now() - t0, out];
  };
  for (let i = 0; i < runs + warm; i++) {
    let x: [number, number], y: [number, number];
    if (i % 2 === 0) {
      x = once(a);
      y = once(b);
    } else {
      y = once(b);
      x = once(a);
    }
    outA = x[1];
    outB = y[1];
    if (i < warm) continue;
    ta.push(x[0]);
    tb.push(y[0]);
    ratios.push(x[0] / y[0]);
  }
  return { a: ta, b: tb, ratios, outA, outB };
}
