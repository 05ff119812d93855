// Layout of the control-centre window: frame, title, close button, the three tabs over the building
// panel, the build list and the running list, and the auto-upgrade view at the foot.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Tab } from "../../../engine/ui/Tab";
import { BuildAutoView } from "../BuildAutoView";
import { BuildCreatePanel } from "../BuildCreatePanel";
import { BuildingQueuePanel } from "../BuildingQueuePanel";
import { BuildQueuePanel } from "../BuildQueuePanel";
import { winFrame } from "./winFrame";

const PANEL_AT = { x: 36, y: 250 };

export class GovmentWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.build.GovmentWinUI";
  static override uses = {
    "main.view.window.build.BuildCreatePanel": BuildCreatePanel,
    "main.view.window.build.BuildQueuePanel": BuildQueuePanel,
    "main.view.window.build.BuildingQueuePanel": BuildingQueuePanel,
    "main.view.window.build.BuildAutoView": BuildAutoView,
  };
  lblTitle!: Label;
  btnClose!: Button;
  tab!: Tab;
  panelBuild!: BuildCreatePanel;
  panelQueue!: BuildQueuePanel;
  panelRunning!: BuildingQueuePanel;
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
  static override uses = GovmentWinUI.uses;
  lblTitle!: Label;
  btnClose!: Button;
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
