// The science module's set-up: registers its windows, by their class names.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { ScienceUpDetailWin2 } from "./ScienceUpDetailWin2";
import { ScienceWin } from "./ScienceWin";

export function setupScience(): void {
  WinRegistry.register(ScienceUpDetailWin2, ScienceWin);
}
