// Layouts of the barracks window: the window with its tabs and three panels, the train panel and its
// tank item, the queue panel and its seat.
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
 * Declares the node trees of the barracks window, of its train and queue panels, and of the item
 * shown in each of those two panels' lists. A class pairs a `uiView` tree with typed fields, and a
 * node's `var` names the field it fills, so the two have to be renamed together; the `!` on the
 * fields means the compiler will not notice a mismatch. The window refers to its three panels by
 * `runtime` name instead of by class, so those names must be registered before the window's tree
 * is built.
 */
export class TankTrainItem2UI extends LayoutView {
  static readonly className: string = "main.ui.window.barracks.view.TankTrainItem2UI";
  bg1!: Image;
  bg2!: Image;
  icon!: Image;
  lblName!: Label;
  lblDesc!: Label;
  lblNum!: Label;
  btnTrain!: Button;
  lblLimit!: Label;
  /**
   * `btnTrain` (y 234 to 290) and `lblLimit` (y 230 to 260) lie over the same strip, with the
   * label later in the child list. The label starts empty, so the button shows clear at first;
   * code that writes a limit text has to deal with the button under it.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 296, height: 300 },
    child: [
      { type: "Image", props: { var: "bg1", x: 0, y: 0, width: 296, height: 300, skin: "res/winicon/bg4.png", sizeGrid: "20,20,20,20" } },
      { type: "Image", props: { var: "bg2", x: 8, y: 8, width: 280, height: 284, skin: "res/winicon/bg3.png", sizeGrid: "20,20,20,20" } },
      { type: "Image", props: { var: "icon", x: 78, y: 20, width: 140, height: 140 } },
      { type: "Label", props: { var: "lblName", x: 0, y: 166, width: 296, height: 30, align: "center", fontSize: 24, color: "#582d25", text: "" } },
      { type: "Label", props: { var: "lblDesc", x: 60, y: 200, width: 80, height: 28, fontSize: 22, color: "#582d25", text: "拥有：" } },
      { type: "Label", props: { var: "lblNum", x: 140, y: 200, width: 100, height: 28, fontSize: 22, color: "#3b9e0a", text: "0" } },
      { type: "Button", props: { var: "btnTrain", x: 78, y: 234, width: 140, height: 56, skin: "res/comp/button.png", label: "训练", labelSize: 24 } },
      { type: "Label", props: { var: "lblLimit", x: 0, y: 230, width: 296, height: 30, align: "center", fontSize: 20, color: "#ff0606", text: "" } },
    ],
  };
}

export class TankTrainingItem2UI extends LayoutView {
  static readonly className: string = "main.ui.window.barracks.view.TankTrainingItem2UI";
  bgOn!: Image;
  bgOff!: Image;
  lblTip!: Label;
  itemInfo!: Box;
  icon!: Image;
  lblNum!: Label;
  lbl1!: Label;
  lbl2!: Label;
  lblTime!: Label;
  prog!: ProgressBar;
  lblWait!: Label;
  btnQuick!: Button;
  btnCancel!: Button;
  /**
   * The tree comes from the shared queue layout, and the three names passed in must stay equal to
   * the fields `lblNum`, `lblTime` and `itemInfo` above. The width of 600 equals the width of the
   * list in `BarracksTrainingPanelUI`, so one seat fills a row.
   */
  static override uiView: UINode = queueItemLayout(600, 160, "lblNum", "lblTime", "itemInfo");
}

export class BarracksTrainPanel2UI extends LayoutView {
  static readonly className: string = "main.ui.window.barracks.panel.BarracksTrainPanel2UI";
  listView!: List;
  imgTime!: Image;
  /**
   * Two items of 296 and one gap of 8 make exactly the list width of 600, so a wider item or gap
   * would break the two columns. The list ends at y 900, which leaves `imgTime` at y 920 clear of
   * the items.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 612, height: 1000 },
    child: [
      { type: "List", props: { var: "listView", x: 6, y: 0, width: 600, height: 900, repeatX: 2, spaceX: 8, spaceY: 8, vScrollBarSkin: "" } },
      { type: "Image", props: { var: "imgTime", x: 276, y: 920, width: 60, height: 60, skin: "res/winicon/timeoff.png" } },
    ],
  };
}

export class BarracksTrainingPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.barracks.panel.BarracksTrainingPanelUI";
  listView!: List;
  /**
   * A seat is 160 high and the gap is 10, so rows start every 170: five rows end at 840, and a
   * sixth, from 850 to 1010, is cut at the list's height of 980.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 612, height: 1000 },
    child: [{ type: "List", props: { var: "listView", x: 6, y: 0, width: 600, height: 980, repeatX: 1, spaceY: 10, vScrollBarSkin: "" } }],
  };
}

/**
 * These `main.view` names differ from the `main.ui` class names of the layouts above, so a
 * layout's own `className` cannot stand in for them.
 */
const R_CREATE = "main.view.window.build.BuildCreatePanel";
const R_TRAIN = "main.view.window.barracks.panel.BarracksTrainPanel2";
const R_TRAINING = "main.view.window.barracks.panel.BarracksTrainingPanel";

/** The window; its panel classes are registered by the window itself (they import the window's state). */
export class BarracksWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.barracks.BarracksWinUI";
  /**
   * Holds the very constants the tree below uses, so a registration made through this map cannot
   * drift from the names the tree looks up.
   */
  static readonly panelRuntimes = { create: R_CREATE, train: R_TRAIN, training: R_TRAINING } as const;
  tab!: Tab;
  btnClose!: Button;
  /**
   * The label order of `tab` fixes the page indexes: 0 build, 1 train, 2 queue. `setupTroop` opens
   * this window with `[2]` after a training success, so reordering the labels means changing that
   * argument too. The three panels cover the same area and none is hidden here, so the choice of
   * the visible one has to be made in code.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 752, height: 1336, skin: "res/winicon/bg.png" } },
      { type: "Label", props: { x: 226, y: 30, width: 300, height: 50, align: "center", fontSize: 34, color: "#fae189", text: "兵营" } },
      { type: "Button", props: { var: "btnClose", x: 670, y: 20, width: 70, height: 70, skin: "res/comp/btn_close.png", stateNum: 1 } },
      { type: "Tab", props: { var: "tab", x: 70, y: 110, labels: "建造,训练,训练中", skin: "res/winicon/btn_tab.png", labelSize: 26, space: 6 } },
      { type: "View", props: { var: "createPanel", runtime: R_CREATE, x: 36, y: 190 } },
      { type: "View", props: { var: "trainPanel", runtime: R_TRAIN, x: 70, y: 190 } },
      { type: "View", props: { var: "trainingPanel", runtime: R_TRAINING, x: 70, y: 190 } },
    ],
  };
}
