// The events (3102) and the bag (1702) as the stand-in keeps them, for what an event's own record prices:
// the lucky card draw costs its lucky coins while the bag holds them, else its diamonds.
import { BodyCursor } from "./records";
import type { GameState } from "./GameState";

/** Each event's extra parameters ("0|1|15|0|0|3|45"), by its sid. */
export function readEventInfos(body: Uint8Array, into: Map<string, string>): void {
  const r = new BodyCursor(body);
  const n = Number(r.read("int"));
  for (let i = 0; i < n; i++) {
    const sid = String(r.read("string"));
    for (let k = 0; k < 4; k++) r.read("int");
    for (let k = 0; k < 4; k++) r.read("string");
    r.read("int");
    r.read("int");
    into.set(sid, String(r.read("string")));
    r.read("int");
    r.read("int");
    const entries = Number(r.read("int"));
    for (let e = 0; e < entries; e++) {
      for (let k = 0; k < 3; k++) r.read("string");
      r.read("int");
      r.read("string");
      const rewards = Number(r.read("int"));
      for (let k = 0; k < rewards; k++) {
        r.read("int");
        r.read("string");
        r.read("int");
        r.read("string");
      }
      const conds = Number(r.read("int"));
      for (let k = 0; k < conds; k++) {
        r.read("int");
        r.read("string");
        r.read("string");
        r.read("int");
        r.read("string");
      }
    }
  }
}

export function eventInfos(s: GameState): Map<string, string> {
  return s.keep("eventInfos", () => new Map<string, string>());
}

/** The bag's items by id, as its JSON text tells them; undefined until the bag is told. */
export function bagOf(s: GameState): Record<string, number> | undefined {
  return s.kept.get("bag") as Record<string, number> | undefined;
}

/** Item id of the lucky coins. */
export const LUCKY_COIN = "item_09106";
/** A card draw's kind: 1 normal, 2 advanced; its coins and diamonds stand at these places of the event's parameters. */
const DRAW_PRICE: Readonly<Record<string, readonly [coins: number, gold: number]>> = { "1": [1, 2], "2": [5, 6] };

/** What a card draw of the event costs the player now: its coins while the bag holds them, else its diamonds. */
export function drawPrice(s: GameState, sid: string, kind: string): { coins: number; gold: number } | undefined {
  const at = DRAW_PRICE[kind];
  const info = eventInfos(s).get(sid);
  if (!at || info === undefined) return undefined;
  const parts = info.split("|");
  const whole = (t: string | undefined) => (t !== undefined && /^\d+$/.test(t.trim()) ? Number(t) : undefined);
  const coins = whole(parts[at[0]]);
  const gold = whole(parts[at[1]]);
  if (coins === undefined || gold === undefined) return undefined;
  const held = bagOf(s)?.[LUCKY_COIN] ?? 0;
  return held >= coins && coins > 0 ? { coins, gold: 0 } : { coins: 0, gold };
}
