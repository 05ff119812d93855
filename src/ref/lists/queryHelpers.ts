// Small helpers shared by the query classes over the sheets: loading a sheet once, keeping the maps and
// lists built from it, the first-match lookup, numeric matching of cells that hold numbers as text, and
// the two-way comparators the sorted lists use.
import type { RefManager } from "../RefManager";

/** Anything that names its sheet, as a fresh record does. */
interface NamesSheet {
  getSheetName(): string;
}

/**
 * Keyed map of the sheet that a fresh record of `clz` names. A class the registry does not know
 * reads as an empty map (the registry has already written its console line), so lookups find nothing.
 */
export function loadSheet<T>(refs: RefManager, clz: new () => NamesSheet): Record<string, T> {
  return refs.getSheetRefByName<T>(new clz().getSheetName()) ?? (Object.create(null) as Record<string, T>);
}

/**
 * Sheet maps and the lists built from them, each made on first use and kept: the store of a query
 * class that reads many sheets.
 */
export class SheetCache {
  private readonly dics: Record<string, Record<string, unknown>> = Object.create(null);
  private readonly lists: Record<string, unknown[]> = Object.create(null);

  constructor(private readonly refs: RefManager) {}

  /** Keyed map of the sheet that a fresh record of `clz` names, read from the registry once. */
  dic<T>(clz: new () => NamesSheet): Record<string, T> {
    const name = new clz().getSheetName();
    return (this.dics[name] ??= loadSheet<T>(this.refs, clz)) as Record<string, T>;
  }

  /** The list kept under `name`, built on first use. */
  list<T>(name: string, build: () => T[]): T[] {
    return (this.lists[name] ??= build()) as T[];
  }
}

/** First record of a map, in map order, that passes the test; null when none does. */
export function firstOf<T>(map: Record<string, T>, test: (r: T) => boolean): T | null {
  for (const id in map) if (test(map[id])) return map[id];
  return null;
}

/** The records of a map in its iteration order. */
export function valuesOf<T>(map: Record<string, T>): T[] {
  return Object.keys(map).map((k) => map[k]);
}

/** A cell read as a number; a blank or missing cell is not a number (so it never matches 0). */
export function numOf(value: string | number | undefined): number {
  if (typeof value === "number") return value;
  if (value === undefined || value.trim() === "") return NaN;
  return Number(value);
}

/** True when a cell equals a number by numeric value. */
export function sameNum(value: string | number | undefined, n: string | number): boolean {
  const a = numOf(value);
  return !Number.isNaN(a) && a === numOf(n);
}

/** True when two values are equal as texts or as numbers ("1" and 1, "01" and 1). */
export function sameValue(value: string | number | undefined, other: string | number): boolean {
  if (value === undefined) return false;
  return String(value) === String(other) || sameNum(value, other);
}

/** The leading whole number of a cell (as the whole-number conversion reads it). */
export function wholeOf(value: string | number | undefined): number {
  if (typeof value === "number") return Math.trunc(value);
  return value === undefined ? NaN : parseInt(value, 10);
}

/**
 * Ascending comparator: 1 when the first key is greater, -1 otherwise (equal keys keep no defined order).
 * Text keys compare by UTF-16 code units, so "_10" comes before "_2".
 */
export function ascending<T>(key: (r: T) => string | number): (a: T, b: T) => number {
  return (a, b) => (key(a) > key(b) ? 1 : -1);
}

/** Descending comparator: 1 when the first key is smaller, -1 otherwise. */
export function descending<T>(key: (r: T) => string | number): (a: T, b: T) => number {
  return (a, b) => (key(a) < key(b) ? 1 : -1);
}
