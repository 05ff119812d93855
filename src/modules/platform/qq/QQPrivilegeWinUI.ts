// Layout of the yellow-diamond gift window: background, close button, the tab bar and the three gift panels at one place.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Tab } from "../../../engine/ui/Tab";
import { QQDailyPanel } from "./QQDailyPanel";
import { QQNewPanel } from "./QQNewPanel";
import { QQUpPanel } from "./QQUpPanel";

/**
 * The three panels are children of this layout, so they are built together with the window, and
 * switching tabs only changes which one is visible.
 */
export class QQPrivilegeWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.qq.QQPrivilegeWinUI";
  /**
   * Each key equals the `runtime` string of a panel node below and the className of the class it
   * maps to. Keep these strings alike when a panel is renamed or moved.
   */
  static override uses = {
    "main.view.window.qq.QQDailyPanel": QQDailyPanel,
    "main.view.window.qq.QQNewPanel": QQNewPanel,
    "main.view.window.qq.QQUpPanel": QQUpPanel,
  };
  btnClose!: Button;
  /**
   * The layout lists all three labels, but tabLabels yields two when the new-player event is
   * absent. Index 1 then stands for the level-up gifts, so an index has meaning only together with
   * hasNew.
   */
  tab!: Tab;
  /**
   * Shares the place (26, 300) with the other two panels; showTabPanel shows one and hides the
   * rest, without which they would overlap.
   */
  panelDaily!: QQDailyPanel;
  panelNew!: QQNewPanel;
  panelUp!: QQUpPanel;
  /**
   * A panel is 700 wide, so an x of 26 leaves 26 on the right as well: 26 + 700 + 26 = 752. Its
   * height of 960 from y 300 ends at 1260, inside the 1336 of the window.
   */
  static override uiView: UINode = {
    type: "View",
    props: {
      width: 752,
      height: 1336
    },
    child: [
      {
        type: "Image",
        props: {
          x: 0,
          y: 0,
          width: 752,
          height: 1336,
          skin: "res/qq/bg.png"
        }
      },
      {
        type: "Button",
        props: {
          var: "btnClose",
          x: 664,
          y: 150,
          width: 64,
          height: 64,
          stateNum: 1,
          skin: "res/qq/btn_close.png"
        }
      },
      {
        type: "Tab",
        props: {
          var: "tab",
          x: 36,
          y: 236,
          skin: "res/qq/tab.png",
          stateNum: 2,
          space: 6,
          labelSize: 24,
          labelBold: true,
          labelColors: "#f7e3c0,#fffbe9",
          labels: "每日礼包,新手礼包,升级礼包"
        }
      },
      {
        type: "QQDailyPanel",
        props: {
          var: "panelDaily",
          x: 26,
          y: 300,
          runtime: "main.view.window.qq.QQDailyPanel"
        }
      },
      {
        type: "QQNewPanel",
        props: {
          var: "panelNew",
          x: 26,
          y: 300,
          runtime: "main.view.window.qq.QQNewPanel"
        }
      },
      {
        type: "QQUpPanel",
        props: {
          var: "panelUp",
          x: 26,
          y: 300,
          runtime: "main.view.window.qq.QQUpPanel"
        }
      }
    ]
  };
}
