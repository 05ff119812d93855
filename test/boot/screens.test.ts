// The start screen, its notice and its server-list window, headless on the stepped clock.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { HeadlessHost, host } from "../../src/engine/platform/Host";
import { Point } from "../../src/engine/maths/Rectangle";
import type { Sprite } from "../../src/engine/display/Sprite";
import { GameConfig } from "../../src/platform/GameConfig";
import { LoginEvent, LOADER_PROG } from "../../src/boot/LoginEvent";
import { LoaderMain } from "../../src/boot/loading/LoaderMain";
import type { ServerItem } from "../../src/boot/loading/ServerItem";
import type { ServerListWin } from "../../src/boot/loading/ServerListWin";
import type { ServerEntry } from "../../src/boot/loading/ServerEntry";
import { noticeHtml } from "../../src/boot/loading/noticeText";
import { HTMLDivElement } from "../../src/engine/html/HTMLDivElement";
import { Client } from "../../src/net/http/Client";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { OUTCOME_WAIT } from "../waits";

/**
 * Every field follows from n: entry(2) is "2服" on s2.example.com with server_id 9002 and
 * server_port 8002. The overrides are spread last, so they win over the defaults. A lastDate of -1
 * marks a server not played yet.
 */
const entry = (n: number, over: Partial<Record<keyof ServerEntry, unknown>> = {}): ServerEntry => ({
  district_name: `${n}服`,
  server_status: 0,
  lastDate: -1,
  sign: 0,
  resource: `s${n}.example.com`,
  server_id: 9000 + n,
  server_port: 8000 + n,
  ...over,
});

/**
 * Set by makeScreen and read by openList and the tests, so a test has to call makeScreen before it
 * touches the screen.
 */
let screen: LoaderMain;
/**
 * Types of the two watched stage events, in the order they were raised. Tests empty it in place
 * just before a tap, because loadData itself raises Load_Data and would otherwise be counted.
 */
let stageEvents: string[];

/**
 * The configuration is one shared instance that sign-in, list answers and picks write to, so
 * without this reset one test's identity or server would show up in the next. Object.assign
 * touches just the listed fields; the stage size is set separately in beforeEach.
 */
function resetConfig(): void {
  Object.assign(GameConfig.Instance, {
    identityId: "",
    identityName: undefined,
    serverHost: undefined,
    serverPort: 0,
    httpPort: 0,
    district_name: undefined,
    pickedServer: undefined,
    serverGm: "",
  });
}

/**
 * Stage size and a known identity have to be set before this call, since the tests expect the new
 * screen to reflect them at once.
 */
function makeScreen(): LoaderMain {
  screen = new LoaderMain();
  Engine.stage.addChild(screen);
  return screen;
}

/**
 * Goes through the input system instead of calling a handler, so a disabled node takes no tap.
 * Tests that want the handler regardless call btnStartClick or itemClick directly.
 */
function tap(node: Sprite): void {
  Engine.input.tapNode(node);
}

/** Raises the server list on the stage as the list's answer handler does. */
function loadData(list: unknown): void {
  // The second argument holds the listener's arguments, so the list is wrapped once more; passed
  // bare, its entries would be taken as separate arguments.
  Engine.stage.event(LoginEvent.Load_Data, [list]);
}

/**
 * Needs a screen from makeScreen. The window is there after the first tap on imgsbg, which is what
 * the non-null assertion relies on; later taps show the same window again.
 */
function openList(): ServerListWin {
  tap(screen.imgsbg);
  return screen.serverListView!;
}

function cellOf(win: ServerListWin, index: number): ServerItem {
  return win.listServer.getCell(index) as ServerItem;
}

beforeEach(() => {
  Engine.reset();
  host.current = new HeadlessHost();
  GameConfig.setStageSize(1336);
  resetConfig();
  // The list is held on the class and outlives each screen, so it is emptied here to keep entries
  // of one test out of the next.
  LoaderMain.serverData.length = 0;
  stageEvents = [];
  for (const type of [LoginEvent.Load_Main_Module, LoginEvent.Load_Data]) {
    // The listener reads the variable when the event comes, so it works both after the array is
    // replaced and after it is emptied in place.
    Engine.stage.on(type, null, () => stageEvents.push(type));
  }
});

