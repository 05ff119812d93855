// The item bag and the science window in a real Chromium against the local test server's default
// script: the bottom bar's bag button opens the bag on 所有 with the login's items in its first cells,
// drawn; with the academy standing the science window shows the military tree with its arm labels.
import { expect, it } from "vitest";
import { openCityPage, stageProbe, useLocalClient, type StagePoint } from "./cityPage";
import { describeBrowser } from "./chromium";

const BAG = "main.view.window.itembag.ItembagWin2";
const SCIENCE = "main.view.window.science.ScienceWin";

/** What the page shows of the bag and the science window, read from the running client's own modules. */
interface View {
  windows: string[];
  points: Record<string, StagePoint>;
  /** The bag's first cells: item id and short name. */
  cells: [string, string][];
  /** The military tree's items: arm label and level. */
  tree: [string, string][];
}

const PROBE = stageProbe(`
  if (bars) points.bag = centre(bars.layerBottom.btnBag);
  const cells = [];
  const bag = WindowSpr.getWin("${BAG}");
  if (bag && bag.visible && bag.curPanel === bag.allPanel) {
    for (let i = 0; i < 5; i++) {
      const cell = bag.allPanel.list.getCell(i);
      if (cell) cells.push([cell.itemRef ? cell.itemRef.refId : "", cell.lblName.text]);
    }
    const first = bag.allPanel.list.getCell(0);
    if (first) points.cell0 = centre(first.icon);
    points.close = centre(bag.btnClose);
  }
  const tree = [];
  const sci = WindowSpr.getWin("${SCIENCE}");
  if (sci && sci.visible && sci.tab.visible) points.tab1 = centre(sci.tab.items[1]);
  if (sci && sci.visible && sci.curPanel === sci.militaryPanel) {
    for (let i = 0; i < 4; i++) {
      const it = sci.militaryPanel.list.getCell(i);
      if (it) tree.push([it.lblSolder.text, it.lblLvl.text]);
    }
    const first = sci.militaryPanel.list.getCell(0);
    if (first) points.item0 = centre(first.icon);
  }
  return { windows, points, cells, tree };
`);

describeBrowser("item bag and science in Chromium", (chromiumPath) => {
  const local = useLocalClient(chromiumPath);

  it("opens the bag with the login's items in its grid, and the science window's military tree", async () => {
    const c = await openCityPage(local.browser, local.url);
    const { page, errors, dialogs } = c;
    /** Navigations and console warnings after the login, for the failure messages. */
    const seen: string[] = [];
    const until = (what: string, test: (v: View) => boolean) =>
      c.until<View>(PROBE, what, test).catch((e: unknown) => {
        throw new Error(String(e) + " " + JSON.stringify(seen));
      });

    page.on("framenavigated", () => seen.push("navigated; dialogs: " + dialogs.join(" | ") + "; errors: " + errors.join(" | ")));
    page.on("console", (m) => { if (m.type() === "error" || m.type() === "warning") seen.push(m.text().slice(0, 200)); });
    await c.tap((await until("the bag button", (v) => !!v.points.bag)).points.bag!);
    let v = await until("the bag window with its cells", (v) => v.windows.includes(BAG) && v.cells.length === 5);
    // 所有 by bag order: the silver, wood and stone packs lead
    expect(v.cells.slice(0, 3)).toEqual([
      ["item_01101", "白银包"],
      ["item_01201", "木材包"],
      ["item_01301", "石头包"],
    ]);
    expect(await c.pixel(v.points.cell0!)).not.toEqual([0, 0, 0, 255]);
    await c.tap(v.points.close!);
    await until("the bag closed", (v) => !v.windows.includes(BAG));

    // the academy stands: a building synchronisation of the server
    local.server.pushFrame(502, [["byte", 0], ["int", 1], ["long", 6], ["string", "city_tile_41"], ["byte", 6], ["int", 5], ["byte", 2], ["int", 0], ["int", 0]]);
    await c.until<number>(
      `import("/src/modules/building/BuildMgr.ts").then((m) => m.BuildMgr.Instance.getBuildVoByRefId("city_tile_41")?.level ?? 0)`,
      "the building synchronised",
      (level) => level === 5,
    );
    // the quest jump to the academy opens the science window on its first tab; its tab bar shows, the academy standing
    await page.evaluate(`import("/src/modules/guide/GuideMgr.ts").then((m) => m.GuideMgr.Instance.guideQuest("406=6"))`);
    v = await until("the science window's tabs", (v) => v.windows.includes(SCIENCE) && !!v.points.tab1);
    await c.tap(v.points.tab1!);
    v = await until("the military tree", (v) => v.tree.length === 4);
    expect(v.tree).toEqual([
      ["步兵", "3级"],
      ["", "2级"],
      ["弓兵", "1级"],
      ["", "0级"],
    ]);
    expect(await c.pixel(v.points.item0!)).not.toEqual([0, 0, 0, 255]);
    expect([errors, dialogs]).toEqual([[], []]);
    await page.close();
  });
});
