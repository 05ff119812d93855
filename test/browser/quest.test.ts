// The quest window in a real Chromium against the local test server's default script: the bottom-left
// panel's quest button (任) opens it on the main-line tab with the login's quests, done first, drawn; the
// daily tab shows the day's points, the activity boxes, the activity rows and the three daily offers.
// Screenshots go to test-results/quest/.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { openCityPage, stageProbe, useLocalClient, type StagePoint } from "./cityPage";
import { describeBrowser, ROOT } from "./chromium";

const QUEST = "main.view.window.quest.QuestWin2";
const SHOTS = join(ROOT, "test-results", "quest");
const BLACK = [0, 0, 0, 255];

interface View {
  windows: string[];
  points: Record<string, StagePoint>;
  tracker: [string, string];
  /** Main-line rows: name and button label. */
  rows: [string, string][];
  daily: { points: string; count: string; cards: [string, string][]; actives: string[]; boxes: string[] } | null;
}

const PROBE = stageProbe(`
  const left = bars.layerBotLeft;
  points.quest = centre(left.btnTank);
  const tracker = [left.lblTankName.text, left.lblGetReward.text];
  const rows = [];
  let daily = null;
  const w = WindowSpr.getWin("${QUEST}");
  if (w && w.visible) {
    points.tab1 = centre(w.tab.items[1]);
    points.close = centre(w.btnClose);
    if (w.curPanel === w.threadPanel) {
      for (let i = 0; i < w.threadPanel.list.array.length; i++) {
        const r = w.threadPanel.list.getCell(i);
        if (r) rows.push([r.lblName.text, r.btnGo.label]);
      }
      const first = w.threadPanel.list.getCell(0);
      if (first) points.row0 = centre(first.btnGo);
    } else {
      const p = w.dailyPanel;
      const cards = [];
      for (let i = 0; i < p.listDaily.array.length; i++) { const c = p.listDaily.getCell(i); if (c) cards.push([c.lblName.text, c.btnOp.label]); }
      const actives = [];
      for (let i = 0; i < p.listActives.array.length; i++) { const r = p.listActives.getCell(i); if (r) actives.push(r.lblName.text); }
      const boxes = [];
      for (let i = 0; i < p.listActRewards.array.length; i++) { const b = p.listActRewards.getCell(i); if (b) boxes.push(b.lblNum.text); }
      daily = { points: p.lblActive.text, count: p.lblNum.text, cards, actives, boxes };
      const card = p.listDaily.getCell(0);
      if (card) points.card0 = centre(card.lblName);
    }
  }
  return { windows, points, tracker, rows, daily };
`);

describeBrowser("quest window in Chromium", (chromiumPath) => {
  // without the fixture pictures: the window as `npm start` shows it, in its drawn look
  const local = useLocalClient(chromiumPath, { art: false });

  it("opens from the quest button with the main-line quests, and shows the daily tab", async () => {
    mkdirSync(SHOTS, { recursive: true });
    const c = await openCityPage(local.browser, local.url);
    const { page, errors, dialogs } = c;
    const until = (what: string, test: (v: View) => boolean) => c.until<View>(PROBE, what, test);
    // the player leads a legion and his control centre stands at 18: those quests are done too
    let v = await until("the tracker with the done quest", (v) => v.tracker[0] === "加入联盟");
    expect(v.tracker).toEqual(["加入联盟", "领取奖励"]);
    await c.tap(v.points.quest!);
    v = await until("the quest window's main line", (v) => v.windows.includes(QUEST) && v.rows.length === 4);
    expect(v.rows).toEqual([
      ["加入联盟", "领取奖励"],
      ["君侯府升至13级", "领取奖励"],
      ["训练100名骑兵", "领取奖励"],
      ["研究攻击强化4级", "前往"],
    ]);
    expect(await c.pixel(v.points.row0!)).not.toEqual(BLACK);
    await page.screenshot({ path: join(SHOTS, "main-line.png") });

    await c.tap(v.points.tab1!);
    v = await until("the daily tab", (v) => !!v.daily && v.daily.cards.length === 3);
    expect(v.daily).toEqual({
      points: "20",
      count: "(0/10)",
      cards: [["日常任务1", "接受"], ["日常任务3", "接受"], ["日常任务5", "接受"]],
      actives: ["登录游戏", "查看信息", "攻打资源点"],
      boxes: ["20", "40", "60", "80", "100"],
    });
    expect(await c.pixel(v.points.card0!)).not.toEqual(BLACK);
    await page.screenshot({ path: join(SHOTS, "daily.png") });
    await c.tap(v.points.close!);
    await until("the window closed", (v) => !v.windows.includes(QUEST));
    expect([errors, dialogs]).toEqual([[], []]);
    await page.close();
  });
});
