// The reports of one scope (1 whole server, 2 own legion, 3 own) in the order the manager holds them,
// the count-down to the battle's start while enrolment is closed, the button for ten more and the one
// that takes the player to the legion's chat.
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import type { LBReportVo } from "./LBReportVo";
import { LBState } from "./LegionBattleIds";
import { LegionBattleMgr } from "./LegionBattleMgr";
import { LegBatReportItem } from "./LegBatReportItem";
import { bindRows, showEntries } from "./lbViews";
import { LegBatInfoPanelUI } from "./ui/LegionBattleUI";

/** The chat bar's legion channel. */
const LEGION_CHAT = 1;

export class LegBatInfoPanel extends LegBatInfoPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbattle.panel.LegBatInfoPanel";
  /** 1 whole server, 2 own legion, 3 own reports. */
  scope = 1;

  constructor() {
    super();
    this.listView.itemRender = LegBatReportItem;
    bindRows<LegBatReportItem, LBReportVo>(this.listView, (row, vo) => row.setBattle(vo));
    this.btnMore.on(Event.CLICK, this, this.onMore);
    this.btnChat.on(Event.CLICK, this, this.onChat);
  }

  updateShow(): void {
    const mgr = LegionBattleMgr.Instance;
    if (mgr.lbVo?.state === LBState.EnrolClosed) {
      this.lblStart.visible = true;
      this.drawStart();
      Engine.timer.loop(1000, this, this.tickStart);
    } else {
      this.lblStart.visible = false;
      Engine.timer.clear(this, this.tickStart);
    }
    showEntries(this.listView, mgr.getReportInfo(this.scope)?.repVoArr ?? []);
  }

  /** Seconds until today's start time on the server clock. */
  private startLeft(): number {
    const vo = LegionBattleMgr.Instance.lbVo;
    return vo ? GlobalMgr.Instance.getRemainTime(MyStringUtil.getDateTime(vo.startHH, vo.startMM)) : 0;
  }

  private drawStart(): void {
    this.lblStart.text = "联盟战" + MyStringUtil.timeFormat(this.startLeft()) + "后开启";
  }

  private tickStart(): void {
    if (this.startLeft() <= 0) {
      this.lblStart.visible = false;
      Engine.timer.clear(this, this.tickStart);
      return;
    }
    this.drawStart();
  }

  /** Closes every window and opens the chat bar on the legion's channel, its input as it was. */
  private onChat(): void {
    const hub = EventCenter.Instance;
    hub.closeWinAll();
    hub.event(MyEvent.Chat_Channel_Jump, [LEGION_CHAT, ""]);
  }

  private onMore(): void {
    const mgr = LegionBattleMgr.Instance;
    const info = mgr.getReportInfo(this.scope);
    if (info && info.repVoArr.length < info.total) mgr.sendReportList(LBState.Over, this.scope);
    else this.btnMore.disabled = true;
  }
}
