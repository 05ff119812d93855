// Frame figures in headless Chromium (canvas on the CPU, no art: missing pictures are drawn by the
// renderer), against the local test server: the city dragged, the bag window's 150 filled cells dragged,
// the rankings list dragged, the events window's tabs switched in turn, and the
// world map after 200 tiles of travel (sprites kept; heap in the city with the road's tile records in,
// after the travel and back in the city; the cost of the glides' ends early and late). Each frame figure is printed against the 16.7 ms budget of 60 frames a
// second. The city and the bag are also drawn directly (without the renderer's copies), as they were drawn
// before, for reference.
import type { CDPSession, Page } from "playwright-core";
import { findChromium } from "../test/browser/devServer";
import { call as callIn, inClientCity } from "./clientCity";
import { goalRow, type BenchRow } from "./run";
import { median, percentile } from "./stats";
import type { Census, Frames, TabSwitches, Travel } from "./fixtures/clientBench";

/** One frame of 60 a second. */
export const BUDGET_MS = 1000 / 60;
/** What the drawing of a frame may take. */
const DRAW_MS = 8;

function call<T>(page: Page, fn: string, ...args: unknown[]): Promise<T> {
  return callIn<T>(page, fn, args);
}

/** The same frames drawn directly (the renderer without its copies, covers and kept subtrees), as before. */
function directRows(name: string, f: Frames, copied: Frames): BenchRow[] {
  const interval = median(f.intervals), draw = median(f.draw);
  return [
    { name: `${name}, drawn directly: frame interval median`, value: interval, unit: "ms", note: `${(interval / BUDGET_MS).toFixed(2)}× the budget; with copies ${(median(copied.intervals) / interval).toFixed(2)}× this` },
    { name: `${name}, drawn directly: drawing median`, value: draw, unit: "ms", note: `with copies ${(median(copied.draw) / Math.max(draw, 1e-3)).toFixed(2)}× this` },
  ];
}

/** Runs `measure` as the renderer draws, then again with every picture drawn directly. */
async function bothWays<T extends Frames>(page: Page, measure: () => Promise<T>): Promise<[T, T]> {
  const copied = await measure();
  await call(page, "drawDirect", true);
  try {
    return [copied, await measure()];
  } finally {
    await call(page, "drawDirect", false);
  }
}

function frameRows(name: string, f: Frames, note: string): BenchRow[] {
  const interval = median(f.intervals);
  return [
    { name: `${name}: frame interval median`, value: interval, unit: "ms", note: `${(interval / BUDGET_MS).toFixed(2)}× the 16.7 ms budget; ${note}` },
    { name: `${name}: frames over budget`, value: `${f.intervals.filter((t) => t > BUDGET_MS * 1.5).length} of ${f.intervals.length}`, note: `${f.made} copies of pictures made, ${f.hits} reused, ${f.redrawn} frames drawn twice` },
    { name: `${name}: script median`, value: median(f.script), unit: "ms" },
    goalRow({ name: `${name}: drawing median`, value: median(f.draw), unit: "ms", note: `${(median(f.draw) / DRAW_MS).toFixed(2)}× the 8 ms for drawing; p95 ${percentile(f.draw, 0.95).toFixed(1)} ms` }, DRAW_MS, "< 8 ms"),
  ];
}

/** Script and drawing of each frame. */
function workOf(f: Frames): number[] {
  return f.draw.map((d, i) => d + (f.script[i] ?? 0));
}

/**
 * The events window's tabs switched, first visits among them: the drawing of all its frames against 8 ms,
 * the longest first switch against two frames (beside the same tabs' later switches, its reference), and
 * the later switches and their frames against one frame.
 */
function tabRows(f: TabSwitches): BenchRow[] {
  const work = workOf(f);
  const firsts = f.switches.filter((_, j) => f.first[j]), again = f.switches.filter((_, j) => !f.first[j]);
  // the frames from the first switch after the first round on
  const from = f.first.lastIndexOf(true) + 1;
  const later = work.slice(from * f.every);
  const over = later.filter((w) => w > BUDGET_MS).length;
  return [
    ...frameRows("events window, tabs switched", f, `${f.tabs} tabs, one switch every ${f.every} frames, the first round visiting each tab for the first time`).slice(0, 3),
    { name: "events window, tabs switched: drawing median", value: median(f.draw), unit: "ms", note: `the frames that show a switch: median ${median(f.switchDraw).toFixed(1)} ms, the longest ${Math.max(...f.switchDraw).toFixed(1)} ms` },
    goalRow({ name: "events window, tabs switched: drawing p95", value: percentile(f.draw, 0.95), unit: "ms", note: "over all switches, first visits too" }, DRAW_MS, "< 8 ms"),
    goalRow({ name: "events window: a first visit of a tab, the longest", value: Math.max(...firsts), unit: "ms", note: `median ${median(firsts).toFixed(1)} ms of ${firsts.length}; the same tabs visited again: the longest ${Math.max(...again).toFixed(1)} ms, median ${median(again).toFixed(1)} ms` }, 2 * BUDGET_MS, "< 33 ms"),
    goalRow({ name: "events window, tabs visited again: frames over 16.7 ms", value: over, note: `of ${later.length}, script and drawing; the longest ${Math.max(...later).toFixed(1)} ms` }, 0, "none", true),
    goalRow({ name: "events window: a tab visited again, median", value: median(again), unit: "ms", note: `p95 ${percentile(again, 0.95).toFixed(1)} ms of ${again.length}; the selection and the frame that shows it` }, BUDGET_MS, "< 16.7 ms"),
  ];
}

