// The player window and the shop in a real Chromium against the local test server's default script:
// the top bar's head opens the player window over the city with the scripted player in its detail tab,
// drawn; the bottom bar's mall opens the shop on its diamonds tab with the VIP shortfall and packages.
import { afterAll, beforeAll, expect, it } from "vitest";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { ViteDevServer } from "vite";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { describeBrowser, fallbackResPlugin, launchChromium, launchFilePlugin, ROOT, startDevServer } from "./chromium";

const INFO = "main.view.window.player.PlayerInfoWin";
const SHOP = "main.view.window.shop.ShopWin2";

interface Point {
  x: number;
  y: number;
}

interface View {
  windows: string[];
  points: Record<string, Point>;
  detail: string[];
  shop: string[];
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
  if (bars) { points.head = centre(bars.layerTop.iconHead); points.mall = centre(bars.layerBottom.btnMall); }
  const layer = kids.find((n) => n instanceof WindowSpr);
  const windows = layer ? layer.children.filter((c) => c !== layer.bgImg && c.visible).map((c) => c.constructor.className) : [];
  const detail = [];
  const info = WindowSpr.getWin("${INFO}");
  if (info && info.visible) {
    const d = info.panelDetail;
    detail.push(d.lblName.text, d.lblLvl.text, d.lblPower.text, d.lblExp.text, d.lblPos.text);
    const row = d.listRow.getCell(2);
    if (row) detail.push(row.lblTitle.text);
    points.name = centre(d.lblName);
    points.close = centre(info.btnClose);
  }
  const shop = [];
  const s = WindowSpr.getWin("${SHOP}");
  if (s && s.visible) {
    const p = s.panelRecharge;
    shop.push(String(s.tab.selectedIndex), p.lblNext.text, p.lblGold.text);
    const cell = p.listView.getCell(0);
    if (cell) { shop.push(cell.lblGold.text, cell.lblPrice.text); points.cell0 = centre(cell.lblGold); }
  }
  return { windows, points, detail, shop };
})()`;

describeBrowser("player window and shop in Chromium", (chromiumPath) => {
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

  it("opens the player window with the scripted player, then the shop with the VIP shortfall", async () => {
    const page = await browser.newPage({ viewport: { width: 376, height: 668 }, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("dialog", (d) => void d.accept());
    await page.goto(url);
    await page.waitForFunction(() => window.__zelk?.ready === true && !!window.__zelk.state, null, { timeout: 15000 });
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

    await tap(page, (await view(page)).points.head!);
    let v = await until(page, "the player window", (v) => v.windows.includes(INFO) && v.detail.length === 6);
    expect(v.detail).toEqual(["本地玩家", "14级", "86/100", "320/489", "(120,340)", "统率 4级"]);
    // the name label is drawn over the window's panel
    expect(await pixel(page, v.points.name!)).not.toEqual([0, 0, 0, 0]);
    await tap(page, v.points.close!);
    await until(page, "the player window closed", (v) => !v.windows.includes(INFO));

    const mall = v.points.mall;
    if (!mall) throw new Error("no mall button: " + JSON.stringify(v));
    await tap(page, mall);
    v = await until(page, "the shop", (v) => v.windows.includes(SHOP) && v.shop.length === 5);
    expect(v.shop).toEqual(["0", "贵族3", "550", "60钻石", "￥6"]);
    expect(await pixel(page, v.points.cell0!)).not.toEqual([0, 0, 0, 0]);
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);
});
