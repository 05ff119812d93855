// The production build written to a folder of its own choosing (--outDir): the page, its script, the
// client's res/ folder beside them and the art manifest of what that copy holds, all in that folder.
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, it } from "vitest";
import { build } from "vite";
import { ROOT } from "../browser/devServer";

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
