// Start-up before the main game object: stage sizing, the launch and version files, the channel table
// with its server-list poll, and the module loader that never runs fetched code.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { GameConfig } from "../../src/platform/GameConfig";
import { framesOn, BodyReader, launchFor, loadRun, RES_DIR } from "./client";
import { OUTCOME_WAIT } from "../waits";

/** The launch file as the project ships it. */
const SHIPPED_LAUNCH = JSON.parse(readFileSync(fileURLToPath(new URL("../../res/cfg/conf.json", import.meta.url)), "utf8")) as Record<string, unknown>;

/**
 * Set by the tests that need a server. It is undefined in the others, which is why the clean-up
 * uses an optional call.
 */
let server: LocalServer | undefined;
/**
 * A test that starts a client stores its stop function here, so the client is ended even when an
 * expectation fails halfway.
 */
let stopClient: (() => void) | undefined;

beforeEach(() => {
  // Besides keeping the output quiet, these spies are what later tests read through vi.mocked;
  // without them console.error and console.warn would have no recorded calls.
  for (const m of ["log", "warn", "error"] as const) vi.spyOn(console, m).mockImplementation(() => {});
});

afterEach(async () => {
  // The client goes first, so that it does not go on polling a server that is being closed. Both
  // variables are then cleared, so that a following test without a client or server does not stop
  // the same ones twice.
  stopClient?.();
  stopClient = undefined;
  await server?.close();
  server = undefined;
  vi.restoreAllMocks();
});

describe("stage sizing", () => {
  // The width is fixed at 752 and the height follows the screen's shape within 1336 to 1636. 1080
  // × 2340 gives 2340 × 752 / 1080 = 1629.3, so 1629, and a top of (1629 - 1336) / 2 = 146.5. 1080
  // × 2400 would give 1671 and is held at 1636; 768 × 1024 would give about 1003 and is raised to
  // 1336.
  it.each([
    { w: 1080, h: 1920, height: 1336, top: 0 },
    { w: 1080, h: 2340, height: 1629, top: 146.5 },
    { w: 1080, h: 2400, height: 1636, top: 150 },
    { w: 768, h: 1024, height: 1336, top: 0 },
  ])("a $w × $h screen gives a 752 × $height stage with heightTop $top", async ({ w, h, height, top }) => {
    const run = await loadRun();
    const c = run.startHeadlessClient({ width: w, height: h, resDir: RES_DIR, launchFile: {} });
    stopClient = () => c.stop();
    // With stepMs 0 the stepped clock stands still, so the start screen has to come up without any
    // timer running.
    await c.until(() => !!c.entry.loaderMain, "the start screen", { stepMs: 0 });
    expect([run.Engine.stage.width, run.Engine.stage.height]).toEqual([752, height]);
    expect([run.GameConfig.width, run.GameConfig.height, run.GameConfig.heightTop]).toEqual([752, height, top]);
    expect(run.GameConfig.Instance.system).toBe("Android");
  });
});

