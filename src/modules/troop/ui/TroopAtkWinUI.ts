// Layout of the formation window: background, title, close button and the formation editor.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import { TroopBasePanel2 } from "../TroopBasePanel2";

/**
 * Frames the formation editor as a window of its own, adding a background, a title and a close
 * button. The editor is created through `uses` from its runtime name and bound as `attackPanel`,
 * so the window's code reaches the editor's controls through that field.
 */
const R_PANEL = "main.view.window.troop.TroopBasePanel2";

export class TroopAtkWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.troop.TroopAtkWinUI";
  static override uses = { [R_PANEL]: TroopBasePanel2 };
  btnClose!: Button;
  attackPanel!: TroopBasePanel2;
  /**
   * The editor is 1200 high and starts at y 110, so it ends at 1310 within the window's 1336;
   * there are 26 units left for growth.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 752, height: 1336, skin: "res/winicon/bg.png" } },
      { type: "Label", props: { x: 226, y: 30, width: 300, height: 50, align: "center", fontSize: 34, color: "#fae189", text: "设置阵型" } },
      { type: "Button", props: { var: "btnClose", x: 670, y: 20, width: 70, height: 70, skin: "res/comp/btn_close.png", stateNum: 1 } },
      { type: "View", props: { var: "attackPanel", runtime: R_PANEL, x: 0, y: 110 } },
    ],
  };
}
