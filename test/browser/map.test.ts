// The world map in a real Chromium against the local test server's default script: the bottom bar's
// world button shows the tiles around the own city, a drag pans the map and asks for the new view, a tap
// on another player's city opens the tile menu, and its 详情 the information window with the owner's card.
import { afterAll, beforeAll, expect, it } from "vitest";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { ViteDevServer } from "vite";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { describeBrowser, fallbackResPlugin, launchChromium, launchFilePlugin, ROOT, startDevServer } from "./chromium";

const FIELD = "main.view.map.field.FieldMap3";
const OPS = "main.view.window.field.FieldTileOpsWin";
const INFO = "main.view.window.field.FieldTileWin";

/** What the page shows of the world map, read from the running client's own modules. */
interface MapView {
  scene: string | null;
  sceneX: number;
  sceneY: number;
  gliding: boolean;
  center: { x: number; y: number } | null;
  windows: string[];
  /** Stage points of tiles and buttons. */
  points: Record<string, { x: number; y: number }>;
  names: Record<string, string>;
  shown: number;
  infoName: string;
}

const PROBE = `(async () => {
  const [{ Engine }, { MapSpr }, { WindowSpr }, { LayerSpr }, { MapMgr }, { MapType }, { Point }] = await Promise.all([
    import("/src/engine/Engine.ts"), import("/src/frame/scene/MapSpr.ts"), import("/src/frame/window/WindowSpr.ts"),
    import("/src/frame/bars/LayerSpr.ts"), import("/src/modules/map/MapMgr.ts"), import("/src/modules/map/MapType.ts"),
    import("/src/engine/maths/Rectangle.ts"),
  ]);
  const kids = Engine.stage.children;
  const centre = (n) => { const p = n.localToGlobal(new Point(n.width / 2, n.height / 2), true); return { x: p.x, y: p.y }; };
  const points = {};
  const names = {};
  const bars = kids.find((n) => n instanceof LayerSpr);
  if (bars) points.world = centre(bars.layerBottom.imgRightBig);
  const map = kids.find((n) => n instanceof MapSpr);
  const scene = map && map.mapDic ? map.mapDic.get(MapType.curMapType) : null;
  const field = map && map.mapDic ? map.mapDic.get(2) : null;
  let shown = 0;
  if (field && field.visible) {
    for (const [key, spr] of field.sprEle.itemDic) {
      if (!spr.visible) continue;
      shown++;
      const c = MapMgr.Instance.getTileCenPos(spr.tileVo.x, spr.tileVo.y);
      points[key] = { x: field.x + c.x, y: field.y + c.y };
      if (spr.lblName.visible) names[key] = spr.lblName.text;
    }
  }
  const layer = kids.find((n) => n instanceof WindowSpr);
  const windows = layer ? layer.children.filter((c) => c !== layer.bgImg && c.visible).map((c) => c.constructor.className) : [];
  const ops = WindowSpr.getWin("${OPS}");
  if (ops && ops.visible) { points.atk = centre(ops.btnAtk); points.detail = centre(ops.btnDetail); points.scout = centre(ops.btnScout); }
  const info = WindowSpr.getWin("${INFO}");
  const c = MapMgr.Instance.centerPos;
  return {
    scene: scene && scene.visible ? scene.constructor.className : null,
    sceneX: field ? field.x : 0, sceneY: field ? field.y : 0, gliding: field ? field.gliding : false,
    center: c ? { x: c.x, y: c.y } : null, windows, points, names, shown,
    infoName: info && info.visible ? info.playerPanel.lblName.text : "",
  };
})()`;