describe("launch file", () => {
  // Reads into a fresh configuration, so the rows do not affect each other. The callback prepares
  // it before the file is read, for a value that must already be there. It also checks that
  // readJson accepts the object.
  const read = (json: unknown, before?: (cfg: GameConfig) => void): GameConfig => {
    const cfg = new GameConfig();
    before?.(cfg);
    expect(cfg.readJson(json)).toBe(true);
    return cfg;
  };

  // Just the keys named in the last column are compared. Host and port count as a pair: if either
  // is absent or the host is empty, neither is taken. Numbers may be written as text, so "7001"
  // becomes 7001, while the channel code is kept both as a number and as text.
  it.each([
    ["host without port sets neither", { serverHost: "game.example.com" }, { serverHost: undefined, serverPort: 0 }],
    ["port without host sets neither", { serverPort: 7001 }, { serverHost: undefined, serverPort: 0 }],
    ["an empty host sets neither", { serverHost: "", serverPort: 7001 }, { serverHost: undefined, serverPort: 0 }],
    ["host and port set both", { serverHost: "game.example.com", serverPort: "7001" }, { serverHost: "game.example.com", serverPort: 7001 }],
    ["channel code as text", { qdcode1: "16" }, { qdcode1: 16, qdcode1Text: "16" }],
    ["channel code as number", { qdcode1: 16 }, { qdcode1: 16, qdcode1Text: "16" }],
    ["the hold-back code", { qdcode1: "-1" }, { qdcode1: -1, qdcode1Text: "-1" }],
    ["empty second code is 0", { qdcode2: "" }, { qdcode2: 0 }],
    ["second code as text", { qdcode2: "5" }, { qdcode2: 5 }],
    ["fixed values whatever the file says", { sign: "x", uuid: "y", resourcePath: "z" }, { sign: "sign", uuid: "uuid", resourcePath: "" }],
    ["identity to id and name", { identityId: "acc" }, { identityId: "acc", identityName: "acc" }],
    ["web port copied", { httpPort: 8080 }, { httpPort: 8080 }],
    ["web port absent stays", {}, { httpPort: 0 }],
    ["management server gets its slash", { serverGm: "http://gm.example.com/api/server" }, { serverGm: "http://gm.example.com/api/server/" }],
    ["a management server that is no web address is not taken", { serverGm: "javascript:alert(1)" }, { serverGm: "" }],
    ["project id", { projectId: 1 }, { projectId: "1" }],
  ])("%s", (_name, json, want) => {
    const cfg = read(json) as unknown as Record<string, unknown>;
    // The key is passed as the message, so a failing row names the field that differs.
    for (const [key, value] of Object.entries(want)) expect(cfg[key], key).toEqual(value);
  });

  it("keeps an identity already set, and refuses what is not a JSON object", () => {
    // The identity set beforehand wins over the one in the file.
    const cfg = read({ identityId: "file" }, (c) => (c.identityId = "typed"));
    expect(cfg.identityId).toBe("typed");
    // null and an array both have typeof "object", so a plain typeof check would let them through.
    for (const bad of [null, [], "text", 3]) expect(new GameConfig().readJson(bad)).toBe(false);
  });

  // The last column lists the expected messages in the order they are raised, which is not the
  // order of the keys in the file. A key set to undefined counts as missing.
  it.each([
    ["the shipped launch file", SHIPPED_LAUNCH, []],
    ["no management address", { ...SHIPPED_LAUNCH, serverGm: undefined }, ["serverGm 缺失"]],
    ["a number as management address", { ...SHIPPED_LAUNCH, serverGm: 8080 }, ["serverGm 应为文本：8080"]],
    ["a channel code that is no number", { ...SHIPPED_LAUNCH, qdcode1: "web" }, ['qdcode1 应为整数或数字文本："web"']],
    [
      "several keys wrong at once, each named",
      { qdcode1: 1, qdcode2: "x", serverPort: "p", identityId: 5 },
      ["identityId 应为文本：5", 'qdcode2 应为整数、数字文本或空文本："x"', "serverGm 缺失", "projectId 缺失", 'serverPort 应为整数："p"'],
    ],
  ])("names every missing or mistyped key in a console error: %s", (_name, json, problems) => {
    vi.mocked(console.error).mockClear();
    // A wrong or missing key is reported but does not refuse the file; readJson still returns
    // true.
    expect(new GameConfig().readJson(json)).toBe(true);
    // Comparing the whole list also proves that no further message was raised, so the shipped file
    // must give none.
    expect(vi.mocked(console.error).mock.calls.map((c) => c[0])).toEqual(problems.map((p) => "启动配置 " + p));
  });

  it("warns of a version file without its mainVersion line", () => {
    const cfg = new GameConfig();
    // The text has a line, but not the wanted one, so the version stays empty and the warning
    // comes.
    cfg.setVersion("other:1\n");
    expect(cfg.version).toBe("");
    expect(vi.mocked(console.warn).mock.calls.flat()).toContain("版本文件没有 mainVersion: 一行");
    vi.mocked(console.warn).mockClear();
    // Here the line is present with nothing after the colon. That is no missing line, so there
    // must be no warning; the earlier one is cleared first so that it is not counted.
    cfg.setVersion("mainVersion:\r\n");
    expect(vi.mocked(console.warn)).not.toHaveBeenCalled();
  });

  it("reads a launch file that starts with a byte-order mark", async () => {
    server = await LocalServer.start({ port: 0 });
    const dir = mkdtempSync(join(tmpdir(), "zelk-launch-"));
    const file = join(dir, "conf.json");
    // JSON.parse does not accept a leading byte-order mark, so the reader has to drop it before
    // parsing. The identity written behind it proves that the file was really read.
    writeFileSync(file, "\ufeff" + JSON.stringify(launchFor(server, { identityId: "bom-user" })));
    const run = await loadRun();
    const c = run.startHeadlessClient({ width: 1080, height: 1920, resDir: RES_DIR, launchFile: file });
    // The temporary folder is removed with the client, after it has stopped, so it also goes away
    // when the test fails.
    stopClient = () => {
      c.stop();
      rmSync(dir, { recursive: true, force: true });
    };
    await c.until(() => !!c.entry.loaderMain, "the start screen");
    expect(run.GameConfig.Instance.identityId).toBe("bom-user");
  });

  it("reads the version file into its map; an empty one warns and leaves the map empty", () => {
    const cfg = new GameConfig();
    // Covers the odd lines: the \r of a Windows line end is dropped, "other:3:4" keeps just the
    // part between the first two colons, and the blank line and the one without a colon add
    // nothing.
    cfg.setVersion("mainVersion:1.2\r\nother:3:4\n\nnoColon\n");
    expect({ ...cfg.versionDic }).toEqual({ mainVersion: "1.2", other: "3" });
    expect(cfg.version).toBe("1.2");
    // An empty text must also clear what the earlier file left behind, both the map and the
    // version.
    cfg.setVersion("");
    expect({ ...cfg.versionDic }).toEqual({});
    expect(cfg.version).toBe("");
    expect(vi.mocked(console.warn).mock.calls.flat()).toContain("加载版本文件为空");
  });
});

