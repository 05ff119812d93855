/*
 * Pins how one text cell becomes a typed value for each cell kind, and how a column list fills a
 * record. Each case goes through convertCell with a row that either holds the cell or ends before
 * it, because absent and empty cells differ for several kinds.
 */
import { describe, expect, it } from "vitest";
import { applyColumns, convertCell, type CellKind } from "../../src/ref/Ref";

// Row: marker, id, then the cell under test at position 2.
const row = (cell: string): string[] => ["TRUE", "id", cell];
/**
 * Ends after position 1, so reading position 2 gives undefined.
 */
const missing = ["TRUE", "id"];

describe("cell conversions", () => {
  // "int" reads leading digits and cuts, so "12.9" gives 12 and "3H" gives 3, while "num" needs
  // the whole cell to be a decimal number. An empty cell is NaN for "int" but 0 for "num".
  const cases: [kind: CellKind, cell: string | undefined, expected: unknown][] = [
    ["str", "15", "15"],
    ["str", "", ""],
    ["str", undefined, undefined],
    ["int", "12", 12],
    ["int", "12.9", 12],
    ["int", "3H", 3],
    ["int", "  -7", -7],
    ["int", "+4", 4],
    ["int", "0x1A", 0],
    ["int", "H3", NaN],
    ["int", "", NaN],
    ["int", undefined, NaN],
    ["num", "1.25", 1.25],
    ["num", "-3", -3],
    ["num", ".5", 0.5],
    ["num", "1e3", 1000],
    ["num", " 2 ", 2],
    ["num", "0.29", 0.29],
    ["num", "12abc", NaN],
    ["num", "0x10", NaN],
    ["num", "Infinity", NaN],
    ["num", "", 0],
    ["num", "  ", 0],
    ["num", undefined, NaN],
    ["bool", "1", true],
    ["bool", "0", false],
    ["bool", "true", false],
    ["bool", " 1", false],
    ["bool", "", false],
    ["bool", undefined, false],
    ["list", "1,2,4", ["1", "2", "4"]],
    ["list", "0,-40", ["0", "-40"]],
    ["list", "a,", ["a", ""]],
    ["list", "", undefined],
    ["list", undefined, undefined],
    ["opt", "x", "x"],
    ["opt", "", ""],
  ];

  it.each(cases)("%s of %j gives %j", (kind, cell, expected) => {
    const cells = cell === undefined ? missing : row(cell);
    expect(convertCell(cells, 2, kind)).toEqual(expected);
  });

  it("optional text keeps the initial value when the row has no such cell", () => {
    const target: Record<string, unknown> = { a: "init", b: "init" };
    // Position 2 exists and is empty, so it overwrites "init"; position 3 lies past the end and
    // leaves it alone.
    applyColumns(target, [["a", 2, "opt"], ["b", 3, "opt"]], ["TRUE", "id", ""]);
    expect(target).toEqual({ a: "", b: "init" });
  });
});
