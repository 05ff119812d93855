// Layouts of the legion battle window, its three tabs, the rows of its registration tab, the rules, the
// set-formation window, the enrolled legions and the reward window (the report, ranking and reward rows
// stand in LegBatRowsUI.ts).
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { btn, frame, headStrip, img, lbl, list, node, SKIN } from "../../../frame/layout/nodes";
import type { TroopBasePanel2 } from "../../troop/TroopBasePanel2";
import { BROWN, GREEN, HEAD } from "./LegBatRowsUI";

/** A header strip at the left edge with column heads at [x, width]. */
const heads = (y: number, cols: [string, number, number][], vars: string[] = []): UINode[] => headStrip(10, y, cols, vars, 0);

// ---- the window frame

export class LegionBattleWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbattle.LegionBattleWinUI";
  /**
   * No node in the list below carries this var; frame() is the only other source for it. The same
   * holds for LegBatRegWinUI and LegBatRewardWinUI.
   */
  btnClose!: Button;
  btnHelp!: Button;
  /**
   * Pages go by position in the labels string: 0 enrol, 1 battlefield, 2 ranking. Reordering the
   * labels changes what a selected index means to the code that reads it.
   */
  tab!: Tab;
  static override uiView: UINode = frame("联盟大战", 100, 1160, [
    node("Button", { var: "btnHelp", x: 40, y: 110, width: 64, height: 64, skin: "res/winicon/btn_help.png", stateNum: 1, label: "?", labelSize: 34 }),
    node("Tab", { var: "tab", x: 40, y: 196, skin: SKIN.tab, stateNum: 2, space: 6, labelSize: 26, labels: "报名,战场,排行" }),
  ]);
}

// ---- enrol tab

/** Four texts in the columns of the enrol tab and of the enrolled legions. */
export class LegionBattleRegItemUI extends LayoutView {
  /**
   * The columns start at 0, 170, 380 and 500 and fill the 700 width. The head strips repeat them
   * shifted by the list's own x: with the list at 10 the second head stands at 180, with the list
   * at 26 at 196. Change a width here and both strips must follow.
   */
  static readonly className: string = "main.ui.window.legionbattle.view.LegionBattleRegItemUI";
  lbl1!: Label;
  lbl2!: Label;
  lbl3!: Label;
  lbl4!: Label;
  static override uiView: UINode = node("View", { width: 700, height: 56 }, [
    img("", 0, 0, SKIN.rowBg, { width: 700, height: 52, sizeGrid: "20,20,20,20" }),
    lbl("lbl1", 0, 14, "", 22, BROWN, { width: 170, align: "center" }),
    lbl("lbl2", 170, 14, "", 22, BROWN, { width: 210, align: "center" }),
    lbl("lbl3", 380, 14, "", 22, BROWN, { width: 120, align: "center" }),
    lbl("lbl4", 500, 14, "", 22, BROWN, { width: 200, align: "center" }),
  ]);
}

/**
 * Captions have an empty var and stay fixed; the named green labels beside them start blank until
 * code fills them. The list is 620 high, so with 56-high rows and a gap of 4 ten rows fit whole
 * (596) and an eleventh would need 656.
 */
export class LegionBattleRegPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbattle.panel.LegionBattleRegPanelUI";
  lblTime!: Label;
  lblState!: Label;
  /**
   * Starts further right than the two values above because its caption is longer: nine full-width
   * characters at size 26 take 234, and 40 + 234 = 274.
   */
  lblCount!: Label;
  listView!: List;
  btnPartake!: Button;
  btnReg!: Button;
  static override uiView: UINode = node("View", { width: 720, height: 970 }, [
    lbl("", 40, 10, "报名时间：", 26),
    lbl("lblTime", 190, 10, "", 26, GREEN),
    lbl("", 40, 56, "报名状态：", 26),
    lbl("lblState", 190, 56, "", 26, GREEN),
    lbl("", 40, 102, "本联盟已报名玩家：", 26),
    lbl("lblCount", 274, 102, "", 26, GREEN),
    ...heads(150, [["报名时间", 10, 170], ["角色名", 180, 210], ["等级", 390, 120], ["阵型战力", 510, 200]]),
    list("listView", 10, 200, 700, 620, { spaceY: 4 }),
    btn("btnPartake", 120, 860, "参与联盟", { width: 180 }),
    btn("btnReg", 420, 860, "团战报名", { width: 180 }),
  ]);
}

