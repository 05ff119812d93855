// The built client (dist/, made by `npm run build`) served as a deployment serves it, in a real Chromium
// against the local test server on 127.0.0.1: both roads of the start reach the city. Run after the build
// (`npm run test:built`, its own configuration); the other tests run the client from its sources.
import { createServer, type Server } from "node:http";
import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, resolve, sep } from "node:path";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import type { ArtManifest } from "../../src/engine/res/Loader";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { artFilesIn, MANIFEST_PATH } from "../../vite.config";
import { openClientPage } from "../browser/cityPage";
import { describeBrowser, launchChromium, ROOT } from "../browser/chromium";

const DIST = join(ROOT, "dist");
const CITY = "main.view.map.city.CityMap3";
const NEW_PLAYER = join(ROOT, "tools/local-server/fixtures/login/new-player");
const FIXTURE_ART = join(ROOT, "test/boot/fixtures/res");

const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".map": "application/json",
};

/**
 * A plain static server of the built folder on 127.0.0.1, as a deployment's web host serves it. The launch
 * file is the one `launch()` gives at each request (the management server of the test); the fixture
 * pictures stand in for the art a deployment adds to res/, and its art manifest lists them with the rest.
 */
function serveBuilt(dir: string, launch: () => Record<string, unknown>): Promise<{ server: Server; url: string }> {
  const base = resolve(dir);
  const inside = (root: string, path: string): string | null => {
    const file = resolve(root, "." + path);
    return file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile() ? file : null;
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? "/").split("?")[0] ?? "/");
    const send = (type: string, body: string | Buffer): void => {
      res.setHeader("Content-Type", type);
      res.end(body);
    };
    if (path === "/res/cfg/conf.json") return send(TYPES[".json"]!, JSON.stringify(launch()));
    if (path === "/" + MANIFEST_PATH) {
      const m = JSON.parse(readFileSync(join(base, MANIFEST_PATH), "utf8")) as ArtManifest;
      m.files = [...new Set([...m.files, ...artFilesIn(FIXTURE_ART, "res/")])].sort();
      return send(TYPES[".json"]!, JSON.stringify(m));
    }
    const file =
      inside(base, path.endsWith("/") ? path + "index.html" : path) ??
      (path.startsWith("/res/") && !path.startsWith("/res/cfg/") ? inside(FIXTURE_ART, path.slice("/res".length)) : null);
    if (!file) {
      res.statusCode = 404;
      res.end();
      return;
    }
    send(TYPES[extname(file)] ?? "application/octet-stream", readFileSync(file));
  });
  return new Promise((ok) =>
    server.listen(0, "127.0.0.1", () => ok({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` })),
  );
}

describeBrowser("the built client in Chromium", (chromiumPath) => {
  let known: LocalServer;
  let fresh: LocalServer;
  let serverGm = "";
  let site: Server;
  let url = "";
  let browser: Browser;

  beforeAll(async () => {
    if (!existsSync(join(DIST, "index.html"))) throw new Error("dist/ has no index.html: run `npm run build` first");
    known = await LocalServer.start({ port: 0 });
    fresh = await LocalServer.start({ port: 0, fixturesDir: NEW_PLAYER });
    // the plain web channel with an empty identity: the account is typed on the start screen
    ({ server: site, url } = await serveBuilt(DIST, () => ({ identityId: "", qdcode1: "1", qdcode2: "", serverGm, projectId: "1", resourcePath: "", sign: "sign" })));
    browser = await launchChromium(chromiumPath);
  });

  afterAll(async () => {
    await browser?.close();
    await new Promise((ok) => (site ? site.close(ok) : ok(undefined)));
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
