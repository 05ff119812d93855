// Layout of the story window: the dialogue box along the bottom, the speaker, the line and the skip box.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Label } from "../../../engine/ui/Label";
import type { CheckBox } from "../../../engine/ui/CheckBox";

/**
 * All three fields match a `var` below. The speaker and the line have no text in the layout, so
 * both stay blank until code sets them.
 */
export class InstStoryWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.instance.InstStoryWinUI";
  lblDialog!: Label;
  lbLeft!: Label;
  cbUnread!: CheckBox;
  /**
   * The speaker's label ends at 1050, just above the box that starts at 1056. The line wraps
   * within 680 px, leaving 36 px on both sides, and its area ends at 1246, before the check box at
   * 1266; longer text than fits there would run into it.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 0, y: 1056, width: 752, height: 260, skin: "res/guide/dialogbg.png" } },
      { type: "Label", props: { var: "lbLeft", x: 40, y: 1010, width: 400, height: 40, fontSize: 30, color: "#ffd700", stroke: 2, strokeColor: "#3a1f0f" } },
      { type: "Label", props: { var: "lblDialog", x: 36, y: 1086, width: 680, height: 160, fontSize: 28, color: "#ffffff", wordWrap: true } },
      { type: "CheckBox", props: { var: "cbUnread", x: 560, y: 1266, width: 170, height: 40, label: "不看剧情", labelSize: 24, labelColors: "#ffffff,#ffffff,#ffffff", skin: "res/comp/checkbox.png" } },
    ],
  };
}
