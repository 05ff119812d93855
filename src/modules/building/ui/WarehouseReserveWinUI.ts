// Layout of the warehouse reserve window: the protected amount and the five resource rows (one row's
// parts are found by name).
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { winFrame } from "../../../frame/widgets/winFrame";

/**
 * Pairs a window layout with the row template its list repeats. Parts of the window are bound by
 * var to fields, but the row's parts carry a name instead, because one template yields several
 * rows and a single field could not hold them all. The constant must stay above the class, whose
 * static tree refers to it while the module loads. That tree holds the same object and no copy, so
 * changing it at run time changes both.
 */
export const WAREHOUSE_ITEM: UINode = {
  type: "View",
  props: { renderType: "render", width: 680, height: 150 },
  child: [
    { type: "Image", props: { x: 0, y: 0, width: 680, height: 150, skin: "res/winicon/itemBg6.png", sizeGrid: "12,12,12,12" } },
    { type: "Image", props: { name: "iconAttr", x: 16, y: 25, width: 100, height: 100 } },
    { type: "Label", props: { name: "lblName", x: 130, y: 14, fontSize: 26, bold: true, color: "#582d25" } },
    { type: "Label", props: { name: "lblNum", x: 220, y: 18, fontSize: 22, color: "#8a5a3c" } },
    { type: "Label", props: { x: 130, y: 54, text: "产量：", fontSize: 20, color: "#8a5a3c" } },
    { type: "HTMLDivElement", props: { name: "htmlYield", x: 190, y: 54, width: 260, height: 26, fontSize: 20 } },
    { type: "Label", props: { x: 130, y: 96, text: "容量", fontSize: 20, color: "#8a5a3c" } },
    { type: "ProgressBar", props: { name: "progCapacity", x: 180, y: 94, width: 300, height: 28, skin: "res/comp/progress_1.png" } },
    { type: "Label", props: { name: "lblProg", x: 180, y: 98, width: 300, fontSize: 18, color: "#ffffff", align: "center" } },
    { type: "Label", props: { name: "lblStatus", x: 360, y: 18, text: "爆仓停产", fontSize: 22, color: "#ff0606", visible: false } },
    { type: "Button", props: { name: "btnUp", x: 520, y: 44, width: 140, height: 60, skin: "res/comp/button.png", label: "提升", labelSize: 26, labelColors: "#ffffff,#ffffff,#ffffff" } },
  ],
};

export class WarehouseReserveWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.build.WarehouseReserveWinUI";
  /**
   * Needed for htmlYield, which sits in the row template and not directly in the window's own
   * tree.
   */
  static override uses = { HTMLDivElement };
  lblTitle!: Label;
  btnClose!: Button;
  /**
   * The protected amount beside the caption. Each row also has a part called lblNum; the two do
   * not clash, since this one is a var and the other a name.
   */
  lblNum!: Label;
  /**
   * Five rows of 150 with gaps of 12 take 5 * 150 + 4 * 12 = 798 pixels, which fits the height of
   * 820.
   */
  listView!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      ...winFrame("仓库储备", null),
      { type: "Label", props: { x: 60, y: 200, text: "可保护每种资源：", fontSize: 24, color: "#582d25" } },
      { type: "Label", props: { var: "lblNum", x: 260, y: 200, fontSize: 24, color: "#3b9e0a" } },
      { type: "List", props: { var: "listView", x: 36, y: 250, width: 680, height: 820, repeatX: 1, spaceY: 12, vScrollBarSkin: "" }, child: [WAREHOUSE_ITEM] },
    ],
  };
}

/** Parts of a reserve row, found by name. */
export interface ReserveRowParts {
  /**
   * These keys must equal the name strings in WAREHOUSE_ITEM; the compiler does not link the two,
   * so a renamed node would still compile.
   */
  iconAttr: Image;
  lblName: Label;
  lblNum: Label;
  htmlYield: HTMLDivElement;
  progCapacity: ProgressBar;
  /**
   * Lies over progCapacity, not below it: the bar covers y 94 to 122 and this text starts at 98.
   */
  lblProg: Label;
  /**
   * Starts hidden with its text already set, so filling a row only has to switch visible, both on
   * and off.
   */
  lblStatus: Label;
  btnUp: Button;
}
