// The client in a real Chromium against the local test server on 127.0.0.1: the loading screen at the
// stage size of the window, the server list, the start to the create-player window for a new player,
// and for a known player the bars over the city scene, a window opened and closed, a floating prompt.
// Taps go through the page's mouse at the stage points the client reports in `window.__zelk.state()`.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { ViteDevServer } from "vite";
import type { ClientState } from "../../src/boot/clientState";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { BodyReader } from "../boot/client";
import { describeBrowser, fallbackResPlugin, launchChromium, launchFilePlugin, ROOT, startDevServer } from "./chromium";

const CITY = "main.view.map.city.CityMap3";
const ALERT = "main.view.window.alert.AlertWin";
const LOGIN_FIXTURES = join(ROOT, "tools/local-server/fixtures/login");

interface Opened {
  page: Page;
  /** Host alert boxes the page raised. */
  dialogs: string[];
  errors: string[];
  state(): Promise<ClientState>;
  until(what: string, test: (s: ClientState) => boolean): Promise<ClientState>;
  tap(control: string): Promise<void>;
  /** RGBA of the canvas at a stage point. */
  pixel(x: number, y: number): Promise<number[]>;
}

async function open(browser: Browser, url: string, width: number, height: number): Promise<Opened> {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  const dialogs: string[] = [];
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("dialog", (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__zelk?.ready === true && !!window.__zelk.state, null, { timeout: 15000 });
  const state = () => page.evaluate(() => window.__zelk!.state!());
  const until = async (what: string, test: (s: ClientState) => boolean): Promise<ClientState> => {
    const end = Date.now() + 15000;
    for (;;) {
      const s = await state();
      if (test(s)) return s;
      if (Date.now() > end) throw new Error(`no ${what} in time: ${JSON.stringify({ ...s, tap: Object.keys(s.tap) })}`);
      await page.waitForTimeout(50);
    }
  };
  const toPage = (x: number, y: number) =>
    page.evaluate(([sx, sy]) => {
      const r = document.querySelector("canvas")!.getBoundingClientRect();
      return { x: r.left + (sx * r.width) / 752, y: r.top + (sy * r.height) / window.__zelk!.stage.height };
    }, [x, y] as const);
  return {
    page,
    dialogs,
    errors,
    state,
    until,
    async tap(control) {
      const at = (await state()).tap[control];
      if (!at) throw new Error(`${control} is not showing`);
      const p = await toPage(at.x, at.y);
      await page.mouse.click(p.x, p.y);
    },
    pixel: (x, y) =>
      page.evaluate(([sx, sy]) => {
        const c = document.querySelector("canvas")!;
        const k = c.width / 752;
        return Array.from(c.getContext("2d")!.getImageData(Math.floor(sx * k), Math.floor(sy * k), 1, 1).data);
      }, [x, y] as const),
  };
}

const BLACK = [0, 0, 0, 255];

describeBrowser("client road in Chromium", (chromiumPath) => {
  let browser: Browser;
  let dev: ViteDevServer;
  let url = "";
  let known: LocalServer;
  let fresh: LocalServer;
  /** The management server the launch file names for the next page. */
  let serverGm = "";

  beforeAll(async () => {
    known = await LocalServer.start({ port: 0 });
    fresh = await LocalServer.start({ port: 0, fixturesDir: join(LOGIN_FIXTURES, "new-player") });
    const started = await startDevServer([
      // the plain web channel with an empty identity: the account is typed on the start screen
      launchFilePlugin(() => ({ identityId: "", qdcode1: "1", qdcode2: "", serverGm, projectId: "1", resourcePath: "", sign: "sign" })),
      fallbackResPlugin(join(ROOT, "test/boot/fixtures/res")),
    ]);
    dev = started.server;
    url = started.url;
    browser = await launchChromium(chromiumPath);
  });

  afterAll(async () => {
    await browser?.close();
    await dev?.close();
    await known?.close();
    await fresh?.close();
  });

  describe("start", () => {
    it.each([
      { w: 375, h: 600, stageH: 1336 },
      { w: 360, h: 780, stageH: 1629 },
    ])("a $w × $h window shows the loading screen at 752 × $stageH with the listed server", async ({ w, h, stageH }) => {
      serverGm = known.httpUrl;
      const c = await open(browser, url, w, h);
      const s = await c.until("the start screen with the server list", (s) => !!s.start?.shown && s.start.server === "本地测试服");
      expect(s.stage).toEqual({ width: 752, height: stageH });
      expect(s.start!.height).toBe(stageH);
      expect(s.layers).toEqual([{ role: "start", visible: true }]);
      // the start button stands below the vertical centre, 420 from it, and is drawn
      expect(s.tap.start!.x).toBe(376);
      expect(Math.abs(s.tap.start!.y - (stageH / 2 + 420))).toBeLessThanOrEqual(1);
      expect(await c.pixel(376, stageH / 2 + 420 - 40)).not.toEqual(BLACK);
      expect([c.errors, c.dialogs]).toEqual([[], []]);
      await c.page.close();
    });

    it("opens the server list, takes the picked server and the typed account, and leads a new player to the create-player window", async () => {
      serverGm = fresh.httpUrl;
      const c = await open(browser, url, 360, 780);
      await c.until("the server list", (s) => s.start?.server === "本地测试服");
      await c.tap("serverBar");
      let s = await c.until("the list window", (s) => !!s.start?.serverList?.shown);
      expect(s.start!.serverList).toMatchObject({ names: ["本地测试服"], recommended: "本地测试服", recent: "暂无记录" });
      await c.tap("server0");
      await c.until("the list window closed", (s) => s.start?.serverList?.shown === false);

      await c.tap("account");
      await c.page.keyboard.type("newcomer");
      await c.page.keyboard.press("Enter");
      await c.tap("start");
      s = await c.until("the create-player window", (s) => !!s.createPlayer?.shown && !s.start!.shown);
      expect(s.createPlayer!.name).not.toBe("");
      expect(s.createPlayer!.countDown).toMatch(/^00:1\d秒后自动进入游戏$/);
      expect(s.layers.map((l) => l.role)).toEqual(["scene", "bars", "windows", "top", "createPlayer", "start"]);
      expect(s.scene).toBeNull();
      // the typed account authenticated; the automatic creation made the player still named by its id
      const frames = fresh.received.filter((f) => f.conn === fresh.received.at(-1)!.conn);
      expect(frames.map((f) => f.id)).toEqual([201, 301, 303, 305]);
      expect(new BodyReader(frames[0]!.body).string()).toBe("newcomer");
      expect([c.errors, c.dialogs]).toEqual([[], []]);
      await c.page.close();
    });
  });

  it("a known player sees the bars over the city, opens and closes a window, and a prompt floats", async () => {
    serverGm = known.httpUrl;
    const c = await open(browser, url, 360, 780);
    await c.until("the server list", (s) => s.start?.server === "本地测试服");
    await c.tap("start");
    let s = await c.until("the city after the login chain", (s) => s.scene?.name === CITY && s.afterLogin && !s.start!.shown);
    expect(s.layers).toEqual([
      { role: "scene", visible: true },
      { role: "bars", visible: true },
      { role: "windows", visible: true },
      { role: "top", visible: true },
      { role: "start", visible: false },
    ]);
    // the city's row: every bar but the bottom-right tools, which show on the world map only
    expect(s.bars).toEqual([true, true, false, true, true, true, true]);
    expect(s.topBar).toMatchObject({ name: "本地玩家", level: "14" });
    // the scene itself draws nothing here: what is drawn at the head and the bottom bar is the bars'
    expect(await c.pixel(s.tap.head!.x, s.tap.head!.y)).not.toEqual(BLACK);
    expect(await c.pixel(s.tap.arena!.x, s.tap.arena!.y)).not.toEqual(BLACK);

    // the arena opens above level 15 only: below it the alert window tells so, and its button closes it
    await c.tap("arena");
    s = await c.until("the alert window", (s) => s.windows.includes(ALERT));
    expect(s.alert).toBe("15级开启");
    await c.tap("alertConfirm");
    await c.until("the alert window closed", (s) => s.windows.length === 0);

    // the ranking button asks the server for the boards; a refusal floats up as a prompt
    const conn = known.received.at(-1)!.conn;
    known.script(2401, [{ id: 102, fields: [["int", 5], ["short", 2401], ["short", 0]] }]);
    await c.tap("rank");
    s = await c.until("the prompt", (s) => s.prompts.length > 0);
    expect(s.prompts).toEqual(["查不到角色,服务器数据异常"]);
    expect(known.received.filter((f) => f.conn === conn && f.id === 2401)).toHaveLength(1);
    await c.until("the prompt gone", (s) => s.prompts.length === 0);
    expect([c.errors, c.dialogs]).toEqual([[], []]);
    await c.page.close();
  });
});
