// The built client (dist/, made by `npm run build`) served as a deployment serves it (siteServer.ts: its
// compressed copies sent when the browser takes them), in a real Chromium against the local test server
// on 127.0.0.1: both roads of the start reach the city. Run after the build
// (`npm run test:built`, its own configuration); the other tests run the client from its sources.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { openClientPage } from "../browser/clientPage";
import { describeBrowser, launchChromium, ROOT } from "../browser/chromium";
import { serveSite, type Site } from "./siteServer";

const DIST = join(ROOT, "dist");
const CITY = "main.view.map.city.CityMap3";
const NEW_PLAYER = join(ROOT, "tools/local-server/fixtures/login/new-player");
const FIXTURE_ART = join(ROOT, "test/boot/fixtures/res");

describeBrowser("the built client in Chromium", (chromiumPath) => {
  let known: LocalServer;
  let fresh: LocalServer;
  let serverGm = "";
  let site: Site;
  let url = "";
  let browser: Browser;

  beforeAll(async () => {
    if (!existsSync(join(DIST, "index.html"))) throw new Error("dist/ has no index.html: run `npm run build` first");
    known = await LocalServer.start({ port: 0 });
    fresh = await LocalServer.start({ port: 0, fixturesDir: NEW_PLAYER });
    // the plain web channel with an empty identity: the account is typed on the start screen
    site = await serveSite(DIST, { launch: () => ({ identityId: "", qdcode1: "1", qdcode2: "", serverGm, projectId: "1", resourcePath: "", sign: "sign" }), art: FIXTURE_ART });
    url = site.url;
    browser = await launchChromium(chromiumPath);
  });

  afterAll(async () => {
    await browser?.close();
    await site?.close();
    await known?.close();
    await fresh?.close();
  });

  it("a known player goes from the start button to the city", async () => {
    serverGm = known.httpUrl;
    const c = await openClientPage(browser, url, { width: 360, height: 780 });
    await c.untilState("the start screen with the server list", (s) => s.start?.server === "本地测试服");
    await c.tapControl("start");
    const s = await c.untilState("the city after the login chain", (s) => s.scene?.name === CITY && s.afterLogin && !s.start!.shown);
    expect(s.topBar).toMatchObject({ name: "本地玩家", level: "18" });
    expect([c.errors, c.dialogs]).toEqual([[], []]);
    // the page, its scripts and the table file came as their brotli copies
    const scripts = [...site.sentAs].filter(([p]) => p.endsWith(".js"));
    expect(scripts.length).toBeGreaterThan(2);
    expect(new Set(scripts.map(([, enc]) => enc))).toEqual(new Set(["br"]));
    expect([site.sentAs.get("/"), site.sentAs.get("/res/cfg/v1.0.0.txt")]).toEqual(["br", "br"]);
    await c.page.close();
  });

  it("a new player gets the create-player window, and its button leads into the city", async () => {
    serverGm = fresh.httpUrl;
    const c = await openClientPage(browser, url, { width: 360, height: 780 });
    await c.untilState("the start screen with the server list", (s) => s.start?.server === "本地测试服");
    await c.tapControl("account");
    await c.page.keyboard.type("newcomer");
    await c.page.keyboard.press("Enter");
    await c.tapControl("start");
    let s = await c.untilState("the create-player window", (s) => !!s.createPlayer?.shown && !s.start!.shown);
    expect(s.scene).toBeNull();
    await c.tapControl("createEnter");
    s = await c.untilState("the city after the login chain", (s) => s.scene?.name === CITY && s.afterLogin && !s.createPlayer!.shown);
    expect([c.errors, c.dialogs]).toEqual([[], []]);
    await c.page.close();
  });
});
