// Layouts of the legion craft: the scene, the fort window and its rows, the craft formation window, the
// studies and their row, the rank window with its panels and rows, the reward list, the fort reports and
// the rules.
import type { Animation } from "../../../engine/anim/Animation";
import "../../../engine/anim/index";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { Tab } from "../../../engine/ui/Tab";
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { btn, frame, headStrip, img, lbl, list, node, SKIN } from "../../../frame/layout/nodes";
import type { TroopBasePanel2 } from "../../troop/TroopBasePanel2";

/**
 * Text colours by role: BROWN for body text, HEAD for headings and notes, GREEN for a value that
 * stands beside its caption. Some other colours are written straight into the nodes, so changing
 * one of these does not recolour the whole module.
 */
const BROWN = "#582d25";
const HEAD = "#b5562a";
const GREEN = "#3b9e0a";
/**
 * Ends with a slash because file names are appended directly: MAP + "vs.png" gives
 * "res/map/legioncraft/vs.png".
 */
const MAP = "res/map/legioncraft/";
/** The legion battle's rows, which its set-up registers under these names. */
export const R_REPORT_ROW = "main.view.window.legionbattle.view.LegBatReportItem";
/**
 * Used through rowList by the score panel. It is a plain string, so the compiler cannot notice
 * when it stops matching the registered name.
 */
export const R_RANK_ROW = "main.view.window.legionbattle.view.LegBatRankItem";
export const R_REWARD_ROW = "main.view.window.legionbattle.view.LegBatRewardItem";

/** A list whose rows are another module's registered row. */
function rowList(v: string, x: number, y: number, w: number, h: number, runtime: string): UINode {
  // The single child is the row template, named by its runtime string, so this file needs no
  // import of the other module's class. `v` becomes the node's var and must equal the List field
  // of the layout class that uses it.
  return node("List", { var: v, x, y, width: w, height: h, spaceY: 4, vScrollBarSkin: "" }, [node("Row", { runtime, renderType: "render" })]);
}

// ---- the scene

const WHITE_TEXT = { stroke: 3, strokeColor: "#000000" };

/**
 * The siege scene. Later nodes lie over earlier ones, so the background comes first and the attack
 * marker last. The forts are numbered from the bottom up: fort 1 is at y 1076, fort 4 at y 120.
 * Field names repeat the `var` names in uiView; rename both together, because `!` silences the
 * compiler's check that a field is ever set.
 */
