// The window of each building by its tile, as the lists and the city open them.
import { EventCenter } from "../../net/event/EventCenter";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import type { BuildingRef } from "../../ref/building/BuildingRef";
import { KeyBuild } from "../../ref/key/KeyBuild";
import { ScienceWin } from "../science/ScienceWin";
import { BarracksWin } from "../troop/BarracksWin";
import { WarCollegeWin } from "../troop/WarCollegeWin";
import { ManufactoryWin } from "../workshop/ManufactoryWin";
import { GovmentWin } from "./GovmentWin";
import { WarehouseWin } from "./WarehouseWin";
import { openWinOf, winRefs } from "./winRefs";

export { openGovment, openItemUse, openWinOf, otherWins, winRefs } from "./winRefs";

/** Opens the armoury window, without arguments. */
export function openEquipWin(): void {
  openWinOf(winRefs.EquipWin2, undefined, "军器库");
}

/**
 * The window of a city building opened from a list with its rows: the control centre, the academy,
 * the barracks on its build tab, the war college, the manufactory, the warehouses and the armoury.
 * Returns false for a tile that opens nothing.
 */
export function openBuildingWin(cref: BuildCityRef, bref: BuildingRef | null): boolean {
  const hub = EventCenter.Instance;
  switch (cref.refId) {
    case KeyBuild.cityRefId:
      hub.openWin(GovmentWin, [bref, cref]);
      return true;
    case KeyBuild.cityScience:
      openWinOf(ScienceWin, [bref, cref], "太学院");
      return true;
    case KeyBuild.cityBarracks:
    case KeyBuild.cityBarracks2:
      openWinOf(BarracksWin, [bref, cref, 0], "兵营");
      return true;
    case KeyBuild.cityWar:
      openWinOf(WarCollegeWin, [bref, cref], "军事府");
      return true;
    case KeyBuild.cityFactory:
      openWinOf(ManufactoryWin, [bref, cref], "制造厂");
      return true;
    case KeyBuild.cityWarehouse:
    case KeyBuild.cityWarehouse2:
      hub.openWin(WarehouseWin, [bref, cref]);
      return true;
    case KeyBuild.cityEquip:
      openEquipWin();
      return true;
    default:
      return false;
  }
}
