// The whole client, headless with the stepped clock, through the real WebSocket and HTTP to the local test
// server: the roads of the start from the start button to the city or the create-player window.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { BodyReader, framesOn, idsOn, launchFor, loadRun, RES_DIR, road, type Run } from "./client";

/**
 * Ids the client sends after its login request, in sending order. The checks compare whole id
 * lists with toEqual, so a missing, extra or reordered frame fails. The run with a raised general
 * level repeats this list without 3501.
 */
const CHAIN = [307, 1303, 3501, 617, 623, 2101];
const KNOWN_LOGIN = [201, 301, 305, ...CHAIN];

/**
 * Module-wide so that afterEach can close it. start() sets it, and so do the runs that need a
 * changed server list before the client starts.
 */
let server: LocalServer;
/**
 * Undefined until a client has started, so that the cleanup also works after a start that failed
 * halfway.
 */
let stopClient: (() => void) | undefined;
/** Every console line of the run, as text. */
let consoleText: string[];

// Each console spy both silences its method and records it. A run that spies on console.error or
// console.warn again replaces this implementation, and its lines then no longer land in
// consoleText.
beforeEach(() => {
  consoleText = [];
  for (const m of ["log", "warn", "error"] as const) {
    vi.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      // JSON.stringify gives undefined for undefined and for functions, so String takes over there
      // and the join stays readable. An Error object comes out as "{}", because its message is not
      // enumerable.
      consoleText.push(args.map((a) => (typeof a === "string" ? a : JSON.stringify(a) ?? String(a))).join(" "));
    });
  }
});

// The client stops before the server closes, so that a running client does not meet the closing as
// one more lost connection. Restoring the mocks afterwards gives the console methods and the
// loader their own code back.
afterEach(async () => {
  stopClient?.();
  stopClient = undefined;
  await server?.close();
  vi.restoreAllMocks();
});

interface Started {
  run: Run;
  c: ReturnType<Run["startHeadlessClient"]>;
  /** Scene entries raised on the hub ("map_entry_scene"). */
  mapEntries: unknown[][];
}

/**
 * The order matters: the launch file is built from the running server, so the server must listen
 * before the client starts. The map listener goes on right after the client start without an await
 * between them, and the start button is pressed later still.
 */
async function start(
  opts: { fixtures?: string; launch?: Record<string, unknown>; params?: Record<string, string>; resDir?: string } = {},
): Promise<Started> {
  // Port 0 lets the system pick a free port.
  server = await LocalServer.start({ port: 0, fixturesDir: opts.fixtures });
  const run = await loadRun();
  const resDir = opts.resDir ?? RES_DIR;
  const c = run.startHeadlessClient({ width: 1080, height: 1920, resDir, launchFile: launchFor(server, opts.launch), params: opts.params });
  stopClient = () => c.stop();
  const mapEntries: unknown[][] = [];
  // Keeps the argument list of each event, so one entry into the city reads [[0, "1000"]] and a
  // second entry adds a second element.
  run.EventCenter.Instance.on(run.MyEvent.Map_Entry_Scene, null, (...args: unknown[]) => mapEntries.push(args));
  return { run, c, mapEntries };
}

/** Waits for the server list and presses the start button. */
async function pressStart({ run, c }: Started): Promise<void> {
  // Both conditions are needed: the button must exist to be tapped, and a press without a server
  // list ends in an alert, as the runs without a game server show.
  await c.until(() => !!c.entry.loaderMain && run.Client.ServerDataStatus, "start screen with a server list");
  // Goes through the engine's input as a player's tap does, so a hidden or covered button would be
  // noticed.
  run.Engine.input.tapNode(c.entry.loaderMain!.btnStart);
}

/**
 * Suits only roads that reach the city without further input. A new player stops at the
 * create-player window, so those runs use pressStart and continue by hand.
 */
async function toCity(s: Started): Promise<void> {
  await pressStart(s);
  await s.c.until(() => s.run.PlayerMgr.Instance.afterLogin, "the end of the login chain");
}

/**
 * Child order is drawing order, so the list reads from the bottom layer to the top one.
 */
function stageNames(run: Run): string[] {
  return run.Engine.stage.children.map((n) => n.constructor.name);
}

