// Record classes of buildings, resources and the player, in registration order.
import type { RefClass } from "../Ref";
import { BuildCityRef } from "../building/BuildCityRef";
import { BuildingRef } from "../building/BuildingRef";
import { BuildingUpgradeRef } from "../building/BuildingUpgradeRef";
import { ResourceBuildingRef } from "../building/ResourceBuildingRef";
import { PlayerBaseRef } from "../player/PlayerBaseRef";
import { PlayerboomRef } from "../player/PlayerboomRef";
import { PlayerBuyPowerRef } from "../player/PlayerBuyPowerRef";
import { PlayerCaptainRef } from "../player/PlayerCaptainRef";
import { PlayerHeadRef } from "../player/PlayerHeadRef";
import { PlayerHonoursRef } from "../player/PlayerHonoursRef";
import { PlayerJobRef } from "../player/PlayerJobRef";
import { PlayerLvlRef } from "../player/PlayerLvlRef";
import { PlayerPrestigeRef } from "../player/PlayerPrestigeRef";
import { ResourceAddRef } from "../resourceadd/ResourceAddRef";
import { ResourceAddTwoRef } from "../resourceadd/ResourceAddTwoRef";

/**
 * Holds the classes themselves, not records made from them. Importing a class does not add it to
 * the list, so a new sheet class needs both an import and an entry here. The array order is
 * independent of the import order: `BuildingRef` stands before `BuildCityRef` here but after it in
 * the imports, so sorting the entries to match the imports would change the registration order.
 */
export const CITY_REFS: RefClass[] = [
  BuildingRef,
  BuildCityRef,
  BuildingUpgradeRef,
  ResourceBuildingRef,
  PlayerBaseRef,
  PlayerboomRef,
  PlayerBuyPowerRef,
  PlayerCaptainRef,
  PlayerHeadRef,
  PlayerHonoursRef,
  PlayerJobRef,
  PlayerLvlRef,
  PlayerPrestigeRef,
  ResourceAddRef,
  ResourceAddTwoRef,
];