export class LegCraftMap2UI extends LayoutView {
  /**
   * The `string` annotation matters: without it a readonly static takes its literal as its type,
   * and a subclass could not declare a different name.
   */
  static readonly className: string = "main.ui.map.legcraft.LegCraftMap2UI";
  imgBg!: Image;
  /**
   * Lies at 0,0 with the size of the view, so positions inside it are also scene positions. Fort
   * pictures and names are both its children and move or hide with it.
   */
  sprForts!: Box;
  bg1!: Image;
  bg2!: Image;
  bg3!: Image;
  bg4!: Image;
  /**
   * The four name labels come from one map over the picture positions, listed from fort 4 down to
   * fort 1, so index k = 3 gives lblFort1. Its y is 1076 + 174 = 1250, 4 pixels below the 170 high
   * picture. A moved picture needs the same change in that position list. The labels ignore the
   * mouse, so they take no taps themselves.
   */
  lblFort1!: Label;
  lblFort2!: Label;
  lblFort3!: Label;
  lblFort4!: Label;
  /**
   * Right-aligned and ending at x 230 of the title box, while lblDef is left-aligned from 322. The
   * "VS" between them covers 246 to 306, so both names keep 16 pixels from it and shorter names
   * stay close to the centre.
   */
  lblAtk!: Label;
  lblDef!: Label;
  lblStatus!: Label;
  /**
   * Holds the number alone. Its caption is a separate label at x 150 whose five characters of size
   * 24 take about 120 pixels, which is why the value starts at 272; a longer caption would run
   * into it.
   */
  lblScore!: Label;
  btnBack!: Button;
  btnDetail!: Button;
  btnRank!: Button;
  btnBuff!: Button;
  btnGain!: Button;
  /**
   * Starts hidden and contains both the bar and the animation, so showing or moving this box
   * handles the two together. Its place in the layout is over the lower part of fort 1.
   */
  sprAtk!: Box;
  prog!: ProgressBar;
  aniAtk!: Animation;
  static override uiView: UINode = node("View", { width: 752, height: 1336 }, [
    img("imgBg", 0, 0, MAP + "5dicheng.jpg", { width: 752, height: 1336, centerY: 0 }),
    node("Box", { var: "sprForts", x: 0, y: 0, width: 752, height: 1336 }, [
      img("bg4", 188, 120, MAP + "4chengloupb.png", { width: 260, height: 170 }),
      img("bg3", 188, 326, MAP + "3wengchengpb.png", { width: 260, height: 170 }),
      img("bg2", 196, 610, MAP + "2yangmaqpb.png", { width: 260, height: 170 }),
      img("bg1", 252, 1076, MAP + "1diaoqiao.png", { width: 260, height: 170 }),
      // each fort's name under its picture, so the chain reads also without the pictures
      ...[[188, 120], [188, 326], [196, 610], [252, 1076]].map(([x, y], k): UINode =>
        lbl("lblFort" + (k === 0 ? 4 : k === 1 ? 3 : k === 2 ? 2 : 1), x!, y! + 174, "", 24, "#ffffff", { width: 260, align: "center", mouseEnabled: false, ...WHITE_TEXT }),
      ),
    ]),
    node("Box", { x: 100, y: 0, width: 552, height: 150 }, [
      img("", 0, 0, "res/winicon/titlebg.png", { width: 552, height: 68, sizeGrid: "20,20,20,20" }),
      lbl("lblAtk", 0, 18, "", 26, "#ffffff", { width: 230, align: "right", ...WHITE_TEXT }),
      img("", 246, 4, MAP + "vs.png", { width: 60, height: 60 }),
      lbl("", 246, 16, "VS", 28, "#fae189", { width: 60, align: "center", bold: true, ...WHITE_TEXT }),
      lbl("lblDef", 322, 18, "", 26, "#ffffff", { width: 230, align: "left", ...WHITE_TEXT }),
      lbl("lblStatus", 0, 76, "", 26, "#fae189", { width: 552, align: "center", ...WHITE_TEXT }),
      lbl("", 150, 112, "个人积分：", 24, "#ffffff", WHITE_TEXT),
      lbl("lblScore", 272, 112, "", 24, "#70ff4c", WHITE_TEXT),
    ]),
    node("Button", { var: "btnBack", x: 10, y: 8, width: 84, height: 72, skin: "res/comp/btn_back.png", stateNum: 1, label: "返回", labelSize: 22 }),
    node("Button", { var: "btnDetail", x: 672, y: 170, width: 64, height: 64, skin: "res/winicon/btn_help.png", stateNum: 1, label: "?", labelSize: 34 }),
    btn("btnRank", 642, 256, "排行", { width: 100, height: 70 }),
    btn("btnBuff", 642, 340, "增益", { width: 100, height: 70 }),
    btn("btnGain", 642, 424, "进修", { width: 100, height: 70 }),
    node("Box", { var: "sprAtk", x: 332, y: 1162, width: 128, height: 120, visible: false }, [
      node("ProgressBar", { var: "prog", x: 0, y: 0, width: 128, height: 16, skin: SKIN.prog }),
      node("Animation", { var: "aniAtk", x: 7, y: 20, width: 114, height: 100 }),
    ]),
  ]);
}

// ---- the fort window

export class LegionCraftCityItemUI extends LayoutView {
  /**
   * The row is 120 high but its background only 114, which leaves a 6 pixel strip on top of the
   * list's own gap of 8. The width of 680 equals that of the fort window's list.
   */
  static readonly className: string = "main.ui.window.legioncraft.view.LegionCraftCityItemUI";
  imgHead!: Image;
  lblName!: Label;
  lblDurable!: Label;
  btnAtk!: Button;
  static override uiView: UINode = node("View", { width: 680, height: 120 }, [
    img("", 0, 0, SKIN.rowBg, { width: 680, height: 114, sizeGrid: "20,20,20,20" }),
    img("imgHead", 14, 10, "", { width: 94, height: 94 }),
    lbl("lblName", 128, 22, "", 26, BROWN, { width: 360 }),
    lbl("lblDurable", 128, 66, "", 22, HEAD, { width: 360 }),
    btn("btnAtk", 510, 28, "攻击", { width: 150 }),
  ]);
}

