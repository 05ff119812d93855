// The legion in a real Chromium against the local test server's default script, whose player leads
// 铁血联盟: the city's legion station leads into the legion base, drawn with its six buildings and the
// levels of the hall, temple and welfare hall; the hall opens the legion window, whose information tab
// shows the legion's detail, construction line and hall donation rows, and whose members tab lists the
// members. The base's other buildings open their windows, which are photographed for looking at.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, expect, it } from "vitest";
import { openClientPage, stageProbe, untilDrawn, useLocalClient, type StagePoint } from "./cityPage";
import { describeBrowser, ROOT } from "./chromium";

const SHOTS = join(ROOT, "test-results/legion");
const BASE = "main.view.map.legion.LegionMap";
const LEGION_WIN = "main.view.window.legion.LegionWin";

/** What the page shows of the base and the legion window, read from the running client's own modules. */
interface View {
  scene: string | null;
  windows: string[];
  points: Record<string, StagePoint>;
  captions: string[];
  levels: string[];
  info: { name: string; leader: string; rank: string; lvl: string; num: string; score: string; notice: string; donations: [string, string, string][] } | null;
  members: [string, string, string, string, string][];
  tab: number;
}

const PROBE = stageProbe(`
  const [{ MapSpr }, { MapType }] = await Promise.all([import("/src/frame/scene/MapSpr.ts"), import("/src/frame/scene/MapType.ts")]);
  const map = kids.find((n) => n instanceof MapSpr);
  const scene = map && map.mapDic ? map.mapDic.get(MapType.curMapType) : null;
  const city = map && map.mapDic ? map.mapDic.get(0) : null;
  const station = city ? city.buildArr.find((b) => b.name === "city_tile_49") : null;
  // the right part of the station's picture, clear of the quest tracker over its left part
  if (station) { const img = station.getChildByName("img"); const p = img.localToGlobal(new Point(img.width * 0.85, img.height * 0.4), true); points.station = { x: p.x, y: p.y }; }
  const base = map && map.mapDic ? map.mapDic.get(3) : null;
  const captions = [], levels = [];
  if (base && base.visible) {
    base.buildArr.forEach((b, i) => { points["build" + (i + 1)] = centre(b); });
    for (let i = 1; i <= 6; i++) {
      captions.push(base.getChildByName("caption" + i).text);
      const l = base.getChildByName("level" + i);
      levels.push(l ? l.text : "-");
    }
    points.back = centre(base.btnBack);
  }
  const win = WindowSpr.getWin("${LEGION_WIN}");
  let info = null, members = [], tab = -1;
  if (win && win.visible) {
    tab = win.tab.selectedIndex;
    points.tab1 = centre(win.tab.items[1]);
    points.close = centre(win.btnClose);
    const p = win.infoPanel;
    const donations = [];
    for (let i = 0; i < 6; i++) { const r = p.listDonat.getCell(i); if (r) donations.push([r.lblOwn.text, r.lblNeed.text, r.lblGain1.text]); }
    info = { name: p.lblName.text, leader: p.lblLeader.text, rank: p.lblRank.text, lvl: p.lblLvl.text, num: p.lblNum.text,
      score: p.htmlScore.innerHTML, notice: p.textareaDcmmt.text, donations };
    if (win.memberPanel.visible) for (let i = 0; i < 4; i++) {
      const r = win.memberPanel.listLeg.getCell(i);
      if (r) members.push([r.lblRank.text, r.lblName.text, r.lblLvl.text, r.lblNum.text, r.lblPow.text]);
    }
  }
  return { scene: scene && scene.visible ? scene.constructor.className : null, windows, points, captions, levels, info, members, tab };
`);