describe("channels", () => {
  async function boot(launch: Record<string, unknown> | ((s: LocalServer) => Record<string, unknown>), opts: { params?: Record<string, string>; setup?: (run: Awaited<ReturnType<typeof loadRun>>) => void } = {}) {
    server = await LocalServer.start({ port: 0 });
    const run = await loadRun();
    opts.setup?.(run);
    const extra = typeof launch === "function" ? launch(server) : launch;
    const c = run.startHeadlessClient({ width: 1080, height: 1920, resDir: RES_DIR, launchFile: launchFor(server, extra), params: opts.params });
    stopClient = () => c.stop();
    const lists = () => server!.httpReceived.filter((r) => r.name === "serverList");
    return { run, c, lists };
  }

  it.each([1, 12, 13, 15, 42])("channel %i: the launch file's identity, one list request at once, the start waits for the button", async (code) => {
    const { run, c, lists } = await boot({ qdcode1: String(code) });
    // the clock does not move: only the request sent at once can arrive
    await c.until(() => !!c.entry.loaderMain && lists().length === 1, "the first list request", { stepMs: 0 });
    // The code travels as text, and the identity is the one from the launch file.
    expect(lists()[0]!.query).toEqual({ qdcode: String(code), projectId: "1", identityId: "tester" });
    await c.until(() => run.Client.ServerDataStatus, "the list");
    // the table file comes while the start screen shows, for the main game object to find
    await c.until(() => run.Loader.instance.has(run.TABLE_FILE), "the table file");
    // Gives an unwanted automatic start time to show. The main game object must still be absent,
    // since on these channels it waits for the button.
    await c.run(500);
    expect(c.zelk).toBeUndefined();
    expect(c.entry.loaderMain!.lblServer.text).toBe("本地测试服");
    expect(c.host.alerts).toEqual([]);
  });

  // The address is a function because the server's port is not known until it has started. The
  // first row has nowhere to ask; the second reaches the running server at a path it does not
  // serve.
  it.each([
    ["empty", () => ""],
    ["refused (no such path)", (s: LocalServer) => s.httpUrl.replace("/api/server/", "/no-such-path/")],
  ])("a management address that is %s tells the player once; the start still answers as before", async (_name, gm) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { c } = await boot((s) => ({ qdcode1: "1", serverGm: gm(s) }));
    await c.until(() => !!c.entry.loaderMain && c.host.alerts.length > 0, "the alert");
    // This spans six poll intervals of 250 ms, yet the one alert must not be repeated.
    await c.run(1500);
    expect(c.host.alerts).toEqual(["获取服务器列表失败,请稍后重试"]);
    expect(vi.mocked(console.error).mock.calls.some((a) => a[0] === "获取服务器列表失败")).toBe(true);
    // The start button asks for the player's attention again: the same alert comes a second time,
    // and no game object is made.
    c.entry.loaderMain!.btnStartClick();
    await c.run(100);
    expect(c.host.alerts).toEqual(["获取服务器列表失败,请稍后重试", "获取服务器列表失败,请稍后重试"]);
    expect(c.zelk).toBeUndefined();
  });

  it("channel -1 holds the first list request back to the first tick of the poll", async () => {
    const { c, lists } = await boot({ qdcode1: "-1" });
    await c.until(() => !!c.entry.loaderMain, "the start screen", { stepMs: 0 });
    // The clock stands still while real time passes, so a request sent at once would have arrived
    // by now.
    await c.run(200, { stepMs: 0, waitMs: 20 });
    expect(lists()).toHaveLength(0);
    // One poll interval, so exactly one tick and one request.
    c.app.advance(250);
    await c.until(() => lists().length === 1, "the first tick's request", { stepMs: 0 });
    expect(lists()[0]!.query.qdcode).toBe("-1");
  });

  it("polls every 250 ms while the list does not answer, requests overlapping, and stops after the first answer", async () => {
    const { run, c, lists } = await boot({ qdcode1: "1" });
    // Holds each answer back for 600 ms, so that requests sent by later ticks overlap with those
    // still waiting.
    server!.setDelay(600);
    await c.until(() => !!c.entry.loaderMain, "the start screen", { stepMs: 0 });
    // The request sent at once may not have arrived yet when this is read, which is why the wait
    // below asks for at least four more and not exactly four.
    const before = lists().length;
    // four ticks while the answers are still held back
    c.app.advance(1000);
    await c.until(() => lists().length >= before + 4, "four more requests", { stepMs: 0 });
    await c.until(() => run.Client.ServerDataStatus, "an answer", { stepMs: 0 });
    // One more tick passes after the answer before the count is taken. The next 1000 ms hold four
    // intervals and must add no request.
    c.app.advance(250);
    const after = lists().length;
    await c.run(1000, { waitMs: 5 });
    expect(lists().length).toBe(after);
  });

  it("channel 10: the WeChat login code is exchanged for the identity, and the start runs by itself", async () => {
    const codes: string[] = [];
    const { run, c } = await boot(
      { qdcode1: "10", identityId: "" },
      {
        setup: (r) => {
          // The host has to be set before the client starts. Its login answers at once with a
          // fixed code, and recording each call proves it is asked just once. The sub-package
          // request fails here, and the sign-in is still expected to go through.
          r.WxHost.current = {
            login: (done) => {
              codes.push("asked");
              done("wx-code-1");
            },
            loadSubpackage: (_n, _ok, fail) => fail("none"),
          };
        },
      },
    );
    // No button is tapped, so this frame can arrive only if the start ran by itself.
    await c.until(() => framesOn(server!, 1, 201).length === 1, "authentication");
    expect(codes).toEqual(["asked"]);
    expect(server!.httpReceived.find((r) => r.name === "login")?.query).toEqual({ js_code: "wx-code-1" });
    // The login code went to the web server and came back as an identity, which the game server
    // then receives as the first text of the frame.
    expect(new BodyReader(framesOn(server!, 1, 201)[0]!.body).string()).toBe("local-wx-openid");
    expect(run.GameConfig.Instance.identityName).toBe("local-wx-openid");
  });

  it("channel 11: the launch parameters sign in and the start runs by itself", async () => {
    const params = { openid: "qq-1", openkey: "k", pfkey: "p", serverid: "3" };
    const { run, c } = await boot({ qdcode1: "11", identityId: "" }, { params });
    await c.until(() => framesOn(server!, 1, 201).length === 1, "authentication");
    const cfg = run.GameConfig.Instance;
    // The openid alone fills the id, the name and the uuid; the full set of parameters is kept as
    // well.
    expect([cfg.identityId, cfg.identityName, cfg.uuid]).toEqual(["qq-1", "qq-1", "qq-1"]);
    expect(cfg.qqReqJsonObj).toEqual(params);
  });

  it("channel 16: the native shell's market signs in", async () => {
    const { run, c } = await boot(
      { qdcode1: "16", identityId: "" },
      {
        setup: (r) => {
          // The answers are looked up by method name. getUid fills both the id and the uuid,
          // getOnlyUid the name, and channeId the second channel code, where the text "7" becomes
          // the number 7.
          const answers: Record<string, unknown> = { getUid: "16_abc", getOnlyUid: "abc", channeId: "7" };
          r.platformHosts.market = { present: true, call() {}, query: (m: string) => answers[m] };
        },
      },
    );
    await c.until(() => !!c.entry.loaderMain, "the start screen");
    const cfg = run.GameConfig.Instance;
    expect([cfg.identityId, cfg.identityName, cfg.uuid, cfg.qdcode2]).toEqual(["16_abc", "abc", "16_abc", 7]);
    // The sign-in has already given an identity, so there is nothing for the player to type.
    expect(c.entry.loaderMain!.lblUser.visible).toBe(false);
  });

  // Channel 11 gets an empty set of launch parameters, and channel 16 gets none and no market
  // host. The launch identity is empty too, so there is no account to go on with.
  it.each([
    { code: "11", params: {}, alert: "服务器繁忙，请稍后再连。" },
    { code: "16", params: undefined, alert: "登录失败" },
  ])("channel $code without a sign-in: the host's alert, no list request, no start screen", async ({ code, params, alert }) => {
    const { c, lists } = await boot({ qdcode1: code, identityId: "" }, { params });
    await c.until(() => c.host.alerts.length > 0, "the alert");
    // Two poll intervals pass after the alert, to prove that no poll was started behind it.
    await c.run(500);
    expect(c.host.alerts).toEqual([alert]);
    expect(lists()).toEqual([]);
    expect(c.entry.loaderMain).toBeUndefined();
  });
});

