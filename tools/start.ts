// `npm start`: the local test server, then the client on Vite's dev server (127.0.0.1), with a launch
// file for development served from memory in place of the committed res/cfg/conf.json.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { createServer, type Plugin, type ViteDevServer } from "vite";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const LAUNCH_PATH = "/res/cfg/conf.json";

interface LocalServerHandle {
  httpUrl: string;
  wsUrl: string;
  port: number;
  close(): Promise<void> | void;
}

async function startLocalServer(): Promise<LocalServerHandle | null> {
  const file = join(ROOT, "tools/local-server/LocalServer.ts");
  if (!existsSync(file)) {
    console.log("notice: tools/local-server/LocalServer.ts is not there; starting the client without the local test server");
    return null;
  }
  const mod = (await import(pathToFileURL(file).href)) as {
    LocalServer?: { start(o: { port?: number; log?: (line: string) => void }): Promise<LocalServerHandle> };
  };
  if (!mod.LocalServer) {
    console.log("notice: LocalServer.ts exports no LocalServer; starting the client without it");
    return null;
  }
  return mod.LocalServer.start({ port: 0, log: (line) => console.log(`[local server] ${line}`) });
}

/**
 * The committed launch file with the management server replaced by the local one. The channel
 * becomes the plain web one (1): the shipped channel signs in through a phone shell that a desktop
 * browser does not have.
 */
function devLaunchFile(committed: Record<string, unknown>, local: LocalServerHandle | null): Record<string, unknown> {
  const conf: Record<string, unknown> = { ...committed, qdcode1: "1" };
  if (local) {
    conf.serverGm = local.httpUrl;
    // the server list names the game server; a fixed one in the committed file would bypass it
    delete conf.serverHost;
    delete conf.serverPort;
  }
  return conf;
}

function launchFilePlugin(text: string): Plugin {
  return {
    name: "zelk-dev-launch-file",
    configureServer(server) {
      // registered directly, so it answers before Vite's own static files
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? "").split("?")[0];
        if (path !== LAUNCH_PATH || (req.method !== "GET" && req.method !== "HEAD")) return next();
        res.statusCode = 200;
        res.setHeader("Content-Type", "application/json; charset=utf-8");
        res.setHeader("Cache-Control", "no-store");
        res.end(req.method === "HEAD" ? undefined : text);
      });
    },
  };
}

/**
 * Calls `gone` once the process that started this one has ended. A signal sent to `npm start` ends
 * npm and the shell it ran, without always reaching this process: it is then handed to another
 * parent, and stops by itself instead of keeping both servers running.
 */
function watchParent(gone: () => void): void {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    gone();
  }, 500);
  timer.unref();
}

async function main(): Promise<void> {
  const committed = JSON.parse(readFileSync(join(ROOT, "res/cfg/conf.json"), "utf8")) as Record<string, unknown>;
  const local = await startLocalServer();
  let vite: ViteDevServer | null = null;
  let closing = false;

  const shutdown = async (code: number): Promise<void> => {
    if (closing) {
      // a second Ctrl-C does not wait any more
      process.exit(code || 130);
    }
    closing = true;
    console.log("\nstopping…");
    try {
      await vite?.close();
    } catch (err) {
      console.error("closing the dev server:", err);
    }
    try {
      await local?.close();
    } catch (err) {
      console.error("closing the local server:", err);
    }
    process.exit(code);
  };
  process.on("SIGINT", () => void shutdown(0));
  process.on("SIGTERM", () => void shutdown(0));
  process.on("SIGHUP", () => void shutdown(0));
  watchParent(() => void shutdown(0));

  try {
    const conf = devLaunchFile(committed, local);
    vite = await createServer({
      root: ROOT,
      configFile: join(ROOT, "vite.config.ts"),
      server: { host: "127.0.0.1", strictPort: false },
      plugins: [launchFilePlugin(JSON.stringify(conf, null, 2))],
    });
    await vite.listen();
  } catch (err) {
    console.error("could not start:", err);
    await shutdown(1);
    return;
  }
  const url = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`;
  console.log("");
  if (local) console.log(`local test server: ${local.httpUrl} (WebSocket ${local.wsUrl})`);
  console.log(`launch file for this run: ${url.replace(/\/$/, "")}${LAUNCH_PATH}`);
  console.log(`open the client at:   ${url}`);
  console.log("Ctrl-C stops both.");
}

void main();
