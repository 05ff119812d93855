// Layouts of the two general choice windows: title, quality tabs, a grid of cells and their buttons.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";
import { GeneralGrid } from "../view/GeneralGrid";
import { popupFrame, yellowBtn } from "../../../frame/widgets/popupFrame";

/**
 * One object placed in the trees of both windows below, not copied, so a change here moves the
 * list in both. It must stand above the classes: their static uiView is evaluated while the class
 * is being defined, and reading a const before its own line has run throws.
 */
const grid: UINode = {
  type: "List",
  props: { var: "list", x: 56, y: 320, width: 640, height: 700, repeatX: 4, spaceX: 14, spaceY: 14, vScrollBarSkin: "" },
  child: [{ type: "GeneralGrid", props: { renderType: "render", runtime: "main.view.window.general.view.GeneralGrid" } }],
};

/**
 * Layout for picking several generals at once, with a running count in lblNum that starts at "0".
 * The written-out nodes name no btnClose, so that field relies on the nodes spread in from
 * popupFrame.
 */
export class GeneralChooseWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.general.GeneralChooseWinUI";
  static override uses = { "main.view.window.general.view.GeneralGrid": GeneralGrid };
  btnClose!: Button;
  tab!: Tab;
  list!: List;
  lblNum!: Label;
  btnAuto!: Button;
  btnCancel!: Button;
  btnFinish!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      ...popupFrame("批量选将"),
      { type: "Tab", props: { var: "tab", x: 56, y: 240, labels: "C,B,A,S", skin: "res/winicon/btn_tab.png", labelSize: 26, space: 6 } },
      grid,
      { type: "Label", props: { x: 56, y: 1040, text: "已选择：", fontSize: 26, color: "#582d25" } },
      { type: "Label", props: { var: "lblNum", x: 160, y: 1040, text: "0", fontSize: 26, color: "#3b9e0a" } },
      yellowBtn("btnAuto", 60, 1090, "一键选择"),
      yellowBtn("btnCancel", 286, 1090, "取消选择"),
      yellowBtn("btnFinish", 512, 1090, "完成"),
    ],
  };
}

/**
 * Layout for picking one general, with the same frame, tab position and list as the window above
 * but its own three buttons.
 */
export class GeneralChooseWin2UI extends LayoutView {
  static readonly className: string = "main.ui.window.general.GeneralChooseWin2UI";
  static override uses = { "main.view.window.general.view.GeneralGrid": GeneralGrid };
  btnClose!: Button;
  tab!: Tab;
  list!: List;
  btnDesc!: Button;
  btnDown!: Button;
  btnConfirm!: Button;
  /**
   * The tab labels are split at commas only, so "C/B" is one tab. Index 1 therefore means A here
   * but B in the window above, and code that maps a tab index to a quality can't be shared between
   * the two.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      ...popupFrame("选择将领"),
      { type: "Tab", props: { var: "tab", x: 56, y: 240, labels: "C/B,A,S,SS", skin: "res/winicon/btn_tab.png", labelSize: 26, space: 6 } },
      grid,
      yellowBtn("btnDesc", 60, 1090, "详情"),
      yellowBtn("btnDown", 286, 1090, "下阵"),
      yellowBtn("btnConfirm", 512, 1090, "确定"),
    ],
  };
}
