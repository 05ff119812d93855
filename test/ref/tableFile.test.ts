/*
 * Checks the generated table file and the builder that writes it. The first suite reads the real
 * file from disk, as raw text and then through RefManager as records and formation-slot levels,
 * and is skipped when the file is absent. The second needs no file: it formats sheets in memory,
 * reads them back and compares cells, then tries input the format must refuse. Both rest on the
 * same separators, so a format change touches both.
 */
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { CalculateUtil } from "../../src/ref/calculate/CalculateUtil";
import { RefManager } from "../../src/ref/RefManager";
import type { BuildCityRef } from "../../src/ref/building/BuildCityRef";
import type { BuildingRef } from "../../src/ref/building/BuildingRef";
import type { BuildingUpgradeRef } from "../../src/ref/building/BuildingUpgradeRef";
import { BuildingUpgradeRef as UpgradeClass } from "../../src/ref/building/BuildingUpgradeRef";
import { PlayerBaseRef } from "../../src/ref/player/PlayerBaseRef";
import { ResourceAddRef } from "../../src/ref/resourceadd/ResourceAddRef";
import { cellsNeeded } from "../../tools/refdata/cells";
import { CALC_SHEETS, CITY_SHEETS } from "../../tools/refdata/city";
import { formatTableFile, sheetProblems } from "../../tools/refdata/format";

const TABLE = fileURLToPath(new URL("../../res/cfg/v1.0.0.txt", import.meta.url));
/**
 * Evaluated while the module loads, because describe.skipIf needs the answer before any hook or
 * test runs.
 */
const present = existsSync(TABLE);
if (!present) console.warn("res/cfg/v1.0.0.txt is absent: write it with `npx tsx tools/refdata/build.ts`; its test is skipped");

