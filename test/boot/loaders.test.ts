// The windows and scenes the modules' set-ups register by loaders: each name's loader brings in a class
// that carries that very name (a wrong path or class in a set-up would otherwise show only when a player
// first opens the window), and each scene loader a scene.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { Sprite } from "../../src/engine/display/Sprite";
import { WinName } from "../../src/frame/window/WinName";
import { WinRegistry } from "../../src/frame/window/WinRegistry";
import { MapSpr } from "../../src/frame/scene/MapSpr";
import { setupModules } from "../../src/boot/moduleSetup";
import { ClassRegistry } from "../../src/frame/layout/ClassRegistry";
import { CompName } from "../../src/frame/layout/CompName";

describe("set-ups' loaders", () => {
  it("every window registered by a loader loads as the class of its name", async () => {
    setupModules();
    const lazy = Object.values(WinName).filter((n) => WinRegistry.needsLoad(n));
    // the built modules' windows all come by loaders
    expect(lazy).toEqual(expect.arrayContaining([WinName.BarracksWin, WinName.ItembagWin2, WinName.GovmentWin, WinName.ArenaWin, WinName.FieldTileOpsWin]));
    const classes = await Promise.all(lazy.map((n) => WinRegistry.load(n)));
    expect(classes.map((c) => c.className)).toEqual(lazy);
    expect(classes.every((c) => c.prototype instanceof Sprite)).toBe(true);
  });

  it("the legion base's building windows are classes of the legion building package", async () => {
    setupModules();
    const names = ["LegionNewWin", "LegionScienceWin", "LegionTradeWin", "LegSciDonatWin2"] as const;
    const classes = await Promise.all(names.map((n) => WinRegistry.load(WinName[n])));
    expect(classes.map((c) => c.className)).toEqual(names.map((n) => `main.view.window.legionbuild.${n}`));
  });

  it("every scene registered by a loader loads as a scene", async () => {
    setupModules();
    const kinds = MapSpr.sceneLoaders.flatMap((load, kind) => (load ? [kind] : []));
    expect(kinds.length).toBeGreaterThan(0);
    const classes = await Promise.all(kinds.map((k) => MapSpr.loadScene(k)));
    expect(classes.every((c) => c.prototype instanceof Sprite && typeof c.className === "string")).toBe(true);
    expect(kinds.map((k) => MapSpr.sceneClasses[k])).toEqual(classes);
  });
});

// ---- the components registered by loaders, and who names them ----

const SRC = fileURLToPath(new URL("../../src/", import.meta.url));
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : e.name.endsWith(".ts") ? [join(dir, e.name)] : []));
const ALL = files(SRC);
const TEXT = new Map(ALL.map((f) => [f, readFileSync(f, "utf8").replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "")]));

/** The files of src/ a file imports by value (`import type` aside: it brings no code). */
function valueImports(file: string): string[] {
  const out: string[] = [];
  for (const m of TEXT.get(file)!.matchAll(/(?:^|\n)\s*(?:import|export)\s+(type\s+)?([\s\S]*?)\s*from\s*["'](\.{1,2}\/[^"']+)["']/g)) {
    const names = /^\{([\s\S]*)\}$/.exec(m[2]!.trim())?.[1]?.split(",").map((s) => s.trim()).filter(Boolean);
    if (!m[1] && !(names?.length && names.every((n) => n.startsWith("type ")))) out.push(m[3]!);
  }
  for (const m of TEXT.get(file)!.matchAll(/(?:^|\n)\s*import\s*["'](\.{1,2}\/[^"']+)["']/g)) out.push(m[1]!);
  return out.map((p) => resolve(dirname(file), p) + ".ts").filter((p) => TEXT.has(p));
}

/** The file that declares the class of a name. */
const fileOf = (name: string): string => {
  const f = ALL.find((file) => new RegExp(`className(?::\\s*string)?\\s*=\\s*"${name.replace(/\./g, "\\.")}"`).test(TEXT.get(file)!));
  if (!f) throw new Error("no file declares " + name);
  return f;
};

/**
 * The components registered by loaders that a file needs: those named in any file it brings by its
 * imports, and what their own files need in turn.
 */
function componentsNeeded(file: string): string[] {
  const lazy = Object.values(CompName) as string[];
  const needed = new Set<string>();
  const seen = new Set<string>();
  const todo = [file];
  while (todo.length > 0) {
    const f = todo.pop()!;
    if (seen.has(f)) continue;
    seen.add(f);
    todo.push(...valueImports(f));
    for (const name of lazy) {
      if (needed.has(name) || !TEXT.get(f)!.includes(`"${name}"`)) continue;
      needed.add(name);
      todo.push(fileOf(name));
    }
  }
  return [...needed].sort();
}

describe("components registered by loaders", () => {
  it("each loads as the class of its name", async () => {
    setupModules();
    const names = Object.values(CompName) as string[];
    expect(names.every((n) => ClassRegistry.needsLoad(n) || ClassRegistry.has(n))).toBe(true);
    const classes = (await Promise.all(names.map((n) => ClassRegistry.load(n)))) as unknown as { className: string }[];
    expect(classes.map((c) => c.className)).toEqual(names);
  });

  it("every window and scene registered by a loader names each one that its files embed or open, so that it comes with it", async () => {
    setupModules();
    const missing: string[] = [];
    // every registered window (one registered as its class can bring nothing in: it must need none)
    for (const name of Object.values(WinName).filter((n) => WinRegistry.has(n))) {
      const named = WinRegistry.embeds(name);
      for (const c of componentsNeeded(fileOf(name))) if (!named.includes(c)) missing.push(`${name} → ${c}`);
    }
    for (const [kind, load] of MapSpr.sceneLoaders.entries()) {
      if (!load) continue;
      const named = MapSpr.sceneEmbeds[kind] ?? [];
      for (const c of componentsNeeded(fileOf((await load()).className))) if (!named.includes(c)) missing.push(`scene ${kind} → ${c}`);
    }
    expect(missing).toEqual([]);
    // the troop formation editor stands in windows of four modules
    expect(WinRegistry.embeds(WinName.EquipWin2)).toContain(CompName.TroopBasePanel2);
  });

  it("nothing the game's module holds names one: only a window or scene that comes later does", () => {
    const game = new Set<string>();
    const todo = [join(SRC, "boot/Zelk.ts"), join(SRC, "main.ts")];
    while (todo.length > 0) {
      const f = todo.pop()!;
      if (game.has(f)) continue;
      game.add(f);
      todo.push(...valueImports(f));
    }
    const names = Object.values(CompName) as string[];
    const naming = [...game].filter((f) => !f.endsWith("CompName.ts") && names.some((n) => TEXT.get(f)!.includes(`"${n}"`)));
    expect(naming.map((f) => relative(SRC, f))).toEqual([]);
  });
});
