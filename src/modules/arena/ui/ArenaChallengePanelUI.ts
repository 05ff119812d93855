// Layouts of the arena's challenge panel and of an opponent row.
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { btn, img, lbl, list, node, SKIN } from "../../../frame/layout/nodes";

/**
 * The cells use the same widths as the column headings in `ArenaChallengePanelUI`: 100, 150, 76,
 * 110 and 140, so a change here needs the same change there.
 */
export class ArenaItemViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.arena.view.ArenaItemViewUI";
  lblRank!: Label;
  imgHead!: Image;
  lblName!: Label;
  lblLvl!: Label;
  lblPower!: Label;
  btnChall!: Button;
  /**
   * Name, level and power adjoin without a gap: 206 + 150 = 356, then 356 + 76 = 432. Widening one
   * cell means moving those to its right. The background is 4 shorter than the row, which adds to
   * the gap between rows.
   */
  static override uiView: UINode = node("View", { width: 700, height: 116 }, [
    img("", 0, 0, SKIN.rowBg, { width: 700, height: 112, sizeGrid: "20,20,20,20" }),
    lbl("lblRank", 6, 32, "", 40, "#b5562a", { width: 100, align: "center", bold: true }),
    img("imgHead", 110, 12, "", { width: 88, height: 88 }),
    lbl("lblName", 206, 42, "", 24, "#582d25", { width: 150 }),
    lbl("lblLvl", 356, 42, "", 24, "#582d25", { width: 76, align: "center" }),
    lbl("lblPower", 432, 42, "", 24, "#582d25", { width: 110, align: "center" }),
    btn("btnChall", 546, 26, "挑战", { width: 140 }),
  ]);
}

/**
 * Captions have no field and stay as written here; the labels with a field are the ones code can
 * fill.
 */
export class ArenaChallengePanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.arena.panel.ArenaChallengePanelUI";
  listView!: List;
  btnSet!: Button;
  lblChall!: Label;
  lblChallMax!: Label;
  btnAdd!: Button;
  lblCd!: Label;
  btnHelp!: Button;
  lblWin!: Label;
  lblScore!: Label;
  lblOldRank!: Label;
  btnRecord!: Button;
  btnShop!: Button;
  btnReward!: Button;
  /**
   * The list starts at x 10, so a row's button at 546 lands on 556, the x of the 操作 heading. A row
   * is 116 high with 6 between rows, so five fit whole: 5 × 116 + 4 × 6 = 604 of 620. `lblChall`
   * has only 30 pixels before `lblChallMax` begins, room for about two digits at size 26; longer
   * counts would run into it.
   */
  static override uiView: UINode = node("View", { width: 720, height: 1040 }, [
    img("", 10, 0, SKIN.rowBg, { width: 700, height: 44, sizeGrid: "20,20,20,20" }),
    lbl("", 6, 8, "排名", 24, "#582d25", { width: 100, align: "center" }),
    lbl("", 206, 8, "名称", 24, "#582d25", { width: 150 }),
    lbl("", 356, 8, "等级", 24, "#582d25", { width: 76, align: "center" }),
    lbl("", 432, 8, "战力", 24, "#582d25", { width: 110, align: "center" }),
    lbl("", 556, 8, "操作", 24, "#582d25", { width: 140, align: "center" }),
    list("listView", 10, 52, 700, 620, { spaceY: 6 }),
    btn("btnSet", 285, 690, "设置阵型"),
    lbl("", 20, 786, "挑战次数：", 26),
    lbl("lblChall", 150, 786, "", 26, "#3b9e0a"),
    lbl("lblChallMax", 180, 786, "", 26),
    node("Button", { var: "btnAdd", x: 250, y: 772, width: 56, height: 56, skin: SKIN.plus, stateNum: 1 }),
    lbl("lblCd", 320, 786, "", 26, "#fd6d58"),
    node("Button", { var: "btnHelp", x: 636, y: 772, width: 56, height: 56, skin: "res/winicon/btn_help.png", stateNum: 1 }),
    lbl("", 20, 856, "连胜次数：", 26),
    lbl("lblWin", 150, 856, "", 26, "#3b9e0a"),
    lbl("", 250, 856, "积分：", 26),
    lbl("lblScore", 326, 856, "", 26, "#3b9e0a"),
    lbl("", 460, 856, "上期排名：", 26),
    lbl("lblOldRank", 590, 856, "", 26, "#3b9e0a"),
    btn("btnRecord", 30, 940, "挑战记录"),
    btn("btnShop", 285, 940, "积分兑换"),
    btn("btnReward", 540, 940, "领取奖励"),
  ]);
}
