// The map module's set-up: registers its windows, by their class names and its scene, by map kind.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { FieldSearchWin2 } from "./FieldSearchWin2";
import { FieldSearchResWin } from "./window/FieldSearchResWin";
import { FieldTileOpsWin } from "./window/FieldTileOpsWin";
import { FieldTileWin } from "./window/FieldTileWin";
import { MapSpr } from "../../frame/scene/MapSpr";
import { MapType } from "../../frame/scene/MapType";
import { FieldMap3 } from "./FieldMap3";

export function setupMap(): void {
  WinRegistry.register(FieldSearchWin2, FieldSearchResWin, FieldTileOpsWin, FieldTileWin);
  MapSpr.registerScene(MapType.Field, FieldMap3);
}
