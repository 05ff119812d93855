// Battle playback. First headless: the largest fixture report (tools/local-server/fixtures/reports/)
// played by the battle scene on the stepped clock with the shipped animations, frame by frame with the
// canvas renderer walking the stage against a context that draws nothing, from the entry to the end
// routing; time per frame and in total, as ratios to the 60 Hz frame budget of 16.7 ms.
//
// Then, when a Chromium is there, the client's own fights as a player meets them, in the running client
// against the local test server (its bars, its window layer, the scene it came from; a real canvas): a
// city battle's report played from the mailbox (back to the city), then a campaign stage fought from the
// chapter list (tapped through to the attack, the report the stage's result names, to the victory
// window). Each frame's drawing against 8 ms and its longest frame (script and drawing) against
// two frames' time; beside each, the same report played by the battle scene alone on a bare stage in the
// same browser (bench/fixtures/battlePage.ts), the reference, and what one whole frame of each draws.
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
import type { Browser } from "playwright-core";
import { findChromium } from "../test/browser/devServer";
import { call, inClientCity } from "./clientCity";
import type { Census, FightFrames } from "./fixtures/clientBench";
import { FightType } from "../src/modules/fight/FightType";
import { quietly, ROOT, stubCanvas } from "./helpers";
import { median, percentile } from "./stats";

const BATTLE = "main.view.map.battle.BattleMap2";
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
  return [...(await headless()), ...(await inClient())];
}

/** What one whole frame draws, in short. */
function drawnNote(c: Census | null): string {
  return c ? `${c.images} image draws covering ${c.imageCover.toFixed(2)}× the canvas, ${c.fills} fills (${c.fillCover.toFixed(2)}×), ${c.texts} texts` : "no frame read";
}

interface Bare {
  script: number[];
  draw: number[];
  routed: boolean;
  still: Census | null;
}

/** The report at `reportUrl` played by the battle scene alone on a bare page of the same browser. */
async function bareStage(browser: Browser, url: string, reportUrl: string, kind: number): Promise<Bare> {
  const page = await browser.newPage({ viewport: { width: 752, height: 1336 }, deviceScaleFactor: 1 });
  try {
    await page.goto(url + "res/cfg/vs.txt");
    return await call<Bare>(page, "run", [reportUrl, kind], "/bench/fixtures/battlePage.ts");
  } finally {
    await page.close();
  }
}

/** The rows of one fight in the client, each beside the same report's playback on a bare stage. */
function fightRows(name: string, f: FightFrames, bare: Bare): BenchRow[] {
  const work = f.draw.map((d, i) => d + (f.script[i] ?? 0));
  const bareWork = bare.draw.map((d, i) => d + bare.script[i]!);
  const p95 = percentile(f.draw, 0.95), bareP95 = percentile(bare.draw, 0.95);
  return [
    { name: `${name}: frames`, value: f.draw.length, note: `${f.bouts} bouts, ${f.routed ? "to its end" : "not ended"}; frame interval median ${median(f.intervals).toFixed(1)} ms; the scene alone: ${bare.draw.length} frames` },
    { name: `${name}: a whole frame draws`, value: f.still?.images ?? 0, unit: "images", note: `${drawnNote(f.still)}; the scene alone: ${drawnNote(bare.still)}` },
    { name: `${name}: drawing median`, value: median(f.draw), unit: "ms", note: `the scene alone ${median(bare.draw).toFixed(2)} ms` },
    goalRow({ name: `${name}: drawing p95`, value: p95, unit: "ms", note: `the scene alone ${bareP95.toFixed(2)} ms (${(p95 / Math.max(bareP95, 1e-3)).toFixed(2)}× it); script p95 ${percentile(f.script, 0.95).toFixed(1)} ms` }, 8, "< 8 ms"),
    goalRow({ name: `${name}: longest frame`, value: Math.max(...work), unit: "ms", note: `script and drawing; ${work.filter((w) => w > 16.7).length} frames over 16.7 ms; the frame that leaves the fight ${f.leaving.toFixed(1)} ms; the scene alone ${Math.max(...bareWork).toFixed(1)} ms, ${bareWork.filter((w) => w > 16.7).length} over` }, 33.4, "≤ 33 ms", true),
  ];
}

/** The client's own fights: a campaign stage's and a city battle's report, each with its bare-stage reference. */
async function inClient(): Promise<BenchRow[]> {
  const path = findChromium();
  if (!path) return [{ name: "in the client", value: "skipped", note: "no chromium (PATH, /usr/bin/chromium or CHROMIUM_PATH)" }];
  return inClientCity(path, async ({ c, local, browser, url }) => {
    // the frames of a fight, recorded while the bench goes on to start it (a failure waits for the await)
    const recording = (): Promise<FightFrames> => {
      const p = call<FightFrames>(c.page, "fightFrames");
      p.catch(() => {});
      return p;
    };
    const reportOf = async (folder: string): Promise<string> => {
      const p = local.reportsReceived.filter((r) => r.includes(`/${folder}/`)).pop();
      if (!p) throw new Error(`no ${folder} report asked for`);
      return new URL(local.httpUrl).origin + p;
    };
    // the city battle: the newest report of the mailbox played
    const city = recording();
    await c.tapPart("TopActivityView.btnMail");
    await call(c.page, "playNewestReport");
    const cityFrames = await city;
    const cityUrl = await reportOf("city");
    await c.untilState("the mailbox over the city again", (s) => s.scene?.name !== BATTLE && s.windows.some((w) => w.endsWith("mail.MailWin")));
    await c.tapPart("MailWin.btnClose");
    await c.untilState("the city", (s) => s.windows.length === 0);
    // the campaign stage: the chapter under way, its open stage after the three cleared ones, attacked
    const stage = recording();
    await c.tapPart("BottomCityView.btnInstance");
    await c.untilState("the chapter list", (s) => s.windows.some((w) => w.endsWith("instance.InstanceChapterWin")));
    await c.tapPart("InstChapterPanel.listView.1");
    await c.untilState("the chapter's map", (s) => s.scene?.name === "main.view.map.instance.InstanceMap");
    await c.tapPart("InstanceMap.itemArr.3");
    await c.untilState("the attack window", (s) => s.windows.some((w) => w.endsWith("troop.TroopAtkInstWin")));
    await c.tapPart("TroopAtkInstPanel.btnAttack");
    const stageFrames = await stage;
    const stageUrl = await reportOf("inst");
    await c.untilState("the result window", (s) => s.windows.some((w) => w.endsWith("battleresult.BattleResultWin3")));
    const stageBare = await bareStage(browser, url, stageUrl, FightType.Inst);
    const cityBare = await bareStage(browser, url, cityUrl, FightType.City);
    return [
      { name: "in the client: the stage's report", value: stageUrl.split("/").pop()!.replace(/\?.*/, "") },
      ...fightRows("a campaign stage", stageFrames, stageBare),
      { name: "in the client: the city battle's report", value: cityUrl.split("/").pop()! },
      ...fightRows("a city battle", cityFrames, cityBare),
    ];
  });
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
