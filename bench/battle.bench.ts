// Battle playback, headless: the largest fixture report (tools/local-server/fixtures/reports/) played by
// the battle scene on the stepped clock with the shipped animations, frame by frame with the canvas
// renderer walking the stage against a context that draws nothing, from the entry to the end routing.
// Time per frame and in total, as ratios to the 60 Hz frame budget of 16.7 ms. Then the same playback in
// headless Chromium drawn on a real canvas (bench/fixtures/battlePage.ts), when a Chromium is there: its
// drawing per frame against 8 ms, and its longest frame against two frames' time.
import { readdirSync, readFileSync } from "node:fs";
import { startHeadless } from "../src/engine/platform/headlessMain";
import { Engine } from "../src/engine/Engine";
import { FRAME_MS } from "../src/engine/time/Clock";
import { Loader } from "../src/engine/res/Loader";
import { CanvasRenderer } from "../src/engine/render/CanvasRenderer";
import { RefManager } from "../src/ref/RefManager";
import { BattleMap2 } from "../src/modules/fight/BattleMap2";
import { stageFight } from "./fixtures/fightSetup";
import { goalRow, type BenchRow } from "./run";
import { findChromium, launchChromium, startDevServer } from "../test/browser/devServer";
import { quietly, ROOT, stubCanvas } from "./helpers";
import { median, percentile } from "./stats";

const REPORTS = ROOT + "tools/local-server/fixtures/reports/inst/";

/** The fixture report with the most bouts. */
function largestReport(): { file: string; obj: unknown; bouts: number } {
  let best = { file: "", obj: null as unknown, bouts: -1 };
  for (const f of readdirSync(REPORTS).filter((n) => n.endsWith(".json"))) {
    const obj = JSON.parse(readFileSync(REPORTS + f, "utf8")) as { rounds: { bouts: unknown[] }[] };
    const bouts = obj.rounds.reduce((n, r) => n + r.bouts.length, 0);
    if (bouts > best.bouts) best = { file: f, obj, bouts };
  }
  return best;
}

export async function run(): Promise<BenchRow[]> {
  return [...(await headless()), ...(await chromium())];
}

/** The playback drawn on a real canvas in Chromium. */
async function chromium(): Promise<BenchRow[]> {
  const path = findChromium();
  if (!path) return [{ name: "chromium", value: "skipped", note: "no chromium (PATH, /usr/bin/chromium or CHROMIUM_PATH)" }];
  const { file } = largestReport();
  const { server, url } = await startDevServer();
  const browser = await launchChromium(path);
  try {
    const page = await browser.newPage({ viewport: { width: 752, height: 1336 }, deviceScaleFactor: 1 });
    await page.goto(url + "res/cfg/vs.txt");
    const report = "/" + REPORTS.slice(ROOT.length) + file;
    const r = (await page.evaluate(`import("/bench/fixtures/battlePage.ts").then((m) => m.run(${JSON.stringify(report)}))`)) as { script: number[]; draw: number[]; routed: boolean };
    const work = r.draw.map((d, i) => d + r.script[i]!);
    return [
      { name: "in Chromium: frames to the end", value: r.draw.length, note: r.routed ? "routed" : "not routed" },
      { name: "in Chromium: drawing median", value: median(r.draw), unit: "ms" },
      goalRow({ name: "in Chromium: drawing p95", value: percentile(r.draw, 0.95), unit: "ms", note: `script p95 ${percentile(r.script, 0.95).toFixed(1)} ms` }, 8, "< 8 ms"),
      goalRow({ name: "in Chromium: longest frame", value: Math.max(...work), unit: "ms", note: `script and drawing; ${work.filter((w) => w > 16.7).length} frames over 16.7 ms` }, 33.4, "≤ 33 ms", true),
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

function headless(): Promise<BenchRow[]> {
  return quietly(async () => {
    startHeadless({ width: 752, height: 1336, resDir: ROOT + "res" });
    const refs = RefManager.getInstance();
    refs.registRefAll();
    refs.readStr(readFileSync(ROOT + "res/cfg/v1.0.0.txt", "utf8"));
    const { file, obj, bouts } = largestReport();
    await Loader.instance.load(stageFight(obj));
    const scene = Engine.stage.addChild(new BattleMap2());
    const renderer = new CanvasRenderer(stubCanvas(752, 1336));
    const times: number[] = [];
    const t0 = performance.now();
    scene.changeMap("1000");
    // file reads of the slot animations started by the scene finish between frames
    while (!scene.routed && times.length < 20000) {
      const f0 = performance.now();
      Engine.clock.tick();
      renderer.render(Engine.stage);
      times.push(performance.now() - f0);
      if (times.length % 30 === 0) await new Promise((r) => setTimeout(r, 0));
    }
    const total = performance.now() - t0;
    const frames = times.length;
    return [
      { name: "report", value: file, note: `${bouts} bouts` },
      { name: "frames to the end", value: frames, note: `${((frames * FRAME_MS) / 1000).toFixed(1)} s of playback` },
      { name: "median frame", value: median(times), unit: "ms", note: `${((100 * median(times)) / FRAME_MS).toFixed(1)} % of the frame budget` },
      { name: "p95 frame", value: percentile(times, 0.95), unit: "ms", note: `${((100 * percentile(times, 0.95)) / FRAME_MS).toFixed(1)} % of the frame budget` },
      { name: "max frame", value: Math.max(...times), unit: "ms", note: `${((100 * Math.max(...times)) / FRAME_MS).toFixed(1)} % of the frame budget` },
      { name: "total work", value: total, unit: "ms", note: `${(total / (frames * FRAME_MS)).toFixed(3)} × the playback's frame budget` },
      { name: "routed", value: scene.routed ? "yes" : "no" },
    ];
  });
}
