// The map module's set-up: registers its windows, by their class names and its scene, by map kind.
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { MapSpr } from "../../frame/scene/MapSpr";
import { MapType } from "../../frame/scene/MapType";
import { FieldMap3 } from "./FieldMap3";

export function setupMap(): void {
  WinRegistry.lazy(WinName.FieldSearchWin2, () => import("./FieldSearchWin2").then((m) => m.FieldSearchWin2));
  WinRegistry.lazy(WinName.FieldSearchResWin, () => import("./window/FieldSearchResWin").then((m) => m.FieldSearchResWin));
  WinRegistry.lazy(WinName.FieldTileOpsWin, () => import("./window/FieldTileOpsWin").then((m) => m.FieldTileOpsWin));
  WinRegistry.lazy(WinName.FieldTileWin, () => import("./window/FieldTileWin").then((m) => m.FieldTileWin));
  MapSpr.registerScene(MapType.Field, FieldMap3);
}
