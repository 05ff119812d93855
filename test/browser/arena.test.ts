// The arena and the ranking window in a real Chromium against the local test server's default script,
// without art (as under npm start), for an account past the arena's opening level: the bottom bar's
// arena button opens the arena with the scripted opponents and counters, its buttons the score shop, the
// rank rewards and the report window; the top column's ranking button opens the power board with the
// own place, and the strip switches boards. Every screen is drawn over the city (no flat black), the page
// asks for nothing that fails, and screenshots are saved for review in test-results/arena/.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, expect, it } from "vitest";
import { openCityPage, stageProbe, untilDrawn, useLocalClient, type StagePoint } from "./cityPage";
import { describeBrowser, ROOT } from "./chromium";

const SHOTS = join(ROOT, "test-results/arena");
/**
 * These class names serve twice: the probe looks each window up by them, and the waits compare
 * them with `windows`, which `stageProbe` fills from `constructor.className`. A renamed window
 * class has to be changed here too.
 */
const ARENA = "main.view.window.arena.ArenaWin";
const SHOP = "main.view.window.arena.ArenaScoreChangeWin";
const REWARD = "main.view.window.arena.ArenaRewardWin";
const RECORD = "main.view.window.arena.ArenaChallRecordWin";
const RANK = "main.view.window.rank.RankWin";

/**
 * What one run of PROBE returns. The lists start empty on each run and fill only while their
 * window is visible, so a wait on a list's length also proves that its window shows.
 */
interface View {
  windows: string[];
  points: Record<string, StagePoint>;
  arena: string[][];
  /**
   * Challenge count and maximum joined into one text, then wins, score and old rank.
   */
  counters: string[];
  shop: string[][];
  /**
   * Two entries while the list has no first cell, three once that cell gives its title.
   */
  reward: string[];
  record: string[];
  rank: string[][];
  rankHeads: string[];
}

/**
 * The window names are filled in when this string is built, because the body runs in the page,
 * where the test's constants don't exist. Cells that are missing or hidden are skipped, so a
 * list's length counts the rows showing and not the data behind them.
 */
const PROBE = stageProbe(`
  if (bars) { points.arena = centre(bars.layerBottom.btnArena); points.rank = centre(bars.layerActive.btnRank); }
  const arena = [], counters = [], shop = [], reward = [], record = [], rank = [], rankHeads = [];
  const a = WindowSpr.getWin("${ARENA}");
  if (a && a.visible) {
    const p = a.challengePanel;
    counters.push(p.lblChall.text + p.lblChallMax.text, p.lblWin.text, p.lblScore.text, p.lblOldRank.text);
    for (let k = 0; k < p.listView.array.length; k++) {
      const r = p.listView.getCell(k);
      if (r && r.visible) arena.push([r.lblRank.text, r.lblName.text, r.lblLvl.text, r.lblPower.text, String(r.btnChall.visible)]);
    }
    points.shop = centre(p.btnShop); points.reward = centre(p.btnReward); points.record = centre(p.btnRecord); points.close = centre(a.btnClose);
  }
  const s = WindowSpr.getWin("${SHOP}");
  if (s && s.visible) {
    for (let k = 0; k < s.curPanel.listView.array.length; k++) {
      const r = s.curPanel.listView.getCell(k);
      if (r && r.visible) shop.push([r.lblName.text, r.lblPrice.text, String(r.btnChange.disabled)]);
    }
    points.shopClose = centre(s.btnClose);
  }
  const w = WindowSpr.getWin("${REWARD}");
  if (w && w.visible) {
    reward.push(w.lblRank.text, w.btnFetch.label);
    const r = w.listView.getCell(0);
    if (r) reward.push(r.lblTitle.text);
    points.rewardClose = centre(w.btnClose);
  }
  const rec = WindowSpr.getWin("${RECORD}");
  if (rec && rec.visible) { record.push(rec.curPanel.lblTotal.text, rec.curPanel.lblUnread.text); points.recordClose = centre(rec.btnClose); }
  const rk = WindowSpr.getWin("${RANK}");
  if (rk && rk.visible) {
    rankHeads.push(rk.lblTile3.text, rk.lblTile4.text, rk.lblMyRank.text);
    for (let k = 0; k < rk.listView.array.length; k++) {
      const r = rk.listView.getCell(k);
      if (r && r.visible) rank.push([r.imgRank.visible ? "medal" + k : r.lblRank.text, r.lblName.text, r.lbl3.text, r.lbl4.text]);
    }
    points.tab3 = centre(rk.tab.items[3]);
  }
  return { windows, points, arena, counters, shop, reward, record, rank, rankHeads };
`);

