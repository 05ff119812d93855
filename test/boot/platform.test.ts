/*
 * Runs the channel sign-in, the market, WeChat and QQ bridges and the platform settings against
 * fakes, so no real platform is needed. A test picks a channel with `launch`, puts fakes into
 * `platformHosts` or `WxHost.current`, calls the bridge and compares what the fakes or the
 * headless host recorded. The QQ requests go through real HTTP to a small server on the loopback
 * address. Configuration, hosts, settings and the player are shared by the whole process, so the
 * hooks reset them around each test. `launch` must run before a test takes `PlatMgr.Instance`,
 * since it discards the instance held until then.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from "vitest";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { Engine } from "../../src/engine/Engine";
import { Box } from "../../src/engine/ui/Box";
import { HeadlessHost, host } from "../../src/engine/platform/Host";
import { GameConfig } from "../../src/platform/GameConfig";
import { PlatMgr } from "../../src/modules/platform/PlatMgr";
import { PlatQuick } from "../../src/modules/platform/PlatQuick";
import { WxHost, notThere, type WxHostApi } from "../../src/platform/WxHost";
import { signInByChannel, type SignInSteps } from "../../src/boot/platform/ChannelSignIn";
import { platformHosts, resetPlatformHosts, type MarketShell, type PagePlace, type QQPageHost } from "../../src/platform/hosts";
import { installPlatformHosts } from "../../src/platform/installHosts";
import { BrowserQQPage, type PageWindow } from "../../src/platform/BrowserQQPage";
import { PlatSettings, configurePlatSettings } from "../../src/platform/PlatSettings";
import { EventCenter } from "../../src/net/event/EventCenter";
import { MyEvent } from "../../src/net/event/MyEvent";
import { PlayerMgr } from "../../src/modules/player/PlayerMgr";
import { setupModules } from "../../src/boot/moduleSetup";
import { OUTCOME_WAIT } from "../waits";

/**
 * Lifts the readonly marks of `GameConfig`, so that tests can set launch fields one by one. The
 * object stays a real `GameConfig` with its own defaults.
 */
type Cfg = { -readonly [K in keyof GameConfig]: GameConfig[K] };

/** A fresh launch configuration and a fresh platform bridge for the channel. */
function launch(qdcode1: number, params?: Record<string, string>): Cfg {
  const cfg = new GameConfig() as Cfg;
  // Writes the singleton's private slot, so code that reads the shared configuration sees the same
  // object the test goes on changing through the returned reference.
  (GameConfig as unknown as { _instance?: GameConfig })._instance = cfg;
  cfg.qdcode1 = qdcode1;
  cfg.qqReqJsonObj = params;
  (PlatMgr as unknown as { _instance?: PlatMgr })._instance = undefined;
  return cfg;
}

/** A market that answers queries from a table and records every call. */
function fakeMarket(answers: Record<string, unknown>): MarketShell & { calls: [string, string][] } {
  // The returned `calls` is the very array `call` pushes to, so a test may keep the market and
  // read it after the bridge has run.
  const calls: [string, string][] = [];
  return {
    present: true,
    calls,
    // Leaves out the callback parameter, so this market records but doesn't answer a call; the
    // masking test overrides `call` to get an answer back.
    call(name, json) {
      calls.push([name, json]);
    },
    // A method missing from the table yields undefined, which is how a case leaves an account
    // field out.
    query(method) {
      return answers[method];
    },
  };
}

/**
 * Answers the login at once and within the call, so tests can check the outcome without waiting.
 * Package loading is not needed by these cases and goes to the failure callback.
 */
function fakeWx(code: string | undefined, error = ""): WxHostApi {
  return { login: (done) => done(code, error), loadSubpackage: (_n, _ok, fail) => fail("none") };
}

/**
 * Keeps frames in a map, whose insertion order lets a test compare the whole list. Showing or
 * hiding changes just the `shown` flag, so a frame's place and address remain those of its
 * creation; doing either to an id that was not added throws.
 */
