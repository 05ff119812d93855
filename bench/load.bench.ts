// The first load: the client built from the current sources into a folder of its own, then
//   - from the files: what the page needs before the start screen (the page and the start's script with
//     what it imports), as is, gzip and brotli, against the 150 KB budget; the game's module and the
//     windows' files, which come later;
//   - in headless Chromium on a slow line (400 kbps both ways, 400 ms round trip: relays on 127.0.0.1
//     carry the page, its files, the management server's answers and the WebSocket's frames over one
//     line), the site served as is, as gzip and as brotli copies: the time until the start screen is
//     drawn and until it shows the server list, the bytes that came before the start screen, and whether
//     the version file and the server list were asked for together; then, with the fixture art standing
//     in for a deployment's, the time until a frame draws the city beside its bound (the bytes that came before
//     it over the line's bandwidth, with the round trips nothing can overlap) and the first opening of a
//     window.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import type { BrowserContext, Page } from "playwright-core";
import { DEFAULT_BASE_PATH, LocalServer } from "../tools/local-server/LocalServer";
import { findChromium, launchChromium, ROOT } from "../test/browser/devServer";
import { serveSite } from "../test/built/siteServer";
import { goalRow, type BenchRow } from "./run";
import { tapStage } from "../test/browser/clientPage";
import type { ClientState } from "../src/boot/clientState";
import { BENCH_LINE, SlowLine } from "./fixtures/slowLine";

