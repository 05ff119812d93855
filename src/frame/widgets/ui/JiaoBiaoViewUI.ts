// Layout of the corner badge that buttons and tab buttons carry.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";

export class JiaoBiaoViewUI extends LayoutView {
  static readonly className: string = "main.ui.base.JiaoBiaoViewUI";
  static override uiView: UINode = {
    type: "View",
    props: { width: 32, height: 32 },
    child: [{ type: "Image", props: { x: 0, y: 0, width: 32, height: 32, skin: "res/comp/jiaobiao.png" } }],
  };
}