describeBrowser("world map in Chromium", (chromiumPath) => {
  let browser: Browser;
  let dev: ViteDevServer;
  let url = "";
  let server: LocalServer;

  beforeAll(async () => {
    server = await LocalServer.start({ port: 0 });
    const started = await startDevServer([
      launchFilePlugin(() => ({ identityId: "tester", qdcode1: "1", qdcode2: "", serverGm: server.httpUrl, projectId: "1", resourcePath: "", sign: "sign" })),
      fallbackResPlugin(join(ROOT, "test/boot/fixtures/res")),
    ]);
    dev = started.server;
    url = started.url;
    browser = await launchChromium(chromiumPath);
  });

  afterAll(async () => {
    await browser?.close();
    await dev?.close();
    await server?.close();
  });

  async function view(page: Page): Promise<MapView> {
    return (await page.evaluate(PROBE)) as MapView;
  }

  async function until(page: Page, what: string, test: (v: MapView) => boolean): Promise<MapView> {
    const end = Date.now() + 15000;
    for (;;) {
      const v = await view(page);
      if (test(v)) return v;
      if (Date.now() > end) throw new Error(`no ${what} in time: ${JSON.stringify({ ...v, points: Object.keys(v.points).length })}`);
      await page.waitForTimeout(50);
    }
  }

  /** A stage point as a page point. */
  function toPage(page: Page, p: { x: number; y: number }): Promise<{ x: number; y: number }> {
    return page.evaluate(([sx, sy]) => {
      const r = document.querySelector("canvas")!.getBoundingClientRect();
      return { x: r.left + (sx * r.width) / 752, y: r.top + (sy * r.height) / window.__zelk!.stage.height };
    }, [p.x, p.y] as const);
  }

  async function tap(page: Page, p: { x: number; y: number }): Promise<void> {
    const q = await toPage(page, p);
    await page.mouse.click(q.x, q.y);
  }

  it("draws the tiles around the own city, pans on a drag, and opens the tile menu and the information window", async () => {
    const page = await browser.newPage({ viewport: { width: 376, height: 668 }, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("dialog", (d) => void d.accept());
    await page.goto(url);
    await page
      .waitForFunction(() => window.__zelk?.ready === true && !!window.__zelk.state, null, { timeout: 15000 })
      .catch((e: unknown) => {
        throw new Error("the client did not start: " + errors.join(" | ") + " " + String(e));
      });
    const state = () => page.evaluate(() => window.__zelk!.state!());
    for (let i = 0; (await state()).start?.server !== "本地测试服"; i++) {
      if (i > 300) throw new Error("no server list: " + errors.join(" | "));
      await page.waitForTimeout(50);
    }
    await tap(page, (await state()).tap.start!);
    for (let i = 0; !(await state()).afterLogin || (await state()).scene === null; i++) {
      if (i > 300) throw new Error("no city: " + errors.join(" | "));
      await page.waitForTimeout(50);
    }
    await tap(page, (await view(page)).points.world);
    let v = await until(page, "the world map around the own city", (v) => v.scene === FIELD && !v.gliding && v.names["123_341"] === "北境雄狮");
    expect(v.center).toEqual({ x: 120, y: 340 });
    expect(v.names["120_340"]).toBe("本地玩家");
    expect(v.names["121_341"]).toBe("1级银矿");
    expect(v.shown).toBeGreaterThan(40);
    expect(server.received.filter((f) => f.id === 801).length).toBeGreaterThanOrEqual(2);
    const drawn = await page.evaluate(() => {
      const c = document.querySelector("canvas")!;
      const g = c.getContext("2d")!;
      const d = g.getImageData(Math.floor(c.width / 2), Math.floor(c.height / 2), 1, 1).data;
      return Array.from(d);
    });
    expect(drawn).not.toEqual([0, 0, 0, 255]);

    // a drag of 300 stage units up pans the map by as much and asks for the view under the new centre
    const views = server.received.filter((f) => f.id === 801).length;
    const from = await toPage(page, { x: 376, y: 1100 });
    const to = await toPage(page, { x: 376, y: 800 });
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
    const panned = await until(page, "the new view", (p) => server.received.filter((f) => f.id === 801).length > views && (p.center?.x !== 120 || p.center?.y !== 340));
    expect(Math.round(panned.sceneY - v.sceneY)).toBeCloseTo(-300, -1);
    expect(panned.sceneX).toBe(v.sceneX);

    // a tap on another player's city opens the menu above it; 详情 opens the information window
    v = await until(page, "the city in view", (p) => !!p.points["123_341"]);
    await tap(page, v.points["123_341"]);
    v = await until(page, "the tile menu", (p) => p.windows.includes(OPS) && !!p.points.detail);
    await tap(page, v.points.detail);
    v = await until(page, "the information window with the owner's card", (p) => p.windows.includes(INFO) && p.infoName === "北境雄狮");
    expect(v.windows).not.toContain(OPS);
    expect(server.received.filter((f) => f.id === 709).length).toBeGreaterThanOrEqual(1);
    expect(errors).toEqual([]);
    await page.close();
  }, 90_000);
});
