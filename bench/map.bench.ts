// World map pan, headless: the scene glides five tiles at a time across 200 tiles of a populated map with its
// draw window full (817 tile sprites; at every glide's end the tiles that came into the window are dressed); time per frame (the frame's timers
// and the renderer's walk against a context that draws nothing) and the nodes alive afterwards. Then the
// same pan in headless Chromium through the canvas renderer on a real canvas, frame for frame in turns with
// pixi.js's canvas renderer and Konva drawing the same sprites, when a Chromium is there: median and p99
// frame against each peer's (the goal: p99 at most half pixi's), frames over 8 ms on either side.
import { readFileSync } from "node:fs";
import { startHeadless } from "../src/engine/platform/headlessMain";
import { Engine } from "../src/engine/Engine";
import { CanvasRenderer } from "../src/engine/render/CanvasRenderer";
import { findChromium, launchChromium, startDevServer } from "../test/browser/devServer";
import { goalRow, type BenchRow } from "./run";
import { quietly, ROOT, stubCanvas } from "./helpers";
import { median, percentile } from "./stats";
import { countNodes, makeScene, pan, prepare, ROAD } from "./mapPan";
import type { PanPeerResult } from "./fixtures/panPeer";

const version = (pkg: string): string => (JSON.parse(readFileSync(ROOT + `node_modules/${pkg}/package.json`, "utf8")) as { version: string }).version;
/** The peers of the pan, the strongest with the goal: pixi.js's canvas renderer draws these sprites about twice as fast as Konva. */
const PEERS: readonly { key: string; label: string; goal?: number }[] = [
  { key: "pixi", label: `pixi.js ${version("pixi.js")} (its canvas renderer)`, goal: 0.5 },
  { key: "konva", label: `Konva ${version("konva")}` },
];

function figures(prefix: string, times: number[]): BenchRow[] {
  return [
    { name: prefix + " frames", value: times.length },
    { name: prefix + " median frame", value: median(times), unit: "ms" },
    { name: prefix + " p95 frame", value: percentile(times, 0.95), unit: "ms", note: "goal well under 8 ms" },
    { name: prefix + " max frame", value: Math.max(...times), unit: "ms", note: "a glide's end: the draw window moved, the tiles that came in dressed" },
  ];
}

function headless(): Promise<BenchRow[]> {
  return quietly(() => {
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
  });
}

/** The pan in Chromium, frame for frame in turns with two peers drawing the same sprites (bench/fixtures/panPeer.ts). */
async function chromium(): Promise<BenchRow[]> {
  const path = findChromium();
  if (!path) return [{ name: "chromium", value: "skipped", note: "no chromium (PATH, /usr/bin/chromium or CHROMIUM_PATH)" }];
  const { server, url } = await startDevServer([], ["pixi.js"]);
  const browser = await launchChromium(path);
  try {
    const page = await browser.newPage({ viewport: { width: 752, height: 1336 }, deviceScaleFactor: 1 });
    await page.goto(url + "res/cfg/vs.txt");
    const out = (await page.evaluate(`import("/bench/fixtures/panPeer.ts").then((m) => m.run())`)) as PanPeerResult;
    const over = (xs: number[]) => xs.filter((t) => t > 8).length;
    const ends = (xs: number[]) => median(out.glideEnds.map((i) => xs[i]));
    const rows: BenchRow[] = [
      { name: "pan: frames", value: out.ours.length, note: `interleaved with ${PEERS.map((p) => p.label).join(" and ")} drawing the same ${out.tiles} tile sprites; their bookkeeping on no clock` },
      { name: "pan: median frame, ours", value: median(out.ours), unit: "ms" },
      { name: "pan: p99 frame, ours", value: percentile(out.ours, 0.99), unit: "ms" },
      { name: "pan: glide end, ours", value: ends(out.ours), unit: "ms", note: "the draw window moved and the tiles that came in dressed" },
    ];
    for (const p of PEERS) {
      const t = out.peers[p.key];
      const p99 = percentile(out.ours, 0.99) / percentile(t, 0.99);
      const row = { name: `pan vs ${p.key}: p99 frame, ours against the peer's`, value: p99, unit: "×" };
      rows.push(
        { name: `pan vs ${p.key}: median frame, peer`, value: median(t), unit: "ms", note: `${p.label}; ours ${(median(out.ours) / median(t)).toFixed(2)}× it` },
        { name: `pan vs ${p.key}: p99 frame, peer`, value: percentile(t, 0.99), unit: "ms" },
        p.goal ? goalRow(row, p.goal, `≤ ${p.goal}×`, true) : row,
        { name: `pan vs ${p.key}: frames over 8 ms`, value: `${over(out.ours)} vs ${over(t)} of ${out.ours.length}`, note: "ours vs the peer's" },
      );
    }
    return rows;
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function run(): Promise<BenchRow[]> {
  return [...(await headless()), ...(await chromium())];
}
