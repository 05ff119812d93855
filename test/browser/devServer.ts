// The system's Chromium (never a downloaded one) and the client's dev server, for the browser tests and
// for the benches that run outside the test runner (so nothing here imports the runner).
import { accessSync, constants, existsSync, readFileSync, statSync } from "node:fs";
import { delimiter, extname, join, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { createServer, type Plugin, type ViteDevServer } from "vite";
import { artFilesIn, listArt, MANIFEST_PATH } from "../../vite.config";

export const ROOT = fileURLToPath(new URL("../..", import.meta.url));

export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else chromium / chromium-browser on PATH, else /usr/bin/chromium; null when none. */
export function findChromium(): string | null {
  const env = process.env.CHROMIUM_PATH;
  if (env) return executable(env) ? env : null;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of ["chromium", "chromium-browser"]) {
      const p = join(dir, name);
      if (executable(p)) return p;
    }
  }
  return executable("/usr/bin/chromium") ? "/usr/bin/chromium" : null;
}

export async function launchChromium(path: string): Promise<Browser> {
  return chromium.launch({ executablePath: path, headless: true, args: CHROMIUM_ARGS });
}

/**
 * Vite's dev server on 127.0.0.1 with a free port, serving the client from the repository root; `deps`
 * names packages whose CommonJS parts must be bundled ahead for the page (a bench's peer engine).
 */
export async function startDevServer(plugins: Plugin[] = [], deps: string[] = []): Promise<{ server: ViteDevServer; url: string }> {
  const server = await createServer({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "error",
    // no hot-update socket: on a busy machine a dropped one makes the page reload in the middle of a test
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: deps },
    plugins,
  });
  await server.listen();
  const addr = server.httpServer?.address();
  if (!addr || typeof addr === "string") throw new Error("dev server has no address");
  return { server, url: `http://127.0.0.1:${addr.port}/` };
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