export class LegBatRegWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbattle.LegBatRegWinUI";
  btnClose!: Button;
  listView!: List;
  static override uiView: UINode = frame("报名联盟", 100, 1160, [
    ...heads(200, [["等级", 26, 170], ["名称", 196, 210], ["人数", 406, 120], ["战力", 526, 200]]),
    list("listView", 26, 250, 700, 940, { spaceY: 4 }),
  ]);
}

/**
 * Builds its own full-size background, title and close button instead of going through frame(), so
 * changes to the shared frame do not reach this window.
 */
export class LegBatMartixWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbattle.LegBatMartixWinUI";
  btnClose!: Button;
  /**
   * The import of this type is erased at run time, so only the `runtime` string in the node ties
   * the field to its class. Renaming or moving the class needs that string changed too.
   */
  attackPanel!: TroopBasePanel2;
  static override uiView: UINode = node("View", { width: 752, height: 1336 }, [
    img("", 0, 0, "res/winicon/bg.png", { width: 752, height: 1336 }),
    lbl("", 226, 30, "设置阵型", 34, "#fae189", { width: 300, align: "center" }),
    node("Button", { var: "btnClose", x: 670, y: 20, width: 70, height: 70, skin: "res/comp/btn_close.png", stateNum: 1 }),
    node("TroopBasePanel2", { var: "attackPanel", runtime: "main.view.window.troop.TroopBasePanel2", x: 0, y: 110 }),
  ]);
}

// ---- rules

export const LB_RULES: readonly [string, string][] = [
  ["对战规则：", "报名的玩家在开战后随机分为攻守双方，进攻方先手出击。获胜的玩家带着剩余兵力继续参加下一场战斗，失败的玩家被淘汰。一个联盟报名的玩家全部被淘汰后，该联盟出局；联盟出局的先后决定联盟排名。"],
  ["排名规则：", "玩家按连胜次数排名。"],
  ["奖励规则：", "连胜次数越多、损失的士兵越多，个人奖励越丰厚，战后自动发放并有邮件通知。联盟奖励随联盟排名提高，发放到联盟福利院的战事福利中，由联盟长分配。"],
];

/**
 * Each rule takes a 236-high band: titles at 90, 326 and 562, texts 38 lower. A text has 198
 * before the next title, about six lines at size 22 with leading 8. A fourth rule would start its
 * text at 836, below the 820-high panel.
 */
export class LegDetailWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbattle.LegDetailWinUI";
  panel!: Box;
  static override uiView: UINode = node("View", { width: 752, height: 1336 }, [
    node("Box", { var: "panel", x: 56, y: 260, width: 640, height: 820 }, [
      img("", 0, 0, SKIN.panelBg, { width: 640, height: 820, sizeGrid: "60,60,60,60" }),
      lbl("", 0, 24, "联盟大战规则", 32, "#fae189", { width: 640, align: "center" }),
      ...LB_RULES.flatMap(([title, text], k): UINode[] => [
        lbl("", 40, 90 + k * 236, title, 26, HEAD, { bold: true }),
        lbl("", 40, 128 + k * 236, text, 22, BROWN, { width: 560, wordWrap: true, leading: 8 }),
      ]),
    ]),
  ]);
}

// ---- battlefield tab


