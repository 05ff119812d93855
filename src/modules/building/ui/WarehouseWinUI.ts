// Layout of the warehouse building window: the shared building panel and its help button.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { BuildCreatePanel } from "../BuildCreatePanel";
import { winFrame } from "../../../frame/widgets/winFrame";

/**
 * Places the building panel, the same class that the control-centre window uses, inside an
 * untabbed frame and adds one button above it.
 */
export class WarehouseWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.build.WarehouseWinUI";
  lblTitle!: Label;
  btnClose!: Button;
  /**
   * Stands at y 190, higher than the 250 used in the tabbed windows. The button above ends at 104
   * + 60 = 164, so they do not overlap.
   */
  warehousePanel!: BuildCreatePanel;
  btnWen!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      ...winFrame("仓库", null),
      { type: "BuildCreatePanel", props: { var: "warehousePanel", x: 36, y: 190, runtime: "main.view.window.build.BuildCreatePanel" } },
      { type: "Button", props: { var: "btnWen", x: 50, y: 104, width: 60, height: 60, stateNum: 1, skin: "res/comp/btn_wen.png" } },
    ],
  };
}

