// The barracks and the formation editor in a real Chromium against the local test server's default
// script: the barracks' train tab lists the trainable tank types with their owned counts, drawn; the
// formation window opened for the defence formation shows the defending troop's slots, and dragging a
// filled slot onto an empty one swaps them.
import { afterAll, beforeAll, expect, it } from "vitest";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { ViteDevServer } from "vite";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { describeBrowser, fallbackResPlugin, launchChromium, launchFilePlugin, ROOT, startDevServer } from "./chromium";

const BARRACKS = "main.view.window.barracks.BarracksWin";
const ATK = "main.view.window.troop.TroopAtkWin";

interface Point {
  x: number;
  y: number;
}

interface View {
  windows: string[];
  points: Record<string, Point>;
  /** The train tab's first items: name, owned count, button label or lock text. */
  rows: [string, string, string][];
  /** The editor's six slots: count text, lock text. */
  slots: [string, string][];
}

const PROBE = `(async () => {
  const [{ Engine }, { WindowSpr }, { Point }] = await Promise.all([
    import("/src/engine/Engine.ts"), import("/src/frame/window/WindowSpr.ts"), import("/src/engine/maths/Rectangle.ts"),
  ]);
  const kids = Engine.stage.children;
  const centre = (n) => { const p = n.localToGlobal(new Point(n.width / 2, n.height / 2), true); return { x: p.x, y: p.y }; };
  const points = {};
  const layer = kids.find((n) => n instanceof WindowSpr);
  const windows = layer ? layer.children.filter((c) => c !== layer.bgImg && c.visible).map((c) => c.constructor.className) : [];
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
})()`;

describeBrowser("barracks and formation editor in Chromium", (chromiumPath) => {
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

  function pixel(page: Page, p: Point): Promise<number[]> {
    return page.evaluate(([sx, sy]) => {
      const c = document.querySelector("canvas")!;
      const k = c.width / 752;
      return Array.from(c.getContext("2d")!.getImageData(Math.floor(sx * k), Math.floor(sy * k), 1, 1).data);
    }, [p.x, p.y] as const);
  }

  it("shows the barracks' trainable types and the defence formation, and a drag swaps two slots", async () => {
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
    // the player may train up to the second tier
    await page.evaluate(`import("/src/modules/player/PlayerMgr.ts").then((m) => { m.PlayerMgr.Instance.playerSimpleVo.level = 20; })`);
    await page.evaluate(`Promise.all([import("/src/net/event/EventCenter.ts"), import("/src/modules/troop/BarracksWin.ts")]).then(([h, b]) => h.EventCenter.Instance.openWin(b.BarracksWin, [1]))`);
    let v = await until(page, "the barracks' train tab", (v) => v.windows.includes(BARRACKS) && v.rows.length === 4);
    // training records by barracks level; the first barracks stands at level 10
    expect(v.rows.map((r) => r[0]).every((n) => n.startsWith("一阶"))).toBe(true);
    expect(v.rows.find((r) => r[0] === "一阶步兵")).toEqual(["一阶步兵", "1000", "训练"]);
    expect(await pixel(page, v.points.icon0!)).not.toEqual([0, 0, 0, 255]);
    await tap(page, v.points.close!);
    await until(page, "the barracks closed", (v) => !v.windows.includes(BARRACKS));

    await page.evaluate(`Promise.all([import("/src/net/event/EventCenter.ts"), import("/src/modules/troop/TroopAtkWin.ts")]).then(([h, w]) => h.EventCenter.Instance.openWin(w.TroopAtkWin, [6]))`);
    v = await until(page, "the formation editor", (v) => v.windows.includes(ATK) && v.slots.length === 6);
    expect(v.slots.map((s) => s[0])).toEqual(["300", "200", "", "", "", ""]);
    // slots 5 and 6 open at levels 25 and 35 of the calculate sheet: closed for a level-20 player
    expect(v.slots[5]![1]).toMatch(/级开启$/);
    expect(await pixel(page, v.points.slot0!)).not.toEqual([0, 0, 0, 255]);

    // the stage attack window's own formation drags: slot 0 dropped on the empty slot 4
    await page.evaluate(`import("/src/frame/window/WindowSpr.ts").then((m) => { m.WindowSpr.getWin("${ATK}").attackPanel.viewMatrix.type = 2; })`);
    const from = await toPage(page, v.points.slot0!);
    const to = await toPage(page, v.points.slot4!);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
      await page.waitForTimeout(20);
    }
    await page.mouse.up();
    v = await until(page, "the slots swapped", (v) => v.slots[4]?.[0] === "300");
    expect(v.slots.map((s) => s[0])).toEqual(["", "200", "", "", "300", ""]);
    expect(errors).toEqual([]);
    await page.close();
  }, 90_000);
});
