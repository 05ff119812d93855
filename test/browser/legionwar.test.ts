// The legion wars in a real Chromium against the local test server's default script, without art (as
// under npm start), for an account in a legion; the script's timed pushes are left out and the test
// pushes the states and sets the point of the story itself. The bar's legion war entry opens the legion
// battle window: the enrol tab with the own enrolment, the battlefield tab with the running battle's
// reports, the ranks tab after the battle; once the craft's melee is pushed the same entry leads into
// the craft scene with its forts and the marker, a fort opens its window with its defenders, and the
// craft's studies and legion ranking open from the scene; the war centre (as the legion base opens it)
// lists the instance chapters, and a chapter's scene shows its open stages. Every
// screen is drawn over the city (no flat black), the page asks for nothing that fails, and screenshots
// are saved for review in test-results/legionwar/.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, expect, it } from "vitest";
import { openCityPage, stageProbe, untilDrawn, useLocalClient, type StagePoint } from "./cityPage";
import { describeBrowser, ROOT } from "./chromium";
import type { Field } from "../../tools/local-server/codec";

const SHOTS = join(ROOT, "test-results/legionwar");
const BATTLE = "main.view.window.legionbattle.LegionBattleWin";
const FORT = "main.view.window.legioncraft.LegionCraftDefWin";
const STUDY = "main.view.window.legioncraft.LegCraftBuffWin";
const CRAFT_RANK = "main.view.window.legioncraft.LegCraftRankWin";
const CENTRE = "main.view.window.legionbuild.LegBuildWarCenterWin";
const schedule = (state: number): Field[] => [
  ["byte", state], ["byte", 8], ["string", "2,4,6"], ["byte", 20], ["byte", 0], ["byte", 20], ["byte", 30], ["byte", 20], ["byte", 45], ["int", 1700000000],
];

interface View {
  windows: string[];
  scene: number;
  points: Record<string, StagePoint>;
  reg: string[];
  regRows: string[][];
  reports: string[][];
  ranks: string[][];
  craft: string[];
  fort: string[];
  fortRows: string[];
  studies: string[];
  craftRanks: string[];
  chapters: string[][];
  stages: boolean[];
}

const PROBE = stageProbe(`
  const { MapType } = await import("/src/frame/scene/MapType.ts");
  const reg = [], regRows = [], reports = [], ranks = [], craft = [], fort = [], fortRows = [], studies = [], craftRanks = [], chapters = [], stages = [];
  const rows = (list, read) => { const out = []; for (let k = 0; k < list.array.length; k++) { const r = list.getCell(k); if (r && r.visible) out.push(read(r)); } return out; };
  const w = WindowSpr.getWin("${BATTLE}");
  if (w && w.visible) {
    points.tabReg = centre(w.tab.items[0]); points.tabBattle = centre(w.tab.items[1]); points.tabRank = centre(w.tab.items[2]); points.close = centre(w.btnClose);
    if (w.regPanel.visible) {
      const p = w.regPanel;
      reg.push(p.lblTime.text, p.lblState.text, p.lblCount.text, p.btnReg.visible ? p.btnReg.label : "");
      regRows.push(...rows(p.listView, (r) => [r.lbl1.text, r.lbl2.text, r.lbl3.text, r.lbl4.text]));
    }
    if (w.battlePanel.visible && w.battlePanel.curPanel) {
      reports.push(...rows(w.battlePanel.curPanel.listView, (r) => r.sprFight.visible ? [r.lblTime.text, r.lblNameA.text, r.lblNameB.text, r.lblResult.text] : [r.lblOut.text || r.lblEnd.text]));
    }
    if (w.rankPanel.visible) {
      const p = w.rankPanel;
      ranks.push([p.lblRank.text, p.lblNum.text, p.lblPower.text], ...rows(p.listView, (r) => [r.lbl1.text, r.lbl2.text, r.lbl3.text, r.lbl4.text]));
      points.legionRanks = centre(p.tab.items[1]);
    }
  }
  const maps = kids.find((n) => n.mapDic);
  const s = maps && maps.mapDic && maps.mapDic.get(MapType.LegCraft);
  if (s && s.visible && MapType.curMapType === MapType.LegCraft) {
    craft.push(s.lblStatus.text, s.lblScore.text, String(s.sprAtk.visible), s.bg1.skin, s.bg2.skin);
    points.fort2 = openPoint(s.bg2);
    points.studies = centre(s.btnGain);
    points.craftRank = centre(s.btnRank);
  }
  const st = WindowSpr.getWin("${STUDY}");
  if (st && st.visible) { studies.push(...rows(st.listView, (r) => r.lblName.text + " " + r.lblPrice.text)); points.studyClose = centre(st.btnClose); }
  const cr = WindowSpr.getWin("${CRAFT_RANK}");
  if (cr && cr.visible) { craftRanks.push(...rows(cr.legPanel.listView, (r) => r.lblSide.text + r.lblName.text)); points.craftRankClose = centre(cr.btnClose); }
  const wc = WindowSpr.getWin("${CENTRE}");
  if (wc && wc.visible) {
    chapters.push(...rows(wc.chapterPanel.listView, (r) => [r.lblName.text, String(r.open), r.lblKill.text, r.lblGet.text]));
    const first = wc.chapterPanel.listView.getCell(1);
    if (first) points.chapter2 = centre(first);
    points.centreWarTab = centre(wc.tab.items[1]);
  }
  const inst = maps && maps.mapDic && maps.mapDic.get(MapType.LegInst);
  if (inst && inst.visible && MapType.curMapType === MapType.LegInst) stages.push(...inst.itemArr.map((m) => m.visible));
  const f = WindowSpr.getWin("${FORT}");
  if (f && f.visible) {
    fort.push(f.lblTitle.text, f.btnMain.label, f.lblCd.text);
    fortRows.push(...rows(f.listView, (r) => r.lblName.text));
  }
  return { windows, scene: MapType.curMapType, points, reg, regRows, reports, ranks, craft, fort, fortRows, studies, craftRanks, chapters, stages };
`);

