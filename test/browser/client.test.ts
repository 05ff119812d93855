// The client in a real Chromium against the local test server on 127.0.0.1: the loading screen at the
// stage size of the window, the server list, the start to the create-player window for a new player,
// and for a known player the bars over the city scene, a window opened and closed, a floating prompt.
// Taps go through the page's mouse at the stage points the client reports in `window.__zelk.state()`.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { join } from "node:path";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { BodyReader } from "../boot/client";
import { openClientPage, useLocalClient } from "./cityPage";
import { describeBrowser, ROOT } from "./chromium";

const CITY = "main.view.map.city.CityMap3";
const ARENA = "main.view.window.arena.ArenaWin";
const LOGIN_FIXTURES = join(ROOT, "tools/local-server/fixtures/login");

const BLACK = [0, 0, 0, 255];

describeBrowser("client road in Chromium", (chromiumPath) => {
  /** The management server the launch file names for the next page. */
  let serverGm = "";
  // the plain web channel with an empty identity: the account is typed on the start screen
  const local = useLocalClient(chromiumPath, { identityId: "", serverGm: () => serverGm });
  /** The server whose login script makes a new player; a known player plays on the local test server. */
  let fresh: LocalServer;

  beforeAll(async () => {
    fresh = await LocalServer.start({ port: 0, fixturesDir: join(LOGIN_FIXTURES, "new-player") });
  });

  afterAll(async () => {
    await fresh?.close();
  });

  describe("start", () => {
    it.each([
      { w: 375, h: 600, stageH: 1336 },
      { w: 360, h: 780, stageH: 1629 },
    ])("a $w × $h window shows the loading screen at 752 × $stageH with the listed server", async ({ w, h, stageH }) => {
      serverGm = local.server.httpUrl;
      const c = await openClientPage(local.browser, local.url, { width: w, height: h });
      const s = await c.untilState("the start screen with the server list", (s) => !!s.start?.shown && s.start.server === "本地测试服");
      expect(s.stage).toEqual({ width: 752, height: stageH });
      expect(s.start!.height).toBe(stageH);
      expect(s.layers).toEqual([{ role: "start", visible: true }]);
      // the start button stands below the vertical centre, 420 from it, and is drawn
      expect(s.tap.start!.x).toBe(376);
      expect(Math.abs(s.tap.start!.y - (stageH / 2 + 420))).toBeLessThanOrEqual(1);
      expect(await c.pixel({ x: 376, y: stageH / 2 + 420 - 40 })).not.toEqual(BLACK);
      expect([c.errors, c.dialogs]).toEqual([[], []]);
      await c.page.close();
    });

    it("opens the server list, takes the picked server and the typed account, and leads a new player to the create-player window", async () => {
      serverGm = fresh.httpUrl;
      const c = await openClientPage(local.browser, local.url, { width: 360, height: 780 });
      await c.untilState("the server list", (s) => s.start?.server === "本地测试服");
      await c.tapControl("serverBar");
      let s = await c.untilState("the list window", (s) => !!s.start?.serverList?.shown);
      expect(s.start!.serverList).toMatchObject({ names: ["本地测试服"], recommended: "本地测试服", recent: "暂无记录" });
      await c.tapControl("server0");
      await c.untilState("the list window closed", (s) => s.start?.serverList?.shown === false);

      await c.tapControl("account");
      await c.page.keyboard.type("newcomer");
      await c.page.keyboard.press("Enter");
      await c.tapControl("start");
      s = await c.untilState("the create-player window", (s) => !!s.createPlayer?.shown && !s.start!.shown);
      expect(s.createPlayer!.name).not.toBe("");
      expect(s.createPlayer!.countDown).toMatch(/^00:1\d秒后自动进入游戏$/);
      expect(s.layers.map((l) => l.role)).toEqual(["scene", "bars", "windows", "top", "createPlayer", "start"]);
      expect(s.scene).toBeNull();
      // the typed account authenticated; the automatic creation made the player still named by its id
      const frames = fresh.received.filter((f) => f.conn === fresh.received.at(-1)!.conn);
      expect(frames.map((f) => f.id)).toEqual([201, 301, 303, 305]);
      expect(new BodyReader(frames[0]!.body).string()).toBe("newcomer");
      expect([c.errors, c.dialogs]).toEqual([[], []]);
      await c.page.close();
    });
  });

  it("a known player sees the bars over the city, opens and closes a window, and a prompt floats", async () => {
    serverGm = local.server.httpUrl;
    const c = await openClientPage(local.browser, local.url, { width: 360, height: 780 });
    await c.untilState("the server list", (s) => s.start?.server === "本地测试服");
    await c.tapControl("start");
    await c.untilState("the city after the login chain", (s) => s.scene?.name === CITY && s.afterLogin && !s.start!.shown);
    // the login chain's quest list has set up the tutorial overlay, hidden: no tutorial quest is open (its
    // file comes when that first check wants it)
    let s = await c.untilState("the tutorial overlay", (s) => s.layers.some((l) => l.role === "guide"));
    expect(s.layers).toEqual([
      { role: "scene", visible: true },
      { role: "bars", visible: true },
      { role: "windows", visible: true },
      { role: "guide", visible: false },
      { role: "top", visible: true },
      { role: "start", visible: false },
    ]);
    // the city's row: every bar but the bottom-right tools, which show on the world map only
    expect(s.bars).toEqual([true, true, false, true, true, true, true]);
    expect(s.topBar).toMatchObject({ name: "本地玩家", level: "18" });
    // the scene itself draws nothing here: what is drawn at the head and the bottom bar is the bars'
    expect(await c.pixel(s.tap.head!)).not.toEqual(BLACK);
    expect(await c.pixel(s.tap.arena!)).not.toEqual(BLACK);

    // the arena opens from level 15: the scripted player of level 18 gets its window, which closes again
    await c.tapControl("arena");
    s = await c.untilState("the arena window", (s) => s.windows.includes(ARENA));
    expect(s.alert).toBeNull();
    await c.page.evaluate(`import("/src/net/event/EventCenter.ts").then((m) => m.EventCenter.Instance.closeWinAll())`);
    await c.untilState("the arena window closed", (s) => s.windows.length === 0);

    // the ranking button asks the server for the boards; a refusal floats up as a prompt
    const conn = local.server.received.at(-1)!.conn;
    local.server.script(2401, [{ id: 102, fields: [["int", 5], ["short", 2401], ["short", 0]] }]);
    await c.tapControl("rank");
    s = await c.untilState("the prompt", (s) => s.prompts.length > 0);
    expect(s.prompts).toEqual(["查不到角色,服务器数据异常"]);
    expect(local.server.received.filter((f) => f.conn === conn && f.id === 2401)).toHaveLength(1);
    await c.untilState("the prompt gone", (s) => s.prompts.length === 0);
    expect([c.errors, c.dialogs]).toEqual([[], []]);
    await c.page.close();
  });
});
