// Layouts of the control-centre and build queue windows: frame, title, close button, the tabs over the
// building panel, the build list and the running list, and the auto-upgrade view at the foot. The
// views are named by their class names, which their modules register.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Tab } from "../../../engine/ui/Tab";
import type { BuildAutoView } from "../BuildAutoView";
import type { BuildCreatePanel } from "../BuildCreatePanel";
import type { BuildingQueuePanel } from "../BuildingQueuePanel";
import type { BuildQueuePanel } from "../BuildQueuePanel";
import { winFrame } from "../../../frame/widgets/winFrame";

/**
 * Lays out two tabbed windows whose panels are stacked on one spot, so that just one of them
 * should be visible at a time. PANEL_AT is that spot, spread into the props of all five panel
 * nodes, and it must stay above the classes because their static trees read it while the module
 * loads. The panels are imported as types only and created through runtime strings, so their
 * classes must be registered before a window is built.
 */
const PANEL_AT = { x: 36, y: 250 };

export class GovmentWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.build.GovmentWinUI";
  lblTitle!: Label;
  btnClose!: Button;
  /**
   * The three labels stand in the same order as the three panels in the tree: building, queue,
   * running.
   */
  tab!: Tab;
  panelBuild!: BuildCreatePanel;
  panelQueue!: BuildQueuePanel;
  panelRunning!: BuildingQueuePanel;
  /**
   * Placed at y 1090, clear of PANEL_AT, so it does not share the panels' spot; the panels have
   * 1090 - 250 = 840 pixels of height before they reach it.
   */
  autoView!: BuildAutoView;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      ...winFrame("君侯府", "建造,建造其他,建造中"),
      { type: "BuildCreatePanel", props: { var: "panelBuild", ...PANEL_AT, runtime: "main.view.window.build.BuildCreatePanel" } },
      { type: "BuildQueuePanel", props: { var: "panelQueue", ...PANEL_AT, runtime: "main.view.window.build.BuildQueuePanel" } },
      { type: "BuildingQueuePanel", props: { var: "panelRunning", ...PANEL_AT, runtime: "main.view.window.build.BuildingQueuePanel" } },
      { type: "BuildAutoView", props: { var: "autoView", x: 36, y: 1090, runtime: "main.view.window.build.BuildAutoView" } },
    ],
  };
}

export class BuildQueueWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.build.BuildQueueWinUI";
  lblTitle!: Label;
  btnClose!: Button;
  /**
   * Two labels here, so index 0 pairs with panelQueue and index 1 with panelRunning, whereas in
   * GovmentWinUI the same panels are second and third. Tab indexes cannot be carried from one
   * window to the other.
   */
  tab!: Tab;
  panelQueue!: BuildQueuePanel;
  panelRunning!: BuildingQueuePanel;
  autoView!: BuildAutoView;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      ...winFrame("建造", "建造,建造中"),
      { type: "BuildQueuePanel", props: { var: "panelQueue", ...PANEL_AT, runtime: "main.view.window.build.BuildQueuePanel" } },
      { type: "BuildingQueuePanel", props: { var: "panelRunning", ...PANEL_AT, runtime: "main.view.window.build.BuildingQueuePanel" } },
      { type: "BuildAutoView", props: { var: "autoView", x: 36, y: 1090, runtime: "main.view.window.build.BuildAutoView" } },
    ],
  };
}