function fakePage(): QQPageHost & { vis: unknown[][]; frames: Map<string, { place: PagePlace; z: number; url: string; shown: boolean }> } {
  const frames = new Map<string, { place: PagePlace; z: number; url: string; shown: boolean }>();
  const vis: unknown[][] = [];
  return {
    present: true,
    vis,
    frames,
    checkImgVis: (...a) => void vis.push(a),
    // The same size as the headless host of `beforeEach`. The percentages the overlay and frame
    // tests expect are reckoned from it.
    clientSize: () => ({ width: 1000, height: 1336 }),
    hasFrame: (id) => frames.has(id),
    showFrame: (id) => void (frames.get(id)!.shown = true),
    hideFrame: (id) => void (frames.get(id)!.shown = false),
    addFrame: (id, place, z, url) => void frames.set(id, { place, z, url, shown: true }),
  };
}

/**
 * Made anew for each test, so its `alerts` and `opened` lists hold nothing from the test before.
 */
let hh: HeadlessHost;

beforeAll(() => {
  // the hub's after-login gate and the player's records for the market reports, as start-up hands them over
  setupModules();
});

beforeEach(() => {
  Engine.reset();
  resetPlatformHosts();
  WxHost.current = notThere;
  hh = new HeadlessHost({ width: 1000, height: 1336 });
  host.current = hh;
  GameConfig.setStageSize(1336);
  // The settings object is shared and changed in place by several tests. Without this, an address
  // set by one of them would let another send requests or open pages.
  Object.assign(PlatSettings, { payHost: "", yellowPayHost: "", webHost: "", realNameUrl: "" });
  PlayerMgr.Instance.afterLogin = true;
});

afterEach(() => {
  vi.restoreAllMocks();
  // The row hangs on the class, so a new `PlatMgr` instance would not clear the friends a test put
  // there.
  PlatMgr.rows.friendIds = () => [];
});

