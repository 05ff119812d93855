// The sortboard module's set-up: registers its window by its class name.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { RankWin } from "./RankWin";

export function setupSortboard(): void {
  WinRegistry.register(RankWin);
}