describe("module loader", () => {
  it("loads only modules registered under their name, then runs the continuation with objects of the named classes", async () => {
    const run = await loadRun();
    // JsModule has to work on the same Engine and GameConfig as the run, because the tests listen
    // on the run's stage and set the run's channel code. It is therefore imported here, after
    // loadRun.
    const { JsModule } = await import("../../src/boot/JsModule");
    const { BootRegistry } = await import("../../src/boot/BootRegistry");
    class Probe {}
    BootRegistry.regClass("Probe", Probe);
    // The module resolves to an empty object, so the Probe passed to the continuation can only
    // come from the class registry.
    JsModule.register("probe-module", () => Promise.resolve({}));
    const got: unknown[][] = [];
    const progress: unknown[] = [];
    run.Engine.stage.on("loader_prog", null, (f: unknown) => progress.push(f));
    const receiver = { cont: (...objs: unknown[]) => got.push(objs) };
    JsModule.Instance.jsImportArr(["probe-module"], receiver, receiver.cont, ["Probe"]);
    // a name nobody registered (a path from outside, say) loads nothing and never continues
    JsModule.Instance.jsImportArr(["https://evil.example.com/x.js"], receiver, receiver.cont);
    await vi.waitFor(() => expect(got).toHaveLength(1), OUTCOME_WAIT);
    // The class name in the last argument is turned into an instance and handed to the
    // continuation as its first argument.
    expect(got[0]![0]).toBeInstanceOf(Probe);
    // One module of one is the fraction 1, raised once; the unregistered name adds no progress of
    // its own.
    expect(progress).toEqual([1]);
  });

  it("on channel 10 asks the WeChat host for each sub-package and continues once all have arrived", async () => {
    const run = await loadRun();
    const { JsModule } = await import("../../src/boot/JsModule");
    run.GameConfig.Instance.qdcode1 = 10;
    const asked: string[] = [];
    const pending: (() => void)[] = [];
    // The success callbacks are kept and not called, so the test decides when each sub-package
    // arrives.
    run.WxHost.current = { login: () => {}, loadSubpackage: (name, ok) => (asked.push(name), pending.push(ok)) };
    let ran = 0;
    JsModule.Instance.jsImportArr(["a", "b"], {}, () => ran++);
    pending[0]!();
    // One of two has arrived, so the continuation must still wait; the second callback releases
    // it.
    expect(ran).toBe(0);
    pending[1]!();
    // The continuation ran once, and the count of outstanding packages is back at 0, ready for
    // another call.
    expect([asked, ran, JsModule.Instance.count]).toEqual([["a", "b"], 1, 0]);
  });
});
