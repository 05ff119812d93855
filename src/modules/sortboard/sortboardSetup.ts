// The sortboard module's set-up: registers its windows by their class names.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { RankWin } from "./RankWin";

export function setupSortboard(): void {
  // least pieces until this module is built: the window layer logs that they cannot be shown yet
  WinRegistry.register(RankWin);
}
