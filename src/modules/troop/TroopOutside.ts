// What the troop module reads of other modules (player, VIP, buildings, generals, equipment, science,
// legion, world map, campaign stages, arena, recharge), gathered in one place so that the formulas and
// windows name each outside value once. An entry whose module keeps no such value answers the harmless
// empty value (no bonus, no record).
import { PlayerMgr } from "../player/PlayerMgr";
import { VipUtil } from "../vip/VipUtil";
import { RechargeMgr } from "../vip/RechargeMgr";
import { BuildMgr } from "../building/BuildMgr";
import type { BuildVo } from "../building/BuildVo";
import { GeneralMgr } from "../general/GeneralMgr";
import { GeneralUtil } from "../general/GeneralUtil";
import type { GeneralVo } from "../general/GeneralVo";
import type { GeneralPropertyRef } from "../../ref/general/GeneralPropertyRef";
import { EquipMgr } from "../equip/EquipMgr";
import { ScienceMgr } from "../science/ScienceMgr";
import { LegionMgr } from "../legion/LegionMgr";
import { MapMgr } from "../map/MapMgr";
import { MapUtil } from "../map/MapUtil";
import type { TileVo } from "../map/vo/TileVo";
import type { MapResourceRef } from "../../ref/mapcamp/MapResourceRef";
import { InstanceUtil } from "../instance/InstanceUtil";
import { ArenaMgr } from "../arena/ArenaMgr";
import type { VipRef } from "../../ref/vip/VipRef";
import type { TankVo } from "./TankVo";

/** The building standing on a city tile, as the troop screens read it. */
export type BuildVoLike = Pick<BuildVo, "id" | "level"> & Partial<Pick<BuildVo, "refId">>;

const zeros = (n: number): number[] => new Array<number>(n).fill(0);

export const TroopOutside = {
  /** Soldiers one formation slot may hold: the level, command and prosperity rows' counts added. */
  getSolderNum(): number {
    return PlayerMgr.Instance.getSolderNum();
  },

  /** The per-slot soldier cap that the server sends with the player's attributes. */
  soldierNumAttr(): number {
    return Number(PlayerMgr.Instance.playerAttrVo.soldierNum) || 0;
  },

  /** Six lists (formation positions 1 to 6) of six part bonuses. */
  getEquipAttrArr(): number[][] {
    return EquipMgr.Instance.getEquipAttrArr();
  },

  /** Six bonuses of a general by its table record. */
  getGeneralAttrArr(generalRefId: string): number[] {
    return GeneralMgr.Instance.getGeneralAttrArr(generalRefId);
  },

  /** Eight science bonuses: attack and life of archers, infantry, cavalry and siege engines. */
  getScienceBuff(): number[] {
    return ScienceMgr.Instance.getScienceBuff();
  },

  /** The level of the player's science of a type, or none. */
  getScienceLevel(type: number): number | undefined {
    return ScienceMgr.Instance.getScienceVoByType(type)?.level;
  },

  /** Four legion science bonuses (legion sciences of types 2 to 5). */
  getLegScienceBuff(): number[] {
    const mgr = LegionMgr.Instance as { getLegScienceBuff?: () => number[] };
    return mgr.getLegScienceBuff ? mgr.getLegScienceBuff() : zeros(4);
  },

  getVipRefByLvl(lvl: number): VipRef | undefined {
    return VipUtil.Instance.getVipRefByLvl(lvl);
  },

  getNextWaitCountRef(count: number): VipRef | undefined {
    return VipUtil.Instance.getNextWaitCountRef(count);
  },

  /** The player's building on a city tile, or none. */
  getBuildVoByRefId(tile: string): BuildVo | undefined {
    return BuildMgr.Instance.getBuildVoByRefId(tile) ?? undefined;
  },

  getGenVoById(id: string | undefined): GeneralVo | undefined {
    return id ? GeneralMgr.Instance.getGenVoById(id) : undefined;
  },

  getMaxPowGeneral(): GeneralVo | undefined {
    return GeneralMgr.Instance.getMaxPowGeneral();
  },

  getGenProById(refId: string | undefined): GeneralPropertyRef | undefined {
    return refId ? GeneralUtil.Instance.getGenProById(refId) : undefined;
  },

  /** A world tile by its key (x "|" y), or none while the map does not hold it. */
  getTile(key: string): TileVo | undefined {
    return MapMgr.Instance.tileVoDic.get(key);
  },

  getMapResRef(refId: string | undefined): MapResourceRef | undefined {
    return MapUtil.Instance.getResRef(refId);
  },

  /** The name of a campaign chapter, or "". */
  getChapterName(chapterRefId: string | undefined): string {
    return InstanceUtil.Instance.getChapterRefById(chapterRefId)?.name ?? "";
  },

  /** The arena formation and its general, when one is on record. */
  getArenaTroop(): { has: boolean; slots: TankVo[] | undefined; genId: string | undefined } {
    const a = ArenaMgr.Instance;
    return { has: a.hasTroop, slots: a.tankVoArr, genId: a.genId };
  },

  /** The not-enough-diamonds prompt for a price. */
  openRechargeTip(n: number): void {
    RechargeMgr.Instance.openRechargeTip(n);
  },
};
