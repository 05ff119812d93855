// Conversions of component property values: layouts and logic code hand numbers, flags and lists
// as numbers, booleans or texts.

export function toBool(v: unknown): boolean {
  if (typeof v === "string") return v !== "" && v !== "false" && v !== "0";
  return !!v;
}

/** A finite number, else `fallback`. */
export function toNum(v: unknown, fallback = 0): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

export function toStr(v: unknown): string {
  return v === null || v === undefined ? "" : String(v);
}

/** "t,r,b,l" (fewer values repeat CSS-like: "4" = all four, "4,8" = vertical, horizontal). */
export function parseEdges(v: unknown): [number, number, number, number] {
  const parts = Array.isArray(v) ? v : toStr(v).split(",");
  const n = parts.map((p) => toNum(p, 0));
  if (n.length === 0 || (n.length === 1 && toStr(parts[0]).trim() === "")) return [0, 0, 0, 0];
  if (n.length === 1) return [n[0], n[0], n[0], n[0]];
  if (n.length === 2) return [n[0], n[1], n[0], n[1]];
  if (n.length === 3) return [n[0], n[1], n[2], n[1]];
  return [n[0], n[1], n[2], n[3]];
}

/** Nine-slice margins of a picture and whether the middle parts repeat instead of stretching. */
export interface SizeGrid {
  top: number;
  right: number;
  bottom: number;
  left: number;
  repeat: boolean;
}

/** "top,right,bottom,left[,repeat]"; null for an empty or unusable text. */
export function parseSizeGrid(v: unknown): SizeGrid | null {
  const s = toStr(v).trim();
  if (!s) return null;
  const parts = s.split(",").map((p) => p.trim());
  if (parts.length < 4) return null;
  const n = parts.slice(0, 4).map(Number);
  if (n.some((x) => !Number.isFinite(x))) return null;
  const [top, right, bottom, left] = n.map((x) => Math.max(0, x));
  const r = parts[4];
  return { top, right, bottom, left, repeat: r !== undefined && r !== "" && r !== "0" && r !== "false" };
}

/** A comma list of colours (or any texts), blanks trimmed, empty entries dropped. */
export function parseList(v: unknown): string[] {
  if (Array.isArray(v)) return v.map(toStr);
  return toStr(v)
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");
}
