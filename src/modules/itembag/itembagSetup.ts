// The item bag module's set-up: registers its windows, by their class names.
import { ItemUseWin } from "./ItemUseWin";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { ItemBatchUseWin } from "./ItemBatchUseWin";
import { ItemDetailWin } from "./ItemDetailWin";
import { ItemReNameWin } from "./ItemReNameWin";
import { ItembagWin2 } from "./ItembagWin2";

export function setupItembag(): void {
  WinRegistry.register(ItemBatchUseWin, ItemDetailWin, ItemReNameWin, ItemUseWin, ItembagWin2);
}
