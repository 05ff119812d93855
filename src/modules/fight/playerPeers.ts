// What the fight manager and the battle scene ask of the player manager, kept apart from peers.ts so
// that the fight manager depends on the player manager alone.
import { PlayerMgr } from "../player/PlayerMgr";

/** A player's simple record as the player module keeps it (head id, name). */
export interface PlayerLike {
  playerName?: string;
  headImg?: number | string;
}

export const playerPeers = {
  /** The own record for the own name, else the kept record of another player of that name. */
  playerByName(name: string): PlayerLike | undefined {
    return PlayerMgr.Instance.getPlayerVoByName(name);
  },

  /** Asks the server for another player's simple record (request 709). */
  askPlayer(name: string): void {
    PlayerMgr.Instance.c2gPlayerSimpleVo(name);
  },
};
