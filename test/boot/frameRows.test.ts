// What the frame reads of the game comes through rows that the modules' set-ups fill: after start-up's
// set-up no row of any frame class still holds its harmless default (a set-up left out of the start-up
// list leaves its rows empty, and nothing else would fail), and the battle's assets are named.
import { describe, expect, it } from "vitest";
import { setupModules } from "../../src/boot/moduleSetup";
import { isFrameRows, unfilledRows } from "../../src/frame/frameRows";
import { MapSpr } from "../../src/frame/scene/MapSpr";
import { MapType } from "../../src/frame/scene/MapType";
import { WindowSpr } from "../../src/frame/window/WindowSpr";
import { GuideMgr } from "../../src/modules/guide/GuideMgr";

/** Every file of the frame, loaded (none does work when it loads). */
const FRAME = import.meta.glob<Record<string, unknown>>("../../src/frame/**/*.ts", { eager: true });

/** "Class.row" of every row the frame's classes declare, with whether it is still unfilled. */
function frameRowsNow(): { declared: string[]; unfilled: string[] } {
  const declared = new Set<string>();
  const unfilled = new Set<string>();
  for (const mod of Object.values(FRAME)) {
    for (const value of Object.values(mod)) {
      if (typeof value !== "function") continue;
      for (const key of Object.getOwnPropertyNames(value)) {
        const rows = (value as unknown as Record<string, unknown>)[key];
        if (!isFrameRows(rows)) continue;
        for (const name of Object.keys(rows)) declared.add(`${value.name}.${name}`);
        for (const name of unfilledRows(rows)) unfilled.add(`${value.name}.${name}`);
      }
    }
  }
  return { declared: [...declared].sort(), unfilled: [...unfilled].sort() };
}

describe("rows of the frame", () => {
  it("are all filled by start-up's set-up", () => {
    const before = frameRowsNow();
    expect(before.declared).toEqual(expect.arrayContaining(["AlertWin.guideNext", "WindowSpr.guideRunning"]));
    setupModules();
    expect(frameRowsNow().unfilled).toEqual([]);
    expect(MapSpr.kindAssets[MapType.Battle]).toBeTypeOf("function");
  });

  it("read the tutorial's state once it is handed over", () => {
    setupModules();
    const g = GuideMgr.Instance;
    const was = g.isGuide;
    for (const running of [true, false]) {
      g.isGuide = running;
      expect(WindowSpr.rows.guideRunning()).toBe(running);
    }
    g.isGuide = was;
  });
});
