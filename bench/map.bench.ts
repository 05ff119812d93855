// World map pan, headless: the scene glides five tiles at a time across 200 tiles of a populated map with its
// draw window full (817 tile sprites; at every glide's end the tiles that came into the window are dressed); time per frame (the frame's timers
// and the renderer's walk against a context that draws nothing) and the nodes alive afterwards. Then the
// same pan in headless Chromium through the canvas renderer on a real canvas, frame for frame in turns with
// Konva drawing the same sprites, when a Chromium is there: median and p99 frame against the peer's (the
// goal: p99 at most 1.2× the peer's), frames over 8 ms on either side.
import { readFileSync } from "node:fs";
import { startHeadless } from "../src/engine/platform/headlessMain";
import { Engine } from "../src/engine/Engine";
import { CanvasRenderer } from "../src/engine/render/CanvasRenderer";
import { findChromium, launchChromium, startDevServer } from "../test/browser/devServer";
import { goalRow, type BenchRow } from "./run";
import { quietly, ROOT, stubCanvas } from "./helpers";
import { median, percentile } from "./stats";
import { countNodes, makeScene, pan, prepare, ROAD } from "./mapPan";

const PEER_VERSION = (JSON.parse(readFileSync(ROOT + "node_modules/konva/package.json", "utf8")) as { version: string }).version;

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

/** The pan in Chromium, frame for frame in turns with Konva drawing the same sprites (bench/fixtures/panPeer.ts). */
async function chromium(): Promise<BenchRow[]> {
  const path = findChromium();
  if (!path) return [{ name: "chromium", value: "skipped", note: "no chromium (PATH, /usr/bin/chromium or CHROMIUM_PATH)" }];
  const { server, url } = await startDevServer();
  const browser = await launchChromium(path);
  try {
    const page = await browser.newPage({ viewport: { width: 752, height: 1336 }, deviceScaleFactor: 1 });
    await page.goto(url + "res/cfg/vs.txt");
    const out = (await page.evaluate(`import("/bench/fixtures/panPeer.ts").then((m) => m.run())`)) as { ours: number[]; peer: number[]; glideEnds: number[]; tiles: number };
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}× the peer's`;
    const over = (xs: number[]) => xs.filter((t) => t > 8).length;
    const ends = (xs: number[]) => median(out.glideEnds.map((i) => xs[i]));
    return [
      { name: "pan vs Konva: frames", value: out.ours.length, note: `interleaved; Konva ${PEER_VERSION} draws the same ${out.tiles} tile sprites` },
      { name: "pan vs Konva: median frame, ours", value: median(out.ours), unit: "ms", note: ratio(median(out.ours), median(out.peer)) },
      { name: "pan vs Konva: median frame, peer", value: median(out.peer), unit: "ms" },
      { name: "pan vs Konva: p99 frame, ours", value: percentile(out.ours, 0.99), unit: "ms" },
      goalRow({ name: "pan vs Konva: p99 frame, ours against the peer's", value: percentile(out.ours, 0.99) / percentile(out.peer, 0.99), unit: "×" }, 1.2, "≤ 1.2×", true),
      { name: "pan vs Konva: p99 frame, peer", value: percentile(out.peer, 0.99), unit: "ms" },
      { name: "pan vs Konva: frames over 8 ms", value: `${over(out.ours)} vs ${over(out.peer)} of ${out.ours.length}`, note: "ours vs the peer's" },
      { name: "pan vs Konva: glide end, ours", value: ends(out.ours), unit: "ms", note: `${ratio(ends(out.ours), ends(out.peer))}; the draw window moved and the tiles that came in dressed` },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function run(): Promise<BenchRow[]> {
  return [...(await headless()), ...(await chromium())];
}
