// Where the equipment windows are opened from elsewhere: the city's armoury, and the equipment
// screens that open the detail window and the armoury.
import { otherWins } from "../building/buildWins";
import { EquipSeeWin } from "./EquipSeeWin";
import { EquipWin2 } from "./EquipWin2";
import { equipWins } from "./equipWins";

export function setupEquip(): void {
  otherWins.EquipWin2 = EquipWin2;
  equipWins.detail = EquipSeeWin;
  equipWins.armoury = EquipWin2;
}
