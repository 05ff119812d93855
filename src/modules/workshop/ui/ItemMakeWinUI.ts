// Layout of the make window "物资生产": the item, the two requirement rows under their heads, the
// count selector, the chosen count, the total time and "确定".
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { ProgSelectBar } from "../../../frame/widgets/ProgSelectBar";

/**
 * Builds one label node. `extra` is spread last, so it overrides the defaults: the window title
 * passes fontSize 32 and height 40 in place of 26 and 30, and keeps the colour.
 */
const L = (v: string, x: number, y: number, w: number, text = "", extra = {}) => ({
  type: "Label",
  props: { var: v, x, y, width: w, height: 30, fontSize: 26, color: "#582d25", text, ...extra },
});

/**
 * The number becomes part of the field name: NEED(1, 600) yields var "need1", which has to match
 * the field `need1` of ItemMakeWinUI. The row class is declared further down, which works because
 * its className is read only when NEED is called, while ItemMakeWinUI's static layout is
 * evaluated. ItemMakeNeedItemUI must therefore stay above that class.
 */
const NEED = (n: number, y: number): UINode => ({ type: "ItemMakeNeedItem", props: { var: "need" + n, x: 76, y, runtime: ItemMakeNeedItemUI.className } });

/** One requirement row: image, name, owned, needed, check image and the (hidden) add button. */
export class ItemMakeNeedItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.manufactory.view.ItemMakeNeedItemUI";
  icon!: Image;
  lblName!: Label;
  lblOwner!: Label;
  lblNeed!: Label;
  iconCheck!: Image;
  btnUp!: Button;
  /**
   * The column positions are tied to the heads in ItemMakeWinUI. A row sits at x 76, so its labels
   * at 60, 220 and 380 land at 136, 296 and 456, exactly where the three heads stand. Move one
   * side and the other must follow. The add button starts at 560 and the check image ends at 576,
   * so the two overlap if both are shown.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 600, height: 60 },
    child: [
      { type: "Image", props: { var: "icon", x: 0, y: 4, width: 52, height: 52 } },
      L("lblName", 60, 15, 150),
      L("lblOwner", 220, 15, 150, "", { align: "center" }),
      L("lblNeed", 380, 15, 150, "", { align: "center" }),
      { type: "Image", props: { var: "iconCheck", x: 540, y: 12, width: 36, height: 36 } },
      { type: "Button", props: { var: "btnUp", x: 560, y: 8, width: 44, height: 44, skin: "res/comp/btn_jia.png", stateNum: 2, visible: false } },
    ],
  };
}

export class ItemMakeWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.manufactory.ItemMakeWinUI";
  /**
   * Maps the type and runtime names used in `uiView` to their classes. The keys are the same
   * className values that the nodes pass as `runtime`, so a renamed className stays in step.
   */
  static override uses = { HTMLDivElement, [ProgSelectBar.className]: ProgSelectBar, [ItemMakeNeedItemUI.className]: ItemMakeNeedItemUI };
  btnClose!: Button;
  icon!: Image;
  lblName!: Label;
  lblNum!: Label;
  lblTime!: Label;
  htmlDesc!: HTMLDivElement;
  need1!: ItemMakeNeedItemUI;
  need2!: ItemMakeNeedItemUI;
  progSelectBar!: ProgSelectBar;
  /**
   * The layout gives this label and `lblNeedTime` their captions as initial text. Assigning a new
   * text replaces the caption too, so it has to be included again to remain visible.
   */
  lblMakeNum!: Label;
  lblNeedTime!: Label;
  btnMake!: Button;
  /**
   * Horizontal placement is centred on the width of 752: the background leaves 36 on each side,
   * and the confirm button's centre is 286 + 90 = 376. The requirement rows are 60 high and start
   * 70 apart, which leaves a gap of 10.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 36, y: 300, width: 680, height: 760, skin: "res/winicon/bg.png", sizeGrid: "40,40,40,40" } },
      L("", 36, 322, 680, "物资生产", { align: "center", fontSize: 32, bold: true, height: 40 }),
      { type: "Button", props: { var: "btnClose", x: 640, y: 310, width: 64, height: 64, skin: "res/comp/btn_close.png", stateNum: 1 } },
      { type: "Image", props: { var: "icon", x: 76, y: 390, width: 100, height: 100 } },
      L("lblName", 196, 390, 480, "", { bold: true, fontSize: 30, height: 36 }),
      L("lblNum", 196, 432, 240),
      L("lblTime", 440, 432, 240),
      { type: "HTMLDivElement", props: { var: "htmlDesc", x: 196, y: 470, width: 480, height: 60 } },
      L("", 136, 560, 150, "类别"),
      L("", 296, 560, 150, "拥有", { align: "center" }),
      L("", 456, 560, 150, "需求", { align: "center" }),
      NEED(1, 600),
      NEED(2, 670),
      { type: "ProgSelectBar", props: { var: "progSelectBar", x: 136, y: 760, runtime: ProgSelectBar.className } },
      L("lblMakeNum", 136, 836, 230, "数量："),
      L("lblNeedTime", 376, 836, 300, "耗时："),
      { type: "Button", props: { var: "btnMake", x: 286, y: 930, width: 180, height: 64, skin: "res/comp/button.png", stateNum: 3, label: "确定", labelSize: 28 } },
    ],
  };
}
