// Table records: the record contract and the six cell conversions every record class uses.
// A record class states its columns once, as a table that the shared setRow reads.

/** Cell conversions: text, whole number, real number, flag, list, optional text. */
export type CellKind = "str" | "int" | "num" | "bool" | "list" | "opt";

/** [field name, cell position, conversion] */
export type Column = readonly [field: string, cell: number, kind: CellKind];
export type Columns = readonly Column[];
/** Column table checked against the record's own field names. */
export type ColumnsOf<T> = readonly (readonly [field: keyof T & string, cell: number, kind: CellKind])[];

/** A decimal number, optionally signed, with an optional fraction and exponent (no hex, binary, octal or Infinity). */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

export interface IRef {
  setRow(cells: string[]): void;
  getSheetName(): string;
  isKey(): boolean;
}

/** Converts one cell; `cells.length <= cell` means the row has no such cell. */
export function convertCell(cells: readonly string[], cell: number, kind: CellKind): unknown {
  const has = cell < cells.length;
  const text = has ? cells[cell] : undefined;
  switch (kind) {
    case "str":
      return text; // missing: no value
    case "int":
      return text === undefined ? NaN : parseInt(text, 10);
    case "num": {
      if (text === undefined) return NaN;
      const t = text.trim();
      if (t === "") return 0;
      return DECIMAL.test(t) ? Number(t) : NaN;
    }
    case "bool":
      return text === "1";
    case "list":
      return text === undefined || text === "" ? undefined : text.split(",");
    case "opt":
      return text; // caller keeps the initial value when missing
  }
}

/** Fills `target` from one data row according to `cols`. */
export function applyColumns(target: Record<string, unknown>, cols: Columns, cells: readonly string[]): void {
  for (const [field, cell, kind] of cols) {
    if (kind === "opt" && cell >= cells.length) continue;
    target[field] = convertCell(cells, cell, kind);
  }
}

export interface RefClass<T extends Ref = Ref> {
  new (): T;
  readonly cols?: Columns;
}

/** Base of every table record: `refId` from cell 1, the other fields from the class's column table. */
export class Ref implements IRef {
  /** Column table of the class: [field, cell, conversion]. */
  static readonly cols: Columns = [];

  refId!: string;

  setRow(cells: string[]): void {
    this.refId = cells[1];
    applyColumns(this as unknown as Record<string, unknown>, (this.constructor as RefClass).cols ?? [], cells);
  }

  getSheetName(): string {
    return "";
  }

  isKey(): boolean {
    return false;
  }
}

/** Base of the key/value sheets ("符号^key^value^"): the registry reads key and value itself. */
export class KeyValueRef extends Ref {
  override setRow(_cells: string[]): void {}

  override isKey(): boolean {
    return true;
  }
}
