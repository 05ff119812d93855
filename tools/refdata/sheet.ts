// Builders the sample sheet files share: cells as text, number ranges, and the two sheet shapes.
import type { SheetData } from "./types";

/** A cell as the table file holds it. */
export const s = (v: number | string): string => String(v);

/** The whole numbers from `from` to `to`, both included. */
export const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A sheet of rows under a header; its file name is the sheet name with ".csv". */
export function sheet(name: string, header: string[], rows: (string | number)[][]): SheetData {
  return { file: name + ".csv", header, rows: rows.map((r) => r.map(s)) };
}

/** A key/value settings sheet. */
export function kvSheet(name: string, pairs: [string, string | number][]): SheetData {
  return sheet(name, ["key", "value"], pairs);
}
