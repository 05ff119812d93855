// The start road without art, in Chromium at three sizes (the 752 × 1336 design, a phone of 390 × 844
// at scale 3, a desktop window): the start screen, the server list, the loading bar, the city's bars
// and the create-player window are drawn as a game screen (the upper half is no flat black, no file
// name is written), and the page asks for no art the site does not hold. Screenshots of every step
// are saved for review in test-results/drawn-look/.
import { beforeAll, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { ClientState } from "../../src/boot/clientState";
import { describeBrowser, ROOT } from "./chromium";
import { tapStage, untilDrawn, useLocalClient, WAIT_MS } from "./cityPage";

const SHOTS = join(ROOT, "test-results/drawn-look");
const CITY = "main.view.map.city.CityMap3";
/** A file name of the art, as a placeholder would write it. */
const FILE_NAME = /\.(png|jpe?g|atlas|ani|sk)\b/i;

const SIZES = [
  { name: "design", width: 752, height: 1336, scale: 1 },
  { name: "phone", width: 390, height: 844, scale: 3 },
  { name: "desktop", width: 1280, height: 800, scale: 1 },
] as const;
type Size = (typeof SIZES)[number];

interface Opened {
  page: Page;
  /** Files the browser could not load, failed requests, answers of 400 and above, page errors and alerts. */
  problems: string[];
  state(): Promise<ClientState>;
  until(what: string, test: (s: ClientState) => boolean): Promise<ClientState>;
  tap(control: string): Promise<void>;
  /** Texts written on the canvas since the last call (forces a full redraw, with the copies of drawn looks and texts made again, first). */
  drawnTexts(): Promise<string[]>;
  /** RGB of the canvas at stage points. */
  pixels(points: readonly (readonly [number, number])[]): Promise<number[][]>;
  shot(step: string): Promise<void>;
}

/** Records every text the page writes on a canvas, also on the offscreen ones that hold the copies of drawn looks. */
function recordTexts(): void {
  const w = window as unknown as { __texts: string[] };
  w.__texts = [];
  for (const proto of [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype] as CanvasRenderingContext2D[]) {
    for (const m of ["fillText", "strokeText"] as const) {
      const orig = proto[m];
      proto[m] = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number) {
        if (w.__texts.length < 5000) w.__texts.push(String(text));
        return maxWidth === undefined ? orig.call(this, text, x, y) : orig.call(this, text, x, y, maxWidth);
      };
    }
  }
}

async function open(browser: Browser, url: string, size: Size): Promise<Opened> {
  const page = await browser.newPage({ viewport: { width: size.width, height: size.height }, deviceScaleFactor: size.scale });
  page.setDefaultTimeout(WAIT_MS);
  const problems: string[] = [];
  // the browser's own line for a missing file (the game's console lines are its modules' business)
  page.on("console", (m) => {
    if (m.type() === "error" && /failed to load resource/i.test(m.text())) problems.push(`console: ${m.text()} ${m.location().url}`);
  });
  page.on("pageerror", (e) => problems.push(`page: ${String(e)}`));
  page.on("requestfailed", (r) => problems.push(`failed: ${r.url()}`));
  page.on("response", (r) => {
    if (r.status() >= 400) problems.push(`${r.status()}: ${r.url()}`);
  });
  page.on("dialog", (d) => {
    problems.push(`dialog: ${d.message()}`);
    void d.accept();
  });
  await page.addInitScript(recordTexts);
  await page.goto(url);
  await page.waitForFunction(() => window.__zelk?.ready === true && !!window.__zelk.state, null, { timeout: WAIT_MS });
  const state = () => page.evaluate(() => window.__zelk!.state!());
  const frames = () => page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
  return {
    page,
    problems,
    state,
    async until(what, test) {
      const end = Date.now() + WAIT_MS;
      for (;;) {
        const s = await state();
        if (test(s)) {
          await untilDrawn(page);
          return s;
        }
        if (Date.now() > end) throw new Error(`no ${what} in time at ${size.name}`);
        await page.waitForTimeout(50);
      }
    },
    async tap(control) {
      const at = (await state()).tap[control];
      if (!at) throw new Error(`${control} is not showing`);
      await tapStage(page, at);
    },
    async drawnTexts() {
      // the dev server's modules of the page itself: the same dirty flag the renderer reads, and the
      // renderer, whose next drawing makes its copies of drawn looks and its kept subtrees again (their
      // glyphs and labels are texts too)
      await page.evaluate(`window.__texts = []; Promise.all([import("/src/engine/render/CanvasRenderer.ts"), import("/src/engine/display/dirty.ts")]).then(([r, d]) => {
        const proto = r.CanvasRenderer.prototype;
        const render = proto.render;
        proto.render = function (stage) {
          proto.render = render;
          this.art.clear();
          this.texts.clear();
          return render.call(this, stage);
        };
        // and the subtrees kept as pictures (the bars) are drawn again too
        d.markAllChanged();
      })`);
      await frames();
      await untilDrawn(page);
      return page.evaluate(() => (window as unknown as { __texts: string[] }).__texts.slice());
    },
    pixels: (points) =>
      page.evaluate((pts) => {
        const c = document.querySelector("canvas")!;
        const k = c.width / 752;
        const ctx = c.getContext("2d")!;
        return pts.map(([x, y]) => Array.from(ctx.getImageData(Math.floor(x * k), Math.floor(y * k), 1, 1).data.slice(0, 3)));
      }, points),
    async shot(step) {
      await page.screenshot({ path: join(SHOTS, `${size.name}-${step}.png`) });
    },
  };
}

