// One line of troops lost: icon, name in the quality colour, "-" and the count in red.
import { TankLostGridUI } from "./ui/TankLostGridUI";
import { TFGMgr } from "../style/TFGMgr";

export class TankLostGrid extends TankLostGridUI {
  static override readonly className: string = "main.view.baseui.TankLostGrid";
  tankId = "";

  update(tankId: string, icon: string, name: string, num: string | number, qual: number): void {
    this.tankId = tankId;
    this.icon.skin = icon;
    this.lblName.color = TFGMgr.getColorQual(qual);
    this.lblName.text = name;
    this.lblNum.text = "-" + num;
  }
}
