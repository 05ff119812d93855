// Layout of the formation editor: power view, six-slot view, wounded and auto-fill buttons, the soldier
// and equipment tabs, the target line and the send button.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";
import { ProgSelectBar2 } from "../../../frame/widgets/ProgSelectBar2";
import { TankMatrixView2 } from "../view/TankMatrixView2";
import { TroopInfoView2 } from "../view/TroopInfoView2";

/**
 * Assembles the formation editor from three nested views and three boxes of plain controls. The
 * power view and the six slots fill the top, a tab below them offers the soldier box and the
 * equipment box, and the target box and send button close the panel. `uses` ties the three runtime
 * names to their classes, and controls inside a box are bound to fields of this panel just like
 * the outer ones.
 */
const R_INFO = "main.view.window.troop.view.TroopInfoView2";
const R_MATRIX = "main.view.window.troop.view.TankMatrixView2";
const R_PROG = "main.view.comp.ProgSelectBar2";

export class TroopBasePanel2UI extends LayoutView {
  static readonly className: string = "main.ui.window.troop.TroopBasePanel2UI";
  /**
   * Each key must be the constant given as `runtime` in the tree below. The field types of
   * `viewInfo`, `viewMatrix` and `progSelectBar` rest on this mapping, since the compiler does not
   * compare the two.
   */
  static override uses = { [R_INFO]: TroopInfoView2, [R_MATRIX]: TankMatrixView2, [R_PROG]: ProgSelectBar2 };
  viewInfo!: TroopInfoView2;
  viewMatrix!: TankMatrixView2;
  btnWounded!: Button;
  btnMaxPower!: Button;
  tab!: Tab;
  /**
   * Holds everything on the soldier page, so hiding this one box hides the tank list, quantity bar
   * and confirm button together.
   */
  sprSolder!: Box;
  listTank!: List;
  progSelectBar!: ProgSelectBar2;
  lblProg!: Label;
  btnConfirm!: Button;
  /**
   * Occupies exactly the same rectangle as `sprSolder`, so the two pages must not be shown at the
   * same time.
   */
  sprEquip!: Box;
  listEquip!: List;
  btnOnekey!: Button;
  /**
   * Groups the march time and the target with their captions, which lets the whole block be hidden
   * or moved without touching its labels.
   */
  sprTarget!: Box;
  lblTime!: Label;
  lblTarget!: Label;
  btnAttack!: Button;
  /**
   * `selectedIndex: 0` and `visible: false` on `sprEquip` belong together: the panel starts on the
   * soldier tab with the equipment page hidden, and changing one start value needs the other
   * changed too. Children of a box use its coordinates, so `btnConfirm` at (570, 180) in
   * `sprSolder` appears at (590, 770) in the panel. The tank list has one row and a horizontal
   * scroll setting, while the equipment list is a grid of 3 by 2, that is six cells.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1200 },
    child: [
      { type: "View", props: { var: "viewInfo", runtime: R_INFO, x: 10, y: 0 } },
      { type: "View", props: { var: "viewMatrix", runtime: R_MATRIX, x: 500, y: 20 } },
      { type: "Button", props: { var: "btnWounded", x: 520, y: 470, width: 100, height: 50, skin: "res/comp/button.png", label: "伤兵", labelSize: 22 } },
      { type: "Button", props: { var: "btnMaxPower", x: 630, y: 470, width: 110, height: 50, skin: "res/comp/button.png", label: "最大战力", labelSize: 22 } },
      { type: "Tab", props: { var: "tab", x: 30, y: 530, labels: "选择士兵,装备", skin: "res/winicon/btn_tab.png", labelSize: 24, space: 6, selectedIndex: 0 } },
      {
        type: "Box",
        props: { var: "sprSolder", x: 20, y: 590, width: 712, height: 360 },
        child: [
          {
            type: "List",
            props: { var: "listTank", x: 0, y: 0, width: 712, height: 160, repeatY: 1, spaceX: 10, hScrollBarSkin: "" },
          },
          { type: "Label", props: { x: 20, y: 196, width: 80, height: 30, fontSize: 22, color: "#582d25", text: "数量：" } },
          { type: "View", props: { var: "progSelectBar", runtime: R_PROG, x: 100, y: 186 } },
          { type: "Label", props: { var: "lblProg", x: 430, y: 196, width: 140, height: 30, fontSize: 22, color: "#582d25", text: "0" } },
          { type: "Button", props: { var: "btnConfirm", x: 570, y: 180, width: 120, height: 56, skin: "res/comp/button.png", label: "选择", labelSize: 24 } },
        ],
      },
      {
        type: "Box",
        props: { var: "sprEquip", x: 20, y: 590, width: 712, height: 360, visible: false },
        child: [
          { type: "List", props: { var: "listEquip", x: 50, y: 0, width: 620, height: 310, repeatX: 3, repeatY: 2, spaceX: 8, spaceY: 8 } },
          { type: "Button", props: { var: "btnOnekey", x: 280, y: 316, width: 150, height: 56, skin: "res/comp/button.png", label: "一键装备", labelSize: 24 } },
        ],
      },
      {
        type: "Box",
        props: { var: "sprTarget", x: 20, y: 960, width: 712, height: 80 },
        child: [
          { type: "Label", props: { x: 0, y: 0, width: 120, height: 30, fontSize: 22, color: "#582d25", text: "行军时间：" } },
          { type: "Label", props: { var: "lblTime", x: 120, y: 0, width: 200, height: 30, fontSize: 22, color: "#3b9e0a", text: "" } },
          { type: "Label", props: { x: 0, y: 40, width: 120, height: 30, fontSize: 22, color: "#582d25", text: "行军目标：" } },
          { type: "Label", props: { var: "lblTarget", x: 120, y: 40, width: 580, height: 30, fontSize: 22, color: "#3b9e0a", text: "" } },
        ],
      },
      { type: "Button", props: { var: "btnAttack", x: 276, y: 1060, width: 200, height: 70, skin: "res/comp/button.png", label: "出战", labelSize: 28 } },
    ],
  };
}
