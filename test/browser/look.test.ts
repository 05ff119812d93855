// The game's big moments without art, in Chromium against the local test server's default script: a
// stage fight played to its end shows unit tokens where the soldiers stand while it plays, and the
// victory window its title, stars and digits; the farm shows its plots; a walk through the bars'
// windows and their tabs, the chat bar and the legion window asks for nothing outside the art
// manifest, gets no failed answer and draws no text below 16 design units; the labels of the bars'
// windows, an alert, the chat bar, buildings' and farm plots' windows and the legion window read on the
// drawn look under them (4.5:1) and none is drawn below 16 design units, at the design size and on a
// phone.
// Screenshots of every step are saved for review in test-results/look/.
import { beforeAll, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { ClientState } from "../../src/boot/clientState";
import { describeBrowser, ROOT } from "./chromium";
import { DRAW_STAGE, stageProbe, tapStage, untilDrawn, useLocalClient, WAIT_MS, type StagePoint } from "./cityPage";
import { drawnSizes, drawnTexts, readTexts, RECORD_CANVAS_TEXTS, unreadable, type TextReading } from "./textContrast";

const SHOTS = join(ROOT, "test-results/look");
const VICTORY = "main.view.window.battleresult.BattleResultWin3";
/** The smallest text size a window draws, in design units (a little under 16 for rounding). */
const MIN_TEXT = 15.9;

const SIZES = {
  design: { width: 752, height: 1336, scale: 1 },
  phone: { width: 390, height: 844, scale: 3 },
} as const;
type SizeName = keyof typeof SIZES;

interface Opened {
  page: Page;
  /** Failed requests, answers of 400 and above, page errors. */
  problems: string[];
  /** Every address the page asked for. */
  requests: string[];
  state(): Promise<ClientState>;
  /** Evaluates a stage probe (cityPage's `stageProbe`) until `test` holds. */
  until<T>(what: string, body: string, test: (v: T) => boolean, ms?: number): Promise<T>;
  /**
   * Waits until the node a probe expression names (with the probe's `bars`, `scene`, `top`) shows and
   * taps its centre; gives the class names of the windows that showed at the tap.
   */
  tapNode(what: string, expr: string): Promise<string[]>;
  shot(step: string): Promise<void>;
}

/** The probe's names: the bars, the scene shown, the topmost window, and a node's centre on the stage. */
function probe(body: string): string {
  return stageProbe(`
  const [{ MapSpr }, { MapType }] = await Promise.all([import("/src/frame/scene/MapSpr.ts"), import("/src/frame/scene/MapType.ts")]);
  const maps = kids.find((n) => n instanceof MapSpr);
  const scene = maps && maps.mapDic ? maps.mapDic.get(MapType.curMapType) : null;
  const wins = layer ? layer.children.filter((c) => c !== layer.bgImg && c.visible) : [];
  const top = wins[wins.length - 1] || null;
  const box = (n) => { const a = n.localToGlobal(new Point(0, 0), true); const b = n.localToGlobal(new Point(n.width, n.height), true); return { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y }; };
  ${body}`);
}

async function open(browser: Browser, url: string, size: SizeName): Promise<Opened> {
  const s = SIZES[size];
  const page = await browser.newPage({ viewport: { width: s.width, height: s.height }, deviceScaleFactor: s.scale });
  page.setDefaultTimeout(WAIT_MS);
  const problems: string[] = [];
  const requests: string[] = [];
  page.on("request", (r) => requests.push(r.url()));
  page.on("requestfailed", (r) => problems.push(`failed: ${r.url()}`));
  page.on("response", (r) => {
    if (r.status() >= 400) problems.push(`${r.status()}: ${r.url()}`);
  });
  page.on("pageerror", (e) => problems.push(`page: ${String(e)}`));
  await page.addInitScript(RECORD_CANVAS_TEXTS);
  await page.goto(url);
  await page.waitForFunction("window.__zelk && window.__zelk.ready === true && !!window.__zelk.state", null, { timeout: WAIT_MS });
  const state = () => page.evaluate("window.__zelk.state()") as Promise<ClientState>;
  async function until<T>(what: string, body: string, test: (v: T) => boolean, ms = WAIT_MS): Promise<T> {
    const end = Date.now() + ms;
    for (;;) {
      const v = (await page.evaluate(probe(body))) as T;
      if (test(v)) return v;
      if (Date.now() > end) throw new Error(`no ${what} in time at ${size}: ${JSON.stringify(v).slice(0, 400)}; ${problems.join(" | ")}`);
      await page.waitForTimeout(100);
    }
  }
  const o: Opened = {
    page,
    problems,
    requests,
    state,
    until,
    async tapNode(what, expr) {
      const v = await until<{ at: StagePoint; windows: string[] } | null>(what, `const n = ${expr}; return n && n.visible ? { at: centre(n), windows } : null;`, (p) => p !== null);
      await tapStage(page, v!.at);
      return v!.windows;
    },
    async shot(step) {
      await page.screenshot({ path: join(SHOTS, `${size}-${step}.png`) });
    },
  };
  // the known player's road into the city
  for (let end = Date.now() + WAIT_MS; ; ) {
    const st = await state();
    if (st.start?.server === "本地测试服" && st.tap.start) {
      await tapStage(page, st.tap.start);
      break;
    }
    if (Date.now() > end) throw new Error("no start screen");
    await page.waitForTimeout(100);
  }
  await until("the city", "return !!scene && scene.visible && !!bars && bars.visible;", (v: boolean) => v);
  await page.waitForFunction("window.__zelk.state().afterLogin === true", null, { timeout: WAIT_MS });
  return o;
}

/**
 * A probe body (for `probe` or `Opened.until`) that draws the stage twice into canvases of the page's
 * size, as it stands and with the nodes that `hide` names hidden, and tells for each box (stage units)
 * the share of sample points whose colour differs: what those nodes add to the picture; null while
 * `when` does not hold. The nodes `aside` names are left out of both drawings (what lies over them).
 * Both drawings happen in one go, so nothing moves between.
 */
function shareDrawnBy(hide: string, boxes: string, when = "true", aside = "[]"): string {
  return `
  if (!(${when})) return null;
  ${DRAW_STAGE}
  const hidden = (${hide}).filter((n) => n.visible);
  const over = (${aside}).filter((n) => n.visible);
  const bs = (${boxes});
  for (const n of over) n.visible = false;
  const withThem = draw();
  for (const n of hidden) n.visible = false;
  const without = draw();
  for (const n of [...hidden, ...over]) n.visible = true;
  markDirty();
  const k = main.width / 752;
  return bs.map((b) => {
    let n = 0, diff = 0;
    for (let i = 0; i < 10; i++) for (let j = 0; j < 10; j++) {
      const x = Math.floor((b.x + (b.w * (i + 0.5)) / 10) * k), y = Math.floor((b.y + (b.h * (j + 0.5)) / 10) * k);
      if (x < 0 || y < 0 || x >= main.width || y >= main.height) continue;
      const p = (y * main.width + x) * 4;
      n++;
      if (Math.abs(withThem[p] - without[p]) + Math.abs(withThem[p + 1] - without[p + 1]) + Math.abs(withThem[p + 2] - without[p + 2]) > 30) diff++;
    }
    return n ? diff / n : 0;
  });`;
}

/** The picture of a city building by its name, as a probe expression. */
function cityBuilding(name: string): string {
  return `(() => { const all = (n) => [n, ...n.children.flatMap(all)]; return MapType.curMapType === MapType.City ? all(scene).find((n) => n.skin === "res/map/city/${name}.png") : null; })()`;
}

/** A plot of the farm in a given state whose middle lies in the open part of the screen, as a probe expression. */
function farmPlot(state: string): string {
  return `(() => {
    if (MapType.curMapType !== MapType.Farm || !scene.visible) return null;
    return scene.ele.farmItemArr.find((p) => { const m = centre(p); return p.visible && p.state === "${state}" && m.x > 80 && m.x < 672 && m.y > 400 && m.y < 1000; }) ?? null;
  })()`;
}

/** Paths of the page's own origin that are no art: the client's code, its launch file and tables, the manifest. */
function isCodeOrData(path: string): boolean {
  return path === "/" || path === "/index.html" || /^\/(src|node_modules|@vite|@id|@fs)\//.test(path) || path.startsWith("/res/cfg/") || path === "/res/art-manifest.json";
}

/** Closes the alert and every window, and the chat bar when it is open; waits until none shows. */
async function closeAll(c: Opened): Promise<void> {
  await c.page.evaluate(`import("/src/net/event/EventCenter.ts").then((h) => {
    h.EventCenter.Instance.closeAlertWin();
    h.EventCenter.Instance.closeWinAll();
    h.EventCenter.Instance.event("chat_view_show", [false]);
  })`);
  await c.until<boolean>("every window closed", "return windows.length === 0 && !bars.layerChat.expanded;", (v) => v);
}

/** The player's road to the legion window: the city's legion station (at the city's left end), the base, its hall. */
async function enterLegionWindow(c: Opened): Promise<void> {
  await c.page.evaluate(`import("/src/net/event/EventCenter.ts").then((h) => h.EventCenter.Instance.event("map_city_move", [0, 1]))`);
  const station = `const s = MapType.curMapType === MapType.City && scene.visible ? scene.buildArr.find((b) => b.name === "city_tile_49") : null;
    if (!s) return null;
    const img = s.getChildByName("img");
    const p = img.localToGlobal(new Point(img.width * 0.85, img.height * 0.4), true);
    return p.x > 200 ? { x: p.x, y: p.y } : null;`;
  const at = await c.until<StagePoint | null>("the legion station", station, (p) => p !== null);
  await tapStage(c.page, at!);
  await c.tapNode("the legion hall", "MapType.curMapType === MapType.Legion && scene.visible && scene.buildArr[0] ? scene.buildArr[0] : null");
  await c.until<boolean>("the legion window", `const w = WindowSpr.getWin("main.view.window.legion.LegionWin"); return !!w && w.visible && w.infoPanel.lblName.text !== "";`, (v) => v);
}

describeBrowser("the game's big moments without art", (chromiumPath) => {
  beforeAll(() => {
    mkdirSync(SHOTS, { recursive: true });
    console.log(`screenshots of the game without art: ${SHOTS}`);
  });
  const local = useLocalClient(chromiumPath, {
    art: false,
    // files edited elsewhere in the checkout while the battle plays must not reload the page
    plugins: [{ name: "hold-hot-updates", handleHotUpdate: () => [] }],
  });

  it("plays a stage fight with unit tokens where the soldiers stand, and ends on the victory window with its title, stars and digits", async () => {
    const c = await open(local.browser, local.url, "design");
    // the campaign road of a player: the chapter list, the chapter map, the fourth stage's attack window
    await c.tapNode("the campaign button", "bars.layerBottom.btnInstance");
    await c.tapNode("the chapter rows", `(() => { const w = WindowSpr.getWin("main.view.window.instance.InstanceChapterWin"); return w && w.visible && w.chapterPanel.listView.array.length > 1 ? w.chapterPanel.listView.cells[1] : null; })()`);
    await c.tapNode("the chapter map's fourth stage", "MapType.curMapType === MapType.Instance && scene.itemArr[3] && scene.itemArr[3].visible ? scene.itemArr[3] : null");
    await c.tapNode("the attack button", `(() => { const w = WindowSpr.getWin("main.view.window.troop.TroopAtkInstWin"); return w && w.visible ? w.attackPanel.btnAttack : null; })()`);

    // the first rounds: each standing slot shows its token (the picture differs from the field without the slots)
    interface Fight {
      round: string;
      opening: boolean;
      boxes: { x: number; y: number; w: number; h: number }[];
    }
    const fight = `if (MapType.curMapType !== MapType.Battle || !scene.visible) return null;
      const slots = [...scene.matrixArrA, ...scene.matrixArrB].filter((g) => g.visible);
      return { round: scene.lblBounts.text, opening: scene.aniBeginFight.visible, boxes: slots.map((g) => box(g.aniSolder)) };`;
    await c.until<Fight | null>("the first rounds of the battle", fight, (f) => !!f && !f.opening && /^第[1-3]轮$/.test(f.round) && f.boxes.length >= 8);
    await untilDrawn(c.page);
    await c.shot("battle-round");
    // read past the opening banner (it lies over the middle rows), at a moment between two bouts where
    // every slot stands at its place (not dashing, striking, struck or falling); the effects over a slot
    // (an arrow's last frame stays there) are left out
    const slots = "[...scene.matrixArrA, ...scene.matrixArrB].filter((g) => g.visible)";
    const home = (side: string, places: string) => `scene.${side}.every((g, i) => !g.visible || (g.x === scene.${places}[i].x && g.y === scene.${places}[i].y))`;
    const drawn = await c.until<number[] | null>(
      "a moment with every slot standing",
      shareDrawnBy(
        "[...scene.matrixArrA, ...scene.matrixArrB].map((g) => g.aniSolder)",
        `${slots}.map((g) => box(g.aniSolder))`,
        `MapType.curMapType === MapType.Battle && scene.visible && !scene.aniBeginFight.visible && !scene.aniBeginFightBg.visible && ${slots}.length >= 8 && ${slots}.every((g) => g.aniSolder.wantedClip === "stand") && ${home("matrixArrA", "leftPosArr")} && ${home("matrixArrB", "rightPosArr")}`,
        "[...scene.matrixArrA, ...scene.matrixArrB].flatMap((g) => [g.aniSolderEff, g.aniBeAtkEff])",
      ),
      (v) => v !== null,
    );
    expect(drawn!.length).toBeGreaterThanOrEqual(8);
    // a token covers a good part of its slot's soldiers
    for (const share of drawn!) expect(share).toBeGreaterThan(0.15);
    const arms = await drawnTexts(c.page);
    expect(arms.filter((t) => /^[步弓骑械]$/.test(t)).length).toBeGreaterThanOrEqual(8);

    // the end: the victory window says so, with its stars, the loss rate and the rewards' counts in digits
    await c.until<boolean>("the victory window at its end", `const w = WindowSpr.getWin("${VICTORY}"); return !!w && w.visible && w.playFinish;`, (done) => done);
    await untilDrawn(c.page);
    await c.shot("victory");
    interface Digits {
      rate: { w: number; h: number }[];
      counts: { w: number; h: number }[][];
    }
    const d = (await c.page.evaluate(
      probe(`const w = WindowSpr.getWin("${VICTORY}");
        const sizes = (row) => row.children.filter((i) => i.skin).map((i) => ({ w: i.width, h: i.height }));
        return { rate: sizes(w.listSdrate), counts: [w.grid0, w.grid1, w.grid2].filter((g) => g.visible).map((g) => sizes(g.sprNum)) };`),
    )) as Digits;
    expect(d.rate.length).toBeGreaterThanOrEqual(2);
    for (const s of [...d.rate, ...d.counts.flat()]) expect(s.w > 0 && s.h > 0).toBe(true);
    expect(d.counts.length).toBe(3);
    const texts = await drawnTexts(c.page);
    expect(texts).toEqual(expect.arrayContaining(["胜利", "%", "详情"]));
    // the digits of the loss rate and of every reward count are written
    for (const ch of ["5", "0", "1"]) expect(texts).toContain(ch);
    expect(c.problems).toEqual([]);
    await c.page.close();
  });

  it("shows the farm's plots by their buildings on its fields", async () => {
    const c = await open(local.browser, local.url, "design");
    await c.tapNode("the farm button", "bars.layerBottom.imgLeftBig");
    const plots = `if (MapType.curMapType !== MapType.Farm || !scene.visible) return [];
      return scene.ele.farmItemArr.filter((p) => p.visible && p.state !== "closed").map((p) => ({ state: p.state, box: box(p.aniFarm) }))
        .filter((p) => p.box.x + p.box.w > 0 && p.box.x < 752 && p.box.y > 280 && p.box.y + p.box.h < 1180);`;
    const shown = await c.until<{ state: string; box: { x: number; y: number; w: number; h: number } }[]>("the farm's plots", plots, (p) => p.length >= 3);
    await untilDrawn(c.page);
    await c.shot("farm");
    const drawn = (await c.page.evaluate(
      probe(shareDrawnBy("scene.ele.farmItemArr.map((p) => p.aniFarm)", `(${JSON.stringify(shown.map((p) => p.box))})`)),
    )) as number[];
    for (const share of drawn) expect(share).toBeGreaterThan(0.3);
    // the built plots carry their building's glyph
    const texts = await drawnTexts(c.page);
    expect(texts.filter((t) => /^[银木石铁粮]$/.test(t)).length).toBeGreaterThanOrEqual(shown.filter((p) => p.state !== "open").length);
    expect(c.problems).toEqual([]);
    await c.page.close();
  });

  it("walks the bars' windows and their tabs without a request outside the art manifest or a failed one, and no text below 16 units", async () => {
    const c = await open(local.browser, local.url, "design");
    const tabsOf = `(await import("/src/engine/ui/Tab.ts")).Tab`;
    const tabs = `const Tab = ${tabsOf};
      const shows = (n) => { for (let p = n; p; p = p.parent) { if (p === Engine.stage) return true; if (!p.visible) return false; } return false; };
      const all = (n) => [n, ...n.children.flatMap(all)];
      return (top ? all(top) : []).filter((n) => n instanceof Tab && shows(n)).flatMap((t) => t.items.filter((i) => i.visible).map(centre));`;
    // a tap on a bar's button opens its window, or the chat bar
    const opened = "return windows.length > 0 || bars.layerChat.expanded;";
    const walk = [
      "bars.layerTop.iconHead",
      "bars.layerTop.SprVip",
      "bars.layerTop.sprGold",
      "bars.layerTop.listBuff",
      "bars.layerActive.btnHuodong",
      "bars.layerActive.btnMail",
      "bars.layerActive.btnFriend",
      "bars.layerActive.btnRank",
      "bars.layerBottom.btnMall",
      "bars.layerBottom.btnBag",
      "bars.layerBottom.btnGeneral",
      "bars.layerBottom.btnTroop",
      "bars.layerBottom.btnInstance",
      "bars.layerBottom.btnArena",
      "bars.layerBotLeft.btnTank",
      "bars.layerLeft.btnPandect",
      "bars.layerChat.htmlInfo",
    ];
    const tapped: string[] = [];
    // the texts drawn below the least size, by the window and tab they show in
    const small: string[] = [];
    const noteSmall = async (where: string) => {
      for (const [text, size] of await drawnSizes(c.page)) if (size < MIN_TEXT) small.push(`${where}: ${text} at ${Math.round(size * 10) / 10}`);
    };
    for (const [i, node] of walk.entries()) {
      // a button the player does not have now (no buffs, say) is left out
      const at = (await c.page.evaluate(probe(`const n = ${node}; return n && n.visible ? centre(n) : null;`))) as StagePoint | null;
      if (!at) continue;
      tapped.push(node);
      await tapStage(c.page, at);
      await c.until<boolean>(`what ${node} opens`, opened, (v) => v);
      await noteSmall(node);
      for (const [k, t] of ((await c.page.evaluate(probe(tabs))) as StagePoint[]).entries()) {
        // a tab takes its tap at once (one that shows another list of tabs, or is refused, shows no
        // selection of its own); its panel is read once drawn complete
        await tapStage(c.page, t);
        await noteSmall(`${node} tab ${k}`);
      }
      await c.shot(`walk-${i}-${node.split(".").pop()}`);
      await closeAll(c);
    }
    expect(tapped.length).toBeGreaterThanOrEqual(walk.length - 2);
    expect(small).toEqual([]);
    // the legion: the city's station, the base, the hall's legion window and its tabs
    await enterLegionWindow(c);
    for (const [k, t] of ((await c.page.evaluate(probe(tabs))) as StagePoint[]).entries()) {
      await tapStage(c.page, t);
      await noteSmall(`legion tab ${k}`);
    }
    await c.shot("walk-legion");
    await closeAll(c);
    await c.tapNode("the base's way back", "MapType.curMapType === MapType.Legion && scene.visible ? scene.btnBack : null");
    await c.until<boolean>("the city again", "return MapType.curMapType === MapType.City && scene.visible;", (v) => v);
    // the two map switches: the farm, back, the world map
    const shows = (kind: string) => `return MapType.curMapType === MapType.${kind} && !!scene && scene.visible;`;
    await c.tapNode("the farm button", "bars.layerBottom.imgLeftBig");
    await c.until<boolean>("the farm", shows("Farm"), (v) => v);
    await c.tapNode("the city button", "bars.layerBottom.imgLeftBig");
    await c.until<boolean>("the city", shows("City"), (v) => v);
    await c.tapNode("the world button", "bars.layerBottom.imgRightBig");
    await c.until<boolean>("the world map", shows("Field"), (v) => v);
    await untilDrawn(c.page);
    await c.shot("walk-world");
    await c.tapNode("the world map's search", "bars.layerBotRight.btnSearch");
    await c.until<boolean>("the world map's search window", "return windows.length > 0;", (v) => v);
    await untilDrawn(c.page);
    await c.shot("walk-world-search");

    const manifest = (await c.page.evaluate(`fetch("/res/art-manifest.json").then((r) => r.json())`)) as { files: string[] };
    const listed = new Set(manifest.files);
    const origin = new URL(local.url).origin;
    const outside = c.requests
      .map((u) => new URL(u))
      .filter((u) => u.origin === origin)
      .map((u) => decodeURIComponent(u.pathname))
      .filter((p) => !isCodeOrData(p) && !listed.has(p.slice(1)));
    expect(outside).toEqual([]);
    expect(c.problems).toEqual([]);
    await c.page.close();
  });

  it("judges a label only where the notice strip passing over a part of it leaves it", async () => {
    const c = await open(local.browser, local.url, "design");
    await c.tapNode("the troop button", "bars.layerBottom.btnTroop");
    await c.until<boolean>("the troop window", `return windows.includes("main.view.window.troop.TroopWin");`, (v) => v);
    const label = async () => (await readTexts(c.page)).filter((t) => t.text === "基础战力：");
    const [clear] = await label();
    expect(clear!.contrast).toBeGreaterThan(4.5);
    // the strip (its see-through dark ground and its line) held with its left end just past each point of
    // the label at which the ground is sampled, by the frame hook after the strip's own scrolling
    await c.page.evaluate(probe(`const { TopUILayer } = await import("/src/frame/layer/TopUILayer.ts");
      const strip = kids.find((n) => n instanceof TopUILayer).noticeUI;
      window.__stripX = -1000;
      Engine.clock.addFrameHook(() => { strip.visible = true; strip.x = window.__stripX; });
      return true;`));
    const read: number[] = [];
    for (const f of [0.15, 0.3, 0.5, 0.7]) {
      await c.page.evaluate(`window.__stripX = ${clear!.box.x + clear!.box.w * f - 2}`);
      read.push(...(await label()).map((t) => t.contrast));
    }
    expect(read.length).toBeGreaterThan(0);
    for (const contrast of read) expect(contrast).toBeGreaterThan(4.5);
    await c.page.close();
  });

  it.each(Object.keys(SIZES) as SizeName[])("%s: the labels of the windows read on the drawn look under them, none below 16 units", async (size) => {
    const c = await open(local.browser, local.url, size);
    // each window by the player's taps: [name, nodes to tap one after the other, the box its labels lie in];
    // TOP is the box of the window the last tap opened, on top of the ones that showed at the tap
    const TOP = "return top && !before.includes(top.constructor.className) ? box(top) : null;";
    const windows: [string, string[], string][] = [
      ["bag", ["bars.layerBottom.btnBag"], TOP],
      ["generals", ["bars.layerBottom.btnGeneral"], TOP],
      ["troops", ["bars.layerBottom.btnTroop"], TOP],
      ["shop", ["bars.layerBottom.btnMall"], TOP],
      ["vip", ["bars.layerTop.SprVip"], TOP],
      ["player", ["bars.layerTop.iconHead"], TOP],
      ["overview", ["bars.layerLeft.btnPandect"], TOP],
      ["arena", ["bars.layerBottom.btnArena"], TOP],
      // the arena's offer of one more challenge
      ["alert", ["bars.layerBottom.btnArena", `WindowSpr.getWin("main.view.window.arena.ArenaWin").challengePanel.btnAdd`], TOP],
      ["events", ["bars.layerActive.btnHuodong"], TOP],
      ["mail", ["bars.layerActive.btnMail"], TOP],
      ["friends", ["bars.layerActive.btnFriend"], TOP],
      ["rankings", ["bars.layerActive.btnRank"], TOP],
      ["quests", ["bars.layerBotLeft.btnTank"], TOP],
      ["chat", ["bars.layerChat.htmlInfo"], "return bars.layerChat.viewWord.visible ? box(bars.layerChat) : null;"],
      // two buildings of the city: their windows with tabs and the building panel
      ["manufactory", [cityBuilding("zhizaochang")], TOP],
      ["barracks", [cityBuilding("bingying")], TOP],
      ["control centre", [cityBuilding("junhoufu")], TOP],
      // the farm's windows: a built plot's building panel, an empty plot's create list
      ["farm", ["bars.layerBottom.imgLeftBig", farmPlot("normal")], TOP],
      ["farm plot", [farmPlot("open")], TOP],
    ];
    const low: [string, TextReading][] = [];
    const small: string[] = [];
    const read = async (name: string, region: string, before: string[] = []) => {
      const at = await c.until<{ x: number; y: number; w: number; h: number } | null>(`the ${name} window`, `const before = ${JSON.stringify(before)}; ${region}`, (b) => b !== null);
      await untilDrawn(c.page);
      await c.shot(`labels-${name}`);
      const texts = await readTexts(c.page, at!);
      expect(texts.length).toBeGreaterThan(0);
      low.push(...unreadable(texts).map((t): [string, TextReading] => [name, t]));
      small.push(...texts.filter((t) => t.box.h < MIN_TEXT).map((t) => `${name}: ${t.text} at ${Math.round(t.box.h * 10) / 10}`));
      await closeAll(c);
    };
    for (const [name, taps, region] of windows) {
      let before: string[] = [];
      for (const node of taps) before = await c.tapNode(node, node);
      await read(name, region, before);
    }
    await c.tapNode("the city button", "MapType.curMapType === MapType.Farm ? bars.layerBottom.imgLeftBig : null");
    await c.until<boolean>("the city again", "return MapType.curMapType === MapType.City && scene.visible;", (v) => v);
    await enterLegionWindow(c);
    await read("legion", TOP);
    expect(small).toEqual([]);
    expect(low.map(([w, t]) => `${w}: ${t.text} ${t.colour} ${t.contrast}:1`)).toEqual([]);
    expect(c.problems).toEqual([]);
    await c.page.close();
  });
});