describe("channel sign-in", () => {
  // One row of the sign-in table. The optional fields `name`, `uuid`, `qdcode2` and `sent` are
  // checked only where a row gives them. `folder` is compared in every row, so leaving it out
  // demands that no web folder be chosen.
  interface Case {
    name: string;
    code: number;
    market?: Record<string, unknown>;
    params?: Record<string, string>;
    wx?: WxHostApi;
    /** what the exchange answers: text, or an error */
    exchange?: { text: string } | { error: string };
    want: { next: boolean; alerts: string[]; id: string; name?: string; uuid?: string; qdcode2?: number; folder?: string; sent?: string[] };
  }
  // An id of "file" in `want` means that sign-in left the launch file's identity alone. The last
  // rows offer a market with an account as well, to show that those channels do not take it over.
  const cases: Case[] = [
    {
      name: "16 signs in with the shell's account",
      code: 16,
      market: { getUid: "7_u42", getOnlyUid: "u42", channeId: "7" },
      want: { next: true, alerts: [], id: "7_u42", name: "u42", uuid: "7_u42", qdcode2: 7 },
    },
    { name: "16 without an account id stops", code: 16, market: { getUid: "" }, want: { next: false, alerts: ["登录失败"], id: "file" } },
    { name: "16 outside the shell stops", code: 16, want: { next: false, alerts: ["登录失败"], id: "file" } },
    {
      name: "11 takes the launch parameters",
      code: 11,
      params: { openid: "OID1", openkey: "K1", platform: "qzone" },
      want: { next: true, alerts: [], id: "OID1", name: "OID1", uuid: "OID1", folder: "qq1/" },
    },
    { name: "11 without openid stops", code: 11, params: { openkey: "K1" }, want: { next: false, alerts: ["服务器繁忙，请稍后再连。"], id: "file", folder: "qq1/" } },
    {
      name: "10 exchanges the login code",
      code: 10,
      wx: fakeWx("c0de"),
      exchange: { text: '{"openid":"WX9"}' },
      want: { next: true, alerts: [], id: "WX9", name: "WX9", folder: "wxw/", sent: ["login?js_code=c0de"] },
    },
    {
      name: "10 sends the code form-encoded",
      code: 10,
      wx: fakeWx("a&b=c"),
      exchange: { text: '{"openid":"WX9"}' },
      want: { next: true, alerts: [], id: "WX9", name: "WX9", folder: "wxw/", sent: ["login?js_code=a%26b%3Dc"] },
    },
    { name: "10 without a code stops silently", code: 10, wx: fakeWx(undefined, "fail"), want: { next: false, alerts: [], id: "file", folder: "wxw/", sent: [] } },
    { name: "10 outside WeChat stops silently", code: 10, want: { next: false, alerts: [], id: "file", folder: "wxw/", sent: [] } },
    ...[1, 12, 13, 15, 99].map(
      (code): Case => ({ name: `${code} keeps the launch file's identity`, code, market: { getUid: "x" }, want: { next: true, alerts: [], id: "file", sent: [] } }),
    ),
  ];

  it.each(cases)("$name", (c) => {
    const cfg = launch(c.code);
    // A marker put in before sign-in: finding it afterwards proves that nothing overwrote the
    // identity.
    cfg.identityId = "file";
    // The parameters go to the host and not to the configuration, whose `qqReqJsonObj` is still
    // undefined here. On channel 11 sign-in itself has to carry them over, which the check on
    // `qqReqJsonObj` below confirms.
    hh.params = { ...(c.params ?? {}) };
    if (c.market) platformHosts.market = fakeMarket(c.market);
    if (c.wx) WxHost.current = c.wx;
    const sent: string[] = [];
    let next = false;
    let folder: string | undefined;
    const failed: unknown[] = [];
    const steps: SignInSteps = {
      next: () => void (next = true),
      useWebFolder: (f) => void (folder = f),
      // Stands in for the code exchange and answers within the call, so the expectations can
      // follow directly. A row without `exchange` gets neither callback, and `sent` still shows
      // whether a request was made.
      sendHttpReq: (path, answer, fail) => {
        sent.push(path);
        if (c.exchange && "text" in c.exchange) answer(c.exchange.text);
        else if (c.exchange) fail(c.exchange.error);
      },
      wxFailed: (e) => void failed.push(e),
    };
    signInByChannel(cfg, steps);
    // Compared as one object, so a failing row shows the step, the alerts and the identity
    // together.
    expect({ next, alerts: hh.alerts, id: cfg.identityId }).toEqual({ next: c.want.next, alerts: c.want.alerts, id: c.want.id });
    if (c.want.name !== undefined) expect(cfg.identityName).toBe(c.want.name);
    if (c.want.uuid !== undefined) expect(cfg.uuid).toBe(c.want.uuid);
    if (c.want.qdcode2 !== undefined) expect(cfg.qdcode2).toBe(c.want.qdcode2);
    // Not guarded by a condition: channel 16, for example, must leave `folder` undefined.
    expect(folder).toBe(c.want.folder);
    if (c.want.sent) expect(sent).toEqual(c.want.sent);
    if (c.code === 11 && c.want.next) expect(cfg.qqReqJsonObj).toEqual(c.params);
    // No row of this table may reach the failure step, not even channel 10 without a code, which
    // stops before the exchange. The failing exchanges have their own test below.
    expect(failed).toEqual([]);
  });

  // The first two answers arrive as successful text that yields no identity, the third as a
  // transport error. All must call `wxFailed` exactly once and must not go on to `next`.
  it.each([
    ["not JSON", { text: "<html>" }],
    ["no openid", { text: '{"errcode":40029}' }],
    ["an error", { error: "HTTP 500" }],
  ])("10: an exchange answering %s goes to the failure road", (_n, exchange) => {
    const cfg = launch(10);
    WxHost.current = fakeWx("c0de");
    const failed: unknown[] = [];
    let next = false;
    signInByChannel(cfg, {
      next: () => void (next = true),
      useWebFolder: () => {},
      sendHttpReq: (_p, answer, fail) => ("text" in exchange ? answer(exchange.text) : fail(exchange.error)),
      wxFailed: (e) => void failed.push(e),
    });
    expect([next, failed.length, cfg.identityId]).toEqual([false, 1, ""]);
  });
});