async function heapMb(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize / (1024 * 1024);
}

export async function run(): Promise<BenchRow[]> {
  const path = findChromium();
  if (!path) return [{ name: "frames", value: "skipped", note: "no chromium (PATH, /usr/bin/chromium or CHROMIUM_PATH)" }];
  return inClientCity(path, async ({ c }) => {
    const rows: BenchRow[] = [];
    const page = c.page;
    // FRAMES=city,map,bag picks parts (all by default)
    const parts = (process.env.FRAMES ?? "city,map,bag,rank,events").split(",");
    if (parts.includes("city")) {
      const [city, cityDirect] = await bothWays(page, () => call<Frames>(page, "cityDrag", 240));
      rows.push(...frameRows("city drag", city, "60 fps is 16.7 ms, drawing under 8 ms"), ...directRows("city drag", cityDirect, city));
    }

    if (parts.includes("map")) {
    const cdp = await page.context().newCDPSession(page);
    const empty = await heapMb(cdp);
    // the map's records come first: the travel's own cost is its sprites
    await call(page, "fillMap", 200);
    const before = await heapMb(cdp);
    const t = await call<Travel>(page, "travel", 200, 5);
    const after = await heapMb(cdp);
    const still = await call<Census>(page, "census");
    await call(page, "toCity");
    const back = await heapMb(cdp);
    const q = Math.max(1, Math.floor(t.glideEnds.length / 4));
    const early = median(t.glideEnds.slice(0, q)), late = median(t.glideEnds.slice(-q));
    rows.push(
      { name: "world map: tile sprites kept", value: t.kept, note: `after 200 tiles of travel; ${t.shown} shown, 817 in the draw window` },
      { name: "world map: heap in the city", value: before, unit: "MB", note: `with the road's tile records in (${(before - empty).toFixed(1)} MB of them)` },
      { name: "world map: heap after the travel", value: after, unit: "MB", note: `${((after / before - 1) * 100).toFixed(0)} % over the start` },
      goalRow({ name: "world map: heap back in the city, over the start", value: (back / before - 1) * 100, unit: "%", note: `${back.toFixed(1)} MB` }, 10, "≤ 10 %", true),
      { name: "world map: glide end, first quarter", value: early, unit: "ms", note: "script and drawing of the frame that ends a glide" },
      { name: "world map: glide end, last quarter", value: late, unit: "ms", note: `${(late / early).toFixed(2)}× the first quarter (flat: about 1×)` },
      { name: "world map: a glide's end, map pieces made in its frame", value: t.endPieces.reduce((a, b) => a + b, 0) / Math.max(1, t.endPieces.length), note: `mean of ${t.endPieces.length}; ${t.pieces} made while drawing over all ${t.frames} frames, ${t.piecesAhead} ahead in ${t.partsAhead} parts` },
      { name: "world map: a glide's end, tiles dressed in its frame", value: median(t.endDressed), note: `median; ${t.dressed} over all frames` },
      { name: "world map: a glide's end, kept pictures made again", value: median(t.endKept), note: `median; ${t.keptMade} over all frames` },
      { name: "world map: the slowest 1 % of frames", value: `${t.slowest.frames} frames`, note: `${t.slowest.ends} ending a glide, ${t.slowest.moved} moving tile sprites to other slots, ${t.slowest.ahead} making a map piece ahead (or a part of one), ${t.slowest.kept} making a kept picture again` },
      { name: "world map: travel frame median", value: median(t.work), unit: "ms", note: "in the client, its bars and window layer on: script and drawing" },
      { name: "world map: a still frame", value: `${still.images} image draws`, note: `covering ${still.imageCover.toFixed(1)}× the canvas; ${still.fills} fills (${still.fillCover.toFixed(1)}× the canvas), ${still.texts} texts, ${still.filters} filters; largest: ${still.largest.slice(0, 3).join("; ")}` },
      goalRow({ name: "world map: travel frame p99", value: percentile(t.work, 0.99), unit: "ms", note: `${t.frames} frames, ${t.work.filter((w) => w > 8).length} over 8 ms` }, 8, "< 8 ms"),
    );
    }

    if (parts.includes("bag")) {
    const [bag, bagDirect] = await bothWays(page, () => call<Frames & { cells: number; filled: number }>(page, "bagDrag", 240));
    rows.push(...frameRows("bag window drag", bag, `${bag.cells} cells, ${bag.filled} filled`), ...directRows("bag window drag", bagDirect, bag));
    }

    if (parts.includes("rank")) {
      const [rank, rankDirect] = await bothWays(page, () => call<Frames & { rows: number }>(page, "rankDrag", 240));
      rows.push(...frameRows("rankings list drag", rank, `${rank.rows} rows`), ...directRows("rankings list drag", rankDirect, rank));
    }

    if (parts.includes("events")) {
      const [events, eventsDirect] = await bothWays(page, () => call<TabSwitches>(page, "eventsTabs", 240));
      rows.push(...tabRows(events), ...directRows("events window, tabs switched", eventsDirect, events));
    }
    return rows;
  });
}
