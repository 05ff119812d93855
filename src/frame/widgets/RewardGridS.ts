// One reward in the small cell.
import { RewardGridSUI } from "./ui/RewardGridSUI";
import { showReward } from "./rewardCell";

export class RewardGridS extends RewardGridSUI {
  static override readonly className: string = "main.view.baseui.RewardGridS";
  itemId = "";

  update(id: string, icon: string, name: string, num: number | string, qual: number): void {
    // The last argument, true, has the name coloured by quality as in RewardGrid; RewardGrid2
    // passes false and keeps its layout's colour.
    showReward(this, this.icon, id, icon, name, num, qual, true);
  }
}
