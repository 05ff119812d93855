// Layout of a row of the privilege level-up lists: a horizontal list of gift cells and the claim button.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { RewardGridQQ } from "../../../frame/widgets/RewardGridQQ";

/**
 * Serves both the yellow-diamond and the QZone list. Its width of 680 equals that of listRewards
 * in both level-up panels, so a change here has to be made there too.
 */
export class QQRewardItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.qq.QQRewardItemUI";
  static override uses = { "main.view.baseui.RewardGridQQ": RewardGridQQ };
  /**
   * Filled by QQRewardItem with one item per drawable reward; its cells are RewardGridQQ, the type
   * that renderGift expects.
   */
  listReward!: List;
  /**
   * Skin and label here are starting values: updateShow sets the skin by row type and passes the
   * entry's title or the taken text.
   */
  btnGet!: Button;
  /**
   * The list spans x 12 to 486 and the button 500 to 666, so they stay 14 apart. Both are centred
   * in the height of 160: 15 + 130 + 15 and 48 + 64 + 48.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 680, height: 160 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 680, height: 160, skin: "res/qq/itemBg.png", sizeGrid: "20,20,20,20" } },
      {
        type: "List",
        props: { var: "listReward", x: 12, y: 15, width: 474, height: 130, spaceX: 6, repeatY: 1, hScrollBarSkin: "" },
        child: [{ type: "RewardGridQQ", props: { renderType: "render", runtime: "main.view.baseui.RewardGridQQ" } }],
      },
      {
        type: "Button",
        props: {
          var: "btnGet",
          x: 500,
          y: 48,
          width: 166,
          height: 64,
          stateNum: 1,
          skin: "res/qq/btn_1.png",
          labelSize: 22,
          labelBold: true,
          labelColors: "#fff6e0",
          labelStroke: 2,
          labelStrokeColor: "#6b2d12",
          label: "升级礼包",
        },
      },
    ],
  };
}
