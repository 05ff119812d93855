// The built client (dist/, made by `npm run build`) on a bad line, in a real Chromium against the local
// test server: a split-off file that failed once (its request dropped, or answered 500) is fetched again
// at the next try, and the window, the scene or the start road's view opens; and with every art file
// answered 500, windows and scenes still open, drawn by the drawn look. The browser keeps a module
// file that failed as failed for the page, as the players' browsers do (this Chromium would ask again by
// itself; a switch turns that off). Run after the build (`npm run test:built`).
import { beforeAll, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { dragStage, openClientPage, type ClientPage } from "../browser/clientPage";
import { LOAD_FAIL_PROMPT } from "../../src/frame/loading/loadFail";
import { describeBrowser } from "../browser/chromium";
import type { Site } from "./siteServer";
import { builtRig, tapClose, watchLoadFails } from "./builtRig";

const CITY = "main.view.map.city.CityMap3";
const LEGION_BASE = "main.view.map.legion.LegionMap";
const INSTANCE_MAP = "main.view.map.instance.InstanceMap";
const WIN = "main.view.window.";
const ART = /\.(png|jpe?g|gif|webp|atlas|ani|sk|mp3|ogg|wav|m4a)$/i;

type Failure = "dropped" | "answered 500";

/** The requests of the page for files whose path matches `file`; the first one fails as `how` says. */
async function failFirst(page: Page, file: RegExp, how: Failure): Promise<string[]> {
  const asked: string[] = [];
  await page.route(
    (u) => file.test(u.pathname),
    (route) => {
      asked.push(route.request().url());
      if (asked.length > 1) return route.continue();
      return how === "dropped" ? route.abort() : route.fulfill({ status: 500, body: "" });
    },
  );
  return asked;
}


const failPrompt = (s: { prompts: string[] }): boolean => s.prompts.includes(LOAD_FAIL_PROMPT);

describeBrowser("the built client on a bad line", (chromiumPath) => {
  const rig = builtRig(chromiumPath, ["--disable-features=ModuleMapDoNotCacheFailedFetch"]);
  let known: LocalServer;
  let fresh: LocalServer;
  let site: Site;
  let browser: Browser;

  beforeAll(() => {
    ({ known, fresh, browser } = rig);
    site = rig.site;
  });

  /** A page of the client with `prepare` done on it before the start button is tapped. */
  async function startPage(prepare: (page: Page) => Promise<void> = async () => {}): Promise<ClientPage> {
    const c = await openClientPage(browser, site.url, { width: 376, height: 668 });
    await prepare(c.page);
    await c.untilState("the start screen with the server list", (s) => s.start?.server === "本地测试服");
    return c;
  }

  /** The known player's city. */
  async function knownCity(prepare?: (page: Page) => Promise<void>): Promise<ClientPage> {
    rig.serverGm = known.httpUrl;
    const c = await startPage(prepare);
    await c.tapControl("start");
    await c.untilState("the city after the login chain", (s) => s.scene?.name === CITY && s.afterLogin && !s.start!.shown);
    return c;
  }

  /** The legion station of the city, which lies left of the first view: the city is dragged right until it shows still. */
  async function tapLegionStation(c: ClientPage): Promise<void> {
    await dragStage(c.page, { x: 200, y: 600 }, { x: 600, y: 600 });
    await c.untilState("the city at rest", (s) => !s.moving);
    await c.tapPart("CityMap3.buildArr.city_tile_49");
  }

  /** Waits for the window alone, with no load-failure prompt, and closes it by its own button. */
  async function showsThenCloses(c: ClientPage, win: string): Promise<void> {
    const s = await c.untilState(win, (s) => s.windows.length > 0 || failPrompt(s));
    expect([s.windows, failPrompt(s)]).toEqual([[WIN + win], false]);
    await tapClose(c, WIN + win);
    await c.untilState(win + " closed", (s) => s.windows.length === 0);
  }

  const rankWin = { open: (c: ClientPage) => c.tapPart("TopActivityView.btnRank"), shown: WIN + "rank.RankWin" };
  it.each<[string, Failure, RegExp, { open: (c: ClientPage) => Promise<void>; shown: string }]>([
    ["a window's file", "dropped", /\/RankWin-[^/]*\.js$/, rankWin],
    ["a window's file", "answered 500", /\/RankWin-[^/]*\.js$/, rankWin],
    // the file of texts the VIP windows share, which the city does not bring
    ["a file a window's file imports", "answered 500", /\/vipTexts-[^/]*\.js$/, { open: (c) => c.tapPart("TopCityView.SprVip"), shown: WIN + "vip.VipWin" }],
    ["the file of a component the window embeds", "dropped", /\/ExtradeEquipPanel2-[^/]*\.js$/, { open: (c) => c.tapPart("BottomCityView.btnGeneral"), shown: WIN + "general.GeneralWin3" }],
    ["the legion base's file", "dropped", /\/LegionMap-[^/]*\.js$/, { open: tapLegionStation, shown: LEGION_BASE }],
  ])("%s that failed once (%s) is fetched again at the next tap, and what it holds opens", async (_what, how, file, { open, shown }) => {
    let asked: string[] = [];
    let fails: string[] = [];
    const c = await knownCity(async (page) => {
      asked = await failFirst(page, file, how);
      fails = watchLoadFails(page);
    });
    const opened = (s: { windows: string[]; scene: { name: string } | null }): boolean => s.windows.includes(shown) || s.scene?.name === shown;
    await open(c);
    let s = await c.untilState("the load-failure prompt", (s) => failPrompt(s) || opened(s));
    expect([failPrompt(s), opened(s), asked.length]).toEqual([true, false, 1]);
    await c.untilState("the prompt gone", (s) => !failPrompt(s));
    await open(c);
    s = await c.untilState(shown, (s) => failPrompt(s) || opened(s));
    expect([failPrompt(s), opened(s)]).toEqual([false, true]);
    expect(asked).toHaveLength(2);
    expect(fails).toHaveLength(1);
    expect([c.errors, c.dialogs]).toEqual([[], []]);
    await c.page.close();
  }, 120_000);

  it("the create-player window whose file failed once comes after the alert", async () => {
    rig.serverGm = fresh.httpUrl;
    // the server keeps an account's player for its life: each road of a new player starts from none
    fresh.forgetAccounts();
    let asked: string[] = [];
    const c = await startPage(async (page) => void (asked = await failFirst(page, /\/LoginReNameWin2-[^/]*\.js$/, "dropped")));
    await c.tapControl("account");
    await c.page.keyboard.type("newcomer");
    await c.page.keyboard.press("Enter");
    await c.tapControl("start");
    // the host's alert box tells of the failure; closing it (the page accepts it) asks for the file again
    await c.untilState("the create-player window", (s) => !!s.createPlayer?.shown && !s.start!.shown);
    expect(c.dialogs).toEqual([LOAD_FAIL_PROMPT]);
    expect(asked).toHaveLength(2);
    expect(c.errors).toEqual([]);
    await c.page.close();
  }, 120_000);

  it("the tutorial overlay whose file failed once comes at the next check", async () => {
    let asked: string[] = [];
    const c = await knownCity(async (page) => void (asked = await failFirst(page, /\/GuideSpr2-[^/]*\.js$/, "answered 500")));
    await c.until<boolean>("window.__zelk.state().layers.some((l) => l.role === 'guide')", "the tutorial overlay", (v) => v, undefined, 60_000);
    expect(asked).toHaveLength(2);
    expect([c.errors, c.dialogs]).toEqual([[], []]);
    await c.page.close();
  }, 120_000);

  it("with every art file answered 500, windows, the legion base and a campaign stage's attack window open", async () => {
    const art: string[] = [];
    const scripts: string[] = [];
    let fails: string[] = [];
    const c = await knownCity(async (page) => {
      fails = watchLoadFails(page);
      page.on("request", (q) => void (q.url().endsWith(".js") && scripts.push(q.url())));
      // no art manifest: the client asks for every art file, and each is answered 500
      await page.route(
        (u) => ART.test(u.pathname) || u.pathname.endsWith("/art-manifest.json"),
        (route) => {
          art.push(route.request().url());
          return route.fulfill({ status: route.request().url().includes("/art-manifest.json") ? 404 : 500, body: "" });
        },
      );
    });
    for (const [control, win] of [
      ["TopActivityView.btnHuodong", "huodong.HuodongWin2"],
      ["BottomCityView.btnBag", "itembag.ItembagWin2"],
      ["BottomLeftView.btnTank", "quest.QuestWin2"],
      ["BottomCityView.btnGeneral", "general.GeneralWin3"],
      ["TopActivityView.btnRank", "rank.RankWin"],
    ]) {
      await c.tapPart(control!);
      await showsThenCloses(c, win!);
    }
    // the lottery's animation was asked for, and failed
    const named = (name: string) => art.some((a) => a.includes(name));
    expect(named("DrawCard.ani")).toBe(true);
    await tapLegionStation(c);
    await c.untilState("the legion base", (s) => s.scene?.name === LEGION_BASE || failPrompt(s));
    await c.tapPart("LegionMap.build1");
    await showsThenCloses(c, "legion.LegionWin");
    await c.tapPart("BottomCityView.btnInstance");
    await c.untilState("the chapter list", (s) => s.windows.includes(WIN + "instance.InstanceChapterWin"));
    await c.tapPart("InstChapterPanel.listView.1");
    await c.untilState("the chapter's map", (s) => s.scene?.name === INSTANCE_MAP || failPrompt(s));
    await c.tapPart("InstanceMap.itemArr.3");
    const s = await c.untilState("the attack window", (s) => s.windows.includes(WIN + "troop.TroopAtkInstWin") || failPrompt(s));
    expect(failPrompt(s)).toBe(false);
    expect(named("InstAtkEff.ani")).toBe(true);
    expect({ fails, errors: c.errors, dialogs: c.dialogs }).toEqual({ fails: [], errors: [], dialogs: [] });
    // on a line that drops no code, each script came once, under its own address
    expect(scripts.length).toBeGreaterThan(10);
    expect([...new Set(scripts)]).toEqual(scripts);
    expect(scripts.filter((s) => s.includes("?"))).toEqual([]);
    await c.page.close();
  }, 180_000);
});
