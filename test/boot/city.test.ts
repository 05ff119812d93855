// A known player in the city, headless with the stepped clock, through the real WebSocket and HTTP to the
// local test server: the stage layers at their indexes, the bars of the city over its scene with the top
// bar showing the player of the replies, and the bars' requests reaching the server.
import { describe, expect, it, vi } from "vitest";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { BodyReader, framesOn, idsOn, launchFor, loadRun, RES_DIR, type Run, useEndToEnd } from "./client";

const CHAIN = [307, 1303, 3501, 617, 623, 2101];

let server: LocalServer;
const e2e = useEndToEnd();

async function start() {
  server = await e2e.startServer();
  const run = await loadRun();
  // the same module graph as the run's
  const [{ clientState, clientControls }, { ActionDefines }] = await Promise.all([import("../../src/boot/clientState"), import("../../src/net/ActionDefines")]);
  const c = run.startHeadlessClient({ width: 1080, height: 2340, resDir: RES_DIR, launchFile: launchFor(server) });
  e2e.stopClient = () => c.stop();
  const state = () => clientState(c.entry);
  return { run, c, state, clientControls, ActionDefines };
}

async function toCity(run: Run, c: ReturnType<Run["startHeadlessClient"]>): Promise<void> {
  await c.until(() => !!c.entry.loaderMain && run.Client.ServerDataStatus, "start screen with a server list");
  run.Engine.input.tapNode(c.entry.loaderMain!.btnStart);
  await c.until(() => run.PlayerMgr.Instance.afterLogin && !c.entry.loaderMain!.visible, "the city after the login chain");
}

