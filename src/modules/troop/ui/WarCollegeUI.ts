// Layouts of the war college window: the window with its tabs and panels, the advance panel and its
// advancement item, the queue panel and its seat.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { Tab } from "../../../engine/ui/Tab";
import { queueItemLayout } from "./queueItemLayout";

/**
 * Describes a tabbed window whose three panels are placed by runtime name, together with the
 * layouts of two of those panels and the items they show. The advance list is sized for the
 * two-column tank card, and the advancing list for the queue seat, which takes its tree from
 * queueItemLayout. List widths and item widths therefore depend on each other across the classes.
 * Showing, hiding and filling are left to the code that uses these layouts.
 */
export class TankAdvanceItem2UI extends LayoutView {
  static readonly className: string = "main.ui.window.warcollege.view.TankAdvanceItem2UI";
  bg1!: Image;
  icon!: Image;
  lblName!: Label;
  /**
   * Shares its area with sprOn: this text covers y 80 to 130 and the box y 50 to 160 at the same
   * x. Show one or the other, since both together would overlap.
   */
  lblLimit!: Label;
  sprOn!: Box;
  lblNum!: Label;
  btnAdvance!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 292, height: 166 },
    child: [
      { type: "Image", props: { var: "bg1", x: 0, y: 0, width: 292, height: 166, skin: "res/winicon/bg3.png", sizeGrid: "20,20,20,20" } },
      { type: "Image", props: { var: "icon", x: 10, y: 20, width: 120, height: 120 } },
      { type: "Label", props: { var: "lblName", x: 136, y: 14, width: 150, height: 30, fontSize: 24, color: "#582d25", text: "" } },
      { type: "Label", props: { var: "lblLimit", x: 136, y: 80, width: 150, height: 50, fontSize: 20, color: "#ff0606", wordWrap: true, text: "" } },
      {
        type: "Box",
        props: { var: "sprOn", x: 136, y: 50, width: 150, height: 110 },
        child: [
          { type: "Label", props: { x: 0, y: 0, width: 100, height: 28, fontSize: 20, color: "#582d25", text: "可进阶数：" } },
          { type: "Label", props: { var: "lblNum", x: 100, y: 0, width: 50, height: 28, fontSize: 20, color: "#3b9e0a", text: "0" } },
          { type: "Button", props: { var: "btnAdvance", x: 10, y: 46, width: 130, height: 56, skin: "res/comp/button.png", label: "进阶", labelSize: 24 } },
        ],
      },
    ],
  };
}

/**
 * One seat of the advancing queue. Only the name, time and info box names are passed to
 * queueItemLayout; the other fields must keep the names that function fixes, or they match no
 * node.
 */
export class TankAdvancingItem2UI extends LayoutView {
  static readonly className: string = "main.ui.window.warcollege.view.TankAdvancingItem2UI";
  /**
   * Covers the same rectangle as bgOff and is drawn above it, so the free-seat background can only
   * show while this one is hidden.
   */
  bgOn!: Image;
  bgOff!: Image;
  lblTip!: Label;
  sprInfo!: Box;
  icon!: Image;
  lblName!: Label;
  lbl1!: Label;
  lbl2!: Label;
  lblTimer!: Label;
  prog!: ProgressBar;
  /**
   * Overlaps the progress bar and the time text, so a waiting entry should show this in place of
   * them.
   */
  lblWait!: Label;
  btnQuick!: Button;
  btnCancel!: Button;
  /**
   * The width of 576 has to match listView in WarAdvancingPanelUI. With these sizes btnQuick lands
   * at x 576 - 150 = 426 and y 172 - 70 = 102.
   */
  static override uiView: UINode = queueItemLayout(576, 172, "lblName", "lblTimer", "sprInfo");
}

export class WarAdvancePanel2UI extends LayoutView {
  static readonly className: string = "main.ui.window.warcollege.panel.WarAdvancePanel2UI";
  /**
   * Two cards of 292 with a gap of 8 fill the width of 592 exactly. A row takes 166 + 8 = 174
   * pixels, so four whole rows, eight cards, are in view with part of a fifth.
   */
  listAdvance!: List;
  imgTime!: Image;
  static override uiView: UINode = {
    type: "View",
    props: { width: 592, height: 912 },
    child: [
      { type: "List", props: { var: "listAdvance", x: 0, y: 0, width: 592, height: 830, repeatX: 2, spaceX: 8, spaceY: 8, vScrollBarSkin: "" } },
      { type: "Image", props: { var: "imgTime", x: 266, y: 846, width: 60, height: 60, skin: "res/winicon/timeoff.png" } },
    ],
  };
}

export class WarAdvancingPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.warcollege.panel.WarAdvancingPanelUI";
  /**
   * A seat takes 172 + 11 = 183 pixels, so the height of 890 shows four whole seats and most of a
   * fifth.
   */
  listView!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 612, height: 912 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 612, height: 912, skin: "res/winicon/bg6.png", sizeGrid: "30,30,30,30" } },
      { type: "List", props: { var: "listView", x: 18, y: 10, width: 576, height: 890, repeatX: 1, spaceY: 11, vScrollBarSkin: "" } },
    ],
  };
}

const R_CREATE = "main.view.window.build.BuildCreatePanel";
const R_ADVANCE = "main.view.window.warcollege.panel.WarAdvancePanel2";
const R_ADVANCING = "main.view.window.warcollege.panel.WarAdvancingPanel";

export class WarCollegeWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.warcollege.WarCollegeWinUI";
  /**
   * Gives other code the panels' runtime names without repeating the strings. This class has no
   * uses map, so nothing here ties the names to panel classes.
   */
  static readonly panelRuntimes = { create: R_CREATE, advance: R_ADVANCE, advancing: R_ADVANCING } as const;
  /**
   * The comma-separated labels define the tab order: index 0 is create, 1 is advance and 2 is
   * advancing. Code that turns the selected index into a panel depends on that order.
   */
  tab!: Tab;
  btnClose!: Button;
  btnWen!: Button;
  /**
   * The three panels start at the same y and overlap, so one at a time should be visible. Their x
   * values centre them: (752 - 592) / 2 = 80 for advance and (752 - 612) / 2 = 70 for advancing.
   * They have var names but no declared fields in this class.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 752, height: 1336, skin: "res/winicon/bg.png" } },
      { type: "Label", props: { x: 226, y: 30, width: 300, height: 50, align: "center", fontSize: 34, color: "#fae189", text: "军事府" } },
      { type: "Button", props: { var: "btnWen", x: 530, y: 30, width: 50, height: 50, skin: "res/comp/btn_wen.png", stateNum: 1 } },
      { type: "Button", props: { var: "btnClose", x: 670, y: 20, width: 70, height: 70, skin: "res/comp/btn_close.png", stateNum: 1 } },
      { type: "Tab", props: { var: "tab", x: 70, y: 110, labels: "建造,进阶,进阶中", skin: "res/winicon/btn_tab.png", labelSize: 26, space: 6 } },
      { type: "View", props: { var: "panelCreate", runtime: R_CREATE, x: 36, y: 190 } },
      { type: "View", props: { var: "panelAdvance", runtime: R_ADVANCE, x: 80, y: 190 } },
      { type: "View", props: { var: "panelAdvancing", runtime: R_ADVANCING, x: 70, y: 190 } },
    ],
  };
}
