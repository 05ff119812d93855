// Layout of the tile menu: a transparent full-size window holding the group of three buttons that is
// placed over the tapped tile.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";

/**
 * Spread last into each button's props, so a key added here overrides the same key written on a
 * single button.
 */
const BTN = { skin: "res/comp/button.png", labelSize: 24, labelColors: "#ffffff,#ffffff,#ffffff" };

export class FieldTileOpsWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.field.FieldTileOpsWinUI";
  /**
   * The four field names match the var values in uiView and nothing here assigns them, so rename a
   * field and its var together.
   */
  sprbtn!: Box;
  btnAtk!: Button;
  btnDetail!: Button;
  btnScout!: Button;
  /**
   * The box is exactly as large as its buttons reach: btnScout ends at 198 + 85 = 283 across and
   * 79 + 56 = 135 down.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      {
        type: "Box",
        props: { var: "sprbtn", x: 0, y: 0, width: 283, height: 135 },
        child: [
          { type: "Button", props: { var: "btnAtk", x: 93, y: 0, width: 100, height: 61, label: "攻击", ...BTN } },
          { type: "Button", props: { var: "btnDetail", x: 0, y: 82, width: 83, height: 52, label: "详情", ...BTN } },
          { type: "Button", props: { var: "btnScout", x: 198, y: 79, width: 85, height: 56, label: "侦察", ...BTN } },
        ],
      },
    ],
  };
}
