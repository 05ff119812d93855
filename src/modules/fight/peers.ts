// What combat and the campaign ask of the player, troop and equipment managers, in one place: the
// formation power in its five shares, the strongest formation, the warehouse room and the player's
// equipment-stage counters.
import { PlayerMgr } from "../player/PlayerMgr";
import { TroopMgr } from "../troop/TroopMgr";
import { EquipMgr } from "../equip/EquipMgr";
import type { TankVo } from "../troop/TankVo";
import { playerPeers } from "./playerPeers";

export type { PlayerLike } from "./playerPeers";

export const peers = {
  ...playerPeers,

  /** A numeric field of the player's attribute record; 0 while the record has none. */
  attr(key: string): number {
    const v = Number((PlayerMgr.Instance.playerAttrVo as unknown as Record<string, unknown>)[key]);
    return Number.isFinite(v) ? v : 0;
  },

  /** Player attribute operation 707 (9 buys one equipment-stage attempt). */
  attrOps(op: number): void {
    PlayerMgr.Instance.sendMsgAttrOps(op);
  },

  /** The strongest formation the tanks on hand allow (six slots). */
  maxPowTeam(mode: number): TankVo[] {
    return TroopMgr.Instance.getMaxPowTeam2(mode);
  },

  /** The formation power: general, base, equipment, science and legion science shares. */
  formationPower(slots: readonly TankVo[], generalRefId: string | undefined): number {
    const tm = TroopMgr.Instance;
    const gen = generalRefId ? tm.getGeneralPower(slots, generalRefId) : 0;
    return gen + tm.getTankBasePower2(slots) + tm.getEquipPower(slots) + tm.getSciencePower(slots) + tm.getLegSciencePow(slots);
  },

  /** Whether the equipment warehouse can take n more pieces. */
  equipRoom(n: number): boolean {
    return EquipMgr.Instance.checkEquipCap(n);
  },
};
