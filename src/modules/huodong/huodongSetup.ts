// The huodong module's set-up: registers the events window by its class name.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { HuodongWin2 } from "./HuodongWin2";

export function setupHuodong(): void {
  WinRegistry.register(HuodongWin2);
}
