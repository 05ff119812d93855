// Layout of the daily tab: the activity part with points, bar, boxes and activity rows; the daily part
// with the count, the cards, the tip and the give-up / reset and refresh buttons.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { QuestActiveItem2 } from "../QuestActiveItem2";
import { QuestDailyItem2 } from "../QuestDailyItem2";
import { QuestActRewardGridUI } from "./QuestActRewardGridUI";

/**
 * The three names must be the same in the registration and in the lists' `runtime` props, so both
 * take them from these constants.
 */
const R_DAILY = "main.view.window.quest.view.QuestDailyItem2";
const R_ACTIVE = "main.view.window.quest.view.QuestActiveItem2";
/**
 * Names the layout class itself, so a box cell has no methods of its own for filling it; whoever
 * renders the list has to set its label, picture and animation.
 */
const R_BOX = "main.ui.window.quest.view.QuestActRewardGridUI";
/**
 * Spread into the props of the two section headings, so a change here restyles both.
 */
const HEAD = { fontSize: 30, bold: true, color: "#582d25" };
/**
 * Spread last in the props, so its font size and colour would win over the same keys written
 * before it.
 */
const SMALL = { fontSize: 24, color: "#8a5a3c" };
const WHITE = "#ffffff,#ffffff,#ffffff";

export class QuestDailyPanel2UI extends LayoutView {
  static readonly className: string = "main.ui.window.quest.panel.QuestDailyPanel2UI";
  /**
   * Starts at y -6, above the panel's top edge, so that the large figure sits level with the
   * smaller captions; it ends at 42, clear of the bar at 52.
   */
  lblActive!: Label;
  progActive!: ProgressBar;
  /**
   * One row of boxes, exactly five in view: 5 × 110 + 4 × 28 = 662. Further boxes need scrolling.
   */
  listActRewards!: List;
  /**
   * Shows four whole rows at once: 4 × 52 + 3 × 8 = 232, the list's height. A change to the row's
   * height or the spacing would cut a row at the lower edge.
   */
  listActives!: List;
  lblNum!: Label;
  /**
   * A single row of cards that scrolls sideways, as high as one card (370).
   */
  listDaily!: List;
  /**
   * Carries the reset text at first; the one button serves both giving up and resetting.
   */
  btnGiveup!: Button;
  btnRefresh!: Button;
  /**
   * Lies inside the refresh button, so its position counts from the button's corner: the gold icon
   * covers 128 to 158 and the price 160 to 230 of the 240 width. The label's padding keeps the
   * button's text away from them, and both have the mouse switched off so that the button takes
   * the click.
   */
  lblPrice!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 680, height: 1040 },
    child: [
      { type: "Label", props: { x: 0, y: 4, text: "活跃任务", ...HEAD } },
      { type: "Label", props: { x: 150, y: 10, text: "活跃度", ...SMALL } },
      { type: "Label", props: { var: "lblActive", x: 230, y: -6, width: 120, height: 48, fontSize: 44, bold: true, color: "#c9491d" } },
      { type: "ProgressBar", props: { var: "progActive", x: 0, y: 52, width: 680, height: 24, skin: "res/comp/progress.png" } },
      {
        type: "List",
        props: { var: "listActRewards", x: 18, y: 88, width: 662, height: 124, spaceX: 28, repeatY: 1, hScrollBarSkin: "" },
        child: [{ type: "View", props: { renderType: "render", runtime: R_BOX } }],
      },
      { type: "Label", props: { x: 24, y: 220, text: "内容", ...SMALL } },
      { type: "Label", props: { x: 380, y: 220, text: "进度", ...SMALL } },
      { type: "Label", props: { x: 574, y: 220, text: "活跃", ...SMALL } },
      {
        type: "List",
        props: { var: "listActives", x: 0, y: 254, width: 680, height: 232, spaceY: 8, vScrollBarSkin: "res/comp/vscroll.png" },
        child: [{ type: "View", props: { renderType: "render", runtime: R_ACTIVE } }],
      },
      { type: "Label", props: { x: 0, y: 504, text: "日常任务", ...HEAD } },
      { type: "Label", props: { x: 440, y: 510, text: "完成任务", ...SMALL } },
      { type: "Label", props: { var: "lblNum", x: 540, y: 510, width: 140, ...SMALL } },
      {
        type: "List",
        props: { var: "listDaily", x: 0, y: 550, width: 680, height: 370, spaceX: 16, repeatY: 1, hScrollBarSkin: "" },
        child: [{ type: "View", props: { renderType: "render", runtime: R_DAILY } }],
      },
      { type: "Label", props: { x: 0, y: 930, text: "小提示：有几率刷出5星任务", ...SMALL } },
      { type: "Button", props: { var: "btnGiveup", x: 0, y: 968, width: 200, height: 68, skin: "res/comp/button.png", label: "重置", labelSize: 28, labelColors: WHITE } },
      {
        type: "Button",
        props: { var: "btnRefresh", x: 440, y: 968, width: 240, height: 68, skin: "res/comp/button.png", label: "刷新", labelSize: 28, labelColors: WHITE, labelPadding: "0,100,0,0" },
        child: [
          { type: "Image", props: { x: 128, y: 19, width: 30, height: 30, skin: "res/attr/gold.png", mouseEnabled: false } },
          { type: "Label", props: { var: "lblPrice", x: 160, y: 20, width: 70, height: 30, fontSize: 24, color: "#ffffff", mouseEnabled: false } },
        ],
      },
    ],
  };

  /**
   * The cell classes are registered before super() so that their names are already known when the
   * base class sets up the tree that refers to them. Nothing before super() may touch `this`, and
   * an initialised field would also stand in the way of this order, which is why the fields above
   * are only declared. Registering again with a further panel puts the same classes under the same
   * names.
   */
  constructor() {
    LayoutView.regComponent(R_DAILY, QuestDailyItem2);
    LayoutView.regComponent(R_ACTIVE, QuestActiveItem2);
    LayoutView.regComponent(R_BOX, QuestActRewardGridUI);
    super();
  }
}

