// The create-player window, headless on the stepped clock, with the real word lists and the text check
// and rename request going to the local test server on 127.0.0.1.
import { readFileSync } from "node:fs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { HeadlessHost, host } from "../../src/engine/platform/Host";
import { Loader } from "../../src/engine/res/Loader";
import type { DecodedImage, ResourceSource } from "../../src/engine/res/sources";
import { TextureCache } from "../../src/engine/res/Texture";
import { Tween } from "../../src/engine/tween/Tween";
import { GameConfig } from "../../src/platform/GameConfig";
import { LoginEvent } from "../../src/boot/LoginEvent";
import { PlatMgr } from "../../src/modules/platform/PlatMgr";
import { QDCode } from "../../src/platform/QDCode";
import { LoginReNameWin2 } from "../../src/boot/create/LoginReNameWin2";
import { ROLE_NAME_PATH, readRoleWords } from "../../src/boot/create/roleNames";
import { LoginActionDefines } from "../../src/boot/login/LoginActionDefines";
import { nodeSocketLoader } from "../../src/net/GameSocket";
import { Client } from "../../src/net/http/Client";
import { NetWork } from "../../src/net/NetWork";
import { LocalServer, type ReceivedFrame } from "../../tools/local-server/LocalServer";
import { OUTCOME_WAIT } from "../waits";

/**
 * The real word list, used twice: the loader below serves its text to the window, and WORDS lets
 * the checks recognise a rolled name.
 */
const ROLE_JSON = readFileSync(new URL("../../res/cfg/roleName.json", import.meta.url), "utf8");
const WORDS = readRoleWords(JSON.parse(ROLE_JSON));
/**
 * The smallest skeleton these checks need: a size and one animation of 1000 ms.
 */
const SK = JSON.stringify({ width: 200, height: 300, animations: [{ name: "stand", duration: 1000 }] });

/** The window's files: the word lists, two small skeletons, and a 1 x 1 picture for every image. */
const memory: ResourceSource = {
  // Any other text file is an error, so a new dependency of the window shows up as a failed load
  // and not as empty data.
  async readText(url) {
    if (url === ROLE_NAME_PATH) return ROLE_JSON;
    if (url.endsWith(".sk")) return SK;
    throw new Error("no such file " + url);
  },
  async readImage(): Promise<DecodedImage> {
    return { width: 1, height: 1, bitmap: null };
  },
};

/**
 * The server and the connection live for the whole file, so received frames and requests pile up
 * from test to test. Checks compare them with a count taken beforehand. The variables from win on
 * belong to the running test.
 */
let server: LocalServer;
let net: NetWork;
let win: LoginReNameWin2;
let alerts: string[];
let requests: MockInstance;
let loaderShown: unknown[];

/** Splits a rolled name into a temperament word, a family name and a given name from the lists. */
function splitName(name: string, given: readonly string[]): [string, string, string] | null {
  // Tries every pair of words and does not stop at the first matching prefix, since one word may
  // be the beginning of another. Only a split whose remainder is a listed given name counts;
  // otherwise the result is null.
  for (const c of WORDS.characterArr) {
    if (!name.startsWith(c)) continue;
    for (const f of WORDS.familyNameArr) {
      const rest = name.slice(c.length);
      if (rest.startsWith(f) && given.includes(rest.slice(f.length))) return [c, f, rest.slice(f.length)];
    }
  }
  return null;
}

/**
 * Opens the window as the game does and returns once both figures are parsed. Their positions,
 * visibility and entrance are meaningful only from then on.
 */
async function openWindow(): Promise<LoginReNameWin2> {
  // the main game object loads the word lists before it makes the window
  await Loader.instance.load(ROLE_NAME_PATH);
  win = new LoginReNameWin2();
  Engine.stage.addChild(win);
  win.init2();
  // Loading runs on real promises while movement runs on the stepped clock, so no animation frame
  // passes during this wait.
  await vi.waitFor(() => expect(win.skeBoy.parsed && win.skeGirl.parsed).toBe(true), OUTCOME_WAIT);
  return win;
}

function renameFrames(): ReceivedFrame[] {
  // Covers all frames since the server started, so callers note the length first and look only at
  // what follows.
  return server.received.filter((f) => f.id === LoginActionDefines.C_Login_Rename);
}