/** Holds the first resource batch until the returned function is called (a slow resource host). */
function holdFirstBatch(run: Run): () => void {
  const loader = run.Loader.instance;
  // Bound before the spy goes on. Calling loader.load from inside the mock would run the mock
  // again without end.
  const original = loader.load.bind(loader);
  // Does nothing until the batch has been asked for. Calling the release earlier would not open
  // the later batch, so callers first wait for something that happens after the start.
  let release: () => void = () => {};
  vi.spyOn(loader, "load").mockImplementation(((list: unknown, complete: unknown, progress: unknown, type: unknown) => {
    // The first batch is recognised by one of its files. Every other load passes straight through,
    // so the table file and the start screen are not delayed.
    const first = Array.isArray(list) && list.includes("res/comp.atlas");
    if (!first) return original(list as never, complete as never, progress as never, type as never);
    // The real load begins only on release, so until then no file of the batch has arrived and its
    // complete and progress callbacks have not run.
    return new Promise((resolve) => {
      release = () => resolve(original(list as never, complete as never, progress as never, type as never));
    });
  }) as never);
  // Reads release at the time of the call, because the variable gets its working function only
  // when the batch is asked for. Returning release itself would hand out the empty one.
  return () => release();
}

describe("known player", () => {
  it("goes from the start button to the city: authentication, login, then the login chain in order", async () => {
    const s = await start();
    await toCity(s);
    const { run, c } = s;
    expect(idsOn(server, 1)).toEqual(KNOWN_LOGIN);
    // 201 carries the launch configuration; the time stamp counts microseconds
    const auth = new BodyReader(framesOn(server, 1, 201)[0]!.body);
    // The reads consume the body in wire order, so this line is also the expected layout: two
    // strings, a long, two strings, two ints. The later check of auth.left shows that nothing
    // follows them.
    const fields = [auth.string(), auth.string(), auth.long(), auth.string(), auth.string(), auth.int(), auth.int()];
    expect(fields[0]).toBe("tester");
    expect(fields[1]).toBe("tester");
    // A millisecond clock reading turned into microseconds ends in three zeros: 5123 ms becomes
    // 5123000, which leaves 0 after division by 1000.
    expect((fields[2] as number) % 1000).toBe(0);
    expect(fields.slice(3)).toEqual(["sign", "uuid", 1, 0]);
    expect(auth.left).toBe(0);
    // 305 with the player of 302, device 2, channel "3", user "4"
    const login = new BodyReader(framesOn(server, 1, 305)[0]!.body);
    expect([login.long(), login.byte(), login.string(), login.string()]).toEqual([10001, 2, "3", "4"]);
    expect(run.PlayerMgr.Instance.playerSimpleVo.playerName).toBe("本地玩家");
    expect(s.mapEntries).toEqual([[0, "1000"]]);
    // the layers below the start screen, which hides once the city is drawn; the login chain's quest list
    // has set up the tutorial overlay (its file comes with that check) between the window layer and the top
    // layer
    await c.until(() => !!c.zelk!.guide, "the tutorial overlay");
    expect(stageNames(run)).toEqual(["MapSpr", "LayerSpr", "WindowSpr", "GuideSpr2", "TopUILayer", "LoaderMain"]);
    // Hiding comes later than the end of the chain, which is why LoaderMain is still in the list
    // above and its visibility is waited for.
    await c.until(() => !c.entry.loaderMain!.visible, "the start screen hidden");
    // the connection was reported to the management server
    expect(server.httpReceived.some((r) => r.name === "insertServer" && r.form.identityId === "tester")).toBe(true);
    expect(c.host.alerts).toEqual([]);
  });

  it("asks for the table file before the start screen stands and for both resource batches before the connection opens", async () => {
    const s = await start();
    const { run, c } = s;
    // Each entry keeps the state at the moment of the request, not of the arrival. The checks are
    // therefore about who asks first and hold however fast the files come.
    const asked: { path: string; screen: boolean; open: boolean }[] = [];
    const loader = run.Loader.instance;
    const load = loader.load.bind(loader);
    // The spy goes on after start() has returned and still sees the table request, so the client
    // must ask for the table later than its own synchronous start.
    vi.spyOn(loader, "load").mockImplementation(((list: string | readonly string[], ...rest: never[]) => {
      for (const path of typeof list === "string" ? [list] : list) asked.push({ path, screen: !!c.entry.loaderMain, open: !!c.zelk?.netWork?.connected });
      return load(list as never, ...rest);
    }) as never);
    await toCity(s);
    // Takes the earliest request for a path, since a later repeat would show a different state. A
    // path that was never asked for gives undefined, which fails toMatchObject as well.
    const first = (path: string) => asked.find((a) => a.path === path);
    expect(first(run.TABLE_FILE)).toMatchObject({ screen: false });
    // The path is passed as the message, so a failure names the file that was asked for at the
    // wrong time.
    for (const path of [...run.firstBatch(), ...run.secondBatch()]) expect(first(path), path).toMatchObject({ screen: true, open: false });
    expect(c.host.alerts).toEqual([]);
  });

  it("sends no general list below the general opening level", async () => {
    const s = await start();
    // the table of this run opens generals at level 0: raise it above the level of the scripted player (14)
    const refs = s.run.RefManager.getInstance();
    const readStr = refs.readStr.bind(refs);
    // Lets the real parser fill the tables first and then replaces one sheet. Changing refDic
    // before the table file is read would not do, as the parser would write the sheet again. With
    // openLv 20 and a player of level 14, the general list request stays out.
    vi.spyOn(refs, "readStr").mockImplementation((text: string) => {
      readStr(text);
      refs.refDic["general_将领基础数据表.csv"] = [["符号", "key", "value"], ["TRUE", "openLv", "20"]];
    });
    await pressStart(s);
    await s.c.until(() => s.run.PlayerMgr.Instance.afterLogin, "the end of the login chain");
    // The known player's ids without 3501; the rest keeps its order.
    expect(idsOn(server, 1)).toEqual([201, 301, 305, 307, 1303, 617, 623, 2101]);
  });
});

