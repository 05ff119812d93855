// Finds the system's Chromium for the browser tests (never downloads one). Without it the tests are
// skipped with a printed reason, unless REQUIRE_BROWSER is set (CI), where a missing browser fails.
import { describe } from "vitest";
import { findChromium } from "./devServer";

export { CHROMIUM_ARGS, fallbackResPlugin, findChromium, launchChromium, launchFilePlugin, ROOT, startDevServer } from "./devServer";

/**
 * How long a browser test may run before it counts as hung: the longest road of taps takes a few minutes
 * on a busy machine, and the machine may be several times slower still.
 */
export const BROWSER_TEST_MS = 900_000;

/**
 * `describe` when a browser is there (its tests given BROWSER_TEST_MS); otherwise `describe.skip` with the
 * reason printed, or a thrown error when the run requires the browser.
 */
export function describeBrowser(name: string, body: (chromiumPath: string) => void): void {
  const path = findChromium();
  if (path) {
    describe(name, { timeout: BROWSER_TEST_MS }, () => body(path));
    return;
  }
  const reason = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable`
    : "no chromium found (PATH, /usr/bin/chromium; or set CHROMIUM_PATH)";
  if (process.env.REQUIRE_BROWSER) throw new Error(`browser tests are required (REQUIRE_BROWSER) but ${reason}`);
  console.warn(`skipping browser tests "${name}": ${reason}`);
  describe.skip(name, () => body(""));
}
