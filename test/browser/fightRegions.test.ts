// The city battle's playback in a real Chromium, drawn by a renderer that draws only the changed regions
// of each frame (the blasts' swelling glows, the opening's band and word holding still) against one that
// draws every frame whole.
import { afterAll, beforeAll, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { ViteDevServer } from "vite";
import { describeBrowser, launchChromium, startDevServer } from "./chromium";
import { WAIT_MS } from "./clientPage";
import type { FightRegions } from "./fixtures/fightRegions";

describeBrowser("a fight drawn in part in Chromium", (chromiumPath) => {
  let browser: Browser;
  let server: ViteDevServer;
  let page: Page;

  beforeAll(async () => {
    const dev = await startDevServer();
    server = dev.server;
    browser = await launchChromium(chromiumPath);
    page = await browser.newPage();
    page.setDefaultTimeout(WAIT_MS);
    page.on("pageerror", (e) => console.error("page error:", e));
    await page.goto(dev.url + "res/cfg/vs.txt");
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("shows in every frame what the frame drawn whole shows, but for the rounding of copies and gradients", async () => {
    const r = (await page.evaluate(`import("/test/browser/fixtures/fightRegions.ts").then((m) => m.run())`)) as FightRegions;
    expect(r.routed).toBe(true);
    // nearly every frame is drawn in part
    expect(r.partial).toBeGreaterThan(0.9 * r.frames);
    // a token drawn from its kept picture in one and directly in the other, a gradient filled under a clip
    // in one and not in the other, round a channel by a few steps in a few thousand values; what is left
    // where it should have been drawn again (a token's trail, a glow that stays) differs by far more
    expect(r.differ.filter((d) => d.most > 8 || d.values > 8000)).toEqual([]);
  });
});
