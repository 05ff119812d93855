// The fight module's set-up: registers its windows, by their class names and its scene, by map kind.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { BattleResultFailWin3 } from "./BattleResultFailWin3";
import { BattleResultWin3 } from "./BattleResultWin3";
import { MapSpr } from "../../frame/scene/MapSpr";
import { MapType } from "../../frame/scene/MapType";
import { BattleMap2 } from "./BattleMap2";

export function setupFight(): void {
  WinRegistry.register(BattleResultFailWin3, BattleResultWin3);
  MapSpr.registerScene(MapType.Battle, BattleMap2);
}
