// Building table queries over the building, tile and level sheets, each read from the table registry on
// first use and kept. Cells of the building and tile sheets are texts; numbers are compared as numbers.
import type { SheetMap } from "../../ref/RefManager";
import { BuildCityRef } from "../../ref/building/BuildCityRef";
import { BuildingRef } from "../../ref/building/BuildingRef";
import { BuildingUpgradeRef } from "../../ref/building/BuildingUpgradeRef";
import { KeyBuild } from "../../ref/key/KeyBuild";
import { KeyResAttr } from "../../ref/key/KeyResAttr";
import { firstOf, sameNum } from "../../ref/lists/queryHelpers";
import { KeptSheet } from "../KeptSheet";

export class BuildUtil {
  private static _instance: BuildUtil | undefined;

  static getInstance(): BuildUtil {
    return (BuildUtil._instance ??= new BuildUtil());
  }

  private readonly buildingRefs = new KeptSheet<BuildingRef>(BuildingRef);
  private readonly cityRefs = new KeptSheet<BuildCityRef>(BuildCityRef);
  private readonly upgradeRefs = new KeptSheet<BuildingUpgradeRef>(BuildingUpgradeRef);

  /** Building records keyed "build_1" to "build_14"; empty when the sheet cannot be read. */
  get buildRefDic(): SheetMap<BuildingRef> {
    return this.buildingRefs.dic;
  }

  /** Tile records by refId, in sheet order. */
  get cityRefDic(): SheetMap<BuildCityRef> {
    return this.cityRefs.dic;
  }

  /** Level rows by refId. */
  get upgradeRefDic(): SheetMap<BuildingUpgradeRef> {
    return this.upgradeRefs.dic;
  }

  getBuildingRefs(): SheetMap<BuildingRef> {
    return this.buildRefDic;
  }

  getBuildRefById(refId: string): BuildingRef | undefined {
    return this.buildRefDic[refId];
  }

  /** The first building record of the type (a number or its text), or null. */
  getBuildRefByType(type: number | string): BuildingRef | null {
    return firstOf(this.buildRefDic, (r) => sameNum(r.buildType, type));
  }

  getCityRefByRefId(refId: string): BuildCityRef | undefined {
    return this.cityRefDic[refId];
  }

  /** The first level row of the type at that level, or null. */
  getBuildUpGradeById(type: number | string, level: number): BuildingUpgradeRef | null {
    return firstOf(this.upgradeRefDic, (r) => sameNum(r.type, type) && r.upgradedLevel === level);
  }

  /** Largest level of the type's rows; 0 when it has none. */
  getBuildMaxLvl(type: number | string): number {
    let max = 0;
    const dic = this.upgradeRefDic;
    for (const id in dic) {
      const r = dic[id];
      if (sameNum(r.type, type) && r.upgradedLevel > max) max = r.upgradedLevel;
    }
    return max;
  }

  /**
   * Condition keys of a level row: the control-centre level (not for the control centre itself), then
   * silver, wood, iron ore, stone and food, each only when the row asks for it.
   */
  getBuildUpCondArr(ref: BuildingUpgradeRef): string[] {
    const names = KeyResAttr.resNameArr;
    const arr: string[] = [];
    if (ref.reqControlCenterLevel > 0 && ref.type !== KeyBuild.MainBuildType) arr.push(KeyBuild.reqCenterLevel);
    if (ref.reqCrys > 0) arr.push(names[0]);
    if (ref.reqIron > 0) arr.push(names[1]);
    if (ref.reqLead > 0) arr.push(names[3]);
    if (ref.reqOil > 0) arr.push(names[2]);
    if (ref.reqTi > 0) arr.push(names[4]);
    return arr;
  }
}
