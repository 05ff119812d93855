// Layouts of the troop window, one marching row, and the troop detail window.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { GeneralGrid } from "../../general/view/GeneralGrid";
import { TankMatrixView2 } from "../view/TankMatrixView2";

/**
 * Holds static node trees for showing marching troops, built from plain nodes and a small label
 * builder that adds a var only when a name is given. Named nodes correspond to the fields of their
 * class, while captions without a name cannot be reached through a field. The troop window has a
 * list sized for the marching row, and the detail window embeds two live views by runtime name.
 * Nothing here fills in data: texts start empty or with a fixed caption, and the code that uses
 * the layouts sets them.
 */
const lbl = (v: string | undefined, x: number, y: number, w: number, text = "", color = "#582d25"): UINode => ({
  type: "Label",
  props: { ...(v ? { var: v } : {}), x, y, width: w, height: 28, fontSize: 22, color, text },
});

export class TroopMarchingItem2UI extends LayoutView {
  static readonly className: string = "main.ui.window.troop.view.TroopMarchingItem2UI";
  /**
   * Sits beside itemSpr, not inside it, so hiding the row's content leaves this text free to show.
   * It starts hidden while itemSpr has no such flag, so a switch to the empty state has to change
   * both.
   */
  lblTip!: Label;
  itemSpr!: Box;
  icon!: Image;
  lblName!: Label;
  lblPos!: Label;
  progTimer!: ProgressBar;
  /**
   * Has the same x, y and width as progTimer and follows it in the tree, so the time is drawn over
   * the bar. Move the two together.
   */
  lblProgBar!: Label;
  btnDetail!: Button;
  btnQuick!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 578, height: 153 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 578, height: 153, skin: "res/winicon/bg3.png", sizeGrid: "20,20,20,20" } },
      { type: "Label", props: { var: "lblTip", x: 0, y: 60, width: 578, height: 32, align: "center", fontSize: 26, color: "#582d25", text: "空队列", visible: false } },
      {
        type: "Box",
        props: { var: "itemSpr", x: 0, y: 0, width: 578, height: 153 },
        child: [
          { type: "Image", props: { var: "icon", x: 14, y: 16, width: 120, height: 120 } },
          lbl("lblName", 146, 16, 240),
          lbl("lblPos", 146, 50, 240),
          lbl(undefined, 146, 96, 70, "时间："),
          { type: "ProgressBar", props: { var: "progTimer", x: 216, y: 96, width: 200, height: 26, skin: "res/comp/progress_2.png" } },
          lbl("lblProgBar", 216, 96, 200, "", "#ffffff"),
          { type: "Button", props: { var: "btnDetail", x: 510, y: 10, width: 56, height: 56, skin: "res/comp/btn_wen.png", stateNum: 1 } },
          { type: "Button", props: { var: "btnQuick", x: 436, y: 84, width: 130, height: 56, skin: "res/comp/button.png", label: "加速", labelSize: 24 } },
        ],
      },
    ],
  };
}

/**
 * Caption and field name of each power row, in display order. The second entry must be a Label
 * field of TroopWinUI, because uiView uses it as the var. The index sets the row: "lblScience" has
 * index 2 and lands at y 120 + 2 * 40 = 200.
 */
const caps: [string, string][] = [
  ["武将战力：", "lblGeneral"],
  ["基础战力：", "lblPowBase"],
  ["科技战力：", "lblScience"],
  ["装备战力：", "lblEquip"],
  ["联盟战力：", "lblLegS"],
  ["部队载重：", "lblLoad"],
];

