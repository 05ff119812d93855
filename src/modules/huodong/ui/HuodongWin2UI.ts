// Layout of the events window: title, close button, the category tabs, the column of event tabs (built
// by the window) and, right of it, the six panels of which at most one shows. The thirty-day panel is
// the activity module's, registered by its set-up under the runtime name used here.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Panel } from "../../../engine/ui/Panel";
import type { Tab } from "../../../engine/ui/Tab";
import type { ActivityThirtyDayPanel } from "../../activity/ActivityThirtyDayPanel";
import { HuodongPanel1 } from "../HuodongPanel1";
import { HuodongPanel2 } from "../HuodongPanel2";
import { HuodongPanel3 } from "../HuodongPanel3";
import { HuodongPanel4 } from "../HuodongPanel4";
import { HuodongPanel10 } from "../HuodongPanel10";

/** Runtime name of the thirty-day panel, which the activity module registers. */
export const THIRTY_DAY_PANEL = "main.view.window.activity.panel.ActivityThirtyDayPanel";
/**
 * Ten to the right of the tab column, which ends at 34 + 120 = 154. A panel 564 wide then ends at
 * 728, the right edge of the frame picture (24 + 704).
 */
export const PANEL_X = 164;
/**
 * Level with the top of boxTabs; a panel 1010 high ends at 1272, inside the frame, whose bottom is
 * at 1286.
 */
export const PANEL_Y = 262;

/**
 * Gives all panels the same place and starts them hidden, so the window must hide the old one
 * before or when it shows another. As a const it has to be defined before the class, whose static
 * layout calls it.
 */
const panel = (type: string, v: string, runtime: string): UINode => ({ type, props: { var: v, x: PANEL_X, y: PANEL_Y, visible: false, runtime } });

export class HuodongWin2UI extends LayoutView {
  static readonly className: string = "main.ui.window.huodong.HuodongWin2UI";
  /**
   * Holds five of the six panels. The thirty-day panel is left out because its class is imported
   * as a type only, which loads nothing at run time; its runtime name must be registered before
   * this layout is built.
   */
  static override uses = {
    [HuodongPanel1.className]: HuodongPanel1,
    [HuodongPanel2.className]: HuodongPanel2,
    [HuodongPanel3.className]: HuodongPanel3,
    [HuodongPanel4.className]: HuodongPanel4,
    [HuodongPanel10.className]: HuodongPanel10,
  };
  btnClose!: Button;
  tab!: Tab;
  /**
   * Wraps tab2 so that a column of event tabs taller than 1010 can scroll while the panels beside
   * it stay in place.
   */
  boxTabs!: Panel;
  /**
   * Has no labels in the layout, unlike the category tab above with its three fixed ones: they
   * depend on the events and are set by the window.
   */
  tab2!: Tab;
  panel1!: HuodongPanel1;
  panel2!: HuodongPanel2;
  panel3!: HuodongPanel3;
  panel4!: HuodongPanel4;
  /**
   * The type here is not checked against the class registered under THIRTY_DAY_PANEL; the two
   * agree only as long as that registration keeps to this name.
   */
  actiPanel!: ActivityThirtyDayPanel;
  giftPanel!: HuodongPanel10;
  /**
   * The frame picture comes before the tab column and panels in the child list, so that it lies
   * behind them.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 0, y: 60, width: 752, height: 1250, skin: "res/winicon/bg.png", sizeGrid: "40,40,40,40" } },
      { type: "Label", props: { x: 0, y: 90, width: 752, height: 44, align: "center", fontSize: 36, bold: true, color: "#fae189", text: "活动" } },
      { type: "Button", props: { var: "btnClose", x: 660, y: 76, width: 64, height: 64, skin: "res/comp/btn_close.png", stateNum: 1 } },
      {
        type: "Tab",
        props: { var: "tab", x: 36, y: 170, labels: "开服活动,基金礼包,常规活动", skin: "res/comp/tab.png", stateNum: 2, space: 12, labelSize: 26, labelColors: "#f7e3c0,#fffbe9" },
      },
      { type: "Image", props: { x: 24, y: 250, width: 704, height: 1036, skin: "res/winicon/listbg.png", sizeGrid: "20,20,20,20" } },
      {
        type: "Panel",
        props: { var: "boxTabs", x: 34, y: 262, width: 120, height: 1010, vScrollBarSkin: "" },
        child: [
          {
            type: "Tab",
            props: { var: "tab2", x: 0, y: 0, direction: "vertical", skin: "res/comp/tab_v.png", stateNum: 2, space: 10, labelSize: 24, labelColors: "#f7e3c0,#fffbe9" },
          },
        ],
      },
      panel("HuodongPanel1", "panel1", HuodongPanel1.className),
      panel("HuodongPanel2", "panel2", HuodongPanel2.className),
      panel("HuodongPanel3", "panel3", HuodongPanel3.className),
      panel("HuodongPanel4", "panel4", HuodongPanel4.className),
      panel("ActivityThirtyDayPanel", "actiPanel", THIRTY_DAY_PANEL),
      panel("HuodongPanel10", "giftPanel", HuodongPanel10.className),
    ],
  };
}
