// One report row, of the legion battle (`lbReportVo`) or of the legion craft (`lcReportVo`): a duel with
// both sides, the attacker's result and a replay button, an elimination line, or the end line. The
// replay plays the report back as a legion war battle; a report id that may not name a report file is
// not played, and the player is told the report is late.
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { FightMgr, isReportId, REPORT_LATE } from "../fight/FightMgr";
import { FightType } from "../fight/FightType";
import type { LCReportVo } from "../legioncraft/LCReportVo";
import type { Maybe } from "../Vo";
import type { LBReportVo } from "./LBReportVo";
import { LegBatReportItemUI } from "./ui/LegBatRowsUI";

const WIN = 1;

export class LegBatReportItem extends LegBatReportItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbattle.view.LegBatReportItem";
  lbReportVo: Maybe<LBReportVo> = undefined;
  lcReportVo: Maybe<LCReportVo> = undefined;

  constructor() {
    super();
    this.btnPlay.on(Event.CLICK, this, this.onPlay);
  }

  /** Shows a legion battle report. */
  setBattle(vo: LBReportVo): void {
    this.lbReportVo = vo;
    this.lcReportVo = undefined;
    this.updateShow();
  }

  /** Shows a legion craft report. */
  setCraft(vo: LCReportVo): void {
    this.lcReportVo = vo;
    this.lbReportVo = undefined;
    this.updateShow();
  }

  updateShow(): void {
    if (this.lcReportVo) this.drawCraft(this.lcReportVo);
    else if (this.lbReportVo) this.drawBattle(this.lbReportVo);
  }

  private duel(time: Maybe<string>, legA: Maybe<string>, nameA: Maybe<string>, legB: Maybe<string>, nameB: Maybe<string>, won: boolean): void {
    this.sprFight.visible = true;
    this.lblTime.text = time ?? "";
    this.lblLegA.text = legA ?? "";
    this.lblNameA.text = nameA ?? "";
    this.lblLegB.text = legB ?? "";
    this.lblNameB.text = nameB ?? "";
    this.lblResult.text = won ? "胜" : "败";
    this.lblResult.color = won ? "#3b9e0a" : "#ff0606";
  }

  private drawBattle(vo: LBReportVo): void {
    this.lblOut.text = "";
    this.lblEnd.text = "";
    this.sprFight.visible = false;
    switch (vo.reportType) {
      case 1:
        this.duel(vo.showTime, vo.legNameA, vo.nameA, vo.legNameB, vo.nameB, vo.win === WIN);
        break;
      case 2:
        this.lblOut.text = (vo.legNameTT ?? "") + "联盟被" + (vo.nameTT ?? "") + "淘汰，获得第" + vo.rankTT + "名";
        break;
      case 3:
        this.lblEnd.text = "本次联盟战结束，" + (vo.legNameFirst ?? "") + "获得第1名";
        break;
      case 4:
        // the start of the battle carries no fields of its own
        this.lblEnd.text = (vo.showTime ?? "") + " 本次联盟战开始";
        break;
    }
  }

  private drawCraft(vo: LCReportVo): void {
    this.lblEnd.text = "";
    this.lblOut.text = "";
    this.sprFight.visible = false;
    const won = vo.winState === WIN;
    if (vo.reportType === 1) this.duel(vo.showTime, vo.legionA, vo.playerA, vo.legionB, vo.playerB, won);
    else if (vo.reportType === 2) {
      this.lblOut.text = (vo.showTime ?? "") + " 联盟[" + (vo.legionA ?? "") + "]的" + (vo.playerA ?? "") + " 攻击 " + (vo.legionB ?? "") + " " + (won ? "胜利" : "失败");
    }
  }

  private onPlay(): void {
    const id = this.lcReportVo ? this.lcReportVo.reportId : this.lbReportVo?.reportId;
    if (!isReportId(id)) {
      console.warn("[legionbattle] report id " + JSON.stringify(id) + " may not name a report file");
      EventCenter.Instance.playPrompt(REPORT_LATE);
      return;
    }
    FightMgr.Instance.playFight(id, FightType.LegionCraft);
  }
}
