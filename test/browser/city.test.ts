// The city in a real Chromium against the local test server's default script: the buildings drawn on
// their tiles, a drag that moves the scene, a tap on the control centre that opens its window with the
// building panel, and the farm scene with its plots.
import { afterAll, beforeAll, expect, it } from "vitest";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { ViteDevServer } from "vite";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { describeBrowser, fallbackResPlugin, launchChromium, launchFilePlugin, ROOT, startDevServer } from "./chromium";

const CITY = "main.view.map.city.CityMap3";
const FARM = "main.view.map.farm.FarmMap";
const GOV = "main.view.window.build.GovmentWin";

/** What the page shows of the city and farm scenes, read from the running client's own modules. */
interface CityView {
  scene: string | null;
  sceneX: number;
  gliding: boolean;
  windows: string[];
  /** Stage points of the building pictures, by tile. */
  points: Record<string, { x: number; y: number }>;
  states: Record<string, number>;
  panel: { state: string; label: string; name: string } | null;
  plots: number;
  shownPlots: number;
}

const PROBE = `(async () => {
  const [{ Engine }, { MapSpr }, { WindowSpr }, { MapType }, { Point }] = await Promise.all([
    import("/src/engine/Engine.ts"), import("/src/frame/scene/MapSpr.ts"), import("/src/frame/window/WindowSpr.ts"),
    import("/src/modules/map/MapType.ts"), import("/src/engine/maths/Rectangle.ts"),
  ]);
  const kids = Engine.stage.children;
  const centre = (n) => { const p = n.localToGlobal(new Point(n.width / 2, n.height / 2), true); return { x: p.x, y: p.y }; };
  const map = kids.find((n) => n instanceof MapSpr);
  const scene = map && map.mapDic ? map.mapDic.get(MapType.curMapType) : null;
  const city = map && map.mapDic ? map.mapDic.get(0) : null;
  const farm = map && map.mapDic ? map.mapDic.get(1) : null;
  const points = {};
  const states = {};
  if (city) for (const v of city.buildArr) { points[v.name] = centre(v.getChildByName("img")); states[v.name] = city.stateOf.get(v.name) ?? 0; }
  const layer = kids.find((n) => n instanceof WindowSpr);
  const windows = layer ? layer.children.filter((c) => c !== layer.bgImg && c.visible).map((c) => c.constructor.className) : [];
  const gov = WindowSpr.getWin("${GOV}");
  const panel = gov && gov.visible ? { state: gov.panelBuild.state, label: gov.panelBuild.btnUp.label, name: gov.panelBuild.lblName.text } : null;
  const items = farm ? farm.ele.farmItemArr : [];
  return {
    scene: scene && scene.visible ? scene.constructor.className : null,
    sceneX: city ? city.x : 0, gliding: !!Engine.input.dragging, windows, points, states, panel,
    plots: items.length, shownPlots: items.filter((i) => i.visible).length,
  };
})()`;

describeBrowser("city in Chromium", (chromiumPath) => {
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

  const view = async (page: Page): Promise<CityView> => (await page.evaluate(PROBE)) as CityView;

  async function until(page: Page, what: string, test: (v: CityView) => boolean): Promise<CityView> {
    const end = Date.now() + 15000;
    for (;;) {
      const v = await view(page);
      if (test(v)) return v;
      if (Date.now() > end) throw new Error(`no ${what} in time: ${JSON.stringify({ ...v, points: Object.keys(v.points).length })}`);
      await page.waitForTimeout(50);
    }
  }

  function toPage(page: Page, p: { x: number; y: number }): Promise<{ x: number; y: number }> {
    return page.evaluate(([sx, sy]) => {
      const r = document.querySelector("canvas")!.getBoundingClientRect();
      return { x: r.left + (sx * r.width) / 752, y: r.top + (sy * r.height) / window.__zelk!.stage.height };
    }, [p.x, p.y] as const);
  }

  it("draws the buildings at their tiles, moves on a drag, opens the control centre's panel, and shows the farm plots", async () => {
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
    const start = await toPage(page, (await state()).tap.start!);
    await page.mouse.click(start.x, start.y);

    let v = await until(page, "the city with its buildings", (v) => v.scene === CITY && v.states["city_tile_40"] === 1);
    expect(v.states["city_tile_42"]).toBe(1);
    expect(v.states["city_tile_48"]).toBe(3);
    expect(v.states["city_tile_49"]).toBe(2);
    expect(v.sceneX).toBe(-376);
    // the control centre's picture is drawn at its tile: the canvas there is not the page's black
    const at = v.points["city_tile_40"];
    const px = await page.evaluate(([sx, sy]) => {
      const c = document.querySelector("canvas")!;
      const k = c.width / 752;
      return Array.from(c.getContext("2d")!.getImageData(Math.floor(sx * k), Math.floor(sy * k), 1, 1).data);
    }, [at.x, at.y] as const);
    expect(px).not.toEqual([0, 0, 0, 255]);

    // a drag to the right shows more of the city's left side
    const from = await toPage(page, { x: 200, y: 900 });
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 40, from.y, { steps: 5 });
    await page.mouse.move(from.x + 80, from.y, { steps: 5 });
    await page.mouse.up();
    v = await until(page, "the city moved", (v) => v.sceneX > -376 && !v.gliding);
    expect(v.sceneX).toBeLessThanOrEqual(0);

    const tap = await toPage(page, v.points["city_tile_40"]);
    await page.mouse.click(tap.x, tap.y);
    v = await until(page, "the control-centre window", (v) => v.windows.includes(GOV) && v.panel !== null);
    expect(v.panel).toEqual({ state: "normal", label: "升级", name: "君侯府" });

    await page.evaluate(`import("/src/net/event/EventCenter.ts").then((m) => m.EventCenter.Instance.MapEnter(1, "1000"))`);
    v = await until(page, "the farm scene", (v) => v.scene === FARM && v.plots > 0);
    expect(v.plots).toBe(42);
    // ten plots built on, three open at control-centre level 12, the rest closed
    expect(v.shownPlots).toBe(13);
    expect(errors).toEqual([]);
  });
});
