// The client's page in the browser tests: the helpers of clientPage.ts, and the local test server, the
// client's dev server and Chromium started around a block of tests.
import { afterAll, beforeAll } from "vitest";
import type { Browser } from "playwright-core";
import type { Plugin, ViteDevServer } from "vite";
import { LocalServer } from "../../tools/local-server/LocalServer";
import { launchChromium } from "./chromium";
import { startClientDevServer } from "./clientPage";

export * from "./clientPage";

export interface LocalClient {
  browser: Browser;
  /** The client's address on the dev server. */
  url: string;
  /** The local test server with its default script; the launch file names it unless told otherwise. */
  server: LocalServer;
}

export interface LocalClientOptions {
  /** Plugins of the dev server before the launch file's. */
  plugins?: Plugin[];
  /** The launch file's identity; "" is the plain web channel, where the account is typed on the start screen. */
  identityId?: string;
  /** The management server the launch file names at each load; by default the local test server's. */
  serverGm?: () => string;
  /** False leaves out the fixture pictures: the page has only the art the site itself holds. */
  art?: boolean;
}

/**
 * Starts, before the tests of the enclosing block, the local test server, the client's dev server and
 * Chromium, and closes them after. The fields are there once the tests run.
 */
export function useLocalClient(chromiumPath: string, options: LocalClientOptions = {}): LocalClient {
  const c = {} as LocalClient;
  let dev: ViteDevServer | undefined;
  beforeAll(async () => {
    c.server = await LocalServer.start({ port: 0 });
    const { plugins, identityId, art, serverGm = () => c.server.httpUrl } = options;
    const started = await startClientDevServer(serverGm, { plugins, identityId, art });
    dev = started.server;
    c.url = started.url;
    c.browser = await launchChromium(chromiumPath);
  });
  afterAll(async () => {
    await c.browser?.close();
    await dev?.close();
    await c.server?.close();
  });
  return c;
}