// Without a browser this body still runs once, with an empty path, to register the skipped tests.
// So `local` may be read only inside a test: its fields are set in a `beforeAll`.
describeBrowser("arena and rankings in Chromium", (chromiumPath) => {
  beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
  const local = useLocalClient(chromiumPath, { identityId: "arena1", art: false });

  it("opens the arena with its opponents and its three windows, then the ranking boards", async () => {
    const c = await openCityPage(local.browser, local.url);
    const { page, errors, dialogs } = c;
    const problems: string[] = [];
    page.on("requestfailed", (r) => problems.push(`failed: ${r.url()}`));
    // An HTTP error status is still a completed response and raises no `requestfailed`, so it
    // needs its own listener.
    page.on("response", (r) => {
      if (r.status() >= 400) problems.push(`${r.status()}: ${r.url()}`);
    });
    const until = (what: string, test: (v: View) => boolean) => c.until<View>(PROBE, what, test);
    const shot = async (name: string) => {
      await untilDrawn(page);
      await page.screenshot({ path: join(SHOTS, name + ".png") });
    };
    /** Drawn over the city: the window's panel is no flat black and no flat single colour. */
    const drawn = async (points: StagePoint[]) => {
      // `c.pixel` first waits until the loader has nothing pending, so no sample is taken while
      // pictures are still on their way.
      const px = await Promise.all(points.map((p) => c.pixel(p)));
      // Near black means channels adding up to less than 24: 8, 8, 7 counts as black, 8, 8, 8 does
      // not. One brighter point is enough to pass.
      expect(px.every((p) => p[0]! + p[1]! + p[2]! < 24)).toBe(false);
      // Alpha is cut off, so only differences in red, green or blue make a second colour.
      expect(new Set(px.map((p) => p.slice(0, 3).join())).size).toBeGreaterThan(1);
    };

    let v = await until("the bars", (v) => !!v.points.arena && !!v.points.rank);
    await c.tap(v.points.arena!);
    // The window can be listed before its rows are there, hence the wait for all six as well.
    v = await until("the arena window with its opponents", (v) => v.windows.includes(ARENA) && v.arena.length === 6);
    expect(v.counters).toEqual(["2/5", "2", "560", "41"]);
    // The player's own row, rank 36, is the one without a challenge button. Ranks need not be
    // consecutive: 38 follows 36.
    expect(v.arena).toEqual([
      ["32", "孤城落雪", "19", "64.3K", "true"],
      ["33", "赤壁东风", "18", "57.8K", "true"],
      ["34", "醉卧沙场", "16", "49.2K", "true"],
      ["35", "霜月寒", "17", "47.1K", "true"],
      ["36", "本地玩家", "16", "367.5K", "false"],
      ["38", "青锋客", "15", "41.9K", "true"],
    ]);
    await drawn([{ x: 100, y: 300 }, { x: 376, y: 330 }, { x: 376, y: 900 }, { x: 650, y: 1000 }]);
    await shot("arena");

    await c.tap(v.points.shop!);
    v = await until("the score shop", (v) => v.windows.includes(SHOP) && v.shop.length === 5);
    expect(v.shop.map((r) => r[2])).toEqual(["false", "false", "false", "false", "false"]);
    await shot("arena-shop");
    await c.tap(v.points.shopClose!);
    // Each step taps a point from the latest reading, so this wait also makes sure the next
    // button's point is present.
    v = await until("the arena again", (v) => !v.windows.includes(SHOP) && !!v.points.reward);

    await c.tap(v.points.reward!);
    v = await until("the rank rewards", (v) => v.windows.includes(REWARD) && v.reward.length === 3);
    expect(v.reward).toEqual(["41", "领取奖励", "第1奖励"]);
    await shot("arena-reward");
    await c.tap(v.points.rewardClose!);
    v = await until("the arena again", (v) => !v.windows.includes(REWARD) && !!v.points.record);

    await c.tap(v.points.record!);
    v = await until("the report window", (v) => v.windows.includes(RECORD) && v.record.length === 2);
    expect(v.record).toEqual(["0", "0"]);
    await shot("arena-record");
    await c.tap(v.points.recordClose!);
    v = await until("the arena again", (v) => !v.windows.includes(RECORD) && !!v.points.close);
    await c.tap(v.points.close!);
    v = await until("the city", (v) => !v.windows.includes(ARENA));

    await c.tap(v.points.rank!);
    v = await until("the power board", (v) => v.windows.includes(RANK) && v.rank.length === 9);
    expect(v.rankHeads).toEqual(["等级", "战力", "27"]);
    // `k` counts from zero, so the first three rows read medal0 to medal2; the fourth shows no
    // medal and gives its label, "4".
    expect(v.rank.slice(0, 4)).toEqual([
      ["medal0", "长河落日", "31", "4.8M"],
      ["medal1", "铁血战狼", "25", "2.3M"],
      ["medal2", "苍穹之鹰", "24", "1.9M"],
      ["4", "北境雄狮", "18", "1.2M"],
    ]);
    await drawn([{ x: 100, y: 400 }, { x: 376, y: 500 }, { x: 600, y: 700 }]);
    await shot("rank-power");
    await c.tap(v.points.tab3!);
    // The same window stays open and the same player leads both boards, so neither tells them
    // apart. The new heading together with the first row's bonus shows that the switched board's
    // data has arrived.
    v = await until("the attack bonus board", (v) => v.rankHeads[0] === "装备等级" && v.rank[0]?.[1] === "长河落日" && v.rank[0]?.[3] === "+45.2%");
    expect([v.rankHeads, v.rank[0]]).toEqual([["装备等级", "攻击加成", "未上榜"], ["medal0", "长河落日", "60", "+45.2%"]]);
    await shot("rank-attack");
    // Compared in one go, so a failure prints page errors, alert boxes and bad requests together.
    expect([errors, dialogs, problems]).toEqual([[], [], []]);
    await page.close();
  });
});
