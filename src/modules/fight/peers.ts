// What combat and the campaign ask of the player, troop and equipment managers beyond the members every
// build of those modules has: each call goes to the member when it stands and otherwise gives the neutral
// answer (nothing known, nothing sent, room enough), so the playback and the stage windows work whichever
// of the neighbouring modules have been filled in.
import { PlayerMgr } from "../player/PlayerMgr";
import { TroopMgr } from "../troop/TroopMgr";
import { EquipMgr } from "../equip/EquipMgr";
import type { TankVo } from "../troop/TankVo";

import { member, playerPeers } from "./playerPeers";

export const peers = {
  ...playerPeers,

  /** A numeric field of the player's attribute record; 0 while the record has none. */
  attr(key: string): number {
    const v = Number((PlayerMgr.Instance.playerAttrVo as unknown as Record<string, unknown>)[key]);
    return Number.isFinite(v) ? v : 0;
  },

  /** Player attribute operation 707 (9 buys one equipment-stage attempt). */
  attrOps(op: number): void {
    member(PlayerMgr.Instance, "sendMsgAttrOps")?.(op);
  },

  /** The strongest formation the tanks on hand allow (six slots), or none. */
  maxPowTeam(mode: number): TankVo[] | undefined {
    return member(TroopMgr.Instance, "getMaxPowTeam2")?.(mode) as TankVo[] | undefined;
  },

  /** The formation power in its five shares, summed; 0 for a share its module cannot compute yet. */
  formationPower(slots: readonly TankVo[], generalRefId: string | undefined): number {
    const tm = TroopMgr.Instance;
    const share = (name: string, ...args: unknown[]): number => {
      const n = Number(member(tm, name)?.(...args));
      return Number.isFinite(n) ? n : 0;
    };
    const gen = generalRefId ? share("getGeneralPower", slots, generalRefId) : 0;
    return gen + share("getTankBasePower2", slots) + share("getEquipPower", slots) + share("getSciencePower", slots) + share("getLegSciencePow", slots);
  },

  /** Whether the equipment warehouse can take n more pieces. */
  equipRoom(n: number): boolean {
    const f = member(EquipMgr.Instance, "checkEquipCap");
    return f ? f(n) !== false : true;
  },
};
