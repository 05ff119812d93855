// The client's page in the browser tests and the browser benches (nothing here imports the test runner).
// The dev server gets a launch file naming a local test server and the fixture pictures; a page of the
// client is opened at a window size and waited for; stage points are tapped and read through the canvas;
// the client's state, or a probe of the page's own modules, is polled until it shows what a test waits
// for. The city is such a page at a phone's size with the start button tapped and the login chain waited
// for.
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { Plugin, ViteDevServer } from "vite";
import type { ClientState, Control } from "../../src/boot/clientState";
import { fallbackResPlugin, launchFilePlugin, ROOT, startDevServer } from "./devServer";

export interface StagePoint {
  x: number;
  y: number;
}

/**
 * How long a wait for an outcome holds out before it fails: only a guard against a hang, wide enough for
 * a machine several times slower than a quiet one, and busy (the first load of a fresh dev server builds
 * every module of the client while the page waits).
 */
export const WAIT_MS = 180_000;

/**
 * Waits until what the page shows is complete: no picture or file the loader asked for is still on its
 * way, and a frame has been drawn since (a picture asked for in that frame is waited for in turn).
 * A window or scene whose pictures are still coming shows the ground below them where they will lie.
 */
export async function untilDrawn(page: Page, ms = WAIT_MS): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    const done = await page.evaluate(`(async () => {
      const { Loader } = await import("/src/engine/res/Loader.ts");
      const idle = () => Loader.instance.pending.size === 0;
      if (!idle()) return false;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));
      return idle();
    })()`);
    if (done) return;
    if (Date.now() > end) throw new Error("the loader still fetches pictures: the page was not drawn complete in time");
    await page.waitForTimeout(50);
  }
}

/** The page point at which the canvas shows a stage point (the stage is 752 wide). */
export function toPage(page: Page, p: StagePoint): Promise<StagePoint> {
  return page.evaluate(([sx, sy]) => {
    const r = document.querySelector("canvas")!.getBoundingClientRect();
    return { x: r.left + (sx * r.width) / 752, y: r.top + (sy * r.height) / window.__zelk!.stage.height };
  }, [p.x, p.y] as const);
}

/** A click of the page's mouse at a stage point. */
export async function tapStage(page: Page, p: StagePoint): Promise<void> {
  const q = await toPage(page, p);
  await page.mouse.click(q.x, q.y);
}

/** RGBA of the canvas at a stage point, in the canvas' own pixels. */
export function pixelAt(page: Page, p: StagePoint): Promise<number[]> {
  return page.evaluate(([sx, sy]) => {
    const c = document.querySelector("canvas")!;
    const k = c.width / 752;
    return Array.from(c.getContext("2d")!.getImageData(Math.floor(sx * k), Math.floor(sy * k), 1, 1).data);
  }, [p.x, p.y] as const);
}

