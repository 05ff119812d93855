// Layout of a friend row: head, name and level, the bless and claim buttons and the yellow-diamond mark.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { SKIN, btn, img, lbl, node } from "../../../frame/layout/nodes";
import { QQVipGrid } from "../../../frame/widgets/QQVipGrid";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

export class FriendItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.friend.view.FriendItemUI";
  /**
   * Keyed by the same className that the gridQQVip node gives as its runtime, so the two cannot
   * differ.
   */
  static override uses = { [QQVipGrid.className]: QQVipGrid };
  /**
   * These field names repeat the var names in the layout below; rename them together.
   */
  icon!: Image;
  lblName!: Label;
  btnBless!: Button;
  btnGet!: Button;
  gridQQVip!: QQVipGrid;
  /**
   * The row is tightly filled: the name ends at 106 + 190 = 296, just before the bless button at
   * 298, and the claim button ends at 422 + 116 = 538 of 544. Longer names are cut off.
   */
  static override uiView: UINode = node("View", { width: 544, height: 100 }, [
    img("", 0, 0, SKIN.rowBg, { width: 544, height: 100, sizeGrid: "20,20,20,20" }),
    img("icon", 6, 6, "", { width: 88, height: 88 }),
    lbl("lblName", 106, 18, "", 24, "#582d25", { width: 190, height: 30, overflow: "hidden" }),
    node("View", { var: "gridQQVip", x: 106, y: 52, runtime: QQVipGrid.className }),
    btn("btnBless", 298, 22, "祝福", { width: 116, height: 56, labelSize: 22 }),
    btn("btnGet", 422, 22, "领取", { width: 116, height: 56, labelSize: 22 }),
  ]);
}
