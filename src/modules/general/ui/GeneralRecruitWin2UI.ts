// Layout of the recruit window: title, close button, the two tabs and their panels (the forge panel is
// the activity module's, registered by its set-up under the runtime name used here).
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Tab } from "../../../engine/ui/Tab";
import type { ExtradeEquipPanel2 } from "../../activity/ExtradeEquipPanel2";
import { GeneralRecruitPanel2 } from "../recruit/GeneralRecruitPanel2";

/**
 * Lays two panels over each other at 0, 180, with the forge panel hidden at first, so a tab change
 * has to flip the visibility of both.
 */
export class GeneralRecruitWin2UI extends LayoutView {
  static readonly className: string = "main.ui.window.general.recruit.GeneralRecruitWin2UI";
  /**
   * Lists only the recruit panel. The forge panel class is brought in as a type, which is erased
   * when compiled, so this module does not load the activity module through that import. Its
   * runtime name must be registered before this window is built, or the node has no class to
   * resolve to.
   */
  static override uses = { "main.view.window.general.recruit.GeneralRecruitPanel2": GeneralRecruitPanel2 };
  btnClose!: Button;
  tab!: Tab;
  /**
   * Ends at 180 + 1100 = 1280, inside the window height of 1336.
   */
  panelRecruit!: GeneralRecruitPanel2;
  panelForge!: ExtradeEquipPanel2;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 752, height: 1336, skin: "res/winicon/bg.png" } },
      { type: "Label", props: { x: 0, y: 30, width: 752, text: "招募", fontSize: 36, color: "#fae189", align: "center", bold: true } },
      { type: "Button", props: { var: "btnClose", x: 672, y: 20, skin: "res/winicon/btn_close.png", stateNum: 1, width: 64, height: 64 } },
      { type: "Tab", props: { var: "tab", x: 30, y: 100, labels: "招募将领 ,打造装备 ", skin: "res/winicon/btn_tab.png", labelSize: 26, space: 6 } },
      { type: "GeneralRecruitPanel2", props: { var: "panelRecruit", x: 0, y: 180, runtime: "main.view.window.general.recruit.GeneralRecruitPanel2" } },
      { type: "ExtradeEquipPanel2", props: { var: "panelForge", x: 0, y: 180, visible: false, runtime: "main.view.window.activity.ExtradeEquipPanel2" } },
    ],
  };
}
