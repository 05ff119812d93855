// The production build written to a folder of its own choosing (--outDir): the page, its script, the
// client's res/ folder beside them and the art manifest of what that copy holds, all in that folder, with
// gzip and brotli copies beside the files a host sends compressed; the start's script split from the game's.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, expect, it } from "vitest";
import { build } from "vite";
import { ROOT } from "../browser/devServer";
import { FIRST_FILES, placeOf, routeImports } from "../../vite.config";
import { LAUNCH_FILE } from "../../src/boot/Velmora";
import { ART_MANIFEST } from "../../src/engine/res/Loader";
import { CompName } from "../../src/frame/layout/CompName";

const out = mkdtempSync(join(tmpdir(), "zelk-build-"));
afterAll(() => rmSync(out, { recursive: true, force: true }));

it("writes the page, the client's res/ and the art manifest into the folder it is told to", async () => {
  await build({ root: ROOT, configFile: join(ROOT, "vite.config.ts"), logLevel: "silent", build: { outDir: out } });
  expect(existsSync(join(out, "index.html"))).toBe(true);
  expect(readFileSync(join(out, "res/cfg/conf.json"), "utf8")).toBe(readFileSync(join(ROOT, "res/cfg/conf.json"), "utf8"));
  const manifest = JSON.parse(readFileSync(join(out, "res/art-manifest.json"), "utf8")) as { roots: string[]; files: string[] };
  expect(manifest.files).toContain("res/animation/solder/Bubing1.ani");
  for (const f of manifest.files) expect(existsSync(join(out, f)), f).toBe(true);
});

it("writes gzip and brotli copies of the page, the scripts and the table file, each the same text", () => {
  const scripts = readdirSync(join(out, "assets")).filter((f) => f.endsWith(".js"));
  expect(scripts.length).toBeGreaterThan(10);
  for (const f of ["index.html", "res/cfg/v1.0.0.txt", ...scripts.map((s) => "assets/" + s)]) {
    const body = readFileSync(join(out, f));
    if (body.length < 512) continue;
    expect(gunzipSync(readFileSync(join(out, f + ".gz"))).equals(body), f + ".gz").toBe(true);
    expect(brotliDecompressSync(readFileSync(join(out, f + ".br"))).equals(body), f + ".br").toBe(true);
    expect(readFileSync(join(out, f + ".br")).length).toBeLessThan(body.length);
  }
  // pictures are not compressed again
  expect(readdirSync(join(out, "res"), { recursive: true }).map(String).filter((f) => /\.(png|jpe?g)\.(gz|br)$/.test(f))).toEqual([]);
});

it("keeps the game out of the start's script: the page's script imports the game's only when it is asked for", () => {
  const html = readFileSync(join(out, "index.html"), "utf8");
  const entry = /<script type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1];
  expect(entry).toBeDefined();
  const code = readFileSync(join(out, entry!), "utf8");
  // the game's module (its main game object) is a file of its own, named in a dynamic import
  const game = readdirSync(join(out, "assets")).find((f) => /^Zelk-.*\.js$/.test(f));
  expect(game).toBeDefined();
  expect(code).toContain(game!);
  // no static import of another file: "from"./x.js"" or "import"./x.js""
  expect(code).not.toMatch(/\bfrom\s*["'][^"']+\.js["']|\bimport\s*["'][^"']+\.js["']/);
  expect(readFileSync(join(out, "assets", game!), "utf8")).toContain("main.view.map.city.CityMap3");
});

it("names the launch file and the art manifest in the page as preloads after its script, fetched as the loader fetches them", () => {
  expect([...FIRST_FILES].sort()).toEqual([LAUNCH_FILE, ART_MANIFEST].sort());
  const html = readFileSync(join(out, "index.html"), "utf8");
  const script = html.indexOf("<script type=\"module\"");
  for (const f of FIRST_FILES) {
    const link = new RegExp(`<link rel="preload" as="fetch" crossorigin href="${f.replace(/[.]/g, "\\.")}">`).exec(html);
    expect(link, f).not.toBeNull();
    expect(link!.index, f).toBeGreaterThan(script);
  }
});

