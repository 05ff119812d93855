// Layouts of the arena report window and of one of its pages, whose rows are the mail module's rows.
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { btn, img, lbl, node, SKIN } from "../../../frame/layout/nodes";

/** The "runtime" name of the mail module's list row. */
export const R_MAIL_ROW = "main.view.window.mail.view.MailItemView";

/**
 * The row class is named by the layout itself through `runtime`, so code filling this list should
 * hand out entries with `bindRender`. `bindRows` would put another class in `itemRender`.
 */
export class ArenaRecordPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.arena.panel.ArenaRecordPanelUI";
  /**
   * Each field matches the `var` of a node in `uiView`. The `!` keeps the compiler silent, so a
   * name changed on one side only shows up at run time.
   */
  listView!: List;
  lblTotal!: Label;
  lblUnread!: Label;
  btnDel!: Button;
  static override uiView: UINode = node("View", { width: 720, height: 940 }, [
    node("List", { var: "listView", x: 30, y: 0, width: 660, height: 820, spaceY: 10, vScrollBarSkin: "" }, [
      node("MailItemView", { runtime: R_MAIL_ROW, renderType: "render" }),
    ]),
    lbl("", 40, 868, "总共：", 26),
    lbl("lblTotal", 120, 868, "", 26, "#3b9e0a"),
    lbl("", 240, 868, "未读：", 26),
    lbl("lblUnread", 320, 868, "", 26, "#fd6d58"),
    btn("btnDel", 530, 852, "删除"),
  ]);
}

/**
 * Comma-separated tab labels. Their order fixes the tab index: 个人 is 0 and 全服 is 1, so pages must
 * be kept in the same order.
 */
export const RECORD_TABS = "个人,全服";

export class ArenaChallRecordWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.arena.ArenaChallRecordWinUI";
  btnClose!: Button;
  tab!: Tab;
  /**
   * The background comes first because later children draw over earlier ones; placed after them it
   * would cover the title, tab and close button.
   */
  static override uiView: UINode = node("View", { width: 752, height: 1336 }, [
    img("bg", 16, 100, SKIN.winBg, { width: 720, height: 1160, sizeGrid: "80,80,80,80" }),
    lbl("lblTitle", 0, 124, "竞技场战报", 32, "#fae189", { width: 752, align: "center" }),
    node("Button", { var: "btnClose", x: 660, y: 110, width: 64, height: 64, skin: SKIN.close, stateNum: 1 }),
    node("Tab", { var: "tab", x: 40, y: 196, skin: SKIN.tab, stateNum: 2, space: 6, labelSize: 26, labels: RECORD_TABS }),
  ]);
}
