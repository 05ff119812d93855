// Layout of the QZone growth gifts: the list of reward rows.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { List } from "../../../engine/ui/List";
import { QQRewardItem } from "./QQRewardItem";

/**
 * Reuses the row class of the yellow-diamond list; the row type that QZoneUpPanel passes on is
 * what gives the rows their QZone skin and prompt.
 */
export class QZoneUpPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.qq.QZoneUpPanelUI";
  static override uses = { "main.view.window.qq.QQRewardItem": QQRewardItem };
  /**
   * Has to be present when the base constructor returns, since RewardListBehaviour hands it to
   * initRewardList straight after.
   */
  listRewards!: List;
  /**
   * The list fills y 210 to 940 of 960, and its width of 680 leaves 10 on each side and matches
   * the width of a row.
   */
  static override uiView: UINode = {
    type: "View",
    props: {
      width: 700,
      height: 960
    },
    child: [
      {
        type: "Image",
        props: {
          x: 0,
          y: 0,
          skin: "res/qqzone/qzsj.png"
        }
      },
      {
        type: "List",
        props: {
          var: "listRewards",
          x: 10,
          y: 210,
          width: 680,
          height: 730,
          spaceY: 8,
          vScrollBarSkin: ""
        },
        child: [
          {
            type: "QQRewardItem",
            props: {
              renderType: "render",
              runtime: "main.view.window.qq.QQRewardItem"
            }
          }
        ]
      }
    ]
  };
}
