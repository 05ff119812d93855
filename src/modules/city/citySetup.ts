// The city module's set-up: registers its scenes, by map kind.
import { MapSpr } from "../../frame/scene/MapSpr";
import { MapType } from "../../frame/scene/MapType";
import { CityMap3 } from "./CityMap3";
import { FarmMap } from "./FarmMap";

export function setupCity(): void {
  MapSpr.registerScene(MapType.City, CityMap3);
  MapSpr.registerScene(MapType.Farm, FarmMap);
}
