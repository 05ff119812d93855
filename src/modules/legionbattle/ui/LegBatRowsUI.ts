// Layouts of the legion battle's report, ranking and reward rows, which the legion craft's lists embed
// too: a file of their own, so that a row brings in no window layout.
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { btn, img, lbl, node, SKIN } from "../../../frame/layout/nodes";

/**
 * Describes three list rows as static node trees, with the text colours they share. A name given
 * in a tree, either as `var` or as the first argument of a helper, matches a field declared on the
 * class, so the two must be renamed together; an empty name marks a part without a field.
 * Positions are fixed pixels inside each row's own width and height.
 */
export const BROWN = "#582d25";
export const HEAD = "#b5562a";
export const GREEN = "#3b9e0a";

/**
 * One report row with three alternative contents: the fight line in `sprFight`, the wrapped text
 * `lblOut` and the centred text `lblEnd`. They cover the same area and would overlap if filled and
 * shown together. The fight parts sit in one Box so that they can be switched as a unit.
 */
export class LegBatReportItemUI extends LayoutView {
  /**
   * The explicit `string` type lets a subclass override the name; without it the type would be
   * this exact literal and another value would not compile.
   */
  static readonly className: string = "main.ui.window.legionbattle.view.LegBatReportItemUI";
  sprFight!: Box;
  lblTime!: Label;
  lblLegA!: Label;
  lblNameA!: Label;
  imgVs!: Image;
  lblLegB!: Label;
  lblNameB!: Label;
  lblResult!: Label;
  btnPlay!: Button;
  lblOut!: Label;
  lblEnd!: Label;
  /**
   * The columns run from left to right without overlap, for example the first legion from 120 to
   * 310, the VS mark from 312 to 360 and the second legion from 362 to 552. Widening one means
   * moving those after it.
   */
  static override uiView: UINode = node("View", { width: 700, height: 96 }, [
    img("", 0, 0, SKIN.rowBg, { width: 700, height: 92, sizeGrid: "20,20,20,20" }),
    node("Box", { var: "sprFight", x: 0, y: 0, width: 700, height: 92 }, [
      lbl("lblTime", 0, 32, "", 20, BROWN, { width: 120, align: "center" }),
      lbl("lblLegA", 120, 16, "", 20, HEAD, { width: 190, align: "center" }),
      lbl("lblNameA", 120, 50, "", 22, BROWN, { width: 190, align: "center" }),
      img("imgVs", 312, 24, "res/winicon/vs.png", { width: 48, height: 44 }),
      lbl("", 312, 34, "VS", 22, "#fae189", { width: 48, align: "center", bold: true, stroke: 2, strokeColor: "#582d25" }),
      lbl("lblLegB", 362, 16, "", 20, HEAD, { width: 190, align: "center" }),
      lbl("lblNameB", 362, 50, "", 22, BROWN, { width: 190, align: "center" }),
      lbl("lblResult", 552, 32, "", 24, GREEN, { width: 50, align: "center", bold: true }),
      btn("btnPlay", 604, 20, "播放", { width: 88, height: 52, labelSize: 22, skin: SKIN.btnSmall }),
    ]),
    lbl("lblOut", 16, 14, "", 22, BROWN, { width: 668, wordWrap: true, leading: 6 }),
    lbl("lblEnd", 16, 32, "", 22, HEAD, { width: 668, align: "center" }),
  ]);
}

/**
 * Four columns whose widths 120, 220, 170 and 190 add up to the row's 700. LegionBattleRankPanel
 * supplies four texts per row, in the order place, name, count and power.
 */
export class LegBatRankItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbattle.view.LegBatRankItemUI";
  lbl1!: Label;
  lbl2!: Label;
  lbl3!: Label;
  lbl4!: Label;
  /**
   * The background is 52 high in a row of 56, which leaves a gap of 4 between neighbouring rows.
   */
  static override uiView: UINode = node("View", { width: 700, height: 56 }, [
    img("", 0, 0, SKIN.rowBg, { width: 700, height: 52, sizeGrid: "20,20,20,20" }),
    lbl("lbl1", 0, 14, "", 22, HEAD, { width: 120, align: "center", bold: true }),
    lbl("lbl2", 120, 14, "", 22, BROWN, { width: 220, align: "center" }),
    lbl("lbl3", 340, 14, "", 22, BROWN, { width: 170, align: "center" }),
    lbl("lbl4", 510, 14, "", 22, BROWN, { width: 190, align: "center" }),
  ]);
}

export class LegBatRewardItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbattle.view.LegBatRewardItemUI";
  lblTitle!: Label;
  /**
   * Has no children in the layout; its area ends at 48 + 136 = 184, inside the background's height
   * of 190.
   */
  boxRewards!: Box;
  static override uiView: UINode = node("View", { width: 680, height: 196 }, [
    img("", 0, 0, SKIN.rowBg, { width: 680, height: 190, sizeGrid: "20,20,20,20" }),
    lbl("lblTitle", 20, 10, "", 26, HEAD, { bold: true }),
    node("Box", { var: "boxRewards", x: 24, y: 48, width: 640, height: 136 }),
  ]);
}
