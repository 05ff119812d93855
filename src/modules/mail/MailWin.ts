// The mailbox window: player mail, reports and system mail, each a list with read marks; the unread
// counts on the tabs; read all, clear, the friend window and the write window. Opened with [tab] (none:
// the first tab, "邮件").
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import "../../frame/widgets/JiaoBiao";
import type { IBaseWin } from "../../frame/iface/contracts";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { C2G_Mail_ClearMailList } from "./C2G_Mail_ClearMailList";
import type { C2G_Mail_Read_Sign } from "./C2G_Mail_Read_Sign";
import { MailActionDefines } from "./MailActionDefines";
import { MailMgr } from "./MailMgr";
import { MailType } from "./MailType";
import { MailWriteWin } from "./MailWriteWin";
import type { MailPanel } from "./panel/MailPanel";
import type { UnReadVo } from "./UnReadVo";
import { MailWinUI } from "./ui/MailWinUI";

export const CLEAR_ASK = "是否清空所有战报？";
/** The friend window's friend-list view. */
const FRIEND_LIST = 1;

/** The unread count of a box as the last count reply gave it; 0 before any. */
export function unreadOf(vo: UnReadVo | undefined, box: number): number {
  if (!vo) return 0;
  if (box === MailType.In) return vo.unreadInCount;
  if (box === MailType.Report) return vo.unreadReportCount;
  if (box === MailType.GM) return vo.unreadGMCount;
  // Boxes without a tab here end up at 0, even box 5, whose count UnReadVo does carry.
  return 0;
}

/**
 * Tab index and panelArr index are the same number, and each panel's type holds its box number. A
 * tab choice passes through onTab into curPanel, from which the redraw and both box requests take
 * their box.
 */
export class MailWin extends MailWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.mail.MailWin";
  panelArr: MailPanel[];
  curPanel: MailPanel;

  constructor() {
    super();
    this.panelArr = [this.panelMail, this.panelReport, this.panelSystem];
    // Positions 0, 1, 2 become boxes 1, 3, 4. Without this a panel keeps type 0, for which MailMgr
    // returns an empty list.
    [MailType.In, MailType.Report, MailType.GM].forEach((box, i) => (this.panelArr[i]!.type = box));
    this.curPanel = this.panelMail;
    // With no tab selected at first, the first opening always counts as a change of index.
    this.tab.selectedIndex = -1;
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClose.on(Event.CLICK, this, () => (this.visible = false));
    this.btnReadAll.on(Event.CLICK, this, this.onReadAll);
    this.btnClear.on(Event.CLICK, this, this.onClear);
    this.btnFriend.on(Event.CLICK, this, () => EventCenter.Instance.openWin(WinName.FriendWin2, [FRIEND_LIST]));
    this.btnWrite.on(Event.CLICK, this, () => EventCenter.Instance.openWin(MailWriteWin));
  }

  setDataArr(value?: unknown[] | null): void {
    const i = Array.isArray(value) && value.length > 0 ? Number(value[0]) : 0;
    // The value is a tab index, not a box number: [2] opens system mail (box 4), while [4], text
    // that is no number and no argument give the first tab.
    const tab = i === 1 || i === 2 ? i : 0;
    // Reopening on the tab already selected changes no index, so onTab is called directly to
    // redraw it.
    if (this.tab.selectedIndex === tab) this.onTab(tab);
    else this.tab.selectedIndex = tab;
  }

  updateShow(): void {
    for (const p of this.panelArr) p.visible = p === this.curPanel;
    this.curPanel.updateShow();
    const mgr = MailMgr.Instance;
    // The total counts the kept records, the unread number comes from the count reply; the two can
    // differ for a while.
    this.lblTotal.text = String(mgr.getMailVoArr(this.curPanel.type).length);
    const unread = unreadOf(mgr.unReadVo, this.curPanel.type);
    this.lblUnread.text = String(unread);
    this.btnReadAll.disabled = unread === 0;
    // Every tab gets its mark, not just the open one, as one count reply covers all three boxes.
    this.panelArr.forEach((p, i) => this.tab.items[i]?.setJiaoBiao(unreadOf(mgr.unReadVo, p.type)));
  }

  private onTab(index: number): void {
    const p = this.panelArr[index];
    // An index without a panel, such as -1, leaves the current panel in place.
    if (!p) return;
    this.curPanel = p;
    this.updateShow();
  }

  private onReadAll(): void {
    const box = this.curPanel.type;
    sendAction<C2G_Mail_Read_Sign>(MailActionDefines.C_Mail_Read_Sign, (r) => (r.boxType = box));
    this.curPanel.updateShow();
  }

  private onClear(): void {
    // Read before the question is put, so a tab change while it is open cannot turn the clearing
    // to another box.
    const box = this.curPanel.type;
    EventCenter.Instance.alertShow(CLEAR_ASK, this, 2, () => {
      sendAction<C2G_Mail_ClearMailList>(MailActionDefines.C_Mail_ClearMailList, (r) => (r.boxType = box));
    });
  }
}
