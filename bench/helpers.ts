// What the headless benches share: the repository's root, a canvas whose context draws nothing (so the
// renderer's own walk is what gets timed), and a run with the game's console lines held back.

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
