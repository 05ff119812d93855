// Layout of the tile information window: backing, title, and the city and resource panels in one place.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import { FieldPlayerInfoPanel } from "./FieldPlayerInfoPanel";
import { FieldTileInfoPanel } from "./FieldTileInfoPanel";

/**
 * This text is both a key in uses and a runtime value in uiView; sharing the constant keeps the
 * two equal.
 */
const R_PLAYER = "main.view.window.field.view.FieldPlayerInfoPanel";
const R_TILE = "main.view.window.field.view.FieldTileInfoPanel";

export class FieldTileWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.field.FieldTileWinUI";
  static override uses = { [R_PLAYER]: FieldPlayerInfoPanel, [R_TILE]: FieldTileInfoPanel };
  /**
   * Its bounds decide closing: FieldTileWin closes the window on a click that misses this image,
   * so resizing it changes the area that keeps the window open.
   */
  bg!: Image;
  /**
   * FieldTileWin sets onClose on both panels right after super(), so they must exist by then.
   */
  playerPanel!: FieldPlayerInfoPanel;
  tilePanel!: FieldTileInfoPanel;
  /**
   * Both panels sit at 76, 420 and would overlap; FieldTileWin.updateShow keeps one visible, by
   * the tile's camp type.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "bg", x: 56, y: 330, width: 640, height: 680, sizeGrid: "60,40,40,40", skin: "res/winicon/bg3.png" } },
      { type: "Label", props: { x: 0, y: 345, width: 752, align: "center", text: "目标信息", fontSize: 40, color: "#ffefd6", bold: true, stroke: 3, strokeColor: "#582d25" } },
      { type: "View", props: { var: "playerPanel", runtime: R_PLAYER, x: 76, y: 420 } },
      { type: "View", props: { var: "tilePanel", runtime: R_TILE, x: 76, y: 420 } },
    ],
  };
}
