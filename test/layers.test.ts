// The layers point one way: the engine at the bottom, the launch configuration and platform hosts on
// it, the net and the tables above, the frame and the modules above those, start-up at the top.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve, dirname, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const SRC = fileURLToPath(new URL("../src/", import.meta.url));

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : e.name.endsWith(".ts") ? [join(dir, e.name)] : [],
  );
}

/** The top folder under src/ of every file a source file imports by a relative path. */
function importedLayers(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const out: string[] = [];
  for (const m of text.matchAll(/(?:from|import)\s*\(?\s*["'](\.{1,2}\/[^"']+)["']/g)) {
    const target = relative(SRC, resolve(dirname(file), m[1]!));
    out.push(target.split(sep)[0]!);
  }
  return out;
}

/** What each layer must not import. */
const FORBIDDEN: Record<string, readonly string[]> = {
  engine: ["platform", "net", "ref", "frame", "modules", "boot"],
  platform: ["net", "ref", "frame", "modules", "boot"],
  net: ["ref", "frame", "modules", "boot"],
  ref: ["net", "frame", "modules", "boot"],
  frame: ["boot"],
  modules: ["boot"],
};

describe("layers", () => {
  it.each(Object.entries(FORBIDDEN))("src/%s imports none of the layers above it", (layer, forbidden) => {
    const wrong: string[] = [];
    for (const file of files(join(SRC, layer))) {
      for (const target of importedLayers(file)) {
        if (forbidden.includes(target)) wrong.push(relative(SRC, file) + " → " + target);
      }
    }
    expect(wrong).toEqual([]);
  });
});
