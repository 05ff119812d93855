// Building table queries. Least piece: the building table, read from the table registry on first use.
import { RefManager, type SheetMap } from "../../ref/RefManager";
import { BuildingRef } from "../../ref/building/BuildingRef";

export class BuildUtil {
  private static _instance: BuildUtil | undefined;

  static getInstance(): BuildUtil {
    return (BuildUtil._instance ??= new BuildUtil());
  }

  private buildingRefs: SheetMap<BuildingRef> | undefined;

  /** Building records keyed "build_1" to "build_14"; empty when the sheet cannot be read. */
  getBuildingRefs(): SheetMap<BuildingRef> {
    if (this.buildingRefs) return this.buildingRefs;
    const sheet = new BuildingRef().getSheetName();
    const refs = RefManager.getInstance().getSheetRefByName<BuildingRef>(sheet) ?? {};
    // kept once read; an empty read (table not loaded yet) is tried again next time
    if (Object.keys(refs).length > 0) this.buildingRefs = refs;
    return refs;
  }
}