/**
 * The title is passed to frame as an empty string, so it has to be set at run time. The children
 * given to frame contain no node for btnClose or lblTitle; both fields rely on frame to supply
 * them.
 */
export class LegionCraftDefWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legioncraft.LegionCraftDefWinUI";
  btnClose!: Button;
  lblTitle!: Label;
  listView!: List;
  /**
   * Hidden at first. It spans the full width on the same strip as the quick check box, its label
   * and the cool-down, so showing it while those are visible makes the texts overlap.
   */
  lblFallen!: Label;
  chkQuick!: CheckBox;
  /**
   * mouseEnabled is set so that the text itself can receive taps, not only the check box.
   */
  lblQuick!: Label;
  lblCd!: Label;
  btnRecord!: Button;
  /**
   * The label here is only the starting text. With btnRecord it is placed symmetrically: 90 pixels
   * are free on the left, and 752 - (462 + 200) = 90 on the right.
   */
  btnMain!: Button;
  static override uiView: UINode = frame("", 100, 1160, [
    list("listView", 36, 200, 680, 800, { spaceY: 8 }),
    lbl("lblFallen", 0, 1026, "", 28, "#ff0606", { width: 752, align: "center", visible: false }),
    node("CheckBox", { var: "chkQuick", x: 60, y: 1020, width: 44, height: 44, skin: "res/winicon/check.png" }),
    lbl("lblQuick", 60, 1028, "", 24, BROWN, { width: 200, mouseEnabled: true }),
    lbl("lblCd", 300, 1026, "", 26, "#fd6d58", { width: 400 }),
    btn("btnRecord", 90, 1100, "战斗记录", { width: 200 }),
    btn("btnMain", 462, 1100, "设置防守", { width: 200 }),
  ]);
}

/**
 * Built without frame, so the background, title and close button are its own nodes.
 */
export class LegCraftMatrixWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legioncraft.LegCraftMatrixWinUI";
  btnClose!: Button;
  /**
   * The import of this class is type-only and vanishes when compiled, so the layout does not load
   * it. The panel is created by its runtime name and has to be registered by then; the set-up
   * lists CompName.TroopBasePanel2 when it declares this window.
   */
  attackPanel!: TroopBasePanel2;
  static override uiView: UINode = node("View", { width: 752, height: 1336 }, [
    img("", 0, 0, "res/winicon/bg.png", { width: 752, height: 1336 }),
    lbl("", 226, 30, "设置阵型", 34, "#fae189", { width: 300, align: "center" }),
    node("Button", { var: "btnClose", x: 670, y: 20, width: 70, height: 70, skin: "res/comp/btn_close.png", stateNum: 1 }),
    node("TroopBasePanel2", { var: "attackPanel", runtime: "main.view.window.troop.TroopBasePanel2", x: 0, y: 110 }),
  ]);
}

// ---- studies

/** The item-use row's look: frame, icon, name, description, price, count and the button. */
export class ItemUseItemUI extends LayoutView {
  /**
   * The icon of 92 sits at 20,26 inside a frame of 100 at 16,22, so a 4 pixel rim shows on every
   * side. Resize or move the two together.
   */
  static readonly className: string = "main.ui.window.legioncraft.view.ItemUseItemUI";
  iconQual!: Image;
  iconItem!: Image;
  lblName!: Label;
  lblDesc!: Label;
  imgGold!: Image;
  lblPrice!: Label;
  /**
   * Contains the caption and the count, so one visible flag switches both. Hidden until code shows
   * it.
   */
  sprOwner!: Box;
  lblOwner!: Label;
  btnBuyUse!: Button;
  static override uiView: UINode = node("View", { width: 680, height: 150 }, [
    img("", 0, 0, SKIN.rowBg, { width: 680, height: 144, sizeGrid: "20,20,20,20" }),
    img("iconQual", 16, 22, "res/winicon/grid4.png", { width: 100, height: 100 }),
    img("iconItem", 20, 26, "", { width: 92, height: 92 }),
    lbl("lblName", 134, 14, "", 26, HEAD, { bold: true }),
    lbl("lblDesc", 134, 52, "", 20, BROWN, { width: 330, wordWrap: true, leading: 6 }),
    img("imgGold", 480, 24, SKIN.gold, { width: 36, height: 36 }),
    lbl("lblPrice", 522, 28, "", 24, BROWN),
    node("Box", { var: "sprOwner", x: 480, y: 62, width: 180, height: 30, visible: false }, [lbl("", 0, 0, "数量：", 22), lbl("lblOwner", 70, 0, "", 22, GREEN)]),
    btn("btnBuyUse", 486, 80, "购买使用", { width: 170, height: 56, labelSize: 22 }),
  ]);
}

