// The defeat window: the statistics and five shortcuts to grow stronger, appearing in steps on the labels
// of the defeat animation. A tap anywhere closes it; a shortcut closes it and opens its window over the
// map shown before the battle.
import { BattleResultFailWin3UI } from "./ui/BattleResultFailWin3UI";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../net/event/EventCenter";
import type { IBaseWin } from "../../frame/iface/contracts";
import type { Maybe } from "../Vo";
import { FightMgr } from "./FightMgr";
import type { FightReportVo } from "./FightReportVo";
import type { FightResultVo } from "./FightResultVo";
import { catchWholeStage, closeResult, fillDetail, step, wireDetail } from "./resultClose";
import { BuildMgr } from "../building/BuildMgr";
import { BuildUtil } from "../building/BuildUtil";
import { WinName } from "../../frame/window/WinName";
import type { Box } from "../../engine/ui/Box";

type Stoppable = { stopPropagation(): void };

/**
 * Unlike the victory window, it can be closed while its animation is still running. The boxes are
 * revealed only by the label handler, so an animation without the labels "guide1" to "guide6"
 * would leave the shortcuts hidden.
 */
export class BattleResultFailWin3 extends BattleResultFailWin3UI implements IBaseWin {
  static override readonly className: string = "main.view.window.battleresult.BattleResultFailWin3";
  static readonly resArr: readonly string[] = [];

  reportVo: Maybe<FightReportVo> = undefined;
  resultVo: Maybe<FightResultVo> = undefined;
  /**
   * The order matters twice: the index is the case number in shortcut(), and rowStep() takes the
   * first three as the upper row and the last two as the lower. Moving an entry changes both its
   * window and its row.
   */
  failsprArr: Box[] = [this.sprEquip, this.sprTrain, this.sprGenRec, this.sprGenStrong, this.sprSkill];
  /**
   * Four pairs, one per step, handed to step(): step 1 is 0.72 and 0.3, step 3 overshoots to 1.13
   * and 0.7, and step 4 settles at 1 and 1.
   */
  guideaniArr = [0.72, 0.3, 1, 0.5, 1.13, 0.7, 1, 1];

  constructor() {
    super();
    catchWholeStage(this);
    this.on(Event.CLICK, this, () => closeResult(BattleResultFailWin3));
    wireDetail(this, (on) => this.showDetail(on));
    this.failsprArr.forEach((box, i) =>
      box.on(Event.CLICK, this, (e: Stoppable) => {
        // Without this the click would go on to the window's own handler and call closeResult() a
        // second time.
        e.stopPropagation();
        this.shortcut(i);
      }),
    );
    this.aniResFail.on(Event.LABEL, this, this.onLabel);
  }

  setDataArr(_value?: unknown[] | null): void {
    // Everything the labels reveal is hidden before the animation starts, so a repeated showing
    // begins from the same state as the first.
    for (const b of this.failsprArr) b.visible = false;
    this.btnDetail.visible = this.btnBack.visible = this.imgTip.visible = false;
    this.bgDetail.visible = this.sprDetail.visible = false;
    const fm = FightMgr.Instance;
    // Both records are looked up by the id of the report last asked for in playFight(), and either
    // is undefined when nothing is filed under that id.
    this.reportVo = fm.getCurReportVo();
    this.resultVo = fm.getCurResultVo();
    this.aniResFail.play(0, false);
    fillDetail(this, this.reportVo, this.resultVo);
  }

  updateShow(): void {}

  /**
   * Moves one row to step s, 1 to 4. The pair starts at (s - 1) * 2, so s = 3 reads entries 4 and
   * 5. Leaving out captions keeps the row's captions as they are, which is why only steps 1 and 2
   * pass it.
   */
  private rowStep(upper: boolean, s: number, captions?: boolean): void {
    const boxes = upper ? this.failsprArr.slice(0, 3) : this.failsprArr.slice(3);
    const tips = upper ? [this.imgtip1, this.imgtip2, this.imgtip3] : [this.imgtip4, this.imgtip5];
    for (const b of boxes) step(b, this.guideaniArr[(s - 1) * 2], this.guideaniArr[(s - 1) * 2 + 1]);
    if (captions !== undefined) for (const t of tips) t.visible = captions;
  }

  private onLabel(label: string): void {
    switch (label) {
      case "guide1":
        this.rowStep(true, 1, false);
        break;
      case "guide2":
        this.rowStep(true, 2, true);
        break;
      case "guide3":
        // The lower row runs two labels behind the upper: it starts here while the upper row is at
        // step 3, and reaches step 4 at "guide6".
        this.rowStep(true, 3);
        this.rowStep(false, 1, false);
        break;
      case "guide4":
        this.rowStep(true, 4);
        this.rowStep(false, 2, true);
        break;
      case "guide5":
        this.rowStep(false, 3);
        break;
      case "guide6":
        this.imgTip.visible = true;
        this.rowStep(false, 4);
        // The statistics button waits for the last label, when both rows have had their final
        // step. Switching to the statistics earlier would let later labels step boxes that
        // showDetail() had just hidden.
        this.btnDetail.visible = true;
        break;
      default:
        break;
    }
  }

  private showDetail(on: boolean): void {
    this.bgDetail.visible = this.sprDetail.visible = this.btnBack.visible = on;
    this.btnDetail.visible = !on;
    for (const b of this.failsprArr) b.visible = !on;
  }

  private shortcut(i: number): void {
    // The window closes before the case is chosen, so it is gone even when the equipment shortcut
    // is refused below.
    closeResult(BattleResultFailWin3);
    const hub = EventCenter.Instance;
    switch (i) {
      case 0: {
        // A missing table row or an unreadable level becomes 0. With "12" in the table, a building
        // at level 11 is refused and one at level 12 opens the window.
        const need = parseInt(BuildUtil.getInstance().cityRefDic["city_tile_50"]?.reqControlCenterLevel ?? "", 10) || 0;
        const cc = BuildMgr.Instance.getBuildVoByRefId("city_tile_40");
        // A building that is not there is refused even when the needed level is 0.
        if (!cc || cc.level < need) {
          hub.alertShow("君侯府达到" + need + "级开放", this);
          return;
        }
        hub.openWin(WinName.EquipWin2);
        return;
      }
      case 1:
        hub.openWin(WinName.BarracksWin, [1]);
        return;
      case 2:
        hub.openWin(WinName.GeneralRecruitWin2);
        return;
      case 3:
        hub.openWin(WinName.GeneralWin3);
        return;
      case 4:
        hub.openWin(WinName.PlayerInfoWin, [1]);
        return;
      default:
        return;
    }
  }
}
