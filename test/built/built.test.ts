// The built client (dist/, made by `npm run build`) served as a deployment serves it (siteServer.ts: its
// compressed copies sent when the browser takes them), with no art deployed, in a real Chromium against
// the local test server on 127.0.0.1: both roads of the start reach the city; then, by taps as a player
// goes, every control of the bars answers, every window of the bars and of the buildings opens, and the
// windows that taps inside those reach, the farm, the world map, the legion base and its campaign, and a
// campaign stage is fought to its result; last, every other window and scene that a set-up registers by
// a loader is opened by its name through the window layer, as the modules open them, and the file of each
// loader must have come. Each shows without a failed request, without asking for art the manifest does
// not list, and without the load-failure prompt. Run after the build (`npm run test:built`,
// its own configuration); the other tests run the client from its sources.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { dragStage, openClientPage, type ClientPage, type StagePoint } from "../browser/clientPage";
import { LOAD_FAIL_PROMPT } from "../../src/frame/loading/loadFail";
import { FIRST_FILES, MANIFEST_PATH } from "../../vite.config";
import { describeBrowser, ROOT } from "../browser/chromium";
import { builtRig, DIST, tapClose, watchLoadFails } from "./builtRig";
import { chunksOfSources, OPEN_ARGS, registrationsIn, SCENE_IDS } from "./loaders";
import type { ClientState } from "../../src/boot/clientState";
import { MapType } from "../../src/frame/scene/MapType";
import { WinName } from "../../src/frame/window/WinName";

const CITY = "main.view.map.city.CityMap3";
const FIELD = "main.view.map.field.FieldMap3";
const LEGION_BASE = "main.view.map.legion.LegionMap";
const INSTANCE_MAP = "main.view.map.instance.InstanceMap";
const BATTLE = "main.view.map.battle.BattleMap2";

/** Each control of the bars that opens a window (in the city; the search button on the world map), with its window. */
const BAR_WINDOWS: [string, string][] = [
  ["TopCityView.iconHead", WinName.PlayerInfoWin],
  ["TopCityView.SprVip", WinName.VipWin],
  ["TopCityView.sprGold", WinName.VipWin],
  ["TopCityView.imgPow", WinName.PlayerPowerWin],
  ["TopCityView.sprRes", WinName.WarehouseReserveWin],
  ["TopCityView.listBuff", WinName.PlayerInfoWin],
  ["TopActivityView.btnHuodong", WinName.HuodongWin2],
  ["TopActivityView.btnMail", WinName.MailWin],
  ["TopActivityView.btnFriend", WinName.FriendWin2],
  ["TopActivityView.btnRank", WinName.RankWin],
  ["BottomCityView.btnMall", WinName.ShopWin2],
  ["BottomCityView.btnBag", WinName.ItembagWin2],
  ["BottomCityView.btnGeneral", WinName.GeneralWin3],
  ["BottomCityView.btnTroop", WinName.TroopWin],
  ["BottomCityView.btnInstance", WinName.InstanceChapterWin],
  ["BottomCityView.btnArena", WinName.ArenaWin],
  ["BottomLeftView.btnTank", WinName.QuestWin2],
  ["BottomLeftView.sprLegFight", WinName.LegionBattleWin],
  ["LayerLeftView.btnPandect", WinName.PandectWin2],
];

/** The buildings of the city's first view, by their plots, with their windows. */
const CITY_BUILDINGS: [string, string][] = [
  ["city_tile_40", WinName.GovmentWin],
  ["city_tile_41", WinName.ScienceWin],
  ["city_tile_42", WinName.BarracksWin],
  ["city_tile_44", WinName.WarCollegeWin],
  ["city_tile_46", WinName.ManufactoryWin],
  ["city_tile_47", WinName.WarehouseWin],
  ["city_tile_50", WinName.EquipWin2],
  ["city_tile_51", WinName.GeneralRecruitWin2],
];

/** The buildings of the legion base, with their windows, and a part of such a window with the window it opens. */
const LEGION_BUILDINGS: [string, string, [string, string]?][] = [
  ["build1", WinName.LegionWin, ["LegionInfoPanel2.btnJoinSet", WinName.LegJoinEditWin]],
  ["build2", WinName.LegionScienceWin, ["LegScienceItem.btnDonat", WinName.LegSciDonatWin2]],
  ["build3", WinName.LegBuildWelfareWin, ["LegWelDailyPanel.btnView", WinName.LegWelfareRewardWin]],
  ["build4", WinName.LegionNewWin],
  ["build5", WinName.LegBuildWarCenterWin],
  ["build6", WinName.LegionTradeWin],
];

