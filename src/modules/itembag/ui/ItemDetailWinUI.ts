// Layout of the item detail window: the item's cell, name and description, the owned count, and for
// usable items the count selector, the chosen count and "使用".
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Button } from "../../../engine/ui/Button";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { ProgSelectBar } from "../../../frame/widgets/ProgSelectBar";

/**
 * Describes the item detail window as plain data: a static node tree plus typed fields for the
 * nodes that carry a var. It holds no logic; the item's texts, skins and counts have to be set by
 * the class that extends it. The selector, both count labels and the use button are siblings
 * without a common box, so hiding the use controls means switching each of the four.
 */
export class ItemDetailWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.itembag.ItemDetailWinUI";
  /**
   * HTMLDivElement is keyed by the name its node gives as type, ProgSelectBar by the className its
   * node gives as runtime.
   */
  static override uses = { HTMLDivElement, [ProgSelectBar.className]: ProgSelectBar };
  imgBg!: Image;
  lblTitle!: Label;
  imgQual!: Image;
  icon!: Image;
  lblShort!: Label;
  lblName!: Label;
  /**
   * An HTML element rather than a Label, so the description can carry markup such as coloured
   * text.
   */
  htmlDesc!: HTMLDivElement;
  lblOwn!: Label;
  progSelectBar!: ProgSelectBar;
  lblNum!: Label;
  lblMax!: Label;
  btnUse!: Button;
  /**
   * The count row meets near the middle of the 752 wide view: lblNum is right-aligned and ends at
   * 236 + 140 = 376, lblMax starts at 380. The frame ends at 460 + 120 = 580, so lblShort at 584
   * sits just below it.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "imgBg", x: 56, y: 380, width: 640, height: 560, skin: "res/winicon/bg.png", sizeGrid: "40,40,40,40" } },
      { type: "Label", props: { var: "lblTitle", x: 56, y: 400, width: 640, height: 40, align: "center", fontSize: 32, bold: true, color: "#582d25", text: "物品" } },
      { type: "Image", props: { var: "imgQual", x: 96, y: 460, width: 120, height: 120 } },
      { type: "Image", props: { var: "icon", x: 106, y: 470, width: 100, height: 100 } },
      { type: "Label", props: { var: "lblShort", x: 96, y: 584, width: 120, height: 28, align: "center", fontSize: 22, color: "#582d25" } },
      { type: "Label", props: { var: "lblName", x: 236, y: 466, width: 420, height: 36, fontSize: 30, bold: true, color: "#582d25" } },
      { type: "HTMLDivElement", props: { var: "htmlDesc", x: 236, y: 510, width: 420, height: 100 } },
      { type: "Label", props: { var: "lblOwn", x: 96, y: 630, width: 560, height: 30, fontSize: 26, color: "#582d25", text: "物品数量:" } },
      { type: "ProgSelectBar", props: { var: "progSelectBar", x: 136, y: 690, runtime: ProgSelectBar.className } },
      { type: "Label", props: { var: "lblNum", x: 236, y: 760, width: 140, height: 30, align: "right", fontSize: 26, color: "#582d25", text: "数量：" } },
      { type: "Label", props: { var: "lblMax", x: 380, y: 760, width: 140, height: 30, fontSize: 26, color: "#582d25", text: "/ " } },
      { type: "Button", props: { var: "btnUse", x: 286, y: 830, width: 180, height: 64, skin: "res/comp/button.png", stateNum: 3, label: "使用", labelSize: 28 } },
    ],
  };
}