describe("new player", () => {
  it("gets the create-player window above the layers, and the chosen name leads into the city", async () => {
    // These fixtures make the server treat the identity as one without a player.
    const s = await start({ fixtures: road("new-player") });
    const { run, c } = s;
    await pressStart(s);
    // Looks the window up anew at each call, because it is not on the stage at first.
    const win = () => run.Engine.stage.children.find((n) => n instanceof run.LoginReNameWin2) as InstanceType<Run["LoginReNameWin2"]> | undefined;
    await c.until(() => !!win(), "the create-player window");
    // the automatic creation sent gender 0 and the identity name; no login chain yet
    expect(idsOn(server, 1)).toEqual([201, 301, 303, 305]);
    const create = new BodyReader(framesOn(server, 1, 303)[0]!.body);
    expect([create.byte(), create.string()]).toEqual([0, "tester"]);
    // The window stands below LoaderMain in the child order, so the start screen still covers it
    // until it hides.
    expect(stageNames(run)).toEqual(["MapSpr", "LayerSpr", "WindowSpr", "TopUILayer", "LoginReNameWin2", "LoaderMain"]);
    expect(s.mapEntries).toEqual([]);
    await c.until(() => !c.entry.loaderMain!.visible, "the start screen hidden by the window");

    // the player enters a name: the text check, the rename, then the city and the login chain
    win()!.inputName.text = "新名字";
    run.Engine.input.tapNode(win()!.btn_entry);
    await c.until(() => run.PlayerMgr.Instance.afterLogin, "the end of the login chain");
    // The rename 309 comes between the login and the chain. No second 305 is sent, since the
    // player was already logged in when the window opened.
    expect(idsOn(server, 1)).toEqual([201, 301, 303, 305, 309, ...CHAIN]);
    const rename = new BodyReader(framesOn(server, 1, 309)[0]!.body);
    expect([rename.byte(), rename.string()]).toEqual([1, "新名字"]);
    expect(win()!.visible).toBe(false);
    expect(s.mapEntries).toEqual([[0, "1000"]]);
  });

  it("whose automatic creation is refused is told why and creates the player from the window", async () => {
    const s = await start({ fixtures: road("create-refused") });
    const { run, c } = s;
    await pressStart(s);
    const win = () => run.Engine.stage.children.find((n) => n instanceof run.LoginReNameWin2) as InstanceType<Run["LoginReNameWin2"]> | undefined;
    // Asks for visibility and not just for presence, as the window must be usable when the next
    // steps tap it.
    await c.until(() => !!win()?.visible, "the create-player window");
    expect(c.host.alerts).toEqual(["昵称已经存在,请重新输入"]);
    expect(s.mapEntries).toEqual([]);
    await c.until(() => !c.entry.loaderMain!.visible, "the start screen hidden by the window");
    // the player picks the girl and a name; after the text check the window asks for the creation (no
    // player yet), and this time the server creates the player
    server.script(303, [{ id: 302, fields: [["long", 10003], ["string", "新名字"], ["byte", 2]] }]);
    // The gender comes before the name: choosing the other gender rolls a new name, which would
    // overwrite text entered earlier.
    run.Engine.input.tapNode(win()!.iconGenderGirl);
    win()!.inputName.text = "新名字";
    run.Engine.input.tapNode(win()!.btn_entry);
    await c.until(() => run.PlayerMgr.Instance.afterLogin, "the end of the login chain");
    expect(server.httpReceived.filter((r) => r.name === "msgSecCheck").map((r) => r.form.content)).toEqual(["新名字"]);
    // Two creations and no 309. Without a player there is nothing to rename, so the window sends
    // 303 again and the login follows its success.
    expect(idsOn(server, 1)).toEqual([201, 301, 303, 303, 305, ...CHAIN]);
    // Index 1 is the second 303, the one from the window; index 0 is the refused automatic
    // creation.
    const retry = new BodyReader(framesOn(server, 1, 303)[1]!.body);
    expect([retry.byte(), retry.string()]).toEqual([2, "新名字"]);
    expect(run.PlayerMgr.Instance.playerSimpleVo).toMatchObject({ playerId: 10003, playerName: "新名字", gender: 2 });
    expect(run.PlayerMgr.Instance.reNameArr).toEqual(["新名字", 2]);
    expect(win()!.visible).toBe(false);
    expect(s.mapEntries).toEqual([[0, "1000"]]);
  });
});

