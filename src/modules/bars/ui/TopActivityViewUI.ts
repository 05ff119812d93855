// Layout of the activity column: first recharge, events, mail, friends, ranking boards and the two
// social-network privilege icons, in one cached group.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";

/**
 * Lays out four buttons in a right-hand column and places the recharge button and two pictures to
 * their left in the top row. The size and state settings shared by the five buttons are spread
 * into their nodes from one constant, which must stand above the class because the static tree
 * reads it while the class is being set up. Column steps are 104, so the fourth button ends at 312
 * + 100 = 412, the full height.
 */
const BTN = { width: 100, height: 100, stateNum: 1 };

export class TopActivityViewUI extends LayoutView {
  static readonly className: string = "main.ui.layer.top.TopActivityViewUI";

  /**
   * Covers the whole root, so it needs `mouseThrough` of its own; without it the box would catch
   * the taps that the root lets pass.
   */
  sprBtns!: Box;
  btnHuodong!: Button;
  btnMail!: Button;
  btnFriend!: Button;
  btnRank!: Button;
  btnRecharge!: Button;
  /**
   * Neither picture has a skin in the layout, so both stay blank until one is set.
   */
  imgQQVip!: Image;
  imgQQZone!: Image;

  static override uiView: UINode = {
    type: "View",
    props: { width: 397, height: 412, mouseThrough: true },
    child: [
      {
        type: "Box",
        props: { var: "sprBtns", x: 0, y: 0, width: 397, height: 412, mouseThrough: true, cacheAs: "bitmap" },
        child: [
          { type: "Button", props: { var: "btnHuodong", x: 293, y: 0, skin: "res/layer/btn_huodong.png", ...BTN } },
          { type: "Button", props: { var: "btnMail", x: 293, y: 104, skin: "res/layer/btn_mail.png", ...BTN } },
          { type: "Button", props: { var: "btnFriend", x: 293, y: 208, skin: "res/layer/btn_friend.png", ...BTN } },
          { type: "Button", props: { var: "btnRank", x: 293, y: 312, skin: "res/layer/btn_rank.png", ...BTN } },
          { type: "Button", props: { var: "btnRecharge", x: 194, y: 0, skin: "res/layer/btn_shouchong.png", ...BTN } },
          { type: "Image", props: { var: "imgQQVip", x: 0, y: 0, width: 96, height: 96 } },
          { type: "Image", props: { var: "imgQQZone", x: 100, y: 0, width: 96, height: 96 } },
        ],
      },
    ],
  };
}
