// What the tests of the built client set up alike: dist/ served as a deployment serves it (no art), the
// two local test servers (the known player's and a new player's), and one Chromium; the launch file
// names the management server the test picks (`rig.serverGm`).
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect } from "vitest";
import { chromium, type Browser, type Page } from "playwright-core";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { CHROMIUM_ARGS, ROOT } from "../browser/chromium";
import { serveSite, type Site } from "./siteServer";
import type { ClientPage } from "../browser/clientPage";

export const DIST = join(ROOT, "dist");
export const NEW_PLAYER = join(ROOT, "tools/local-server/fixtures/login/new-player");

export interface BuiltRig {
  known: LocalServer;
  fresh: LocalServer;
  site: Site;
  browser: Browser;
  /** The management server the launch file names at the next start. */
  serverGm: string;
}

/**
 * The rig of a describe block, made before its tests and closed after them; `args` are Chromium's
 * switches beside the usual ones.
 */
export function builtRig(chromiumPath: string, args: readonly string[] = []): BuiltRig {
  const rig = { serverGm: "" } as BuiltRig;
  beforeAll(async () => {
    if (!existsSync(join(DIST, "index.html"))) throw new Error("dist/ has no index.html: run `npm run build` first");
    rig.known = await LocalServer.start({ port: 0 });
    rig.fresh = await LocalServer.start({ port: 0, fixturesDir: NEW_PLAYER });
    // the plain web channel with an empty identity: the account is typed on the start screen
    rig.site = await serveSite(DIST, { launch: () => ({ identityId: "", qdcode1: "1", qdcode2: "", serverGm: rig.serverGm, projectId: "1", resourcePath: "", sign: "sign" }) });
    rig.browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: [...CHROMIUM_ARGS, ...args] });
  });
  afterAll(async () => {
    await rig.browser?.close();
    await rig.site?.close();
    await rig.known?.close();
    await rig.fresh?.close();
  });
  return rig;
}

/** The warnings of windows, scenes and views whose files could not be loaded, pushed into `out` as they come. */
export function watchLoadFails(page: Page, out: string[] = []): string[] {
  page.on("console", (m) => void (m.text().includes("could not load") && out.push(m.text())));
  return out;
}

/** Taps the close button of the window of that class name (the one its layout has: a close, back or cross). */
export async function tapClose(c: ClientPage, win: string): Promise<void> {
  const name = win.split(".").pop()!;
  const parts = await c.controls();
  const close = ["btnClose", "imgBack", "imgClose"].map((m) => `${name}.${m}`).find((k) => parts[k]);
  expect(close, `a close button of ${win}`).toBeDefined();
  await c.tapPart(close!);
}
