// What the fight manager and the battle scene ask of the player manager beyond the members every build of
// it has (see peers.ts); kept apart so that the fight manager depends on the player manager alone.
import { PlayerMgr } from "../player/PlayerMgr";

type Fn = (...args: any[]) => any;

/** The member function of an object, bound to it, when it has one. */
export function member(owner: unknown, name: string): Fn | undefined {
  const v = (owner as Record<string, unknown> | null | undefined)?.[name];
  return typeof v === "function" ? (v as Fn).bind(owner) : undefined;
}

/** A player's simple record as the player module keeps it (head id, name). */
export interface PlayerLike {
  playerName?: string;
  headImg?: number | string;
}

export const playerPeers = {
  /** The own record for the own name, else the kept record of another player of that name. */
  playerByName(name: string): PlayerLike | undefined {
    const pm = PlayerMgr.Instance;
    const f = member(pm, "getPlayerVoByName");
    if (f) return f(name) as PlayerLike | undefined;
    return pm.playerSimpleVo.playerName === name ? pm.playerSimpleVo : undefined;
  },

  /** Asks the server for another player's simple record (request 709). */
  askPlayer(name: string): void {
    member(PlayerMgr.Instance, "c2gPlayerSimpleVo")?.(name);
  },
};
