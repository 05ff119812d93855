// The engine's demo view ("?demo") in a real Chromium: stage size from the window, the view drawn, a tap
// reaching its button, a text input over the canvas. The client's own road is in client.test.ts.
import { afterAll, beforeAll, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import type { ViteDevServer } from "vite";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { openClientPage, WAIT_MS, type ClientPage } from "./cityPage";
import { describeBrowser, launchChromium, startDevServer, ROOT } from "./chromium";

interface Probe {
  stage: { width: number; height: number };
  ready: boolean;
  scene: string;
  clicks: number;
  typed: string;
  entered: number;
}

const HAS_LAYOUT_BUILDER = existsSync(join(ROOT, "src/frame/layout/LayoutBuilder.ts"));

async function openClient(browser: Browser, url: string, width: number, height: number): Promise<ClientPage> {
  const c = await openClientPage(browser, url, { width, height, deviceScaleFactor: 2, demo: true });
  // two frames: the first after ready draws the scene
  await c.page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
  expect(c.errors).toEqual([]);
  return c;
}

describeBrowser("client in Chromium", (chromiumPath) => {
  let browser: Browser;
  let server: ViteDevServer;
  let url = "";

  beforeAll(async () => {
    const dev = await startDevServer();
    server = dev.server;
    url = dev.url + "?demo";
    browser = await launchChromium(chromiumPath);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it.each([
    // 752 × 600 / 375 = 1203 is held at the lower bound, 752 × 1000 / 400 = 1880 at the upper one
    { w: 375, h: 600, stageH: 1336 },
    { w: 360, h: 780, stageH: 1629 },
    { w: 400, h: 1000, stageH: 1636 },
  ])("a $w × $h window gives a 752 × $stageH stage, fitted, centred and crisp", async ({ w, h, stageH }) => {
    const { page } = await openClient(browser, url, w, h);
    const probe = (await page.evaluate(() => window.__zelk)) as Probe;
    expect(probe.stage).toEqual({ width: 752, height: stageH });
    const box = await page.evaluate(() => {
      const c = document.querySelector("canvas")!;
      const r = c.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height, bw: c.width, bh: c.height };
    });
    const scale = Math.min(w / 752, h / stageH);
    expect(box.width).toBeCloseTo(752 * scale, 1);
    expect(box.height).toBeCloseTo(stageH * scale, 1);
    expect(box.left).toBeCloseTo((w - box.width) / 2, 1);
    expect(box.top).toBeCloseTo((h - box.height) / 2, 1);
    // backing store in device pixels (deviceScaleFactor 2)
    expect(box.bw).toBe(Math.round(box.width * 2));
    expect(box.bh).toBe(Math.round(box.height * 2));
    await page.close();
  });

  it("draws the demo view and a tap on its button reaches it", async () => {
    const c = await openClient(browser, url, 360, 780);
    const { page } = c;
    const probe = (await page.evaluate(() => window.__zelk)) as Probe;
    expect(probe.scene).toBe(HAS_LAYOUT_BUILDER ? "layout" : "placeholder");
    // the view's background and the button are drawn (the page behind is black)
    expect(await c.pixel({ x: 20, y: 20 })).toEqual([0x1d, 0x2b, 0x3a, 255]);
    const top = (probe.stage.height - 1336) / 2;
    const btn = await c.pixel({ x: 376, y: 700 + top + 8 });
    expect(btn).not.toEqual([0x1d, 0x2b, 0x3a, 255]);
    await c.tap({ x: 376, y: 700 + top + 40 });
    await page.waitForFunction(() => window.__zelk!.clicks === 1, null, { timeout: WAIT_MS });
    await page.close();
  });

  it.runIf(HAS_LAYOUT_BUILDER)("edits a text input in a field over the canvas, through its filter", async () => {
    const c = await openClient(browser, url, 360, 780);
    const { page } = c;
    const top = (1629 - 1336) / 2;
    await c.tap({ x: 376, y: 850 + top });
    const field = page.locator("input.zelk-text-input");
    await field.waitFor({ state: "attached", timeout: WAIT_MS });
    expect(await page.evaluate(() => document.activeElement?.className)).toBe("zelk-text-input");
    // restrict "a-z0-9" drops "A" and "-", maxChars 6 stops after six
    await page.keyboard.type("Ab1-xyz9q");
    expect(await field.inputValue()).toBe("b1xyz9");
    await page.keyboard.press("Enter");
    const probe = (await page.evaluate(() => window.__zelk)) as Probe;
    expect([probe.typed, probe.entered]).toEqual(["b1xyz9", 1]);
    // a press elsewhere on the canvas ends the editing and removes the field
    await c.tap({ x: 376, y: 100 });
    await field.waitFor({ state: "detached", timeout: WAIT_MS });
    await page.close();
  });
});
