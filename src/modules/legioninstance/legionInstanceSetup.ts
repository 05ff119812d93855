// The legion instance module's set-up: its scene by map kind and the war centre window by its name.
import { MapSpr } from "../../frame/scene/MapSpr";
import { MapType } from "../../frame/scene/MapType";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { LegInstMap } from "./LegInstMap";
import { LegBuildWarCenterWin } from "./LegBuildWarCenterWin";

export function setupLegionInstance(): void {
  MapSpr.registerScene(MapType.LegInst, LegInstMap);
  WinRegistry.register(LegBuildWarCenterWin);
}
