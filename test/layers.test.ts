// The layers point one way: the engine at the bottom, the launch configuration and platform hosts on
// it, the net and the tables above, the window framework (the frame) above those, the modules above the
// frame (the main screen's bars last of them), start-up at the top.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve, dirname, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { MODULE_ORDER } from "../src/modules/moduleOrder";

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

// ---- Files and their value imports (type-only imports aside: they vanish from the built code) ----

/** The source with its comments blanked, so commented-out imports do not count. */
function code(file: string): string {
  return readFileSync(file, "utf8").replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
}

/** The files of src/ a file imports by value (relative imports and re-exports, `import type` aside). */
function valueImports(file: string): string[] {
  const text = code(file);
  const out: string[] = [];
  const re = /(?:^|\n)\s*(?:import|export)\s+(type\s+)?([\s\S]*?)\s*from\s*["'](\.{1,2}\/[^"']+)["']/g;
  for (const m of text.matchAll(re)) {
    if (m[1]) continue;
    const braces = /^\{([\s\S]*)\}$/.exec(m[2]!.trim());
    if (braces) {
      const names = braces[1]!.split(",").map((s) => s.trim()).filter(Boolean);
      if (names.length > 0 && names.every((n) => n.startsWith("type "))) continue;
    }
    out.push(m[3]!);
  }
  for (const m of text.matchAll(/(?:^|\n)\s*import\s*["'](\.{1,2}\/[^"']+)["']/g)) out.push(m[1]!);
  for (const m of text.matchAll(/import\(\s*["'](\.{1,2}\/[^"']+)["']\s*\)/g)) out.push(m[1]!);
  return out
    .map((p) => resolve(dirname(file), p).replace(/\.js$/, "") + ".ts")
    .filter((p) => ALL.has(p));
}

const ALL = new Set(files(SRC));
const GRAPH = new Map([...ALL].map((f) => [f, valueImports(f)]));

/** The module folder of a file under src/modules/, or undefined for the shared files there and other layers. */
function moduleOf(file: string): string | undefined {
  const parts = relative(SRC, file).split(sep);
  return parts[0] === "modules" && parts.length > 2 ? parts[1] : undefined;
}

/**
 * The names a module's state files carry (records, constants, managers, utils, messages, their
 * readers, handlers, the channel bridge); whatever a state file imports of its own module is state too.
 */
const STATE_NAME = /^(?:C2G_|G2C_|read[A-Z]).*|.*(?:ActionDefines|Handler|Handle|Mgr|Util|Vo|Type|Codec)$|^PlatQuick$/;
const SETUP_NAME = /Setup$/;

function baseName(file: string): string {
  return file.slice(file.lastIndexOf(sep) + 1, -3);
}

/** Every state file of the modules: the named ones and what they import within their module. */
const STATE = (() => {
  const state = new Set<string>();
  const todo = [...ALL].filter((f) => moduleOf(f) && STATE_NAME.test(baseName(f)));
  while (todo.length > 0) {
    const f = todo.pop()!;
    if (state.has(f)) continue;
    state.add(f);
    for (const t of GRAPH.get(f) ?? []) if (moduleOf(t) === moduleOf(f)) todo.push(t);
  }
  return state;
})();

const isView = (f: string): boolean => moduleOf(f) !== undefined && !STATE.has(f) && !SETUP_NAME.test(baseName(f));
const rel = (f: string): string => relative(SRC, f).split(sep).join("/");

/** The import circles (strongly connected parts of more than one file, or a file importing itself). */
function circles(): string[][] {
  let index = 0;
  const stack: string[] = [];
  const onStack = new Set<string>();
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const found: string[][] = [];
  const visit = (v: string): void => {
    idx.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const w of GRAPH.get(v) ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!));
    }
    if (low.get(v) === idx.get(v)) {
      const part: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        part.push(rel(w));
      } while (w !== v);
      if (part.length > 1 || (GRAPH.get(v) ?? []).includes(v)) found.push(part.sort());
    }
  };
  for (const v of ALL) if (!idx.has(v)) visit(v);
  return found;
}

describe("modules meet through named doors", () => {
  it("no import circle among the files of src/", () => {
    expect(circles()).toEqual([]);
  });

  it("no file of the frame imports a file of the modules (type-only imports aside)", () => {
    const wrong: string[] = [];
    for (const f of ALL) {
      if (rel(f).split("/")[0] !== "frame") continue;
      for (const t of GRAPH.get(f) ?? []) if (rel(t).split("/")[0] === "modules") wrong.push(rel(f) + " → " + rel(t));
    }
    expect(wrong.sort()).toEqual([]);
  });

  it("the main screen's bars are the last module: they show the others", () => {
    expect(MODULE_ORDER[MODULE_ORDER.length - 1]).toBe("bars");
  });

  it("every module folder has its place in the module order", () => {
    const folders = readdirSync(join(SRC, "modules"), { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => e.name);
    expect(folders.filter((f) => !MODULE_ORDER.includes(f))).toEqual([]);
    expect(new Set(MODULE_ORDER).size).toBe(MODULE_ORDER.length);
  });

  it("a module's state imports only the state of modules below it", () => {
    const wrong: string[] = [];
    for (const f of STATE) {
      const own = MODULE_ORDER.indexOf(moduleOf(f)!);
      for (const t of GRAPH.get(f) ?? []) {
        const m = moduleOf(t);
        if (isView(t)) wrong.push(rel(f) + " → view " + rel(t));
        else if (m !== undefined && m !== moduleOf(f) && MODULE_ORDER.indexOf(m) > own) wrong.push(rel(f) + " → " + rel(t));
      }
    }
    expect(wrong.sort()).toEqual([]);
  });

  it("no view, set-up or frame file imports a view of another module", () => {
    const wrong: string[] = [];
    for (const f of ALL) {
      const parts = rel(f).split("/");
      if (parts[0] !== "modules" && parts[0] !== "frame") continue;
      for (const t of GRAPH.get(f) ?? []) {
        if (isView(t) && moduleOf(t) !== moduleOf(f)) wrong.push(rel(f) + " → " + rel(t));
      }
    }
    expect(wrong.sort()).toEqual([]);
  });
});