/** Gender byte and name of a rename frame's body. */
function readRename(f: ReceivedFrame): [number, string] {
  const body = Buffer.from(f.body);
  // Byte 0 is the gender, bytes 1 and 2 the name's length in bytes, and the name starts at byte 3.
  // "勇敢赵云" takes 12 bytes in UTF-8, so it ends before byte 15.
  return [body.readInt8(0), body.subarray(3, 3 + body.readUInt16BE(1)).toString("utf8")];
}

/**
 * Counts the checks that reached the server, while the requests spy counts the calls the window
 * made. The two differ when a test replaces the request.
 */
function checks(): number {
  return server.httpReceived.filter((r) => r.name === "msgSecCheck").length;
}

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  server = await LocalServer.start({ port: 0 });
  // Made for what its constructor does; the object itself is not kept.
  new LoginActionDefines();
  net = new NetWork(server.host, server.port, nodeSocketLoader);
  GameConfig.Instance.serverGm = server.httpUrl;
  Client.sock = net;
  net.connectServer();
  // The tests send rename frames without connecting themselves, so the connection must be open
  // before the first one.
  await vi.waitFor(() => expect(net.connected).toBe(true), OUTCOME_WAIT);
});

// The client side closes first, and Client lets go of the connection before the server goes away.
afterAll(async () => {
  net.close();
  Client.sock = null;
  await server.close();
  vi.restoreAllMocks();
});

beforeEach(() => {
  // Must come before the listener at the end, which belongs on the stage this test will use.
  Engine.reset();
  TextureCache.clear();
  // A new loader for each test, so one that replaces the source leaves no loaded files behind.
  Loader.setInstance(new Loader(memory));
  const h = new HeadlessHost();
  alerts = h.alerts;
  host.current = h;
  // The base height: the absolute positions in the layout check are measured against 1336.
  GameConfig.setStageSize(1336);
  // Removes an answer scripted by an earlier test, so that the server's own text check applies
  // again.
  server.httpAnswer("msgSecCheck", undefined);
  // Without a replaced implementation the spy lets the call through to the server and only counts
  // it.
  requests = vi.spyOn(Client.Instance, "httpRequest");
  loaderShown = [];
  Engine.stage.on(LoginEvent.Show_LoginLoader_View, null, (shown: unknown) => loaderShown.push(shown));
});

afterEach(() => {
  requests.mockRestore();
});

describe("opening", () => {
  it("selects the boy, rolls a boy's name and starts the count-down at 00:19", async () => {
    await openWindow();
    expect([win.iconGenderBoy.gray, win.iconGenderGirl.gray, win.gender]).toEqual([false, true, 1]);
    const name = win.inputName.text;
    // Array.from counts characters by code point, so a character outside the basic plane is one
    // and not two.
    expect(Array.from(name).length).toBeGreaterThanOrEqual(4);
    expect(Array.from(name).length).toBeLessThanOrEqual(8);
    expect(splitName(name, WORDS.boyArr)).not.toBeNull();
    expect(win.lblTimeCount.visible).toBe(true);
    expect(win.lblTimeCount.text).toBe("00:19秒后自动进入游戏");
    expect(win.sprUserAgree.visible).toBe(false);
  });

  it("hides the start screen when the boy is ready and brings him in over eight frames", async () => {
    await openWindow();
    expect(loaderShown).toEqual([false]);
    const { skeBoy, skeGirl, skeX } = win;
    // The boy starts 752 to the right of his place at alpha 0.2, already playing.
    expect([skeBoy.x, skeBoy.alpha, skeBoy.isPlaying]).toEqual([skeX + 752, 0.2, true]);
    Engine.clock.stepFrames(7);
    // After 7 of 8 even steps one eighth of the way is left: 752 / 8 = 94. The alpha has gained
    // 7/8 of 0.8 and stands at 0.9.
    expect(skeBoy.x).toBeCloseTo(skeX + 752 / 8);
    expect(skeBoy.alpha).toBeCloseTo(0.2 + (7 * 0.8) / 8);
    Engine.clock.stepFrames(1);
    expect([skeBoy.x, skeBoy.alpha]).toEqual([skeX, 1]);
    // More frames must not carry him past his place.
    Engine.clock.stepFrames(3);
    expect(skeBoy.x).toBe(skeX);
    // The girl waits hidden at the entrance position, not playing, until she is chosen.
    expect([skeGirl.visible, skeGirl.isPlaying, skeGirl.x]).toEqual([false, false, skeX + 752]);
  });

  it("uncovers itself even when a figure cannot be loaded", async () => {
    // Only the text read is replaced, so the skeletons fail while pictures still load. The window
    // must still ask for the start screen to hide, or the player would be stuck behind it.
    Loader.setInstance(new Loader({ ...memory, readText: async () => { throw new Error("gone"); } }));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    win = new LoginReNameWin2();
    Engine.stage.addChild(win);
    await vi.waitFor(() => expect(loaderShown).toEqual([false]), OUTCOME_WAIT);
  });

  it("moves its absolute parts down on a taller stage", () => {
    GameConfig.setStageSize(1636);
    win = new LoginReNameWin2();
    expect(win.height).toBe(1636);
    // The stage is 1636 - 1336 = 300 taller, and the parts move down by half of that, 150.
    expect([win.inputName.y, win.skeBoy.y, win.sprUserAgree.y, win.sprAgree.y]).toEqual([1090 + 150, 800 + 150, 1290 + 150, 40 + 150]);
  });
});

