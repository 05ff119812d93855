// The enrol tab: the enrolment count-down, the player's enrolment, the own legion's enrolled members and
// the buttons to enrol or cancel and to see the enrolled legions. Without an own enrolment record it
// keeps what it showed.
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { sendAction } from "../../net/sendAction";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import type { Maybe } from "../Vo";
import type { C2G_LB_AddBattle } from "./C2G_LB_AddBattle";
import type { LBEnrollVo } from "./LBEnrollVo";
import type { LBMemEnrollVo } from "./LBMemEnrollVo";
import { LBState, LegionBattleIds } from "./LegionBattleIds";
import { LegionBattleMgr } from "./LegionBattleMgr";
import { LegionBattleRegItem } from "./LegionBattleRegItem";
import { LegBatMartixWin } from "./LegBatMartixWin";
import { LegBatRegWin } from "./LegBatRegWin";
import { bindRows, showEntries } from "./lbViews";
import { LegionBattleRegPanelUI } from "./ui/LegionBattleUI";

export const REG_CLOSED = "报名已经截止";

export class LegionBattleRegPanel extends LegionBattleRegPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbattle.panel.LegionBattleRegPanel";
  /** The own enrolment record last read. */
  lbEnrollVo: Maybe<LBEnrollVo> = undefined;

  constructor() {
    super();
    this.listView.itemRender = LegionBattleRegItem;
    bindRows<LegionBattleRegItem, LBMemEnrollVo>(this.listView, (row, m) =>
      row.setTexts([m.regTime ?? "", m.playerName ?? "", m.lvl + "级", MyStringUtil.formatKMG(m.power)]),
    );
    this.btnReg.on(Event.CLICK, this, this.onReg);
    this.btnPartake.on(Event.CLICK, this, this.onPartake);
  }

  /** Whether the own record says enrolled; after the battle also when the member list names the player. */
  private enrolled(vo: LBEnrollVo): boolean {
    if (vo.isReg) return true;
    if (LegionBattleMgr.Instance.lbVo?.state !== LBState.Over) return false;
    const me = PlayerMgr.Instance.playerSimpleVo.playerName;
    return vo.memEnrollVoArr.some((m) => m.playerName === me);
  }

  updateShow(): void {
    const vo = LegionBattleMgr.Instance.lbEnrollVo;
    if (!vo) return;
    this.lbEnrollVo = vo;
    const enrolled = this.enrolled(vo);
    this.lblState.text = enrolled ? "已报名" : "未报名";
    this.tickReg();
    if (this.regLeft() > 0) Engine.timer.loop(1000, this, this.tickReg);
    this.lblCount.text = vo.regCount + "/" + vo.totalCount;
    this.btnReg.visible = vo.state === LBState.Enrol;
    this.btnReg.label = vo.isReg ? "取消报名" : "团战报名";
    showEntries(this.listView, vo.memEnrollVoArr);
  }

  /** Seconds of enrolment left by the record's stamp. */
  private regLeft(): number {
    const vo = this.lbEnrollVo;
    return vo ? vo.curCTime + vo.remainSecond - GlobalMgr.Instance.getTimeC() : 0;
  }

  private tickReg(): void {
    const left = this.regLeft();
    if (left > 0) this.lblTime.text = MyStringUtil.timeFormat(left);
    else {
      this.lblTime.text = REG_CLOSED;
      Engine.timer.clear(this, this.tickReg);
    }
  }

  private onReg(): void {
    const vo = this.lbEnrollVo;
    if (vo?.isReg) sendAction<C2G_LB_AddBattle>(LegionBattleIds.C_LB_AddBattle, (r) => (r.type = 1));
    else EventCenter.Instance.openWin(LegBatMartixWin);
  }

  private onPartake(): void {
    LegionBattleMgr.Instance.sendPartakeLegion();
    EventCenter.Instance.openWin(LegBatRegWin);
  }
}