/**
 * The list ends at 200 + 880 = 1080, leaving 30 pixels before the note at 1110. With rows of 150
 * and a gap of 8, five rows take 782 pixels and a sixth is partly visible.
 */
export class LegCraftBuffWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legioncraft.LegCraftBuffWinUI";
  btnClose!: Button;
  listView!: List;
  static override uiView: UINode = frame("进修", 100, 1160, [
    list("listView", 36, 200, 680, 880, { spaceY: 8 }),
    lbl("", 0, 1110, "进修仅在联盟争霸中生效", 26, HEAD, { width: 752, align: "center" }),
  ]);
}

// ---- rank window

export class LCLegRankItemUI extends LayoutView {
  /**
   * The columns follow the heading strip of LCLegRankPanelUI: 0, 120, 340 and 510, with 700 in
   * total. The side mark and the name share the second column, 124 to 158 and 160 to 340. Change
   * widths here and in the headings together.
   */
  static readonly className: string = "main.ui.window.legioncraft.view.LCLegRankItemUI";
  lblRank!: Label;
  lblName!: Label;
  lblFight!: Label;
  lblScore!: Label;
  lblSide!: Label;
  static override uiView: UINode = node("View", { width: 700, height: 56 }, [
    img("", 0, 0, SKIN.rowBg, { width: 700, height: 52, sizeGrid: "20,20,20,20" }),
    lbl("lblRank", 0, 14, "", 22, HEAD, { width: 120, align: "center", bold: true }),
    lbl("lblSide", 124, 12, "", 22, "#ffffff", { width: 34, align: "center", bgColor: "#b5562a" }),
    lbl("lblName", 160, 14, "", 22, BROWN, { width: 180, align: "center" }),
    lbl("lblFight", 340, 14, "", 22, BROWN, { width: 170, align: "center" }),
    lbl("lblScore", 510, 14, "", 22, BROWN, { width: 190, align: "center" }),
  ]);
}

/**
 * Picture and name share the first heading of LCExploitBasePanelUI, and the number is centred
 * under the second, which starts at 340.
 */
export class LCLegExploitItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.legioncraft.view.LCLegExploitItemUI";
  imgTank!: Image;
  lblName!: Label;
  lblNum!: Label;
  static override uiView: UINode = node("View", { width: 700, height: 80 }, [
    img("", 0, 0, SKIN.rowBg, { width: 700, height: 76, sizeGrid: "20,20,20,20" }),
    img("imgTank", 40, 6, "", { width: 64, height: 64 }),
    lbl("lblName", 116, 26, "", 24, BROWN, { width: 230 }),
    lbl("lblNum", 350, 26, "", 24, BROWN, { width: 350, align: "center" }),
  ]);
}

/**
 * The y of the first line under the ranking list. The list ends at 50 + 680 = 730, so 30 pixels
 * stay free; the following lines are at 806 and 852. Changing the list height means changing this
 * as well.
 */
const FOOT = 760;

export class LCLegRankPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.legioncraft.panel.LCLegRankPanelUI";
  listView!: List;
  lblRank!: Label;
  lblFight!: Label;
  lblScore!: Label;
  btnReward!: Button;
  static override uiView: UINode = node("View", { width: 720, height: 920 }, [
    ...headStrip(10, 0, [["排名", 0, 120], ["联盟", 120, 220], ["战斗次数", 340, 170], ["总积分", 510, 190]]),
    list("listView", 10, 50, 700, 680, { spaceY: 4 }),
    lbl("", 40, FOOT, "本联盟排名：", 26),
    lbl("lblRank", 196, FOOT, "", 26, GREEN),
    lbl("", 40, FOOT + 46, "战斗次数：", 26),
    lbl("lblFight", 196, FOOT + 46, "", 26, GREEN),
    lbl("", 40, FOOT + 92, "积分：", 26),
    lbl("lblScore", 196, FOOT + 92, "", 26, GREEN),
    lbl("", 330, FOOT, "联盟总积分大于50", 22, HEAD),
    lbl("", 330, FOOT + 30, "可获得联盟排行奖励", 22, HEAD),
    btn("btnReward", 520, FOOT + 60, "奖励一览", { width: 170 }),
  ]);
}

