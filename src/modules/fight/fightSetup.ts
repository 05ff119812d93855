// The fight module's set-up: registers its windows, by their class names and its scene, by map kind.
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { MapSpr } from "../../frame/scene/MapSpr";
import { MapType } from "../../frame/scene/MapType";
import { FightMgr } from "./FightMgr";

export function setupFight(): void {
  WinRegistry.lazy(WinName.BattleResultFailWin3, () => import("./BattleResultFailWin3").then((m) => m.BattleResultFailWin3));
  WinRegistry.lazy(WinName.BattleResultWin3, () => import("./BattleResultWin3").then((m) => m.BattleResultWin3));
  MapSpr.lazyScene(MapType.Battle, () => import("./BattleMap2").then((m) => m.BattleMap2));
  // a battle loads what the report being played needs
  MapSpr.kindAssets[MapType.Battle] = () => [...FightMgr.aniArr];
}