beforeAll(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterAll(() => vi.restoreAllMocks());

describe.skipIf(!present)("the table file res/cfg/v1.0.0.txt", () => {
  const load = (): RefManager => {
    const refs = new RefManager();
    refs.readStr(readFileSync(TABLE, "utf8"));
    refs.registRefAll();
    return refs;
  };

  it("is in the file format: CR LF lines, sheets led by '--' and a file name, headers ending in '^'", () => {
    const text = readFileSync(TABLE, "utf8");
    expect(text.endsWith("\r\n")).toBe(true);
    // Once the CR LF pairs are gone, a CR or LF still found stood alone, so a file with mixed line
    // ends fails.
    expect(text.replace(/\r\n/g, "")).not.toMatch(/[\r\n]/);
    // The first piece is whatever precedes the first marker, not a sheet. Splitting on '--' works
    // because the builder refuses cells that contain it.
    const pieces = text.split("--").slice(1);
    for (const piece of pieces) {
      const [name, header] = piece.split("\r\n");
      expect(name).toMatch(/^[^_]+_.+\.csv$/);
      expect(header.endsWith("^")).toBe(true);
    }
  });

  it("reads every registered sheet into a map, every row a record with its id", () => {
    const refs = load();
    const failures: string[] = [];
    for (const name of Object.keys(refs.refClz)) {
      const map = refs.getSheetRefByName(name);
      if (map === undefined) failures.push(name + ": no map");
      const rows = refs.refDic[name + ".csv"];
      // the forge's device list reads no cell, not even its ids: none of its rows can be keyed
      if (name === "productEquip_装置一览表") {
        if (map && Object.keys(map).length > 1) failures.push(name + ": more than one record");
        continue;
      }
      // Row 0 is the header, so a sheet with nothing else may have an empty map. A registered
      // sheet that has no rows entry in refDic is not reported here either.
      if (rows && map && Object.keys(map).length === 0 && rows.length > 1) failures.push(name + ": rows but no records");
    }
    expect(failures).toEqual([]);
  });

  it("holds the 14 buildings, the 53 tiles and their opening levels", () => {
    const refs = load();
    const buildings = refs.getSheetRefByName<BuildingRef>("building_建筑总表")!;
    expect(Object.keys(buildings)).toEqual(Array.from({ length: 14 }, (_, i) => "build_" + (i + 1)));
    expect(buildings.build_5.name).toBe("君侯府");
    const tiles = refs.getSheetRefByName<BuildCityRef>("building_城市地块")!;
    expect(Object.keys(tiles)).toHaveLength(53);
    // Tiles keep this level as text, while the upgrade records below hold a number under the same
    // field name.
    const level = (id: number): number => parseInt(tiles["city_tile_" + id].reqControlCenterLevel, 10);
    expect([0, 1, 2, 3, 4, 5, 6, 33, 60].map(level)).toEqual([1, 1, 1, 1, 1, 2, 4, 58, 60]);
    expect([34, 35, 39].map(level)).toEqual([10, 20, 60]);
    const city: [number, string, number][] = [
      [40, "5", 0], [41, "6", 6], [42, "7", 1], [43, "7", 9], [44, "8", 18], [45, "9", 3],
      [46, "10", 7], [47, "11", 8], [48, "11", 13], [49, "12", 10], [50, "13", 2], [51, "14", 1],
    ];
    for (const [id, type, lv] of city) {
      expect([tiles["city_tile_" + id].canBuildTypes, level(id)]).toEqual([type, lv]);
    }
    expect(tiles.city_tile_45).toMatchObject({ iconType: "1", distributedArea: "1" });
    const upgrades = Object.values(refs.getSheetRefByName<BuildingUpgradeRef>("building_建筑等级表")!);
    // Starting the fold at 0 makes an empty selection give 0, which then fails against 70 instead
    // of throwing.
    const top = upgrades.filter((u) => u.type === 1).reduce((m, u) => Math.max(m, u.upgradedLevel), 0);
    expect(top).toBe(70);
    expect(upgrades.find((u) => u.type === 1 && u.upgradedLevel === 70)).toMatchObject({ reqControlCenterLevel: -1, upgradeTime: 0 });
    expect(upgrades[0].upgradeValue).toBe(0);
  });

  it("gives the formation-slot levels", () => {
    const calc = new CalculateUtil(load());
    expect(calc.getTankOpenGrid(20)).toEqual([1, 2, 3, 4]);
    expect(calc.getTankTeamCount(40)).toBe(6);
    expect(calc.checkGridOpen(20)).toBe(true);
  });
});

describe("the table file builder", () => {
  it("writes sheets that read back cell for cell", () => {
    const refs = new RefManager();
    refs.readStr(formatTableFile([...CALC_SHEETS, ...CITY_SHEETS]));
    for (const sheet of [...CALC_SHEETS, ...CITY_SHEETS]) {
      const rows = refs.refDic[sheet.file];
      expect(rows[0]).toEqual(["符号", ...sheet.header, ""]);
      // The writer puts a flag cell before the sheet's own cells, so the id lands in cell 1: a row
      // holding just "1" reads back as "TRUE", "1". Header rows also end in an empty cell, left by
      // the closing '^'; data rows do not.
      expect(rows.slice(1)).toEqual(sheet.rows.map((r) => ["TRUE", ...r]));
    }
    expect(refs.refDic["calculate_calculateTable.csv"][0]).toEqual(["符号", "key", "value", ""]);
  });

  it("refuses cells the format cannot hold, and repeated sheets", () => {
    // Each row breaks one rule: '^' parts cells, '--' opens a sheet and CR LF ends a line. That
    // makes three problems, one per row.
    const bad = { file: "x_坏.csv", header: ["refId", "a"], rows: [["1", "a^b"], ["2", "a--b"], ["3", "a\r\nb"]] };
    expect(sheetProblems(bad)).toHaveLength(3);
    expect(sheetProblems({ file: "x.txt", header: [], rows: [] })).toHaveLength(1);
    expect(() => formatTableFile([bad])).toThrow(/cannot be written/);
    const good = { file: "x_好.csv", header: ["refId"], rows: [["1"]] };
    // The sheet is valid by itself; its second appearance raises the error.
    expect(() => formatTableFile([good, good])).toThrow(/given twice/);
  });

  it("sizes rows by the cells each class reads", () => {
    expect(cellsNeeded(UpgradeClass)).toBe(15);
    expect(cellsNeeded(ResourceAddRef)).toBe(7);
    // A key/value class has no columns; its 3 cells are the flag, the key and the value.
    expect(cellsNeeded(PlayerBaseRef)).toBe(3);
  });
});
