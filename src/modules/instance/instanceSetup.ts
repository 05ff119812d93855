// The instance module's set-up: registers its windows, by their class names and its scene, by map kind.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { ChapterRewardWin } from "./ChapterRewardWin";
import { InstStoryWin } from "./InstStoryWin";
import { InstanceChapterWin } from "./InstanceChapterWin";
import { TroopAtkInstWin } from "./TroopAtkInstWin";
import { TroopSweepsWin } from "./TroopSweepsWin";
import { MapSpr } from "../../frame/scene/MapSpr";
import { MapType } from "../../frame/scene/MapType";
import { InstanceMap } from "./InstanceMap";

export function setupInstance(): void {
  WinRegistry.register(ChapterRewardWin, InstStoryWin, InstanceChapterWin, TroopAtkInstWin, TroopSweepsWin);
  MapSpr.registerScene(MapType.Instance, InstanceMap);
}
