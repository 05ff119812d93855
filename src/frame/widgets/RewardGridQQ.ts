// One gift of the social network's lists, with or without the lock.
import { RewardGridQQUI } from "./ui/RewardGridQQUI";
import type { IBaseView } from "../iface/contracts";

export class RewardGridQQ extends RewardGridQQUI implements IBaseView {
  static override readonly className: string = "main.view.baseui.RewardGridQQ";
  itemId = "";

  update(id: string, icon: string, name: string, num: number | string, locked: boolean): void {
    this.itemId = id;
    this.iconItem.skin = icon;
    this.lblName.text = name + "x" + num;
    this.imgSuo.visible = locked === true;
  }

  updateShow(): void {}
}