describe("the create-player window's file", () => {
  it("not coming is told in the host's alert box over the start screen; its closing asks for the file again and the window shows", async () => {
    const s = await start({ fixtures: road("new-player") });
    const { run, c } = s;
    const make = run.Zelk.createPlayerView;
    let asked = 0;
    // The first request fails and the second reaches the real function. The counter rises before
    // the comparison, so asked ends as the number of requests made.
    run.Zelk.createPlayerView = () => (++asked === 1 ? Promise.reject(new Error("offline")) : make());
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    await pressStart(s);
    const win = () => run.Engine.stage.children.find((n) => n instanceof run.LoginReNameWin2) as InstanceType<Run["LoginReNameWin2"]> | undefined;
    await c.until(() => !!win(), "the create-player window");
    // One alert, two requests and one logged error together show that the failure was told once
    // and that the retry succeeded.
    expect([c.host.alerts, asked, errors.mock.calls.length]).toEqual([["资源加载失败，请稍后重试"], 2, 1]);
    expect(stageNames(run)).toEqual(["MapSpr", "LayerSpr", "WindowSpr", "TopUILayer", "LoginReNameWin2", "LoaderMain"]);
    await c.until(() => !c.entry.loaderMain!.visible, "the start screen hidden by the window");
  });
});

describe("the city layers' file", () => {
  it("is asked for as the connection opens; its layers stand in their order, the city follows", async () => {
    const s = await start();
    const { run } = s;
    const load = run.Zelk.loadLayers;
    const framesWhenAsked: number[] = [];
    run.Zelk.loadLayers = () => {
      // Stores how many frames the server had received at the time of the request. The list
      // therefore shows both how often and how early the layers were asked for.
      framesWhenAsked.push(server.received.length);
      return load();
    };
    await toCity(s);
    // once, before the authentication had reached the server
    expect(framesWhenAsked).toEqual([0]);
    // The tutorial overlay may or may not have loaded by now, so it is filtered out. The slice
    // leaves the start screen above the layers out of the comparison.
    expect(stageNames(run).filter((n) => n !== "GuideSpr2").slice(0, 4)).toEqual(["MapSpr", "LayerSpr", "WindowSpr", "TopUILayer"]);
    expect(s.mapEntries).toEqual([[0, "1000"]]);
  });

  it("is asked for ahead of every file of the two resource batches", async () => {
    const s = await start();
    const { run } = s;
    const asked: string[] = [];
    const art = new Set([...run.firstBatch(), ...run.secondBatch()]);
    const loader = run.Loader.instance;
    const load = loader.load.bind(loader);
    vi.spyOn(loader, "load").mockImplementation(((list: string | readonly string[], ...rest: never[]) => {
      // Keeps only files of the two batches, so the table file and other early loads do not
      // disturb the first place in the list.
      for (const path of typeof list === "string" ? [list] : list) if (art.has(path)) asked.push(path);
      return load(list as never, ...rest);
    }) as never);
    const layers = run.Zelk.loadLayers;
    run.Zelk.loadLayers = () => {
      asked.push("layers");
      return layers();
    };
    await toCity(s);
    expect(asked[0]).toBe("layers");
    expect(asked.filter((a) => a === "layers")).toHaveLength(1);
    // Compared as sets because the order within the batches and repeated requests do not matter
    // here, only that the art files were asked for after the layers.
    expect(new Set(asked.slice(1))).toEqual(art);
  });

  // The two cases differ by one failure. With one, the second request succeeds and nobody is told;
  // with two, one alert and one logged error appear before the third request succeeds.
  it.each([
    { failures: 1, alerts: [], logged: 0, what: "not coming as the connection opens is asked for again by the first batch, silently" },
    {
      failures: 2,
      alerts: ["资源加载失败，请稍后重试"],
      logged: 1,
      what: "not coming for the first batch either is told in the host's alert box over the start screen; its closing asks for it again",
    },
  ])("$what; the city follows", async ({ failures, alerts, logged }) => {
    const s = await start();
    const { run, c } = s;
    const load = run.Zelk.loadLayers;
    let asked = 0;
    // With failures 2, requests 1 and 2 are rejected and request 3 loads, so asked ends at
    // failures + 1.
    run.Zelk.loadLayers = () => (++asked <= failures ? Promise.reject(new Error("offline")) : load());
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    await toCity(s);
    // The failed loads can make the layers later than the end of the chain, so the city is waited
    // for on its own.
    await c.until(() => s.mapEntries.length === 1, "the city");
    // Counts only the errors whose first argument is the layer message, so other console errors do
    // not change the number.
    expect([c.host.alerts, asked, errors.mock.calls.filter((a) => a[0] === "主界面加载失败").length]).toEqual([alerts, failures + 1, logged]);
    expect(stageNames(run).filter((n) => n !== "GuideSpr2").slice(0, 4)).toEqual(["MapSpr", "LayerSpr", "WindowSpr", "TopUILayer"]);
  });
});

