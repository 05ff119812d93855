// The item bag and the science window in a real Chromium against the local test server's default
// script: the bottom bar's bag button opens the bag on 所有 with the login's items in its first cells,
// drawn; with the academy standing the science window shows the military tree with its arm labels.
import { afterAll, beforeAll, expect, it } from "vitest";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { ViteDevServer } from "vite";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { describeBrowser, fallbackResPlugin, launchChromium, launchFilePlugin, ROOT, startDevServer } from "./chromium";

const BAG = "main.view.window.itembag.ItembagWin2";
const SCIENCE = "main.view.window.science.ScienceWin";

interface Point {
  x: number;
  y: number;
}

/** What the page shows of the bag and the science window, read from the running client's own modules. */
interface View {
  windows: string[];
  points: Record<string, Point>;
  /** The bag's first cells: item id and short name. */
  cells: [string, string][];
  /** The military tree's items: arm label and level. */
  tree: [string, string][];
}

const PROBE = `(async () => {
  const [{ Engine }, { WindowSpr }, { LayerSpr }, { Point }] = await Promise.all([
    import("/src/engine/Engine.ts"), import("/src/frame/window/WindowSpr.ts"), import("/src/frame/bars/LayerSpr.ts"),
    import("/src/engine/maths/Rectangle.ts"),
  ]);
  const kids = Engine.stage.children;
  const centre = (n) => { const p = n.localToGlobal(new Point(n.width / 2, n.height / 2), true); return { x: p.x, y: p.y }; };
  const points = {};
  const bars = kids.find((n) => n instanceof LayerSpr);
  if (bars) points.bag = centre(bars.layerBottom.btnBag);
  const layer = kids.find((n) => n instanceof WindowSpr);
  const windows = layer ? layer.children.filter((c) => c !== layer.bgImg && c.visible).map((c) => c.constructor.className) : [];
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
})()`;

describeBrowser("item bag and science in Chromium", (chromiumPath) => {
  let browser: Browser;
  let dev: ViteDevServer;
  let url = "";
  let server: LocalServer;

  beforeAll(async () => {
    server = await LocalServer.start({ port: 0 });
    const started = await startDevServer([
      // no hot-update socket: a busy machine that drops it must not reload the page mid-test
      { name: "no-hmr", config: () => ({ server: { hmr: false } }) },
      launchFilePlugin(() => ({ identityId: "tester", qdcode1: "1", qdcode2: "", serverGm: server.httpUrl, projectId: "1", resourcePath: "", sign: "sign" })),
      fallbackResPlugin(join(ROOT, "test/boot/fixtures/res")),
    ]);
    dev = started.server;
    url = started.url;
    browser = await launchChromium(chromiumPath);
  });

  afterAll(async () => {
    await browser?.close();
    await dev?.close();
    await server?.close();
  });

  /** Page errors and dialogs, for the failure messages. */
  const seen: string[] = [];
  const view = async (page: Page): Promise<View> => {
    try {
      return (await page.evaluate(PROBE)) as View;
    } catch (e) {
      throw new Error(String(e) + " " + JSON.stringify(seen));
    }
  };

  async function until(page: Page, what: string, test: (v: View) => boolean): Promise<View> {
    const end = Date.now() + 15000;
    for (;;) {
      const v = await view(page);
      if (test(v)) return v;
      if (Date.now() > end) throw new Error(`no ${what} in time: ${JSON.stringify(v)} ${JSON.stringify(seen)}`);
      await page.waitForTimeout(50);
    }
  }

  function toPage(page: Page, p: Point): Promise<Point> {
    return page.evaluate(([sx, sy]) => {
      const r = document.querySelector("canvas")!.getBoundingClientRect();
      return { x: r.left + (sx * r.width) / 752, y: r.top + (sy * r.height) / window.__zelk!.stage.height };
    }, [p.x, p.y] as const);
  }

  async function tap(page: Page, p: Point): Promise<void> {
    const q = await toPage(page, p);
    await page.mouse.click(q.x, q.y);
  }

  /** RGBA of the canvas at a stage point. */
  function pixel(page: Page, p: Point): Promise<number[]> {
    return page.evaluate(([sx, sy]) => {
      const c = document.querySelector("canvas")!;
      const k = c.width / 752;
      return Array.from(c.getContext("2d")!.getImageData(Math.floor(sx * k), Math.floor(sy * k), 1, 1).data);
    }, [p.x, p.y] as const);
  }

  it("opens the bag with the login's items in its grid, and the science window's military tree", async () => {
    const page = await browser.newPage({ viewport: { width: 376, height: 668 }, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    const dialogs: string[] = [];
    page.on("dialog", (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    await page.goto(url);
    await page
      .waitForFunction(() => window.__zelk?.ready === true && !!window.__zelk.state, null, { timeout: 15000 })
      .catch((e: unknown) => {
        throw new Error("the client did not start: " + errors.join(" | ") + " " + String(e));
      });
    const state = () => page.evaluate(() => window.__zelk!.state!());
    for (let i = 0; (await state()).start?.server !== "本地测试服"; i++) {
      if (i > 300) throw new Error("no server list: " + errors.join(" | "));
      await page.waitForTimeout(50);
    }
    await tap(page, (await state()).tap.start!);
    for (let i = 0; !(await state()).afterLogin || (await state()).scene === null; i++) {
      if (i > 300) throw new Error("no city: " + errors.join(" | "));
      await page.waitForTimeout(50);
    }

    page.on("framenavigated", () => seen.push("navigated; dialogs: " + dialogs.join(" | ") + "; errors: " + errors.join(" | ")));
    page.on("console", (m) => { if (m.type() === "error" || m.type() === "warning") seen.push(m.text().slice(0, 200)); });
    await tap(page, (await until(page, "the bag button", (v) => !!v.points.bag)).points.bag!);
    let v = await until(page, "the bag window with its cells", (v) => v.windows.includes(BAG) && v.cells.length === 5);
    // 所有 by bag order: the silver, wood and stone packs lead
    expect(v.cells.slice(0, 3)).toEqual([
      ["item_01101", "白银包"],
      ["item_01201", "木材包"],
      ["item_01301", "石头包"],
    ]);
    expect(await pixel(page, v.points.cell0!)).not.toEqual([0, 0, 0, 255]);
    await tap(page, v.points.close!);
    await until(page, "the bag closed", (v) => !v.windows.includes(BAG));

    // the academy stands: a building synchronisation of the server
    server.pushFrame(502, [["byte", 0], ["int", 1], ["long", 6], ["string", "city_tile_41"], ["byte", 6], ["int", 5], ["byte", 2], ["int", 0], ["int", 0]]);
    await page.waitForTimeout(200);
    // the quest jump to the academy opens the science window on its first tab; its tab bar shows, the academy standing
    await page.evaluate(`import("/src/modules/guide/GuideMgr.ts").then((m) => m.GuideMgr.Instance.guideQuest("406=6"))`);
    v = await until(page, "the science window's tabs", (v) => v.windows.includes(SCIENCE) && !!v.points.tab1);
    await tap(page, v.points.tab1!);
    v = await until(page, "the military tree", (v) => v.tree.length === 4);
    expect(v.tree).toEqual([
      ["步兵", "3级"],
      ["", "2级"],
      ["弓兵", "1级"],
      ["", "0级"],
    ]);
    expect(await pixel(page, v.points.item0!)).not.toEqual([0, 0, 0, 255]);
    expect([errors, dialogs]).toEqual([[], []]);
    await page.close();
  }, 90_000);
});
