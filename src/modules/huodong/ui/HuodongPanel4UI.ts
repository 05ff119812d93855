// Layout of the ranking event panel: description and remaining time with the go button, the sub-tabs
// "奖励" and "排名" over the entry rows or the board's rows with their headings, and the own rank and
// score at the bottom. The texts laid out are those of a stage-star event.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";
import { HuodongItem } from "../HuodongItem";
import { HuodongRankItem } from "../HuodongRankItem";

/**
 * Puts two views of an event in the same area under the sub-tabs: the entry rows, visible at
 * first, and the ranking, whose background, four headings and list all start hidden. Switching
 * therefore means turning listRewards one way and those six nodes the other, together. The head
 * helper keeps the headings on one line and equally styled; it is a const and must stay above the
 * class, whose static layout calls it. The own rank and score lie below both lists and stay
 * visible on either tab.
 */
const head = (v: string, x: number, width: number, text: string): UINode => ({
  type: "Label",
  props: { var: v, x, y: 312, width, align: "center", text, fontSize: 22, bold: true, color: "#fae189", visible: false },
});

export class HuodongPanel4UI extends LayoutView {
  static readonly className: string = "main.ui.window.huodong.panel.HuodongPanel4UI";
  /**
   * Two row classes are needed because the lists draw different rows; each key must equal the
   * runtime of its list's render node.
   */
  static override uses = { [HuodongItem.className]: HuodongItem, [HuodongRankItem.className]: HuodongRankItem };
  lblDesc!: Label;
  lblTime!: Label;
  btnGo!: Button;
  tab!: Tab;
  /**
   * Comes before the headings in the child list so that they are drawn over it. It ends at 306 +
   * 40 = 346, just above listRank at 352.
   */
  imgRankBg!: Image;
  /**
   * The four headings have the widths of the columns in HuodongRankItemUI (80, 170, 80 and 110); a
   * column changed there needs its heading changed here.
   */
  lblTile1!: Label;
  lblTile2!: Label;
  lblTile3!: Label;
  /**
   * Names the score column, which depends on the board: for an event that ranks by something other
   * than stars, this text and lblScoreD both have to be replaced.
   */
  lblTile4!: Label;
  listRewards!: List;
  /**
   * Six rows fit whole: 6 × 90 plus five gaps of 6 make 570 of the 578. Its bottom edge, 930, is
   * the same as that of listRewards.
   */
  listRank!: List;
  /**
   * Five full-width characters of 24 take 120, so the caption ends at 140, where lblRank begins; a
   * longer text would run into the value. The score pair is spaced the same way, from 280 to 400.
   */
  lblRankD!: Label;
  lblRank!: Label;
  lblScoreD!: Label;
  lblScore!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 564, height: 1010 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 564, height: 230, skin: "res/winicon/bg7.png", sizeGrid: "30,30,30,30" } },
      { type: "Label", props: { x: 20, y: 16, text: "活动介绍", fontSize: 26, bold: true, color: "#582d25" } },
      { type: "Label", props: { var: "lblDesc", x: 20, y: 54, width: 524, height: 106, fontSize: 21, color: "#582d25", wordWrap: true, leading: 6 } },
      { type: "Label", props: { x: 20, y: 180, text: "剩余：", fontSize: 22, color: "#582d25" } },
      { type: "Label", props: { var: "lblTime", x: 86, y: 180, width: 260, fontSize: 22, color: "#3b9e0a" } },
      {
        type: "Button",
        props: { var: "btnGo", x: 394, y: 164, width: 150, height: 56, skin: "res/winicon/btn_yellow.png", stateNum: 1, label: "前往关卡", labelSize: 24 },
      },
      {
        type: "Tab",
        props: { var: "tab", x: 8, y: 242, labels: "奖励,排名", skin: "res/comp/tab.png", stateNum: 2, space: 8, labelSize: 26, labelColors: "#f7e3c0,#fffbe9" },
      },
      { type: "Image", props: { var: "imgRankBg", x: 8, y: 306, width: 548, height: 40, skin: "res/huodong/rankBg.png", visible: false } },
      head("lblTile1", 8, 80, "排名"),
      head("lblTile2", 180, 170, "角色"),
      head("lblTile3", 350, 80, "等级"),
      head("lblTile4", 430, 110, "星数"),
      {
        type: "List",
        props: { var: "listRewards", x: 8, y: 310, width: 552, height: 620, spaceY: 10, repeatX: 1, vScrollBarSkin: "" },
        child: [{ type: "HuodongItem", props: { renderType: "render", runtime: HuodongItem.className } }],
      },
      {
        type: "List",
        props: { var: "listRank", x: 8, y: 352, width: 552, height: 578, spaceY: 6, repeatX: 1, vScrollBarSkin: "", visible: false },
        child: [{ type: "HuodongRankItem", props: { renderType: "render", runtime: HuodongRankItem.className } }],
      },
      { type: "Label", props: { var: "lblRankD", x: 20, y: 950, text: "我的排名：", fontSize: 24, color: "#582d25" } },
      { type: "Label", props: { var: "lblRank", x: 140, y: 950, width: 100, fontSize: 24, bold: true, color: "#3b9e0a" } },
      { type: "Label", props: { var: "lblScoreD", x: 280, y: 950, text: "我的星数：", fontSize: 24, color: "#582d25" } },
      { type: "Label", props: { var: "lblScore", x: 400, y: 950, width: 140, fontSize: 24, bold: true, color: "#3b9e0a" } },
    ],
  };
}