describe("the windows' shared resources", () => {
  it("are asked for once the city shows after the login chain, before any window opens", async () => {
    const s = await start();
    const { run, c } = s;
    const seen: string[] = [];
    run.EventCenter.Instance.on(run.MyEvent.Layer_Update, null, () => seen.push("shown"));
    const loader = run.Loader.instance;
    const load = loader.load.bind(loader);
    vi.spyOn(loader, "load").mockImplementation(((list: string | readonly string[], ...rest: never[]) => {
      // The label records whether the chain had ended when the atlas was asked for, so a request
      // that comes too early shows up under its own name.
      if ((typeof list === "string" ? [list] : list).includes("res/winicon.atlas")) seen.push(run.PlayerMgr.Instance.afterLogin ? "shared" : "shared during the chain");
      return load(list as never, ...rest);
    }) as never);
    await toCity(s);
    await c.until(() => run.WindowSpr.sharedDone, "the shared window resources");
    // The second value guards the first: if "shown" never came, its index would be -1 and any
    // "shared" would count as later. The filtered list catches both an early request and a
    // repeated one, and the empty winDic shows that no window had opened.
    expect([seen.indexOf("shared") > seen.indexOf("shown"), seen.indexOf("shown") >= 0, seen.filter((e) => e.startsWith("shared")), run.WindowSpr.winDic.size]).toEqual([true, true, ["shared"], 0]);
  });
});

describe("the tutorial overlay's file", () => {
  it("not coming floats the load prompt; the tutorial is checked again a little later and the overlay stands once", async () => {
    const s = await start();
    const { run, c } = s;
    const load = run.Zelk.loadGuide;
    let asked = 0;
    run.Zelk.loadGuide = () => (++asked === 1 ? Promise.reject(new Error("offline")) : load());
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const prompts: unknown[] = [];
    run.EventCenter.Instance.on("player_Promt", null, (text: unknown) => prompts.push(text));
    const guides = () => stageNames(run).filter((n) => n === "GuideSpr2").length;
    // the login chain's quest list makes the tutorial's first check
    await toCity(s);
    await c.until(() => prompts.length > 0, "the load prompt");
    // The state between failure and retry: one prompt, one request and no overlay yet.
    expect([prompts, asked, guides()]).toEqual([["资源加载失败，请稍后重试"], 1, 0]);
    // Runs the clock just past the retry delay; the 100 ms leave room for the check itself.
    await c.run(run.GUIDE_RETRY_MS + 100);
    await c.until(() => guides() === 1, "the tutorial overlay");
    const names = stageNames(run);
    // The overlay must sit directly above the window layer, even though it arrived after the
    // layers around it.
    expect([asked, names.indexOf("GuideSpr2")]).toEqual([2, names.indexOf("WindowSpr") + 1]);
  });
});

