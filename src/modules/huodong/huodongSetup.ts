// The huodong module's set-up: registers its windows by their class names.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { HuodongWin2 } from "./HuodongWin2";

export function setupHuodong(): void {
  // least pieces until this module is built: the window layer logs that they cannot be shown yet
  WinRegistry.register(HuodongWin2);
}
