// The player's buildings, by building id, as the building handler stores them from the server's
// synchronisation, with every question the client asks about them. A synchronisation replaces a record
// by a new one, so views look records up again on every refresh.
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import { KeyBuild } from "../../ref/key/KeyBuild";
import { numOf, sameNum } from "../../ref/lists/queryHelpers";
import { BuildUtil } from "./BuildUtil";
import { BuildStatus, type BuildVo } from "./BuildVo";
import { PlayerMgr } from "../player/PlayerMgr";

/** Check codes of `checkBuildUpgrade`, the texts of the global error table. */
export const CODE_CITY_LVL_NOT_ENOUGH = 1950;
export const CODE_RES_NOT_ENOUGH = 1951;

/** An entry of the build-others list: a tile to build on, or a building to upgrade. */
export type CanBuildEntry = { kind: "tile"; cref: BuildCityRef } | { kind: "build"; vo: BuildVo };

/** The tile types of the mixed resource plots. */
const MIXED = "1|2|4";

export class BuildMgr {
  private static _instance: BuildMgr | undefined;

  static get Instance(): BuildMgr {
    return (BuildMgr._instance ??= new BuildMgr());
  }

  /**
   * What the modules above the buildings hand the building state at set-up (the tutorial and the troop
   * tables, for the effects of a level rise); each default is harmless: no tutorial, no step, no tank.
   */
  static readonly rows: {
    /** Whether a step of the main tutorial runs. */
    guideRunning: () => boolean;
    /** Marks that a special (function-opening) guide runs. */
    startSpecialGuide: () => void;
    /** The tutorial's current step; 0 while none (steps count from 1). */
    guideStep: () => number;
    /** Name of the tank type that opens exactly at a barracks level, or none. */
    tankOpenedAt: (level: number) => string | undefined;
  } = {
    guideRunning: () => false,
    startSpecialGuide: () => {},
    guideStep: () => 0,
    tankOpenedAt: () => undefined,
  };

  /** Records by building id; empty until the first full synchronisation. */
  buildVoDic = new Map<number, BuildVo>();

  upDateBuildVo(vo: BuildVo): void {
    this.buildVoDic.set(vo.id, vo);
  }

  /** Deletes the record of each given id. */
  removeBuildVo(dic: ReadonlyMap<number, BuildVo>): void {
    for (const id of dic.keys()) this.buildVoDic.delete(id);
  }

  /** The first record on the tile, or null (nothing stands there). */
  getBuildVoByRefId(refId: string): BuildVo | null {
    for (const vo of this.buildVoDic.values()) if (vo.refId === refId) return vo;
    return null;
  }

  getBuildVosByType(type: number): BuildVo[] {
    return [...this.buildVoDic.values()].filter((vo) => vo.type === type);
  }

  getBuildVoByType(type: number): BuildVo | null {
    for (const vo of this.buildVoDic.values()) if (vo.type === type) return vo;
    return null;
  }

  /** Records under construction or upgrade, by start time ascending. */
  getBuildVoUpingArr(): BuildVo[] {
    return [...this.buildVoDic.values()].filter((vo) => vo.isRunning).sort((a, b) => a.startTime - b.startTime);
  }

  /** Level of the control centre (the record on "city_tile_40"); 0 without it. */
  get mainLevel(): number {
    return this.getBuildVoByRefId(KeyBuild.cityRefId)?.level ?? 0;
  }

  /**
   * Tiles to build and buildings to upgrade, for the build-others list: the open empty tiles in sheet
   * order (the first mixed plot and the first food plot only, never the recruit hall, the legion
   * station only without a legion), then the lowest-level finished building of each farm type that no
   * offered plot covers and every other finished building that can still be upgraded, by level.
   */
  getCanBuildUpArr(): CanBuildEntry[] {
    const util = BuildUtil.getInstance();
    const main = this.mainLevel;
    const noLegion = (PlayerMgr.Instance.playerAttrVo.legionId ?? "") === "";
    const tiles: BuildCityRef[] = [];
    const ups: BuildVo[] = [];
    const dic = util.cityRefDic;
    for (const id in dic) {
      const cref = dic[id];
      const vo = this.getBuildVoByRefId(cref.refId);
      if (vo) {
        if (vo.status !== BuildStatus.Normal) continue;
        const row = util.getBuildUpGradeById(vo.type, vo.level);
        if (row && row.reqControlCenterLevel !== -1 && row.upgradeTime > 0) ups.push(vo);
        continue;
      }
      if (main < numOf(cref.reqControlCenterLevel)) continue;
      if (sameNum(cref.canBuildTypes, 14)) continue;
      if (sameNum(cref.canBuildTypes, 12) && !noLegion) continue;
      tiles.push(cref);
    }
    ups.sort((a, b) => a.level - b.level);
    const flags = [false, false, false, false, false];
    const out: CanBuildEntry[] = [];
    for (const cref of tiles) {
      if (cref.canBuildTypes === MIXED) {
        if (flags[1]) continue;
        flags[1] = flags[2] = flags[4] = true;
      } else if (sameNum(cref.canBuildTypes, 3)) {
        if (flags[3]) continue;
        flags[3] = true;
      }
      out.push({ kind: "tile", cref });
    }
    for (const vo of ups) {
      if (vo.type >= 1 && vo.type <= 4) {
        if (flags[vo.type]) continue;
        flags[vo.type] = true;
      }
      out.push({ kind: "build", vo });
    }
    return out;
  }

  /** The first tile, in sheet order, that opens at exactly that control-centre level, or null. */
  getBuildOpenRef(level: number): BuildCityRef | null {
    const dic = BuildUtil.getInstance().cityRefDic;
    for (const id in dic) if (numOf(dic[id].reqControlCenterLevel) === level) return dic[id];
    return null;
  }

  /** −1 when the control centre has reached the tile's open level, else that level. */
  checkBuildOpen(refId: string): number {
    const cref = BuildUtil.getInstance().getCityRefByRefId(refId);
    const need = numOf(cref?.reqControlCenterLevel);
    if (!cref || Number.isNaN(need)) return -1;
    return this.mainLevel >= need ? -1 : need;
  }

  /** Counts of producing buildings: silver (9), wood (1), iron ore (2), food (3), stone (4). */
  getFarmArr(): number[] {
    return [9, 1, 2, 3, 4].map((t) => this.getBuildVosByType(t).length);
  }

  /** 0 when the step from the level can be asked for, 1950 (control centre too low), 1951 (resources). */
  checkBuildUpgrade(type: number, level: number): number {
    const row = BuildUtil.getInstance().getBuildUpGradeById(type, level);
    if (!row) return 0;
    if (row.reqControlCenterLevel > this.mainLevel) return CODE_CITY_LVL_NOT_ENOUGH;
    const res = PlayerMgr.Instance.playerResVo;
    const pairs: [number, number][] = [
      [row.reqCrys, res.Crys],
      [row.reqIron, res.Iron],
      [row.reqLead, res.Lead],
      [row.reqOil, res.Oil],
      [row.reqTi, res.Tit],
    ];
    for (const [need, have] of pairs) if (need > 0 && have < need) return CODE_RES_NOT_ENOUGH;
    return 0;
  }
}