it("names every script by what it holds: a file after one of its own sources, a shared one by its places", () => {
  const dir = join(out, "assets");
  const scripts = readdirSync(dir).filter((f) => f.endsWith(".js"));
  const named = (f: string) => /^(.*)-[\w-]{8}\.js$/.exec(f)?.[1] ?? f;
  // the bundler's runtime comes without a map
  const sourcesOf = (f: string) => (existsSync(join(dir, f + ".map")) ? (JSON.parse(readFileSync(join(dir, f + ".map"), "utf8")) as { sources: string[] }).sources : []);
  for (const f of scripts) {
    const name = named(f);
    const sources = sourcesOf(f).filter((s) => s.includes("/src/"));
    if (name.endsWith("-shared")) {
      const places = new Set(sources.map(placeOf).filter((p) => p !== "lib"));
      expect(places.size, f).toBeGreaterThan(2);
      if (name !== "game-shared") expect(name, f).toBe([...places].sort().join("-") + "-shared");
    } else if (name !== "index" && sources.length) {
      // "index" is the page's own script; a file of no sources only hands on what a shared one holds
      expect(sources.map((s) => s.replace(/^.*\//, "").replace(/\.ts$/, "")), f).toContain(name);
    }
  }
  // the largest file is the game's shared code, no window's
  const largest = scripts.reduce((a, b) => (readFileSync(join(dir, a)).length >= readFileSync(join(dir, b)).length ? a : b));
  expect(named(largest)).toMatch(/^(game-shared|Zelk|index)$/);
});

it("leaves the components only windows embed out of what comes before the city: the game's module asks for each only by a dynamic import", () => {
  const dir = join(out, "assets");
  const scripts = readdirSync(dir).filter((f) => f.endsWith(".js"));
  const game = scripts.find((f) => /^Zelk-.*\.js$/.test(f))!;
  // the files the game's module needs before it runs: its static imports, followed to the end
  const before = new Set<string>();
  const visit = (f: string): void => {
    if (before.has(f)) return;
    before.add(f);
    for (const m of readFileSync(join(dir, f), "utf8").matchAll(/\b(?:from\s*|import\s*)["']\.\/([^"']+\.js)["']/g)) visit(m[1]!);
  };
  visit(game);
  const sources = [...before].flatMap((f) => (JSON.parse(readFileSync(join(dir, f + ".map"), "utf8")) as { sources: string[] }).sources);
  const held = Object.keys(CompName).filter((name) => sources.some((s) => s.endsWith("/" + name + ".ts")));
  expect(held).toEqual([]);
  // each has a file that a window's opening asks for
  for (const name of Object.keys(CompName)) expect(scripts.some((f) => f.startsWith(name + "-")), name).toBe(true);
});

it("routes every dynamic import of the scripts through the loader of split-off files, its list of files starting with the file itself", () => {
  const dir = join(out, "assets");
  let routed = 0;
  for (const f of readdirSync(dir).filter((f) => f.endsWith(".js"))) {
    const code = readFileSync(join(dir, f), "utf8");
    // no import is left to the browser alone: each calls the importer the loader hands it
    expect(code, f).not.toContain("()=>import(");
    const files = /m\.f\|\|\(m\.f=(\[[^\]]*\])/.exec(code);
    for (const m of code.matchAll(/\((\$\w+)\)=> *\1\(`\.\/([^`]+)`\)[^;]*?__vite__mapDeps\(\[(\d+)/g)) {
      expect((JSON.parse(files![1]!) as string[])[Number(m[3])], f).toBe("assets/" + m[2]);
      routed++;
    }
  }
  expect(routed).toBeGreaterThan(50);
});

it("writes a routed import in as many characters, under a name the script does not use", () => {
  const code = "const a=()=>F(()=>import(`./W.js`).then(e=>e.W),d);";
  expect(routeImports(code)).toBe("const a=()=>F(($0)=>  $0(`./W.js`).then(e=>e.W),d);");
  expect(routeImports(code + "let $0=1;")).toBe("const a=()=>F(($1)=>  $1(`./W.js`).then(e=>e.W),d);let $0=1;");
  expect(routeImports("let x=1;")).toBe("let x=1;");
});
