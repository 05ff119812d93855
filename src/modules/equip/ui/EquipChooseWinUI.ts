// Layout of the choice window "穿戴": the worn piece box, the tips, the empty-warehouse group and the list.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { popupFrame, yellowBtn } from "../../../frame/widgets/popupFrame";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { EquipItemView } from "../view/EquipItemView";

/**
 * Fixes the last three yellowBtn arguments, so the two buttons of the empty-warehouse group keep
 * the same size and text size.
 */
const yellow = (v: string, x: number, y: number, label: string): UINode => yellowBtn(v, x, y, label, 130, 64, 24);

/**
 * From top to bottom the window holds a tip, the box for the worn piece and the list of
 * candidates. EquipItemView serves both as the single worn row and as the list's render item, so
 * the two look alike and can be compared directly.
 */
export class EquipChooseWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.equip.EquipChooseWinUI";
  static override uses = { "main.view.window.equip.view.EquipItemView": EquipItemView };
  btnClose!: Button;
  lblTip0!: Label;
  /**
   * lblTip1 and itemCur share this box. The row's background covers the full 640 by 140 and is
   * drawn later, so the tip is meant to be read while itemCur is hidden.
   */
  sprBox!: Box;
  lblTip1!: Label;
  itemCur!: EquipItemView;
  /**
   * Starts hidden and lies within the list's area, y 560 to 800 against 440 to 1160. Its two
   * buttons are children, so they appear and disappear with the box.
   */
  sprEmpty!: Box;
  btnInst!: Button;
  btnForge!: Button;
  /**
   * A row takes 140 plus a gap of 10, so the 720 height shows four whole rows and 120 of the
   * fifth.
   */
  list!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      ...popupFrame("穿戴"),
      { type: "Label", props: { var: "lblTip0", x: 56, y: 240, width: 640, fontSize: 24, color: "#582d25", align: "center" } },
      {
        type: "Box",
        props: { var: "sprBox", x: 56, y: 280, width: 640, height: 140 },
        child: [
          { type: "Label", props: { var: "lblTip1", x: 0, y: 55, width: 640, fontSize: 24, color: "#582d25", align: "center" } },
          { type: "EquipItemView", props: { var: "itemCur", x: 0, y: 0, runtime: "main.view.window.equip.view.EquipItemView" } },
        ],
      },
      {
        type: "Box",
        props: { var: "sprEmpty", x: 56, y: 560, width: 640, height: 240, visible: false },
        child: [
          { type: "Label", props: { x: 0, y: 0, width: 640, text: "仓库没有装备", fontSize: 30, color: "#ff0606", align: "center" } },
          yellow("btnInst", 150, 100, "前往关卡"),
          yellow("btnForge", 360, 100, "抽装备"),
        ],
      },
      {
        type: "List",
        props: { var: "list", x: 56, y: 440, width: 640, height: 720, spaceY: 10, vScrollBarSkin: "" },
        child: [{ type: "EquipItemView", props: { renderType: "render", runtime: "main.view.window.equip.view.EquipItemView" } }],
      },
    ],
  };
}
