// Layouts of the blocks of the report panels: fight information, prosperity, resources (across and
// down), losses, spoils and the scout target. Each block has its title centred on top.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { SKIN, btn, html, img, lbl, node, prog } from "../../../frame/layout/nodes";
import { RewardGrid } from "../../../frame/widgets/RewardGrid";
import { TankLostGrid } from "../../../frame/widgets/TankLostGrid";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";

/**
 * Holds the static layouts of the report blocks; the view classes extend them and fill the named
 * nodes. block() lays a backing and a title and appends the children, pair() makes a caption with
 * its value label, and lostList() makes one side's list of lost troops. Each var string must equal
 * the field declared on the class, since the views reach the nodes through those fields.
 */
const BROWN = "#582d25";
const VALUE = "#8a5a3c";

/** A backing this large is drawn framed, with a dark band for its title (light text) at the top. */
const isFramed = (width: number, height: number) => width >= 500 && height >= 400;

/** The block's backing and its title. */
function block(width: number, height: number, title: string, children: UINode[]): UINode {
  // The children follow the backing and the title in the list, so they are drawn above both. The
  // losses block, 544 by 424, passes isFramed and gets a light title at y 14; the tall resource
  // block, 256 by 540, is too narrow for it and keeps a brown title at y 8.
  return node("View", { width, height }, [
    img("", 0, 0, SKIN.panelBg, { width, height, sizeGrid: "30,30,30,30" }),
    lbl("", 0, isFramed(width, height) ? 14 : 8, title, 24, isFramed(width, height) ? "#fae189" : BROWN, { width, align: "center", bold: true }),
    ...children,
  ]);
}

/** A label and its value at one place. */
function pair(text: string, v: string, x: number, y: number, w = 160): UINode[] {
  // The value starts 104 right of its caption and is clipped at w, so long names cannot run into
  // the next column: with x 16 and the default 160 it ends at 280, before the second column at
  // 290.
  return [lbl("", x, y, text, 20, BROWN), lbl(v, x + 104, y, "", 20, VALUE, { width: w, height: 26, overflow: "hidden" })];
}

export class ReportFightInfoViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.mail.view.ReportFightInfoViewUI";
  lblAddr!: Label;
  lblPos!: Label;
  lblTime!: Label;
  lblResult!: Label;
  lblHonor!: Label;
  lblGarrison!: Label;
  static override uiView: UINode = block(544, 140, "战斗信息", [
    ...pair("进攻目标：", "lblAddr", 16, 44),
    ...pair("战斗地点：", "lblPos", 16, 74),
    ...pair("战斗时间：", "lblTime", 16, 104),
    ...pair("战斗结果：", "lblResult", 290, 44, 140),
    ...pair("获得荣誉：", "lblHonor", 290, 74, 140),
    ...pair("据点驻军：", "lblGarrison", 290, 104, 140),
  ]);
}

