// Layout of the yellow-diamond level-up gifts: open and renew (one place) over the list of reward rows.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { QQRewardItem } from "./QQRewardItem";

/**
 * The list works only once RewardListBehaviour has passed it to initRewardList, which happens in
 * the panel's constructor; each refresh then goes through showRewardList.
 */
export class QQUpPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.qq.QQUpPanelUI";
  /**
   * The key has to equal the `runtime` of the list's cell node below, which names the class of a
   * row.
   */
  static override uses = { "main.view.window.qq.QQRewardItem": QQRewardItem };
  /**
   * At (500, 120), the same place as btnRenew; showMembership leaves one of the two visible.
   */
  btnOpen!: Button;
  btnRenew!: Button;
  listRewards!: List;
  /**
   * The buttons end at y 192 (120 + 72), above the list's start at 210. A row is 160 high with 8
   * between rows, so four rows take 4 * 160 + 3 * 8 = 664 of the list's 730 and a fifth shows in
   * part.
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
          skin: "res/qq/bgup.png"
        }
      },
      {
        type: "Button",
        props: {
          var: "btnOpen",
          x: 500,
          y: 120,
          width: 170,
          height: 72,
          stateNum: 1,
          skin: "res/qq/btn_open.png"
        }
      },
      {
        type: "Button",
        props: {
          var: "btnRenew",
          x: 500,
          y: 120,
          width: 170,
          height: 72,
          stateNum: 1,
          skin: "res/qq/btn_renew.png"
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
