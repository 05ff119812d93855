// What the troop module reads of other modules (player, VIP, buildings, generals, equipment, science,
// legion, recharge), gathered in one place. Each entry asks the module that owns the value; an entry
// whose module does not keep that value yet answers the harmless empty value (no bonus, no building,
// no general), which the formulas and windows treat as "nothing there".
import { EventCenter } from "../../net/event/EventCenter";
import { PlayerMgr } from "../player/PlayerMgr";
import { PlayerUtil } from "../player/PlayerUtil";
import { KeptSheet } from "../KeptSheet";
import { VipRef } from "../../ref/vip/VipRef";

/** The building standing on a city tile, as the troop screens read it. */
export interface BuildVoLike {
  /** 64-bit building id. */
  id: number;
  /** The tile key, such as "city_tile_42". */
  refId?: string;
  level: number;
}

/** A general of the player, as the formation screens read it. */
export interface GeneralVoLike {
  id: string;
  refId: string;
  lvl?: number;
  /** True while the general is out with a troop. */
  flg?: boolean;
}

/** The table record of a general, as the formation screens show it. */
export interface GeneralRefLike {
  name: string;
  icon: string;
  quality: number;
  isCivil?: boolean | number | string;
}

const vipSheet = new KeptSheet<VipRef>(VipRef);

function vipRows(): VipRef[] {
  const dic = vipSheet.dic;
  return Object.keys(dic)
    .map((k) => dic[k])
    .sort((a, b) => a.lvl - b.lvl);
}

const zeros = (n: number): number[] => new Array<number>(n).fill(0);

export const TroopOutside = {
  /** Soldiers one formation slot may hold: the level, command and prosperity rows' counts added. */
  getSolderNum(): number {
    const row = PlayerUtil.Instance.getLvlRefByLvl(PlayerMgr.Instance.playerSimpleVo.level);
    const n = row ? Number(row.soldierNum) : 0;
    return Number.isFinite(n) ? n : 0;
  },

  /** The per-slot soldier cap that the server sends with the player's attributes. */
  soldierNumAttr(): number {
    const v = (PlayerMgr.Instance.playerAttrVo as { soldierNum?: number }).soldierNum;
    return typeof v === "number" && Number.isFinite(v) ? v : TroopOutside.getSolderNum();
  },

  /** Six lists (formation positions 1 to 6) of six part bonuses: attack, life, hit, dodge, crit, crit resistance. */
  getEquipAttrArr(): number[][] {
    return [0, 1, 2, 3, 4, 5].map(() => zeros(6));
  },

  /** Six bonuses of a general (attack, life, hit, dodge, crit, crit resistance) by its table record. */
  getGeneralAttrArr(_generalRefId: string): number[] {
    return zeros(6);
  },

  /** Eight science bonuses: attack and life of archers, infantry, cavalry and siege engines. */
  getScienceBuff(): number[] {
    return zeros(8);
  },

  /** The level of the player's science of a type, or none. */
  getScienceLevel(_type: number): number | undefined {
    return undefined;
  },

  /** Four legion science bonuses (legion sciences of types 2 to 5). */
  getLegScienceBuff(): number[] {
    return zeros(4);
  },

  /** The VIP row of a level, or none. */
  getVipRefByLvl(lvl: number): VipRef | undefined {
    return vipRows().find((r) => r.lvl === lvl);
  },

  /** The first VIP row, by rising level, whose waiting seats are one more than `count`, or none. */
  getNextWaitCountRef(count: number): VipRef | undefined {
    return vipRows().find((r) => r.waitingQueueCount === count + 1);
  },

  /** The player's building on a city tile, or none. */
  getBuildVoByRefId(_tile: string): BuildVoLike | undefined {
    return undefined;
  },

  /** The player's general of an id, or none. */
  getGenVoById(_id: string | undefined): GeneralVoLike | undefined {
    return undefined;
  },

  /** The strongest general not out with a troop, or none. */
  getMaxPowGeneral(): GeneralVoLike | undefined {
    return undefined;
  },

  /** The table record of a general, or none. */
  getGenProById(_refId: string | undefined): GeneralRefLike | undefined {
    return undefined;
  },

  /** The not-enough-diamonds prompt for a price. */
  openRechargeTip(n: number): void {
    const gold = PlayerMgr.Instance.playerAttrVo.Gold;
    const head = n > 0 ? "需要" + n + "钻石，当前还缺" + (n - gold) + "钻石" : "钻石不足";
    EventCenter.Instance.alertShow(head + "，是否前往充值?", null, 2);
  },
};
