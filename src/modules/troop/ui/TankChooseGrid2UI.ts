// Layout of one choosable tank type of the formation editor: platform, icon and free count.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * Stacks a platform picture, a tank icon and a centred caption into a cell of 100 by 152, with the
 * icon and the caption bound for the owner to fill.
 */
export class TankChooseGrid2UI extends LayoutView {
  static readonly className: string = "main.ui.window.troop.view.TankChooseGrid2UI";
  icon!: Image;
  lblName!: Label;
  /**
   * Child order matters here: the icon (y 10 to 106) overlaps the platform (from y 80) and must
   * come after it to appear standing on it.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 100, height: 152 },
    child: [
      { type: "Image", props: { x: 0, y: 80, width: 100, height: 70, skin: "res/winicon/zhantai2.png" } },
      { type: "Image", props: { var: "icon", x: 2, y: 10, width: 96, height: 96 } },
      { type: "Label", props: { var: "lblName", x: 0, y: 122, width: 100, height: 24, align: "center", fontSize: 20, color: "#ffffff", stroke: 2, strokeColor: "#000000", text: "" } },
    ],
  };
}
