// Layout of an activity quest row.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Label } from "../../../engine/ui/Label";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

/** An activity quest row: name, progress and the activity it gives. */
export class QuestActiveItem2UI extends LayoutView {
  static readonly className: string = "main.ui.window.quest.view.QuestActiveItem2UI";
  /**
   * Ties the type name "HTMLDivElement" used in the tree below to the imported engine class, which
   * hides the browser's global of the same name in this module.
   */
  static override uses = { HTMLDivElement };
  lblName!: Label;
  htmlProg!: HTMLDivElement;
  lblDesc!: Label;
  /**
   * Three columns in a width of 660: the name spans 24 to 344, the progress 360 to 560 and the
   * activity 560 to 650. The daily tab's column captions stand roughly over them, so moving a
   * column here means moving its caption there.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 660, height: 52 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 660, height: 52, skin: "res/winicon/itembg.png", sizeGrid: "12,12,12,12" } },
      { type: "Label", props: { var: "lblName", x: 24, y: 12, width: 320, height: 30, fontSize: 24, color: "#582d25" } },
      { type: "HTMLDivElement", props: { var: "htmlProg", x: 360, y: 12, width: 200, height: 30 } },
      { type: "Label", props: { var: "lblDesc", x: 560, y: 12, width: 90, height: 30, align: "center", fontSize: 24, color: "#3b9e0a" } },
    ],
  };
}
