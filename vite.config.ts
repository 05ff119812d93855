import { defineConfig, type Plugin } from "vite";
import { cpSync, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { brotliCompressSync, constants as zlib, gzipSync } from "node:zlib";
import { join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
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

// ---- compressed copies ----

/** Files worth compressing: text of any kind (pictures and sounds are compressed already). */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|txt|map|svg|atlas|ani|sk|xml)$/i;

/** Files smaller than this are sent as they are (a compressed copy would save next to nothing). */
const COMPRESS_MIN = 512;

/**
 * Writes a gzip (`.gz`) and a brotli (`.br`) copy beside every compressible file under `dir` that
 * shrinks by compressing, for a web host to send instead (see the README); returns how many files got
 * copies.
 */
export function writeCompressed(dir: string): number {
  let n = 0;
  const visit = (d: string): void => {
    for (const name of readdirSync(d)) {
      const file = join(d, name);
      const st = statSync(file);
      if (st.isDirectory()) visit(file);
      else if (st.isFile() && COMPRESSIBLE.test(name) && st.size >= COMPRESS_MIN) {
        const body = readFileSync(file);
        const gz = gzipSync(body, { level: 9 });
        // source maps are fetched by developers' tools only: quickly compressed is enough for them
        const quality = name.endsWith(".map") ? 5 : 11;
        const br = brotliCompressSync(body, {
          params: { [zlib.BROTLI_PARAM_QUALITY]: quality, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length, [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT },
        });
        if (gz.length >= body.length && br.length >= body.length) continue;
        if (gz.length < body.length) writeFileSync(file + ".gz", gz);
        if (br.length < body.length) writeFileSync(file + ".br", br);
        n++;
      }
    }
  };
  if (existsSync(dir)) visit(dir);
  return n;
}

// The built folder gets compressed copies of its files, res/ included, once everything is written.
function compressOutput(): Plugin {
  let outDir = "dist";
  return {
    name: "compress-output",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: "post",
      sequential: true,
      handler() {
        writeCompressed(outDir);
      },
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

// ---- chunks brought in again ----

/** The bundler's own preload helper, which every dynamic import of the built client goes through. */
const PRELOAD_HELPER = "\0vite/preload-helper.js";

/** The loader of split-off files (src/frame/loading/chunkLoad.ts). */
const CHUNK_LOAD = fileURLToPath(new URL("./src/frame/loading/chunkLoad.ts", import.meta.url));

/** A wrapped dynamic import as the bundler writes it: the import handed to its preload helper. */
const WRAPPED_IMPORT = "()=>import(";

/**
 * The code of a built chunk with each wrapped dynamic import calling the importer its helper hands it in
 * place of `import()`, written in as many characters (the source map stays right); the importer's name
 * is one the chunk does not use.
 */
export function routeImports(code: string): string {
  if (!code.includes(WRAPPED_IMPORT)) return code;
  let name = "$0";
  for (let i = 1; code.includes(name); i++) name = "$" + i.toString(36);
  const head = `(${name})=>`;
  return code.replaceAll(WRAPPED_IMPORT, head.padEnd(WRAPPED_IMPORT.length - name.length - 1) + name + "(");
}

// The built client brings in a split-off file through src/frame/loading/chunkLoad.ts, which tries again
// under a fresh address once a file failed (a browser keeps the failure for the page): the loader stands
// in for the bundler's preload helper, each dynamic import hands it the importer to call, and each
// import's list of files starts with the file itself.
function retryChunks(): Plugin {
  let base = "/";
  return {
    name: "retry-chunks",
    apply: "build",
    enforce: "pre",
    config: () => ({ build: { modulePreload: { resolveDependencies: (file, deps) => [file, ...deps.filter((d) => d !== file)] } } }),
    configResolved(config) {
      base = config.base;
    },
    resolveId: (id) => (id === PRELOAD_HELPER ? id : undefined),
    load(id) {
      if (id !== PRELOAD_HELPER) return undefined;
      return `import { loadChunk } from ${JSON.stringify(CHUNK_LOAD)};\nexport const __vitePreload = (run, files, importer) => loadChunk(run, files, ${JSON.stringify(base)}, importer);\n` +
        // the bundler's form for an import whose result is a function of what the file exports
        "export const __vitePreloadThunk = (run, files) => __vitePreload(run, files).then((thunk) => thunk?.());\n";
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        // the bundler's helper also brought in the style sheets of a chunk; the client has none
        const sheet = Object.keys(bundle).find((f) => f.endsWith(".css"));
        if (sheet) this.error(`${sheet}: the loader of split-off files brings in no style sheets`);
        for (const chunk of Object.values(bundle)) if (chunk.type === "chunk") chunk.code = routeImports(chunk.code);
      },
    },
  };
}

// ---- the first files named in the page ----

/** What the entry reads first, from the site's own res/ folder whatever the channel: the launch file and the art manifest. */
export const FIRST_FILES = ["res/cfg/conf.json", MANIFEST_PATH] as const;

/**
 * The built page names the files the entry reads first as preloads (fetched as the loader fetches
 * them, by the same relative paths), so that they come with the entry's script instead of a round trip
 * after it has run: the sign-in, and the start screen's requests after it, start at once.
 */
function preloadFirstFiles(): Plugin {
  return {
    name: "preload-first-files",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: () => FIRST_FILES.map((f) => ({ tag: "link", attrs: { rel: "preload", as: "fetch", crossorigin: true, href: f }, injectTo: "head" as const })),
    },
  };
}

// ---- chunk names ----

/**
 * Where a source file belongs, for naming what holds it: its module under src/modules/, else its layer
 * under src/ (engine, platform, net, ref, frame, boot; "modules" for the files all modules share), else
 * "lib" (the bundler's own helpers).
 */
export function placeOf(id: string): string {
  const path = id.split(sep).join("/");
  const m = /\/src\/(?:modules\/([^/]+)\/|([^/]+)\/)?/.exec(path);
  if (!m) return "lib";
  return m[1] ?? m[2] ?? "client";
}

/**
 * The name of a chunk that no import names by itself (a file split off because several files use it),
 * or undefined to keep the bundler's, the name of one of its files, when it holds one module's files
 * (with the frame's or the layers' helpers at most): a chunk that spans more places is named by them,
 * and one that spans the game is "game-shared" (the state, frame and tables the game's module and its
 * windows share), never after one window it happens to hold.
 */
export function sharedChunkName(moduleIds: readonly string[]): string | undefined {
  const places = [...new Set(moduleIds.filter((id) => !id.startsWith("\0")).map(placeOf))].filter((p) => p !== "lib").sort();
  if (places.length <= 2) return undefined;
  return places.length > 3 ? "game-shared" : places.join("-") + "-shared";
}

// The browser client: index.html at the root, res/ served as static files.
export default defineConfig({
  root: ".",
  // no page fallback: a missing file under res/ is a 404, not index.html
  appType: "mpa",
  publicDir: false,
  plugins: [retryChunks(), copyRes(), devArtManifest(), preloadFirstFiles(), compressOutput()],
  build: {
    outDir: "dist",
    emptyOutDir: true,
    sourcemap: true,
    target: "es2022",
    rolldownOptions: {
      output: {
        // a file that is imported by itself (a window, a scene, the game) keeps its module's name; a
        // shared one is named by what it holds
        chunkFileNames: (chunk) => {
          const shared = chunk.isEntry || chunk.isDynamicEntry || chunk.facadeModuleId ? undefined : sharedChunkName(chunk.moduleIds);
          return `assets/${shared ?? "[name]"}-[hash].js`;
        },
      },
    },
  },
  server: { host: "127.0.0.1", strictPort: false },
});
