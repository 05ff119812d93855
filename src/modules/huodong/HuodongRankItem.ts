// A row of the event ranking list: places 1 to 3 by their medals, later places by number.
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { PlayerUtil } from "../player/PlayerUtil";
import { HuodongRankItemUI } from "./ui/HuodongRankItemUI";

export class HuodongRankItem extends HuodongRankItemUI {
  static override readonly className: string = "main.view.window.huodong.view.HuodongRankItem";

  /**
   * Both branches write every field, blanks included, so a cell filled again for another row keeps
   * nothing of the earlier one.
   */
  update(rank: number, name: string, level: string, score: string, headId: string): void {
    const medal = rank <= 3;
    this.iconRank.visible = medal;
    // Rank 2 gives rank2.png and a blank number; rank 4 clears the picture and the label reads 4.
    this.iconRank.skin = medal ? "res/winicon/rank" + rank + ".png" : "";
    this.lblRank.text = medal ? "" : String(rank);
    this.lblName.text = name;
    this.lbl3.text = level;
    this.lbl4.text = MyStringUtil.formatKMG(score);
    const head = PlayerUtil.Instance.getHeadRef(headId);
    // A head id that finds no entry empties the picture.
    this.icomHead.skin = head ? "res/head/" + head.HeadIcon2 : "";
  }
}