describe("refused authentication", () => {
  it.each([1, 2, 3])("state %i before the window layer: the host's alert, and nothing more is asked", async (state) => {
    const s = await start();
    // Keeps the window layer from being made before the refusal arrives, so the only place left
    // for the message is the host's alert.
    const release = holdFirstBatch(s.run);
    server.script(201, [{ id: 202, fields: [["byte", state], ["string", "v"]] }]);
    await pressStart(s);
    await s.c.until(() => s.c.host.alerts.length > 0, "an alert");
    expect(s.c.host.alerts).toEqual(["非法请求"]);
    release();
    // The layers still appear after the refusal. Waiting for them shows that a finished batch does
    // not restart the login.
    await s.c.until(() => !!s.c.zelk?.loadComp, "the layers");
    // Gives a wrongly sent request time to reach the server; the list below would otherwise be
    // checked too early to prove anything.
    await s.c.run(300);
    expect(idsOn(server, 1)).toEqual([201]);
    expect(s.mapEntries).toEqual([]);
  });

  it("once the window layer stands, the game's alert window tells it", async () => {
    const s = await start();
    const { run, c } = s;
    server.script(201, [{ id: 202, fields: [["byte", 2], ["string", "v"]] }]);
    // Slows the server's answers by 300 so that the window layer is standing when the refusal
    // comes in. This is the opposite order to the run above.
    server.setDelay(300);
    await pressStart(s);
    const alert = () => run.WindowSpr.getWin(run.AlertWin.className) as InstanceType<Run["AlertWin"]> | undefined;
    await c.until(() => !!alert()?.visible, "the alert window");
    expect(alert()!.htmlInfo.innerHTML).toBe("非法请求");
    expect(c.host.alerts).toEqual([]);
  });
});

describe("lost connection", () => {
  it("is reconnected over the same connection once the player confirms; the chain goes out once, after authentication", async () => {
    const s = await start();
    const { run, c } = s;
    await toCity(s);
    const hub = run.EventCenter.Instance;
    hub.event("checkGuide");
    // Kept for the identity check after the reconnection, which must reuse this object instead of
    // making another one.
    const net = c.zelk!.netWork;

    server.dropAll();
    const alert = () => run.WindowSpr.getWin(run.AlertWin.className) as InstanceType<Run["AlertWin"]> | undefined;
    await c.until(() => !!alert()?.visible, "the reconnect alert");
    expect(alert()!.htmlInfo.innerHTML).toBe("服务器繁忙，连接断开。点击重新连接");
    // Nothing is tapped during this time, so the zero connections below show that the client does
    // not reconnect by itself.
    await c.run(300);
    expect(server.connections).toBe(0);

    run.Engine.input.tapNode(alert()!.confirmBtn);
    // 2101 is the last id of the chain, so its arrival on connection 2 means that everything
    // before it has been sent.
    await c.until(() => framesOn(server, 2, 2101).length === 1, "the chain on the new connection");
    // A chain sent twice would show up within this time and break the id comparison below.
    await c.run(300);
    // Asks for the tutorial check a second time after the reconnection; it must find the standing
    // overlay and not add another.
    hub.event("checkGuide");
    expect(c.zelk!.netWork).toBe(net);
    expect(idsOn(server, 2)).toEqual(KNOWN_LOGIN);
    expect(s.mapEntries).toEqual([
      [0, "1000"],
      [0, "1000"],
    ]);
    // one tutorial overlay, between the window layer and the top layer
    const names = stageNames(run);
    expect(names.filter((n) => n === "GuideSpr2")).toHaveLength(1);
    expect(names.indexOf("GuideSpr2")).toBe(names.indexOf("WindowSpr") + 1);
    expect(names.indexOf("TopUILayer")).toBe(names.indexOf("GuideSpr2") + 1);
    expect(c.host.alerts).toEqual([]);
  });

  it("before the chain has ended asks the player to reload and offers no reconnection", async () => {
    const s = await start();
    const { run, c } = s;
    // The server leaves the last request of the chain unanswered, so the chain cannot end and the
    // drop falls inside the login.
    server.script(2101, null);
    await pressStart(s);
    // The window layer is awaited too, because without it the message would go to the host's alert
    // and not to the alert window.
    await c.until(() => framesOn(server, 1, 2101).length === 1 && !!c.zelk?.windowSpr, "the chain sent");
    server.dropAll();
    const alert = () => run.WindowSpr.getWin(run.AlertWin.className) as InstanceType<Run["AlertWin"]> | undefined;
    await c.until(() => !!alert()?.visible, "the alert");
    expect(alert()!.htmlInfo.innerHTML).toBe("服务器繁忙，连接断开。请刷新页面重新登录或联系客服");
    run.Engine.input.tapNode(alert()!.confirmBtn);
    await c.run(500);
    // Confirming this alert must not open a second connection, so no frame may carry connection
    // number 2.
    expect(server.received.filter((f) => f.conn === 2)).toEqual([]);
  });

  it("before the window layer exists is told in the host's alert, and a later batch completes nothing", async () => {
    const s = await start();
    const { c } = s;
    // With the batch held, the login can go on to 305 but no window layer is made, so the drop is
    // told by the host.
    const release = holdFirstBatch(s.run);
    await pressStart(s);
    await c.until(() => framesOn(server, 1, 305).length === 1, "the login request");
    await c.run(200);
    server.dropAll();
    await c.until(() => c.host.alerts.length > 0, "an alert");
    expect(c.host.alerts).toEqual(["服务器繁忙，连接断开。请刷新页面重新登录或联系客服"]);
    release();
    await c.until(() => !!c.zelk?.loadComp, "the layers");
    await c.run(300);
    // The released batch finishes after the connection is gone. The chain must not start from it,
    // and the city must not open.
    expect(idsOn(server, 1)).toEqual([201, 301, 305]);
    expect(s.mapEntries).toEqual([]);
  });
});