describe("outside every platform", () => {
  it("the bridges answer nothing, return normally and change nothing", () => {
    // An empty global object offers neither WeChat nor a QQ page, so the bridges fall back to
    // their absent forms.
    installPlatformHosts({});
    // Channel 16 is the one that signs in through the market, so the bridge is tried where it
    // would be used, yet with no market there.
    const cfg = launch(16);
    const q = PlatQuick.Instance;
    expect([q.getUid(), q.getOnlyUid(), q.channeId(), q.getDeviceMsg()]).toEqual(["", "", 0, ""]);
    expect(() => {
      q.setUserInfo({ status: true });
      q.recharge({ count: 60, amountMoney: 6, goodId: "recharge_1" });
      q.logout();
    }).not.toThrow();
    // Collects the callbacks' results in order. Outside WeChat both requests must still call back,
    // login without a code and loading through its failure callback, or a caller waiting for them
    // would hang.
    const codes: unknown[] = [];
    WxHost.current.login((code) => codes.push(code));
    WxHost.current.loadSubpackage("main", () => codes.push("loaded"), () => codes.push("failed"));
    expect(codes).toEqual([undefined, "failed"]);
    expect(platformHosts.qqPage.present).toBe(false);
    expect(cfg.qdcode1).toBe(16);
  });

  it("a market that throws changes nothing", () => {
    // Present but refusing: the bridge has to catch errors from both `query` and `call`, and not
    // just test whether a market exists.
    platformHosts.market = {
      present: true,
      call: () => {
        throw new Error("refused");
      },
      query: () => {
        throw new Error("no class");
      },
    };
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(PlatQuick.Instance.getUid()).toBe("");
    expect(() => PlatQuick.Instance.setUserInfo({ status: false })).not.toThrow();
  });

  it("on channel 16 the QQ bridge sends nothing, hides badge and icons and places no overlay", () => {
    launch(16);
    // An address and a page are supplied on purpose, so that zero requests and zero overlays can
    // be put down to the channel and not to a missing setting.
    PlatSettings.payHost = "http://127.0.0.1:1";
    const page = fakePage();
    platformHosts.qqPage = page;
    // The spy counts calls but lets them through; a stray request would go no further than this
    // machine.
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    const pm = PlatMgr.Instance;
    pm.getUserInfo();
    pm.getFriendInfoByIds("a_b");
    const badge = { visible: true, x: 5, setLvl: vi.fn() };
    const a = { visible: true, x: 0 };
    const b = { visible: true, x: 0 };
    // Asks for x 300, yet the badge must keep its 5: off the QQ channel it is hidden and not
    // moved. On channel 11 the same argument does move it, as the badge test below shows.
    pm.checkQQView(badge, 300);
    pm.checkQQPrivilege(a, b);
    pm.setYellowUrl([new Box()], 0);
    expect({ fetch: fetchSpy.mock.calls.length, badge: badge.visible, x: badge.x, icons: [a.visible, b.visible], isQQ: pm.checkIsQQ(), vis: page.vis }).toEqual({
      fetch: 0,
      badge: false,
      x: 5,
      icons: [false, false],
      isQQ: false,
      vis: [],
    });
  });

  it("the global WeChat object and the page are picked up when present", () => {
    const asked: unknown[] = [];
    // Has the shape of WeChat's own interface, one options object with callbacks inside, while the
    // bridge takes separate callbacks. The test thus covers the translation between the two.
    const wx = {
      login: (o: { success: (r: unknown) => void }) => o.success({ code: "abc" }),
      loadSubpackage: (o: { name: string; success: () => void }) => {
        asked.push(o.name);
        o.success();
      },
    };
    installPlatformHosts({ wx });
    const got: unknown[] = [];
    WxHost.current.login((code) => got.push(code));
    WxHost.current.loadSubpackage("login", () => got.push("ok"), (e) => got.push(e));
    // A name that is a path is refused before WeChat is asked: `asked` ends up holding "login"
    // alone.
    WxHost.current.loadSubpackage("../x.js", () => got.push("ok"), () => got.push("refused"));
    expect([got, asked]).toEqual([["abc", "ok", "refused"], ["login"]]);
  });
});