/**
 * Windows that taps from the city reach inside other windows: the controls tapped in turn (a bar's or a
 * building's first), and the window the last one opens.
 */
const TAP_PATHS: [string[], string][] = [
  [["TopCityView.iconHead", "PlayerDetailPanel.imgHead"], WinName.PlayerHeadWin],
  [["TopCityView.iconHead", "PlayerDetailPanel.btnSet"], WinName.PlayerSetWin],
  // the fourth row, the prestige
  [["TopCityView.iconHead", "PlayerInfoItem#4.btnUp"], WinName.PrestigeWin],
  [["TopActivityView.btnMail", "MailPanel.list.0"], WinName.MailReadWin],
  [["TopActivityView.btnMail", "MailWin.btnWrite"], WinName.MailWriteWin],
  [["TopActivityView.btnMail", "MailWin.btnWrite", "MailWriteWin.btnAdd"], WinName.FriendContactsWin],
  [["TopActivityView.btnFriend", "FriendWin2.listView.0"], WinName.PlayerSimpleWin],
  [["BottomCityView.btnBag", "ItembagBasePanel2.list.0"], WinName.ItemDetailWin],
  [["BottomCityView.btnGeneral", "GeneralPanel.list.0"], WinName.GeneralInfoWin],
  [["BottomCityView.btnGeneral", "GeneralPanel.btnBook"], WinName.GeneralHeadBookWin],
  [["BottomCityView.btnTroop", "TroopWin.btnSet"], WinName.TroopAtkWin],
  [["BottomCityView.btnTroop", "TroopWin.btnSet", "TroopBasePanel2.btnWounded"], WinName.TroopWoundedWin],
  // the first march's detail
  [["BottomCityView.btnTroop", "TroopMarchingItem2UI.btnDetail"], WinName.TroopDetailWin],
  [["BottomCityView.btnArena", "ArenaChallengePanel.btnRecord"], WinName.ArenaChallRecordWin],
  [["BottomCityView.btnArena", "ArenaChallengePanel.btnShop"], WinName.ArenaScoreChangeWin],
  [["BottomCityView.btnArena", "ArenaChallengePanel.btnReward"], WinName.ArenaRewardWin],
  [["BottomLeftView.sprLegFight", "LegionBattleWin.btnHelp"], WinName.LegDetailWin],
  [["BottomLeftView.sprLegFight", "LegionBattleRegPanel.btnPartake"], WinName.LegBatRegWin],
  [["LayerLeftView.btnPandect", "PandectWin2.list.0"], WinName.BuildQueueWin],
  // the armoury: the piece the first troop wears first, and its upgrade; a piece of the store that fits no
  // worn place; the troop's general
  [["CityMap3.buildArr.city_tile_50", "TroopBasePanel2.listEquip.0"], WinName.EquipSeeWin],
  [["CityMap3.buildArr.city_tile_50", "TroopBasePanel2.listEquip.0", "EquipSeeWin.btnUp"], WinName.EquipUpWin2],
  [["CityMap3.buildArr.city_tile_50", "EquipWareGrid2#2.htmlAttr"], WinName.EquipChooseWin],
  [["CityMap3.buildArr.city_tile_50", "TroopInfoView2.genGrid"], WinName.GeneralChooseWin2],
  [["CityMap3.buildArr.city_tile_46", "ManufactoryWin.btnHelp"], WinName.GuideManhuaWin],
  [["CityMap3.buildArr.city_tile_46", "ManuMakeItem.btnMake"], WinName.ItemMakeWin],
  // one recruit: the result window comes with the answer
  [["CityMap3.buildArr.city_tile_51", "GeneralRecruitView.btn1"], WinName.GeneralRecResWin2],
];

/**
 * The controls of the bars in the city that open no window: the farm and the world map, the chat's
 * channel and preview, the quest tracker.
 */
const BAR_NON_WINDOWS = [
  "BottomCityView.imgLeftBig",
  "BottomCityView.imgRightBig",
  "BottomCityView.btnChatChange",
  "BottomChatView.imgChatLine",
  "BottomChatView.htmlInfo",
  "BottomLeftView.sprTank",
];