/** A drag of the page's mouse from one stage point to another, in `steps` moves. */
export async function dragStage(page: Page, from: StagePoint, to: StagePoint, steps = 10): Promise<void> {
  const a = await toPage(page, from);
  const b = await toPage(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
}

/**
 * The dev server for the client, its launch file naming `serverGm()` at each load, with the fixture
 * pictures unless `art` is false (then the page has only the art the site itself holds).
 */
export function startClientDevServer(
  serverGm: () => string,
  { identityId = "tester", plugins = [], art = true }: { identityId?: string; plugins?: Plugin[]; art?: boolean } = {},
): Promise<{ server: ViteDevServer; url: string }> {
  return startDevServer([
    ...plugins,
    launchFilePlugin(() => ({ identityId, qdcode1: "1", qdcode2: "", serverGm: serverGm(), projectId: "1", resourcePath: "", sign: "sign" })),
    ...(art ? [fallbackResPlugin(join(ROOT, "test/boot/fixtures/res"))] : []),
  ]);
}

/**
 * A probe of the page's own modules, read with `ClientPage.until`: `body` runs in an async function with
 * `Engine`, `WindowSpr`, `LayerSpr` and `Point` imported, the stage's children as `kids`, `centre(node)`
 * giving a node's centre on the stage, an empty `points` to fill, the bars as `bars` and the class names of
 * the windows showing as `windows`, and returns what the probe reads.
 *
 * A tap meant for a scene must land where nothing above it (a bar, a window) takes it: `reaches(p, node)`
 * tells whether a tap at stage point `p` reaches `node` or a node inside it, and `openPoint(node, box)`
 * gives the first point of `box` (the node's own bounds by default; its centre first, then a grid over
 * it) that a tap reaches the node at, or null when every one is covered.
 */
export function stageProbe(body: string): string {
  return `(async () => {
  const [{ Engine }, { WindowSpr }, { LayerSpr }, { Point }] = await Promise.all([
    import("/src/engine/Engine.ts"), import("/src/frame/window/WindowSpr.ts"), import("/src/modules/bars/LayerSpr.ts"),
    import("/src/engine/maths/Rectangle.ts"),
  ]);
  const kids = Engine.stage.children;
  const centre = (n) => { const p = n.localToGlobal(new Point(n.width / 2, n.height / 2), true); return { x: p.x, y: p.y }; };
  const reaches = (p, n) => { for (let h = Engine.input.hitTest(p.x, p.y); h; h = h.parent) if (h === n) return true; return false; };
  const openPoint = (n, box) => {
    if (!box) {
      const a = n.localToGlobal(new Point(0, 0), true), b = n.localToGlobal(new Point(n.width, n.height), true);
      box = { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
    }
    const tries = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    for (let i = 1; i < 8; i++) for (let j = 1; j < 8; j++) tries.push({ x: box.x + (box.width * i) / 8, y: box.y + (box.height * j) / 8 });
    const p = tries.find((q) => q.x >= 0 && q.y >= 0 && q.x < Engine.stage.width && q.y < Engine.stage.height && reaches(q, n));
    return p ? { x: Math.round(p.x), y: Math.round(p.y) } : null;
  };
  const points = {};
  const bars = kids.find((n) => n instanceof LayerSpr);
  const layer = kids.find((n) => n instanceof WindowSpr);
  const windows = layer ? layer.children.filter((c) => c !== layer.bgImg && c.visible).map((c) => c.constructor.className) : [];
${body}
})()`;
}

/**
 * A part of a probe's body: `main`, the page's canvas; `draw()`, the stage as it stands drawn into a
 * canvas of the same size, its pixels; `markDirty()`, which has the page's canvas drawn again.
 */
export const DRAW_STAGE = `
  const { CanvasRenderer } = await import("/src/engine/render/CanvasRenderer.ts");
  const { markDirty } = await import("/src/engine/display/dirty.ts");
  const main = document.querySelector("canvas");
  const draw = () => {
    const c = document.createElement("canvas");
    c.width = main.width; c.height = main.height;
    new CanvasRenderer(c).render(Engine.stage);
    return c.getContext("2d").getImageData(0, 0, c.width, c.height).data;
  };`;

export interface ClientPage {
  page: Page;
  /** The page's uncaught errors, with their stacks. */
  errors: string[];
  /** Host alert boxes the page raised (each one accepted). */
  dialogs: string[];
  state(): Promise<ClientState>;
  /** Reads the client's state until `test` holds (for at most WAIT_MS). */
  untilState(what: string, test: (s: ClientState) => boolean): Promise<ClientState>;
  /** Evaluates a probe of the page's own modules once. */
  read<T>(probe: string): Promise<T>;
  /**
   * Evaluates the probe until `test` holds, for at most `ms` (WAIT_MS by default); `show` gives what a
   * timeout prints of the last value.
   */
  until<T>(probe: string, what: string, test: (v: T) => boolean, show?: (v: T) => unknown, ms?: number): Promise<T>;
  toPage(p: StagePoint): Promise<StagePoint>;
  tap(p: StagePoint): Promise<void>;
  /** Taps a control the client's state lists as showing. */
  tapControl(name: string): Promise<void>;
  /** RGBA of the canvas at a stage point, once the page is drawn complete (untilDrawn). */
  pixel(p: StagePoint): Promise<number[]>;
  /** The named parts of the bars, windows and scene that a tap reaches now ("Owner.member", see clientControls). */
  controls(): Promise<Record<string, Control>>;
  /** Waits until the named part shows where a tap reaches it, and taps it there. */
  tapPart(key: string): Promise<void>;
}

export interface PageOptions {
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  /** The engine's demo view ("?demo"), which has no client state to wait for. */
  demo?: boolean;
  /** Scripts run in the page before its own (a recorder of what the canvas draws). */
  initScripts?: string[];
}

/** A page of the client at the window size (a phone's by default), once the page says it is ready. */
export async function openClientPage(browser: Browser, url: string, options: PageOptions = {}): Promise<ClientPage> {
  const { width = 376, height = 668, deviceScaleFactor = 1, demo = false, initScripts = [] } = options;
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor });
  for (const script of initScripts) await page.addInitScript(script);
  // the first load of a fresh dev server builds every module of the client: no step of the page's own has a short limit
  page.setDefaultTimeout(WAIT_MS);
  const errors: string[] = [];
  const dialogs: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e) + (e.stack ? " @@ " + e.stack : "")));
  page.on("dialog", (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  const failure = (text: string) => new Error(errors.length > 0 ? `${text}; page errors: ${errors.join(" | ")}` : text);
  await page.goto(url);
  await page
    .waitForFunction((withState) => window.__zelk?.ready === true && (!withState || !!window.__zelk.state), !demo, { timeout: WAIT_MS })
    .catch((e: unknown) => {
      throw failure("the client did not start: " + String(e));
    });
  async function poll<T>(read: () => Promise<T>, what: string, test: (v: T) => boolean, show: (v: T) => unknown, ms = WAIT_MS): Promise<T> {
    const end = Date.now() + ms;
    for (;;) {
      const v = await read();
      if (test(v)) return v;
      if (Date.now() > end) throw failure(`no ${what} in time: ${JSON.stringify(show(v))}`);
      await page.waitForTimeout(50);
    }
  }
  const state = () => page.evaluate(() => window.__zelk!.state!());
  const read = async <T>(probe: string): Promise<T> => (await page.evaluate(probe)) as T;
  const controls = () => page.evaluate(() => window.__zelk!.controls!());
  return {
    page,
    errors,
    dialogs,
    state,
    untilState: (what, test) => poll(state, what, test, (s) => ({ ...s, tap: Object.keys(s.tap) })),
    read,
    until: <T>(probe: string, what: string, test: (v: T) => boolean, show: (v: T) => unknown = (v) => v, ms?: number) =>
      poll(() => read<T>(probe), what, test, show, ms),
    toPage: (p) => toPage(page, p),
    tap: (p) => tapStage(page, p),
    async tapControl(name) {
      const at = (await state()).tap[name];
      if (!at) throw new Error(`${name} is not showing`);
      await tapStage(page, at);
    },
    async pixel(p) {
      await untilDrawn(page);
      return pixelAt(page, p);
    },
    controls,
    async tapPart(key) {
      const all = await poll(controls, key + " where a tap reaches it", (c) => !!c[key], (c) => Object.keys(c).filter((k) => k.split(".")[0] === key.split(".")[0]));
      await tapStage(page, all[key]!);
    },
  };
}

/** The client at a phone's size (or the one given), past the start button and the login chain: the city shows. */
export async function openCityPage(browser: Browser, url: string, options: PageOptions = {}): Promise<ClientPage> {
  const c = await openClientPage(browser, url, options);
  await c.untilState("the server list", (s) => s.start?.server === "本地测试服");
  await c.tapControl("start");
  await c.untilState("the city after the login chain", (s) => s.afterLogin && s.scene !== null);
  return c;
}
