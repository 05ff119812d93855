// Layout of the quantity selector: minus, bar with its handle, plus.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";

export class ProgSelectBarUI extends LayoutView {
  static readonly className: string = "main.ui.comp.ProgSelectBarUI";
  progBar!: ProgressBar;
  btnMinus!: Button;
  btnAdd!: Button;
  btnMove!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 480, height: 52 },
    child: [
      { type: "ProgressBar", props: { var: "progBar", x: 70, y: 17, width: 340, height: 20, skin: "res/comp/progress.png", sizeGrid: "4,4,4,4" } },
      { type: "Button", props: { var: "btnMinus", x: 0, y: 0, skin: "res/comp/btn_jian.png", stateNum: 2 } },
      { type: "Button", props: { var: "btnAdd", x: 428, y: 0, skin: "res/comp/btn_jia.png", stateNum: 2 } },
      { type: "Button", props: { var: "btnMove", x: 235, y: 10, skin: "res/comp/btn_bar.png", stateNum: 2 } },
    ],
  };
}
