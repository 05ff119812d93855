// World map pan, headless: the scene glides five tiles at a time across 200 tiles of a populated map with its
// draw window full (817 tile sprites redrawn at every glide's end); time per frame (the frame's timers
// and the renderer's walk against a context that draws nothing) and the nodes alive afterwards. Then the
// same pan in headless Chromium through the canvas renderer on a real canvas (p95 frame time), when a
// Chromium is there. The goal is a steady 60 frames a second on a phone: p95 frame work well under 8 ms.
import { readFileSync } from "node:fs";
import { startHeadless } from "../src/engine/platform/headlessMain";
import { Engine } from "../src/engine/Engine";
import { CanvasRenderer } from "../src/engine/render/CanvasRenderer";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium as playwright } from "playwright-core";
import { createServer } from "vite";
import type { BenchRow } from "./run";
import { median, percentile } from "./stats";
import { countNodes, makeScene, pan, prepare, ROAD } from "./mapPan";

const ROOT = new URL("..", import.meta.url).pathname;

/** A 2D context that draws nothing: the renderer's own walk is what gets timed. */
function stubCanvas(w: number, h: number): HTMLCanvasElement {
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

function figures(prefix: string, times: number[]): BenchRow[] {
  return [
    { name: prefix + " frames", value: times.length },
    { name: prefix + " median frame", value: median(times), unit: "ms" },
    { name: prefix + " p95 frame", value: percentile(times, 0.95), unit: "ms", note: "goal well under 8 ms" },
    { name: prefix + " max frame", value: Math.max(...times), unit: "ms", note: "a glide's end: 817 tiles redressed" },
  ];
}

function headless(): BenchRow[] {
  const log = console.log;
  const warn = console.warn;
  console.log = () => {};
  console.warn = () => {};
  try {
    startHeadless({ width: 752, height: 1336, resDir: ROOT + "res" });
    prepare(readFileSync(ROOT + "res/cfg/v1.0.0.txt", "utf8"), () => null);
    const scene = makeScene();
    const renderer = new CanvasRenderer(stubCanvas(752, 1336));
    const times: number[] = [];
    pan(scene, () => {
      const t0 = performance.now();
      Engine.clock.tick();
      renderer.render(Engine.stage);
      times.push(performance.now() - t0);
    });
    return [
      ...figures("headless", times),
      { name: "headless tile sprites kept", value: scene.sprEle.itemDic.size, note: `after ${ROAD} tiles` },
      { name: "headless tile sprites shown", value: scene.sprEle.shownCount },
      { name: "headless nodes alive", value: countNodes(Engine.stage) },
    ];
  } finally {
    console.log = log;
    console.warn = warn;
  }
}

/** CHROMIUM_PATH, else chromium or chromium-browser on PATH, else /usr/bin/chromium; none when absent. */
function findChromium(): string | null {
  const ok = (p: string): boolean => {
    try {
      accessSync(p, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (process.env.CHROMIUM_PATH) return ok(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  const onPath = (process.env.PATH ?? "").split(delimiter).flatMap((d) => (d ? [join(d, "chromium"), join(d, "chromium-browser")] : []));
  return [...onPath, "/usr/bin/chromium"].find(ok) ?? null;
}

async function chromium(): Promise<BenchRow[]> {
  const path = findChromium();
  if (!path) return [{ name: "chromium", value: "skipped", note: "no chromium (PATH, /usr/bin/chromium or CHROMIUM_PATH)" }];
  const server = await createServer({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  await server.listen();
  const addr = server.httpServer?.address();
  const url = addr && typeof addr !== "string" ? `http://127.0.0.1:${addr.port}/` : "";
  const browser = await playwright.launch({ executablePath: path, headless: true, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  try {
    const page = await browser.newPage({ viewport: { width: 752, height: 1336 }, deviceScaleFactor: 1 });
    await page.goto(url + "res/cfg/vs.txt");
    const out = (await page.evaluate(`import("/bench/fixtures/mapPanPage.ts").then((m) => m.run())`)) as { times: number[]; nodes: number; kept: number };

    return [...figures("chromium", out.times), { name: "chromium tile sprites kept", value: out.kept }, { name: "chromium nodes alive", value: out.nodes }];
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function run(): Promise<BenchRow[]> {
  return [...headless(), ...(await chromium())];
}