/** Samples of the canvas's upper half: how many colours, and whether all are black. */
async function upperHalf(c: Opened, stageHeight: number): Promise<{ colours: number; black: boolean }> {
  const pts: [number, number][] = [];
  for (let i = 0; i < 12; i++) for (let j = 0; j < 12; j++) pts.push([16 + i * 60, 8 + (j * stageHeight) / 2 / 12]);
  const px = await c.pixels(pts);
  const keys = new Set(px.map((p) => p.map((v) => v >> 3).join(",")));
  return { colours: keys.size, black: px.every((p) => p.every((v) => v < 8)) };
}

const fileNames = (texts: readonly string[]) => texts.filter((t) => FILE_NAME.test(t));

describeBrowser("the start road without art", (chromiumPath) => {
  beforeAll(() => {
    mkdirSync(SHOTS, { recursive: true });
    console.log(`screenshots of the start road without art: ${SHOTS}`);
  });
  // the plain web channel, without the fixture pictures
  const local = useLocalClient(chromiumPath, { identityId: "", art: false });

  it.each(SIZES)("$name: the start screen, the server list and the loading bar, then the city's bars", async (size) => {
    const c = await open(local.browser, local.url, size);
    let s = await c.until("the start screen with the server", (s) => !!s.start?.shown && s.start.server === "本地测试服");
    const h = s.stage.height;
    await c.shot("start");
    expect(await upperHalf(c, h)).toMatchObject({ black: false });
    expect((await upperHalf(c, h)).colours).toBeGreaterThan(4);
    let texts = await c.drawnTexts();
    expect(texts).toEqual(expect.arrayContaining(["开始游戏", "本地测试服", "点击选服", "请输入账号"]));
    expect(fileNames(texts)).toEqual([]);

    // the list: the name whole beside its status
    await c.tap("serverBar");
    s = await c.until("the server list", (s) => !!s.start?.serverList?.shown);
    await c.shot("server-list");
    texts = await c.drawnTexts();
    expect(texts).toEqual(expect.arrayContaining(["服务器列表", "本地测试服", "良好", "暂无记录"]));
    expect(fileNames(texts)).toEqual([]);
    await c.tap("server0");
    await c.until("the list closed", (s) => s.start?.serverList?.shown === false);

    // the known player's road into the city
    await c.tap("start");
    s = await c.until("the city", (s) => s.scene?.name === CITY && s.afterLogin && !s.start!.shown);
    await c.shot("city");
    expect(await upperHalf(c, h)).toMatchObject({ black: false });
    texts = await c.drawnTexts();
    expect(texts).toContain("本地玩家");
    expect(fileNames(texts)).toEqual([]);

    // the loading display over the city, as each batch shows it: empty at 0%, half at 50%
    const top = (h - 1336) / 2;
    const barY = 1150 + top + 46 + 12;
    const raise = (name: string, value: unknown) =>
      c.page.evaluate(`import("/src/engine/Engine.ts").then((m) => m.Engine.stage.event(${JSON.stringify(name)}, [${JSON.stringify(value)}]))`);
    const isFill = (p: number[]) => p[1]! > 120 && p[1]! > p[0]! + 30 && p[1]! > p[2]! + 30;
    await raise("show_loginLoader_view", true);
    await raise("loader_prog", 0);
    texts = await c.drawnTexts();
    expect(texts).toContain("0%");
    await c.shot("loading-0");
    const [left0, right0] = await c.pixels([[110, barY], [640, barY]]);
    expect([isFill(left0!), isFill(right0!)]).toEqual([false, false]);
    await raise("loader_prog", 0.5);
    texts = await c.drawnTexts();
    expect(texts).toContain("50%");
    await c.shot("loading-50");
    const [left5, right5] = await c.pixels([[110, barY], [640, barY]]);
    expect([isFill(left5!), isFill(right5!)]).toEqual([true, false]);
    await raise("show_loginLoader_view", false);

    expect(c.problems).toEqual([]);
    await c.page.close();
  });

  it.each(SIZES)("$name: an account beginning with \"new\" reaches the create-player window, which covers the stage", async (size) => {
    const c = await open(local.browser, local.url, size);
    await c.until("the start screen with the server", (s) => s.start?.server === "本地测试服");
    await c.tap("account");
    await c.page.keyboard.type("new-" + size.name);
    await c.page.keyboard.press("Enter");
    await c.tap("start");
    const s = await c.until("the create-player window", (s) => !!s.createPlayer?.shown && !s.start!.shown);
    expect(s.layers.map((l) => l.role)).toEqual(["scene", "bars", "windows", "top", "createPlayer", "start"]);
    await c.shot("create-player");
    const h = s.stage.height;
    expect(await upperHalf(c, h)).toMatchObject({ black: false });
    // where the bars stand (the head, the resources, the right-hand column), the window's backdrop
    // shows as one even row
    const row = await c.pixels([[40, 40], [200, 20], [400, 20], [700, 150]]);
    const spread = Math.max(...row.map((p) => p[2]!)) - Math.min(...row.map((p) => p[2]!));
    expect(spread).toBeLessThan(24);
    const texts = await c.drawnTexts();
    expect(texts).toEqual(expect.arrayContaining(["进入游戏", s.createPlayer!.name]));
    expect(fileNames(texts)).toEqual([]);
    expect(c.problems).toEqual([]);
    await c.page.close();
  });

  it("writes the file names of missing pictures with ?artnames, for finding what a screen lacks", async () => {
    const c = await open(local.browser, local.url + "?artnames", SIZES[0]);
    await c.until("the start screen", (s) => !!s.start?.shown);
    expect(fileNames(await c.drawnTexts())).toEqual(expect.arrayContaining(["btn_start.png", "serverBg.png"]));
    await c.page.close();
  });
});
