// The windows and scenes the modules' set-ups register by loaders: each name's loader brings in a class
// that carries that very name (a wrong path or class in a set-up would otherwise show only when a player
// first opens the window), and each scene loader a scene.
import { describe, expect, it } from "vitest";
import { Sprite } from "../../src/engine/display/Sprite";
import { WinName } from "../../src/frame/window/WinName";
import { WinRegistry } from "../../src/frame/window/WinRegistry";
import { MapSpr } from "../../src/frame/scene/MapSpr";
import { setupModules } from "../../src/boot/moduleSetup";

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