export class TroopWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.troop.TroopWinUI";
  imgGenHead!: Image;
  btnClose!: Button;
  btnSet!: Button;
  lblGeneral!: Label;
  lblPowBase!: Label;
  lblScience!: Label;
  lblEquip!: Label;
  lblLegS!: Label;
  lblLoad!: Label;
  lblTotalPow!: Label;
  /**
   * Lies over the upper part of listView's area and has no hidden flag, so it has to be hidden
   * once the list has rows.
   */
  sprEmpty!: Box;
  /**
   * The width of 578 equals that of TroopMarchingItem2UI. A row takes 153 + 16 = 169 pixels, so
   * the height of 880 shows five whole rows and part of a sixth.
   */
  listView!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 752, height: 1336, skin: "res/winicon/bg.png" } },
      { type: "Label", props: { x: 226, y: 30, width: 300, height: 50, align: "center", fontSize: 34, color: "#fae189", text: "部队" } },
      { type: "Button", props: { var: "btnClose", x: 670, y: 20, width: 70, height: 70, skin: "res/comp/btn_close.png", stateNum: 1 } },
      { type: "Image", props: { x: 60, y: 120, width: 160, height: 160, skin: "res/winicon/itemrect0.png" } },
      { type: "Image", props: { var: "imgGenHead", x: 70, y: 130, width: 140, height: 140 } },
      { type: "Label", props: { x: 40, y: 296, width: 80, height: 34, fontSize: 28, color: "#582d25", text: "战力：" } },
      { type: "Label", props: { var: "lblTotalPow", x: 120, y: 296, width: 160, height: 34, fontSize: 28, color: "#3b9e0a", text: "" } },
      ...caps.flatMap(([c, v], i) => [lbl(undefined, 300, 120 + i * 40, 130, c), lbl(v, 430, 120 + i * 40, 200, "", "#3b9e0a")]),
      { type: "Button", props: { var: "btnSet", x: 560, y: 330, width: 150, height: 60, skin: "res/comp/button.png", label: "设置", labelSize: 26 } },
      { type: "List", props: { var: "listView", x: 87, y: 410, width: 578, height: 880, repeatX: 1, spaceY: 16, vScrollBarSkin: "" } },
      {
        type: "Box",
        props: { var: "sprEmpty", x: 87, y: 600, width: 578, height: 100 },
        child: [{ type: "Label", props: { x: 0, y: 30, width: 578, height: 40, align: "center", fontSize: 28, color: "#582d25", text: "当前没有部队出征" } }],
      },
    ],
  };
}

/** The general module's cell, registered by that module's set-up. */
const R_GEN = "main.view.window.general.view.GeneralGrid";
/**
 * Has to equal the className of TankMatrixView2, and serves both as the key in uses and as the
 * runtime of the viewMatrix node.
 */
const R_MATRIX = "main.view.window.troop.view.TankMatrixView2";

export class TroopDetailWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.troop.TroopDetailWinUI";
  /**
   * Ties the runtime name to the class, which is why TankMatrixView2 is imported as a value.
   * GeneralGrid is a type-only import and has no entry here, so its registration must have run
   * before this window is built.
   */
  static override uses = { [R_MATRIX]: TankMatrixView2 };
  iconPow!: Image;
  /**
   * Shows a number as up to six digit images. The spacing of -8 pulls the 30 wide cells together
   * to a step of 22, about 28.6 on screen after the 1.3 scale. The child marked "render" is the
   * cell template.
   */
  listPower!: List;
  genGrid!: GeneralGrid;
  /**
   * Starts with type 2, in which slots can be dragged and swapped, until its owner sets another
   * type.
   */
  viewMatrix!: TankMatrixView2;
  lblNum!: Label;
  lblLoad!: Label;
  lblStatu!: Label;
  progTimer!: ProgressBar;
  lblProgBar!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 40, y: 160, width: 672, height: 1000, skin: "res/winicon/bg7.png", sizeGrid: "130,206,60,80" } },
      { type: "Image", props: { var: "iconPow", x: 300, y: 200, width: 60, height: 60, skin: "res/layer/icon_power.png" } },
      {
        type: "List",
        props: { var: "listPower", x: 370, y: 200, width: 260, height: 60, repeatX: 6, repeatY: 1, spaceX: -8, scaleX: 1.3, scaleY: 1.3 },
        child: [{ type: "Image", props: { renderType: "render", width: 30, height: 44 } }],
      },
      { type: "View", props: { var: "genGrid", runtime: R_GEN, x: 80, y: 200, scaleX: 1.16, scaleY: 1.16 } },
      lbl(undefined, 300, 300, 120, "带兵数量"),
      lbl("lblNum", 420, 300, 220, "", "#3b9e0a"),
      lbl(undefined, 300, 340, 120, "部队载重："),
      lbl("lblLoad", 420, 340, 220, "", "#3b9e0a"),
      lbl(undefined, 300, 380, 120, "出征部队："),
      lbl("lblStatu", 420, 380, 220, "", "#3b9e0a"),
      { type: "View", props: { var: "viewMatrix", runtime: R_MATRIX, x: 259, y: 460 } },
      { type: "ProgressBar", props: { var: "progTimer", x: 176, y: 960, width: 400, height: 30, skin: "res/comp/progress_2.png" } },
      lbl("lblProgBar", 176, 960, 400, "", "#ffffff"),
    ],
  };
}
