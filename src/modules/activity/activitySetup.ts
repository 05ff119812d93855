// The activity module's set-up: the recruit window's layout embeds the equipment forge panel by its
// class name.
import { LayoutView } from "../../frame/layout/LayoutView";
import { ExtradeEquipPanel2 } from "./ExtradeEquipPanel2";

export function setupActivity(): void {
  LayoutView.regComponent(ExtradeEquipPanel2.className, ExtradeEquipPanel2);
}
