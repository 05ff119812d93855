// Layout of the QZone gift window: background, close button, the tab bar and the three gift panels at one place.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Tab } from "../../../engine/ui/Tab";
import { QZoneDailyPanel } from "./QZoneDailyPanel";
import { QZoneNewPanel } from "./QZoneNewPanel";
import { QZoneUpPanel } from "./QZoneUpPanel";

/**
 * Mirrors the yellow-diamond window in structure and field names, which lets both windows go
 * through the same PrivilegeWinBehaviour; renaming a field here separates it from that shared
 * code.
 */
export class QZonePrivilegeWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.qq.QZonePrivilegeWinUI";
  /**
   * Maps each panel node's `runtime` string to its class. The keys have to match those strings
   * exactly, and they equal the className of each panel.
   */
  static override uses = {
    "main.view.window.qq.QZoneDailyPanel": QZoneDailyPanel,
    "main.view.window.qq.QZoneNewPanel": QZoneNewPanel,
    "main.view.window.qq.QZoneUpPanel": QZoneUpPanel,
  };
  btnClose!: Button;
  /**
   * The labels below are the full set in the order daily, registration, growth. tabLabels drops
   * the middle one when the registration event is absent, and showTabPanel then reads index 1 as
   * growth.
   */
  tab!: Tab;
  /**
   * One of three panels at (26, 300); just one may be visible at a time, which showTabPanel sees
   * to.
   */
  panelDaily!: QZoneDailyPanel;
  panelNew!: QZoneNewPanel;
  panelUp!: QZoneUpPanel;
  /**
   * The 700 wide panels are centred in the 752 width with 26 on each side. They start at y 300,
   * below the tab bar at 236, and end at 1260. The close button ends at x 728, 24 short of the
   * right edge.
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
          skin: "res/qqzone/bg2.png"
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
          skin: "res/qqzone/btn_close.png"
        }
      },
      {
        type: "Tab",
        props: {
          var: "tab",
          x: 36,
          y: 236,
          skin: "res/qqzone/tab.png",
          stateNum: 2,
          space: 6,
          labelSize: 24,
          labelBold: true,
          labelColors: "#f7e3c0,#fffbe9",
          labels: "每日活跃礼包,新手注册礼包,游戏成长礼包"
        }
      },
      {
        type: "QZoneDailyPanel",
        props: {
          var: "panelDaily",
          x: 26,
          y: 300,
          runtime: "main.view.window.qq.QZoneDailyPanel"
        }
      },
      {
        type: "QZoneNewPanel",
        props: {
          var: "panelNew",
          x: 26,
          y: 300,
          runtime: "main.view.window.qq.QZoneNewPanel"
        }
      },
      {
        type: "QZoneUpPanel",
        props: {
          var: "panelUp",
          x: 26,
          y: 300,
          runtime: "main.view.window.qq.QZoneUpPanel"
        }
      }
    ]
  };
}
