// A built folder served on 127.0.0.1 as a deployment's web host serves it (for the check of the built
// client and the load bench; nothing here imports the test runner): a file with a compressed copy beside
// it is sent as that copy when the browser takes its encoding (brotli first), as the README tells hosts
// to do; the launch file is the one `launch()` gives at each request; art folders given in `art` stand in
// for the art a deployment adds to res/, and the art manifest lists them with the rest.
import { createServer, type Server } from "node:http";
import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, resolve, sep } from "node:path";
import type { AddressInfo } from "node:net";
import type { ArtManifest } from "../../src/engine/res/Loader";
import { artFilesIn, MANIFEST_PATH } from "../../vite.config";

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

export interface SiteOptions {
  /** The launch file at each request. */
  launch: () => Record<string, unknown>;
  /** A folder whose files stand in for res/ files the site lacks. */
  art?: string;
  /** "auto" (default): what the browser takes, brotli first; otherwise always this encoding ("identity": never compressed). */
  encoding?: "auto" | "identity" | "gzip" | "br";
}

export interface Site {
  server: Server;
  url: string;
  /** The encoding each path was last sent in ("" for as it is). */
  sentAs: Map<string, string>;
  close(): Promise<void>;
}

export function serveSite(dir: string, options: SiteOptions): Promise<Site> {
  const base = resolve(dir);
  const art = options.art ? resolve(options.art) : null;
  const sentAs = new Map<string, string>();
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
    if (path === "/res/cfg/conf.json") return send(TYPES[".json"]!, JSON.stringify(options.launch()));
    if (path === "/" + MANIFEST_PATH) {
      const m = JSON.parse(readFileSync(join(base, MANIFEST_PATH), "utf8")) as ArtManifest;
      if (art) m.files = [...new Set([...m.files, ...artFilesIn(art, "res/")])].sort();
      return send(TYPES[".json"]!, JSON.stringify(m));
    }
    const file =
      inside(base, path.endsWith("/") ? path + "index.html" : path) ??
      (art && path.startsWith("/res/") && !path.startsWith("/res/cfg/") ? inside(art, path.slice("/res".length)) : null);
    if (!file) {
      res.statusCode = 404;
      res.end();
      return;
    }
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    const mode = options.encoding ?? "auto";
    const accepts = mode === "auto" ? String(req.headers["accept-encoding"] ?? "") : mode;
    res.setHeader("Vary", "Accept-Encoding");
    for (const [enc, ext] of [["br", ".br"], ["gzip", ".gz"]] as const) {
      if (accepts.includes(enc) && existsSync(file + ext)) {
        res.setHeader("Content-Encoding", enc);
        sentAs.set(path, enc);
        return send(type, readFileSync(file + ext));
      }
    }
    sentAs.set(path, "");
    send(type, readFileSync(file));
  });
  return new Promise((ok) =>
    server.listen(0, "127.0.0.1", () =>
      ok({
        server,
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
        sentAs,
        close: () => new Promise<void>((done) => server.close(() => done())),
      }),
    ),
  );
}