describe("names and gender", () => {
  it("rolls from the word lists for the selected gender", async () => {
    await openWindow();
    // Repeated because the roll is random; each result must split into words of the boys' lists.
    for (let i = 0; i < 20; i++) {
      win.btnRollClick();
      expect(splitName(win.inputName.text, WORDS.boyArr)).not.toBeNull();
    }
    // A value just below 1 must pick the last word of each list, and 0 the first, so both ends of
    // the index range are covered. The tap on the girl's icon rolls by itself.
    win.random = () => 0.999999;
    Engine.input.tapNode(win.iconGenderGirl);
    expect(win.inputName.text).toBe(WORDS.characterArr.at(-1)! + WORDS.familyNameArr.at(-1)! + WORDS.girlArr.at(-1)!);
    win.random = () => 0;
    Engine.input.tapNode(win.btn_roll);
    expect(win.inputName.text).toBe(WORDS.characterArr[0]! + WORDS.familyNameArr[0]! + WORDS.girlArr[0]!);
  });

  it("switches figures over 500 ms and leaves the chosen one standing; a tap on the selected icon changes nothing", async () => {
    await openWindow();
    // Lets the entrance finish, so the positions below come from the switch alone.
    Engine.clock.stepFrames(8);
    const { skeBoy, skeGirl, skeX } = win;

    const before = win.inputName.text;
    Engine.input.tapNode(win.iconGenderBoy);
    // No new name, no running tween and no movement: the selected icon is ignored.
    expect([win.inputName.text, Tween.countOf(skeBoy), skeBoy.x]).toEqual([before, 0, skeX]);

    Engine.input.tapNode(win.iconGenderGirl);
    expect([win.iconGenderBoy.gray, win.iconGenderGirl.gray, win.gender]).toEqual([true, false, 2]);
    expect([skeGirl.visible, skeGirl.isPlaying, skeGirl.x, skeGirl.alpha]).toEqual([true, true, skeX + 752, 0.2]);
    // 600 ms is past the 500 ms switch, so both figures are at rest.
    Engine.clock.advance(600);
    expect([skeGirl.visible, skeGirl.x, skeGirl.alpha]).toEqual([true, skeX, 1]);
    // The figure that left is hidden, stopped and back at the entrance position, ready to come in
    // again.
    expect([skeBoy.visible, skeBoy.isPlaying, skeBoy.x]).toEqual([false, false, skeX + 752]);

    Engine.input.tapNode(win.iconGenderBoy);
    expect(splitName(win.inputName.text, WORDS.boyArr)).not.toBeNull();
    Engine.clock.advance(600);
    expect([skeBoy.visible, skeBoy.x, skeBoy.alpha, skeGirl.visible]).toEqual([true, skeX, 1, false]);
  });

  it("a switch during the boy's entrance replaces his movement", async () => {
    await openWindow();
    // Stops in the middle of the eight-frame entrance. If his first tween went on beside the new
    // one, the boy would end at his standing place and not 752 to the right.
    Engine.clock.stepFrames(3);
    Engine.input.tapNode(win.iconGenderGirl);
    Engine.clock.advance(600);
    expect([win.skeBoy.visible, win.skeBoy.x]).toEqual([false, win.skeX + 752]);
    expect(win.skeGirl.x).toBe(win.skeX);
  });
});