describeBrowser("legion in Chromium", (chromiumPath) => {
  beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
  const local = useLocalClient(chromiumPath);

  it("enters the legion base from the city, draws its buildings, and opens the legion window on the hall", async () => {
    // a tall phone (a 752 × 1629 stage): the base keeps its buildings about the middle
    const c = await openClientPage(local.browser, local.url, { width: 376, height: 814 });
    await c.untilState("the server list", (s) => s.start?.server === "本地测试服");
    await c.tapControl("start");
    await c.untilState("the city after the login chain", (s) => s.afterLogin && s.scene !== null);
    const { page, errors, dialogs } = c;
    const until = (what: string, test: (v: View) => boolean) => c.until<View>(PROBE, what, test);
    const shot = (name: string) => page.screenshot({ path: join(SHOTS, name + ".png") });

    // the station stands at the city's left end: the city moves there first
    await page.evaluate(`import("/src/net/event/EventCenter.ts").then((m) => m.EventCenter.Instance.event("map_city_move", [0, 1]))`);
    let v = await until("the legion station on the screen", (v) => (v.points.station?.x ?? -1) > 200);
    await c.tap(v.points.station!);
    v = await until("the legion base", (v) => v.scene === BASE && v.levels[0] === "4级");
    expect(v.captions).toEqual(["联盟大厅", "联盟科技", "联盟福利", "情报中心", "联盟战场", "联盟商店"]);
    // the hall, temple and welfare hall carry their levels; the shop's row is shown by name alone
    expect(v.levels).toEqual(["4级", "3级", "2级", "-", "-", ""]);
    expect(await c.pixel(v.points.build1!)).not.toEqual([0, 0, 0, 255]);
    await shot("base");

    await c.tap(v.points.build1!);
    v = await until("the legion window's information", (v) => v.windows.includes(LEGION_WIN) && v.info?.name === "铁血联盟" && v.info.donations.length === 6);
    expect(v.tab).toBe(0);
    const info = v.info!;
    expect([info.leader, info.rank, info.lvl, info.num, info.notice]).toEqual(["本地玩家", "3", "4", "8 / 28", "今晚八点集合攻打联盟副本，请准时上线。"]);
    // 21500 construction points reach the 20000 of hall level 5
    expect(info.score).toBe('<font color="#3b9e0a">21500</font>/20000');
    // diamonds (two given today: the third costs 60), then silver (one given: the second costs 20K)
    expect(info.donations.slice(0, 2)).toEqual([
      ["1.2K", "60", "+50"],
      ["154K", "20K", "+20"],
    ]);
    await shot("legion-info");

    await c.tap(v.points.tab1!);
    v = await until("the members tab", (v) => v.members.length === 4);
    expect(v.members[0]).toEqual(["1", "本地玩家", "18", "盟主", "367.5K"]);
    expect(v.members[2]!.slice(1, 4)).toEqual(["青龙", "15", "先锋"]);
    await shot("legion-members");
    await c.tap(v.points.close!);
    v = await until("the base again", (v) => !v.windows.includes(LEGION_WIN));

    // the other buildings' windows, for the record of how they look
    const opened: [number, string, string][] = [
      [2, "main.view.window.legionbuild.LegionScienceWin", "science"],
      [3, "main.view.window.legionbuild.LegBuildWelfareWin", "welfare"],
      [4, "main.view.window.legionbuild.LegionNewWin", "news"],
      [6, "main.view.window.legionbuild.LegionTradeWin", "shop"],
    ];
    for (const [place, name, file] of opened) {
      await c.tap(v.points["build" + place]!);
      v = await until("the window of building " + place, (v) => v.windows.includes(name));
      await untilDrawn(page);
      await shot(file);
      await page.evaluate(`import("/src/net/event/EventCenter.ts").then((m) => m.EventCenter.Instance.closeWinAll())`);
      v = await until("the base again", (v) => v.windows.length === 0);
    }
    // the windows the legion window and the welfare hall lead to, opened by name (with a tab to choose)
    const M = `LegionMgr.Instance`;
    const byName: [string, string, string, number?][] = [
      ["main.view.window.legion.LegionCreateWin", "[]", "create"],
      ["main.view.window.legion.LegionCreateWin", "[]", "create-found", 1],
      ["main.view.window.legion.LegionViewWin", `[${M}.getLegionVoArr(1)[0]]`, "legion-card"],
      ["main.view.window.legion.LegMemberInfoWin", `[${M}.legMembersInfo.memberArr[1]]`, "member-card"],
      ["main.view.window.legion.LegJoinEditWin", "[]", "join-settings"],
      ["main.view.window.legionbuild.LegSciDonatWin2", "[LegionUtil.Instance.getLegSciTypeRefArr[1]]", "science-donation"],
      ["main.view.window.legionbuild.LegBuildWelfareWin", `[LegionUtil.Instance.legionBuildingRefDic["legionBuild_3"]]`, "welfare-activity", 2],
      ["main.view.window.legionbuild.LegWelfareRewardWin", "[]", "welfare-levels"],
      ["main.view.window.legionbuild.LegionActiveDetailWin", "[]", "activity-detail"],
    ];
    for (const [name, args, file, tab] of byName) {
      await page.evaluate(
        `Promise.all([import("/src/net/event/EventCenter.ts"), import("/src/ref/legion/LegionUtil.ts"), import("/src/modules/legion/LegionMgr.ts")])` +
          `.then(([m, { LegionUtil }, { LegionMgr }]) => m.EventCenter.Instance.openWin("${name}", ${args}))`,
      );
      v = await until("the window " + name, (v) => v.windows.includes(name));
      if (tab !== undefined) await page.evaluate(`import("/src/frame/window/WindowSpr.ts").then((m) => { m.WindowSpr.getWin("${name}").tab.selectedIndex = ${tab}; })`);
      await untilDrawn(page);
      await shot(file);
      await page.evaluate(`import("/src/net/event/EventCenter.ts").then((m) => m.EventCenter.Instance.closeWinAll())`);
      v = await until("the base again", (v) => v.windows.length === 0);
    }
    expect([errors, dialogs]).toEqual([[], []]);
    await page.close();
  });
});
