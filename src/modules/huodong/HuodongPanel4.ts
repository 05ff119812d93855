// The ranking event panel of client template 4: the event's rewards for places on the stage-star or the
// power board, and the board's rows, from the ranking store (the event window asks for the first page
// before it shows the panel). The own entry gives the player's rank and score on that board; the power
// window's own figures are the ranking module's, which takes them from the power board's pages.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { HuodongMgr } from "./HuodongMgr";
import type { HuodongRankItem } from "./HuodongRankItem";
import { HuodongType } from "./HuodongType";
import type { HuodongVo } from "./HuodongVo";
import { keepEventRows, showEntries } from "./entryRows";
import { rowAt, rowsOf } from "./listRows";
import type { RankVo } from "../sortboard/RankVo";
import { boardOf, boardRows } from "./rankBoard";
import { HuodongPanel4UI } from "./ui/HuodongPanel4UI";

/** Texts by board kind: the score heading, the go button and the score label. */
const TEXTS: Readonly<Record<number, [string, string, string]>> = {
  [HuodongType.Jump_RankInst]: ["星数", "前往关卡", "我的星数："],
  [HuodongType.Jump_RankFight]: ["战力", "提升战力", "我的战力："],
};

export class HuodongPanel4 extends HuodongPanel4UI implements IBaseView {
  static override readonly className: string = "main.view.window.huodong.panel.HuodongPanel4";

  hdvo: HuodongVo | undefined;

  constructor() {
    super();
    for (const item of this.tab.items) item.size(150, 56);
    this.tab.selectedIndex = -1;
    this.tab.selectHandler = Handler.create(this, this.tabSelectHandler, null, false);
    this.listRank.renderHandler = Handler.create(this, this.renderRank, null, false);
    // kept as pictures while unchanged (see HuodongPanel1)
    this.listRank.keepCells = true;
    // the rewards' rows too, per event: the panel shows only once its board has come, so its first
    // showing is never put ahead; that frame makes a few of their pictures and draws the others directly
    // (the renderer makes theirs in the frames after it)
    keepEventRows(this.listRewards);
    this.btnGo.on(Event.CLICK, this, this.btnGoClick);
  }

  tabSelectHandler(): void {
    this.updateShow();
  }

  updateShow(): void {
    if (this.tab.selectedIndex < 0) {
      this.tab.selectedIndex = 0;
      return;
    }
    const hd = this.hdvo;
    if (!hd) return;
    const [board] = boardOf(hd.type);
    const texts = TEXTS[hd.type];
    if (texts) [this.lblTile4.text, this.btnGo.label, this.lblScoreD.text] = texts;
    this.lblTime.text = GlobalMgr.Instance.getRemainTimeDH(hd.effectEndTime);
    this.lblDesc.text = hd.desc ?? "";
    const rows = boardRows(board);
    if (!rows) return;
    const own = rows[0]!;
    this.lblScore.text = MyStringUtil.formatKMG(own.score);
    this.lblRank.text = String(own.rank);
    const ranking = this.tab.selectedIndex === 1;
    this.listRewards.visible = !ranking;
    for (const v of [this.listRank, this.lblTile1, this.lblTile2, this.lblTile3, this.lblTile4, this.imgRankBg]) v.visible = ranking;
    if (ranking) this.listRank.array = rowsOf(rows.slice(1));
    else showEntries(this.listRewards, hd);
  }

  private renderRank(cell: HuodongRankItem, index: number): void {
    const row = rowAt<RankVo>(this.listRank, index);
    if (row) cell.update(row.rank, row.playerName, String(row.level), String(row.score), row.headId);
  }

  btnGoClick(): void {
    if (this.hdvo) HuodongMgr.Instance.jumpTo(this.hdvo.type);
  }
}
