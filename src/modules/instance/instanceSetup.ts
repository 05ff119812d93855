// The instance module's set-up: registers its windows, by their class names and its scene, by map kind.
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { MapSpr } from "../../frame/scene/MapSpr";
import { MapType } from "../../frame/scene/MapType";

/**
 * Each entry passes a function rather than a loaded class, so import() runs only when that
 * function is called and set-up itself loads none of these modules. The then() step picks the
 * class by its export name, so renaming an export means changing its entry here.
 */
export function setupInstance(): void {
  WinRegistry.lazy(WinName.ChapterRewardWin, () => import("./ChapterRewardWin").then((m) => m.ChapterRewardWin));
  WinRegistry.lazy(WinName.InstStoryWin, () => import("./InstStoryWin").then((m) => m.InstStoryWin));
  WinRegistry.lazy(WinName.InstanceChapterWin, () => import("./InstanceChapterWin").then((m) => m.InstanceChapterWin));
  WinRegistry.lazy(WinName.TroopAtkInstWin, () => import("./TroopAtkInstWin").then((m) => m.TroopAtkInstWin));
  WinRegistry.lazy(WinName.TroopSweepsWin, () => import("./TroopSweepsWin").then((m) => m.TroopSweepsWin));
  MapSpr.lazyScene(MapType.Instance, () => import("./InstanceMap").then((m) => m.InstanceMap));
}
