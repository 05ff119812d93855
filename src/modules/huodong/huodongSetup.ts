// The huodong module's set-up: registers the events window by its class name.
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";

export function setupHuodong(): void {
  WinRegistry.lazy(WinName.HuodongWin2, () => import("./HuodongWin2").then((m) => m.HuodongWin2));
}
