// Layouts of the ranking window and of one board row.
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Panel } from "../../../engine/ui/Panel";
import type { Tab } from "../../../engine/ui/Tab";
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { frame, img, lbl, list, node, SKIN } from "../../../frame/layout/nodes";

/** The seven board buttons, in the order of `SortboardType.RankArr`. */
export const RANK_TABS = "战力榜,关卡榜,荣誉榜,攻击强化,暴击强化,闪避强化,竞技场";

/**
 * The field names repeat the names given to the nodes in uiView, and RankItem.update writes
 * through them, so a rename has to be made in all of these places.
 */
export class RankItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.rank.view.RankItemUI";
  imgRank!: Image;
  lblRank!: Label;
  imgHead!: Image;
  lblName!: Label;
  lbl3!: Label;
  lbl4!: Label;
  /**
   * The medal and the place number share one column and one centre: 18 + 68 / 2 = 52 and 104 / 2 =
   * 52. RankItem.update fills one and blanks the other.
   */
  static override uiView: UINode = node("View", { width: 680, height: 100 }, [
    img("", 0, 0, SKIN.rowBg, { width: 680, height: 96, sizeGrid: "20,20,20,20" }),
    img("imgRank", 18, 14, "", { width: 68, height: 68 }),
    lbl("lblRank", 0, 28, "", 34, "#b5562a", { width: 104, align: "center", bold: true }),
    img("imgHead", 120, 8, "", { width: 80, height: 80 }),
    lbl("lblName", 210, 34, "", 24, "#582d25", { width: 190 }),
    lbl("lbl3", 400, 34, "", 24, "#582d25", { width: 120, align: "center" }),
    lbl("lbl4", 520, 34, "", 24, "#582d25", { width: 150, align: "center" }),
  ]);
}

/**
 * RankWin's constructor uses btnClose, boxTabs, tab and listView straight after super(), so these
 * nodes must exist once the base constructor returns.
 */
export class RankWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.rank.RankWinUI";
  btnClose!: Button;
  boxTabs!: Panel;
  tab!: Tab;
  /**
   * Both headings start with the power board's words; RankWin.updateShow sets them anew from
   * RANK_HEADS for the selected board.
   */
  lblTile3!: Label;
  lblTile4!: Label;
  listView!: List;
  lblMyRank!: Label;
  /**
   * A heading's x is the list's x plus the row column's x: 36 + 400 = 436 for lbl3, 36 + 520 = 556
   * for lbl4. Moving a column means changing both layouts.
   */
  static override uiView: UINode = frame("排行榜", 100, 1160, [
    node("Panel", { var: "boxTabs", x: 36, y: 190, width: 680, height: 70, hScrollBarSkin: "" }, [
      node("Tab", { var: "tab", x: 0, y: 4, skin: SKIN.tab, stateNum: 2, space: 6, labelSize: 24, labels: RANK_TABS }),
    ]),
    img("", 36, 270, SKIN.rowBg, { width: 680, height: 44, sizeGrid: "20,20,20,20" }),
    lbl("", 36, 278, "排名", 24, "#582d25", { width: 104, align: "center" }),
    lbl("", 246, 278, "角色", 24, "#582d25", { width: 190 }),
    lbl("lblTile3", 436, 278, "等级", 24, "#582d25", { width: 120, align: "center" }),
    lbl("lblTile4", 556, 278, "战力", 24, "#582d25", { width: 150, align: "center" }),
    list("listView", 36, 322, 680, 790, { spaceY: 6 }),
    lbl("", 60, 1140, "我的排名：", 28),
    lbl("lblMyRank", 200, 1140, "", 28, "#3b9e0a"),
    lbl("", 0, 1194, "(排行榜每4小时更新一次)", 22, "#8a5a3c", { width: 752, align: "center" }),
  ]);
}