export class LegBatInfoPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbattle.panel.LegBatInfoPanelUI";
  /**
   * Hidden in the layout, so setting its text is not enough; code must also make it visible. It
   * sits in the gap between the head strip and the list at 100.
   */
  lblStart!: Label;
  listView!: List;
  btnMore!: Button;
  btnChat!: Button;
  static override uiView: UINode = node("View", { width: 720, height: 890 }, [
    ...heads(0, [["时间", 10, 120], ["攻击方", 130, 190], ["防守方", 372, 190], ["攻方战果", 562, 148]]),
    lbl("lblStart", 0, 56, "", 26, "#fd6d58", { width: 720, align: "center", visible: false }),
    list("listView", 10, 100, 700, 680, { spaceY: 4 }),
    btn("btnMore", 245, 800, "显示后10条数据", { width: 230 }),
    btn("btnChat", 510, 800, "联盟聊天", { width: 180 }),
  ]);
}

/**
 * Holds nothing but the tab strip, so the content for the three report scopes has to be added from
 * code.
 */
export class LegionBattlePanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbattle.panel.LegionBattlePanelUI";
  tab!: Tab;
  static override uiView: UINode = node("View", { width: 720, height: 970 }, [
    node("Tab", { var: "tab", x: 24, y: 0, skin: SKIN.tab, stateNum: 2, space: 6, labelSize: 24, labels: "全服战报,联盟战报,个人战况" }),
  ]);
}

// ---- ranks tab and rewards


export class LegionBattleRankPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbattle.panel.LegionBattleRankPanelUI";
  tab!: Tab;
  /**
   * The heads take their vars by position: the first is left unnamed, the second and third become
   * lblHead2 and lblHead3. Their starting texts suit the win-streak tab, and the names let code
   * reword them, like lblNumTitle, for the legion tab. The fourth head has no var and stays fixed.
   */
  lblHead2!: Label;
  lblHead3!: Label;
  lblRank!: Label;
  lblNumTitle!: Label;
  lblNum!: Label;
  lblPower!: Label;
  listView!: List;
  btnWinReward!: Button;
  btnReward!: Button;
  static override uiView: UINode = node("View", { width: 720, height: 970 }, [
    node("Tab", { var: "tab", x: 24, y: 0, skin: SKIN.tab, stateNum: 2, space: 6, labelSize: 24, labels: "连胜排行,联盟排行" }),
    ...heads(76, [["排名", 10, 120], ["角色名", 130, 220], ["连胜次数", 350, 170], ["参战战力", 520, 190]], ["", "lblHead2", "lblHead3"]),
    list("listView", 10, 126, 700, 600, { spaceY: 4 }),
    lbl("", 40, 760, "当前排名：", 26),
    lbl("lblRank", 170, 760, "", 26, GREEN),
    lbl("lblNumTitle", 40, 806, "连胜次数：", 26),
    lbl("lblNum", 170, 806, "", 26, GREEN),
    lbl("", 40, 852, "参战战力：", 26),
    lbl("lblPower", 170, 852, "", 26, GREEN),
    btn("btnWinReward", 450, 760, "连胜奖励", { width: 200 }),
    btn("btnReward", 450, 850, "奖励一览", { width: 200 }),
  ]);
}


/**
 * lblTip and sprWin share the strip below the list (the tip at 1080, the box from 1060 to 1150)
 * and neither starts hidden, so code must show just one of them or their texts overlap. The frame
 * gets an empty title, which leaves the wording to lblTitle.
 */
export class LegBatRewardWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbattle.LegBatRewardWinUI";
  btnClose!: Button;
  lblTitle!: Label;
  listView!: List;
  lblTip!: Label;
  sprWin!: Box;
  lblRank!: Label;
  /**
   * Starts with the "cannot be claimed" label; code has to change the text once a reward can be
   * fetched.
   */
  btnFetch!: Button;
  static override uiView: UINode = frame("", 100, 1160, [
    list("listView", 36, 200, 680, 840, { spaceY: 8 }),
    lbl("lblTip", 0, 1080, "奖励发放到联盟福利院，由联盟长分配", 24, BROWN, { width: 752, align: "center" }),
    node("Box", { var: "sprWin", x: 0, y: 1060, width: 752, height: 90 }, [
      lbl("", 60, 20, "当前排名：", 28),
      lbl("lblRank", 200, 20, "", 28, GREEN),
      btn("btnFetch", 520, 4, "不可领取", { width: 180 }),
    ]),
  ]);
}