describe("known player in the city", () => {
  it("has the layers at their indexes, the city's bars over the scene and the player in the top bar", async () => {
    const { run, c, state } = await start();
    await toCity(run, c);
    // the quest handler raises the guide check on a full quest list; its overlay goes in at index 3
    run.EventCenter.Instance.event("checkGuide");
    const s = state();
    expect(s.layers).toEqual([
      { role: "scene", visible: true },
      { role: "bars", visible: true },
      { role: "windows", visible: true },
      { role: "guide", visible: false },
      { role: "top", visible: true },
      { role: "start", visible: false },
    ]);
    expect(s.stage).toEqual({ width: 752, height: 1629 });
    expect(s.scene).toEqual({ kind: 0, name: "main.view.map.city.CityMap3" });
    // the city's row of the visibility table; the bottom-right tools hide themselves off the world map
    expect(s.bars).toEqual([true, true, false, true, true, true, true]);
    // the player of the login sync and attribute replies of the default script
    expect(s.topBar).toEqual({ name: "本地玩家", level: "18", gold: "1280" });
    expect([s.windows, s.alert, s.prompts]).toEqual([[], null, []]);
    expect(c.host.alerts).toEqual([]);
  });

  it("lists the named parts a tap reaches: a bar's button by its view and name, a building by its tile; none under a window", async () => {
    const { run, c, clientControls } = await start();
    await toCity(run, c);
    let parts = clientControls();
    expect(parts["TopActivityView.btnMail"]).toMatchObject({ hears: true });
    // the barracks' picture hears the tap, not the building's own view
    expect(parts["CityMap3.buildArr.city_tile_42"]).toMatchObject({ hears: false });
    const at = parts["CityMap3.buildArr.city_tile_42"]!;
    run.Engine.input.tap(at.x, at.y);
    const barracks = () => run.WindowSpr.getWin("main.view.window.barracks.BarracksWin");
    await c.until(() => !!barracks()?.visible, "the barracks window from the listed point");
    parts = clientControls();
    // the window covers the bars and the city: their parts are left out, the window's own are listed
    expect(Object.keys(parts).filter((k) => k.startsWith("TopActivityView.") || k.startsWith("CityMap3."))).toEqual([]);
    expect(parts["BarracksWin.btnClose"]).toMatchObject({ hears: true });
  });

  it("keeps every building at rest as it was drawn through a refresh that changes nothing", async () => {
    const { run, c } = await start();
    await toCity(run, c);
    const { MapSpr } = await import("../../src/frame/scene/MapSpr");
    const scenes = run.Engine.stage.children.find((n) => n instanceof MapSpr) as InstanceType<typeof MapSpr>;
    const city = scenes.mapDic!.get(0) as unknown as { updateShow(): void; children: readonly { name: string; drawRev: number; children: readonly { name: string; visible: boolean }[] }[] };
    const tiles = city.children.filter((t) => t.name.startsWith("city_tile_"));
    // a building whose effect plays changes with every frame of it: the others are at rest
    const resting = tiles.filter((t) => !t.children.some((k) => k.name.startsWith("ani") && k.visible));
    expect(resting.length).toBeGreaterThan(5);
    // a refresh first shows what the replies changed since the last one (a badge, a building's state)
    city.updateShow();
    const before = resting.map((t) => [t.name, t.drawRev]);
    city.updateShow();
    expect(resting.map((t) => [t.name, t.drawRev])).toEqual(before);
  });

  it("sends the bars' requests over the game connection", async () => {
    const { run, c, ActionDefines } = await start();
    await toCity(run, c);
    const bars = c.zelk!.uilayer!;
    const tap = (n: Parameters<typeof run.Engine.input.tapNode>[0]) => run.Engine.input.tapNode(n);
    // the ranking boards: the board types, then the ranking window asks for the power board's first page;
    // the window covers the bars until it is closed
    tap(bars.layerActive.btnRank);
    const rankWin = () => run.WindowSpr.getWin("main.view.window.rank.RankWin");
    await c.until(() => !!rankWin()?.visible, "the ranking window");
    run.EventCenter.Instance.event(run.MyEvent.Window_Close, ["main.view.window.rank.RankWin"]);
    // the mail lists (once per run), the arena (no opening level in this table)
    tap(bars.layerActive.btnMail);
    tap(bars.layerActive.btnMail);
    // the mailbox opens over the bars: it is closed again before the bottom bar is tapped
    await c.until(() => run.WindowSpr.getWin("main.view.window.mail.MailWin")?.visible === true, "the mailbox");
    run.EventCenter.Instance.closeWinAll();
    tap(bars.layerBottom.btnArena);
    await c.until(() => framesOn(server, 1, 2909).length === 1, "the arena requests");
    await c.run(200);
    expect(idsOn(server, 1)).toEqual([201, 301, 305, ...CHAIN, 2401, 2403, 1401, 1401, 1401, 2903, 2909]);
    expect(framesOn(server, 1, 1401).map((f) => new BodyReader(f.body).byte())).toEqual([1, 3, 4]);
    // the privilege gift windows' claim and the event reply are registered too
    expect(ActionDefines.getActionInstance(3103)).toBeDefined();
    expect(ActionDefines.getHandler(3102)).toBeDefined();
  });
});

describe("start screen", () => {
  it("shows the server of a list that arrived before the screen was made", async () => {
    const { run, c, state } = await start();
    // the start screen's atlas comes only after the list has been answered
    const loader = run.Loader.instance;
    const load = loader.load.bind(loader);
    vi.spyOn(loader, "load").mockImplementation(((list: unknown, ...rest: unknown[]) => {
      if (list !== "res/login.atlas") return load(list as never, ...(rest as []));
      return new Promise((resolve) => {
        const wait = (): void => {
          if (run.Client.ServerDataStatus) resolve(load(list as never, ...(rest as [])));
          else setTimeout(wait, 5);
        };
        wait();
      });
    }) as never);
    await c.until(() => !!c.entry.loaderMain, "the start screen");
    expect(state().start).toMatchObject({ shown: true, loading: false, server: "本地测试服" });
    expect(run.LoaderMain.serverData).toHaveLength(1);
  });
});
