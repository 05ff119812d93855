// One reward: quality frame, icon, and "name" + "x" + count coloured by quality.
import { RewardGridUI } from "./ui/RewardGridUI";
import { showReward } from "./rewardCell";

export class RewardGrid extends RewardGridUI {
  static override readonly className: string = "main.view.baseui.RewardGrid";
  /** The id last shown. */
  itemId = "";

  update(id: string, icon: string, name: string, num: number | string, qual: number): void {
    showReward(this, this.icon, id, icon, name, num, qual, true);
    this.icon.size(96, 96);
  }
}
