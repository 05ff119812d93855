// Layout of the scout report panel: the target block, the troops found (the formation view of the troop
// module, embedded by its class name) beside the resources, and the row of buttons.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { SKIN, btn, img, lbl, node } from "../../../frame/layout/nodes";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { View } from "../../../engine/ui/View";
import { MailScoutInfoView } from "../view/MailScoutInfoView";
import { ReportResView2 } from "../view/ReportResView";

/** What the panel uses of the troop module's six-slot formation view. */
export interface FormationView extends View {
  type: number;
  setTankVoArr(list: unknown[] | undefined): void;
  updateShow(): void;
}

/** The troop module registers its formation view under this name. */
export const FORMATION_VIEW = "main.view.window.troop.view.TankMatrixView2";

const R = {
  info: "main.view.window.mail.view.MailScoutInfoView",
  res: "main.view.window.mail.view.ReportResView2",
};

export class MailReadScoutPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.mail.panel.MailReadScoutPanelUI";
  viewInfo!: MailScoutInfoView;
  viewMatrix!: FormationView;
  lblNone!: Label;
  viewRes!: ReportResView2;
  btnDel!: Button;
  btnMail!: Button;
  btnAtk!: Button;
  btnShareLeg!: Button;
  btnShareWorld!: Button;
  static override uiView: UINode = node("View", { width: 544, height: 960 }, [
    node("View", { var: "viewInfo", x: 0, y: 0, runtime: R.info }),
    node("View", { x: 0, y: 258, width: 266, height: 540 }, [
      img("", 0, 0, SKIN.panelBg, { width: 266, height: 540, sizeGrid: "30,30,30,30" }),
      lbl("", 0, 8, "兵力信息", 24, "#582d25", { width: 266, align: "center", bold: true }),
      node("View", { var: "viewMatrix", x: 16, y: 60, runtime: FORMATION_VIEW }),
      lbl("lblNone", 0, 240, "无", 60, "#8a5a3c", { width: 266, align: "center" }),
    ]),
    node("View", { var: "viewRes", x: 288, y: 258, runtime: R.res }),
    btn("btnShareLeg", 60, 840, "分享联盟", { visible: false }),
    btn("btnShareWorld", 334, 840, "分享世界", { visible: false }),
    btn("btnDel", 20, 920, "删除"),
    btn("btnMail", 197, 920, "写信"),
    btn("btnAtk", 374, 920, "攻击"),
  ]);

  constructor() {
    LayoutView.regComponent(R.info, MailScoutInfoView);
    LayoutView.regComponent(R.res, ReportResView2);
    super();
  }
}
