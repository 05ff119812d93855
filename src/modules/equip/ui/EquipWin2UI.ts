// Layout of the armoury window: frame, title, help and close buttons, the build panel and the
// formation panel (one of the two shows). Both panels belong to other modules, whose set-ups register
// them under the runtime names used here.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { BuildCreatePanel } from "../../building/BuildCreatePanel";
import type { TroopBasePanel2 } from "../../troop/TroopBasePanel2";

export class EquipWin2UI extends LayoutView {
  static readonly className: string = "main.ui.window.equip.EquipWin2UI";
  btnClose!: Button;
  btnHelp!: Button;
  panelCreate!: BuildCreatePanel;
  attackPanel!: TroopBasePanel2;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 752, height: 1336, skin: "res/winicon/bg.png" } },
      { type: "Label", props: { x: 0, y: 30, width: 752, text: "军器库", fontSize: 36, color: "#fae189", align: "center", bold: true } },
      { type: "Button", props: { var: "btnHelp", x: 20, y: 20, skin: "res/winicon/btn_wenhao.png", stateNum: 1, width: 64, height: 64 } },
      { type: "Button", props: { var: "btnClose", x: 672, y: 20, skin: "res/winicon/btn_close.png", stateNum: 1, width: 64, height: 64 } },
      { type: "BuildCreatePanel", props: { var: "panelCreate", x: 0, y: 110, visible: false, runtime: "main.view.window.build.BuildCreatePanel" } },
      { type: "TroopBasePanel2", props: { var: "attackPanel", x: 0, y: 110, runtime: "main.view.window.troop.TroopBasePanel2" } },
    ],
  };
}