describe("start screen", () => {
  it("shows the choice until a list arrives: default server name, start enabled, account prompt", () => {
    makeScreen();
    expect(screen.lblServer.text).toBe("1001服");
    expect(screen.lblTip.text).toBe("点击选服");
    expect(screen.btnStart.disabled).toBe(false);
    expect(screen.lblUser.visible).toBe(true);
    expect(screen.lblUser.textField.text).toBe("请输入账号");
    expect(screen.sprProg.visible).toBe(false);
    expect(screen.height).toBe(1336);
  });

  it("follows a taller stage: its height, and the loading group moved down by the top margin", () => {
    GameConfig.setStageSize(1636);
    makeScreen();
    expect(screen.height).toBe(1636);
    // The margin is half the height gained over the base stage: (1636 - 1336) / 2 = 150.
    expect(screen.sprProg.y).toBe(1150 + 150);
    // parts placed from the centre move with it
    expect(screen.btnStart.y).toBe((1636 - 96) / 2 + 420);
  });

  it("hides the account input when an identity is already known", () => {
    GameConfig.Instance.identityId = "u-16";
    makeScreen();
    expect(screen.lblUser.visible).toBe(false);
  });

  it("takes the first list: label, stored list, start button; a later list moves label and button only", () => {
    makeScreen();
    // Status 2 is maintenance, so the first entry must disable the start button. The second list
    // leads with status 1, which enables it again, while the stored list has to stay the first
    // one.
    const first = [entry(1, { server_status: 2 }), entry(2)];
    loadData(first);
    expect(screen.lblServer.text).toBe("1服");
    expect(screen.btnStart.disabled).toBe(true);
    expect(LoaderMain.serverData).toEqual(first);

    loadData([entry(7, { server_status: 1 })]);
    expect(screen.lblServer.text).toBe("7服");
    expect(screen.btnStart.disabled).toBe(false);
    expect(LoaderMain.serverData).toEqual(first);
  });

  // Each row gets past a weaker check: the object is no array, the empty list has no first entry
  // to show, and the list of texts is an array whose items are no entries. The defaults must
  // survive all of them.
  it.each([
    ["no argument", undefined],
    ["an empty list", []],
    ["an object", { code: 200 }],
    ["a list of texts", ["x"]],
  ])("a load_data with %s changes nothing", (_what, list) => {
    makeScreen();
    loadData(list);
    expect(screen.lblServer.text).toBe("1001服");
    expect(screen.btnStart.disabled).toBe(false);
    expect(LoaderMain.serverData).toEqual([]);
  });

  it("takes the list the management server sends (local test server)", async () => {
    // Port 0 lets the system choose a free port, so the address is read from the running server
    // and not written down here.
    const server = await LocalServer.start({ port: 0 });
    try {
      makeScreen();
      GameConfig.Instance.serverGm = server.httpUrl;
      Client.Instance.reSponse("serverList?qdcode=16&projectId=1&identityId=u");
      // The answer comes over a real connection in real time, so the label is polled until it
      // changes. The checks after it can then read the stored list and the game port directly.
      await vi.waitFor(() => expect(screen.lblServer.text).toBe("本地测试服"), OUTCOME_WAIT);
      expect(LoaderMain.serverData).toHaveLength(1);
      expect(GameConfig.Instance.serverPort).toBe(server.port);
    } finally {
      await server.close();
    }
  });

  // The columns are the identity known beforehand, the typed text, and the id and name wanted
  // after the start. Typed text is trimmed, so blanks alone leave the name undefined, and a hidden
  // input is not read at all: "bridge-id" stays although "typed" is in the field.
  it.each([
    ["typed with blanks on a visible input", "", "  Player 1 ", "Player 1", "Player 1"],
    ["left empty", "", "   ", "", undefined],
    ["on a hidden input", "bridge-id", "typed", "bridge-id", undefined],
  ])("start with the account %s", (_what, identity, typed, wantId, wantName) => {
    GameConfig.Instance.identityId = identity;
    makeScreen();
    screen.lblUser.text = typed;
    tap(screen.btnStart);
    expect(GameConfig.Instance.identityId).toBe(wantId);
    expect(GameConfig.Instance.identityName).toBe(wantName);
    expect(stageEvents).toEqual([LoginEvent.Load_Main_Module]);
    const shown = [screen.lblServer, screen.btnStart, screen.lblUser, screen.imgsbg, screen.lblTip, screen.sprProg, screen.btnNotice].map((n) => n.visible);
    // While loading, just the progress group and the notice button remain of these seven parts.
    expect(shown).toEqual([false, false, false, false, false, true, true]);
    expect(screen.progLoader.value).toBe(0);

    // the entry could not start (no game server yet): the same choice shows again
    screen.restoreStart();
    // The input returns if it was shown before the start. In the first row it comes back although
    // the start has stored "Player 1" as the identity by then.
    expect([screen.lblServer, screen.btnStart, screen.lblUser, screen.sprProg].map((n) => n.visible)).toEqual([true, true, identity === "", false]);
  });

  it("a disabled start button takes no tap; the start runs when called directly (channels 10 and 11)", () => {
    makeScreen();
    loadData([entry(1, { server_status: 2 })]);
    tap(screen.btnStart);
    // The one event is from loadData; the tap on the disabled button added none.
    expect(stageEvents).toEqual([LoginEvent.Load_Data]);
    // The direct call does not pass through the input system, so the disabled state does not stop
    // it. A start that runs without a tap depends on this.
    screen.btnStartClick();
    expect(stageEvents).toEqual([LoginEvent.Load_Data, LoginEvent.Load_Main_Module]);
  });

  it("follows the loading progress only while shown for loading", () => {
    makeScreen();
    const prog = (v: number) => Engine.stage.event(LOADER_PROG, [v]);
    prog(0.5);
    // The 0.5 raised before the screen was shown for loading must leave no trace.
    expect(screen.lblProg.text).toBe("0%");

    Engine.stage.event(LoginEvent.Show_LoginLoader_View, [true]);
    expect(screen.visible).toBe(true);
    // The label shows the rounded percentage while the bar keeps the raw fraction: 0.999 reads
    // "100%" and 0.004 reads "0%".
    for (const [v, text] of [[0.5, "50%"], [0.999, "100%"], [0.004, "0%"]] as const) {
      prog(v);
      expect([screen.lblProg.text, screen.progLoader.value]).toEqual([text, v]);
    }

    Engine.stage.event(LoginEvent.Show_LoginLoader_View, [false]);
    expect(screen.visible).toBe(false);
    prog(0.7);
    // The label still holds the "0%" of the last value taken, 0.004; had 0.7 been followed, it
    // would read "70%".
    expect(screen.lblProg.text).toBe("0%");
  });

  it("the notice button shows and hides the notice, also while loading", () => {
    makeScreen();
    tap(screen.btnNotice);
    const notice = screen.noticeView!;
    expect(notice.parent).toBe(screen);
    expect(notice.visible).toBe(true);
    expect(notice.lbltitle.text).toBe("公告");
    expect(notice.lbltext.style.leading).toBe(8);
    expect(notice.lbltext.style.fontSize).toBe(20);
    expect(notice.lbltext.text).toContain("亲爱的主公：");
    tap(screen.btnNotice);
    expect(notice.visible).toBe(false);
    // Switches the screen to its loading state, in which the notice button must go on working with
    // the same notice object.
    screen.btnStartClick();
    tap(screen.btnNotice);
    expect(notice.visible).toBe(true);
    expect(screen.noticeView).toBe(notice);
  });
});

