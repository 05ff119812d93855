// Layout of the instance window: title, two tabs, close button and the three panels in one place.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Tab } from "../../../engine/ui/Tab";
import type { List } from "../../../engine/ui/List";
import type { Label } from "../../../engine/ui/Label";

/**
 * The one source for the panels' size: both panel layouts below read width and height from it. x
 * centres a panel in the window, (752 - 544) / 2 = 104. The lists inside repeat 544 as a plain
 * number, the width of a chapter row, so a new width here has to be carried over to them.
 */
export const PANEL = { x: 104, y: 300, width: 544, height: 860 };

/**
 * uiView holds no node for a panel, so the panels have to be added to the window at run time.
 */
export class InstanceChapterWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.instance.InstanceChapterWinUI";
  /**
   * The labels are split at the comma into two tabs, so their order fixes which index stands for
   * which panel. The tabs start at y 240, above the panels' place at y 300.
   */
  tab!: Tab;
  btnClose!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 60, y: 160, width: 632, height: 1080, skin: "res/winicon/bg1.png", sizeGrid: "100,60,60,60" } },
      { type: "Label", props: { x: 276, y: 176, width: 200, height: 56, fontSize: 44, color: "#ffefd6", bold: true, stroke: 3, strokeColor: "#582d25", align: "center", text: "战役" } },
      { type: "Tab", props: { var: "tab", x: 104, y: 240, labels: "战役,探险", skin: "res/comp/btn_t1.png", labelSize: 26, space: 8 } },
      { type: "Button", props: { var: "btnClose", x: 630, y: 166, width: 60, height: 60, skin: "res/comp/btn_close.png", label: "" } },
    ],
  };
}

/** The campaign panel: the chapter list and the stamina line. */
export class InstChapterPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.instance.panel.InstChapterPanelUI";
  /**
   * The layout names no cell class for the list, so the code that uses it has to supply one along
   * with the data.
   */
  listView!: List;
  /**
   * Right-aligned and ending at 160 + 60 = 220, 2 px before lblPowerMax, so the two labels read as
   * one value whatever the number of digits.
   */
  lblPower!: Label;
  lblPowerMax!: Label;
  /**
   * With rows 140 high and 10 apart, the 700 px list shows four whole rows (590 px) and 100 px of
   * the fifth. The fixed texts start at 720, below the list, and end at 826, inside the 860 px
   * panel.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: PANEL.width, height: PANEL.height },
    child: [
      { type: "List", props: { var: "listView", x: 0, y: 0, width: 544, height: 700, spaceY: 10, vScrollBarSkin: "" } },
      { type: "Label", props: { x: 20, y: 720, width: 140, height: 30, fontSize: 24, color: "#582d25", text: "当前体力：" } },
      { type: "Label", props: { var: "lblPower", x: 160, y: 720, width: 60, height: 30, fontSize: 24, color: "#3b9e0a", align: "right" } },
      { type: "Label", props: { var: "lblPowerMax", x: 222, y: 720, width: 80, height: 30, fontSize: 24, color: "#582d25" } },
      { type: "Label", props: { x: 20, y: 760, width: 500, height: 30, fontSize: 22, color: "#582d25", text: "征战可获大量经验，有几率获得技能书" } },
      { type: "Label", props: { x: 20, y: 796, width: 200, height: 30, fontSize: 22, color: "#3b9e0a", text: "(不损兵)" } },
    ],
  };
}

/** The explore and time-limited panels: one list. */
export class InstChapterBasePanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.instance.panel.InstChapterBasePanelUI";
  listView!: List;
  /**
   * There are no lines of text under this list, so it can be 820 high: five rows of 140 with gaps
   * of 10 take 740 px, and part of a sixth shows.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: PANEL.width, height: PANEL.height },
    child: [{ type: "List", props: { var: "listView", x: 0, y: 0, width: 544, height: 820, spaceY: 10, vScrollBarSkin: "" } }],
  };
}