describe("market reports", () => {
  beforeEach(() => {
    const cfg = launch(16);
    Object.assign(cfg, { serverPort: 9001, district_name: "一区", identityId: "7_u42", serverHost: "game.example", httpPort: 8080 });
    // The two player records differ in `legionName`, so the tests can tell which value was sent: a
    // report expects 北境, which stands only in `playerAttrVo`, while an order placed first expects
    // 无.
    const p = PlayerMgr.Instance;
    Object.assign(p.playerSimpleVo, { playerId: 5001, playerName: "铁卫", gender: 2, level: 17, vipLvl: 3, legionName: "", pow: 1234 });
    Object.assign(p.playerAttrVo, { Gold: 560, legionName: "北境" });
    // The bridge gathers its fields in one record that outlives a call. A kept instance would
    // carry goods from an earlier order into the exact comparisons here.
    (PlatQuick as unknown as { _instance?: PlatQuick })._instance = undefined;
  });

  // Parses what was really sent, so fields that JSON drops count as absent, and a log-out's text
  // "null" comes back as null.
  const sentRecords = (m: { calls: [string, string][] }) => m.calls.map(([n, j]) => [n, JSON.parse(j)]);

  it("a new player is reported at its start values; later reports carry the player's", () => {
    const m = fakeMarket({});
    platformHosts.market = m;
    const q = PlatQuick.Instance;
    // With `status` true the start values go out although the player stands at level 17, 560 gold
    // and VIP 3: the record says level 1, money 88 and VIP 0. The second call sends the player's
    // own values, and the third shows that a level passed in, 18, wins over the player's 17.
    q.setUserInfo({ status: true });
    q.setUserInfo({ status: false });
    q.setUserInfo({ status: false, level: 18 });
    const common = { gender: 2, name: "铁卫", id: 5001, pow: 1234, serverId: 9001, serverName: "一区" };
    expect(sentRecords(m)).toEqual([
      ["getUserInfo", { ...common, lvlvip: 0, money: 88, level: 1, league: "无", status: true }],
      ["getUserInfo", { ...common, lvlvip: 3, money: 560, level: 17, league: "北境", status: false }],
      ["getUserInfo", { ...common, lvlvip: 3, money: 560, level: 18, league: "北境", status: false }],
    ]);
  });

  // The account fields come under several names (`authCode` or `auth`, `accessToken` or
  // `refresh_token`, `paySign` or `sign`), nested or flat, and as text or object, so masking must
  // cope with each form.
  it.each([
    ["a JSON text", JSON.stringify({ uid: "u42", userId: "7_u42", accountId: "acc-9", ticket: "tk-1", authCode: "ac-2", accessToken: "at-3", paySign: "ps-4", signature: "sg-5", nickname: "铁卫" })],
    ["a record", { data: { uid: "u42", userId: "7_u42", accountId: "acc-9", ticket: "tk-1", auth: "ac-2", refresh_token: "at-3", sign: "ps-4" }, nickname: "铁卫" }],
    ["a form text", "uid=u42&userId=7_u42&accountId=acc-9&ticket=tk-1&nickname=铁卫"],
  ])("writes the market's answer given as %s to the console with its account fields masked", (_kind, answer) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    platformHosts.market = { ...fakeMarket({}), call: (_name, _json, callback) => callback(answer) };
    PlatQuick.Instance.setUserInfo({ status: false });
    // The lines are filtered into their own array before `mockRestore`, which clears the recorded
    // calls.
    const lines = log.mock.calls.filter((c) => String(c[0]).startsWith("市场回调 getUserInfo"));
    log.mockRestore();
    expect(lines).toHaveLength(1);
    // Turns all arguments of the line into text, so a value nested in a logged object is found
    // too. The nickname must be there, which shows that the answer was printed and not simply
    // dropped.
    const printed = JSON.stringify(lines[0]);
    expect(printed).toContain("铁卫");
    expect(printed).not.toMatch(/u42|acc-9|tk-1|ac-2|at-3|ps-4|sg-5/);
  });

  it("reports and orders share one record; the log-out sends null", () => {
    const m = fakeMarket({});
    platformHosts.market = m;
    const q = PlatQuick.Instance;
    // The order has to come first: the report after it then carries the order's goods, count and
    // `extrasParams` along with its own `gender` and `status`.
    q.recharge({ count: 60, amountMoney: 6, goodId: "recharge_1" });
    q.setUserInfo({ status: false });
    q.logout();
    const [order, report, out] = sentRecords(m);
    expect(order).toEqual([
      "cz",
      {
        serverId: 9001,
        serverName: "一区",
        name: "铁卫",
        identityId: "7_u42",
        level: 17,
        lvlvip: 3,
        money: 560,
        league: "无",
        goodsName: "钻石",
        count: 60,
        amountMoney: 6,
        goodId: "recharge_1",
        extrasParams: "game.example:8080",
      },
    ]);
    expect(report[1]).toMatchObject({ identityId: "7_u42", goodsName: "钻石", count: 60, goodId: "recharge_1", extrasParams: "game.example:8080", gender: 2, status: false });
    expect(out).toEqual(["logout", null]);
  });
});

