// Building table queries. Least piece: the building table, read from the table registry on first use.
import type { SheetMap } from "../../ref/RefManager";
import { KeptSheet } from "../KeptSheet";
import { BuildingRef } from "../../ref/building/BuildingRef";

export class BuildUtil {
  private static _instance: BuildUtil | undefined;

  static getInstance(): BuildUtil {
    return (BuildUtil._instance ??= new BuildUtil());
  }

  private readonly buildingRefs = new KeptSheet<BuildingRef>(BuildingRef);

  /** Building records keyed "build_1" to "build_14"; empty when the sheet cannot be read. */
  getBuildingRefs(): SheetMap<BuildingRef> {
    return this.buildingRefs.dic;
  }
}