export class ReportBoomvalViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.mail.view.ReportBoomvalViewUI";
  lblAtk!: Label;
  imgAtkHead!: Image;
  progAtk!: ProgressBar;
  lblAtkBoom!: Label;
  lblAtkChange!: Label;
  btnGoAtk!: Button;
  lblDef!: Label;
  boxDef!: Box;
  imgDefHead!: Image;
  progDef!: ProgressBar;
  lblDefBoom!: Label;
  lblDefChange!: Label;
  imgDefGround!: Image;
  imgDefRes!: Image;
  btnGoDef!: Button;
  /**
   * The right half repeats the left one shifted by 272, but its portrait, bar and texts sit in
   * boxDef with positions relative to the box: progDef at 72 inside a box at 288 gives 360, which
   * is 88 + 272. imgDefGround and imgDefRes cover the same area as boxDef, so the view shows
   * either the box or the two pictures. Each prosperity label comes after its bar at the same
   * place, so the number is drawn on the bar.
   */
  static override uiView: UINode = block(544, 180, "城市繁荣", [
    lbl("", 16, 40, "进攻方：", 20, BROWN),
    lbl("lblAtk", 96, 40, "", 20, "#019ee1", { width: 170, height: 26, overflow: "hidden" }),
    img("imgAtkHead", 16, 72, "", { width: 64, height: 64 }),
    prog("progAtk", 88, 86, 130, 22),
    lbl("lblAtkBoom", 88, 86, "", 18, "#ffffff", { width: 130, align: "center" }),
    lbl("lblAtkChange", 224, 86, "", 18, "#3b9e0a"),
    btn("btnGoAtk", 88, 122, "前往", { width: 100, height: 44, labelSize: 20 }),
    lbl("", 288, 40, "防守方：", 20, BROWN),
    lbl("lblDef", 368, 40, "", 20, "#ff0606", { width: 170, height: 26, overflow: "hidden" }),
    node("Box", { var: "boxDef", x: 288, y: 72, width: 256, height: 64 }, [
      img("imgDefHead", 0, 0, "", { width: 64, height: 64 }),
      prog("progDef", 72, 14, 130, 22),
      lbl("lblDefBoom", 72, 14, "", 18, "#ffffff", { width: 130, align: "center" }),
      lbl("lblDefChange", 208, 14, "", 18, "#3b9e0a"),
    ]),
    img("imgDefGround", 288, 66, "", { width: 120, height: 66 }),
    img("imgDefRes", 312, 58, "", { width: 72, height: 72 }),
    btn("btnGoDef", 420, 122, "前往", { width: 100, height: 44, labelSize: 20 }),
  ]);
}

/** The five resource pictures in their order: silver, wood, stone, iron ore, food. */
export const RES_ICONS: readonly string[] = ["silver.png", "wood.png", "stone.png", "iron.png", "food.png"].map((f) => "res/attr/" + f);

export class ReportResViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.mail.view.ReportResViewUI";
  lblTotal!: Label;
  lblRes0!: Label;
  lblRes1!: Label;
  lblRes2!: Label;
  lblRes3!: Label;
  lblRes4!: Label;
  /**
   * The var names are built from the index, so "lblRes" + i must match the fields lblRes0 to
   * lblRes4. Columns are 106 apart: the last picture starts at 16 + 4 * 106 = 440 and its amount
   * at 480.
   */
  static override uiView: UINode = block(544, 116, "资源信息", [
    lbl("", 16, 40, "资源获得情况：", 20, BROWN),
    lbl("lblTotal", 160, 40, "", 20, "#3b9e0a"),
    ...RES_ICONS.flatMap((icon, i) => [img("", 16 + i * 106, 72, icon, { width: 36, height: 36 }), lbl("lblRes" + i, 56 + i * 106, 80, "", 18, VALUE)]),
  ]);
}

export class ReportResView2UI extends LayoutView {
  static readonly className: string = "main.ui.window.mail.view.ReportResView2UI";
  lblTotal!: Label;
  lblRes0!: Label;
  lblRes1!: Label;
  lblRes2!: Label;
  lblRes3!: Label;
  lblRes4!: Label;
  /**
   * Same names and picture order as the wide block, with rows 84 apart: the last picture starts at
   * 110 + 4 * 84 = 446 and ends at 510, inside the height of 540.
   */
  static override uiView: UINode = block(256, 540, "资源信息", [
    lbl("", 16, 44, "资源获得情况：", 20, BROWN),
    lbl("lblTotal", 16, 72, "", 22, "#3b9e0a"),
    ...RES_ICONS.flatMap((icon, i) => [img("", 24, 110 + i * 84, icon, { width: 64, height: 64 }), lbl("lblRes" + i, 104, 130 + i * 84, "", 24, VALUE)]),
  ]);
}

/**
 * Two columns with a gap of 12 leave 120 for each cell in the width of 252. The attacker's list at
 * 20 ends at 272, clear of the defender's at 288.
 */
const lostList = (v: string, x: number) =>
  node("List", { var: v, x, y: 128, width: 252, height: 286, repeatX: 2, spaceX: 12, spaceY: 6, vScrollBarSkin: "" }, [
    node("TankLostGrid", { renderType: "render", runtime: TankLostGrid.className }),
  ]);

