// The shop module's set-up: registers its windows, by their class names.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { ShopWin2 } from "./ShopWin2";

export function setupShop(): void {
  WinRegistry.register(ShopWin2);
}