describe("enter", () => {
  // The filter knows "gm" and "GM" as written and does not fold case, so "Gm" and "mG" pass. A
  // name of blanks passes too and goes to the check trimmed to nothing.
  it.each([
    ["gm", "老gm王", true],
    ["GM", "GM大帝", true],
    ["a filter word", "系统管理员", true],
    ["a dot", "王.五", true],
    ["another case mix", "Gm王者", false],
    ["mG", "mG王者", false],
    ["blanks only", "   ", false],
  ])("a name with %s: refused by the filter %s", async (_what, name, refused) => {
    // The request is swallowed, so the outcome shows the local filter alone and no answer can
    // arrive later.
    requests.mockImplementation(() => {});
    await openWindow();
    win.inputName.text = name;
    Engine.input.tapNode(win.btn_entry);
    expect(alerts).toEqual(refused ? ["君主名含有非法字符，请修改。"] : []);
    expect(requests).toHaveBeenCalledTimes(refused ? 0 : 1);
    // The fourth argument holds the form of the text check, which carries the trimmed name.
    if (!refused) expect(requests.mock.calls[0]![3]).toEqual({ content: name.trim() });
  });

  it("an unticked agreement stops the entry before the check", async () => {
    requests.mockImplementation(() => {});
    await openWindow();
    win.cbAgree.selected = false;
    Engine.input.tapNode(win.btn_entry);
    expect(alerts).toEqual(["请先同意用户协议，方可进行游戏。"]);
    expect(requests).not.toHaveBeenCalled();
  });

  it("shows the agreement group only on the QQ channel", () => {
    const cfg = GameConfig.Instance;
    // Drops the PlatMgr instance so that the next use builds one for the current channel. It has
    // to run after each change of qdcode1.
    const reset = () => ((PlatMgr as unknown as { _instance?: PlatMgr })._instance = undefined);
    try {
      cfg.qdcode1 = QDCode.QQ;
      reset();
      win = new LoginReNameWin2();
      expect([win.sprUserAgree.visible, win.cbAgree.selected, win.lblRealName.visible, win.sprAgreeBig.visible]).toEqual([true, true, false, false]);
      Engine.stage.addChild(win);
      Engine.input.tapNode(win.lblAgree);
      expect([win.sprAgreeBig.visible, win.btnAgree.label, win.btnUnAgree.visible]).toEqual([true, "同意", true]);
      Engine.input.tapNode(win.btnUnAgree);
      // Declining closes the large text but leaves the tick as it was.
      expect([win.sprAgreeBig.visible, win.cbAgree.selected]).toEqual([false, true]);
    } finally {
      // In a finally block, so a failed check does not leave the QQ channel set for the tests that
      // follow.
      cfg.qdcode1 = 0;
      reset();
    }
  });

  it.each([
    ["违禁测试", "名字含有违法违规内容"],
    ["参数错误测试", "参数错误"],
  ])("the text check refuses %s with the alert %s and nothing is sent", async (name, alert) => {
    await openWindow();
    // Frames of earlier tests are still in the list, so the check is that this count does not
    // grow.
    const sent = renameFrames().length;
    win.inputName.text = name;
    Engine.input.tapNode(win.btn_entry);
    await vi.waitFor(() => expect(alerts).toEqual([alert]), OUTCOME_WAIT);
    expect(renameFrames()).toHaveLength(sent);
    expect(win.btn_entry.disabled).toBe(false);
  });

  // None of these answers is a pass or a refusal the window has a message for, so there is neither
  // an alert nor a rename.
  it.each([
    ["another errcode", { errcode: 45009 }],
    ["an errcode of null", { errcode: null }],
    ["no object", null],
  ])("an answer with %s does nothing and leaves the button usable", async (_what, answer) => {
    server.httpAnswer("msgSecCheck", answer);
    // Taken before the tap, so the waits below count only the checks of this test.
    const before = checks();
    await openWindow();
    Engine.input.tapNode(win.btn_entry);
    await vi.waitFor(() => expect(checks()).toBeGreaterThan(before), OUTCOME_WAIT);
    const sent = renameFrames().length;
    // once the answer is in, the next tap starts a new check
    await vi.waitFor(() => {
      // Taps during a running check are ignored, so the tap is repeated until one starts the
      // second request. The exact count of 2 ends the repeating there.
      Engine.input.tapNode(win.btn_entry);
      expect(requests).toHaveBeenCalledTimes(2);
    }, OUTCOME_WAIT);
    expect([alerts, renameFrames().length, win.btn_entry.disabled]).toEqual([[], sent, false]);
    // the second check reaches the server while it still gives this answer: answered after the next
    // test's default (a pass), it would send that test a rename from this window
    await vi.waitFor(() => expect(checks()).toBe(before + 2), OUTCOME_WAIT);
  });

  it("a passed check sends one 309 with gender and trimmed name, however often the button is tapped", async () => {
    await openWindow();
    Engine.input.tapNode(win.iconGenderGirl);
    win.inputName.text = "  勇敢赵云  ";
    const sent = renameFrames().length;
    const before = checks();
    // Four taps while the first check is still out must start only one request.
    for (let i = 0; i < 4; i++) Engine.input.tapNode(win.btn_entry);
    expect(requests).toHaveBeenCalledTimes(1);

    await vi.waitFor(() => expect(renameFrames().length).toBeGreaterThan(sent), OUTCOME_WAIT);
    // The index sent is the first frame after those of earlier tests. Gender 2 is the girl, and
    // the blanks around the name are gone.
    expect(readRename(renameFrames()[sent]!)).toEqual([2, "勇敢赵云"]);
    expect(win.nameStr).toBe("勇敢赵云");
    expect(win.btn_entry.disabled).toBe(true);
    // while disabled, taps do not reach it
    Engine.input.tapNode(win.btn_entry);
    expect(requests).toHaveBeenCalledTimes(1);
    expect(checks() - before).toBe(1);
    expect(renameFrames().length - sent).toBe(1);

    // one second later the button works again and the count-down has stopped
    const label = win.lblTimeCount.text;
    Engine.clock.advance(1000);
    expect(win.btn_entry.disabled).toBe(false);
    Engine.clock.advance(30000);
    expect([win.lblTimeCount.text, win.lblTimeCount.visible, requests.mock.calls.length]).toEqual([label, true, 1]);
  });

  it("a check that never answers frees the button once the request is given up", async () => {
    // The request never answers, so only the time limit can free the button; the second tap at
    // once is ignored.
    requests.mockImplementation(() => {});
    await openWindow();
    Engine.input.tapNode(win.btn_entry);
    Engine.input.tapNode(win.btn_entry);
    expect(requests).toHaveBeenCalledTimes(1);
    // Moves the clock past the point where the window gives the request up.
    Engine.clock.advance(2600);
    Engine.input.tapNode(win.btn_entry);
    expect(requests).toHaveBeenCalledTimes(2);
  });
});

