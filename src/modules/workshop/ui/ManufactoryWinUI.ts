// Layout of the manufactory window: title, close and help buttons, the tab bar and the three views
// (the shared building panel, the recipe list, the production tab) at one place.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Tab } from "../../../engine/ui/Tab";
import type { BuildCreatePanel } from "../../building/BuildCreatePanel";
import { ManuMakePanel } from "../ManuMakePanel";
import { ManuMakingPanel } from "../ManuMakingPanel";

const R_MAKE = "main.view.window.manufactory.panel.ManuMakePanel";
const R_MAKING = "main.view.window.manufactory.panel.ManuMakingPanel";
const R_BUILD = "main.view.window.build.BuildCreatePanel";
const VIEW = (type: string, v: string, runtime: string) => ({ type, props: { var: v, x: 26, y: 300, runtime } });

export class ManufactoryWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.manufactory.ManufactoryWinUI";
  lblTitle!: Label;
  btnClose!: Button;
  btnHelp!: Button;
  tab!: Tab;
  buildPanel!: BuildCreatePanel;
  makePanel!: ManuMakePanel;
  makingPanel!: ManuMakingPanel;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 0, y: 60, width: 752, height: 1240, skin: "res/winicon/bg.png", sizeGrid: "40,40,40,40" } },
      { type: "Label", props: { var: "lblTitle", x: 0, y: 90, width: 752, height: 44, align: "center", fontSize: 36, bold: true, color: "#582d25", text: "制造厂" } },
      { type: "Button", props: { var: "btnHelp", x: 28, y: 76, width: 64, height: 64, skin: "res/comp/btn_help.png", stateNum: 1 } },
      { type: "Button", props: { var: "btnClose", x: 660, y: 76, width: 64, height: 64, skin: "res/comp/btn_close.png", stateNum: 1 } },
      { type: "Tab", props: { var: "tab", x: 36, y: 200, labels: "建造,制造,生产中", skin: "res/comp/tab.png", stateNum: 2, space: 4, labelSize: 26, labelColors: "#f7e3c0,#fffbe9" } },
      VIEW("ManuMakePanel", "makePanel", R_MAKE),
      VIEW("ManuMakingPanel", "makingPanel", R_MAKING),
      // the shared building panel: the building module's set-up registers it under this name
      VIEW("BuildCreatePanel", "buildPanel", R_BUILD),
    ],
  };

  constructor() {
    // the views are named here, when the window is made: they reach this window through their own
    // imports, so they may not be ready while this file loads
    LayoutView.regComponent(R_MAKE, ManuMakePanel);
    LayoutView.regComponent(R_MAKING, ManuMakingPanel);
    super();
  }
}