/** What may come before the start screen, compressed. */
const BUDGET = 150 * 1024;
const KB = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** The files a script pulls in before it runs: its static imports, followed to the end. */
function staticClosure(dir: string, first: string): string[] {
  const seen = new Set<string>();
  const visit = (rel: string): void => {
    if (seen.has(rel)) return;
    seen.add(rel);
    const code = readFileSync(join(dir, rel), "utf8");
    const folder = rel.slice(0, rel.lastIndexOf("/") + 1);
    for (const m of code.matchAll(/\b(?:from\s*|import\s*)["'`](\.\/[^"'`]+\.js)["'`]/g)) visit(folder + m[1]!.slice(2));
  };
  visit(first);
  return [...seen];
}

const size = (f: string): number => statSync(f).size;

interface Sizes {
  raw: number;
  gz: number;
  br: number;
}

function sizes(dir: string, files: string[]): Sizes {
  const s = { raw: 0, gz: 0, br: 0 };
  for (const f of files) {
    const p = join(dir, f);
    const raw = size(p);
    s.raw += raw;
    s.gz += readdirOrSize(p + ".gz", raw);
    s.br += readdirOrSize(p + ".br", raw);
  }
  return s;
}

/** The size of a compressed copy, or the file's own when it has none (too small to be worth one). */
function readdirOrSize(p: string, raw: number): number {
  try {
    return size(p);
  } catch {
    return raw;
  }
}

interface Start {
  /** Milliseconds from the page's start until the start screen is drawn, and until it names the server. */
  screen: number;
  list: number;
  /** The page's time origin, ms since 1970. */
  origin: number;
  /** When the version file and the server list were asked for, ms from the page's start. */
  versionAt: number;
  listAt: number;
}

/**
 * Notes when the start screen's button and the server's name are first drawn (a page script, as text:
 * the bench's own compiler would add helpers to a function handed over).
 */
const MARK_DRAWING = `(() => {
  window.__marks = {};
  // on the canvas and on the offscreen ones that hold the texts' copies (made in the frame that shows them)
  for (const proto of [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype]) {
    const orig = proto.fillText;
    proto.fillText = function (text, x, y, max) {
      if ((text === "开始游戏" || text === "本地测试服") && window.__marks[text] === undefined) window.__marks[text] = performance.now();
      return max === undefined ? orig.call(this, text, x, y) : orig.call(this, text, x, y, max);
    };
  }
})()`;

/** What the page read of its start, once the server list shows. */
const READ_START = `(() => {
  const marks = window.__marks;
  const screen = marks["开始游戏"] ?? Infinity;
  const entries = [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")];
  const at = (part) => entries.find((e) => e.name.includes(part))?.startTime ?? NaN;
  return { screen, list: marks["本地测试服"], origin: performance.timeOrigin, versionAt: at("res/cfg/vs.txt"), listAt: at("serverList") };
})()`;

const LINE = BENCH_LINE;

/**
 * The round trips before the city that no byte can fill: the page, the entry script (named by the page),
 * the WebSocket's handshake and the login chain (authentication, the player, the login, then the
 * after-login requests up to the friend list, which the city waits for).
 */
const ROUND_TRIPS = { page: 1, entry: 1, handshake: 1, login: 4 };
const TRIPS = Object.values(ROUND_TRIPS).reduce((a, b) => a + b, 0);

/** Nothing from the browser's cache (the line itself is the relays'). */
async function noCache(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
}

/** The pictures the built client's check plays with. */
const FIXTURE_ART = join(ROOT, "test/boot/fixtures/res");

const CITY = "main.view.map.city.CityMap3";
const RANKINGS = "main.view.window.rank.RankWin";

/** The client's state as it reports it. */
const STATE = `window.__zelk.state()`;

/**
 * Waits in the page (polling every 25 ms) until the state passes `test`, a page expression over `s`;
 * gives the page's time at which the poll first saw it, ms.
 */
async function whenState(page: Page, test: string): Promise<number> {
  const seen = await page.waitForFunction(`(() => { const s = window.__zelk?.state?.(); return !!s && (${test}) && performance.now(); })()`, null, { timeout: 120_000, polling: 25 }).catch(async (e: unknown) => {
    const s = (await page.evaluate(`window.__zelk?.state?.()`).catch(() => null)) as ClientState | null;
    throw new Error(`${String(e)}; the client: ${JSON.stringify(s && { scene: s.scene, windows: s.windows, alert: s.alert, tap: Object.keys(s.tap) })}`);
  });
  return (await seen.jsonValue()) as number;
}

/**
 * Notes the end of every frame callback, and the end of the first one after which the client's state
 * passes the test put in `window.__drawnTest` (a page expression over `s`): the drawing of a frame comes
 * at the end of the game's own callback, so a state that holds there has been drawn (a poll between
 * frames could see a state that no frame has drawn yet).
 */
const MARK_FRAMES = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (fn) => raf((t) => {
    fn(t);
    const test = window.__drawnTest;
    if (test && window.__drawnAt === undefined) {
      const s = window.__zelk?.state?.();
      if (s && test(s)) window.__drawnAt = performance.now();
    }
  });
})()`;

/**
 * Gives the page's time at the end of the first frame drawn with the state passing `test` (a page
 * expression over `s`), and when a poll between frames first saw that state.
 */
async function whenDrawn(page: Page, test: string): Promise<{ drawn: number; polled: number }> {
  await page.evaluate(`window.__drawnTest = (s) => (${test})`);
  const polled = await whenState(page, test);
  await whenState(page, `window.__drawnAt !== undefined`);
  return { drawn: (await page.evaluate("window.__drawnAt")) as number, polled };
}

/**
 * On the same slow line: the start button tapped once the server list shows, the time from the page's
 * start until a frame has drawn the city after the login chain; then the rankings button in the bars tapped, the
 * time until its window shows (its file and what it asks for fetched over the line).
 */
async function onToTheCity(page: Page, line: SlowLine, label: string): Promise<BenchRow[]> {
  const state = async () => (await page.evaluate(STATE)) as ClientState;
  // the start screen's controls are in the state from the first, as a player sees them
  await whenState(page, "!!s.tap.start && s.start?.server === \"本地测试服\"");
  const start = (await state()).tap.start;
  if (!start) throw new Error("the start button does not show");
  await tapStage(page, start);
  const { drawn: city, polled } = await whenDrawn(page, `s.scene?.name === ${JSON.stringify(CITY)} && s.afterLogin && !s.start?.shown && !!s.tap.rank`);
  // what the line carried towards the page before the city showed, and the least time it takes for it
  const origin = (await page.evaluate("performance.timeOrigin")) as number;
  const bytes = line.down.bytesBy(origin + city);
  const bound = bytes / LINE.bytesPerS + (TRIPS * LINE.rttMs) / 1000;
  await page.waitForTimeout(1000);
  const rank = (await state()).tap.rank!;
  const t0 = (await page.evaluate("performance.now()")) as number;
  await tapStage(page, rank);
  const shown = await whenState(page, `s.windows.includes(${JSON.stringify(RANKINGS)})`);
  const trips = `${TRIPS} round trips: page ${ROUND_TRIPS.page}, entry ${ROUND_TRIPS.entry}, handshake ${ROUND_TRIPS.handshake}, login chain ${ROUND_TRIPS.login}`;
  return [
    { name: `slow line, ${label}: the city`, value: city / 1000, unit: "s", note: `from the page's start until a frame drew it, the start button tapped once the server list showed; its bound ${bound.toFixed(2)} s (${KB(bytes)} over the line before it, with ${trips})` },
    goalRow({ name: `slow line, ${label}: the city against its bound`, value: city / 1000 / bound, unit: "×", note: `${(city / 1000).toFixed(2)} s against ${bound.toFixed(2)} s; a poll between frames saw it at ${(polled / 1000).toFixed(2)} s` }, 1.1, "≤ 1.1×", true),
    goalRow({ name: `slow line, ${label}: first opening of a window`, value: (shown - t0) / 1000, unit: "s", note: "the rankings, from the tap until it shows, its request's round trip included" }, 1.2, "≤ 1.2 s", true),
  ];
}

export async function run(): Promise<BenchRow[]> {
  const out = mkdtempSync(join(tmpdir(), "zelk-bench-build-"));
  const rows: BenchRow[] = [];
  try {
    await build({ root: ROOT, configFile: join(ROOT, "vite.config.ts"), logLevel: "silent", build: { outDir: out } });
    const html = readFileSync(join(out, "index.html"), "utf8");
    const entry = /<script type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1];
    if (!entry) throw new Error("the built page names no script");
    const first = ["index.html", ...staticClosure(out, entry)];
    const start = sizes(out, first);
    const scripts = readdirSync(join(out, "assets")).filter((f) => f.endsWith(".js"));
    const game = scripts.find((f) => /^Zelk-/.test(f));
    const gameFiles = game ? staticClosure(out, "assets/" + game).filter((f) => !first.includes(f)) : [];
    const gameSizes = sizes(out, gameFiles);
    // a window's own file (the shared files of the start and the game aside)
    const windows = scripts.filter((f) => /Win\d*-[\w-]+\.js$/.test(f) && !first.includes("assets/" + f) && !gameFiles.includes("assets/" + f));
    const winGz = windows.map((f) => sizes(out, ["assets/" + f]).gz);
    rows.push(
      goalRow({ name: "first load, gzip", value: start.gz / 1024, unit: "KB", note: `${(start.gz / BUDGET).toFixed(2)}× the 150 KB budget; ${first.length} files: ${first.join(", ")}` }, 150, "≤ 150 KB", true),
      { name: "first load, brotli", value: KB(start.br), note: `${(start.br / BUDGET).toFixed(2)}× the budget` },
      { name: "first load, as is", value: KB(start.raw) },
      { name: "the game's module, gzip", value: KB(gameSizes.gz), note: `${gameFiles.length} files, ${gameFiles.every((f) => html.includes(`rel="modulepreload" crossorigin href="/${f}"`)) ? "named in the page as module preloads, fetched beside the start screen's files" : "asked for as the entry starts, beside the start screen's files"}` },
      { name: "windows' files", value: windows.length, note: `each fetched when its window first opens; gzip ${KB(Math.min(...winGz))} to ${KB(Math.max(...winGz))}` },
    );

    const path = findChromium();
    if (!path) {
      rows.push({ name: "slow line start", value: "skipped", note: "no chromium (PATH, /usr/bin/chromium or CHROMIUM_PATH)" });
      return rows;
    }
    const local = await LocalServer.start({ port: 0 });
    const browser = await launchChromium(path);
    try {
      /**
       * A fresh page on a fresh slow line, the built site served as `encoding` (with `art` beside it), the
       * management server and the game server behind the same line: `visit` goes to it and gives its rows.
       */
      const onSlowLine = async (encoding: "identity" | "gzip" | "br", art: string | undefined, visit: (page: Page, url: string, line: SlowLine) => Promise<BenchRow[]>): Promise<void> => {
        const line = new SlowLine(LINE);
        const game = await line.relay(local.port);
        // the server list names the game server as the line reaches it
        local.httpAnswer("serverList", [{ resource: "127.0.0.1", server_id: game.port, server_port: game.port, district_name: "本地测试服", server_status: 0, lastDate: -1, sign: 1 }]);
        const site = await serveSite(out, {
          launch: () => ({ identityId: "tester", qdcode1: "1", qdcode2: "", serverGm: `http://127.0.0.1:${game.port}${DEFAULT_BASE_PATH}`, projectId: "1", resourcePath: "", sign: "sign" }),
          encoding,
          art,
        });
        try {
          const front = await line.relay(Number(new URL(site.url).port));
          const context = await browser.newContext({ viewport: { width: 752, height: 1336 } });
          const page = await context.newPage();
          await noCache(context, page);
          rows.push(...(await visit(page, `http://127.0.0.1:${front.port}/`, line)));
          await context.close();
        } finally {
          await line.close();
          await site.close();
        }
      };
      for (const encoding of ["identity", "gzip", "br"] as const) {
        await onSlowLine(encoding, undefined, async (page, url, line) => {
          await page.addInitScript(MARK_DRAWING);
          await page.goto(url, { waitUntil: "commit" });
          await page.waitForFunction(`window.__marks && window.__marks["本地测试服"] !== undefined`, null, { timeout: 120_000, polling: 100 });
          const s = (await page.evaluate(READ_START)) as Start;
          const label = encoding === "identity" ? "as is" : encoding;
          return [
            { name: `slow line, ${label}: start screen`, value: s.screen / 1000, unit: "s", note: `${KB(line.down.bytesBy(s.origin + s.screen))} came before it` },
            { name: `slow line, ${label}: server list shown`, value: s.list / 1000, unit: "s", note: `version file asked at ${(s.versionAt / 1000).toFixed(2)} s, server list at ${(s.listAt / 1000).toFixed(2)} s` },
          ];
        });
      }
      // on to the city, with the fixture art standing in for a deployment's (a window whose art a
      // deployment lacks does not open)
      for (const encoding of ["gzip", "br"] as const) {
        await onSlowLine(encoding, FIXTURE_ART, async (page, url, line) => {
          await page.addInitScript(MARK_FRAMES);
          await page.goto(url, { waitUntil: "commit" });
          return onToTheCity(page, line, encoding);
        });
      }
    } finally {
      await browser.close();
      await local.close();
    }
    return rows;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