describe("count-down", () => {
  it("counts down, resets on a tap, and enters by itself once after 20 quiet seconds", async () => {
    requests.mockImplementation(() => {});
    await openWindow();
    Engine.clock.advance(1000);
    expect(win.lblTimeCount.text).toBe("00:18秒后自动进入游戏");
    // A tap on an empty spot is enough to start the count again. One second later the label reads
    // 19, not the 17 it would otherwise show.
    Engine.input.tap(5, 5);
    Engine.clock.advance(1000);
    expect(win.lblTimeCount.text).toBe("00:19秒后自动进入游戏");
    // Entering and leaving the name field resets the count too, so the next 20 seconds start from
    // here.
    win.inputName.focus = true;
    win.inputName.focus = false;
    Engine.clock.advance(20000);
    // Twenty ticks bring the label to 00:00 without entering. The entry comes with the tick after
    // that, and later taps and time do not repeat it.
    expect(win.lblTimeCount.text).toBe("00:00秒后自动进入游戏");
    expect(requests).not.toHaveBeenCalled();
    Engine.clock.advance(1000);
    expect(win.lblTimeCount.visible).toBe(false);
    expect(requests).toHaveBeenCalledTimes(1);
    expect(requests.mock.calls[0]![0]).toBe(server.httpUrl + "msgSecCheck");
    Engine.input.tap(5, 5);
    Engine.clock.advance(60000);
    expect(requests).toHaveBeenCalledTimes(1);
  });
});

describe("the game server's answer", () => {
  it("a refusal shows its reason and keeps the window; a success hides it", async () => {
    await openWindow();
    // The event carries a state and a text. State 2 shows the text and keeps the window open for
    // another try.
    Engine.stage.event(LoginEvent.Show_RenameView, [2, "昵称已经存在,请重新输入"]);
    expect(alerts).toEqual(["昵称已经存在,请重新输入"]);
    expect(win.visible).toBe(true);
    // State 3 is the success: its text is not shown, and the figures are hidden and stopped along
    // with the window.
    Engine.stage.event(LoginEvent.Show_RenameView, [3, "ok"]);
    expect([win.visible, win.skeBoy.visible, win.skeGirl.visible, win.skeBoy.isPlaying]).toEqual([false, false, false, false]);
    expect(alerts).toHaveLength(1);
  });
});
