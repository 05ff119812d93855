// One game server of the management server's list, as the start screens read it. The list comes from
// outside, so every field is read defensively: numbers may arrive as text, fields may be missing.

export interface ServerEntry {
  /** Display name. */
  district_name?: unknown;
  /** 0 good, 1 crowded, 2 under maintenance. */
  server_status?: unknown;
  /** -1 when the player has never played there. */
  lastDate?: unknown;
  /** 1 shows the mark frame. */
  sign?: unknown;
  /** Game server host. */
  resource?: unknown;
  /** Game server (WebSocket) port. */
  server_id?: unknown;
  /** Game server web port. */
  server_port?: unknown;
}

export const STATUS_MAINTAIN = 2;

export function isEntry(v: unknown): v is ServerEntry {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export function nameOf(e: ServerEntry): string {
  return e.district_name === undefined || e.district_name === null ? "" : String(e.district_name);
}

export function statusOf(e: ServerEntry): number {
  return Number(e.server_status);
}

export function isMaintained(e: ServerEntry): boolean {
  return statusOf(e) === STATUS_MAINTAIN;
}

/** Played before: any `lastDate` other than -1 (a missing one counts as never played). */
export function playedBefore(e: ServerEntry): boolean {
  return e.lastDate !== undefined && e.lastDate !== null && e.lastDate !== "" && Number(e.lastDate) !== -1;
}

export function hasMark(e: ServerEntry): boolean {
  return Number(e.sign) === 1;
}
