// One row of a ranking board: the place (a medal for the first three), the head, the name, the third
// column (player level, or the equipment's level on the equipment boards) and the score: in full on the
// honour board, a signed percentage on the equipment boards, abbreviated elsewhere. Rows take no tap.
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { PlayerUtil } from "../player/PlayerUtil";
import { SortboardType } from "./SortboardType";
import { RankItemUI } from "./ui/RankWinUI";

/** The score column of a board. */
export function scoreText(score: number, type: number): string {
  if (type === SortboardType.PlayerHonor) return String(Math.trunc(score));
  if (SortboardType.EquipArr.includes(type)) return "+" + String(score / 100) + "%";
  return MyStringUtil.formatKMG(score);
}

export class RankItem extends RankItemUI {
  static override readonly className: string = "main.view.window.rank.view.RankItem";

  constructor() {
    super();
    this.mouseEnabled = false;
  }

  update(rank: number, name: string, text3: string, score: number, headId: string, curType: number): void {
    const medal = rank >= 1 && rank <= 3;
    this.imgRank.visible = medal;
    this.imgRank.skin = medal ? "res/winicon/rank" + rank + ".png" : "";
    this.lblRank.text = medal ? "" : String(rank);
    this.lblName.text = name;
    this.lbl3.text = text3;
    this.lbl4.text = scoreText(score, curType);
    // a head id the head table lacks shows no picture
    const head = headId ? PlayerUtil.Instance.playerHeadRefDic[headId] : undefined;
    this.imgHead.skin = head?.HeadIcon2 ? "res/head/" + head.HeadIcon2 : "";
  }
}