describe("notice text", () => {
  it("escapes its wording and keeps its own colours and alignment", () => {
    // A paragraph mixes plain strings with pieces that carry their own colour. The markup in the
    // salutation and signature is there to be shown as text, not to take effect.
    const html = noticeHtml({
      salutation: "致<b>玩家</b>：",
      paragraphs: [["返还", { text: "150% & 更多", color: "#ffd24a" }]],
      signature: "运营团队 <font color='#f00'>假</font>",
    });
    const block = new HTMLDivElement();
    block.innerHTML = html;
    // Reading the text back from the parsed block proves the round trip: escaped tags come out as
    // the literal characters. The raw html must therefore hold no real b tag, while the template's
    // own right-aligned paragraph stays.
    expect(block.text).toContain("致<b>玩家</b>：");
    expect(block.text).toContain("运营团队 <font color='#f00'>假</font>");
    // Not every run carries text, hence the check for the key. The coloured wording may be spread
    // over several runs, so they are joined before comparing.
    const coloured = block.runs.filter((r) => "text" in r && (r as { color?: string }).color === "#ffd24a");
    expect(coloured.map((r) => (r as { text: string }).text).join("")).toBe("150% & 更多");
    expect(html).toContain('<p align="right">');
    expect(html).not.toContain("<b>");
  });
});