describeBrowser("legion wars in Chromium", (chromiumPath) => {
  beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
  const local = useLocalClient(chromiumPath, { art: false });

  it("opens the legion battle window on each of its tabs, then the craft scene and a fort", async () => {
    local.server.setTimedReplies(false);
    local.server.setAge(0);
    const c = await openCityPage(local.browser, local.url);
    const { page, errors, dialogs } = c;
    const problems: string[] = [];
    page.on("requestfailed", (r) => problems.push(`failed: ${r.url()}`));
    page.on("response", (r) => {
      if (r.status() >= 400) problems.push(`${r.status()}: ${r.url()}`);
    });
    const until = (what: string, test: (v: View) => boolean) => c.until<View>(PROBE, what, test);
    const shot = async (name: string) => {
      await untilDrawn(page);
      await page.screenshot({ path: join(SHOTS, name + ".png") });
    };
    /** Drawn over the city: no flat black and more than one colour. */
    const drawn = async (points: StagePoint[]) => {
      const px = await Promise.all(points.map((p) => c.pixel(p)));
      expect(px.every((p) => p[0]! + p[1]! + p[2]! < 24)).toBe(false);
      expect(new Set(px.map((p) => p.slice(0, 3).join())).size).toBeGreaterThan(1);
    };

    // enrolment open: the entry opens the window on its enrol tab
    await c.tapControl("legionWar");
    let v = await until("the enrol tab", (v) => v.windows.includes(BATTLE) && v.reg.length === 4 && v.regRows.length === 4);
    expect([v.reg.slice(1), v.regRows[3]]).toEqual([["已报名", "4/8", "取消报名"], ["20:06", "本地玩家", "18级", "367.5K"]]);
    expect(v.reg[0]).toMatch(/^00:\d\d$|^报名已经截止$/);
    await drawn([{ x: 100, y: 300 }, { x: 376, y: 500 }, { x: 376, y: 1000 }, { x: 650, y: 1150 }]);
    await shot("battle-enrol");

    // the battle runs: the battlefield tab asks for the newest reports of the whole server
    local.server.setAge(70_000);
    local.server.pushFrame(3202, schedule(3));
    await c.tap(v.points.tabBattle!);
    v = await until("the running battle's reports", (v) => v.reports.length === 3);
    expect(v.reports).toEqual([["20:46:12", "霜月寒", "北境雄狮", "胜"], ["20:45:40", "本地玩家", "醉卧沙场", "胜"], ["20:45:00 本次联盟战开始"]]);
    await shot("battle-reports");

    // the battle is over: the ranks tab asks for both rankings
    local.server.setAge(130_000);
    local.server.pushFrame(3202, schedule(4));
    await c.tap(v.points.tabRank!);
    v = await until("the win-streak ranking", (v) => v.ranks.length === 6);
    expect(v.ranks.slice(0, 2)).toEqual([["3", "2", "367.5K"], ["1", "霜月寒", "5", "47.1K"]]);
    await c.tap(v.points.legionRanks!);
    v = await until("the legion ranking", (v) => v.ranks[1]?.[1] === "苍狼联盟");
    expect(v.ranks[0]).toEqual(["2", "5", "514.3K"]);
    await shot("battle-ranks");
    await c.tap(v.points.close!);
    await until("the city", (v) => !v.windows.includes(BATTLE));

    // the craft's melee: the entry leads into the scene with its forts and the marker on 箭楼
    local.server.setAge(140_000);
    local.server.pushFrame(3302, [["byte", 2], ["string", "苍狼联盟"]]);
    await c.until<number>(
      `import("/src/modules/legioncraft/LegionCraftMgr.ts").then((m) => m.LegionCraftMgr.Instance.lcVo?.state ?? -1)`,
      "the melee's state",
      (state) => state === 2,
    );
    await c.tapControl("legionWar");
    v = await until("the craft scene in the melee", (v) => v.scene === 5 && v.craft[0] === "混战中" && v.craft[2] === "true");
    expect(v.craft).toEqual(["混战中", "35", "true", "res/map/legioncraft/fort1_fall.png", "res/map/legioncraft/fort2.png"]);
    await drawn([{ x: 376, y: 200 }, { x: 100, y: 700 }, { x: 376, y: 700 }, { x: 700, y: 300 }]);
    await shot("craft-scene");

    // 箭楼's window: its two defenders and its system defence, the attack and its cool-down
    await c.tap(v.points.fort2!);
    v = await until("the fort window", (v) => v.windows.includes(FORT) && v.fortRows.length === 3);
    expect([v.fort.slice(0, 2), v.fortRows]).toEqual([["箭楼", "攻击"], ["孤城落雪（19级）", "霜月寒（17级）", "系统防御部队"]]);
    expect(v.fort[2]).toMatch(/^冷却中：00:\d\d$/);
    await drawn([{ x: 100, y: 300 }, { x: 376, y: 500 }, { x: 376, y: 1150 }]);
    await shot("craft-fort");
    await c.tap({ x: 690, y: 150 });
    v = await until("the craft scene again", (v) => !v.windows.includes(FORT) && !!v.points.studies);

    // the studies and the legion ranking of the craft
    await c.tap(v.points.studies!);
    v = await until("the studies", (v) => v.windows.includes(STUDY) && v.studies.length === 3);
    expect(v.studies).toEqual(["生命进修 0级 20", "防御进修 1级 40", "攻击进修 2级 60"]);
    await shot("craft-studies");
    await c.tap(v.points.studyClose!);
    v = await until("the craft scene again", (v) => !v.windows.includes(STUDY));
    await c.tap(v.points.craftRank!);
    v = await until("the craft's legion ranking", (v) => v.windows.includes(CRAFT_RANK) && v.craftRanks.length === 4);
    expect(v.craftRanks).toEqual(["守苍狼联盟", "攻凤舞九天", "攻铁血联盟", "攻北风骑士团"]);
    await shot("craft-ranks");
    await c.tap(v.points.craftRankClose!);
    await until("the craft scene again", (v) => !v.windows.includes(CRAFT_RANK));

    // the war centre, as the legion base's war centre building opens it, and a chapter's scene
    await page.evaluate(`(async () => {
      const [{ EventCenter }, { LegionMgr }] = await Promise.all([import("/src/net/event/EventCenter.ts"), import("/src/modules/legion/LegionMgr.ts")]);
      LegionMgr.Instance.sendMsgInstanceChapter();
      EventCenter.Instance.openWin("${CENTRE}");
    })()`);
    v = await until("the war centre's chapters", (v) => v.windows.includes(CENTRE) && v.chapters.length === 3 && v.chapters[1]![1] === "true");
    expect(v.chapters).toEqual([["黄巾之乱", "true", "5", "3"], ["董卓乱政", "true", "2", "2"], ["群雄割据", "false", "", ""]]);
    await shot("war-centre");
    await c.tap(v.points.chapter2!);
    v = await until("the chapter's stages", (v) => v.scene === 7 && v.stages.length === 5 && v.stages[2] === true);
    expect(v.stages).toEqual([true, true, true, false, false]);
    await drawn([{ x: 376, y: 300 }, { x: 100, y: 900 }, { x: 376, y: 1100 }]);
    await shot("instance-scene");
    expect([errors, dialogs, problems]).toEqual([[], [], []]);
    await page.close();
  });
});
