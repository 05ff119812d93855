// The player's generals as the general lists tell them: each general's own id with its table id, so
// that a troop sent under a general's own id is reported under the general's table id.
import { BodyCursor } from "./records";
import type { GameState } from "./GameState";

/** Synchronisation kinds of a general sync (3522). */
const SYNC_ALL = 0;
const SYNC_DELETE = 3;

function generalsOf(s: GameState): Map<string, string> {
  return s.keep("generals", () => new Map<string, string>());
}

/** Reads a general list (3502: a byte, then the entries) or a general sync (3522: its kind, then the entries). */
export function readGenerals(body: Uint8Array, sync: boolean, s: GameState): void {
  const r = new BodyCursor(body);
  const kind = Number(r.read("byte"));
  const n = Number(r.read("short"));
  const kept = generalsOf(s);
  if (!sync || kind === SYNC_ALL) kept.clear();
  for (let i = 0; i < n; i++) {
    const refId = String(r.read("string"));
    const id = String(r.read("string"));
    r.read("byte");
    r.read("byte");
    if (sync && kind === SYNC_DELETE) kept.delete(id);
    else kept.set(id, refId);
  }
}

/** The table id of the general with this own id; a table id or an id no list named stays as it is. */
export function generalRefOf(s: GameState, id: string): string {
  return generalsOf(s).get(id) ?? id;
}
