// The city module's set-up: registers its scenes, by map kind.
import { MapSpr } from "../../frame/scene/MapSpr";
import { MapType } from "../../frame/scene/MapType";
import { CityMap3 } from "./CityMap3";

export function setupCity(): void {
  MapSpr.registerScene(MapType.City, CityMap3);
  MapSpr.lazyScene(MapType.Farm, () => import("./FarmMap").then((m) => m.FarmMap));
}
