// Layouts of the score shop window, one of its pages and one goods row.
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { btn, img, lbl, list, node, SKIN } from "../../../frame/layout/nodes";

/**
 * `setEntry` fills these nodes anew for each entry, since a list row can be handed a different one
 * later.
 */
export class ScoreChangeItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.arena.view.ScoreChangeItemUI";
  iconQual!: Image;
  icon!: Image;
  imgQual0!: Image;
  lblName!: Label;
  lblDesc!: Label;
  imgScore!: Image;
  lblPrice!: Label;
  btnChange!: Button;
  /**
   * The order of the images matters. `iconQual` lies under the icon and shows 4 pixels on every
   * side (104 against 96); `imgQual0` lies over both and is visible only for quality 0 or less.
   * The description box is 80 high, about three lines at size 20 with leading 4, and a line break
   * made by `descText` uses up one of them.
   */
  static override uiView: UINode = node("View", { width: 680, height: 150 }, [
    img("", 0, 0, SKIN.rowBg, { width: 680, height: 144, sizeGrid: "20,20,20,20" }),
    img("iconQual", 16, 20, "", { width: 104, height: 104 }),
    img("icon", 20, 24, "", { width: 96, height: 96 }),
    img("imgQual0", 16, 20, "res/winicon/gridrt1.png", { width: 104, height: 104 }),
    lbl("lblName", 136, 16, "", 26, "#582d25", { width: 340, bold: true }),
    lbl("lblDesc", 136, 54, "", 20, "#8a5a3c", { width: 340, height: 80, wordWrap: true, leading: 4 }),
    img("imgScore", 496, 20, "", { width: 40, height: 40 }),
    lbl("lblPrice", 544, 26, "", 26, "#b5562a"),
    btn("btnChange", 506, 74, "兑换", { width: 150 }),
  ]);
}

/**
 * `ArenaScoreChangeWin` puts all its pages at (16, 270), one on top of another, and shows one at a
 * time. A page therefore ends at 270 + 860 = 1130, just above the score line at 1160; a taller one
 * would cover it.
 */
export class ScoreChangePanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.arena.panel.ScoreChangePanelUI";
  listView!: List;
  static override uiView: UINode = node("View", { width: 720, height: 860 }, [list("listView", 20, 0, 680, 860, { spaceY: 8 })]);
}

/** The window's frame; the window adds its three pages under the tab bar. */
export const SCORE_TABS = "战斗,资源,成长";

/**
 * A tab index picks `panelArr[index]`, whose `type` is the index plus one: 资源 has index 1 and
 * shows shop page 2. Reordering `SCORE_TABS` alone would put labels over the wrong goods.
 */
export class ArenaScoreChangeWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.arena.ArenaScoreChangeWinUI";
  btnClose!: Button;
  tab!: Tab;
  imgScore!: Image;
  lblScore!: Label;
  static override uiView: UINode = node("View", { width: 752, height: 1336 }, [
    img("bg", 16, 100, SKIN.winBg, { width: 720, height: 1160, sizeGrid: "80,80,80,80" }),
    lbl("lblTitle", 0, 124, "积分兑换", 32, "#fae189", { width: 752, align: "center" }),
    node("Button", { var: "btnClose", x: 660, y: 110, width: 64, height: 64, skin: SKIN.close, stateNum: 1 }),
    node("Tab", { var: "tab", x: 40, y: 196, skin: SKIN.tab, stateNum: 2, space: 6, labelSize: 26, labels: SCORE_TABS }),
    lbl("", 60, 1166, "我的积分：", 28),
    img("imgScore", 196, 1160, "", { width: 40, height: 40 }),
    lbl("lblScore", 242, 1166, "", 28, "#3b9e0a"),
  ]);
}
