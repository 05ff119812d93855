// Layout of the wounded tanks window and of one of its rows.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/**
 * Lays out the healing of wounded tanks, per row and for all at once, with a gold and a silver
 * option side by side in both places. The label builder here requires a var name, so fixed
 * captions are written out as full nodes. The row's width equals the list's width in the window,
 * and the two sizes have to change together. Amounts and counts start empty and are set by the
 * code that uses the layouts.
 */
const txt = (v: string, x: number, y: number, w: number, text = "", color = "#582d25"): UINode => ({
  type: "Label",
  props: { var: v, x, y, width: w, height: 28, fontSize: 22, color, text },
});

/**
 * One row for one wounded tank type: name and count on the left, then two columns that each hold
 * an icon, an amount and a heal button.
 */
export class TroopRepairItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.troop.view.TroopRepairItemUI";
  lblName!: Label;
  lblNum!: Label;
  lblGold!: Label;
  /**
   * Stands next to the silver icon and above btnCrys, as lblGold stands next to the gold icon and
   * above btnGold. Keep each amount in the column of its own button.
   */
  lblCrys!: Label;
  btnGold!: Button;
  btnCrys!: Button;
  /**
   * The soldier picture has a fixed skin and no var, so rows look alike there and no field exists
   * to change it.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 544, height: 140 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 544, height: 140, skin: "res/winicon/bg3.png", sizeGrid: "20,20,20,20" } },
      { type: "Image", props: { x: 12, y: 20, width: 100, height: 100, skin: "res/tank/bubing1.png" } },
      txt("lblName", 120, 20, 160),
      txt("lblNum", 120, 60, 160, "", "#ff0606"),
      { type: "Image", props: { x: 290, y: 14, width: 30, height: 30, skin: "res/attr/gold.png" } },
      txt("lblGold", 324, 16, 90),
      { type: "Image", props: { x: 420, y: 14, width: 30, height: 30, skin: "res/attr/silver.png" } },
      txt("lblCrys", 454, 16, 90),
      { type: "Button", props: { var: "btnGold", x: 290, y: 64, width: 110, height: 56, skin: "res/comp/button.png", label: "医治", labelSize: 22 } },
      { type: "Button", props: { var: "btnCrys", x: 420, y: 64, width: 110, height: 56, skin: "res/comp/button.png", label: "医治", labelSize: 22 } },
    ],
  };
}

export class TroopWoundedWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.troop.TroopWoundedWinUI";
  btnClose!: Button;
  /**
   * A row takes 140 + 16 = 156 pixels, so the height of 860 shows five whole rows and part of a
   * sixth.
   */
  listView!: List;
  /**
   * Starts hidden and lies within the list's area, so it is meant for an empty list only.
   */
  lblTip!: Label;
  /**
   * Groups the controls for healing everything, so one visible flag covers them all. Its children
   * use coordinates inside the box: lblGold at x 100 appears at 104 + 100 = 204 in the window. The
   * box starts at y 1010, below the list's end at 980.
   */
  repaireAllSpr!: Box;
  lblGold!: Label;
  lblCrys!: Label;
  btnGoldAll!: Button;
  btnCrysAll!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 752, height: 1336, skin: "res/winicon/bg.png" } },
      { type: "Label", props: { x: 226, y: 30, width: 300, height: 50, align: "center", fontSize: 34, color: "#fae189", text: "医治伤兵" } },
      { type: "Button", props: { var: "btnClose", x: 670, y: 20, width: 70, height: 70, skin: "res/comp/btn_close.png", stateNum: 1 } },
      { type: "List", props: { var: "listView", x: 104, y: 120, width: 544, height: 860, repeatX: 1, spaceY: 16, vScrollBarSkin: "" } },
      { type: "Label", props: { var: "lblTip", x: 176, y: 500, width: 400, height: 40, align: "center", fontSize: 30, color: "#582d25", text: "无伤兵", visible: false } },
      {
        type: "Box",
        props: { var: "repaireAllSpr", x: 104, y: 1010, width: 544, height: 200 },
        child: [
          { type: "Label", props: { x: 0, y: 0, width: 544, height: 34, align: "center", fontSize: 26, color: "#582d25", text: "全部医治" } },
          { type: "Image", props: { x: 60, y: 50, width: 36, height: 36, skin: "res/attr/gold.png" } },
          txt("lblGold", 100, 54, 140),
          { type: "Image", props: { x: 320, y: 50, width: 36, height: 36, skin: "res/attr/silver.png" } },
          txt("lblCrys", 360, 54, 140),
          { type: "Button", props: { var: "btnGoldAll", x: 60, y: 110, width: 150, height: 60, skin: "res/comp/button.png", label: "医治", labelSize: 24 } },
          { type: "Button", props: { var: "btnCrysAll", x: 320, y: 110, width: 150, height: 60, skin: "res/comp/button.png", label: "医治", labelSize: 24 } },
        ],
      },
    ],
  };
}