describe("server-list window", () => {
  // played entries (lastDate other than -1), the recent slot and the recommended slot
  it.each([
    {
      what: "no server played before",
      list: [entry(1), entry(2), entry(3)],
      recent: ["暂无记录", null],
      recentPicks: null,
      recommended: ["3服", "良好"],
    },
    {
      what: "played entries at indexes 1 and 3",
      list: [entry(1), entry(2, { lastDate: 1700000000, server_status: 1 }), entry(3), entry(4, { lastDate: 0 })],
      recent: ["2服", "拥挤"],
      recentPicks: "2服",
      recommended: ["4服", "良好"],
    },
    {
      what: "the last entry under maintenance",
      list: [entry(1, { lastDate: 5 }), entry(2, { server_status: 2 })],
      recent: ["1服", "良好"],
      recentPicks: "1服",
      recommended: ["2服", "维护"],
    },
  ])("slots with $what", ({ list, recent, recentPicks, recommended }) => {
    makeScreen();
    loadData(list);
    const win = openList();
    expect([win.serverNear.lblServer.text, win.serverNear.lblStatu.visible ? win.serverNear.lblStatu.text : null]).toEqual(recent);
    expect([win.serverNew.lblServer.text, win.serverNew.lblStatu.text]).toEqual(recommended);
    // the start screen's label still shows the first entry
    expect(screen.lblServer.text).toBe("1服");

    stageEvents.length = 0;
    tap(win.serverNear);
    if (recentPicks === null) {
      expect(stageEvents).toEqual([]);
      expect(win.visible).toBe(true);
    } else {
      expect(GameConfig.Instance.district_name).toBe(recentPicks);
      expect(win.visible).toBe(false);
    }

    // A pick from the recent slot has hidden the window, so it is shown again before the
    // recommended slot is tapped.
    win.visible = true;
    stageEvents.length = 0;
    tap(win.serverNew);
    const last = list[list.length - 1]!;
    // A server under maintenance may be recommended but not picked: the slot is disabled, and the
    // tap raises no event.
    const maintained = last.server_status === 2;
    expect(win.serverNew.disabled).toBe(maintained);
    expect(stageEvents).toEqual(maintained ? [] : [LoginEvent.Load_Data]);
    if (!maintained) expect(screen.lblServer.text).toBe(last.district_name);
  });

  it.each([
    [0, "良好", false],
    [1, "拥挤", false],
    [2, "维护", true],
  ])("a cell of status %i shows %s and is disabled: %s", (status, text, disabled) => {
    makeScreen();
    // The varied entry comes second, so its cell is told apart from the first entry, which also
    // leads the start screen. Its sign of 1 shows imgTrail, and the first cell with sign 0 must
    // keep it hidden.
    loadData([entry(1), entry(2, { server_status: status, sign: 1 })]);
    const cell = cellOf(openList(), 1);
    expect([cell.lblServer.text, cell.lblStatu.text, cell.disabled, cell.imgTrail.visible]).toEqual(["2服", text, disabled, true]);
    expect(cellOf(screen.serverListView!, 0).imgTrail.visible).toBe(false);
    stageEvents.length = 0;
    tap(cell);
    expect(stageEvents).toEqual(disabled ? [] : [LoginEvent.Load_Data]);
  });

  it("lays the cells out two to a row", () => {
    makeScreen();
    // An odd count leaves the last row half full: cell 4 must open a third row in the first
    // column.
    loadData([1, 2, 3, 4, 5].map((n) => entry(n)));
    const win = openList();
    const at = (i: number) => cellOf(win, i).localToGlobal(new Point(0, 0), true);
    expect(at(0).y).toBe(at(1).y);
    expect(at(1).x).toBeGreaterThan(at(0).x);
    expect(at(2).x).toBe(at(0).x);
    expect(at(2).y).toBeGreaterThan(at(0).y);
    expect(at(4).x).toBe(at(0).x);
  });

  it("a picked server becomes the game server with its own web port", () => {
    makeScreen();
    // The configuration starts on server 1, so that each of the four values has to change with the
    // pick.
    GameConfig.Instance.serverHost = "s1.example.com";
    GameConfig.Instance.serverPort = 9001;
    GameConfig.Instance.httpPort = 8001;
    loadData([entry(1), entry(2, { server_port: "8443", server_status: 1 }), entry(3, { server_status: 2 })]);
    const win = openList();
    stageEvents.length = 0;
    tap(cellOf(win, 1));
    const cfg = GameConfig.Instance;
    // The entry's server_id becomes the game port and its server_port the web port; the text
    // "8443" arrives as a number.
    expect([cfg.serverHost, cfg.serverPort, cfg.httpPort, cfg.district_name]).toEqual(["s2.example.com", 9002, 8443, "2服"]);
    expect(stageEvents).toEqual([LoginEvent.Load_Data]);
    expect(screen.lblServer.text).toBe("2服");
    expect(win.visible).toBe(false);
    // A pick raises Load_Data too, yet the stored list must keep all three entries, or the window
    // would have nothing left to choose from.
    expect(LoaderMain.serverData).toHaveLength(3);

    // a maintenance server disables the start button until another is picked
    win.itemClick(LoaderMain.serverData[2]);
    expect(screen.btnStart.disabled).toBe(true);
    win.itemClick(LoaderMain.serverData[0]);
    expect(screen.btnStart.disabled).toBe(false);
  });

  it("a late list answer after a pick keeps the picked server, its ports and state", () => {
    makeScreen();
    const cfg = GameConfig.Instance;
    // Calls the answer handler directly, as if a request had come back. Before any pick the first
    // entry decides the label and the start button.
    Client.Instance.backFun([entry(1, { server_status: 2 }), entry(2, { server_port: "8443" })]);
    expect([screen.lblServer.text, screen.btnStart.disabled]).toEqual(["1服", true]);
    tap(cellOf(openList(), 1));
    expect([cfg.serverHost, cfg.serverPort, cfg.httpPort, cfg.district_name]).toEqual(["s2.example.com", 9002, 8443, "2服"]);

    // an answer of a poll request still in flight, with the first server now under maintenance
    Client.Instance.backFun([entry(1, { server_status: 2, server_port: "7001" }), entry(2, { server_port: "8443" }), entry(3)]);
    // Had the late answer been taken, server 1 would give ports 9001 and 7001 and a disabled
    // start. The stored list also keeps its two entries although the answer carries three.
    expect([cfg.serverHost, cfg.serverPort, cfg.httpPort, cfg.district_name]).toEqual(["s2.example.com", 9002, 8443, "2服"]);
    expect([screen.lblServer.text, screen.btnStart.disabled]).toEqual(["2服", false]);
    expect(LoaderMain.serverData.map((e) => e.district_name)).toEqual(["1服", "2服"]);
  });

  it("a tap outside the panel hides it, a tap on the panel does not", () => {
    makeScreen();
    loadData([entry(1)]);
    const win = openList();
    // The input takes stage coordinates, so a point just inside the panel is converted first. The
    // later tap at (10, 10) falls outside the panel.
    const p = win.bg.localToGlobal(new Point(20, 20), true);
    Engine.input.tap(p.x, p.y);
    expect(win.visible).toBe(true);
    Engine.input.tap(10, 10);
    expect(win.visible).toBe(false);
    tap(screen.imgsbg);
    expect(win.visible).toBe(true);
    expect(screen.serverListView).toBe(win);
  });

  it("a window opened before any list is filled when the list comes", () => {
    makeScreen();
    const win = openList();
    expect(win.listServer.length).toBe(0);
    expect(win.serverNear.lblServer.text).toBe("暂无记录");
    // With no entries there is nothing to recommend, so this slot is hidden, while the recent slot
    // stays and says there is no record.
    expect(win.serverNew.visible).toBe(false);
    loadData([entry(1), entry(2, { lastDate: 3 })]);
    expect(win.listServer.length).toBe(2);
    expect(win.serverNear.lblServer.text).toBe("2服");
    // Entry 2 is both the played one and the last one, so it fills both slots without the window
    // being reopened.
    expect([win.serverNew.visible, win.serverNew.lblServer.text]).toEqual([true, "2服"]);
  });

  it("keeps the entries' fields off the cells' own properties", () => {
    makeScreen();
    // These extra keys have the names of display properties. Copied onto the cell they would hide
    // it, stop its taps and move it, so the cell must keep its own values.
    loadData([entry(1, { visible: false, mouseEnabled: false, width: 1, x: 999 } as Partial<ServerEntry>)]);
    const cell = cellOf(openList(), 0);
    expect([cell.visible, cell.mouseEnabled, cell.width, cell.x]).toEqual([true, true, 164, 0]);
  });
});

// Registered at file level, so it runs before the tests of every group although it stands at the
// end.
beforeAll(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterAll(() => {
  vi.restoreAllMocks();
});