export class ReportTroopLostViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.mail.view.ReportTroopLostViewUI";
  /**
   * Gives the class for the list's render node; the key must be the same string as that node's
   * runtime, so both are taken from TankLostGrid.className.
   */
  static override uses = { [TankLostGrid.className]: TankLostGrid };
  lblAtk!: Label;
  htmlAtkGen!: HTMLDivElement;
  listAtk!: List;
  lblDef!: Label;
  htmlDefGen!: HTMLDivElement;
  listDef!: List;
  static override uiView: UINode = block(544, 424, "部队损失", [
    lbl("", 20, 66, "攻方：", 20, BROWN),
    lbl("lblAtk", 80, 66, "", 20, "#019ee1", { width: 190, height: 26, overflow: "hidden" }),
    lbl("", 20, 96, "将领：", 20, BROWN),
    html("htmlAtkGen", 80, 96, 190),
    lostList("listAtk", 20),
    lbl("", 288, 66, "守方：", 20, BROWN),
    lbl("lblDef", 348, 66, "", 20, "#ff0606", { width: 190, height: 26, overflow: "hidden" }),
    lbl("", 288, 96, "将领：", 20, BROWN),
    html("htmlDefGen", 348, 96, 190),
    lostList("listDef", 288),
  ]);
}

export class ReportRewardViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.mail.view.ReportRewardViewUI";
  static override uses = { [RewardGrid.className]: RewardGrid };
  lblExp!: Label;
  listDrop!: List;
  /**
   * Four columns with gaps of 16 leave (512 - 48) / 4 = 116 for each cell. The cell class is found
   * through uses, by the runtime string of the render node.
   */
  static override uiView: UINode = block(544, 208, "战利品", [
    lbl("", 16, 40, "经验：", 20, BROWN),
    lbl("lblExp", 80, 40, "", 20, "#3b9e0a"),
    node("List", { var: "listDrop", x: 16, y: 70, width: 512, height: 132, repeatX: 4, spaceX: 16, spaceY: 8, vScrollBarSkin: "" }, [
      node("RewardGrid", { renderType: "render", runtime: RewardGrid.className }),
    ]),
  ]);
}

export class MailScoutInfoViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.mail.view.MailScoutInfoViewUI";
  imgPoint!: Image;
  imgIcon!: Image;
  lblState!: Label;
  boxBoom!: Box;
  progBoom!: ProgressBar;
  lblBoom!: Label;
  lblTarget!: Label;
  lblTime!: Label;
  lblPos!: Label;
  lblLegion!: Label;
  btnGoto!: Button;
  /**
   * imgIcon is centred across imgPoint: 58 + 48 and 16 + 90 both give 106. lblState comes later in
   * the list, so its text lies over the pictures. The legion value ends at y 196, where btnGoto
   * begins.
   */
  static override uiView: UINode = block(544, 248, "侦查信息", [
    img("imgPoint", 16, 50, "", { width: 180, height: 120 }),
    img("imgIcon", 58, 60, "", { width: 96, height: 96 }),
    lbl("lblState", 16, 56, "", 20, "#3b9e0a", { width: 180, align: "center" }),
    node("Box", { var: "boxBoom", x: 16, y: 178, width: 200, height: 56 }, [
      img("", 0, 0, "res/winicon/boom.png", { width: 32, height: 32 }),
      prog("progBoom", 38, 6, 140, 22),
      lbl("lblBoom", 38, 6, "", 18, "#ffffff", { width: 140, align: "center" }),
    ]),
    ...pair("侦察目标：", "lblTarget", 220, 56, 210),
    ...pair("侦察时间：", "lblTime", 220, 94, 210),
    ...pair("据点坐标：", "lblPos", 220, 132, 210),
    ...pair("所属联盟：", "lblLegion", 220, 170, 210),
    btn("btnGoto", 410, 196, "前往", { width: 110, height: 44, labelSize: 20 }),
  ]);
}