describe("QQ platform requests", () => {
  let server: Server;
  let base: string;
  let seen: string[];
  let reply: (url: URL) => string;

  beforeEach(async () => {
    seen = [];
    // The handler looks this variable up at each request, so a test can replace the answer after
    // the server has started.
    reply = () => "{}";
    server = createServer((req, res) => {
      const url = new URL(req.url ?? "/", "http://127.0.0.1");
      // Noted before the answer is written. A test that sees the entry knows that the request
      // arrived, not that its answer has been handled.
      seen.push(url.pathname + url.search);
      res.setHeader("Content-Type", "text/plain; charset=utf-8");
      res.end(reply(url));
    });
    // Port 0 lets the system choose a free port, which is known only once listening has begun; the
    // base address is therefore built afterwards.
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    base = "http://127.0.0.1:" + (server.address() as AddressInfo).port;
    configurePlatSettings({ payHost: base });
    // The `&` in `openid` would split the query if sent raw, so it checks the encoding. The launch
    // `pf` is "qqgame", different from the "qzone" the requests must send.
    launch(11, { openid: "OID&1", openkey: "SECRETKEY", pfkey: "SECRETPF", serverid: "3", pf: "qqgame", appid: "1105" });
  });

  afterEach(async () => {
    await new Promise<void>((r) => server.close(() => r()));
  });

  const until = (cond: () => boolean) => vi.waitFor(() => expect(cond()).toBe(true), OUTCOME_WAIT);

  it("the user request sends the launch keys form-encoded with pf qzone; the answer refreshes windows and bars", async () => {
    reply = () => '{"ret":0,"nickname":"\\u5c0f\\u660e","is_yellow_vip":1,"is_yellow_year_vip":1,"yellow_vip_level":3,"is_yellow_high_vip":0}';
    const raised: string[] = [];
    // Serves as the listeners' owner, so that both can be taken off the shared event centre with
    // one call.
    const who = {};
    EventCenter.Instance.on(MyEvent.Window_UpdateShow, who, () => raised.push("win"));
    EventCenter.Instance.on(MyEvent.Layer_Update, who, () => raised.push("bar"));
    const lines: string[] = [];
    // Catches console output during the request; the check at the end demands that neither launch
    // key shows up in it.
    for (const k of ["log", "warn", "error"] as const) vi.spyOn(console, k).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(" ")));
    try {
      const pm = PlatMgr.Instance;
      pm.getUserInfo();
      // `launch` left a new `PlatMgr` without user information, so a defined value means that the
      // answer has come in.
      await until(() => pm.selfInfo !== undefined);
      expect(seen).toEqual(["/game/pay/gUserInfo.php?openid=OID%261&openkey=SECRETKEY&pf=qzone&pfkey=SECRETPF&zoneid=3"]);
      expect(pm.selfInfo).toMatchObject({ nickname: "小明", yellow_vip_level: 3 });
      expect(pm.checkYellYear()).toBe(true);
      expect(raised).toEqual(["win", "bar"]);
      expect(lines.join("\n")).not.toMatch(/SECRETKEY|SECRETPF/);
    } finally {
      EventCenter.Instance.offAllCaller(who);
    }
  });

  it.each([
    ["an error page", "<html>busy</html>"],
    ["a list", "[1,2]"],
    ["a number", "42"],
  ])("a user answer that is %s keeps the information", async (_n, text) => {
    const pm = PlatMgr.Instance;
    pm.selfInfo = { is_yellow_vip: 1 };
    reply = () => text;
    vi.spyOn(console, "warn").mockImplementation(() => {});
    pm.getUserInfo();
    await until(() => seen.length === 1);
    // A rejected answer changes nothing that could be waited for. The short pause gives a wrong
    // overwrite time to happen before the check.
    await new Promise((r) => setTimeout(r, 30));
    expect(pm.selfInfo).toEqual({ is_yellow_vip: 1 });
  });

  it.each([
    ["an escaped quote and a percent escape", '{"nickname":"a\\"b%41","is_yellow_vip":"1"}', { nickname: 'a"bA', is_yellow_vip: "1" }],
    [
      "escaped quotes that would forge fields",
      '{"yellow_vip_level":0,"nickname":"\\u0022,\\u0022yellow_vip_level\\u0022:\\u00227"}',
      { yellow_vip_level: 0, nickname: '","yellow_vip_level":"7' },
    ],
    [
      "a doubled backslash before u0022, decoded only inside its value",
      '{"nickname":"x\\\\u0022,\\\\u0022is_yellow_vip\\\\u0022:1","is_yellow_vip":0}',
      { nickname: 'x","is_yellow_vip":1', is_yellow_vip: 0 },
    ],
  ])("a nickname with %s stays inside the nickname", (_name, answer, expected) => {
    const pm = PlatMgr.Instance;
    pm.onUserInfo(answer);
    expect(pm.selfInfo).toEqual(expected);
  });

  it("an answer that is not JSON as sent reads as nothing, even when decoding would make it JSON", () => {
    const pm = PlatMgr.Instance;
    pm.selfInfo = undefined;
    // Percent-decoded, this would be a valid record with `is_yellow_vip` 1. It must fail as it
    // stands, so that decoding can't turn a non-JSON answer into data.
    pm.onUserInfo("%7B%22is_yellow_vip%22:1%7D");
    expect(pm.selfInfo).toBeUndefined();
  });

  it("friends: one request for all friends; each answer record replaces its openid's entry", async () => {
    const pm = PlatMgr.Instance;
    pm.getFriendsInfo();
    // With no friends there must be no request; the pause leaves time for a stray one to reach the
    // server.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([]);
    PlatMgr.rows.friendIds = () => ["f1", "f2", "f3"];
    reply = () => '[{"openid":"f1","is_yellow_vip":1},{"openid":"f2","is_yellow_vip":0},{"nickname":"no id"}]';
    // An outdated entry for f1, so the test sees it replaced: the wait ends once its flag has gone
    // from 0 to 1 and f2 has been added. The answer's third record has no `openid` and gets no
    // entry, which keeps the size at 2.
    pm.friendInfoDic.set("f1", { openid: "f1", is_yellow_vip: 0 });
    pm.getFriendsInfo();
    await until(() => pm.friendInfoDic.size === 2 && pm.friendInfoDic.get("f1")?.is_yellow_vip === 1);
    expect(seen[0]).toMatch(/gMultiInfo\.php\?openid=OID%261&openkey=SECRETKEY&pf=qzone&pfkey=SECRETPF&zoneid=3&fopenids=f1_f2_f3$/);
    expect([...pm.friendInfoDic.keys()]).toEqual(["f1", "f2"]);
  });
});