/** The views of the bars, by the class names their parts are listed under. */
const BAR_VIEWS = /^(TopCityView|TopActivityView|BottomCityView|BottomChatView|BottomLeftView|BottomRightView|LayerLeftView)\./;

/** What the page asked for that failed, and the art it asked for that the manifest does not list. */
interface Requests {
  failed: string[];
  unlisted: string[];
  /** Warnings of windows and scenes that could not load. */
  loadFails: string[];
}

/** Over the whole file: the windows and the scene kinds seen showing, and every path the pages asked for. */
const seen = { windows: new Set<string>(), scenes: new Set<number>(), asked: new Set<string>() };

function note(s: ClientState): void {
  for (const w of s.windows) seen.windows.add(w);
  if (s.scene) seen.scenes.add(s.scene.kind);
}

/** The page, noting the windows and the scene of every state it waited for. */
function noting(c: ClientPage): ClientPage {
  const untilState = c.untilState;
  return {
    ...c,
    untilState: async (what, test) => {
      const s = await untilState(what, test);
      note(s);
      return s;
    },
  };
}

const ART = /\.(png|jpe?g|gif|webp|atlas|ani|sk|mp3|ogg|wav|m4a)$/i;

function watchRequests(page: Page, origin: string): Requests {
  const manifest = new Set((JSON.parse(readFileSync(join(DIST, MANIFEST_PATH), "utf8")) as { files: string[] }).files);
  const r: Requests = { failed: [], unlisted: [], loadFails: [] };
  page.on("requestfailed", (q) => r.failed.push(`${q.url()} (${q.failure()?.errorText ?? "failed"})`));
  page.on("response", (a) => void (a.status() >= 400 && r.failed.push(`${a.url()} (${a.status()})`)));
  page.on("request", (q) => {
    const path = decodeURIComponent(q.url().startsWith(origin) ? q.url().slice(origin.length) : q.url()).split("?")[0]!;
    seen.asked.add(path);
    if (ART.test(path) && !manifest.has(path)) r.unlisted.push(path);
  });
  watchLoadFails(page, r.loadFails);
  return r;
}

/** The load-failure prompts among the floating prompts. */
const loadFailPrompts = (s: ClientState) => s.prompts.filter((p) => p === LOAD_FAIL_PROMPT);

/** No request failed, none asked for unlisted art, nothing failed to load, no page error, no alert box. */
function expectClean(c: ClientPage, requests: Requests): void {
  expect({ ...requests, errors: c.errors, dialogs: c.dialogs }).toEqual({ failed: [], unlisted: [], loadFails: [], errors: [], dialogs: [] });
}

