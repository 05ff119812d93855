// Layout of the mailbox window: the three box tabs with their lists, the totals and the four buttons.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { btn, frame, lbl, node } from "../../../frame/layout/nodes";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Tab } from "../../../engine/ui/Tab";
import { MailPanel } from "../panel/MailPanel";
import { tabBar } from "./tabBar";

/**
 * Describes the mailbox window as data: a tab bar, three panels of one class at one point, two
 * counters and a row of buttons. The constructor registers MailPanel under PANEL before the base
 * constructor runs, because the panel nodes refer to the class by that string alone.
 */
const PANEL = "main.view.window.mail.panel.MailPanel";
const panel = (v: string) => node("MailPanel", { var: v, x: 104, y: 272, runtime: PANEL });

export class MailWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.mail.MailWinUI";
  btnClose!: Button;
  tab!: Tab;
  panelMail!: MailPanel;
  panelReport!: MailPanel;
  panelSystem!: MailPanel;
  lblTotal!: Label;
  lblUnread!: Label;
  btnReadAll!: Button;
  btnClear!: Button;
  btnFriend!: Button;
  btnWrite!: Button;
  /**
   * Tab titles and panels stand in the same order: 邮件 with panelMail, 报告 with panelReport, 系统 with
   * panelSystem. The four buttons start 168 apart (50, 218, 386, 554).
   */
  static override uiView: UINode = frame("邮箱", 100, 1160, [
    tabBar("tab", 104, 204, ["邮件", "报告", "系统"]),
    panel("panelMail"),
    panel("panelReport"),
    panel("panelSystem"),
    lbl("", 104, 1086, "总共：", 24),
    lbl("lblTotal", 176, 1086, "0", 24, "#3b9e0a"),
    lbl("", 330, 1086, "未读：", 24),
    lbl("lblUnread", 402, 1086, "0", 24, "#ff0606"),
    btn("btnReadAll", 50, 1138, "全部已读"),
    btn("btnClear", 218, 1138, "清空"),
    btn("btnFriend", 386, 1138, "好友"),
    btn("btnWrite", 554, 1138, "写信"),
  ]);

  constructor() {
    LayoutView.regComponent(PANEL, MailPanel);
    super();
  }
}
