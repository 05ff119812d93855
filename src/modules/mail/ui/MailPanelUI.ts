// Layout of one mailbox list: rows 16 apart, scrolling up and down.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { List } from "../../../engine/ui/List";
import { MailItemView } from "../view/MailItemView";

const ROW = "main.view.window.mail.view.MailItemView";

export class MailPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.mail.panel.MailPanelUI";
  list!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 600, height: 802 },
    child: [
      {
        type: "List",
        props: { var: "list", x: 0, y: 0, width: 600, height: 802, spaceY: 16, vScrollBarSkin: "" },
        child: [{ type: "MailItemView", props: { renderType: "render", runtime: ROW } }],
      },
    ],
  };

  constructor() {
    // the row class is named when a panel is made, not while the files load
    LayoutView.regComponent(ROW, MailItemView);
    super();
  }
}
