// Layout of the battle report panel: the five blocks in a column that is dragged up and down inside a
// clip, over the row of buttons (and the two share buttons that nothing shows).
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { btn, node } from "../../../frame/layout/nodes";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import { ReportBoomvalView } from "../view/ReportBoomvalView";
import { ReportFightInfoView } from "../view/ReportFightInfoView";
import { ReportResView } from "../view/ReportResView";
import { ReportRewardView } from "../view/ReportRewardView";
import { ReportTroopLostView } from "../view/ReportTroopLostView";

/** The clip's height: from the area's top to 25 above the button row. */
export const CLIP_HEIGHT = 895;
/** The column's height. */
export const COLUMN_HEIGHT = 1088;
/** Top of the button row. */
export const BUTTONS_Y = 920;

/**
 * Each name is used twice, as the runtime of a block in the tree and as the key registered in the
 * constructor; sharing the constant keeps the two equal.
 */
const R = {
  info: "main.view.window.mail.view.ReportFightInfoView",
  boom: "main.view.window.mail.view.ReportBoomvalView",
  res: "main.view.window.mail.view.ReportResView",
  lost: "main.view.window.mail.view.ReportTroopLostView",
  reward: "main.view.window.mail.view.ReportRewardView",
};

/**
 * The column is taller than its clip, 1088 against 895, so 193 of it is out of sight at any time;
 * with the column at y = -193 its bottom edge meets the clip's.
 */
export class MailReadReportPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.mail.panel.MailReadReportPanelUI";
  boxClip!: Box;
  boxColumn!: Box;
  viewInfo!: ReportFightInfoView;
  viewBoom!: ReportBoomvalView;
  viewRes!: ReportResView;
  viewLost!: ReportTroopLostView;
  viewReward!: ReportRewardView;
  btnDel!: Button;
  btnMail!: Button;
  btnAtk!: Button;
  btnPlay!: Button;
  btnShareLeg!: Button;
  btnShareWorld!: Button;
  /**
   * The blocks stand at fixed offsets, so a block that grows needs every later y and COLUMN_HEIGHT
   * moved with it; the last starts at 876 and has 212 left. The four visible buttons fill the
   * width exactly: 418 + 126 = 544.
   */
  static override uiView: UINode = node("View", { width: 544, height: 960 }, [
    node("Box", { var: "boxClip", x: 0, y: 0, width: 544, height: CLIP_HEIGHT }, [
      node("Box", { var: "boxColumn", x: 0, y: 0, width: 544, height: COLUMN_HEIGHT }, [
        node("View", { var: "viewInfo", x: 0, y: 0, runtime: R.info }),
        node("View", { var: "viewBoom", x: 0, y: 144, runtime: R.boom }),
        node("View", { var: "viewRes", x: 0, y: 328, runtime: R.res }),
        node("View", { var: "viewLost", x: 0, y: 448, runtime: R.lost }),
        node("View", { var: "viewReward", x: 0, y: 876, runtime: R.reward }),
      ]),
    ]),
    btn("btnShareLeg", 60, 850, "分享到联盟", { visible: false }),
    btn("btnShareWorld", 334, 850, "分享到世界", { visible: false }),
    btn("btnDel", 0, BUTTONS_Y, "删除", { width: 126, height: 56 }),
    btn("btnMail", 139, BUTTONS_Y, "写信", { width: 126, height: 56 }),
    btn("btnAtk", 278, BUTTONS_Y, "攻击", { width: 126, height: 56 }),
    btn("btnPlay", 418, BUTTONS_Y, "播放", { width: 126, height: 56 }),
  ]);

  /**
   * The block classes are registered before super() because the base constructor works from the
   * layout, whose nodes refer to them only by name. These lines may not touch this, which does not
   * exist until super() returns.
   */
  constructor() {
    LayoutView.regComponent(R.info, ReportFightInfoView);
    LayoutView.regComponent(R.boom, ReportBoomvalView);
    LayoutView.regComponent(R.res, ReportResView);
    LayoutView.regComponent(R.lost, ReportTroopLostView);
    LayoutView.regComponent(R.reward, ReportRewardView);
    super();
  }
}
