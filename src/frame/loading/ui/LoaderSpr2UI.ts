// Layout of the in-game loading overlay: a full-height backdrop, a panel and a progress bar with its
// percentage. 1636 high (the tallest stage) and never shifted by the top margin.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { Label } from "../../../engine/ui/Label";

export class LoaderSpr2UI extends LayoutView {
  static readonly className: string = "main.ui.loader2.LoaderSpr2UI";
  progLoader!: ProgressBar;
  lblProg!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1636 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 752, height: 1636, skin: "res/loader2/bg60.png", sizeGrid: "2,2,2,2" } },
      { type: "Image", props: { x: 40, y: 500, skin: "res/loader2/loadbg.png" } },
      { type: "Image", props: { x: 65, y: 916, width: 613, height: 52, skin: "res/loader2/progress2.png" } },
      { type: "ProgressBar", props: { var: "progLoader", x: 83, y: 922, height: 40, skin: "res/loader2/progress.png", value: 0 } },
      { type: "Label", props: { x: 294, y: 982, text: "加载中：", fontSize: 24, color: "#ffe49f" } },
      { type: "Label", props: { var: "lblProg", x: 395, y: 982, width: 58, height: 36, text: "0%", fontSize: 24, color: "#ffe49f" } },
    ],
  };
}
