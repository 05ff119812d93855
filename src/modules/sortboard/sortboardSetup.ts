// The sortboard module's set-up: registers its window by its class name.
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";

export function setupSortboard(): void {
  WinRegistry.lazy(WinName.RankWin, () => import("./RankWin").then((m) => m.RankWin));
}
