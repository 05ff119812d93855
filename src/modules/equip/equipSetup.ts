// Where other modules open the equipment windows: the formation editor's part cells, the city's
// armoury, and the advance window's cells.
import { otherWins } from "../building/buildWins";
import { formationRequests } from "../troop/formationRequests";
import { EquipChooseWin } from "./EquipChooseWin";
import { EquipSeeWin } from "./EquipSeeWin";
import { EquipWin2 } from "./EquipWin2";
import { detailWin } from "./view/detailWin";

export function setupEquip(): void {
  formationRequests.equipSeeWin = EquipSeeWin;
  formationRequests.equipChooseWin = EquipChooseWin;
  otherWins.EquipWin2 = EquipWin2;
  detailWin.cls = EquipSeeWin;
}
