// Layout of the tutorial's dialog along the bottom edge: the backdrop, the speaker's name and the text.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Label } from "../../../engine/ui/Label";

/**
 * The tree in `uiView` is plain data, and its `var` values match the two label fields, so a rename
 * has to be made in both places. GuideSpr2UI embeds this view at y 1080, where its height of 256
 * ends exactly at the overlay's 1336.
 */
export class GuideDialogViewUI extends LayoutView {
  static readonly className: string = "main.ui.guide.GuideDialogViewUI";
  lblName!: Label;
  lblDialog!: Label;
  /**
   * Children draw in list order, so the backdrop comes first to stay behind both labels.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 256 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 752, height: 256, skin: "res/guide/dialogbg.png", sizeGrid: "40,40,40,40" } },
      { type: "Label", props: { var: "lblName", x: 0, y: 18, width: 752, height: 36, align: "center", bold: true, fontSize: 30, color: "#ffe7a8" } },
      { type: "Label", props: { var: "lblDialog", x: 30, y: 70, width: 691, height: 152, fontSize: 30, color: "#ffffff", wordWrap: true, leading: 8 } },
    ],
  };
}