describeBrowser("the built client in Chromium", (chromiumPath) => {
  const rig = builtRig(chromiumPath);
  let known: LocalServer;
  let fresh: LocalServer;
  let url = "";
  let browser: Browser;

  beforeAll(() => {
    ({ known, fresh, browser } = rig);
    url = rig.site.url;
  });

  it("a known player goes from the start button to the city", async () => {
    rig.serverGm = known.httpUrl;
    const c = await openClientPage(browser, url, { width: 360, height: 780 });
    const requests = watchRequests(c.page, url);
    await c.untilState("the start screen with the server list", (s) => s.start?.server === "本地测试服");
    // the files the page names as preloads are asked for once: the loader's requests take them
    const asked = await c.read<string[]>(`performance.getEntriesByType("resource").map((e) => new URL(e.name).pathname)`);
    expect(FIRST_FILES.map((f) => asked.filter((p) => p === "/" + f).length)).toEqual(FIRST_FILES.map(() => 1));
    await c.tapControl("start");
    const s = await c.untilState("the city after the login chain", (s) => s.scene?.name === CITY && s.afterLogin && !s.start!.shown);
    expect(s.topBar).toMatchObject({ name: "本地玩家", level: "18" });
    expectClean(c, requests);
    // the page, its scripts and the table file came as their brotli copies
    const scripts = [...rig.site.sentAs].filter(([p]) => p.endsWith(".js"));
    expect(scripts.length).toBeGreaterThan(2);
    expect(new Set(scripts.map(([, enc]) => enc))).toEqual(new Set(["br"]));
    expect([rig.site.sentAs.get("/"), rig.site.sentAs.get("/res/cfg/v1.0.0.txt")]).toEqual(["br", "br"]);
    await c.page.close();
  });

  it("a new player gets the create-player window, and its button leads into the city", async () => {
    rig.serverGm = fresh.httpUrl;
    // the server keeps an account's player for its life: each road of a new player starts from none
    fresh.forgetAccounts();
    const c = await openClientPage(browser, url, { width: 360, height: 780 });
    const requests = watchRequests(c.page, url);
    await c.untilState("the start screen with the server list", (s) => s.start?.server === "本地测试服");
    await c.tapControl("account");
    await c.page.keyboard.type("newcomer");
    await c.page.keyboard.press("Enter");
    await c.tapControl("start");
    let s = await c.untilState("the create-player window", (s) => !!s.createPlayer?.shown && !s.start!.shown);
    expect(s.scene).toBeNull();
    await c.tapControl("createEnter");
    s = await c.untilState("the city after the login chain", (s) => s.scene?.name === CITY && s.afterLogin && !s.createPlayer!.shown);
    expectClean(c, requests);
    await c.page.close();
  });

  /** The stage points, on a grid over the whole stage, where the canvas shows black (nothing drawn there). */
  const BLACK_POINTS = `(() => {
    const c = document.querySelector("canvas");
    const g = c.getContext("2d");
    const k = c.width / 752;
    const out = [];
    for (let x = 4; x < 752; x += 62)
      for (let y = 4; y < window.__zelk.state().stage.height; y += 48) {
        const [r, gr, b] = g.getImageData(Math.floor(x * k), Math.floor(y * k), 1, 1).data;
        if (r + gr + b === 0) out.push(x + "," + y);
      }
    return out;
  })()`;

  /** Waits until the canvas shows no black point over the stage (the screen is drawn over all of it). */
  const untilFilled = (c: ClientPage, what: string) => c.until<string[]>(BLACK_POINTS, what + " over the whole stage", (p) => p.length === 0);

  it.each([
    [752, 1336],
    [390, 844],
    [1280, 800],
  ])("the start screen and the create-player window fill the stage at %i×%i", async (width, height) => {
    rig.serverGm = fresh.httpUrl;
    // the server keeps an account's player for its life: each road of a new player starts from none
    fresh.forgetAccounts();
    const c = await openClientPage(browser, url, { width, height });
    await c.untilState("the start screen with the server list", (s) => s.start?.server === "本地测试服");
    await untilFilled(c, "the start screen");
    await c.tapControl("account");
    await c.page.keyboard.type("newcomer");
    await c.page.keyboard.press("Enter");
    await c.tapControl("start");
    await c.untilState("the create-player window", (s) => !!s.createPlayer?.shown && !s.start!.shown);
    await untilFilled(c, "the create-player window");
    await c.page.close();
  });

  /** The known player's city, with its requests watched from the page's first one. */
  async function knownCity(): Promise<{ c: ClientPage; requests: Requests }> {
    rig.serverGm = known.httpUrl;
    const c = noting(await openClientPage(browser, url, { width: 376, height: 668 }));
    const requests = watchRequests(c.page, url);
    await c.untilState("the start screen with the server list", (s) => s.start?.server === "本地测试服");
    await c.tapControl("start");
    await c.untilState("the city after the login chain", (s) => s.scene?.name === CITY && s.afterLogin && !s.start!.shown);
    return { c, requests };
  }

  /**
   * Waits for the window to show on its own, with no load-failure prompt, then closes it by its own
   * button, or by a tap at `outside` for a window that a tap outside its panel closes.
   */
  async function showsThenCloses(c: ClientPage, win: string, outside?: StagePoint): Promise<void> {
    const s = await c.untilState(win, (s) => s.windows.length > 0 || s.prompts.includes(LOAD_FAIL_PROMPT));
    expect([s.windows, loadFailPrompts(s)]).toEqual([[win], []]);
    if (outside) await c.tap(outside);
    else await tapClose(c, win);
    await c.untilState(win + " closed", (s) => s.windows.length === 0);
  }

  /** Taps a part of a scene once nothing moves (no drag, no glide) and the part shows where a tap reaches it. */
  async function tapAtRest(c: ClientPage, key: string): Promise<void> {
    await c.untilState("the scene at rest", (s) => !s.moving);
    await c.tapPart(key);
  }

  /** The bottom bar's world button, and the world map shown. */
  async function toWorldMap(c: ClientPage): Promise<void> {
    await c.tapPart("BottomCityView.imgRightBig");
    await c.untilState("the world map", (s) => s.scene?.name === FIELD);
  }

  /** Reads the client's state, for at most a minute, until `test` holds. */
  const untilLong = (c: ClientPage, what: string, test: (s: ClientState) => boolean) =>
    c.until<ClientState>("window.__zelk.state()", what, test, (s) => ({ windows: s.windows, scene: s.scene, prompts: s.prompts }), 60_000).then((s) => {
      note(s);
      return s;
    });

  /** Waits (a minute at most) until the window shows, or the load-failure prompt does. */
  const untilWindow = (c: ClientPage, win: string, what = win) =>
    untilLong(c, what, (s) => s.windows.includes(win) || s.prompts.includes(LOAD_FAIL_PROMPT));

  /** The named parts of a window or scene (by its class name) that show where a tap reaches them. */
  const ownParts = async (c: ClientPage, name: string) => Object.keys(await c.controls()).filter((k) => k.startsWith(name.split(".").pop()! + "."));

  /** Hides every window showing through the window layer, as their close buttons do. */
  async function closeAll(c: ClientPage): Promise<void> {
    const { windows } = await c.state();
    await c.page.evaluate((names) => names.forEach((n) => window.__zelk!.door!.closeWin(n)), windows);
    await c.untilState("no window", (s) => s.windows.length === 0);
  }

  /** Reads the named parts a tap reaches until `test` holds of their keys. */
  const untilParts = (c: ClientPage, what: string, test: (keys: string[]) => boolean) =>
    c.until<string[]>("Object.keys(window.__zelk.controls())", what, test, (k) => k.filter((x) => BAR_VIEWS.test(x)));

  it("opens every window of the bars by their buttons, and every other control of the bars answers", async () => {
    const { c, requests } = await knownCity();
    // the table holds every control of the bars that hears taps (list cells aside), so none is left out
    const hearing = Object.entries(await c.controls()).filter(([k, v]) => v.hears && BAR_VIEWS.test(k) && !/\.\d+$/.test(k));
    expect(hearing.map(([k]) => k).sort()).toEqual([...new Set([...BAR_WINDOWS.map(([k]) => k), ...BAR_NON_WINDOWS])].sort());
    for (const [control, win] of BAR_WINDOWS) {
      await c.tapPart(control);
      await showsThenCloses(c, win);
    }
    // the farm and back
    await c.tapPart("BottomCityView.imgLeftBig");
    await c.untilState("the farm", (s) => s.scene?.kind === MapType.Farm);
    await c.tapPart("BottomCityView.imgLeftBig");
    await c.untilState("the city again", (s) => s.scene?.name === CITY);
    // the chat's button and both parts of its preview open the input row; the button closes it again
    for (const opener of ["BottomCityView.btnChatChange", "BottomChatView.imgChatLine", "BottomChatView.htmlInfo"]) {
      await c.tapPart(opener);
      await untilParts(c, "the chat's input row after " + opener, (k) => k.includes("BottomChatView.sprInput") && !k.includes("BottomChatView.imgChatLine"));
      await c.tapPart("BottomCityView.btnChatChange");
      await untilParts(c, "the chat's preview", (k) => k.includes("BottomChatView.imgChatLine") && !k.includes("BottomChatView.sprInput"));
    }
    // the quest tracker shows a done quest: a tap sends its claim (request 1603)
    const logs: string[] = [];
    c.page.on("console", (m) => logs.push(m.text()));
    await c.tapPart("BottomLeftView.sprTank");
    await expect.poll(() => logs.some((l) => l.startsWith("发送消息： msgId=1603")), { timeout: 60_000 }).toBe(true);
    // the world map: its own tools, and the world button back to the city
    await toWorldMap(c);
    const tools = Object.entries(await c.controls()).filter(([k, v]) => v.hears && k.startsWith("BottomRightView."));
    expect(tools.map(([k]) => k).sort()).toEqual(["BottomRightView.btnFixed", "BottomRightView.btnSearch"]);
    await c.tapPart("BottomRightView.btnSearch");
    await showsThenCloses(c, WinName.FieldSearchWin2);
    // the locate button brings a map dragged away back to the own city
    const city = "FieldEleSpr3.itemDic.123_341";
    await c.untilState("the world map at rest", (s) => !s.moving);
    const home = (await c.controls())[city];
    expect(home, city).toBeDefined();
    await dragStage(c.page, { x: 200, y: 500 }, { x: 500, y: 800 });
    await c.untilState("the world map at rest", (s) => !s.moving);
    expect((await c.controls())[city]).not.toEqual(home);
    await c.tapPart("BottomRightView.btnFixed");
    await c.until("window.__zelk.controls()[" + JSON.stringify(city) + "]", "the map back at the own city", (p: { x: number; y: number } | undefined) => !!p && Math.abs(p.x - home!.x) + Math.abs(p.y - home!.y) <= 2);
    await c.tapPart("BottomCityView.imgRightBig");
    await c.untilState("the city again", (s) => s.scene?.name === CITY);
    expectClean(c, requests);
    await c.page.close();
  }, 240_000);

  it("opens the window of each kind of building in the city and of a farm plot, the world map's tile ring with a tile's window, and the legion base with its buildings' windows and its campaign", async () => {
    const { c, requests } = await knownCity();
    for (const [tile, win] of CITY_BUILDINGS) {
      await tapAtRest(c, "CityMap3.buildArr." + tile);
      await showsThenCloses(c, win);
    }
    // the farm's plot, and the city again
    await c.tapPart("BottomCityView.imgLeftBig");
    await c.untilState("the farm", (s) => s.scene?.kind === MapType.Farm);
    await tapAtRest(c, "FarmMap.ele");
    await showsThenCloses(c, WinName.FarmWin);
    await c.tapPart("BottomCityView.imgLeftBig");
    await c.untilState("the city again", (s) => s.scene?.name === CITY);
    // the world map: a tap on another player's city opens the ring of its actions, whose 详情 opens the tile's window
    await toWorldMap(c);
    await tapAtRest(c, "FieldEleSpr3.itemDic.123_341");
    await c.untilState("the tile's ring", (s) => s.windows.includes(WinName.FieldTileOpsWin));
    await c.tapPart("FieldTileOpsWin.btnDetail");
    await showsThenCloses(c, WinName.FieldTileWin, { x: 700, y: 1250 });
    await c.tapPart("BottomCityView.imgRightBig");
    await c.untilState("the city again", (s) => s.scene?.name === CITY);
    // the legion station lies left of the first view: the city is dragged right until it shows still
    await dragStage(c.page, { x: 200, y: 700 }, { x: 600, y: 700 });
    await tapAtRest(c, "CityMap3.buildArr.city_tile_49");
    await c.untilState("the legion base", (s) => s.scene?.name === LEGION_BASE);
    for (const [building, win, inner] of LEGION_BUILDINGS) {
      await c.tapPart("LegionMap." + building);
      if (inner) {
        const shown = await untilWindow(c, win);
        expect([shown.windows, loadFailPrompts(shown)]).toEqual([[win], []]);
        await c.tapPart(inner[0]);
        const s = await untilWindow(c, inner[1]);
        expect([s.windows, loadFailPrompts(s)]).toEqual([[win, inner[1]], []]);
        await closeAll(c);
      } else await showsThenCloses(c, win);
    }
    // the war centre's first chapter: the legion's campaign, and its way back to the base and the war centre
    await c.tapPart("LegionMap.build5");
    await c.tapPart("LegBuildChapterPanel.listView.0");
    await c.untilState("the legion's campaign", (s) => s.scene?.kind === MapType.LegInst);
    await tapAtRest(c, "LegInstMap.btnBack");
    await c.untilState("the legion base again", (s) => s.scene?.name === LEGION_BASE);
    await showsThenCloses(c, WinName.LegBuildWarCenterWin);
    expectClean(c, requests);
    await c.page.close();
  }, 240_000);

  it("fights a campaign stage from the chapter list to the result window", async () => {
    const { c, requests } = await knownCity();
    await c.tapPart("BottomCityView.btnInstance");
    await c.untilState("the chapter list", (s) => s.windows.includes(WinName.InstanceChapterWin));
    // the first row is the locked next chapter; the second the chapter under way
    await c.tapPart("InstChapterPanel.listView.1");
    await c.untilState("the chapter's map", (s) => s.scene?.name === INSTANCE_MAP);
    // the chapter's first box of stars
    await tapAtRest(c, "InstanceMap.boxArr.0");
    const box = await untilWindow(c, WinName.ChapterRewardWin, "the box's rewards");
    expect([box.windows, loadFailPrompts(box)]).toEqual([[WinName.ChapterRewardWin], []]);
    await closeAll(c);
    // the open stage, after the three cleared ones
    await c.tapPart("InstanceMap.itemArr.3");
    await c.untilState("the attack window", (s) => s.windows.includes(WinName.TroopAtkInstWin));
    await c.tapPart("TroopAtkInstPanel.btnAttack");
    await c.untilState("the battle", (s) => s.scene?.name === BATTLE);
    const s = await c.until<string[]>("window.__zelk.state().windows", "the result window after the battle", (w) => w.length > 0, undefined, 90_000);
    expect(s).toEqual([WinName.BattleResultWin3]);
    s.forEach((w) => seen.windows.add(w));
    expectClean(c, requests);
    await c.page.close();
  }, 150_000);

  it("opens the windows that taps from the city reach inside other windows", async () => {
    const { c, requests } = await knownCity();
    for (const [taps, win] of TAP_PATHS) {
      for (const part of taps) await tapAtRest(c, part);
      const s = await untilWindow(c, win, win + " after " + taps.join(", "));
      expect({ taps, top: s.windows.at(-1), prompts: loadFailPrompts(s) }).toEqual({ taps, top: win, prompts: [] });
      await closeAll(c);
    }
    expectClean(c, requests);
    await c.page.close();
  }, 300_000);

  // last: it opens by name only what the taps above did not reach (all of it when it runs alone)
  it("opens by name every window and scene registered by a loader that no tap reached, and the file of every loader comes", async () => {
    const { c, requests } = await knownCity();
    const loaders = await c.page.evaluate(() => window.__zelk!.door!.loaders());
    // the running client registers by loaders what the modules' set-ups say
    const regs = registrationsIn(ROOT);
    const names = (kind: string) => regs.filter((r) => r.kind === kind).map((r) => r.name);
    expect({ windows: [...loaders.windows].sort(), scenes: [...loaders.scenes].sort(), components: [...loaders.components].sort() }).toEqual({
      windows: names("window").sort(),
      scenes: names("scene").sort(),
      components: names("component").sort(),
    });
    for (const name of loaders.windows.filter((n) => !seen.windows.has(n))) {
      await c.page.evaluate(`(({ openWin, row }) => openWin(${JSON.stringify(name)}, ${OPEN_ARGS[name] ?? "undefined"}))(window.__zelk.door)`);
      const s = await untilWindow(c, name);
      // the window itself, not the stand-in of a name nobody registered, drawn from its layout
      expect({ name, shown: s.windows.includes(name), prompts: loadFailPrompts(s) }).toEqual({ name, shown: true, prompts: [] });
      expect(await ownParts(c, name), "the parts of " + name).not.toEqual([]);
      await closeAll(c);
    }
    for (const kind of loaders.scenes.filter((k) => !seen.scenes.has(k))) {
      await c.page.evaluate(([k, id]) => window.__zelk!.door!.enterScene(k, id), [kind, SCENE_IDS[kind]] as const);
      const s = await untilLong(c, "the scene of map kind " + kind, (s) => s.scene?.kind === kind || s.prompts.includes(LOAD_FAIL_PROMPT));
      expect({ kind, shown: s.scene?.kind, prompts: loadFailPrompts(s) }).toEqual({ kind, shown: kind, prompts: [] });
      expect(await ownParts(c, s.scene!.name), "the parts of " + s.scene!.name).not.toEqual([]);
      await closeAll(c);
      await c.page.evaluate(() => window.__zelk!.door!.enterScene(0));
      await untilLong(c, "the city again", (s) => s.scene?.name === CITY);
    }
    // every one showed, by a tap above or by its name here, and the file of every loader came
    expect({ windows: loaders.windows.filter((n) => !seen.windows.has(n)), scenes: loaders.scenes.filter((k) => !seen.scenes.has(k)) }).toEqual({ windows: [], scenes: [] });
    const chunks = chunksOfSources(ROOT, "dist");
    const notAsked = regs.filter((r) => !seen.asked.has(chunks.get(r.file) ?? "")).map((r) => `${r.name}: ${r.file} in ${chunks.get(r.file) ?? "no file of the build"}`);
    expect(notAsked).toEqual([]);
    expectClean(c, requests);
    await c.page.close();
  }, 900_000);
});
