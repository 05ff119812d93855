// Hands the building views the item use window, which their unmet resource rows open.
import { otherWins } from "../building/buildWins";
import { ItemUseWin } from "./ItemUseWin";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { ItemBatchUseWin } from "./ItemBatchUseWin";
import { ItemDetailWin } from "./ItemDetailWin";
import { ItemReNameWin } from "./ItemReNameWin";
import { ItembagWin2 } from "./ItembagWin2";

export function setupItembag(): void {
  WinRegistry.register(ItemBatchUseWin, ItemDetailWin, ItemReNameWin, ItemUseWin, ItembagWin2);
  otherWins.ItemUseWin = ItemUseWin;
}
