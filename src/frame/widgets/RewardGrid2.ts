// One reward in the large cell; the name keeps the layout's light colour.
import { RewardGrid2UI } from "./ui/RewardGrid2UI";
import { showReward } from "./rewardCell";

export class RewardGrid2 extends RewardGrid2UI {
  static override readonly className: string = "main.view.baseui.RewardGrid2";
  itemId = "";

  update(id: string, icon: string, name: string, num: number | string, qual: number): void {
    showReward(this, this.iconItem, id, icon, name, num, qual, false);
  }
}