/**
 * At 850 this panel is 70 lower than LCInnerTabPanelUI with its 920, which leaves room for a tab
 * bar above it. The headings must fit the columns of a row that belongs to the legion battle, so
 * they cannot be widened here alone.
 */
export class LCScoreBasePanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.legioncraft.panel.LCScoreBasePanelUI";
  listView!: List;
  lblRank!: Label;
  lblFight!: Label;
  lblScore!: Label;
  /**
   * The ten in the label is fixed text and sets no page size. When a ranking page with another
   * `from` arrives, LegionCraftMgr.updateRankVoInfo adds its rows to the held ones, so the list
   * grows instead of being replaced.
   */
  btnMore!: Button;
  btnShop!: Button;
  static override uiView: UINode = node("View", { width: 720, height: 850 }, [
    ...headStrip(10, 0, [["排名", 0, 120], ["角色", 120, 220], ["战斗次数", 340, 170], ["积分", 510, 190]]),
    rowList("listView", 10, 50, 700, 580, R_RANK_ROW),
    lbl("", 40, 650, "当前排名：", 26),
    lbl("lblRank", 170, 650, "", 26, GREEN),
    lbl("", 40, 696, "战斗次数：", 26),
    lbl("lblFight", 170, 696, "", 26, GREEN),
    lbl("", 40, 742, "积分：", 26),
    lbl("lblScore", 170, 742, "", 26, GREEN),
    lbl("", 0, 800, "积分将折算为联盟贡献奖励", 22, HEAD, { width: 720, align: "center" }),
    btn("btnMore", 330, 650, "点击显示后10个", { width: 220 }),
    btn("btnShop", 330, 730, "联盟商店", { width: 220 }),
  ]);
}

export class LCExploitBasePanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.legioncraft.panel.LCExploitBasePanelUI";
  listView!: List;
  lblFight!: Label;
  lblWin!: Label;
  static override uiView: UINode = node("View", { width: 720, height: 850 }, [
    ...headStrip(10, 0, [["击杀士兵", 0, 340], ["数量", 340, 360]]),
    list("listView", 10, 50, 700, 640, { spaceY: 4 }),
    lbl("", 60, 720, "战斗次数：", 26),
    lbl("lblFight", 190, 720, "", 26, GREEN),
    lbl("", 380, 720, "胜利次数：", 26),
    lbl("lblWin", 510, 720, "", 26, GREEN),
  ]);
}

/** A panel with an inner tab bar over its two kinds. */
export class LCInnerTabPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.legioncraft.panel.LCInnerTabPanelUI";
  /**
   * The labels are empty here, so the code using this layout has to name the tabs; that lets one
   * layout serve different pairs of panels.
   */
  tab!: Tab;
  static override uiView: UINode = node("View", { width: 720, height: 920 }, [
    node("Tab", { var: "tab", x: 24, y: 0, skin: SKIN.tab, stateNum: 2, space: 6, labelSize: 24, labels: "" }),
  ]);
}

export class LegCraftRankWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legioncraft.LegCraftRankWinUI";
  btnClose!: Button;
  /**
   * The comma-separated labels fix the order of the tabs: legion ranking, score ranking, battle
   * statistics. Code that picks a panel by tab index depends on it. The layout holds only the bar,
   * so the panels are added by code.
   */
  tab!: Tab;
  static override uiView: UINode = frame("排行榜", 100, 1160, [
    node("Tab", { var: "tab", x: 40, y: 196, skin: SKIN.tab, stateNum: 2, space: 6, labelSize: 26, labels: "联盟排行,积分排行,战绩统计" }),
  ]);
}

