// Layout of the science window "太学院": close and help buttons, the tab bar and the four views (the
// shared building panel, the two trees and the researching tab) at one place.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Tab } from "../../../engine/ui/Tab";
import type { BuildCreatePanel } from "../../building/BuildCreatePanel";
import { ScienceEconomyPanel, ScienceMilitaryPanel } from "../SciencePanels";
import { ScienceStudyingPanel } from "../ScienceStudyingPanel";

const R_MIL = "main.view.window.science.panel.ScienceMilitaryPanel";
const R_ECO = "main.view.window.science.panel.ScienceEconomyPanel";
const R_STUDY = "main.view.window.science.panel.ScienceStudyingPanel";
const R_BUILD = "main.view.window.build.BuildCreatePanel";
const VIEW = (type: string, v: string, runtime: string) => ({ type, props: { var: v, x: 26, y: 300, runtime } });

export class ScienceWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.science.ScienceWinUI";
  btnClose!: Button;
  btnHelp!: Button;
  tab!: Tab;
  buildPanel!: BuildCreatePanel;
  militaryPanel!: ScienceMilitaryPanel;
  economyPanel!: ScienceEconomyPanel;
  studyingPanel!: ScienceStudyingPanel;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 0, y: 60, width: 752, height: 1240, skin: "res/winicon/bg.png", sizeGrid: "40,40,40,40" } },
      { type: "Label", props: { x: 0, y: 90, width: 752, height: 44, align: "center", fontSize: 36, bold: true, color: "#582d25", text: "太学院" } },
      { type: "Button", props: { var: "btnHelp", x: 28, y: 76, width: 64, height: 64, skin: "res/comp/btn_help.png", stateNum: 1 } },
      { type: "Button", props: { var: "btnClose", x: 660, y: 76, width: 64, height: 64, skin: "res/comp/btn_close.png", stateNum: 1 } },
      { type: "Tab", props: { var: "tab", x: 36, y: 200, labels: "建造,军事科技,经济科技,研究中", skin: "res/comp/tab.png", stateNum: 2, space: 4, labelSize: 24, labelColors: "#f7e3c0,#fffbe9" } },
      VIEW("ScienceMilitaryPanel", "militaryPanel", R_MIL),
      VIEW("ScienceEconomyPanel", "economyPanel", R_ECO),
      VIEW("ScienceStudyingPanel", "studyingPanel", R_STUDY),
      // the shared building panel: the building module's set-up registers it under this name
      VIEW("BuildCreatePanel", "buildPanel", R_BUILD),
    ],
  };

  constructor() {
    // the views are named here, when the window is made: they reach this window through their own
    // imports, so they may not be ready while this file loads
    LayoutView.regComponent(R_MIL, ScienceMilitaryPanel);
    LayoutView.regComponent(R_ECO, ScienceEconomyPanel);
    LayoutView.regComponent(R_STUDY, ScienceStudyingPanel);
    super();
  }
}
