// The world map in a real Chromium against the local test server's default script: the bottom bar's
// world button shows the tiles around the own city, a drag pans the map and asks for the new view, a tap
// on another player's city opens the tile menu, and its 详情 the information window with the owner's card;
// gliding under the bars kept as pictures, it shows what it shows with them drawn part by part.
import { expect, it } from "vitest";
import type { TwoGlides } from "./fixtures/glideUnderBars";
import { openCityPage, stageProbe, untilDrawn, useLocalClient, type StagePoint } from "./cityPage";
import { describeBrowser } from "./chromium";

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
  points: Record<string, StagePoint>;
  names: Record<string, string>;
  /** A point of the other player's city tile that a tap reaches the map at (no bar over it), null when none. */
  targetTap: StagePoint | null;
  shown: number;
  infoName: string;
}

const PROBE = stageProbe(`
  const [{ MapSpr }, { MapMgr }, { MapType }] = await Promise.all([
    import("/src/frame/scene/MapSpr.ts"), import("/src/modules/map/MapMgr.ts"), import("/src/frame/scene/MapType.ts"),
  ]);
  const names = {};
  if (bars) points.world = centre(bars.layerBottom.imgRightBig);
  const map = kids.find((n) => n instanceof MapSpr);
  const scene = map && map.mapDic ? map.mapDic.get(MapType.curMapType) : null;
  const field = map && map.mapDic ? map.mapDic.get(2) : null;
  let shown = 0;
  let targetTap = null;
  if (field && field.visible) {
    for (const [key, spr] of field.sprEle.itemDic) {
      if (!spr.visible) continue;
      shown++;
      const c = MapMgr.Instance.getTileCenPos(spr.tileVo.x, spr.tileVo.y);
      points[key] = { x: field.x + c.x, y: field.y + c.y };
      if (spr.lblName.visible) names[key] = spr.lblName.text;
      // the inner part of the tile's diamond, around its centre
      if (key === "123_341") targetTap = openPoint(field, { x: points[key].x - 60, y: points[key].y - 30, width: 120, height: 60 });
    }
  }
  const ops = WindowSpr.getWin("${OPS}");
  if (ops && ops.visible) { points.atk = centre(ops.btnAtk); points.detail = centre(ops.btnDetail); points.scout = centre(ops.btnScout); }
  const info = WindowSpr.getWin("${INFO}");
  const c = MapMgr.Instance.centerPos;
  return {
    scene: scene && scene.visible ? scene.constructor.className : null,
    sceneX: field ? field.x : 0, sceneY: field ? field.y : 0, gliding: field ? field.gliding : false,
    center: c ? { x: c.x, y: c.y } : null, windows, points, names, targetTap, shown,
    infoName: info && info.visible ? info.playerPanel.lblName.text : "",
  };
`);

describeBrowser("world map in Chromium", (chromiumPath) => {
  const local = useLocalClient(chromiumPath);

  it("draws the tiles around the own city, pans on a drag, and opens the tile menu and the information window", async () => {
    const c = await openCityPage(local.browser, local.url);
    const { page, errors } = c;
    const server = local.server;
    const view = () => c.read<MapView>(PROBE);
    const until = (what: string, test: (v: MapView) => boolean) =>
      c.until<MapView>(PROBE, what, test, (v) => ({ ...v, points: Object.keys(v.points).length }));
    await c.tap((await view()).points.world);
    let v = await until("the world map around the own city", (v) => v.scene === FIELD && !v.gliding && v.names["123_341"] === "北境雄狮");
    expect(v.center).toEqual({ x: 120, y: 340 });
    expect(v.names["120_340"]).toBe("本地玩家");
    expect(v.names["121_341"]).toBe("1级银矿");
    expect(v.shown).toBeGreaterThan(40);
    expect(server.received.filter((f) => f.id === 801).length).toBeGreaterThanOrEqual(2);
    await untilDrawn(page);
    const drawn = await page.evaluate(() => {
      const c = document.querySelector("canvas")!;
      const g = c.getContext("2d")!;
      const d = g.getImageData(Math.floor(c.width / 2), Math.floor(c.height / 2), 1, 1).data;
      return Array.from(d);
    });
    expect(drawn).not.toEqual([0, 0, 0, 255]);

    // a drag of 300 stage units up pans the map by as much and asks for the view under the new centre
    const views = server.received.filter((f) => f.id === 801).length;
    const from = await c.toPage({ x: 376, y: 1100 });
    const to = await c.toPage({ x: 376, y: 800 });
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
    const panned = await until("the new view", (p) => server.received.filter((f) => f.id === 801).length > views && (p.center?.x !== 120 || p.center?.y !== 340));
    expect(Math.round(panned.sceneY - v.sceneY)).toBeCloseTo(-300, -1);
    expect(panned.sceneX).toBe(v.sceneX);

    // a tap on another player's city opens the menu above it; 详情 opens the information window
    v = await until("the city in view", (p) => !!p.points["123_341"] && !p.gliding);
    expect(v.targetTap).not.toBeNull();
    await c.tap(v.targetTap!);
    v = await until("the tile menu", (p) => p.windows.includes(OPS) && !!p.points.detail);
    await c.tap(v.points.detail);
    v = await until("the information window with the owner's card", (p) => p.windows.includes(INFO) && p.infoName === "北境雄狮");
    expect(v.windows).not.toContain(OPS);
    expect(server.received.filter((f) => f.id === 709).length).toBeGreaterThanOrEqual(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("glides under the side bars and the energy count-down kept as one picture each as it glides under them drawn part by part, the count-downs changing mid-glide", async () => {
    // at the design size, where every bar stands on whole device pixels (a kept picture lands on whole pixels)
    const c = await openCityPage(local.browser, local.url, { width: 752, height: 1336 });
    await c.tap((await c.read<MapView>(PROBE)).points.world);
    await c.until<MapView>(PROBE, "the world map", (v) => v.scene === FIELD && !v.gliding && v.shown > 40);
    const r = (await c.page.evaluate(`import("/test/browser/fixtures/glideUnderBars.ts").then((m) => m.twoGlides())`)) as TwoGlides;
    expect(r.frames[0]).toBeGreaterThan(40);
    expect(r.frames[1]).toBe(r.frames[0]);
    expect(r.over.length).toBeGreaterThan(10);
    expect(r.over.filter((n) => n > 0)).toEqual([]);
    // the chat row, bottom-left panel, bottom-right tools, left view and energy count-down: each one picture,
    // made again only when something in it changed (the count-downs; the tools' compass at the glide's end)
    expect(r.kept).toEqual([true, true, true, true, true]);
    const [chat, panel, tools, left, energy] = r.made;
    expect([chat, left]).toEqual([1, 1]);
    for (const n of [panel, tools, energy]) expect(n).toBeGreaterThanOrEqual(2);
    expect(c.errors).toEqual([]);
    await c.page.close();
  });
});
