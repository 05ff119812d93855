// The windows the building views open, in one place: the control centre, the item-use window, and the
// window of each building by its tile.
import { EventCenter } from "../../net/event/EventCenter";
import type { NamedClass } from "../../frame/iface/contracts";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import type { BuildingRef } from "../../ref/building/BuildingRef";
import { KeyBuild } from "../../ref/key/KeyBuild";
import { ScienceWin } from "../science/ScienceWin";
import { BarracksWin } from "../troop/BarracksWin";
import { WarCollegeWin } from "../troop/WarCollegeWin";
import { ManufactoryWin } from "../workshop/ManufactoryWin";
import { GovmentWin } from "./GovmentWin";
import { WarehouseWin } from "./WarehouseWin";
import { Sprite } from "../../engine/display/Sprite";
import { StandInWin } from "./StandInWin";

/**
 * Opens a window of another module with its arguments; while that module still has only the name of
 * its window, the titled stand-in shows instead.
 */
export function openWinOf(cls: NamedClass | undefined, args: unknown[] | undefined, title: string): void {
  const hub = EventCenter.Instance;
  if (cls && cls.prototype instanceof Sprite) hub.openWin(cls, args);
  else hub.openWin(StandInWin, [title]);
}

/**
 * Windows of modules whose window class has not landed yet; each is opened once its module puts the
 * class here (the armoury, the recruit hall, the item-use window).
 */
export const otherWins: { EquipWin2?: NamedClass; GeneralRecruitWin2?: NamedClass; ItemUseWin?: NamedClass } = {};

/** Opens the control-centre window without arguments (it then shows the control centre). */
export function openGovment(): void {
  EventCenter.Instance.openWin(GovmentWin);
}

/** Opens the item-use window with one resource-item row. */
export function openItemUse(row: unknown): void {
  openWinOf(otherWins.ItemUseWin, [row], "道具");
}

/** Opens the armoury window, without arguments. */
export function openEquipWin(): void {
  openWinOf(otherWins.EquipWin2, undefined, "军器库");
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