describe("logout", () => {
  it("closes without an alert; the re-login authenticates the new identity and enters the city without the chain", async () => {
    const s = await start();
    const { run, c } = s;
    await toCity(s);
    const shown: unknown[] = [];
    // This event is raised on the stage, not on the hub that carries the logout event.
    run.Engine.stage.on(run.LoginEvent.Login_View_Show, null, () => shown.push(true));
    run.EventCenter.Instance.event(run.MyEvent.Login_out);
    await c.until(() => server.connections === 0, "the close");
    await c.run(300);
    expect(shown).toHaveLength(1);
    // An alert window that was never made counts as hidden, hence the fallback to false.
    expect(run.WindowSpr.getWin(run.AlertWin.className)?.visible ?? false).toBe(false);
    expect(c.host.alerts).toEqual([]);

    run.Engine.stage.event(run.LoginEvent.Login_ReLogin, ["tester2"]);
    // The first entry came from the login before the logout, so a length of 2 means the city was
    // entered again.
    await c.until(() => s.mapEntries.length === 2, "the city again");
    await c.run(300);
    // The chain's ids are absent: its data was fetched before the logout, and the re-login stops
    // at 305.
    expect(idsOn(server, 2)).toEqual([201, 301, 305]);
    expect(new BodyReader(framesOn(server, 2, 201)[0]!.body).string()).toBe("tester2");
    // The flag must be cleared again after the re-login, once the new connection is in use.
    expect(c.zelk!.loginOut).toBe(false);
  });
});

