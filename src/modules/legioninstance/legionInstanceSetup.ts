// The legion instance module's set-up: its scene by map kind and the war centre window by its name.
import { MapSpr } from "../../frame/scene/MapSpr";
import { MapType } from "../../frame/scene/MapType";
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";

export function setupLegionInstance(): void {
  MapSpr.lazyScene(MapType.LegInst, () => import("./LegInstMap").then((m) => m.LegInstMap));
  WinRegistry.lazy(WinName.LegBuildWarCenterWin, () => import("./LegBuildWarCenterWin").then((m) => m.LegBuildWarCenterWin));
}
