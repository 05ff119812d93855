// One attribute cell of the tank detail window: picture, name, value and the server's bonus.
import type { IBaseView } from "../../../frame/iface/contracts";
import { TankAttrViewUI } from "../ui/TankAttrViewUI";

export class TankAttrView extends TankAttrViewUI implements IBaseView {
  static override readonly className: string = "main.view.window.barracks.view.TankAttrView";

  /** Sets the cell; the bonus shows as "+" and the bonus, nothing for "" or 0. */
  update(pic: string, name: string, value: string | number, bonus: string | number): void {
    this.icon.skin = pic;
    this.lblName.text = name;
    this.lblNum.text = String(value);
    this.lblNumAdd.text = bonus === "" || bonus === 0 ? "" : "+" + bonus;
  }

  updateShow(): void {}
}