export class LegCraftRewardWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legioncraft.LegCraftRewardWinUI";
  btnClose!: Button;
  /**
   * Written out instead of using rowList, which fixes the gap between rows at 4, while this list
   * uses 8.
   */
  listView!: List;
  static override uiView: UINode = frame("奖励一览", 100, 1160, [
    node("List", { var: "listView", x: 36, y: 200, width: 680, height: 1000, spaceY: 8, vScrollBarSkin: "" }, [node("Row", { runtime: R_REWARD_ROW, renderType: "render" })]),
  ]);
}

// ---- fort reports and rules

export class LegFightRecordPanelUI extends LayoutView {
  /**
   * The headings leave x 310 to 362 free between attacker and defender, and the last one ends at
   * 552 + 148 = 700, the width of the list. They have to line up with the legion battle's report
   * row.
   */
  static readonly className: string = "main.ui.window.legioncraft.panel.LegFightRecordPanelUI";
  listView!: List;
  static override uiView: UINode = node("View", { width: 720, height: 900 }, [
    ...headStrip(10, 0, [["时间", 0, 120], ["攻击方", 120, 190], ["防守方", 362, 190], ["胜负", 552, 148]]),
    rowList("listView", 10, 50, 700, 840, R_REPORT_ROW),
  ]);
}

export class LegFightRecordWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legioncraft.LegFightRecordWinUI";
  btnClose!: Button;
  /**
   * Tab order is personal, legion, then whole server; an index taken from this bar follows it.
   */
  tab!: Tab;
  static override uiView: UINode = frame("挑战记录", 100, 1160, [
    node("Tab", { var: "tab", x: 40, y: 196, skin: SKIN.tab, stateNum: 2, space: 6, labelSize: 26, labels: "个人战报,联盟战报,全服战报" }),
  ]);
}

/**
 * Title and text pairs, one block of 156 pixels each in the rules window. The sixth starts at 86 +
 * 5 * 156 = 866 and ends at 1022 of the 1040 high panel, so a seventh would run over the edge. At
 * size 21 a width of 490 holds about 23 characters, and five lines need 129 pixels; nothing
 * measures the text, so a longer one reaches into the next block.
 */
export const LC_RULES: readonly [string, string][] = [
  ["参战资格：", "前一天联盟大战获胜的联盟为守方，其他联盟为攻方。攻方逐个攻破前方据点直至城堡，守方守住城堡；每次战斗后有60秒冷却时间。"],
  ["对战规则：", "联盟争霸每周二、周四、周日（联盟大战的第二天）开启；开启当天19:30开始准备，20:00开战，20:15结束；加入联盟满24小时的玩家才能参加。"],
  ["胜负规则：", "攻破城堡为攻方胜,否则为守方胜"],
  ["排名规则：", "玩家按连胜次数排出连胜排行，联盟按混战中被淘汰的先后排出联盟排行。"],
  ["联盟奖励：", "按名次发放招募令和宝箱：第1名30个招募令、15个争霸宝箱；第2名25个、10个；第3名20个、8个；第4至5名15个招募令、5个联盟战宝箱；第6至10名10个招募令、5个联盟战宝箱。"],
  ["个人奖励：", "军团贡献连胜越多奖励越高"],
];

/**
 * Has no close button, so closing it is left to code.
 */
export class LegCraftDetailWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legioncraft.LegCraftDetailWinUI";
  /**
   * Marks the visible window inside the full-screen view: 36 pixels stay free on the left and
   * right, 150 above and 146 below. Everything drawn is its child, with positions relative to it.
   */
  panel!: Box;
  static override uiView: UINode = node("View", { width: 752, height: 1336 }, [
    node("Box", { var: "panel", x: 36, y: 150, width: 680, height: 1040 }, [
      img("", 0, 0, SKIN.panelBg, { width: 680, height: 1040, sizeGrid: "60,60,60,60" }),
      lbl("", 0, 24, "联盟争霸规则", 32, "#fae189", { width: 680, align: "center" }),
      ...LC_RULES.flatMap(([title, text], k): UINode[] => [
        lbl("", 30, 86 + k * 156, title, 24, HEAD, { bold: true }),
        lbl("", 160, 86 + k * 156, text, 21, BROWN, { width: 490, wordWrap: true, leading: 6 }),
      ]),
    ]),
  ]);
}
