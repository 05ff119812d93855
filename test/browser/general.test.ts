// The general window and the armoury in a real Chromium against the local test server's default
// script: the bottom bar's generals button opens the overview with the login's generals in their cells,
// drawn with their counts; once the armoury stands, its window shows the formation panel's six part cells.
import { afterAll, beforeAll, expect, it } from "vitest";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { ViteDevServer } from "vite";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { describeBrowser, fallbackResPlugin, launchChromium, launchFilePlugin, ROOT, startDevServer } from "./chromium";

const GENERALS = "main.view.window.general.GeneralWin3";
const ARMOURY = "main.view.window.equip.EquipWin2";

interface Point {
  x: number;
  y: number;
}

interface View {
  windows: string[];
  points: Record<string, Point>;
  /** The overview's first cells: name, deployed count, owned count. */
  cells: [string, string, string][];
  /** The armoury's part cells: the texts each shows. */
  parts: string[][];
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
  if (bars) points.generals = centre(bars.layerBottom.btnGeneral);
  const layer = kids.find((n) => n instanceof WindowSpr);
  const windows = layer ? layer.children.filter((c) => c !== layer.bgImg && c.visible).map((c) => c.constructor.className) : [];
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
})()`;

describeBrowser("general window and armoury in Chromium", (chromiumPath) => {
  let browser: Browser;
  let dev: ViteDevServer;
  let url = "";
  let server: LocalServer;

  beforeAll(async () => {
    server = await LocalServer.start({ port: 0 });
    const started = await startDevServer([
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

  const view = async (page: Page): Promise<View> => (await page.evaluate(PROBE)) as View;

  async function until(page: Page, what: string, test: (v: View) => boolean): Promise<View> {
    const end = Date.now() + 15000;
    for (;;) {
      const v = await view(page);
      if (test(v)) return v;
      if (Date.now() > end) throw new Error(`no ${what} in time: ${JSON.stringify(v)}`);
      await page.waitForTimeout(50);
    }
  }

  async function tap(page: Page, p: Point): Promise<void> {
    const q = await page.evaluate(([sx, sy]) => {
      const r = document.querySelector("canvas")!.getBoundingClientRect();
      return { x: r.left + (sx * r.width) / 752, y: r.top + (sy * r.height) / window.__zelk!.stage.height };
    }, [p.x, p.y] as const);
    await page.mouse.click(q.x, q.y);
  }

  function pixel(page: Page, p: Point): Promise<number[]> {
    return page.evaluate(([sx, sy]) => {
      const c = document.querySelector("canvas")!;
      const k = c.width / 752;
      return Array.from(c.getContext("2d")!.getImageData(Math.floor(sx * k), Math.floor(sy * k), 1, 1).data);
    }, [p.x, p.y] as const);
  }

  it("shows the owned generals with their counts, and the armoury's part cells", async () => {
    const page = await browser.newPage({ viewport: { width: 376, height: 668 }, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e) + " @@ " + (e.stack ?? "")));
    page.on("dialog", (d) => void d.accept());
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

    await tap(page, (await view(page)).points.generals!);
    let v = await until(page, "the general window with its cells", (v) => v.windows.includes(GENERALS) && v.cells.length === 4);
    // by display rank: 关羽 (leading a troop) and the first of each rank
    expect(v.cells[0]).toEqual(["关羽", "1", "1"]);
    expect(v.cells.map((c) => c[2]).every((n) => Number(n) >= 1)).toBe(true);
    expect(await pixel(page, v.points.cell0!)).not.toEqual([0, 0, 0, 255]);
    await tap(page, v.points.close!);
    await until(page, "the general window closed", (v) => !v.windows.includes(GENERALS));

    // the armoury stands: a building synchronisation of the server
    server.pushFrame(502, [["byte", 2], ["int", 1], ["long", 13], ["string", "city_tile_50"], ["byte", 13], ["int", 1], ["byte", 2], ["int", 0], ["int", 0]]);
    await page.waitForTimeout(200);
    await page.evaluate(`Promise.all([import("/src/net/event/EventCenter.ts"), import("/src/modules/equip/EquipWin2.ts")]).then(([h, e]) => h.EventCenter.Instance.openWin(e.EquipWin2))`);
    v = await until(page, "the armoury's part cells", (v) => v.windows.includes(ARMOURY) && v.parts.length === 6);
    expect(v.parts.every((texts) => texts.some((t) => t.endsWith("级") || t === "无"))).toBe(true);
    expect(await pixel(page, v.points.part0!)).not.toEqual([0, 0, 0, 255]);
    expect(errors).toEqual([]);
    await page.close();
  }, 90_000);
});
