// Layout of the narrow quantity selector of the formation editor.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";

export class ProgSelectBar2UI extends LayoutView {
  static readonly className: string = "main.ui.comp.ProgSelectBar2UI";
  progBar!: ProgressBar;
  btnMinus!: Button;
  btnAdd!: Button;
  btnMove!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 322, height: 52 },
    child: [
      { type: "ProgressBar", props: { var: "progBar", x: 60, y: 13, width: 201, height: 28, skin: "res/comp/progress_2.png" } },
      { type: "Button", props: { var: "btnMinus", x: 0, y: 0, skin: "res/comp/btn_jian.png", stateNum: 2 } },
      { type: "Button", props: { var: "btnAdd", x: 257, y: 0, skin: "res/comp/btn_jia.png", stateNum: 2 } },
      { type: "Button", props: { var: "btnMove", x: 214, y: 10, skin: "res/comp/btn_bar2.png", stateNum: 2 } },
    ],
  };
}
