// What the benches in the running client share: the local test server, the client's dev server (without
// art: missing pictures are drawn by the renderer) and Chromium started, the client opened at its design
// size of 752 × 1336, the start button tapped and the login chain waited for; then the bench's own body
// in the city, and everything closed again. A call into the page's bench fixture goes through `call`.
import type { Browser, Page } from "playwright-core";
import { LocalServer } from "../tools/local-server/LocalServer";
import { launchChromium } from "../test/browser/devServer";
import { openClientPage, startClientDevServer, type ClientPage } from "../test/browser/clientPage";

export const CLIENT_FIXTURE = "/bench/fixtures/clientBench.ts";

/** Calls `fn` of a page module (the client's bench fixture by default) with arguments passed as JSON. */
export function call<T>(page: Page, fn: string, args: unknown[] = [], module = CLIENT_FIXTURE): Promise<T> {
  return page.evaluate(`import(${JSON.stringify(module)}).then((m) => m.${fn}(${args.map((a) => JSON.stringify(a)).join(", ")}))`) as Promise<T>;
}

export interface InCity {
  c: ClientPage;
  local: LocalServer;
  browser: Browser;
  /** The dev server's address of the client. */
  url: string;
}

/** Runs `body` with the client in the city, in Chromium at `chromiumPath`; closes all after. */
export async function inClientCity<T>(chromiumPath: string, body: (at: InCity) => Promise<T>): Promise<T> {
  const local = await LocalServer.start({ port: 0 });
  const dev = await startClientDevServer(() => local.httpUrl, { art: false });
  const browser = await launchChromium(chromiumPath);
  try {
    const c = await openClientPage(browser, dev.url, { width: 752, height: 1336 });
    await c.untilState("the server list", (s) => s.start?.server === "本地测试服");
    await c.tapControl("start");
    await c.untilState("the city after the login chain", (s) => s.afterLogin && s.scene !== null && !s.start?.shown);
    await c.page.waitForTimeout(1500);
    const out = await body({ c, local, browser, url: dev.url });
    await c.page.close();
    return out;
  } finally {
    await browser.close();
    await dev.server.close();
    await local.close();
  }
}
