// The general window and the armoury in a real Chromium against the local test server's default
// script: the bottom bar's generals button opens the overview with the login's generals in their cells,
// drawn with their counts; once the armoury stands, its window shows the formation panel's six part cells.
import { expect, it } from "vitest";
import { openCityPage, stageProbe, useLocalClient, type StagePoint } from "./cityPage";
import { describeBrowser } from "./chromium";

const GENERALS = "main.view.window.general.GeneralWin3";
const ARMOURY = "main.view.window.equip.EquipWin2";

interface View {
  windows: string[];
  points: Record<string, StagePoint>;
  /** The overview's first cells: name, deployed count, owned count. */
  cells: [string, string, string][];
  /** The armoury's part cells: the texts each shows. */
  parts: string[][];
}

const PROBE = stageProbe(`
  if (bars) points.generals = centre(bars.layerBottom.btnGeneral);
  const cells = [];
  const gw = WindowSpr.getWin("${GENERALS}");
  if (gw && gw.visible && gw.curPanel === gw.panel0) {
    for (let i = 0; i < 4; i++) {
      const c = gw.panel0.list.getCell(i);
      if (c) cells.push([c.lblName.text, c.lblOutNum.text, c.lblHasNum.text]);
    }
    const first = gw.panel0.list.getCell(0);
    if (first) points.cell0 = centre(first.imgRect);
    points.close = centre(gw.btnClose);
  }
  const parts = [];
  const aw = WindowSpr.getWin("${ARMOURY}");
  if (aw && aw.visible && aw.attackPanel.visible && aw.attackPanel.sprEquip.visible) {
    for (let i = 0; i < 6; i++) {
      const c = aw.attackPanel.listEquip.getCell(i);
      if (c) parts.push(c.children.filter((k) => typeof k.text === "string").map((k) => k.text));
    }
    const first = aw.attackPanel.listEquip.getCell(0);
    if (first) points.part0 = centre(first);
  }
  return { windows, points, cells, parts };
`);

describeBrowser("general window and armoury in Chromium", (chromiumPath) => {
  const local = useLocalClient(chromiumPath);

  it("shows the owned generals with their counts, and the armoury's part cells", async () => {
    const c = await openCityPage(local.browser, local.url);
    const { page } = c;
    const until = (what: string, test: (v: View) => boolean) => c.until<View>(PROBE, what, test);

    await c.tap((await c.read<View>(PROBE)).points.generals!);
    let v = await until("the general window with its cells", (v) => v.windows.includes(GENERALS) && v.cells.length === 4);
    // by display rank: 关羽 (leading a troop) and the first of each rank
    expect(v.cells[0]).toEqual(["关羽", "1", "1"]);
    expect(v.cells.map((c) => c[2]).every((n) => Number(n) >= 1)).toBe(true);
    expect(await c.pixel(v.points.cell0!)).not.toEqual([0, 0, 0, 255]);
    await c.tap(v.points.close!);
    await until("the general window closed", (v) => !v.windows.includes(GENERALS));

    // the armoury stands: a building synchronisation of the server
    local.server.pushFrame(502, [["byte", 2], ["int", 1], ["long", 13], ["string", "city_tile_50"], ["byte", 13], ["int", 1], ["byte", 2], ["int", 0], ["int", 0]]);
    await c.until<number>(
      `import("/src/modules/building/BuildMgr.ts").then((m) => m.BuildMgr.Instance.getBuildVoByRefId("city_tile_50")?.level ?? 0)`,
      "the building synchronised",
      (level) => level === 1,
    );
    await page.evaluate(`Promise.all([import("/src/net/event/EventCenter.ts"), import("/src/modules/equip/EquipWin2.ts")]).then(([h, e]) => h.EventCenter.Instance.openWin(e.EquipWin2))`);
    v = await until("the armoury's part cells", (v) => v.windows.includes(ARMOURY) && v.parts.length === 6);
    expect(v.parts.every((texts) => texts.some((t) => t.endsWith("级") || t === "无"))).toBe(true);
    expect(await c.pixel(v.points.part0!)).not.toEqual([0, 0, 0, 255]);
    expect(c.errors).toEqual([]);
    await page.close();
  });
});
