// Layout of one forged piece: its icon in a quality frame and its name below.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * One cell of 180 by 220, used both alone in the single result and three to a line in the list of
 * several.
 */
export class ExtradeEquipGridUI extends LayoutView {
  static readonly className: string = "main.ui.window.activity.view.ExtradeEquipGridUI";
  iconQual!: Image;
  icon!: Image;
  lblName!: Label;
  /**
   * The icon sits 6 inside its frame on every side: (140 - 128) / 2. Neither image has a skin
   * here, so both need one set from code. The name wraps, with 220 - 164 = 56 of height left for
   * it.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 180, height: 220 },
    child: [
      { type: "Image", props: { var: "iconQual", x: 20, y: 10, width: 140, height: 140 } },
      { type: "Image", props: { var: "icon", x: 26, y: 16, width: 128, height: 128 } },
      { type: "Label", props: { var: "lblName", x: 0, y: 164, width: 180, align: "center", fontSize: 22, bold: true, wordWrap: true } },
    ],
  };
}
