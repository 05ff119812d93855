// Checks shared by the registry tests of the record lists: what a class reads from a full row, and the
// sample sheet each class reads in the generated table file.
import { beforeEach, expect } from "vitest";
import { Ref, type RefClass } from "../../src/ref/Ref";
import { RefManager } from "../../src/ref/RefManager";
import { cellsNeeded } from "../../tools/refdata/cells";
import { formatTableFile } from "../../tools/refdata/format";
import type { SheetData } from "../../tools/refdata/types";

export interface FullRowOptions {
  /** The class reads no id from cell 1. */
  noId?: boolean;
  /** A column may read cell 1 besides the id. */
  idCellShared?: boolean;
}

/**
 * The class names `sheet`, is a key/value class or not as `isKey` says (a key/value class has no columns),
 * and fills every column from a full row whose cell i holds the text of i, so every field shows the cell
 * it came from. No two columns share a field or a cell.
 */
export function expectFullRowRead(clz: RefClass, sheet: string, isKey: boolean, opts: FullRowOptions = {}): void {
  const ref = new clz();
  expect(ref).toBeInstanceOf(Ref);
  expect(ref.getSheetName()).toBe(sheet);
  expect(ref.isKey()).toBe(isKey);
  const cols = clz.cols ?? [];
  if (isKey) {
    expect(cols).toEqual([]);
    return;
  }
  const width = Math.max(1, ...cols.map((c) => c[1])) + 1;
  const row = Array.from({ length: width }, (_, i) => (i === 0 ? "TRUE" : String(i)));
  expect(() => ref.setRow(row)).not.toThrow();
  if (!opts.noId) expect(ref.refId).toBe("1");
  const fields = ref as unknown as Record<string, unknown>;
  for (const [field, cell, kind] of cols) {
    const want = kind === "str" || kind === "opt" ? String(cell) : kind === "bool" ? cell === 1 : cell;
    expect(fields[field], `${field} from cell ${cell}`).toEqual(want);
  }
  expect(new Set(cols.map((c) => c[0])).size).toBe(cols.length);
  const cells = cols.map((c) => c[1]).filter((c) => !opts.idCellShared || c !== 1);
  expect(new Set(cells).size).toBe(cells.length);
}

/** A registry of the sample sheets, read and registered before the first test of the suite that calls this. */
export function sampleRegistry(sheets: readonly SheetData[]): RefManager {
  const refs = new RefManager();
  beforeEach(() => {
    if (Object.keys(refs.refClz).length === 0) {
      refs.readStr(formatTableFile(sheets));
      refs.registRefAll();
    }
  });
  return refs;
}

/**
 * The class's sample sheet has rows, each as long as the class reads; every row is a record under its
 * unique id, or none is when `keyed` is false (a class that reads no ids).
 */
export function expectSampleSheet(refs: RefManager, clz: RefClass, keyed = true): void {
  const sheet = new clz().getSheetName();
  const rows = refs.refDic[sheet + ".csv"];
  expect(rows, sheet).toBeDefined();
  expect(rows.length).toBeGreaterThan(1);
  const need = cellsNeeded(clz);
  for (const row of rows.slice(1)) expect(row.length, `${sheet} ${row[1]}`).toBeGreaterThanOrEqual(need);
  const map = refs.getSheetRefByName(sheet)!;
  expect(Object.keys(map).length).toBe(keyed ? rows.length - 1 : 0);
}
