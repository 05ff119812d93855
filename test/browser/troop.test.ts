// The barracks and the formation editor in a real Chromium against the local test server's default
// script: the barracks' train tab lists the trainable tank types with their owned counts, drawn; the
// formation window opened for the defence formation shows the defending troop's slots, and dragging a
// filled slot onto an empty one swaps them.
import { expect, it } from "vitest";
import { openCityPage, stageProbe, untilDrawn, useLocalClient, type StagePoint } from "./cityPage";
import { describeBrowser } from "./chromium";

const BARRACKS = "main.view.window.barracks.BarracksWin";
const ATK = "main.view.window.troop.TroopAtkWin";

interface View {
  windows: string[];
  points: Record<string, StagePoint>;
  /** The train tab's first items: name, owned count, button label or lock text. */
  rows: [string, string, string][];
  /** The editor's six slots: count text, lock text. */
  slots: [string, string][];
}

const PROBE = stageProbe(`
  const rows = [];
  const b = WindowSpr.getWin("${BARRACKS}");
  if (b && b.visible && b.curPanel === b.trainPanel) {
    for (let i = 0; i < 4; i++) {
      const it = b.trainPanel.listView.getCell(i);
      if (it) rows.push([it.lblName.text, it.lblNum.visible ? it.lblNum.text : "", it.btnTrain.visible ? it.btnTrain.label : it.lblLimit.text]);
    }
    const first = b.trainPanel.listView.getCell(0);
    if (first) points.icon0 = centre(first.icon);
    points.close = centre(b.btnClose);
  }
  const slots = [];
  const w = WindowSpr.getWin("${ATK}");
  if (w && w.visible) {
    const m = w.attackPanel.viewMatrix;
    m.gridArr.forEach((g, i) => { slots.push([g.lblNum.text, g.lblSuo.text]); points["slot" + i] = centre(g); });
  }
  return { windows, points, rows, slots };
`);

describeBrowser("barracks and formation editor in Chromium", (chromiumPath) => {
  const local = useLocalClient(chromiumPath);

  it("shows the barracks' trainable types and the defence formation, and a drag swaps two slots", async () => {
    const c = await openCityPage(local.browser, local.url);
    const { page } = c;
    const until = (what: string, test: (v: View) => boolean) => c.until<View>(PROBE, what, test);
    // the player may train up to the second tier
    await page.evaluate(`import("/src/modules/player/PlayerMgr.ts").then((m) => { m.PlayerMgr.Instance.playerSimpleVo.level = 20; })`);
    await page.evaluate(`Promise.all([import("/src/net/event/EventCenter.ts"), import("/src/modules/troop/BarracksWin.ts")]).then(([h, b]) => h.EventCenter.Instance.openWin(b.BarracksWin, [1]))`);
    let v = await until("the barracks' train tab", (v) => v.windows.includes(BARRACKS) && v.rows.length === 4);
    // training records by barracks level; the first barracks stands at level 10
    expect(v.rows.map((r) => r[0]).every((n) => n.startsWith("一阶"))).toBe(true);
    expect(v.rows.find((r) => r[0] === "一阶步兵")).toEqual(["一阶步兵", "1000", "训练"]);
    expect(await c.pixel(v.points.icon0!)).not.toEqual([0, 0, 0, 255]);
    await c.tap(v.points.close!);
    await until("the barracks closed", (v) => !v.windows.includes(BARRACKS));

    await page.evaluate(`Promise.all([import("/src/net/event/EventCenter.ts"), import("/src/modules/troop/TroopAtkWin.ts")]).then(([h, w]) => h.EventCenter.Instance.openWin(w.TroopAtkWin, [6]))`);
    v = await until("the formation editor", (v) => v.windows.includes(ATK) && v.slots.length === 6);
    expect(v.slots.map((s) => s[0])).toEqual(["300", "200", "", "", "", ""]);
    // slots 5 and 6 open at levels 25 and 35 of the calculate sheet: closed for a level-20 player
    expect(v.slots[5]![1]).toMatch(/级开启$/);
    expect(await c.pixel(v.points.slot0!)).not.toEqual([0, 0, 0, 255]);

    // the stage attack window's own formation drags: slot 0 dropped on the empty slot 4
    await page.evaluate(`import("/src/frame/window/WindowSpr.ts").then((m) => { m.WindowSpr.getWin("${ATK}").attackPanel.viewMatrix.type = 2; })`);
    const from = await c.toPage(v.points.slot0!);
    const to = await c.toPage(v.points.slot4!);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
      // a frame of the page between the moves, as a finger's drag gives it
      await untilDrawn(page);
    }
    await page.mouse.up();
    v = await until("the slots swapped", (v) => v.slots[4]?.[0] === "300");
    expect(v.slots.map((s) => s[0])).toEqual(["", "200", "", "", "300", ""]);
    expect(c.errors).toEqual([]);
    await page.close();
  });
});
