// The workshop module's set-up: registers its windows, by their class names.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { ItemMakeWin } from "./ItemMakeWin";
import { ManufactoryWin } from "./ManufactoryWin";

export function setupWorkshop(): void {
  WinRegistry.register(ItemMakeWin, ManufactoryWin);
}
