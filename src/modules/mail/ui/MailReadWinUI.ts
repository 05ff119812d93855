// Layout of the read window: the letter panel and the two report panels in the same place.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { frame, node } from "../../../frame/layout/nodes";
import type { Button } from "../../../engine/ui/Button";
import { MailReadPanel } from "../panel/MailReadPanel";
import { MailReadReportPanel } from "../panel/MailReadReportPanel";
import { MailReadScoutPanel } from "../panel/MailReadScoutPanel";

/**
 * Describes the mail detail window as data: a frame holding three panels stacked at the same
 * point, 104,204. Each panel node carries a runtime string from R, and the constructor registers a
 * class under that same string, so R keeps the two uses equal.
 */
const R = {
  letter: "main.view.window.mail.panel.MailReadPanel",
  report: "main.view.window.mail.panel.MailReadReportPanel",
  scout: "main.view.window.mail.panel.MailReadScoutPanel",
};

export class MailReadWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.mail.MailReadWinUI";
  btnClose!: Button;
  panelRead!: MailReadPanel;
  panelReport!: MailReadReportPanel;
  panelScout!: MailReadScoutPanel;
  static override uiView: UINode = frame("邮件详情", 100, 1160, [
    node("View", { var: "panelRead", x: 104, y: 204, runtime: R.letter }),
    node("View", { var: "panelReport", x: 104, y: 204, runtime: R.report }),
    node("View", { var: "panelScout", x: 104, y: 204, runtime: R.scout }),
  ]);

  constructor() {
    // Registration comes before super(): the nodes in uiView name their classes only by string, so
    // the strings must be known before the base constructor builds the layout.
    LayoutView.regComponent(R.letter, MailReadPanel);
    LayoutView.regComponent(R.report, MailReadReportPanel);
    LayoutView.regComponent(R.scout, MailReadScoutPanel);
    super();
  }
}
