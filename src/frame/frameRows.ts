// Rows through which the game hands the frame what it needs of the modules (whether the tutorial runs,
// the tutorial's next step): each row starts as a harmless default and the owning module's set-up fills
// it. The rows keep their defaults, so that a check after set-up can tell a row that nobody filled.

const DEFAULTS = Symbol("defaults of the rows");

/** Rows starting as `defaults`; set-up replaces them one by one. */
export function frameRows<T extends object>(defaults: T): T {
  const rows = { ...defaults };
  Object.defineProperty(rows, DEFAULTS, { value: Object.freeze({ ...defaults }) });
  return rows;
}

/** Whether `value` is a set of rows made by `frameRows`. */
export function isFrameRows(value: unknown): value is object {
  return typeof value === "object" && value !== null && DEFAULTS in value;
}

/** The names of the rows that still hold their defaults (none for anything not made by `frameRows`). */
export function unfilledRows(rows: object): string[] {
  if (!isFrameRows(rows)) return [];
  const defaults = (rows as Record<symbol, Record<string, unknown>>)[DEFAULTS]!;
  return Object.keys(defaults).filter((k) => (rows as Record<string, unknown>)[k] === defaults[k]);
}
