// The legioninstance module's set-up: registers its scene, by map kind.
import { MapSpr } from "../../frame/scene/MapSpr";
import { MapType } from "../../frame/scene/MapType";
import { LegInstMap } from "./LegInstMap";

export function setupLegionInstance(): void {
  MapSpr.registerScene(MapType.LegInst, LegInstMap);
}
