// Layouts of the rank reward window and of one rank band row.
import type { Button } from "../../../engine/ui/Button";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { btn, frame, img, lbl, list, node, SKIN } from "../../../frame/layout/nodes";

/**
 * `boxRewards` is an empty container whose content has to be added by code. It ends at 46 + 132 =
 * 178, inside the 184 high background.
 */
export class ArenaRewardItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.arena.view.ArenaRewardItemUI";
  lblTitle!: Label;
  boxRewards!: Box;
  static override uiView: UINode = node("View", { width: 680, height: 190 }, [
    img("", 0, 0, SKIN.rowBg, { width: 680, height: 184, sizeGrid: "20,20,20,20" }),
    lbl("lblTitle", 20, 10, "", 26, "#b5562a", { bold: true }),
    node("Box", { var: "boxRewards", x: 30, y: 46, width: 620, height: 132 }),
  ]);
}

export class ArenaRewardWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.arena.ArenaRewardWinUI";
  btnClose!: Button;
  listView!: List;
  lblRank!: Label;
  btnFetch!: Button;
  /**
   * `btnClose` has no node in this list; it comes from `frame`, and `ArenaRewardWin` hooks its
   * click. The sentence about the first 500 ranks is fixed text, while the bands come from the
   * reward table, so both must be changed together. `updateShow` replaces the label of `btnFetch`
   * according to the claim.
   */
  static override uiView: UINode = frame("排名奖励", 100, 1160, [
    lbl("", 0, 204, "每天0点结算竞技场排名(前500名可获得奖励)", 24, "#582d25", { width: 752, align: "center" }),
    list("listView", 36, 244, 680, 800, { spaceY: 8 }),
    lbl("", 60, 1080, "我的昨天排名：", 28),
    lbl("lblRank", 250, 1080, "", 28, "#3b9e0a"),
    btn("btnFetch", 540, 1064, "领取奖励"),
  ]);
}