describe("a table file that cannot be used", () => {
  // Read while the tests are being collected, because the table of cases below needs the cut text
  // and the sheet name before any test runs.
  const table = readFileSync(join(RES_DIR, "cfg", "v1.0.0.txt"), "utf8");
  // the file cut off before its last sheet
  const truncated = table.slice(0, table.lastIndexOf("\n--"));
  // Skips the line break and the two dashes, takes the rest of that line and drops the ending:
  // "\n--a.csv\r\n" gives "a". The expected message names the sheet this way.
  const lastSheet = table.slice(table.lastIndexOf("\n--") + 3).split(/\r?\n/)[0]!.replace(/\.csv$/, "");

  it.each([
    ["not text", "--a.csv\u0000\u0001binary", "配置表不是文本"],
    ["empty", "", "配置表没有任何表"],
    ["without sheets", "just some words\r\n", "配置表没有任何表"],
    ["cut off before its last sheet", truncated, "配置表缺少 1 张表：" + lastSheet],
  ])("%s: the start stops with the host's alert and a console line naming it; nothing connects", async (_n, text, named) => {
    // Works on a copy of the resources, so the broken table never touches the directory the other
    // runs read.
    const dir = mkdtempSync(join(tmpdir(), "zelk-badtable-"));
    try {
      cpSync(RES_DIR, dir, { recursive: true });
      writeFileSync(join(dir, "cfg", "v1.0.0.txt"), text);
      const s = await start({ resDir: dir + "/" });
      let layersAsked = 0;
      // Counts the request and rejects it. The checks expect 0, so the rejection is not meant to
      // happen.
      s.run.Zelk.loadLayers = () => (layersAsked++, Promise.reject(new Error("not to be asked")));
      await pressStart(s);
      await s.c.until(() => s.c.host.alerts.length > 0, "the alert");
      // Time for a connection attempt to show itself before its absence is checked.
      await s.c.run(500);
      expect(s.c.host.alerts).toEqual(["游戏配置加载失败，请刷新页面重试"]);
      // toContain on an array compares whole elements, so the console line must match exactly,
      // including the part that names the reason.
      expect(consoleText).toContain("配置表无效：res/cfg/v1.0.0.txt：" + named);
      expect(server.connections).toBe(0);
      expect(server.received).toEqual([]);
      expect(layersAsked).toBe(0);
    } finally {
      // In a finally block so that the copy also goes away when a check fails.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("start without a game server", () => {
  it.each([
    { channel: "1", params: undefined },
    { channel: "11", params: { openid: "qq-open-1", openkey: "OPENKEY-SECRET-1", pfkey: "PFKEY-SECRET-2" } },
  ])("channel $channel: alert, no connection, the poll goes on, and the start works once a list names a server", async ({ channel, params }) => {
    server = await LocalServer.start({ port: 0 });
    // The empty list must be in place before the client first asks, so this run starts its server
    // and client itself and does not use start().
    server.httpAnswer("serverList", []);
    const run = await loadRun();
    const c = run.startHeadlessClient({
      width: 1080,
      height: 1920,
      resDir: RES_DIR,
      launchFile: launchFor(server, { qdcode1: channel }),
      params,
    });
    stopClient = () => c.stop();
    await c.until(() => !!c.entry.loaderMain, "the start screen");
    // Channel 1 needs the press to notice the missing server; channel 11 starts by itself and
    // raises the alert without one.
    if (channel === "1") run.Engine.input.tapNode(c.entry.loaderMain!.btnStart);
    await c.until(() => c.host.alerts.length > 0, "the alert");
    expect(c.host.alerts).toEqual(["获取服务器列表失败,请稍后重试"]);
    // Taken before the clock runs on. Polling must add at least three requests in the next 1000 ms
    // to exceed asked + 2.
    const asked = server.httpReceived.filter((r) => r.name === "serverList").length;
    await c.run(1000);
    expect(c.zelk).toBeUndefined();
    expect(server.received).toEqual([]);
    expect(server.httpReceived.filter((r) => r.name === "serverList").length).toBeGreaterThan(asked + 2);

    // Undefined takes the scripted answer away, so the server gives its normal list again.
    server.httpAnswer("serverList", undefined);
    await c.until(() => run.Client.ServerDataStatus, "the server list");
    // the plain channel starts on the next press; the QQ channel starts by itself
    if (channel === "1") c.entry.loaderMain!.btnStartClick();
    await c.until(() => run.PlayerMgr.Instance.afterLogin, "the end of the login chain");
    expect(idsOn(server, 1)).toEqual(KNOWN_LOGIN);
    // The start that now works adds no alert, and neither did the repeated empty lists.
    expect(c.host.alerts).toHaveLength(1);
    if (params) {
      const auth = new BodyReader(framesOn(server, 1, 201)[0]!.body);
      // The array reads all five fields in wire order; the gaps in the pattern only skip the time
      // stamp and the string after it.
      const [id, name, , , uuid] = [auth.string(), auth.string(), auth.long(), auth.string(), auth.string()];
      expect([id, name, uuid]).toEqual(["qq-open-1", "qq-open-1", "qq-open-1"]);
      // the platform keys never reach the console
      for (const line of consoleText) expect(line).not.toMatch(/OPENKEY-SECRET-1|PFKEY-SECRET-2/);
    }
  });
});
