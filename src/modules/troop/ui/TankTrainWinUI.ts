// Layouts of the train and advance dialog and of one requirement row.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ProgSelectBar } from "../../../frame/widgets/ProgSelectBar";

/**
 * Builds the train and advance dialog and its requirement row from small node helpers. `lbl` makes
 * a text of uniform size, `part` gives a node a `name`, and `cell` joins both into a stat box. The
 * distinction between `var` and `name` carries the design: a `var` becomes a field of the dialog,
 * while a `name` is found inside its own box, which lets several boxes reuse the same inner names.
 */
const R_PROG = "main.view.comp.ProgSelectBar";

/**
 * Passing `undefined` for `v` leaves the `var` key out altogether, which is how fixed captions are
 * made without binding them to a field. Text and colour are optional and come last, so setting a
 * colour requires giving a text as well, as in `lbl("lblTime", 320, 330, 160, "", "#3b9e0a")`.
 */
const lbl = (v: string | undefined, x: number, y: number, w: number, text = "", color = "#582d25"): UINode => ({
  type: "Label",
  props: { ...(v ? { var: v } : {}), x, y, width: w, height: 28, fontSize: 22, color, text },
});

/** A part of a cell, found by its place in the cell and named, not bound: the dialog's own `icon` and `lblNum` are others. */
const part = (node: UINode, name: string): UINode => ({ ...node, props: { ...node.props, name } });

/** A stat cell: picture, caption and value (or, for the attack range, a description). */
function cell(v: string, x: number, y: number, pic: string, caption: string, valueName: string): UINode {
  // The box is bound through `v`, while its children have positions relative to the box. For
  // `gridAtk` at (60, 420) the caption therefore appears at (122, 434) and the value at (192,
  // 434).
  return {
    type: "Box",
    props: { var: v, x, y, width: 250, height: 60 },
    child: [
      { type: "Image", props: { name: "icon", x: 0, y: 0, width: 56, height: 56, skin: pic } },
      lbl(undefined, 62, 14, 70, caption),
      part(lbl(undefined, 132, 14, 120, "", "#3b9e0a"), valueName),
    ],
  };
}

/**
 * One row of the dialog's requirement list, as wide as that list (640). The check mark (x 540 to
 * 576) and the plus button (x 584 to 632) have separate places, so both can be visible at once.
 */
export class TankTrainNeedItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.barracks.view.TankTrainNeedItemUI";
  icon!: Image;
  lblName!: Label;
  lblNeed!: Label;
  lblOwner!: Label;
  iconCheck!: Image;
  btnUp!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 640, height: 64 },
    child: [
      { type: "Image", props: { var: "icon", x: 10, y: 4, width: 56, height: 56 } },
      lbl("lblName", 72, 18, 130),
      lbl("lblNeed", 220, 18, 150),
      lbl("lblOwner", 390, 18, 150),
      { type: "Image", props: { var: "iconCheck", x: 540, y: 14, width: 36, height: 36, skin: "res/winicon/right.png" } },
      { type: "Button", props: { var: "btnUp", x: 584, y: 8, width: 48, height: 48, skin: "res/comp/btn_jia.png", stateNum: 2 } },
    ],
  };
}

export class TankTrainWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.barracks.TankTrainWinUI";
  /**
   * Lets the tree create the quantity bar by its runtime name; the key has to be the same constant
   * as on the `progSelectBar` node.
   */
  static override uses = { [R_PROG]: ProgSelectBar };
  lblTitle!: Label;
  btnClose!: Button;
  icon!: Image;
  lblName!: Label;
  lblNum!: Label;
  /**
   * Not to be confused with `lblTimeNeed`: both follow the same caption, but this one belongs to
   * the head beside the icon and the other stands at the bottom next to the training quantity.
   */
  lblTime!: Label;
  gridAtk!: Box;
  gridType!: Box;
  gridHp!: Box;
  gridLoad!: Box;
  listView!: List;
  progSelectBar!: ProgSelectBar;
  lblTimeNeed!: Label;
  lblNumTrain!: Label;
  btnTrain!: Button;
  /**
   * The bound `lblNum` is the count in the head, whereas the value labels inside `gridAtk`,
   * `gridHp` and `gridLoad` merely share that name and must be reached through their box.
   * `gridType` is written out by hand because it has no caption and its icon has no preset
   * picture. The list ends at y 1006, just above the quantity bar at y 1020, so a taller list
   * would run into it.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 30, y: 150, width: 692, height: 1040, skin: "res/winicon/bg7.png", sizeGrid: "130,206,60,80" } },
      { type: "Label", props: { var: "lblTitle", x: 226, y: 170, width: 300, height: 44, align: "center", fontSize: 32, color: "#fae189", text: "训练" } },
      { type: "Button", props: { var: "btnClose", x: 650, y: 160, width: 64, height: 64, skin: "res/comp/btn_close.png", stateNum: 1 } },
      { type: "Image", props: { var: "icon", x: 60, y: 240, width: 160, height: 160 } },
      lbl("lblName", 240, 250, 300),
      lbl(undefined, 240, 290, 120, "当前数量："),
      lbl("lblNum", 360, 290, 160, "0", "#3b9e0a"),
      lbl(undefined, 240, 330, 80, "耗时："),
      lbl("lblTime", 320, 330, 160, "", "#3b9e0a"),
      cell("gridAtk", 60, 420, "res/science/bubingatk.jpg", "攻击", "lblNum"),
      {
        type: "Box",
        props: { var: "gridType", x: 380, y: 420, width: 300, height: 60 },
        child: [
          { type: "Image", props: { name: "icon", x: 0, y: 0, width: 56, height: 56 } },
          part(lbl(undefined, 62, 14, 200), "lblDesc"),
        ],
      },
      cell("gridHp", 60, 490, "res/science/bubinghp.jpg", "生命", "lblNum"),
      cell("gridLoad", 380, 490, "res/winicon/zaizhong.jpg", "载重", "lblNum"),
      lbl(undefined, 100, 570, 120, "类别"),
      lbl(undefined, 300, 570, 120, "需求"),
      lbl(undefined, 450, 570, 120, "当前拥有"),
      { type: "List", props: { var: "listView", x: 56, y: 606, width: 640, height: 400, repeatX: 1, spaceY: 4, vScrollBarSkin: "" } },
      { type: "View", props: { var: "progSelectBar", runtime: R_PROG, x: 130, y: 1020 } },
      lbl(undefined, 60, 1100, 80, "耗时："),
      lbl("lblTimeNeed", 140, 1100, 140, "", "#3b9e0a"),
      lbl(undefined, 290, 1100, 80, "数量："),
      lbl("lblNumTrain", 370, 1100, 80, "", "#3b9e0a"),
      { type: "Button", props: { var: "btnTrain", x: 500, y: 1080, width: 180, height: 64, skin: "res/comp/button.png", label: "训练", labelSize: 28 } },
    ],
  };
}
