// The events window and the forge in a real Chromium against the local test server's default script:
// the bars' events button opens the window on the thirty-day list (day 5 claimable), its events lead to
// the campaign list and the power ranking, the category tabs to the growth fund's list with its buy
// button and to the card draw's nine cards; the recruit window's forge tab shows the three tiers, the
// first with its free forge. Screenshots of each screen go to test-results/activity/.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { openCityPage, stageProbe, useLocalClient, type StagePoint } from "./cityPage";
import { describeBrowser, ROOT } from "./chromium";

const WIN = "main.view.window.huodong.HuodongWin2";
const RECRUIT = "main.view.window.general.recruit.GeneralRecruitWin2";
const SHOTS = join(ROOT, "test-results/activity");

interface View {
  windows: string[];
  points: Record<string, StagePoint>;
  /** Event tab labels of the chosen category. */
  tabs: string[];
  /** Which panel shows: "thirty", "gift", "p1" to "p4" or "". */
  panel: string;
  /** Rows of the panel shown: their text and button label. */
  rows: [string, string][];
  /** The go or buy button of the list panel. */
  go: string;
  /** Cards of the open-card board that show. */
  cards: number;
  /** The ranking panel: own rank, own score and the first listed row's name. */
  rank: [string, string, string];
  /** The forge cards: title, count and free-use text. */
  forge: [string, string, string][];
}

const PROBE = stageProbe(`
  if (bars) points.huodong = centre(bars.layerActive.btnHuodong);
  const w = WindowSpr.getWin("${WIN}");
  let tabs = [], panel = "", rows = [], go = "", cards = 0, rank = ["", "", ""];
  if (w && w.visible) {
    tabs = w.tab2.items.map((b) => b.label);
    w.tab.items.forEach((b, i) => (points["cat" + i] = centre(b)));
    w.tab2.items.forEach((b, i) => (points["ev" + i] = centre(b)));
    points.close = centre(w.btnClose);
    const shown = [["thirty", w.actiPanel], ["gift", w.giftPanel], ["p1", w.panel1], ["p2", w.panel2], ["p3", w.panel3], ["p4", w.panel4]].find(([, p]) => p.visible);
    panel = shown ? shown[0] : "";
    const list = panel === "thirty" ? w.actiPanel.listRewards : panel === "p1" ? w.panel1.listReward : panel === "p3" ? w.panel3.listView : null;
    for (let i = 0; list && i < 5; i++) {
      const cell = list.getCell(i);
      if (cell && cell.visible) rows.push([cell.htmlDesc.text, cell.btnReceive.label]);
    }
    if (panel === "p1") { go = w.panel1.btnGo.visible ? w.panel1.btnGo.label : ""; points.go = centre(w.panel1.btnGo); }
    if (panel === "p4") {
      const p = w.panel4;
      points.rankTab = centre(p.tab.items[1]);
      const first = p.listRank.visible ? p.listRank.getCell(0) : null;
      rank = [p.lblRank.text, p.lblScore.text, first ? first.lblName.text : ""];
    }
    if (panel === "p2") {
      const board = w.panel2.panelArr.find((b) => b.visible);
      cards = board ? board.cards.filter((c) => c.visible).length : 0;
    }
  }
  const forge = [];
  const r = WindowSpr.getWin("${RECRUIT}");
  if (r && r.visible) {
    points.forgeTab = centre(r.tab.items[1]);
    if (r.panelForge.visible) {
      const p = r.panelForge;
      for (const card of [p.exEquipHight, p.exEquipMid, p.exEquipLow]) {
        const title = card.lblTitle ? card.lblTitle.text : "史诗工艺";
        forge.push([title, card.lblCount.text, card.htmlFree.text]);
      }
    }
  }
  return { windows, points, tabs, panel, rows, go, cards, rank, forge };
`);

describeBrowser("events window and forge in Chromium", (chromiumPath) => {
  const local = useLocalClient(chromiumPath, { art: false });

  it("opens the events window on its categories and panels, and the forge on the recruit window", async () => {
    mkdirSync(SHOTS, { recursive: true });
    const c = await openCityPage(local.browser, local.url);
    const { page, errors, dialogs } = c;
    const until = (what: string, test: (v: View) => boolean) => c.until<View>(PROBE, what, test);
    const shot = (name: string) => page.screenshot({ path: join(SHOTS, name + ".png") });

    await c.tap((await until("the events button", (v) => !!v.points.huodong)).points.huodong!);
    let v = await until("the thirty-day list", (v) => v.windows.includes(WIN) && v.panel === "thirty" && v.rows.length === 5);
    // the thirty-day record and the gift code lead category 0, then its events by sort
    expect(v.tabs).toEqual(["30天\n登录", "礼包\n兑换", "征战", "战力榜"]);
    expect(v.rows.map((r) => r[1])).toEqual(["已领取", "已领取", "已领取", "已领取", "可领取"]);
    expect(v.rows[4]![0]).toBe("登录第5天");
    expect(await c.pixel(v.points.ev0!)).not.toEqual([0, 0, 0, 255]);
    await shot("thirty-day");

    await c.tap(v.points.ev2!);
    v = await until("the campaign list", (v) => v.panel === "p1" && v.rows.length === 3);
    expect(v.rows.map((r) => r[1])).toEqual(["领取", "领取", "已领取"]);
    expect(v.rows[0]![0]).toBe("累计通关3个关卡 (3/3)");
    expect(v.go).toBe("前往");
    await shot("campaign");

    // the power ranking: the window asks for the board's first page, whose reply shows the panel
    await c.tap(v.points.ev3!);
    v = await until("the power ranking", (v) => v.panel === "p4" && v.rank[0] !== "");
    // the own row of the ranking module's board: the player's place and power in K/M/G form
    expect(v.rank[0]).toBe("27");
    expect(v.rank[1]).toMatch(/^\d+(\.\d)?[KMG]$/);
    await c.tap(v.points.rankTab!);
    v = await until("the board's rows", (v) => v.rank[2] !== "");
    await shot("ranking");

    await c.tap(v.points.cat1!);
    v = await until("the growth fund", (v) => v.panel === "p1" && v.tabs[0] === "成长\n基金" && v.rows.length === 3);
    expect(v.go).toBe("购买");
    await shot("fund");

    await c.tap(v.points.cat2!);
    v = await until("the card draw", (v) => v.panel === "p2" && v.cards === 9);
    expect(v.tabs).toEqual(["翻牌", "每日\n在线"]);
    await shot("cards");
    await c.tap(v.points.close!);
    await until("the events window closed", (v) => !v.windows.includes(WIN));

    // the forge tab of the recruit window
    await page.evaluate(`import("/src/net/event/EventCenter.ts").then((m) => m.EventCenter.Instance.openWin("${RECRUIT}", [1]))`);
    v = await until("the forge's three cards", (v) => v.forge.length === 3 && v.forge[2]![2] !== "");
    expect(v.forge.map((f) => f[0])).toEqual(["史诗工艺", "精良工艺", "优秀工艺"]);
    expect(v.forge.map((f) => f[1])).toEqual(["200/200", "200/200", "200/200"]);
    expect(v.forge[2]![2]).toBe("免费1次");
    expect(v.forge[1]![2]).toMatch(/^01:29:\d\d后免费$/);
    await shot("forge");
    expect([errors, dialogs]).toEqual([[], []]);
    await page.close();
  });
});
