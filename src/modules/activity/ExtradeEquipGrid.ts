// One forged piece of a result window: the equipment's icon and its name in the colour of its quality.
import { ResPath } from "../../frame/res/ResPath";
import { TFGMgr } from "../../frame/style/TFGMgr";
import type { EquipRef } from "../../ref/equip/EquipRef";
import { ExtradeEquipGridUI } from "./ui/ExtradeEquipGridUI";

export class ExtradeEquipGrid extends ExtradeEquipGridUI {
  static override readonly className: string = "main.view.window.activity.view.ExtradeEquipGrid";

  eref: EquipRef | undefined;

  setRef(eref: EquipRef | undefined): void {
    this.eref = eref;
    const q = Number(eref?.quality ?? 0);
    this.icon.skin = eref ? "res/equip/" + eref.icon : "";
    this.iconQual.skin = eref ? (ResPath.QualArr[q < 0 ? 0 : q] ?? "") : "";
    this.lblName.text = eref?.name ?? "";
    this.lblName.color = TFGMgr.getColorQual(q);
  }
}
