// Finds the system's Chromium for the browser tests (never downloads one). Without it the tests are
// skipped with a printed reason, unless REQUIRE_BROWSER is set (CI), where a missing browser fails.
import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, resolve, sep } from "node:path";
import { describe } from "vitest";
import type { Plugin } from "vite";
import { artFilesIn, listArt, MANIFEST_PATH } from "../../vite.config";
import { findChromium, ROOT } from "./devServer";

export { CHROMIUM_ARGS, findChromium, launchChromium, ROOT, startDevServer } from "./devServer";

/**
 * `describe` when a browser is there; otherwise `describe.skip` with the reason printed, or a thrown
 * error when the run requires the browser.
 */
export function describeBrowser(name: string, body: (chromiumPath: string) => void): void {
  const path = findChromium();
  if (path) {
    describe(name, () => body(path));
    return;
  }
  const reason = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable`
    : "no chromium found (PATH, /usr/bin/chromium; or set CHROMIUM_PATH)";
  if (process.env.REQUIRE_BROWSER) throw new Error(`browser tests are required (REQUIRE_BROWSER) but ${reason}`);
  console.warn(`skipping browser tests "${name}": ${reason}`);
  describe.skip(name, () => body(""));
}

/** Answers GET /res/cfg/conf.json with the launch file `launch()` gives at the time of the request. */
export function launchFilePlugin(launch: () => Record<string, unknown>): Plugin {
  return {
    name: "test-launch-file",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if ((req.url ?? "").split("?")[0] !== "/res/cfg/conf.json") return next();
        res.setHeader("Content-Type", "application/json; charset=utf-8");
        res.setHeader("Cache-Control", "no-store");
        res.end(JSON.stringify(launch()));
      });
    },
  };
}

const TYPES: Readonly<Record<string, string>> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".atlas": "application/json",
  ".json": "application/json",
  ".txt": "text/plain; charset=utf-8",
};

/**
 * Serves a file under /res/ from `dir` when the repository's res/ folder lacks it: the small fixture
 * pictures stand in for the art that the repository does not carry (the shared window pictures).
 */
export function fallbackResPlugin(dir: string): Plugin {
  const base = resolve(dir);
  return {
    name: "test-fallback-res",
    // before the dev server's own art manifest, which knows only the repository's res/
    enforce: "pre",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? "").split("?")[0] ?? "");
        if (path === "/" + MANIFEST_PATH) {
          // the fixture pictures count as art the site holds
          const m = listArt(ROOT);
          m.files = [...new Set([...m.files, ...artFilesIn(base, "res/")])].sort();
          res.setHeader("Content-Type", "application/json; charset=utf-8");
          res.end(JSON.stringify(m));
          return;
        }
        if (!path.startsWith("/res/") || existsSync(join(ROOT, path))) return next();
        const file = resolve(base, "." + path.slice("/res".length));
        if (!file.startsWith(base + sep) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader("Content-Type", TYPES[extname(file)] ?? "application/octet-stream");
        res.end(readFileSync(file));
      });
    },
  };
}
