import { defineConfig, type Plugin } from "vite";
import { cpSync, existsSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import type { ArtManifest } from "./src/engine/res/Loader";

// ---- the art manifest (tools/art-manifest.ts is its command) ----

/** Where the client reads the art manifest, from the site's root. */
export const MANIFEST_PATH = "res/art-manifest.json";

/**
 * The folders of a site that hold art. Every resource lies under res/, the animations the game names
 * "animation/…" too (in res/animation/: the loader reads them from there).
 */
export const ART_ROOTS = ["res/"] as const;

const ART_EXT = /\.(png|jpe?g|gif|webp|atlas|ani|sk|mp3|ogg|wav|m4a)$/i;

function walk(dir: string, out: string[]): void {
  for (const name of readdirSync(dir)) {
    if (name.startsWith(".")) continue;
    const file = join(dir, name);
    const st = statSync(file);
    if (st.isDirectory()) walk(file, out);
    else if (st.isFile() && ART_EXT.test(name)) out.push(file);
  }
}

/**
 * The art files (pictures, atlases, animations, skeletons, sounds) that the res/ folder of the site at
 * `siteRoot` really holds, as paths from the site's root, sorted.
 */
export function listArt(siteRoot: string): ArtManifest {
  const base = resolve(siteRoot);
  const files = ART_ROOTS.flatMap((r) => artFilesIn(join(base, r), r));
  return { roots: [...ART_ROOTS], files: files.sort() };
}

/** The art files under `dir`, named as `prefix` followed by their path inside it ([] when there is no such folder). */
export function artFilesIn(dir: string, prefix: string): string[] {
  if (!existsSync(dir) || !statSync(dir).isDirectory()) return [];
  const found: string[] = [];
  walk(dir, found);
  return found.map((f) => prefix + relative(dir, f).split(sep).join("/"));
}

/** Writes the manifest of `siteRoot` into its res/ folder; returns the file and the count of art files. */
export function writeArtManifest(siteRoot: string): { file: string; count: number } {
  const m = listArt(siteRoot);
  const file = join(resolve(siteRoot), MANIFEST_PATH);
  writeFileSync(file, JSON.stringify(m, null, 1) + "\n");
  return { file, count: m.files.length };
}

// ---- plugins ----

// The deployable bundle carries the client's res/ folder beside index.html, with the art manifest
// written for what it really holds.
function copyRes(): Plugin {
  let root = ".";
  let outDir = "dist";
  return {
    name: "copy-res",
    apply: "build",
    configResolved(config) {
      root = config.root;
      // the folder the build writes to, as given by the configuration or --outDir
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const res = join(root, "res");
      if (!existsSync(res)) return;
      cpSync(res, join(outDir, "res"), { recursive: true });
      writeArtManifest(outDir);
    },
  };
}

// The development server answers the art manifest from the files on disk at each request, so art
// added while it runs is seen at the next page load.
function devArtManifest(): Plugin {
  return {
    name: "dev-art-manifest",
    apply: "serve",
    configureServer(server) {
      const root = server.config.root;
      server.middlewares.use((req, res, next) => {
        if ((req.url ?? "").split("?")[0] !== "/" + MANIFEST_PATH) return next();
        res.setHeader("Content-Type", "application/json; charset=utf-8");
        res.setHeader("Cache-Control", "no-store");
        res.end(JSON.stringify(listArt(root)));
      });
    },
  };
}

// The browser client: index.html at the root, res/ served as static files.
export default defineConfig({
  root: ".",
  // no page fallback: a missing file under res/ is a 404, not index.html
  appType: "mpa",
  publicDir: false,
  plugins: [copyRes(), devArtManifest()],
  build: { outDir: "dist", emptyOutDir: true, sourcemap: true, target: "es2022" },
  server: { host: "127.0.0.1", strictPort: false },
});
