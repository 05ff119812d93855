// Layout of the batch window: title, the item, the price and cost rows, the count selector, the chosen
// count and "确定".
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ProgSelectBar } from "../../../frame/widgets/ProgSelectBar";

/**
 * Builds the node tree of the batch-use dialog from literal nodes and a small label factory. L
 * supplies the shared label style and spreads its extra entries last, so a caller's value beats
 * the default: the title passes height 40 and gets 40, not 30. Nodes with a var are reached by
 * window code through the class fields of the same name.
 */
const L = (v: string, x: number, y: number, w: number, text = "", extra = {}) => ({
  type: "Label",
  props: { var: v, x, y, width: w, height: 30, fontSize: 26, color: "#582d25", text, ...extra },
});

export class ItemBatchUseWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.item.ItemBatchUseWinUI";
  /**
   * The key is the same className that the progSelectBar node gives as its runtime, so the view
   * can find the class under that name.
   */
  static override uses = { [ProgSelectBar.className]: ProgSelectBar };
  /**
   * These fields have no initialiser: each is filled from the node whose var has its name, so a
   * field and its var must be renamed together.
   */
  imgBg!: Image;
  lblTitle!: Label;
  imgQual!: Image;
  icon!: Image;
  lblName!: Label;
  lblDesc!: Label;
  sprPrice!: Box;
  lblPrice!: Label;
  sprCost!: Box;
  lblCost!: Label;
  lblGold!: Label;
  progSelectBar!: ProgSelectBar;
  lblNum!: Label;
  lblMax!: Label;
  btnOk!: Button;
  /**
   * Children of a Box are placed relative to it: lblPrice at 116 inside sprPrice at 96 lands at x
   * 212. Moving or hiding sprPrice or sprCost therefore takes the whole row along. The icon is
   * inset by (120 - 100) / 2 = 10 on each side of its frame, hence 106 and 490.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "imgBg", x: 56, y: 400, width: 640, height: 560, skin: "res/winicon/bg.png", sizeGrid: "40,40,40,40" } },
      L("lblTitle", 56, 420, 640, "批量使用", { align: "center", fontSize: 32, bold: true, height: 40 }),
      { type: "Image", props: { var: "imgQual", x: 96, y: 480, width: 120, height: 120 } },
      { type: "Image", props: { var: "icon", x: 106, y: 490, width: 100, height: 100 } },
      L("lblName", 236, 484, 420, "", { bold: true, fontSize: 30, height: 36 }),
      L("lblDesc", 236, 528, 420, "", { fontSize: 22, height: 60, wordWrap: true }),
      {
        type: "Box",
        props: { var: "sprPrice", x: 96, y: 620 },
        child: [
          L("", 0, 0, 80, "单价："),
          { type: "Image", props: { x: 80, y: 0, width: 30, height: 30, skin: "res/attr/gold.png" } },
          L("lblPrice", 116, 0, 160),
        ],
      },
      {
        type: "Box",
        props: { var: "sprCost", x: 376, y: 620 },
        child: [{ type: "Image", props: { x: 0, y: 0, width: 30, height: 30, skin: "res/attr/gold.png" } }, L("lblCost", 36, 0, 110), L("lblGold", 150, 0, 130)],
      },
      { type: "ProgSelectBar", props: { var: "progSelectBar", x: 136, y: 690, runtime: ProgSelectBar.className } },
      L("lblNum", 196, 770, 180, "数量：", { align: "right" }),
      L("lblMax", 380, 770, 180, ""),
      { type: "Button", props: { var: "btnOk", x: 286, y: 850, width: 180, height: 64, skin: "res/comp/button.png", stateNum: 3, label: "确定", labelSize: 28 } },
    ],
  };
}
