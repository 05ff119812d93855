// The city in a real Chromium against the local test server's default script: the buildings drawn on
// their tiles, a tap on the barracks that opens the troop module's window by its name, a drag that
// moves the scene, a tap on the control centre (where no bar covers it) that opens its window with the
// building panel, and the farm scene with its plots.
import { expect, it } from "vitest";
import { openCityPage, stageProbe, useLocalClient, type StagePoint } from "./cityPage";
import { describeBrowser } from "./chromium";

const CITY = "main.view.map.city.CityMap3";
const FARM = "main.view.map.farm.FarmMap";
const GOV = "main.view.window.build.GovmentWin";
const BARRACKS = "main.view.window.barracks.BarracksWin";

/** What the page shows of the city and farm scenes, read from the running client's own modules. */
interface CityView {
  scene: string | null;
  sceneX: number;
  gliding: boolean;
  windows: string[];
  /** Stage points of the building pictures, by tile. */
  points: Record<string, StagePoint>;
  /** A point of the control centre's picture that a tap reaches (no bar over it), null when none. */
  govTap: StagePoint | null;
  states: Record<string, number>;
  panel: { state: string; label: string; name: string } | null;
  plots: number;
  shownPlots: number;
}

const PROBE = stageProbe(`
  const [{ MapSpr }, { MapType }] = await Promise.all([import("/src/frame/scene/MapSpr.ts"), import("/src/frame/scene/MapType.ts")]);
  const map = kids.find((n) => n instanceof MapSpr);
  const scene = map && map.mapDic ? map.mapDic.get(MapType.curMapType) : null;
  const city = map && map.mapDic ? map.mapDic.get(0) : null;
  const farm = map && map.mapDic ? map.mapDic.get(1) : null;
  const states = {};
  if (city) for (const v of city.buildArr) { points[v.name] = centre(v.getChildByName("img")); states[v.name] = city.stateOf.get(v.name) ?? 0; }
  const govView = city ? city.buildArr.find((v) => v.name === "city_tile_40") : null;
  const gov = WindowSpr.getWin("${GOV}");
  const panel = gov && gov.visible ? { state: gov.panelBuild.state, label: gov.panelBuild.btnUp.label, name: gov.panelBuild.lblName.text } : null;
  const items = farm ? farm.ele.farmItemArr : [];
  return {
    scene: scene && scene.visible ? scene.constructor.className : null,
    sceneX: city ? city.x : 0, gliding: !!Engine.input.dragging, windows, points, states, panel,
    govTap: govView ? openPoint(govView.getChildByName("img")) : null,
    plots: items.length, shownPlots: items.filter((i) => i.visible).length,
  };
`);

describeBrowser("city in Chromium", (chromiumPath) => {
  const local = useLocalClient(chromiumPath);

  it("draws the buildings at their tiles, opens the barracks window, moves on a drag, opens the control centre's panel, and shows the farm plots", async () => {
    const c = await openCityPage(local.browser, local.url);
    const { page } = c;
    const until = (what: string, test: (v: CityView) => boolean) =>
      c.until<CityView>(PROBE, what, test, (v) => ({ ...v, points: Object.keys(v.points).length }));

    let v = await until("the city with its buildings", (v) => v.scene === CITY && v.states["city_tile_40"] === 1);
    expect(v.states["city_tile_42"]).toBe(1);
    // the second warehouse opens at control-centre level 13, below the scripted centre's 18
    expect(v.states["city_tile_48"]).toBe(2);
    // the player leads a legion: its station stands
    expect(v.states["city_tile_49"]).toBe(1);
    expect(v.sceneX).toBe(-376);
    // the control centre's picture is drawn at its tile: the canvas there is not the page's black
    expect(await c.pixel(v.points["city_tile_40"])).not.toEqual([0, 0, 0, 255]);

    // the barracks open the troop module's window, by its name
    await c.tap(v.points["city_tile_42"]);
    v = await until("the barracks window", (v) => v.windows.includes(BARRACKS));
    await page.evaluate(`import("/src/net/event/EventCenter.ts").then((m) => m.EventCenter.Instance.closeWinAll())`);
    v = await until("the barracks window closed", (v) => v.windows.length === 0);

    // a drag to the right shows more of the city's left side
    const from = await c.toPage({ x: 200, y: 900 });
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 40, from.y, { steps: 5 });
    await page.mouse.move(from.x + 80, from.y, { steps: 5 });
    await page.mouse.up();
    v = await until("the city moved", (v) => v.sceneX > -376 && !v.gliding);
    expect(v.sceneX).toBeLessThanOrEqual(0);

    // where the glide ends depends on the pointer's real timing: the tap goes to a point of the picture
    // that no bar covers there
    expect(v.govTap).not.toBeNull();
    await c.tap(v.govTap!);
    v = await until("the control-centre window", (v) => v.windows.includes(GOV) && v.panel !== null);
    expect(v.panel).toEqual({ state: "normal", label: "升级", name: "君侯府" });

    await page.evaluate(`import("/src/net/event/EventCenter.ts").then((m) => m.EventCenter.Instance.MapEnter(1, "1000"))`);
    v = await until("the farm scene", (v) => v.scene === FARM && v.plots > 0);
    expect(v.plots).toBe(42);
    // ten plots built on, six open at control-centre level 18, the rest closed
    expect(v.shownPlots).toBe(16);
    expect(c.errors).toEqual([]);
  });
});
