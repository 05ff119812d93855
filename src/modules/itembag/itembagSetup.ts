// Hands the building views the item use window, which their unmet resource rows open.
import { otherWins } from "../building/buildWins";
import { ItemUseWin } from "./ItemUseWin";

export function setupItembag(): void {
  otherWins.ItemUseWin = ItemUseWin;
}