describe("QQ page: badge, payment page, overlays and frames", () => {
  beforeEach(() => {
    launch(11, { openid: "o", appid: "1105&x=1" });
  });

  // The badge shows in all rows, even without information, and a level given as text becomes a
  // number. The second row has level 0 with the yearly flag set: the badge then gets zeros, while
  // `checkYellYear` still says true.
  it.each([
    [undefined, [0, 0, 0], false],
    [{ yellow_vip_level: 0, is_yellow_year_vip: 1 }, [0, 0, 0], true],
    [{ yellow_vip_level: "3", is_yellow_year_vip: 1, is_yellow_high_vip: 1 }, [3, 1, 1], true],
    [{ yellow_vip_level: 5, is_yellow_year_vip: 0 }, [5, 0, 0], false],
  ])("information %j: badge level %j, yearly %s", (info, lvl, yearly) => {
    const pm = PlatMgr.Instance;
    pm.selfInfo = info as Record<string, unknown> | undefined;
    const badge = { visible: false, x: 10, setLvl: vi.fn() };
    pm.checkQQView(badge);
    // Without a second argument the badge keeps its x of 10; the call after this passes 222 and
    // moves it.
    expect([badge.visible, badge.x, badge.setLvl.mock.calls[0], pm.checkYellYear()]).toEqual([true, 10, lvl, yearly]);
    pm.checkQQView(badge, 222);
    expect(badge.x).toBe(222);
  });

  it("the payment page opens with the app id encoded, for the membership or the yearly one", () => {
    const pm = PlatMgr.Instance;
    // No payment address is set yet, so this call must open nothing: `opened` holds just the two
    // pages asked for afterwards.
    pm.openYellPayWin();
    configurePlatSettings({ yellowPayHost: "https://pay.example/" });
    pm.openYellPayWin();
    pm.openYellPayWin(true);
    expect(hh.opened).toEqual([
      "https://pay.example/qzone/index.shtml?aid=game1105%26x%3D1.op",
      "https://pay.example/qzone/index.shtml?aid=game1105%26x%3D1.yop&paytime=year",
    ]);
  });

  it("overlays follow their controls on the page; hidden or empty places hide theirs", () => {
    const page = fakePage();
    platformHosts.qqPage = page;
    const root = Engine.stage.addChild(new Box());
    root.pos(50, 100);
    const shown = root.addChild(new Box());
    shown.pos(50, 100);
    shown.size(170, 72);
    const hidden = root.addChild(new Box());
    hidden.visible = false;
    // The second argument is the number of the first overlay, so this call serves open0 to open2
    // and the next one, starting at 3, open3 to open5.
    PlatMgr.Instance.setYellowUrl([shown, hidden, null], 0);
    PlatMgr.Instance.setYellowUrl([null, null, null], 3);
    // page 1000 × 1336, stage 752 × 1336: the stage sits 124 px in; the control is at (100, 200)
    expect(page.vis).toEqual([
      ["open0", true, "22%", "15%", "170px", "72px"],
      ["open1", false, 0, 0, 0, 0],
      ["open2", false, 0, 0, 0, 0],
      ["open3", false, 0, 0, 0, 0],
      ["open4", false, 0, 0, 0, 0],
      ["open5", false, 0, 0, 0, 0],
    ]);
  });

  it("an agreement frame is made once and then shown again where it was; closing hides both", () => {
    const page = fakePage();
    platformHosts.qqPage = page;
    configurePlatSettings({ webHost: "https://game.example", realNameUrl: "https://id.example/real?x=1" });
    const area = Engine.stage.addChild(new Box());
    area.size(376, 668);
    const pm = PlatMgr.Instance;
    pm.openAgree(area, 1);
    // The area moves between the openings. The first frame, shown again, keeps its place from (0,
    // 0): 124 / 1000 gives 12% and the top 0%. The second is made after the move: (124 + 300) /
    // 1000 gives 42% and 300 / 1336 gives 22%.
    area.pos(300, 300);
    pm.openAgree(area, 1);
    pm.openAgree(area, 2);
    expect([...page.frames]).toEqual([
      ["agree1", { place: { left: "12%", top: "0%", width: "376px", height: "668px" }, z: 100, url: "https://game.example/agreeqq.html", shown: true }],
      ["agree2", { place: { left: "42%", top: "22%", width: "376px", height: "668px" }, z: 101, url: "https://id.example/real?x=1", shown: true }],
    ]);
    // Closing hides the frames but leaves them in the page, which is what allows the next opening
    // to show them again.
    pm.closeAgree();
    expect([...page.frames.values()].map((f) => f.shown)).toEqual([false, false]);
  });

  it("the browser page shows frames only for web addresses and calls its own overlay function", () => {
    const made: { id: string; src: string; style: { display: string; [k: string]: string } }[] = [];
    const vis: unknown[][] = [];
    // A minimal window in which an element is found by its id once it has been appended, so `made`
    // lists just the frames that really reached the page.
    const win: PageWindow = {
      document: {
        documentElement: { clientWidth: 1000, clientHeight: 1336 },
        body: { appendChild: (el) => made.push(el as (typeof made)[number]) },
        getElementById: (id) => made.find((m) => m.id === id) ?? null,
        createElement: () => ({ id: "", src: "", style: { display: "" } }),
      },
      location: { href: "https://qq.example/game/index.html" },
      checkImgVis: (...a: unknown[]) => vis.push(a),
    };
    const page = new BrowserQQPage(win);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const place = { left: "1%", top: "2%", width: "3px", height: "4px" };
    // A script address must be turned down before any element is appended; `hasFrame` for this id
    // is false at the end.
    page.addFrame("agree2", place, 101, "javascript:alert(1)");
    page.addFrame("agree1", place, 100, "/agreeqq.html");
    page.checkImgVis("open0", true, "1%", "2%", "3px", "4px");
    page.hideFrame("agree1");
    expect(made.map((m) => [m.id, m.src, m.style.zIndex, m.style.display])).toEqual([["agree1", "https://qq.example/agreeqq.html", "100", "none"]]);
    expect([vis, page.present, page.hasFrame("agree2")]).toEqual([[["open0", true, "1%", "2%", "3px", "4px"]], true, false]);
  });

  it("settings take only web addresses", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // One address of each kind: a script address is refused, `webHost` loses its closing slash so
    // that paths can be joined to it, and `realNameUrl`, a full page address, keeps its slash.
    configurePlatSettings({ payHost: "javascript:alert(1)", webHost: "https://game.example/", realNameUrl: "https://id.example/a/" });
    expect([PlatSettings.payHost, PlatSettings.webHost, PlatSettings.realNameUrl]).toEqual(["", "https://game.example", "https://id.example/a/"]);
  });
});
