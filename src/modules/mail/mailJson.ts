// JSON that the game server writes into mail (reports, arena rows, attachments, friend requests) is
// outside data: it is read with the JSON reader only, every object of it is kept without a prototype
// (so no member name can reach an ordinary object's inherited ones), and a text that is not JSON reads as
// nothing instead of throwing.

/** A JSON object as read here: its own members only. */
export type JsonRecord = { readonly [key: string]: unknown };

/** The value of a JSON text with prototype-free objects; undefined when the text is not JSON. */
export function readJson(text: unknown): unknown {
  if (typeof text !== "string") return undefined;
  try {
    return JSON.parse(text, (_key, value: unknown) => {
      if (value === null || typeof value !== "object" || Array.isArray(value)) return value;
      return Object.assign(Object.create(null) as Record<string, unknown>, value);
    }) as unknown;
  } catch {
    return undefined;
  }
}

/** The value as a JSON object, or undefined (null, lists and scalars are no objects). */
export function asRecord(value: unknown): JsonRecord | undefined {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as JsonRecord) : undefined;
}

/** A JSON text that holds an object; undefined for anything else. */
export function readJsonRecord(text: unknown): JsonRecord | undefined {
  return asRecord(readJson(text));
}

/** A member holding a number, copied as it stands; undefined when missing or of another kind. */
export function numOf(obj: JsonRecord, key: string): number | undefined {
  const v = obj[key];
  return typeof v === "number" && Number.isFinite(v) ? v : undefined;
}

/** A member holding a text; undefined when missing, null or of another kind. */
export function textOf(obj: JsonRecord, key: string): string | undefined {
  const v = obj[key];
  return typeof v === "string" ? v : undefined;
}

/** A block member: an object, or undefined when it is missing or null (or no object). */
export function blockOf(obj: JsonRecord, key: string): JsonRecord | undefined {
  return asRecord(obj[key]);
}

/** A list member: a list, or undefined when it is missing or null (or no list). */
export function listOf(obj: JsonRecord, key: string): readonly unknown[] | undefined {
  const v = obj[key];
  return Array.isArray(v) ? v : undefined;
}

/**
 * A whole number read from a number (its integer part) or from a decimal text (its leading digits);
 * anything else, and a text without leading digits, is 0.
 */
export function intOf(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === "string") {
    const m = /^\s*([+-]?\d+)/.exec(value);
    return m ? Number(m[1]) : 0;
  }
  return 0;
}
