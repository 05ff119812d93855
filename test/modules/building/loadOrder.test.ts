// The building windows, their panels and the scenes embed one another and are reached from many
// modules; each must load first in a fresh module graph without meeting a class that is not made yet,
// and be made with every view its layout names: the building's own hosts without any set-up, the hosts
// of other modules with the components that the building set-up registers, brought in as the window
// layer brings them in with the window.
import { beforeEach, expect, it, vi } from "vitest";

beforeEach(() => {
  vi.resetModules();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

it.each([
  ["building/GovmentWin", () => import("../../../src/modules/building/GovmentWin"), "GovmentWin"],
  ["building/BuildQueueWin", () => import("../../../src/modules/building/BuildQueueWin"), "BuildQueueWin"],
  ["building/WarehouseWin", () => import("../../../src/modules/building/WarehouseWin"), "WarehouseWin"],
  ["building/WarehouseReserveWin", () => import("../../../src/modules/building/WarehouseReserveWin"), "WarehouseReserveWin"],
  ["building/FarmWin", () => import("../../../src/modules/building/FarmWin"), "FarmWin"],
  ["building/PandectWin2", () => import("../../../src/modules/building/PandectWin2"), "PandectWin2"],
  ["building/BuildCreatePanel", () => import("../../../src/modules/building/BuildCreatePanel"), "BuildCreatePanel"],
  ["building/BuildingActionDefines", () => import("../../../src/modules/building/BuildingActionDefines"), "BuildingActionDefines"],
  ["city/CityMap3", () => import("../../../src/modules/city/CityMap3"), "CityMap3"],
  ["city/FarmMap", () => import("../../../src/modules/city/FarmMap"), "FarmMap"],
  ["troop/BarracksWin", () => import("../../../src/modules/troop/BarracksWin"), "BarracksWin", true],
  ["science/ScienceWin", () => import("../../../src/modules/science/ScienceWin"), "ScienceWin", true],
] as const)("%s loads first", async (_path, load, name, setUp?) => {
  const m = (await load()) as unknown as Record<string, new () => unknown>;
  expect(typeof m[name]).toBe("function");
  if (setUp) {
    (await import("../../../src/boot/moduleSetup")).setupModules();
    // the components the set-ups register by loaders come with the window, as the window layer loads it
    const { WinName } = await import("../../../src/frame/window/WinName");
    await (await import("../../../src/frame/window/WinRegistry")).WinRegistry.load(WinName[name as keyof typeof WinName]);
  }
  // a window or scene is made with every view its layout names
  expect(new m[name]()).toBeInstanceOf(m[name]);
});
